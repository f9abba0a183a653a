// Where Hope rests and where the dialog stands, as numbers: the realm
// placement by step position and orientation, Penelope's spot on the practice
// send, and the map placement beside the avatar, clear of the chapter target.
import type { StepPosition } from '../types';

/** Rounded to the nearest whole number, halves upward. */
export function rnd(value: number): number {
  // A half goes towards positive infinity, so 2.5 gives 3 and −2.5 gives −2.
  return Math.floor(value + 0.5);
}

/**
 * The area to place into is W by H. Only W < H counts as portrait; a square is laid out as
 * landscape throughout.
 */
export interface RealmInput {
  W: number;
  H: number;
  F: number; // Hope's station size
  pos: StepPosition;
  measuredHeight: number; // the dialog's rendered height, 0 while hidden
  /**
   * Read only in portrait, for positions other than the three that portraitSpot names.
   */
  menuBottom: number; // bottom edge of the menu button the position names
  safeTop: number;
  isSendStep: boolean; // the step waits for the practice send
}

/**
 * left and top are the dialog's corner, clamped last; fx and fy are Hope's centre, passed on
 * without that clamp. penelope is null except on the send step.
 */
export interface RealmPlacement {
  dW: number;
  dH: number;
  left: number;
  top: number;
  fx: number;
  fy: number;
  facing: -1 | 1; // −1 right, 1 left
  penelope: { x: number; y: number; size: number } | null;
}

const RIGHT = -1;
const LEFT = 1;

/**
 * Portrait 390 × 844 gives 360; landscape 844 × 390 computes 321 and is capped at 300; 1280 × 800
 * computes 435 and is capped at 340.
 */
export function dialogWidth(W: number, H: number): number {
  if (W < H) return Math.min(W - 24, 360);
  if (H <= 520) return Math.min(300, Math.max(250, rnd(0.38 * W)));
  return Math.min(340, Math.max(280, rnd(0.34 * W)));
}

/** The height the placement reckons with: the measured one, else an estimate. */
export function dialogHeight(H: number, measured: number): number {
  const m = measured > 0 ? measured : H <= 520 ? 140 : 168;
  // The cap wins over the measured height: 400 measured with H = 390 is reckoned as 294, so the
  // rendered dialog can be taller than dH.
  return Math.min(Math.max(120, m), Math.max(180, H - 96));
}

interface Frame {
  W: number;
  H: number;
  F: number;
  dW: number;
  dH: number;
  centreTop: number;
  yMid: number;
  centred: number;
  low: number;
}

/**
 * A proposal only: realmPlacement still clamps left and top to the edges.
 */
interface Spot {
  fx: number;
  fy: number;
  facing: -1 | 1;
  left: number;
  top: number;
}

function landscapeSpot(frame: Frame, pos: StepPosition): Spot {
  const { W, H, F, dW, centreTop, yMid } = frame;
  if (pos === 'center') {
    // a keeps Hope's left side 16 from the edge, b is the last fx that leaves room for the dialog
    // and its gaps. With W = 844, F = 120 and dW = 300 they are 76 and 452, so fx is 186 and the
    // dialog starts at 262.
    const a = rnd(F / 2 + 16);
    const b = Math.max(a, rnd(W - 32 - dW - F / 2));
    const fx = Math.max(a, Math.min(rnd(0.22 * W), b));
    return { fx, fy: yMid, facing: RIGHT, left: rnd(fx + F / 2) + 16, top: centreTop };
  }
  if (pos === 'map-avatar') {
    const fx = rnd(0.25 * W);
    return { fx, fy: rnd(0.5 * H), facing: RIGHT, left: rnd(fx + F / 2 + 16), top: centreTop };
  }
  if (pos === 'bottom-right') {
    const fx = Math.max(rnd(F / 2 + 16), rnd(0.22 * W));
    return { fx, fy: yMid, facing: RIGHT, left: rnd(fx + F / 2) + 16, top: centreTop };
  }
  // The remaining positions mirror the layout: Hope right, dialog to her left. W − 240 overtakes
  // 0.78 W on wide areas, so at 1280 she stands at 1040 rather than 998.
  const fx = Math.min(W - rnd(F / 2) - 16, Math.max(rnd(0.78 * W), W - 240));
  return { fx, fy: yMid, facing: LEFT, left: Math.max(16, rnd(fx - F / 2) - dW - 20), top: centreTop };
}

function portraitSpot(frame: Frame, pos: StepPosition, menuBottom: number): Spot {
  const { W, H, dH, centred, low } = frame;
  if (pos === 'center')
    return { fx: rnd(0.5 * W), fy: Math.max(140, rnd(0.35 * H)), facing: RIGHT, left: centred, top: low };
  if (pos === 'map-avatar') return { fx: 0.5 * W, fy: 0.35 * H, facing: RIGHT, left: centred, top: low };
  if (pos === 'bottom-right') {
    return {
      fx: rnd(0.5 * W),
      fy: rnd(0.35 * H),
      facing: RIGHT,
      left: centred,
      top: Math.max(52, H - dH - 85),
    };
  }
  return { fx: rnd(0.5 * W), fy: Math.max(180, menuBottom + 120), facing: RIGHT, left: centred, top: low };
}

