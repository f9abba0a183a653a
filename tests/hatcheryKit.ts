// The hatchery tests' shared page: a realm with two water homes and a roost, a
// log of notices, saves, events and portraits, and the steps the tests take.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { type GameSite, type OpenedPage, type PageOptions, runClockUntil } from './harness';
import { closeGame, countPortraits, logNoticeTexts, openClockedGame } from './realmKit';

// 10 March 2027, local noon: not Noa's day.
export const START = new Date(2027, 2, 10, 12, 0, 0).getTime();
export const DAY = 86_400_000;

export type Creature = Record<string, unknown>;
export interface HatcheryPage {
  Game: { state: Record<string, unknown> & { school: Creature[]; flock: Creature[] } };
  HouseSystem: Record<string, (...args: unknown[]) => unknown> & {
    houses: (Record<string, unknown> & { breeding: { parents: Creature[] } })[];
    activeHouse: unknown;
    selectedParents: Creature[];
    focusedHatcherySpecies: string | null;
    _hatcheryLayoutSeed: number;
  };
  UISystem: Record<string, (...args: unknown[]) => unknown>;
  BirdSystem?: Record<string, unknown>;
  __log: {
    notices: string[];
    saves: unknown[];
    events: string[];
    portraits: number;
    removeBirdSaw: number[];
  };
}

let site: GameSite;
let opened: OpenedPage;
/** The page the file's tests share, set before its first test. */
export let page: Page;

/** One page for a test file: a realm at START with three homes, its notices, saves and events logged. */
export function useHatcheryPage(device?: PageOptions['device']): void {
  beforeAll(async () => {
    ({ site, opened, page } = await openClockedGame(START, device));
    await page.evaluate(logNoticeTexts, '__log');
    await page.evaluate(countPortraits, '__log');
    await page.evaluate(() => {
      const page = window as unknown as HatcheryPage;
      const log = Object.assign(page.__log, {
        saves: [] as unknown[],
        events: [] as string[],
        removeBirdSaw: [] as number[],
      });
      const g = window as unknown as Record<string, Record<string, unknown>>;
      g.SaveSystem.save = (immediate?: boolean) => {
        log.saves.push(immediate === true);
        return Promise.resolve();
      };
      g.SaveSystem.saveLocal = () => undefined;
      g.AnalyticsSystem.track = (counter: string) => log.events.push(`track:${counter}`);
      g.QuestSystem.reportProgress = (event: string) => log.events.push(`progress:${event}`);
      g.TutorialSystem ??= {};
      const tutorial = g.TutorialSystem;
      tutorial.handleEvent = (event: string) => log.events.push(`tutorial:${event}`);
      tutorial.onModalOpen = (id: string) => log.events.push(`modal:${id}`);
      g.ActivitySystem ??= {};
      g.ActivitySystem.log = (type: string) => log.events.push(`activity:${type}`);
      // The flock's own system comes later: a stand-in keeps the live birds and reports each removal.
      g.BirdSystem ??= {};
      const birds = g.BirdSystem;
      birds.flock = [];
      birds.addBird = (bird: Creature) => (birds.flock as Creature[]).push(bird);
      birds.removeBird = (bird: Creature) => {
        const roost = page.HouseSystem.houses.find((home) => home.id === 'roost_1');
        log.removeBirdSaw.push(roost?.breeding?.parents?.length ?? 0);
        birds.flock = (birds.flock as Creature[]).filter((each) => each !== bird);
        log.saves.push('removeBird');
      };
      page.Game.state.level = 99;
      page.Game.state.houses = [
        { id: 'home_1', lat: 10, lon: -30, category: 'castle', style: 'style_1', level: 2, isWater: true },
        { id: 'home_10', lat: 12, lon: -31, category: 'dome', style: 'style_1', level: 1, isWater: true },
        { id: 'roost_1', lat: 37, lon: -6, category: 'castle', style: 'style_1', level: 1, isWater: false },
      ];
      page.HouseSystem.loadHouses(page.Game.state.houses);
    });
  }, 180_000);

  afterAll(() => closeGame(site, opened));
}

