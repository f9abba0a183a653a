// The avatar on the map: 32 screen pixels on its longer side, facing east at
// rest and head first along a route, a little larger under the mouse. Drawn
// under the map transform, so screen sizes are divided by the zoom.
import { FishDefinitions } from '../../fish';
import { gameState } from '../../game/live';
import type { GameState, LatLon } from '../../game/state';
import { isTutorialActive } from '../../tutorial/requests';
import { mapPxToScreen, type ViewTransform } from '../coords';
import { AVATAR_TAP_PX } from '../taps/hits';
import { avatarFacing, type FacingDefinition, facesRight, isWithin, spriteBox } from './facing';
import { AVATAR_DOT_COLOR, AVATAR_DOT_RADIUS_PX, AVATAR_HOVER_GROWTH, isImageReady } from './rules';
import { avatarSprite } from './sprite';
import type { AvatarMap } from './types';

type Surface = CanvasRenderingContext2D;

function canHover(map: AvatarMap, state: GameState | undefined): boolean {
  if (!state?.isMouseActive || map.isDragging || state.isVisiting) return false;
  return !isTutorialActive();
}

/** The pointer lies over the avatar (the same reach as a tap on it). */
function isPointerOver(map: AvatarMap, state: GameState, mapX: number, mapY: number): boolean {
  const corner = map._cachedRect ?? map.canvas?.getBoundingClientRect?.();
  if (!corner) return false;
  const pointer = { x: state.mouseX - corner.left, y: state.mouseY - corner.top };
  return isWithin(pointer, mapPxToScreen(mapX, mapY, map.transform), AVATAR_TAP_PX);
}

function pictureFacesRight(map: AvatarMap, picture: HTMLImageElement, state: GameState | undefined): boolean {
  if (picture !== map.avatarImage) return false;
  const definitions = FishDefinitions as Record<string, FacingDefinition | undefined> | undefined;
  return facesRight(state?.avatar, definitions);
}

function drawDot(ctx: Surface, x: number, y: number, scale: number): void {
  ctx.beginPath();
  ctx.arc(x, y, AVATAR_DOT_RADIUS_PX / scale, 0, Math.PI * 2);
  ctx.fillStyle = AVATAR_DOT_COLOR;
  ctx.fill();
}

/**
 * An upright sprite is copied pixel for pixel onto whole screen pixels, so its
 * ring of ink stays one sharp pixel wide instead of being smeared over two.
 */
function isCanvas(picture: CanvasImageSource): picture is HTMLCanvasElement {
  return typeof HTMLCanvasElement !== 'undefined' && picture instanceof HTMLCanvasElement;
}

function drawUpright(
  ctx: Surface,
  sprite: HTMLCanvasElement,
  transform: ViewTransform,
  point: { x: number; y: number },
  mirror: boolean,
): void {
  const screen = mapPxToScreen(point.x, point.y, transform);
  const left = Math.round(screen.x - sprite.width / 2);
  const top = Math.round(screen.y - sprite.height / 2);
  if (mirror) ctx.setTransform(-1, 0, 0, 1, 2 * left + sprite.width, 0);
  else ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(sprite, left, top);
}

export function drawHope(this: AvatarMap, position: LatLon): void {
  const ctx = this.ctx;
  if (!ctx || !position) return;
  const state = gameState();
  const scale = this.transform.scale;
  const point = this.toPx(position);
  const picture = isImageReady(this.avatarImage) ? this.avatarImage : this.hopeImage;
  const ready = picture !== null && isImageReady(picture);

  const box = spriteBox(picture?.naturalWidth ?? 0, picture?.naturalHeight ?? 0);
  let growth = 1;
  if (state && canHover(this, state) && isPointerOver(this, state, point.x, point.y)) {
    growth = AVATAR_HOVER_GROWTH;
    this._hoverInteractive = true;
  }

  const raster = picture ? this.getAvatarCanvas(picture, state?.avatar?.traits ?? null) : null;
  const art = raster ?? (ready ? picture : null);
  if (!art || !picture) {
    drawDot(ctx, point.x, point.y, scale);
    return;
  }

  const width = (box.width * growth) / scale;
  const height = (box.height * growth) / scale;
  const sprite =
    art === raster && raster
      ? avatarSprite(raster, picture, state?.avatar?.traits ?? null, box.width * growth, box.height * growth)
      : art;
  const facing = avatarFacing(position, this.activeRoute, this.isTraveling);
  // A right-facing picture is turned to face left first, so one rule serves every species.
  const mirror = facing.mirror !== pictureFacesRight(this, picture, state);
  ctx.save();
  try {
    if (sprite !== art && isCanvas(sprite) && facing.angle === 0) {
      drawUpright(ctx, sprite, this.transform, point, mirror);
    } else {
      ctx.translate(point.x, point.y);
      if (facing.angle !== 0) ctx.rotate(facing.angle);
      if (mirror) ctx.scale(-1, 1);
      ctx.drawImage(sprite, -width / 2, -height / 2, width, height);
    }
  } finally {
    ctx.restore();
  }
}
