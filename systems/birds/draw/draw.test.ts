/*
 * Checks what reaches the canvas for a bird: its size by age, its dimming at night, the pose that
 * follows from its state, and the states in which nothing is drawn. Sizes and poses are tested as
 * plain functions of their inputs, while render is run against a context that records its calls in
 * order. Clock, viewport and game state are stubbed around each test. Frame surfaces are module
 * state too, so the one test that installs them also removes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnWidth, growthFactor, nightDarkness, nightOpacity } from '../size';
import { birdOf, freezeClock, NOW, resetBirdStage, stubState, stubViewport } from '../testFixtures';
import { setFrameSurfaces } from './frames';
import { type PoseFacts, poseOf } from './pose';

const DAY = 86_400_000;

/** A context that records what one bird's drawing did. */
function recordingContext() {
  const calls: { op: string; args: unknown[] }[] = [];
  // Held outside save and restore, which are only recorded here: code that changes the alpha
  // without putting it back itself leaves it changed.
  let alpha = 1;
  const ctx = {
    save: () => calls.push({ op: 'save', args: [] }),
    restore: () => calls.push({ op: 'restore', args: [] }),
    translate: (...args: unknown[]) => calls.push({ op: 'translate', args }),
    scale: (...args: unknown[]) => calls.push({ op: 'scale', args }),
    rotate: (...args: unknown[]) => calls.push({ op: 'rotate', args }),
    // The alpha at the moment of the draw is added as the last argument, so at(-1) reads the
    // opacity used even if it is reset afterwards.
    drawImage: (...args: unknown[]) => calls.push({ op: 'drawImage', args: [...args, alpha] }),
    get globalAlpha() {
      return alpha;
    },
    set globalAlpha(value: number) {
      alpha = value;
    },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

const SPRITE = { width: 256, height: 171 } as HTMLCanvasElement;

beforeEach(() => {
  freezeClock();
  stubViewport();
});
afterEach(resetBirdStage);

describe('sizes', () => {
  // Growth is even: day 3 is halfway, 0.55 + 0.45 × 3/6 = 0.775. From day 6 on the factor stays at
  // 1.
  it.each([
    [0, 0.55],
    [3, 0.775],
    [6, 1],
    [30, 1],
  ])('at %d days a bird is drawn at %d of its size', (days, factor) => {
    expect(growthFactor(days)).toBeCloseTo(factor, 10);
  });

  it('a grown Marina is 70.4 px wide with the default size setting, half that at a shore', () => {
    expect(drawnWidth(2.0, 1, 1, 0.8)).toBeCloseTo(70.4, 10);
    expect(drawnWidth(2.0, 0.5, 1, 0.8)).toBeCloseTo(35.2, 10);
  });

  // The row at 0 pins the slope: darkness 0.08 / 0.22 = 0.36 takes off 0.3 × 0.36, leaving about
  // 0.89. From -0.14 down the darkness is full. Null stands for no dimming at all, which an
  // unknown altitude gives as well.
  it.each([
    [-0.5, 0.7],
    [-0.14, 0.7],
    [0, 1 - 0.3 * (0.08 / 0.22)],
    [0.06, null],
    [0.2, null],
    [undefined, null],
  ])('at a sun-altitude sine of %s the opacity is %s', (sine, opacity) => {
    const value = nightOpacity(nightDarkness(sine));
    if (opacity === null) expect(value).toBeNull();
    else expect(value).toBeCloseTo(opacity, 10);
  });

  it('draws a bird at its size, growing until day 6 and a baby for two days', () => {
    stubState({ birdRealmScale: 1 });
    const { ctx, calls } = recordingContext();
    const bird = birdOf('Marina', { img: SPRITE, birthday: NOW - 3 * DAY });
    bird.render(ctx);
    // 70.4 × 0.775 = 54.56 px wide at three days; the height follows from the sprite's own
    // proportions, 54.56 × 171 / 256 = 36.44 px.
    expect(bird.baseW).toBeCloseTo(70.4 * 0.775, 6);
    expect(bird.baseH).toBeCloseTo((70.4 * 0.775 * 171) / 256, 6);
    expect([bird.ageScale, bird.isBaby, bird.traits.isBaby]).toEqual([0.775, false, false]);
    // The way a bird is drawn without a pose frame. The translation comes first so that mirroring
    // and turning happen around the bird's anchor, and save and restore keep them from the next
    // drawing.
    expect(calls.map((call) => call.op)).toEqual([
      'save',
      'translate',
      'scale',
      'rotate',
      'drawImage',
      'restore',
    ]);
  });

  it('draws a bird from its pose frame in one plain image draw on whole pixels, its alpha left as found', () => {
    const frames: { width: number; height: number }[] = [];
    const noop = () => undefined;
    setFrameSurfaces((width, height) => {
      const surface = {
        width,
        height,
        // No clearRect is needed: a sheet is cleared only when it is emptied for reuse, which a
        // single frame never brings about.
        getContext: () => ({ setTransform: noop, scale: noop, rotate: noop, drawImage: noop }),
      };
      frames.push(surface);
      return surface as unknown as OffscreenCanvas;
    });
    try {
      stubState({ currentSinAlt: -0.5 });
      const { ctx, calls } = recordingContext();
      // A value other than 1 shows two things at once: the night opacity replaces the alpha rather
      // than multiplying it (0.7, not 0.63), and the old value is put back.
      ctx.globalAlpha = 0.9;
      const bird = birdOf('Kiwi', { img: SPRITE, x: 100.4, y: 200.6 });
      bird.render(ctx);
      bird.render(ctx);
      // One sheet holds the frame for both draws.
      expect(frames).toHaveLength(1);
      // No save or transform appears, since the turn and mirroring are already in the frame.
      expect(calls.map((call) => call.op)).toEqual(['drawImage', 'drawImage']);
      // The nine arguments of drawImage with a source rectangle, then the alpha added by the
      // recorder.
      const [picture, sx, sy, w, h, x, y, dw, dh, alpha] = calls[0].args as number[];
      expect(picture).toBe(frames[0]);
      // Copied at its own size from its place on the sheet, to whole pixels.
      expect([dw, dh]).toEqual([w, h]);
      expect([sx, sy, x, y].every(Number.isInteger)).toBe(true);
      // The frame holds the bird around its anchor, which lands on the bird's pixel.
      expect(x).toBeLessThan(100);
      // The bird at 100.4 lands on pixel 100, so the frame has to begin left of it and end beyond
      // its right edge at 101.
      expect(x + w).toBeGreaterThan(101);
      expect(alpha).toBeCloseTo(0.7, 10);
      expect(ctx.globalAlpha).toBe(0.9);
    } finally {
      // In finally, so that a failed expectation does not leave the surfaces to later tests.
      setFrameSurfaces(null);
    }
  });

  it('dims birds to 70 % at full night, not during the dust storm', () => {
    stubState({ currentSinAlt: -0.5 });
    const first = recordingContext();
    birdOf('Kiwi', { img: SPRITE }).render(first.ctx);
    expect(first.calls.find((call) => call.op === 'drawImage')?.args.at(-1)).toBeCloseTo(0.7, 10);
    // The sky stays at full night; only the active quest differs from the first drawing.
    vi.stubGlobal('LandAndLakeQuests', { isActive: true, currentQuestId: 39 });
    const storm = recordingContext();
    birdOf('Kiwi', { img: SPRITE }).render(storm.ctx);
    expect(storm.calls.find((call) => call.op === 'drawImage')?.args.at(-1)).toBe(1);
  });

  it.each([
    ['hidden by the update', { isVisible: false }],
    ['gifting', { giftingState: 'docked' }],
    ['in the gifting layer', { _inGiftingLayer: true }],
    ['without a sprite', { img: null }],
  ])('a bird %s is never drawn', (_case, fields) => {
    stubState();
    const { ctx, calls } = recordingContext();
    // The row's fields come after the sprite, so img: null wins in the last row. An empty record
    // means that not even a save was made.
    birdOf('Kiwi', { img: SPRITE, ...fields }).render(ctx);
    expect(calls).toEqual([]);
  });

  it('keeps wild visitors out of a visited home scene', () => {
    stubState({ isVisiting: true, visitingScenes: [{ type: 'house', house: { id: 'h' } }] });
    vi.stubGlobal('HouseSystem', { isLandHouse: () => true, getHouseId: () => 'h', houses: [] });
    const { ctx, calls } = recordingContext();
    birdOf('Kiwi', { img: SPRITE, isWild: true }).render(ctx);
    expect(calls).toEqual([]);
  });
});

/**
 * A level flier whose sprite already faces its way, so nothing is mirrored or turned unless a test
 * asks for it. Both now and slideStartTime are 0, so now reads as the time since a slide began.
 */
function facts(fields: Partial<PoseFacts> = {}): PoseFacts {
  return {
    facing: 1,
    facesRight: true,
    perchesUpright: false,
    isPerched: false,
    loopState: 'idle',
    loopPitch: 0,
    maneuverState: 'idle',
    maneuverPitch: 0,
    isWalker: false,
    isLyra: false,
    isWalking: false,
    lyraWalkAngle: 0.58,
    isSliding: false,
    slideStartTime: 0,
    slideDuration: 0,
    waddlePhase: 0,
    wingPhase: 0,
    vy: 0,
    speedLimit: 2,
    y: 0,
    lyraGroundLine: 0,
    now: 0,
    ...fields,
  };
}

/**
 * The slide sprite is twice as large, so the width and offset of a pose tell which of the two was
 * used.
 */
const SIZES = { width: 40, height: 20, slide: { width: 80, height: 40 } };

describe('poses', () => {
  it.each([
    ['a right-facing sprite flying left is mirrored', { facing: -1, facesRight: true }, -1],
    ['a left-facing sprite flying right is mirrored', { facing: 1, facesRight: false }, -1],
    ['a left-facing sprite flying left is not', { facing: -1, facesRight: false }, 1],
  ])('%s', (_case, fields, scaleX) => {
    expect(poseOf(facts(fields), SIZES).scaleX).toBe(scaleX);
  });

  // Facing is -1 in both rows, so the direction of the quarter turn is seen to follow the sprite's
  // own side. The offsets come to -8 and -11.
  it.each([
    ['facing left', false, Math.PI / 2],
    ['facing right', true, -Math.PI / 2],
  ])('a perched Sunny sprite %s sits upright', (_case, facesRight, rotation) => {
    const pose = poseOf(facts({ isPerched: true, perchesUpright: true, facesRight, facing: -1 }), SIZES);
    expect([pose.rotation, pose.offsetX, pose.offsetY]).toEqual([rotation, -0.2 * 40, -0.55 * 20]);
  });

  // An offset of -20 is the full height, which puts the feet on the anchor; -10 is half of it, the
  // centre. Walkers default to the feet and fliers to the centre, and maneuverAnchor overrides
  // either. The squash of 0.5 leaves the offset alone, because scaling is applied when drawing.
  it.each([
    ['a walker in a maneuver at its feet', { isWalker: true }, -20],
    ['a walker in a centred maneuver', { isWalker: true, maneuverAnchor: 'center' as const }, -10],
    ['a flier in a maneuver', {}, -10],
    ['a flier anchored at its feet', { maneuverAnchor: 'feet' as const }, -20],
  ])('%s', (_case, fields, offsetY) => {
    const pose = poseOf(
      facts({ maneuverState: 'climb', maneuverPitch: 0.4, maneuverScaleY: 0.5, ...fields }),
      SIZES,
    );
    expect([pose.rotation, pose.scaleY, pose.offsetY]).toEqual([0.4, 0.5, offsetY]);
  });

  it('Lyra 30 px above the ground line is halfway between walking and flight tilt', () => {
    // y grows downwards, so 70 is 30 px above the line at 100. The tilt is 0.29 + 0.1 = 0.39 rad
    // and the offset -20 × 0.86 = -17.2.
    const pose = poseOf(facts({ isLyra: true, y: 70, lyraGroundLine: 100, vy: 2, speedLimit: 2 }), SIZES);
    expect(pose.rotation).toBeCloseTo(0.58 * 0.5 + 0.2 * 0.5, 10);
    expect(pose.offsetY).toBeCloseTo(-20 * (1.22 - 0.36), 10);
  });

  // Lean and rise take 400 ms each. At 100 ms a quarter of the lean is done; 340 ms is 85 % of it,
  // where the slide sprite takes over and lies flat without rotation. At 3800 ms, 200 of the last
  // 400 ms remain, so half the quarter turn is left.
  it.each([
    ['early in the lean, tipping', 100, false, (Math.PI / 2) * 0.25],
    ['at 85 % of the lean, on the slide sprite', 340, true, 0],
    ['gliding', 2000, true, 0.02 * Math.sin(2000 * 0.015)],
    ['in the last 400 ms, rising back', 3800, false, (Math.PI / 2) * 0.5],
  ])('Percy’s slide %s', (_case, at, useSlide, rotation) => {
    const pose = poseOf(
      facts({
        isWalker: true,
        isWalking: true,
        isSliding: true,
        slideStartTime: 0,
        slideDuration: 4000,
        now: at,
      }),
      SIZES,
    );
    expect(pose.useSlide).toBe(useSlide);
    expect(pose.rotation).toBeCloseTo(rotation, 10);
    if (useSlide) expect([pose.width, pose.offsetY]).toEqual([80, -0.95 * 40]);
  });

  it('a slide without its sprite lies the bird’s own sprite flat', () => {
    const pose = poseOf(facts({ isWalking: true, isSliding: true, slideDuration: 4000, now: 2000 }), {
      ...SIZES,
      slide: null,
    });
    // The rotation is exactly a quarter turn, without the glide's wobble, and the offset is
    // measured from the bird's own height of 20, as there is no slide height.
    expect([pose.useSlide, pose.rotation, pose.offsetY]).toEqual([false, Math.PI / 2, -20]);
  });
});
