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

/** The home every resident of this test lives at (the stand-in below repeats it: it runs in the page). */
const HOME_ID = 'house_stage_test';

/** How many of each species the school holds. */
const SWIMMERS: [string, number][] = [
  ['Hope', 8],
  ['Penelope', 8],
  ['Geoff', 8],
  ['Larry', 6],
  ['Octavia', 6],
  ['Tango', 5],
  ['Gus', 3],
  ['Andrew', 3],
];
const BOTTOM_DWELLERS: [string, number][] = [
  ['Ursula', 2],
  ['Sammy', 2],
  ['Sierra', 2],
  ['Charlie', 2],
  ['Barnaby', 2],
];
const RESIDENTS: [string, number][] = [['Penelope', 3]];
/** A sample every 15 game frames (a quarter second at 60 per second), 24 of them after the first. */
const FRAMES_PER_SAMPLE = 15;
const SAMPLE_COUNT = 24;

/** One fish at one moment, with the limits it must keep in that frame. */
interface FishSample {
  index: number; // place in the built school
  name: string;
  kind: 'swimmer' | 'resident' | 'bottom';
  x: number;
  y: number;
  minX: number; // −B
  maxX: number; // W + B
  top: number; // swimmers: the band's top
  bottom: number; // swimmers: the band's bottom
  floorY: number | null; // bottom dwellers: the height the floor placement gives
  leaderDistance: number | null; // px to the first school fish of its scope and species; null for that fish itself
  culled: boolean;
}

interface StageSamples {
  samples: FishSample[][]; // one list per sample time
  centroids: { x: number; y: number }[]; // of the traveling swimmers
  width: number;
  height: number;
  displayFrames: number; // display callbacks during the sampling
  loopFrames: number; // of those, the ones in which the game's frame ran
  sierraDepths: number[];
}

/** A small homes system standing in until the real one lands: one home, always at the school's position. */
function installHomeStandIn(): void {
  const homeId = 'house_stage_test';
  const w = window as unknown as Record<string, unknown>;
  if (w.HouseSystem) return;
  const game = () => w.Game as { state: { coords?: { lat: number; lon: number } } };
  const standIn = {
    findHouseById: (id: string) =>
      id === homeId ? { id, lat: game().state.coords?.lat ?? 0, lon: game().state.coords?.lon ?? 0 } : null,
    getHouseId: (home: { id: string }) => home.id,
  };
  w.HouseSystem = standIn;
  w.__homeStandIn = standIn;
}

async function openStage(): Promise<OpenedPage> {
  const opened = await openRunningGame(site, installHomeStandIn);
  return opened;
}

