// The backend's own session proof: `<signature>.<payload>` with the payload
// {uid, exp, iat}. The client reads the payload; only this backend can sign one.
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
  options: { now?: number; lifetimeSeconds?: number; issuedAt?: number } = {},
): string {
  const now = options.now ?? nowSeconds();
  const exp = now + (options.lifetimeSeconds ?? SESSION_PROOF_SECONDS);
  // The issue time in ms, so a deletion in the same second still outdates the proofs before it.
  const iat = options.issuedAt ?? (options.now === undefined ? Date.now() : now * 1000);
  const payload = encodeJsonSegment({ uid, exp, iat });
  return `${hmacSegment(proofKey.key, payload)}.${payload}`;
}

export interface OpenedProof {
  uid: string;
  /** ms; a proof from before proofs carried it counts as issued at its expiry. */
  issuedAt: number;
}

/** The account id a proof signed by this backend vouches for; a Refusal otherwise. */
export function verifySessionProof(proof: unknown, proofKey: ProofKey, now: number = nowSeconds()): string {
  return openSessionProof(proof, proofKey, now).uid;
}

/** The account id and the issue time of a proof signed by this backend; a Refusal otherwise. */
export function openSessionProof(
  proof: unknown,
  proofKey: ProofKey,
  now: number = nowSeconds(),
): OpenedProof {
  const parts = twoSegments(proof);
  if (!parts) throw new Refusal('invalid session proof');
  const [mac, payload] = parts;
  if (!hmacMatches(proofKey.key, payload, mac)) throw new Refusal('invalid session proof');
  const body = decodeJsonSegment(payload);
  if (!isRecord(body) || !isAccountId(body.uid, proofKey.appId)) throw new Refusal('invalid session proof');
  if (typeof body.exp !== 'number' || !Number.isFinite(body.exp)) throw new Refusal('invalid session proof');
  if (body.exp <= now) throw new Refusal('session proof expired');
  const issuedAt = typeof body.iat === 'number' && Number.isFinite(body.iat) ? body.iat : body.exp * 1000;
  return { uid: body.uid, issuedAt };
}
