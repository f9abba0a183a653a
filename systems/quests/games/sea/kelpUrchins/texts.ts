// Chapter 14's narrated dialogs, in English. Each text is a key of the
// chapter-text bundles, so a change leaves it English in every language until
// the bundles follow.
import type { ChapterTexts } from '../types';

/**
 * Each entry is one dialog page, shown with its own button. The bold tags stand only in the text
 * fields, not in titles or buttons. The last intro page promises 2 pearls for the quiz, as
 * QUIZ_BUTTON in looks.ts does, so the two must change together. The first completion page can say
 * that the grass is waking up because showCompletionDialogue() starts the regrowth before it opens
 * the dialog.
 */
export const KELP_URCHINS_TEXTS: ChapterTexts = {
  intro: [
    {
      title: 'Hope in the Barren',
      text: 'Welcome to Monterey Bay. Look at the seabed: bare rock, overrun by purple Ursula urchins. Divers call this an <b>urchin barren</b>.',
      button: 'Where did all the grass go?',
    },
    {
      title: 'The Vanished Forest',
      text: 'The kelp and sea grass have been grazed away. When keystone predators such as <b>sea otters</b> vanish, urchins multiply without limit and eat everything in their path.',
      button: 'Why is kelp vital?',
    },
    {
      title: 'Underwater Redwood Forests 🌲',
      text: 'Giant kelp forests are among the most productive ecosystems on Earth. They grow astonishingly fast, store <b>blue carbon</b> and shelter hundreds of species.',
      button: 'How do we bring it back?',
    },
    {
      title: 'Keystone Sweep & Field Research! 🌱',
      text: 'Conservation divers clear surplus urchins so that the seabed can heal. <b>Swipe across</b> or tap the urchins, or take the <b>field quiz</b> for 2 pearls and a threefold cascade boost!',
      button: 'Clear the Barren! 🟣',
    },
  ],
  completion: [
    {
      title: 'Urchin Barren Cleared! 🎉',
      text: 'The barren is cleared and the seabed can flourish again. Look at the sea floor: the sea grass is already waking up!',
      button: 'Watch it grow!',
    },
    {
      title: 'Guardians of the Kelp 🌊',
      text: 'Coastal ecology teams and volunteer divers cull urchin barrens, help natural predators return and replant kelp, one reef at a time.',
      button: 'Finish Chapter',
    },
  ],
};

/**
 * Floats up from each cleared urchin. It stands here because RESTORES in looks.ts has no row for
 * chapter 14.
 */
export const URCHIN_TEXT = '✨ Urchin Cleared!';