/** Builds the school in the page; answers how many home residents it holds (none without the stand-in). */
function buildSchool(page: Page): Promise<number> {
  return page.evaluate(
    async ({ swimmers, bottom, residents, homeId }) => {
      type Made = { initPromise: Promise<void>; [field: string]: unknown };
      const w = window as unknown as Record<string, unknown> & {
        Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
        FishSystem: { addFish(fish: Made, isNewRecruit?: boolean): void };
        Game: { state: Record<string, unknown> };
      };
      w.Game.state.waterlineOffset = 0;
      // A real homes system knows nothing of this test's home, so its residents would only be culled.
      const useResidents = w.HouseSystem === w.__homeStandIn;
      const width = innerWidth;
      const height = innerHeight;
      const made: { fish: Made; kind: string }[] = [];
      let z = 0;
      const add = (name: string, kind: string, extra: object) => {
        z = (z + 0.37) % 1;
        // Spread over the screen, so that the followers must gather round their leaders.
        const x = width * (0.05 + 0.9 * Math.random());
        const y = height * (0.15 + 0.6 * Math.random());
        const traits = {
          rarityLabel: 'Common',
          zFactor: z,
          birthday: Date.now() - 30 * 86_400_000,
          ...extra,
        };
        const fish = new w.Fish(x, y, false, traits, `${name}.svg`);
        w.FishSystem.addFish(fish, false);
        made.push({ fish, kind });
      };
      for (const [name, count] of swimmers) {
        // A few recoloured fish take the image-recolouring path as well.
        for (let i = 0; i < count; i++) add(name, 'swimmer', i === 0 ? { targetColors: ['#3a7bd5'] } : {});
      }
      for (const [name, count] of bottom) {
        for (let i = 0; i < count; i++)
          add(name, 'bottom', name === 'Sierra' && i === 0 ? { seabedDepth: 1.7 } : {});
      }
      if (useResidents) {
        for (const [name, count] of residents) {
          for (let i = 0; i < count; i++) add(name, 'resident', { homeId });
        }
      }
      // Two leaders head out past the edges, towards the far limits where they must be turned back.
      const sendAstray = (name: string, side: -1 | 1) => {
        const fish = made.find((entry) => entry.fish.name === name)?.fish as Made;
        const limit = Math.max(280, 1.6 * (fish.size as number));
        fish.x = side < 0 ? 30 - limit : width + limit - 30;
        fish.vx = side;
        fish.target = { x: side * 5000, y: fish.y };
        fish.changeTimer = 0;
      };
      sendAstray('Gus', -1);
      sendAstray('Andrew', 1);
      await Promise.all(made.map((entry) => entry.fish.initPromise));
      w.__stage = made;
      return useResidents ? residents.reduce((sum, [, count]) => sum + count, 0) : 0;
    },
    { swimmers: SWIMMERS, bottom: BOTTOM_DWELLERS, residents: RESIDENTS, homeId: HOME_ID },
  );
}

