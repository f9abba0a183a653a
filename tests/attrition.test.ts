// The traveling school's daily departures and the Lost Fish Sanctuary on the
// real page: the check waits for the first cloud load and runs once a UTC day,
// the sanctuary shows the water, tabs, sorts, search and focus, selects by tap
// and rubber band, recovers for pearls and cleans the water, and names with
// markup stay text.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, runClockUntil } from './harness';
import { closeGame, logNoticeTexts, openClockedGame, skipSaves } from './realmKit';

/**
 * Months count from 0 in Date.UTC, so 2 is March. Starting at noon leaves hours on both sides of
 * midnight, so the short clock runs stay within one UTC day and a jump of 24 hours lands in the
 * next.
 */
const START = Date.UTC(2027, 2, 10, 12, 0, 0);
const DAY = 86_400_000;

type Loose = Record<string, unknown>;
interface AttritionPage {
  Game: { state: Loose & { school: Loose[]; allFish: Loose[]; flock: Loose[]; lostFish?: Loose[] } };
  AttritionSystem: Record<string, (...args: unknown[]) => unknown> & {
    selectedIds: Set<string>;
    currentSort: string;
    currentTab: string;
    focusedInboxSpecies: string | null;
  };
  UISystem: Record<string, (...args: unknown[]) => unknown>;
  SaveSystem: Loose;
  BirdSystem: Loose & { flock: Loose[] };
  __log: { notices: string[]; activity: [string, string][] };
}

/**
 * One page serves the whole file, so tests see what earlier ones left. That is why `arrange` and
 * `stock` set the state they depend on again.
 */
let site: GameSite;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  ({ site, opened, page } = await openClockedGame(START));
  // Must come before the setup below, which reads `__log` and adds the activity list to it.
  await page.evaluate(logNoticeTexts, '__log');
  await page.evaluate(skipSaves);
  await page.evaluate(() => {
    const w = window as unknown as AttritionPage;
    const g = window as unknown as Record<string, Loose>;
    const log = w.__log;
    log.activity = [];
    // Creates the system if the page has none, then replaces its log function. Activity titles are
    // recorded in the test's list and go nowhere else.
    g.ActivitySystem ??= {};
    g.ActivitySystem.log = (type: string, title: string) => log.activity.push([type, title]);
    // Breeding would add babies to the school under test.
    g.HouseSystem.checkDailyNaturalBreeding = () => [];
    // Recovered birds are pushed onto a plain array, whose length the bird test reads later.
    g.BirdSystem ??= {};
    g.BirdSystem.flock = [];
    g.BirdSystem.addBird = (bird: Loose) => (g.BirdSystem.flock as Loose[]).push(bird);
  });
}, 180_000);

afterAll(() => closeGame(site, opened));

/** A school of commons plus the creatures that never leave, on a clean realm. */
async function arrange(size: number, water: number, loaded: boolean): Promise<void> {
  await page.evaluate(
    ({ size, water, loaded }) => {
      const w = window as unknown as AttritionPage;
      const state = w.Game.state;
      // Five creatures that must survive: two of the same name and file, the avatar matched by
      // name and file further down, the tutorial fish and the breeding actor. Three have birthday
      // 1, older than any of the commons.
      const keepers: Loose[] = [
        { name: 'Hope', filename: 'Hope.svg', rarityLabel: 'Common' },
        { name: 'Hope', filename: 'Hope.svg', rarityLabel: 'Common' },
        { name: 'Nemo', filename: 'Larry.svg', rarityLabel: 'Common', birthday: 1 },
        { name: 'Guide', filename: 'Larry.svg', isTutorialFish: true, birthday: 1 },
        { name: 'Actor', filename: 'Larry.svg', isBreedingActor: true, birthday: 1 },
      ];
      // `size` includes the five keepers, so 131 gives 126 commons. Names repeat after thirty
      // fish, so a name alone does not identify one.
      const commons = Array.from({ length: size - keepers.length }, (_, i) => ({
        name: `Fish ${i % 30}`,
        species: 'Larry',
        filename: 'Larry.svg',
        rarityLabel: 'Common',
        birthday: 1000 + i,
        traits: { hue: 0, rarityLabel: 'Common' },
      }));
      state.school = [...keepers, ...commons];
      // A separate array over the same fish objects: removing from one list does not shorten the
      // other.
      state.allFish = [...state.school];
      state.avatar = { name: 'Nemo', filename: 'Larry.svg' };
      state.waterCleanliness = water;
      // Null means that no check has run yet. The tests wait for it to become a date, so it has to
      // be cleared on each arrangement.
      state.lastAttritionZuluDate = null;
      state.isVisiting = false;
      state.lostFish = [];
      w.SaveSystem.isInitialLoadComplete = loaded;
      w.SaveSystem._initCloudInFlight = false;
      // Emptied in place and not replaced, so code that already holds these arrays goes on writing
      // to the ones the test reads.
      w.__log.notices.length = 0;
      w.__log.activity.length = 0;
    },
    { size, water, loaded },
  );
}

