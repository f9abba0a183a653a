// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInShell } from '../../platform/testHosts';
import { restBody, stubRest } from '../cloudLoad/testLoad';
import { ACTION_ID, CHECK_ID, navigation, TEXT_ID, TITLE_ID, VERSIONS_ID } from './dialog';
import {
  CONFIG_PATH,
  dialogShown,
  element,
  type GateStore,
  gateStore,
  REVISION,
  setUpGate,
  snapshot,
  tearDownGate,
  warnings,
} from './testGate';

const page = globalThis as unknown as Record<string, unknown>;
/**
 * Stands for a read that never answers, leaving the gate's own time limit as the only way on.
 */
const never = <T>(): Promise<T> => new Promise<T>(() => {});
/**
 * The answer when no configuration was learned. A check that did read one and passed reports the
 * required revision instead of 0, so the two cases can be told apart.
 */
const UNLOCKED = { locked: false, requiredRev: 0, currentRev: REVISION };

beforeEach(() => {
  // The read limits are real timeouts of 4 seconds each; with fake timers a test moves through
  // them by hand.
  vi.useFakeTimers();
  // The public read finds no document unless a test stubs its own reply, so a lock can then come
  // only from the store or from a passed configuration.
  stubRest({ status: 404 });
});
afterEach(tearDownGate);

function fetches(): number {
  return vi.mocked(globalThis.fetch).mock.calls.length;
}

describe('under automation', () => {
  it('reads nothing and answers unlocked with a required revision of 0', async () => {
    // A minimum of 9999 would lock this revision if it were read, so the unlocked answer below
    // shows that the document played no part.
    const { save } = setUpGate(gateStore({ minRevision: 9999 }));
    page.__ZELVIA_TEST_MODE__ = true;
    expect(await save.checkClientVersionGate()).toEqual(UNLOCKED);
    expect((save.db as unknown as GateStore).getDocFromServer).not.toHaveBeenCalled();
    expect(fetches()).toBe(0);
    expect(save.isVersionLocked).toBe(false);
  });

  it('still applies a configuration the caller passes', async () => {
    const { save, state } = setUpGate();
    page.__ZELVIA_TEST_MODE__ = true;
    // A passed record is looked at before the test-runner check, so automation does not skip it.
    // The web minimum of 0 does not lower the general one: 1554 is still required.
    const result = await save.checkClientVersionGate({ minRevision: 1554, minRevisionWeb: 0 });
    expect(result).toEqual({ locked: true, requiredRev: 1554, currentRev: REVISION });
    expect(save.isVersionLocked).toBe(true);
    expect(state.versionLocked).toBe(true);
    expect(dialogShown()).toBe(true);
  });
});

