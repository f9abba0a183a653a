// The practice code of a guide: copying it sends the creature away, and only a
// redeem on this device brings it back. A guide that ends first (quit, a
// voyage, a loaded save) gives the creature back from the gift's device copy,
// as a redeem would but without points, so the practice never costs one.
import { keyStoreOver } from '../../deviceStorage';
import { isRecord } from '../../helpers/guards';
import { type GiftData, giftDeviceKey, isBirdGift } from '../../save/gifting/record';
import { restoreGiftCreature } from '../../save/gifting/restore';
import type { TutorialState } from '../types';
import { guarded } from './ports';

const device = keyStoreOver(
  () => (typeof localStorage === 'undefined' ? undefined : localStorage),
  'TutorialSystem',
);

/** The code of a `gift_created` report, kept until the guide ends. */
export function notePracticeGift(host: TutorialState, type: string, data: unknown): void {
  if (type !== 'gift_created' || !isRecord(data) || typeof data.code !== 'string' || data.code === '') return;
  host.practiceGiftCode = data.code;
}

function readCopy(code: string): Record<string, unknown> | null {
  const raw = device.get(giftDeviceKey(code));
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** A practice gift still waiting: its device copy is there, not redeemed. */
export function isUnredeemedPractice(copy: Record<string, unknown> | null): copy is Record<string, unknown> {
  return copy !== null && copy.practice === true && copy.status !== 'redeemed' && copy.delivered !== true;
}

/** At the end of a guide: the practice gift's creature comes home when nobody redeemed it. */
export function returnPracticeGift(host: TutorialState): void {
  const code = host.practiceGiftCode;
  host.practiceGiftCode = null;
  if (!code) return;
  const copy = readCopy(code);
  if (!isUnredeemedPractice(copy)) return;
  guarded('bringing the practice gift home', () => {
    const gift = copy as unknown as GiftData;
    if (!restoreGiftCreature(gift, copy.isBird === true || isBirdGift(copy))) return;
    device.set(giftDeviceKey(code), JSON.stringify({ ...copy, status: 'redeemed', delivered: true }));
  });
}
