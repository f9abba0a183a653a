// Small value guards shared by the frame step.

export function isPositive(value: unknown): value is number {
  return typeof value === 'number' && value > 0;
}

export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}
