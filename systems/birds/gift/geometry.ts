// The gift bird's numbers: its fit into the pedestal, its start above its
// feet, the curve (the fish's, with a walker's hops and length), and the pose
// of each moment of the flight, the rest in the pedestal and the departure.
// Pure: ./element and ./frame read the page and write styles.

import {
  buildCurve,
  DEFAULT_BOX,
  easedProgress,
  pointOnFlight,
  type Rect,
  type Size,
} from '../../fishSystem/creature/gifting/geometry';
import type { GiftingCurve, Point } from '../../fishSystem/creature/types';
import { clamp } from '../../helpers/guards';

export const FLIGHT_MS = 1450;
export const HOP_FLIGHT_MS = 1550;
export const GIFT_HOPS = 5;
export const HOP_PX = 34;
export const HOP_SHRINK = 0.3;
export const MAX_TILT_DEG = 28;
export const DOCKED_HOP_PX = 9;
export const DOCKED_HOP_EVERY_MS = 1800;
export const MIN_GIFT_FIT = 0.15;
export const MAX_GIFT_FIT = 1.15;
/** Off screen: a departing gift is cleaned up this far out, where the flock manager drops it. */
export const GONE_PX = 100;
/** Off screen: the demo friend's trip parks the bird this far out. */
export const PARKED_PX = 140;

/** The flight of a gift bird: the fish's curve, with a walker's hops. */
export interface BirdGiftCurve extends GiftingCurve {
  isHopper: boolean;
  numHops: number;
}

/** The pose on top of the position. */
export interface GiftPose {
  rotDeg: number;
  squashX: number;
  squashY: number;
  bobY: number; // px, positive is down
}

/** The scale at which a sprite of the given drawn size fits the pedestal box, 0.15 … 1.15. */
export function giftFitScale(box: Size | null, baseW: unknown, baseH: unknown): number {
  const boxW = box && box.width > 0 ? box.width : DEFAULT_BOX.width;
  const boxH = box && box.height > 0 ? box.height : DEFAULT_BOX.height;
  const roomW = Math.max(32, boxW - 20);
  const roomH = Math.max(24, boxH - 16);
  const spriteW = Math.max(1, typeof baseW === 'number' && baseW > 0 ? baseW : 68);
  const spriteH = Math.max(1, typeof baseH === 'number' && baseH > 0 ? baseH : 68);
  return clamp(Math.min(roomW / spriteW, roomH / spriteH), MIN_GIFT_FIT, MAX_GIFT_FIT);
}

/** A walker's y is its feet; the element is centred on the body, never above 40 px. */
export function giftStartY(y: number, isWalking: boolean, baseH: unknown): number {
  if (!isWalking) return y;
  const height = typeof baseH === 'number' && baseH > 0 ? baseH : 64;
  return Math.max(40, y - 0.5 * height);
}

export interface BirdCurveInput {
  start: Point;
  dock: Point;
  vx: number;
  dialog: Rect | null;
  surface: Size;
  startTime: number;
  targetScale: number;
  isHopper: boolean;
}

export function buildBirdCurve(input: BirdCurveInput): BirdGiftCurve {
  const curve = buildCurve(input);
  return {
    ...curve,
    durationMs: input.isHopper ? HOP_FLIGHT_MS : FLIGHT_MS,
    isHopper: input.isHopper,
    numHops: input.isHopper ? GIFT_HOPS : 0,
  };
}

/** One moment of the flight to the pedestal. */
export interface GiftFlightMoment {
  x: number;
  y: number;
  dx: number;
  dy: number;
  s: number; // eased progress
  raw: number;
  behind: boolean; // first leg, under the dialog
  pose: GiftPose;
}

export function rawGiftProgress(nowMs: number, curve: BirdGiftCurve): number {
  const duration = curve.durationMs > 0 ? curve.durationMs : FLIGHT_MS;
  return clamp((nowMs - curve.startTime) / duration, 0, 1);
}

/** How high a hop goes at eased progress s: 34 px at the start, 23.8 at the end. */
export function giftHopHeight(s: number): number {
  return HOP_PX * (1 - HOP_SHRINK * s);
}

/** A walker's hop: n hops, lower toward the end; none once landed. */
export function giftHop(
  s: number,
  raw: number,
  hops: number,
  facing: number,
): { lift: number; pose: GiftPose } {
  const n = hops > 0 ? hops : GIFT_HOPS;
  const count = s * n;
  const index = Math.min(n - 1, Math.floor(count));
  const h = raw >= 1 ? 0 : count - index;
  const height = giftHopHeight(s);
  const air = Math.sin(Math.PI * h);
  return {
    lift: 4 * h * (1 - h) * height,
    pose: {
      rotDeg: -Math.sin(2 * Math.PI * h) * 11 * facing,
      squashX: 1.04 - 0.08 * air,
      squashY: 0.94 + 0.12 * air,
      bobY: 0,
    },
  };
}

/** A flier's tilt along the curve, at most 28°, fading out as the flight ends. */
export function giftTilt(dx: number, dy: number, s: number, facing: number): number {
  const pitch = clamp(
    (Math.atan2(dy, Math.max(8, Math.abs(dx))) * 180) / Math.PI,
    -MAX_TILT_DEG,
    MAX_TILT_DEG,
  );
  return pitch * (1 - s ** 3) * facing;
}

export function flightMoment(curve: BirdGiftCurve, nowMs: number): Omit<GiftFlightMoment, 'pose'> {
  const raw = rawGiftProgress(nowMs, curve);
  const s = easedProgress(raw);
  const { at, direction, behind } = pointOnFlight(curve, s);
  return { x: at.x, y: at.y, dx: direction.x, dy: direction.y, s, raw, behind };
}

/** A docked walker hops 9 px for 420 ms every 1.8 s and sways between hops. */
export function dockedHop(sinceDockMs: number, waddlePhase: number, facing: number): GiftPose {
  const t = ((sinceDockMs % DOCKED_HOP_EVERY_MS) + DOCKED_HOP_EVERY_MS) % DOCKED_HOP_EVERY_MS;
  if (t > 1250 && t < 1670) {
    const p = (t - 1250) / 420;
    return {
      bobY: -4 * p * (1 - p) * DOCKED_HOP_PX,
      rotDeg: -Math.sin(2 * Math.PI * p) * 6 * facing,
      squashX: 1,
      squashY: 1,
    };
  }
  return { bobY: 0, rotDeg: Math.sin(waddlePhase) * 3, squashX: 1, squashY: 1 };
}

export function isGone(x: number, y: number, width: number, margin: number): boolean {
  return x < -margin || x > width + margin || y < -margin;
}
