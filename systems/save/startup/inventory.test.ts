// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stand } from '../device/testDevice';
import { ACCOUNT_ID, type StartupDevice, setUpStartup, tearDownStartup } from './testStartup';
import type { StartupSave } from './types';

/**
 * Checks in one table when home-part counts are reported as still loading. A row lists what
 * departs from a signed-in cloud account at home; the test body writes it into the save, the game
 * state and the page stubs, then asks through the save's own member.
 */
let device: StartupDevice;

beforeEach(() => {
  device = setUpStartup();
});

afterEach(() => {
  tearDownStartup();
});

/**
 * The label, the departures from the default set-up, and the expected answer.
 */
type Row = [
  string,
  {
    schoolId?: string;
    native?: boolean;
    save?: Partial<StartupSave>;
    parts?: Record<string, number>;
    visiting?: boolean;
    testRun?: boolean;
    noState?: boolean;
  },
  boolean,
];

/**
 * The two ends of a start-up: `running` has the cloud half in flight with saves still held,
 * `released` has it finished. Rows spread one of them and add the outcome of the read.
 */
const running = { _initCloudInFlight: true, isInitialLoadComplete: false };
const released = { _initCloudInFlight: false, isInitialLoadComplete: true };

/**
 * Neighbouring rows differ in one condition where possible. An applied device copy gives false
 * after the start-up but true during it, as the cloud may still correct it; a guest waits only in
 * a native shell.
 */
const rows: Row[] = [
  ['a cloud account while its start-up runs', { save: running }, true],
  ['a cloud account whose read failed', { save: { ...released, _cloudFetchFailed: true } }, true],
  ['a cloud account before saves are released', { save: { isInitialLoadComplete: false } }, true],
  ['a cloud account whose read succeeded', { save: { ...running, _cloudFetchSucceeded: true } }, false],
  ['a cloud account with two castle parts cached', { save: running, parts: { castlestuff: 2 } }, false],
  ['a cloud account with station parts cached', { save: running, parts: { stationstuff: 1 } }, false],
  [
    'a device copy applied, nothing running, nothing failed',
    { save: { ...released, _hasLoadedLocalSave: true } },
    false,
  ],
  [
    'a device copy applied while the start-up runs',
    { save: { ...running, _hasLoadedLocalSave: true } },
    true,
  ],
  ['a browser guest while its start-up runs', { schoolId: 'school_ab12cd34', save: running }, false],
  ['a native guest while its start-up runs', { schoolId: 'ios_guest_1', native: true, save: running }, true],
  [
    'a native guest after its start-up',
    { schoolId: 'ios_guest_1', native: true, save: { ...released, _hasLoadedLocalSave: true } },
    false,
  ],
  [
    'a native guest without a copy after its start-up',
    { schoolId: 'ios_guest_1', native: true, save: released },
    false,
  ],
  ['school_guest in a native shell', { schoolId: 'school_guest', native: true, save: running }, false],
  ['unauthenticated_ios', { schoolId: 'unauthenticated_ios', native: true, save: running }, false],
  ['an empty school id', { schoolId: '', native: true, save: running }, false],
  ['a visit', { save: running, visiting: true }, false],
  ['an automated test run', { save: running, testRun: true }, false],
  ['no game state', { save: running, noState: true }, false],
];

describe('isInventoryPendingLoad', () => {
  it.each(rows)('%s: %s', (_label, row, expected) => {
    // `??` and not `||`, so the row with an empty school id keeps it instead of falling back to
    // the account.
    Object.assign(device.save, { schoolId: row.schoolId ?? ACCOUNT_ID, ...row.save });
    Object.assign(device.state.inventory, row.parts);
    device.state.isVisiting = row.visiting === true;
    if (row.native) stand('Platform', { isNativeApp: true });
    if (row.testRun) stand('__ZELVIA_TEST_MODE__', true);
    if (row.noState) stand('Game', {});
    // Were the member missing, the optional call would give undefined, which `toBe` does not
    // accept as false.
    expect(device.save.isInventoryPendingLoad?.()).toBe(expected);
  });
});
