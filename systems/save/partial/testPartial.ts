// The device stand-ins plus a cloud that records its writes, for the partial writers.

import { type Mock, vi } from 'vitest';
import type { BatchWrite } from '../../cloud/types';
import { setCreatureClock } from '../../creatureClock';
import { type Device, NOW, setUpDevice } from '../device/testDevice';

/**
 * Serves as both the school id and the signed-in uid in `setUpCloud`, so the owner always matches
 * the school being written.
 */
export const CLOUD_ID = 'fb_10010001';
export const MAIN_PATH = `artifacts/zelvia-default/public/data/schools/${CLOUD_ID}`;

export interface FakeCloud {
  auth: { currentUser: { uid: string; isAnonymous: boolean } | null };
  setDoc: Mock<(path: string, data: Record<string, unknown>, options?: { merge?: boolean }) => Promise<void>>;
  batch: Mock<(writes: BatchWrite[]) => Promise<void>>;
}

export interface CloudDevice extends Device {
  db: FakeCloud;
  ticker: Mock<(text: string, level?: string, detail?: string) => void>;
  mirror: Mock<(payload?: Record<string, unknown>, immediate?: boolean) => unknown>;
  /** Moves the clock to this many ms after the start. */
  at(offsetMs: number): void;
}

/** A signed-in owner whose start-up read succeeded: every cloud guard lets writes through. */
export function setUpCloud(): CloudDevice {
  const device = setUpDevice({ schoolId: CLOUD_ID });
  // Read through the closure at every call, so `at` moves time for code already holding the clock.
  // Offsets count from `NOW` and do not add up: at(500) followed by at(200) leaves `NOW` + 200.
  let clock = NOW;
  setCreatureClock({ now: () => clock, uniform: () => 0.5 });
  // Both writes resolve at once and store nothing, so what was sent can only be read from the
  // mocks' recorded calls.
  const db: FakeCloud = {
    auth: { currentUser: { uid: CLOUD_ID, isAnonymous: false } },
    setDoc: vi.fn(async () => {}),
    batch: vi.fn(async (_writes: BatchWrite[]) => {}),
  };
  const ticker = vi.fn((_text: string, _level?: string, _detail?: string) => {});
  const mirror = vi.fn((_payload?: Record<string, unknown>, _immediate?: boolean): unknown => undefined);
  Object.assign(device.ui, { updateDbTicker: ticker });
  // With the remote school empty, a creature's earlier records come from the device copy alone
  // unless a test fills `_lastRemoteDoc`.
  Object.assign(device.save, {
    db,
    isOffline: false,
    _cloudFetchSucceeded: true,
    _cloudFetchFailed: false,
    _lastRemoteDoc: { school: [] },
    saveFBCloud: mirror,
  });
  vi.spyOn(device.save, 'isTestRunner').mockReturnValue(false);
  // `ticker` and `mirror` are the same mocks installed above on `ui` and `save`, so calls made
  // there show here.
  return { ...device, db, ticker, mirror, at: (offset) => (clock = NOW + offset) };
}
