// Sign-in tokens of the cloud service: compact HMAC-signed texts whose header
// names their kind, so a text issued for one purpose never passes for another.

import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { CloudError } from '../../shared/cloudErrors.js';
import { isRecord } from '../guards.js';
import { loadKeyFile } from '../keyFile.js';

/** Who a verified id or refresh token speaks for. */
export interface Identity {
  uid: string;
  anonymous: boolean;
  schoolIds: string[]; // cloud school ids this user owns
  admin: boolean;
}

export interface CustomClaims {
  schoolIds?: string[];
  admin?: boolean;
}

export interface Session {
  uid: string;
  isAnonymous: boolean;
  idToken: string;
  refreshToken: string;
  expiresAt: number; // ms
}

export interface TokenService {
  issueIdToken(identity: Identity): string;
  issueRefreshToken(identity: Identity): string;
  issueCustomToken(uid: string, claims?: CustomClaims, lifetimeSeconds?: number): string;
  verifyIdToken(text: unknown): Identity;
  /** The identity and the expiry (seconds) of an id token, for holders that outlive one call. */
  openIdToken(text: unknown): { identity: Identity; exp: number };
  verifyRefreshToken(text: unknown): Identity;
  verifyCustomToken(text: unknown): { uid: string; claims: CustomClaims };
  signInAnonymously(): Session;
  signInWithCustomToken(text: unknown): Session;
  refresh(refreshToken: unknown): Session;
}

type TokenKind = 'id' | 'refresh' | 'custom';

export interface TokenServiceOptions {
  secret?: string;
  dataDir?: string;
  /** How long a refresh token signs its user in again, in seconds. */
  refreshTokenSeconds?: number;
  /**
   * The school ids an account owns now, read at every refresh; without it a
   * refresh keeps those the token was issued with.
   */
  schoolIdsOf?: (uid: string) => readonly string[];
  /** ms of the account's deletion, if any: tokens of every kind issued until then stop working. */
  revokedAt?: (uid: string) => number | undefined;
  /**
   * ms when the account's hold on a school id it claims last ended (that
   * school's deletion, or the link to it undone), if ever: a token issued
   * until then no longer owns that school.
   */
  claimEndedAt?: (uid: string, schoolId: string) => number | undefined;
}

const ID_TOKEN_SECONDS = 3600;
export const REFRESH_TOKEN_SECONDS = 30 * 24 * 60 * 60;
const MAX_CUSTOM_SECONDS = 3600;
// Another process may sign custom tokens; a little clock drift between the two is tolerated.
const CLOCK_SKEW_SECONDS = 60;
const MIN_SECRET_LENGTH = 32;
const MAX_TOKEN_LENGTH = 16_384;
const MAX_UID_LENGTH = 128;
const MAX_SCHOOL_IDS = 100;
const KEY_FILE = 'cloud-secret.key';
const SEGMENT = /^[A-Za-z0-9_-]+$/;
const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Whether a text is a cloud-account school id (local guest forms are not). */
export function isCloudSchoolId(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const id = text.trim();
  return /^fb_\d{8,24}$/.test(id) || /^(apple|google)_[A-Za-z0-9._-]{6,64}$/.test(id);
}

/** The cloud school ids among the claimed ones plus the uid itself when it is one, each once. */
export function ownedSchoolIds(uid: string, claimed: readonly unknown[] = []): string[] {
  const owned = [...claimed, uid].filter(isCloudSchoolId).map((id) => id.trim());
  return [...new Set(owned)];
}

function randomAlphanumeric(length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += ALPHANUMERIC[randomInt(ALPHANUMERIC.length)];
  return text;
}

function loadSecretFile(dataDir: string): string {
  return loadKeyFile(dataDir, KEY_FILE, MIN_SECRET_LENGTH, '[Cloud]');
}

function resolveSecret(secret: string | undefined, dataDir: string | undefined): string {
  if (secret !== undefined && secret !== '') {
    if (secret.length >= MIN_SECRET_LENGTH) return secret;
    console.warn(`[Cloud] ZELVIA_CLOUD_SECRET is shorter than ${MIN_SECRET_LENGTH} characters; ignored`);
  }
  if (dataDir !== undefined && dataDir !== '') return loadSecretFile(dataDir);
  return randomBytes(32).toString('hex');
}

function invalid(): CloudError {
  return new CloudError('unauthenticated', 'The sign-in token is invalid.');
}

function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function isUid(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_UID_LENGTH;
}

function isStringList(value: unknown): value is string[] {
  return (
    Array.isArray(value) && value.length <= MAX_SCHOOL_IDS && value.every((item) => typeof item === 'string')
  );
}

function encodeJson(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
}

function decodeJson(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    throw invalid();
  }
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

// Identities read back from tokens are normalised again, so a token can never
// widen what it grants: anonymous users own nothing and are never administrators.
function identityOf(payload: Record<string, unknown>): Identity {
  const { uid, anonymous, schoolIds, admin } = payload;
  if (!isUid(uid) || typeof anonymous !== 'boolean' || !isStringList(schoolIds)) throw invalid();
  if (admin !== undefined && admin !== true) throw invalid();
  if (anonymous) return { uid, anonymous, schoolIds: [], admin: false };
  return { uid, anonymous, schoolIds: ownedSchoolIds(uid, schoolIds), admin: admin === true };
}

