// The one-session rule as the browser tests meet it: which page holds the
// realm, the conflict screen a page shows when another took it, taking it back
// with "Play Here Instead", and a page hidden and shown again as a player's
// tab is.
import type { Page } from 'playwright-core';
import type { DocumentStore } from '../server/cloud/store';
import { cloudSettled, pageLog, subdataPath } from './cloudSaveHarness';

export const sessionDocPath = (schoolId: string) => subdataPath(schoolId, 'session');

/** The claim the service holds for the school, or null. */
export function storedClaim(store: DocumentStore, schoolId: string): Record<string, unknown> | null {
  return store.get(sessionDocPath(schoolId))?.data ?? null;
}

export interface SessionView {
  sessionId: string | null;
  ended: boolean;
  /** The page's claim is recorded in the cloud document. */
  claimed: boolean;
  /** The conflict screen is shown, and its text. */
  conflict: boolean;
  conflictTitle: string;
  conflictText: string;
}

export function sessionView(page: Page): Promise<SessionView> {
  return page.evaluate(() => {
    const w = window as unknown as {
      Game: { state: { sessionId?: unknown; sessionTerminated?: unknown } };
      SaveSystem: { _hasClaimedSession?: unknown };
    };
    const screen = document.getElementById('session-conflict-modal');
    return {
      sessionId: typeof w.Game.state.sessionId === 'string' ? w.Game.state.sessionId : null,
      ended: w.Game.state.sessionTerminated === true,
      claimed: w.SaveSystem._hasClaimedSession === true,
      conflict: screen !== null && screen.style.display !== 'none',
      conflictTitle: document.getElementById('session-conflict-title')?.textContent ?? '',
      conflictText: document.getElementById('session-conflict-text')?.textContent ?? '',
    };
  });
}

/** Waits until the page has recorded its claim in the cloud. */
export async function claimRecorded(page: Page): Promise<void> {
  try {
    await page.waitForFunction(
      () =>
        (window as unknown as { SaveSystem: { _hasClaimedSession?: unknown } }).SaveSystem
          ._hasClaimedSession === true,
      undefined,
      { timeout: 10_000 },
    );
  } catch (error) {
    throw new Error(`the page never claimed the realm: ${String(error)}\n${pageLog(page).join('\n')}`);
  }
}

/** Waits until another page's claim has ended this page's session. */
export async function sessionEnded(page: Page): Promise<void> {
  try {
    await page.waitForFunction(
      () =>
        (window as unknown as { Game: { state: { sessionTerminated?: unknown } } }).Game.state
          .sessionTerminated === true,
      undefined,
      { timeout: 10_000 },
    );
  } catch (error) {
    throw new Error(`the page's session did not end: ${String(error)}\n${pageLog(page).join('\n')}`);
  }
}

/**
 * The player takes the realm back with "Play Here Instead": the page reads the
 * cloud copy again and claims anew. Resolves once that has settled.
 */
export async function takeSessionBack(page: Page): Promise<void> {
  await page.click('#session-conflict-reclaim-btn');
  try {
    await page.waitForFunction(
      () => {
        const w = window as unknown as {
          Game: { state: { sessionTerminated?: unknown } };
          SaveSystem: Record<string, unknown>;
        };
        const save = w.SaveSystem;
        return (
          w.Game.state.sessionTerminated !== true &&
          save._cloudFetchSucceeded === true &&
          save._hasClaimedSession === true &&
          save._initCloudInFlight !== true &&
          !save._initCloudPromise
        );
      },
      undefined,
      { timeout: 15_000 },
    );
  } catch (error) {
    throw new Error(`taking the session back did not settle: ${String(error)}\n${pageLog(page).join('\n')}`);
  }
  await cloudSettled(page);
}

/** The tab goes to the background (or comes back), as the browser tells the page. */
export function setHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((hidden) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * Whether the page listens to its inbox: the start-up called the stand-in, or,
 * where the inbox is built, its queries are attached.
 */
export function inboxListened(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const w = window as unknown as {
      __cloudTest: { calls: { name: string; detail: string }[] };
      SaveSystem: { _activeInboxUnsubs?: unknown };
    };
    const calls = w.__cloudTest.calls;
    if (!calls.some((call) => call.name === 'built' && call.detail === 'listenInbox'))
      return calls.some((call) => call.name === 'listenInbox');
    const queries = w.SaveSystem._activeInboxUnsubs;
    return Array.isArray(queries) && queries.length > 0;
  });
}
