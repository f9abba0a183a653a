// Natural breeding over plain values: the night's cap as a group fills, the
// choice of a pair, the random order of species, and how many Georginas a
// school's night brings beside the other babies.

/** Most babies a group may have tonight, 0 to 8: 8 while at most half full, then tapering. */
export function calculateDailyNaturalBabyCap(
  groupSize: unknown,
  hasGeorginaPair = false,
  capacityCap: unknown = 100,
): number {
  const capacity = typeof capacityCap === 'number' && capacityCap > 0 ? capacityCap : 100;
  if (typeof groupSize !== 'number' || Number.isNaN(groupSize) || groupSize <= 0)
    return Math.min(8, capacity);
  const free = Math.max(0, capacity - groupSize);
  if (free === 0) return 0;
  if (capacity === 100) {
    if (groupSize <= 50) return Math.min(8, free);
    const raw = hasGeorginaPair
      ? Math.max(1, 8 - Math.ceil((groupSize - 50) / 10))
      : Math.max(0, 8 - Math.floor((groupSize - 50) / 5));
    return Math.min(raw, free);
  }
  const half = capacity * 0.5;
  if (groupSize <= half) return Math.min(8, free);
  const progress = (groupSize - half) / Math.max(1, capacity - half);
  const raw = hasGeorginaPair
    ? Math.max(1, Math.floor(8 * (1 - progress) + 0.5))
    : Math.max(0, Math.floor(8 * (1 - progress)));
  return Math.min(raw, free);
}

/** Two different members, every ordered pair equally likely; none below 2 members. */
export function pickDistinctPair<T>(group: readonly T[], draw: () => number): [T, T] | null {
  const n = group.length;
  if (n < 2) return null;
  const i = Math.floor(draw() * n);
  let j = Math.floor(draw() * (n - 1));
  if (j >= i) j += 1;
  return [group[i], group[j]];
}

/** A uniformly random order (Fisher–Yates from the last place down), as a new list. */
export function shuffled<T>(list: readonly T[], draw: () => number): T[] {
  const order = [...list];
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(draw() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

/**
 * Georginas of the night beside `others` other babies: one or two alone, else
 * one more than the others, maybe one more again; always within the limit.
 */
export function georginaCount(others: number, limit: number, manual: boolean, draw: () => number): number {
  if (others === 0) {
    const count = manual ? 2 : draw() < 0.35 ? 2 : 1;
    return Math.min(count, limit);
  }
  let count = others + 1;
  if (2 * others + 2 <= limit && draw() < 0.3) count += 1;
  return Math.min(count, limit - others);
}

/** The most other babies a Georgina night allows. */
export function othersLimit(limit: number): number {
  return Math.max(0, Math.floor((limit - 1) / 2));
}

/** Babies a clutch chapter-30 style brings for the slots left: Pippins, then one Percy. */
export function pippinPercyClutch(slotsLeft: unknown): ('Pippin' | 'Percy')[] {
  const slots = Math.max(
    0,
    Math.trunc(typeof slotsLeft === 'number' && Number.isFinite(slotsLeft) ? slotsLeft : 0),
  );
  if (slots === 0) return [];
  const pippins = Math.max(0, Math.min(2, slots - 1));
  return [...Array<'Pippin'>(pippins).fill('Pippin'), 'Percy'];
}
