// Answers that are the same for every fish of one creature update: the other
// systems, the settings, the page's size. With a full school each was looked up
// hundreds of times a frame; inside the update the first fish that asks reads
// it and the others share the answer. Outside an update (a one-off redraw, unit
// tests) every read is live. Only what no fish's frame can change belongs here.
import type { SystemMap } from '../../contracts';
import type { GameState } from '../../game/state';
import { getSystem, type SystemName } from '../../registry';

let frame: Map<string, unknown> | null = null;

/** Runs one creature update with its shared answers; they are forgotten when it ends. */
export function inCreatureFrame(run: () => void): void {
  if (frame) {
    run();
    return;
  }
  frame = new Map();
  try {
    run();
  } finally {
    frame = null;
  }
}

/** The frame's answer under `key`, read once per update; a live read outside one. */
export function oncePerFrame<T>(key: string, read: () => T): T {
  if (!frame) return read();
  if (frame.has(key)) return frame.get(key) as T;
  const value = read();
  frame.set(key, value);
  return value;
}

/** Another system as `getSystem` finds it, looked up once per update. */
export function frameSystem<K extends SystemName>(name: K): Partial<SystemMap[K]> | undefined {
  if (!frame) return getSystem(name);
  if (frame.has(name)) return frame.get(name) as Partial<SystemMap[K]> | undefined;
  const system = getSystem(name);
  frame.set(name, system);
  return system;
}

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
