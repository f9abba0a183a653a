// The realm's read-outs on the real page: the statistics with the census and
// local odds, the menu entries, the encyclopedia and the overnight babies.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPausedGame, openRunningGame, openSite } from './harness';
import { INJECTION, notices, type PageWindow, recordNotices, text } from './readoutsKit';

/**
 * One site serves the whole suite. Tests stay independent because each opens its own page, changes
 * the game state only there, and closes that page's context at the end.
 */
let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  // If openSite rejects, site is still unassigned; the optional call keeps the teardown from
  // adding a second error that would hide the first.
  await site?.close();
});

describe('the statistics screen', () => {
  it('counts a fixture realm, lists the census in its order and the spawner odds', async () => {
    const { page } = await openPausedGame(site);
    await page.evaluate(async () => {
      const w = window as unknown as PageWindow;
      const s = w.Game.state;
      // The home id goes on both the fish and its traits. Without it a fish counts as traveling,
      // so A to E travel and R1 and R2 live in h1, which gives the 5, the 2 and the total of 7
      // expected below.
      const fish = (name: string, homeId?: string) => ({
        id: `id-${name}`,
        name,
        filename: 'Hope.svg',
        birthday: Date.now() - 9e8,
        homeId,
        traits: { rarityLabel: 'Rare', homeId },
      });
      s.school = [fish('A'), fish('B'), fish('C'), fish('D'), fish('E'), fish('R1', 'h1'), fish('R2', 'h1')];
      s.houses = [{ id: 'h1', name: 'Reef', lat: -33.8, lon: 151.2, category: 'castle', level: 1 }];
      // State and house system must share this one array; with separate lists the census could
      // know a home that the other side lacks.
      w.HouseSystem.houses = s.houses;
      // The screen rounds to one decimal and turns the sign into a letter: -33.87 becomes 33.9°S
      // and 151.21 becomes 151.2°E. The odds check further down passes these same coordinates to
      // the spawner.
      s.coords = { lat: -33.87, lon: 151.21 };
      s.level = 5;
      s.xp = 12_345;
      await w.UISystem.openStats();
    });
    expect(await page.isVisible('#stats-modal')).toBe(true);
    expect(await text(page, '#fish-count')).toBe('7');
    expect(await text(page, '#stats-pop-card-sub')).toBe('5 Traveling • 2 in 1 Sanctuary');
    expect(await text(page, '#stats-coords-text')).toBe('33.9°S, 151.2°E');
    expect(await page.locator('#stats-water-temp').textContent()).toBe('--°C');
    expect(await page.locator('#stats-player-level').textContent()).toBe('Level 5');
    // The rank tile's caption carries the points it names.
    expect(await text(page, '#stats-tile-rank .stats-tile-sub')).toBe('12,345 Points');

    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // Replacing the check on the live object makes updateStats treat the inventory as still
      // loading, so the three counters must show a waiting text rather than a number. The
      // replacement stays in force until this page closes.
      w.SaveSystem.isInventoryPendingLoad = () => true;
      w.UISystem.updateStats();
    });
    for (const kind of ['castlestuff', 'domestuff', 'stationstuff']) {
      expect(await page.locator(`#stats-${kind}`).textContent()).toBe('Loading...');
    }

    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // A bird without a home, together with the unlock, adds the third chip. Both are set before
      // updateStats because the chips are read straight after it.
      w.Game.state.birdsUnlocked = true;
      w.Game.state.flock = [{ id: 'b1', name: 'Percy', filename: 'Percy.svg', traits: {} }];
      w.UISystem.updateStats();
    });
    const chips = await page.locator('#stats-habitat-tabs .stats-habitat-chip-label').allTextContents();
    expect(chips).toEqual(['🌊 Traveling Fish', '🏛\uFE0F Reef', '🐦 Traveling Birds']);
    // Five cards match the five homeless fish; R1 and R2 must not appear among them.
    expect(await page.locator('#stats-fish-realm-container .stats-fish-item-card').count()).toBe(5);

    // The dialog has to open above the statistics, which stay displayed underneath. The polling
    // runs in the test process and repeats until display, z-index and the modal's state all match
    // in a single reading.
    await page.locator('#stats-card-0-0').click();
    // The creature dialog comes with a chunk on first use.
    await expect
      .poll(
        () =>
          page.evaluate(() => ({
            dialog: getComputedStyle(document.getElementById('fish-dialog') as HTMLElement).display,
            z: (document.getElementById('fish-dialog') as HTMLElement).style.zIndex,
            stats: (document.getElementById('stats-modal') as HTMLElement).style.display,
          })),
        { timeout: 30_000 },
      )
      .toEqual({ dialog: expect.not.stringMatching(/^none$/), z: '20000', stats: 'block' });

    // The rows on screen and the spawner's answer are taken in one evaluate, so no state change
    // can slip between them. Names are compared in order, so a differently sorted list fails too.
    const odds = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.UISystem.switchStatsTab('location');
      const rows = [...document.querySelectorAll<HTMLElement>('#stats-local-probs-list .stats-prob-row')];
      return {
        shown: rows.map((row) => row.dataset.species),
        spawner: w.FishSystem.getLocalSpeciesProbabilities(-33.87, 151.21).map((row) => row.name),
      };
    });
    // Two empty lists would also be equal, so this check gives the next one its meaning.
    expect(odds.shown.length).toBeGreaterThan(0);
    expect(odds.shown).toEqual(odds.spawner);

    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // Only the mode changes here, not the place: on land at these coordinates the list has
      // nothing to show and must say so instead of staying blank.
      w.Game.state.gameMode = 'land';
      w.UISystem.updateStats();
    });
    expect(await page.locator('#stats-local-probs-list').textContent()).toBe(
      'No unlocked species above 1% at this location.',
    );
    expect(await page.locator('#stats-local-probs-subtitle').textContent()).toBe(
      'Unlocked species (>1% chance)',
    );
    await page.context().close();
  });

  it('shows a home named with markup as text', async () => {
    const { page } = await openPausedGame(site);
    const found = await page.evaluate(async (name) => {
      const w = window as unknown as PageWindow;
      w.Game.state.houses = [{ id: 'h1', name, lat: 1, lon: 1, category: 'dome', level: 1 }];
      w.HouseSystem.houses = w.Game.state.houses as unknown[];
      await w.UISystem.openStats();
      // No img element means the name was not parsed as markup; an unset __pwned means its handler
      // never ran. The fallback turns undefined into null, which toEqual would otherwise tell
      // apart.
      return {
        images: document.querySelectorAll('#stats-habitat-tabs img').length,
        pwned: w.__pwned ?? null,
      };
    }, INJECTION);
    expect(found).toEqual({ images: 0, pwned: null });
    // The name must still be readable in full, so dropping or stripping it would not pass either.
    expect(await page.locator('#stats-habitat-tabs').textContent()).toContain(INJECTION);
    await page.context().close();
  });
});

