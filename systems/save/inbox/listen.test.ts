// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logged, stand, tearDownDevice } from '../device/testDevice';
import { COLLECTION, drain, type Inbox, message, SCHOOL, setUpInbox } from './testInbox';

// Drives the inbox against a store held in memory: a test attaches the queries, adds messages or
// changes the account, drains the chain and then looks at the store, the log or the page. The
// handler table is empty here, so a message of the kind 'mystery' meets no handler in it, and
// tests that follow single runs put their own handleMsg on the save.
vi.mock('./handlers', () => ({ MESSAGE_HANDLERS: {} }));

let inbox: Inbox;

beforeEach(() => {
  inbox = setUpInbox();
});

afterEach(() => {
  tearDownDevice();
  document.body.innerHTML = '';
});

describe('listenInbox: attaching', () => {
  // Each row spoils one thing listenInbox needs before it touches the store and leaves the rest of
  // the save ready, so the empty listener list can only come from that row.
  it.each([
    { case: 'offline', change: { isOffline: true } },
    { case: 'no store', change: { db: null } },
    { case: 'nobody signed in', change: { auth: { currentUser: null } } },
    { case: 'a guest id', change: { schoolId: 'school_guest42' } },
  ])('attaches nothing when $case', ({ change }) => {
    Object.assign(inbox.save, change);
    inbox.save.listenInbox();
    expect(inbox.store.listeners).toHaveLength(0);
  });

  it('waits for the verified owner', () => {
    // An anonymous user still counts as a user, so the run passes the first checks and stops at
    // the owner check; the log line tells this return from the silent ones before it.
    inbox.save.auth = { currentUser: { uid: 'anon_1', isAnonymous: true } };
    inbox.save.listenInbox();
    expect(inbox.store.listeners).toHaveLength(0);
    expect(logged('log')).toContain(
      `[SaveSystem] listenInbox deferred: awaiting verified owner auth for ${SCHOOL}`,
    );
  });

  it('queries the school id, limited to 30, and replaces the queries on every call', () => {
    inbox.save.listenInbox();
    // The second call must stop the first query before it attaches its own. The user id equals the
    // school id here, so each call makes one query: two are recorded, the first inactive.
    inbox.save.listenInbox();
    expect(inbox.store.listeners.map((entry) => [entry.query, entry.active])).toEqual([
      [{ collection: COLLECTION, field: 'targetId', value: SCHOOL, limit: 30 }, false],
      [{ collection: COLLECTION, field: 'targetId', value: SCHOOL, limit: 30 }, true],
    ]);
    expect(inbox.save._activeInboxUnsubs).toHaveLength(1);
    expect(logged('log')).toContain(`[SaveSystem] Inbox listener attached successfully for ${SCHOOL}`);
  });

  it('handles a message addressed to the sign-in user id like one addressed to the school id', async () => {
    // A user id that differs from the school id gives two queries, the school's first. The message
    // below matches only the second, yet goes through the same chain.
    inbox = setUpInbox({ uid: 'uid_owner_7' });
    const addFriend = vi.fn(async () => true);
    inbox.save.addFriend = addFriend;
    inbox.save.listenInbox();
    expect(inbox.store.listeners.map((entry) => entry.query.value)).toEqual([SCHOOL, 'uid_owner_7']);
    inbox.store.add('m1', message('friend_add', { targetId: 'uid_owner_7' }));
    await drain(inbox.save);
    expect(addFriend).toHaveBeenCalledWith('fb_555555555', 'Mira', null, { notifyNewFriend: true });
  });

  it('still attaches the second target when the first fails', () => {
    inbox = setUpInbox({ uid: 'uid_owner_7' });
    // Bound before the method is replaced, so the replacement can reach the real one without
    // calling itself.
    const real = inbox.store.onQuerySnapshot.bind(inbox.store);
    let calls = 0;
    inbox.store.onQuerySnapshot = ((...args: Parameters<typeof real>) => {
      calls += 1;
      // The targets are tried in order, so the first call is the school id's. Its failure is
      // caught inside the loop, and one handle, the user id's, remains.
      if (calls === 1) throw new Error('refused');
      return real(...args);
    }) as typeof real;
    inbox.save.listenInbox();
    expect(inbox.save._activeInboxUnsubs).toHaveLength(1);
    expect(logged('log')).toContain('[SaveSystem] Inbox listener attached successfully for uid_owner_7');
  });

  it('logs a query error and nothing more', () => {
    inbox.save.listenInbox();
    inbox.store.listeners[0]?.error?.('boom' as never);
    expect(logged('error')).toContain(`[SaveSystem] Inbox Listener Error for ${SCHOOL}:`);
  });
});

