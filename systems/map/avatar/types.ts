// The avatar's fields and members on the map record.

import type { CreatureRecordLike } from '../../game/records/creatures';
import type { LatLon } from '../../helpers/geography';
import type { MapSystemObject } from '../types';

export interface AvatarFields {
  _avatarLoadSeq: number; // loadAvatar calls so far; only the latest may change the picture
  _avatarCanvasCache: HTMLCanvasElement | null; // the one cached raster of the avatar
  _avatarCanvasCacheKey: string | null; // what that raster shows
}

export interface AvatarMembers {
  /** Starts building the avatar's picture; settles once this call's work is done. */
  loadAvatar(avatar?: CreatureRecordLike | null): Promise<void>;
  /** The picture's raster with the old colour filter of the traits, or null while it is not ready. */
  getAvatarCanvas(
    image: HTMLImageElement | null | undefined,
    traits: Record<string, unknown> | null | undefined,
  ): HTMLCanvasElement | null;
  /** Draws the avatar at the position; the map transform is in force. */
  drawHope(position: LatLon): void;
}

export type AvatarMap = MapSystemObject & AvatarFields & AvatarMembers;
