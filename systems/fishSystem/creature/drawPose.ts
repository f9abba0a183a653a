// The rules of a sprite's pose: which way it faces, how it tilts during the
// tantrum, how it bobs, how large it is drawn and where its box goes. Plain
// values in, plain values out; the drawing applies the answers to the page.
import type { SpeciesPose } from '../../fish/types';
import { isFiniteNumber } from '../../helpers/guards';

export type Flip = -1 | 1;

// Below this horizontal speed a fish keeps its last facing instead of flipping back and forth.
const FACING_DEAD_BAND = 0.06;
// Below this a chaser's own speed does not tell its heading.
const CHASE_SPEED_BAND = 0.1;
const CHASE_CLIMB_BAND = 1.5;
const BOB_PX = 5;
const DOCKED_BOB_PX = 1.5;
const TANTRUM_GROWTH = 1.5;
const TANTRUM_EASE = 0.05;
const TANTRUM_SNAP = 0.005;
// The walker stands this far above the waterline, on the shore's ground line.
const ICE_GROUND_ABOVE_WATERLINE = 34;

/** The facing of a sprite: its flip, tilt and opacity before the tantrum and home rules. */
export interface Facing {
  dir: Flip; // horizontal flip as drawn (already times the image's facing factor)
  rotation: number; // degrees
  opacity: number; // 0 … 1
  lastFacingDir?: Flip; // the facing to remember for the next drawing
}

/** What the facing rule reads of the fish and the realm. */
export interface FacingInput {
  m: Flip; // −1 for images that face right, else 1
  forcedDir?: unknown; // a facing forced by a guide or a behaviour
  pose?: SpeciesPose | null; // the species hook's answer
  facesVoyage: boolean; // a traveling school fish during a voyage
  travelDirection: number; // +1 east, −1 west
  vx: number;
  lastFacingDir?: Flip;
}

function isFlip(value: unknown): value is Flip {
  return value === 1 || value === -1;
}

/** The flip that shows a left-facing image heading the given way (+1 rightwards). */
function headingFlip(heading: number, m: Flip): Flip {
  return (heading > 0 ? -m : m) as Flip;
}

function facingAs(into: Facing, dir: Flip, rotation: number, opacity: number, last?: Flip): Facing {
  into.dir = dir;
  into.rotation = rotation;
  into.opacity = opacity;
  into.lastFacingDir = last;
  return into;
}

/** The facing, written into `into` when given. */
export function chooseFacing(input: FacingInput, into: Facing = { dir: 1, rotation: 0, opacity: 1 }): Facing {
  const { m, pose } = input;
  if (isFlip(input.forcedDir)) return facingAs(into, (input.forcedDir * m) as Flip, 0, 1);
  const rotation = pose?.fishRotation ?? 0;
  const opacity = pose?.opacity ?? 1;
  if (pose && isFlip(pose.dir)) return facingAs(into, (pose.dir * m) as Flip, rotation, opacity);
  if (input.facesVoyage) {
    const dir = headingFlip(input.travelDirection, m);
    return facingAs(into, dir, rotation, opacity, dir);
  }
  const fromVelocity = headingFlip(input.vx, m);
  const lastFacingDir = Math.abs(input.vx) > FACING_DEAD_BAND ? fromVelocity : input.lastFacingDir;
  return facingAs(into, lastFacingDir ?? fromVelocity, rotation, opacity, lastFacingDir);
}

/** The tantrum and mailbox fields of a fish that can override its facing. */
export interface TantrumFields {
  x: number;
  vx: number;
  vy: number;
  fleeingFrom?: unknown;
  fleeDir?: unknown;
  hasStartedRunning?: boolean;
  tantrumTarget?: { x?: unknown; fleeDir?: unknown; hasStartedRunning?: unknown } | null;
  chasingOffscreenDir?: unknown;
  returningFromOffscreen?: unknown;
  isMailboxPassThrough?: boolean;
  _mailboxPitchDeg?: unknown;
}

/** A change of flip and tilt; a missing flip keeps the facing's. */
export interface PoseOverride {
  dir?: Flip;
  rotation: number;
}

function isDirection(value: unknown): value is number {
  return isFiniteNumber(value) && value !== 0;
}

export function isFleeing(fish: TantrumFields): boolean {
  return Boolean(fish.fleeingFrom) && isDirection(fish.fleeDir) && fish.hasStartedRunning === true;
}

export function isChasing(fish: TantrumFields): boolean {
  return Boolean(fish.tantrumTarget) || isDirection(fish.chasingOffscreenDir);
}

function targetFleeDirection(fish: TantrumFields): number | null {
  const target = fish.tantrumTarget;
  if (target?.hasStartedRunning !== true || !isDirection(target.fleeDir)) return null;
  return target.fleeDir;
}

function chaseHeading(fish: TantrumFields, targetFlee: number | null): number {
  if (isDirection(fish.chasingOffscreenDir)) return fish.chasingOffscreenDir;
  if (targetFlee !== null) return targetFlee;
  if (Math.abs(fish.vx) > CHASE_SPEED_BAND) return Math.sign(fish.vx);
  const targetX = fish.tantrumTarget?.x;
  if (isFiniteNumber(targetX)) return targetX >= fish.x ? 1 : -1;
  return 1;
}

function chaseTilt(fish: TantrumFields, rightwards: boolean, targetFlee: number | null): number {
  if (targetFlee === null && Math.abs(fish.vy) > CHASE_CLIMB_BAND) {
    const rising = fish.vy < 0;
    return rising === rightwards ? -12 : 12;
  }
  return rightwards ? 6 : -6;
}

