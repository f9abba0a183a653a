import { clampLowWins } from '../../helpers/guards';
import { mapText } from '../world';
// The "You are Here" callout: a rounded label with an arrow that points at the
// player for the first seconds after the map opens. The geometry is a pure rule;
// the drawing below only follows it. Every size is in screen pixels.

export const CALLOUT_DURATION_MS = 4000;
export const CALLOUT_FADE_IN_MS = 220;
export const CALLOUT_FADE_OUT_MS = 450;
export const CALLOUT_BOUNCE_RATE = 0.008; // radians per ms, a period of about 785 ms
export const CALLOUT_BOUNCE_PX = 3.5;
export const CALLOUT_MIN_WIDTH = 96;
export const CALLOUT_TEXT_PADDING = 24;
export const CALLOUT_HEIGHT = 30;
export const CALLOUT_ARROW_HEIGHT = 9;
export const CALLOUT_ARROW_BASE = 14;
export const CALLOUT_RADIUS = 10;
export const CALLOUT_TIP_GAP = 18; // from the player's centre to the arrow tip
export const CALLOUT_TOP_CLEARANCE = 56; // closer to the top than this, the callout hangs below
export const CALLOUT_BOX_MARGIN = 12;
export const CALLOUT_TIP_MARGIN = 16;
export const CALLOUT_FONT =
  '800 13px system-ui, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, sans-serif';

export interface CalloutInput {
  nowMs: number;
  startMs: number; // 0 = unknown, the window's end minus its length stands in
  untilMs: number; // 0 = no callout
  anchorX: number; // the player on screen
  anchorY: number;
  surfaceWidth: number;
  textWidth: number;
}

export interface CalloutLayout {
  opacity: number;
  below: boolean; // the box hangs under the player, the arrow pointing up
  box: { left: number; top: number; width: number; height: number };
  tip: { x: number; y: number };
  baseX: number; // centre of the arrow's base on the box edge
}

/** Time since the callout appeared; a missing start counts as the window's full length before its end. */
function elapsedSince(nowMs: number, startMs: number, untilMs: number): number {
  const start = startMs || untilMs - CALLOUT_DURATION_MS;
  return Math.max(0, nowMs - start);
}

/** Opacity of the callout at a moment: fades in, holds, fades out; 0 outside its window. */
export function calloutOpacity(nowMs: number, startMs: number, untilMs: number): number {
  if (!untilMs || nowMs >= untilMs) return 0;
  const elapsed = elapsedSince(nowMs, startMs, untilMs);
  const remaining = Math.max(0, untilMs - nowMs);
  return clampLowWins(Math.min(elapsed / CALLOUT_FADE_IN_MS, remaining / CALLOUT_FADE_OUT_MS), 0, 1);
}

/** Where the callout sits and how strongly it shows, or null when nothing is drawn. */
export function calloutLayout(input: CalloutInput): CalloutLayout | null {
  const { anchorX: sx, anchorY: sy, surfaceWidth } = input;
  if (!Number.isFinite(sx) || !Number.isFinite(sy)) return null;
  const opacity = calloutOpacity(input.nowMs, input.startMs, input.untilMs);
  if (opacity <= 0.01) return null;

  const elapsed = elapsedSince(input.nowMs, input.startMs, input.untilMs);
  const bounce = Math.sin(elapsed * CALLOUT_BOUNCE_RATE) * CALLOUT_BOUNCE_PX;

  const width = Math.max(CALLOUT_MIN_WIDTH, Math.ceil(input.textWidth + CALLOUT_TEXT_PADDING));
  const height = CALLOUT_HEIGHT;
  const below = sy - CALLOUT_TIP_GAP - CALLOUT_ARROW_HEIGHT - height < CALLOUT_TOP_CLEARANCE;

  // The lower bound wins on a surface too narrow for the box, so it never leaves the left edge.
  const left = Math.max(
    CALLOUT_BOX_MARGIN,
    Math.min(sx - width / 2, surfaceWidth - width - CALLOUT_BOX_MARGIN),
  );
  const tipX = Math.max(CALLOUT_TIP_MARGIN, Math.min(sx, surfaceWidth - CALLOUT_TIP_MARGIN));
  const baseX = clampLowWins(tipX, left + CALLOUT_ARROW_BASE, left + width - CALLOUT_ARROW_BASE);

  const tipY = below ? sy + CALLOUT_TIP_GAP - bounce : sy - CALLOUT_TIP_GAP + bounce;
  const top = below ? tipY + CALLOUT_ARROW_HEIGHT : tipY - CALLOUT_ARROW_HEIGHT - height;
  return { opacity, below, box: { left, top, width, height }, tip: { x: tipX, y: tipY }, baseX };
}

