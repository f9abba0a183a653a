// Babies every day on the real page: a home's parent pair hatches once a local
// day (the tick on arrival, the Hatch button), Monday Georginas hold it, the
// litter fits the free places, the first Percy opens the land realm, and the
// traveling school and the home the player is at breed once per UTC day.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type GameSite,
  type OpenedPage,
  openRunningGame,
  openSite,
  pauseClockSoon,
  runClockUntil,
} from './harness';

// Tuesday 9 March 2027, local noon.
const START = new Date(2027, 2, 9, 12, 0, 0).getTime();
/**
 * Fixed 24 hours in milliseconds, used both for ages and for moving the page clock.
 */
const DAY = 86_400_000;

type Creature = Record<string, unknown>;
type Home = Record<string, unknown> & { breeding: { parents: Creature[]; lastBreedTestDay?: string | null } };
/**
 * A typed view of the globals these tests touch. It is applied by casting window, so nothing
 * checks it at run time; `__log` exists only after beforeAll has put it there.
 */
interface BreedingPage {
  Game: { state: Record<string, unknown> & { school: Creature[]; flock: Creature[] } };
  HouseSystem: Record<string, (...args: unknown[]) => unknown> & {
    houses: Home[];
    activeHouse: unknown;
    _pendingHouseBreeding: unknown;
  };
  UISystem: Record<string, (...args: unknown[]) => unknown>;
  BirdSystem: Record<string, unknown> & { flock: Creature[] };
  TutorialSystem: Record<string, unknown>;
  SaveSystem: Record<string, unknown>;
  __log: { notices: string[]; xp: [number, string][]; activity: string[]; events: string[] };
}

/**
 * One page serves all the tests, one after another. Its state, the sequence of random numbers and
 * its clock carry over, so each test begins by calling arrange, and a test must undo what arrange
 * does not reset.
 */
let site: GameSite;
let opened: OpenedPage;
let page: Page;

/**
 * Replaces Math.random with a repeatable sequence from a fixed start value. The tests draw from
 * one running sequence, so an added test or an extra random call shifts the draws of those after
 * it.
 */
