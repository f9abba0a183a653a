// Which pages may open listen channels and sockets. A browser names the page
// behind every socket and cross-site POST in `Origin`, and a page of another
// site could otherwise use a player's browser to hold the listen connections
// of the player's address. Callers that are not browsers send no Origin.
import type { IncomingHttpHeaders } from 'node:http';

const LOOPBACK_HOSTNAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

function parsedOrigin(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * Whether a request's page may listen: no Origin (not a browser), the
 * page's own origin (the host it asked for, also through the development
 * server's proxy), a page on this machine (any port), or an allowed one.
 */
export function isAllowedOrigin(headers: IncomingHttpHeaders, allowed: readonly string[]): boolean {
  const origin = headers.origin;
  if (origin === undefined) return true;
  if (allowed.includes(origin)) return true;
  const url = parsedOrigin(origin);
  if (url === null || url.origin !== origin) return false;
  if (LOOPBACK_HOSTNAMES.has(url.hostname)) return true;
  const host = headers.host;
  return host !== undefined && host.toLowerCase() === url.host;
}