/**
 * Returns plain names, reasons and counts, since the result has to be serialised out of the page.
 * Notices and activity are narrowed to departures, so other messages cannot upset the counts.
 */
const realm = () =>
  page.evaluate(() => {
    const w = window as unknown as AttritionPage;
    const state = w.Game.state;
    return {
      school: state.school.length,
      names: state.school.map((fish) => String(fish.name)),
      water: state.waterCleanliness,
      lost: (state.lostFish ?? []).map((entry) => String(entry.reason)),
      day: state.lastAttritionZuluDate,
      notices: w.__log.notices.filter((text) => text.includes('departed')),
      activity: w.__log.activity.filter(([type]) => type === 'fish_departed').map(([, title]) => title),
      badge: document.getElementById('menu-recover-lost-badge')?.textContent ?? null,
    };
  });

describe.each([
  ['with a cloud copy', false],
  ['local-only', true],
])('the daily departures %s', (_case, loadedAtOnce) => {
  it('131 fish: 31 leave once after the first load, water 38; the next day one leaves for dirty water', async () => {
    await arrange(131, 100, loadedAtOnce);
    if (!loadedAtOnce) {
      // The loop and the activity listener ask on the device copy before the cloud copy is in.
      await page.clock.runFor(12_000);
      await page.mouse.move(40, 300);
      await page.mouse.move(60, 320);
      // Neither the running clock nor the mouse movement may start the departures while the first
      // load is still open.
      expect((await realm()).lost).toEqual([]);
      // The cloud copy replaces the device copy, then the first load ends.
      await arrange(131, 100, false);
      await page.evaluate(() => {
        (window as unknown as AttritionPage).SaveSystem.isInitialLoadComplete = true;
      });
    }
    // The stored date is the sign that the check has run. The clock moves in half-second steps for
    // at most 15 s, so the test need not know when the check falls.
    await runClockUntil(
      page,
      () => (window as unknown as AttritionPage).Game.state.lastAttritionZuluDate !== null,
      'the daily check',
      {
        limitMs: 15_000,
        stepMs: 500,
      },
    );
    const first = await realm();
    // The school goes from 131 down to 100, so 31 leave. Water falls from 100 to 38, a loss of 62
    // or two points for each departed fish.
    expect(first.lost).toHaveLength(31);
    expect(new Set(first.lost)).toEqual(new Set(['overcrowding']));
    expect(first.school).toBe(100);
    expect(first.water).toBe(38);
    // The departures are announced together: one notice and one activity entry for 31 fish, not
    // one for each.
    expect(first.notices).toHaveLength(1);
    expect(first.notices[0]).toContain('31 fish departed');
    expect(first.activity).toEqual(['School Cap Reached: Fish Departed']);
    expect(first.badge).toBe('31');
    // Five and not four, because both fish named Hope are counted.
    expect(first.names.filter((name) => ['Hope', 'Nemo', 'Guide', 'Actor'].includes(name))).toHaveLength(5);
    // More time and another movement on the same UTC day must add neither departures nor a second
    // notice.
    await page.clock.runFor(25_000);
    await page.mouse.move(80, 340);
    const later = await realm();
    expect(later.lost).toHaveLength(31);
    expect(later.notices).toHaveLength(1);

    // Jumps the clock from midday on 10 March to the same time on 11 March, so the stored date is
    // no longer today's.
    await page.clock.fastForward(DAY);
    await runClockUntil(
      page,
      () => (window as unknown as AttritionPage).Game.state.lostFish?.length === 32,
      'the next day check',
      { limitMs: 15_000, stepMs: 500 },
    );
    const next = await realm();
    // The newest departure stands first in the list. With 100 fish left the school is no longer
    // too large, so dirty water is the reason this time, and the water level stays at 38.
    expect(next.lost[0]).toBe('dirty_water');
    expect(next.water).toBe(38);
    expect(next.school).toBe(99);
    expect(next.names.filter((name) => ['Hope', 'Nemo', 'Guide', 'Actor'].includes(name))).toHaveLength(5);
  }, 120_000);
});

