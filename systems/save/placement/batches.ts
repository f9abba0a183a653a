// Grouping the writes of one pass into all-or-nothing batches. One batch when
// the request fits; otherwise the shards and sub-documents go first and the main document last,
// together with the shard deletions, so the main document never names shards
// that are not there yet and no shard it names is gone before it changes.
import type { BatchWrite } from '../../cloud/types';
import { BATCH_ENTRY_OVERHEAD, MAX_BATCH_BYTES, utf8Bytes } from './size';

export interface PlannedWrite {
  /** The document it writes: "main", "flock", "lostFish", "giftInbox" or "sanctuary_shard_<n>". */
  target: string;
  write: BatchWrite;
  /** Bytes of its data. */
  bytes: number;
  /** The main document and the shard deletions: sent in the last batch. */
  last: boolean;
  /** Records what landed, once it has. */
  landed(): void;
}

function entryBytes(entry: PlannedWrite): number {
  return entry.bytes + utf8Bytes(entry.write.path) + BATCH_ENTRY_OVERHEAD;
}

export function groupBatches(entries: readonly PlannedWrite[], maxBytes = MAX_BATCH_BYTES): PlannedWrite[][] {
  if (entries.length === 0) return [];
  const total = entries.reduce((sum, entry) => sum + entryBytes(entry), 0);
  if (total <= maxBytes) return [[...entries]];
  const groups: PlannedWrite[][] = [];
  let group: PlannedWrite[] = [];
  let size = 0;
  for (const entry of entries.filter((item) => !item.last)) {
    const bytes = entryBytes(entry);
    if (group.length > 0 && size + bytes > maxBytes) {
      groups.push(group);
      group = [];
      size = 0;
    }
    group.push(entry);
    size += bytes;
  }
  if (group.length > 0) groups.push(group);
  const last = entries.filter((item) => item.last);
  if (last.length > 0) groups.push(last);
  return groups;
}
