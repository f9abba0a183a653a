// Which creatures may leave as gifts: the player's own, never a chapter guide.
import { gameState } from '../../../game/live';
import { isRecord } from '../../../helpers/guards';
import { liveQuestDialog } from '../../../quests/requests';
import { getSystem } from '../../../registry';
import { isSameCreature } from '../record';
import type { GiftCreature } from './host';

function flagged(record: Record<string, unknown>): boolean {
  return record.isQuestNarrator === true || record.isQuestHope === true;
}

/** A chapter guide: flagged (itself or its traits), marked on its sprite, or one of the chapter dialog's own. */
export function isChapterGuide(creature: GiftCreature): boolean {
  if (flagged(creature) || (isRecord(creature.traits) && flagged(creature.traits))) return true;
  const sprite = creature.element;
  if (sprite?.classList?.contains('quest-narrator-sprite')) return true;
  if (sprite?.getAttribute?.('data-quest-narrator') === 'true') return true;
  const dialogs = liveQuestDialog();
  if (!dialogs) return false;
  if (dialogs.hope === creature) return true;
  return Object.values(dialogs.narrators ?? {}).includes(creature);
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Every home's breeding parents. */
export function breedingParents(): unknown[][] {
  // up: the homes stand above the save.
  const homes = listOf(getSystem('HouseSystem')?.houses);
  return homes.map((home) =>
    isRecord(home) && isRecord(home.breeding) ? listOf(home.breeding.parents) : [],
  );
}

/** A bird of the flock (saved or live), or a fish of the school or of a home's breeding parents. */
export function isOwnedCreature(creature: GiftCreature, isBird: boolean): boolean {
  const state = gameState();
  if (isBird) {
    // lazy: the birds arrive with the second stage.
    const live = listOf(getSystem('BirdSystem')?.flock);
    return [...listOf(state?.flock), ...live].some((entry) => isSameCreature(entry, creature));
  }
  const parents = breedingParents().flat();
  return [...listOf(state?.school), ...parents].some((entry) => isSameCreature(entry, creature));
}

/** Takes the creature out of every home's breeding parents; true when it was one. */
export function leaveBreedingParents(creature: GiftCreature): boolean {
  let removed = false;
  for (const parents of breedingParents()) {
    for (let index = parents.length - 1; index >= 0; index--) {
      const parent = parents[index];
      const sameId =
        isRecord(parent) && creature.id !== undefined && creature.id !== null && parent.id === creature.id;
      if (parent !== creature && !sameId) continue;
      parents.splice(index, 1);
      removed = true;
    }
  }
  return removed;
}