/** A sanctuary of plain entries that left now, with the pearls given. */
async function stock(entries: Loose[], pearls: number): Promise<void> {
  await page.evaluate(
    ({ entries, pearls }) => {
      const w = window as unknown as AttritionPage;
      const now = Date.now();
      const state = w.Game.state;
      // The entry is spread last, so it can override the id, time or reason given here. Ids follow
      // the position, and times fall by 1 ms from one entry to the next, so the first entry is the
      // newest.
      state.lostFish = entries.map((entry, i) => ({
        id: `lost_${i}`,
        departedAt: now - i,
        reason: 'overcrowding',
        ...entry,
      }));
      state.pearls = pearls;
      // An empty school means that a recovered fish can be found at index 0.
      state.school = [];
      state.allFish = [];
      w.BirdSystem.flock = [];
      // Tab, sort and search outlive a test on the shared page, so they are put back to a known
      // start.
      w.AttritionSystem.currentTab = 'all';
      w.AttritionSystem.currentSort = 'rarity';
      w.AttritionSystem.clearSearch();
    },
    { entries, pearls },
  );
}

/**
 * The outer `species` field carries the name, while the real species sits in `fishData`. The focus
 * test expects Tony for the fish Cy, so the clusters must go by the inner data.
 */
const fishEntry = (name: string, species: string, extra: Loose = {}) => ({
  species: name,
  fishData: {
    name,
    species,
    filename: `${species}.svg`,
    rarityLabel: 'Common',
    traits: { hue: 10 },
    ...extra,
  },
});

async function openSanctuary(): Promise<void> {
  // Clicked through the DOM, so the menu holding the button need not be open or in view.
  await page.evaluate(() => document.getElementById('menu-recover-lost-btn')?.click());
  // An empty sanctuary shows no tokens, so the visible empty state also counts as opened.
  await runClockUntil(
    page,
    () =>
      document.querySelectorAll('#lost-fish-cards-grid .inbox-fish-token').length > 0 ||
      document.getElementById('lost-fish-empty-state')?.style.display === '',
    'the sanctuary',
  );
}

/**
 * Reads the sanctuary in one go. Parts that can be hidden come back as null, so one assertion
 * tells hidden from shown with a given text. The test for hidden looks at the element's own inline
 * style and not at its parents.
 */
const view = () =>
  page.evaluate(() => {
    const text = (id: string) => document.getElementById(id)?.textContent?.trim() ?? '';
    const shown = (id: string) => {
      const el = document.getElementById(id);
      return !!el && el.style.display !== 'none';
    };
    return {
      water: text('lost-fish-water-text'),
      bar: document.getElementById('lost-fish-water-bar')?.style.width,
      tabs: shown('lost-fish-tabs-bar') ? text('lost-fish-tabs-bar') : null,
      tokens: document.querySelectorAll('#lost-fish-cards-grid .inbox-fish-token').length,
      selected: [
        ...document.querySelectorAll<HTMLElement>('#lost-fish-cards-grid .inbox-fish-token.selected'),
      ].map((t) => t.dataset.fishId),
      empty: shown('lost-fish-empty-state') ? text('lost-empty-title') : null,
      count: shown('lost-fish-selected-count-label') ? text('lost-fish-selected-count-label') : null,
      inspector: shown('lost-fish-inspector-bar') ? text('lost-fish-inspector-bar') : null,
      recover: text('lost-bulk-recover-btn'),
      active: document.querySelector('#lost-fish-modal .active-sort')?.id,
      focused:
        document
          .querySelector('#lost-fish-cards-grid .inbox-species-cluster.is-focused')
          ?.getAttribute('data-species') ?? null,
    };
  });

