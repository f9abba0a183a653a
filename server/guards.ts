// The small record guards the server's modules share: one copy each, named by what they accept.

/** A non-null object that is not an array: a record read from JSON or a store. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record made by an object literal or JSON (prototype Object or null), never a class instance. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A name a player chose, made fit to show another player: markup and control
 * characters out, trimmed, at most `limit` characters (an emoji is never cut
 * in half); empty when nothing is left.
 */
export function cleanPlayerName(value: unknown, limit: number): string {
  const raw = typeof value === 'string' ? value : '';
  const stripped = raw
    .replace(/<[^>]*>/g, '')
    .replace(/[<>]/g, '')
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this removes
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .trim();
  return Array.from(stripped).slice(0, limit).join('').trim();
}

const OPEN_BRACE = 0x7b;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACE = 0x7d;
const CLOSE_BRACKET = 0x5d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/** Where the text opened at `start` ends: the next quote after an even run of backslashes; -1 for none. */
function closingQuote(bytes: Uint8Array, start: number): number {
  let end = start;
  for (;;) {
    end = bytes.indexOf(QUOTE, end + 1);
    if (end < 0) return -1;
    let slashes = 0;
    while (bytes[end - 1 - slashes] === BACKSLASH) slashes += 1;
    if (slashes % 2 === 0) return end;
  }
}

/**
 * Whether JSON text (as UTF-8 bytes or a string) opens more than `limit`
 * records and arrays inside each other. One pass with a counter, so text
 * nested far too deeply for any recursive walk is measured without one.
 */
export function nestsDeeperThan(json: Uint8Array | string, limit: number): boolean {
  // Nesting needs one opening character a level.
  if (json.length <= limit) return false;
  const bytes = typeof json === 'string' ? Buffer.from(json, 'utf8') : json;
  let depth = 0;
  for (let i = 0; i < bytes.length; i++) {
    const code = bytes[i];
    if (code === QUOTE) {
      i = closingQuote(bytes, i);
      if (i < 0) return false; // an open text: the parser refuses it
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      depth += 1;
      if (depth > limit) return true;
    } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      depth -= 1;
    }
  }
  return false;
}
