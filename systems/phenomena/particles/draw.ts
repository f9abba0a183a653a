// The overlay's drawing, a thin pass over the geometry: glows, sonar rings,
// lightning, the particles in four tiers, then the healing wave. Everything is
// in map pixels under the map's transform; only sizes are corrected by k.

import { positiveOr } from '../../helpers/guards';
import { MAP_HEIGHT, MAP_WIDTH } from '../../map/coords';
import { toStandardLon } from '../registry';
import { clockOf, densityOf, fieldsOf } from './env';
import {
  dotSides,
  dotSquare,
  flashStops,
  glowStops,
  healingWaveFrame,
  healingWaveMarks,
  lightningFlashes,
  mapPixel,
  PARTICLE_EDGE_AGE_SEC,
  sizeFactor,
  sonarRings,
  tierForDensity,
} from './geometry';
import { allocatePool, particlesInUse } from './pool';
import { ensureInitialized } from './step';
import type {
  HealingWave,
  OverlayContext,
  ParticleEngine,
  ParticleEnv,
  ParticleMap,
  ParticlePool,
  ParticleRow,
} from './types';

const FULL_TURN = Math.PI * 2;

export interface RenderInput {
  /** The row active for the state, or none (between chapters, while visiting). */
  activeRow: ParticleRow | null | undefined;
  /** The queued healing wave, pending or running. */
  healingWave: HealingWave | null | undefined;
  /** Whether the map view is shown; a pending wave starts its clock only then. */
  mapViewOpen: boolean;
}

function mapPoint(
  mapSys: ParticleMap,
  lat: number,
  lon: number,
  w: number,
  h: number,
): { x: number; y: number } {
  if (typeof mapSys.toPx === 'function') return mapSys.toPx({ lat, lon });
  return mapPixel(lon, lat, w, h);
}

function drawGlows(cx: OverlayContext, mapSys: ParticleMap, row: ParticleRow, w: number, h: number): void {
  for (const glow of row.glows ?? []) {
    if (!(glow.rx > 0) || !(glow.ry > 0)) continue;
    const centre = mapPoint(mapSys, glow.lat, glow.lon, w, h);
    cx.save();
    cx.translate(centre.x, centre.y);
    cx.scale(1, glow.ry / glow.rx);
    const gradient = cx.createRadialGradient(0, 0, 0.06 * glow.rx, 0, 0, glow.rx);
    for (const [offset, color] of glowStops(glow.rgb, glow.alpha)) gradient.addColorStop(offset, color);
    cx.fillStyle = gradient;
    cx.beginPath();
    cx.arc(0, 0, glow.rx, 0, FULL_TURN);
    cx.fill();
    cx.restore();
  }
}

function drawSonar(cx: OverlayContext, centre: { x: number; y: number }, simTime: number, k: number): void {
  for (const ring of sonarRings(simTime, k)) {
    cx.strokeStyle = ring.color;
    cx.lineWidth = ring.lineWidth;
    cx.beginPath();
    cx.arc(centre.x, centre.y, ring.radius, 0, FULL_TURN);
    cx.stroke();
  }
}

function drawLightning(
  cx: OverlayContext,
  centre: { x: number; y: number },
  simTime: number,
  k: number,
): void {
  for (const flash of lightningFlashes(simTime, k)) {
    const x = centre.x + flash.dx;
    const y = centre.y + flash.dy;
    const gradient = cx.createRadialGradient(x, y, 0.5, x, y, flash.radius);
    for (const [offset, color] of flashStops(flash.intensity)) gradient.addColorStop(offset, color);
    cx.fillStyle = gradient;
    cx.beginPath();
    cx.arc(x, y, flash.radius, 0, FULL_TURN);
    cx.fill();
  }
}

/** Sorts the particles in use into the four tier lists by the density where they are. */
export function sortIntoTiers(pool: ParticlePool, env: ParticleEnv, row: ParticleRow, n: number): void {
  const densityAt = densityOf(fieldsOf(env), row);
  const { _lonP, _lat, _aux, _tierIdx } = pool;
  const counts = pool._tierCounts;
  counts.fill(0);
  for (let i = 0; i < n; i++) {
    const tier = tierForDensity(densityAt(_lonP[i], _lat[i], _aux[i]));
    _tierIdx[tier][counts[tier]] = i;
    counts[tier]++;
  }
}

