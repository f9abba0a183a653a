// What the Instant Games mirror keeps on the SaveSystem object: the write to
// the host's player data that is running, and the batch that waits.

export interface MirrorFields {
  _isSavingFB: boolean; // a player-data write is running
  _pendingFBSave: Record<string, unknown> | null; // the payload merged for the write after it
  _fbCloudSaveTimer: ReturnType<typeof setTimeout> | null; // the batched write's timer
  _queuedFBCloudPayload: Record<string, unknown> | null; // the batch merged so far
  /** Whether any part of the follow-up write (`_pendingFBSave`) asked for a flush. */
  _pendingFBFlush?: boolean;
}

export function mirrorFieldDefaults(): MirrorFields {
  return { _isSavingFB: false, _pendingFBSave: null, _fbCloudSaveTimer: null, _queuedFBCloudPayload: null };
}
