// The visitor effects on the real page of a development build, under
// Playwright's clock: the edge glints of wild visitors with their tier classes
// and style variables, never more than five at once, and a gift's glow drawn
// on the scene surface.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openClockedGame, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

const START = Date.UTC(2026, 5, 10, 12, 0, 0);

/** Seven visitors, one glint each: more than the page keeps at once. */
const VISITORS: [string, string][] = [
  ['Common', 'wild-tier-common'],
  ['Fairly Rare', 'wild-tier-rare'],
  ['Ultra Rare', 'wild-tier-ultra'],
  ['Insanely Rare', 'wild-tier-insane'],
  ['Mythic', 'wild-tier-mythic'],
  ['Very Rare', 'wild-tier-rare'],
  ['Uncommon', 'wild-tier-common'],
];

const TIER_LOOKS: Record<string, { rgb: string; accent: string; duration: string }> = {
  'wild-tier-common': { rgb: '186, 230, 253', accent: '255, 255, 255', duration: '2800ms' },
  'wild-tier-rare': { rgb: '56, 189, 248', accent: '253, 224, 71', duration: '3000ms' },
  'wild-tier-ultra': { rgb: '251, 191, 36', accent: '254, 240, 138', duration: '3200ms' },
  'wild-tier-insane': { rgb: '244, 114, 182', accent: '253, 224, 71', duration: '3400ms' },
  'wild-tier-mythic': { rgb: '255, 215, 110', accent: '216, 180, 254', duration: '3600ms' },
};

/** One glint as it was when it entered the page. */
interface SeenGlint {
  classes: string[];
  top: string;
  depthRatio: string | undefined;
  vars: Record<string, string>;
  arc: string;
}

interface GlintRun {
  seen: SeenGlint[];
  most: number; // the most glints on the page at any moment
  now: number; // on the page now
  holder: string | null; // id of the container's parent
  ariaHidden: string | null;
}

/** Opens the realm with the frames held; the game's own visitors are held back and cleared away. */
async function openHeldRealm(): Promise<OpenedPage> {
  const opened = await openClockedGame(site, START);
  const { page } = opened;
  await page.evaluate(() => {
    const w = window as unknown as {
      FishSystem: { spawnWild(): unknown };
      Game: { state: { allFish: { isWild?: boolean; cleanup(): void }[]; waterlineOffset: number } };
    };
    w.FishSystem.spawnWild = () => null;
    for (const fish of [...w.Game.state.allFish]) if (fish.isWild) fish.cleanup();
    w.Game.state.waterlineOffset = 0;
  });
  return opened;
}

/** Watches the glint container: every glint that enters, and the most there at once. */
function watchGlints(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    const record = { seen: [] as SeenGlint[], most: 0 };
    w.__glints = record;
    const names = [
      '--wild-rgb',
      '--wild-accent-rgb',
      '--wild-glint-duration',
      '--wild-edge-core-alpha',
      '--wild-edge-mid-alpha',
      '--wild-edge-outer-alpha',
      '--wild-edge-peak-opacity',
    ];
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of mutation.addedNodes) {
          if (!(node instanceof HTMLElement) || !node.classList.contains('wild-edge-glint')) continue;
          record.seen.push({
            classes: [...node.classList],
            top: node.style.top,
            depthRatio: node.dataset.depthRatio,
            vars: Object.fromEntries(names.map((name) => [name, node.style.getPropertyValue(name)])),
            arc: node.innerHTML,
          });
        }
      }
      const count = document.querySelectorAll('#wild-arrival-glints > .wild-edge-glint').length;
      record.most = Math.max(record.most, count);
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** Puts the visitors just beyond the right edge, one above the other, swimming in. */
function sendVisitors(page: Page, labels: string[]): Promise<void> {
  return page.evaluate(async (rarities) => {
    type Made = { initPromise: Promise<void>; [field: string]: unknown };
    const w = window as unknown as {
      Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
      Game: { canvas: HTMLCanvasElement; state: { allFish: Made[] } };
    };
    const width = w.Game.canvas.width;
    const made = rarities.map(
      (rarityLabel, index) =>
        new w.Fish(
          width + 40,
          90 + 60 * index,
          true,
          { rarityLabel },
          `${index % 2 ? 'Goldie' : 'Hope'}.svg`,
        ),
    );
    await Promise.all(made.map((fish) => fish.initPromise));
    for (const fish of made) {
      fish.vx = -1.5;
      fish.vy = 0;
      w.Game.state.allFish.push(fish);
    }
  }, labels);
}

