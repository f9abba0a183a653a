// The land and lake chapter records. Title, place and target come from the
// chapter registry, so the controller and the chapter engine count to the same
// number; the look of each chapter is here; the long texts (dialogs and field
// notes) arrive with the task's chunk and are filled into the same records.
import { questById } from '../../questRegistry';
import type { LandLakeLine, LandLakeQuestData } from './types';

interface ChapterLook {
  icon: string;
  color: string;
  actionVerb: string;
}

export const LAND_LAKE_LOOKS: Readonly<Record<number, ChapterLook>> = {
  31: { icon: '❄\uFE0F', color: '#38bdf8', actionVerb: 'Extract Ice Core Sample' },
  32: { icon: '🔬', color: '#06b6d4', actionVerb: 'Deploy Abyssal Benthic Sensor' },
  33: { icon: '💧', color: '#eab308', actionVerb: 'Restore Waterhole Catchment' },
  34: { icon: '🌿', color: '#10b981', actionVerb: 'Clear Water Hyacinth Mat' },
  35: { icon: '📡', color: '#22c55e', actionVerb: 'Calibrate Vapor Flux Tower' },
  36: { icon: '⚡', color: '#3b82f6', actionVerb: 'Deploy Hydrocarbon Bio-Boom' },
  37: { icon: '🏜\uFE0F', color: '#f97316', actionVerb: 'Inspect Artesian Mound Spring' },
  38: { icon: '🦩', color: '#ec4899', actionVerb: 'Catalog Desert Salt Wetland' },
  39: { icon: '🌰', color: '#a855f7', actionVerb: 'Plant Saxaul Seed' },
  40: { icon: '🪨', color: '#64748b', actionVerb: 'Deploy Limestone Buffer Probe' },
  41: { icon: '💨', color: '#84cc16', actionVerb: 'Measure Peat Methane Flux' },
  42: { icon: '🦭', color: '#94a3b8', actionVerb: 'Build Snowdrift Seal Lair' },
  43: { icon: '🪵', color: '#a16207', actionVerb: 'Install Peat Bog Dam' },
  44: { icon: '🌾', color: '#22c55e', actionVerb: 'Plant Reed Bed Filter' },
  45: { icon: '🫧', color: '#0ea5e9', actionVerb: 'Activate Deep Water Aerator' },
  46: { icon: '🐟', color: '#14b8a6', actionVerb: 'Map Cold Spring Refuge' },
  47: { icon: '🌳', color: '#65a30d', actionVerb: 'Plant Willow Bio-Swale' },
  48: { icon: '🛟', color: '#22d3ee', actionVerb: 'Deploy Algae Fluorometer Buoy' },
  49: { icon: '⚪', color: '#2563eb', actionVerb: 'Lower Secchi Clarity Disk' },
  50: { icon: '🧊', color: '#7dd3fc', actionVerb: 'Install Permafrost Thermosyphon' },
  52: { icon: '🪶', color: '#f43f5e', actionVerb: 'Deploy Seabird Conservation Waypoint' },
};

/** The chapters served, in the order of the table. */
export const LAND_LAKE_IDS: readonly number[] = Object.keys(LAND_LAKE_LOOKS).map(Number);

function recordOf(id: number): LandLakeQuestData {
  const row = questById(id);
  const look = LAND_LAKE_LOOKS[id];
  return {
    id,
    title: row?.defaultTitle ?? '',
    locationName: row?.coords?.locationName ?? '',
    coords: { lat: row?.coords?.lat ?? 0, lon: row?.coords?.lon ?? 0 },
    target: row?.target ?? 10,
    icon: look.icon,
    color: look.color,
    actionVerb: look.actionVerb,
    telemetry: [],
    intro: [],
    completion: [],
  };
}

/** The table, by chapter id; its text lists stay empty until the texts arrive. */
export function buildQuestTable(): Record<string, LandLakeQuestData> {
  const table: Record<string, LandLakeQuestData> = {};
  for (const id of LAND_LAKE_IDS) table[String(id)] = recordOf(id);
  return table;
}

export interface ChapterTexts {
  intro: readonly LandLakeLine[];
  completion: readonly LandLakeLine[];
  telemetry: readonly string[];
}

/** Fills each record's dialogs and field notes from the texts' table. */
export function fillQuestTexts(
  table: Record<string, LandLakeQuestData>,
  texts: Readonly<Record<number, ChapterTexts>>,
): void {
  for (const record of Object.values(table)) {
    const own = texts[record.id];
    if (!own) continue;
    record.intro = own.intro.map((line) => ({ ...line }));
    record.completion = own.completion.map((line) => ({ ...line }));
    record.telemetry = [...own.telemetry];
  }
}

/** A dialog line's picture: its own, else the speaker's, else Hope's. */
export function avatarOf(line: LandLakeLine): string {
  if (line.avatar) return line.avatar;
  if (line.speaker) return `assets/${line.speaker}.svg`;
  return 'assets/Hope.svg';
}