/** Opens the encyclopedia at a level and place; answers the entries' names and whether each is open. */
async function encyclopedia(page: Page, level: number, over: Record<string, unknown>) {
  return page.evaluate(
    async ({ level, over }) => {
      const w = window as unknown as PageWindow;
      // The overrides come last and win over the defaults. Each call resets the listed defaults,
      // but a key outside them, such as birdsUnlocked, keeps its value for later calls on the same
      // page.
      Object.assign(
        w.Game.state,
        { level, gameMode: 'ocean', realmMode: 'ocean', waterlineOffset: 0, coords: { lat: 0, lon: -30 } },
        over,
      );
      w.UISystem.closeAllModals();
      await w.UISystem.openFishBios();
      return [...document.querySelectorAll('#bios-content-inner .bio-row')].map((row) => ({
        name: row.querySelector('.bio-name')?.textContent,
        locked: row.classList.contains('bio-row-locked'),
        badge: row.querySelector('.bio-lock-badge')?.textContent ?? null,
        level: row.querySelector('img')?.getAttribute('src'),
      }));
    },
    { level, over },
  );
}

describe('the menu entries', () => {
  it('open the statistics and the encyclopedia', async () => {
    const { page } = await openRunningGame(site);
    await page.locator('#nav-help-btn').click();
    await page.locator('#menu-stats-btn').click();
    await page.waitForSelector('#stats-modal', { state: 'visible' });
    // Playwright refuses to click a locator that matches several elements, so the first close
    // control is picked explicitly.
    await page.locator('#stats-modal [data-stats-close]').first().click();
    await page.locator('#nav-fish-btn').click();
    await page.locator('#menu-bios-btn').click();
    await page.waitForSelector('#fish-bios-view', { state: 'visible' });
    expect(await page.isVisible('#stats-modal')).toBe(false);
    await page.context().close();
  });

  it("the statistics' pearls tile closes them and opens the pearl shop", async () => {
    const { page } = await openRunningGame(site);
    await page.evaluate(() => (window as unknown as PageWindow).UISystem.openStats());
    await page.locator('#stats-tile-pearls').click();
    await page.locator('#pearls-modal').waitFor({ state: 'visible' });
    expect(await page.isVisible('#stats-modal')).toBe(false);
    await page.context().close();
  });
});

