// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logged, tearDownDevice } from '../device/testDevice';
import type { SaveSystemApi } from '../types';
import { inboxPage, RESET_NOTICE_MS } from './admin';
import { COLLECTION, type Inbox, message, SCHOOL, setUpInbox, shownNotice } from './testInbox';

// Both admin handlers sit in dispatch's own table, so they still run with this map empty.
vi.mock('./handlers', () => ({ MESSAGE_HANDLERS: {} }));

let inbox: Inbox;
let reload: ReturnType<typeof vi.spyOn>;
/**
 * The ids whose deletion was asked for, in call order: the collection path and its slash are cut
 * off. Failed and repeated attempts count too.
 */
const deleted = () => inbox.store.deleteDoc.mock.calls.map(([path]) => path.slice(COLLECTION.length + 1));

/**
 * The localStorage keys a reset must clear, matching the list in `clearDeviceCopies`. A key added
 * there needs adding here, or its removal goes untested.
 */
const REALM_KEYS = [
  `zelvia_${SCHOOL}`,
  `zelvia_nickname_set_${SCHOOL}`,
  'zelvia_gift_delivery_mode',
  'zelvia_gift_mailbox_prompt_shown',
  `zelvia_houses_${SCHOOL}`,
  `zelvia_nav_${SCHOOL}`,
  `zelvia_avatar_${SCHOOL}`,
];
const TAB_KEYS = [
  'zelvia_nickname_guide_dismissed',
  'zelvia_penelope_guide_dismissed',
  'zelvia_map_guide_dismissed',
];

beforeEach(() => {
  // Faking just these two leaves promises and the clock real, while the reload delay and the
  // first-load wait move by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  inbox = setUpInbox();
  reload = vi.spyOn(inboxPage, 'reload').mockImplementation(() => {});
  // `zelvia_other_key` is the control: it shares the prefix but is not on the reset's list, so it
  // must survive.
  for (const key of [...REALM_KEYS, 'zelvia_other_key']) localStorage.setItem(key, '1');
  for (const key of TAB_KEYS) sessionStorage.setItem(key, '1');
  // The realm's current epoch, which the cases below sit under, at or above.
  inbox.state.resetEpoch = 5_000;
});

afterEach(() => {
  vi.useRealTimers();
  tearDownDevice();
});

/**
 * Filters in the order of `REALM_KEYS`, so "nothing cleared" can be checked by comparing with the
 * whole list.
 */
const kept = () => REALM_KEYS.filter((key) => localStorage.getItem(key) !== null);

describe('admin_reset', () => {
  // The first two carry the mark but fail on the epoch, since 5,000 and 4,000 are not above 5,000.
  // The last two have a newer epoch, 9,000, so the mark alone stops them: the string 'true' is not
  // the boolean the handler compares with.
  it.each([
    { case: 'equal epoch', extra: { adminMark: true, resetEpoch: 5_000 } },
    { case: 'older epoch', extra: { adminMark: true, resetEpoch: 4_000 } },
    { case: 'no administrator mark', extra: { resetEpoch: 9_000 } },
    { case: 'a sender-written mark', extra: { adminMark: 'true', isAdmin: true, resetEpoch: 9_000 } },
  ])('$case: deleted and nothing else happens', async ({ extra }) => {
    await inbox.save.handleMsg('r1', message('admin_reset', extra));
    // Well past the 500 ms reload delay, so a reload scheduled by mistake would have fired before
    // the checks.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(deleted()).toEqual(['r1']);
    expect(kept()).toEqual(REALM_KEYS);
    expect(inbox.state.resetEpoch).toBe(5_000);
    expect(inbox.save._resetInProgress).toBeFalsy();
    expect(inbox.notify).not.toHaveBeenCalled();
    expect(shownNotice().message).toBe('');
    expect(reload).not.toHaveBeenCalled();
  });

  // A missing epoch reads as 0, and the stale check applies to epochs above 0, so the reset goes
  // through although the realm stands at 5,000.
  it('without an epoch: halts the saves, clears the device copies, sets the epoch to 0 and reloads', async () => {
    const settings = { setGiftDeliveryMode: vi.fn() };
    (globalThis as Record<string, unknown>).SettingsSystem = settings;
    const timer = setTimeout(() => {}, 15_000);
    // A save waiting to be written: left in place, it could put the old realm back after its
    // copies are cleared.
    Object.assign(inbox.save, { _firestoreSaveTimer: timer, _pendingSaveData: { updated: 1 } });
    await inbox.save.handleMsg('r1', message('admin_reset', { adminMark: true }));
    expect(inbox.save._resetInProgress).toBe(true);
    expect(inbox.save._pendingSaveData).toBeNull();
    expect(inbox.state.resetEpoch).toBe(0);
    expect(kept()).toEqual([]);
    expect(localStorage.getItem('zelvia_other_key')).toBe('1');
    expect(TAB_KEYS.filter((key) => sessionStorage.getItem(key) !== null)).toEqual([]);
    expect(settings.setGiftDeliveryMode).toHaveBeenCalledWith('school', false);
    expect(deleted()).toEqual(['r1']);
    expect(inbox.notify).toHaveBeenCalledWith('Account reset by admin! Reloading...', RESET_NOTICE_MS);
    expect(shownNotice().message).toBe('Account reset by admin! Reloading...');
    // Stops one millisecond short of the 500 ms delay, so the next step pins the exact moment of
    // the reload.
    await vi.advanceTimersByTimeAsync(499);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledOnce();
    // Taken off the global object so that later tests do not find these settings.
    delete (globalThis as Record<string, unknown>).SettingsSystem;
  });

  it('takes a newer epoch', async () => {
    await inbox.save.handleMsg('r1', message('admin_reset', { adminMark: true, resetEpoch: 6_000 }));
    expect(inbox.state.resetEpoch).toBe(6_000);
    expect(kept()).toEqual([]);
  });

  it('waits for the first load, and leaves the message when it does not come', async () => {
    inbox.save.isInitialLoadComplete = false;
    // Not awaited here: the handler is waiting on fake timers, which move in the next step, so
    // awaiting it now would hang.
    const handling = inbox.save.handleMsg(
      'r1',
      message('admin_reset', { adminMark: true, resetEpoch: 6_000 }),
    );
    // The whole limit of the wait. Where the handler polls, it sleeps 66 times for 120 ms, 7,920
    // ms in all, because a 67th sleep would pass 8,000.
    await vi.advanceTimersByTimeAsync(8_000);
    await handling;
    // The message has to stay: the realm's epoch is unknown before the load, so the reset can be
    // judged only when it is seen again.
    expect(deleted()).toEqual([]);
    expect(kept()).toEqual(REALM_KEYS);
    expect(inbox.state.resetEpoch).toBe(5_000);
    expect(inbox.save._resetInProgress).toBeFalsy();
    expect(shownNotice().message).toBe('');
  });
});

