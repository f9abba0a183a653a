// Chapter 10's task as plain numbers: the 25 floating pieces, where each one
// bobs on the waterline, the murk that clears piece by piece, the pearls, and
// which piece a tap cleans.

export const TRASH_TARGET = 25;
export const TRASH_PLACE = { lat: 35.0, lon: -140.0 } as const;
export const TRASH_RADIUS_DEG = 5.0;
export const FULL_MURK = 0.48;
export const PEARL_STEP = 5; // every 5th piece pays
export const PEARL_AMOUNT = 2;
export const HIT_RADIUS_PX = 32; // strictly under
export const CLUMP_CENTRES = [0.16, 0.34, 0.52, 0.7, 0.86] as const;
export const CLUMP_SPREAD = 0.08; // of the width, either side
export const EDGE_MARGIN_PX = 24;
export const BOB_OFFSET_PX = 7; // the largest resting offset from the waterline

export const EMOJI_POOL = ['🥤', '🧃', '🧴', '🥫', '🛍️', '📦', '🛢️', '🚬', '🪣', '🍽️', '🍾', '🩴'] as const;

/** One floating piece; its height is worked out from the waterline each time. */
export interface TrashItem {
  id: number; // 0 to 24
  x: number; // canvas px, fixed
  baseYOffset: number; // px added to the waterline, −7 to +7
  emoji: string;
  phase: number; // radians, its own bobbing phase
  collected: boolean;
}

export function clampCount(recorded: unknown): number {
  const value = Number(recorded);
  if (!Number.isFinite(value)) return 0;
  return Math.min(TRASH_TARGET, Math.max(0, Math.floor(value)));
}

/** The murk the water eases toward after `cleaned` pieces. */
export function murkFor(cleaned: number): number {
  return Math.max(0, FULL_MURK * (1 - cleaned / TRASH_TARGET));
}

/** Pearls shown for a count: 2 for every 5 pieces. */
export function pearlsFor(cleaned: number): number {
  return Math.floor(cleaned / PEARL_STEP) * PEARL_AMOUNT;
}

/** The 25 pieces over five clumps; the first `cleaned` come already collected. */
export function generateTrashItems(width: number, cleaned: number, draw: () => number): TrashItem[] {
  const items: TrashItem[] = [];
  for (let id = 0; id < TRASH_TARGET; id++) {
    const centre = CLUMP_CENTRES[id % CLUMP_CENTRES.length] * width;
    const spread = (draw() * 2 - 1) * CLUMP_SPREAD * width;
    const x = Math.min(width - EDGE_MARGIN_PX, Math.max(EDGE_MARGIN_PX, centre + spread));
    items.push({
      id,
      x,
      baseYOffset: (draw() * 2 - 1) * BOB_OFFSET_PX,
      emoji: EMOJI_POOL[id % EMOJI_POOL.length],
      phase: draw() * Math.PI * 2,
      collected: id < cleaned,
    });
  }
  return items;
}

/** The piece's centre height at `seconds` on the monotonic clock, over waterline `w`. */
export function itemCentreY(item: TrashItem, w: number, seconds: number): number {
  return (
    w +
    1.8 * Math.sin(0.04 * item.x + 2.0 * seconds) +
    3 * Math.sin(1.5 * seconds + item.phase) +
    item.baseYOffset
  );
}

export function itemTilt(item: TrashItem, seconds: number): number {
  return 0.16 * Math.sin(1.2 * seconds + item.phase);
}

/** The piece a tap cleans: the last one drawn (on top) under 32 px, or −1. */
export function hitItem(
  items: readonly TrashItem[],
  x: number,
  y: number,
  w: number,
  seconds: number,
): number {
  for (let index = items.length - 1; index >= 0; index--) {
    const item = items[index];
    if (item.collected) continue;
    if (Math.hypot(x - item.x, y - itemCentreY(item, w, seconds)) < HIT_RADIUS_PX) return index;
  }
  return -1;
}
