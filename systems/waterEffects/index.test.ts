/*
 * Runs the whole water-effects object through update and render against recording canvases, and
 * checks both its fields and the drawing calls it makes. Two hand-driven clocks steer it: the wall
 * clock decides how old a cleaning is, and the monotonic clock sets the frame steps and when the
 * beam picture is due. Other systems, such as the weather and the map, are supplied through the
 * registry. The clocks are set before each test and put back afterwards together with the registry
 * entries, so the tests do not depend on their order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../creatureClock';
import type { SunBeamAnchor } from '../game/records/gameState';
import type { GameState } from '../game/state';
import { publish } from '../registry';
import { createWaterEffects, WATER_EFFECT_COMMANDS } from './index';
import { recordingCanvas } from './testContext';

const NOW = 1_800_000_000_000;
let wall = NOW;
let mono = 10_000;

/** A noon sun above the top of the screen, as the sky painter leaves it. */
const NOON_SUN: SunBeamAnchor = {
  x: 600,
  y: -100,
  skySunY: -100,
  skyBandH: 200,
  wOffset: 0,
  hasRenderedSkySun: false,
  sinAlt: 0.6,
  alt: 36.87,
  solarTime: 12,
  hourAngle: 0,
  isAboveHorizon: true,
};

/**
 * The sun anchor is copied for each state, so a test that changes it leaves NOON_SUN intact.
 */
function state(fields: Partial<GameState> = {}): Partial<GameState> {
  return {
    coords: { lat: 10, lon: 20 },
    waterCleanliness: 100,
    lastWaterCleanedTime: 0,
    _sunBeamAnchor: { ...NOON_SUN },
    ...fields,
  };
}

/**
 * The first update initialises the object at the current clock time, so its frame step is 0 ms and
 * a test starts from fresh bubbles. A test must advance `mono` itself before it can expect
 * movement.
 */
function started(canvas = recordingCanvas(1200, 800).canvas) {
  const fx = createWaterEffects();
  fx.update(state(), canvas, 0);
  return fx;
}

/**
 * Publishes a test object under the name the effects look up; undefined withdraws it.
 */
const stand = (name: string, value: unknown) => publish(name, value);

beforeEach(() => {
  wall = NOW;
  mono = 10_000;
  // The clock functions read the variables at call time, so `mono += 16` takes effect without
  // setting the clock again.
  setCreatureClock({ now: () => wall, monotonicNow: () => mono, uniform: () => 0.5 });
});

afterEach(() => {
  resetCreatureClock();
  for (const name of ['Game', 'CloudSystem', 'MapSystem']) stand(name, undefined);
});

