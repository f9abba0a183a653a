// Stand-ins for the reconciliation tests: the real SaveSystem over a fresh game
// state (see device/testDevice.ts), a signed-in owner and a cloud that records
// its merge writes.
import { type Mock, vi } from 'vitest';
import { type Device, NOW, setUpDevice } from '../device/testDevice';
import type { SaveDoc } from '../types';
import { type AnyRecord, createContext, type ReconcileContext } from './context';

export const SCHOOL = 'fb_1234567890';
export const APP = 'zelvia-default';
export const MAIN = `artifacts/${APP}/public/data/schools/${SCHOOL}`;
export const DAY_MS = 24 * 60 * 60 * 1000;

type SetDoc = (path: string, data: AnyRecord, options?: { merge?: boolean }) => Promise<void>;

export interface OwnerDevice extends Device {
  setDoc: Mock<SetDoc>;
  /** The sign-in becomes anonymous: the player no longer proves ownership. */
  loseOwnership(): void;
}

export function setUpOwner(): OwnerDevice {
  const device = setUpDevice({ schoolId: SCHOOL });
  const setDoc = vi.fn<SetDoc>(async () => {});
  const auth: { currentUser: { uid: string; isAnonymous: boolean } } = {
    currentUser: { uid: SCHOOL, isAnonymous: false },
  };
  Object.assign(device.save, { db: { setDoc }, auth, isOffline: false });
  vi.spyOn(device.save, 'isTestRunner').mockReturnValue(false);
  return {
    ...device,
    setDoc,
    loseOwnership: () => {
      auth.currentUser = { uid: 'anon_abc', isAnonymous: true };
    },
  };
}

/** A level-4 cloud copy written a minute ago, under reset epoch 2. */
export function cloudDoc(extra: AnyRecord = {}): SaveDoc {
  return {
    level: 4,
    xp: 500,
    resetEpoch: 2,
    updated: NOW - 60_000,
    school: [],
    flock: [],
    houses: [],
    quests: { completedIds: [1, 2], progress: {} },
    ...extra,
  };
}

export function fish(id: string | null, extra: AnyRecord = {}): AnyRecord {
  const record: AnyRecord = {
    name: 'Fin',
    filename: 'Goldie.svg',
    birthday: NOW - DAY_MS,
    traits: {},
    ...extra,
  };
  if (id !== null) record.id = id;
  return record;
}

/** The running state as the reconcile reads it: a live record of any fields. */
export function looseState(device: Device): AnyRecord {
  return device.state as unknown as AnyRecord;
}

export function contextFor(device: Device, doc: SaveDoc): ReconcileContext {
  return createContext(device.save, doc, APP, looseState(device));
}

/** Lets queued writes run their turn. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) await new Promise((done) => setTimeout(done, 0));
}

/** The fields of every merge write, in order. */
export function written(device: OwnerDevice): AnyRecord[] {
  return device.setDoc.mock.calls.map(([, data]) => data);
}

export function ids(list: unknown): unknown[] {
  return Array.isArray(list) ? list.map((entry) => (entry as AnyRecord).id) : [];
}
