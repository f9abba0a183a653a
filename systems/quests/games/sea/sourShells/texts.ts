// Chapter 25's narrated dialogs, in English, told by Hope. Each text is a key
// of the chapter-text bundles, so a change leaves it English in every language
// until the bundles follow.
import type { ChapterTexts } from '../types';

/**
 * Supplies the story around the shell task as constant data, four dialogs that lead in and two
 * that close it. The scene module passes the object on as the texts of sourShellsArt, so it
 * arrives with the lazily loaded drawing. The intro builds step by step from dissolving shells
 * through falling pH to missing carbonate ions, and its buttons ask what the next dialog explains,
 * so moving one breaks the thread. Formulas use sub and sup tags beside the b tags: carbonate is
 * CO, a lowered 3, then a raised 2-. Those tags belong to the string and must survive an edit.
 */
export const SOUR_SHELLS_TEXTS: ChapterTexts = {
  intro: [
    {
      title: 'Hope in the Acidic Tide',
      text: 'Welcome to the <b>Bay of Fundy</b>! Look at the shells of the swimming pteropods, the <b>sea butterflies</b>, and of the young oysters: they are thin, pitted and dissolving.',
      button: 'Why are shells dissolving?',
    },
    {
      title: 'Ocean Acidification',
      text: 'The oceans absorb <b>over 30 %</b> of the excess carbon dioxide we release. CO<sub>2</sub> reacts with seawater to form carbonic acid, H<sub>2</sub>CO<sub>3</sub>, and the <b>pH</b> of the sea drops.',
      button: 'What happens to calcium?',
    },
    {
      title: 'Depleting the Building Blocks',
      text: 'Acidic water takes away the <b>carbonate ions</b>, CO<sub>3</sub><sup>2-</sup>, that shell builders need to make calcium carbonate, CaCO<sub>3</sub>. Their shells dissolve while they are still alive.',
      button: 'How can we heal them?',
    },
    {
      title: 'Alkalinity Plume & Field Research! 💎',
      text: 'Scientists are testing <b>ocean alkalinity enhancement</b>: dispersing finely ground alkaline minerals that buffer the acid. <b>Swipe across or tap the brittle shell beds</b>, or take the <b>field quiz for 2 pearls and a 3x cascade boost</b>!',
      button: 'Remineralize Shells! 💎',
    },
  ],
  completion: [
    {
      title: 'Shells Healed & Hardened! 🦪',
      text: 'The mineral buffers neutralized the acid, and the pteropods and oysters have rebuilt <b>solid, pearly shells</b>.',
      button: 'Who studies acidification?',
    },
    {
      title: 'Ocean Chemistry & Acidification 🏛️',
      text: 'Oceanographers and marine biochemists study how much acidity sea life can bear, and test <b>alkalinity enhancement</b> and <b>coastal buffers</b> such as seagrass meadows.',
      button: 'Complete Chapter',
    },
  ],
};