function seedRandom(): void {
  let state = 0x51;
  Math.random = () => {
    // The unsigned shift wraps the sum to 32 bits, which keeps the state an exact integer however
    // many draws are made.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift to unsigned comes before the division by 2^32; without it half the results could
    // be negative. The outcome is at least 0 and below 1, as with the built-in function.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Starts the game with its clock set to START, then swaps some of the page's systems for
// recorders. The swaps stay for the whole run, while arrange empties what they recorded.
beforeAll(async () => {
  site = await openSite();
  opened = await openRunningGame(site, seedRandom, {
    routes: (context) => context.clock.install({ time: START }),
    naturalBreeding: true,
  });
  page = opened.page;
  await pauseClockSoon(page, 1_000);
  await page.evaluate(() => {
    const p = window as unknown as BreedingPage;
    const g = window as unknown as Record<string, Record<string, unknown>>;
    const log = {
      notices: [] as string[],
      xp: [] as [number, string][],
      activity: [] as string[],
      events: [] as string[],
    };
    p.__log = log;
    // Bound to its object before being replaced, so the recorder can pass the notice on and the
    // page still shows it.
    const notify = p.UISystem.notify.bind(p.UISystem);
    p.UISystem.notify = (text: unknown, ms: unknown) => {
      log.notices.push(String(text));
      return notify(text, ms);
    };
    // Saving through this method becomes a resolved promise, so code that awaits it goes on while
    // the arranged realm is not stored by it.
    g.SaveSystem.save = () => Promise.resolve();
    // Recorded instead of carried out: experience points are noted as pairs of amount and reason,
    // and no experience is really added.
    g.XPSystem.addXP = (points: number, reason: string) => log.xp.push([points, reason]);
    g.QuestSystem.reportProgress = (event: string) => log.events.push(event);
    // Where the page has no such system, an empty object takes its place, so that the assignment
    // after it does not throw.
    g.ActivitySystem ??= {};
    g.ActivitySystem.log = (type: string) => log.activity.push(type);
    g.AttritionSystem ??= {};
    // The daily attrition check is answered with no departures, so the exact school counts below
    // depend on births alone.
    g.AttritionSystem.checkDailyAttrition = () => ({ departed: 0 });
    g.TutorialSystem ??= {};
    g.BirdSystem ??= {};
    const birds = g.BirdSystem as BreedingPage['BirdSystem'];
    birds.flock = [];
    // Looks up `birds.flock` at the moment of the call, so birds go into the new array after
    // arrange has replaced the old one.
    birds.addBird = (bird: Creature) => birds.flock.push(bird);
    p.Game.state.level = 99;
  });
}, 180_000);

afterAll(async () => {
  await opened?.page.context().close();
  await site?.close();
});

/**
 * The local calendar day as a key, with the month counted from 1: START gives 2027-03-09. It is
 * worked out in the test process from the page's time, so both must be in the same time zone for
 * the keys to agree.
 */
const today = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * The UTC day, which can differ from the local one: at 23:30 on 9 March, five hours behind UTC,
 * this gives 10 March. Hatching of a placed pair goes by the local key, natural breeding by this
 * one.
 */
const utcToday = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * What a test wants to find in the realm. Leaving out `placedToday` gives a pair that may hatch at
 * once, and leaving out `stamped` makes natural breeding due; without `at` the player is at 0, 0,
 * away from HOME.
 */
interface Arrangement {
  school: Creature[];
  homes: Creature[];
  at?: { lat: number; lon: number };
  parents?: Creature[]; // placed in the first home
  placedToday?: boolean;
  stamped?: boolean; // every natural-breeding stamp holds today
}

/** A realm for one test; the page clock's day, every log emptied and every screen hidden. */
async function arrange(a: Arrangement): Promise<void> {
  // The two day keys in the argument are read from the page clock before this function runs, so
  // call arrange after moving the clock, not before.
  await page.evaluate(
    ({ a, day, dayKey, utcKey }) => {
      const p = window as unknown as BreedingPage;
      const now = Date.now();
      const state = p.Game.state;
      state.isVisiting = false;
      state.gameMode = 'ocean';
      state.birdsUnlocked = false;
      state.corvanneUnlocked = false;
      state.shoreDiscoveryXPAwarded = false;
      // The defaults come first and the test's own fields are spread over them, so a test can
      // override the age or the traits.
      state.school = a.school.map((c) => ({ birthday: now - 10 * day, traits: {}, ...c }));
      state.flock = [];
      p.BirdSystem.flock = [];
      state.houses = a.homes;
      // The homes are loaded before the stamps and the parent pair are written, because those go
      // onto the entries of `HouseSystem.houses` and not onto the objects passed in.
      p.HouseSystem.loadHouses(a.homes);
      // A day far before the page clock's date counts as "not yet today" for both kinds of key.
      const stamp = a.stamped ? utcKey : '2000-01-01';
      state.lastNaturalBreedingZuluDate = stamp;
      state.lastFlockBreedingZuluDate = stamp;
      for (const home of p.HouseSystem.houses) home.lastBreedingZuluDate = stamp;
      // Guards kept for the session would outlive a test on the shared page and could block the
      // next one, whatever its stamps say. The cast does not detach the method: it is still called
      // on HouseSystem.
      (p.HouseSystem.resetDailyBreedingSessionGuards as () => void)();
      const first = p.HouseSystem.houses[0];
      // A pair goes into the first home only; parents given without a home are ignored.
      if (first && a.parents) {
        first.breeding = {
          parents: a.parents.map((c) => ({
            birthday: now - 10 * day,
            homeId: first.id,
            traits: {},
            isInHatchery: true,
            ...c,
          })),
          lastBreedTestDay: a.placedToday ? dayKey : '2000-01-01',
        };
      }
      p.HouseSystem.activeHouse = first ?? null;
      state.coords = a.at ?? { lat: 0, lon: 0 };
      for (const id of [
        'overnight-babies-modal',
        'baby-announcement-modal',
        'percy-gateway-modal',
        'breeding-nursery-modal',
      ]) {
        const element = document.getElementById(id);
        // The tests wait for a screen by its flex display, so one left open by an earlier test
        // would end such a wait at once.
        if (element) element.style.display = 'none';
      }
      // Babies still queued for the overnight screen would otherwise turn up in the next test.
      (window as unknown as { UISystem: Record<string, unknown> }).UISystem._pendingOvernightBabies = [];
      // The lists are replaced inside the same log object. The recorders from beforeAll hold that
      // object, so giving `__log` a new one would leave them writing to the old.
      p.__log.notices = [];
      p.__log.xp = [];
      p.__log.activity = [];
      p.__log.events = [];
    },
    { a, day: DAY, dayKey: await pageDay(), utcKey: await pageUtcDay() },
  );
}

/**
 * Asks the page for the time, since its clock starts in 2027 and moves by jumps, apart from the
 * test process's own clock.
 */
async function pageDay(): Promise<string> {
  return today(await page.evaluate(() => Date.now()));
}
async function pageUtcDay(): Promise<string> {
  return utcToday(await page.evaluate(() => Date.now()));
}

/**
 * Runs a HouseSystem method by name and waits for it. Only the length of a returned list comes
 * back: 0 means an empty list, while null means that the result was not a list.
 */
function call(member: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    async ({ member, args }) => {
      const result = await (window as unknown as BreedingPage).HouseSystem[member](...args);
      return Array.isArray(result) ? result.length : null;
    },
    { member, args },
  );
}

/**
 * Brings back a copy, so it must be read again after each step to see new entries.
 */
const log = () => page.evaluate(() => (window as unknown as BreedingPage).__log);
/**
 * Cuts the creatures down to plain fields. A null `homeId` marks a traveler, and a baby is
 * recognised by its own flag or by the one in its traits.
 */
const school = () =>
  page.evaluate(() =>
    (window as unknown as BreedingPage).Game.state.school.map((c) => ({
      name: c.name,
      homeId: c.homeId ?? null,
      isBaby: c.isBaby === true || (c.traits as Creature)?.isBaby === true,
      x: c.x,
    })),
  );
/**
 * A screen that is not in the document counts as not shown.
 */
const shown = (id: string) =>
  page.evaluate((id) => document.getElementById(id)?.style.display === 'flex', id);

/**
 * The base home, spread into variants by the tests. It is copied on its way into the page, so what
 * the game does to its homes does not reach this object.
 */
const HOME = {
  id: 'home_1',
  lat: 10,
  lon: -30,
  category: 'castle',
  style: 'style_1',
  level: 1,
  isWater: true,
  name: 'Coral Keep',
};
const AT_HOME = { lat: 10, lon: -30 };
const hope = (extra: Creature = {}) => ({ name: 'Hope', filename: 'Hope.svg', ...extra });

/** Moves the page clock to the next Monday, local noon (the device's weekday decides Mondays). */
async function toNextMonday(): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  const monday = new Date(now);
  // Counts the days to the coming Monday with Sunday as 0: Tuesday gives 6 and Sunday 1. On a
  // Monday the remainder is 0 and becomes 7, so the clock moves a full week and not backwards or
  // nowhere.
  monday.setDate(monday.getDate() + ((8 - monday.getDay()) % 7 || 7));
  // Noon keeps the date well away from local midnight. The jump is permanent: tests that follow
  // run on this later date.
  monday.setHours(12, 0, 0, 0);
  await page.clock.fastForward(monday.getTime() - now);
}

