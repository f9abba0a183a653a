// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../game/index';
import { onVisibilityChange } from '../../game/lifecycle';
import { bindSessionScreen } from '../../game/session';
import {
  FakeChannel,
  type Harness,
  SCHOOL,
  SESSION_PATH,
  START,
  settle,
  setUpPage,
  tearDownPage,
} from './testSession';

vi.mock('../../helpers/identity', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/identity')>();
  return { ...actual, uuid: vi.fn(actual.uuid) };
});

let page: Harness;

beforeEach(() => {
  page = setUpPage();
});

afterEach(tearDownPage);

const claimKey = `zelvia_active_session_${SCHOOL}`;

function otherTab(): FakeChannel {
  return new FakeChannel(`zelvia_session_${SCHOOL}`);
}

describe('claiming the realm', () => {
  it('claims between tabs, in the device key and in the session document', async () => {
    const tab = otherTab();
    const heard: unknown[] = [];
    tab.onmessage = (event) => heard.push(event.data);
    page.save.listenSession();
    await settle();
    expect(heard).toEqual([{ type: 'claim', sessionId: 'page-0', device: 'your computer' }]);
    expect(JSON.parse(localStorage.getItem(claimKey) ?? '')).toEqual({
      sessionId: 'page-0',
      sessionClaimTime: START,
      sessionDevice: 'your computer',
    });
    expect(page.store.docs.get(SESSION_PATH)).toEqual({
      sessionId: 'page-0',
      sessionClaimTime: START,
      sessionDevice: 'your computer',
      updated: START,
    });
    expect(page.store.setDoc).toHaveBeenCalledWith(SESSION_PATH, expect.anything(), { merge: true });
    expect(page.save._hasClaimedSession).toBe(true);
    expect(Game.state.sessionTerminated).toBe(false);
  });

  it.each([
    ['a test run', () => Object.assign(globalThis, { __ZELVIA_TEST_MODE__: true })],
    ['a version-locked realm', () => Object.assign(page.save, { isVersionLocked: true })],
    ['a guest id', () => Object.assign(page.save, { schoolId: 'school_guest42' })],
  ])('%s claims between tabs only, and never checks the cloud', async (_what, arrange) => {
    arrange();
    const schoolId = page.save.schoolId;
    page.save.broadcastSessionClaim();
    await settle();
    expect(localStorage.getItem(`zelvia_active_session_${schoolId}`)).toContain('page-0');
    expect(page.store.setDoc).not.toHaveBeenCalled();
    expect(page.save._hasClaimedSession).toBe(false);
    page.save._hasClaimedSession = true;
    await page.save.verifySessionExclusive();
    expect(page.store.reads).toBe(0);
  });

  it('makes no claim after the session ended, even when it ends during the sign-in wait', async () => {
    page.save.ensureAuthenticated = vi.fn(async () => {
      Game.terminateSession('your iPad');
      return page.user as never;
    });
    page.save.broadcastSessionClaim();
    await settle();
    expect(page.store.setDoc).not.toHaveBeenCalled();
    page.save.broadcastSessionClaim();
    expect(page.save.ensureAuthenticated).toHaveBeenCalledOnce();
    expect(Game.state.sessionTerminated).toBe(true);
    expect(page.store.docs.get(SESSION_PATH)).toBeUndefined();
    expect(page.save._hasClaimedSession).toBe(false);
  });

  it('retries an unverified claim 4 times, 2.5 s apart, and a later claim resets the count', async () => {
    page.user = { uid: 'anon_1', isAnonymous: true };
    page.save.broadcastSessionClaim();
    await settle();
    const claimsAt: number[] = [];
    page.save.ensureAuthenticated = vi.fn(async () => {
      claimsAt.push(Date.now() - START);
      return page.user as never;
    });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(claimsAt).toEqual([2500, 5000, 7500, 10_000]);
    expect(page.save._sessionClaimRetries).toBe(4);
    expect(page.store.setDoc).not.toHaveBeenCalled();
    page.user = { uid: SCHOOL, isAnonymous: false };
    page.save.broadcastSessionClaim();
    await settle();
    expect(page.save._sessionClaimRetries).toBe(0);
    expect(page.save._hasClaimedSession).toBe(true);
  });

  it('logs a failed cloud write and does not retry it', async () => {
    page.store.setDoc.mockRejectedValueOnce(new Error('permission-denied'));
    page.save.broadcastSessionClaim();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(console.warn).toHaveBeenCalledWith('[SaveSystem] Session claim write error:', expect.any(Error));
    expect(page.store.setDoc).toHaveBeenCalledOnce();
    expect(page.save._hasClaimedSession).toBe(false);
  });

  it('makes no claim and ignores the cloud while visiting a friend', async () => {
    page.save.listenSession();
    await settle();
    Game.state.isVisiting = true;
    page.store.setDoc.mockClear();
    page.save.listenSession();
    page.store.remoteClaim({ sessionId: 'phone', sessionClaimTime: START + 1, sessionDevice: 'your phone' });
    await settle();
    expect(page.store.setDoc).not.toHaveBeenCalled();
    expect(Game.state.sessionTerminated).toBe(false);
  });
});

