// The school manager on the real page: tabs for the school, the flock and
// every home, sorts with their direction words and legends, search, the
// marquee with edge scrolling, single and bulk release (asked first) into the
// sanctuary with the day's release points, the avatar moving to Hope, the
// creature dialog above the manager, a fresh overview per opening, and names
// with markup that stay text.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, runClockUntil } from './harness';
import { closeGame, logNoticeTexts, openClockedGame, skipSaves } from './realmKit';

/**
 * The month argument counts from 0, so 2 is March and this is noon local time on 10 March 2027.
 * Noon leaves twelve hours to the next midnight, so the short clock runs below stay within one day
 * of release points.
 */
const START = new Date(2027, 2, 10, 12, 0, 0).getTime();

type Loose = Record<string, unknown>;
/**
 * The slice of the page's globals that the evaluate callbacks touch. It exists for the type
 * checker alone: each cast from window is unchecked, so a renamed member in the game shows up here
 * as a failing test and not as a type error.
 */
interface ManagerPage {
  Game: { state: Loose & { school: Loose[]; allFish: Loose[]; flock: Loose[]; lostFish?: Loose[] } };
  SchoolManagerSystem: Record<string, (...args: unknown[]) => unknown> & {
    selectedIds: Set<string>;
    currentTab: string;
    currentSort: string;
    sortDirection: string;
    _speciesSeed: number;
  };
  XPSystem: Record<string, (...args: unknown[]) => unknown>;
  UISystem: Record<string, (...args: unknown[]) => unknown>;
  SaveSystem: Loose;
  BirdSystem: Loose & { flock: Loose[] };
  __log: { notices: string[] };
}

/**
 * One page serves every test in turn, so whatever a test leaves behind reaches the next. That is
 * why tests begin with arrange and finish by closing the manager.
 */
let site: GameSite;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  ({ site, opened, page } = await openClockedGame(START, undefined, { keepsBirds: true }));
  await page.evaluate(logNoticeTexts, '__log');
  await page.evaluate(skipSaves);
  await page.evaluate(() => {
    const w = window as unknown as ManagerPage;
    const g = window as unknown as Record<string, Loose>;
    // Daily breeding and attrition are replaced by versions that change nothing, so the exact
    // counts the tests expect move only through releases.
    g.HouseSystem.checkDailyNaturalBreeding = () => [];
    g.AttritionSystem.checkDailyAttrition = () => ({ departed: [] });
    g.BirdSystem.flock = [];
    // Takes the bird out of both lists. The system's flock is spliced in place and matched by
    // object identity, while the saved flock is rebuilt by id, so a copy of a bird would leave the
    // second list but stay in the first.
    g.BirdSystem.removeBird = (bird: Loose) => {
      const birds = g.BirdSystem.flock as Loose[];
      const at = birds.indexOf(bird);
      if (at >= 0) birds.splice(at, 1);
      w.Game.state.flock = w.Game.state.flock.filter((record) => record.id !== bird.id);
    };
  });
}, 180_000);

afterAll(() => closeGame(site, opened));

/**
 * The starting state of one test. Leaving out birds or homes means none, and leaving out
 * releasesUsed, or passing 0, starts the day with its full release allowance.
 */
interface Arrangement {
  fish: Loose[];
  birds?: Loose[];
  homes?: Loose[];
  releasesUsed?: number;
}

/**
 * Overwrites the page's state with the given arrangement. The callback runs in the browser and
 * can't see this file's variables, so the arrangement travels as an argument and must be plain
 * serialisable data.
 */
