// A realm of the tests' own making on the real game page, and the realm as the
// page shows it, as the device keeps it and as the cloud service stores it.
import type { BrowserContext, Frame, Page } from 'playwright-core';
import type { DocumentStore } from '../server/cloud/store';

export const DATA = 'artifacts/zelvia-default/public/data';

export const mainPath = (schoolId: string) => `${DATA}/schools/${schoolId}`;
export const subdataPath = (schoolId: string, name: string) => `${DATA}/schools/${schoolId}/subdata/${name}`;
export const shardPath = (schoolId: string, index: number) =>
  subdataPath(schoolId, `sanctuary_shard_${index}`);

export function sorted(list: readonly string[]): string[] {
  return [...list].sort();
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

let realmsBuilt = 0;

/**
 * Replaces the running realm: the homes as records, the fish as live creatures
 * of the page's own class joining the school. Returns the fish ids.
 */
export async function buildRealm(page: Page, plan: RealmPlan): Promise<string[]> {
  // Homes at one place are one home to the game: every realm built gets places of its own.
  realmsBuilt += 1;
  const place = { lat: -40 + (realmsBuilt % 80), lon: -30 };
  await page.evaluate(
    ({ plan, place }) => {
      const w = window as unknown as {
        Game: { state: Record<string, unknown> & { school: object[] } };
        FishSystem: { removeFish(fish: object): void };
      };
      const state = w.Game.state;
      for (const fish of [...state.school]) w.FishSystem.removeFish(fish);
      state.houses = Array.from({ length: plan.homes }, (_, i) => ({
        id: `${plan.tag}_home_${i}`,
        lat: place.lat,
        lon: place.lon - i * 0.01,
        category: 'castle',
        style: 'style_2',
        level: 1,
        relPath: '',
        breeding: { parents: [], readyBabies: [], lastBreedTestDay: null },
      }));
      // Every save writes the live homes: the homes go in through the home system.
      (w as { HouseSystem?: { loadHouses?(records: unknown): void } }).HouseSystem?.loadHouses?.(
        state.houses,
      );
      if (plan.level !== undefined) state.level = plan.level;
      if (plan.xp !== undefined) state.xp = plan.xp;
    },
    { plan, place },
  );
  const homes = plan.residents ? Array.from({ length: plan.homes }, (_, i) => `${plan.tag}_home_${i}`) : [];
  return addFish(page, plan.tag, plan.fish, homes);
}

/** New fish join the school, living in the given homes in turn; returns the whole school's ids. */
export function addFish(
  page: Page | Frame,
  tag: string,
  count: number,
  homes: string[] = [],
): Promise<string[]> {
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
      (w as { HouseSystem?: { loadHouses?(records: unknown): void } }).HouseSystem?.loadHouses?.(
        state.houses,
      );
    },
    { fish, homes },
  );
}

/** Saves the realm and waits for what the save waits for (the cloud commit too, when immediate). */
export function saveRealm(page: Page | Frame, immediate: boolean): Promise<void> {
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
  site: { baseUrl: string },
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

/** Lets the creature go as the player does (it swims off into the wild); the game saves at once. */
export function releaseFish(page: Page, id: string): Promise<void> {
  return page.evaluate((id) => {
    const w = window as unknown as {
      Game: { state: { school: { id: unknown; depart(isGift?: boolean, simulated?: boolean): void }[] } };
    };
    const fish = w.Game.state.school.find((creature) => creature.id === id);
    if (!fish) throw new Error(`no fish ${id} in the school`);
    fish.depart(false, false);
  }, id);
}
