// Settings of the sign-in backend. Every one has a development default so a
// checkout runs as it is; a release sets its own secrets in the environment.

/** The Instant Games app's own numeric id: never a player's id (the client's host setting). */
export const DEFAULT_INSTANT_GAMES_APP_ID = '731502948261734';
/** Signs the stand-in SDK's player info too (tests/standins/fbinstant-sdk.js holds the same text). */
export const DEVELOPMENT_APP_SECRET = 'zelvia-development-instant-games-app-secret';
/** Signs the identity-provider stand-in's tokens. */
export const DEVELOPMENT_IDENTITY_SECRET = 'zelvia-development-identity-provider-secret';

export interface AuthSettings {
  /** Checks the host's signed player info. */
  appSecret: string;
  /** The app's own id, refused as a player id. */
  appId: string;
  /** Checks the identity-provider tokens (Apple, Google and Facebook forms). */
  identitySecret: string;
  /** Signs and checks session proofs; derived from the cloud service's secret when absent. */
  proofSecret?: string;
  /** Serves the stand-in sign-in (an account chooser of this machine); never in a production configuration. */
  signInStandIn: boolean;
}

export const DEFAULT_AUTH_SETTINGS: Readonly<AuthSettings> = {
  appSecret: DEVELOPMENT_APP_SECRET,
  appId: DEFAULT_INSTANT_GAMES_APP_ID,
  identitySecret: DEVELOPMENT_IDENTITY_SECRET,
  signInStandIn: true,
};

type Env = Record<string, string | undefined>;

const given = (value: string | undefined): string | undefined =>
  value !== undefined && value.trim() !== '' ? value.trim() : undefined;

/** A deployment's configuration (ZELVIA_PRODUCTION=1): real secrets only, no stand-in sign-in. */
export function isProductionConfig(env: Env): boolean {
  return env.ZELVIA_PRODUCTION?.trim() === '1';
}

/** The stand-in sign-in's setting (ZELVIA_SIGN_IN_STANDIN, 1 or 0): on unless set off, never in production. */
export function signInStandInFromEnv(env: Env): boolean {
  if (isProductionConfig(env)) return false;
  return env.ZELVIA_SIGN_IN_STANDIN?.trim() !== '0';
}

/** Why the environment cannot be served as it is (a production configuration asking for a stand-in); else null. */
export function configurationProblem(env: Env): string | null {
  if (!isProductionConfig(env)) return null;
  if (env.ZELVIA_SIGN_IN_STANDIN?.trim() === '1') {
    return 'ZELVIA_SIGN_IN_STANDIN=1 is refused in a production configuration (ZELVIA_PRODUCTION=1)';
  }
  const onDefaults = settingsOnDevelopmentDefaults(authSettingsFromEnv(env));
  if (onDefaults.length > 0) return `${onDefaults.join(' and ')} must be set in a production configuration`;
  return null;
}

/** The settings the environment gives, the development defaults for the rest. */
export function authSettingsFromEnv(env: Env): AuthSettings {
  const settings: AuthSettings = {
    appSecret: given(env.ZELVIA_FB_APP_SECRET) ?? DEVELOPMENT_APP_SECRET,
    appId: given(env.ZELVIA_INSTANT_GAMES_APP_ID) ?? DEFAULT_INSTANT_GAMES_APP_ID,
    identitySecret: given(env.ZELVIA_IDENTITY_SECRET) ?? DEVELOPMENT_IDENTITY_SECRET,
    signInStandIn: signInStandInFromEnv(env),
  };
  const proofSecret = given(env.ZELVIA_SESSION_PROOF_SECRET);
  if (proofSecret !== undefined) settings.proofSecret = proofSecret;
  return settings;
}

/** The names of the secret settings still on their development defaults (names only, never values). */
export function settingsOnDevelopmentDefaults(settings: AuthSettings): string[] {
  const names: string[] = [];
  if (settings.appSecret === DEVELOPMENT_APP_SECRET) names.push('ZELVIA_FB_APP_SECRET');
  if (settings.identitySecret === DEVELOPMENT_IDENTITY_SECRET) names.push('ZELVIA_IDENTITY_SECRET');
  return names;
}

/** Whether the development token route is asked for (ZELVIA_DEV_AUTH=1). */
export function devAuthRequested(env: Env): boolean {
  return env.ZELVIA_DEV_AUTH?.trim() === '1';
}