async function arrange(a: Arrangement): Promise<void> {
  await page.evaluate((a) => {
    const w = window as unknown as ManagerPage;
    const state = w.Game.state;
    state.school = a.fish.map((fish) => ({ ...fish }));
    // A new array holding the same fish objects: an edit to a fish shows in both lists, but
    // removing it from one doesn't remove it from the other.
    state.allFish = [...state.school];
    state.flock = (a.birds ?? []).map((bird) => ({ ...bird }));
    // The array is emptied in place and refilled with the very objects in state.flock, because
    // removeBird looks a bird up by identity.
    (w.BirdSystem.flock as Loose[]).length = 0;
    for (const bird of state.flock) (w.BirdSystem.flock as Loose[]).push(bird);
    state.birdsUnlocked = (a.birds ?? []).length > 0;
    state.houses = a.homes ?? [];
    (window as unknown as Record<string, Loose>).HouseSystem.houses = [];
    state.lostFish = [];
    // No fish made here is called Nobody, so a release doesn't touch the avatar unless a test sets
    // its own.
    state.avatar = { name: 'Nobody', filename: 'Larry.svg' };
    // The day's record is dropped before checkDailyReset runs, and only then are earlier releases
    // booked; in another order they would be lost or added to the previous test's. With
    // releasesUsed 7, addXP books 35 points for 7 of the 10 daily releases, leaving 3.
    state.dailyXP = undefined;
    w.XPSystem.checkDailyReset();
    if (a.releasesUsed)
      w.XPSystem.addXP(5 * a.releasesUsed, 'setup', {
        type: 'release',
        maxDaily: 10,
        count: a.releasesUsed,
        xpPerCreature: 5,
      });
    // The manager is one long-lived object, so tab, sort, direction and search are put back by
    // hand. The sort tests depend on starting from type, ascending.
    w.SchoolManagerSystem.currentTab = 'school';
    w.SchoolManagerSystem.currentSort = 'type';
    w.SchoolManagerSystem.sortDirection = 'asc';
    w.SchoolManagerSystem.searchQuery = '' as never;
    w.__log.notices.length = 0;
  }, a);
}

/**
 * Builds a predictable fish from its number: fish(2) is a Common Tony named Fin 2 with birthday
 * 1002 and hue 40. Higher numbers are younger, and extra is spread last, so it overrides any
 * default.
 */
const fish = (i: number, extra: Loose = {}) => ({
  id: `fish_${i}`,
  name: `Fin ${i}`,
  species: i % 2 ? 'Larry' : 'Tony',
  filename: i % 2 ? 'Larry.svg' : 'Tony.svg',
  rarityLabel: i === 0 ? 'Rare' : 'Common',
  birthday: 1000 + i,
  traits: { hue: i * 20 },
  ...extra,
});

/**
 * Clicks through the DOM, which works even when the menu entry isn't visible. A missing button is
 * passed over silently here and surfaces as the wait for the modal failing. The last 100 ms let
 * timers started by the opening run.
 */
async function openManager(): Promise<void> {
  await page.evaluate(() => document.getElementById('menu-school-manager-btn')?.click());
  await runClockUntil(
    page,
    () => document.getElementById('school-manager-modal')?.style.display === 'flex',
    'the manager',
  );
  await page.clock.runFor(100);
}

/**
 * Reads a snapshot of the manager as drawn, so it must be called again after every action. Tokens
 * and selected ids come in document order, and absent labels read as empty strings.
 */
const view = () =>
  page.evaluate(() => {
    const text = (id: string) => document.getElementById(id)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
    return {
      tabs: [...document.querySelectorAll('#sm-tabs-bar .sm-tab-btn')].map((b) =>
        b.textContent?.replace(/\s+/g, ' ').trim(),
      ),
      sorts: ['type', 'rarity', 'color', 'newest'].map((key) => text(`sm-sort-${key}`)),
      legend: document.querySelector('#sm-cards-grid .inbox-pool-legend')?.textContent ?? '',
      tokens: [...document.querySelectorAll<HTMLElement>('#sm-cards-grid .inbox-fish-token')].map(
        (t) => t.dataset.fishId,
      ),
      selected: [...document.querySelectorAll<HTMLElement>('#sm-cards-grid .inbox-fish-token.selected')].map(
        (t) => t.dataset.fishId,
      ),
      count: text('sm-selected-count-label'),
      release: text('sm-bulk-release-btn'),
    };
  });

