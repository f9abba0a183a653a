import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

/** The edge glints the page showed and what the pen stand-in heard, kept on the page. */
interface Heard {
  glints: { side: string; y: number; tier: string }[];
  splashes: unknown[][];
}

/** A point of the visitor's glow trail, with the width and layer its trail had then. */
interface TrailPoint {
  x: number;
  y: number;
  width: number;
  layer: string;
}

/** One frame of the visitor as the page saw it after the game's frame. */
interface Sample {
  x: number;
  y: number;
  shrink: number | null;
  onStage: boolean; // still listed in allFish
  inPage: boolean; // its sprite is still in the page
}

interface Run {
  samples: Sample[];
  heard: Heard;
  points: TrailPoint[];
  glintX: number | null; // where the visitor was as the frame that glinted began
  width: number;
  height: number;
  goal: { x: number; y: number } | null;
}

async function openRealm(): Promise<OpenedPage> {
  const opened = await openRunningGame(site);
  // The game's own wild arrivals would glint and trail too: hold them back, so only the test's visitors are heard.
  await opened.page.evaluate(() => {
    const w = window as unknown as {
      FishSystem: { spawnWild(): unknown };
      Game: { state: { allFish: { isWild?: boolean; cleanup(): void }[] } };
    };
    w.FishSystem.spawnWild = () => null;
    for (const fish of [...w.Game.state.allFish]) if (fish.isWild) fish.cleanup();
  });
  // The glints are the real ones, noted as they enter the page (each goes again within seconds).
  // The holding pen comes with a later system: its stand-in only records.
  await opened.page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    const heard: Heard = { glints: [], splashes: [] };
    w.__heard = heard;
    const noted = new WeakSet<Element>();
    const note = (glint: Element) => {
      if (noted.has(glint)) return;
      noted.add(glint);
      const classes = [...glint.classList];
      heard.glints.push({
        side: classes.includes('edge-left') ? 'left' : classes.includes('edge-right') ? 'right' : '',
        y: Number.parseFloat((glint as HTMLElement).style.top),
        tier: classes.find((name) => name.startsWith('wild-tier-'))?.slice('wild-tier-'.length) ?? '',
      });
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          if (node.matches('.wild-edge-glint')) note(node);
          for (const inner of node.querySelectorAll('.wild-edge-glint')) note(inner);
        }
      }
    }).observe(document.documentElement, { childList: true, subtree: true });
    w.GiftInboxSystem = {
      updateFishBowlHud: () => undefined,
      triggerBowlSplash: (...args: unknown[]) => heard.splashes.push(args),
    };
  });
  return opened;
}

/**
 * Puts one Goldie on stage (`mailbox` makes it a gift on its way to the pen) and
 * records it, and the new points of its glow trail, after every game frame until
 * it has left the stage or time runs out.
 */
function followVisitor(page: Page, mailbox: boolean, forMs: number): Promise<Run> {
  return page.evaluate(
    ({ mailbox, forMs }) =>
      new Promise<Run>((done, fail) => {
        type Trail = { points: { x: number; y: number }[]; widthPx: number; layer: string };
        type Made = Record<string, unknown> & {
          x: number;
          y: number;
          vx: number;
          element: HTMLElement;
          initPromise: Promise<void>;
        };
        const w = window as unknown as Record<string, unknown> & {
          Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
          Game: { canvas?: HTMLCanvasElement | null; state: { allFish: Made[]; waterlineOffset: number } };
          Helpers: { _wildGlowTrails: Map<object, Trail> };
          __heard: Heard;
        };
        const W = w.Game.canvas?.width || innerWidth;
        const H = w.Game.canvas?.height || innerHeight;
        w.Game.state.waterlineOffset = 0;
        let goal: { x: number; y: number } | null = null;
        const fish = new w.Fish(W + 100, Math.round(0.5 * H), true, { rarityLabel: 'Common' }, 'Goldie.svg');
        if (mailbox) {
          // The pen's button, bottom left, as the holding pen places it.
          const button = document.createElement('button');
          button.id = 'fish-bowl-hud-btn';
          button.style.cssText = 'position:fixed;left:24px;top:520px;width:64px;height:64px;';
          document.body.append(button);
          goal = { x: 24 + 32, y: 520 + 0.24 * 64 };
          Object.assign(fish, {
            isMailboxPassThrough: true,
            _mailboxPhase: 'roam',
            _mailboxWaypoints: [{ x: 0.55 * W, y: 0.4 * H }],
            _mailboxWaypointIdx: 0,
            _mailboxBaseVx: Math.min(3.1, Math.max(1.9, W / 320)),
            _mailboxMinY: 60,
            _mailboxStartTime: performance.now(),
            _mailboxGiftId: 'gift-browser-1',
          });
        } else {
          // Quick enough to cross in a few seconds, still held to its own limit.
          fish.speedLimit = 12;
          fish.vx = -12;
        }
        const samples: Sample[] = [];
        const points: TrailPoint[] = [];
        const seen = new WeakSet<object>();
        let glintX: number | null = null;
        // The place of the glint is read where the effects run, at the start of the visitor's own frame:
        // on a loaded machine two game frames may pass between two samples.
        const effects = fish.emitVisitorTrailEffects as (canvasW?: number) => void;
        fish.emitVisitorTrailEffects = (canvasW?: number) => {
          const x = fish.x;
          const shown = fish._edgeGlintShown === true;
          effects.call(fish, canvasW);
          if (glintX === null && !shown && fish._edgeGlintShown === true) glintX = x;
        };
        const started = performance.now();
        const take = () => {
          const trail = w.Helpers._wildGlowTrails.get(fish);
          for (const point of trail?.points ?? []) {
            if (seen.has(point)) continue;
            seen.add(point);
            points.push({ x: point.x, y: point.y, width: trail?.widthPx ?? 0, layer: trail?.layer ?? '' });
          }
          const onStage = w.Game.state.allFish.includes(fish);
          samples.push({
            x: fish.x,
            y: fish.y,
            shrink: typeof fish._bowlShrinkScale === 'number' ? fish._bowlShrinkScale : null,
            onStage,
            inPage: fish.element.isConnected,
          });
          if (!onStage || performance.now() - started > forMs) {
            done({ samples, heard: w.__heard, points, glintX, width: W, height: H, goal });
            return;
          }
          requestAnimationFrame(take);
        };
        fish.initPromise.then(() => {
          w.Game.state.allFish.push(fish);
          requestAnimationFrame(take);
        }, fail);
      }),
    { mailbox, forMs },
  );
}

