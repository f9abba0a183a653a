// MapSystem's drawing pass: the whole map repainted on demand, the destination
// pin and the "You are Here" callout.

import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import type { LatLon } from '../../game/state';
import type { DrawMembers, MapSystemObject } from '../types';
import { paintCallout } from './callout';
import { render } from './pass';

export const PIN_RADIUS_PX = 8; // screen px

export { createDrawFields } from '../viewFields';

/** A filled circle at the position, its size the same on screen at every zoom. */
function drawPin(this: MapSystemObject, position: LatLon, color: string): void {
  const ctx = this.ctx;
  if (!ctx || !position) return;
  const point = this.toPx(position);
  ctx.beginPath();
  ctx.arc(point.x, point.y, PIN_RADIUS_PX / this.transform.scale, 0, Math.PI * 2);
  ctx.fillStyle = color;
  ctx.fill();
}

function drawYouAreHereCallout(this: MapSystemObject, ctx: CanvasRenderingContext2D): void {
  const player = gameState()?.coords;
  if (!ctx || !player) return;
  const point = this.toPx(player);
  const { scale, x, y } = this.transform;
  const surfaceWidth = ctx.canvas?.width ?? this.canvas?.width ?? 0;
  paintCallout(ctx, { x: point.x * scale + x, y: point.y * scale + y }, surfaceWidth, {
    nowMs: now(),
    startMs: this._youAreHereStart,
    untilMs: this._youAreHereUntil,
  });
}

export const drawMembers: DrawMembers = { render, drawPin, drawYouAreHereCallout };
