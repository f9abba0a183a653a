// The numbers of the Grand Prix: lanes, the start line, lap ends, the flag
// for each moment of a race and where it sits beside the map button. Plain
// values in, plain values out.
import { finiteOr } from '../../helpers/guards';

export const LAPS = 5;
export const GATHER_MS = 8_000; // the start signal comes after this
export const GREEN_FROM_MS = 7_900; // the green flag shows just before the start
const GREEN_LAP_MS = 1_500; // and stays for the first moments of lap 1
const LAP_MIN_MS = 400; // a lap cannot end sooner
const LAP_MAX_MS = 16_000; // a lap with a stuck racer ends anyway
export const RACE_MAX_MS = 90_000; // an abandoned race
export const FIRST_RACE_MS = 600_000; // after load and after a finished or abandoned race
export const RETRY_MS = 60_000; // after any other reset, and for a lone Sylvester
export const TROPHY_MS = 120_000;
export const NOTICE_MS = 6_000;
const START_LINE_X = 80; // every nose on this line
export const GATHER_SPEED = 4.5; // px per frame toward the start spot
export const ON_SPOT_PX = 8;
export const FACE_START_PX = 15; // facing turns to the course this close to the spot
const MIN_RACE_SPEED = 7.5;
const MAX_RACE_SPEED = 10;
export const LANE_PULL = 0.15;
export const DEFAULT_SIZE = 80;

export type RacePhase = 'idle' | 'gathering' | 'racing';
export type FlagKind = 'green' | 'white' | 'checkered';

/** A creature's size, 80 when it has none. */
export function sizeOf(creature: { size?: unknown }): number {
  return finiteOr(creature.size, DEFAULT_SIZE);
}

/** What the lane layout reads of the screen. */
interface LaneScreen {
  height: number; // H of the realm
  windowWidth: number;
  windowHeight: number;
}

/** The y of a lane, 0 the lowest, for the given number of racers (4 when none). */
export function laneY(lane: unknown, racerCount: number, screen: LaneScreen): number {
  const n = racerCount > 0 ? racerCount : 4;
  const h = screen.height;
  const compact = h < 520 || (screen.windowWidth > screen.windowHeight && screen.windowHeight < 520);
  const margin = compact ? Math.max(20, 0.08 * h) : 40;
  const band = compact ? Math.min(0.18 * h, 65) : Math.min(0.18 * h, 140);
  const spacing = Math.min(compact ? 12 : 32, band / Math.max(1, n - 1));
  return h - margin - finiteOr(lane, 0) * spacing;
}

/** The sprite centre that puts the nose on the start line. */
export function startSpotX(size: number): number {
  return START_LINE_X - size / 2;
}

/** Beyond this x a racer has finished its lap. */
export function finishLineX(width: number, size: number): number {
  return width + size + 30;
}

/** Where a racer starts laps 2 to 5: off the left edge, u uniform in 0..1. */
export function offLeftStartX(size: number, u: number): number {
  return -size - 50 - 60 * u;
}

export function raceSpeedFrom(u: number): number {
  return MIN_RACE_SPEED + (MAX_RACE_SPEED - MIN_RACE_SPEED) * u;
}

/** What a lap end looks at of each racer. */
interface LapRacer {
  x: number;
  size: number;
  lapFinished: boolean;
}

/** Every racer through (or far enough past the edge) after the first moments, or the lap ran too long. */
export function lapHasEnded(racers: readonly LapRacer[], width: number, lapElapsedMs: number): boolean {
  if (lapElapsedMs > LAP_MAX_MS) return true;
  if (lapElapsedMs <= LAP_MIN_MS) return false;
  return racers.every((r) => r.lapFinished || r.x >= width + 40 || r.x >= width + r.size + 20);
}

/** The index of the racer furthest right, the first of equals; -1 for none. */
export function furthestRight(racers: readonly { x: number }[]): number {
  let best = -1;
  for (let index = 0; index < racers.length; index++) {
    if (best < 0 || racers[index].x > racers[best].x) best = index;
  }
  return best;
}

/** The flag a moment of the race shows; null while it is hidden. */
export function flagFor(
  phase: RacePhase,
  lap: number,
  phaseElapsedMs: number,
  lapElapsedMs: number,
): FlagKind | null {
  if (phase === 'gathering') return phaseElapsedMs >= GREEN_FROM_MS ? 'green' : null;
  if (phase !== 'racing') return null;
  if (lap === 1) return lapElapsedMs < GREEN_LAP_MS ? 'green' : null;
  if (lap === 4) return 'white';
  if (lap === 5) return 'checkered';
  return null;
}

/** The emoji each flag shows. */
export const FLAG_EMOJI: Readonly<Record<FlagKind, string>> = {
  green: '🟢',
  white: '\u{1F3F3}\u{FE0F}',
  checkered: '🏁',
};

/** The viewport box of the map button, as the page reports it. */
export interface ButtonBox {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

const FLAG_FALLBACK_OFFSET = 104;

/** The flag's right and bottom offsets in the viewport, beside and above the button. */
export function flagOffsets(
  button: ButtonBox | null,
  viewport: { width: number; height: number },
): { right: number; bottom: number } {
  if (!button || !(button.width > 0)) return { right: FLAG_FALLBACK_OFFSET, bottom: FLAG_FALLBACK_OFFSET };
  return {
    right: Math.round(viewport.width - button.left + 10),
    bottom: Math.round(viewport.height - button.bottom + 0.45 * button.height + 50),
  };
}
