// Filling documents with measured records: each list keeps its order, and a
// document takes records only while its JSON text stays within the bound.
import { jsonBytes } from './size';

/** A record with the byte length of its JSON text. */
export interface Measured {
  value: unknown;
  bytes: number;
}

export function measure(list: readonly unknown[]): Measured[] {
  return list.map((value) => ({ value, bytes: jsonBytes(value) }));
}

export function valuesOf(list: readonly Measured[]): unknown[] {
  return list.map((item) => item.value);
}

/** What one more record costs in a JSON list: its text and, after the first, a comma. */
export function costIn(list: readonly unknown[], item: Measured): number {
  return item.bytes + (list.length > 0 ? 1 : 0);
}

/** A shard being filled: its three lists and the bytes its document will have. */
export class ShardFill {
  readonly houses: Measured[] = [];
  readonly school: Measured[] = [];
  readonly flock: Measured[] = [];
  private bytes: number;

  constructor(
    baseBytes: number,
    private readonly maxBytes: number,
  ) {
    this.bytes = baseBytes;
  }

  /** Adds the record when the document stays within its bound. */
  tryAdd(list: 'houses' | 'school' | 'flock', item: Measured): boolean {
    const cost = costIn(this[list], item);
    if (this.bytes + cost > this.maxBytes) return false;
    this.bytes += cost;
    this[list].push(item);
    return true;
  }

  get size(): number {
    return this.bytes;
  }
}

export interface SliceContent {
  houses: readonly Measured[];
  school: readonly Measured[];
  flock: readonly Measured[];
}

/**
 * Cuts one shard's content into consecutive shards: the first keeps the homes,
 * and each takes, in order, at most `perList` fish and `perList` birds that fit.
 * Every record fits a shard alone (larger ones were refused before), so each
 * new shard takes at least one and the cutting ends.
 */
export function sliceShard(
  content: SliceContent,
  perList: number,
  baseBytes: number,
  maxBytes: number,
): ShardFill[] {
  const slices: ShardFill[] = [];
  let fish = 0;
  let bird = 0;
  do {
    const slice = new ShardFill(baseBytes, maxBytes);
    if (slices.length === 0) {
      for (const home of content.houses) {
        // The homes were grouped to fit one shard; a home left out here would be lost.
        if (!slice.tryAdd('houses', home)) throw new Error('[SaveSystem] Shard homes outgrew their document');
      }
    }
    while (fish < content.school.length && slice.school.length < perList) {
      if (!slice.tryAdd('school', content.school[fish] as Measured)) break;
      fish += 1;
    }
    while (bird < content.flock.length && slice.flock.length < perList) {
      if (!slice.tryAdd('flock', content.flock[bird] as Measured)) break;
      bird += 1;
    }
    slices.push(slice);
  } while (fish < content.school.length || bird < content.flock.length);
  return slices;
}