describe('the cleaning sparkles', () => {
  // The sparkling period is 180 s. A cleaning 1 s in the future is inactive although its remaining
  // time is 181 s, so the remaining time alone does not tell whether sparkles are running.
  it.each([
    ['a cleaning 170 s old', NOW - 170_000, true, 10_000],
    ['a cleaning more than 180 s old', NOW - 181_000, false, 0],
    ['a cleaning in the future', NOW + 1000, false, 181_000],
  ])('%s', (_what, time, active, remaining) => {
    const fx = createWaterEffects();
    fx.onWaterCleaned(time);
    expect(fx.lastCleanedTime).toBe(time);
    expect(fx.isSparkleActive(undefined)).toBe(active);
    expect(fx.getSparkleRemainingTimeMs(undefined)).toBe(remaining);
  });

  it('a cleaning is stored in the game state too, and now when no time is given', () => {
    const game = { state: state() };
    stand('Game', game);
    const fx = createWaterEffects();
    fx.onWaterCleaned();
    // The effects reach the published game object and write to its state, so the time is there for
    // a later save.
    expect(game.state.lastWaterCleanedTime).toBe(NOW);
    fx.resetSparkles();
    expect([fx.lastCleanedTime, game.state.lastWaterCleanedTime]).toEqual([0, 0]);
  });

  it('a reload 60 s after a cleaning shows the rest of the period from the saved time', () => {
    const fx = createWaterEffects();
    // This object was never told of a cleaning; the time in the loaded state is enough, and 180 -
    // 60 leaves 120 s.
    const loaded = state({ lastWaterCleanedTime: NOW - 60_000 });
    expect(fx.isSparkleActive(loaded)).toBe(true);
    expect(fx.getSparkleRemainingTimeMs(loaded)).toBe(120_000);
  });

  // The full number is reached at 90 and none are left at 40. Halfway between, at 65, half of 45
  // is rounded up to 23.
  it.each([
    [100, 45],
    [90, 45],
    [65, 23],
    [40, 0],
  ])('at %s %% cleanliness %s sparkles live', (clean, count) => {
    const fx = started();
    // A cleaning 1 s old keeps the sparkling period active, so cleanliness is what differs between
    // the rows.
    const s = state({ waterCleanliness: clean, lastWaterCleanedTime: NOW - 1000 });
    mono += 16;
    fx.update(s, recordingCanvas(1200, 800).canvas, 0);
    expect(fx.sparkles.filter((p) => p.life > 0)).toHaveLength(count);
  });

  it('after the period every sparkle is switched off once', () => {
    const fx = started();
    const s = state({ lastWaterCleanedTime: NOW - 1000 });
    mono += 16;
    // A null canvas is allowed here; the scene size then comes from the fallback.
    fx.update(s, null, 0);
    expect(fx.sparkles.some((p) => p.life > 0)).toBe(true);
    // The cleaning is now 181 s old. The monotonic clock stays where it was, because the sweep
    // depends on the end of the period and not on a frame step.
    wall += 180_000;
    fx.update(s, null, 0);
    expect(fx.sparkles.every((p) => p.life === 0)).toBe(true);
    expect(fx._sparklesCleared).toBe(true);
  });
});

