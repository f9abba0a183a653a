// Younger drawings stand smaller: the growth stage in the file name sets a factor.

const STAGE = /tree[a-z]-(\d+)/i;

export function ageScale(fileName: unknown): number {
  if (typeof fileName !== 'string') return 1.0;
  const match = STAGE.exec(fileName);
  if (!match) return 1.0;
  const stage = Number.parseInt(match[1], 10);
  const factor = 0.65 + ((stage - 1) / 7) * 0.35;
  return Math.min(1.0, Math.max(0.6, factor));
}
