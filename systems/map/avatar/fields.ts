// The avatar's fields on the map's record; its drawing comes with the map view.
import type { AvatarFields } from './types';

export function createAvatarFields(): AvatarFields {
  return { _avatarLoadSeq: 0, _avatarCanvasCache: null, _avatarCanvasCacheKey: null };
}
