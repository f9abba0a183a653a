/*
 * Exercises the queue that makes pose frames ahead of need, on fake surfaces and with a scheduler
 * run by hand. foreseeFrames hands its work to the scheduler, which only stores it in waiting;
 * runIdle, or a test itself, then calls it with a chosen deadline. The results are read from
 * pendingAheadFrames and poseFrameCount. The queue and the frame store are module state shared by
 * the tests, so each test starts by installing a fresh scheduler and surfaces.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type AheadScheduler,
  familyPoses,
  foreseeFrames,
  pendingAheadFrames,
  setAheadScheduler,
} from './ahead';
import { MAX_SHEETS, SPARE_SHEETS } from './atlas';
import {
  beginPoseFramePass,
  clearPoseFrames,
  NEW_FRAMES_PER_PASS,
  poseFrameCount,
  poseFrameFor,
  setFrameSurfaces,
  steppedPose,
} from './frames';
import { type PoseFacts, poseOf } from './pose';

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

const SIZES = { width: 40, height: 20, slide: null };
/**
 * One object serves all the tests, and foreseen motions are remembered per picture object. Without
 * the reset in setAheadScheduler, a motion seen in one test would not be queued again in the next.
 */
const sprite = { width: 256, height: 128 } as unknown as CanvasImageSource;

const fakeSurface = (width: number, height: number) =>
  ({
    width,
    height,
    getContext: () => ({ setTransform() {}, scale() {}, rotate() {}, drawImage() {}, clearRect() {} }),
  }) as unknown as OffscreenCanvas;

let waiting: ((deadline: { timeRemaining(): number; didTimeout?: boolean }) => void)[] = [];
const scheduler: AheadScheduler = (work) => {
  waiting.push(work);
};

/** Runs the idle work as the browser would, each call with this much idle time. */
function runIdle(idleMs = 50, didTimeout = false): void {
  // The work schedules itself again while poses are left, so this drains the whole queue. With
  // idleMs at 1 or less and no timeout it would never end, as the work stops before its first
  // frame and asks again.
  while (waiting.length > 0) {
    const work = waiting.shift();
    // Each reading of the clock costs one millisecond. From 50, the readings 50 to 2 allow 49
    // frames and the reading of 1 stops the work, so 54 frames take two calls.
    let left = idleMs;
    work?.({ timeRemaining: () => Math.max(0, left--), didTimeout });
  }
}

beforeEach(() => {
  waiting = [];
  setFrameSurfaces(fakeSurface);
  setAheadScheduler(scheduler);
  beginPoseFramePass();
});

afterEach(() => {
  setAheadScheduler(null);
  setFrameSurfaces(null);
});

/**
 * The same fields by which familyPoses tells poses apart. Width and height can be left out because
 * the poses compared all come from SIZES.
 */
const key = (pose: ReturnType<typeof steppedPose>) =>
  `${pose.rotation},${pose.scaleX},${pose.scaleY},${pose.offsetX},${pose.offsetY}`;

describe('the poses of a motion', () => {
  // Flight samples 2 × 41 × 3 = 246 poses, which rounding to steps of π/60 (0.052 rad) reduces to
  // 54: 0.2 rad is 3.8 steps, rounded to 4, hence -4 to 4. Walking samples 82; 0.09 rad rounds to
  // 2 steps, hence -2 to 2.
  it.each([
    // Both facings, nine pitch steps (0.2 rad at full climb), three squashes of the wing beat.
    ['free flight', facts(), 2 * 9 * 3],
    // Both facings, five waddle steps of 0.09 rad.
    ['walking', facts({ isWalker: true, isWalking: true }), 2 * 5],
    ['perched: none', facts({ isPerched: true }), 0],
    ['in a maneuver: none', facts({ maneuverState: 'dive' }), 0],
    ['looping: none', facts({ loopState: 'loop' }), 0],
    ['Lyra: none', facts({ isLyra: true }), 0],
  ])('%s', (_label, shown, count) => {
    expect(familyPoses(shown, SIZES)).toHaveLength(count);
  });

  it('holds every pose the drawing asks for in that motion', () => {
    const family = new Set(familyPoses(facts(), SIZES).map(key));
    for (let i = 0; i < 200; i++) {
      // The speeds stay within the limit of 2 but fall between the sampled ones, and the wing
      // phase runs through many beats.
      const shown = facts({
        facing: i % 2 ? 1 : -1,
        vy: 2 * Math.sin(i * 1.7),
        wingPhase: i * 0.37,
      });
      expect(family.has(key(steppedPose(poseOf(shown, SIZES))))).toBe(true);
    }
  });
});