/**
 * The highest top a portrait dialog may take: safeTop 47 gives 111, and 18 or less gives 82.
 */
function portraitMargin(safeTop: number): number {
  return Math.max(82, rnd(safeTop + 64));
}

/** Hope, the dialog and Penelope side by side, or Penelope above the centred dialog. */
function sendSpot(frame: Frame, input: RealmInput): { spot: Spot; penelope: RealmPlacement['penelope'] } {
  const { W, H, F, dW, dH, centreTop, centred } = frame;
  let P = rnd(1.05 * F);
  // The 48 is the sum of the gaps. F = 120, dW = 300 and P = 126 need 594, so a width of 844 takes
  // this branch.
  if (W >= H && F + dW + P + 48 <= W) {
    const fx = Math.max(rnd(F / 2) + 12, rnd(0.14 * W));
    const fy = Math.max(rnd(F / 3 + 52), rnd(0.5 * H));
    // The dialog is centred, moved left if Penelope needs P + 24 beside it, but clearing Hope
    // comes last and wins. At W = 844 that gives 272, and Penelope lands at 717.
    const left = Math.max(rnd(fx + F / 2 + 12), Math.min(W - dW - rnd(P + 24), rnd((W - dW) / 2)));
    const px = Math.min(W - rnd(P / 2) - 12, Math.max(left + dW + rnd(P / 2) + 14, rnd(0.85 * W)));
    const py = Math.max(rnd(P / 3 + 52), rnd(0.52 * H));
    return { spot: { fx, fy, facing: RIGHT, left, top: centreTop }, penelope: { x: px, y: py, size: P } };
  }
  // Landscape too narrow for a row: the dialog docks at the bottom and both fish share the height
  // u above it.
  if (W >= H) {
    const top = Math.max(54, H - dH - 14);
    const u = Math.max(rnd(F / 3) + 46, rnd(0.48 * top));
    const fx = Math.max(rnd(0.45 * F) + 12, rnd(0.25 * W));
    const px = Math.min(W - rnd(0.45 * P) - 12, rnd(0.75 * W));
    return { spot: { fx, fy: u, facing: RIGHT, left: centred, top }, penelope: { x: px, y: u, size: P } };
  }
  const m = portraitMargin(input.safeTop);
  const top = Math.max(m, H - dH - 22);
  // t and e bound the free band between the top margin and the dialog; both fish are placed as
  // fractions of it. With t = 121, e = 606 and F = 120, Hope's fy is 237 and Penelope's py is 451.
  const t = m + 10;
  const e = top - 16;
  // Penelope takes at most 48 % of the band but not less than 115. A band of 80 or less leaves her
  // size as it was.
  if (e - t > 80) P = Math.max(115, Math.min(P, rnd(0.48 * (e - t))));
  const fx = Math.max(rnd(0.45 * F) + 12, rnd(0.27 * W));
  const fy = Math.max(t + rnd(F / 3), rnd(t + 0.24 * (e - t)));
  const px = Math.min(W - rnd(0.45 * P) - 12, rnd(0.68 * W));
  // The limit above the dialog is applied last, so in a short band it beats the distance below
  // Hope.
  const py = Math.min(e - rnd(P / 3) - 10, Math.max(fy + rnd(0.36 * F), rnd(t + 0.68 * (e - t))));
  return { spot: { fx, fy, facing: RIGHT, left: centred, top }, penelope: { x: px, y: py, size: P } };
}

/**
 * Sizes come first, since the frame depends on them; then a spot is chosen, replaced or adjusted,
 * and the dialog's corner is clamped at the end.
 */
export function realmPlacement(input: RealmInput): RealmPlacement {
  const { W, H, F, pos } = input;
  const dW = dialogWidth(W, H);
  const dH = dialogHeight(H, input.measuredHeight);
  const frame: Frame = {
    W,
    H,
    F,
    dW,
    dH,
    centreTop: Math.max(52, Math.min(H - dH - 12, rnd((H - dH) / 2))),
    yMid: Math.max(rnd(F / 3 + 52), Math.min(rnd(0.5 * H), H - rnd(F / 3) - 15)),
    centred: Math.max(12, rnd((W - dW) / 2)),
    low: Math.max(52, H - dH - 30),
  };
  let spot = W >= H ? landscapeSpot(frame, pos) : portraitSpot(frame, pos, input.menuBottom);
  let penelope: RealmPlacement['penelope'] = null;
  // The send layout replaces the spot entirely and has already applied the portrait margin itself.
  if (input.isSendStep) {
    const send = sendSpot(frame, input);
    spot = send.spot;
    penelope = send.penelope;
  } else if (W < H) {
    const m = portraitMargin(input.safeTop);
    const top = Math.max(m, Math.min(spot.top, H - dH - 16));
    // Hope is lifted until she clears the dialog by 0.36 F + 24: with the dialog at 614 and F =
    // 120 she goes no lower than 547. The bottom-right position keeps its own height.
    const fy =
      pos === 'bottom-right' ? spot.fy : Math.min(spot.fy, Math.max(m + 50, top - rnd(0.36 * F) - 24));
    spot = { ...spot, top, fy };
  }
  // The outer max wins when the dialog does not fit, so its left and top edges stay in view.
  const left = Math.max(12, Math.min(spot.left, W - dW - 12));
  const top = Math.max(50, Math.min(spot.top, H - dH - 12));
  return { dW, dH, left, top, fx: spot.fx, fy: spot.fy, facing: spot.facing, penelope };
}