async function nextLocalDay(): Promise<void> {
  // Started around noon, 24 hours lead to the next local date even when the clocks change by an
  // hour that night.
  await page.clock.fastForward(DAY);
}

describe('the daily hatch', () => {
  it('waits the day of placing, hatches one litter on arrival the next day, then nothing more that day', async () => {
    // No pair travels, so the loop's natural breeding of the new day brings no screen of its own.
    await arrange({
      school: [hope()],
      homes: [HOME],
      at: AT_HOME,
      parents: [hope(), hope()],
      placedToday: true,
      stamped: true,
    });
    // The pair carries today's local day, so arriving at the home must leave it alone.
    await call('checkHouseArrivalBreeding');
    expect(await shown('baby-announcement-modal')).toBe(false);
    await nextLocalDay();
    // arrange stamped the UTC day that has just passed. The stamps are moved to the new day, so
    // that natural breeding is not due and the babies seen next come from the parent pair.
    await page.evaluate(
      ({ utcKey }) => {
        const p = window as unknown as BreedingPage;
        p.Game.state.lastNaturalBreedingZuluDate = utcKey;
        for (const home of p.HouseSystem.houses) home.lastBreedingZuluDate = utcKey;
      },
      { utcKey: await pageUtcDay() },
    );
    await call('checkHouseArrivalBreeding');
    await runClockUntil(
      page,
      () => document.getElementById('baby-announcement-modal')?.style.display === 'flex',
      'the announcement',
    );
    const title = await page.locator('#baby-announcement-modal h2').innerText();
    expect(title).toBe('Baby Fish Hatched Overnight!');
    const cards = await page.locator('#baby-announcement-grid > *').count();
    expect(cards).toBeGreaterThan(0);
    // The number in the notice must agree with the cards drawn: three cards need the text "3 baby
    // Hope hatched!".
    expect((await log()).notices.some((n) => n.includes(`${cards} baby Hope hatched!`))).toBe(true);
    await page.click('#baby-announcement-btn');
    // A pair placed later that day waits for tomorrow's tick.
    const placeAgain = (day: string) =>
      page.evaluate((day) => {
        // Puts two separate copies into the home and sets the day of their last test, which
        // decides whether they may hatch.
        const home = (window as unknown as BreedingPage).HouseSystem.houses[0];
        const pair = { name: 'Hope', filename: 'Hope.svg', homeId: 'home_1', traits: {} };
        home.breeding.parents = [{ ...pair }, { ...pair }];
        home.breeding.lastBreedTestDay = day;
      }, day);
    // The number of parents left in the home tells the outcome: 2 while the pair waits, 0 once it
    // has hatched.
    const held = () =>
      page.evaluate(() => (window as unknown as BreedingPage).HouseSystem.houses[0].breeding.parents.length);
    await placeAgain(await pageDay());
    await call('checkBreedingTick');
    await call('checkHouseArrivalBreeding');
    expect(await held()).toBe(2);
    // A pair that may hatch still waits while sailing, with the map open or while visiting.
    await placeAgain('2000-01-01');
    const blocks: [string, string][] = [
      [
        "document.getElementById('map-view').classList.add('active')",
        "document.getElementById('map-view').classList.remove('active')",
      ],
      ['MapSystem.isTraveling = true', 'MapSystem.isTraveling = false'],
      ['Game.state.isVisiting = true', 'Game.state.isVisiting = false'],
    ];
    for (const [block, unblock] of blocks) {
      // A string given to evaluate is run as an expression in the page, so it can name the game's
      // globals directly.
      await page.evaluate(block);
      await call('checkBreedingTick');
      // The block is lifted before the check, so a failed expectation does not leave the shared
      // page blocked.
      await page.evaluate(unblock);
      expect(await held()).toBe(2);
    }
    // The same call with no block in place hatches the pair, which shows that the blocks alone
    // held it back.
    await call('checkBreedingTick');
    expect(await held()).toBe(0);
  });

  it('the Hatch button brings the babies in from the right, and refuses a second time today', async () => {
    // The school starts empty, so the babies found afterwards can only come from this hatch.
    await arrange({ school: [], homes: [HOME], at: AT_HOME, parents: [hope(), hope()], stamped: true });
    await call('triggerManualHatch');
    const babies = (await school()).filter((c) => c.isBaby);
    expect(babies.length).toBeGreaterThan(0);
    const width = await page.evaluate(() => window.innerWidth);
    // A position beyond the window's width lies outside the right edge, from where they swim into
    // view.
    expect(babies.every((c) => Number(c.x) > width)).toBe(true);
    expect((await log()).notices.at(-1)).toContain('joined your home school!');
    // Only the parents are renewed. The day recorded by the first hatch stays in
    // `lastBreedTestDay`, and that is what the second attempt must run into.
    await page.evaluate(() => {
      const home = (window as unknown as BreedingPage).HouseSystem.houses[0];
      home.breeding.parents = [
        { name: 'Hope', filename: 'Hope.svg', traits: {} },
        { name: 'Hope', filename: 'Hope.svg', traits: {} },
      ];
    });
    await call('triggerManualHatch');
    expect((await log()).notices.at(-1)).toBe(
      'You have already hatched fish today! Next hatch available tomorrow.',
    );
  });

  it('on a Monday a traveling Georgina holds the pair; one of another home does not', async () => {
    await toNextMonday();
    // This Georgina has no `homeId` and so belongs to the traveling school.
    await arrange({
      school: [{ name: 'Georgina', filename: 'Georgina.svg' }],
      homes: [HOME],
      at: AT_HOME,
      parents: [hope(), hope()],
      stamped: true,
    });
    await call('checkBreedingTick');
    expect((await school()).length).toBe(1);
    const stamp = await page.evaluate(
      () => (window as unknown as BreedingPage).HouseSystem.houses[0].breeding.lastBreedTestDay,
    );
    // Holding the pair must not use up its day: the old stamp is still there after the tick.
    expect(stamp).toBe('2000-01-01');
    await call('triggerManualHatch');
    expect((await school()).length).toBe(1);
    expect((await log()).notices.at(-1)).toBe(
      '☕ Georginas hate Monday mornings! No babies can hatch today.',
    );
    // Still the same Monday with the same pair; the only Georgina now lives in the second home, so
    // the tick must add babies to the school.
    await arrange({
      school: [{ name: 'Georgina', filename: 'Georgina.svg', homeId: 'home_2' }],
      homes: [HOME, { ...HOME, id: 'home_2', lat: 40, lon: 40 }],
      at: AT_HOME,
      parents: [hope(), hope()],
      stamped: true,
    });
    await call('checkBreedingTick');
    expect((await school()).length).toBeGreaterThan(1);
  });

  // The columns are the free places, the babies expected in all and how many of them get a place
  // at home.
  it.each([
    [2, 2, 2],
    [0, 1, 0],
  ])('a level-3 home with %s free places hatches %s, %s of them at home', async (free, babies, atHome) => {
    // The two parents take places as well. With 2 free there are 96 residents, and 96 + 2 leaves 2
    // of the 100; with 0 free there are 98 and the home is full, so the single baby joins the
    // travelers.
    const residents = Array.from({ length: 100 - free - 2 }, () => hope({ homeId: 'home_1' }));
    await arrange({
      school: residents,
      homes: [{ ...HOME, level: 3 }],
      at: AT_HOME,
      parents: [hope(), hope()],
      stamped: true,
    });
    await call('triggerManualHatch');
    const born = (await school()).filter((c) => c.isBaby);
    expect(born).toHaveLength(babies);
    expect(born.filter((c) => c.homeId === 'home_1')).toHaveLength(atHome);
  });

  it('a full home and a full school hatch none', async () => {
    // 98 residents and the two parents fill the home's 100 places, and 100 travelers fill the
    // school, so a baby has nowhere to go.
    const residents = Array.from({ length: 98 }, () => hope({ homeId: 'home_1' }));
    const travelers = Array.from({ length: 100 }, () => hope());
    await arrange({
      school: [...residents, ...travelers],
      homes: [{ ...HOME, level: 3 }],
      at: AT_HOME,
      parents: [hope(), hope()],
      stamped: true,
    });
    await call('triggerManualHatch');
    expect((await school()).filter((c) => c.isBaby)).toHaveLength(0);
    // The comparison is exact, including the blank at the end of the notice.
    expect((await log()).notices.at(-1)).toBe('Your two Hope returned to the home school! ');
  });

  it('Pippins near Antarctica hatch Pippin, Pippin, Percy and open the land realm with the gateway once', async () => {
    const SOUTH = { ...HOME, lat: -70, lon: 0 };
    const pippin = { name: 'Pippin', filename: 'Pippin.svg' };
    await arrange({
      school: [],
      homes: [SOUTH],
      at: { lat: -70, lon: 0 },
      parents: [pippin, pippin],
      stamped: true,
    });
    await call('triggerManualHatch');
    const names = (await school()).filter((c) => c.isBaby).map((c) => c.name);
    // Percy is missing here because it goes to the flock: the school gains two babies and
    // BirdSystem one bird, which is checked next.
    expect(names).toEqual(['Pippin', 'Pippin']);
    const percy = await page.evaluate(() =>
      (window as unknown as BreedingPage).BirdSystem.flock.map((b) => ({
        name: b.name,
        homeId: b.homeId ?? null,
      })),
    );
    expect(percy).toEqual([{ name: 'Percy', homeId: null }]);
    expect(await page.evaluate(() => (window as unknown as BreedingPage).Game.state.birdsUnlocked)).toBe(
      true,
    );
    // Brackets the delay: the gateway is still hidden after 2,700 ms and must open within the next
    // 1,000.
    await page.clock.runFor(2_700);
    expect(await shown('percy-gateway-modal')).toBe(false);
    await runClockUntil(
      page,
      () => document.getElementById('percy-gateway-modal')?.style.display === 'flex',
      'the gateway',
      { limitMs: 1_000 },
    );
    expect(await page.locator('#percy-gateway-modal h2').innerText()).toBe('The First Walking Penguin!');
    expect((await log()).xp.filter(([points]) => points === 800)).toHaveLength(1);
    // Opening the gateway a second time must not pay the 800 points again. The entries are picked
    // by amount, so other experience gained on the way does not disturb the count.
    await page.evaluate(() => (window as unknown as BreedingPage).HouseSystem.showPercyHatchModal());
    expect((await log()).xp.filter(([points]) => points === 800)).toHaveLength(1);
    await page.click('#percy-gateway-modal button');
    expect(await shown('percy-gateway-modal')).toBe(false);
  });
});