describe('frames made ahead', () => {
  it('are queued once per picture, motion and size and made in idle time', () => {
    foreseeFrames(sprite, facts(), SIZES);
    // Speed and facing are no part of the family key, so this call adds nothing to the 54.
    foreseeFrames(sprite, facts({ vy: 1, facing: -1 }), SIZES);
    expect(pendingAheadFrames()).toBe(54);
    expect(poseFrameCount().frames).toBe(0);
    runIdle();
    expect(pendingAheadFrames()).toBe(0);
    expect(poseFrameCount().frames).toBe(54);
    foreseeFrames(sprite, facts(), SIZES);
    foreseeFrames(sprite, facts(), { ...SIZES, width: 30 });
    expect(pendingAheadFrames()).toBe(54);
  });

  it('leave the pass its whole allowance: a flight of many poses draws from frames at once', () => {
    foreseeFrames(sprite, facts(), SIZES);
    runIdle();
    beginPoseFramePass();
    const poses = familyPoses(facts(), SIZES);
    // Keeps the next check meaningful: with more poses than one pass may make, some would come
    // back null had they not been made ahead.
    expect(poses.length).toBeGreaterThan(NEW_FRAMES_PER_PASS);
    expect(poses.every((pose) => poseFrameFor(sprite, pose) !== null)).toBe(true);
  });

  it('stop for the frame when idle time runs short, and go on in the next idle time', () => {
    foreseeFrames(sprite, facts(), SIZES);
    const work = waiting.shift();
    // Readings 11 to 2 allow ten frames; the eleventh finds 1 ms, which is kept for the page.
    let left = 11;
    work?.({ timeRemaining: () => left-- });
    expect(poseFrameCount().frames).toBe(10);
    expect(waiting).toHaveLength(1);
    runIdle();
    expect(poseFrameCount().frames).toBe(54);
  });

  it('make a few at a time when the page gives no idle time', () => {
    foreseeFrames(sprite, facts(), SIZES);
    const work = waiting.shift();
    // After a timeout the remaining time is not consulted; a fixed allowance of six bounds the
    // call instead.
    work?.({ timeRemaining: () => 0, didTimeout: true });
    expect(poseFrameCount().frames).toBe(6);
  });

  it('take free room only, leaving the spare sheets to frames asked for first', () => {
    for (let size = 0; size < 400; size++) {
      // Widths go from 60 to 259.5 in half pixels, so each size has a key of its own and the queue
      // far exceeds the room.
      foreseeFrames(sprite, facts(), { width: 60 + size / 2, height: 40, slide: null });
    }
    runIdle();
    expect(poseFrameCount().sheets).toBe(MAX_SHEETS - SPARE_SHEETS);
    // Nothing is pending because the first frame without room drops the whole queue, not because
    // all were made.
    expect(pendingAheadFrames()).toBe(0);
    // A frame too large for what room is left takes a spare sheet.
    const large = { width: 400, height: 200, slide: null };
    expect(poseFrameFor(sprite, steppedPose(poseOf(facts({ maneuverState: 'dive' }), large)))).not.toBeNull();
    expect(poseFrameCount().sheets).toBe(MAX_SHEETS - SPARE_SHEETS + 1);
  });

  it('are let go with the store: a cleared store is foreseen anew', () => {
    foreseeFrames(sprite, facts(), SIZES);
    clearPoseFrames();
    // The work finds that the store's generation has changed and drops its queue without making a
    // frame.
    runIdle();
    expect(poseFrameCount().frames).toBe(0);
    foreseeFrames(sprite, facts(), SIZES);
    expect(pendingAheadFrames()).toBe(54);
  });
});