/** Lets the real frame loop run and records every fish of the built school, with its limits, at each sample. */
function sampleStage(page: Page): Promise<StageSamples> {
  return page.evaluate(
    ({ framesPerSample, sampleCount }) =>
      new Promise<StageSamples>((done) => {
        type StageFish = Record<string, unknown> & { x: number; y: number; size: number; name: string };
        const w = window as unknown as Record<string, unknown> & {
          __stage: { fish: StageFish; kind: FishSample['kind'] }[];
          Game: {
            _lastFrameTime?: number;
            canvas?: HTMLCanvasElement | null;
            state: Record<string, unknown>;
          };
          Helpers: {
            getSwimCeilingY?(h: number, waterline: number, half: number): number;
            getSeabedGroundHeight?(h: number, waterline: number, land: boolean): number;
          };
        };
        const stage = w.__stage;
        const state = w.Game.state;
        const school = state.school as StageFish[];
        const surface = () => ({
          W: w.Game.canvas?.width || innerWidth,
          H: w.Game.canvas?.height || innerHeight,
        });
        const scopeOf = (fish: StageFish) =>
          (fish.homeId as string | null) ?? ((fish.traits as { homeId?: string }).homeId || 'traveling');
        const leaderOf = (fish: StageFish) =>
          school.find((other) => other.name === fish.name && scopeOf(other) === scopeOf(fish));
        const bandOf = (fish: StageFish, H: number) => {
          const waterline = Number(state.waterlineOffset) || 0;
          const ceiling = w.Helpers.getSwimCeilingY?.(H, waterline, fish.size / 3) ?? 48;
          const bottom = fish.allowSeabed ? H : 0.86 * H;
          return { top: ceiling >= bottom ? bottom - 15 : ceiling, bottom };
        };
        // The open-sea floor line of each kind of bottom dweller (not a phone in landscape).
        const floorOf = (fish: StageFish, H: number) => {
          const waterline = Number(state.waterlineOffset) || 0;
          const scale = typeof state.fishRealmScale === 'number' ? state.fishRealmScale : 1;
          const h = (fish.size / 1.5) * scale;
          const g =
            w.Helpers.getSeabedGroundHeight?.(H, waterline, false) ?? Math.max(38, Math.min(0.12 * H, 90));
          const margin = 6;
          if (fish.name === 'Sierra') {
            const top = H - Math.max(margin + 28, 1.1 * g) - 0.2 * h;
            const bottom = H - margin - 0.45 * h;
            return top + (bottom - top) * Number(fish.seabedDepth);
          }
          if (fish.isFloorDweller) return H - margin - 0.45 * h;
          return H - Math.max(margin + 8, 0.7 * g) - 0.4 * h;
        };
        const take = (): FishSample[] => {
          const { W, H } = surface();
          return stage.map(({ fish, kind }, index) => {
            const margin = Math.max(280, 1.6 * (fish.size || 150));
            const leader = leaderOf(fish);
            const band = bandOf(fish, H);
            return {
              index,
              name: fish.name,
              kind,
              x: fish.x,
              y: fish.y,
              minX: -margin,
              maxX: W + margin,
              top: band.top,
              bottom: band.bottom,
              floorY: kind === 'bottom' ? floorOf(fish, H) : null,
              leaderDistance:
                leader && leader !== fish ? Math.hypot(leader.x - fish.x, leader.y - fish.y) : null,
              culled: fish._isCulledOffscreen === true,
            };
          });
        };
        const centroid = (sample: FishSample[]) => {
          const traveling = sample.filter((entry) => entry.kind === 'swimmer');
          const sum = traveling.reduce((acc, entry) => ({ x: acc.x + entry.x, y: acc.y + entry.y }), {
            x: 0,
            y: 0,
          });
          return { x: sum.x / traveling.length, y: sum.y / traveling.length };
        };

        const samples: FishSample[][] = [take()];
        let displayFrames = 0;
        let loopFrames = 0;
        let lastFrame = w.Game._lastFrameTime;
        let running = true;
        // Samples follow the game's own frames, so a loaded machine that runs fewer of them
        // in the same wall time still sees the same stretch of swimming.
        const countFrame = () => {
          if (!running) return;
          displayFrames++;
          if (w.Game._lastFrameTime !== lastFrame) {
            loopFrames++;
            if (loopFrames % framesPerSample === 0) samples.push(take());
          }
          lastFrame = w.Game._lastFrameTime;
          if (samples.length < sampleCount + 1) {
            requestAnimationFrame(countFrame);
            return;
          }
          running = false;
          const { W, H } = surface();
          const sierraDepths = stage
            .filter(({ fish }) => fish.name === 'Sierra')
            .map(({ fish }) => Number(fish.seabedDepth));
          done({
            samples,
            centroids: samples.map(centroid),
            width: W,
            height: H,
            displayFrames,
            loopFrames,
            sierraDepths,
          });
        };
        requestAnimationFrame(countFrame);
      }),
    { framesPerSample: FRAMES_PER_SAMPLE, sampleCount: SAMPLE_COUNT },
  );
}

/** How the sprites on stage are placed, and where each would be drawn by one transform instead. */
interface PlacementCheck {
  shown: number; // sprites in sight
  translatedTransforms: string[]; // sprites whose transform moves them besides their translate
  moved: string[]; // sprites whose box differs from the one transform's
}

/**
 * In one task (no frame runs in between): each shown sprite's box as placed by
 * its `translate` and `transform`, against its box with both written as the
 * one transform `translate(x, y) <turn>` that they stand for; once as drawn and
 * once tilted as well, since a tilt is what would show the two applied in
 * another order or about another origin.
 */
function checkPlacements(page: Page): Promise<PlacementCheck> {
  return page.evaluate(() => {
    const stage = (window as unknown as { __stage: { fish: { name: string; element: HTMLElement } }[] })
      .__stage;
    const check: PlacementCheck = { shown: 0, translatedTransforms: [], moved: [] };
    const boxOf = (element: HTMLElement) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      return [left, top, width, height];
    };
    stage.forEach(({ fish }, index) => {
      const style = fish.element.style;
      if (style.display === 'none' || !fish.element.isConnected) return;
      check.shown++;
      const [translate, transform] = [style.translate, style.transform];
      if (/translate/.test(transform))
        check.translatedTransforms.push(`${fish.name} #${index}: ${transform}`);
      const [x, y = '0px'] = translate.split(' ');
      for (const turn of [transform, `${transform} rotate(17deg)`]) {
        style.transform = turn;
        const placed = boxOf(fish.element);
        style.translate = 'none';
        style.transform = `translate(${x}, ${y}) ${turn}`;
        const single = boxOf(fish.element);
        style.translate = translate;
        if (placed.some((value, i) => Math.abs(value - single[i]) > 0.01))
          check.moved.push(
            `${fish.name} #${index}, ${turn}: ${placed.join(', ')} against ${single.join(', ')}`,
          );
      }
      style.transform = transform;
    });
    return check;
  });
}