function glintRun(page: Page): Promise<GlintRun> {
  return page.evaluate(() => {
    const w = window as unknown as { __glints: { seen: SeenGlint[]; most: number } };
    const container = document.getElementById('wild-arrival-glints');
    return {
      seen: w.__glints.seen,
      most: w.__glints.most,
      now: container?.querySelectorAll('.wild-edge-glint').length ?? 0,
      holder: container?.parentElement?.id ?? null,
      ariaHidden: container?.getAttribute('aria-hidden') ?? null,
    };
  });
}

describe('the visitor effects on the real page', () => {
  it('glints appear with their tier class and variables, never more than five', {
    timeout: 60_000,
  }, async () => {
    const opened = await openHeldRealm();
    const { page } = opened;
    await watchGlints(page);
    await sendVisitors(
      page,
      VISITORS.map(([label]) => label),
    );
    await page.clock.runFor(200);

    const run = await glintRun(page);
    expect(run.holder).toBe('realm-view');
    expect(run.ariaHidden).toBe('true');
    expect(run.seen).toHaveLength(VISITORS.length);
    expect(run.most).toBe(5);
    expect(run.now).toBe(5);
    run.seen.forEach((glint, index) => {
      const tier = VISITORS[index][1];
      const look = TIER_LOOKS[tier];
      expect(glint.classes).toEqual(['wild-edge-glint', 'edge-right', tier]);
      expect(glint.top).toBe(`${90 + 60 * index}px`);
      expect(glint.depthRatio).toMatch(/^\d\.\d\d$/);
      expect(glint.arc).toBe('<span class="wild-edge-arc"></span>');
      expect(glint.vars['--wild-rgb']).toBe(look.rgb);
      expect(glint.vars['--wild-accent-rgb']).toBe(look.accent);
      expect(glint.vars['--wild-glint-duration']).toBe(look.duration);
      // Deeper glints are dimmer: the alphas fall from the top bound to the bottom.
      const ratio = Number(glint.depthRatio);
      expect(Number(glint.vars['--wild-edge-core-alpha'])).toBeCloseTo(0.63 + 0.37 * (1 - ratio), 1);
      expect(Number(glint.vars['--wild-edge-peak-opacity'])).toBeCloseTo(0.68 + 0.32 * (1 - ratio), 1);
      for (const name of ['--wild-edge-mid-alpha', '--wild-edge-outer-alpha']) {
        expect(Number(glint.vars[name])).toBeGreaterThan(0);
      }
    });

    // Each visitor has had its one glint; the survivors go when their life ends.
    await page.clock.runFor(3_800);
    const later = await glintRun(page);
    expect(later.seen).toHaveLength(VISITORS.length);
    expect(later.now).toBe(0);

    expect(opened.pageErrors).toEqual([]);
    expect(opened.errors()).toEqual([]);
    await page.context().close();
  });

  it("a gift's glow is drawn over the scene", { timeout: 60_000 }, async () => {
    const opened = await openHeldRealm();
    const { page } = opened;
    // A gift that just joined the travelling school, in the open water at mid height.
    await page.evaluate(async () => {
      type Made = { initPromise: Promise<void>; [field: string]: unknown };
      const w = window as unknown as {
        Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
        FishSystem: { addFish(fish: Made, isNewRecruit?: boolean): void };
        Game: { canvas: HTMLCanvasElement };
        __gift: Made;
      };
      const fish = new w.Fish(w.Game.canvas.width / 2, 300, false, { rarityLabel: 'Common' }, 'Hope.svg');
      await fish.initPromise;
      Object.assign(fish, { isGiftFish: true, _giftSparkleUntil: Date.now() + 9_000 });
      w.FishSystem.addFish(fish, false);
      w.__gift = fish;
    });
    await page.clock.runFor(300);

    /** The colour of the scene where the glow was last drawn, with the store's account of it. */
    const readGlow = () =>
      page.evaluate(() => {
        const w = window as unknown as {
          Game: { ctx: CanvasRenderingContext2D };
          Helpers: { _wildGlowTrails: Map<object, { points: { x: number; y: number }[]; isGift: boolean }> };
          __gift: object;
        };
        const entry = w.Helpers._wildGlowTrails.get(w.__gift);
        // The frame draws before the creatures move, so the glow sits at the older of the two points.
        const point = entry?.points[0] ?? { x: 0, y: 0 };
        const [x, y] = [Math.round(point.x), Math.round(point.y)];
        // On the layer stack the water and the glow's overlay are surfaces of their own: the two as the page lays them.
        type Surface = { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D };
        const env = (
          window as unknown as { EnvironmentSystem: { _sceneLayers?: { water: Surface; overlay: Surface } } }
        ).EnvironmentSystem;
        // The water layer holds fewer pixels than the scene: its point is scaled to them.
        const water = env._sceneLayers?.water.ctx ?? w.Game.ctx;
        const k = water.canvas.width / innerWidth;
        const scene = water.getImageData(Math.floor(x * k), Math.floor(y * k), 1, 1).data;
        const overlay = env._sceneLayers?.overlay;
        const shown = overlay && overlay.canvas.style.visibility !== 'hidden';
        // Without food the glow lies on a small surface of its own, placed by its transform.
        const sprites = [...document.querySelectorAll<HTMLCanvasElement>('#trailSprites canvas')];
        const sprite = sprites
          .filter((canvas) => canvas.style.visibility !== 'hidden')
          .map((canvas) => {
            const [left, top] = (canvas.style.transform.match(/-?[\d.]+/g) ?? ['0', '0']).map(Number);
            return { canvas, left, top };
          })
          .find(
            ({ canvas, left, top }) =>
              x >= left && y >= top && x < left + canvas.width && y < top + canvas.height,
          );
        const over = sprite
          ? (sprite.canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(
              x - sprite.left,
              y - sprite.top,
              1,
              1,
            ).data
          : shown
            ? overlay.ctx.getImageData(x, y, 1, 1).data
            : null;
        const alpha = over ? over[3] / 255 : 0;
        const [r, g, b] = [0, 1, 2].map((i) => Math.round((over?.[i] ?? 0) * alpha + scene[i] * (1 - alpha)));
        return { isGift: entry?.isGift ?? null, x: point.x, y: point.y, rgb: [r, g, b] };
      });
    const glowing = await readGlow();
    expect(glowing.isGift).toBe(true);

    // Its gift time over, it records no more; a frame later the same spot shows the water alone.
    await page.evaluate(() => {
      const w = window as unknown as {
        __gift: Record<string, unknown>;
        Helpers: { clearWildTrailSparkles(): void };
      };
      w.__gift._giftSparkleUntil = 0;
      w.Helpers.clearWildTrailSparkles();
    });
    await page.clock.runFor(50);
    const water = await page.evaluate(
      ({ x, y }) => {
        const ctx = (window as unknown as { Game: { ctx: CanvasRenderingContext2D } }).Game.ctx;
        return [...ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3)];
      },
      { x: glowing.x, y: glowing.y },
    );
    const difference = glowing.rgb.reduce((sum, value, i) => sum + Math.abs(value - water[i]), 0);
    expect(difference, `glow ${glowing.rgb} over water ${water}`).toBeGreaterThan(60);
    // The gift's warm accent lifts red over the water's blue-green.
    expect(glowing.rgb[0]).toBeGreaterThan(water[0]);

    expect(opened.pageErrors).toEqual([]);
    expect(opened.errors()).toEqual([]);
    await page.context().close();
  });
});
