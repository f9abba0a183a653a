// The residents screen on the real page: taps, the caps, the bulk buttons, mouse
// and finger drags with their ghost, the tap after a drag, saving, and a school
// that changes under the open screen.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openPausedGame, openSite, runClockUntil } from './harness';

/**
 * Only the page globals these tests touch, reached through casts of window. The three fields with
 * a double underscore are recorders that beforeAll puts on the page and arrange resets.
 */
interface ResidentsPage {
  Game: { state: Record<string, unknown> };
  HouseSystem: Record<string, (...args: unknown[]) => unknown> & {
    houses: Record<string, unknown>[];
    activeHouse: unknown;
    _schoolManagerDirty?: boolean;
  };
  UISystem: { notify(text: string, ms?: number): void; closeAllModals(skip?: boolean): void };
  SaveSystem: { save(immediate?: boolean): unknown; saveLocal(): unknown };
  __notices: string[];
  /**
   * One entry for each call of the replaced save, holding its argument: [true] is one immediate
   * save, [undefined] one call without an argument, and an empty list no call at all.
   */
  __saves: (boolean | undefined)[];
  __localSaves: number;
}

/**
 * All tests share one page, so state carries over from test to test. Each test therefore begins
 * with arrange, apart from the last, which only reads the collected errors.
 */
let site: GameSite;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  site = await openSite();
  opened = await openPausedGame(site);
  page = opened.page;
  await page.evaluate(() => {
    const w = window as unknown as ResidentsPage;
    w.__notices = [];
    w.__saves = [];
    w.__localSaves = 0;
    // Bound before it is replaced, so that the wrapper can record the text and still show the
    // notice with the right receiver.
    const notify = w.UISystem.notify.bind(w.UISystem);
    w.UISystem.notify = (text, ms) => {
      w.__notices.push(text);
      notify(text, ms);
    };
    // Counted, not written: the realm of this page is a fixture.
    w.SaveSystem.save = (immediate?: boolean) => {
      w.__saves.push(immediate);
      return Promise.resolve();
    };
    w.SaveSystem.saveLocal = () => {
      w.__localSaves += 1;
    };
  });
  // The promise is kept instead of awaited because this page's clock moves only when the test runs
  // it. Awaiting here would hang if the opening waits for a timer; runClockUntil advances the
  // clock first, and pending is awaited once the screen is up.
  const pending = page.evaluate(() => {
    const w = window as unknown as ResidentsPage;
    w.Game.state.houses = [
      { id: 'home_1', lat: 10, lon: -30, category: 'castle', style: 'style_1', level: 1, isWater: true },
    ];
    w.HouseSystem.loadHouses(w.Game.state.houses);
    return w.HouseSystem.openLocalFishModal(w.HouseSystem.houses[0]);
  });
  await runClockUntil(
    page,
    () => document.getElementById('local-fish-modal')?.style.display === 'flex',
    'the residents screen',
  );
  await pending;
}, 180_000);

afterAll(async () => {
  // The optional calls matter when beforeAll fails half-way: then opened or site is still
  // undefined, and the cleanup must not hide the first error.
  await opened?.page.context().close();
  await site?.close();
});

/** A fresh school: `traveling` fish on the road, `residents` at home, `parents` in the hatchery. */
async function arrange(traveling: number, residents = 0, parents = 0): Promise<void> {
  await page.evaluate(
    ({ traveling, residents, parents }) => {
      const w = window as unknown as ResidentsPage;
      // Ids follow the index (t0, t1, r0), the picture alternates with it, and each birthday is
      // one second later than the one before, so a higher index means a younger fish. The home is
      // written both on the fish and in its traits.
      const fish = (id: string, i: number, homeId?: string) => ({
        id,
        name: `Fish ${id}`,
        filename: i % 2 ? 'Tony.svg' : 'Goldie.svg',
        birthday: 1_700_000_000_000 + i * 1000,
        homeId,
        traits: { rarityLabel: 'Common', homeId },
      });
      // Travelers and residents share the one school array, and only homeId tells them apart.
      // Travelers come first, so arrange(3, 13) puts t0 to t2 at indexes 0 to 2 and r0 to r12
      // behind them.
      w.Game.state.school = [
        ...Array.from({ length: traveling }, (_, i) => fish(`t${i}`, i)),
        ...Array.from({ length: residents }, (_, i) => fish(`r${i}`, i, 'home_1')),
      ];
      // Hatchery parents are stored on the house and not in the school. The counter on the screen
      // includes them, while residentCount, which filters the school, does not.
      const home = w.HouseSystem.houses[0] as { breeding: { parents: unknown[] } };
      home.breeding.parents = Array.from({ length: parents }, (_, i) => ({
        ...fish(`p${i}`, i, 'home_1'),
        isInHatchery: true,
      }));
      // Emptied before the screen opens, so a test sees nothing from earlier tests but does see
      // whatever the opening itself notifies or saves.
      w.__notices = [];
      w.__saves = [];
      w.__localSaves = 0;
      // Opening again draws the lists from the new state. The result is not returned, unlike in
      // beforeAll, so evaluate does not wait for it on the stopped clock.
      w.HouseSystem.openLocalFishModal(w.HouseSystem.houses[0]);
    },
    { traveling, residents, parents },
  );
}

