// What the save reads of a signed player info without asking the host: its
// payload and whether it is fresh. The asking itself comes with the cloud side.
import { now } from '../../creatureClock';
import { isRecord } from '../../helpers/guards';
import { decodeSegmentJson, hasTwoSegments } from '../exchange/segments';

/** A signature is fresh this long around its issue time. */
export const SIGNATURE_MAX_AGE_SEC = 5400;

/** One base64url segment as JSON, or null. */
export function decodeBase64UrlJson(segment: unknown): unknown {
  return decodeSegmentJson(segment);
}

/**
 * Two non-empty segments whose payload is a record issued within the age
 * (either way: a clock far ahead is as doubtful as one behind). A payload
 * without a numeric issue time counts as fresh.
 */
export function isSignatureFresh(
  sig: unknown,
  maxAgeSec: unknown = SIGNATURE_MAX_AGE_SEC,
  nowMs = now(),
): boolean {
  if (!hasTwoSegments(sig)) return false;
  const payload = decodeSegmentJson(sig.split('.')[1]);
  if (!isRecord(payload)) return false;
  const issuedAt = payload.issued_at;
  if (typeof issuedAt !== 'number') return true;
  const maxAge =
    typeof maxAgeSec === 'number' && Number.isFinite(maxAgeSec) ? maxAgeSec : SIGNATURE_MAX_AGE_SEC;
  return Math.abs(Math.floor(nowMs / 1000) - issuedAt) <= maxAge;
}
