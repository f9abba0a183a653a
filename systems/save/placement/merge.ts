// Putting shard contents back into a main document. A creature may sit in two
// documents at once (the main document carried whole lists while a shard could
// not be read, or an old main document still lists every bird), so creatures
// are matched by their stable id and counted once.
import { isDataRecord, listOf } from '../../helpers/guards';
import { isCreatureId } from '../serializers';

function text(value: unknown): string | null {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A creature's identity: its id, else its name and birthday; null when it has neither. */
export function creatureKey(creature: unknown): string | null {
  if (!isDataRecord(creature)) return null;
  if (isCreatureId(creature.id)) return `id:${creature.id}`;
  const traits = isDataRecord(creature.traits) ? creature.traits : {};
  const name = text(creature.name) ?? text(traits.name);
  const birthday = text(creature.birthday) ?? text(traits.birthday);
  return name !== null && birthday !== null ? `born:${name}|${birthday}` : null;
}

/** The list with later repeats of a creature left out; creatures without identity all stay. */
export function uniqueCreatures(list: readonly unknown[]): unknown[] {
  const seen = new Set<string>();
  return list.filter((creature) => {
    const key = creatureKey(creature);
    if (key === null) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The homes with the new ones appended; a home whose id is already there is skipped. */
export function appendHomes(homes: unknown[], more: readonly unknown[]): void {
  const known = new Set(homes.map((home) => (isDataRecord(home) ? text(home.id) : null)));
  for (const home of more) {
    const id = isDataRecord(home) ? text(home.id) : null;
    if (id !== null && known.has(id)) continue;
    if (id !== null) known.add(id);
    homes.push(home);
  }
}

export interface ShardContent {
  houses: unknown[];
  school: unknown[];
  flock: unknown[];
}

/** A stored shard in the writer's form, or null when it holds no record. */
export function shardContentOf(data: unknown): ShardContent | null {
  if (!isDataRecord(data)) return null;
  return { houses: listOf(data.houses), school: listOf(data.school), flock: listOf(data.flock) };
}

/** The shard's signature as the writer makes it, so an unchanged shard is not written back. */
export function shardSignature(index: number, content: ShardContent): string {
  return JSON.stringify({
    shardIndex: index,
    houses: content.houses,
    school: content.school,
    flock: content.flock,
  });
}

/** The main lists followed by every shard's, in shard order, each home and creature once. */
export function mergeShards(
  main: ShardContent,
  shards: readonly ShardContent[],
  withBirds: boolean,
): ShardContent {
  const houses = [...main.houses];
  for (const shard of shards) appendHomes(houses, shard.houses);
  const school = uniqueCreatures([...main.school, ...shards.flatMap((shard) => shard.school)]);
  const flock = withBirds
    ? uniqueCreatures([...main.flock, ...shards.flatMap((shard) => shard.flock)])
    : [...main.flock];
  return { houses, school, flock };
}