describe('wild visitors on the real page', () => {
  it('a visitor crosses at a steady height, glints once on entering, trails on screen and leaves', {
    timeout: 60_000,
  }, async () => {
    const opened = await openRealm();
    const run = await followVisitor(opened.page, false, 20_000);
    const { samples, heard, points, glintX, width } = run;
    const last = samples[samples.length - 1];
    const onStage = samples.filter((sample) => sample.onStage);

    // It left the stage, and only once it was past the far edge.
    expect(last.onStage).toBe(false);
    expect(last.inPage).toBe(false);
    expect(onStage.every((sample) => sample.x >= -200)).toBe(true);
    expect(Math.min(...onStage.map((sample) => sample.x))).toBeLessThan(0);
    // Straight across: never back, never up or down.
    const ys = new Set(onStage.map((sample) => sample.y));
    expect(ys.size).toBe(1);
    expect(onStage.every((sample, i) => i === 0 || sample.x <= onStage[i - 1].x)).toBe(true);

    // One glint at the right edge as it came in, at its height, in its own colours.
    expect(heard.glints).toHaveLength(1);
    expect(heard.glints[0].side).toBe('right');
    expect(heard.glints[0].y).toBe(samples[0].y);
    expect(heard.glints[0].tier).toBe('common');
    expect(glintX).not.toBeNull();
    expect(glintX).toBeLessThanOrEqual(width + 90);
    // Trail points only while on screen, for the fish layer.
    expect(points.length).toBeGreaterThan(20);
    for (const point of points) {
      expect(point.x).toBeGreaterThan(-60);
      expect(point.x).toBeLessThan(width + 60);
      expect(point.layer).toBe('fish');
      expect(point.width).toBeGreaterThanOrEqual(46);
    }
    expect(heard.splashes).toEqual([]);

    expect(opened.pageErrors).toEqual([]);
    expect(opened.errors()).toEqual([]);
    await opened.page.context().close();
  });

  it('a gift swims across, spirals into the pen button, splashes it and leaves the page', {
    timeout: 60_000,
  }, async () => {
    const opened = await openRealm();
    const run = await followVisitor(opened.page, true, 20_000);
    const { samples, heard, points, goal } = run;
    const last = samples[samples.length - 1];
    const onStage = samples.filter((sample) => sample.onStage);
    const final = onStage[onStage.length - 1];
    if (!goal) throw new Error('no pen button');

    expect(heard.splashes).toEqual([['gift-browser-1']]);
    expect(last.onStage).toBe(false);
    expect(last.inPage).toBe(false);
    // It ended at the button, shrunk into it.
    expect(Math.hypot(final.x - goal.x, final.y - goal.y)).toBeLessThan(40);
    expect(
      Math.min(...onStage.flatMap((sample) => (sample.shrink === null ? [] : [sample.shrink]))),
    ).toBeLessThan(0.6);
    // A gift glints in the gift palette as it enters and trails all the way, narrowing into the button.
    expect(heard.glints.map((glint) => [glint.side, glint.tier])).toEqual([['right', 'gift']]);
    expect(points.length).toBeGreaterThan(20);
    expect(Math.min(...points.map((point) => point.width))).toBeLessThan(46);

    expect(opened.pageErrors).toEqual([]);
    expect(opened.errors()).toEqual([]);
    await opened.page.context().close();
  });
});
