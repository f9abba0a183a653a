// Where the bubble goes and where the speakers swim to, from the viewport, the
// bubble's height and the step's station. Pure arithmetic; the engine writes it.
import { clamp } from '../../helpers/guards';
import type { Kinematics, StepStation } from './types';

export interface Viewport {
  width: number;
  height: number;
  safeTop: number; // the top safe-area inset, px
}

export interface Placement {
  width: number;
  left: number;
  top: number;
  target: { x: number; y: number }; // the speaker's
  companion: { x: number; y: number }; // the second speaker's
  facing: -1 | 1; // the speaker's at its station: -1 right, 1 left
}

/** Halves upward, as every pixel of the placement. */
function px(value: number): number {
  return Math.floor(value + 0.5);
}

export function isLandscape(view: Viewport): boolean {
  return view.width >= view.height;
}

/** Width of every narrator sprite; its height is the width / 1.5. */
export function narratorSize(view: Viewport): number {
  if (isLandscape(view)) return view.height < 700 ? 120 * 0.75 : 120 * 0.9;
  return view.width < 450 ? 90 : 120 * 0.85;
}

export function bubbleWidth(view: Viewport, quiz: boolean): number {
  const { width: W } = view;
  const short = view.height <= 520;
  if (quiz) return px(isLandscape(view) ? Math.min(580, Math.max(340, 0.72 * W)) : Math.min(W - 24, 420));
  let width = short ? Math.min(360, Math.max(270, 0.44 * W)) : Math.min(380, Math.max(280, 0.36 * W));
  if (!isLandscape(view)) width = Math.min(W - 32, 360);
  return px(width);
}

export function placeBubble(
  view: Viewport,
  station: StepStation,
  renderedHeight: number | null,
  quiz: boolean,
): Placement {
  const { width: W, height: H } = view;
  const short = H <= 520;
  const N = narratorSize(view);
  const width = bubbleWidth(view, quiz);
  const h = Math.min(
    renderedHeight && renderedHeight > 0 ? renderedHeight : 180,
    Math.max(180, H - (short ? 58 : 72)),
  );
  const T = short ? 46 : H >= 620 ? 110 : 52;
  const right = station.side === 'right';
  if (isLandscape(view)) {
    const m = 0.55 * N + 24;
    const x = px(clamp(W * station.xPct, m, W - m));
    const y = px(clamp(H * station.yPct, T + 36, H - 64));
    let left: number;
    let facing: -1 | 1;
    if (quiz && short) {
      left = Math.max(16, (W - width) / 2);
      facing = -1;
    } else {
      facing = right ? 1 : -1;
      left = right ? x - N / 2 - width - 22 : x + N / 2 + 22;
      left = clamp(left, 16, W - width - 16);
    }
    const top = clamp(quiz ? (H - h) / 2 : y - h / 2, T, Math.max(T, H - h - 12));
    const companion = {
      x: px(W * station.companionXPct),
      y: px(clamp(H * station.companionYPct, T + 36, H - 64)),
    };
    return { width, left: px(left), top: px(top), target: { x, y }, companion, facing };
  }
  const F = Math.max(92, view.safeTop + 64, 0.14 * H);
  const left = Math.max(12, (W - width) / 2);
  const top = px(clamp(quiz ? 0.28 * H : 0.5 * H, F, Math.max(F, H - h - 22)));
  const target = {
    x: px(right ? 0.66 * W : 0.34 * W),
    y: px(Math.max(F + 0.45 * N, Math.min(0.34 * H, top - 0.36 * N - 18))),
  };
  const companion = { x: px(right ? 0.25 * W : 0.75 * W), y: px(0.28 * H) };
  return { width, left: px(left), top, target, companion, facing: right ? 1 : -1 };
}

/** The bob at a station: a slow sine in y, a little smaller for the second speaker. */
export function narratorKinematics(
  chapter: number,
  stepIndex: number,
  isCompanion: boolean,
  seconds: number,
): Kinematics {
  const q = Number.isFinite(chapter) && chapter !== 0 ? chapter : 12;
  const phase = (isCompanion ? 1.4 : 0) + 0.35 * stepIndex + 0.37 * q;
  return {
    offsetX: 0,
    offsetY: 4.5 * Math.sin(0.85 * seconds + phase),
    rotationDeg: 0,
    scaleMult: isCompanion ? 0.92 : 1.0,
  };
}
