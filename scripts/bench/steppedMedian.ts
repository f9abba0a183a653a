// The page's clock ticks in 0.1 ms steps, each reading rounded up or down at
// random in proportion to where the moment falls between two ticks. A time
// near a budget of about 1 ms then reads 0.9, 1.0 or 1.1, and the plain median
// of many such readings jumps a whole step from one window to the next while
// the work itself moved by a few hundredths.

/** The clock's step in a page that is not cross-origin isolated, ms. */
const PAGE_CLOCK_STEP_MS = 0.1;

/**
 * The median of times read on a clock of `step` ms, as a grouped median: the
 * readings on the middle tick are taken as spread evenly over the step around
 * it. Times not all on ticks (a finer clock) get the plain median.
 */
export function steppedMedian(values: readonly number[], step = PAGE_CLOCK_STEP_MS): number {
  if (values.length === 0) return Number.NaN;
  const ticks = values.map((value) => Math.round(value / step));
  const onTicks = values.every((value, index) => Math.abs(value - ticks[index] * step) < step / 100);
  const sorted = (onTicks ? ticks : [...values]).sort((a, b) => a - b);
  const middle = sorted[Math.ceil(sorted.length / 2) - 1];
  if (!onTicks) return middle;
  let below = 0;
  let on = 0;
  for (const tick of ticks) {
    if (tick < middle) below++;
    else if (tick === middle) on++;
  }
  return (middle - 0.5 + (values.length / 2 - below) / on) * step;
}
