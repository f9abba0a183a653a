// Pose frames: a bird's sprite rasterised once at its drawn size in a pose
// (mirrored, squashed, turned and anchored as the pose says), so that each
// bird of a species costs one plain image draw on whole pixels: no transform
// to set and undo, no resampling of a turned picture in every frame. Turns and
// squashes are rounded to steps too small to see; the frames lie on a few
// sheets (atlas.ts), the least recently drawn emptied first.
import { type Atlas, clearAtlas, reserve, type Slot, type Surface } from './atlas';
import type { Pose } from './pose';

/**
 * Turn steps of 3° and squash steps of 1/32: the wing beat's squash of 3 %
 * shows in three frames, a flight's pitch of at most 11° in eight a side.
 */
const TURN_STEP = Math.PI / 60;
const SQUASH_STEP = 1 / 32;
/** Sizes and anchors in half pixels. */
const HALF = 2;
/** How many new frames one pass may make: the rest wait for the next passes. */
export const NEW_FRAMES_PER_PASS = 12;

export interface PoseFrame {
  readonly slot: Slot;
  /** From the bird's position to the frame's corner, whole pixels. */
  readonly dx: number;
  readonly dy: number;
  readonly width: number;
  readonly height: number;
}

/** By picture, then by size and anchor, then by turn and squash: keys of whole numbers, no text to build. */
type Shelf = Map<number, Map<number, PoseFrame>>;

interface FrameStore {
  shelves: WeakMap<object, Shelf>;
  atlas: Atlas;
  count: number;
  pass: number;
  madeInPass: number;
  /** Counts the stores emptied, so that what was made ahead for one is known to be gone. */
  generation: number;
}

/** A page canvas: the browser draws from one without taking a fresh snapshot of it for each draw. */
export function pageSurface(width: number, height: number): Surface | null {
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

const store: FrameStore = {
  shelves: new WeakMap(),
  atlas: { sheets: [], makeSurface: pageSurface },
  count: 0,
  pass: 0,
  madeInPass: 0,
  generation: 0,
};

/** Tests give a surface maker of their own; null turns the frames off. */
export function setFrameSurfaces(make: ((width: number, height: number) => Surface | null) | null): void {
  clearPoseFrames();
  store.atlas.makeSurface = make;
}

export function clearPoseFrames(): void {
  clearAtlas(store.atlas);
  store.shelves = new WeakMap();
  store.count = 0;
  store.madeInPass = 0;
  store.generation++;
}

export function poseFrameGeneration(): number {
  return store.generation;
}

/** A drawing pass of the birds begins: its own allowance of new frames. */
export function beginPoseFramePass(): void {
  store.pass++;
  store.madeInPass = 0;
}

export function poseFrameCount(): { frames: number; sheets: number } {
  return { frames: store.count, sheets: store.atlas.sheets.length };
}

const steps = (value: number, step: number): number => Math.round(value / step);

/** The pose as drawn from a frame: its turn and squash on their steps, sizes and anchor on half pixels. */
export interface SteppedPose {
  rotation: number;
  scaleX: number;
  scaleY: number;
  offsetX: number;
  offsetY: number;
  width: number;
  height: number;
}

export function steppedPose(pose: Pose): SteppedPose {
  return {
    rotation: steps(pose.rotation, TURN_STEP) * TURN_STEP,
    scaleX: steps(pose.scaleX, SQUASH_STEP) * SQUASH_STEP,
    scaleY: steps(pose.scaleY, SQUASH_STEP) * SQUASH_STEP,
    offsetX: steps(pose.offsetX, 1 / HALF) / HALF,
    offsetY: steps(pose.offsetY, 1 / HALF) / HALF,
    width: steps(pose.width, 1 / HALF) / HALF,
    height: steps(pose.height, 1 / HALF) / HALF,
  };
}

/** Whole steps of the pose, each moved to stay positive: turn, squash both ways; size and anchor in half pixels. */
function turnKey(pose: SteppedPose): number {
  const turn = Math.round(pose.rotation / TURN_STEP) + 512;
  const sx = Math.round(pose.scaleX / SQUASH_STEP) + 512;
  const sy = Math.round(pose.scaleY / SQUASH_STEP) + 512;
  return (turn * 1024 + sx) * 1024 + sy;
}

function sizeKey(pose: SteppedPose): number {
  const w = Math.round(pose.width * HALF);
  const h = Math.round(pose.height * HALF);
  const ox = Math.round(pose.offsetX * HALF) + 4096;
  const oy = Math.round(pose.offsetY * HALF) + 4096;
  return ((w * 4096 + h) * 8192 + ox) * 8192 + oy;
}

function homeFor(image: object, pose: SteppedPose): Map<number, PoseFrame> {
  let shelf = store.shelves.get(image);
  if (!shelf) {
    shelf = new Map();
    store.shelves.set(image, shelf);
  }
  const size = sizeKey(pose);
  let home = shelf.get(size);
  if (!home) {
    home = new Map();
    shelf.set(size, home);
  }
  return home;
}

const snap = (value: number): number => Math.round(value * 1e6) / 1e6;

/** The box of the posed picture around the bird's position, whole pixels with one to spare. */
export function frameBox(pose: SteppedPose): { dx: number; dy: number; width: number; height: number } {
  const cos = Math.cos(pose.rotation);
  const sin = Math.sin(pose.rotation);
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const [u, v] of [
    [pose.offsetX, pose.offsetY],
    [pose.offsetX + pose.width, pose.offsetY],
    [pose.offsetX, pose.offsetY + pose.height],
    [pose.offsetX + pose.width, pose.offsetY + pose.height],
  ]) {
    // Turned in the sprite's frame, then scaled: as the drawing's transform does.
    const x = pose.scaleX * (u * cos - v * sin);
    const y = pose.scaleY * (u * sin + v * cos);
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  }
  // A turn's rounding error must not cost a column: a quarter turn lands on whole pixels.
  const dx = Math.floor(snap(minX)) - 1;
  const dy = Math.floor(snap(minY)) - 1;
  return { dx, dy, width: Math.ceil(snap(maxX)) + 1 - dx, height: Math.ceil(snap(maxY)) + 1 - dy };
}

