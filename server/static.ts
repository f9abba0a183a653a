// Serves the built pages and images. Paths are resolved inside the root only,
// so no request can read a file outside it. Once the file is found, sirv sends
// it: the build's .br or .gz copy beside it when the browser accepts one, with
// ETags, ranges and HEAD.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import type { Readable } from 'node:stream';
import sirv from 'sirv';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

/** The file a request path names inside root, or null when it would leave root. */
export function resolveRequestPath(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const relative = normalize(decoded).replace(/^([/\\])+/, '');
  const target = resolve(join(base, relative));
  if (target !== base && !target.startsWith(base + sep)) return null;
  return target;
}

/**
 * The precompressed encodings an Accept-Encoding header allows, as sirv reads
 * them. sirv only looks for the names, so one refused with q=0 is left out here.
 */
export function acceptedEncodings(header: string | undefined): string {
  const accepted: string[] = [];
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const quality = params.find((param) => param.startsWith('q='));
    if (quality !== undefined && !(Number(quality.slice(2)) > 0)) continue;
    if ((name === 'br' || name === 'gzip') && !accepted.includes(name)) accepted.push(name);
  }
  return accepted.join(', ');
}

/**
 * Whether sirv answers this Range header right: one `bytes=start-[end]` span.
 * sirv misreads suffix spans, several spans, other units and `0-0`, and throws
 * on a reversed span; those are dropped, so the whole file goes out as before.
 */
export function isRangeSirvReads(range: string): boolean {
  const span = /^bytes=(\d+)-(\d*)$/.exec(range.trim());
  if (!span) return false;
  if (span[2] === '') return true;
  const end = Number(span[2]);
  return end > 0 && Number(span[1]) <= end;
}

// Where the page's scripts, connections and pictures may come from: its own
// origin and the few services it names (the host SDK, the weather and aurora
// forecasts, friends' photos). The head scripts written into the page go by
// their hashes. Escaping keeps player text out of the markup; this is the backstop.
const SCRIPT_HOSTS = ['https://connect.facebook.net'];
/** The host SDK's own services, for the Instant Games frame. */
const HOST_SERVICES = [
  'https://*.facebook.com',
  'https://*.facebook.net',
  'https://*.fbcdn.net',
  'https://*.fbsbx.com',
];
const CONNECT_HOSTS = ['https://api.open-meteo.com', 'https://services.swpc.noaa.gov', ...HOST_SERVICES];
const INLINE_SCRIPT = /<script(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The hashes of a page's inline scripts, as a policy names them. */
export function inlineScriptHashes(html: string): string[] {
  const hashes = new Set<string>();
  for (const match of html.matchAll(INLINE_SCRIPT)) {
    const code = match[1] ?? '';
    hashes.add(`'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`);
  }
  return [...hashes];
}

/** The Content-Security-Policy of a page with these inline scripts. */
export function contentSecurityPolicy(html: string): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${[...inlineScriptHashes(html), ...SCRIPT_HOSTS].join(' ')}`,
    // Screens set style attributes and the markup carries some.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    // The game and its tools read their own pictures back from blob: and data: addresses.
    `connect-src 'self' blob: data: ${CONNECT_HOSTS.join(' ')}`,
    `frame-src 'self' ${HOST_SERVICES.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const policies = new Map<string, { mtimeMs: number; policy: string }>();

/** The policy of a page file, worked out once for each version of it. */
async function policyOf(file: string): Promise<string> {
  const { mtimeMs } = await stat(file);
  const known = policies.get(file);
  if (known && known.mtimeMs === mtimeMs) return known.policy;
  const policy = contentSecurityPolicy(await readFile(file, 'utf8'));
  policies.set(file, { mtimeMs, policy });
  return policy;
}

function send(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

async function existingFile(path: string): Promise<string | null> {
  try {
    const info = await stat(path);
    if (info.isFile()) return path;
    if (info.isDirectory()) return existingFile(join(path, 'index.html'));
  } catch {
    // Missing files fall through to the .html form or a 404.
  }
  return null;
}

function fileHeaders(file: string): Record<string, string> {
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const cache = file.includes(`${sep}bundle${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
  return {
    'Content-Type': type,
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
    // Set here, not left to sirv, so that a 304 carries it too.
    Vary: 'Accept-Encoding',
  };
}

/** Narrows the request to what sirv should see: the found file, and only what it reads right. */
function prepareForSirv(req: IncomingMessage, base: string, file: string): void {
  // encodeURI is the inverse of the decodeURI sirv applies.
  req.url = encodeURI(`/${relative(base, file).split(sep).join('/')}`);
  req.headers['accept-encoding'] = acceptedEncodings(req.headers['accept-encoding']);
  // sirv ignores If-Range, and a stale partial copy must not be topped up with new bytes.
  const range = req.headers.range;
  if (range !== undefined && (req.headers['if-range'] !== undefined || !isRangeSirvReads(range))) {
    delete req.headers.range;
  }
}

const GIFT_LINK = /^\/gift\/[0-9A-Za-z]{6}\/?(?:[?#]|$)/;

/** A gift link's page is the game's own, its relative addresses kept at the root. */
async function sendGiftPage(res: ServerResponse, base: string, head: boolean): Promise<boolean> {
  const file = await existingFile(join(base, 'index.html'));
  if (!file) return false;
  const html = (await readFile(file, 'utf8')).replace(/<head([^>]*)>/i, '<head$1><base href="/">');
  res.statusCode = 200;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.setHeader('Cache-Control', 'no-cache');
  res.setHeader('Content-Security-Policy', contentSecurityPolicy(html));
  res.end(head ? undefined : html);
  return true;
}

export function createStaticHandler(root: string) {
  const base = resolve(root);
  // In dev mode sirv looks files up on each request instead of listing the root once at start,
  // so a site rebuilt in place is served without a restart, as before.
  const sendFile = sirv(base, { dev: true, etag: true, brotli: true, gzip: true, extensions: [] });
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, 'Method Not Allowed');
      return;
    }
    if (GIFT_LINK.test(req.url ?? '') && (await sendGiftPage(res, base, req.method === 'HEAD'))) return;
    const target = resolveRequestPath(base, req.url ?? '/');
    if (!target) {
      send(res, 400, 'Bad Request');
      return;
    }
    // Pages are linked without their extension too ("/faq").
    const file =
      (await existingFile(target)) ?? (extname(target) ? null : await existingFile(`${target}.html`));
    if (!file) {
      send(res, 404, 'Not Found');
      return;
    }
    for (const [name, value] of Object.entries(fileHeaders(file))) res.setHeader(name, value);
    if (extname(file).toLowerCase() === '.html')
      res.setHeader('Content-Security-Policy', await policyOf(file));
    // sirv pipes the file without an error listener; a failed read must end this answer, not the server.
    res.once('pipe', (source: Readable) => source.once('error', () => res.destroy()));
    prepareForSirv(req, base, file);
    sendFile(req, res, () => {
      // Gone between our look and sirv's, or a name sirv cannot reach ("?" or "#" in it).
      for (const name of res.getHeaderNames()) res.removeHeader(name);
      send(res, 404, 'Not Found');
    });
  };
}
