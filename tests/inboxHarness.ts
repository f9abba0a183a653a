// Two players' pages on one local cloud service, and what the receiving page
// does with its inbox. The systems a handled message reaches that are not
// built yet are recording fakes; the built ones (notices, friend food, hearts)
// still run and are heard on the way.
import type { BrowserContext, Page, Route } from 'playwright-core';
import { parseArgs } from '../server/admin/args';
import { runTool, type ToolReport } from '../server/admin/commands';
import type { DocumentStore } from '../server/cloud/store';
import { type CloudSite, DATA, mainPath, pageLog } from './cloudSaveHarness';

export const NOTIFICATIONS = `${DATA}/notifications`;
export const notificationPath = (id: string) => `${NOTIFICATIONS}/${id}`;

/** A call the page made to a fake or a watched member: its name and its arguments as data. */
export interface InboxCall {
  name: string;
  args: unknown[];
}

export interface InboxRecord {
  calls: InboxCall[];
  /** `handleMsg` runs in the order they started; `done` once the run has finished. */
  runs: { id: string; type: unknown; done: boolean }[];
}

/** Runs in every page of the device before its own scripts: the fakes and the watches. */
function installInboxFakes(): void {
  const w = window as unknown as Record<string, unknown>;
  const record: InboxRecord = { calls: [], runs: [] };
  w.__inbox = record;
  const plain = (value: unknown): unknown => {
    try {
      return JSON.parse(JSON.stringify(value ?? null));
    } catch {
      return String(value);
    }
  };
  const note = (name: string, args: unknown[]) => record.calls.push({ name, args: args.map(plain) });
  type Creature = Record<string, unknown>;
  type Api = Record<string, unknown>;
  const game = () => (w.Game as { state: Record<string, unknown> & { school: Creature[] } }).state;

  // The holding pen is the page's own: its calls are heard on the way in.
  const watchPen = (pen: Api) => {
    for (const name of [
      'addPendingGift',
      'updateBadge',
      'markGiftLandedInBowl',
      'triggerBowlSplash',
      'showMailboxDepositNotification',
    ]) {
      const own = pen[name];
      if (typeof own !== 'function') continue;
      pen[name] = function (this: unknown, ...args: unknown[]) {
        note(name, args);
        return own.apply(this, args);
      };
    }
  };
  // The activity log registers with the second stage: until then a stand-in hears its calls, and
  // then the real log's calls are heard on the way in and still run.
  type Activity = Record<string, unknown>;
  const heard = (system: Activity) => {
    for (const name of ['log', 'render']) {
      const own = system[name];
      system[name] = (...args: unknown[]) => {
        note(`ActivitySystem.${name}`, args);
        return typeof own === 'function' ? own.apply(system, args) : undefined;
      };
    }
    return system;
  };
  let activity: Activity = heard({});
  Object.defineProperty(window, 'ActivitySystem', {
    configurable: true,
    get: () => activity,
    set(system) {
      // The start-up publishes the stand-in again: it is heard already.
      if (system === activity || !system || typeof system !== 'object') return;
      activity = heard(system);
    },
  });
  // The water effects register themselves on load: their cleaning call is watched and still runs.
  let waterEffects: { onWaterCleaned?(...args: unknown[]): unknown } | undefined;
  Object.defineProperty(window, 'WaterEffectsSystem', {
    configurable: true,
    get: () => waterEffects,
    set(system) {
      waterEffects = system;
      const own = system?.onWaterCleaned;
      if (!system || typeof own !== 'function') return;
      system.onWaterCleaned = (...args: unknown[]) => {
        note('onWaterCleaned', args);
        return own.apply(system, args);
      };
    },
  });

  // Built members this file stands in on purpose: it tests the inbox's own handling while the
  // commits are held, and the real redemption waits for its save (tests/giftRedeem.test.ts has it).
  const saveStandIns: Record<string, (this: Api, ...args: never[]) => unknown> = {
    // The redemption: the creature joins the school, the code is remembered in the realm.
    redeem(this: Api, code: unknown, auto: unknown, data: Creature, options?: unknown) {
      note('redeem', [code, auto, data, options]);
      const state = game();
      const known = this._redeemedCodes as Set<string>;
      const redeemed = (state.redeemedGifts ?? {}) as Record<string, unknown>;
      if (typeof code !== 'string' || known.has(code) || Object.hasOwn(redeemed, code)) return false;
      const Fish = w.Fish as new (
        x: number,
        y: number,
        wild: boolean,
        traits: object,
        file: string,
      ) => Creature;
      const traits = { ...((data.traits as object | undefined) ?? {}), name: data.name };
      const fish = new Fish(300, 200, false, traits, String(data.filename));
      fish.name = data.name;
      fish.giftCode = code;
      (w.FishSystem as { addFish(fish: object, isNew: boolean): void }).addFish(fish, false);
      note('redeem.added', [code, fish.id]);
      state.redeemedGifts = { ...redeemed, [code]: { timestamp: Date.now(), name: data.name } };
      known.add(code);
      return true;
    },
    waitForInitialLoad(this: Api, ...args: never[]) {
      note('waitForInitialLoad', args);
      return Promise.resolve(this.isInitialLoadComplete === true);
    },
  };
  // Members of the save system that later issues build.
  const saveFakes: Record<string, (this: Api, ...args: never[]) => unknown> = {
    addFriend(...args: never[]) {
      note('addFriend', args);
      return true;
    },
  };
  const watchSave = (save: Api) => {
    // The console is built: its calls are heard on the way in.
    const execute = save.executeAdminCommand;
    if (typeof execute === 'function') {
      save.executeAdminCommand = function (this: unknown, ...args: unknown[]) {
        note('executeAdminCommand', args);
        return execute.apply(this, args);
      };
    }
    Object.assign(save, saveStandIns);
    for (const [name, fake] of Object.entries(saveFakes)) {
      if (typeof save[name] === 'function') note('built', [name]);
      else save[name] = fake;
    }
    const handle = save.handleMsg;
    if (typeof handle === 'function') {
      save.handleMsg = async function (this: unknown, id: string, msg: Record<string, unknown>) {
        const run = { id, type: msg?.type, done: false };
        record.runs.push(run);
        try {
          return await handle.call(this, id, msg);
        } finally {
          run.done = true;
        }
      };
    }
  };
  const watchUi = (ui: Api) => {
    for (const name of ['notify', 'dropFriendFeedPellets', 'spawnFloatingThankYouHeart']) {
      const own = ui[name];
      ui[name] = function (this: unknown, ...args: unknown[]) {
        note(name, args.slice(0, 2));
        return typeof own === 'function' ? own.apply(this, args) : undefined;
      };
    }
    if (typeof ui.buildGiftThankYouAction !== 'function') ui.buildGiftThankYouAction = () => null;
  };

  // Each hook is put in place when the page publishes the object, ahead of any hook set up before.
  const hookPublication = (name: string, hook: (value: Api) => void) => {
    const earlier = Object.getOwnPropertyDescriptor(window, name);
    Object.defineProperty(window, name, {
      configurable: true,
      enumerable: true,
      get: () => earlier?.get?.call(window),
      set(value: unknown) {
        if (value && typeof value === 'object') hook(value as Api);
        if (earlier) Object.defineProperty(window, name, earlier);
        else delete w[name];
        w[name] = value;
      },
    });
  };
  hookPublication('SaveSystem', watchSave);
  hookPublication('UISystem', watchUi);
  hookPublication('GiftInboxSystem', watchPen);
}