export function createTokenService(options: TokenServiceOptions = {}): TokenService {
  const secret = resolveSecret(options.secret, options.dataDir);
  const refreshSeconds = options.refreshTokenSeconds ?? REFRESH_TOKEN_SECONDS;
  const signature = (signed: string): Buffer => createHmac('sha256', secret).update(signed).digest();

  function sign(kind: TokenKind, payload: Record<string, unknown>): string {
    const signed = `${encodeJson({ alg: 'HS256', typ: 'JWT', kind })}.${encodeJson(payload)}`;
    return `${signed}.${signature(signed).toString('base64url')}`;
  }

  /** The payload of a text signed by this service for the given kind; anything else is refused. */
  function open(kind: TokenKind, text: unknown): Record<string, unknown> {
    if (typeof text !== 'string' || text.length > MAX_TOKEN_LENGTH) throw invalid();
    const parts = text.split('.');
    if (parts.length !== 3 || !parts.every((part) => SEGMENT.test(part))) throw invalid();
    const [header, payload, mac] = parts as [string, string, string];
    const given = Buffer.from(mac, 'base64url');
    const expected = signature(`${header}.${payload}`);
    // Only the canonical spelling of the signature is taken, so one token has one text.
    if (given.length !== expected.length || given.toString('base64url') !== mac) throw invalid();
    if (!timingSafeEqual(given, expected)) throw invalid();
    const head = decodeJson(header);
    if (!isRecord(head) || head.alg !== 'HS256' || head.typ !== 'JWT' || head.kind !== kind) throw invalid();
    const body = decodeJson(payload);
    if (!isRecord(body) || !isTime(body.iat)) throw invalid();
    return body;
  }

  function openExpiring(kind: TokenKind, text: unknown): Record<string, unknown> {
    const body = open(kind, text);
    if (!isTime(body.exp)) throw invalid();
    if (body.exp <= nowSeconds()) throw new CloudError('unauthenticated', 'The sign-in token has expired.');
    return body;
  }

  function identityPayload(identity: Identity): Record<string, unknown> {
    if (!isUid(identity.uid)) throw new CloudError('invalid-argument', 'A user id is required.');
    const anonymous = identity.anonymous === true;
    const payload: Record<string, unknown> = {
      uid: identity.uid,
      anonymous,
      schoolIds: anonymous
        ? []
        : ownedSchoolIds(identity.uid, Array.isArray(identity.schoolIds) ? identity.schoolIds : []),
    };
    if (!anonymous && identity.admin === true) payload.admin = true;
    return payload;
  }

  // The issue time in ms too, so a deletion in the same second outdates the token.
  function issuedNow(uid: string, anonymous: boolean): number {
    const revoked = anonymous ? undefined : options.revokedAt?.(uid);
    return revoked === undefined ? Date.now() : Math.max(Date.now(), revoked + 1);
  }

  /**
   * The identity as it stands now: refused once its account was deleted
   * after the token was issued, and without the schools it stopped holding since.
   */
  function stillHeld(identity: Identity, body: Record<string, unknown>): Identity {
    if (identity.anonymous) return identity;
    const issuedMs = isTime(body.ims) ? body.ims : (body.iat as number) * 1000 + 999;
    const revoked = options.revokedAt?.(identity.uid);
    if (revoked !== undefined && issuedMs <= revoked) {
      throw new CloudError('unauthenticated', 'The account was deleted.');
    }
    const ended = options.claimEndedAt;
    if (!ended) return identity;
    const schoolIds = identity.schoolIds.filter((id) => {
      if (id === identity.uid) return true;
      const at = ended(identity.uid, id);
      return at === undefined || issuedMs > at;
    });
    return schoolIds.length === identity.schoolIds.length ? identity : { ...identity, schoolIds };
  }

  function issueId(identity: Identity): { token: string; exp: number } {
    const iat = nowSeconds();
    const exp = iat + ID_TOKEN_SECONDS;
    const ims = issuedNow(identity.uid, identity.anonymous === true);
    return { token: sign('id', { ...identityPayload(identity), iat, exp, ims }), exp };
  }

  const issueIdToken = (identity: Identity): string => issueId(identity).token;

  function issueRefreshToken(identity: Identity): string {
    const iat = nowSeconds();
    const ims = issuedNow(identity.uid, identity.anonymous === true);
    return sign('refresh', { ...identityPayload(identity), iat, exp: iat + refreshSeconds, ims });
  }

  // Tokens issued before they carried an expiry, or under a longer setting, last from their issue.
  function verifyRefreshToken(text: unknown): Identity {
    const body = open('refresh', text);
    const iat = body.iat as number;
    if (body.exp !== undefined && !isTime(body.exp)) throw invalid();
    const exp = Math.min(isTime(body.exp) ? body.exp : Number.POSITIVE_INFINITY, iat + refreshSeconds);
    if (exp <= nowSeconds()) throw new CloudError('unauthenticated', 'The sign-in token has expired.');
    const identity = identityOf(body);
    const revoked = identity.anonymous ? undefined : options.revokedAt?.(identity.uid);
    const issuedMs = isTime(body.ims) ? body.ims : iat * 1000 + 999;
    if (revoked !== undefined && issuedMs <= revoked) {
      throw new CloudError('unauthenticated', 'The account was deleted.');
    }
    return identity;
  }

  function session(identity: Identity, refreshToken: string): Session {
    const { token, exp } = issueId(identity);
    return {
      uid: identity.uid,
      isAnonymous: identity.anonymous,
      idToken: token,
      refreshToken,
      expiresAt: exp * 1000,
    };
  }

  function verifyCustomToken(text: unknown): { uid: string; claims: CustomClaims } {
    return openCustom(text).verified;
  }

  function openCustom(text: unknown): {
    verified: { uid: string; claims: CustomClaims };
    body: Record<string, unknown>;
  } {
    const body = openExpiring('custom', text);
    const { uid, claims, iat, exp } = body as { uid: unknown; claims: unknown; iat: number; exp: number };
    if (!isUid(uid)) throw invalid();
    // A custom token lives an hour at most, however it was signed.
    if (exp - iat > MAX_CUSTOM_SECONDS || iat > nowSeconds() + CLOCK_SKEW_SECONDS) throw invalid();
    // One made before the account's deletion signs nobody in again.
    stillHeld({ uid, anonymous: false, schoolIds: [], admin: false }, body);
    if (claims === undefined) return { verified: { uid, claims: {} }, body };
    if (!isRecord(claims)) throw invalid();
    const result: CustomClaims = {};
    if (claims.schoolIds !== undefined) {
      if (!isStringList(claims.schoolIds)) throw invalid();
      result.schoolIds = claims.schoolIds;
    }
    if (claims.admin !== undefined) {
      if (typeof claims.admin !== 'boolean') throw invalid();
      result.admin = claims.admin;
    }
    return { verified: { uid, claims: result }, body };
  }

  return {
    issueIdToken,
    issueRefreshToken,

    issueCustomToken(uid: string, claims?: CustomClaims, lifetimeSeconds = MAX_CUSTOM_SECONDS): string {
      if (!isUid(uid)) throw new CloudError('invalid-argument', 'A user id is required.');
      if (!Number.isInteger(lifetimeSeconds) || lifetimeSeconds < 1 || lifetimeSeconds > MAX_CUSTOM_SECONDS) {
        throw new CloudError('invalid-argument', `A custom token lives 1 to ${MAX_CUSTOM_SECONDS} seconds.`);
      }
      if (claims !== undefined) {
        if (!isRecord(claims)) throw new CloudError('invalid-argument', 'Claims must be a record.');
        if (claims.schoolIds !== undefined && !isStringList(claims.schoolIds)) {
          throw new CloudError('invalid-argument', 'Claimed school ids must be a list of texts.');
        }
        if (claims.admin !== undefined && typeof claims.admin !== 'boolean') {
          throw new CloudError('invalid-argument', 'The admin claim must be true or false.');
        }
      }
      const iat = nowSeconds();
      const payload: Record<string, unknown> = {
        uid,
        iat,
        exp: iat + lifetimeSeconds,
        ims: issuedNow(uid, false),
      };
      if (claims !== undefined) payload.claims = claims;
      return sign('custom', payload);
    },

    verifyIdToken(text: unknown): Identity {
      const body = openExpiring('id', text);
      return stillHeld(identityOf(body), body);
    },
    openIdToken(text: unknown): { identity: Identity; exp: number } {
      const body = openExpiring('id', text);
      return { identity: stillHeld(identityOf(body), body), exp: body.exp as number };
    },
    verifyRefreshToken,
    verifyCustomToken,

    signInAnonymously(): Session {
      const identity: Identity = {
        uid: `anon_${randomAlphanumeric(28)}`,
        anonymous: true,
        schoolIds: [],
        admin: false,
      };
      return session(identity, issueRefreshToken(identity));
    },

    signInWithCustomToken(text: unknown): Session {
      const { verified, body } = openCustom(text);
      const { uid, claims } = verified;
      const identity = stillHeld(
        {
          uid,
          anonymous: false,
          schoolIds: ownedSchoolIds(uid, claims.schoolIds),
          admin: claims.admin === true,
        },
        body,
      );
      return session(identity, issueRefreshToken(identity));
    },

    refresh(refreshToken: unknown): Session {
      const identity = verifyRefreshToken(refreshToken);
      // What the account owns now, not what it owned when it signed in: a link may have gone since.
      if (!identity.anonymous && options.schoolIdsOf)
        identity.schoolIds = ownedSchoolIds(identity.uid, [...options.schoolIdsOf(identity.uid)]);
      return session(identity, refreshToken as string);
    },
  };
}
