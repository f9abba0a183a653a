// A friend's creature from the inbox: to the traveling school or flock, or to
// the holding pen when the player prefers it or the group is full. A gift that
// cannot be delivered now (a visit, the realm not loaded yet, a failed
// redemption) stays in the inbox for the next attach.
import { FishDefinitions } from '../../fish';
import { gameState, isVisiting } from '../../game/live';
import { escapeHtml } from '../../helpers/escape';
import { isDataRecord, isPresent, textOrNull } from '../../helpers/guards';
import { isCloudAccountSchoolId } from '../../helpers/schoolIds';
import { call, getSystem, has } from '../../registry';
import { isTutorialActive } from '../../tutorial/requests';
import { buildGiftThankYouAction } from '../../ui/requests';
import type { DocRecord } from '../choosing/shape';
import { holdingPen } from '../holdingPen';
import type { SaveSystemApi } from '../types';
import type { InboxMessage, InboxRun } from './context';
import { notice, text } from './feed';
import { buildGiftRecord, safeGiftCreature } from './giftRecord';

export const TRAVELING_GROUP_FULL = 100;
export const LOAD_WAIT_MS = 8000;
export const LOAD_POLL_MS = 120;
const NOTICE_WITH_BUTTON_MS = 9000;
const NOTICE_MS = 4500;
const HINT_MS = 5500;

/** Members of the save that other folders add; the handler uses them when they are there. */
interface GiftCalls {
  waitForInitialLoad?(timeoutMs: number): Promise<boolean> | boolean;
  redeem?(
    code: unknown,
    auto: boolean,
    fallbackData: DocRecord,
    options?: { isSupport?: boolean },
  ): Promise<unknown> | unknown;
  addFriend?(id: string, name: unknown, schoolData?: unknown, options?: Record<string, unknown>): unknown;
}

interface PenCalls {
  addPendingGift?(
    giftData: DocRecord,
    code: unknown,
    notifId: string,
    options: Record<string, unknown>,
  ): unknown;
  markGiftLandedInBowl?(giftId: unknown): void;
  triggerBowlSplash?(giftId?: unknown): void;
  showMailboxDepositNotification?(giftData: DocRecord): void;
  isGiftWaiting?(giftId: unknown): boolean;
  updateBadge?(): void;
}

function calls(save: SaveSystemApi): SaveSystemApi & GiftCalls {
  return save as SaveSystemApi & GiftCalls;
}

function pen(): PenCalls | undefined {
  // up: the holding pen, which reads the save, takes the gifts the inbox heard of.
  return getSystem('GiftInboxSystem') as PenCalls | undefined;
}

function knownCode(save: SaveSystemApi, codes: (string | null)[]): string | null {
  for (const code of codes) {
    if (code !== null && (save._processingCodes.has(code) || save._redeemedCodes.has(code))) return code;
  }
  return null;
}

/**
 * Known as a duplicate: the message goes. A code still being redeemed elsewhere is
 * not known to have arrived (that redemption may fail), so its message stays
 * for the next attach, which finds the code delivered or free.
 */
async function droppedAsDuplicate(run: InboxRun, codes: (string | null)[], log: string): Promise<boolean> {
  const known = knownCode(run.save, codes);
  if (known === null) return false;
  console.log(log, known);
  if (!run.save._redeemedCodes.has(known)) return true;
  // Known here but not yet in the cloud copy (a device copy carried it in after a crash):
  // the message goes once a commit holding the realm has landed.
  if (cloudHoldsCode(run.save, known)) await run.discard();
  else run.settle();
  return true;
}

