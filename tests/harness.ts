// Drives Debian's Chromium against the built game served by our own server.
import { accessSync, constants, existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { delimiter, join, resolve } from 'node:path';
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type ConsoleMessage,
  chromium,
  type Frame,
  type Page,
  type Request,
} from 'playwright-core';
import { startServer } from '../server/app';
import { OVATION_PATH } from '../server/spaceWeather/route';
import { DEFAULT_NOAA_URL } from '../systems/aurora/forecast/constants';
import { HostSettings } from '../systems/config/hostSettings';
import { DEFAULT_WEATHER_API_URL } from '../systems/helpers/weather';
import { holdPagePromises } from './heldEvaluate';

// ZELVIA_DIST points the tests at another build, so that separate builds can be tested side by side.
export const DIST = process.env.ZELVIA_DIST
  ? resolve(process.env.ZELVIA_DIST)
  : resolve(import.meta.dirname, '..', 'dist');
const STANDINS = resolve(import.meta.dirname, 'standins');

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not in this folder.
      }
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

const FRAME_RATE_SCRIPT = join(STANDINS, 'frame-rate.js');

/**
 * Debian's Chromium for the tests, with `args`; every page of every context it
 * makes draws at most about 30 frames a second (standins/frame-rate.js), unless
 * ZELVIA_FULL_FRAME_RATE is set, as it is for `npm run bench`. A promise a page
 * function answers stays on the page until it settles (heldEvaluate.ts).
 */
export async function launchTestBrowser(args: string[]): Promise<Browser> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  const fullFrameRate = Boolean(process.env.ZELVIA_FULL_FRAME_RATE);
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...options) => {
    const context = await newContext(...options);
    if (!fullFrameRate) await context.addInitScript({ path: FRAME_RATE_SCRIPT });
    const newPage = context.newPage.bind(context);
    context.newPage = async () => {
      const page = await newPage();
      holdPagePromises(page);
      return page;
    };
    return context;
  };
  return browser;
}