function makeFrame(
  image: CanvasImageSource,
  pose: SteppedPose,
  home: Map<number, PoseFrame>,
  key: number,
  ahead: boolean,
): PoseFrame | null {
  const box = frameBox(pose);
  const slot = reserve(store.atlas, box.width, box.height, store.pass, ahead);
  if (!slot) return null;
  const { ctx } = slot.sheet;
  ctx.setTransform(1, 0, 0, 1, slot.sx - box.dx, slot.sy - box.dy);
  ctx.scale(pose.scaleX, pose.scaleY);
  ctx.rotate(pose.rotation);
  ctx.drawImage(image, pose.offsetX, pose.offsetY, pose.width, pose.height);
  const frame: PoseFrame = { slot, dx: box.dx, dy: box.dy, width: box.width, height: box.height };
  slot.sheet.onEmpty.push(() => {
    home.delete(key);
    store.count--;
  });
  return frame;
}

/** A picture still loading would leave its frame empty for good. */
function isDrawable(image: CanvasImageSource): boolean {
  if (typeof HTMLImageElement !== 'undefined' && image instanceof HTMLImageElement) {
    return image.complete && image.naturalWidth > 0;
  }
  return true;
}

/**
 * The frame of this picture in this pose, made when the pass may still make
 * one; null when it may not or no surface can be made (the caller draws as before).
 */
export function poseFrameFor(image: CanvasImageSource, pose: SteppedPose): PoseFrame | null {
  if (!store.atlas.makeSurface || !isDrawable(image)) return null;
  const home = homeFor(image as object, pose);
  const key = turnKey(pose);
  const known = home.get(key);
  if (known) {
    known.slot.sheet.usedIn = store.pass;
    return known;
  }
  if (store.madeInPass >= NEW_FRAMES_PER_PASS) return null;
  store.madeInPass++;
  const frame = makeFrame(image, pose, home, key, false);
  if (!frame) return null;
  home.set(key, frame);
  store.count++;
  return frame;
}

/**
 * Makes the frame of this picture in this pose before a bird asks for it, on
 * free room only and outside any pass's allowance: 'not yet' while the picture
 * loads, 'no room' when the free sheets are full or no surface can be made.
 */
export function makeFrameAhead(image: CanvasImageSource, pose: SteppedPose): 'made' | 'no room' | 'not yet' {
  if (!store.atlas.makeSurface) return 'no room';
  if (!isDrawable(image)) return 'not yet';
  const home = homeFor(image as object, pose);
  const key = turnKey(pose);
  if (home.has(key)) return 'made';
  const frame = makeFrame(image, pose, home, key, true);
  if (!frame) return 'no room';
  home.set(key, frame);
  store.count++;
  return 'made';
}
