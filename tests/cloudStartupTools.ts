// Tools of the start-up tests: the service as one page sees it (slow, hung or
// gone), what the page sent it, and the page's fake clock moved to exact times.
import type { Frame, Page, Request, Route } from 'playwright-core';
import type { DocumentStore } from '../server/cloud/store';
import {
  isServiceRequest,
  mainPath,
  openServiceRequests,
  pageRecord,
  startupSettled,
} from './cloudSaveHarness';
import { pauseClockSoon } from './harness';

export { clockTo, pageNow } from './harness';

export interface SentRequest {
  method: string;
  path: string;
  body: string;
}

/** Every request the page (and its frames) sends to the service or the sign-in backend, from now on. */
export function recordRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request: Request) => {
    if (!isServiceRequest(request.url())) return;
    sent.push({
      method: request.method(),
      path: new URL(request.url()).pathname,
      body: request.postData() ?? '',
    });
  });
  return sent;
}

/** Writes of documents: what a page sends when it saves to the cloud. */
export const WRITE_PATHS = ['/cloud/v1/docs/write', '/cloud/v1/docs/batch', '/cloud/v1/docs/delete'];
export const AUTH_PATH = '/api/authFBPlayer';

/** The addresses of the service: its API, the public read and the sign-in backend. */
const SERVICE_PATTERNS = ['**/cloud/v1/**', '**/v1/projects/**', `**${AUTH_PATH}`];

/** Requests a test holds on purpose, answered late or never: nobody waits for them. */
const heldOnPurpose = new WeakSet<Request>();

function hold(held: Route[], route: Route): void {
  heldOnPurpose.add(route.request());
  held.push(route);
}

/** Requests that match are held until released: the service answers, only late. */
export async function holdRequests(page: Page, pattern: string) {
  const held: Route[] = [];
  let holding = true;
  const handler = async (route: Route) => {
    if (holding) hold(held, route);
    else await route.continue();
  };
  await page.route(pattern, handler);
  return {
    count: () => held.length,
    async release() {
      holding = false;
      for (const route of held.splice(0)) await route.continue().catch(() => undefined);
      await page.unroute(pattern, handler);
    },
  };
}

/**
 * The service out of reach for one page: requests hang without an answer
 * ('hang') or fail at once ('refuse'); `restore` brings it back.
 */
export async function serviceOutage(page: Page, initial: 'hang' | 'refuse') {
  let mode: 'hang' | 'refuse' | 'up' = initial;
  const held: Route[] = [];
  const handler = async (route: Route) => {
    if (mode === 'hang') hold(held, route);
    else if (mode === 'refuse') await route.abort('connectionrefused').catch(() => undefined);
    else await route.continue().catch(() => undefined);
  };
  for (const pattern of SERVICE_PATTERNS) await page.route(pattern, handler);
  return {
    /** From hanging to refusing: what hung fails now too. */
    async refuse() {
      mode = 'refuse';
      for (const route of held.splice(0)) await route.abort('connectionrefused').catch(() => undefined);
    },
    async restore() {
      mode = 'up';
      for (const route of held.splice(0)) await route.abort('connectionrefused').catch(() => undefined);
      for (const pattern of SERVICE_PATTERNS) await page.unroute(pattern, handler);
    },
  };
}

/** Stops the page clock a moment from now; from then on only the test moves it. */
export async function pauseClock(page: Page): Promise<void> {
  await pauseClockSoon(page, 250);
}

/** The page-clock times of the save system's lines that start with `text`. */
export async function lineTimes(page: Page | Frame, text: string): Promise<number[]> {
  const record = await pageRecord(page);
  return record.lines.filter((line) => line.text.startsWith(text)).map((line) => line.time);
}

/** The ticker's texts, in the order shown. */
export async function tickerTexts(page: Page | Frame): Promise<string[]> {
  return (await pageRecord(page)).ticker.map((entry) => entry.text);
}

/** The page-clock times at which the ticker began to show a text containing `text`. */
export async function tickerTimes(page: Page | Frame, text: string): Promise<number[]> {
  return (await pageRecord(page)).ticker
    .filter((entry) => entry.text.includes(text))
    .map((entry) => entry.time);
}

/** The names of the stand-ins the page called, in order. */
export async function standInCalls(page: Page | Frame): Promise<string[]> {
  return (await pageRecord(page)).calls.map((call) => call.name);
}

/** How long a request to the service may stay unanswered before a step gives up on it. */
const ANSWER_LIMIT_MS = 15_000;

