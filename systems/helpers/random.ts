// Deterministic numbers that every client computes alike: the signed 32-bit
// name hash, the Park–Miller minimal standard generator and a shuffle driven by
// it. The daily seeds and the catalogue's yearly editions share these.

export const PARK_MILLER_MODULUS = 2_147_483_647; // 2^31 − 1, a prime
export const PARK_MILLER_MULTIPLIER = 16_807;

/** h = h × 31 + each UTF-16 code unit, wrapped to a signed 32-bit integer, starting from 0. */
export function nameHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) {
    hash = (hash * 31 + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/**
 * A seed brought into 1 … 2^31 − 2. A multiple of the modulus (0 included) would
 * keep the generator at 0 for ever and make every draw negative, so it becomes 1.
 */
export function normalizeParkMillerSeed(seed: number): number {
  if (!Number.isFinite(seed)) return 1;
  const state = ((Math.trunc(seed) % PARK_MILLER_MODULUS) + PARK_MILLER_MODULUS) % PARK_MILLER_MODULUS;
  return state === 0 ? 1 : state;
}

/** The next state; exact in doubles, since state × 16807 stays below 2^46. */
export function parkMillerStep(state: number): number {
  return (state * PARK_MILLER_MULTIPLIER) % PARK_MILLER_MODULUS;
}

/** A draw function over 0 … 1 (1 excluded): each call steps the state and yields (state − 1)/(2^31 − 2). */
export function createParkMillerDraw(seed: number): () => number {
  let state = normalizeParkMillerSeed(seed);
  return () => {
    state = parkMillerStep(state);
    return (state - 1) / (PARK_MILLER_MODULUS - 1);
  };
}

/** A shuffled copy: for i from the last index down to 1, entry i swaps with entry ⌊draw × (i + 1)⌋. */
export function seededShuffle<T>(items: readonly T[], draw: () => number): T[] {
  const shuffled = [...items];
  for (let index = shuffled.length - 1; index > 0; index--) {
    const other = Math.floor(draw() * (index + 1));
    [shuffled[index], shuffled[other]] = [shuffled[other], shuffled[index]];
  }
  return shuffled;
}

/**
 * A small seeded generator (mulberry32) of draws in [0, 1): the same seed gives
 * the same sequence, for generated art, the friend pool and replayable tests.
 * Seed 0 runs as seed 1, so the two give the same sequence.
 */
export function createMulberryDraw(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const FNV_OFFSET_BASIS = 2_166_136_261;
const FNV_PRIME = 16_777_619;

/** 32-bit FNV-1a over the text's UTF-16 code units, unsigned; plain ASCII gives the byte hash. */
export function fnv1aHash(text: string): number {
  let hash = FNV_OFFSET_BASIS;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, FNV_PRIME);
  }
  return hash >>> 0;
}
