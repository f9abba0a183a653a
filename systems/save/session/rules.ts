// The claim records and who wins between two claims, over plain values.
import { isRecord } from '../../helpers/guards';

export const CLAIM_RETRY_LIMIT = 4;
export const CLAIM_RETRY_MS = 2500;
export const FOREGROUND_CHECK_GAP_MS = 15_000;
/** A server read of the session document gets this long. */
export const SESSION_READ_LIMIT_MS = 6000;

export const claimKey = (schoolId: string): string => `zelvia_active_session_${schoolId}`;
export const channelName = (schoolId: string): string => `zelvia_session_${schoolId}`;

export interface StoredClaim {
  sessionId: string;
  sessionClaimTime: number;
  sessionDevice: string;
}

export interface ClaimMessage {
  type: 'claim';
  sessionId: string;
  device: string;
}

export function textOr(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Another session's id from a tab message, or undefined when the message is not another claim. */
export function otherClaimOfMessage(data: unknown, ownId: string | undefined): { device?: string } | null {
  if (!isRecord(data) || data.type !== 'claim') return null;
  const id = textOr(data.sessionId);
  if (!id || id === ownId) return null;
  return { device: textOr(data.device) };
}

/** A new value of the claim key naming another session, with its device words; null otherwise. */
export function otherClaimOfStored(text: unknown, ownId: string | undefined): { device?: string } | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const id = textOr(value.sessionId);
  if (!id || id === ownId) return null;
  return { device: textOr(value.sessionDevice) ?? textOr(value.device) };
}

export interface SessionView {
  sessionId: string | undefined; // this page's
  sessionClaimTime: unknown; // this page's
  hasClaimed: boolean; // this page's claim is recorded in the cloud
}

/**
 * Whether the session document's claim ends this page: any other session once
 * this page's claim is recorded, else only a claim newer than this page's.
 */
export function documentSupersedes(doc: unknown, own: SessionView): boolean {
  if (!isRecord(doc)) return false;
  const remoteId = textOr(doc.sessionId);
  if (!remoteId || remoteId === own.sessionId) return false;
  if (own.hasClaimed) return true;
  const remoteTime = typeof doc.sessionClaimTime === 'number' ? doc.sessionClaimTime : 0;
  const localTime = typeof own.sessionClaimTime === 'number' ? own.sessionClaimTime : 0;
  return remoteTime > localTime;
}
