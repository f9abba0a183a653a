// What the map's Node benches share: the single run they make and the median
// time of a step repeated many times.

// One run: the figures come from the steps timed inside it, not from repeating it.
export const ONE_RUN = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs the step that many times and answers the median of its times, ms. */
export function medianMs(samples: number, step: () => void): number {
  const times: number[] = [];
  for (let run = 0; run < samples; run++) {
    const start = performance.now();
    step();
    times.push(performance.now() - start);
  }
  return median(times);
}
