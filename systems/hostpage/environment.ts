// Is this page the Instant Games frame? The shells never are; a framed page,
// a page on the platform's own domains or one opened with the platform's
// signed query values is; the SDK's own answer decides the rest.

import { HostSettings } from '../config/hostSettings';
import { isNativeShell } from '../platform/hosts';
import { hostPage } from './page';

const FRAME_QUERY_KEYS = ['instant_game_player_id', 'signed_player_info', 'signed_request'] as const;

function isFramed(): boolean {
  return window.self !== window.top;
}

function isOnPlatformDomain(): boolean {
  const host = location.hostname.toLowerCase();
  return HostSettings.PLATFORM_DOMAINS.some((domain) => host.includes(domain));
}

function hasFrameQuery(): boolean {
  const query = new URLSearchParams(location.search);
  return FRAME_QUERY_KEYS.some((key) => query.has(key));
}

/** The tests that need no SDK; a frame of another origin that refuses access counts as the frame. */
export function looksLikeInstantGamesFrame(): boolean {
  try {
    if (isNativeShell()) return false;
    return isFramed() || isOnPlatformDomain() || hasFrameQuery();
  } catch {
    return true;
  }
}

export function isFBEnvironment(): boolean {
  try {
    if (isNativeShell()) return false;
    if (looksLikeInstantGamesFrame()) return true;
    const platform = hostPage().FBInstant?.getPlatform?.();
    return typeof platform === 'string' && platform !== '' && platform !== 'WEB';
  } catch {
    return true;
  }
}

function parentOrigin(): string | null {
  const ancestors = location.ancestorOrigins;
  if (ancestors && ancestors.length > 0) return ancestors[0] ?? null;
  try {
    return document.referrer ? new URL(document.referrer).origin : null;
  } catch {
    return null;
  }
}

/**
 * Framed by a page that may speak for the platform (its exact origins, or our
 * own). Only then do signed values in the page's query count for anything:
 * anyone can put them in a link.
 */
export function isFramedByPlatform(): boolean {
  try {
    if (!isFramed()) return false;
    const origin = parentOrigin();
    if (!origin || origin === 'null') return false;
    return origin === location.origin || HostSettings.TRUSTED_FRAME_ORIGINS.includes(origin);
  } catch {
    return false;
  }
}
