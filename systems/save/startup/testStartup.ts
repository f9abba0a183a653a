// Stand-ins for the start-up tests: the device fixture with a ticker recorder
// and a cloud load that takes its time and ends the way a test asks.
import { type Mock, vi } from 'vitest';
import { type Device, type DeviceOptions, setUpDevice, stand, tearDownDevice } from '../device/testDevice';
import type { SaveDoc } from '../types';
import type { StartupSave } from './types';

export const ACCOUNT_ID = 'fb_12345678901';

export interface StartupDevice extends Device {
  save: StartupSave;
  ticker: Mock<(text: string, level?: string, detail?: string) => void>;
}

// Page names these tests put up beyond the device fixture's own; taken away around every test.
const HOST_GLOBALS = [
  'FBInstant',
  'fbInstantPromise',
  'initFBInstant',
  'fetchFBPlayerASID',
  'startFBIdentityWatcher',
  '_fbPlayerASID',
  '_fbLiveIdentityResolved',
  'isFBEnvironment',
  'HouseSystem',
];

function clearHostGlobals(): void {
  const page = globalThis as unknown as Record<string, unknown>;
  for (const name of HOST_GLOBALS) delete page[name];
}

export function tearDownStartup(): void {
  tearDownDevice();
  clearHostGlobals();
}

export function setUpStartup(options: DeviceOptions = {}): StartupDevice {
  clearHostGlobals();
  const device = setUpDevice({ schoolId: ACCOUNT_ID, loaded: false, ...options });
  const ticker = vi.fn((_text: string, _level?: string, _detail?: string) => {});
  stand('UISystem', { ...device.ui, updateDbTicker: ticker });
  // No cloud client in these tests: the connection answers at once that there is no store.
  device.save.ensureCloudReady = vi.fn(async () => false);
  return { ...device, save: device.save as StartupSave, ticker };
}

export type LoadOutcome = 'found' | 'absent' | 'unreadable' | 'never';

export interface FakeLoad {
  outcome: LoadOutcome;
  ms?: number;
  /** Runs when the load starts, before it waits. */
  onStart?: (save: StartupSave) => void;
}

const remoteDoc = (): SaveDoc => ({ level: 4, xp: 300, school: [], updated: 1 });

/** What the authoritative load leaves behind for each outcome. */
function settle(save: StartupSave, outcome: LoadOutcome, loadedFor: string): Promise<void> | undefined {
  save.isInitialLoadComplete = true;
  // A copy of an id that is no longer the realm's is not applied.
  if (outcome !== 'unreadable' && save.schoolId !== loadedFor) return undefined;
  if (outcome === 'found' || outcome === 'absent') {
    save._cloudFetchSucceeded = true;
    save._cloudFetchFailed = false;
    save._confirmedNewAccount = outcome === 'absent';
    save.isOffline = false;
    save.db = save.db ?? {};
    if (outcome === 'found') save._lastRemoteDoc = remoteDoc();
    save.clearCloudRecoveryRetry();
    if (outcome === 'found') save._lastSyncedSchoolId = loadedFor;
    if (save._pendingPostInitSave) {
      save._pendingPostInitSave = false;
      return save.save(true);
    }
    return undefined;
  }
  save.isOffline = true;
  save._cloudFetchFailed = true;
  save._scheduleCloudRecoveryRetry?.(1);
  return undefined;
}

/** A stand-in for the cloud load on the object; each call takes the next plan (the last one repeats). */
export function fakeCloudLoad(
  save: StartupSave,
  ...plans: FakeLoad[]
): Mock<(loadedLocal?: boolean) => Promise<void>> {
  let calls = 0;
  const load = vi.fn(async (_loadedLocal?: boolean) => {
    const plan = plans[Math.min(calls, plans.length - 1)] ?? { outcome: 'found' };
    calls += 1;
    const loadedFor = save.schoolId;
    plan.onStart?.(save);
    if (plan.outcome === 'never') return new Promise<void>(() => undefined);
    if (plan.ms) await new Promise((resolve) => setTimeout(resolve, plan.ms));
    await settle(save, plan.outcome, loadedFor);
  });
  save.initCloud = load;
  return load;
}