/**
 * Gives null for a creature without a home and also for an id that is not in the school, because
 * undefined is turned into null in both cases.
 */
function homeIdOf(id: string): Promise<unknown> {
  return page.evaluate(
    (id) =>
      ((window as unknown as ResidentsPage).Game.state.school as { id: string; homeId?: unknown }[]).find(
        (each) => each.id === id,
      )?.homeId ?? null,
    id,
  );
}

/**
 * Counts only school members whose homeId is home_1; two hatchery parents would add nothing here.
 */
function residentCount(): Promise<number> {
  return page.evaluate(
    () =>
      ((window as unknown as ResidentsPage).Game.state.school as { homeId?: unknown }[]).filter(
        (each) => each.homeId === 'home_1',
      ).length,
  );
}

function notices(): Promise<string[]> {
  return page.evaluate(() => (window as unknown as ResidentsPage).__notices);
}

/**
 * The box is in viewport coordinates, the same ones page.mouse takes. An element that is not
 * visible has no box, and the error then names the card, which is clearer than a failure on null.x
 * later.
 */
async function cardBox(side: 'home' | 'school', key: string) {
  const box = await page.locator(`#local-fish-${side}-list [data-key="${key}"]`).boundingBox();
  if (!box) throw new Error(`no card ${key}`);
  return box;
}

async function columnBox(side: 'home' | 'school') {
  const box = await page.locator(`#local-fish-col-${side}`).boundingBox();
  if (!box) throw new Error(`no column ${side}`);
  return box;
}

beforeEach(async () => {
  // Runs out the short time after a drag in which a tap is ignored, so that a drag at the end of
  // one test cannot swallow the first tap of the next.
  await page.clock.runFor(300);
});

describe('taps and caps', () => {
  it('a tap moves a creature across', async () => {
    await arrange(3);
    await page.click('#local-fish-school-list [data-key="t1"]');
    expect(await homeIdOf('t1')).toBe('home_1');
    expect(await page.textContent('#local-fish-home-count')).toBe('1/15');
    expect(await page.locator('#local-fish-home-list [data-key="t1"]').count()).toBe(1);
  });

  it('a level-1 home with 13 residents and 2 hatchery parents refuses with (15/15 fish)', async () => {
    await arrange(3, 13, 2);
    expect(await page.textContent('#local-fish-home-count')).toBe('15/15');
    expect(await page.locator('#local-fish-home-list .hatchery-resting-card').count()).toBe(2);
    await page.click('#local-fish-school-list [data-key="t0"]');
    // The 13 residents and 2 parents already fill the 15 places, so the tap is refused. The newest
    // notice is the one that gives the reason.
    expect((await notices()).at(-1)).toContain('(15/15 fish)');
    expect(await homeIdOf('t0')).toBeNull();
  });

  it('a single traveling fish shows (Keep 1) and cannot be dragged', async () => {
    await arrange(1, 2);
    expect(await page.textContent('#local-fish-school-list [data-key="t0"]')).toContain('(Keep 1)');
    const from = await cardBox('school', 't0');
    const to = await columnBox('home');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(to.x + to.width / 2, to.y + 40, { steps: 5 });
    // Checked while the button is still down: a release removes the ghost too, so a later check
    // would prove nothing about the drag.
    expect(await page.locator('#fish-drag-ghost').count()).toBe(0);
    await page.mouse.up();
    expect(await homeIdOf('t0')).toBeNull();
    expect(await notices()).toContain('You need at least 1 fish traveling with your school to explore!');
  });

  it('"Leave at Home (Keep 1)" with 30 traveling and 5 residents moves 10', async () => {
    await arrange(30, 5);
    expect(await page.textContent('#local-fish-leave-all-btn')).toBe('Leave at Home (Keep 1)');
    await page.click('#local-fish-leave-all-btn');
    // The home has 15 - 5 = 10 free places, while keeping one traveler would allow 30 - 1 = 29 to
    // stay. The smaller number wins, so 10 move and the home ends at 15.
    expect(await residentCount()).toBe(15);
    expect((await notices()).at(-1)).toBe('10 fish are now staying at this home!');
    // t0 is among the 20 fish that keep traveling.
    expect(await homeIdOf('t0')).toBeNull();
  });
});