describe('a second page ends the first', () => {
  it('a second tab ends this one through the tab channel, naming its device', () => {
    page.save.listenSession();
    otherTab().postMessage({ type: 'claim', sessionId: 'tab-2', device: 'your phone' });
    expect(Game.state.sessionTerminated).toBe(true);
    expect(page.save._hasClaimedSession).toBe(false);
    expect(page.notices).toEqual(['Game open on another device. This session was paused.']);
  });

  it('after a school switch the tab channel carries the new realm only', () => {
    page.save.schoolId = 'fb_111111111';
    page.save.broadcastSessionClaim();
    page.save.schoolId = SCHOOL;
    page.save.listenSession();
    new FakeChannel('zelvia_session_fb_111111111').postMessage({ type: 'claim', sessionId: 'tab-2' });
    expect(Game.state.sessionTerminated).toBe(false);
    otherTab().postMessage({ type: 'claim', sessionId: 'tab-2' });
    expect(Game.state.sessionTerminated).toBe(true);
  });

  it('a claim with this page own id, or of another kind, ends nothing', () => {
    page.save.listenSession();
    otherTab().postMessage({ type: 'claim', sessionId: 'page-0', device: 'your phone' });
    otherTab().postMessage({ type: 'hello', sessionId: 'tab-2' });
    expect(Game.state.sessionTerminated).toBe(false);
  });

  it('without a tab channel the device key alone ends the other tab', () => {
    vi.stubGlobal('BroadcastChannel', undefined);
    const terminate = vi.spyOn(Game, 'terminateSession');
    page.save.listenSession();
    const change = (newValue: string | null, key = claimKey) =>
      window.dispatchEvent(new StorageEvent('storage', { key, newValue }));
    change('not json');
    change(null);
    change(
      JSON.stringify({ sessionId: 'tab-2', device: 'your phone' }),
      'zelvia_active_session_fb_999999999',
    );
    expect(terminate).not.toHaveBeenCalled();
    expect(Game.state.sessionTerminated).toBe(false);
    change(JSON.stringify({ sessionId: 'tab-2', sessionClaimTime: START, sessionDevice: 'your iPad' }));
    expect(terminate).toHaveBeenCalledWith('your iPad');
    expect(Game.state.sessionTerminated).toBe(true);
  });

  it('an older claim left in the cloud by an earlier run is overwritten, not obeyed', async () => {
    page.store.remoteClaim({
      sessionId: 'old-run',
      sessionClaimTime: START - 60_000,
      sessionDevice: 'your phone',
    });
    page.save.listenSession();
    page.store.remoteClaim({
      sessionId: 'old-run',
      sessionClaimTime: START - 60_000,
      sessionDevice: 'your phone',
    });
    expect(Game.state.sessionTerminated).toBe(false);
    await settle();
    expect(page.store.docs.get(SESSION_PATH)?.sessionId).toBe('page-0');
  });

  it('before its own claim is recorded, a newer claim ends the page', () => {
    page.user = { uid: 'anon_1', isAnonymous: true };
    page.save.listenSession();
    page.store.remoteClaim({ sessionId: 'phone', sessionClaimTime: START + 1, sessionDevice: 'your phone' });
    expect(Game.state.sessionTerminated).toBe(true);
  });

  it('once claimed, another device ends the page even with an older claim time', async () => {
    const terminate = vi.spyOn(Game, 'terminateSession');
    page.save.listenSession();
    await settle();
    page.store.remoteClaim({ sessionId: 'ipad', sessionClaimTime: START - 5000, sessionDevice: 'your iPad' });
    expect(terminate).toHaveBeenCalledWith('your iPad');
    expect(Game.state.sessionTerminated).toBe(true);
    expect(console.log).toHaveBeenCalledWith(
      '[SaveSystem] Lightweight session subdoc superseded by ipad on your iPad',
    );
  });
});

describe('taking the realm back', () => {
  it('"Play Here Instead" reloads the realm from the cloud and claims it again', async () => {
    document.body.innerHTML = `<div id="session-conflict-modal"><p id="session-conflict-text"></p>
      <button id="session-conflict-reclaim-btn">Play Here Instead</button></div>`;
    bindSessionScreen();
    page.save.listenSession();
    await settle();
    page.store.remoteClaim({ sessionId: 'ipad', sessionClaimTime: START + 1, sessionDevice: 'your iPad' });
    expect(document.getElementById('session-conflict-text')?.textContent).toContain('your iPad');
    document.getElementById('session-conflict-reclaim-btn')?.click();
    await settle();
    expect(page.initCloud).toHaveBeenCalledOnce();
    expect(Game.state.sessionTerminated).toBe(false);
    expect(document.getElementById('session-conflict-modal')?.style.display).toBe('none');
    expect(page.store.docs.get(SESSION_PATH)).toMatchObject({ sessionId: 'page-1' });
    expect(page.save._hasClaimedSession).toBe(true);
  });
});