describe('listenInbox: the chain and the window', () => {
  it('with 31 waiting, handles 30 first and the 31st once a deletion makes room', async () => {
    for (let index = 1; index <= 31; index++) inbox.store.add(`m${index}`, message('mystery'));
    const handled: string[] = [];
    let reportedAtFirstRun: string[] = [];
    // The real handling has to go on behind the recorder, because its deletions are what lets the
    // 31st message into the window.
    const handleMsg = inbox.save.handleMsg.bind(inbox.save);
    inbox.save.handleMsg = async (id, msg) => {
      handled.push(id);
      // Copied during the first run, before that message is handled and deleted; read later, the
      // list would already hold m31.
      if (handled.length === 1) reportedAtFirstRun = [...(inbox.store.listeners[0]?.reported ?? [])];
      await handleMsg(id, msg);
    };
    inbox.save.listenInbox();
    await drain(inbox.save);
    expect(reportedAtFirstRun).toHaveLength(30);
    expect(reportedAtFirstRun).not.toContain('m31');
    expect(handled).toHaveLength(31);
    // Index 30 is the last of 31 places: m31 is reported only after a deletion, when the other
    // thirty already stand in the chain.
    expect(handled.indexOf('m31')).toBe(30);
    expect(inbox.store.ids()).toEqual([]);
  });

  it('runs one message at a time and goes on after a failing run', async () => {
    const order: string[] = [];
    inbox.save.handleMsg = async (id) => {
      order.push(`start ${id}`);
      // Gives way in the middle of a run. If two runs could overlap, 'start b' would slip in
      // before 'end a'.
      await Promise.resolve();
      order.push(`end ${id}`);
      // The catch at the end of each link takes this error, so the link for b starts from a
      // settled promise and still runs.
      if (id === 'a') throw new Error('broken');
    };
    inbox.save.listenInbox();
    inbox.store.add('a', message('mystery'));
    inbox.store.add('b', message('mystery'));
    await drain(inbox.save);
    expect(order).toEqual(['start a', 'end a', 'start b', 'end b']);
    expect(logged('error')).toContain('[SaveSystem] Inbox handler error:');
  });

  it('leaves a queued message of a former school to that school', async () => {
    const handleMsg = vi.fn(async () => {});
    inbox.save.handleMsg = handleMsg;
    inbox.save.listenInbox();
    inbox.store.add('a', message('mystery'));
    // Changed in the same turn as the add, before the queued link gets to run. The link then
    // compares its own school id with the new one and returns without handling.
    inbox.save.schoolId = 'fb_99999999';
    await drain(inbox.save);
    expect(handleMsg).not.toHaveBeenCalled();
  });
});

describe('listenInbox: the indicator', () => {
  it('marks unseen mail on the holding pen and asks it for its badges', async () => {
    const pen = stand('GiftInboxSystem', { _hasUnseenMail: false, updateBadge: vi.fn() });
    inbox.save.listenInbox();
    inbox.store.add('a', message('mystery'));
    // Checked before the drain: the query callback lights the indicator itself, without waiting
    // for the message to be handled.
    expect(pen._hasUnseenMail).toBe(true);
    expect(pen.updateBadge).toHaveBeenCalledOnce();
    await drain(inbox.save);
    // The next test needs the branch that finds no pen.
    delete (globalThis as Record<string, unknown>).GiftInboxSystem;
  });

  it('shows the indicator itself without the holding pen', () => {
    document.body.innerHTML = '<div id="inbox-indicator" style="display: none"></div>';
    inbox.save.listenInbox();
    // Attaching alone lights nothing; it takes a reported message.
    expect(document.getElementById('inbox-indicator')?.style.display).toBe('none');
    inbox.store.add('a', message('mystery'));
    expect(document.getElementById('inbox-indicator')?.style.display).toBe('block');
  });
});
