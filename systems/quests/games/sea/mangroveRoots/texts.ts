// Chapter 15's narrated dialogs, in English, told by Hope with Noa beside her.
// Each text is a key of the chapter-text bundles, so a change leaves it English
// in every language until the bundles follow.
import type { ChapterTexts } from '../types';

/**
 * Spread first into a dialog, so title, text and button come from the entry itself. This constant
 * and the next swap the same two names, which keeps both figures named whichever of them speaks.
 */
const HOPE = { speaker: 'Hope', coSpeaker: 'Noa' };
const NOA = { speaker: 'Noa', coSpeaker: 'Hope' };

/**
 * Order matters in both lists: a button is worded as the reply that the next dialog answers, as
 * 'What is Blue Carbon?' leads into the blue carbon entry, so moving an entry means rewording the
 * buttons around it. The speakers alternate, starting with Hope. The 20 saplings, the 2 pearls and
 * the threefold boost are written out as plain words, not filled in from the chapter's settings,
 * so a change to those numbers has to be made here too.
 */
export const MANGROVE_ROOTS_TEXTS: ChapterTexts = {
  intro: [
    {
      ...HOPE,
      title: 'Hope at the Amazon Delta',
      text: 'Welcome to the <b>Amazon Delta</b>, where the great river pours into the Atlantic beside the <b>largest belt of mangrove forest</b> on Earth. And look who has just streaked in!',
      button: 'Hi Noa! 🐟',
    },
    {
      ...NOA,
      title: 'Noa at the Amazon Delta 🐟',
      text: 'Hello, Hope! Young coastal fish hide from ocean predators among the <b>stilt roots</b> of the mangroves. This maze of roots was my nursery too!',
      button: 'What happened to the roots?',
    },
    {
      ...HOPE,
      title: 'Vanishing Coastal Nurseries',
      text: 'Clearing and choking silt have stripped many of these <b>nursery groves</b> bare, yet most tropical marine fish spend their youth among <b>prop roots</b> like these.',
      button: 'What is Blue Carbon?',
    },
    {
      ...NOA,
      title: 'The Blue Carbon Superpower 🌿',
      text: 'Mangrove roots trap silt and bury carbon in the mud far faster than rainforests do. We call it <b>blue carbon</b>!',
      button: 'How do we restore them?',
    },
    {
      ...HOPE,
      title: 'Root-Network Cascade & Field Research 🌱',
      text: "Floating red mangrove seedlings, called <b>propagules</b>, are ready to root. <b>Swipe across or tap the mudflat cradles</b> to link prop-root networks across neighbouring sites, or take <b>Noa's field quiz for 2 pearls and a threefold cascade boost</b>!",
      button: 'Restore the Delta! 🌱',
    },
  ],
  completion: [
    {
      ...HOPE,
      title: 'The Mangrove Grove is Reborn! 🎉',
      text: 'All <b>20 saplings</b> have rooted, their prop roots arch across the channels, and juvenile fry are already moving into the new nursery.',
      button: "Noa's Sanctuary 🐟",
    },
    {
      ...NOA,
      title: "Noa's Living Sanctuary 🐟",
      text: 'Whee! I can loop right through the new canopy. The delta is a <b>safe nursery</b> for young fish again. Thank you for safeguarding it!',
      button: 'Complete Chapter',
    },
  ],
};