function cloudHoldsCode(save: SaveSystemApi, code: string): boolean {
  const redeemed = isDataRecord(save._lastRemoteDoc) ? save._lastRemoteDoc.redeemedGifts : undefined;
  if (isDataRecord(redeemed) && Object.hasOwn(redeemed, code)) return true;
  // A pen gift is kept by its code in the pen, not among the redeemed gifts.
  const pen = isDataRecord(save._lastRemoteDoc) ? save._lastRemoteDoc.giftInbox : undefined;
  return (
    Array.isArray(pen) && pen.some((item) => isDataRecord(item) && (item.id === code || item.code === code))
  );
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Waits for the realm's first load: the save system's own wait, else a poll of its flag. */
export async function waitForLoad(save: SaveSystemApi): Promise<boolean> {
  const own = calls(save);
  if (typeof own.waitForInitialLoad === 'function') {
    return (await own.waitForInitialLoad(LOAD_WAIT_MS)) === true || save.isInitialLoadComplete === true;
  }
  for (let waited = 0; waited < LOAD_WAIT_MS && !save.isInitialLoadComplete; waited += LOAD_POLL_MS) {
    await sleep(Math.min(LOAD_POLL_MS, LOAD_WAIT_MS - waited));
  }
  return save.isInitialLoadComplete === true;
}

function isBirdSpecies(name: unknown): boolean {
  if (typeof name !== 'string' || name === '') return false;
  const definitions = FishDefinitions as Record<string, unknown> | undefined;
  const definition = definitions?.[name];
  return isDataRecord(definition) && definition.isBird === true;
}

export function isBirdGift(record: DocRecord, msg: InboxMessage): boolean {
  return (
    record.isBird === true ||
    msg.isBird === true ||
    isBirdSpecies(record.name) ||
    isBirdSpecies(record.species) ||
    record.filename === 'Percy.svg'
  );
}

/** Creatures without a home, in the flock for a bird and in the school for a fish. */
export function travelingCount(isBird: boolean): number {
  const state = gameState();
  // lazy: BirdSystem arrives with the land realm's second stage.
  const liveFlock = getSystem('BirdSystem')?.flock;
  const group: unknown = isBird ? (Array.isArray(liveFlock) ? liveFlock : state?.flock) : state?.school;
  if (!Array.isArray(group)) return 0;
  return group.filter((creature: unknown) => {
    if (!isDataRecord(creature)) return false;
    return (
      !isPresent(creature.homeId) && !(isDataRecord(creature.traits) && isPresent(creature.traits.homeId))
    );
  }).length;
}

export type Destination = 'school' | 'pen' | 'pen_by_choice';

export function chooseDestination(isSupport: boolean, isBird: boolean): Destination {
  if (isTutorialActive()) return 'school';
  // up: the save stands below the settings whose values it writes and restores
  const prefersPen = call('SettingsSystem', 'getGiftDeliveryMode', 'school') === 'mailbox';
  if (prefersPen && !isSupport) return 'pen_by_choice';
  return travelingCount(isBird) >= TRAVELING_GROUP_FULL ? 'pen' : 'school';
}

function penHint(isBird: boolean): string {
  const english = isBird
    ? 'Tap the Bird Bath at the lower left to view and manage your gift birds.'
    : 'Tap the Fish Bowl at the lower left to view and manage your gift fish.';
  return text('gift.mailbox_hint_click', english);
}

function fullNotice(record: DocRecord, code: unknown, isBird: boolean): void {
  const sender = escapeHtml(record.senderName);
  const message = isBird
    ? text(
        'inbox.gift_stored_bird_bath',
        '✉️ New gift from {sender} stored in your Bird Bath (Flock full 100/100)!',
        {
          sender,
        },
      )
    : text(
        'inbox.gift_stored_fish_bowl',
        '✉️ New gift from {sender} stored in your Fish Bowl (School full 100/100)!',
        {
          sender,
        },
      );
  const button = buildGiftThankYouAction(record, textOrNull(code));
  const options: Record<string, unknown> = { onClick: () => notice(penHint(isBird), HINT_MS) };
  if (button) options.actionButton = button;
  notice(message, button ? NOTICE_WITH_BUTTON_MS : NOTICE_MS, options);
}

function itemIdOf(item: unknown, fallback: unknown): unknown {
  return isDataRecord(item) && item.id !== undefined && item.id !== null ? item.id : fallback;
}

/** A friend from another cloud account joins the friends list, without the new-friend notice. */
export async function befriendSender(save: SaveSystemApi, senderId: unknown, name: unknown): Promise<void> {
  if (!isCloudAccountSchoolId(senderId)) return;
  const id = String(senderId).trim();
  if (id === save.schoolId) return;
  try {
    await calls(save).addFriend?.(id, name, null, {});
  } catch (error) {
    console.warn('[SaveSystem] adding the sender as a friend failed:', error);
  }
}

async function toPen(run: InboxRun, record: DocRecord, isBird: boolean, byChoice: boolean): Promise<void> {
  const { save } = run;
  const code = record.code;
  const holder = await holdingPen<PenCalls>();
  if (typeof holder?.addPendingGift !== 'function') {
    // No pen to hold it yet: the gift waits in the inbox rather than being lost.
    console.log(`[SaveSystem] Gift ${run.id} waits in the inbox: the holding pen is not there`);
    return;
  }
  // up: FishSystem stands above the save.
  const swims = !isBird && !isVisiting() && has('FishSystem', 'spawnMailboxPassThroughFish');
  const item = holder.addPendingGift(record, code, run.id, { deferBadgeUntilBowlArrival: swims });
  if (!item) {
    console.log(`[SaveSystem] Gift ${run.id} waits in the inbox: the holding pen took nothing`);
    return;
  }
  if (typeof code === 'string' && code !== '') save._redeemedCodes.add(code);
  await befriendSender(save, record.senderId, record.senderName);
  run.settle();
  try {
    await save.save(true);
  } catch (error) {
    console.warn('[SaveSystem] gift save after holding-pen delivery failed:', error);
  }
  const itemId = itemIdOf(item, code ?? run.id);
  // A gift that ranked below every waiting one left the full pen at once: no swim, and the pen says why.
  if (holder.isGiftWaiting?.(itemId) === false) {
    holder.showMailboxDepositNotification?.({ ...record, id: itemId });
    return;
  }
  if (isBird) {
    holder.triggerBowlSplash?.(itemId);
  } else {
    let swimmer: unknown = null;
    try {
      // up: FishSystem stands above the save.
      // A crossing asked for before its chunk came answers once it has started.
      swimmer = swims ? await call('FishSystem', 'spawnMailboxPassThroughFish', null, record, item) : null;
    } catch (error) {
      console.warn('[FishSystem] the gift fish could not start its swim to the pen:', error);
    }
    // No fish on its way: the badge counts the gift at once.
    if (!swimmer) holder.markGiftLandedInBowl?.(itemId);
  }
  if (byChoice) holder.showMailboxDepositNotification?.({ ...record, id: itemId });
  else fullNotice(record, code, isBird);
}

async function toSchool(run: InboxRun, record: DocRecord, isSupport: boolean): Promise<void> {
  const redeem = calls(run.save).redeem;
  if (typeof redeem !== 'function') return;
  // Only the service's mark makes a support gift: never a flag the sender wrote.
  const delivered = await redeem.call(run.save, record.code, true, record, { isSupport });
  if (delivered !== true) return;
  run.settle();
  const holder = pen();
  if (holder) {
    holder.updateBadge?.();
    return;
  }
  const indicator = typeof document === 'undefined' ? null : document.getElementById('inbox-indicator');
  if (indicator) indicator.style.display = 'none';
}

export async function handleGift(run: InboxRun): Promise<void> {
  const { save, msg } = run;
  const { record: built, isSupport } = buildGiftRecord(msg);
  if (run.isBlocked(built.senderId) || run.isBlocked(msg.fromId)) {
    await run.discard();
    return;
  }
  const codes = [textOrNull(msg.code), textOrNull(built.code)];
  if (await droppedAsDuplicate(run, codes, 'Duplicate gift notification skipped and cleaned:')) return;
  const record = safeGiftCreature(built);
  if (!record) {
    console.warn('[SaveSystem] Gift creature refused (not a creature of the catalogue):', run.id);
    await run.discard();
    return;
  }
  if (isVisiting()) return;
  if (!save.isInitialLoadComplete) {
    const loaded = await waitForLoad(save);
    if (!loaded || isVisiting()) return;
  }
  if (await droppedAsDuplicate(run, codes, 'Duplicate gift notification skipped after load wait:')) return;
  const isBird = isBirdGift(record, msg);
  record.isBird = isBird;
  const destination = chooseDestination(isSupport, isBird);
  if (destination === 'school') await toSchool(run, record, isSupport);
  else await toPen(run, record, isBird, destination === 'pen_by_choice');
}