/** Box and arrow as one outline: the arrow is a notch in the edge facing the player. */
function traceOutline(ctx: CanvasRenderingContext2D, layout: CalloutLayout): void {
  const { left, top, width, height } = layout.box;
  const right = left + width;
  const bottom = top + height;
  const r = CALLOUT_RADIUS;
  const half = CALLOUT_ARROW_BASE / 2;
  ctx.beginPath();
  ctx.moveTo(left + r, top);
  if (layout.below) {
    ctx.lineTo(layout.baseX - half, top);
    ctx.lineTo(layout.tip.x, layout.tip.y);
    ctx.lineTo(layout.baseX + half, top);
  }
  ctx.lineTo(right - r, top);
  ctx.arcTo(right, top, right, top + r, r);
  ctx.lineTo(right, bottom - r);
  ctx.arcTo(right, bottom, right - r, bottom, r);
  if (!layout.below) {
    ctx.lineTo(layout.baseX + half, bottom);
    ctx.lineTo(layout.tip.x, layout.tip.y);
    ctx.lineTo(layout.baseX - half, bottom);
  }
  ctx.lineTo(left + r, bottom);
  ctx.arcTo(left, bottom, left, bottom - r, r);
  ctx.lineTo(left, top + r);
  ctx.arcTo(left, top, left + r, top, r);
  ctx.closePath();
}

export interface CalloutTiming {
  nowMs: number;
  startMs: number;
  untilMs: number;
}

/** Draws the callout at the player's screen position, in screen coordinates. */
export function paintCallout(
  ctx: CanvasRenderingContext2D,
  anchor: { x: number; y: number },
  surfaceWidth: number,
  timing: CalloutTiming,
): void {
  if (!timing.untilMs || timing.nowMs >= timing.untilMs) return;
  if (!Number.isFinite(anchor.x) || !Number.isFinite(anchor.y)) return;
  const label = mapText('map.you_are_here', 'You are Here') || 'You are Here';

  ctx.save();
  try {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.font = CALLOUT_FONT;
    const layout = calloutLayout({
      ...timing,
      anchorX: anchor.x,
      anchorY: anchor.y,
      surfaceWidth,
      textWidth: ctx.measureText(label).width,
    });
    if (!layout) return;
    ctx.globalAlpha = layout.opacity;

    traceOutline(ctx, layout);
    ctx.fillStyle = 'rgba(2, 44, 67, 0.94)';
    ctx.shadowColor = 'rgba(0, 12, 30, 0.55)';
    ctx.shadowBlur = 10;
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 3;
    ctx.fill();

    ctx.shadowColor = 'transparent';
    ctx.shadowBlur = 0;
    ctx.shadowOffsetY = 0;
    ctx.strokeStyle = '#38bdf8';
    ctx.lineWidth = 2;
    ctx.stroke();

    ctx.fillStyle = '#ffffff';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    const { left, top, width, height } = layout.box;
    ctx.fillText(label, left + width / 2, top + height / 2 + 0.5);
  } finally {
    ctx.restore();
  }
}