/** One player's device: the school's own proof, the fakes in every page. */
export async function inboxDevice(site: CloudSite, schoolId: string): Promise<BrowserContext> {
  const context = await site.device(schoolId);
  await context.addInitScript(installInboxFakes);
  return context;
}

export function inboxRecord(page: Page): Promise<InboxRecord> {
  return page.evaluate(() => (window as unknown as { __inbox: InboxRecord }).__inbox);
}

export async function callsOf(page: Page, name: string): Promise<unknown[][]> {
  return (await inboxRecord(page)).calls.filter((call) => call.name === name).map((call) => call.args);
}

/** The id of the fish the fake redemption put in the school for the gift code. */
export async function giftFishId(page: Page, code: string): Promise<string> {
  const added = (await callsOf(page, 'redeem.added')).find((args) => args[0] === code);
  if (!added) throw new Error(`no fish was redeemed for ${code}`);
  return String(added[1]);
}

/** The texts of the notices the page showed. */
export async function notices(page: Page): Promise<string[]> {
  return (await callsOf(page, 'notify')).map((args) => String(args[0]));
}

/** Waits until the page's own state satisfies `check`; the failure names the page's last lines. */
export async function until(page: Page, what: string, check: () => Promise<boolean>, ms = 10_000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what} did not happen\n${pageLog(page).slice(-30).join('\n')}`);
    await new Promise((done) => setTimeout(done, 25));
  }
}

/** Waits until a `handleMsg` run for the message has finished. */
export function handled(page: Page, id: string): Promise<void> {
  return until(page, `the run of ${id}`, async () =>
    (await inboxRecord(page)).runs.some((run) => run.id === id && run.done),
  );
}

export interface SendResult {
  ok: boolean;
  id: string;
  error: string;
}

/**
 * A message written by the player of `page`, as the game writes it: `setDoc`
 * under a fixed id (a gift's `gift_<code>`), else `addDoc`.
 */
export function sendAs(page: Page, data: Record<string, unknown>, id?: string): Promise<SendResult> {
  return page.evaluate(
    async ({ collection, data, id }) => {
      const db = (
        window as unknown as {
          SaveSystem: {
            db: {
              setDoc(path: string, data: object): Promise<void>;
              addDoc(collection: string, data: object): Promise<string>;
            };
          };
        }
      ).SaveSystem.db;
      try {
        if (id) {
          await db.setDoc(`${collection}/${id}`, data);
          return { ok: true, id, error: '' };
        }
        return { ok: true, id: await db.addDoc(collection, data), error: '' };
      } catch (error) {
        const code = (error as { code?: unknown } | null)?.code;
        return { ok: false, id: id ?? '', error: String(code ?? error) };
      }
    },
    { collection: NOTIFICATIONS, data, id },
  );
}

/** The administrator tool's command line run against the test service's own store. */
export function adminTool(store: DocumentStore, ...argv: string[]): ToolReport {
  return runTool(parseArgs(argv), { store });
}

/** The id of a notification the tool wrote. */
export function writtenMessageId(report: ToolReport): string {
  const path = report.written.find((entry) => entry.path.startsWith(`${NOTIFICATIONS}/`))?.path;
  if (!path) throw new Error(`the tool wrote no message:\n${report.lines.join('\n')}`);
  return path.slice(NOTIFICATIONS.length + 1);
}

export function messageStored(store: DocumentStore, id: string): boolean {
  return store.get(notificationPath(id)) !== null && store.get(notificationPath(id)) !== undefined;
}

export interface LoggedChange {
  path: string;
  deleted: boolean;
  data: Record<string, unknown> | null;
}

/** Every committed change of the school's main document and of the notifications, in order. */
export function changeLog(store: DocumentStore, schoolId: string) {
  const changes: LoggedChange[] = [];
  const main = mainPath(schoolId);
  const stop = store.onChange((change) => {
    if (change.path !== main && !change.path.startsWith(`${NOTIFICATIONS}/`)) return;
    changes.push({ path: change.path, deleted: change.after === null, data: change.after?.data ?? null });
  });
  return {
    changes,
    stop,
    /** Where the message was deleted in the log; -1 when it was not. */
    deletionOf: (id: string) => changes.findIndex((c) => c.path === notificationPath(id) && c.deleted),
    /** The main document as the last write before `index` left it. */
    mainBefore(index: number): Record<string, unknown> | null {
      for (let i = index - 1; i >= 0; i--) {
        const change = changes[i];
        if (change?.path === main) return change.data;
      }
      return null;
    },
  };
}

/**
 * The writes of the page's commits are held until released (deletions still
 * go); `refuse` fails them instead, held ones too, as a connection lost before
 * they reached the service. A page closed with requests still held would let
 * them go on: the browser resumes paused requests when the page goes.
 */
export function holdCommits(page: Page) {
  return holdRequestsTo(page, ['**/cloud/v1/docs/batch', '**/cloud/v1/docs/write']);
}

/** The page's deletions of documents are held (or refused) the same way. */
export function holdDeletions(page: Page) {
  return holdRequestsTo(page, ['**/cloud/v1/docs/delete']);
}

async function holdRequestsTo(page: Page, patterns: string[]) {
  let mode: 'hold' | 'refuse' | 'pass' = 'hold';
  const held: Route[] = [];
  const handler = async (route: Route) => {
    if (mode === 'hold') held.push(route);
    else if (mode === 'refuse') await route.abort('connectionreset').catch(() => undefined);
    else await route.continue().catch(() => undefined);
  };
  for (const pattern of patterns) await page.route(pattern, handler);
  const settle = async (next: 'refuse' | 'pass') => {
    mode = next;
    for (const route of held.splice(0)) {
      if (next === 'refuse') await route.abort('connectionreset').catch(() => undefined);
      else await route.continue().catch(() => undefined);
    }
  };
  return {
    count: () => held.length,
    async release() {
      await settle('pass');
      for (const pattern of patterns) await page.unroute(pattern, handler).catch(() => undefined);
    },
    refuse: () => settle('refuse'),
  };
}
