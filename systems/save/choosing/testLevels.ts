// A progression stand-in with the game's level curve, put on the page for the tests.

export function pointsForLevelCurve(level: number): number {
  if (level <= 1) return 0;
  if (level <= 24) return Math.floor(50 * level * level + 50 * level - 100);
  // The pieces meet at their borders: level 24 gives 28,800 + 1,200 - 100 = 29,900, the base used
  // here, and level 30 gives 29,900 + 14,400 + 10,500 = 54,800, the next base.
  if (level <= 30) {
    const d = level - 24;
    return Math.floor(29_900 + 2_400 * d + 250 * d * (d + 1));
  }
  const d = level - 30;
  return Math.floor(54_800 + 5_400 * d + 1_100 * d * (d + 1));
}

export function levelForPointsCurve(xp: number): number {
  // Written as a negation so that NaN also yields level 1.
  if (!(xp > 0)) return 1;
  let level = 1;
  for (let next = 2; next <= 100 && pointsForLevelCurve(next) <= xp; next += 1) level = next;
  return level;
}

const page = globalThis as unknown as Record<string, unknown>;

export function installLevelCurve(): void {
  page.XPSystem = { getXPForLevel: pointsForLevelCurve, getLevelForXP: levelForPointsCurve };
}

export function removeLevelCurve(): void {
  delete page.XPSystem;
}
