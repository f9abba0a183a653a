// A fish that left the school is remembered with its record, so it can come
// back; its pedigree is kept in the traits, cut to three generations and
// saved as the school's are.
import { isRecord } from '../../helpers/guards';
import { savedPedigree } from './pedigree';
import { type AnyRecord, firstSet } from './shared';

/** The entry with its creature's pedigree moved into the traits and pruned; anything but a record as it is. */
export function pruneLostFishEntry<T>(entry: T): T | AnyRecord {
  if (!isRecord(entry)) return entry;
  const copy: AnyRecord = { ...entry };
  const fishData = entry.fishData;
  if (!isRecord(fishData)) return copy;
  const traits = isRecord(fishData.traits) ? fishData.traits : undefined;
  const source = firstSet(traits?.pedigree, fishData.pedigree);
  const pedigree = source === undefined ? null : savedPedigree(source);
  const data: AnyRecord = { ...fishData };
  delete data.pedigree;
  if (traits) {
    const savedTraits: AnyRecord = { ...traits };
    if (pedigree) savedTraits.pedigree = pedigree;
    else delete savedTraits.pedigree;
    data.traits = savedTraits;
  }
  copy.fishData = data;
  return copy;
}
