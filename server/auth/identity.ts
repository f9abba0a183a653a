// Identity tokens of the sign-in platforms (Apple, Google, Facebook), as our
// identity-provider stand-in issues them: HS256 JWTs under its own key, one
// issuer per provider and the game as the audience.
import { createHash } from 'node:crypto';
import { errors, jwtVerify, SignJWT } from 'jose';
import { isProviderSub, MAX_CREDENTIAL_LENGTH } from './codec.js';
import { Refusal } from './refusal.js';
import { DEVELOPMENT_IDENTITY_SECRET } from './settings.js';

export type Provider = 'apple' | 'google' | 'facebook';

export const IDENTITY_ISSUERS: Readonly<Record<Provider, string>> = {
  apple: 'zelvia-identity:apple',
  google: 'zelvia-identity:google',
  facebook: 'zelvia-identity:facebook',
};
export const IDENTITY_AUDIENCE = 'zelvia';
const ACCOUNT_PREFIX: Readonly<Record<Provider, string>> = {
  apple: 'apple',
  google: 'google',
  facebook: 'fb',
};
const DEFAULT_LIFETIME_SECONDS = 600;
const ALGORITHM = 'HS256';

const keyOf = (secret: string): Uint8Array => new TextEncoder().encode(secret);

/** The nonce a token carries for a raw nonce: its SHA-256 in hex, as the platforms hash it. */
export function hashNonce(rawNonce: string): string {
  return createHash('sha256').update(rawNonce, 'utf8').digest('hex');
}

export interface IdentityCheck {
  identitySecret: string;
  appId: string;
  /** The raw nonce the client sent beside the token, if any. */
  rawNonce?: string;
  /** Records the token's use; false when it was used before (expiry in seconds). */
  takeOnce?(token: string, exp: number): boolean;
}

/** The account id (`apple_…`, `google_…` or `fb_…`) an identity token proves; a Refusal otherwise. */
export async function verifyIdentityToken(
  provider: Provider,
  token: unknown,
  check: IdentityCheck,
): Promise<string> {
  if (typeof token !== 'string' || token.length > MAX_CREDENTIAL_LENGTH)
    throw new Refusal('invalid identity token');
  let claims: Record<string, unknown>;
  try {
    ({ payload: claims } = await jwtVerify(token, keyOf(check.identitySecret), {
      algorithms: [ALGORITHM],
      issuer: IDENTITY_ISSUERS[provider],
      audience: IDENTITY_AUDIENCE,
      requiredClaims: ['sub', 'exp'],
    }));
  } catch (error) {
    if (error instanceof errors.JWTExpired) throw new Refusal('identity token expired');
    throw new Refusal('invalid identity token');
  }
  // A token bound to a nonce is only taken with that nonce, so a captured token cannot be replayed.
  const nonce = claims.nonce;
  if (check.rawNonce !== undefined || nonce !== undefined) {
    if (check.rawNonce === undefined || typeof nonce !== 'string' || nonce !== hashNonce(check.rawNonce)) {
      throw new Refusal('nonce mismatch');
    }
  }
  if (!isProviderSub(provider, claims.sub, check.appId)) throw new Refusal('invalid account id');
  // Last, so a token refused for another reason is not spent.
  if (check.takeOnce && !check.takeOnce(token, claims.exp as number)) {
    throw new Refusal('identity token already used');
  }
  return `${ACCOUNT_PREFIX[provider]}_${claims.sub as string}`;
}

export interface IssueOptions {
  /** The raw nonce; the token carries its hash, as a platform's token does. */
  nonce?: string;
  /** The nonce's hash as the client gave it, when the raw nonce stays with the client. */
  nonceHash?: string;
  /** Seconds from now; negative for a token that has already expired. */
  expiresIn?: number;
  /** The stand-in's key; the development default otherwise. */
  secret?: string;
  audience?: string;
}

/**
 * An identity token as the identity-provider stand-in issues it, for tests
 * and the development harness.
 */
export function issueIdentityToken(
  provider: Provider,
  sub: string,
  options: IssueOptions = {},
): Promise<string> {
  const iat = Math.floor(Date.now() / 1000);
  const claims: Record<string, unknown> = {};
  if (options.nonce !== undefined) claims.nonce = hashNonce(options.nonce);
  else if (options.nonceHash !== undefined) claims.nonce = options.nonceHash;
  return new SignJWT(claims)
    .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
    .setIssuer(IDENTITY_ISSUERS[provider])
    .setAudience(options.audience ?? IDENTITY_AUDIENCE)
    .setSubject(sub)
    .setIssuedAt(iat)
    .setExpirationTime(iat + (options.expiresIn ?? DEFAULT_LIFETIME_SECONDS))
    .sign(keyOf(options.secret ?? DEVELOPMENT_IDENTITY_SECRET));
}