/** Waits until every request the page has open to the service is answered, but those held on purpose. */
async function answersIn(page: Page): Promise<void> {
  // A round trip through the page first: a request its timers have just sent is announced by then.
  await page.evaluate(() => undefined);
  const open = openServiceRequests(page);
  const unanswered = () => [...open].some((request) => !heldOnPurpose.has(request as Request));
  const limit = Date.now() + ANSWER_LIMIT_MS;
  while (unanswered()) {
    if (Date.now() > limit)
      throw new Error(`a request to the service went unanswered for ${ANSWER_LIMIT_MS} ms`);
    await new Promise((done) => setTimeout(done, 5));
  }
  // And back through the page, so it has a turn to take the answers in.
  await page.evaluate(() => undefined);
}

/**
 * Steps the paused clock in small moves, each one's network answers in before the
 * next, until `done` holds or `limitMs` of page time has passed.
 */
export async function stepUntil(
  page: Page,
  done: () => Promise<boolean>,
  limitMs: number,
  stepMs = 100,
): Promise<boolean> {
  for (let spent = 0; spent <= limitMs; spent += stepMs) {
    if (await done()) return true;
    await page.clock.fastForward(stepMs);
    await answersIn(page);
  }
  return done();
}

/** Every write the service takes for the school's documents (main, sub-documents, shards), from now on. */
export function watchSchool(store: DocumentStore, schoolId: string) {
  const paths: string[] = [];
  const main = mainPath(schoolId);
  const stop = store.onChange((change) => {
    if (change.path === main || change.path.startsWith(`${main}/`)) paths.push(change.path);
  });
  return { paths, stop };
}

export function gameRunning(page: Page | Frame): Promise<unknown> {
  return page.waitForFunction(() => {
    const w = window as unknown as { Game?: { _initialized?: boolean; _lastFrameTime?: number } };
    return w.Game?._initialized === true && (w.Game._lastFrameTime ?? 0) > 0;
  });
}

/** Where the page's start-up stands: saves released, the cloud copy read or not, a save held. */
export function saveFlags(page: Page | Frame) {
  return page.evaluate(() => {
    const save = (window as unknown as { SaveSystem: Record<string, unknown> }).SaveSystem;
    return {
      released: save.isInitialLoadComplete === true,
      read: save._cloudFetchSucceeded === true,
      failed: save._cloudFetchFailed === true,
      newAccount: save._confirmedNewAccount === true,
      pending: save._pendingPostInitSave === true,
      quietTimer: Boolean(save._firestoreSaveTimer),
    };
  });
}

export function schoolNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { Game: { state: { school: { name: unknown }[] } } }).Game.state.school.map(
      (fish) => String(fish.name),
    ),
  );
}

/** The signed player info of player `id` under a key the backend does not know: refused. */
export function refusedSignature(id: string): string {
  const info = { algorithm: 'HMAC-SHA256', issued_at: Math.floor(Date.now() / 1000), player_id: id };
  return `c2lnbmVkLWJ5LW5vYm9keQ.${Buffer.from(JSON.stringify(info)).toString('base64url')}`;
}

/** Opens the game inside the Instant Games frame stand-in and waits for its start-up to settle. */
export async function openFramed(site: { baseUrl: string }, page: Page, query: string): Promise<Frame> {
  await page.goto(`${site.baseUrl}/tests/standins/instant-frame.html?${query}`);
  await page.waitForFunction(() => {
    const frame = document.querySelector('iframe') as HTMLIFrameElement | null;
    return frame?.contentWindow?.document.readyState === 'complete';
  });
  const frame = page.frames().find((candidate) => candidate.url().includes('/index.html'));
  if (!frame) throw new Error('the frame stand-in did not frame the game');
  await startupSettled(frame, 'any');
  return frame;
}

/** The realm's id and who the page is signed in to the cloud as. */
export function signedIn(frame: Page | Frame) {
  return frame.evaluate(() => {
    const save = (window as unknown as { SaveSystem: Record<string, unknown> }).SaveSystem;
    const user = (save.auth as { currentUser?: { uid: string; isAnonymous: boolean } | null } | null)
      ?.currentUser;
    return { schoolId: save.schoolId, uid: user?.uid ?? null, anonymous: user?.isAnonymous ?? null };
  });
}

/**
 * The host's player data of every player but `ownerId`, as the SDK stand-in
 * keeps it in the frame's storage (what it writes before it knows the player's
 * id goes to a bucket of its own; on the host that is the current player's).
 */
export function otherPlayersData(frame: Frame, ownerId: string): Promise<string> {
  return frame.evaluate((owner) => {
    const prefix = 'zelvia_fbstandin_data_';
    const keys = Object.keys(localStorage).filter((key) => key.startsWith(prefix) && key !== prefix + owner);
    return keys.map((key) => localStorage.getItem(key) ?? '').join('\n');
  }, ownerId);
}
