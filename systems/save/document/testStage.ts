// Stand-ins the document tests share: a game state, the save system's fields
// and whichever other systems a test names, all as page globals.
import { vi } from 'vitest';
import { setCreatureClock } from '../../creatureClock';
import { createGameState, type GameState } from '../../game/state';
import { memoryStorage } from '../../testSupport';

export const NOW = Date.UTC(2024, 4, 10, 12, 0, 0);
export const SCHOOL_ID = 'school_test';
export const DEVICE_KEY = `zelvia_${SCHOOL_ID}`;

export interface StageOptions {
  state?: Record<string, unknown>;
  save?: Record<string, unknown>;
  systems?: Record<string, unknown>;
  deviceCopy?: unknown; // written as JSON under the device key; a text is written as it is
}

export interface Stage {
  state: GameState;
  save: Record<string, unknown>;
  storage: Storage;
}

/** Installs the stand-ins; `vi.unstubAllGlobals` and `resetCreatureClock` undo it. */
export function installStage(options: StageOptions = {}): Stage {
  setCreatureClock({ now: () => NOW, uniform: () => 0.5 });
  const state = createGameState(NOW);
  Object.assign(state, options.state);
  const save = { schoolId: SCHOOL_ID, isInitialLoadComplete: true, ...options.save };
  const initial: Record<string, string> = {};
  if (options.deviceCopy !== undefined) {
    initial[DEVICE_KEY] =
      typeof options.deviceCopy === 'string' ? options.deviceCopy : JSON.stringify(options.deviceCopy);
  }
  const storage = memoryStorage(initial);
  vi.stubGlobal('localStorage', storage);
  vi.stubGlobal('Game', { state });
  vi.stubGlobal('SaveSystem', save);
  for (const [name, system] of Object.entries(options.systems ?? {})) vi.stubGlobal(name, system);
  return { state, save, storage };
}

/** Cumulative points of a level, as the points system counts them. */
export function xpForLevel(level: number): number {
  if (level <= 1) return 0;
  if (level <= 24) return Math.floor(50 * level * level + 50 * level - 100);
  return 0;
}

export function fish(name: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name,
    filename: `${name}.svg`,
    birthday: NOW - 1000,
    traits: { targetColors: ['#123456'] },
    ...fields,
  };
}

export function bird(name: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: `bird_${name}`, name, filename: `${name}.svg`, isBird: true, x: 5, y: 6, ...fields };
}