describe('dragging', () => {
  it('a mouse drag shows one orange ghost, marks the home column and moves one creature; the tap after it is ignored', async () => {
    await arrange(4);
    const from = await cardBox('school', 't2');
    const to = await columnBox('home');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The steps make the browser send several moves on the way, as a hand does, so the drag has
    // begun before the pointer reaches the home column.
    await page.mouse.move(to.x + to.width / 2, to.y + 60, { steps: 6 });
    // Read in one call before the release, since the ghost and the column mark exist only during
    // the drag.
    const during = await page.evaluate(() => ({
      ghosts: document.querySelectorAll('#fish-drag-ghost').length,
      border: (document.getElementById('fish-drag-ghost') as HTMLElement | null)?.style.borderColor,
      hover: document.getElementById('local-fish-col-home')?.classList.contains('drag-hover'),
      otherHover: document.getElementById('local-fish-col-school')?.classList.contains('drag-hover'),
    }));
    expect(during).toEqual({ ghosts: 1, border: 'rgb(234, 88, 12)', hover: true, otherHover: false });
    await page.mouse.up();
    expect(await homeIdOf('t2')).toBe('home_1');
    expect(await page.locator('#fish-drag-ghost').count()).toBe(0);
    // The device's tap at the end of the drag lands on another card: ignored.
    await page.evaluate(() => (document.querySelector('[data-key="t1"]') as HTMLElement).click());
    // Still 1: only t2 has moved, and the click on t1 came too soon after the drag.
    expect(await residentCount()).toBe(1);
    await page.clock.runFor(300);
    // The same click on t1 counts once 300 ms have passed on the page's clock, which shows that
    // the earlier one was ignored for its timing and not for its card.
    await page.evaluate(() => (document.querySelector('[data-key="t1"]') as HTMLElement).click());
    expect(await residentCount()).toBe(2);
  });

  it('a finger drag (pointer and touch events of one finger) shows one blue ghost and moves one creature', async () => {
    await arrange(3, 2);
    const from = await cardBox('home', 'r0');
    const to = await columnBox('school');
    // The whole gesture runs inside one evaluate, without a pause between the events, so no timer
    // of the page can fire in the middle of it.
    const result = await page.evaluate(
      ({ from, to }) => {
        const card = document.querySelector('#local-fish-home-list [data-key="r0"]') as HTMLElement;
        // Sends each step twice, as a pointer event and as its touch counterpart, the way a
        // browser reports one finger. A screen that answered both would show two ghosts or move
        // twice.
        const at = (x: number, y: number, type: string) => {
          // The pointerId stays the same throughout, so the events read as one finger. A move
          // carries button -1, the standard value when no button has changed.
          const pointer = new PointerEvent(type, {
            bubbles: true,
            cancelable: true,
            pointerId: 7,
            pointerType: 'touch',
            isPrimary: true,
            button: type === 'pointermove' ? -1 : 0,
            clientX: x,
            clientY: y,
          });
          const touch = new Touch({ identifier: 3, target: card, clientX: x, clientY: y });
          const touchType = { pointerdown: 'touchstart', pointermove: 'touchmove', pointerup: 'touchend' }[
            type
          ];
          // A lifted finger is no longer in touches at touchend and appears only in
          // changedTouches.
          const touches = type === 'pointerup' ? [] : [touch];
          const touchEvent = new TouchEvent(touchType as string, {
            bubbles: true,
            cancelable: true,
            touches,
            targetTouches: touches,
            changedTouches: [touch],
          });
          // After the press, pointer events go to whatever lies under the finger. elementFromPoint
          // gives null outside the viewport, hence the fallback to the body.
          const target = type === 'pointerdown' ? card : (document.elementFromPoint(x, y) ?? document.body);
          target.dispatchEvent(pointer);
          // Touch events stay on the card where the finger went down, wherever it moves, as the
          // touch standard has it.
          card.dispatchEvent(touchEvent);
        };
        const x0 = from.x + from.width / 2;
        const y0 = from.y + from.height / 2;
        const x1 = to.x + to.width / 2;
        const y1 = to.y + 60;
        at(x0, y0, 'pointerdown');
        const marks: { ghosts: number; hover: boolean; border: string }[] = [];
        for (let step = 1; step <= 5; step++) {
          // Five equal parts of the way: step 1 covers a fifth of it, and step 5 lands exactly on
          // the release point, so the last mark is taken over the school column.
          at(x0 + ((x1 - x0) * step) / 5, y0 + ((y1 - y0) * step) / 5, 'pointermove');
          const ghost = document.getElementById('fish-drag-ghost') as HTMLElement | null;
          marks.push({
            ghosts: document.querySelectorAll('#fish-drag-ghost').length,
            hover:
              document.getElementById('local-fish-col-school')?.classList.contains('drag-hover') === true,
            border: ghost?.style.borderColor ?? '',
          });
        }
        at(x1, y1, 'pointerup');
        return { last: marks.at(-1), ghostsAfter: document.querySelectorAll('#fish-drag-ghost').length };
      },
      { from, to },
    );
    expect(result).toEqual({ last: { ghosts: 1, hover: true, border: 'rgb(0, 119, 182)' }, ghostsAfter: 0 });
    // r0 has left the home, and of the two residents one remains.
    expect(await homeIdOf('r0')).toBeNull();
    expect(await residentCount()).toBe(1);
  });

  it('a press that moves 6 px is a tap, without a ghost', async () => {
    await arrange(3);
    const from = await cardBox('school', 't0');
    const x = from.x + from.width / 2;
    const y = from.y + from.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Six pixels are too few to start a drag, so the release still counts as a tap and t0 moves
    // home.
    await page.mouse.move(x + 6, y);
    expect(await page.locator('#fish-drag-ghost').count()).toBe(0);
    await page.mouse.up();
    expect(await homeIdOf('t0')).toBe('home_1');
  });

  it('a release over its own column moves nothing and leaves no marks', async () => {
    await arrange(3);
    const from = await cardBox('school', 't0');
    const own = await columnBox('school');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Ten pixels above the column's lower edge: far from most cards' centres, yet still inside the
    // column the card came from.
    await page.mouse.move(own.x + own.width / 2, own.y + own.height - 10, { steps: 4 });
    await page.mouse.up();
    // One selector covers the column mark, the card mark and the ghost, so zero means that the
    // release cleared all three.
    const marks = await page.evaluate(
      () => document.querySelectorAll('.drag-hover, .dragging, #fish-drag-ghost').length,
    );
    expect(marks).toBe(0);
    expect(await residentCount()).toBe(0);
  });
});

