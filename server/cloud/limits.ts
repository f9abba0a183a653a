// The service's limits that an operator may set. Every one has a default that
// holds for a game served by the service itself; `npm start` reads the
// environment (the ZELVIA_CLOUD_* names below), tests hand in their own.

export interface CloudLimits {
  /** Origins besides the page's own and this machine's whose pages may open listen channels and sockets. */
  allowedOrigins: string[];
  /** TCP connections the server holds at once; further ones are closed as they come. */
  maxConnections: number;
  /** Request body bytes held at once for callers without an account token (no token, or anonymous). */
  maxUnauthenticatedBodyBytes: number;
  /** The share of that one remote address may hold. */
  maxUnauthenticatedBodyBytesPerAddress: number;
  /** A request body must have arrived whole this long after it began, in ms. */
  bodyTimeoutMs: number;
  /** How long a refresh token signs its user in again, in seconds. */
  refreshTokenSeconds: number;
  /** Messages one sender may leave in one inbox within a day. */
  messagesPerSenderPerDay: number;
  /**
   * Calls on gift documents one user may make within a minute (a read, a write,
   * a delete, a transaction's commit, each entry of a batch): codes are not for guessing.
   */
  giftCallsPerMinute: number;
  /** Gifts one sender may have out at once, neither claimed nor expired. */
  openGiftsPerSender: number;
}

export const DEFAULT_CLOUD_LIMITS: Readonly<CloudLimits> = {
  allowedOrigins: [],
  maxConnections: 4_096,
  maxUnauthenticatedBodyBytes: 32 * 1024 * 1024,
  maxUnauthenticatedBodyBytesPerAddress: 4 * 1024 * 1024,
  bodyTimeoutMs: 20_000,
  // As long as a session proof lasts.
  refreshTokenSeconds: 30 * 24 * 60 * 60,
  messagesPerSenderPerDay: 200,
  giftCallsPerMinute: 20,
  openGiftsPerSender: 300,
};

type Env = Record<string, string | undefined>;

/** A whole number of at least `min` from the environment; the default when unset, a warning when unreadable. */
function wholeNumber(env: Env, name: string, fallback: number, min: number): number {
  const raw = env[name]?.trim();
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (Number.isSafeInteger(value) && value >= min) return value;
  console.warn(`[Cloud] ${name} must be a whole number of at least ${min}, not "${raw}"; using ${fallback}`);
  return fallback;
}

/** The origins of a comma-separated list, each in its normal form; entries that are no origin are left out. */
export function originList(text: string): string[] {
  const origins: string[] = [];
  for (const entry of text.split(',')) {
    const given = entry.trim();
    if (given === '') continue;
    try {
      const url = new URL(given);
      // An app's own scheme (an iOS shell's page) is named by scheme and host. Without a host (a file
      // page) the origin is "null", which a sandboxed frame of any site sends too, so it is never taken.
      const origin = url.origin !== 'null' ? url.origin : url.host ? `${url.protocol}//${url.host}` : null;
      if (origin !== null) {
        origins.push(origin);
        continue;
      }
    } catch {
      // Reported below.
    }
    console.warn(`[Cloud] "${given}" in ZELVIA_CLOUD_ORIGINS is not an origin; left out`);
  }
  return origins;
}

/** The limits the environment sets, the defaults for the rest. */
export function cloudLimitsFromEnv(env: Env): CloudLimits {
  const d = DEFAULT_CLOUD_LIMITS;
  return {
    allowedOrigins: originList(env.ZELVIA_CLOUD_ORIGINS ?? ''),
    maxConnections: wholeNumber(env, 'ZELVIA_CLOUD_MAX_CONNECTIONS', d.maxConnections, 1),
    maxUnauthenticatedBodyBytes: d.maxUnauthenticatedBodyBytes,
    maxUnauthenticatedBodyBytesPerAddress: d.maxUnauthenticatedBodyBytesPerAddress,
    bodyTimeoutMs: wholeNumber(env, 'ZELVIA_CLOUD_BODY_TIMEOUT_SECONDS', d.bodyTimeoutMs / 1000, 1) * 1000,
    refreshTokenSeconds:
      wholeNumber(env, 'ZELVIA_CLOUD_REFRESH_TOKEN_DAYS', d.refreshTokenSeconds / 86_400, 1) * 86_400,
    messagesPerSenderPerDay: wholeNumber(
      env,
      'ZELVIA_CLOUD_MESSAGES_PER_SENDER_PER_DAY',
      d.messagesPerSenderPerDay,
      1,
    ),
    giftCallsPerMinute: d.giftCallsPerMinute,
    openGiftsPerSender: d.openGiftsPerSender,
  };
}
