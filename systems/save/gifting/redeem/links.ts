// Where a gift code comes from besides the receive view: a native shell's
// hand-over, which waits for the realm, and at start-up the page's address
// (query, hash, the `/gift/<code>` path), a framing or referring page and the
// Instant Games entry data. Only a real gift code is ever looked up.
import { recognizeGiftCode } from './codes';

const KEYS = ['gift', 'giftCode', 'code'] as const;
// The entry data names its code the other way round.
const ENTRY_KEYS = ['giftCode', 'gift', 'code'] as const;
const GIFT_PATH = /^\/gift\/([^/?#]+)\/?$/i;

function fromQuery(search: string): string | null {
  try {
    const params = new URLSearchParams(search);
    for (const key of KEYS) {
      // Another service's `code` (a sign-in redirect's) is no gift: the next key may hold one.
      const code = recognizeGiftCode(params.get(key));
      if (code) return code;
    }
  } catch {
    // An unreadable query holds nothing.
  }
  return null;
}

function fromAddress(address: string | undefined | null): string | null {
  if (!address) return null;
  try {
    return fromQuery(new URL(address).search);
  } catch {
    return null;
  }
}

/** The entry data's code: a record's field, or a text read as JSON, a link or the code itself. */
export function codeFromEntryData(data: unknown): string | null {
  if (typeof data === 'string') {
    try {
      return codeFromEntryData(JSON.parse(data));
    } catch {
      return recognizeGiftCode(data);
    }
  }
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  for (const key of ENTRY_KEYS) {
    if (typeof record[key] === 'string' && record[key] !== '') return recognizeGiftCode(record[key]);
  }
  return null;
}

export interface LinkSources {
  location: { pathname: string; search: string; hash: string };
  topAddress?: () => string | undefined; // the framing page, when it can be read
  referrer?: string;
  entryData?: () => unknown;
}

/** The first gift code of the sources, in their order; null when none holds one. */
export function findLinkedGiftCode(sources: LinkSources): string | null {
  const path = GIFT_PATH.exec(sources.location.pathname);
  if (path) return recognizeGiftCode(decodeURIComponent(path[1]));
  const readers: (() => string | null)[] = [
    () => fromQuery(sources.location.search),
    // A hash route (`#/home?gift=...`) holds its keys after "?", "&" or "#".
    () => fromQuery(sources.location.hash.replace(/^#/, '').replace(/[#?]/g, '&')),
    () => fromAddress(sources.topAddress?.()),
    () => fromAddress(sources.referrer),
    () => codeFromEntryData(sources.entryData?.()),
  ];
  for (const read of readers) {
    try {
      const code = read();
      if (code) return code;
    } catch {
      // A source that cannot be read counts as nothing found there.
    }
  }
  return null;
}

/** The address without its query and without a gift path, so a reload finds no code again. */
export function addressWithoutGift(location: { pathname: string; hash: string }): string {
  const path = GIFT_PATH.test(location.pathname) ? '/' : location.pathname;
  return `${path}${location.hash}`;
}

/** A native shell's code: letters and digits only, six of them, else nothing. */
export function cleanNativeCode(raw: unknown): string | null {
  const cleaned = String(raw ?? '')
    .trim()
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');
  return cleaned.length === 6 ? recognizeGiftCode(cleaned) : null;
}
