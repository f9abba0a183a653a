// Land a flock may cross although the image paints it as sea: straits and a canal
// where continents almost meet. Only the land grid gets them, so fish still pass.

export interface LandBridge {
  name: string;
  /** Per column, the first and last row (both included). */
  spans: readonly (readonly [column: number, firstRow: number, lastRow: number])[];
}

function columnsOver(first: number, last: number, firstRow: number, lastRow: number) {
  const spans: [number, number, number][] = [];
  for (let column = first; column <= last; column++) spans.push([column, firstRow, lastRow]);
  return spans;
}

export const LAND_BRIDGES: readonly LandBridge[] = [
  {
    name: 'Panama',
    spans: [
      [96, 80, 81],
      [97, 80, 81],
      [98, 80, 81],
      [99, 80, 81],
      [100, 80, 82],
      [101, 80, 82],
      [102, 80, 83],
      [103, 81, 84],
      [104, 82, 84],
      [105, 83, 85],
    ],
  },
  { name: 'Suez and Sinai', spans: columnsOver(211, 215, 59, 60) },
  { name: 'Bosphorus', spans: columnsOver(206, 210, 48, 49) },
  { name: 'Bering Strait', spans: columnsOver(7, 12, 23, 25) },
];

/** Every bridge cell as [column, row]. */
export function bridgeCells(bridge: LandBridge): [number, number][] {
  const cells: [number, number][] = [];
  for (const [column, firstRow, lastRow] of bridge.spans) {
    for (let row = firstRow; row <= lastRow; row++) cells.push([column, row]);
  }
  return cells;
}
