// The real game page saving to the local cloud service, started the way a
// returning player's page starts: the browser does not report automation, the
// device holds the school's last id and the session proof the platform keeps,
// and the page's own start-up connects, signs in through the backend with that
// proof, reads the cloud copy and releases the saves. Tests wait for it.
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { cloudServiceOf, startServer } from '../server/app';
import { issueSessionProof } from '../server/auth/sessionProof';
import { DEFAULT_INSTANT_GAMES_APP_ID } from '../server/auth/settings';
import type { CloudService } from '../server/cloud/index';
import type { DocumentStore } from '../server/cloud/store';
import { HostSettings } from '../systems/config/hostSettings';
import { type DeviceSeed, type PageRecord, prepareDevice } from './cloudDevice';
import { launchTestBrowser, QUIET_BREEDING_SCRIPT, QUIET_GUIDES_SCRIPT } from './harness';

export * from './cloudRealm';

const DIST = process.env.ZELVIA_DIST
  ? resolve(process.env.ZELVIA_DIST)
  : resolve(import.meta.dirname, '..', 'dist');
const STANDINS = resolve(import.meta.dirname, 'standins');
const SECRET = 'a-signing-key-for-the-cloud-save-browser-tests';
/** The backend's proof key, so the tests can mint proofs as the backend issues them. */
const PROOF_SECRET = 'a-session-proof-key-for-the-cloud-save-browser-tests';

/** How a device is set up beyond its school: by default it holds the school's own proof. */
export interface DeviceOptions extends Omit<DeviceSeed, 'schoolId'> {
  /** Whose proof the device holds; null for none. The school's own by default. */
  proofOf?: string | null;
}

export interface CloudSite {
  baseUrl: string;
  browser: Browser;
  service: CloudService;
  store: DocumentStore;
  /** Resolves once the server has had no open request for a moment (a killed page's last one has landed). */
  quiet(): Promise<void>;
  /** A session proof of the account, signed as the backend signs its own. */
  proofFor(uid: string): string;
  /** A browser context as one device of the school: its own storage, the host SDK answered by the stand-in. */
  device(schoolId: string, options?: DeviceOptions): Promise<BrowserContext>;
  close(): Promise<void>;
}

async function routeStandins(context: BrowserContext): Promise<void> {
  await context.route('**/tests/standins/*', async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    const file = join(STANDINS, name);
    if (!/^\w[\w.-]*$/.test(name) || !existsSync(file)) return route.fulfill({ status: 404 });
    return route.fulfill({ path: file });
  });
  await context.route(HostSettings.INSTANT_GAMES_SDK_URL, (route) =>
    route.fulfill({ path: join(STANDINS, 'fbinstant-sdk.js'), contentType: 'text/javascript' }),
  );
}

/** The file's one cloud site: opened before its tests, closed after them. */
export function useCloudSite(opened: (site: CloudSite) => void): void {
  let site: CloudSite | undefined;
  beforeAll(async () => {
    site = await openCloudSite();
    opened(site);
  }, 240_000);
  afterAll(async () => {
    await site?.close();
  });
}

/** Ids from the file's own range, one a test, so no test reads another's documents. */
export function idsFrom(base: number, prefix = 'fb_'): () => string {
  let count = 0;
  return () => {
    count += 1;
    return `${prefix}${String(base + count)}`;
  };
}

