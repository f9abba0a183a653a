// The Instant Games host's signed player info: `<signature>.<payload>`, the
// signature an HMAC-SHA256 of the payload segment under the app secret.
import { isRecord } from '../guards.js';
import {
  decodeJsonSegment,
  encodeJsonSegment,
  hmacMatches,
  hmacSegment,
  isAcceptablePlayerId,
  nowSeconds,
  twoSegments,
} from './codec.js';
import { Refusal } from './refusal.js';

/** A signed player info is believed this long around its issue time, either way. */
export const SIGNATURE_WINDOW_SECONDS = 5400;
export const SIGNATURE_ALGORITHM = 'HMAC-SHA256';

export interface PlayerInfoCheck {
  appSecret: string;
  appId: string;
  /** Seconds since the epoch; the clock by default. */
  now?: number;
}

/** The account id (`fb_<player id>`) the signed player info proves; a Refusal otherwise. */
export function verifySignedPlayerInfo(signature: unknown, check: PlayerInfoCheck): string {
  const parts = twoSegments(signature);
  if (!parts) throw new Refusal('invalid signature');
  const [mac, payload] = parts;
  if (!hmacMatches(check.appSecret, payload, mac)) throw new Refusal('invalid signature');
  const info = decodeJsonSegment(payload);
  if (!isRecord(info) || info.algorithm !== SIGNATURE_ALGORITHM) throw new Refusal('invalid signature');
  const issuedAt = info.issued_at;
  if (typeof issuedAt !== 'number' || !Number.isFinite(issuedAt)) throw new Refusal('invalid signature');
  if (Math.abs((check.now ?? nowSeconds()) - issuedAt) > SIGNATURE_WINDOW_SECONDS) {
    throw new Refusal('signature expired');
  }
  if (!isAcceptablePlayerId(info.player_id, check.appId)) throw new Refusal('invalid player id');
  return `fb_${info.player_id}`;
}

/** A signed player info as the host makes it, for tests and the development harness. */
export function signPlayerInfo(
  playerId: string,
  options: { secret: string; issuedAt?: number; requestPayload?: string },
): string {
  const info: Record<string, unknown> = {
    algorithm: SIGNATURE_ALGORITHM,
    issued_at: options.issuedAt ?? nowSeconds(),
    player_id: playerId,
  };
  if (options.requestPayload !== undefined) info.request_payload = options.requestPayload;
  const payload = encodeJsonSegment(info);
  return `${hmacSegment(options.secret, payload)}.${payload}`;
}
