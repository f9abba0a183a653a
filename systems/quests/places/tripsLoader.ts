// What a chapter's button or a tap on its pin sets going (the voyage there, the
// refusals, the treasure flow) comes with the chapter actions, which the second
// stage brings with the chapter display. A press before then fetches the trips
// and then acts; nothing a caller reads waits on them, since every operation
// here has no result.
import { loadEnglishTexts } from '../../i18n/requests';
import type { ChestMembers, QuestDefinition, QuestPlace, QuestSystemApi } from '../types';
import type { LakeLike, Medium } from './rules';

type LatLon = { lat: number; lon: number };

/** A tap the current chapter's pin has taken. */
export interface PinTap {
  quest: QuestDefinition;
  place: QuestPlace;
  lake: LakeLike | null;
  medium: Medium;
  land: boolean;
}

export interface Trips {
  sailToOceanLocation(targetCoords: LatLon, locationName: string): void;
  travelToQuestLocation(targetCoords: LatLon, locationName: string, isLandOrLake?: boolean): void;
  tapPin(quests: QuestSystemApi, tap: PinTap): void;
  runChestFlow(quests: QuestSystemApi & ChestMembers): void;
}

let trips: Trips | null = null;
let loading: Promise<Trips> | null = null;

/** Called by the trips' module as it loads. */
export function installTrips(table: Trips): void {
  trips = table;
}

/** The trips, fetched once. */
export function loadTrips(): Promise<Trips> {
  if (trips) return Promise.resolve(trips);
  loading ??= Promise.all([import('./trips'), loadEnglishTexts('chapterSteps')]).then(
    () => {
      if (!trips) throw new Error('the trips did not install');
      return trips;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Runs at once when the trips are in, else once they land; a failure is logged, never thrown. */
export function withTrips(label: string, run: (table: Trips) => void): void {
  const guarded = (table: Trips) => {
    try {
      run(table);
    } catch (error) {
      console.error(`[QuestSystem] ${label} failed:`, error);
    }
  };
  if (trips) {
    guarded(trips);
    return;
  }
  loadTrips().then(guarded, (error: unknown) =>
    console.warn(`[QuestSystem] ${label}: the chapter trips could not be loaded:`, error),
  );
}

export function sailToOceanLocation(targetCoords: LatLon, locationName: string): void {
  withTrips('sailing to a chapter', (table) => table.sailToOceanLocation(targetCoords, locationName));
}

export function travelToQuestLocation(
  targetCoords: LatLon,
  locationName: string,
  isLandOrLake = false,
): void {
  withTrips('travelling to a chapter', (table) =>
    table.travelToQuestLocation(targetCoords, locationName, isLandOrLake),
  );
}
