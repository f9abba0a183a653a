// Every fish record of a document becomes a fish on stage: the live one that
// already shows it when the school is reconciled in place, else a new one.
import type { StageFish } from '../../../fishSystem/creature/types';
import { normalizeRetiredStarterRecord } from '../../../helpers/creatureRecords';
import { isRecord } from '../../../helpers/guards';
import { ensureCreatureId, isCreatureId } from '../../serializers';
import { isBirdRecord } from './birds';
import { createSchoolFish } from './create';
import { findLiveMatch, keepLiveFish, type MatchRequest, recordKeysOf } from './match';
import type { SchoolPool } from './pool';
import { dedupeBirthdayOf, guaranteeStarterAdult, settleBabyState, workingTraitsOf } from './records';
import type { AnyRecord } from './values';
import { classifyVariant } from './variants';

export interface RebuildContext {
  inPlace: boolean; // in-place reconciliation allowed
  pool: SchoolPool; // live fish to match (matched fish are taken out)
  dedupe: Set<string>; // per-apply de-duplication keys: the ids rebuilt
  nameBirthdays: Set<string>; // per-apply "name_birthday" texts of records that came without an id
  newlyCreated: StageFish[]; // new fish are pushed here
  retained: Set<StageFish>; // matched live fish are added here
  recordIds: Set<string>; // every stable id of a record rebuilt (matched or new)
  recordKeys: Set<string>; // both reconcile keys of every record rebuilt
  landMode: boolean; // game mode is "land" (start heights)
  visitedRealm: boolean; // the stage shows a friend's realm (tutorial hiding rule)
}

interface Claim {
  id: string;
  own: boolean; // the record arrived with this id
}

/** Ids the records arrived with; a record without one must not take a fish that another record names. */
function claimedIdsOf(records: readonly unknown[]): Set<string> {
  const ids = new Set<string>();
  for (const record of records) {
    if (isRecord(record) && isCreatureId(record.id)) ids.add(record.id);
  }
  return ids;
}

function nameBirthdayOf(record: AnyRecord, dedupeBirthday: unknown): string {
  return `${record.name ?? ''}_${dedupeBirthday}`;
}

/**
 * The record's lasting id, or null when it repeats one already rebuilt.
 * A record with an id repeats only that id: twins share a name and a
 * birthday. Old copies without ids cannot tell twins from a record written
 * twice, so there one name and birthday stands for one creature.
 */
function claimId(record: AnyRecord, dedupeBirthday: unknown, ctx: RebuildContext): Claim | null {
  if (isCreatureId(record.id)) {
    if (ctx.dedupe.has(record.id)) {
      console.warn('[SaveSystem] Deduplicating school fish on load:', record.id);
      return null;
    }
    ctx.dedupe.add(record.id);
    return { id: record.id, own: true };
  }
  if (dedupeBirthday !== undefined) {
    const text = nameBirthdayOf(record, dedupeBirthday);
    if (ctx.nameBirthdays.has(text)) {
      console.warn('[SaveSystem] Deduplicating school fish on load:', text);
      return null;
    }
    ctx.nameBirthdays.add(text);
  }
  // Stored on the record, so the next save writes the same id.
  const id = ensureCreatureId(record) ?? '';
  ctx.dedupe.add(id);
  return { id, own: false };
}

/** False when the record repeats one already rebuilt and was dropped. */
function rebuildRecord(record: unknown, ctx: RebuildContext, claimedIds: ReadonlySet<string>): boolean {
  if (!isRecord(record) || isBirdRecord(record)) return true;
  normalizeRetiredStarterRecord(record);
  const dedupeBirthday = dedupeBirthdayOf(record);
  const claim = claimId(record, dedupeBirthday, ctx);
  if (!claim) return false;
  const { traits, pedigree } = workingTraitsOf(record);
  settleBabyState(record, traits);
  guaranteeStarterAdult(record, traits);
  const variant = classifyVariant(record, traits);
  const request: MatchRequest = {
    record,
    traits,
    variant,
    ownId: claim.own ? claim.id : null,
    dedupeBirthday,
    pool: ctx.pool,
    claimedIds,
  };
  for (const key of recordKeysOf(request)) ctx.recordKeys.add(key);

  if (ctx.inPlace) {
    const fish = findLiveMatch(request);
    if (fish) {
      let id = claim.id;
      if (!claim.own) {
        // The record takes the live fish's id, so the creature keeps the one it already had.
        if (isCreatureId(fish.id)) id = fish.id;
        else fish.id = id;
        record.id = id;
        ctx.dedupe.add(id);
      }
      keepLiveFish(fish, request, pedigree, ctx.visitedRealm);
      ctx.retained.add(fish);
      ctx.recordIds.add(id);
      return true;
    }
  }

  const fish = createSchoolFish({
    id: claim.id,
    record,
    traits,
    variant,
    landMode: ctx.landMode,
    visitedRealm: ctx.visitedRealm,
  });
  if (fish) {
    ctx.newlyCreated.push(fish);
    ctx.recordIds.add(claim.id);
  }
  return true;
}

/**
 * Rebuilds the school from the document's fish records, in their order.
 * Dropped repeats also leave the list: the others now carry ids, so a copy
 * stored after this load could no longer tell the repeats apart.
 */
export function rebuildSchool(records: unknown[], ctx: RebuildContext): void {
  if (!Array.isArray(records) || records.length === 0) return;
  const claimedIds = claimedIdsOf(records);
  const kept: unknown[] = [];
  for (const record of records) if (rebuildRecord(record, ctx, claimedIds)) kept.push(record);
  if (kept.length < records.length && !Object.isFrozen(records)) records.splice(0, records.length, ...kept);
}
