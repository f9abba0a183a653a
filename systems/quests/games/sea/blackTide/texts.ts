// Chapter 23's narrated dialogs, in English, told by Hope. Each text is a key
// of the chapter-text bundles, so a change leaves it English in every language
// until the bundles follow.
import type { ChapterTexts } from '../types';

/**
 * Supplies the pages of chapter 23's opening and closing dialogs, which reach the controller
 * through the texts field of blackTideArt. The strings double as lookup keys, so the bold markup,
 * punctuation and emoji count as part of them. Six pages of three strings make 18, but "Complete
 * Chapter" already stands at 270 in chapter 15's block. That leaves 17 new entries, at 325 to 341,
 * before "+1 Bioremediated!" at 342. Adding or removing a string here therefore shifts the
 * positions that the catalogue test pins for this chapter and the later ones.
 */
export const BLACK_TIDE_TEXTS: ChapterTexts = {
  intro: [
    {
      title: 'Hope in the North Sea',
      text: 'A dark, iridescent sludge is spreading over the surface. A ruptured subsea wellhead has caused an <b>oil spill</b>.',
      button: 'Why is oil so dangerous?',
    },
    {
      title: 'Petroleum Toxicity',
      text: 'Crude oil carries toxic <b>polycyclic aromatic hydrocarbons</b>. It coats seabird feathers so they lose their insulation, and it suffocates fish eggs and larvae.',
      button: 'What about chemical dispersants?',
    },
    {
      title: 'Dispersants vs Containment',
      text: 'Dispersants only break a slick into droplets that sink and poison the seafloor. We need <b>containment</b> and <b>biological clean-up</b> instead.',
      button: 'How can nature clean it?',
    },
    {
      title: 'Boom Tow & Bacterial Bioremediation! 🦠',
      text: 'Some marine bacteria digest petroleum into water and carbon dioxide. <b>Swipe or tow containment booms across the slicks</b> to seed them with oil-eating microbes, or take the <b>field quiz for 2 pearls and a 3x cascade boost</b>!',
      button: 'Deploy Bioremediation! 🦠',
    },
  ],
  completion: [
    {
      title: 'North Sea Cleansed! 🌊',
      text: 'The booms kept the spill from spreading, and the microbes digested the slicks down to nothing.',
      button: 'Who protects the North Sea?',
    },
    {
      title: 'Habitat Protection & Marine Sanctuaries 🛡️',
      text: 'International conservationists and policy groups protect <b>sensitive habitats</b>, curb the risks of deep-water drilling and hold polluters <b>accountable</b>.',
      button: 'Complete Chapter',
    },
  ],
};