describe('reading the configuration', () => {
  it('takes the document from the store’s server read, without the public read', async () => {
    const db = gateStore({ minRevision: 1554 });
    const { save } = setUpGate(db);
    expect((await save.checkClientVersionGate()).locked).toBe(true);
    expect(db.getDocFromServer).toHaveBeenCalledWith(CONFIG_PATH);
    // The plain read is chosen only where the server read is missing; it is not a second try after
    // it.
    expect(db.getDoc).not.toHaveBeenCalled();
    expect(fetches()).toBe(0);
  });

  it('uses the plain read where the store offers no server read', async () => {
    // Having no getDocFromServer at all is what matters here, because the reader picks its method
    // by checking for a function.
    const db = { getDoc: vi.fn(() => Promise.resolve(snapshot({ minRevisionWeb: 1600 }))) };
    const { save } = setUpGate(db as never);
    expect(await save.checkClientVersionGate()).toEqual({
      locked: true,
      requiredRev: 1600,
      currentRev: REVISION,
    });
    expect(db.getDoc).toHaveBeenCalledWith(CONFIG_PATH);
  });

  it('reads under the host’s app id', async () => {
    const db = gateStore();
    const { save } = setUpGate(db);
    // Set after the set-up and before the check: the path is built anew on each check, so the id
    // in force at that moment is used.
    page.__app_id = 'zelvia-prod';
    await save.checkClientVersionGate();
    expect(db.getDocFromServer).toHaveBeenCalledWith('artifacts/zelvia-prod/public/data/admin/client_config');
  });

  // Both rows end in null from the store by different routes: the first reads a document that does
  // not exist, the second returns before any read. Null from the store is what starts the public
  // read.
  it.each([
    ['an absent document', gateStore(null)],
    ['no store at all', null],
  ])('after %s it decodes the public read', async (_name, db) => {
    stubRest({ status: 200, body: restBody({ minRevision: 1554, message: 'Time to update' }) });
    const { save } = setUpGate(db);
    expect(await save.checkClientVersionGate()).toEqual({
      locked: true,
      requiredRev: 1554,
      currentRev: REVISION,
    });
    // Only the path part is compared, so the test does not depend on the origin or on the query.
    expect(String(vi.mocked(globalThis.fetch).mock.calls[0]?.[0])).toContain(
      '/v1/projects/zelvia-local/databases/(default)/documents/artifacts/zelvia-default/public/data/admin/client_config',
    );
    expect(element(TEXT_ID)?.textContent).toBe('Time to update');
  });

  it('a failing store read is a warning and the public read is tried', async () => {
    const db = gateStore();
    // The rejection is caught inside the store read and turned into null, so it reaches the caller
    // as "nothing found" and not as an error.
    db.getDocFromServer.mockRejectedValue(new Error('permission-denied'));
    stubRest({ status: 200, body: restBody({ minRevisionWeb: 1554 }) });
    const { save } = setUpGate(db);
    expect((await save.checkClientVersionGate()).locked).toBe(true);
    // The warnings are a list here, so this asks for one whole line with exactly this text, not
    // for a part of one.
    expect(warnings()).toContain(
      '[SaveSystem] client_config SDK fetch warning (failing open): Error: permission-denied',
    );
  });

  it('both reads timing out leave the program unlocked after about 8 seconds, changing nothing', async () => {
    const db = gateStore();
    db.getDocFromServer.mockImplementation(never);
    stubRest('hang');
    const { save, state } = setUpGate(db);
    // Both locks are set by hand to differ from what an unlocked check would leave; otherwise
    // "changed nothing" and "unlocked" would look the same.
    save.isVersionLocked = true; // an earlier check's lock is not lifted by a check that learned nothing
    state.versionLocked = true;
    let answer: unknown = null;
    // Not awaited: the check settles only once the clock is moved below, so awaiting it here would
    // hang the test.
    void save.checkClientVersionGate().then((result) => {
      answer = result;
    });
    // The two limits run one after the other. At 3,999 ms the store read is still waiting and no
    // fetch has been made; at 4,000 ms it gives up and the fetch starts with a limit of its own.
    await vi.advanceTimersByTimeAsync(3_999);
    expect(fetches()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetches()).toBe(1);
    await vi.advanceTimersByTimeAsync(3_999);
    // 7,999 ms in all: one millisecond is left of the second limit.
    expect(answer).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toEqual(UNLOCKED);
    expect(warnings()).toEqual([
      '[SaveSystem] client_config SDK fetch warning (failing open): Error: client_config timeout',
      '[SaveSystem] client_config REST fetch warning (failing open): Error: client_config REST timeout',
    ]);
    // Without a configuration the check returns before it either locks or unlocks, although its
    // answer says `locked: false`.
    expect(save.isVersionLocked).toBe(true);
    expect(state.versionLocked).toBe(true);
  });

  // The last column tells whether a warning is expected. A 404 is an ordinary "no configuration"
  // and stays quiet, while the other three have to end in the read's catch, which warns and gives
  // null.
  it.each([
    ['an absent document', { status: 404 } as const, false],
    ['a refusal', { status: 500, body: { error: { message: 'down' } } } as const, true],
    ['a network failure', 'fail' as const, true],
    ['an undecodable answer', { status: 200, body: 'not json at all' } as const, true],
  ])('the public read giving %s fails open', async (_name, reply, warned) => {
    stubRest(reply);
    const { save } = setUpGate(gateStore(null));
    expect(await save.checkClientVersionGate()).toEqual(UNLOCKED);
    expect(dialogShown()).toBe(false);
    // Compared with the flag instead of asserted outright, so one body serves both the quiet row
    // and the warning rows.
    expect(warnings().some((line) => line.startsWith('[SaveSystem] client_config REST fetch warning'))).toBe(
      warned,
    );
  });
});

