// One JSON post to the backend, raced against its limit. The answer's JSON is
// read inside the same race: a backend that sends headers and then stalls
// must not hold the sign-in forever.

export const AUTH_FETCH_LIMIT_MS = 10_000;
export const ENDPOINT_TIMEOUT = 'Auth endpoint fetch timeout';
export const FALLBACK_TIMEOUT = 'Auth fallback fetch timeout';

export interface BackendAnswer {
  status: number;
  ok: boolean;
  data: Record<string, unknown>;
}

type FetchLike = (input: string, init?: RequestInit) => Promise<unknown>;

/** Rejects with exactly `message` when the work has not settled within `ms`. */
export function raced<T>(
  work: (signal?: AbortSignal) => Promise<T>,
  ms: number,
  message: string,
): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error(message));
    }, ms);
  });
  return Promise.race([work(controller?.signal), limit]).finally(() => clearTimeout(timer));
}

function pageFetch(): FetchLike | null {
  const found = (globalThis as { fetch?: unknown }).fetch;
  return typeof found === 'function' ? (found as FetchLike) : null;
}

/** The answer's JSON record; anything else (no JSON, an array, a failed read) is an empty record. */
export async function answerRecord(response: {
  json?: () => Promise<unknown>;
}): Promise<Record<string, unknown>> {
  try {
    const data = typeof response.json === 'function' ? await response.json() : null;
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

function statusOf(response: { status?: unknown; ok?: unknown }): { status: number; ok: boolean } {
  const status = typeof response.status === 'number' ? response.status : 0;
  const ok = typeof response.ok === 'boolean' ? response.ok : status >= 200 && status < 300;
  return { status, ok };
}

async function exchangeOnce(
  fetcher: FetchLike,
  url: string,
  init: RequestInit,
  signal?: AbortSignal,
): Promise<BackendAnswer | null> {
  const response = await fetcher(url, signal ? { ...init, signal } : init);
  if (typeof response !== 'object' || response === null) return null;
  const shape = response as { status?: unknown; ok?: unknown; json?: () => Promise<unknown> };
  return { ...statusOf(shape), data: await answerRecord(shape) };
}

/** POSTs the body as JSON; null when there is no answer object; rejects on failure or the limit. */
export function postJson(
  endpoint: string,
  body: Record<string, unknown>,
  timeoutMessage: string,
  ms: number = AUTH_FETCH_LIMIT_MS,
): Promise<BackendAnswer | null> {
  const fetcher = pageFetch();
  if (!fetcher) return Promise.reject(new Error('fetch is not available'));
  const init: RequestInit = {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  };
  return raced((signal) => exchangeOnce(fetcher, endpoint, init, signal), ms, timeoutMessage);
}

/** GETs a JSON answer, raced against `ms`. */
export function getJson(url: string, ms: number, timeoutMessage: string): Promise<BackendAnswer | null> {
  const fetcher = pageFetch();
  if (!fetcher) return Promise.reject(new Error('fetch is not available'));
  return raced((signal) => exchangeOnce(fetcher, url, { method: 'GET' }, signal), ms, timeoutMessage);
}

/** The answer carries a usable sign-in: a success status and a token. */
export function grantsToken(answer: BackendAnswer | null): boolean {
  if (answer === null || !answer.ok) return false;
  return typeof answer.data.token === 'string' && answer.data.token !== '';
}

/** What a refusal says: the backend's own error text, else the status. */
export function refusalText(answer: BackendAnswer): string {
  const { error } = answer.data;
  return typeof error === 'string' && error !== '' ? error : `HTTP ${answer.status}`;
}
