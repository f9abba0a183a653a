// The land and lake chapter records. Title, place and target come from the
// chapter registry, so the controller and the chapter engine count to the same
// number; the look of each chapter is here; the long texts (dialogs and field
// notes) arrive with the task's chunk and are filled into the same records.
// Until then each row holds its lines as keys of those texts, so it answers
// its dialogs' speakers and lengths at all times.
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

function hope(count: number): string[] {
  return Array(count).fill('');
}

/** Each chapter's dialog lines by speaker ('' for Hope) and its number of field notes. */
export const LAND_LAKE_TEXT_SHAPES: Readonly<
  Record<number, readonly [intro: readonly string[], completion: readonly string[], notes: number]>
> = {
  31: [['', 'Percy', '', 'Percy', ''], ['', 'Percy', ''], 10],
  32: [hope(4), hope(2), 10],
  33: [Array(4).fill('Sunny'), Array(2).fill('Sunny'), 8],
  34: [hope(4), hope(2), 12],
  35: [hope(5), hope(2), 10],
  36: [hope(5), hope(2), 10],
  37: [hope(5), hope(2), 8],
  38: [hope(5), hope(2), 10],
  39: [Array(5).fill('Kiwi'), Array(2).fill('Kiwi'), 10],
  40: [hope(5), hope(2), 10],
  41: [hope(5), hope(2), 8],
  42: [hope(5), hope(2), 10],
  43: [hope(5), hope(2), 10],
  44: [hope(5), hope(2), 10],
  45: [hope(5), hope(2), 10],
  46: [hope(5), hope(2), 10],
  47: [hope(5), hope(2), 10],
  48: [hope(5), hope(2), 12],
  49: [hope(5), hope(2), 10],
  50: [hope(5), hope(4), 12],
  52: [hope(5), hope(2), 10],
};

/** The key a row holds for one of its texts until the texts arrive. */
export function landLakeTextKey(id: number, part: 'intro' | 'completion' | 'note', index: number): string {
  return `landLake.${id}.${part}.${index}`;
}

function keyedLines(id: number, part: 'intro' | 'completion', speakers: readonly string[]): LandLakeLine[] {
  return speakers.map((speaker, index) => ({
    ...(speaker ? { speaker } : {}),
    text: landLakeTextKey(id, part, index),
  }));
}

function recordOf(id: number): LandLakeQuestData {
  const row = questById(id);
  const look = LAND_LAKE_LOOKS[id];
  const [intro, completion, notes] = LAND_LAKE_TEXT_SHAPES[id];
  return {
    id,
    title: row?.defaultTitle ?? '',
    locationName: row?.coords?.locationName ?? '',
    coords: { lat: row?.coords?.lat ?? 0, lon: row?.coords?.lon ?? 0 },
    target: row?.target ?? 10,
    icon: look.icon,
    color: look.color,
    actionVerb: look.actionVerb,
    telemetry: Array.from({ length: notes }, (_, index) => landLakeTextKey(id, 'note', index)),
    intro: keyedLines(id, 'intro', intro),
    completion: keyedLines(id, 'completion', completion),
  };
}

/** The table, by chapter id; its text lists hold keys until the texts arrive. */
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
