// The most valuable fish of a school: rarity first, generation within a rarity.
import { isFiniteNumber, isRecord } from '../../../helpers/guards';

type Source = Record<string, unknown>;

/** Label parts tested in order: "Fairly Rare" and "Very Rare" weigh what "Rare" weighs. */
const LABEL_WEIGHTS: readonly (readonly [string, number])[] = [
  ['mythic', 7],
  ['astonishing', 6],
  ['insanely', 5],
  ['ultra', 4],
  ['rare', 3],
  ['uncommon', 2],
];

function traitsOf(fish: Source): Source {
  return isRecord(fish.traits) ? fish.traits : {};
}

function labelOf(fish: Source): string {
  const traits = traitsOf(fish);
  const label = typeof traits.rarityLabel === 'string' ? traits.rarityLabel : fish.rarityLabel;
  return typeof label === 'string' ? label.toLowerCase() : '';
}

function isMythicFlagged(fish: Source): boolean {
  const traits = traitsOf(fish);
  return [fish, traits].some((holder) => holder.isMythicSelene === true || holder.isMythicNoa === true);
}

/** 1 for Common and every label the ladder does not name, 7 for a mythic. */
export function fishWeight(fish: Source): number {
  const label = labelOf(fish);
  if (label.includes('mythic') || isMythicFlagged(fish)) return 7;
  for (const [part, weight] of LABEL_WEIGHTS) if (label.includes(part)) return weight;
  return 1;
}

/** Weight times 100 plus the generation (1 when unknown). */
export function fishScore(fish: Source): number {
  const traits = traitsOf(fish);
  const generation = isFiniteNumber(traits.generation)
    ? traits.generation
    : isFiniteNumber(fish.generation)
      ? fish.generation
      : 1;
  return fishWeight(fish) * 100 + generation;
}

/** The first fish with the strictly highest score; null for an empty school. */
export function pickBestFish(school: unknown): Source | null {
  if (!Array.isArray(school)) return null;
  let best: Source | null = null;
  let bestScore = Number.NEGATIVE_INFINITY;
  for (const fish of school) {
    if (!isRecord(fish)) continue;
    const score = fishScore(fish);
    if (score > bestScore) {
      best = fish;
      bestScore = score;
    }
  }
  return best;
}

/** The fish's image: its own, else its name as a file, else Hope. */
export function fishFileName(fish: Source): string {
  if (typeof fish.filename === 'string' && fish.filename !== '') return fish.filename;
  if (typeof fish.name === 'string' && fish.name !== '') return `${fish.name}.svg`;
  return 'Hope.svg';
}
