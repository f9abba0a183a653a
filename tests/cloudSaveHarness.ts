// The real game page saving to the local cloud service. The page does not
// connect to the cloud by itself yet, so each test page gets the cloud client
// bundled here and is wired the way the cloud start-up will wire it: a signed-in
// owner of the school, the start-up read done, the realm released for saves.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { cloudServiceOf, startServer } from '../server/app';
import type { CloudService } from '../server/cloud/index';
import type { DocumentStore } from '../server/cloud/store';
import { HostSettings } from '../systems/platform/settings';
import { findChromium } from './harness';

const DIST = process.env.ZELVIA_DIST
  ? resolve(process.env.ZELVIA_DIST)
  : resolve(import.meta.dirname, '..', 'dist');
const STANDINS = resolve(import.meta.dirname, 'standins');
const SECRET = 'a-signing-key-for-the-cloud-save-browser-tests';
export const DATA = 'artifacts/zelvia-default/public/data';

export const mainPath = (schoolId: string) => `${DATA}/schools/${schoolId}`;
export const subdataPath = (schoolId: string, name: string) => `${DATA}/schools/${schoolId}/subdata/${name}`;
export const shardPath = (schoolId: string, index: number) =>
  subdataPath(schoolId, `sanctuary_shard_${index}`);

export interface CloudSite {
  baseUrl: string;
  browser: Browser;
  service: CloudService;
  store: DocumentStore;
  /** A browser context as one device: its own storage, the host SDK answered by the stand-in. */
  device(): Promise<BrowserContext>;
  close(): Promise<void>;
}

let clientScript = '';

