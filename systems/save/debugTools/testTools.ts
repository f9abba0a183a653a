// A save object with the debug tools over stand-ins of the host, the game and
// the interface, for the tools' unit tests.
import { vi } from 'vitest';
import { choosingMembers } from '../choosing';
import { createObjectFields, objectMembers } from '../object';
import type { SaveSystemApi } from '../types';
import { debugToolMembers } from './index';

export type AnyRecord = Record<string, unknown>;

export const SCHOOL = 'fb_11111111111';
/**
 * The global object under a loose type, so tests can set and delete the globals that the tools
 * look up.
 */
export const page = globalThis as unknown as AnyRecord;
const STAND_INS = ['FBInstant', 'Game', 'UISystem', '__ZELVIA_TEST_MODE__'];

export interface Stage {
  save: SaveSystemApi;
  state: AnyRecord;
  notify: ReturnType<typeof vi.fn>;
  openDebugDbOverlay: ReturnType<typeof vi.fn>;
  refreshDebugDbOverlay: ReturnType<typeof vi.fn>;
}

/** The notices shown, as [text, duration] pairs. */
export function notices(stage: Stage): [unknown, unknown][] {
  // Any further arguments of a call are dropped, so the tests compare text and duration only.
  return stage.notify.mock.calls.map((args) => [args[0], args[1]]);
}

/**
 * Sets the Game and UISystem globals as well as building the save, so a second call in a test
 * moves the tools over to the newest stage.
 */
export function makeStage(fields: Partial<SaveSystemApi> = {}): Stage {
  const state: AnyRecord = { username: 'Marina', school: [{ name: 'a' }, { name: 'b' }], friends: [] };
  const notify = vi.fn();
  const openDebugDbOverlay = vi.fn();
  const refreshDebugDbOverlay = vi.fn();
  page.Game = { state };
  page.UISystem = { notify, openDebugDbOverlay, refreshDebugDbOverlay };
  // Later sources win: the mocks replace members of the same name from the real objects, and the
  // caller's fields replace the mocks.
  const save = Object.assign(
    createObjectFields(),
    objectMembers,
    choosingMembers,
    debugToolMembers,
    {
      schoolId: SCHOOL,
      buildSaveDoc: vi.fn(() => ({ level: 10, xp: 500, school: state.school })),
      applyData: vi.fn(),
      load: vi.fn(async () => undefined),
      initCloud: vi.fn(async () => undefined),
      listenSession: vi.fn(),
    },
    fields,
  ) as unknown as SaveSystemApi;
  return { save, state, notify, openDebugDbOverlay, refreshDebugDbOverlay };
}

export function clearStage(): void {
  for (const name of STAND_INS) delete page[name];
}
