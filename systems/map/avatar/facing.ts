// Which way the avatar faces and how big its sprite is drawn on the map view,
// and whether the pointer is within its reach: read by the view's drawing only.

import type { CreatureRecordLike } from '../../game/records/creatures';
import type { LatLon } from '../../game/state';
import { wrapLonDelta } from '../coords';
import { AVATAR_LONG_SIDE_PX } from './rules';

/** The sprite's box in screen px: 32 on the longer side, the other by the picture's proportions. */
export function spriteBox(naturalWidth: number, naturalHeight: number): { width: number; height: number } {
  if (!(naturalWidth > 0 && naturalHeight > 0))
    return { width: AVATAR_LONG_SIDE_PX, height: AVATAR_LONG_SIDE_PX };
  if (naturalWidth >= naturalHeight) {
    return { width: AVATAR_LONG_SIDE_PX, height: (AVATAR_LONG_SIDE_PX * naturalHeight) / naturalWidth };
  }
  return { width: (AVATAR_LONG_SIDE_PX * naturalWidth) / naturalHeight, height: AVATAR_LONG_SIDE_PX };
}

/** The species definition's word on which way its pictures face. */
export interface FacingDefinition {
  facesRight?: boolean;
}

/**
 * Whether the avatar's picture faces right: the species is found by the
 * avatar's name, else by its file name without ".svg".
 */
export function facesRight(
  avatar: CreatureRecordLike | null | undefined,
  definitions: Readonly<Record<string, FacingDefinition | undefined>> | null | undefined,
): boolean {
  if (!definitions) return false;
  const name = typeof avatar?.name === 'string' ? avatar.name : '';
  const file = typeof avatar?.filename === 'string' ? avatar.filename : '';
  const byName = name && Object.hasOwn(definitions, name) ? definitions[name] : undefined;
  const stem = file.replace(/\.svg$/, '');
  const byFile = stem && Object.hasOwn(definitions, stem) ? definitions[stem] : undefined;
  return (byName ?? byFile)?.facesRight === true;
}

/**
 * How a left-facing picture is laid down, centred on the player: turned by
 * `angle` (radians, clockwise on screen), mirrored in its own frame first when
 * `mirror` is set. The head then points along the voyage and the back stays up.
 */
export interface Facing {
  angle: number;
  mirror: boolean;
}

export const FACING_EAST: Readonly<Facing> = Object.freeze({ angle: 0, mirror: true });

function intoHalfTurn(angle: number): number {
  if (angle <= -Math.PI) return angle + 2 * Math.PI;
  if (angle > Math.PI) return angle - 2 * Math.PI;
  return angle;
}

/** East at rest; toward the route's next point while a voyage runs. */
export function avatarFacing(
  player: LatLon,
  route: readonly LatLon[] | null | undefined,
  traveling: boolean,
): Facing {
  const next = traveling && Array.isArray(route) ? route[0] : undefined;
  if (!next) return FACING_EAST;
  const dx = wrapLonDelta(next.lon - player.lon);
  const dy = next.lat - player.lat;
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return FACING_EAST;
  // Screen y grows downward; "|| 0" keeps a level course from reading as −0.
  const heading = Math.atan2(-dy || 0, dx);
  if (dx < 0) return { angle: intoHalfTurn(heading - Math.PI), mirror: false };
  // Mirrored to face east, then turned: the same as turning by −heading and mirroring on screen.
  return { angle: heading, mirror: true };
}

/** The pointer lies within reach of the avatar's screen position. */
export function isWithin(
  pointer: { x: number; y: number },
  target: { x: number; y: number },
  radiusPx: number,
): boolean {
  return Math.hypot(pointer.x - target.x, pointer.y - target.y) <= radiusPx;
}
