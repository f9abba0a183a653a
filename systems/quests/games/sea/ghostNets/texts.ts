// Chapter 13's narrated dialogs, in English. Each text is a key of the
// chapter-text bundles, so a change leaves it English in every language until
// the bundles follow.
import type { ChapterTexts } from '../types';

/**
 * Holds the chapter's opening talk of four steps and its closing talk of two, which the scene
 * passes on as part of the art. The steps only work in this order, since most buttons ask the
 * question that the next step answers. Numbers are written out as prose: the 20 net tangles, the
 * quiz's 2 pearls and its threefold boost are not read from the chapter's settings, so a change
 * there has to be repeated here. The bodies carry bold markup, so they are not plain strings.
 */
export const GHOST_NETS_TEXTS: ChapterTexts = {
  intro: [
    {
      title: 'Hope the Marine Protector',
      text: 'Look closely at those tangled webs drifting around us in the Sargasso Sea. They are <b>ghost nets</b>: fishing gear that was abandoned or lost at sea, and still fishing on its own.',
      button: 'Why are they here?',
    },
    {
      title: 'Monofilament Traps',
      text: 'Modern nets are woven from <b>nylon monofilament</b>. Storms tear them loose and reefs snag them, and because plastic does not rot, a lost net can drift for <b>centuries</b>.',
      button: 'What do they do?',
    },
    {
      title: 'A Silent, Endless Cycle',
      text: 'A drifting net keeps catching <b>turtles, rays, dolphins</b> and open-sea fish. Trapped animals drown or starve, and their bodies lure scavengers into the very same web.',
      button: 'How can we stop it?',
    },
    {
      title: 'Dive-Blade Slash & Field Research ✂️',
      text: 'Dive teams cut ghost gear free by hand. <b>Swipe like a dive blade</b> across the knots to cut linked clusters at once, or take the encyclopedia <b>field quiz for 2 pearls and a threefold cascade boost</b>!',
      button: 'Free the Wildlife! 🐢',
    },
  ],
  completion: [
    {
      title: 'Ocean Cleared of Ghost Gear! 🎉',
      text: 'All <b>20 net tangles</b> are cut, and every trapped turtle and ray is swimming free again.',
      button: 'What happens to the nets?',
    },
    {
      title: 'Circular Economy Solutions ♻️',
      text: 'Salvage teams and volunteer divers recover <b>hundreds of tons</b> of lost nets every year, and the nylon is recycled into <b>yarn, textiles</b> and new goods instead of haunting the sea.',
      button: 'Complete Chapter ➔',
    },
  ],
};