function drawParticles(
  cx: OverlayContext,
  pool: ParticlePool,
  env: ParticleEnv,
  row: ParticleRow,
  w: number,
  h: number,
  k: number,
): void {
  sortIntoTiers(pool, env, row, particlesInUse(row));
  const sides = dotSides(k);
  const halfWidth = w / 2;
  const { _lonP, _lat, _prevLonP, _prevLat, _age, _maxAge } = pool;
  for (let tier = 0; tier < 4; tier++) {
    const count = pool._tierCounts[tier];
    if (count === 0) continue;
    const color = row.tierColors?.[tier];
    if (typeof color === 'string') cx.fillStyle = color;
    const side = sides[tier];
    const list = pool._tierIdx[tier];
    const trailSide = 0.72 * side;
    const trailInset = 0.375 * side;
    const half = side / 2;
    // A trail square that lies inside its own dot adds nothing to the tier's one path.
    const insideBefore = 0.125 * side;
    const insideAfter = 0.155 * side;
    // One path and one fill per tier, so squares of a tier that overlap are
    // painted once: the tier is batched on purpose, since its squares share a colour.
    // Inlined pixel and trail rules (see particlePixel and trailSquare): this
    // loop runs for every particle in every frame and must not allocate.
    cx.beginPath();
    for (let j = 0; j < count; j++) {
      const i = list[j];
      const age = _age[i];
      if (age < PARTICLE_EDGE_AGE_SEC || _maxAge[i] - age < PARTICLE_EDGE_AGE_SEC) continue;
      const px = ((toStandardLon(_lonP[i]) + 180) * w) / 360;
      const py = ((90 - _lat[i]) * h) / 180;
      const ppx = ((toStandardLon(_prevLonP[i]) + 180) * w) / 360;
      const ppy = ((90 - _prevLat[i]) * h) / 180;
      const dx = px - ppx;
      if (Math.abs(dx) < halfWidth) {
        const dy = py - ppy;
        const backX = 2.2 * dx;
        const backY = 2.2 * dy;
        const inside =
          backX <= insideBefore && -backX <= insideAfter && backY <= insideBefore && -backY <= insideAfter;
        if (!inside) cx.rect(px - backX - trailInset, py - backY - trailInset, trailSide, trailSide);
      }
      cx.rect(px - half, py - half, side, side);
    }
    cx.fill();
  }
}

/** Draws the wave's frame; returns the wave as it stands afterwards (started, kept pending, or dropped). */
export function drawHealingWave(
  cx: OverlayContext,
  mapSys: ParticleMap,
  wave: HealingWave | null | undefined,
  k: number,
  nowMs: number,
  mapViewOpen: boolean,
  w = MAP_WIDTH,
  h = MAP_HEIGHT,
): HealingWave | null {
  const frame = healingWaveFrame(wave, nowMs, mapViewOpen);
  if (frame.kind !== 'running') return frame.wave;
  const centre = mapPoint(mapSys, frame.wave.coords.lat, frame.wave.coords.lon, w, h);
  const marks = healingWaveMarks(frame.t, k);
  cx.save();
  for (const ring of marks.rings) {
    cx.strokeStyle = ring.color;
    cx.lineWidth = ring.lineWidth;
    cx.beginPath();
    cx.arc(centre.x, centre.y, ring.radius, 0, FULL_TURN);
    cx.stroke();
  }
  for (const sparkle of marks.sparkles) {
    cx.fillStyle = sparkle.color;
    const square = dotSquare(centre.x + sparkle.dx, centre.y + sparkle.dy, sparkle.side);
    cx.fillRect(square.x, square.y, square.side, square.side);
  }
  cx.restore();
  return frame.wave;
}

/**
 * Draws the overlay onto the map surface, already moved and scaled to map
 * pixels. Returns the healing wave as it stands after this drawing, for the
 * caller to keep. Never steps the particles.
 */
export function render(
  engine: ParticleEngine,
  env: ParticleEnv,
  cx: OverlayContext | null | undefined,
  mapSys: ParticleMap | null | undefined,
  input: RenderInput,
): HealingWave | null {
  const wave = input.healingWave ?? null;
  if (!cx || !mapSys) return wave;
  const w = positiveOr(mapSys.width, MAP_WIDTH);
  const h = positiveOr(mapSys.height, MAP_HEIGHT);
  const k = sizeFactor(mapSys.transform?.scale);
  const row = input.activeRow;

  if (row) {
    ensureInitialized(engine, env, mapSys, row);
    const pool = allocatePool(engine);
    cx.save();
    drawGlows(cx, mapSys, row, w, h);
    if (row.hasSonarRings || row.hasLightningPulses) {
      const centre = mapPoint(mapSys, row.coords.lat, row.coords.lon, w, h);
      if (row.hasSonarRings) drawSonar(cx, centre, engine._simTime, k);
      if (row.hasLightningPulses) drawLightning(cx, centre, engine._simTime, k);
    }
    drawParticles(cx, pool, env, row, w, h, k);
    cx.restore();
  }

  const nowMs = clockOf(env);
  return drawHealingWave(cx, mapSys, wave, k, nowMs, input.mapViewOpen, w, h);
}
