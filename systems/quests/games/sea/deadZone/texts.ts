// Chapter 18's narrated dialogs, in English, told by Hope. Each text is a key
// of the chapter-text bundles, so a change leaves it English in every language
// until the bundles follow.
import type { ChapterTexts } from '../types';

/**
 * These lists reach the dialogs through the texts field of deadZoneArt, so they load with the
 * scene chunk and not with the controller. Entries are shown as a sequence, and each button leads
 * into the text after it, so moving one breaks the question and answer chain. The b tags are part
 * of the strings and must survive translation. The 2 pearls and the threefold boost are written
 * out by hand and have to be changed here if the quiz's reward changes.
 */
export const DEAD_ZONE_TEXTS: ChapterTexts = {
  intro: [
    {
      title: 'Hope in the Shallows',
      text: 'Do you see how sickly and yellow-green the water of the Gulf has turned? We have sailed into a <b>dead zone</b>.',
      button: 'What causes it?',
    },
    {
      title: 'Fertilizer Runoff & Algae',
      text: 'Rain washes surplus farm <b>nitrogen and phosphorus</b> from the whole Mississippi watershed into the Gulf, where it feeds huge <b>algal blooms</b>.',
      button: 'Why is it deadly?',
    },
    {
      title: 'Suffocation on the Seafloor',
      text: 'When the algae die, bacteria decompose them and use up the oxygen in the water. Crabs and flounder are left trapped in the <b>hypoxic mud</b>.',
      button: 'How do we revive it?',
    },
    {
      title: 'Oxygen Plume Sweep & Field Research! 🫧',
      text: 'Seabed <b>micro-bubble aeration diffusers</b> can breathe oxygen back into the water. <b>Swipe across or tap the seabed</b> to sweep an oxygen plume over clusters of crabs, or take the <b>field quiz for 2 pearls and a threefold cascade boost</b>!',
      button: 'Deploy Aerators! 🫧',
    },
  ],
  completion: [
    {
      title: 'Oxygen Restored! 🦀',
      text: 'Dissolved oxygen is back to full strength, the green haze is gone, and revived <b>horseshoe crabs</b> are crawling over a clean seabed.',
      button: 'How do we prevent it?',
    },
    {
      title: 'Watershed Conservation 🌾',
      text: 'The real cure starts upstream: <b>wetland buffer zones</b> along rivers, <b>cover crops</b> on the fields and less fertilizer running off the land.',
      button: 'Complete Chapter',
    },
  ],
};
