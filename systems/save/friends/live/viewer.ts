// Which of a friend's portraits the viewer may see: a bird stays hidden from a
// player whose realm has no birds yet, so the land is not given away early.

import { findSpeciesDefinition } from '../../../fish/catalogue';
import type { SpeciesDefinition } from '../../../fish/types';
import type { CreatureRecordLike } from '../../../game/records/creatures';
import { normalizeRetiredStarterRecord } from '../../../helpers/creatureRecords';
import { isRecord } from '../../../helpers/guards';

type Source = Record<string, unknown>;
type SpeciesTable = Readonly<Record<string, SpeciesDefinition>>;

export const DEFAULT_AVATAR: Readonly<CreatureRecordLike> = Object.freeze({
  filename: 'Hope.svg',
  name: 'Hope',
});

export function defaultAvatar(): CreatureRecordLike {
  return { ...DEFAULT_AVATAR };
}

function isFlyer(definition: SpeciesDefinition | undefined): boolean {
  return definition?.isBird === true || definition?.canFly === true;
}

function speciesOf(avatar: Source, table: SpeciesTable): SpeciesDefinition | undefined {
  const traits = isRecord(avatar.traits) ? avatar.traits : {};
  const file = typeof avatar.filename === 'string' ? avatar.filename.replace(/\.svg$/i, '') : '';
  return (
    findSpeciesDefinition(table, avatar.name) ??
    findSpeciesDefinition(table, file) ??
    findSpeciesDefinition(table, traits.species)
  );
}

/** True when the portrait shows a bird. */
export function isBirdAvatar(avatar: unknown, table: SpeciesTable): boolean {
  if (!isRecord(avatar)) return false;
  const traits = isRecord(avatar.traits) ? avatar.traits : {};
  if (avatar.isBird === true || traits.isBird === true) return true;
  if (isFlyer(speciesOf(avatar, table))) return true;
  return avatar.filename === 'Percy.svg' || avatar.name === 'Percy';
}

function isPortrait(value: unknown): value is Source {
  return isRecord(value) && (Boolean(value.filename) || Boolean(value.name));
}

function detached(candidate: Source): CreatureRecordLike {
  const copy: Source = { ...candidate };
  if (isRecord(candidate.traits)) copy.traits = { ...candidate.traits };
  return normalizeRetiredStarterRecord(copy) as CreatureRecordLike;
}

/**
 * The first of the friend's avatar, ocean avatar and best fish the viewer may
 * see, as a copy; else null (with `allowNull`) or the default creature.
 */
export function viewerSafeAvatar(
  friendOrData: unknown,
  viewerHasBirds: boolean,
  allowNull: boolean,
  table: SpeciesTable,
): CreatureRecordLike | null {
  const fallback = allowNull ? null : defaultAvatar();
  if (!isRecord(friendOrData)) return fallback;
  const candidates = [friendOrData.avatar, friendOrData.oceanAvatar, friendOrData.bestFish].filter(
    isPortrait,
  );
  const chosen = viewerHasBirds ? candidates[0] : candidates.find((entry) => !isBirdAvatar(entry, table));
  return chosen ? detached(chosen) : fallback;
}
