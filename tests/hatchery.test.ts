// A home's hatchery on the real page: the card opens the selection stage or the
// nursery, the stage's notices, clusters, focus, choosing and the pair dock, the
// stage layout in two pool shapes, the refusals, placing a pair (a bird too),
// the nursery and recall, names with markup, a school that changes under the
// open stage, and taps that draw no portrait.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, runClockUntil } from './harness';
import { closeGame, countPortraits, logNoticeTexts, openClockedGame } from './realmKit';

// 10 March 2027, local noon: not Noa's day.
const START = new Date(2027, 2, 10, 12, 0, 0).getTime();
const DAY = 86_400_000;

type Creature = Record<string, unknown>;
interface HatcheryPage {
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
let page: Page;

beforeAll(async () => {
  ({ site, opened, page } = await openClockedGame(START));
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

/** A realm for one test: the school, the flock, the active home; logs emptied, screens hidden. */
async function arrange(school: Creature[], homeId = 'home_1', flock: Creature[] = []): Promise<void> {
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

function shown(id: string): Promise<boolean> {
  return page.evaluate((id) => document.getElementById(id)?.style.display === 'flex', id);
}

/** Opens the home menu and taps its Hatchery card; waits for one of the two screens. */
async function tapHatcheryCard(): Promise<void> {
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
}

function text(selector: string): Promise<string> {
  return page.locator(selector).first().innerText();
}

/** The events of the hatchery's screens, without the home menu's. */
function hatcheryEvents(): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as HatcheryPage).__log.events.filter((event) => !event.includes('home')),
  );
}

function notices(): Promise<string[]> {
  return page.evaluate(() => (window as unknown as HatcheryPage).__log.notices);
}

const hope = (id: string, extra: Creature = {}) => ({
  id,
  name: 'Hope',
  filename: 'Hope.svg',
  traits: { rarityLabel: 'Common' },
  ...extra,
});
const tony = (id: string, extra: Creature = {}) => ({
  id,
  name: 'Tony',
  filename: 'Tony.svg',
  traits: { rarityLabel: 'Common' },
  ...extra,
});
const species = (name: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${name}_${i}`,
    name,
    filename: `${name}.svg`,
    traits: { rarityLabel: 'Common' },
  }));

async function clusterRects(): Promise<Record<string, [number, number, number, number]>> {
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

async function tokenPlaces(): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.hatchery-fish-token')).map(
      (token) => `${token.dataset.fishIdx}:${token.style.left},${token.style.top}`,
    ),
  );
}

describe('the Hatchery card', () => {
  it('opens the selection screen, and the nursery when a pair rests at the home', async () => {
    await arrange([hope('a'), hope('b')]);
    await tapHatcheryCard();
    expect(await shown('breeding-select-modal')).toBe(true);
    expect(await shown('home-action-modal')).toBe(false);
    const events = await hatcheryEvents();
    expect(events).toEqual(['modal:breeding-select-modal', 'tutorial:breeding_select_open']);
    await arrange([]);
    await page.evaluate(() => {
      const home = (window as unknown as HatcheryPage).HouseSystem.houses[0];
      home.breeding = {
        parents: [
          { name: 'Hope', filename: 'Hope.svg', traits: {} },
          { name: 'Hope', filename: 'Hope.svg', traits: {} },
        ],
      };
    });
    await tapHatcheryCard();
    expect(await shown('breeding-nursery-modal')).toBe(true);
    expect(await shown('breeding-select-modal')).toBe(false);
  });

  it('with one eligible fish shows the notice, the disabled button and an empty dock', async () => {
    await arrange([hope('a'), tony('elsewhere', { homeId: 'home_10' })]);
    await tapHatcheryCard();
    expect(await text('#breeding-school-list .hatchery-notice-main')).toBe(
      'You need at least 2 fish present at this home to offer use of the hatchery.',
    );
    expect(await page.locator('#breeding-confirm-btn').isDisabled()).toBe(true);
    expect(await text('#breeding-confirm-btn')).toBe('Select 2 adult fish of the same species');
    expect(await page.locator('#hatchery-pair-dock > *').count()).toBe(0);
  });

  it('with two lone kinds shows that no kind matches', async () => {
    await arrange([hope('a'), tony('b')]);
    await tapHatcheryCard();
    expect(await text('#breeding-school-list .hatchery-notice-main')).toBe(
      'There are not two adult fish of the same species here yet.',
    );
    expect(await text('#breeding-confirm-btn')).toBe('No matching fish species yet');
  });

  it('shows the bird texts at a roost', async () => {
    await arrange([], 'roost_1', [
      { id: 'bird_1', name: 'Kiwi', filename: 'Kiwi.svg', traits: { isBird: true } },
    ]);
    await tapHatcheryCard();
    expect(await text('#breeding-select-title')).toBe('Avian Nursery');
    expect(await text('#breeding-school-list .hatchery-notice-main')).toBe(
      'You need at least 2 birds present at this roost to offer use of the avian nursery.',
    );
    expect(await text('#breeding-confirm-btn')).toBe('Select 2 adult birds of the same species');
  });
});

describe('the stage', () => {
  it('scatters clusters without overlap; a token of an unfocused cluster only focuses it', async () => {
    await arrange([
      ...species('Hope', 6),
      ...species('Tony', 3),
      ...species('Goldie', 9),
      ...species('Zoe', 2),
      ...species('Gus', 14),
    ]);
    await tapHatcheryCard();
    const rects = Object.values(await clusterRects());
    expect(rects).toHaveLength(5);
    for (let i = 0; i < rects.length; i++) {
      for (let j = i + 1; j < rects.length; j++) {
        const [al, at, aw, ah] = rects[i];
        const [bl, bt, bw, bh] = rects[j];
        expect(al < bl + bw && bl < al + aw && at < bt + bh && bt < at + ah).toBe(false);
      }
    }
    const index = await page.evaluate(() =>
      ((window as unknown as HatcheryPage).HouseSystem.getEligibleBreedingFish() as Creature[]).findIndex(
        (each) => each.name === 'Hope',
      ),
    );
    await page.click(`.hatchery-fish-token[data-fish-idx="${index}"]`);
    const state = await page.evaluate(() => {
      const house = (window as unknown as HatcheryPage).HouseSystem;
      return { focus: house.focusedHatcherySpecies, chosen: house.selectedParents.length };
    });
    expect(state).toEqual({ focus: 'Hope', chosen: 0 });
    expect(await page.locator('.hatchery-cluster[data-species="Hope"]').getAttribute('class')).toContain(
      'is-focused',
    );
  });

  it('marks two adults #1 and #2, fills the dock, enables the offer; unpicking cushion 1 moves cushion 2 up', async () => {
    await arrange([
      hope('a', { age: 12 }),
      hope('b', { age: 11 }),
      hope('c', { age: 10 }),
      ...species('Tony', 2),
    ]);
    await tapHatcheryCard();
    await page.click('.hatchery-cluster[data-species="Hope"]');
    await page.click('.hatchery-fish-token[data-fish-idx="1"]');
    await page.click('.hatchery-fish-token[data-fish-idx="0"]');
    expect(await text('.hatchery-fish-token[data-fish-idx="1"] .hatchery-select-badge')).toBe('#1');
    expect(await text('.hatchery-fish-token[data-fish-idx="0"] .hatchery-select-badge')).toBe('#2');
    expect(await page.locator('#hatchery-pair-dock .hatchery-cushion.is-filled').count()).toBe(2);
    expect(await page.locator('#breeding-confirm-btn').isEnabled()).toBe(true);
    expect(await text('#breeding-confirm-btn')).toBe('Offer these two Hope fish use of the hatchery');
    expect(await text('#breeding-select-tip')).toBe(
      'Ready to offer these two Hope fish use of the hatchery!',
    );
    const second = await page.evaluate(
      () => (window as unknown as HatcheryPage).HouseSystem.selectedParents[1].id,
    );
    await page.click('#hatchery-pair-dock .hatchery-cushion.is-filled >> nth=0');
    const after = await page.evaluate(() =>
      (window as unknown as HatcheryPage).HouseSystem.selectedParents.map((each) => each.id),
    );
    expect(after).toEqual([second]);
    expect(await text('.hatchery-fish-token[data-fish-idx="0"] .hatchery-select-badge')).toBe('#1');
    expect(await text('#hatchery-pair-dock .hatchery-cushion:nth-child(2) .hatchery-cushion-name')).toBe(
      'Companion 2',
    );
    expect(await text('#breeding-confirm-btn')).toBe('Select one more Hope');
  });
});

describe('the stage layout', () => {
  const six = () => [
    ...species('Hope', 2),
    ...species('Tony', 2),
    ...species('Goldie', 2),
    ...species('Zoe', 2),
    ...species('Gus', 2),
    ...species('Larry', 2),
  ];

  async function setPool(width: number, height: number): Promise<void> {
    await page.evaluate(
      ({ width, height }) => {
        const pool = document.getElementById('breeding-school-list') as HTMLElement;
        pool.style.width = `${width}px`;
        pool.style.height = `${height}px`;
        pool.style.flex = 'none';
        window.dispatchEvent(new Event('resize'));
      },
      { width, height },
    );
  }

  it('stands a focused kind and five others in a 640 × 240 pool, and six others in a 360 × 640 one', async () => {
    await arrange(six());
    await tapHatcheryCard();
    await setPool(640, 240);
    await page.evaluate(() => (window as unknown as HatcheryPage).HouseSystem.focusHatcherySpecies('Larry'));
    const wide = await clusterRects();
    // Display order of the others: Goldie, Gus, Hope (left arc), Tony, Zoe (right arc).
    expect(wide).toEqual({
      Goldie: [53, 10, 118, 74],
      Gus: [10, 83, 118, 74],
      Hope: [53, 156, 118, 74],
      Tony: [469, 10, 118, 82],
      Zoe: [469, 148, 118, 82],
      Larry: [179, 6, 282, 228],
    });
    // Six others in a tall pool: three on each rim.
    await arrange([...species('Andrew', 2), ...six()]);
    await tapHatcheryCard();
    await setPool(360, 640);
    await page.evaluate(() => (window as unknown as HatcheryPage).HouseSystem.focusHatcherySpecies('Larry'));
    expect(await clusterRects()).toEqual({
      Andrew: [18, 16, 104, 56],
      Goldie: [128, 6, 104, 56],
      Gus: [238, 16, 104, 56],
      Hope: [18, 564, 104, 56],
      Tony: [128, 574, 104, 56],
      Zoe: [238, 564, 104, 56],
      Larry: [6, 74, 348, 490],
    });
  });

  it('moves nothing on a re-layout in one opening; a new opening changes the overview, not the edges', async () => {
    await arrange(six());
    await tapHatcheryCard();
    await setPool(640, 240);
    const overview = await clusterRects();
    const overviewTokens = await tokenPlaces();
    await page.evaluate(() => (window as unknown as HatcheryPage).HouseSystem.updateHatcherySpatialLayout());
    expect(await clusterRects()).toEqual(overview);
    expect(await tokenPlaces()).toEqual(overviewTokens);
    await page.evaluate(() => (window as unknown as HatcheryPage).HouseSystem.focusHatcherySpecies('Larry'));
    const edges = await clusterRects();
    const edgeTokens = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll<HTMLElement>('.hatchery-cluster.is-edge .hatchery-fish-token'),
      ).map((token) => `${token.dataset.fishIdx}:${token.style.left},${token.style.top}`),
    );
    const seed = await page.evaluate(
      () => (window as unknown as HatcheryPage).HouseSystem._hatcheryLayoutSeed,
    );
    // Another opening at the same size, with a seed of its own.
    await page.evaluate(() => {
      const page = window as unknown as HatcheryPage;
      page.HouseSystem.openBreedingSelectModal();
    });
    await setPool(640, 240);
    expect(
      await page.evaluate(() => (window as unknown as HatcheryPage).HouseSystem._hatcheryLayoutSeed),
    ).not.toBe(seed);
    expect(await clusterRects()).not.toEqual(overview);
    await page.evaluate(() => (window as unknown as HatcheryPage).HouseSystem.focusHatcherySpecies('Larry'));
    expect(await clusterRects()).toEqual(edges);
    expect(
      await page.evaluate(() =>
        Array.from(
          document.querySelectorAll<HTMLElement>('.hatchery-cluster.is-edge .hatchery-fish-token'),
        ).map((token) => `${token.dataset.fishIdx}:${token.style.left},${token.style.top}`),
      ),
    ).toEqual(edgeTokens);
  });
});

describe('refusals', () => {
  it.each([
    [
      'a one-day-old fish',
      [hope('a'), hope('a2'), hope('baby', { age: 1 })],
      'Hope',
      2,
      'Baby fish (Hope) must be at least 2 days old to visit the hatchery!',
    ],
    [
      'a Selene at level 25',
      [
        { id: 's1', name: 'Selene', filename: 'Selene.svg', traits: {} },
        { id: 's2', name: 'Selene', filename: 'Selene.svg', traits: {} },
        ...species('Tony', 2),
      ],
      'Selene',
      0,
      'Inviting Selene to the hatchery requires Level 26!',
    ],
    [
      'a Noa off 16 June',
      [...species('Noa', 2), ...species('Tony', 2)],
      'Noa',
      0,
      "Noa can't visit the hatchery today, try again another day",
    ],
  ])('%s', async (_case, school, key, position, notice) => {
    await arrange(school as Creature[]);
    await page.evaluate(() => {
      (window as unknown as HatcheryPage).Game.state.level = 25;
    });
    await tapHatcheryCard();
    const index = await page.evaluate(
      ({ key, position }) => {
        const house = (window as unknown as HatcheryPage).HouseSystem;
        const list = house.getEligibleBreedingFish() as Creature[];
        const ofKey = list.filter((each) => house.getHatcherySpeciesKey(each) === key);
        return list.indexOf(ofKey[position]);
      },
      { key, position },
    );
    await page.evaluate(
      (key) => (window as unknown as HatcheryPage).HouseSystem.focusHatcherySpecies(key),
      key,
    );
    await page.click(`.hatchery-fish-token[data-fish-idx="${index}"]`);
    expect(await notices()).toEqual([notice]);
    expect(
      await page.evaluate(() => (window as unknown as HatcheryPage).HouseSystem.selectedParents.length),
    ).toBe(0);
    await page.evaluate(() => {
      (window as unknown as HatcheryPage).Game.state.level = 99;
    });
  });
});

describe('placing and recall', () => {
  it('places two Hope, opens the nursery, rests after a hatch today and recalls them with everything they had', async () => {
    await arrange([
      hope('gift_1', { senderName: 'Ada', isWildBorn: true, zFactor: 0.3, traits: { rarityLabel: 'Rare' } }),
      hope('starter', { isStarter: true }),
      ...species('Tony', 2),
    ]);
    await tapHatcheryCard();
    await page.click('.hatchery-cluster[data-species="Hope"]');
    await page.click('.hatchery-fish-token[data-fish-idx="0"]');
    await page.click('.hatchery-fish-token[data-fish-idx="1"]');
    await page.click('#breeding-confirm-btn');
    await runClockUntil(
      page,
      () => document.getElementById('breeding-nursery-modal')?.style.display === 'flex',
      'the nursery',
    );
    const placed = await page.evaluate(() => {
      const page = window as unknown as HatcheryPage;
      return {
        school: page.Game.state.school.map((each) => each.name),
        parents: page.HouseSystem.houses[0].breeding.parents.length,
        saved: page.Game.state.houses as unknown as { breeding: { parents: unknown[] } }[],
      };
    });
    const events = await hatcheryEvents();
    expect(placed.school).toEqual(['Tony', 'Tony']);
    expect(placed.parents).toBe(2);
    expect(placed.saved[0].breeding.parents).toHaveLength(2);
    expect(events).toEqual([
      'modal:breeding-select-modal',
      'tutorial:breeding_select_open',
      'track:hatcheryStarts',
      'progress:breed_egg',
      'activity:breeding_started',
      'modal:breeding-nursery-modal',
      'tutorial:breeding_started',
    ]);
    expect(await notices()).toEqual([
      'Offered two Hope fish use of your home hatchery! They are settling in comfortably.',
    ]);
    expect(await text('#nursery-status-text')).toContain('Parents are ready in the Home Sanctuary!');
    expect(await text('#nursery-status-text')).toContain('~2–4 babies');
    expect(await text('#nursery-hatch-btn')).toBe('Hatch Baby Fish!');
    // A hatch earlier today: the nursery rests.
    await page.evaluate(() => {
      const page = window as unknown as HatcheryPage;
      const home = page.HouseSystem.houses[0];
      home.lastHatchDay = (
        window as unknown as { Helpers: { getLocalDateString(): string } }
      ).Helpers.getLocalDateString();
      page.HouseSystem.openBreedingNurseryModal();
    });
    expect(await text('#nursery-status-text')).toContain('Parents are resting for the day.');
    expect(await page.locator('#nursery-hatch-btn').isDisabled()).toBe(true);
    expect(await text('#nursery-hatch-btn')).toBe('Resting for Today');
    await page.evaluate(() => {
      (window as unknown as HatcheryPage).__log.notices = [];
    });
    await page.click('#nursery-recall-btn');
    const back = await page.evaluate(() => {
      const page = window as unknown as HatcheryPage;
      return {
        hopes: page.Game.state.school
          .filter((each) => each.name === 'Hope')
          .map((each) => ({
            id: each.id,
            homeId: each.homeId,
            senderName: each.senderName ?? null,
            isWildBorn: each.isWildBorn === true,
            isStarter: each.isStarter === true,
            inHatchery: each.isInHatchery === true || (each.traits as Creature).isInHatchery === true,
            zFactor: each.zFactor,
          })),
        parents: page.HouseSystem.houses[0].breeding.parents.length,
      };
    });
    expect(back.parents).toBe(0);
    expect(back.hopes).toEqual([
      {
        id: 'gift_1',
        homeId: 'home_1',
        senderName: 'Ada',
        isWildBorn: true,
        isStarter: false,
        inHatchery: false,
        zFactor: 0.3,
      },
      {
        id: 'starter',
        homeId: 'home_1',
        senderName: null,
        isWildBorn: false,
        isStarter: true,
        inHatchery: false,
        zFactor: expect.any(Number),
      },
    ]);
    expect(await notices()).toEqual(["Recalled two Hope to this home's school!"]);
    expect(await shown('breeding-nursery-modal')).toBe(false);
  });

  it('writes the roost’s record before a bird leaves the flock, then saves at once', async () => {
    const kiwi = (id: string) => ({ id, name: 'Kiwi', filename: 'Kiwi.svg', traits: { isBird: true } });
    await arrange([], 'roost_1', [
      kiwi('bird_a'),
      kiwi('bird_b'),
      { id: 'bird_c', name: 'Sunny', filename: 'Sunny.svg', traits: {} },
    ]);
    await tapHatcheryCard();
    await page.click('.hatchery-cluster[data-species="Kiwi"]');
    await page.click('.hatchery-fish-token[data-fish-idx="0"]');
    await page.click('.hatchery-fish-token[data-fish-idx="1"]');
    expect(await text('#breeding-confirm-btn')).toBe('Offer these two Kiwi birds use of the avian nursery');
    await page.click('#breeding-confirm-btn');
    await runClockUntil(
      page,
      () => document.getElementById('breeding-nursery-modal')?.style.display === 'flex',
      'the nursery',
    );
    const result = await page.evaluate(() => {
      const page = window as unknown as HatcheryPage;
      return {
        saw: page.__log.removeBirdSaw,
        saves: page.__log.saves,
        flock: page.Game.state.flock.map((each) => each.id),
        live: ((page.BirdSystem as Record<string, unknown>).flock as Creature[]).map((each) => each.id),
        kept: (page.HouseSystem.houses[2].breeding.parents as { savedRecord?: Creature }[]).map(
          (each) => each.savedRecord?.id,
        ),
      };
    });
    expect(result.saw).toEqual([2, 2]);
    expect(result.saves).toEqual(['removeBird', 'removeBird', true]);
    expect(result.flock).toEqual(['bird_c']);
    expect(result.live).toEqual(['bird_c']);
    expect(result.kept).toEqual(['bird_a', 'bird_b']);
    expect(await text('#breeding-nursery-title')).toBe('Avian Nursery');
    expect(await text('#nursery-recall-btn')).toBe('Recall Parents to Roost');
    await page.click('#nursery-recall-btn');
    const back = await page.evaluate(() => {
      const page = window as unknown as HatcheryPage;
      return ((page.BirdSystem as Record<string, unknown>).flock as Creature[]).map((bird) => ({
        id: bird.id,
        name: bird.name,
        homeId: bird.homeId,
        inHatchery: (bird.traits as Creature).isInHatchery,
      }));
    });
    expect(back).toEqual([
      { id: 'bird_c', name: 'Sunny', homeId: undefined, inHatchery: undefined },
      { id: 'bird_a', name: 'Kiwi', homeId: 'roost_1', inHatchery: false },
      { id: 'bird_b', name: 'Kiwi', homeId: 'roost_1', inHatchery: false },
    ]);
    expect(await notices()).toContain("Recalled two Kiwi to this roost's flock!");
  });
});

describe('player text and a changing school', () => {
  it('shows names with markup as text in tokens, dock, tip and notices', async () => {
    const odd = (id: string) => ({ id, name: '<b>Bo</b>', filename: '<b>Bo</b>.svg', traits: {} });
    await arrange([
      odd('x'),
      odd('y'),
      ...species('Tony', 2),
      { id: 'young', name: 'Tony', filename: 'Tony.svg', age: 1, traits: {} },
    ]);
    await tapHatcheryCard();
    await page.click('.hatchery-cluster[data-species="<b>Bo</b>"]');
    expect(await text('#breeding-select-tip')).toBe(
      'Tap two adult <b>Bo</b> fish in the center, or tap any grayed edge school to switch.',
    );
    expect(await text('.hatchery-cluster[data-species="<b>Bo</b>"] .hatchery-cluster-title')).toBe(
      '<b>Bo</b>',
    );
    const index = await page.evaluate(() =>
      ((window as unknown as HatcheryPage).HouseSystem.getEligibleBreedingFish() as Creature[]).findIndex(
        (each) => each.id === 'x',
      ),
    );
    await page.click(`.hatchery-fish-token[data-fish-idx="${index}"]`);
    expect(await text('#hatchery-pair-dock .hatchery-cushion-name')).toBe('<b>Bo</b>');
    expect(await text('#breeding-select-tip')).toContain('Choose a second <b>Bo</b> in the center');
    expect(
      await page.locator('#breeding-select-tip b b, #hatchery-pair-dock b, .hatchery-cluster b').count(),
    ).toBe(0);
    // A Tony offered as the second parent is refused by name.
    await page.evaluate(() =>
      (window as unknown as HatcheryPage).HouseSystem.focusHatcherySpecies('<b>Bo</b>'),
    );
    await page.evaluate(() => {
      const house = (window as unknown as HatcheryPage).HouseSystem;
      const list = house.getEligibleBreedingFish() as Creature[];
      house.toggleParentSelection(list.findIndex((each) => each.name === 'Tony'));
    });
    expect(await notices()).toEqual([
      'Please choose another &lt;b&gt;Bo&lt;/b&gt; (same species) to invite along!',
    ]);
  });

  it('chooses the creature a token shows after the school changed, and nothing once it left', async () => {
    await arrange([hope('a', { age: 12 }), hope('b', { age: 11 }), ...species('Tony', 2)]);
    await tapHatcheryCard();
    await page.click('.hatchery-cluster[data-species="Hope"]');
    // A gift arrives at the front of the list, under the open stage.
    await page.evaluate(() => {
      const state = (window as unknown as HatcheryPage).Game.state;
      state.school = [
        { id: 'gift', name: 'Andrew', filename: 'Andrew.svg', birthday: Date.now() - 9e8, traits: {} },
        ...state.school,
      ];
    });
    await page.click('.hatchery-fish-token[data-fish-idx="1"]');
    expect(
      await page.evaluate(() =>
        (window as unknown as HatcheryPage).HouseSystem.selectedParents.map((each) => each.id),
      ),
    ).toEqual(['b']);
    // Hope a leaves (a departure) while its token still shows.
    await page.evaluate(() => {
      const state = (window as unknown as HatcheryPage).Game.state;
      state.school = state.school.filter((each) => each.id !== 'a');
    });
    const stale = await page.evaluate(() => {
      const house = (window as unknown as HatcheryPage).HouseSystem;
      return (house as unknown as { _hatcherySchoolCache: Creature[] })._hatcherySchoolCache.findIndex(
        (each) => each.id === 'a',
      );
    });
    await page.click(`.hatchery-fish-token[data-fish-idx="${stale}"]`);
    const after = await page.evaluate(() => {
      const house = (window as unknown as HatcheryPage).HouseSystem;
      return {
        chosen: house.selectedParents.map((each) => each.id),
        tokens: Array.from(document.querySelectorAll<HTMLElement>('.hatchery-fish-token')).length,
      };
    });
    expect(after).toEqual({ chosen: ['b'], tokens: 4 });
  });

  it('draws no portrait and rebuilds no markup for choosing, focusing and resizing', async () => {
    await arrange([...species('Hope', 4), ...species('Tony', 3)]);
    await tapHatcheryCard();
    await runClockUntil(
      page,
      () => document.querySelectorAll('.hatchery-fish-portrait-box .fish-portrait-picture').length === 7,
      'the portraits',
    );
    const before = await page.evaluate(() => {
      const page = window as unknown as HatcheryPage;
      (document.querySelector('.hatchery-stage') as HTMLElement & { __mark?: boolean }).__mark = true;
      return page.__log.portraits;
    });
    await page.click('.hatchery-cluster[data-species="Hope"]');
    await page.click('.hatchery-fish-token[data-fish-idx="0"]');
    await page.click('.hatchery-fish-token[data-fish-idx="1"]');
    await page.click('#hatchery-pair-dock .hatchery-cushion.is-filled >> nth=1');
    await page.click('.hatchery-fish-token[data-fish-idx="2"]');
    await page.click('.hatchery-cluster[data-species="Tony"]');
    await page.setViewportSize({ width: 700, height: 600 });
    await page.clock.runFor(50);
    await page.setViewportSize({ width: 900, height: 640 });
    await page.clock.runFor(50);
    const after = await page.evaluate(() => {
      const page = window as unknown as HatcheryPage;
      return {
        portraits: page.__log.portraits,
        sameStage:
          (document.querySelector('.hatchery-stage') as HTMLElement & { __mark?: boolean }).__mark === true,
        dockPictures: document.querySelectorAll('#hatchery-pair-dock .fish-portrait-picture').length,
      };
    });
    expect(after).toEqual({ portraits: before, sameStage: true, dockPictures: 0 });
    expect(
      await page.evaluate(() => (window as unknown as HatcheryPage).HouseSystem.selectedParents.length),
    ).toBe(0);
  });
});