describe('the beams in a frame', () => {
  it('a storm eases the visibility towards 0.06', () => {
    stand('CloudSystem', { getWeatherCategory: () => 'storm', clouds: [] });
    const fx = started();
    // 100 ms is the longest step update accepts, so this is 20 s of easing, enough to settle to
    // six decimals.
    for (let i = 0; i < 200; i++) {
      mono += 100;
      fx.update(state(), null, 0);
    }
    expect(fx.sunBeamVisibility).toBeCloseTo(0.06, 6);
  });

  it('the easing runs at night on the weather alone', () => {
    stand('CloudSystem', {
      // A fully opaque cloud at the sun's own x would matter by day; with the sun down the target
      // has to stay at the overcast value of 0.28.
      getWeatherCategory: () => 'overcast',
      clouds: [{ x: 600, relY: 0.3, currentOpacity: 1 }],
    });
    const fx = started();
    const before = fx.sunBeamVisibility;
    const night = state({ _sunBeamAnchor: { ...NOON_SUN, y: 300, skySunY: 100, sinAlt: -0.5 } });
    mono += 100;
    fx.update(night, null, 300);
    // One step of 100 ms covers 14 % of the way to the target; a visibility of 1 would fall to
    // 0.8992.
    expect(fx.sunBeamVisibility).toBeCloseTo(before - 0.14 * (before - 0.28), 9);
  });

  it('the picture, a quarter of the scene, is rebuilt only when due and composited every frame', () => {
    const { canvas, ctx, context } = recordingCanvas(1200, 800);
    // The picture starts at the wrong size on purpose, so the 300 by 200 below proves that render
    // resized it.
    const picture = recordingCanvas(600, 400);
    const fx = started(canvas);
    // Handing in a recording surface makes the drawing of the picture visible apart from the
    // drawing on the scene.
    fx._sunBeamCanvas = picture.canvas as unknown as HTMLCanvasElement;
    fx._sunBeamCtx = picture.ctx;
    const s = state();
    fx.render(ctx, canvas, s, 0, false);
    expect([picture.canvas.width, picture.canvas.height]).toEqual([300, 200]);
    // After 10 ms the picture is not yet due, and a water line moved by half a pixel does not
    // force a rebuild either. The second render therefore adds a drawImage but no clearRect.
    mono += 10;
    fx.render(ctx, canvas, s, 0.5, false);
    // Four feathered wedges for each of at least five shafts.
    const drawn = picture.context.ops('fill').length;
    expect(drawn).toBeGreaterThanOrEqual(5 * 4);
    expect(picture.context.ops('clearRect')).toHaveLength(1);
    expect(context.ops('drawImage')).toHaveLength(2);
    expect(context.ops('drawImage')[0]?.composite).toBe('screen');
    // Now 50 ms have passed since the picture was built, so it is cleared and drawn again.
    mono += 40;
    fx.render(ctx, canvas, s, 0, false);
    expect(picture.context.ops('clearRect')).toHaveLength(2);
    expect(picture.context.ops('fill').length).toBeGreaterThan(drawn);
    // A depth of 0 means that each save on the context was matched by a restore.
    expect(context.depth).toBe(0);
    expect(picture.context.depth).toBe(0);
  });

  it('every shaft shares one gradient, made again only for other colours', () => {
    const { canvas, ctx } = recordingCanvas(1200, 800);
    const picture = recordingCanvas(300, 200);
    const fx = started(canvas);
    fx._sunBeamCanvas = picture.canvas as unknown as HTMLCanvasElement;
    fx._sunBeamCtx = picture.ctx;
    const s = state();
    fx.render(ctx, canvas, s, 0, false);
    mono += 40;
    fx.render(ctx, canvas, s, 0, false);
    expect(picture.context.ops('clearRect')).toHaveLength(2);
    // Two rebuilds share one gradient of unit length, running from 0 to 1 along x; the shafts
    // differ in their transforms and not in their fill.
    expect(picture.context.ops('createLinearGradient').map((op) => op.args)).toEqual([[0, 0, 1, 0]]);
    const salt = new Set(picture.context.ops('fill').map((op) => op.fillStyle));
    expect(salt.size).toBe(1);
    // Empties the recording, so the counts below belong to the freshwater render alone.
    picture.context.reset();
    mono += 10;
    // Only 10 ms have passed, so it is the switch to fresh water that forces both the rebuild and
    // the new gradient.
    fx.render(ctx, canvas, s, 0, true);
    expect(picture.context.ops('clearRect')).toHaveLength(1);
    expect(picture.context.ops('createLinearGradient')).toHaveLength(1);
    const fresh = new Set(picture.context.ops('fill').map((op) => op.fillStyle));
    expect(fresh.size).toBe(1);
    expect(salt.has([...fresh][0])).toBe(false);
  });

  // A quarter of 1202 is 300.5 and of 1203 is 300.75, and both give a picture 301 px wide. The
  // rebuild must therefore follow the scene's size, since the picture's own size shows no change.
  it.each([
    ['one pixel wider, the picture keeping its size', 1203, 1],
    ['the same size', 1202, 0],
  ])('a scene %s rebuilds the picture %i more times before its time', (_what, width, more) => {
    const first = recordingCanvas(1202, 800);
    const fx = started(first.canvas);
    const picture = recordingCanvas(301, 200);
    fx._sunBeamCanvas = picture.canvas as unknown as HTMLCanvasElement;
    fx._sunBeamCtx = picture.ctx;
    fx.render(first.ctx, first.canvas, state(), 0, false);
    const next = recordingCanvas(width, 800);
    mono += 10;
    fx.render(next.ctx, next.canvas, state(), 0, false);
    expect(picture.canvas.width).toBe(301);
    expect(picture.context.ops('clearRect')).toHaveLength(1 + more);
  });

  it('without an off-screen surface the shafts are drawn straight onto the scene', () => {
    const { canvas, ctx, context } = recordingCanvas(1200, 800);
    const fx = started(canvas);
    // Bubbles would add fills of their own to the same context and upset the count of four per
    // shaft.
    fx.enableBubbles = false;
    fx.render(ctx, canvas, state(), 0, false);
    // Each shaft in its own gradient frame, as four feathered wedges.
    const shafts = context.ops('transform').length;
    expect(shafts).toBeGreaterThanOrEqual(5);
    expect(context.ops('fill')).toHaveLength(4 * shafts);
    expect(context.ops('createLinearGradient')).toHaveLength(1);
    expect(context.ops('drawImage')).toHaveLength(0);
  });
});

