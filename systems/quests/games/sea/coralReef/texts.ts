// Chapter 12's narrated dialogs, in English. Each text is a key of the
// chapter-text bundles, so a change leaves it English in every language until
// the bundles follow.
import type { ChapterTexts } from '../types';

/**
 * The task hands the intro list to showIntro and the completion list to showCompletion. The end of
 * the intro leads to beginPlay or, by way of the quiz, to the fast track; the end of the
 * completion leads to finishQuest. The order of the entries is the order of the story, since each
 * button asks the question that the next text answers. The strings carry b tags, which a
 * translation has to keep in pairs. The 2 pearls and the threefold cascade are plain words here,
 * not read from the quiz's rules, so a change to those rules must be made in this text as well.
 */
export const CORAL_REEF_TEXTS: ChapterTexts = {
  intro: [
    {
      title: 'Hope the Environmentalist',
      text: 'Look at the corals below us. They have turned bone white: this is <b>coral bleaching</b>, one of the gravest emergencies our oceans face.',
      button: 'What happened?',
    },
    {
      title: 'Living Animals, Not Rocks',
      text: 'Corals are not stones or plants. Each one is a colony of tiny soft animals called <b>polyps</b>, which build hard skeletons of calcium carbonate around themselves.',
      button: 'How do they eat?',
    },
    {
      title: 'The Microscopic Partnership',
      text: 'Golden algae called <b>zooxanthellae</b> live inside the coral tissue. They photosynthesise and hand the coral most of its food, and they give it all of its colour.',
      button: 'Why did they turn white?',
    },
    {
      title: 'The Heatwave Crisis',
      text: 'A marine heatwave only one or two degrees above normal stresses the corals so much that they expel their algae. They lose their colour and slowly starve.',
      button: 'Why does it matter?',
    },
    {
      title: 'Why Reefs Matter to Everyone',
      text: 'Bleached corals are weak, but still alive. Reefs cover less than one percent of the seafloor, yet they shelter about <b>a quarter of all marine life</b>.',
      button: 'How do we help?',
    },
    {
      title: 'The Solution: Coral Gardening & Symbiotic Waves',
      text: 'Scientists raise heat-resilient corals in nurseries and plant them back on the reef. <b>Swipe across</b> or tap the pale corals to send a <b>bloom wave</b> through their neighbours, or take the encyclopedia <b>field quiz for 2 pearls and a threefold cascade</b>!',
      button: 'Start Restoration! 🪸',
    },
  ],
  completion: [
    {
      title: 'Reef Restored! 🎉',
      text: 'Look at that colour come back across the reef! The heat-tolerant fragments we planted give the reef a head start on its own natural healing.',
      button: 'Tell me more!',
    },
    {
      title: 'Real-World Ocean Champions 🌊',
      text: 'Restoration teams around the world raise and outplant <b>hundreds of thousands of nursery corals</b> every year, one fragment at a time.',
      button: 'Finish Chapter',
    },
  ],
};

/** The pearl milestone's floating text, drawn with the pearl icon after it. */
export const CORAL_PEARL_TEXT = '+1';
