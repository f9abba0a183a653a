// Reading the Instant Games player's identity out of what the host frame and
// the SDK hand the page: signed texts, records, lists. Pure functions; the page
// scripts wire them to the page's globals.

import { HostSettings } from '../config/hostSettings';
import { isRecord } from '../helpers/guards';
import { cleanPlayerId, isValidPlayerId } from '../helpers/schoolIds';

/** Nested records the host wraps its payloads in, searched in this order. */
const NESTED_FIELDS = ['data', 'content', 'shield_init_data', 'zero_permission_data', '$1'] as const;
const ID_FIELDS = ['instant_game_player_id', 'playerID', 'player_id'] as const;
const NAME_FIELDS = ['name', 'player_name', 'first_name', 'playerName', 'userName', 'username'] as const;
const SIGNATURE_FIELDS = ['signature', 'signed_request', 'signed_player_info'] as const;
/** Records nest a few levels at most; deeper (or cyclic) data is not searched. */
const MAX_SEARCH_DEPTH = 8;

type Json = Record<string, unknown>;

/** Called with a signed text of exactly two segments from which an id was read. */
export type SignatureSink = (rawSignature: string) => void;

function decodeBase64Url(segment: string): string {
  let base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  while (base64.length % 4 !== 0) base64 += '=';
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/** The payload of a signed text (its second dot-separated segment, base64url JSON), or null. */
export function decodeFBJwtPayload(sig: unknown): Json | null {
  if (typeof sig !== 'string' || sig === '' || !sig.includes('.')) return null;
  try {
    const parsed: unknown = JSON.parse(decodeBase64Url(sig.split('.')[1] ?? ''));
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The platform's own signed form: signature, then payload. */
export function isTwoSegmentSignature(value: unknown): value is string {
  return typeof value === 'string' && value.split('.').length === 2;
}

function parseJsonRecord(text: string): Json | null {
  if (!(text.startsWith('{') && text.endsWith('}'))) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function isUsableName(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const name = value.trim();
  return name.length >= 2 && name !== 'null' && name !== 'undefined';
}

/** A player name found in a text or record, or null. A text is never itself a name. */
export function extractFBName(candidate: unknown, depth = 0): string | null {
  if (candidate === null || candidate === undefined || depth > MAX_SEARCH_DEPTH) return null;
  try {
    if (typeof candidate === 'string') {
      const text = candidate.trim();
      const record = parseJsonRecord(text);
      const fromJson = record ? extractFBName(record, depth + 1) : null;
      if (fromJson) return fromJson;
      return text.includes('.') ? extractFBName(decodeFBJwtPayload(text), depth + 1) : null;
    }
    if (!isRecord(candidate)) return null;
    for (const field of NAME_FIELDS) {
      const value = candidate[field];
      if (isUsableName(value)) return value.trim();
    }
    for (const field of NESTED_FIELDS) {
      const found = isRecord(candidate[field]) ? extractFBName(candidate[field], depth + 1) : null;
      if (found) return found;
    }
  } catch {
    // A getter that throws hides nothing worth a name.
  }
  return null;
}

function idFromText(text: string, onSignature: SignatureSink | undefined, depth: number): string | null {
  const trimmed = text.trim();
  if (trimmed.length <= 2 || ['null', 'undefined', '[object Object]'].includes(trimmed)) return null;
  if (/^\d{8,24}$/.test(trimmed)) return cleanPlayerId(trimmed);
  const prefixed = /^fb_(\d{8,24})$/.exec(trimmed);
  if (prefixed) return cleanPlayerId(prefixed[1]);
  const record = parseJsonRecord(trimmed);
  if (record) return extractFBIdentity(record, onSignature, depth + 1);
  if (trimmed.includes('.')) return idFromSignature(trimmed, onSignature, depth);
  return null;
}

function idFromSignature(
  signature: unknown,
  onSignature: SignatureSink | undefined,
  depth: number,
): string | null {
  const payload = decodeFBJwtPayload(signature);
  const id = payload ? extractFBIdentity(payload, onSignature, depth + 1) : null;
  if (id && isTwoSegmentSignature(signature)) onSignature?.(signature);
  return id;
}

function callSafely(record: Json, operation: string): unknown {
  try {
    const fn = record[operation];
    return typeof fn === 'function' ? fn.call(record) : undefined;
  } catch {
    return undefined;
  }
}

function signatureOf(record: Json): unknown {
  const fromOperation = callSafely(record, 'getSignature');
  if (fromOperation) return fromOperation;
  for (const field of SIGNATURE_FIELDS) if (record[field]) return record[field];
  const inner = record.$1;
  if (isRecord(inner)) return inner.signature || inner.signed_request || undefined;
  return undefined;
}

function idFromRecord(record: Json, onSignature: SignatureSink | undefined, depth: number): string | null {
  if (typeof record.getPlayerID === 'function') {
    const value = callSafely(record, 'getPlayerID');
    const id = value === undefined || value === null ? '' : String(value).trim();
    if (id !== '' && id !== HostSettings.INSTANT_GAMES_APP_ID) return id;
  }
  for (const field of ID_FIELDS) {
    const value = record[field];
    if ((typeof value === 'string' || typeof value === 'number') && isValidPlayerId(value)) {
      return String(value).trim();
    }
  }
  for (const field of NESTED_FIELDS) {
    const found = extractFBIdentity(record[field], onSignature, depth + 1);
    if (found) return found;
  }
  const signature = signatureOf(record);
  return signature ? idFromSignature(signature, onSignature, depth) : null;
}

/**
 * A player id (digits) found in a text, list or record, or null. Numbers are
 * never ids on their own; the game's own app id never comes back.
 */
export function extractFBIdentity(candidate: unknown, onSignature?: SignatureSink, depth = 0): string | null {
  if (candidate === null || candidate === undefined || depth > MAX_SEARCH_DEPTH) return null;
  try {
    if (typeof candidate === 'string') return idFromText(candidate, onSignature, depth);
    if (Array.isArray(candidate)) {
      for (const item of candidate) {
        const found = extractFBIdentity(item, onSignature, depth + 1);
        if (found) return found;
      }
      return null;
    }
    if (isRecord(candidate)) return idFromRecord(candidate, onSignature, depth);
  } catch {
    // Malformed host data yields no id.
  }
  return null;
}

/** Where the page itself was loaded from. */
export interface PageOrigin {
  origin: string; // e.g. "https://apps.fbsbx.com"; "null" for file pages
  protocol: string; // e.g. "https:", "zelvia:", "file:"
}

/**
 * Whether a message origin may speak for the platform: the page's own origin,
 * the app scheme's origin for pages the shells load, and the exact origins of
 * the settings. Never "null", which any sandboxed frame can claim.
 */
export function isTrustedFBMessageOrigin(origin: unknown, page: PageOrigin): boolean {
  if (typeof origin !== 'string' || origin === '' || origin === 'null') return false;
  try {
    if (page.origin !== 'null' && origin === page.origin) return true;
    if (page.protocol === HostSettings.APP_SCHEME || page.protocol === 'file:') {
      return origin === HostSettings.APP_SCHEME_ORIGIN;
    }
    const parsed = new URL(origin);
    if (parsed.origin !== origin.toLowerCase()) return false;
    return HostSettings.TRUSTED_FRAME_ORIGINS.includes(parsed.origin);
  } catch {
    return false;
  }
}

const SECRET_KEY = /token|secret|sig|cookie|auth|proof/i;
const MAX_PREVIEW_DEPTH = 3;
const MAX_PREVIEW_ITEMS = 6;
const MAX_PREVIEW_KEYS = 12;
const MAX_PLAIN_TEXT = 32;

function redactedLength(length: number): string {
  return `[REDACTED len=${length}]`;
}

function previewText(value: string): unknown {
  const text = value.trim();
  if (isTwoSegmentSignature(text)) {
    const payload = decodeFBJwtPayload(text);
    if (payload) {
      return {
        _signedPayload: {
          player_id: payload.player_id ?? null,
          asid: payload.asid ?? null,
          algorithm: payload.algorithm ?? null,
          issued_at: payload.issued_at ?? null,
        },
      };
    }
  }
  return text.length > MAX_PLAIN_TEXT ? redactedLength(text.length) : text;
}

/** A host message reduced for the diagnostics: shallow, short, and free of secrets. */
export function previewValue(value: unknown, depth = 0): unknown {
  if (depth > MAX_PREVIEW_DEPTH) return '[max-depth]';
  if (value === null || typeof value === 'boolean' || typeof value === 'number') return value;
  if (typeof value === 'string') return previewText(value);
  if (Array.isArray(value))
    return value.slice(0, MAX_PREVIEW_ITEMS).map((item) => previewValue(item, depth + 1));
  if (isRecord(value)) {
    const preview: Json = {};
    for (const key of Object.keys(value).slice(0, MAX_PREVIEW_KEYS)) {
      const item = value[key];
      if (SECRET_KEY.test(key))
        preview[key] = typeof item === 'string' ? redactedLength(item.length) : '[REDACTED]';
      else preview[key] = previewValue(item, depth + 1);
    }
    return preview;
  }
  return typeof value;
}

/** The type name the diagnostics show for a value. */
export function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'Array';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'Object';
  return typeof value;
}
