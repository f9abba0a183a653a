// The checks before a gift arrives: who sent it, whether it is here already,
// and the claim of its cloud record in a transaction.

import { asCloudError } from '../../../cloud/errors';
import type { CloudClient, DocData } from '../../../cloud/types';
import { now } from '../../../creatureClock';
import { FishDefinitions } from '../../../fish';
import { gameState } from '../../../game/live';
import { isBirdsUnlocked } from '../../../helpers/creatureRecords';
import { escapeHtml } from '../../../helpers/escape';
import { isRecord } from '../../../helpers/guards';
import { liveTutorial } from '../../../tutorial/requests';
import { notify } from '../../../ui/requests';
import { deviceStore } from '../../device/storage';
import { holdsCreature } from '../../friends/duplicates';
import { heldCreatureLists } from '../../friends/held';
import { safeGiftCreature } from '../../inbox/giftRecord';
import { giftDocPath } from '../queue/deliver';
import { giftDeviceKey } from '../record';
import { type ClaimContext, type ClaimDecision, decideClaim, nameOf } from './rules';
import { type Save, text } from './shared';

export function alreadyReceived(name: string): void {
  notify(text('gift.already_received_name', 'Already received {name}!', { name: escapeHtml(name) }), 4000);
}

export function tutorial(): Record<string, unknown> | null {
  const system = liveTutorial() as Record<string, unknown> | undefined;
  return system?.active === true ? system : null;
}

export function isBlocked(save: Save, id: string): boolean {
  if (typeof save.isUserBlocked === 'function') return save.isUserBlocked(id) === true;
  const blocked = gameState()?.blockedUsers;
  return Array.isArray(blocked) && blocked.includes(id);
}

export function inRealm(save: Save, gift: unknown): boolean {
  try {
    return holdsCreature(gift, () =>
      heldCreatureLists(typeof save.schoolId === 'string' ? save.schoolId : ''),
    );
  } catch (error) {
    console.warn('[SaveSystem] the duplicate test failed:', error);
    return false;
  }
}

export function isBirdSpecies(name: unknown): boolean {
  if (typeof name !== 'string' || name === '') return false;
  const definition = (FishDefinitions as Record<string, unknown>)[name];
  return isRecord(definition) && definition.isBird === true;
}

export function isBirdGiftRecord(gift: DocData): boolean {
  return (
    gift.isBird === true ||
    isBirdSpecies(gift.name) ||
    isBirdSpecies(gift.species) ||
    gift.filename === 'Percy.svg'
  );
}

export function birdsLocked(gift: DocData): boolean {
  return isBirdGiftRecord(gift) && !isBirdsUnlocked(gameState());
}

export function readDeviceCopy(code: string): DocData | null {
  try {
    const raw = deviceStore.get(giftDeviceKey(code));
    const parsed: unknown = raw === null ? null : JSON.parse(raw);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export function writeDeviceCopy(code: string, copy: DocData): void {
  try {
    deviceStore.set(giftDeviceKey(code), JSON.stringify(copy));
  } catch (error) {
    console.warn('[SaveSystem] the gift device copy could not be stored:', error);
  }
}

/** The pen holds the code's gift already. */
export function inPen(code: string): boolean {
  const pen = gameState()?.giftInbox;
  return Array.isArray(pen) && pen.some((item) => isRecord(item) && (item.code === code || item.id === code));
}

export function cloudDb(save: Save): CloudClient | null {
  return !save.isOffline && save.db ? (save.db as CloudClient) : null;
}

export function claimContext(save: Save, isPractice: boolean): ClaimContext {
  const username = gameState()?.username;
  return {
    schoolId: typeof save.schoolId === 'string' ? save.schoolId : '',
    username: typeof username === 'string' ? username : '',
    now: now(),
    isBlocked: (id) => isBlocked(save, id),
    inRealm: (gift) => inRealm(save, gift),
    birdsLocked,
    safe: (gift) => safeGiftCreature(gift) as DocData | null,
    isPractice,
  };
}

/**
 * The claim could not be made. `signIn`: the service refused the caller, so
 * only a sign-in helps; otherwise the service or the way to it failed, and a
 * later try may succeed.
 */
export type ClaimFailure = { kind: 'failed'; signIn: boolean };

export type CloudAnswer = ClaimDecision | ClaimFailure;

export function claimFailure(error: unknown): ClaimFailure {
  const code = asCloudError(error).code;
  return { kind: 'failed', signIn: code === 'permission-denied' || code === 'unauthenticated' };
}

export async function claimInCloud(db: CloudClient, code: string, ctx: ClaimContext): Promise<CloudAnswer> {
  try {
    // The body may run again on a changed record: the last run's decision stands.
    return await db.runTransaction<ClaimDecision>(giftDocPath('', code), (current) => {
      const decision = decideClaim(current.exists ? current.data : null, ctx);
      if (decision.kind === 'taken' && decision.write) {
        return { result: decision, write: decision.write, merge: true };
      }
      return { result: decision };
    });
  } catch (error) {
    console.warn('[SaveSystem] the gift claim failed:', error);
    return claimFailure(error);
  }
}

export function recordReceived(code: string, name: string): void {
  const state = gameState();
  if (!state) return;
  if (!isRecord(state.redeemedGifts)) state.redeemedGifts = {};
  const redeemed = state.redeemedGifts as Record<string, unknown>;
  if (!Object.hasOwn(redeemed, code)) redeemed[code] = { name, timestamp: now() };
}

export function refuseBlocked(auto: boolean): false {
  if (!auto) notify(text('gift.blocked_sender', 'Cannot receive fish from a blocked player.'), 3500);
  return false;
}

export function refuseOwn(auto: boolean): false {
  if (!auto)
    notify(
      text('gift.own_gift', 'This gift comes from your own realm, so it cannot be received here.'),
      3500,
    );
  return false;
}

/** The device holds the tutorial's practice gift under the code. */
export function isPracticeCode(code: string): boolean {
  return readDeviceCopy(code)?.practice === true;
}

/**
 * The gift from the inbox payload or the device copy, judged as the cloud
 * record would be. `practiceOnly`: the cloud record was not claimed, so only
 * the tutorial's practice copy may serve; another realm's gift left on this
 * device stays its record's, or two receivers could both win it.
 */
export function localGift(
  save: Save,
  code: string,
  fallback: DocData | null,
  onInbox: boolean,
  practiceOnly = false,
): ClaimDecision {
  const copy = readDeviceCopy(code);
  const isPractice = copy?.practice === true;
  const ctx = claimContext(save, isPractice);
  if (fallback) {
    const decision = decideClaim({ ...fallback, status: undefined, redeemedBy: undefined }, ctx);
    if (decision.kind !== 'received' || onInbox) return decision;
  }
  if (!copy || (practiceOnly && !isPractice)) return { kind: 'none' };
  const decision = decideClaim(copy, ctx);
  if (decision.kind === 'taken' && copy.status !== 'redeemed') {
    writeDeviceCopy(code, { ...copy, status: 'redeemed', redeemedBy: ctx.schoolId });
  }
  if (decision.kind === 'taken' && copy.delivered === true) return { kind: 'received', name: nameOf(copy) };
  return decision;
}
