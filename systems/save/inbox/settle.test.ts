// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCreatureClock } from '../../creatureClock';
import { placementOutcome } from '../commit/testCommit';
import { forgetTicker } from '../commit/ticker';
import { NOW, schoolOf, stand, tearDownDevice } from '../device/testDevice';
import { buildCloudSaveDoc } from '../document';
import type { PlacementOutcome } from '../placement';
import type { SaveDoc } from '../types';
import { COLLECTION, drain, type Inbox, message, SCHOOL, setUpInbox } from './testInbox';

// Follows a handled message from its handler to its deletion, which has to wait until a document
// built after the change has landed whole. The one handler here keeps the order that matters: ask
// firstTime, make the change, then settle. Its 'thanked' notice shows how often a message was
// really handled, while the replaced cloud write records each document and answers with a scripted
// outcome.
vi.mock('./handlers', () => ({
  MESSAGE_HANDLERS: {
    thank_you: async (run: import('./context').InboxRun) => {
      if (!(await run.firstTime('_processedThankYouIds'))) return;
      (globalThis as unknown as { UISystem: { notify(text: string): void } }).UISystem.notify('thanked');
      run.settle();
    },
  },
}));

const outcome = placementOutcome;

let inbox: Inbox;
let sent: SaveDoc[];
/**
 * Outcomes for the coming writes, taken from the front one per write; once the list is empty, a
 * write gets the default outcome.
 */
let answers: PlacementOutcome[];
/**
 * Cuts the collection name and the slash after it off each deleted path, which leaves the message
 * id.
 */
const deleted = () => inbox.store.deleteDoc.mock.calls.map(([path]) => path.slice(COLLECTION.length + 1));

beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  inbox = setUpInbox({ realSave: true });
  // Reads the faked Date, so advancing the timers moves the game's clock too; the fixed 0.5 keeps
  // chance out of the timing.
  setCreatureClock({ now: () => Date.now(), uniform: () => 0.5 });
  forgetTicker();
  stand('UISystem', { ...(globalThis as unknown as { UISystem: object }).UISystem, updateDbTicker: vi.fn() });
  Object.assign(inbox.store, {
    getDocFromServer: vi.fn(async () => ({ exists: false, data: null, fromCache: false })),
  });
  Object.assign(inbox.save, {
    _cloudFetchSucceeded: true,
    _cloudFetchFailed: false,
    _confirmedNewAccount: true,
  });
  sent = [];
  answers = [];
  vi.spyOn(inbox.save, '_syncSubdataAndSummary').mockImplementation(async (_appId, doc) => {
    sent.push(doc);
    return answers.shift() ?? outcome();
  });
  vi.spyOn(inbox.save, '_hydrateSchoolSubdata').mockImplementation(async (_id, doc) => doc);
  schoolOf(inbox.state, 3);
});

afterEach(() => {
  vi.useRealTimers();
  tearDownDevice();
});

/**
 * Fires the timers already due, lets the chain run empty, then fires those that the handling
 * itself made due at once.
 */
async function settleAll(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  await drain(inbox.save);
  await vi.advanceTimersByTimeAsync(0);
}

describe('deleting a handled message after its save', () => {
  it('waits for a whole landing of a document built after the change', async () => {
    // Built before the message is handled, so it cannot hold the change, however late it is
    // committed.
    const built = buildCloudSaveDoc();
    const save = inbox.save.save;
    // Keeps other saves out of the way, so the old document is the only one sent until the real
    // method returns.
    inbox.save.save = vi.fn(async () => {});
    await inbox.save.handleMsg('t1', message('thank_you'));
    await vi.advanceTimersByTimeAsync(1_000);
    await inbox.save.commitSave(built);
    await settleAll();
    expect(sent).toEqual([built]);
    // The old document landed whole, but t1 stays: deleting it now could lose the change if the
    // device failed before the next save.
    expect(deleted()).toEqual([]);
    inbox.save.save = save;
    await inbox.save.save(true);
    await settleAll();
    expect(sent).toHaveLength(2);
    expect(deleted()).toEqual(['t1']);
    expect(inbox.save._inboxPending?.size).toBe(0);
  });

  it('does not count a landing in part; the whole landing of its retry does', async () => {
    // The first write lands without its summary and asks for a retry; the second finds the list
    // empty and gets the default outcome.
    answers.push(outcome({ partial: true, retry: true, failed: ['summary'] }));
    await inbox.save.handleMsg('t1', message('thank_you'));
    await settleAll();
    expect(sent).toHaveLength(1);
    expect(deleted()).toEqual([]);
    await vi.advanceTimersByTimeAsync(8_000);
    await settleAll();
    expect(sent).toHaveLength(2);
    // The retry sends the very same object. It was built after the change, so its whole landing is
    // enough to delete t1.
    expect(sent[1]).toBe(sent[0]);
    expect(deleted()).toEqual(['t1']);
  });

  it('keeps a former school’s messages and handles them again at that school’s next attach', async () => {
    inbox.store.add('t1', message('thank_you'));
    // The main document is not written, so t1 is handled but still waits in the store when the
    // account changes.
    answers.push(outcome({ mainWritten: false, written: [], failed: ['main'], error: new Error('down') }));
    inbox.save.listenInbox();
    await settleAll();
    expect(inbox.notify).toHaveBeenCalledOnce();
    const other = 'fb_9876543210';
    inbox.save.schoolId = other;
    inbox.save.auth = { currentUser: { uid: other, isAnonymous: false } };
    // Even the highest serial settles nothing for the former school while another one is current.
    inbox.save._settleInboxAfterCommit(SCHOOL, Number.MAX_SAFE_INTEGER);
    inbox.save.listenInbox();
    await settleAll();
    expect(deleted()).toEqual([]);
    // Were the id still in this set, firstTime would turn t1 away at the next attach and its
    // change would never be made again.
    expect(inbox.save._processedThankYouIds.has('t1')).toBe(false);
    inbox.save.schoolId = SCHOOL;
    inbox.save.auth = { currentUser: { uid: SCHOOL, isAnonymous: false } };
    inbox.save.listenInbox();
    await settleAll();
    // One notice from the first attach and one from the return: t1 was still in the store and ran
    // through its handler again.
    expect(inbox.notify).toHaveBeenCalledTimes(2);
  });
});
