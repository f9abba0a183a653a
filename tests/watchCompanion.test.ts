// The watch companion on the real game page inside the iOS shell stand-in:
// the fishbowl's three places, the pictures, the walking birds, removals in
// each of their forms, snapshots, the realms sent with Hope's demo realm, and
// the window in which a result without a source answers a send. Outside the
// shell neither operation goes anywhere.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type GameSite,
  openPage,
  openRunningGame,
  openSite,
  pauseClockSoon,
  SHELL_STANDIN_SCRIPT,
  waitForSecondStage,
} from './harness';

// Goldie drawn as a plain 300 × 150 box, to see where the picture puts it.
const WIDE_BOX =
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="150" viewBox="0 0 300 150">' +
  '<rect width="300" height="150" fill="#ff8800"/></svg>';

/**
 * The tests read order from the array and age from sentAtSec, which counts in seconds while the
 * page clock is moved in milliseconds.
 */
interface Pet {
  fishId: string;
  sentAtSec: number;
}

/**
 * A typed view for casting the page's window inside evaluate callbacks. Nothing checks it at run
 * time, so a member renamed in the game fails only when a test calls it. __notices exists only
 * once hearNotices has run on the page.
 */
interface WatchWindow {
  Game: { state: { watchPets: Pet[] } };
  UISystem: {
    notify(text: string, ...rest: unknown[]): void;
    isWatchEligibleCreature?: unknown;
    sendFishToAppleWatch(creature: unknown): Promise<boolean>;
    syncAllRealmsToAppleWatch(options?: { force?: boolean }): Promise<boolean>;
    _renderCachedWatchPng128(creature: unknown): Promise<string>;
  };
  __notices: string[];
  __shellStandin: {
    messages: { message: { action: string } }[];
    watch: {
      result: string;
      sourceless: boolean;
      sends: Pet[];
      realms: { id: string; ownerName: string; isSelf: boolean; level: number; fish: { name: string }[] }[];
      images: Record<string, string>;
      authContext: Record<string, unknown> | null;
    } & Record<string, unknown>;
    watchRemove(form: string, id: string): void;
    watchSnapshot(ownIds: string[], atSec: number, lastSendSec?: number): void;
    watchResult(result: unknown): void;
  };
}

/**
 * One site serves both describe blocks, each of which opens its own page on it.
 */
let site: GameSite;

beforeAll(async () => {
  site = await openSite();
}, 120_000);

// The optional call keeps a failed openSite from being followed by a second error here.
afterAll(async () => {
  await site?.close();
});

/**
 * Wraps notify so that each text is recorded and still shown. It needs UISystem to be loaded, and
 * it starts an empty list, so it runs once after the page is ready; the list then grows across the
 * tests.
 */
async function hearNotices(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as WatchWindow;
    w.__notices = [];
    const shown = w.UISystem.notify.bind(w.UISystem);
    w.UISystem.notify = (text: string, ...rest: unknown[]) => {
      w.__notices.push(String(text));
      shown(text, ...rest);
    };
  });
}

/**
 * The name joins species and id, as in "Goldie w1", which the realm test later expects to find in
 * the player's own realm.
 */
const creature = (id: string, species = 'Goldie') => ({ id, name: `${species} ${id}`, species });

function send(page: Page, id: string, species = 'Goldie'): Promise<boolean> {
  // The callback runs in the page and cannot see this module's variables, so the creature is built
  // here and passed as the argument.
  return page.evaluate(([fish]) => (window as unknown as WatchWindow).UISystem.sendFishToAppleWatch(fish), [
    creature(id, species),
  ] as const);
}

/**
 * Returns plain copies in fishbowl order, so a list read before a send can be compared with one
 * read after it.
 */
function pets(page: Page): Promise<Pet[]> {
  return page.evaluate(() =>
    (window as unknown as WatchWindow).Game.state.watchPets.map((pet) => ({
      fishId: pet.fishId,
      sentAtSec: pet.sentAtSec,
    })),
  );
}

const petIds = async (page: Page) => (await pets(page)).map((pet) => pet.fishId);

/**
 * Counts every sync message since the page opened, so a caller must take a count first and look
 * for a rise.
 */
function syncCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as unknown as WatchWindow).__shellStandin.messages.filter(
        (entry) => entry.message.action === 'syncWatchRealms',
      ).length,
  );
}

function setWatch(page: Page, fields: Record<string, unknown>): Promise<void> {
  return page.evaluate((fields) => {
    Object.assign((window as unknown as WatchWindow).__shellStandin.watch, fields);
  }, fields);
}

