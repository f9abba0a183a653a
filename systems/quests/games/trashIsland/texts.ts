// Chapter 10's narrated dialogs, in English. Each text is a key of the
// chapter-text bundles, so a change leaves it English in every language until
// the bundles follow.

export interface TrashDialogStep {
  /**
   * Holds inline bold markup, so it has to be shown as HTML rather than as plain text.
   */
  text: string;
  /**
   * Label of the bubble's single button, which turns to the next step or, on the last step, ends
   * the sequence.
   */
  button: string;
}

/**
 * The numbers are written out by hand and must agree with the rules: 25 pieces in steps of 5 make
 * five payments of 2, hence 10 pearls. The last button ends the introduction, after which taps
 * begin to count.
 */
export const TRASH_INTRO: readonly TrashDialogStep[] = [
  {
    text: 'Welcome to the <b>Great Pacific Garbage Patch</b>! Out here in the North Pacific, the <b>North Pacific Gyre</b>, a vast loop of ocean currents, sweeps floating rubbish from all around the ocean into one slow, swirling patch.',
    button: 'Where did it come from? ➔',
  },
  {
    text: 'Most ocean plastic washes off the land through rivers and coasts, and lost fishing gear adds more. Sunlight and waves break it into ever smaller pieces, called <b>microplastics</b>, that fish and seabirds mistake for food.',
    button: 'How can we help? ➔',
  },
  {
    text: "Let's clear this water! Tap each of the <b>25 pieces</b> of plastic floating on the waves. Every 5 pieces you clean earn you <b>2 pearls</b>, up to 10 pearls in all.",
    button: 'Start Cleaning! 🧹',
  },
];

/**
 * Shown once all 25 pieces are collected. The 350 on the last button is plain text that matches
 * REWARD_XP in the task, so the two have to be changed together.
 */
export const TRASH_CONCLUSION: readonly TrashDialogStep[] = [
  {
    text: 'Wonderful! The water is clear again: you fished out all <b>25 pieces</b> and earned <b>10 pearls</b>. But millions of tonnes of plastic still reach the oceans every year, so the work goes on.',
    button: 'How is it solved? ➔',
  },
  {
    text: 'People are fighting back with clever tools: <b>floating barriers</b> that gather plastic inside the gyres, <b>river interceptors</b> that catch it before it reaches the sea, <b>bubble curtains</b> across canals, and <b>autonomous skimmers</b> that patrol harbours.',
    button: 'What can we do? ➔',
  },
  {
    text: 'The best cleanup is the plastic that never reaches the sea: refuse single-use plastic, recycle, and keep rivers and beaches clean. Thank you for helping the Pacific breathe again!',
    button: 'Complete Chapter (+350 Points) 🎉',
  },
];

/** The twelve texts in the order the module holds them. */
export function trashIslandTexts(): string[] {
  // Three steps in each dialog with two strings apiece give the twelve, each text directly before
  // its button.
  return [...TRASH_INTRO, ...TRASH_CONCLUSION].flatMap((step) => [step.text, step.button]);
}
