// Chapter 22's narrated dialogs, in English, told by Hope. Each text is a key
// of the chapter-text bundles, so a change leaves it English in every language
// until the bundles follow.
import type { ChapterTexts } from '../types';

/**
 * Holds the dialogs shown around the task as plain data: four before it and two after. scene.ts
 * puts them into silentDepthsArt, which index.ts imports lazily, so they load together with the
 * drawing. The order matters, because the question on an intro button is answered by the dialog
 * after it. Bodies carry b tags for emphasis, which must stay paired, while titles and buttons are
 * plain text. The pearls and the 3x boost are only words here; changing them does not change a
 * reward.
 */
export const SILENT_DEPTHS_TEXTS: ChapterTexts = {
  intro: [
    {
      title: 'Hope in the Cacophony',
      text: 'Can you hear that roar? Cargo ships crowd the Strait of Gibraltar, and their <b>noise pollution</b> fills the water day and night.',
      button: 'Why is it so loud?',
    },
    {
      title: 'Underwater Acoustics',
      text: 'Sound travels about <b>4.5 times faster</b> in seawater than in air, and spinning propellers make <b>cavitation noise</b> that carries for hundreds of miles.',
      button: 'How does it hurt wildlife?',
    },
    {
      title: 'Blinding the Whales',
      text: 'Whales and dolphins find their way by <b>echolocation</b>. The din blinds them, separates mothers from their calves and disturbs their feeding.',
      button: 'How can we silence it?',
    },
    {
      title: 'Acoustic Bubble Curtains & Field Research! 🫧',
      text: 'A curtain of rising air bubbles scatters and absorbs underwater sound by <b>over 80 %</b>. <b>Swipe across or tap the noise emitters</b> to install curtains, or take the <b>field quiz for 2 pearls and a 3x cascade boost</b>!',
      button: 'Deploy Bubble Curtains! 🫧',
    },
  ],
  completion: [
    {
      title: 'Peace in the Strait! 🐋',
      text: 'The bubble curtains have muffled the shipping lane and opened a <b>quiet corridor</b> for migrating pilot whales and dolphins.',
      button: 'Who protects ocean sound?',
    },
    {
      title: 'Acoustic Ecology & Quiet Seas 🎧',
      text: 'Conservationists call for <b>ship speed limits</b>, <b>quieter propellers</b> and acoustic marine protected areas where the sea can stay calm.',
      button: 'Complete Chapter',
    },
  ],
};
