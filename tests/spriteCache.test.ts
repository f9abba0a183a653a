/*
 * Puts more recoloured creatures on stage than the sprite cache normally keeps, then checks that
 * every shown picture can still be read and that the cache shrinks after some leave. The creatures
 * are held in window.__spriteTest, which carries them from one page call to the next and tells
 * checkSprites which ones to count.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';

let site: GameSite;
let opened: OpenedPage;

const LOOKS = 420; // more distinct recoloured looks than the cache keeps when nothing is shown
/**
 * Must exceed 20 so that the shown looks drop below the limit of 400: 420 - 50 + 1 = 371.
 */
const LET_GO = 50;

beforeAll(async () => {
  site = await openSite();
  opened = await openRunningGame(site);
});

afterAll(async () => {
  await site?.close();
});

interface SpriteCheck {
  sprites: number;
  blobs: number;
  unreadable: number;
  cacheSize: number;
  others: number; // creatures on stage besides this test's, such as wild visitors
}

/** Every sprite of this test's creatures: is the address of the copy it shows still readable? */
function checkSprites(page: Page): Promise<SpriteCheck> {
  return page.evaluate(async () => {
    type Shown = { element: HTMLElement };
    const w = window as unknown as {
      __spriteTest: Shown[];
      Game: { state: { allFish: Shown[] } };
      FishSystem: { recoloredUrlCache: Map<string, string> };
    };
    const ours = w.__spriteTest;
    // A creature without an image still counts in sprites but not in blobs, so the two numbers
    // would differ.
    const sources = ours.map((fish) => fish.element.querySelector('img')?.src ?? '');
    // A revoked address can no longer be read; every shown one still can.
    const readable = await Promise.all(
      sources.map((source) =>
        fetch(source)
          .then((response) => response.ok)
          .catch(() => false),
      ),
    );
    return {
      sprites: sources.length,
      blobs: sources.filter((source) => source.startsWith('blob:')).length,
      unreadable: readable.filter((ok) => !ok).length,
      cacheSize: w.FishSystem.recoloredUrlCache.size,
      others: w.Game.state.allFish.filter((fish) => !ours.includes(fish)).length,
    };
  });
}

describe('recoloured sprites on stage', () => {
  it(`keep all ${LOOKS} pictures, and the cache shrinks back once some leave`, async () => {
    const { page } = opened;
    await page.evaluate(
      async ({ looks }) => {
        type Made = { initPromise: Promise<void>; remove(): void };
        const w = window as unknown as {
          Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
          FishSystem: { addFish(fish: Made): void };
          Game: { state: { allFish: Made[] } };
          __spriteTest: Made[];
        };
        // Only this test's creatures on stage, so every sprite checked is one of them.
        for (const fish of [...w.Game.state.allFish]) fish.remove();
        const species = ['Hope', 'Larry', 'Octavia', 'Penelope', 'Gus', 'Andrew'];
        const made: Made[] = [];
        for (let i = 0; i < looks; i++) {
          // Steps of 37 give each creature its own colour although the species repeat every six: i
          // = 0 gives #103050, i = 1 #103075, i = 419 #106cdf.
          const colour = `#${(i * 37 + 0x103050).toString(16).padStart(6, '0')}`;
          const traits = { rarityLabel: 'Common', targetColors: [colour] };
          const fish = new w.Fish(
            100 + (i % 30) * 20,
            120 + (i % 17) * 20,
            false,
            traits,
            `${species[i % 6]}.svg`,
          );
          w.FishSystem.addFish(fish);
          made.push(fish);
        }
        // The pictures are checked only once every creature has finished its setup.
        await Promise.all(made.map((fish) => fish.initPromise));
        w.__spriteTest = made;
      },
      { looks: LOOKS },
    );
    const full = await checkSprites(page);
    expect(full).toMatchObject({ sprites: LOOKS, blobs: LOOKS, unreadable: 0 });
    // All 420 looks are on show, so the cache has to hold them beyond its usual limit.
    expect(full.cacheSize).toBeGreaterThanOrEqual(LOOKS);

    await page.evaluate(
      async ({ letGo }) => {
        type Made = { initPromise: Promise<void>; remove(): void };
        const w = window as unknown as {
          Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
          FishSystem: { addFish(fish: Made): void };
          __spriteTest: Made[];
        };
        for (const fish of w.__spriteTest.slice(0, letGo)) fish.remove();
        // This colour lies outside the generated range, so it is a look not used before on this
        // stage.
        const fish = new w.Fish(200, 200, false, { targetColors: ['#fedcba'] }, 'Hope.svg');
        w.FishSystem.addFish(fish);
        await fish.initPromise;
        // Drops the removed creatures and adds the newcomer, so the next check counts exactly
        // those still shown.
        w.__spriteTest = [...w.__spriteTest.slice(letGo), fish];
      },
      { letGo: LET_GO },
    );
    const shown = LOOKS - LET_GO + 1;
    const after = await checkSprites(page);
    expect(after).toMatchObject({ sprites: shown, blobs: shown, unreadable: 0 });
    // Only copies nobody shows were let go, down to the limit (plus any a visitor still shows).
    expect(after.cacheSize).toBeLessThanOrEqual(400 + after.others);
    // The lower bound: each of the 371 shown looks is distinct and must keep its entry.
    expect(after.cacheSize).toBeGreaterThanOrEqual(shown);
    expect(opened.pageErrors).toEqual([]);
  }, 240_000);
});
