// One creature into the watch fishbowl, on the player's explicit request.
import { gameState } from '../../game/live';
import { livePlatform } from '../../platform/requests';
import { pageGlobal, publish } from '../../registry';
import { requestSave } from '../../save/requests';
import { UISystem } from '../object';
import { isWatchEligibleCreature, speciesNameOf } from './creature';
import { resolveWatchLook } from './look';
import { getWatchPets, reconcileWatchPetsFromNative, WATCH_PETS_MAX, watchIdOf } from './pets';
import { renderCachedWatchPng128 } from './picture';
import { buildWatchPet, petWatchIdOf } from './records';
import { syncAllRealmsToAppleWatch } from './sync';
import { watchText } from './texts';
import { clearWatchRemovedTombstone } from './tombstones';

const NOT_ELIGIBLE_MS = 4_000;
const FULL_MS = 4_200;

/**
 * Answers true only when the shell accepted the creature's own message; the outcome of the save
 * and of the realm sync doesn't change the answer.
 */
export async function sendFishToAppleWatch(creature: unknown): Promise<boolean> {
  const platform = livePlatform();
  if (!creature || platform?.isIOSApp !== true) return false;
  if (!isWatchEligibleCreature(creature)) {
    UISystem.notify(
      watchText(
        'dialog.watch_not_eligible',
        'Only swimming fish and flying birds can visit your Apple Watch!',
      ),
      NOT_ELIGIBLE_MS,
    );
    return false;
  }
  const id = petWatchIdOf(creature, speciesNameOf(creature));
  reconcileWatchPetsFromNative(pageGlobal('_zelviaWatchStatus') ?? null, { skipSave: true });
  // An explicit send overrides an earlier removal, so the id must not stay in the record of
  // removed creatures.
  clearWatchRemovedTombstone(id);
  const pets = getWatchPets();
  // A stored pet may carry the id in any of these forms. Finding it means a replacement in its
  // slot, so a creature already in a full bowl can be sent again; only a fourth one is refused.
  const place = pets.findIndex((pet) => pet.fishId === id || pet.id === id || watchIdOf(pet) === id);
  if (place < 0 && pets.length >= WATCH_PETS_MAX) {
    UISystem.notify(
      watchText(
        'dialog.watch_full',
        '⌚ Your Apple Watch fishbowl already has 3 companions! Remove one on your Watch to add another.',
      ),
      FULL_MS,
    );
    return false;
  }
  const state = gameState();
  const pet = buildWatchPet(creature, resolveWatchLook(creature), state?.biome);
  const picture = await renderCachedWatchPng128(creature);
  pet.sentAtSec = Date.now() / 1000;
  if (place < 0) pets.push(pet);
  else pets[place] = pet;
  // The state is read afresh because drawing the picture was awaited in between, and the game may
  // hold another state object by now.
  const live = gameState();
  if (live) {
    live.watchPets = pets.slice(0, WATCH_PETS_MAX);
    delete live.watchPet;
  }
  publish('_zelviaWatchFishId', id);
  publish('_zelviaLastWatchAttemptName', pet.name);
  publish('_zelviaLastWatchSendSec', pet.sentAtSec);
  // Not awaited: a slow or failing save must not hold back the send.
  void requestSave().catch((error: unknown) =>
    console.warn('[UISystem] saving the watch pets failed:', error),
  );
  // In milliseconds, unlike the send time above, which is in seconds.
  publish('_zelviaWatchExplicitSendPending', Date.now());
  let took = false;
  try {
    // The picture is added to a copy, so the Base64 text never enters the saved pet. A shell
    // without the bridge function gives undefined, which counts as not taken.
    took = platform.postNativeMessage?.('sendFishToWatch', { ...pet, spritePngBase64: picture }) === true;
  } catch (error) {
    console.warn('[UISystem] sending to the watch failed:', error);
  }
  try {
    // The force option skips the readiness check, so the realms go out even when no status has
    // been reported yet.
    await syncAllRealmsToAppleWatch({ force: true });
  } catch (error) {
    console.warn('[UISystem] the watch realms could not be synced:', error);
  }
  return took;
}
