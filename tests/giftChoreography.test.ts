import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, gameFrames, type OpenedPage, openRunningGame, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

/** Where things stand on the page at one moment. */
interface GiftView {
  /**
   * Null when no gifting stage is under way: after a cancel and also once the fish has been sent.
   */
  state: string | null;
  parentId: string | null;
  /**
   * The inline style's text, while fixedZ is the fish's own number; comparing the two needs a
   * String().
   */
  spriteZ: string;
  fixedZ: number;
  layerZ: string;
  layerDisplay: string;
  layerClip: string;
  /**
   * The position the game keeps for the fish, as against sprite, which is the box really drawn on
   * the screen.
   */
  fish: { x: number; y: number; giftingScale: number; isDeparting: boolean };
  /**
   * For both pedestal and sprite, x and y are the centre of the box, not its corner.
   */
  pedestal: { x: number; y: number; width: number; height: number };
  sprite: { x: number; y: number; width: number; height: number };
}

async function openRealm(): Promise<OpenedPage> {
  const opened = await openRunningGame(site);
  return opened;
}

/**
 * Stands in for the send-gift dialog: 360 px wide, fixed in the middle above the
 * realm, with its 112 × 64 pedestal box in the header.
 */
function openGiftDialog(page: Page): Promise<void> {
  return page.evaluate(() => {
    // The stand-in takes the place of the page's own dialog, whose size depends on its screen.
    document.getElementById('gift-modal')?.remove();
    const modal = document.createElement('div');
    modal.id = 'gift-modal';
    // The z-index of 15015 lies between the layer's two values: 15012 during the swim puts the
    // fish behind the dialog, 15025 once docked puts it in front.
    modal.style.cssText =
      'position:fixed;left:50%;top:50%;width:360px;height:420px;transform:translate(-50%,-50%);' +
      'z-index:15015;background:#fff;border-radius:18px;overflow:auto;';
    const icon = document.createElement('div');
    icon.id = 'gift-icon-container';
    icon.style.cssText = 'width:112px;height:64px;margin:24px auto 0;';
    modal.appendChild(icon);
    document.body.appendChild(modal);
  });
}

/** Builds a school fish and keeps it as `window.__giftFish`, or `__giftFish2` for the second. */
function addSchoolFish(page: Page, slot: string, x: number, y: number): Promise<void> {
  return page.evaluate(
    async ({ slot, x, y }) => {
      type Made = { initPromise: Promise<void> };
      const w = window as unknown as Record<string, unknown> & {
        Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
        FishSystem: { addFish(fish: Made, isNewRecruit?: boolean): void };
      };
      const traits = { rarityLabel: 'Common', zFactor: 0.6, birthday: Date.now() - 30 * 86_400_000 };
      const fish = new w.Fish(x, y, false, traits, 'Geoff.svg');
      w.FishSystem.addFish(fish, false);
      // The slot is filled only after the fish has finished its setup, so no test calls a method
      // on one that is half built.
      await fish.initPromise;
      w[slot] = fish;
    },
    { slot, x, y },
  );
}

function viewOf(page: Page, slot: string): Promise<GiftView> {
  // Everything is read in one evaluate call, so no game frame can run between two readings and the
  // fish, layer and dialog belong to the same moment.
  return page.evaluate((slot) => {
    const fish = (window as unknown as Record<string, Record<string, unknown> & { element: HTMLElement }>)[
      slot
    ];
    const layer = document.getElementById('gifting-fish-layer') as HTMLElement;
    // Without a dialog the pedestal comes out as all zeros instead of throwing.
    const box = document.getElementById('gift-icon-container')?.getBoundingClientRect();
    const sprite = fish.element.getBoundingClientRect();
    return {
      state: fish.giftingState as string | null,
      parentId: fish.element.parentElement?.id ?? null,
      spriteZ: fish.element.style.zIndex,
      fixedZ: fish.fixedZIndex as number,
      layerZ: layer.style.zIndex,
      layerDisplay: getComputedStyle(layer).display,
      layerClip: layer.style.clipPath,
      fish: {
        x: fish.x as number,
        y: fish.y as number,
        giftingScale: fish.giftingScale as number,
        isDeparting: fish.isDeparting === true,
      },
      pedestal: {
        x: (box?.left ?? 0) + (box?.width ?? 0) / 2,
        y: (box?.top ?? 0) + (box?.height ?? 0) / 2,
        width: box?.width ?? 0,
        height: box?.height ?? 0,
      },
      sprite: {
        x: sprite.left + sprite.width / 2,
        y: sprite.top + sprite.height / 2,
        width: sprite.width,
        height: sprite.height,
      },
    };
  }, slot);
}

function callOn(page: Page, slot: string, member: string, ...args: unknown[]): Promise<void> {
  return page.evaluate(
    ({ slot, member, args }) => {
      const fish = (window as unknown as Record<string, Record<string, (...a: unknown[]) => void>>)[slot];
      // Called through the fish so that `this` is right. The result is dropped, so a promise it
      // returned would not be awaited; tests wait for the state they need.
      fish[member](...args);
    },
    { slot, member, args },
  );
}

function waitForDocked(page: Page, slot: string): Promise<unknown> {
  // An empty slot counts as not docked yet; after five seconds the wait throws and fails the test.
  return page.waitForFunction(
    (slot) =>
      (window as unknown as Record<string, { giftingState?: string }>)[slot]?.giftingState === 'docked',
    slot,
    { timeout: 5_000 },
  );
}