describe('render', () => {
  // 800 - 795 leaves exactly 5 rows, the largest depth that still draws nothing. The empty call
  // list shows that render returns before it even saves the context.
  it.each([
    ['before the first update', false, 0, 800],
    ['with 5 rows of water', true, 795, 800],
  ])('draws nothing %s', (_what, init, wOffset, h) => {
    const { canvas, ctx, context } = recordingCanvas(1200, h);
    const fx = createWaterEffects();
    if (init) fx.update(state(), canvas, wOffset);
    fx.render(ctx, canvas, state(), wOffset, false);
    expect(context.calls).toHaveLength(0);
  });

  it('clips to the water, draws bubbles below the surface and undoes its settings', () => {
    const { canvas, ctx, context } = recordingCanvas(1200, 800);
    const fx = started(canvas);
    // With the beams off, the first recorded rect is the clip of the bubble layer.
    fx.enableSunBeams = false;
    for (const b of fx.bubbles) b.y = 0.5;
    // At 205 px this bubble is above the limit of 200 + 8, so 19 of the 20 are drawn; the others
    // sit at 400 px.
    fx.bubbles[0] = { ...fx.bubbles[0], y: 205 / 800 } as (typeof fx.bubbles)[0];
    fx.render(ctx, canvas, state(), 200, false);
    expect(context.ops('rect')[0]?.args).toEqual([0, 200, 1200, 600]);
    expect(context.ops('arc')).toHaveLength(19);
    expect(context.depth).toBe(0);
  });
});

describe('update', () => {
  it('while travelling on the spot the bubbles only rise, with the small wobble', () => {
    // The coordinates stay the same between the updates, so the flow step is still and the
    // travelling flag can come only from the map.
    stand('MapSystem', { isTraveling: true });
    const fx = started();
    const xs = fx.bubbles.map((b) => b.x);
    mono += 50;
    fx.update(state(), null, 0);
    expect(fx._isTravelingFlow).toBe(true);
    expect(fx.bubbles.map((b) => b.x)).toEqual(xs);
  });

  it('with everything off only the clock moves on', () => {
    const fx = started();
    WATER_EFFECT_COMMANDS.toggle_water_effects(fx, { sunbeams: false, bubbles: false, sparkles: false });
    expect([fx.enableSunBeams, fx.enableBubbles, fx.enableSparkles]).toEqual([false, false, false]);
    const ys = fx.bubbles.map((b) => b.y);
    // Far more than the 100 ms cap. The clock must still catch up in full, or the first frame
    // after switching back on would take a step for the idle time.
    mono += 5000;
    fx.update(state(), null, 0);
    expect(fx.lastFrameTime).toBe(mono);
    expect(fx.bubbles.map((b) => b.y)).toEqual(ys);
    // The switches not named keep their state, so the beams stay off.
    WATER_EFFECT_COMMANDS.toggle_water_effects(fx, { bubbles: true });
    expect([fx.enableSunBeams, fx.enableBubbles]).toEqual([false, true]);
  });

  it('clean_water asks for the player’s own cleaning', () => {
    let cleaned = 0;
    // The command takes no shortcut through the effects object: it has to reach cleanWater on the
    // published system.
    stand('AttritionSystem', { cleanWater: () => cleaned++ });
    WATER_EFFECT_COMMANDS.clean_water(createWaterEffects());
    // Withdrawn here because the shared clean-up does not list this name.
    stand('AttritionSystem', undefined);
    expect(cleaned).toBe(1);
  });
});