describe('the species encyclopedia', () => {
  it('opens level-1 fish and teases level 2 at sea; at a shore lists birds with Pippin first and Percy last', async () => {
    const { page } = await openPausedGame(site);
    const atSea = await encyclopedia(page, 1, {});
    const open = atSea.filter((entry) => !entry.locked);
    const locked = atSea.filter((entry) => entry.locked);
    expect(open.length).toBeGreaterThan(0);
    // every() is true for an empty list, so the check on the locked rows below needs at least one
    // of them.
    expect(locked.length).toBeGreaterThan(0);
    expect(locked.every((entry) => entry.name === '???' && entry.badge === '🔒 Unlocked at Level 2 🐟')).toBe(
      true,
    );
    // The first locked index equals the number of open rows only when the open ones all come
    // first: with 3 open entries at 0 to 2, the first locked one sits at 3.
    expect(atSea.findIndex((entry) => entry.locked)).toBe(open.length);

    const teaser = await encyclopedia(page, 54, {});
    expect(teaser.at(-1)).toMatchObject({ locked: true, badge: '🔒 Unlocked at Level 55 🐟' });

    // This call's answer is ignored; it only leaves the list open so that the next step can read
    // it along with the definitions.
    await encyclopedia(page, 30, { realmMode: 'ocean_shore', birdsUnlocked: true });
    const shore = await page.evaluate(() => {
      const defs = (window as unknown as { FishDefinitions: Record<string, { unlockLevel?: number }> })
        .FishDefinitions;
      // Only open entries unlocked at exactly level 30 are kept, so first and last refer to that
      // level's group, not to the whole list. Names without a definition drop out.
      return [...document.querySelectorAll('#bios-content-inner .bio-row:not(.bio-row-locked) .bio-name')]
        .map((name) => name.textContent ?? '')
        .filter((name) => defs[name]?.unlockLevel === 30);
    });
    expect(shore[0]).toBe('Pippin');
    expect(shore.at(-1)).toBe('Percy');

    // On land the same shoreline list opens on its birds (as far down as it scrolls), the fish of the lower
    // levels above them.
    await encyclopedia(page, 30, { gameMode: 'land', realmMode: 'land_shore', birdsUnlocked: true });
    const opening = await page.evaluate(() => {
      const content = document.getElementById('bios-content-inner') as HTMLElement;
      const bird = content.querySelector<HTMLElement>('.bio-row[data-bird]');
      // birdTop is measured from the list's own top edge, not the window's. The 1 px tolerance in
      // atEnd absorbs fractional scrolling: heights of 2000 and 600 with a scroll of 1399.5 leave
      // 0.5 and count as the end.
      return {
        scrolled: content.scrollTop,
        atEnd: Math.abs(content.scrollHeight - content.clientHeight - content.scrollTop) <= 1,
        birdTop: Math.round((bird?.getBoundingClientRect().top ?? 0) - content.getBoundingClientRect().top),
        shownHeight: content.clientHeight,
        fishBefore: bird?.previousElementSibling?.classList.contains('bio-row') === true,
      };
    });
    expect(opening.scrolled).toBeGreaterThan(0);
    expect(opening.birdTop).toBeGreaterThanOrEqual(0);
    // Normally the first bird sits within 20 px of the top edge. When the list runs out of scroll
    // first, it cannot get that high, so being inside the visible height is enough.
    if (!opening.atEnd) expect(opening.birdTop).toBeLessThanOrEqual(20);
    else expect(opening.birdTop).toBeLessThan(opening.shownHeight);
    expect(opening.fishBefore).toBe(true);
    await page.context().close();
  });
});

