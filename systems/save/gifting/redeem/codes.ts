// Which text is a gift code. Codes are drawn from an alphabet without vowels
// or look-alike characters, so only six of its characters make one: a word
// like "THANKS" in a pasted message never wins over the code beside it.
import { GIFT_CODE_ALPHABET, GIFT_CODE_LENGTH } from '../record';

const CODE = `[${GIFT_CODE_ALPHABET}]{${GIFT_CODE_LENGTH}}`;
const WHOLE = new RegExp(`^${CODE}$`, 'i');
// Tried in this order: a link's query, a label, a stand-alone word.
const PATTERNS: readonly RegExp[] = [
  new RegExp(`[?&](?:gift|giftCode|code)=(${CODE})(?![0-9A-Z])`, 'i'),
  new RegExp(`(?:gift\\s*code|code)[:\\s]+(${CODE})(?![0-9A-Z])`, 'i'),
  new RegExp(`(?<![0-9A-Z])(${CODE})(?![0-9A-Z])`, 'i'),
];

/** True for exactly one gift code (either case). */
export function isGiftCode(value: unknown): value is string {
  return typeof value === 'string' && WHOLE.test(value);
}

/** The gift code a typed, pasted or linked text holds, upper-cased; null when it holds none. */
export function recognizeGiftCode(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (isGiftCode(trimmed)) return trimmed.toUpperCase();
  for (const pattern of PATTERNS) {
    const match = pattern.exec(trimmed);
    if (match) return match[1].toUpperCase();
  }
  return null;
}
