// A gift's creature has left: it is taken out of the realm for good (a home's
// breeding parent too, only now that it has really gone) and the feed records it.

import { gameState } from '../../../game/live';
import { isBirdInstance } from '../../../helpers/birdClass';
import { isRecord } from '../../../helpers/guards';
import { toActivityLog } from '../../../helpers/heldActivity';
import { call } from '../../../registry';
import { requestSave } from '../../requests';
import { type GiftData, isBirdGift } from '../record';
import { asCreature, type GiftCreature, runningTutorial, type SendHost } from './host';
import { leaveBreedingParents } from './ownership';

function isHope(record: { name?: unknown; filename?: unknown }): boolean {
  return record.name === 'Hope' || record.filename === 'Hope.svg';
}

function removeEveryHope(): void {
  const school = gameState()?.school ?? [];
  // up: FishSystem stands above the save.
  for (const fish of school.filter((entry) => isHope(entry)))
    call('FishSystem', 'removeFish', undefined, fish);
  requestSave(true).catch(() => undefined);
}

function removeBird(bird: GiftCreature): void {
  // lazy: the birds arrive with the second stage.
  call('BirdSystem', 'removeBird', undefined, bird);
  const state = gameState();
  if (!state || !Array.isArray(state.flock)) return;
  const hasId = bird.id !== undefined && bird.id !== null;
  state.flock = state.flock.filter((record) => {
    if (!isRecord(record)) return true;
    return hasId ? record.id !== bird.id : !(record.filename === bird.filename && record.name === bird.name);
  });
  requestSave(false).catch(() => undefined);
}

function removeFish(fish: GiftCreature): void {
  // up: FishSystem stands above the save.
  call('FishSystem', 'removeFish', undefined, fish as never);
  // Only now: a parent that left its home when the gift was made was lost to a cancel or a reload.
  leaveBreedingParents(fish);
  requestSave(false).catch(() => undefined);
}

function logDeparture(gift: GiftData, code: string, isBird: boolean): void {
  const name = gift.name;
  const title = isBird ? 'Bird Gift Code Created' : 'Gift Code Created';
  const text = `You packaged ${name} for gifting (Code: ${code}).`;
  try {
    // A later version builds the activity feed: until then the entry goes nowhere.
    // lazy: the activity log comes with the second stage.
    toActivityLog('log', isBird ? 'bird_sent' : 'fish_sent', title, text, null, {
      name,
      code,
    });
  } catch (error) {
    console.warn('[SaveSystem] logging the gift failed:', error);
  }
}

export async function finalizeGiftDeparture(
  save: SendHost,
  given: unknown,
  code: string,
  record: unknown,
): Promise<void> {
  const creature = asCreature(given);
  if (!creature || creature._isGiftFinalized || save._isFinalizingGift) return;
  save._isFinalizingGift = true;
  save._isSendingDirectGift = false;
  creature._isGiftFinalized = true;
  try {
    if (save._pendingGiftWritePromise && !save.isNativeOfflineQueueEnabled()) {
      await save._pendingGiftWritePromise.catch(() => undefined);
    }
    const gift = (isRecord(record) ? record : {}) as unknown as GiftData;
    const isBird = isBirdGift(gift) || isBirdInstance(creature);
    if (runningTutorial() && isHope(gift)) removeEveryHope();
    else if (isBird) removeBird(creature);
    else removeFish(creature);
    logDeparture(gift, code, isBird);
  } finally {
    save._isFinalizingGift = false;
  }
}
