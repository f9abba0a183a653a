// What every way out of the game shares: the pending gift, the words and
// picture it carries, and the completion once a way went out, as the code
// copy does it (queued first, then the creature leaves and the departure is
// made final).
import { HostSettings } from '../../../config/hostSettings';
import { gameState } from '../../../game/live';
import { giftPlayLink, instantPlayUrl } from '../../../helpers/shareAddresses';
import { localText } from '../../../localText';
import { reportQuestProgress } from '../../../quests/requests';
import { pageGlobal } from '../../../registry';
import { closeDialog, notify } from '../../../ui/requests';
import { buildCreatureGiftSig, type GiftData, giftSenderName, isBirdGift } from '../record';
import { refuseUnstored } from '../send/copy';
import { asCreature, type GiftCreature, type SendHost } from '../send/host';
import { closeSendView } from '../send/view';
import { giftPictureUrl, newSurface } from './picture';
import type { ShareWords } from './texts';

export const SESSION_MS = 4000;

export interface SharedGift {
  code: string;
  gift: GiftData | null;
  creature: GiftCreature | null;
  isBird: boolean;
  senderId: unknown; // the player's school id
  words: ShareWords;
}

export function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'SaveSystem');
}

export function senderName(): string {
  const username = gameState()?.username;
  // The name reaches other players, so it is moderated as a gift's sender name is.
  return typeof username === 'string' && username.trim() !== '' ? giftSenderName(username) : 'A friend';
}

export function sharedGift(save: SendHost): SharedGift | null {
  const code = save.currentGiftCode || pageGlobal<string>('lastGeneratedCode') || '';
  if (code === '') return null;
  const gift = (save.currentGiftData as GiftData | null | undefined) ?? null;
  const creature = asCreature(save.currentGiftFish ?? save.giftingFish);
  const isBird = gift ? isBirdGift(gift) : false;
  return {
    code,
    gift,
    creature,
    isBird,
    senderId: save.schoolId,
    words: { sender: senderName(), creature: gift?.name || 'a fish', code, playLink: giftPlayLink(code) },
  };
}

export function isTerminated(): boolean {
  if (gameState()?.sessionTerminated !== true) return false;
  notify(text('gift.session_elsewhere', 'Session deactivated: Game is open in another window.'), SESSION_MS);
  return true;
}

export function pictureFor(save: SendHost, shared: SharedGift): string | null {
  if (typeof save.currentGiftImage === 'string' && save.currentGiftImage !== '') return save.currentGiftImage;
  return giftPictureUrl(newSurface(), {
    sender: shared.words.sender,
    creature: shared.gift?.name,
    code: shared.code,
    playAddress: instantPlayUrl(),
  });
}

export function instantAppId(): string {
  return HostSettings.INSTANT_GAMES_APP_ID;
}

/** Queues the gift like a code copy; false (and the gift ends, its creature stays) when the device cannot keep it. */
export function queueShared(save: SendHost, shared: SharedGift, kind: 'code' | 'imessage'): boolean {
  if (!shared.gift || !shared.creature) return true;
  const id = shared.creature.id;
  const queued = save.enqueueOfflineGift({
    code: shared.code,
    data: shared.gift,
    isBird: shared.isBird,
    creatureId: typeof id === 'string' || typeof id === 'number' ? String(id) : null,
    creatureSig: buildCreatureGiftSig(shared.gift, shared.creature),
    sendKind: kind,
    giftWritten: save._writtenGiftCodes.has(shared.code),
  });
  if (!queued)
    refuseUnstored(save, {
      code: shared.code,
      gift: shared.gift,
      creature: shared.creature,
      isBird: shared.isBird,
    });
  return queued;
}

/** Takes the gift's entry off the device queue again: its way did not go out, so no record may be claimed. */
export function takeBackShared(save: SendHost, shared: SharedGift): void {
  try {
    const queue = save.getOfflineGiftQueue();
    const kept = queue.filter((entry) => entry.code !== shared.code);
    if (kept.length !== queue.length) save.saveOfflineGiftQueue(kept);
  } catch (error) {
    console.warn('[SaveSystem] the gift could not be taken off the device queue:', error);
  }
}

/** The creature leaves for good once its way went out; the queue writes its cloud records. */
export function departShared(save: SendHost, shared: SharedGift): void {
  closeSendView();
  closeDialog();
  const creature = shared.creature;
  save.currentGiftCode = null;
  save.currentGiftData = null;
  save.currentGiftFish = null;
  save.currentGiftImage = null;
  save.giftingFish = null;
  if (creature && shared.gift) {
    creature.depart?.(true);
    save
      .finalizeGiftDeparture(creature, shared.code, shared.gift)
      .catch((error: unknown) => console.warn('[SaveSystem] Background gift departure warning:', error));
  }
  save.flushOfflineGiftQueue().catch(() => undefined);
  reportQuestProgress('send_fish_gift', { code: shared.code });
}
