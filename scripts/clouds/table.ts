// The twelve cloud pictures as short records of numbers. The game picks
// among them at random for all three sky layers and mirrors them at will.

/** A rise in the heap's top line: where (0…1 across), how high, how wide. */
export interface Bump {
  at: number;
  height: number;
  width: number;
}

export interface HeapRow {
  kind: 'heap';
  file: string;
  seed: number;
  /** Distance between the outer lobe centres. */
  span: number;
  lobes: number;
  /** Height of the flat base. */
  base: number;
  bumps: readonly Bump[];
  /** Lobe radius as a share of the lobe spacing. */
  size: number;
  /** Thickness of the cool underside. */
  shade: number;
  /** How far the base runs past the outer lobes, in their radii. */
  feet: readonly [number, number];
}

export interface Strand {
  /** Where a branch leaves the main strand (0…1 along it); the main strand ignores it. */
  from: number;
  span: number;
  /** Upward drift over the strand's length. */
  rise: number;
  /** A sine bend across the strand: its size, its number of half waves and where it starts (in half turns). */
  wave: number;
  waves: number;
  phase: number;
  thick: number;
  /** Where the strand is thickest (0…1). */
  head: number;
}

export interface WispRow {
  kind: 'wisp';
  file: string;
  seed: number;
  strands: readonly Strand[];
  shade: number;
}

export type CloudRow = HeapRow | WispRow;

function heap(n: number, fields: Omit<HeapRow, 'kind' | 'file' | 'seed'>): HeapRow {
  return { kind: 'heap', file: `cloud-${n}.svg`, seed: 4099 * n + 11, ...fields };
}

function wisp(n: number, shade: number, strands: Strand[]): WispRow {
  return { kind: 'wisp', file: `cloud-${n}.svg`, seed: 4099 * n + 11, strands, shade };
}

const STRAND = { from: 0, wave: 10, waves: 1, phase: 0 };

export const CLOUD_ROWS: readonly CloudRow[] = [
  // Fair-weather cumulus: a few big lobes on a flat base.
  heap(1, {
    span: 220,
    lobes: 5,
    base: 46,
    bumps: [{ at: 0.45, height: 150, width: 0.42 }],
    size: 0.95,
    shade: 16,
    feet: [0.5, 0.7],
  }),
  // A tall cumulus tower with a lower shoulder.
  heap(2, {
    span: 230,
    lobes: 8,
    base: 50,
    bumps: [
      { at: 0.55, height: 225, width: 0.3 },
      { at: 0.18, height: 110, width: 0.22 },
    ],
    size: 0.95,
    shade: 17,
    feet: [0.5, 0.5],
  }),
  // A long low bank of small lobes.
  heap(3, {
    span: 420,
    lobes: 11,
    base: 40,
    bumps: [
      { at: 0.35, height: 90, width: 0.35 },
      { at: 0.75, height: 80, width: 0.25 },
    ],
    size: 0.95,
    shade: 13,
    feet: [0.9, 1.2],
  }),
  // A high wisp with a thick head and a long tail.
  wisp(4, 9, [{ ...STRAND, span: 400, rise: 50, wave: -30, waves: 0.5, thick: 46, head: 0.24 }]),
  // Two heaps sharing one base.
  heap(5, {
    span: 340,
    lobes: 9,
    base: 44,
    bumps: [
      { at: 0.25, height: 150, width: 0.2 },
      { at: 0.7, height: 120, width: 0.22 },
    ],
    size: 0.95,
    shade: 15,
    feet: [0.6, 0.6],
  }),
  // A stratus band with a gently rolling top.
  heap(6, {
    span: 360,
    lobes: 10,
    base: 78,
    bumps: [{ at: 0.5, height: 100, width: 0.9 }],
    size: 1.3,
    shade: 24,
    feet: [1.1, 1.1],
  }),
  // A small round puff.
  heap(7, {
    span: 110,
    lobes: 4,
    base: 36,
    bumps: [{ at: 0.45, height: 130, width: 0.4 }],
    size: 1.15,
    shade: 14,
    feet: [0.4, 0.4],
  }),
  // A cumulus leaning to one side over a trailing foot.
  heap(8, {
    span: 280,
    lobes: 7,
    base: 44,
    bumps: [
      { at: 0.66, height: 170, width: 0.26 },
      { at: 0.3, height: 90, width: 0.3 },
    ],
    size: 0.95,
    shade: 16,
    feet: [1.2, 0.5],
  }),
  // A high wisp fraying into two strands.
  wisp(9, 8, [
    { ...STRAND, span: 380, rise: 40, wave: 8, thick: 44, head: 0.35 },
    { ...STRAND, from: 0.12, span: 330, rise: -30, wave: 10, thick: 26, head: 0.2 },
  ]),
  // A heap with its tower to one side.
  heap(10, {
    span: 260,
    lobes: 9,
    base: 48,
    bumps: [
      { at: 0.7, height: 190, width: 0.22 },
      { at: 0.32, height: 105, width: 0.3 },
    ],
    size: 0.95,
    shade: 16,
    feet: [0.6, 0.6],
  }),
  // A wide low bank with a rounded top.
  heap(11, {
    span: 340,
    lobes: 8,
    base: 52,
    bumps: [{ at: 0.5, height: 125, width: 0.5 }],
    size: 1,
    shade: 16,
    feet: [0.8, 0.8],
  }),
  // A long faint streak with a slow wave.
  wisp(12, 8, [{ ...STRAND, span: 360, rise: 44, wave: 12, waves: 1, thick: 54, head: 0.5 }]),
];
