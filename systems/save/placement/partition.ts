// The split of a save document over the main document, the flock sub-document
// and numbered shards. Pure: the same document and bounds give the same split.
import type { HouseRecord } from '../../game/records/homes';
import { isDataRecord, listOf } from '../../helpers/guards';
import type { CreatureRecord } from '../document/types';
import type { Partition, Refusal, SaveDoc, Shard } from '../types';
import { type Measured, measure, ShardFill, sliceShard, valuesOf } from './slices';
import { DEFAULT_LIMITS, type ItemLimits } from './state';

export type { Partition, Refusal, Shard } from '../types';

export interface PartitionBounds extends ItemLimits {
  /** The largest document. */
  docBytes: number;
  /** Bytes the main document has left for its homes and fish. */
  mainListBytes: number;
  /** How often the main homes appear on the main document (also as `structures.houses`). */
  mainHouseCopies: number;
  /** Bytes the flock sub-document has for its list. */
  flockListBytes: number;
  /** A shard document with empty lists. */
  shardBaseBytes: number;
}

/** A shard list longer than this is cut into shards of `overflowPerShard`. */
export const RESLICE_ABOVE = 500;

/** Item limits only: every byte bound out of reach. */
export function itemBounds(limits: ItemLimits = DEFAULT_LIMITS): PartitionBounds {
  const far = Number.MAX_SAFE_INTEGER;
  return {
    ...limits,
    docBytes: far,
    mainListBytes: far,
    mainHouseCopies: 1,
    flockListBytes: far,
    shardBaseBytes: 0,
  };
}

function idText(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function homeIdOf(creature: unknown): string | null {
  if (!isDataRecord(creature)) return null;
  const own = creature.homeId;
  if (own !== undefined && own !== null) return idText(own);
  return isDataRecord(creature.traits) ? idText(creature.traits.homeId) : null;
}

/** Takes records from the front while they fit the room and the count; the rest stay behind. */
function takeFront(
  list: readonly Measured[],
  limit: number,
  room: { left: number },
  copies = 1,
): [Measured[], Measured[]] {
  const taken: Measured[] = [];
  for (const item of list) {
    if (taken.length >= limit) break;
    const cost = copies * (item.bytes + (taken.length > 0 ? 1 : 0));
    if (cost > room.left) break;
    room.left -= cost;
    taken.push(item);
  }
  return [taken, list.slice(taken.length)];
}

/** Homes beyond the main ones, at most `perShard` to a shard and never more than one shard can hold. */
function groupHomes(homes: readonly Measured[], bounds: PartitionBounds): Measured[][] {
  const groups: Measured[][] = [];
  let fill = new ShardFill(bounds.shardBaseBytes, bounds.docBytes);
  for (const home of homes) {
    if (fill.houses.length >= bounds.housesPerShard || !fill.tryAdd('houses', home)) {
      groups.push(fill.houses);
      fill = new ShardFill(bounds.shardBaseBytes, bounds.docBytes);
      fill.tryAdd('houses', home);
    }
  }
  if (fill.houses.length > 0) groups.push(fill.houses);
  return groups;
}

// The measured values are the document's own entries, so they keep their kinds.
const homesOf = (list: readonly Measured[]) => valuesOf(list) as HouseRecord[];
const creaturesOf = (list: readonly Measured[]) => valuesOf(list) as CreatureRecord[];

function toShard(fill: ShardFill): Shard {
  return {
    shardIndex: 0,
    houses: homesOf(fill.houses),
    school: creaturesOf(fill.school),
    flock: creaturesOf(fill.flock),
  };
}

export function partitionRealm(document: SaveDoc, bounds: PartitionBounds): Partition {
  const allHouses = listOf(document.houses);
  const allSchool = listOf(document.school);
  const allFlock = listOf(document.flock);
  const refused: Refusal[] = [];
  const shardRoom = bounds.docBytes - bounds.shardBaseBytes;
  // A record that a shard of its own cannot hold fits no document at all.
  const fitting = (list: unknown[], kind: Refusal['kind'], target: string): Measured[] =>
    measure(list).filter((item) => {
      if (item.bytes <= shardRoom) return true;
      const id = isDataRecord(item.value) ? idText(item.value.id) : null;
      refused.push({ target, kind, id, bytes: item.bytes });
      return false;
    });
  const houses = fitting(allHouses, 'home', 'houses');
  const school = fitting(allSchool, 'fish', 'school');
  const flock = fitting(allFlock, 'bird', 'flock');

  const mainRoom = { left: bounds.mainListBytes };
  const [mainHouses, overflowHomes] = takeFront(
    houses,
    bounds.mainHouseLimit,
    mainRoom,
    bounds.mainHouseCopies,
  );
  const groups = groupHomes(overflowHomes, bounds);
  const shardOfHome = new Map<string, number>();
  groups.forEach((group, index) => {
    for (const home of group) {
      const id = isDataRecord(home.value) ? idText(home.value.id) : null;
      if (id !== null) shardOfHome.set(id, index);
    }
  });

  const residents = groups.map(() => ({ school: [] as Measured[], flock: [] as Measured[] }));
  const roaming = { school: [] as Measured[], flock: [] as Measured[] };
  for (const [list, items] of [
    ['school', school],
    ['flock', flock],
  ] as const) {
    for (const item of items) {
      const home = homeIdOf(item.value);
      const shard = home === null ? undefined : shardOfHome.get(home);
      (shard === undefined ? roaming : (residents[shard] as typeof roaming))[list].push(item);
    }
  }

  const [mainSchool, overflowFish] = takeFront(roaming.school, bounds.mainFishLimit, mainRoom);
  const [mainFlock, overflowBirds] = takeFront(roaming.flock, bounds.mainFlockLimit, {
    left: bounds.flockListBytes,
  });

  const cut = (content: { houses: Measured[]; school: Measured[]; flock: Measured[] }) =>
    sliceShard(content, bounds.overflowPerShard, bounds.shardBaseBytes, bounds.docBytes);
  const fills: ShardFill[] = [];
  groups.forEach((group, index) => {
    const content = { houses: group, ...(residents[index] as typeof roaming) };
    const whole = new ShardFill(bounds.shardBaseBytes, bounds.docBytes);
    const fitsWhole =
      content.school.length <= RESLICE_ABOVE &&
      content.flock.length <= RESLICE_ABOVE &&
      (['houses', 'school', 'flock'] as const).every((list) =>
        content[list].every((item) => whole.tryAdd(list, item)),
      );
    fills.push(...(fitsWhole ? [whole] : cut(content)));
  });
  if (overflowFish.length > 0) fills.push(...cut({ houses: [], school: overflowFish, flock: [] }));
  if (overflowBirds.length > 0) fills.push(...cut({ houses: [], school: [], flock: overflowBirds }));

  return {
    mainHouses: homesOf(mainHouses),
    mainSchool: creaturesOf(mainSchool),
    mainFlock: creaturesOf(mainFlock),
    shards: fills.map((fill, index) => ({ ...toShard(fill), shardIndex: index })),
    totalHouseCount: allHouses.length,
    totalFishCount: allSchool.length,
    totalFlockCount: allFlock.length,
    refused,
  };
}