/** Where a tap lands on a token, once the sanctuary's body has scrolled it into sight. */
async function tokenCentre(id: string): Promise<{ x: number; y: number }> {
  const token = page.locator(`#lost-fish-cards-grid [data-fish-id="${id}"]`);
  // Scrolling has to come before measuring, because the box is given relative to the window and
  // would be out of date after a scroll.
  await token.scrollIntoViewIfNeeded();
  const box = await token.boundingBox();
  if (!box) throw new Error(`no token ${id}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('the Lost Fish Sanctuary', () => {
  it('shows the water, no tabs without birds, the sorts, search and a species focus', async () => {
    await stock([fishEntry('Ann', 'Larry'), fishEntry('Bo', 'Larry'), fishEntry('Cy', 'Tony')], 0);
    await page.evaluate(() => {
      // Set after `stock`, which leaves the water alone.
      (window as unknown as AttritionPage).Game.state.waterCleanliness = 38;
    });
    await openSanctuary();
    let seen = await view();
    expect(seen.water).toBe('Water Cleanliness: 38% (Overcrowded & Stressed)');
    expect(seen.bar).toBe('38%');
    expect(seen.tabs).toBeNull();
    expect(seen.tokens).toBe(3);
    expect(seen.active).toBe('lost-sort-rarity');
    // The order matters: the loop ends on `type`, which leaves the species layout in force for the
    // tap that follows.
    for (const sort of ['color', 'newest', 'type']) {
      await page.click(`#lost-sort-${sort}`);
      expect((await view()).active).toBe(`lost-sort-${sort}`);
    }
    // In the species layout the first tap on another species focuses it and selects nothing.
    const centre = await tokenCentre('lost_2');
    await page.mouse.click(centre.x, centre.y);
    seen = await view();
    expect(seen.focused).toBe('Tony');
    expect(seen.selected).toEqual([]);
    await page.fill('#lost-fish-search', 'zzz');
    seen = await view();
    expect(seen.empty).toBe('No Creatures Found');
    await page.click('#lost-fish-search-clear-btn');
    await page.click('#lost-sort-rarity');
    await page.evaluate(() => {
      const w = window as unknown as AttritionPage;
      // Put straight into the state, which draws nothing by itself; the call to `renderList` below
      // is what brings up the tabs.
      w.Game.state.lostFish?.unshift({
        id: 'lost_bird',
        isBird: true,
        departedAt: Date.now(),
        reason: 'released',
        species: 'Percy',
        fishData: { name: 'Percy', filename: 'Percy.svg', isBird: true, traits: {} },
      });
      w.AttritionSystem.renderList();
    });
    // Three fish and one bird make four in all. Runs of white space are collapsed, so the markup's
    // line breaks do not matter.
    expect((await view()).tabs?.replace(/\s+/g, ' ')).toBe('All 4 Fish 3 Birds 1');
  });

  it('a tap selects one: "Left Today" and "Recover (1) · 10"; exact pearls recover it to the centre', async () => {
    // Exactly the price of one recovery, so the balance must end at 0 and the second fish must
    // stay lost.
    await stock([fishEntry('Ann', 'Larry'), fishEntry('Bo', 'Tony')], 10);
    await openSanctuary();
    const centre = await tokenCentre('lost_0');
    await page.mouse.click(centre.x, centre.y);
    const seen = await view();
    expect(seen.selected).toEqual(['lost_0']);
    // For a single creature the count label stays hidden and the inspector describes it instead.
    expect(seen.count).toBeNull();
    expect(seen.inspector).toContain('Left Today');
    expect(seen.recover).toBe('Recover (1) · 10');
    await page.click('#lost-bulk-recover-btn');
    const after = await page.evaluate(() => {
      const w = window as unknown as AttritionPage;
      const fish = w.Game.state.school[0] as Loose;
      return {
        pearls: w.Game.state.pearls,
        lost: w.Game.state.lostFish?.length,
        x: fish?.x,
        name: fish?.name,
        width: innerWidth,
      };
    });
    expect(after.pearls).toBe(0);
    expect(after.lost).toBe(1);
    expect(after.name).toBe('Ann');
    // The new fish may lie up to 2 px from the middle of the window, which allows for rounding.
    expect(Math.abs(Number(after.x) - after.width / 2)).toBeLessThan(2);
  });

  it('one pearl short recovers nothing and keeps the selection; a bird rejoins the flock; cleaning costs 1', async () => {
    // Two recoveries cost 20 pearls, so 19 is one short. The second entry is a bird, to show where
    // it goes once it is paid for.
    await stock(
      [
        fishEntry('Ann', 'Larry'),
        { isBird: true, species: 'Percy', fishData: { name: 'Percy', filename: 'Percy.svg', traits: {} } },
      ],
      19,
    );
    await openSanctuary();
    await page.click('#lost-select-all-btn');
    await page.click('#lost-bulk-recover-btn');
    let state = await page.evaluate(() => {
      const w = window as unknown as AttritionPage;
      return {
        pearls: w.Game.state.pearls,
        lost: w.Game.state.lostFish?.length,
        selected: w.AttritionSystem.selectedIds.size,
      };
    });
    // There is no partial recovery: one fish could have been paid for, yet pearls, entries and
    // selection are all unchanged.
    expect(state).toEqual({ pearls: 19, lost: 2, selected: 2 });
    await page.evaluate(() => {
      (window as unknown as AttritionPage).Game.state.pearls = 21;
    });
    await page.click('#lost-bulk-recover-btn');
    // The variable keeps its first shape, so here `selected` holds the length of the flock: 1 is
    // the bird that came back.
    state = await page.evaluate(() => {
      const w = window as unknown as AttritionPage;
      return {
        pearls: w.Game.state.pearls,
        lost: w.Game.state.lostFish?.length,
        selected: w.BirdSystem.flock.length,
      };
    });
    // 21 − 20 leaves the one pearl that the cleaning below costs.
    expect(state).toEqual({ pearls: 1, lost: 0, selected: 1 });
    await page.evaluate(() => {
      (window as unknown as AttritionPage).Game.state.waterCleanliness = 40;
    });
    await page.click('#lost-fish-clean-btn');
    const cleaned = await page.evaluate(() => {
      const s = (window as unknown as AttritionPage).Game.state;
      return { pearls: s.pearls, water: s.waterCleanliness };
    });
    expect(cleaned).toEqual({ pearls: 0, water: 100 });
    expect((await view()).water).toBe('Water Cleanliness: 100% (Crystal Clear)');
  });

  it('a mouse drag selects what it touches, Shift adds, a tap right after is ignored; touch draws no box', async () => {
    await stock(
      Array.from({ length: 12 }, (_, i) => fishEntry(`F${i}`, 'Larry')),
      0,
    );
    await openSanctuary();
    const grid = await page.locator('#lost-fish-cards-grid').boundingBox();
    if (!grid) throw new Error('no grid');
    // Centres are measured once, before any drag; the pointer moves below rely on the tokens
    // staying where they are.
    const ids = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#lost-fish-cards-grid .inbox-fish-token')].map((t) => {
        const r = t.getBoundingClientRect();
        return { id: t.dataset.fishId ?? '', x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }),
    );
    const target = ids[0];
    // From an empty corner of the grid across the first token.
    await page.mouse.move(grid.x + 2, grid.y + 2);
    await page.mouse.down();
    // A move of 2 px in each direction is too small to count as a drag, so no box may appear yet.
    await page.mouse.move(grid.x + 4, grid.y + 4);
    expect(await page.isVisible('#lost-fish-marquee')).toBe(false);
    await page.mouse.move(target.x, target.y, { steps: 4 });
    const during = await view();
    // The selection follows the box while the button is still down and does not wait for the
    // release.
    expect(during.selected).toContain(target.id);
    await page.mouse.up();
    expect(await page.isVisible('#lost-fish-marquee')).toBe(false);
    const picked = (await view()).selected;
    // A tap within 200 ms of the drag is ignored.
    const other = ids.find((entry) => !picked.includes(entry.id));
    // The next checks need a token outside the first band; if the layout put all twelve inside it,
    // they would prove nothing.
    if (!other) throw new Error('every token was picked');
    await page.mouse.click(other.x, other.y);
    // Had the tap been taken, the selection would have changed to the other token.
    expect((await view()).selected).toEqual(picked);
    // Moves the page clock past the 200 ms in which taps are ignored.
    await page.clock.runFor(250);
    // Shift adds a second band to the first.
    await page.keyboard.down('Shift');
    // The second band starts from the opposite upper corner and ends on the token left out before.
    await page.mouse.move(grid.x + grid.width - 2, grid.y + 2);
    await page.mouse.down();
    await page.mouse.move(other.x, other.y, { steps: 4 });
    await page.mouse.up();
    await page.keyboard.up('Shift');
    const added = (await view()).selected;
    // The band may touch further tokens on its way, so the check asks that the earlier picks and
    // the new token are present, not for an exact list.
    expect(added).toEqual(expect.arrayContaining([...picked, other.id]));
    // A touch pointer never starts a box.
    await page.evaluate(
      ({ x, y }) => {
        const body = document.getElementById('lost-fish-scroll-body') as HTMLElement;
        // Built by hand because `page.mouse` produces mouse pointers. It bubbles so that a
        // listener on a parent would hear it too, and the 60 px move is far longer than the one
        // that was too short for a mouse.
        const down = new PointerEvent('pointerdown', {
          pointerType: 'touch',
          clientX: x,
          clientY: y,
          bubbles: true,
        });
        body.dispatchEvent(down);
        window.dispatchEvent(
          new PointerEvent('pointermove', { pointerType: 'touch', clientX: x + 60, clientY: y + 60 }),
        );
      },
      { x: grid.x + 2, y: grid.y + 2 },
    );
    expect(await page.isVisible('#lost-fish-marquee')).toBe(false);
    // Ends the gesture, so no press is left open for the next test on this page.
    await page.evaluate(() => window.dispatchEvent(new PointerEvent('pointerup', { pointerType: 'touch' })));
  });

  it('names with markup stay text in tokens, clusters, the inspector and notices', async () => {
    // If this were parsed as HTML, the image would fail to load and its handler would set
    // `__owned`. The text serves as both name and species, so it reaches the cluster title as
    // well.
    const evil = '<img src=x onerror="window.__owned=1">';
    await stock([fishEntry(evil, evil)], 5);
    await openSanctuary();
    // The species layout is the one with cluster titles, and selecting the single fish brings up
    // the inspector, so both places show the text.
    await page.click('#lost-sort-type');
    await page.click('#lost-select-all-btn');
    const seen = await page.evaluate(() => ({
      images: document.querySelectorAll('#lost-fish-modal [onerror]').length,
      title: document.querySelector('#lost-fish-cards-grid .inbox-cluster-title')?.textContent,
      owned: (window as unknown as Loose).__owned,
    }));
    // Two separate signs are checked: no element with the handler exists in the dialog, and
    // further down, the handler has not run.
    expect(seen.images).toBe(0);
    expect(seen.title).toBe(`${evil} (1)`);
    expect(seen.owned).toBeUndefined();
    await page.evaluate(() => (window as unknown as AttritionPage).AttritionSystem.recoverFish('lost_0'));
    const notice = await page.evaluate(() => (window as unknown as AttritionPage).__log.notices.at(-1));
    // The notice keeps the name in escaped form, so it shows as characters and creates no element.
    expect(notice).toContain('&lt;img');
  });
});
