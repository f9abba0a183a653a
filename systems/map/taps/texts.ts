// The notices a map tap can show, each with its dictionary key and English text.
// Every value placed into one is outside text (home styles, lake names, species),
// so it is escaped here: notices are shown as markup.
import { escapeHtml } from '../../helpers/escape';
import { mapText, notify } from '../world';

/**
 * Each entry pairs a dictionary key with its English text, in that order; both are strings, so the
 * type check would not notice a swapped pair. A word in braces must match the name the caller
 * passes, as `{lake}` in `atShoreline` matches `{ lake: lakeName }` in `lakeFromLand`. The `as
 * const satisfies` ending checks the shape of every row yet keeps the literal row names, which
 * `TapNotice` is built from.
 */
export const TAP_TEXTS = {
  lakeFromOcean: [
    'map.tap_lake_from_ocean',
    'You cannot navigate to {lake} from open ocean waters. Inland lakes are separated by land!',
  ],
  landFromOcean: ['map.tap_land_from_ocean', 'Cannot navigate to a land location while in the ocean!'],
  hotspotArrived: ['map.tap_hotspot_arrived', 'You have arrived at the {species} Hotspot! 🎣'],
  hotspotNavigating: ['map.tap_hotspot_navigating', 'Navigating to {species} Hotspot...'],
  noRoute: ['map.tap_no_route', 'No valid route to this destination.'],
  setRoostDown: ['map.tap_set_roost_down', 'Set your land roost down before diving into the lake!'],
  divingToHome: ['map.tap_diving_to_home', 'Diving into {lake} to visit {home}!'],
  flyingToShoreNearHome: ['map.tap_flying_to_shore_near_home', 'Flying to {lake} Shoreline (near {home})...'],
  noFlightRoute: ['map.tap_no_flight_route', 'No valid flight route across land to {lake}.'],
  underwaterHomeFromLand: [
    'map.tap_underwater_home_from_land',
    'Cannot navigate to an underwater home while on land!',
  ],
  roostFromOcean: ['map.tap_roost_from_ocean', 'Cannot navigate to a land roost while in the ocean!'],
  alreadyAtHome: ['map.tap_already_at_home', 'Already at {home}!'],
  navigatingToHome: ['map.tap_navigating_to_home', 'Navigating to {home}...'],
  heapFromLand: ['map.tap_heap_from_land', 'Cannot navigate to a sunken treasure heap while on land!'],
  chapterNineClaim: ['map.tap_chapter_nine_claim', 'Chapter 9 complete! Claim your reward!'],
  atHeap: ['map.tap_at_heap', 'You are at the salvage pile!'],
  navigatingToHeap: ['map.tap_navigating_to_heap', 'Navigating to salvage pile...'],
  atShoreline: ['map.tap_at_shoreline', 'You are at the shoreline of {lake}! Tap the water to dive in.'],
  flyingToShore: ['map.tap_flying_to_shore', 'Flying to {lake} Shoreline...'],
  swimmingAcrossLake: ['map.tap_swimming_across_lake', 'Swimming across {lake}...'],
  learnToFly: ['map.tap_learn_to_fly', 'You will need to learn how to fly to get there!'],
  stayInWater: ['map.tap_stay_in_water', 'Please stay in the water!'],
  roostNeedsLand: [
    'map.tap_roost_needs_land',
    'Land roosts can only be moved across connected land! Tap a land destination.',
  ],
  waterHomeNeedsWater: [
    'map.tap_water_home_needs_water',
    'Water homes can only be moved across connected water! Tap an ocean or same-lake destination.',
  ],
  switchedToOcean: ['map.tap_switched_to_ocean', 'Switched to Zelvia! Swimming across ocean waters...'],
  landDestinationOnly: [
    'map.tap_land_destination_only',
    'Please select a land destination (continents, islands, or ice sheets) while in Bird Mode!',
  ],
  switchedToLand: ['map.tap_switched_to_land', 'Switched to Corvanne! Flying across land...'],
  calculatingRoute: ['map.tap_calculating_route', 'Calculating Route...'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Derived from the table, so adding a row makes its name valid at once, and removing or renaming
 * one turns each leftover `tapNotice` call that names it into a type error.
 */
export type TapNotice = keyof typeof TAP_TEXTS;

/** Names placed into a notice: `lake`, `home`, `species`. */
export type TapNoticeParams = Readonly<Record<string, unknown>>;

/** The notice's text in the player's language, its values escaped for markup. */
export function tapNoticeText(notice: TapNotice, params: TapNoticeParams = {}): string {
  const [key, english] = TAP_TEXTS[notice];
  // A fresh record takes the escaped values, so the caller's `params` object stays unchanged.
  const escaped: Record<string, string> = {};
  // Callers hand over raw values, because one escaped beforehand would be escaped a second time
  // here. Without `params` the default `{}` leaves nothing to loop over.
  for (const [name, value] of Object.entries(params)) escaped[name] = escapeHtml(value);
  // Only the values have been escaped; the English text goes on as written, so a markup character
  // put into a table row is not escaped here.
  return mapText(key, english, escaped);
}

/** Shows the notice for the default time. */
export function tapNotice(notice: TapNotice, params?: TapNoticeParams): void {
  // With `params` left out, as in `tapNotice('learnToFly')`, the undefined value triggers the
  // default `{}` in `tapNoticeText`. Showing a notice does not end the tap: callers such as
  // `tryHotspot` return by themselves afterwards.
  notify(tapNoticeText(notice, params));
}
