// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logged, tearDownDevice } from '../device/testDevice';
import { latestSerial } from '../document/serial';
import { COLLECTION, drain, type Inbox, message, SCHOOL, setUpInbox, shownNotice } from './testInbox';

// A thank-you handler as the real one behaves towards the run: the handled-id rule, an effect, settle.
vi.mock('./handlers', () => ({
  MESSAGE_HANDLERS: {
    thank_you: async (run: import('./context').InboxRun) => {
      // For an id handled before, `firstTime` has already discarded the message, so the handler
      // just returns.
      if (!(await run.firstTime('_processedThankYouIds'))) return;
      (globalThis as unknown as { UISystem: { notify(text: string): void } }).UISystem.notify('thanked');
      run.settle();
    },
    // Throws on every run, which serves the failure test and also exposes a blocked gift that
    // reaches its handler.
    gift: async () => {
      throw new Error('delivery broke');
    },
  },
}));

let inbox: Inbox;
const deleted = () => inbox.store.deleteDoc.mock.calls.map(([path]) => path.slice(COLLECTION.length + 1));

beforeEach(() => {
  inbox = setUpInbox();
  // One blocked id; messages from other senders pass.
  inbox.save.isUserBlocked = (id: unknown) => id === 'fb_777777777';
});

afterEach(() => {
  tearDownDevice();
});

describe('handleMsg: dispatch', () => {
  it('deletes a message of an unknown type and does nothing else', async () => {
    await inbox.save.handleMsg('m1', message('mystery'));
    expect(deleted()).toEqual(['m1']);
    expect(inbox.notify).not.toHaveBeenCalled();
    expect(inbox.save.save).not.toHaveBeenCalled();
    expect(shownNotice().message).toBe('');
    // The pending map is optional on the save, so an absent one counts as empty.
    expect(inbox.save._inboxPending?.size ?? 0).toBe(0);
    expect(vi.mocked(console.warn)).toHaveBeenCalledWith(
      '[SaveSystem] Unrecognized notification type:',
      'mystery',
      'm1',
    );
  });

  // Covers both handler tables: `friend_add` is dispatch's own, the other two come from the mocked
  // map. The blocked check stands before the handler call, so one test holds for all three.
  it.each(['thank_you', 'friend_add', 'gift'])(
    'deletes a blocked sender’s %s without effect',
    async (type) => {
      const addFriend = vi.fn();
      inbox.save.addFriend = addFriend;
      await inbox.save.handleMsg('m1', message(type, { fromId: 'fb_777777777' }));
      expect(deleted()).toEqual(['m1']);
      expect(inbox.notify).not.toHaveBeenCalled();
      expect(addFriend).not.toHaveBeenCalled();
      expect(shownNotice().message).toBe('');
      expect(inbox.save._processedThankYouIds.has('m1')).toBe(false);
    },
  );

  // `dispatchMessage` lets the error through and `handleMsg` logs it. With no discard on that
  // path, the message can be tried again.
  it('logs a failing run and leaves its message in the inbox', async () => {
    await inbox.save.handleMsg('g1', message('gift'));
    expect(logged('error')).toContain('Notification handling failed:');
    expect(deleted()).toEqual([]);
  });

  it('does not delete a message that changed the realm until a later save lands', async () => {
    await inbox.save.handleMsg('t1', message('thank_you'));
    expect(inbox.notify).toHaveBeenCalledOnce();
    expect(shownNotice().message).toBe('thanked');
    expect(inbox.save.save).toHaveBeenCalledWith(true);
    expect(deleted()).toEqual([]);
    // The entry keeps the names of the handled sets that took the id, as collected by `firstTime`
    // during the run.
    expect(inbox.save._inboxPending?.get('t1')).toMatchObject({
      schoolId: SCHOOL,
      sets: ['_processedThankYouIds'],
    });
  });
});

describe('handleMsg: replays at a re-attach', () => {
  it('skips a replay that waits for its save: not deleted, not shown again', async () => {
    inbox.store.add('t1', message('thank_you'));
    inbox.save.listenInbox();
    await drain(inbox.save);
    // Attaching again delivers t1 a second time. It is still held for its save, so dispatch
    // returns before any handler or deletion.
    inbox.save.listenInbox();
    await drain(inbox.save);
    expect(inbox.notify).toHaveBeenCalledOnce();
    expect(deleted()).toEqual([]);
    expect(inbox.store.ids()).toEqual(['t1']);
  });

  it('deletes a handled thank_you whose deletion failed without showing anything again', async () => {
    inbox.store.add('t1', message('thank_you'));
    inbox.save.listenInbox();
    await drain(inbox.save);
    // Fails the next deletion alone, so the one after the replay can succeed.
    inbox.store.deleteDoc.mockRejectedValueOnce(new Error('offline'));
    // Plays a commit built after the message was settled: a serial above the latest one releases
    // the hold and starts the deletion.
    inbox.save._settleInboxAfterCommit(SCHOOL, latestSerial() + 1);
    await drain(inbox.save);
    expect(inbox.store.ids()).toEqual(['t1']);
    // The hold is gone although the deletion failed, so the next replay is no longer skipped as
    // waiting.
    expect(inbox.save._inboxPending?.size).toBe(0);
    inbox.save.listenInbox();
    await drain(inbox.save);
    // The replay reaches the handler this time, but its id is still in the handled set:
    // `firstTime` deletes the message and no second notice appears.
    expect(inbox.notify).toHaveBeenCalledOnce();
    expect(inbox.store.ids()).toEqual([]);
  });
});
