// GET /space-weather/ovation_aurora_latest.json on our own server: the aurora
// forecast stand-in. Its `mode` query makes it fail on purpose for tests.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { malformedOvationText, ovationDocumentText } from './ovation.js';

export const OVATION_PATH = '/space-weather/ovation_aurora_latest.json';
/** A hanging request is let go after this long, so a forgotten page cannot hold the server for ever. */
const HANG_LIMIT_MS = 10 * 60_000;

const HEADERS = {
  'Cache-Control': 'no-store',
  // The game's pages may be served from another origin than the forecast.
  'Access-Control-Allow-Origin': '*',
};

function send(res: ServerResponse, status: number, type: string, body: string, head: boolean): void {
  res.writeHead(status, { ...HEADERS, 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
  res.end(head ? undefined : body);
}

function hang(req: IncomingMessage, res: ServerResponse): void {
  const limit = setTimeout(() => {
    if (!res.headersSent) res.writeHead(504, HEADERS);
    res.end();
  }, HANG_LIMIT_MS);
  limit.unref();
  req.on('close', () => clearTimeout(limit));
}

export interface SpaceWeatherOptions {
  /** Honour the `mode` query (tests only): otherwise anyone could make the server hang or fail. */
  faults?: boolean;
  nowMs?: number;
}

/** Answers the stand-in's address and returns true; any other request is left alone (false). */
export function handleSpaceWeather(
  req: IncomingMessage,
  res: ServerResponse,
  options: SpaceWeatherOptions = {},
): boolean {
  const nowMs = options.nowMs ?? Date.now();
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') return false;
  let url: URL;
  try {
    url = new URL(req.url ?? '/', 'http://localhost');
  } catch {
    return false;
  }
  if (url.pathname !== OVATION_PATH) return false;
  const head = method === 'HEAD';
  switch (options.faults ? url.searchParams.get('mode') : null) {
    case 'error':
      send(res, 500, 'text/plain; charset=utf-8', 'forecast unavailable', head);
      break;
    case 'text':
      send(res, 200, 'text/plain; charset=utf-8', 'Service temporarily offline.', head);
      break;
    case 'hang':
      hang(req, res);
      break;
    case 'malformed':
      send(res, 200, 'application/json', malformedOvationText(nowMs), head);
      break;
    default:
      send(res, 200, 'application/json', ovationDocumentText(nowMs), head);
  }
  return true;
}
