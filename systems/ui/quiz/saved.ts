// What the quiz answers before its chunk is in: its species at a level, the
// board kept on the device and how far it is. The board's moves are in rules.ts.
import type { SpeciesDefinition } from '../../fish/types';
import { catalogueSpecies } from '../bios/catalogue';

export const FISH_QUIZ_STORAGE_KEY = 'zelvia_fish_quiz_progress';

export interface QuizSpecies {
  name: string;
  filename: string;
  unlockLevel: number;
}

/** The board: frames are named by the species they ask for. */
export interface FishQuizState {
  speciesList: QuizSpecies[]; // frame order
  poolOrder: string[]; // the pool's order; a placed species keeps its place here
  placements: Record<string, string | null>; // frame name → placed species, one key per species
  graded: boolean;
}

/** The board as kept on the device. */
export interface FishQuizProgress {
  poolOrder: unknown[];
  placements: Record<string, unknown>;
}

const collator = typeof Intl !== 'undefined' ? new Intl.Collator() : null;

/** Every fish species unlocked at the level, by unlock level and then name. */
export function quizSpecies(
  rows: Readonly<Record<string, unknown>>,
  definitions: Readonly<Record<string, SpeciesDefinition | undefined>>,
  level: number,
): QuizSpecies[] {
  const taken: QuizSpecies[] = [];
  for (const { name, definition, unlockLevel } of catalogueSpecies(rows, definitions)) {
    if (definition.isBird === true || unlockLevel > level) continue;
    const filename =
      typeof definition.filename === 'string' && definition.filename ? definition.filename : `${name}.svg`;
    taken.push({ name, filename, unlockLevel });
  }
  return taken.sort(
    (a, b) =>
      a.unlockLevel - b.unlockLevel ||
      (collator ? collator.compare(a.name, b.name) : a.name < b.name ? -1 : 1),
  );
}

/** The saved board, or null for nothing, broken text or a value that is no object. */
export function parseProgress(text: string | null): FishQuizProgress | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const placements = record.placements;
  return {
    poolOrder: Array.isArray(record.poolOrder) ? record.poolOrder : [],
    placements:
      placements && typeof placements === 'object' && !Array.isArray(placements)
        ? (placements as Record<string, unknown>)
        : {},
  };
}

/** How many quiz species the board places, each counted at its first frame. */
export function placedCount(
  species: readonly QuizSpecies[],
  placements: Record<string, unknown> | undefined,
): number {
  const known = new Set(species.map((entry) => entry.name));
  const counted = new Set<string>();
  for (const [frame, placed] of Object.entries(placements ?? {})) {
    if (typeof placed === 'string' && known.has(frame) && known.has(placed)) counted.add(placed);
  }
  return counted.size;
}