describe('the foreground check', () => {
  it('reads once for two focuses within 15 s and ends the page when another session holds the realm', async () => {
    page.save.listenSession();
    await settle();
    page.store.docs.set(SESSION_PATH, { sessionId: 'ipad', sessionDevice: '' });
    window.dispatchEvent(new Event('focus'));
    await settle();
    expect(page.store.reads).toBe(1);
    expect(Game.state.sessionTerminated).toBe(true);
    expect(console.log).toHaveBeenCalledWith(
      '[SaveSystem] Foreground session check detected active session ipad on another device',
    );
  });

  it('throttles to one read per 15 s and ignores a failed read', async () => {
    page.save.listenSession();
    await settle();
    page.store.failReads = true;
    await page.save.verifySessionExclusive();
    await vi.advanceTimersByTimeAsync(14_999);
    await page.save.verifySessionExclusive();
    expect(page.store.reads).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await page.save.verifySessionExclusive();
    expect(page.store.reads).toBe(2);
    expect(Game.state.sessionTerminated).toBe(false);
  });
});

describe('a long time hidden', () => {
  let hidden = false;
  beforeEach(() => {
    hidden = false;
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    Game._initialized = true;
  });

  async function hideFor(ms: number): Promise<void> {
    hidden = true;
    onVisibilityChange();
    await vi.advanceTimersByTimeAsync(ms);
  }

  async function comeBack(): Promise<void> {
    hidden = false;
    onVisibilityChange();
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('focus'));
    await settle();
  }

  it('keeps its listeners for 4 minutes hidden', async () => {
    const stopInbox = vi.fn();
    page.save.listenSession();
    page.save._activeInboxUnsubs = [stopInbox];
    await hideFor(240_000);
    expect(page.store.listening()).toBe(1);
    expect(stopInbox).not.toHaveBeenCalled();
  });

  it('after 5 minutes stops them; back with no other claim, it reads first, then claims and resumes the inbox', async () => {
    const stopInbox = vi.fn();
    page.save.listenSession();
    await settle();
    page.save._activeInboxUnsubs = [stopInbox];
    await hideFor(300_000);
    expect(page.save._listenersSuspended).toBe(true);
    expect(page.store.listening()).toBe(0);
    expect(stopInbox).toHaveBeenCalledOnce();
    expect(page.save._activeInboxUnsubs).toEqual([]);
    page.store.setDoc.mockClear();
    page.store.reads = 0;
    await comeBack();
    expect(page.store.reads).toBe(1);
    expect(page.store.setDoc).toHaveBeenCalledOnce();
    expect(page.store.docs.get(SESSION_PATH)?.sessionClaimTime).toBe(START + 300_000);
    expect(page.store.listening()).toBe(1);
    expect(page.listenInbox).toHaveBeenCalledOnce();
    expect(page.save._listenersSuspended).toBe(false);
  });

  it('back after another session claimed meanwhile, it ends without claiming over it', async () => {
    page.save.listenSession();
    await settle();
    await hideFor(300_000);
    page.store.docs.set(SESSION_PATH, {
      sessionId: 'ipad',
      sessionClaimTime: START + 10,
      sessionDevice: 'your iPad',
    });
    page.store.setDoc.mockClear();
    const channel = otherTab();
    const heard: unknown[] = [];
    channel.onmessage = (event) => heard.push(event.data);
    await comeBack();
    expect(Game.state.sessionTerminated).toBe(true);
    expect(page.store.setDoc).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
    expect(page.listenInbox).not.toHaveBeenCalled();
    expect(page.store.docs.get(SESSION_PATH)?.sessionId).toBe('ipad');
  });

  it('stays suspended when the check cannot read, and tries again on the next return', async () => {
    page.save.listenSession();
    await settle();
    await hideFor(300_000);
    page.store.failReads = true;
    page.store.setDoc.mockClear();
    await comeBack();
    expect(page.store.setDoc).not.toHaveBeenCalled();
    expect(page.save._listenersSuspended).toBe(true);
    page.store.failReads = false;
    await vi.advanceTimersByTimeAsync(15_000);
    await comeBack();
    expect(page.store.setDoc).toHaveBeenCalledOnce();
    expect(page.save._listenersSuspended).toBe(false);
  });
});
