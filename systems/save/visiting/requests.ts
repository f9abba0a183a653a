// The two help requests to the backend's social action and what their replies
// mean. Building a body and reading a reply are pure; sending is one fetch.
import { Config } from '../../config';
import { isFiniteNumber, isRecord } from '../../helpers/guards';
import type { Credentials } from './types';

const NAME_LIMIT = 64;

export type ReplyKind = 'success' | 'fallback' | 'refused';

/** What one request came to: a status (0 when no answer came) and the body as read. */
export interface Reply {
  status: number;
  body: unknown;
}

function cut(value: unknown, fallback: string): string {
  const text = typeof value === 'string' && value.trim() !== '' ? value : fallback;
  return text.slice(0, NAME_LIMIT);
}

function withCredentials(body: Record<string, unknown>, credentials: Credentials): Record<string, unknown> {
  if (credentials.idToken) body.idToken = credentials.idToken;
  if (credentials.sessionProof) body.sessionProof = credentials.sessionProof;
  return body;
}

export function waterCleanBody(
  targetSchoolId: string,
  cleanTime: number,
  callerName: unknown,
  username: unknown,
  credentials: Credentials,
): Record<string, unknown> {
  const name = cut(typeof callerName === 'string' && callerName !== '' ? callerName : username, 'A friend');
  return withCredentials({ action: 'water_clean', targetSchoolId, callerName: name, cleanTime }, credentials);
}

export function houseSpeedupBody(
  targetSchoolId: string,
  home: Record<string, unknown>,
  username: unknown,
  credentials: Credentials,
): Record<string, unknown> {
  const id = home.id === undefined || home.id === null ? '' : String(home.id).slice(0, NAME_LIMIT);
  return withCredentials(
    {
      action: 'house_speedup',
      targetSchoolId,
      callerName: cut(username, 'A friend'),
      houseId: id,
      lat: isFiniteNumber(home.lat) ? home.lat : null,
      lon: isFiniteNumber(home.lon) ? home.lon : null,
    },
    credentials,
  );
}

/** 2xx is success; 404 or no answer goes to the player's own inbox message; the rest is a refusal. */
export function replyKind(status: number): ReplyKind {
  if (status >= 200 && status <= 299) return 'success';
  if (status === 404 || status === 0) return 'fallback';
  return 'refused';
}

export function replyFinishTime(body: unknown): number | undefined {
  return isRecord(body) && isFiniteNumber(body.finishTime) ? body.finishTime : undefined;
}

export function refusalText(reply: Reply): string {
  const error = isRecord(reply.body) ? reply.body.error : undefined;
  return typeof error === 'string' && error !== '' ? error : `Request failed (${reply.status})`;
}

/** Sends one request; an address that cannot be reached answers status 0. */
export async function sendSocialAction(
  body: Record<string, unknown>,
  credentials: Credentials,
): Promise<Reply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (credentials.idToken) headers.Authorization = `Bearer ${credentials.idToken}`;
  let response: Response;
  try {
    response = await fetch(Config.SOCIAL_ACTION_ENDPOINT, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
  } catch {
    return { status: 0, body: null };
  }
  let parsed: unknown = null;
  try {
    parsed = await response.json();
  } catch {
    parsed = null;
  }
  return { status: response.status, body: parsed };
}