/** Every fish sample that left its limits, described for the failure message. */
function boundsBreaches(run: StageSamples): string[] {
  const breaches: string[] = [];
  const EPS = 0.01;
  run.samples.forEach((sample, time) => {
    for (const fish of sample) {
      const where = `${fish.name} #${fish.index} at sample ${time}`;
      if (fish.x < fish.minX - EPS || fish.x > fish.maxX + EPS) breaches.push(`${where}: x ${fish.x}`);
      if (fish.floorY !== null) {
        if (Math.abs(fish.y - fish.floorY) > EPS)
          breaches.push(`${where}: y ${fish.y}, floor ${fish.floorY}`);
      } else if (fish.y < fish.top - EPS || fish.y > fish.bottom + EPS) {
        breaches.push(`${where}: y ${fish.y} outside ${fish.top} … ${fish.bottom}`);
      }
    }
  });
  return breaches;
}

/** The mean distance of the followers to their species' leader in one sample. */
function meanLeaderDistance(sample: FishSample[]): number {
  const distances = sample.flatMap((fish) => (fish.leaderDistance === null ? [] : [fish.leaderDistance]));
  return distances.reduce((sum, distance) => sum + distance, 0) / distances.length;
}

describe('a mixed school on stage', () => {
  it('swims inside its bounds, keeps together and runs at the display rate', {
    timeout: 60_000,
  }, async () => {
    const opened = await openStage();
    const { page } = opened;
    const residents = await buildSchool(page);
    const run = await sampleStage(page);

    expect(run.samples).toHaveLength(SAMPLE_COUNT + 1);
    expect(boundsBreaches(run)).toEqual([]);

    // Bottom dwellers stand on the floor line; a Sierra's traits' depth is clamped to the front edge.
    expect(run.sierraDepths[0]).toBe(1);
    expect(run.sierraDepths[1]).toBeGreaterThanOrEqual(0);
    expect(run.sierraDepths[1]).toBeLessThanOrEqual(1);

    // Home residents are in view of their home, so they swim instead of being culled.
    const last = run.samples[run.samples.length - 1];
    expect(last.filter((fish) => fish.kind === 'resident')).toHaveLength(residents);
    expect(last.filter((fish) => fish.culled).map((fish) => fish.name)).toEqual([]);

    // Every swimmer moved, the followers gather round their leaders and the school's middle stays on screen.
    const first = run.samples[0];
    const still = first.filter(
      (fish, i) => fish.kind !== 'bottom' && run.samples.every((sample) => sample[i].x === fish.x),
    );
    expect(still.map((fish) => fish.name)).toEqual([]);
    expect(meanLeaderDistance(last)).toBeLessThan(0.8 * meanLeaderDistance(first));
    for (const middle of run.centroids) {
      expect(middle.x).toBeGreaterThan(0);
      expect(middle.x).toBeLessThan(run.width);
      expect(middle.y).toBeGreaterThan(0);
      expect(middle.y).toBeLessThan(run.height);
    }

    // Placed by translate and transform, every sprite lies where one transform of both would put it.
    const placements = await checkPlacements(page);
    expect(placements.shown).toBeGreaterThan(20);
    expect([placements.translatedTransforms, placements.moved]).toEqual([[], []]);

    // The game's frame ran in (nearly) every display frame.
    expect(run.displayFrames).toBeGreaterThan(0);
    expect(run.loopFrames / run.displayFrames).toBeGreaterThan(0.9);

    expect(opened.pageErrors).toEqual([]);
    expect(opened.errors()).toEqual([]);
    await page.context().close();
  });
});