describe('saving and a changing school', () => {
  it('moves reach only the device copy; Save writes the cloud copy once', async () => {
    await arrange(4);
    await page.click('#local-fish-school-list [data-key="t0"]');
    await page.click('#local-fish-school-list [data-key="t1"]');
    const before = await page.evaluate(() => {
      const w = window as unknown as ResidentsPage;
      return { saves: w.__saves.length, local: w.__localSaves };
    });
    // Each of the two taps writes the device copy once, and neither reaches the cloud save.
    expect(before).toEqual({ saves: 0, local: 2 });
    await page.click('#local-fish-save-btn');
    await page.clock.runFor(50);
    const after = await page.evaluate(() => {
      const w = window as unknown as ResidentsPage;
      return { saves: w.__saves, shown: document.getElementById('local-fish-modal')?.style.display };
    });
    // Exactly one save, called with true, and the screen is hidden.
    expect(after).toEqual({ saves: [true], shown: 'none' });
    expect(await notices()).toContain('School organization saved!');
  });

  it('the close-all after moves starts the ordinary save', async () => {
    await arrange(4);
    await page.click('#local-fish-school-list [data-key="t0"]');
    await page.evaluate(() => (window as unknown as ResidentsPage).UISystem.closeAllModals());
    await page.clock.runFor(50);
    // One call without an argument, in contrast to the true that the Save button passes.
    expect(await page.evaluate(() => (window as unknown as ResidentsPage).__saves)).toEqual([undefined]);
  });

  it('a school changed under the open screen still moves the creature of the tapped card', async () => {
    await arrange(3);
    // Remembered before the school changes, because the tap must act on the creature this card
    // showed.
    const shownFirst = await page.getAttribute('#local-fish-school-list .local-school-fish-card', 'data-key');
    await page.evaluate(() => {
      const w = window as unknown as ResidentsPage;
      const school = w.Game.state.school as Record<string, unknown>[];
      // The array goes from [t0, t1, t2] to [gift, t0, t1, t2], and the splice then takes out t1,
      // leaving [gift, t0, t2]. Positions no longer match the cards drawn earlier, so a move by
      // index could pick the wrong creature, and gift must stay without a home.
      school.unshift({
        id: 'gift',
        name: 'Gift',
        filename: 'Tony.svg',
        birthday: 1_900_000_000_000,
        traits: {},
      });
      school.splice(2, 1);
    });
    await page.click('#local-fish-school-list .local-school-fish-card >> nth=0');
    expect(await homeIdOf(String(shownFirst))).toBe('home_1');
    expect(await homeIdOf('gift')).toBeNull();
  });

  it('Save after no move hides the screen without a notice and without saving', async () => {
    await arrange(3);
    await page.click('#local-fish-save-btn');
    await page.clock.runFor(50);
    const after = await page.evaluate(() => {
      const w = window as unknown as ResidentsPage;
      return {
        saves: w.__saves,
        notices: w.__notices,
        shown: document.getElementById('local-fish-modal')?.style.display,
      };
    });
    // Without a move there is nothing to write, so Save only closes: no call, no notice.
    expect(after).toEqual({ saves: [], notices: [], shown: 'none' });
  });

  it('a roost lists birds only, under its own titles, and the sort mode carries over', async () => {
    await arrange(3);
    // Chosen on the water home, so that the roost opened below can show whether the mode was kept.
    await page.click('#local-fish-sort-species');
    await page.evaluate(() => {
      const w = window as unknown as ResidentsPage;
      w.Game.state.houses = [
        ...(w.Game.state.houses as unknown[]).slice(0, 1),
        { id: 'roost_1', lat: 48, lon: 2, category: 'castle', style: 'style_1', level: 3, isWater: false },
      ];
      w.HouseSystem.loadHouses(w.Game.state.houses);
      // Birds come from the flock array. The three fish of arrange are still in the school and
      // must not turn up among the keys.
      w.Game.state.flock = [
        { id: 'bird_1', name: 'Kiwi', filename: 'Kiwi.svg', isBird: true, traits: { isBird: true } },
        { id: 'bird_2', name: 'Skye', filename: 'Skye.svg', isBird: true, traits: { isBird: true } },
      ];
      w.HouseSystem.openLocalFishModal(w.HouseSystem.houses[1]);
    });
    const shown = await page.evaluate(() => ({
      title: document.getElementById('local-fish-modal-title')?.textContent,
      home: document.getElementById('local-fish-home-title')?.textContent,
      school: document.getElementById('local-fish-school-title')?.textContent,
      keys: [
        ...document.querySelectorAll<HTMLElement>('#local-fish-school-list .local-school-fish-card'),
      ].map((card) => card.dataset.key),
      subtitle: document.getElementById('local-fish-modal-subtitle')?.textContent,
      pressed: document.getElementById('local-fish-sort-species')?.getAttribute('aria-pressed'),
    }));
    expect(shown).toEqual({
      title: 'Local Birds (Flock Manager)',
      home: 'Living at Roost',
      school: 'Traveling Flock',
      keys: ['bird_1', 'bird_2'],
      subtitle:
        'Drag & drop birds between your Roost and Traveling Flock, or tap any bird to transfer. Max capacity: 100 birds.',
      pressed: 'true',
    });
    // Puts back the single home, the empty flock and the newest-first order, because the page is
    // shared with whatever test runs next.
    await page.evaluate(() => {
      const w = window as unknown as ResidentsPage;
      w.Game.state.flock = [];
      w.Game.state.houses = (w.Game.state.houses as unknown[]).slice(0, 1);
      w.HouseSystem.loadHouses(w.Game.state.houses);
      w.HouseSystem.setLocalFishSort('newest');
    });
  });

  // Kept last, so that the errors gathered during all the tests above are covered.
  it('keeps the page free of errors', () => {
    expect(opened.pageErrors).toEqual([]);
  });
});
