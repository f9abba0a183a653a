// Chapters 52 to 54: the closing chapters, a southern sanctuary, a warming gulf and a sinking forest.
import { type AuthoredChapter, at } from './row';

/**
 * Supplies the last rows that `CHAPTER_ROWS` spreads into the full list, so chapter 54 is the
 * final one and the order here is the order of play. Each level is one above the id: chapter 53
 * asks for level 54. The number in an objective repeats its `target`, so the two change together,
 * as with the 4 instruments of chapter 53. Places go through `at`, which freezes them; south and
 * west are negative. The debug tests quote chapter 53's title, place name and coordinates, so
 * editing that row breaks them.
 */
export const LAST_COASTS: readonly AuthoredChapter[] = [
  {
    id: 52,
    level: 53,
    target: 10,
    eventType: 'taiaroa_seabird',
    rewardXP: 3000,
    title: 'Sanctuary of the Southern Skies',
    objective: 'Deploy 10 seabird conservation waypoints at Taiaroa Head',
    story:
      "Taiaroa Head on New Zealand's Otago Peninsula holds the only mainland breeding colony of royal albatrosses in the world. Set 10 seabird waypoints along its cliffs to guide the fledglings on their first flights.",
    coords: at(-45.85, 170.72, 'Taiaroa Head'),
    isLandOrLake: true,
    actionBtn: 'Fly to Taiaroa Head',
  },
  {
    id: 53,
    level: 54,
    target: 4,
    eventType: 'gulf_of_maine_science',
    rewardXP: 3200,
    title: 'The Warming Gulf of Maine',
    objective: 'Sail to the Gulf of Maine and examine 4 real oceanography instruments',
    story:
      "The Gulf of Maine is warming faster than 99% of the world's ocean. Examine 4 real instruments of the scientists who track it: a moored data buoy, a CTD profiler, a plankton net and a seabed survey.",
    coords: at(43.0, -68.0, 'Gulf of Maine'),
    isLandOrLake: false,
    actionBtn: 'Sail to Gulf of Maine',
  },
  {
    id: 54,
    level: 55,
    target: 4,
    eventType: 'kelp_carbon_trial',
    rewardXP: 3400,
    title: 'The Sinking Forest',
    objective: 'Sail to the Benguela Upwelling and inspect 4 kelp carbon-trial stations',
    story:
      'Off Namibia, a trial grows kelp in the cold Benguela Upwelling and sinks it to lock carbon in the deep. Inspect 4 stations (canopy array, nutrient sensor, 1,000 m sediment trap and seafloor oxygen lander) and weigh the trade-offs.',
    coords: at(-25.5, 12.5, 'Benguela Upwelling'),
    isLandOrLake: false,
    actionBtn: 'Sail to Benguela Upwelling',
  },
];
