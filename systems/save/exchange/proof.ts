// Session proofs as the client sees them: two base64url segments joined by a
// dot, the second a JSON record naming the account (`uid`) and its expiry
// (`exp`, whole seconds). The first segment is the backend's signature and is
// never read here; the backend alone decides whether a proof is genuine.
import { isCloudAccountSchoolId } from '../../helpers/schoolIds';
import { decodeSegmentJson, hasTwoSegments } from './segments';

export { decodeSegmentJson, hasTwoSegments } from './segments';

export interface ProofPayload {
  uid: unknown;
  exp: unknown;
}

/** Where a proof text stands: missing, not a readable proof, or its payload. */
export type ProofReading =
  { kind: 'absent' } | { kind: 'undecodable' } | { kind: 'read'; payload: ProofPayload };

export function readProof(text: unknown): ProofReading {
  if (text === null || text === undefined || text === '') return { kind: 'absent' };
  if (typeof text !== 'string') return { kind: 'undecodable' };
  if (!hasTwoSegments(text)) return { kind: 'undecodable' };
  const parts = text.split('.');
  const payload = decodeSegmentJson(parts[1]);
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload))
    return { kind: 'undecodable' };
  return { kind: 'read', payload: payload as ProofPayload };
}

/** The proof's uid when it is non-empty text. */
export function proofUid(text: unknown): string | null {
  const reading = readProof(text);
  if (reading.kind !== 'read') return null;
  const { uid } = reading.payload;
  return typeof uid === 'string' && uid !== '' ? uid : null;
}

/** Readable, names an account and has not expired; a proof expiring this very second already has. */
export function isUsableProof(text: unknown, nowMs: number): text is string {
  const reading = readProof(text);
  if (reading.kind !== 'read') return false;
  const { uid, exp } = reading.payload;
  if (typeof uid !== 'string' || uid === '') return false;
  return typeof exp === 'number' && Number.isFinite(exp) && exp > Math.floor(nowMs / 1000);
}

/** Usable, and for a realm with a cloud document. */
export function isUsableCloudProof(text: unknown, nowMs: number): text is string {
  return isUsableProof(text, nowMs) && isCloudAccountSchoolId(proofUid(text));
}