// ---- On the map ----

export interface MapInput {
  W: number;
  H: number;
  dW: number;
  dH: number;
  avatar: { x: number; y: number };
  target: { x: number; y: number } | null;
}

export interface Corner {
  left: number;
  top: number;
}

/** The corners that compete, in order: around the avatar away from the target, then six docked ones. */
export function mapCandidates(input: MapInput): Corner[] {
  const { W, H, dW, dH, avatar, target } = input;
  const { x: ax, y: ay } = avatar;
  const L = Math.max(16, W - dW - 16);
  const T = Math.max(52, H - dH - 68);
  // Order matters, because each later index costs 2 points in cornerScore. The corner on the
  // target's side comes last; a target straight above or below counts as right.
  const around: [number, number][] = !target
    ? [
        [ax + 40, ay - 50],
        [ax - 40 - dW, ay - 50],
        [ax - dW / 2, ay - dH - 35],
        [ax - dW / 2, ay + 40],
      ]
    : target.x >= ax
      ? [
          [ax - 40 - dW, ay - 50],
          [ax - dW / 2, ay - dH - 35],
          [ax - dW / 2, ay + 40],
          [ax - 40 - dW, ay + 25],
          [ax - 40 - dW, ay - dH - 10],
          [ax + 40, ay - 50],
        ]
      : [
          [ax + 40, ay - 50],
          [ax - dW / 2, ay - dH - 35],
          [ax - dW / 2, ay + 40],
          [ax + 40, ay + 25],
          [ax + 40, ay - dH - 10],
          [ax - 40 - dW, ay - 50],
        ];
  // These do not depend on the avatar, so they still offer a way out when the corners around it
  // are blocked.
  const docked: [number, number][] = [
    [16, 52],
    [L, 52],
    [(16 + L) / 2, 52],
    [16, T],
    [L, T],
    [(16 + L) / 2, T],
  ];
  return [...around, ...docked].map(([left, top]) => ({ left, top }));
}

/**
 * Same limits as L and T in mapCandidates; keep the two in step. Clamping can make candidates
 * coincide, and then the earlier one wins.
 */
function clampCorner(corner: Corner, input: MapInput): Corner {
  const L = Math.max(16, input.W - input.dW - 16);
  const T = Math.max(52, input.H - input.dH - 68);
  return { left: Math.max(16, Math.min(L, corner.left)), top: Math.max(52, Math.min(T, corner.top)) };
}

function comesWithin(
  corner: Corner,
  dW: number,
  dH: number,
  point: { x: number; y: number } | null,
  r: number,
): boolean {
  if (!point || !Number.isFinite(point.x) || !Number.isFinite(point.y)) return false;
  // The dialog's nearest point to the given one; a point inside has distance 0. A right edge at
  // 400 and a point at x = 440 on the same level are 40 apart, within 55 but not within 35.
  const nx = Math.max(corner.left, Math.min(point.x, corner.left + dW));
  const ny = Math.max(corner.top, Math.min(point.y, corner.top + dH));
  return (point.x - nx) ** 2 + (point.y - ny) ** 2 < r * r;
}

/** A candidate's score: lower wins; near the target or on the avatar loses to any clear corner. */
export function cornerScore(corner: Corner, index: number, input: MapInput): number {
  const { dW, dH, avatar } = input;
  let score = 0;
  // The penalties are ranked: covering the avatar is preferred to crowding the target, and
  // distance decides only among equals.
  if (comesWithin(corner, dW, dH, input.target, 55)) score += 1_000_000;
  if (comesWithin(corner, dW, dH, avatar, 35)) score += 100_000;
  score += Math.hypot(corner.left + dW / 2 - avatar.x, corner.top + dH / 2 - avatar.y);
  return score + 2 * index;
}

export function mapPlacement(input: MapInput): Corner {
  const { avatar } = input;
  // A non-finite avatar would give no score below infinity, so no corner could be chosen.
  if (!Number.isFinite(avatar.x) || !Number.isFinite(avatar.y)) {
    return { left: Math.max(16, (input.W - input.dW) / 2), top: 52 };
  }
  let best: Corner | null = null;
  let bestScore = Number.POSITIVE_INFINITY;
  mapCandidates(input).forEach((candidate, index) => {
    // Clamped before scoring, so the score judges the corner that will be shown.
    const corner = clampCorner(candidate, input);
    const score = cornerScore(corner, index, input);
    if (score < bestScore) {
      bestScore = score;
      best = corner;
    }
  });
  return best ?? { left: Math.max(16, (input.W - input.dW) / 2), top: 52 };
}