function chasePose(fish: TantrumFields, m: Flip): PoseOverride {
  const targetFlee = targetFleeDirection(fish);
  const rightwards = chaseHeading(fish, targetFlee) > 0;
  return { dir: headingFlip(rightwards ? 1 : -1, m), rotation: chaseTilt(fish, rightwards, targetFlee) };
}

function headingPose(rightwards: boolean, m: Flip, tilt: number): PoseOverride {
  return { dir: headingFlip(rightwards ? 1 : -1, m), rotation: rightwards ? tilt : -tilt };
}

/** Georgina's tantrum and the mailbox dive, the first that applies; null when none does. */
export function tantrumPose(fish: TantrumFields, m: Flip): PoseOverride | null {
  if (isFleeing(fish)) return headingPose((fish.fleeDir as number) > 0, m, 8);
  if (isChasing(fish)) return chasePose(fish, m);
  if (fish.returningFromOffscreen) return headingPose(fish.returningFromOffscreen === 'left', m, 4);
  if (fish.isMailboxPassThrough && isFiniteNumber(fish._mailboxPitchDeg)) {
    return { rotation: -m * fish._mailboxPitchDeg };
  }
  return null;
}

/** What decides a sprite's bob. */
export interface BobInput {
  floatOffset: number; // radians
  giftingState: string | null;
  still: boolean; // bottom dwellers, walkers on ice, running fleers, chasers and mailbox divers
}

export function bobOffset(input: BobInput): number {
  const wave = Math.sin(input.floatOffset);
  if (input.giftingState === 'docked') return wave * DOCKED_BOB_PX;
  return input.still ? 0 : wave * BOB_PX;
}

/** Georgina's growth factor after one more drawing. */
export function nextTantrumScale(
  current: unknown,
  tantrumActive: boolean,
): { scale: number; target: number } {
  const target = tantrumActive ? TANTRUM_GROWTH : 1.0;
  const from = isFiniteNumber(current) ? current : 1.0;
  const gap = target - from;
  return { scale: Math.abs(gap) <= TANTRUM_SNAP ? target : from + gap * TANTRUM_EASE, target };
}

/** The factors of the drawn scale; a zero or missing gift scale counts as 1. */
export interface ScaleFactors {
  visualScale: unknown;
  multiplier: number; // home perspective and the mailbox shrink
  realmScale: unknown; // the scene's fish or bird realm scale
  tantrumScale: unknown;
  sizeSetting: number; // the player's size slider
  giftingScale: unknown;
}

function factorOrOne(value: unknown): number {
  return isFiniteNumber(value) ? value : 1.0;
}

export function finalScale(factors: ScaleFactors): number {
  const gift = isFiniteNumber(factors.giftingScale) && factors.giftingScale !== 0 ? factors.giftingScale : 1;
  return (
    factorOrOne(factors.visualScale) *
    factors.multiplier *
    factorOrOne(factors.realmScale) *
    factorOrOne(factors.tantrumScale) *
    factors.sizeSetting *
    gift
  );
}

/** Where the sprite's box goes. */
export interface PlacementInput {
  posX: number;
  posY: number;
  size: number; // sprite box width; height is size / 1.5
  multiplier: number;
  bob: number;
  onIce: boolean;
  waterline: number;
  laidOut?: { width: number; height: number } | null; // the laid-out box while gifting
}

export interface Placement {
  origin: string; // CSS transform origin
  tx: number;
  ty: number;
}

export const CENTRE_ORIGIN = '50% 50%';
export const BOTTOM_CENTRE_ORIGIN = '50% 100%';

/** Where the sprite's box goes, written into `into` when given. */
export function placeSprite(
  input: PlacementInput,
  into: Placement = { origin: CENTRE_ORIGIN, tx: 0, ty: 0 },
): Placement {
  const { posX, posY, size, multiplier } = input;
  if (input.onIce) {
    const ground = input.waterline - ICE_GROUND_ABOVE_WATERLINE;
    into.origin = BOTTOM_CENTRE_ORIGIN;
    into.tx = posX - (size * multiplier) / 2;
    into.ty = ground - (size / 1.5) * multiplier;
    return into;
  }
  const laidOut = input.laidOut;
  const useLaidOut = laidOut && laidOut.width > 0 && laidOut.height > 0;
  const width = useLaidOut ? laidOut.width : size * multiplier;
  const height = useLaidOut ? laidOut.height : (size / 1.5) * multiplier;
  into.origin = CENTRE_ORIGIN;
  into.tx = posX - width / 2;
  into.ty = posY - height / 2 + input.bob;
  return into;
}

/** The position part of a sprite's transform. */
export function translateText(tx: number, ty: number): string {
  return `translate(${tx.toFixed(1)}px, ${ty.toFixed(1)}px)`;
}

/** The flip, scale and tilt that follow the position; they change far less often than it. */
export function turnText(dir: Flip, scale: number, rotation: number): string {
  return `scaleX(${dir}) scale(${scale.toFixed(3)}) rotate(${rotation.toFixed(1)}deg)`;
}

export function transformText(placement: Placement, dir: Flip, scale: number, rotation: number): string {
  return `${translateText(placement.tx, placement.ty)} ${turnText(dir, scale, rotation)}`;
}

/** A turning gradient's angle now: one turn every 360 × divisor ms, on a grid of `step` degrees. */
export function gradientAngle(monotonicMs: number, divisor: number, step: number): number {
  const raw = (monotonicMs / divisor) % 360;
  return (Math.floor(raw / step + 0.5) * step) % 360;
}

/** The image's facing factor m from its catalogue entry. */
export function facingFactor(entry: { facesRight?: unknown; facing?: unknown } | null | undefined): Flip {
  return entry?.facesRight === true || entry?.facing === 'right' ? -1 : 1;
}