export interface GameSite {
  baseUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

/** Serves a build (ZELVIA_DIST's unless another folder is given) to a fresh Chromium. */
export async function openSite(root: string = DIST): Promise<GameSite> {
  if (!existsSync(join(root, 'index.html'))) throw new Error(`${root} is missing: run "npm run build" first`);
  const server: Server = await startServer({ root, port: 0, forecastFaults: true });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await launchTestBrowser(args);
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    browser,
    async close() {
      await browser.close();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}

export interface OpenedPage {
  page: Page;
  console: ConsoleMessage[];
  pageErrors: Error[];
  errors(): string[];
}

/**
 * The stand-ins are development tools, not part of the build: tests serve them
 * under /tests/standins/ (where the development server has them too), and the
 * Instant Games SDK's address answers with our stand-in.
 */
async function routeStandins(context: BrowserContext, baseUrl: string): Promise<void> {
  await context.route('**/tests/standins/*', async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    const file = join(STANDINS, name);
    if (!/^\w[\w.-]*$/.test(name) || !existsSync(file)) return route.fulfill({ status: 404 });
    return route.fulfill({ path: file });
  });
  await context.route(HostSettings.INSTANT_GAMES_SDK_URL, (route) =>
    route.fulfill({ path: join(STANDINS, 'fbinstant-sdk.js'), contentType: 'text/javascript' }),
  );
  // Nor the public weather service: it answers without a reading, as when the service has none, so the
  // realm keeps its weather, and a voyage's weather request leaves no failed load in the console.
  await context.route(`${DEFAULT_WEATHER_API_URL}**`, (route) => route.fulfill({ json: {} }));
  // No test page reaches the public aurora forecast: our server's stand-in answers for it.
  await context.route(DEFAULT_NOAA_URL, async (route) => {
    try {
      await route.fulfill({ response: await route.fetch({ url: baseUrl + OVATION_PATH }) });
    } catch {
      await route.abort().catch(() => undefined); // the page went away meanwhile
    }
  });
}

/** Counts the realm's scene frames in `window.__counts.scene`. */
/** Lets a stand-in set before load keep its members once the page registers the real system. */
const KEEP_STANDINS_SCRIPT = join(STANDINS, 'keep-standins.js');

export const SCENE_COUNTER_SCRIPT = join(STANDINS, 'scene-counter.js');

/** The shell stand-in's script, to run before a page's own scripts. */
export const SHELL_STANDIN_SCRIPT = join(STANDINS, 'native-shell.js');

/** How a test page is opened beyond its scripts. */
export interface PageOptions {
  /** Opens the release build as a development build (developer spawns and triggers act). */
  devBuild?: boolean;
  /** Routes of the test's own, in place before the page's first request. */
  routes?: (context: BrowserContext) => Promise<unknown>;
  /** The device the page runs on: its window size and whether it has a touch screen. */
  device?: Pick<BrowserContextOptions, 'viewport' | 'hasTouch' | 'isMobile'>;
  /**
   * The daily natural breeding runs as for a player. Else it waits (the developer's trigger
   * still runs), so no overnight screen covers a page whose realm holds an adult pair.
   */
  naturalBreeding?: boolean;
  /** Answers at the first frame, before the second stage's chunks are in (by default it waits for them). */
  firstFrameOnly?: boolean;
  /**
   * The nickname and Penelope guides start by themselves, as for a new player. Else the tab
   * holds their dismissal marks, so a new realm is not taken over by a guide a second in.
   */
  onboardingGuides?: boolean;
  /** The test puts a tool of its own into the page as an inline script, past the page's Content-Security-Policy. */
  testTools?: boolean;
}

/** Lets the daily natural breeding wait in a page (a manual trigger still runs). */
export const QUIET_BREEDING_SCRIPT = join(STANDINS, 'quiet-breeding.js');

/** Keeps the nickname and Penelope guides from starting by themselves on a test page. */
export const QUIET_GUIDES_SCRIPT = join(STANDINS, 'quiet-guides.js');

/** Page options with the page clock paused from the first script on: timers run only as the test moves it. */
export const PAUSED_FROM_START: PageOptions = {
  routes: async (context) => {
    const start = Date.now();
    await context.clock.install({ time: start });
    await context.clock.pauseAt(start + 1_000);
  },
};

/** Marks the page as a development build before any of its scripts run. */
function markDevelopmentBuild(): void {
  (window as unknown as Record<string, unknown>).__ZELVIA_DEV_BUILD__ = true;
}

/** The scripts each page has asked for and not yet received, with when each was asked for. */
const scriptsOnTheWay = new WeakMap<Page, Map<Request, number>>();

/** How long a script on its way is waited for; one held longer (a test holding its route) is not. */
const SCRIPT_WAIT_CAP_MS = 20_000;

function trackScripts(page: Page): void {
  const pending = new Map<Request, number>();
  scriptsOnTheWay.set(page, pending);
  page.on('request', (request) => {
    if (request.resourceType() === 'script') pending.set(request, Date.now());
  });
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
}

/** Waits in real time until no script the page asked for in the last 20 s is still on its way. */
async function untilScriptsArrive(page: Page): Promise<void> {
  const pending = scriptsOnTheWay.get(page);
  if (!pending) return;
  const onTheWay = () => [...pending.values()].some((asked) => Date.now() - asked < SCRIPT_WAIT_CAP_MS);
  while (onTheWay()) await new Promise((step) => setTimeout(step, 20));
}

/** Opens a page; `beforeLoad` runs in the page before any of its scripts, then each init script file. */
export async function openPage(
  site: GameSite,
  path = '/',
  beforeLoad?: () => void,
  initScripts: string[] = [],
  options: PageOptions = {},
): Promise<OpenedPage> {
  const context = await site.browser.newContext({
    viewport: { width: 900, height: 640 },
    ...options.device,
    ...(options.testTools ? { bypassCSP: true } : {}),
  });
  await routeStandins(context, site.baseUrl);
  if (options.routes) await options.routes(context);
  const page = await context.newPage();
  trackScripts(page);
  const messages: ConsoleMessage[] = [];
  const pageErrors: Error[] = [];
  page.on('console', (message) => messages.push(message));
  page.on('pageerror', (error) => pageErrors.push(error));
  if (!options.naturalBreeding) await page.addInitScript({ path: QUIET_BREEDING_SCRIPT });
  await page.addInitScript({ path: KEEP_STANDINS_SCRIPT });
  if (options.devBuild) await page.addInitScript(markDevelopmentBuild);
  if (!options.onboardingGuides) await page.addInitScript({ path: QUIET_GUIDES_SCRIPT });
  if (beforeLoad) await page.addInitScript(beforeLoad);
  for (const script of initScripts) await page.addInitScript({ path: script });
  await page.goto(site.baseUrl + path);
  return {
    page,
    console: messages,
    pageErrors,
    errors: () => messages.filter((m) => m.type() === 'error').map((m) => m.text()),
  };
}

/** Opens the game and waits until start-up has finished and the frame loop has run once. */
export async function openRunningGame(
  site: GameSite,
  beforeLoad?: () => void,
  options: PageOptions = {},
): Promise<OpenedPage> {
  const opened = await openPage(site, '/', beforeLoad, [], options);
  await opened.page.waitForFunction(() => {
    const w = window as unknown as { Game?: { _initialized?: boolean; _lastFrameTime?: number } };
    return w.Game?._initialized === true && (w.Game._lastFrameTime ?? 0) > 0;
  });
  if (!options.firstFrameOnly) await waitForSecondStage(opened.page);
  return opened;
}

/** Waits until every chunk that the page fetches right after its first frame has come and started. */
export async function waitForSecondStage(page: Page | Frame): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { Game?: { secondStageLoaded?: boolean } }).Game?.secondStageLoaded === true,
  );
}

