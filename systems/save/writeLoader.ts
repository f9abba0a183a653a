// The save's write path stands in here until its chunk is in; the chunk is
// fetched after the first frame, so that frame waits for none of it. Every
// write member answers a promise, so a call before then waits for the chunk
// and runs in its turn. A whole save first meets its refusals and the start-up
// hold here, as before: until the start-up load ends it is only owed, and the
// load makes it once the chunk is in. A save that does wait for the chunk, if
// the page is left meanwhile or the chunk cannot come, writes the plain device
// copy instead, so the device keeps every change.
import { firstFrameShown } from '../helpers/firstFrame';
import { holdSave, saveDeviceOnly } from './device/local';
import type { SaveSystemApi } from './types';
import type { WriteMembers } from './write';

type WriteChunk = typeof import('./write');

type Member = (this: SaveSystemApi, ...args: never[]) => unknown;
type Members = Record<string, Member>;

const homes = new Set<object>();
/** Whole saves still waiting for the chunk, per save object. */
const waiting = new WeakMap<object, number>();
let loaded: WriteMembers | null = null;
let loading: Promise<WriteMembers> | null = null;

function install(real: WriteMembers, target: object): void {
  const members = target as Members;
  const realMembers = real as unknown as Members;
  for (const name of Object.keys(writeStand)) {
    // A member another hand put there since (a test's stand-in) is left as it is.
    if (members[name] === (writeStand as unknown as Members)[name]) members[name] = realMembers[name];
  }
}

let chunkIn: WriteChunk | null = null;

function fetchWrite(): Promise<WriteMembers> {
  if (loaded) return Promise.resolve(loaded);
  if (loading) return loading;
  const attempt = (async () => {
    await firstFrameShown();
    const chunk = await import('./write');
    loaded = chunk.writeMembers;
    chunkIn = chunk;
    for (const target of homes) install(loaded, target);
    return loaded;
  })();
  loading = attempt;
  // A failed fetch (offline) is tried again by the next write.
  attempt.catch((error: unknown) => {
    console.warn('[SaveSystem] the save write could not be loaded:', error);
    if (loading === attempt) loading = null;
  });
  return attempt;
}

/** The write path's chunk once it is in (fetched after the first frame), or null when it cannot come. */
export async function whenWriteIn(): Promise<WriteChunk | null> {
  try {
    await fetchWrite();
    return chunkIn;
  } catch {
    return null;
  }
}

/** A member whose call before the chunk waits for it; its promise settles with the real answer. */
function waitingMember<K extends 'commitSave' | 'saveFBCloud' | '_executeFBCloudSave'>(name: K) {
  return function standIn(this: SaveSystemApi, ...args: Parameters<WriteMembers[K]>): Promise<void> {
    const run = (real: WriteMembers) =>
      (real[name] as unknown as Member).apply(this, args as unknown as never[]) as Promise<void>;
    if (loaded) return run(loaded);
    homes.add(this);
    return fetchWrite().then(run, () => undefined);
  };
}

function setWaiting(save: object, change: number): void {
  waiting.set(save, Math.max(0, (waiting.get(save) ?? 0) + change));
}

export const writeStand: WriteMembers & ThisType<SaveSystemApi> = {
  save(immediate = false) {
    if (loaded) return loaded.save.call(this, immediate);
    if (holdSave(this)) return Promise.resolve();
    setWaiting(this, 1);
    homes.add(this);
    return fetchWrite().then(
      (real) => {
        setWaiting(this, -1);
        return real.save.call(this, immediate);
      },
      () => {
        setWaiting(this, -1);
        saveDeviceOnly(this);
      },
    );
  },
  flushPendingSaves() {
    if (loaded) {
      loaded.flushPendingSaves.call(this);
      return;
    }
    // Nothing is pending for the cloud before the chunk: only a waiting save is owed, to the device.
    if ((waiting.get(this) ?? 0) > 0) saveDeviceOnly(this);
  },
  commitSave: waitingMember('commitSave'),
  saveFBCloud: waitingMember('saveFBCloud'),
  _executeFBCloudSave: waitingMember('_executeFBCloudSave'),
};

/** Fetches the write path now and puts it on each target still holding a stand-in; never fails. */
export async function loadSaveWrite(...targets: object[]): Promise<void> {
  for (const target of targets) homes.add(target);
  try {
    const real = await fetchWrite();
    for (const target of targets) install(real, target);
  } catch {
    // Said by the fetch; every write waiting meanwhile keeps its change on the device.
  }
}

export function isSaveWriteLoaded(): boolean {
  return loaded !== null;
}
