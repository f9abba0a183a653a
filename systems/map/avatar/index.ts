// MapSystem's avatar: the creature that stands for the realm on the map, its
// picture built in the creature's colours, its cached raster and its sprite.
import { drawHope } from './draw';
import { loadAvatar } from './pictureLoader';
import { getAvatarCanvas } from './raster';
import type { AvatarMembers } from './types';

export { createAvatarFields } from './fields';
export type { AvatarFields, AvatarMap, AvatarMembers } from './types';

export const avatarMembers: AvatarMembers = { loadAvatar, getAvatarCanvas, drawHope };
