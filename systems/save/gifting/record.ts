// The gift record a creature leaves under, its code and its signature: plain
// values in, plain values out, so each can be checked from a table.
import { isBirdCreature } from '../../helpers/creatureRecords';
import { isRecord } from '../../helpers/guards';
import { isSafeGiftCode, sanitizeUserText } from '../../helpers/textSafety';
import type { GiftData } from '../types';

export type { GiftData } from '../types';

/** Digits 2–9 and the consonants: no 0, 1 or vowel to misread or to spell a word. */
export const GIFT_CODE_ALPHABET = '23456789BCDFGHJKLMNPQRSTVWXYZ';
export const GIFT_CODE_LENGTH = 6;
export const GIFT_CODE_DRAWS = 20;
export const GIFT_FILENAME_MAX = 64;
export const GIFT_NAME_MAX = 32;
export const SENDER_FALLBACK = 'Explorer';
export const GIFT_DEVICE_PREFIX = 'zelvia_gift_';

/** Traits that describe where the creature lived or who held it, not the creature. */
const STAYING_TRAITS = [
  'homeId',
  'isInHatchery',
  'senderName',
  'previousOwners',
  'ownerHistory',
  'giftHistory',
];

/** Fills a buffer with random values; the page's `crypto.getRandomValues` unless a test hands one in. */
export type RandomFill = (buffer: Uint32Array<ArrayBuffer>) => void;

const cryptoFill: RandomFill = (buffer) => {
  globalThis.crypto.getRandomValues(buffer);
};

// The largest multiple of the alphabet's length below 2^32: values at or above it are drawn again,
// so every character is equally likely.
const UNBIASED_LIMIT = Math.floor(0x1_0000_0000 / GIFT_CODE_ALPHABET.length) * GIFT_CODE_ALPHABET.length;

function drawOneCode(fill: RandomFill): string {
  const buffer = new Uint32Array(1);
  let code = '';
  while (code.length < GIFT_CODE_LENGTH) {
    fill(buffer);
    const value = buffer[0] as number;
    if (value >= UNBIASED_LIMIT) continue;
    code += GIFT_CODE_ALPHABET[value % GIFT_CODE_ALPHABET.length];
  }
  return code;
}

/** Up to 20 draws until the safety test accepts one; the twentieth stands when none is accepted. */
export function drawGiftCode(
  fill: RandomFill = cryptoFill,
  isSafe: (code: string) => boolean = isSafeGiftCode,
): string {
  let code = '';
  for (let draw = 0; draw < GIFT_CODE_DRAWS; draw++) {
    code = drawOneCode(fill);
    if (isSafe(code)) return code;
  }
  return code;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The picture's file name as a gift carries it: its last part, safe characters, ".svg", 64 at most. */
export function giftFilename(creature: Record<string, unknown>, isBird: boolean): string {
  let file = text(creature.filename);
  if (file === '') {
    const stem = text(creature.species) || text(creature.name);
    file = isBird ? (stem ? `${stem}.svg` : 'Percy.svg') : 'Hope.svg';
  }
  const last = file.slice(file.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9_.-]/g, '_');
  const named = last.endsWith('.svg') ? last : `${last}.svg`;
  return named.slice(0, GIFT_FILENAME_MAX);
}

/** A shallow copy of the traits without where the creature lived and who held it. */
export function travellingTraits(traits: unknown): Record<string, unknown> {
  const copy: Record<string, unknown> = isRecord(traits) ? { ...traits } : {};
  for (const key of STAYING_TRAITS) delete copy[key];
  return copy;
}

/** The sender's name as a gift shows it: moderated, 32 characters at most, "Explorer" otherwise. */
export function giftSenderName(username: unknown): string {
  const given = text(username).trim() || SENDER_FALLBACK;
  return sanitizeUserText(given, GIFT_NAME_MAX, SENDER_FALLBACK).value;
}

export interface GiftSender {
  schoolId: string;
  username: unknown;
  now: number;
}

/** The record a creature travels as; the bird test is the caller's (a live bird counts even unflagged). */
export function buildGiftData(
  creature: Record<string, unknown>,
  isBird: boolean,
  sender: GiftSender,
): GiftData {
  const name = (text(creature.name) || (isBird ? 'Bird' : 'Hope')).slice(0, GIFT_NAME_MAX);
  return {
    filename: giftFilename(creature, isBird),
    name,
    species: text(creature.species) || text(creature.name) || name,
    isBird,
    traits: travellingTraits(creature.traits),
    rarityLabel: text(creature.rarityLabel) || 'Common',
    senderId: sender.schoolId,
    senderName: giftSenderName(sender.username),
    created: sender.now,
  };
}

/** The bird test of a creature or gift record. */
export function isBirdGift(creature: unknown): boolean {
  if (!isRecord(creature)) return false;
  return isBirdCreature(creature) || text(creature.filename).split('/').pop() === 'Percy.svg';
}

function birthdayOf(record: Record<string, unknown> | null | undefined): unknown {
  if (!record) return undefined;
  const traits = isRecord(record.traits) ? record.traits : {};
  return record.birthday ?? traits.birthday;
}

/** Name, picture file and birthday joined by "_": how a queued gift finds its creature in a fetched realm. */
export function buildCreatureGiftSig(gift: unknown, creature?: unknown): string {
  const record = isRecord(gift) ? gift : {};
  const live = isRecord(creature) ? creature : null;
  const name = text(live?.name) || text(record.name);
  const file = text(live?.filename) || text(record.filename);
  const birthday = birthdayOf(live) ?? birthdayOf(record) ?? 0;
  return `${name}_${file}_${String(birthday)}`;
}

/** The signature of a record of a fetched save document. */
export function recordGiftSig(record: unknown): string {
  const entry = isRecord(record) ? record : {};
  return `${text(entry.name)}_${text(entry.filename)}_${String(birthdayOf(entry) ?? 0)}`;
}

/** The same creature: the same object, id or manager id, or the same name with the same birthday. */
export function isSameCreature(entry: unknown, creature: unknown): boolean {
  if (entry === creature) return true;
  if (!isRecord(entry) || !isRecord(creature)) return false;
  if (entry.id !== undefined && entry.id !== null && entry.id === creature.id) return true;
  if (entry._smId !== undefined && entry._smId !== null && entry._smId === creature._smId) return true;
  const birthday = isRecord(entry.traits) ? entry.traits.birthday : undefined;
  const other = isRecord(creature.traits) ? creature.traits.birthday : undefined;
  return (
    text(entry.name) !== '' &&
    entry.name === creature.name &&
    birthday !== undefined &&
    birthday !== null &&
    birthday !== '' &&
    birthday === other
  );
}

export function giftDeviceKey(code: string): string {
  return `${GIFT_DEVICE_PREFIX}${code}`;
}
