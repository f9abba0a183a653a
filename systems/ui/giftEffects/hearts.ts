// The burst of hearts that rises when a thank-you is sent or received.

export interface HeartRow {
  emoji: string;
  leftPct: number; // horizontal place, percent of the page width
  sizePx: number;
  swayPx: number;
  swayPeriodMs: number;
  riseMs: number;
  delayMs: number;
}

const RED_HEART = '\u2764\uFE0F';

export const HEART_BURST: readonly HeartRow[] = [
  { emoji: RED_HEART, leftPct: 50, sizePx: 48, swayPx: 24, swayPeriodMs: 2200, riseMs: 4200, delayMs: 0 },
  { emoji: '💖', leftPct: 34, sizePx: 32, swayPx: -22, swayPeriodMs: 1950, riseMs: 3900, delayMs: 180 },
  { emoji: '💗', leftPct: 66, sizePx: 34, swayPx: 20, swayPeriodMs: 2100, riseMs: 4100, delayMs: 300 },
  { emoji: RED_HEART, leftPct: 24, sizePx: 26, swayPx: 18, swayPeriodMs: 2400, riseMs: 4500, delayMs: 480 },
  { emoji: '💕', leftPct: 76, sizePx: 28, swayPx: -20, swayPeriodMs: 2300, riseMs: 4400, delayMs: 620 },
  { emoji: RED_HEART, leftPct: 44, sizePx: 36, swayPx: -16, swayPeriodMs: 2500, riseMs: 4800, delayMs: 780 },
];

/** The style's name for a heart's rise; only its end on the heart itself retires the heart. */
export const HEART_RISE_ANIMATION = 'zelviaHeartBubbleFloat';

/** Extra time before a heart's timer retires it, for a rise that never reports its end. */
export const HEART_GRACE_MS = 600;

/** Starts the sway a quarter period in, so it is already moving when the heart appears. */
export function swayStartOffsetMs(row: HeartRow): number {
  return -Math.round(row.swayPeriodMs / 4);
}

/** The latest moment, from the burst, at which the heart is gone. */
export function heartLifetimeMs(row: HeartRow): number {
  return row.riseMs + row.delayMs + HEART_GRACE_MS;
}