/** A realm for one test: the school, the flock, the active home; logs emptied, screens hidden. */
export async function arrange(school: Creature[], homeId = 'home_1', flock: Creature[] = []): Promise<void> {
  await page.evaluate(
    ({ school, homeId, flock, start, day }) => {
      const page = window as unknown as HatcheryPage;
      const born = (creature: Creature) => ({
        ...creature,
        birthday: start - (typeof creature.age === 'number' ? creature.age : 10) * day,
      });
      page.Game.state.school = school.map(born);
      page.Game.state.flock = flock.map(born);
      (page.BirdSystem as Record<string, unknown>).flock = [...page.Game.state.flock];
      for (const home of page.HouseSystem.houses) {
        home.breeding = { parents: [] };
        home.lastHatchDay = null;
      }
      page.HouseSystem.activeHouse = page.HouseSystem.houses.find((home) => home.id === homeId) ?? null;
      for (const id of ['breeding-select-modal', 'breeding-nursery-modal', 'home-action-modal']) {
        const element = document.getElementById(id);
        if (element) element.style.display = 'none';
      }
      const pool = document.getElementById('breeding-school-list');
      if (pool) pool.removeAttribute('style');
      page.__log.notices = [];
      page.__log.saves = [];
      page.__log.events = [];
      page.__log.removeBirdSaw = [];
    },
    { school, homeId, flock, start: START, day: DAY },
  );
}

export function shown(id: string): Promise<boolean> {
  return page.evaluate((id) => document.getElementById(id)?.style.display === 'flex', id);
}

/** Opens the home menu and taps its Hatchery card; waits for one of the two screens. */
export async function tapHatcheryCard(): Promise<void> {
  const roost = await page.evaluate(() => {
    const page = window as unknown as HatcheryPage;
    const home = page.HouseSystem.activeHouse as Record<string, unknown>;
    // A roost's menu would switch the realm to land first: its card's action is run directly.
    if (home.isWater === false) return true;
    page.HouseSystem.openHomeActionModal(home);
    return false;
  });
  if (roost) {
    void page.evaluate(() => (window as unknown as HatcheryPage).HouseSystem.handleBabyFishMenuClick());
  } else {
    await runClockUntil(
      page,
      () => document.getElementById('home-action-modal')?.style.display === 'flex',
      'the home menu',
    );
    await page.click('#home-action-breeding-card');
  }
  await runClockUntil(
    page,
    () =>
      document.getElementById('breeding-select-modal')?.style.display === 'flex' ||
      document.getElementById('breeding-nursery-modal')?.style.display === 'flex',
    'a hatchery screen',
  );
  await page.clock.runFor(50); // the layout pass of the next display frame
  await clustersStill();
}

/**
 * Waits until no cluster glides: a tap during the glide can land beside the
 * cluster it aimed at. The glide runs on the page's animation timeline, not its clock.
 */
async function clustersStill(): Promise<void> {
  await page.evaluate(async () => {
    const glides = () =>
      Array.from(document.querySelectorAll('.hatchery-cluster')).flatMap((cluster) =>
        cluster.getAnimations().filter((each) => each instanceof CSSTransition),
      );
    // A glide that a new layout interrupts is cancelled and followed by the next; a pulse never ends.
    for (let running = glides(); running.length > 0; running = glides())
      await Promise.all(running.map((glide) => glide.finished.catch(() => undefined)));
  });
}

/** Taps a species' cluster into focus and waits for the stage to stand still. */
export async function focusCluster(species: string): Promise<void> {
  await page.click(`.hatchery-cluster[data-species="${species}"]`);
  await clustersStill();
}

export function text(selector: string): Promise<string> {
  return page.locator(selector).first().innerText();
}

/** The events of the hatchery's screens, without the home menu's. */
export function hatcheryEvents(): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as HatcheryPage).__log.events.filter((event) => !event.includes('home')),
  );
}

export function notices(): Promise<string[]> {
  return page.evaluate(() => (window as unknown as HatcheryPage).__log.notices);
}

export const hope = (id: string, extra: Creature = {}) => ({
  id,
  name: 'Hope',
  filename: 'Hope.svg',
  traits: { rarityLabel: 'Common' },
  ...extra,
});
export const tony = (id: string, extra: Creature = {}) => ({
  id,
  name: 'Tony',
  filename: 'Tony.svg',
  traits: { rarityLabel: 'Common' },
  ...extra,
});
export const species = (name: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${name}_${i}`,
    name,
    filename: `${name}.svg`,
    traits: { rarityLabel: 'Common' },
  }));

export async function clusterRects(): Promise<Record<string, [number, number, number, number]>> {
  return page.evaluate(() => {
    const rects: Record<string, [number, number, number, number]> = {};
    for (const cluster of document.querySelectorAll<HTMLElement>('#breeding-school-list .hatchery-cluster')) {
      const { left, top, width, height } = cluster.style;
      rects[cluster.dataset.species ?? ''] = [left, top, width, height].map((value) =>
        Number.parseFloat(value),
      ) as [number, number, number, number];
    }
    return rects;
  });
}

export async function tokenPlaces(): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.hatchery-fish-token')).map(
      (token) => `${token.dataset.fishIdx}:${token.style.left},${token.style.top}`,
    ),
  );
}