describe('the school manager', () => {
  it('tabs every home with counts and caps, sorts with direction words and legends, and searches', async () => {
    // One creature per tab: fish 1 has no home and travels, fish 3 lives in house_a and fish 2 in
    // house_b. The expected caps are 15 at level 1 and 50 at level 2, and the blank name must fall
    // back to a generated one.
    await arrange({
      fish: [fish(1), fish(2, { homeId: 'house_b' }), fish(3, { homeId: 'house_a' })],
      birds: [{ id: 'bird_1', name: 'Percy', filename: 'Percy.svg', traits: {} }],
      homes: [
        { id: 'house_a', name: 'Reef', level: 1, lat: 1, lon: 1 },
        { id: 'house_b', name: '   ', level: 2, lat: 2, lon: 2 },
      ],
    });
    await openManager();
    let seen = await view();
    expect(seen.tabs).toEqual([
      'Traveling School 1/100',
      'Traveling Flock 1/100',
      'Reef 1/15',
      'Home Sanctuary 2 1/50',
    ]);
    // On a phone every tab lies inside the panel: the strip wraps rather than clips.
    const size = page.viewportSize();
    await page.setViewportSize({ width: 390, height: 844 });
    const clipped = await page.evaluate(() => {
      const bar = document.getElementById('sm-tabs-bar')?.getBoundingClientRect();
      return [...document.querySelectorAll('#sm-tabs-bar .sm-tab-btn')]
        .filter((tab) => {
          // Half a pixel of slack absorbs fractional layout. If the bar is missing, every tab
          // counts as clipped, so the check fails instead of passing on nothing.
          const box = tab.getBoundingClientRect();
          return !bar || box.left < bar.left - 0.5 || box.right > bar.right + 0.5;
        })
        .map((tab) => tab.textContent);
    });
    if (size) await page.setViewportSize(size);
    expect(clipped).toEqual([]);
    expect(seen.sorts[0]).toContain('Type (A-Z)');
    // Clicking the sort already in use flips its direction, while clicking another one switches to
    // it in its own starting direction. Hence rarity needs two clicks to show both legends.
    await page.click('#sm-sort-type');
    expect((await view()).sorts[0]).toContain('Type (Z-A)');
    await page.click('#sm-sort-rarity');
    seen = await view();
    expect(seen.sorts[1]).toContain('Rarity (Common first)');
    // The two halves run together because the legend is raw textContent of separate elements, with
    // no space between them.
    expect(seen.legend).toBe('Common in centerRarest toward edge');
    await page.click('#sm-sort-rarity');
    seen = await view();
    expect(seen.sorts[1]).toContain('Rarity (Rarest first)');
    expect(seen.legend).toBe('Rarest in centerCommon toward edge');
    await page.click('#sm-sort-color');
    expect((await view()).sorts[2]).toContain('Color (Red→Violet)');
    await page.click('#sm-sort-newest');
    expect((await view()).sorts[3]).toContain('Newest ↓');
    await page.click('#sm-tabs-bar .sm-tab-btn:nth-child(4)');
    // Nothing in fish 2's own data contains this text; only the home's generated name, Home
    // Sanctuary 2, does. The search is therefore expected to match the home's shown name too.
    await page.fill('#sm-search', 'sanct');
    expect((await view()).tokens).toEqual(['fish_2']);
    await page.fill('#sm-search', '');
    await page.click('#sm-close-btn');
  });

  it('"×" releases one for 5 points into the sanctuary; a bird leaves the screen at once and is a bird there', async () => {
    await arrange({
      fish: [fish(1), fish(2)],
      birds: [{ id: 'bird_1', name: 'Kiwi', filename: 'Kiwi.svg', traits: {} }],
    });
    await openManager();
    await page.evaluate(() => {
      const rel = document.querySelector<HTMLElement>(
        '#sm-cards-grid [data-fish-id="fish_1"] .sm-card-quick-rel',
      );
      rel?.click();
    });
    let state = await page.evaluate(() => {
      const w = window as unknown as ManagerPage;
      return {
        school: w.Game.state.school.length,
        lost: w.Game.state.lostFish?.map((e) => [e.reason, e.isBird]),
        notice: w.__log.notices.at(-1),
      };
    });
    expect(state).toEqual({ school: 1, lost: [['released', false]], notice: 'Released Fin 1! (+5 Points)' });
    await page.click('#sm-tabs-bar .sm-tab-btn:nth-child(2)');
    expect((await view()).tokens).toEqual(['bird_1']);
    await page.evaluate(() =>
      document.querySelector<HTMLElement>('#sm-cards-grid .sm-card-quick-rel')?.click(),
    );
    // Reuses the shape of the first reading so it fits the same variable: school now holds the
    // number of birds left in the flock, and notice is only a filler. The clock isn't run after
    // the click, so the bird must already be gone.
    state = await page.evaluate(() => {
      const w = window as unknown as ManagerPage;
      return {
        school: w.BirdSystem.flock.length,
        lost: w.Game.state.lostFish?.map((e) => [e.reason, e.isBird]),
        notice: '',
      };
    });
    expect(state.school).toBe(0);
    // The newest departure comes first, so index 0 is the bird and the fish released earlier sits
    // behind it.
    expect(state.lost?.[0]).toEqual(['released', true]);
    expect((await view()).tokens).toEqual([]);
    await page.click('#sm-close-btn');
  });

  it('a bulk release asks first; 12 with 3 allowances left give 15 points; the last avatar fish makes Hope the avatar', async () => {
    const school = Array.from({ length: 12 }, (_, i) => fish(i + 1));
    await arrange({ fish: school, releasesUsed: 7 });
    // The sanctuary keeps 100 entries. With 95 already there, 12 more make 107, which is where the
    // 7 lost entries in the question come from.
    await page.evaluate(() => {
      (window as unknown as ManagerPage).Game.state.lostFish = Array.from({ length: 95 }, (_, i) => ({
        id: `old_${i}`,
        species: 'Old',
        departedAt: i,
        fishData: { name: 'Old' },
      }));
    });
    await openManager();
    await page.click('#sm-select-all-btn');
    expect((await view()).release).toBe('Release Selected (12)');
    await page.click('#sm-bulk-release-btn');
    const question = await page.textContent('#sm-release-confirm-text');
    expect(question).toContain('Release 12 creatures?');
    expect(question).toContain('7 older entries would be lost');
    await page.click('#sm-release-confirm-no');
    expect(await page.evaluate(() => (window as unknown as ManagerPage).Game.state.school.length)).toBe(12);
    await page.click('#sm-bulk-release-btn');
    await page.click('#sm-release-confirm-yes');
    await runClockUntil(
      page,
      () => (window as unknown as ManagerPage).Game.state.school.length === 0,
      'the release',
    );
    const after = await page.evaluate(() => {
      const w = window as unknown as ManagerPage;
      return { lost: w.Game.state.lostFish?.length, notice: w.__log.notices.at(-1) };
    });
    // Only 3 of the 12 releases still earn points, at 5 each, which gives 15. The other 9
    // creatures leave all the same, and the sanctuary ends exactly at its limit.
    expect(after).toEqual({ lost: 100, notice: 'Successfully released 12 creatures! (+15 Points)' });

    await arrange({ fish: [fish(1, { name: 'Nemo' })] });
    // The avatar shares the fish's name and picture but has hue 3 against the fish's 20, so the
    // switch to Hope can't depend on equal traits.
    await page.evaluate(() => {
      (window as unknown as ManagerPage).Game.state.avatar = {
        name: 'Nemo',
        filename: 'Larry.svg',
        traits: { hue: 3 },
      };
    });
    await page.evaluate(() =>
      (window as unknown as ManagerPage).SchoolManagerSystem.releaseSingleFish('fish_1'),
    );
    const avatar = await page.evaluate(() => (window as unknown as ManagerPage).Game.state.avatar);
    expect(avatar).toEqual({ filename: 'Hope.svg', name: 'Hope', traits: null });
    await page.click('#sm-close-btn');
  });

  it('"Fish Info" opens the dialog above the manager and closing it unselects; the overview is new per opening', async () => {
    await arrange({ fish: [fish(1), fish(2), fish(3)] });
    await openManager();
    const seed = await page.evaluate(
      () => (window as unknown as ManagerPage).SchoolManagerSystem._speciesSeed,
    );
    await page.evaluate(() => {
      const m = (window as unknown as ManagerPage).SchoolManagerSystem;
      m.focusSpecies('Larry');
      m.toggleCardSelection('fish_1');
    });
    expect((await view()).selected).toEqual(['fish_1']);
    await page.click('#sm-bulk-info-btn');
    // The first opening fetches the dialog's chunk.
    await page
      .locator('#fish-dialog')
      .waitFor({ state: 'visible', timeout: 10_000 })
      .catch(() => undefined);
    // A timeout in the wait above is swallowed on purpose, so a dialog that never appears is
    // reported by this comparison as shown: false.
    const dialog = await page.evaluate(() => {
      const d = document.getElementById('fish-dialog');
      return { shown: !!d && getComputedStyle(d).display !== 'none', z: d?.style.zIndex };
    });
    expect(dialog).toEqual({ shown: true, z: '20000' });
    await page.evaluate(() => (window as unknown as ManagerPage).UISystem.closeDialog());
    expect((await view()).selected).toEqual([]);
    // Redrawing the list must keep the seed, so the overview doesn't reshuffle while the manager
    // stays open; only a new opening may change it.
    const sameWhileOpen = await page.evaluate(() => {
      const m = (window as unknown as ManagerPage).SchoolManagerSystem;
      m.renderList();
      return m._speciesSeed;
    });
    expect(sameWhileOpen).toBe(seed);
    await page.click('#sm-close-btn');
    await openManager();
    expect(
      await page.evaluate(() => (window as unknown as ManagerPage).SchoolManagerSystem._speciesSeed),
    ).not.toBe(seed);
    await page.click('#sm-close-btn');
  });

  it('a mouse marquee selects the tokens it crosses and scrolls near the edges', async () => {
    await arrange({
      fish: Array.from({ length: 40 }, (_, i) => fish(i + 1, { species: 'Larry', name: `L${i}` })),
    });
    await openManager();
    await page.click('#sm-sort-rarity');
    // A pool taller than the body, so the body can scroll under the drag.
    await page.evaluate(() => {
      // Tokens are placed by the layout call, not by the style change, so it has to follow the new
      // height.
      (document.getElementById('sm-cards-grid') as HTMLElement).style.height = '1200px';
      (window as unknown as ManagerPage).SchoolManagerSystem.layoutSpatialStage();
    });
    const body = await page.locator('#sm-scroll-body').boundingBox();
    const grid = await page.locator('#sm-cards-grid').boundingBox();
    if (!body || !grid) throw new Error('no body');
    await page.mouse.move(grid.x + 3, grid.y + 3);
    await page.mouse.down();
    await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2, { steps: 5 });
    // Read while the button is still down: the selection must grow during the drag, not on
    // release.
    const picked = (await view()).selected;
    expect(picked.length).toBeGreaterThan(0);
    // Stops 10 px above the lower edge of the scroll body to set off edge scrolling. The scroll
    // position is read before the button goes up, since the drag drives it.
    await page.mouse.move(grid.x + grid.width / 2, body.y + body.height - 10, { steps: 3 });
    const scrolled = await page.evaluate(() => document.getElementById('sm-scroll-body')?.scrollTop ?? 0);
    await page.mouse.up();
    // Taps are ignored for 200 ms after a drag.
    await page.clock.runFor(250);
    expect(scrolled).toBeGreaterThan(0);
    expect((await view()).count).toMatch(/^\d+ selected \(40\)$/);
    // The inline height would outlive this test on the shared page, so it is cleared.
    await page.evaluate(() => {
      (document.getElementById('sm-cards-grid') as HTMLElement).style.height = '';
    });
    await page.click('#sm-close-btn');
  });

  it('names with markup stay text', async () => {
    // If this were ever parsed as HTML, the broken image would run its handler and set __owned. It
    // serves as both name and species, so it passes through the cluster title, the inspector and
    // the notice.
    const evil = '<img src=x onerror="window.__owned=1">';
    await arrange({ fish: [fish(1, { name: evil, species: evil })] });
    await openManager();
    await page.evaluate(() =>
      (window as unknown as ManagerPage).SchoolManagerSystem.toggleCardSelection('fish_1'),
    );
    const seen = await page.evaluate(() => ({
      injected: document.querySelectorAll('#school-manager-modal [onerror]').length,
      title: document.querySelector('#sm-cards-grid .inbox-cluster-title')?.textContent,
      inspector: document.querySelector('#sm-inspector-bar .inbox-inspector-name')?.textContent,
    }));
    expect(seen).toEqual({ injected: 0, title: `${evil} (1)`, inspector: evil });
    await page.evaluate(() =>
      (window as unknown as ManagerPage).SchoolManagerSystem.releaseSingleFish('fish_1'),
    );
    // The notice log holds markup, not rendered text, so a correctly escaped name appears there
    // with its entity.
    expect(await page.evaluate(() => (window as unknown as ManagerPage).__log.notices.at(-1))).toContain(
      '&lt;img',
    );
    expect(await page.evaluate(() => (window as unknown as Loose).__owned)).toBeUndefined();
    await page.click('#sm-close-btn');
  });
});