export async function openCloudSite(): Promise<CloudSite> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error(`${DIST} has no built site: build it first`);
  const server: Server = await startServer({
    root: DIST,
    port: 0,
    cloud: { database: ':memory:', secret: SECRET },
    auth: { proofSecret: PROOF_SECRET },
  });
  const service = cloudServiceOf(server) as CloudService;
  let open = 0;
  server.on('request', (_req, res) => {
    open += 1;
    res.on('close', () => {
      open -= 1;
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await launchTestBrowser(args);
  const proofFor = (uid: string) =>
    issueSessionProof(uid, { key: PROOF_SECRET, appId: DEFAULT_INSTANT_GAMES_APP_ID });
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    browser,
    service,
    store: service.store,
    async quiet() {
      const pause = () => new Promise((done) => setTimeout(done, 60));
      let calm = 0;
      for (let tries = 0; calm < 2 && tries < 200; tries++) {
        await pause();
        calm = open === 0 ? calm + 1 : 0;
      }
    },
    proofFor,
    async device(schoolId, options = {}) {
      const context = await browser.newContext({ viewport: { width: 900, height: 640 } });
      await routeStandins(context);
      const owner = options.proofOf === undefined ? schoolId : options.proofOf;
      const proofs = [...(options.proofs ?? [])];
      if (owner) proofs.unshift({ schoolId: owner, proof: proofFor(owner) });
      await prepareDevice(context, { ...options, schoolId, proofs });
      return context;
    },
    async close() {
      await browser.close();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}

const logs = new WeakMap<Page, string[]>();
const inFlight = new WeakMap<Page, Set<unknown>>();

/** Requests to the cloud service and the sign-in backend. */
export function isServiceRequest(url: string): boolean {
  const { pathname } = new URL(url);
  return (
    pathname.startsWith('/cloud/') || pathname.startsWith('/api/') || pathname.startsWith('/v1/projects/')
  );
}

/** What the page said on its console, for a failure's message. */
export function pageLog(page: Page): string[] {
  return logs.get(page) ?? [];
}

/** What the page recorded of its ticker, its save lines and its stand-in calls. */
export function pageRecord(page: Page | Frame): Promise<PageRecord> {
  return page.evaluate(() => (window as unknown as { __cloudTest: PageRecord }).__cloudTest);
}

export interface GameOptions {
  /** Installs the page clock before the page loads, so quiet periods and retries can be run at once. */
  clock?: boolean;
  /** 'read' (default): the start-up must have read the cloud copy; 'any': settled however the read went. */
  cloud?: 'read' | 'any';
}

/** A new page on the device, its console kept for failure messages; not yet opened. */
export async function newGamePage(context: BrowserContext, clock = false): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript({ path: QUIET_BREEDING_SCRIPT });
  await page.addInitScript({ path: QUIET_GUIDES_SCRIPT });
  const log: string[] = [];
  logs.set(page, log);
  page.on('console', (message) => {
    // The save's own lines and every warning or error: what a failure's message needs.
    const text = message.text();
    if (message.type() !== 'log' || text.startsWith('[SaveSystem]')) log.push(`${message.type()}: ${text}`);
  });
  page.on('pageerror', (error) => log.push(`pageerror: ${error.message}`));
  const open = new Set<unknown>();
  inFlight.set(page, open);
  page.on('request', (request) => {
    if (isServiceRequest(request.url())) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  if (clock) await page.clock.install();
  return page;
}

/** Waits until the game runs and the start-up has settled: saves released, no cloud load running. */
export async function startupSettled(page: Page | Frame, cloud: 'read' | 'any' = 'read'): Promise<void> {
  await page.waitForFunction(
    (cloud) => {
      const w = window as unknown as {
        Game?: { _initialized?: boolean; _lastFrameTime?: number };
        SaveSystem?: Record<string, unknown>;
      };
      const save = w.SaveSystem;
      return (
        w.Game?._initialized === true &&
        (w.Game._lastFrameTime ?? 0) > 0 &&
        save?.isInitialLoadComplete === true &&
        !save._initCloudPromise &&
        save._initCloudInFlight !== true &&
        (cloud === 'any' || save._cloudFetchSucceeded === true)
      );
    },
    cloud,
    { timeout: 20_000 },
  );
}

/** Opens the game on a device and waits for its own start-up to read the cloud copy and settle. */
export async function openCloudGame(
  site: { baseUrl: string },
  context: BrowserContext,
  schoolId: string,
  options: GameOptions = {},
): Promise<Page> {
  const page = await newGamePage(context, options.clock === true);
  await page.goto(site.baseUrl);
  try {
    await startupSettled(page, options.cloud ?? 'read');
  } catch (error) {
    throw new Error(`the start-up did not settle: ${String(error)}\n${pageLog(page).join('\n')}`);
  }
  const shown = await page.evaluate(
    () => (window as unknown as { SaveSystem: { schoolId: string } }).SaveSystem.schoolId,
  );
  if (shown !== schoolId) throw new Error(`the page started as ${shown}, not ${schoolId}`);
  // A held save, a write-back or a small merge write of the reconciliation may still be on its way.
  await cloudSettled(page);
  return page;
}

/** The page's requests to the service that are on their way, unanswered yet. */
export function openServiceRequests(page: Page): ReadonlySet<unknown> {
  return inFlight.get(page) ?? new Set();
}

/** Waits until the page's commits have settled and none of its requests to the service is open. */
export async function cloudSettled(page: Page): Promise<void> {
  await commitsSettled(page);
  const open = inFlight.get(page);
  const until = Date.now() + 10_000;
  while (open && open.size > 0 && Date.now() < until) await new Promise((done) => setTimeout(done, 10));
  await commitsSettled(page);
}

/** Waits until every cloud commit queued on the page has settled. */
export function commitsSettled(page: Page | Frame): Promise<void> {
  return page.evaluate(async () => {
    const w = window as unknown as { SaveSystem: { _commitChain?: Promise<void> } };
    let chain: Promise<void> | undefined;
    do {
      chain = w.SaveSystem._commitChain;
      await chain;
    } while (chain !== w.SaveSystem._commitChain);
  });
}