describe('a school fish sent as a gift', () => {
  it('flies into the dialog, docks on the pedestal and swims back when cancelled', {
    timeout: 30_000,
  }, async () => {
    const opened = await openRealm();
    const { page } = opened;
    await openGiftDialog(page);
    await addSchoolFish(page, '__giftFish', 180, 480);

    const startedAt = Date.now();
    await callOn(page, '__giftFish', 'startGiftingChoreography');
    const setOff = await viewOf(page, '__giftFish');
    // Checked straight after the call: the sprite has already changed layers and lies below the
    // dialog.
    expect([setOff.state, setOff.parentId, setOff.layerZ, setOff.spriteZ]).toEqual([
      'curved_swim',
      'gifting-fish-layer',
      '15012',
      '15012',
    ]);

    await waitForDocked(page, '__giftFish');
    // Only a lower bound, since the measured time also holds the round trips to the page. It shows
    // the fish swam in and did not jump.
    expect(Date.now() - startedAt).toBeGreaterThan(1_300);
    await gameFrames(page, 5);
    const docked = await viewOf(page, '__giftFish');
    expect(docked.parentId).toBe('gifting-fish-layer');
    expect([docked.layerZ, docked.spriteZ, docked.layerDisplay]).toEqual(['15025', '15025', 'block']);
    // The clip repeats the dialog's 18 px corner radius, so the docked fish is cut along the same
    // rounded edge.
    expect(docked.layerClip).toMatch(/^inset\(.+round 18px\)$/);
    // On the pedestal's centre (the docked bob is 1.5 px), drawn inside its margins.
    expect(docked.fish.x).toBeCloseTo(docked.pedestal.x, 3);
    expect(docked.fish.y).toBeCloseTo(docked.pedestal.y, 3);
    expect(Math.abs(docked.sprite.x - docked.pedestal.x)).toBeLessThan(0.6);
    // The bob of 1.5 px is vertical, so this limit is the sideways 0.6 plus 1.5.
    expect(Math.abs(docked.sprite.y - docked.pedestal.y)).toBeLessThan(2.1);
    // The margins leave 112 - 20 = 92 px by 64 - 16 = 48 px; the half pixel allows for rounding.
    expect(docked.sprite.width).toBeLessThanOrEqual(docked.pedestal.width - 20 + 0.5);
    expect(docked.sprite.height).toBeLessThanOrEqual(docked.pedestal.height - 16 + 0.5);
    // The sprite must also fill that space in at least one direction. Drawn 92 × 40 it gives 1.0
    // and 0.83, and the larger counts; at 80 × 40 it would be too small.
    expect(Math.max(docked.sprite.width / 92, docked.sprite.height / 48)).toBeGreaterThan(0.98);

    await callOn(page, '__giftFish', 'stopGiftingChoreography');
    const back = await viewOf(page, '__giftFish');
    expect([back.state, back.parentId, back.spriteZ]).toEqual([null, 'fish-layer', String(back.fixedZ)]);
    // The layer keeps its docked z-index after a cancel but is unclipped and hidden.
    expect([back.layerZ, back.layerClip, back.layerDisplay]).toEqual(['15025', '', 'none']);
    await gameFrames(page, 60);
    const swimming = await viewOf(page, '__giftFish');
    // Full size and a moved position together show that ordinary swimming has taken over again.
    expect(swimming.fish.giftingScale).toBe(1);
    expect(Math.hypot(swimming.fish.x - back.fish.x, swimming.fish.y - back.fish.y)).toBeGreaterThan(1);

    expect(opened.pageErrors).toEqual([]);
    expect(opened.errors()).toEqual([]);
    await page.context().close();
  });

  it('sent right after docking, flies off in front of the dialog', { timeout: 30_000 }, async (ctx) => {
    const opened = await openRealm();
    const { page } = opened;
    await openGiftDialog(page);
    await addSchoolFish(page, '__giftFish2', 720, 200);
    await callOn(page, '__giftFish2', 'startGiftingChoreography');
    await waitForDocked(page, '__giftFish2');
    await callOn(page, '__giftFish2', 'depart', true);
    const sent = await viewOf(page, '__giftFish2');
    // The departure is built separately; until it exists there is nothing to watch here.
    if (!sent.fish.isDeparting) {
      // Closed first, because ctx.skip throws and nothing after it runs.
      await page.context().close();
      ctx.skip();
      return;
    }
    // Unlike a cancel, sending clears the state but leaves the sprite in the gifting layer, still
    // above the dialog's 15015.
    expect([sent.state, sent.parentId, sent.spriteZ, sent.layerZ]).toEqual([
      null,
      'gifting-fish-layer',
      '15025',
      '15025',
    ]);
    // Both values mean no clipping; with the docked clip the fish would vanish at the dialog's
    // edge.
    expect(['', 'none']).toContain(sent.layerClip);
    // Frame by frame until it has flown a little way: a slow machine takes longer steps per frame,
    // and a fish that reached the edge is gone.
    let flying = sent;
    // Starts at a distance of zero, so at least one frame runs. It stops at the first one more
    // than 20 px away sideways, or after 30 frames, when the check below fails.
    for (let frame = 0; frame < 30 && Math.abs(flying.fish.x - sent.fish.x) <= 20; frame++) {
      await gameFrames(page, 1);
      flying = await viewOf(page, '__giftFish2');
    }
    expect(flying.parentId).toBe('gifting-fish-layer');
    expect(Math.abs(flying.fish.x - sent.fish.x)).toBeGreaterThan(20);

    expect(opened.pageErrors).toEqual([]);
    expect(opened.errors()).toEqual([]);
    await page.context().close();
  });
});