/**
 * Waits until the start-up's cloud load has ended: its copy, the day's deposit and their notices
 * land before a test sets up its own state, not in the middle of it. A stand-in save system
 * without the flag has no load to wait for.
 */
export async function waitForStartupLoad(page: Page | Frame): Promise<void> {
  await page.waitForFunction(
    () =>
      (window as unknown as { SaveSystem?: { isInitialLoadComplete?: boolean } }).SaveSystem
        ?.isInitialLoadComplete !== false,
  );
}

export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/** Pauses the page clock `aheadMs` from its time now; from then on only the test moves it. */
export async function pauseClockSoon(page: Page, aheadMs: number): Promise<void> {
  // A busy machine can run the page past that moment between reading its time and pausing: ask again.
  for (let attempt = 1; ; attempt++) {
    try {
      await page.clock.pauseAt((await pageNow(page)) + aheadMs);
      return;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * Waits until the game's loop has run at least `count` more frames on the page's running clock:
 * a stretch of play counted in the game's own frames, which a loaded machine runs fewer of per second.
 */
export function gameFrames(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        const game = (window as unknown as { Game: { _lastFrameTime?: number } }).Game;
        let last = game._lastFrameTime;
        let seen = 0;
        const watch = () => {
          if (game._lastFrameTime !== last) {
            last = game._lastFrameTime;
            seen++;
          }
          if (seen >= count) done();
          else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      }),
    count,
  );
}

/** Moves the paused page clock to exactly `time`, firing what is due on the way there. */
export async function clockTo(page: Page, time: number): Promise<void> {
  const now = await pageNow(page);
  if (time > now) await page.clock.fastForward(time - now);
}

/**
 * How `runClockUntil` steps the clock: `arg` is handed to the check, made in `frame` when given.
 * Each step first waits for the chunks on their way, which come in real time, not page time;
 * `scripts: false` steps on regardless, for a test that holds a chunk back itself.
 */
export interface ClockRun<Arg> {
  arg?: Arg;
  frame?: Frame;
  limitMs?: number;
  stepMs?: number;
  scripts?: boolean;
}

/**
 * Runs the paused page clock in steps of `stepMs` until `done` holds in the page; fails once
 * `limitMs` of page time has passed. Frames run only as the clock moves, so a loaded machine
 * sees the same stretch of play, only later.
 */
export async function runClockUntil<Arg>(
  page: Page,
  done: (arg: Arg) => boolean,
  what: string,
  { arg, frame, limitMs = 10_000, stepMs = 100, scripts = true }: ClockRun<Arg> = {},
): Promise<void> {
  const holds = () => (frame ?? page).evaluate(done as (arg: unknown) => boolean, arg);
  for (let spent = 0; spent < limitMs; spent += stepMs) {
    if (await holds()) return;
    if (scripts) await untilScriptsArrive(page);
    await page.clock.runFor(stepMs);
  }
  if (!(await holds())) throw new Error(`${what} did not happen within ${limitMs} ms of page time`);
}

/**
 * Runs the paused page clock in steps of `stepMs` until `pending`, a page evaluation that waits
 * on page time, has settled; fails once `limitMs` of page time has passed. Answers its result.
 * Its steps wait for the chunks on their way as `runClockUntil`'s do.
 */
export async function runClockWhile<T>(
  page: Page,
  pending: Promise<T>,
  what: string,
  {
    limitMs = 20_000,
    stepMs = 100,
    scripts = true,
  }: Pick<ClockRun<never>, 'limitMs' | 'stepMs' | 'scripts'> = {},
): Promise<T> {
  let settled = false;
  const done = () => {
    settled = true;
  };
  pending.then(done, done);
  for (let spent = 0; !settled && spent < limitMs; spent += stepMs) {
    if (scripts) await untilScriptsArrive(page);
    await page.clock.runFor(stepMs);
  }
  if (!settled) throw new Error(`${what} did not end within ${limitMs} ms of page time`);
  return pending;
}

/**
 * Opens the game on a page clock that is paused a second after start-up: from then on its
 * frames and timers run only as the test moves the clock, at their own pace however loaded
 * the machine is.
 */
export async function openPausedGame(
  site: GameSite,
  beforeLoad?: () => void,
  options: PageOptions = {},
): Promise<OpenedPage> {
  const opened = await openRunningGame(site, beforeLoad, {
    ...options,
    routes: async (context) => {
      await options.routes?.(context);
      await context.clock.install();
    },
  });
  await waitForStartupLoad(opened.page);
  await pauseClockSoon(opened.page, 1_000);
  await untilLoadingScreenLetsGo(opened.page);
  return opened;
}

/**
 * The loading screen lets taps through once the start-up's cloud work has ended, which a loaded
 * machine can bring past the paused moment: page time runs on until it does, at most 10 s. A
 * screen meant to stay is left to the test.
 */
export async function untilLoadingScreenLetsGo(page: Page): Promise<void> {
  const letsGo = () =>
    page.evaluate(() => {
      const screen = document.getElementById('loading');
      return !screen || screen.style.pointerEvents === 'none' || getComputedStyle(screen).display === 'none';
    });
  for (let spent = 0; spent < 10_000 && !(await letsGo()); spent += 100) await page.clock.runFor(100);
}

export interface ClockedGame extends OpenedPage {
  /** The page time the clock was paused at. */
  pausedAt: number;
}

/**
 * Opens the development build on a fake clock started at `start` and paused a
 * second after start-up; from then on the frames run only as the test moves it.
 */
export async function openClockedGame(
  site: GameSite,
  start: number,
  beforeLoad?: () => void,
  device?: PageOptions['device'],
): Promise<ClockedGame> {
  const opened = await openRunningGame(site, beforeLoad, {
    devBuild: true,
    routes: (context) => context.clock.install({ time: start }),
    device,
  });
  const pausedAt = (await pageNow(opened.page)) + 1_000;
  await opened.page.clock.pauseAt(pausedAt);
  return { ...opened, pausedAt };
}
