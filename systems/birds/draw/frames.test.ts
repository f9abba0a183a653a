/*
 * Checks the store that keeps each stepped pose of a picture as a ready frame on a shared sheet. A
 * pose is first rounded by steppedPose, frameBox then gives the room it needs, and poseFrameFor
 * returns the stored frame or draws a new one. Fake surfaces record the drawing, and the number of
 * them tells how many sheets were opened. Passes matter throughout: they limit the new frames and
 * date the sheets, so tests begin them explicitly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MAX_SHEETS, SHEET_SIDE } from './atlas';
import {
  beginPoseFramePass,
  frameBox,
  NEW_FRAMES_PER_PASS,
  poseFrameCount,
  poseFrameFor,
  setFrameSurfaces,
  steppedPose,
} from './frames';
import type { Pose } from './pose';

interface FakeSurface {
  width: number;
  height: number;
  calls: { op: string; args: number[] }[];
  getContext(): unknown;
}

/**
 * One entry for each sheet opened, in order. An emptied sheet is used again and adds none.
 */
let made: FakeSurface[] = [];

function fakeSurface(width: number, height: number): FakeSurface {
  const calls: { op: string; args: number[] }[] = [];
  const record =
    (op: string) =>
    (...args: unknown[]) =>
      calls.push({ op, args: args.filter((a): a is number => typeof a === 'number') });
  const surface: FakeSurface = {
    width,
    height,
    calls,
    getContext: () => ({
      setTransform: record('setTransform'),
      scale: record('scale'),
      clearRect: record('clearRect'),
      rotate: record('rotate'),
      drawImage: record('drawImage'),
    }),
  };
  made.push(surface);
  return surface;
}

beforeEach(() => {
  made = [];
  setFrameSurfaces(fakeSurface as unknown as (w: number, h: number) => OffscreenCanvas);
  beginPoseFramePass();
});

afterEach(() => setFrameSurfaces(null));

/**
 * A 40 by 20 sprite centred on its anchor, reaching from -20 to 20 and from -10 to 10.
 */
function pose(fields: Partial<Pose> = {}): Pose {
  return {
    useSlide: false,
    rotation: 0,
    scaleX: 1,
    scaleY: 1,
    offsetX: -20,
    offsetY: -10,
    width: 40,
    height: 20,
    ...fields,
  };
}

describe('the box of a posed sprite', () => {
  // Each box is rounded outwards to whole pixels and given one pixel on every side: 40 by 20
  // becomes 42 by 22. With the anchor at -20.5 the sprite spans -20.5 to 19.5, which rounds to -21
  // and 20 and, with the margin, makes 43.
  it.each([
    ['upright, centred', pose(), { dx: -21, dy: -11, width: 42, height: 22 }],
    ['mirrored: the same box', pose({ scaleX: -1 }), { dx: -21, dy: -11, width: 42, height: 22 }],
    ['standing on its feet', pose({ offsetY: -20 }), { dx: -21, dy: -21, width: 42, height: 22 }],
    ['turned a quarter', pose({ rotation: Math.PI / 2 }), { dx: -11, dy: -21, width: 22, height: 42 }],
    ['squashed to half', pose({ scaleY: 0.5 }), { dx: -21, dy: -6, width: 42, height: 12 }],
    ['at a fractional anchor', pose({ offsetX: -20.5 }), { dx: -22, dy: -11, width: 43, height: 22 }],
  ])('%s', (_label, posed, box) => {
    expect(frameBox(steppedPose(posed))).toEqual(box);
  });
});

describe('steps of a pose', () => {
  // One step is π/60, about 0.052 rad: 0.017 is 0.32 of it and rounds to none, 0.04 is 0.76 and
  // rounds to one. 1.02 × 32 = 32.64 gives 33/32; 40.3 doubles to 80.6, hence 81 halves.
  it.each([
    ['a turn of a degree is none', { rotation: 0.017 }, { rotation: 0 }],
    ['a turn rounds to a step of 3°', { rotation: 0.04 }, { rotation: Math.PI / 60 }],
    ['a squash rounds to 1/32', { scaleY: 1.02 }, { scaleY: 33 / 32 }],
    ['a mirror stays whole', { scaleX: -1 }, { scaleX: -1 }],
    ['sizes round to half pixels', { width: 40.3, offsetX: -20.15 }, { width: 40.5, offsetX: -20 }],
  ])('%s', (_label, fields, expected) => {
    expect(steppedPose(pose(fields))).toMatchObject(expected);
  });
});

