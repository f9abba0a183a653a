// The claim between this browser's tabs: a tab channel and a device key.
// Either one failing leaves the other; neither is worth an error.
import { gameState } from '../../game/live';
import { deviceStore } from '../device/storage';
import type { SaveSystemApi } from '../types';
import { type ClaimMessage, channelName, claimKey, otherClaimOfMessage, otherClaimOfStored } from './rules';
import { endSession, type SessionHost } from './state';

interface TabChannel {
  postMessage(message: unknown): void;
  close(): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

type ChannelConstructor = new (name: string) => TabChannel;

function channelConstructor(): ChannelConstructor | null {
  const value = (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel;
  return typeof value === 'function' ? (value as ChannelConstructor) : null;
}

/** The open channel for this school; one opened for an earlier school id is swapped for it. */
function channelFor(save: SessionHost, schoolId: string): TabChannel | null {
  const open = save._sessionChannel as TabChannel | null;
  if (open && save._sessionChannelSchoolId === schoolId) return open;
  const Channel = channelConstructor();
  if (!Channel) return null;
  if (open) {
    // A claim of the realm this page used to hold must not end the one it holds now.
    try {
      open.close();
    } catch {
      // Already closed.
    }
  }
  const channel = new Channel(channelName(schoolId));
  channel.onmessage = (event) => {
    const other = otherClaimOfMessage(event?.data, gameState()?.sessionId);
    if (other) endSession(other.device);
  };
  save._sessionChannel = channel;
  save._sessionChannelSchoolId = schoolId;
  return channel;
}

export function claimInBrowser(save: SessionHost, schoolId: string, claim: ClaimMessage, time: number): void {
  try {
    channelFor(save, schoolId)?.postMessage(claim);
  } catch {
    // No channel: the device key below still reaches the other tabs.
  }
  try {
    deviceStore.set(
      claimKey(schoolId),
      JSON.stringify({ sessionId: claim.sessionId, sessionClaimTime: time, sessionDevice: claim.device }),
    );
  } catch {
    // A full or refused storage only costs the key.
  }
}

/** Other tabs write the claim key; this tab hears it as a storage change. */
export function attachStorageWatch(save: SaveSystemApi & SessionHost): void {
  if (save._storageSessionListenerAttached || typeof window === 'undefined') return;
  save._storageSessionListenerAttached = true;
  window.addEventListener('storage', (event: StorageEvent) => {
    try {
      if (event.key !== claimKey(save.schoolId)) return;
      const other = otherClaimOfStored(event.newValue, gameState()?.sessionId);
      if (other) endSession(other.device);
    } catch {
      // An unreadable change is no claim.
    }
  });
}
