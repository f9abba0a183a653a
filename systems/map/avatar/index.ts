// MapSystem's avatar: the creature that stands for the realm on the map, its
// picture built in the creature's colours, its cached raster and its sprite.
import { drawHope } from './draw';
import { loadAvatar } from './load';
import { getAvatarCanvas } from './raster';
import type { AvatarFields, AvatarMembers } from './types';

export type { AvatarFields, AvatarMap, AvatarMembers } from './types';

export function createAvatarFields(): AvatarFields {
  return { _avatarLoadSeq: 0, _avatarCanvasCache: null, _avatarCanvasCacheKey: null };
}

export const avatarMembers: AvatarMembers = { loadAvatar, getAvatarCanvas, drawHope };