describe('the overnight babies', () => {
  it('titles each kind of night and brings ten babies in from the left, 180 ms apart', async () => {
    const { page } = await openPausedGame(site);
    await recordNotices(page);
    // Opens the card and reads it once the call has resolved. The subtitle is read as innerHTML
    // because its bold tags and the escaping of names are under test.
    const show = (babies: unknown[], place: string, options: unknown) =>
      page.evaluate(
        async ({ babies, place, options }) => {
          const ui = (window as unknown as PageWindow).UISystem;
          await ui.showOvernightBabiesModal(babies, place, options);
          const read = (id: string) => document.getElementById(id)?.textContent;
          return {
            tag: read('overnight-babies-tag'),
            title: read('overnight-babies-title'),
            subtitle: document.getElementById('overnight-babies-subtitle')?.innerHTML,
            button: read('overnight-babies-btn'),
            names: [...document.querySelectorAll('.overnight-baby-name')].map((n) => n.textContent),
          };
        },
        { babies, place, options },
      );
    const one = await show([{ name: 'Hope', filename: 'Hope.svg', traits: {} }], 'Red Sea', {
      groupType: 'traveling',
    });
    expect(one).toMatchObject({
      tag: 'Morning Discovery',
      title: 'Your traveling school had babies overnight!',
      subtitle:
        'While swimming overnight in <b>Red Sea</b>, your traveling school welcomed <b>1 new baby</b>!',
      button: 'Welcome to the School',
    });
    // The card stands below the top bar, its button centred under the centred cards.
    const placed = await page.evaluate(() => {
      // A missing element yields NaN, and NaN is never less than 2, so an absent button or grid
      // fails the check instead of passing as centred.
      const centre = (box?: DOMRect) => (box ? box.left + box.width / 2 : Number.NaN);
      const panel = document.querySelector('.overnight-babies-panel')?.getBoundingClientRect();
      const bar = document.getElementById('top-bar')?.getBoundingClientRect();
      return {
        belowBar: (panel?.top ?? 0) >= (bar?.bottom ?? 0),
        buttonOff: Math.abs(
          centre(document.getElementById('overnight-babies-btn')?.getBoundingClientRect()) -
            centre(document.getElementById('overnight-babies-grid')?.getBoundingClientRect()),
        ),
      };
    });
    expect(placed.belowBar).toBe(true);
    expect(placed.buttonOff).toBeLessThan(2);
    // The markup serves as both a baby's name and the place. Two of the three babies are
    // Georginas, hence "2 of 3", and with no groupType the traveling wording is used.
    const georginas = await show(
      [
        { name: 'Georgina', traits: {} },
        { name: 'Georgina', traits: {} },
        { name: INJECTION, traits: {} },
      ],
      INJECTION,
      {},
    );
    expect(georginas.subtitle).toBe(
      'While swimming overnight in <b>&lt;img src=x onerror=window.__pwned=1&gt;</b>, your traveling school welcomed <b>3 new babies</b>! The nasty Georginas took over the nursery (2 of 3)!',
    );
    expect(georginas.names).toContain(INJECTION);
    const land = await show(
      [
        { name: 'Hope', traits: {} },
        { name: 'Larry', traits: {} },
      ],
      'Meadow',
      {
        groupType: 'house',
        house: { id: 'l1', name: 'Meadow', isWater: false, category: 'castle' },
      },
    );
    expect(land.tag).toBe('Home Flock Discovery');
    expect(land.title).toBe('New life in your home flock!');
    expect(land.subtitle).toMatch(
      /^While resting overnight in your <b>.*<\/b>, your resident school welcomed <b>2 new babies<\/b>!$/,
    );
    expect(await page.evaluate(() => (window as unknown as PageWindow).__pwned ?? null)).toBeNull();

    // The babies are kept on the window because the game marks these same objects as they arrive,
    // and later evaluates read them back. Closing the card is what starts the arrivals.
    await page.evaluate(async () => {
      const w = window as unknown as PageWindow & { __babies: Record<string, unknown>[] };
      w.__babies = Array.from({ length: 10 }, (_, i) => ({
        name: `Baby${i}`,
        filename: 'Hope.svg',
        traits: {},
      }));
      await w.UISystem.showOvernightBabiesModal(w.__babies, 'Red Sea', {});
      w.UISystem.closeOvernightBabiesModal();
    });
    const arrived = () =>
      page.evaluate(() =>
        (window as unknown as { __babies: { isArriving?: boolean; x?: number }[] }).__babies.map((b) =>
          b.isArriving ? b.x : null,
        ),
      );
    // Running zero milliseconds fires only the timers already due, which separates the first baby,
    // with no delay, from the second at 180 ms.
    await page.clock.runFor(0);
    expect(await arrived()).toEqual([-80, null, null, null, null, null, null, null, null, null]);
    await page.clock.runFor(180);
    expect((await arrived()).slice(0, 3)).toEqual([-80, -115, null]);
    // Eight more steps bring the total to 9 × 180 = 1,620 ms, when the tenth baby is due. Each
    // starts 35 further left, so the last stands at -80 - 35 × 9 = -395.
    await page.clock.runFor(180 * 8);
    expect(await arrived()).toEqual(Array.from({ length: 10 }, (_, i) => -80 - 35 * i));
    expect((await notices(page)).at(-1)?.[0]).toContain('Welcome! 10 new babies have joined the school!');
    await page.context().close();
  });

  it('brings the babies in after a close-all, without the welcome notice', async () => {
    const { page } = await openPausedGame(site);
    await recordNotices(page);
    await page.evaluate(async () => {
      const w = window as unknown as PageWindow & { __babies: Record<string, unknown>[] };
      w.__babies = [
        { name: 'A', traits: {} },
        { name: 'B', traits: {} },
      ];
      await w.UISystem.showOvernightBabiesModal(w.__babies, 'Red Sea', {});
      // The general close replaces the card's own close here. The babies must still join the
      // school, or they would be lost with the card.
      w.UISystem.closeAllModals();
    });
    // Two babies are due at 0 and 180 ms, so 400 ms covers both.
    await page.clock.runFor(400);
    const state = await page.evaluate(() => {
      const w = window as unknown as PageWindow & { __babies: { isArriving?: boolean }[] };
      return {
        arriving: w.__babies.map((b) => b.isArriving === true),
        pending: (w.UISystem._pendingOvernightBabies as unknown[]).length,
      };
    });
    // An empty pending list shows that the babies were taken off the queue and not merely marked
    // as arriving.
    expect(state).toEqual({ arriving: [true, true], pending: 0 });
    expect((await notices(page)).some((args) => String(args[0]).includes('Welcome!'))).toBe(false);
    await page.context().close();
  });
});
