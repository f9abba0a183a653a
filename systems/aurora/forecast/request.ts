// One request for the forecast document, given up after a time-out so that a
// service that never answers cannot keep the next request from starting.
import { REQUEST_TIMEOUT_MS } from './constants';

export class ForecastRequestError extends Error {}

async function readDocument(url: string, signal: AbortSignal | undefined): Promise<unknown> {
  const response = await fetch(url, { signal, cache: 'no-store' });
  if (!response.ok) throw new ForecastRequestError(`HTTP ${response.status}`);
  return await response.json();
}

/** The document's JSON; throws on a network failure, a time-out, an HTTP error or a body that is not JSON. */
export async function requestForecastDocument(url: string, timeoutMs = REQUEST_TIMEOUT_MS): Promise<unknown> {
  if (typeof fetch !== 'function') throw new ForecastRequestError('no fetch in this page');
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race settles even where a request cannot be aborted; the abort frees the connection.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new ForecastRequestError(`no answer within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  const reading = readDocument(url, controller?.signal);
  reading.catch(() => undefined); // its abort after the time-out is expected
  try {
    return await Promise.race([reading, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
