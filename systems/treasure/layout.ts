// The pile's arrangement: ten pieces placed by a generator seeded from the
// heap's key, so the same heap looks the same on every device and reload.

/** One piece of the pile, in layout units from its centre (y grows downwards). */
export interface PilePiece {
  imgIndex: number; // index into the five part images
  offsetX: number;
  offsetY: number;
  rotation: number; // radians
  size: number; // side of the square the image is drawn into
}

export type PileLayout = PilePiece[];

/** Part images by index: castle, dome and station parts, a pearl, a pearl cluster. */
export const TREASURE_HEAP_ASSETS: readonly string[] = [
  'homes/castle/castlestuff.svg',
  'homes/dome/domestuff.svg',
  'homes/station/stationstuff.svg',
  'pearl.svg',
  'pearls_pile_small.svg',
];

interface PieceRow {
  imgIndex: number;
  x: readonly [number, number]; // base, jitter
  y: readonly [number, number];
  rotation: readonly [number, number | null]; // no jitter: the base unchanged, no draw
  size: number;
}

const PIECES: readonly PieceRow[] = [
  { imgIndex: 0, x: [-16, 4], y: [7, 2], rotation: [-0.26, 0.14], size: 30 },
  { imgIndex: 1, x: [0, 4], y: [5, 2], rotation: [0.04, 0.14], size: 31 },
  { imgIndex: 2, x: [16, 4], y: [7, 2], rotation: [0.28, 0.14], size: 30 },
  { imgIndex: 2, x: [-9, 4], y: [-2, 2], rotation: [-0.18, 0.14], size: 28 },
  { imgIndex: 0, x: [9, 4], y: [-2, 2], rotation: [0.2, 0.14], size: 28 },
  { imgIndex: 1, x: [0, 3], y: [-10, 2], rotation: [-0.06, 0.14], size: 27 },
  { imgIndex: 4, x: [0, 3], y: [11, 2], rotation: [0, 0.08], size: 24 },
  { imgIndex: 3, x: [-14, 3], y: [12, 2], rotation: [0, null], size: 13 },
  { imgIndex: 3, x: [14, 3], y: [11, 2], rotation: [0, null], size: 13 },
  { imgIndex: 3, x: [2, 3], y: [-14, 2], rotation: [0, null], size: 12 },
];

/** The key's generator: no intermediate value reaches 2^34, so doubles stay exact. */
export function seededPileDraw(key: string): () => number {
  let seed = 12345;
  for (let index = 0; index < key.length; index++) {
    seed = (seed * 31 + key.charCodeAt(index)) % 1_000_003;
  }
  return () => {
    seed = (seed * 9301 + 49297) % 233_280;
    return seed / 233_280;
  };
}

function jittered(draw: () => number, [base, jitter]: readonly [number, number | null]): number {
  return jitter === null ? base : base + (draw() - 0.5) * jitter;
}

export function pileLayoutFor(key: string): PileLayout {
  const draw = seededPileDraw(key);
  return PIECES.map((row) => {
    const offsetX = jittered(draw, row.x);
    const offsetY = jittered(draw, row.y);
    const rotation = jittered(draw, row.rotation);
    return { imgIndex: row.imgIndex, offsetX, offsetY, rotation, size: row.size };
  });
}
