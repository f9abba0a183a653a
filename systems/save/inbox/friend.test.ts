// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tearDownDevice } from '../device/testDevice';
import { latestSerial } from '../document/serial';
import { COLLECTION, drain, type Inbox, message, SCHOOL, setUpInbox } from './testInbox';

// Vitest lifts this call above the imports, so the inbox already loads with the empty handler
// table.
vi.mock('./handlers', () => ({ MESSAGE_HANDLERS: {} }));

let inbox: Inbox;
let addFriend: ReturnType<typeof vi.fn>;
/**
 * Cuts the collection name and the slash after it from each deleted path, leaving the bare message
 * ids.
 */
const deleted = () => inbox.store.deleteDoc.mock.calls.map(([path]) => path.slice(COLLECTION.length + 1));

beforeEach(() => {
  inbox = setUpInbox();
  addFriend = vi.fn(async () => true);
  // `friendAdd` looks the function up on the save object for each message, so a test may swap or
  // remove it later.
  inbox.save.addFriend = addFriend;
  inbox.save.isUserBlocked = (id: unknown) => id === 'fb_777777777';
});

afterEach(() => {
  tearDownDevice();
});

describe('friend_add', () => {
  it('deletes a blocked sender’s request without adding anyone', async () => {
    await inbox.save.handleMsg('f1', message('friend_add', { fromId: 'fb_777777777' }));
    expect(addFriend).not.toHaveBeenCalled();
    expect(deleted()).toEqual(['f1']);
  });

  it('adds the sender with the new-friend notice and deletes the request once that is saved', async () => {
    await inbox.save.handleMsg('f1', message('friend_add'));
    expect(addFriend).toHaveBeenCalledWith('fb_555555555', 'Mira', null, { notifyNewFriend: true });
    // The friend is added but not yet saved, so the request must still be there.
    expect(deleted()).toEqual([]);
    // A serial one above the latest plays a commit newer than everything so far, which covers the
    // settled request.
    inbox.save._settleInboxAfterCommit(SCHOOL, latestSerial() + 1);
    await Promise.resolve();
    expect(deleted()).toEqual(['f1']);
  });

  it('keeps the request in the inbox while friends cannot be added, and adds the friend once they can', async () => {
    // Without the function the handler neither settles nor discards, so the request stays in the
    // store.
    delete inbox.save.addFriend;
    inbox.store.add('f1', message('friend_add'));
    inbox.save.listenInbox();
    await drain(inbox.save);
    expect(inbox.store.ids()).toEqual(['f1']);

    const friends: Record<string, string> = {};
    inbox.save.addFriend = async (id: string, name: string) => {
      friends[id] = name;
      return true;
    };
    // Listening again delivers the waiting request a second time, now with `addFriend` in place.
    inbox.save.listenInbox();
    await drain(inbox.save);
    expect(friends).toEqual({ fb_555555555: 'Mira' });
    inbox.save._settleInboxAfterCommit(SCHOOL, latestSerial() + 1);
    await drain(inbox.save);
    expect(inbox.store.ids()).toEqual([]);
  });

  it('deletes a request that names no sender', async () => {
    // A single space is trimmed to nothing and treated like a missing id.
    await inbox.save.handleMsg('f1', message('friend_add', { fromId: ' ' }));
    expect(addFriend).not.toHaveBeenCalled();
    expect(deleted()).toEqual(['f1']);
  });
});
