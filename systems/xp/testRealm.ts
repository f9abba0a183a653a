// The smallest realm the points system's tests need: a game state, a game
// clock, the English texts and stand-ins that record what was shown and saved.
import { vi } from 'vitest';
import type { GameState } from '../game/state';
import en from '../i18n/en';
import { fillPlaceholders, walkPath } from '../i18n/lookup';
import { stubSave } from '../save/testRequests';

export interface PointsRealm {
  state: GameState;
  clock: { now: Date };
  notices: string[];
  popups: { id: string; show: () => void }[];
  saves: boolean[];
}

/** Registers the stand-ins as page globals; `vi.unstubAllGlobals()` takes them away. */
export function standUpRealm(
  fields: Partial<GameState> = {},
  now = new Date(2026, 4, 10, 12, 0),
): PointsRealm {
  const state = { xp: 0, level: 1, school: [], allFish: [], flock: [], ...fields } as unknown as GameState;
  const realm: PointsRealm = { state, clock: { now }, notices: [], popups: [], saves: [] };
  vi.stubGlobal('Game', { state });
  vi.stubGlobal('EnvironmentSystem', { getCurrentDate: () => new Date(realm.clock.now) });
  vi.stubGlobal('I18n', {
    t: (key: string, params?: Record<string, string>) => {
      const text = walkPath(en, key);
      return typeof text === 'string' ? fillPlaceholders(text, params ?? {}) : key;
    },
    formatNumber: (value: number) => value.toLocaleString('en-US'),
  });
  vi.stubGlobal('UISystem', {
    notify: (text: string) => realm.notices.push(text),
    enqueuePopup: (popup: { id: string; show: () => void }) => realm.popups.push(popup),
  });
  stubSave({
    save: (immediate?: boolean) => {
      realm.saves.push(immediate === true);
      return Promise.resolve();
    },
  });
  return realm;
}