describe('a locked program', () => {
  it('sets both locks, drops the waiting cloud save and shows the dialog', async () => {
    const { save, state } = setUpGate(gateStore({ minRevision: 1554, minRevisionWeb: 0 }));
    const pendingWrite = vi.fn();
    // A waiting write that would fire 15 seconds later, after the lock. The gate has to cancel the
    // timer itself, since emptying the field alone would leave the callback running.
    save._firestoreSaveTimer = setTimeout(pendingWrite, 15_000) as never;
    save._pendingSaveData = { level: 3 };
    await save.checkClientVersionGate();
    expect(save.isVersionLocked).toBe(true);
    expect(state.versionLocked).toBe(true);
    expect(save._firestoreSaveTimer).toBeNull();
    expect(save._pendingSaveData).toBeNull();
    // Goes past the 15 seconds, so a timer that was only forgotten would have fired by now.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(pendingWrite).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(true);
    expect(element(TITLE_ID)?.textContent).toBe('Update Required');
    expect(element(TEXT_ID)?.textContent).toBe(
      'A newer version of Zelvia is available. Please reload to continue playing.',
    );
    expect(element(VERSIONS_ID)?.textContent).toBe('Your version: v1553 • Required: v1554');
    expect(element(ACTION_ID)?.textContent).toBe('Reload Latest Version');
    expect(element(CHECK_ID)?.textContent).toBe('Check Again');
  });

  it('shows the operators’ message as text, never as markup', async () => {
    // Set as markup, this would create an image element and its tag would be missing from the
    // text; set as text, the whole string comes back unchanged.
    const message = '<img src=x onerror="alert(1)"> Update!';
    const { save } = setUpGate(gateStore({ minRevision: 1554, message }));
    await save.checkClientVersionGate();
    expect(element(TEXT_ID)?.textContent).toBe(message);
    expect(document.querySelector('#version-update-modal img')).toBeNull();
  });

  it('in a browser, the main button reloads the page', async () => {
    // The dialog's functions call through the `navigation` object, so replacing its method catches
    // the click without a real reload of the page.
    const reload = vi.spyOn(navigation, 'reload').mockImplementation(() => {});
    const { save } = setUpGate(gateStore({ minRevision: 1554 }));
    await save.checkClientVersionGate();
    element(ACTION_ID)?.click();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('in the iOS shell with a store link, opens it in a new page and falls back to going there', async () => {
    // Both ways out are replaced before the first click, so neither can act on the test page and
    // each can be checked apart from the other.
    const open = vi.spyOn(navigation, 'openNewPage').mockImplementation(() => {});
    const goTo = vi.spyOn(navigation, 'goTo').mockImplementation(() => {});
    // The link has a space at each end, and the click below is expected to open it without them.
    const { save, platform } = setUpGate(
      gateStore({ minRevisionIos: 1600, iosStoreUrl: ' https://apps.example/zelvia ' }),
    );
    // The shell is looked up during the check, so changing the platform after the set-up still
    // counts.
    platform.isIOSApp = true;
    standInShell(platform);
    await save.checkClientVersionGate();
    expect(element(TEXT_ID)?.textContent).toBe(
      'Please update Zelvia to the latest version via the App Store to continue playing.',
    );
    expect(element(ACTION_ID)?.textContent).toBe('Open App Store');
    element(ACTION_ID)?.click();
    expect(open).toHaveBeenCalledWith('https://apps.example/zelvia');
    expect(goTo).not.toHaveBeenCalled();
    // A second click with the opening now failing: the error is caught and the same link is handed
    // to `goTo`, which the first click left uncalled.
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    element(ACTION_ID)?.click();
    expect(goTo).toHaveBeenCalledWith('https://apps.example/zelvia');
  });

  it('a new page cannot reach back, and a page that did not open is said to have failed', () => {
    // Hides the outer `page` within this test. Its opener starts as the real window, so finding
    // null afterwards proves that it was cut.
    const page = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockImplementation(() => page);
    navigation.openNewPage('https://play.example/z');
    expect(open).toHaveBeenCalledWith('https://play.example/z', '_blank');
    expect(page.opener).toBeNull();
    // Null is the browser's answer when it opens nothing. It has to become an error, because the
    // fallback to going there directly runs only from a catch.
    open.mockImplementation(() => null);
    expect(() => navigation.openNewPage('https://play.example/z')).toThrow();
  });

  it('in a phone shell without a usable link, both buttons check again by reading the document', async () => {
    // The link is present but is not accepted as a store link, so the main button falls back to
    // checking again and carries the same label as the second one.
    const db = gateStore({ minRevisionAndroid: 1600, androidStoreUrl: 'market://details?id=zelvia' });
    const { save, platform } = setUpGate(db);
    platform.isAndroidApp = true;
    standInShell(platform);
    await save.checkClientVersionGate();
    expect(element(TEXT_ID)?.textContent).toBe(
      'Please update Zelvia to the latest version via the Google Play Store to continue playing.',
    );
    expect(element(ACTION_ID)?.textContent).toBe('Check Again');
    element(ACTION_ID)?.click();
    // The click handler returns no promise to wait for. Moving the clock by 0 ms lets the started
    // check finish before the next click.
    await vi.advanceTimersByTimeAsync(0);
    element(CHECK_ID)?.click();
    await vi.advanceTimersByTimeAsync(0);
    // One read for the first check and one for each of the two clicks; the document is not
    // remembered between checks.
    expect(db.getDocFromServer).toHaveBeenCalledTimes(3);
  });

  it('a later check that finds the program new enough lifts both locks and hides the dialog', async () => {
    const db = gateStore({ minRevision: 1554 });
    const { save, state } = setUpGate(db);
    await save.checkClientVersionGate();
    expect(dialogShown()).toBe(true);
    // 1553 equals the running revision: the minimum itself is allowed, and only a lower revision
    // locks.
    db.getDocFromServer.mockResolvedValue(snapshot({ minRevision: 1553 }));
    element(CHECK_ID)?.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(save.isVersionLocked).toBe(false);
    expect(state.versionLocked).toBe(false);
    expect(dialogShown()).toBe(false);
    // Hiding leaves the dialog in the page for later use, and the count of one shows that no
    // second copy was built.
    expect(document.querySelectorAll('#version-update-modal')).toHaveLength(1);
  });

  it('an unlocked check with a configuration hides a dialog the page already had', async () => {
    const { save } = setUpGate(gateStore({ minRevision: 1553 }));
    save.isVersionLocked = true;
    // The passed record locks this one check only. The next call passes nothing, reads the store's
    // 1553 and unlocks, which also hides the dialog shown here.
    await save.checkClientVersionGate({ minRevision: 1554 });
    expect(dialogShown()).toBe(true);
    expect(await save.checkClientVersionGate()).toEqual({
      locked: false,
      requiredRev: 1553,
      currentRev: REVISION,
    });
    expect(dialogShown()).toBe(false);
    expect(save.isVersionLocked).toBe(false);
  });
});
