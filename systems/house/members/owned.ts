// The creatures the player owns for one realm: the birds (saved, live and any in
// the school) or the fish of the school, with the hatchery parents of the
// homes as marked copies. The parents and the saved records stay as they are,
// but for a saved bird whose colours only its live bird knows.
import { gameState } from '../../game/live';
import { isRecord } from '../../helpers/guards';
import { getSystem } from '../../registry';
import type { HouseSystemObject } from '../types';

type Host = HouseSystemObject;
type Creature = Record<string, unknown>;

function traitsOf(creature: Creature): Creature | null {
  return isRecord(creature.traits) ? creature.traits : null;
}

function hasId(creature: Creature): boolean {
  return creature.id !== undefined && creature.id !== null && creature.id !== '';
}

function birthdayOf(creature: Creature): unknown {
  return creature.birthday ?? traitsOf(creature)?.birthday ?? '';
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function birdBaseKey(creature: Creature): string {
  const traits = traitsOf(creature);
  const colors = Array.isArray(traits?.targetColors) ? traits.targetColors.join('|') : '';
  const hue = typeof traits?.hue === 'number' && !Number.isNaN(traits.hue) ? traits.hue : 0;
  return [text(creature.name), text(creature.filename), text(birthdayOf(creature)), colors, hue].join('_');
}

function parentKey(parent: Creature): string {
  if (hasId(parent)) return `id_${String(parent.id)}`;
  return [text(parent.name), text(parent.filename), text(birthdayOf(parent))].join('_');
}

/** A hatchery parent as listed: a copy that knows its home and hatchery. */
function markedCopy(parent: Creature, homeId: string): Creature {
  const traits = { ...(traitsOf(parent) ?? {}), homeId, isInHatchery: true };
  return { ...parent, homeId, hatcheryHouseId: homeId, isInHatchery: true, traits };
}

function hasTargetColors(traits: Creature | null): boolean {
  return Array.isArray(traits?.targetColors) && traits.targetColors.length > 0;
}

/** Birds by key in the order added; an object or id already there is not added twice. */
class BirdList {
  private readonly byKey = new Map<string, Creature>();
  private readonly ids = new Set<string>();
  private readonly objects = new Set<Creature>();

  keyFor(creature: Creature, fallback: string): string {
    if (hasId(creature)) return `id_${String(creature.id)}`;
    const base = birdBaseKey(creature);
    return this.byKey.has(base) ? `${base}_${fallback}` : base;
  }

  holds(creature: Creature): boolean {
    return this.objects.has(creature) || (hasId(creature) && this.ids.has(String(creature.id)));
  }

  get(key: string): Creature | undefined {
    return this.byKey.get(key);
  }

  put(key: string, creature: Creature): void {
    this.byKey.set(key, creature);
    this.objects.add(creature);
    if (hasId(creature)) this.ids.add(String(creature.id));
  }

  values(): Creature[] {
    return [...this.byKey.values()];
  }
}

function records(value: unknown): Creature[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function liveBirds(): Creature[] {
  // lazy: BirdSystem arrives with the land realm's second stage.
  return records((getSystem('BirdSystem') as { flock?: unknown } | undefined)?.flock);
}

function parentsOf(home: unknown): Creature[] {
  const breeding = isRecord(home) && isRecord(home.breeding) ? home.breeding : null;
  return breeding && Array.isArray(breeding.parents) ? records(breeding.parents) : [];
}

function ownedBirds(host: Host): Creature[] {
  const state = gameState();
  const list = new BirdList();
  records(state?.flock).forEach((bird, index) => {
    list.put(list.keyFor(bird, `state_${index}`), bird);
  });
  liveBirds().forEach((bird, index) => {
    const stored = hasId(bird) ? list.get(`id_${String(bird.id)}`) : undefined;
    if (stored) {
      // A saved bird that lost its colours takes them from its live self.
      const liveTraits = traitsOf(bird);
      const storedTraits = traitsOf(stored);
      const lacking = !storedTraits || (!hasTargetColors(storedTraits) && hasTargetColors(liveTraits));
      if (liveTraits && lacking) {
        stored.traits = { ...(storedTraits ?? {}), ...liveTraits };
      }
      return;
    }
    if (!list.holds(bird)) list.put(list.keyFor(bird, `live_${index}`), bird);
  });
  records(state?.school).forEach((creature, index) => {
    const bird = host.isBirdFish(creature) || traitsOf(creature)?.isBird === true;
    if (bird && !list.holds(creature)) list.put(list.keyFor(creature, `school_${index}`), creature);
  });
  for (const home of host.houses) {
    const homeId = host.getHouseId(home) ?? '';
    const land = host.isLandHouse(home);
    for (const parent of parentsOf(home)) {
      if (!host.isBirdFish(parent) && !land) continue;
      const key = parentKey(parent);
      if (!list.get(key)) list.put(key, markedCopy(parent, homeId));
    }
  }
  return list.values();
}

function sameFish(a: Creature, b: Creature): boolean {
  if (a === b) return true;
  if (hasId(a) && hasId(b) && a.id === b.id) return true;
  const birthday = birthdayOf(a);
  return (
    birthday !== '' &&
    birthdayOf(b) !== '' &&
    birthday === birthdayOf(b) &&
    a.name === b.name &&
    a.filename === b.filename
  );
}

function ownedFish(host: Host): Creature[] {
  const list = records(gameState()?.school).filter((creature) => !host.isBirdFish(creature));
  for (const home of host.houses) {
    if (host.isLandHouse(home)) continue;
    const homeId = host.getHouseId(home) ?? '';
    for (const parent of parentsOf(home)) {
      if (host.isBirdFish(parent) || list.some((creature) => sameFish(creature, parent))) continue;
      list.push(markedCopy(parent, homeId));
    }
  }
  return list;
}

export const ownedMembers = {
  /** The owned birds (true) or fish (false) of the realm, hatchery parents included. */
  getAllOwnedCreatures(this: Host, isLandHouse: boolean): Creature[] {
    if (!gameState()) return [];
    return isLandHouse === true ? ownedBirds(this) : ownedFish(this);
  },
};
