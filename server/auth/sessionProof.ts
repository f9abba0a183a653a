// The backend's own session proof: `<signature>.<payload>` with the payload
// {uid, exp}. The client reads the payload; only this backend can sign one.
import { isRecord } from '../guards.js';
import {
  decodeJsonSegment,
  encodeJsonSegment,
  hmacMatches,
  hmacSegment,
  isAccountId,
  nowSeconds,
  twoSegments,
} from './codec.js';
import { Refusal } from './refusal.js';

export const SESSION_PROOF_SECONDS = 30 * 24 * 60 * 60;

export interface ProofKey {
  key: string | Buffer;
  appId: string;
}

export function issueSessionProof(
  uid: string,
  proofKey: ProofKey,
  options: { now?: number; lifetimeSeconds?: number } = {},
): string {
  const exp = (options.now ?? nowSeconds()) + (options.lifetimeSeconds ?? SESSION_PROOF_SECONDS);
  const payload = encodeJsonSegment({ uid, exp });
  return `${hmacSegment(proofKey.key, payload)}.${payload}`;
}

/** The account id a proof signed by this backend vouches for; a Refusal otherwise. */
export function verifySessionProof(proof: unknown, proofKey: ProofKey, now: number = nowSeconds()): string {
  const parts = twoSegments(proof);
  if (!parts) throw new Refusal('invalid session proof');
  const [mac, payload] = parts;
  if (!hmacMatches(proofKey.key, payload, mac)) throw new Refusal('invalid session proof');
  const body = decodeJsonSegment(payload);
  if (!isRecord(body) || !isAccountId(body.uid, proofKey.appId)) throw new Refusal('invalid session proof');
  if (typeof body.exp !== 'number' || !Number.isFinite(body.exp)) throw new Refusal('invalid session proof');
  if (body.exp <= now) throw new Refusal('session proof expired');
  return body.uid;
}
