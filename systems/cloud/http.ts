// Calls to the service's HTTP API. Every call is bounded, so a hung network
// turns into 'unavailable' instead of a promise that never settles.

import { asCloudError, CloudError, errorFromAnswer } from './errors';

export const HTTP_TIMEOUT_MS = 20_000;

export interface RawAnswer {
  status: number;
  ok: boolean;
  body: unknown; // parsed JSON, or undefined when the body was not JSON
}

export function trimBase(baseUrl: string): string {
  return baseUrl.replace(/\/+$/, '');
}

/**
 * One request with the time-out covering the answer's body too. Failures are
 * CloudErrors. `signal` ends the request early (it then fails 'unavailable').
 */
export async function requestJson(
  fetchImpl: typeof fetch,
  url: string,
  init: RequestInit,
  limits: { timeoutMs?: number; signal?: AbortSignal } = {},
): Promise<RawAnswer> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => controller?.abort();
  limits.signal?.addEventListener('abort', stop, { once: true });
  if (limits.signal?.aborted) stop();
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new CloudError('unavailable', 'The cloud service did not answer in time'));
    }, limits.timeoutMs ?? HTTP_TIMEOUT_MS);
  });
  const exchange = (async (): Promise<RawAnswer> => {
    let response: Response;
    try {
      response = await fetchImpl(url, { ...init, signal: controller?.signal });
    } catch {
      throw new CloudError('unavailable', 'The cloud service cannot be reached');
    }
    let text: string;
    try {
      text = await response.text();
    } catch {
      throw new CloudError('unavailable', 'The answer of the cloud service was cut off');
    }
    let body: unknown;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = undefined;
    }
    return { status: response.status, ok: response.ok, body };
  })();
  try {
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
    limits.signal?.removeEventListener('abort', stop);
    exchange.catch(() => {}); // lost the race: its late failure is of no interest
  }
}

export interface HttpApi {
  /** POSTs a JSON body under /cloud/v1 and answers the JSON result; errors become CloudErrors. */
  post<T>(route: string, body: unknown, withAuth?: boolean): Promise<T>;
}

export function createHttp(options: {
  baseUrl: string;
  fetchImpl: typeof fetch;
  idToken: () => Promise<string | null>;
}): HttpApi {
  const base = trimBase(options.baseUrl);
  return {
    async post<T>(route: string, body: unknown, withAuth = true): Promise<T> {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (withAuth) {
        let token: string | null;
        try {
          token = await options.idToken();
        } catch (error) {
          throw asCloudError(error);
        }
        if (token) headers.Authorization = `Bearer ${token}`;
      }
      const answer = await requestJson(options.fetchImpl, `${base}/cloud/v1/${route}`, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      });
      if (!answer.ok) throw errorFromAnswer(answer.status, answer.body);
      if (answer.body === null || typeof answer.body !== 'object') {
        throw new CloudError('internal', `Unreadable answer from ${route}`);
      }
      return answer.body as T;
    },
  };
}
