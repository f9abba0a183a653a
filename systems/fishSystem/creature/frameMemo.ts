// Answers that are the same for every fish of one creature update: the other
// systems, the settings, the page's size. With a full school each was looked up
// hundreds of times a frame; inside the update the first fish that asks reads
// it and the others share the answer. Outside an update (a one-off redraw, unit
// tests) every read is live. Only what no fish's frame can change belongs here.
import type { SystemMap } from '../../contracts';
import type { GameState } from '../../game/records/gameState';
import { getSystem, type SystemName } from '../../registry';

let frame: Map<string, unknown> | null = null;
// The number of the running update, 0 outside one; every update has a new one.
let frameNumber = 0;
let lastFrameNumber = 0;

/** Runs one creature update with its shared answers; they are forgotten when it ends. */
export function inCreatureFrame(run: () => void): void {
  if (frame) {
    run();
    return;
  }
  frame = new Map();
  frameNumber = ++lastFrameNumber;
  try {
    run();
  } finally {
    frame = null;
    frameNumber = 0;
  }
}

/** True inside a creature update, where the shared answers hold. */
export function isInCreatureFrame(): boolean {
  return frame !== null;
}

// Asked for hundreds of times a frame: one lookup, and a second only for an answer that is undefined.
function remembered<T>(memo: Map<string, unknown>, key: string, read: () => T): T {
  const kept = memo.get(key);
  if (kept !== undefined || memo.has(key)) return kept as T;
  const value = read();
  memo.set(key, value);
  return value;
}

/** The frame's answer under `key`, read once per update; a live read outside one. */
export function oncePerFrame<T>(key: string, read: () => T): T {
  return frame ? remembered(frame, key, read) : read();
}

/**
 * `read` as an answer of the update, for the answers every fish asks for: the
 * update's number is compared instead of a key looked up. A live read outside one.
 */
export function perFrame<T>(read: () => T): () => T {
  let readIn = 0;
  let value: T | undefined;
  return () => {
    if (frameNumber === 0) return read();
    if (readIn !== frameNumber) {
      value = read();
      readIn = frameNumber;
    }
    return value as T;
  };
}

/** Another system as `getSystem` finds it, looked up once per update. */
export function frameSystem<K extends SystemName>(name: K): Partial<SystemMap[K]> | undefined {
  if (!frame) return getSystem(name);
  const kept = frame.get(name);
  if (kept !== undefined || frame.has(name)) return kept as Partial<SystemMap[K]> | undefined;
  const system = getSystem(name);
  frame.set(name, system);
  return system;
}

/** The tutorial as this update found it: every fish asks whether it hides or shows them. */
export const frameTutorial = perFrame(() => getSystem('TutorialSystem'));

/** The game's state record, the Game system looked up once per update. */
export function frameGameState(): GameState | undefined {
  return frameSystem('Game')?.state;
}

function readViewport(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The window's size; 0 × 0 without a page. */
export function frameViewport(): { width: number; height: number } {
  return oncePerFrame('viewport', readViewport);
}