const notices = (page: Page) => page.evaluate(() => (window as unknown as WatchWindow).__notices.slice());

// These tests share one page and build on each other's fishbowl, so their order matters: w1, w2,
// w3 at first, then w2, w3, w1 after the removals, w2, w3 after the snapshot, and a third pet
// again from the dialog.
describe('in the iOS shell', () => {
  let page: Page;

  beforeAll(async () => {
    ({ page } = await openPage(
      site,
      '/',
      () => {
        (window as unknown as Record<string, unknown>).__shellStandinConfig = { shell: 'ios' };
      },
      [SHELL_STANDIN_SCRIPT],
      {
        routes: async (context) => {
          // The tests below move time with fastForward, which needs the page's clock to be
          // installed.
          await context.clock.install();
          // Each Goldie image this page requests is the wide box, whose known proportions let the
          // picture test compute the exact place.
          await context.route('**/assets/Goldie.svg', (route) =>
            route.fulfill({ contentType: 'image/svg+xml', body: WIDE_BOX }),
          );
        },
      },
    ));
    await page.waitForFunction(
      () => (window as unknown as { Game?: { _initialized?: boolean } }).Game?._initialized === true,
      null,
      {
        timeout: 60_000,
      },
    );
    await waitForSecondStage(page);
    // The watch functions can arrive after the game itself has started, so the first send waits
    // until one of them is present.
    await page.waitForFunction(
      () => typeof (window as unknown as WatchWindow).UISystem.isWatchEligibleCreature === 'function',
      null,
      { timeout: 30_000 },
    );
    await hearNotices(page);
  }, 180_000);

  afterAll(async () => {
    await page?.context().close();
  });

  it('keeps three companions: a fourth is refused, a resent one keeps its place with a new time', async () => {
    for (const id of ['w1', 'w2', 'w3']) expect(await send(page, id)).toBe(true);
    expect(await petIds(page)).toEqual(['w1', 'w2', 'w3']);
    expect(await send(page, 'w4')).toBe(false);
    expect(await notices(page)).toContain(
      '⌚ Your Apple Watch fishbowl already has 3 companions! Remove one on your Watch to add another.',
    );
    // Two seconds pass between the readings, so w2's new time is greater even if times are kept in
    // whole seconds. w1's unchanged time shows that only the resent pet is stamped.
    const before = await pets(page);
    await page.clock.fastForward(2_000);
    expect(await send(page, 'w2')).toBe(true);
    const after = await pets(page);
    expect(after.map((pet) => pet.fishId)).toEqual(['w1', 'w2', 'w3']);
    expect(after[1].sentAtSec).toBeGreaterThan(before[1].sentAtSec);
    expect(after[0].sentAtSec).toBe(before[0].sentAtSec);
  });

  // The longer side is fitted to 116: 150 × 116 / 300 = 58 high. Centring in 128 leaves (128 −
  // 116) / 2 = 6 at the left and (128 − 58) / 2 = 35 at the top.
  it('draws 128 × 128 pictures with transparent corners, a 300 × 150 image as 116 × 58 at (6, 35)', async () => {
    const box = await page.evaluate(async () => {
      const w = window as unknown as WatchWindow;
      const picture = await w.UISystem._renderCachedWatchPng128({ species: 'Goldie', name: 'Boxy' });
      const image = new Image();
      image.src = `data:image/png;base64,${picture}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      // Starting from impossible bounds lets the first pixel with any alpha set all four. A wholly
      // transparent picture would leave them as they are and fail the comparison.
      let [left, top, right, bottom] = [Infinity, Infinity, -1, -1];
      for (let y = 0; y < image.height; y++)
        for (let x = 0; x < image.width; x++)
          if (data[(y * image.width + x) * 4 + 3] > 0) {
            left = Math.min(left, x);
            top = Math.min(top, y);
            right = Math.max(right, x);
            bottom = Math.max(bottom, y);
          }
      const corner = (x: number, y: number) => data[(y * image.width + x) * 4 + 3];
      // Right and bottom are the last covered pixels, hence the + 1: columns 6 to 121 make 116.
      return {
        size: [image.width, image.height],
        corners: [corner(0, 0), corner(127, 0), corner(0, 127), corner(127, 127)],
        box: [left, top, right - left + 1, bottom - top + 1],
        sentPicture: Object.keys(w.__shellStandin.watch.images).length > 0,
      };
    });
    expect(box).toEqual({
      size: [128, 128],
      corners: [0, 0, 0, 0],
      box: [6, 35, 116, 58],
      sentPicture: true,
    });
  });

  it('never takes Percy', async () => {
    // The fishbowl is already full here, so false alone would not tell the two refusals apart; the
    // notice shows that the kind of creature was the reason.
    expect(await send(page, 'p1', 'Percy')).toBe(false);
    expect(await notices(page)).toContain('Only swimming fish and flying birds can visit your Apple Watch!');
    expect(await petIds(page)).not.toContain('p1');
  });

  it('sends its own realm first and then Hope’s demo realm while no friend keeps a tank', async () => {
    await page.evaluate(() =>
      (window as unknown as WatchWindow).UISystem.syncAllRealmsToAppleWatch({ force: true }),
    );
    // Only the names of the images are brought back, since their contents are not compared.
    const watch = await page.evaluate(() => {
      const { realms, authContext, images } = (window as unknown as WatchWindow).__shellStandin.watch;
      return { realms, authContext, images: Object.keys(images) };
    });
    expect(watch.realms).toHaveLength(2);
    expect(watch.realms[0]).toMatchObject({ isSelf: true });
    expect(watch.realms[0].fish.map((fish) => fish.name)).toEqual(['Goldie w1', 'Goldie w2', 'Goldie w3']);
    expect(watch.realms[1]).toMatchObject({
      id: 'demo_orwin',
      ownerName: 'Hope',
      isSelf: false,
      level: 12,
      waterTopHex: '#22D3EE',
      waterBottomHex: '#0369A1',
      sandHex: '#F3D9A4',
    });
    expect(watch.realms[1].fish.map((fish) => fish.name)).toEqual(['Goldie', 'Oscar', 'Octavia']);
    // Image names join the realm id and the fish id with two underscores, which ties each picture
    // to its realm.
    expect(watch.images).toContain(
      `demo_orwin__${(watch.realms[1].fish[0] as { fishId?: string }).fishId}.png`,
    );
    expect(watch.authContext).toMatchObject({
      callerUid: watch.realms[0].id,
      socialActionEndpoint: expect.any(String),
    });
    // Six is the three own fish plus the three of the demo realm. The panel is polled because its
    // images may appear after the sync has resolved.
    await expect
      .poll(() => page.locator('#standin-watch-panel img.standin-watch-fish').count(), { timeout: 30_000 })
      .toBe(6);
  });

  it('sends a friend’s tank in place of the demo realm, drawing only catalogue images', async () => {
    const asked: string[] = [];
    // The listener must be in place before the sync, or a request for the friend's file name could
    // pass unseen.
    page.on('request', (request) => {
      if (request.url().includes('evil')) asked.push(request.url());
    });
    const realms = await page.evaluate(async () => {
      const w = window as unknown as WatchWindow & { Game: { state: { friends: unknown[] } } };
      const friends = w.Game.state.friends;
      const saved = friends.slice();
      // The first friend's tank holds only a Percy and must yield no realm. The second names a
      // file outside the catalogue, which must come back as Hope.svg.
      friends.push(
        { id: 'fb_walkers', name: 'Walker', watchTank: [{ fishId: 'x', species: 'Percy', isBird: true }] },
        {
          id: 'fb_tank',
          name: 'Tanker',
          level: 7,
          watchTank: [{ fishId: 't1', name: 'Odd', species: 'Goldie', filename: '../evil.svg' }],
        },
      );
      try {
        await w.UISystem.syncAllRealmsToAppleWatch({ force: true });
      } finally {
        // Restores the same array in place, even when the sync fails, so that the added friends do
        // not reach later tests.
        friends.splice(0, friends.length, ...saved);
      }
      return w.__shellStandin.watch.realms;
    });
    // The player's own id is not known beforehand, so it is taken from the result; the line really
    // checks that there are two realms and that the second is fb_tank.
    expect(realms.map((realm) => realm.id)).toEqual([realms[0].id, 'fb_tank']);
    expect(realms[1]).toMatchObject({ ownerName: 'Tanker', level: 7, waterTopHex: '#22D3EE' });
    expect(realms[1].fish).toMatchObject([
      { fishId: 't1', filename: 'Hope.svg', imageFilename: 'fb_tank__t1.png' },
    ]);
    expect(asked).toEqual([]);
  });

  it('acts alike on a removal as a text id, as {fishId} and as {id}', async () => {
    for (const form of ['text', 'fishId', 'id']) {
      // The count is taken before the removal because the sync it causes may come at any moment
      // afterwards.
      const syncs = await syncCount(page);
      await page.evaluate(
        (form) => (window as unknown as WatchWindow).__shellStandin.watchRemove(form, 'w1'),
        form,
      );
      expect(await petIds(page)).toEqual(['w2', 'w3']);
      await expect.poll(() => syncCount(page), { timeout: 30_000 }).toBeGreaterThan(syncs);
      // Sending w1 again refills the fishbowl for the next form. A removed pet has lost its place,
      // so it returns at the end.
      expect(await send(page, 'w1')).toBe(true);
      expect(await petIds(page)).toEqual(['w2', 'w3', 'w1']);
    }
  });

  it('drops missing pets on a snapshot 3 s after the last send, not 2 s after', async () => {
    // The latest time is searched for, not read from the last entry, because a resent pet keeps
    // its place in the list.
    const last = Math.max(...(await pets(page)).map((pet) => pet.sentAtSec));
    const snapshot = (at: number) =>
      page.evaluate(
        ([at, last]) =>
          (window as unknown as WatchWindow).__shellStandin.watchSnapshot(['w2', 'w3'], at, last),
        [at, last] as const,
      );
    // The early snapshot has to come first: once w1 is dropped, nothing would be left to show that
    // 2 s spares it.
    await snapshot(last + 2);
    expect(await petIds(page)).toEqual(['w2', 'w3', 'w1']);
    await snapshot(last + 3);
    expect(await petIds(page)).toEqual(['w2', 'w3']);
  });

  it('sends a fish from its dialog and then offers to update it', async () => {
    const label = await page.evaluate(async () => {
      const w = window as unknown as WatchWindow & {
        Fish: new (...args: unknown[]) => { initPromise?: Promise<void> };
        Game: { state: { allFish: unknown[]; school: unknown[] } };
        UISystem: { openFishDialog(fish: unknown): void };
      };
      const fish = new w.Fish(innerWidth / 2, innerHeight / 2, false, {}, 'Goldie.svg');
      w.Game.state.allFish.push(fish);
      w.Game.state.school.push(fish);
      await fish.initPromise;
      // Kept on the window so that the notice check can read the fish's name in a later evaluate
      // call.
      (w as unknown as Record<string, unknown>).__dialogFish = fish;
      await w.UISystem.openFishDialog(fish);
      return document.getElementById('dialog-watch-btn')?.textContent;
    });
    expect(label).toBe('Send to Apple Watch ⌚');
    await page.clock.fastForward(300); // past the stray-tap guard
    await page.click('#dialog-watch-btn');
    await expect
      .poll(() => page.textContent('#dialog-watch-btn'), { timeout: 30_000 })
      .toBe('Update on Apple Watch ⌚');
    // The snapshot test left two pets, so there was room for this fish as the third.
    expect(await petIds(page)).toHaveLength(3);
    await expect
      .poll(() => notices(page), { timeout: 30_000 })
      .toContain(
        `${await page.evaluate(() => String((window as unknown as { __dialogFish: { name?: string } }).__dialogFish.name))} swam over to your Apple Watch fishbowl! ⌚`,
      );
    await page.evaluate(() =>
      (window as unknown as { UISystem: { closeDialog?(): void } }).UISystem.closeDialog?.(),
    );
  });

  it('shows a result without a source 15 s after the send, not at 16 s', async () => {
    await setWatch(page, { result: 'silent' });
    await pauseClockSoon(page, 1_000); // the window is judged to the millisecond
    // Each call sends w2 afresh, so the second wait counts 16 s from its own send, not 31 s from
    // the first. w2 is already in the full fishbowl and is therefore accepted. The names must
    // differ because notices pile up, and a repeated name would match the earlier one.
    const answered = async (waitMs: number, name: string) => {
      expect(await send(page, 'w2')).toBe(true);
      await page.clock.fastForward(waitMs);
      await page.evaluate(
        (name) =>
          (window as unknown as WatchWindow).__shellStandin.watchResult({
            ok: true,
            deliveredLive: true,
            name,
          }),
        name,
      );
      return (await notices(page)).includes(`${name} swam over to your Apple Watch fishbowl! ⌚`);
    };
    expect(await answered(15_000, 'On Time')).toBe(true);
    expect(await answered(16_000, 'Too Late')).toBe(false);
  });
});

describe('outside the iOS shell', () => {
  it('answers false to both operations', async () => {
    const { page } = await openRunningGame(site);
    try {
      const answers = await page.evaluate(async () => {
        const ui = (window as unknown as WatchWindow).UISystem;
        return [
          await ui.sendFishToAppleWatch({ id: 'x', species: 'Goldie' }),
          await ui.syncAllRealmsToAppleWatch({ force: true }),
        ];
      });
      expect(answers).toEqual([false, false]);
    } finally {
      // This page belongs to the one test, so it is closed here even when an expectation fails.
      await page.context().close();
    }
  });
});