describe('the frame store', () => {
  const sprite = { width: 256, height: 128 } as unknown as CanvasImageSource;

  it("makes a frame once, drawing the sprite in its pose onto a sheet at the frame's place", () => {
    const posed = steppedPose(pose({ scaleX: -1, rotation: Math.PI / 60 }));
    const first = poseFrameFor(sprite, posed);
    // 0.05 rad rounds to the same step as π/60, so this asks for the frame already made.
    const again = poseFrameFor(sprite, steppedPose(pose({ scaleX: -1, rotation: 0.05 })));
    expect(again).toBe(first);
    expect(made).toHaveLength(1);
    expect([made[0].width, made[0].height]).toEqual([SHEET_SIDE, SHEET_SIDE]);
    const box = frameBox(posed);
    expect(first).toMatchObject({ dx: box.dx, dy: box.dy, width: box.width, height: box.height });
    // The translation puts the box's top left corner on the slot, with the anchor at slot minus
    // box. setTransform replaces whatever the previous frame left on the shared context. Scale
    // comes before rotate, so the mirror applies to the turned sprite; swapped, it would lean the
    // other way.
    expect(made[0].calls).toEqual([
      {
        op: 'setTransform',
        args: [1, 0, 0, 1, (first?.slot.sx ?? 0) - box.dx, (first?.slot.sy ?? 0) - box.dy],
      },
      { op: 'scale', args: [-1, 1] },
      { op: 'rotate', args: [Math.PI / 60] },
      { op: 'drawImage', args: [-20, -10, 40, 20] },
    ]);
  });

  it('keeps frames apart by picture and by pose, side by side on one sheet', () => {
    // Same measurements but another object: pictures are told apart by identity.
    const other = { width: 256, height: 128 } as unknown as CanvasImageSource;
    const a = poseFrameFor(sprite, steppedPose(pose()));
    const b = poseFrameFor(other, steppedPose(pose()));
    const c = poseFrameFor(sprite, steppedPose(pose({ scaleX: -1 })));
    expect(new Set([a, b, c]).size).toBe(3);
    expect(made).toHaveLength(1);
    // All three boxes are 42 wide and equally high, so they share a shelf at 0, 42 and 84.
    const places = [a, b, c].map((frame) => [frame?.slot.sx, frame?.slot.sy, frame?.width]);
    // Each lies past the one before it on the shelf.
    expect(places[1][0]).toBe((places[0][0] ?? 0) + (places[0][2] ?? 0));
    expect(places[2][0]).toBe((places[1][0] ?? 0) + (places[1][2] ?? 0));
  });

  it('makes only so many new frames a pass; the rest come in later passes', () => {
    const asked = NEW_FRAMES_PER_PASS + 5;
    // A different width for each makes every pose a frame of its own.
    const poses = Array.from({ length: asked }, (_, i) => steppedPose(pose({ width: 40 + i })));
    const first = poses.map((posed) => poseFrameFor(sprite, posed));
    expect(first.filter(Boolean)).toHaveLength(NEW_FRAMES_PER_PASS);
    beginPoseFramePass();
    // Frames from the first pass are found in the store and cost nothing, so only the five refused
    // ones are made now.
    const second = poses.map((posed) => poseFrameFor(sprite, posed));
    expect(second.every(Boolean)).toBe(true);
  });

  it('empties the sheet drawn from least recently once all are full, letting its frames go', () => {
    // Frames of a quarter sheet: four to a sheet.
    const side = SHEET_SIDE / 2 - 3;
    const big = (i: number) =>
      steppedPose(pose({ width: side, height: side, offsetX: -side / 2 - i / 2, offsetY: -side / 2 }));
    const frames = [];
    for (let i = 0; i < 4 * MAX_SHEETS; i++) {
      // A pass for every four frames gives each sheet its own age, the first being the oldest.
      if (i % 4 === 0) beginPoseFramePass();
      frames.push(poseFrameFor(sprite, big(i)));
    }
    expect(frames.every(Boolean)).toBe(true);
    expect(poseFrameCount()).toEqual({ frames: 4 * MAX_SHEETS, sheets: MAX_SHEETS });
    beginPoseFramePass();
    // The first sheet's frames are drawn again: the second sheet is now the oldest.
    for (let i = 0; i < 4; i++) expect(poseFrameFor(sprite, big(i))).toBe(frames[i]);
    beginPoseFramePass();
    const fresh = poseFrameFor(sprite, big(100));
    expect(fresh?.slot.sheet).toBe(frames[4]?.slot.sheet);
    // Four frames go with the emptied sheet and one is added: 96 - 4 + 1 = 93.
    expect(poseFrameCount()).toEqual({ frames: 4 * MAX_SHEETS - 3, sheets: MAX_SHEETS });
    expect(made).toHaveLength(MAX_SHEETS);
    // A frame of the emptied sheet is made anew when asked for.
    expect(poseFrameFor(sprite, big(5))).not.toBe(frames[5]);
  });

  it('gives none without surfaces, or for a frame larger than a sheet: the bird is then drawn through its own transform', () => {
    expect(
      poseFrameFor(sprite, steppedPose(pose({ width: 2 * SHEET_SIDE, offsetX: -SHEET_SIDE }))),
    ).toBeNull();
    setFrameSurfaces(null);
    expect(poseFrameFor(sprite, steppedPose(pose()))).toBeNull();
  });
});