/** The cloud client as one script that puts `ZelviaCloud` on the page. */
async function bundleClient(): Promise<string> {
  if (clientScript) return clientScript;
  const outDir = mkdtempSync(join(tmpdir(), 'zelvia-cloud-save-client-'));
  try {
    await build({
      configFile: false,
      logLevel: 'silent',
      build: {
        outDir,
        emptyOutDir: true,
        lib: {
          entry: resolve(import.meta.dirname, '..', 'systems', 'cloud', 'index.ts'),
          name: 'ZelviaCloud',
          formats: ['iife'],
          fileName: () => 'cloud-client.js',
        },
      },
    });
    clientScript = readFileSync(join(outDir, 'cloud-client.js'), 'utf8');
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  return clientScript;
}

export async function openCloudSite(): Promise<CloudSite> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error(`${DIST} has no built site: build it first`);
  await bundleClient();
  const server: Server = await startServer({
    root: DIST,
    port: 0,
    cloud: { database: ':memory:', secret: SECRET },
  });
  const service = cloudServiceOf(server) as CloudService;
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    browser,
    service,
    store: service.store,
    async device() {
      const context = await browser.newContext({ viewport: { width: 900, height: 640 } });
      await context.route(HostSettings.INSTANT_GAMES_SDK_URL, (route) =>
        route.fulfill({ path: join(STANDINS, 'fbinstant-sdk.js'), contentType: 'text/javascript' }),
      );
      return context;
    },
    async close() {
      await browser.close();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}

const logs = new WeakMap<Page, string[]>();

/** What the page said on its console, for a failure's message. */
export function pageLog(page: Page): string[] {
  return logs.get(page) ?? [];
}

export interface GameOptions {
  /** 'new': the start-up read found no cloud copy; 'load': the cloud copy is loaded as the start-up would. */
  start: 'new' | 'load';
  /** Installs the page clock before the page loads, so quiet periods and retries can be run at once. */
  clock?: boolean;
}

/** Opens the game on a device, signed in as the owner of the school and wired to the cloud. */
export async function openCloudGame(
  site: CloudSite,
  context: BrowserContext,
  schoolId: string,
  options: GameOptions,
): Promise<Page> {
  const page = await context.newPage();
  const log: string[] = [];
  logs.set(page, log);
  page.on('console', (message) => {
    // The save's own lines and every warning or error: what a failure's message needs.
    const text = message.text();
    if (message.type() !== 'log' || text.startsWith('[SaveSystem]')) log.push(`${message.type()}: ${text}`);
  });
  page.on('pageerror', (error) => log.push(`pageerror: ${error.message}`));
  if (options.clock) await page.clock.install();
  await page.goto(site.baseUrl);
  await page.waitForFunction(() => {
    const w = window as unknown as {
      Game?: { _initialized?: boolean; _lastFrameTime?: number };
      SaveSystem?: { isInitialLoadComplete?: boolean };
    };
    return (
      w.Game?._initialized === true &&
      (w.Game._lastFrameTime ?? 0) > 0 &&
      w.SaveSystem?.isInitialLoadComplete === true
    );
  });
  await page.addScriptTag({ content: clientScript });
  const token = site.service.issueCustomToken(schoolId, { schoolIds: [schoolId] });
  await page.evaluate(
    async ({ token, schoolId, start, main }) => {
      const w = window as unknown as Record<string, unknown> & {
        ZelviaCloud: { createCloudClient(): CloudClientLike };
        SaveSystem: Record<string, unknown> & {
          load(id: string): Promise<void>;
          _hydrateSchoolSubdata(id: string, doc: object, own: boolean): Promise<object | null>;
        };
      };
      interface CloudClientLike {
        auth: { signInWithCustomToken(t: string): Promise<unknown> };
        getDocFromServer(path: string): Promise<{ exists: boolean; data: object | null }>;
      }
      const client = w.ZelviaCloud.createCloudClient();
      await client.auth.signInWithCustomToken(token);
      const save = w.SaveSystem;
      // The page runs under automation, which the save takes for a test run that writes the device only.
      save.isTestRunner = () => false;
      save.db = client;
      save.isOffline = false;
      save.schoolId = schoolId;
      save._cloudFetchSucceeded = true;
      save._cloudFetchFailed = false;
      save.isInitialLoadComplete = true;
      if (start === 'new') {
        save._confirmedNewAccount = true;
        return;
      }
      await save.load(schoolId);
      // What the cloud start-up keeps of its read: the completed cloud copy.
      const snapshot = await client.getDocFromServer(main);
      if (snapshot.exists && snapshot.data) {
        save._lastRemoteDoc = await save._hydrateSchoolSubdata(schoolId, snapshot.data, true);
        save._lastSyncedSchoolId = schoolId;
      } else save._confirmedNewAccount = true;
    },
    { token, schoolId, start: options.start, main: mainPath(schoolId) },
  );
  return page;
}

export interface RealmPlan {
  /** Number of homes, with ids `<tag>_home_<n>`. */
  homes: number;
  /** Number of fish, all new creatures; the school they replace leaves the stage. */
  fish: number;
  /** Names the homes and fish, so two realms tell apart. */
  tag: string;
  /** The fish live in the homes in turn, so the homes' shards carry fish too. */
  residents?: boolean;
  level?: number;
  xp?: number;
}

/**
 * Replaces the running realm: the homes as records, the fish as live creatures
 * of the page's own class joining the school. Returns the fish ids.
 */
export async function buildRealm(page: Page, plan: RealmPlan): Promise<string[]> {
  await page.evaluate((plan) => {
    const w = window as unknown as {
      Game: { state: Record<string, unknown> & { school: object[] } };
      FishSystem: { removeFish(fish: object): void };
    };
    const state = w.Game.state;
    for (const fish of [...state.school]) w.FishSystem.removeFish(fish);
    state.houses = Array.from({ length: plan.homes }, (_, i) => ({
      id: `${plan.tag}_home_${i}`,
      lat: 10 + i,
      lon: -30 - i,
      category: 'castle',
      style: 'style_2',
      level: 1,
      relPath: '',
      breeding: { parents: [], readyBabies: [], lastBreedTestDay: null },
    }));
    if (plan.level !== undefined) state.level = plan.level;
    if (plan.xp !== undefined) state.xp = plan.xp;
  }, plan);
  const homes = plan.residents ? Array.from({ length: plan.homes }, (_, i) => `${plan.tag}_home_${i}`) : [];
  return addFish(page, plan.tag, plan.fish, homes);
}

/** New fish join the school, living in the given homes in turn; returns the whole school's ids. */
export function addFish(page: Page, tag: string, count: number, homes: string[] = []): Promise<string[]> {
  return page.evaluate(
    ({ tag, count, homes }) => {
      type FishMaker = new (
        x: number,
        y: number,
        wild: boolean,
        traits: object,
        file: string,
      ) => Record<string, unknown>;
      const w = window as unknown as {
        Game: { state: { school: { id: unknown }[] } };
        Fish: FishMaker;
        FishSystem: { addFish(fish: object, isNew: boolean): void };
      };
      const born = Date.now() - 5 * 86_400_000;
      const files = ['Goldie.svg', 'Tony.svg'];
      for (let i = 0; i < count; i++) {
        const name = `${tag}-${i}`;
        const x = 100 + (i % 40) * 15;
        const fish = new w.Fish(
          x,
          150 + (i % 13) * 20,
          false,
          { name, birthday: born },
          files[i % 2] as string,
        );
        fish.name = name;
        fish.birthday = born;
        if (homes.length > 0) fish.homeId = homes[i % homes.length];
        w.FishSystem.addFish(fish, false);
      }
      return w.Game.state.school.map((fish) => String(fish.id));
    },
    { tag, count, homes },
  );
}

/** Keeps the first fish and homes of the realm and lets the rest go. */
export function trimRealm(page: Page, fish: number, homes: number): Promise<void> {
  return page.evaluate(
    ({ fish, homes }) => {
      const w = window as unknown as {
        Game: { state: { school: object[]; houses: object[] } };
        FishSystem: { removeFish(fish: object): void };
      };
      const state = w.Game.state;
      for (const leaving of state.school.slice(fish)) w.FishSystem.removeFish(leaving);
      state.houses = state.houses.slice(0, homes);
    },
    { fish, homes },
  );
}

/** Saves the realm and waits for what the save waits for (the cloud commit too, when immediate). */
export function saveRealm(page: Page, immediate: boolean): Promise<void> {
  return page.evaluate(async (immediate) => {
    const w = window as unknown as { SaveSystem: { save(immediate?: boolean): Promise<void> } };
    await w.SaveSystem.save(immediate);
  }, immediate);
}

export interface RealmView {
  fish: string[];
  homes: string[];
  level: number;
  xp: number;
}

/** The realm the page shows. */
export function shownRealm(page: Page): Promise<RealmView> {
  return page.evaluate(() => {
    const w = window as unknown as { Game: { state: Record<string, unknown> } };
    const state = w.Game.state as {
      school: { id: unknown }[];
      houses: { id: unknown }[];
      level: number;
      xp: number;
    };
    return {
      fish: state.school.map((fish) => String(fish.id)),
      homes: state.houses.map((home) => String(home.id)),
      level: state.level,
      xp: state.xp,
    };
  });
}

type Doc = Record<string, unknown>;

function idsOf(list: unknown): string[] {
  return Array.isArray(list) ? list.map((entry) => String((entry as Doc | null)?.id)) : [];
}

export interface StoredRealm {
  exists: boolean;
  main: Doc | null;
  /** The count the main document names. */
  shardCount: number;
  /** Indices of the shard documents that exist, named or not. */
  shardsPresent: number[];
  /** Every fish and home of the main document and the named shards, in order, duplicates kept. */
  fish: string[];
  homes: string[];
  level: number;
  xp: number;
  resetEpoch: number;
}

/** The realm as the service holds it, read from the store itself. */
export function storedRealm(store: DocumentStore, schoolId: string): StoredRealm {
  const main = store.get(mainPath(schoolId))?.data ?? null;
  const shardCount = typeof main?.sanctuaryShardCount === 'number' ? main.sanctuaryShardCount : 0;
  const present = store
    .list(`${DATA}/schools/${schoolId}/subdata`, 'sanctuary_shard_')
    .map((id) => Number(id.slice('sanctuary_shard_'.length)))
    .sort((a, b) => a - b);
  const fish = idsOf(main?.school);
  const homes = idsOf(main?.houses);
  for (let index = 0; index < shardCount; index++) {
    const shard = store.get(shardPath(schoolId, index))?.data;
    fish.push(...idsOf(shard?.school));
    homes.push(...idsOf(shard?.houses));
  }
  return {
    exists: main !== null,
    main,
    shardCount,
    shardsPresent: present,
    fish,
    homes,
    level: typeof main?.level === 'number' ? main.level : 0,
    xp: typeof main?.xp === 'number' ? main.xp : 0,
    resetEpoch: typeof main?.resetEpoch === 'number' ? main.resetEpoch : 0,
  };
}

/** The device copy of the school as a device holds it, read by a page that runs no game. */
export async function deviceRealm(
  site: CloudSite,
  context: BrowserContext,
  schoolId: string,
): Promise<RealmView | null> {
  const page = await context.newPage();
  try {
    await page.goto(`${site.baseUrl}/privacy.html`);
    const text = await page.evaluate((key) => localStorage.getItem(key), `zelvia_${schoolId}`);
    if (text === null) return null;
    const doc = JSON.parse(text) as Doc;
    return {
      fish: idsOf(doc.school),
      homes: idsOf(doc.houses),
      level: typeof doc.level === 'number' ? doc.level : 0,
      xp: typeof doc.xp === 'number' ? doc.xp : 0,
    };
  } finally {
    await page.close();
  }
}

/** Counts the committed changes of one document. */
export function watchWrites(store: DocumentStore, path: string): { count(): number; stop(): void } {
  let count = 0;
  const stop = store.onChange((change) => {
    if (change.path === path) count++;
  });
  return { count: () => count, stop };
}

/** Waits until every cloud commit queued on the page has settled. */
export function commitsSettled(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const w = window as unknown as { SaveSystem: { _commitChain?: Promise<void> } };
    let chain: Promise<void> | undefined;
    do {
      chain = w.SaveSystem._commitChain;
      await chain;
    } while (chain !== w.SaveSystem._commitChain);
  });
}

export function sorted(list: readonly string[]): string[] {
  return [...list].sort();
}
