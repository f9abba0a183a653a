// The species matching quiz's board as plain data: the pool, moves and
// grading. Its species and the saved record are in saved.ts.
import type { FishQuizProgress, FishQuizState, QuizSpecies } from './saved';

export {
  FISH_QUIZ_STORAGE_KEY,
  type FishQuizProgress,
  type FishQuizState,
  parseProgress,
  placedCount,
  type QuizSpecies,
  quizSpecies,
} from './saved';

export interface GradeResult {
  passed: boolean;
  correctCount: number;
  totalCount: number;
}

/** A uniform shuffle that never leaves two or more species all at their own frames. */
export function shuffledPool(frameOrder: readonly string[], draw: () => number): string[] {
  // Works on a copy, so the caller's frame order stays as it was and can be compared with the
  // result below.
  const pool = [...frameOrder];
  // Fisher-Yates from the end: with `draw` in [0, 1), j falls in 0..i. For three names and draws
  // 0.5 and 0, i = 2 swaps with 1, then i = 1 swaps with 0, so [A, B, C] becomes [C, A, B].
  for (let i = pool.length - 1; i >= 1; i--) {
    const j = Math.floor(draw() * (i + 1));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  if (pool.length >= 2 && pool.every((name, i) => name === frameOrder[i]))
    [pool[0], pool[1]] = [pool[1], pool[0]];
  return pool;
}

/** A fresh or resumed board for the species; names the source does not know are dropped. */
export function openBoard(
  species: readonly QuizSpecies[],
  source: { poolOrder: unknown; placements: unknown } | null,
  draw: () => number,
): FishQuizState {
  const names = species.map((entry) => entry.name);
  const known = new Set(names);
  const placements: Record<string, string | null> = {};
  // One null key per species comes first: later checks read null as a free frame, and
  // `placeInFrame` accepts a target only if its key exists.
  for (const name of names) placements[name] = null;
  let poolOrder: string[] = [];
  if (source) {
    const taken = new Set<string>();
    const given = source.placements && typeof source.placements === 'object' ? source.placements : {};
    for (const [frame, placed] of Object.entries(given as Record<string, unknown>)) {
      // A species can sit in one frame only, so the first frame naming it wins: { A: 'B', C: 'B' }
      // leaves C empty.
      if (
        typeof placed !== 'string' ||
        placed === '' ||
        !known.has(frame) ||
        !known.has(placed) ||
        taken.has(placed)
      )
        continue;
      if (placements[frame] !== null) continue;
      placements[frame] = placed;
      taken.add(placed);
    }
    const order = Array.isArray(source.poolOrder) ? source.poolOrder : [];
    for (const name of order) {
      if (typeof name === 'string' && known.has(name) && !poolOrder.includes(name)) poolOrder.push(name);
    }
    // Species missing from the saved order go to the end, in frame order. With species A, B, C, a
    // saved [C, X, C] becomes [C, A, B].
    for (const name of names) if (!poolOrder.includes(name)) poolOrder.push(name);
  }
  // A source has already filled the order from `names`, so this shuffle serves only a board opened
  // without one.
  if (poolOrder.length === 0 && names.length > 0) poolOrder = shuffledPool(names, draw);
  return { speciesList: [...species], poolOrder, placements, graded: false };
}

export function placedSpecies(state: FishQuizState): Set<string> {
  return new Set(
    Object.values(state.placements).filter((name): name is string => typeof name === 'string' && name !== ''),
  );
}

/**
 * The pool is derived, never stored: a species that leaves its frame reappears at its old place in
 * `poolOrder`.
 */
export function poolShown(state: FishQuizState): string[] {
  const placed = placedSpecies(state);
  return state.poolOrder.filter((name) => !placed.has(name));
}

/**
 * Complete means every species is placed, rightly or not; an empty list is never complete.
 */
export function isBoardComplete(state: FishQuizState): boolean {
  const total = state.speciesList.length;
  return total > 0 && placedSpecies(state).size === total;
}

function frameHolding(state: FishQuizState, species: string): string {
  return state.speciesList.find((entry) => state.placements[entry.name] === species)?.name ?? '';
}

/** Puts a species into a frame; a framed one swaps with the occupant, a pool one sends it back. */
export function placeInFrame(
  state: FishQuizState | null,
  species: string,
  target: string,
  source = '',
): boolean {
  if (!state || state.graded || !species || !target || !(target in state.placements)) return false;
  const from = source || frameHolding(state, species);
  // With x in A and y in B, moving x to B leaves y in A. A species from the pool has no `from`, so
  // the occupant is overwritten and shows in the pool again.
  if (from && from !== target && from in state.placements)
    state.placements[from] = state.placements[target] ?? null;
  state.placements[target] = species;
  return true;
}

/**
 * True means the request was accepted, even if no frame held the species.
 */
export function returnToPool(state: FishQuizState | null, species: string): boolean {
  if (!state || state.graded || !species) return false;
  for (const frame of Object.keys(state.placements)) {
    if (state.placements[frame] === species) state.placements[frame] = null;
  }
  return true;
}

export function gradeBoard(state: FishQuizState): GradeResult {
  const totalCount = state.speciesList.length;
  const correctCount = state.speciesList.filter(
    (entry) => state.placements[entry.name] === entry.name,
  ).length;
  // Grading locks the board: `placeInFrame` and `returnToPool` refuse from here on.
  state.graded = true;
  return { passed: totalCount > 0 && correctCount === totalCount, correctCount, totalCount };
}

/**
 * Hands out the board's own array and object, not copies, so later moves show through the result.
 */
export function progressOf(state: FishQuizState): FishQuizProgress {
  return {
    poolOrder: Array.isArray(state.poolOrder) ? state.poolOrder : [],
    placements: state.placements && typeof state.placements === 'object' ? state.placements : {},
  };
}
