// Chapter 20's narrated dialogs, in English, told by Hope. Each text is a key
// of the chapter-text bundles, so a change leaves it English in every language
// until the bundles follow.
import type { ChapterTexts } from '../types';

/**
 * Reaches the chapter through redTideArt in the scene module, which is imported on demand, so
 * these texts load together with the drawing. The order of the dialogs carries the story: 'Are
 * they toxic?' is answered by the brevetoxin entry that follows, and moving one entry breaks the
 * question before it. The catalogue test counts 17 entries for this chapter although 18 strings
 * stand here, since 'Complete Chapter' is already used by chapter 15 and is held once.
 */
export const RED_TIDE_TEXTS: ChapterTexts = {
  intro: [
    {
      title: 'Hope in the Red Mist',
      text: 'The whole water column has turned a toxic red-brown. This is a severe <b>red tide</b> on the Florida Gulf Coast.',
      button: 'What causes the red color?',
    },
    {
      title: 'Karenia brevis Dinoflagellates',
      text: 'The color comes from blooms of <i>Karenia brevis</i>, a microscopic single-celled alga whose pigments stain the sea when billions of cells crowd together.',
      button: 'Are they toxic?',
    },
    {
      title: 'Brevetoxin Danger',
      text: 'The bloom makes <b>brevetoxins</b>, nerve toxins that kill fish, sicken manatees and even reach people on the beach in the sea spray.',
      button: 'How can we stop it?',
    },
    {
      title: 'Clay Flocculation Spray & Field Research! ✨',
      text: 'Sprayed <b>modified bentonite clay</b> binds the algae into clumps that sink out of the water. <b>Swipe or spray across the red patches</b> to flocculate clusters, or take the <b>field quiz for 2 pearls and a threefold cascade boost</b>!',
      button: 'Spray the Clay! ✨',
    },
  ],
  completion: [
    {
      title: 'Azure Waters Restored! 🐬',
      text: 'The clay has bound the toxic algae and carried them to the bottom. The water is a <b>clear azure</b> again!',
      button: 'Who fights red tide?',
    },
    {
      title: 'Mitigation Science 🔬',
      text: 'Researchers are testing <b>ozone treatment</b>, <b>clay flocculation</b> and other ways of mitigating harmful algal blooms before they reach the coast.',
      button: 'Complete Chapter',
    },
  ],
};