describe('admin_command', () => {
  let execute: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    execute = vi.fn();
    inbox.save.executeAdminCommand = execute as SaveSystemApi['executeAdminCommand'];
  });

  it('runs a marked command once, with the verified-inbox option, and deletes it at once', async () => {
    const msg = message('admin_command', { adminMark: true, action: 'add_xp', params: { amount: 5 } });
    await inbox.save.handleMsg('c1', msg);
    expect(execute).toHaveBeenCalledWith('add_xp', { amount: 5 }, { _fromVerifiedInbox: true });
    // The id moves from the in-flight set to the handled set once the command settles, whether it
    // succeeded or threw.
    expect(inbox.save._processingAdminCommandIds.size).toBe(0);
    expect([...inbox.save._processedAdminCommandIds]).toEqual(['c1']);
    expect(deleted()).toEqual(['c1']);
    // Seen again (its deletion failed): deleted again, not run again.
    await inbox.save.handleMsg('c1', msg);
    expect(execute).toHaveBeenCalledOnce();
    expect(deleted()).toEqual(['c1', 'c1']);
  });

  it('deletes a command seen again after it was handled, without running it again', async () => {
    const msg = message('admin_command', { adminMark: true, action: 'add_xp' });
    // Each set is filled by hand to show that either one is enough: c1 counts as finished, c2 as
    // still running.
    inbox.save._processedAdminCommandIds.add('c1');
    await inbox.save.handleMsg('c1', msg);
    inbox.save._processingAdminCommandIds.add('c2');
    await inbox.save.handleMsg('c2', msg);
    expect(execute).not.toHaveBeenCalled();
    expect(deleted()).toEqual(['c1', 'c2']);
    expect(logged('log')).toContain('[SaveSystem] Duplicate or in-flight admin_command skipped and cleaned:');
  });

  it('deletes the command when the console is not there', async () => {
    // The handler skips the call when the function is absent, yet still records the id and deletes
    // the message.
    delete (inbox.save as Partial<SaveSystemApi>).executeAdminCommand;
    await inbox.save.handleMsg('c1', message('admin_command', { adminMark: true, action: 'add_xp' }));
    expect(deleted()).toEqual(['c1']);
  });

  it.each([
    { case: 'no mark', extra: {} },
    {
      case: 'a sender-written admin flag',
      extra: { isAdmin: true, fromName: 'Zelvia Team', fromId: 'zelvia_admin' },
    },
  ])('$case: deleted without running', async ({ extra }) => {
    await inbox.save.handleMsg('c1', message('admin_command', { action: 'add_xp', ...extra }));
    expect(execute).not.toHaveBeenCalled();
    expect(deleted()).toEqual(['c1']);
    // The mark is checked before the id enters either set, so a refused command leaves no trace in
    // them.
    expect(inbox.save._processedAdminCommandIds.size).toBe(0);
  });

  it('remembers a failed command as handled, so it does not run again', async () => {
    // Rejects the first call alone. A second run would succeed and raise the call count to two, so
    // the count shows that the failure was remembered.
    execute.mockRejectedValueOnce(new Error('bad params'));
    const msg = message('admin_command', { adminMark: true, action: 'spawn' });
    await inbox.save.handleMsg('c1', msg);
    await inbox.save.handleMsg('c1', msg);
    expect(execute).toHaveBeenCalledOnce();
  });

  it('is not refused for a blocked sender', async () => {
    // Blocks every sender id. Dispatch leaves the administrator types out of the blocked check, so
    // the command must still run.
    inbox.save.isUserBlocked = () => true;
    await inbox.save.handleMsg('c1', message('admin_command', { adminMark: true, action: 'spawn' }));
    expect(execute).toHaveBeenCalledOnce();
  });
});
