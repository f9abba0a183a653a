// The eight sea chapters that share one task lifecycle: where each one runs,
// its sites and pearls, the whole-scene haze of chapters 18 and 20, and how
// each one ends. What only a running task shows (the HUD texts and colours,
// the restore effects) is in ../looks.ts, fetched with the task; the five
// chapters whose sites are a plain band of the realm build their controllers
// in chapters.ts. Chapter 29's controller keeps the name and HUD id of an
// older numbering; every id it checks or passes on is 29.
import type { ChapterControllerName } from '../../../../chapterControllers';

/** How a chapter ends once its completion dialog completes. */
export type FinishingForm =
  | 'claim-once' // chapter 13: once per run, the claim's answer is read
  | 'claim' // the claim is made, its answer ignored; the fallback only without a chapter engine
  | 'claim-fade'; // as 'claim', and the draw ends the controller once the haze has faded

export interface FamilyRow {
  chapter: number; // the chapter id checked, stored and claimed
  controller: ChapterControllerName;
  hudId: string;
  placeName: string; // not shown: the label carries the place
  coords: { lat: number; lon: number };
  sites: number; // N
  pearlEvery: number; // k: a pearl at every k-th site
  pearlReason: string;
  sweepColor: string;
  fastTrack: number; // the chapter's field-quiz fast track
}

// biome-ignore format: one chapter a line reads as the table it is
export const PLACES: Readonly<Record<number, FamilyRow>> = {
  13: row(13, 'Quest13GhostNets', 'quest-13-hud', 'Sargasso Sea', 28.0, -66.0, 20, 4, 'ghost_nets', '#a3e635', 8),
  15: row(15, 'Quest15MangroveRoots', 'quest-15-hud', 'Amazon Delta', 0.5, -48.0, 20, 4, 'mangrove_restoration', '#4ade80', 8),
  18: row(18, 'Quest18DeadZone', 'quest-18-hud', 'Gulf of Mexico', 27.5, -91.0, 20, 4, 'dead_zone', '#38bdf8', 8),
  20: row(20, 'Quest20RedTide', 'quest-20-hud', 'Florida Coast', 27.8, -83.5, 25, 5, 'red_tide', '#f59e0b', 10),
  22: row(22, 'Quest22SilentDepths', 'quest-22-hud', 'Gibraltar', 35.9, -5.4, 20, 4, 'silent_depths', '#38bdf8', 8),
  23: row(23, 'Quest23BlackTide', 'quest-23-hud', 'North Sea', 56.0, 3.0, 25, 5, 'black_tide', '#eab308', 10),
  25: row(25, 'Quest25SourShells', 'quest-25-hud', 'Bay of Fundy', 45.0, -66.0, 25, 5, 'sour_shells', '#2dd4bf', 10),
  29: row(29, 'Quest30StagnantConveyor', 'quest-30-hud', 'Polar Front', -55.0, -40.0, 12, 3, 'stagnant_conveyor', '#facc15', 5),
};

export const RADIUS_DEG = 5.0;
export const HIT_RADIUS_PX = 48; // included

/** The chapters whose draw eases a whole-scene haze, and its full strength. */
export const HAZE: Readonly<Record<number, { strength: number; rgb: string } | undefined>> = {
  18: { strength: 0.4, rgb: '132, 204, 22' },
  20: { strength: 0.45, rgb: '185, 28, 28' },
};

function row(
  chapter: number,
  controller: ChapterControllerName,
  hudId: string,
  placeName: string,
  lat: number,
  lon: number,
  sites: number,
  pearlEvery: number,
  pearlReason: string,
  sweepColor: string,
  fastTrack: number,
): FamilyRow {
  return {
    chapter,
    controller,
    hudId,
    placeName,
    coords: { lat, lon },
    sites,
    pearlEvery,
    pearlReason,
    sweepColor,
    fastTrack,
  };
}
