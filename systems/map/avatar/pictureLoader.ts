// The avatar's picture is built in a chunk fetched after the first frame: only
// the map view shows it, and the view draws the starter fish until it is in.
// Each call takes its ticket and clears the raster at once, so a later call
// still wins over an earlier one that waits for the chunk.

import type { CreatureRecordLike } from '../../game/records/creatures';
import { afterFirstFrame } from '../../helpers/firstFrame';
import { clearRaster } from './sources';
import type { AvatarMap } from './types';

function afterTheFirstFrame(): Promise<void> {
  return new Promise((done) => afterFirstFrame(done));
}

/** Starts building the avatar's picture; the promise settles when this call's part is done. */
export function loadAvatar(this: AvatarMap, avatar?: CreatureRecordLike | null): Promise<void> {
  this._avatarLoadSeq = (Number(this._avatarLoadSeq) || 0) + 1;
  const ticket = this._avatarLoadSeq;
  clearRaster(this);
  return afterTheFirstFrame()
    .then(() => import('./picture'))
    .then((chunk) => chunk.buildAvatar(this, ticket, avatar));
}