describe('natural breeding', () => {
  // Without a `homeId` these are travelers; with one they are residents of that home.
  const tonys = (n: number, extra: Creature = {}) =>
    Array.from({ length: n }, () => ({ name: 'Tony', filename: 'Tony.svg', ...extra }));

  it('within 10 s of a new UTC day the school’s babies fill the overnight screen', async () => {
    await arrange({ school: tonys(4), homes: [], stamped: true });
    const next = new Date(await page.evaluate(() => Date.now()));
    // Hour 24 rolls over to the next day, so this is one second past the coming UTC midnight. The
    // stamp written by arrange is then a day old and breeding falls due without any direct call.
    next.setUTCHours(24, 0, 1, 0);
    await page.clock.fastForward(next.getTime() - (await page.evaluate(() => Date.now())));
    await runClockUntil(
      page,
      () => document.getElementById('overnight-babies-modal')?.style.display === 'flex',
      'the overnight screen',
      { limitMs: 12_000, stepMs: 250 },
    );
    const cards = await page.locator('#overnight-babies-grid > *').count();
    expect(cards).toBeGreaterThan(0);
    await page.click('#overnight-babies-btn');
  });

  it('at a home the residents’ babies come 1,200 ms after the school’s screen closes', async () => {
    // Nothing is stamped, so the travelers and the home's residents are both due in the same
    // check.
    await arrange({ school: [...tonys(4), ...tonys(4, { homeId: 'home_1' })], homes: [HOME], at: AT_HOME });
    await call('checkDailyNaturalBreeding', false, 'test');
    await runClockUntil(
      page,
      () => document.getElementById('overnight-babies-modal')?.style.display === 'flex',
      'the school screen',
    );
    // Both groups use the same screen, so its tag is what tells the school's babies from the
    // home's.
    expect(await page.locator('#overnight-babies-tag').textContent()).toBe('Morning Discovery');
    await page.click('#overnight-babies-btn');
    // Just short of the 1,200 ms pause the screen must still be closed; the wait after it allows
    // 1,000 ms more.
    await page.clock.runFor(1_100);
    expect(await shown('overnight-babies-modal')).toBe(false);
    await runClockUntil(
      page,
      () => document.getElementById('overnight-babies-modal')?.style.display === 'flex',
      'the home screen',
      { limitMs: 1_000 },
    );
    expect(await page.locator('#overnight-babies-tag').textContent()).toBe('Home School Discovery');
    await page.click('#overnight-babies-btn');
  });

  it('with the map open only the school breeds', async () => {
    await arrange({ school: [...tonys(4), ...tonys(4, { homeId: 'home_1' })], homes: [HOME], at: AT_HOME });
    await page.evaluate(() => document.getElementById('map-view')?.classList.add('active'));
    try {
      await call('checkDailyNaturalBreeding', false, 'test');
      await runClockUntil(
        page,
        () => document.getElementById('overnight-babies-modal')?.style.display === 'flex',
        'the school screen',
      );
      await page.click('#overnight-babies-btn');
      // Longer than the pause before a home's screen, so a second screen would have opened by now.
      await page.clock.runFor(1_500);
      expect(await shown('overnight-babies-modal')).toBe(false);
      const home = await page.evaluate(
        () => (window as unknown as BreedingPage).HouseSystem.houses[0].lastBreedingZuluDate,
      );
      // The home's stamp is untouched, so its residents have not used up their day.
      expect(home).toBe('2000-01-01');
    } finally {
      // In a finally block because arrange does not close the map: a failure here would otherwise
      // carry over to the tests after it.
      await page.evaluate(() => document.getElementById('map-view')?.classList.remove('active'));
    }
  });

  // Each row has a function that sets one blocking condition and one that lifts it. Both run
  // inside the page, so they can use nothing from this file but types.
  it.each([
    [
      'before the cloud load',
      () => ((window as unknown as BreedingPage).SaveSystem.isInitialLoadComplete = false),
      () => ((window as unknown as BreedingPage).SaveSystem.isInitialLoadComplete = true),
    ],
    [
      'while visiting',
      () => ((window as unknown as BreedingPage).Game.state.isVisiting = true),
      () => ((window as unknown as BreedingPage).Game.state.isVisiting = false),
    ],
    [
      'in the tutorial',
      () => ((window as unknown as BreedingPage).TutorialSystem.active = true),
      () => ((window as unknown as BreedingPage).TutorialSystem.active = false),
    ],
  ])('nothing breeds %s', async (_case, setUp, tearDown) => {
    // Four travelers with an old stamp make breeding due, so the condition under test is what
    // brings the result to 0.
    await arrange({ school: tonys(4), homes: [] });
    await page.evaluate(setUp);
    try {
      expect(await call('checkDailyNaturalBreeding', false, 'test')).toBe(0);
      // The stamp must stay old as well, so that the day's breeding is not lost while the
      // condition holds.
      expect(
        await page.evaluate(() => (window as unknown as BreedingPage).Game.state.lastNaturalBreedingZuluDate),
      ).toBe('2000-01-01');
    } finally {
      await page.evaluate(tearDown);
    }
  });

  it('an applied document with an older stamp breeds nothing again; a home built today waits', async () => {
    await arrange({ school: tonys(4), homes: [], stamped: true });
    await page.evaluate(() => {
      const p = window as unknown as BreedingPage;
      // Copies today's stamp into the session's own record and then sets the saved one back, as an
      // older document would. The session's record alone has to prevent a second breeding.
      p.HouseSystem._sessionTravelingBredZuluDate = p.Game.state.lastNaturalBreedingZuluDate as never;
      p.Game.state.lastNaturalBreedingZuluDate = '2000-01-01';
    });
    expect(await call('checkDailyNaturalBreeding', false, 'test')).toBe(0);
    // The home carries today's UTC stamp, so its residents have to wait although the player is
    // there.
    await arrange({ school: [...tonys(4, { homeId: 'home_1' })], homes: [HOME], at: AT_HOME, stamped: true });
    expect(await call('checkHouseArrivalBreeding')).toBe(0);
  });

  it('a school of 60 has at most 6 babies', async () => {
    await arrange({ school: tonys(60), homes: [] });
    const born = await page.evaluate(async () => {
      const p = window as unknown as BreedingPage;
      // Calls the breeding step directly and not through the daily check. The babies are counted
      // in the page, and only the number is passed back.
      const babies = (await p.HouseSystem.processDailySchoolBreeding(true, 'fish')) as unknown[];
      return babies.length;
    });
    expect(born).toBeGreaterThan(0);
    expect(born).toBeLessThanOrEqual(6);
    await page.click('#overnight-babies-btn');
  });

  it('a Georgina pair’s Georginas outnumber the rest', async () => {
    // Georginas are the smaller group, 4 against 6, so a majority among the babies cannot come
    // from their numbers in the school.
    const georginas = Array.from({ length: 4 }, () => ({ name: 'Georgina', filename: 'Georgina.svg' }));
    await arrange({ school: [...georginas, ...tonys(6)], homes: [] });
    const names = await page.evaluate(async () => {
      const p = window as unknown as BreedingPage;
      const babies = (await p.HouseSystem.processDailySchoolBreeding(true, 'fish')) as Creature[];
      return babies.map((b) => b.name);
    });
    const g = names.filter((name) => name === 'Georgina').length;
    // A strict majority: 3 of 5 babies pass, 2 of 4 do not.
    expect(g).toBeGreaterThan(names.length - g);
    await page.click('#overnight-babies-btn');
  });

  it('a Monday Georgina gives the notice and the entry', async () => {
    // The clock may already stand on a Monday from an earlier test; it then moves on by a whole
    // week.
    await toNextMonday();
    await arrange({ school: [{ name: 'Georgina', filename: 'Georgina.svg' }, ...tonys(2)], homes: [] });
    await call('checkDailyNaturalBreeding', false, 'test');
    expect((await log()).notices.at(-1)).toBe(
      '☕ Georginas hate Monday mornings! No babies can hatch today.',
    );
    // Compares the whole list, so a second entry for the same morning would fail. The school of
    // three must also stay at three.
    expect((await log()).activity).toEqual(['georgina_monday']);
    expect((await school()).length).toBe(3);
  });

  it('in German the overnight screen reads its tag, heading, subtitle and button in German, at a home too', async () => {
    await arrange({ school: tonys(2), homes: [] });
    const open = (group: string) =>
      page.evaluate((group) => {
        const ui = (window as unknown as BreedingPage).UISystem;
        // Opens the screen with a ready-made baby, so its wording is tested without any breeding
        // or chance.
        ui.showOvernightBabiesModal([{ name: 'Tony', filename: 'Tony.svg' }], 'Red Sea', {
          groupType: group,
        });
      }, group);
    const texts = () =>
      page.evaluate(() => [
        document.getElementById('overnight-babies-tag')?.textContent,
        document.getElementById('overnight-babies-title')?.textContent,
        document.getElementById('overnight-babies-subtitle')?.innerHTML,
        document.getElementById('overnight-babies-btn')?.textContent,
      ]);
    await page.evaluate(() =>
      (
        window as unknown as { SettingsSystem: { setLanguage(code: string): unknown } }
      ).SettingsSystem.setLanguage('de'),
    );
    // The screen is opened only once the document reports German; opened earlier, it could still
    // be filled with English text.
    await page.waitForFunction(() => document.documentElement.lang === 'de', null, { timeout: 30_000 });
    try {
      await open('traveling');
      expect(await texts()).toEqual([
        'Morgendliche Entdeckung',
        'Dein Reiseschwarm hat über Nacht Nachwuchs bekommen!',
        'Während der Nacht in <b>Red Sea</b> hat dein Reiseschwarm <b>1 neues Jungtier</b> begrüßt!',
        'Willkommen im Schwarm',
      ]);
      await page.click('#overnight-babies-btn');
      await open('house');
      expect(await texts()).toMatchObject([
        'Entdeckung im Heimschwarm',
        'Neues Leben in deinem Heimschwarm!',
        expect.stringContaining('hat dein Heimschwarm <b>1 neues Jungtier</b> begrüßt!'),
        'Willkommen im Heimschwarm',
      ]);
      await page.click('#overnight-babies-btn');
    } finally {
      // The language belongs to the shared page and arrange does not reset it, so English is put
      // back even after a failure; other tests compare English wording.
      await page.evaluate(() =>
        (
          window as unknown as { SettingsSystem: { setLanguage(code: string): unknown } }
        ).SettingsSystem.setLanguage('en'),
      );
    }
  });
});
