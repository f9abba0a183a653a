// A friend's home on the map: a pulsing violet halo, a ring, a dark disc with
// the friend's initial and a name tag below. Sizes are divided by the zoom so
// the marker keeps its size on screen.
import { now } from '../../creatureClock';
import { mapText } from '../world';
import { friendHomePosition } from './friendList';
import type { HomesMap } from './types';

export const HALO_STOPS: readonly [number, string][] = [
  [0, 'rgba(168, 85, 247, 0.85)'],
  [0.6, 'rgba(147, 51, 234, 0.35)'],
  [1, 'rgba(147, 51, 234, 0)'],
];
export const RING_COLOR = '#c084fc';
export const BASE_COLOR = '#581c87';
export const TAG_FILL = 'rgba(88, 28, 135, 0.85)';
export const LETTER_COLOR = '#ffffff';

/** The zoom scale, 1 when it is not a positive finite number. */
export function markerScale(scale: unknown): number {
  return typeof scale === 'number' && Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/** Swells by 15 % and back about every 3.14 s. */
export function haloPulse(nowMs: number): number {
  return 1 + 0.15 * Math.sin(nowMs * 0.002);
}

/** The letter in map px: 9 screen px near the world view, then at least 8 map px as the map zooms in. */
export function letterFontPx(scale: number): number {
  return Math.max(8, Math.floor(9 / scale));
}

export function friendDisplayName(friendName: unknown): string {
  return typeof friendName === 'string' && friendName !== '' ? friendName : defaultFriendName();
}

export function defaultFriendName(): string {
  return mapText('map.friend_default_name', 'Friend');
}

/** The first character in upper case; one that needs two code units stays whole. */
export function friendInitial(friendName: unknown): string {
  const first = Array.from(friendDisplayName(friendName))[0] ?? 'F';
  return first.toUpperCase();
}

export function friendHomeLabel(friendName: unknown): string {
  return mapText('map.friend_home_label', "{name}'s Home", { name: friendDisplayName(friendName) });
}

export interface TagBox {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

/** The tag centred 16 / s below the home, as wide as its text plus 4 / s on each side. */
export function nameTagBox(centerX: number, centerY: number, textWidth: number, scale: number): TagBox {
  const width = textWidth + (2 * 4) / scale;
  const height = 12 / scale;
  const middleY = centerY + 16 / scale;
  return { x: centerX - width / 2, y: middleY - height / 2, width, height, radius: 3 / scale };
}

type Surface = CanvasRenderingContext2D;

function disc(ctx: Surface, x: number, y: number, radius: number): void {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
}

function paintHalo(ctx: Surface, x: number, y: number, scale: number): void {
  const radius = (16 / scale) * haloPulse(now());
  const gradient = ctx.createRadialGradient(x, y, 2 / scale, x, y, radius);
  for (const [offset, color] of HALO_STOPS) gradient.addColorStop(offset, color);
  disc(ctx, x, y, radius);
  ctx.fillStyle = gradient;
  ctx.fill();
}

function paintBadge(ctx: Surface, x: number, y: number, scale: number): void {
  disc(ctx, x, y, 11 / scale);
  ctx.lineWidth = 2 / scale;
  ctx.strokeStyle = RING_COLOR;
  ctx.stroke();
  disc(ctx, x, y, 9 / scale);
  ctx.fillStyle = BASE_COLOR;
  ctx.fill();
}

function tagPath(ctx: Surface, box: TagBox): void {
  ctx.beginPath();
  // Square corners where the surface cannot round them.
  if (typeof ctx.roundRect === 'function') ctx.roundRect(box.x, box.y, box.width, box.height, box.radius);
  else ctx.rect(box.x, box.y, box.width, box.height);
}

function paintNameTag(ctx: Surface, x: number, y: number, scale: number, label: string): void {
  const box = nameTagBox(x, y, ctx.measureText(label).width, scale);
  tagPath(ctx, box);
  ctx.fillStyle = TAG_FILL;
  ctx.fill();
  ctx.lineWidth = 1 / scale;
  ctx.strokeStyle = RING_COLOR;
  ctx.stroke();
  ctx.fillStyle = LETTER_COLOR;
  ctx.fillText(label, x, box.y + box.height / 2);
}

export function drawFriendHouseIcon(this: HomesMap, friend: { friendName?: unknown }, home: unknown): void {
  const ctx = this.ctx;
  if (!ctx || !this._isFriendHouseVisibleToViewer(home)) return;
  const position = friendHomePosition(home);
  if (!position) return;
  const { x, y } = this.toPx(position);
  if (!Number.isFinite(x) || !Number.isFinite(y)) return;
  const scale = markerScale(this.transform?.scale);

  paintHalo(ctx, x, y, scale);
  paintBadge(ctx, x, y, scale);
  ctx.font = `bold ${letterFontPx(scale)}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = LETTER_COLOR;
  ctx.fillText(friendInitial(friend?.friendName), x, y);
  paintNameTag(ctx, x, y, scale, friendHomeLabel(friend?.friendName));
}
