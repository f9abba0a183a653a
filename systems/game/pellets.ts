// Food on screen: the per-frame step that moves and draws every pellet and
// seed, and the reduced water cleaning used when the attrition system is absent.

import { track } from '../analytics/track';
import { call, has } from '../registry';
import { Game } from './core';
import { groundLineFor, stepPellet } from './pelletRules';
import type { PelletRecord } from './state';
import { gameText, notify } from './texts';

const SEED_RADII = { x: 4.2, y: 2.6 } as const;
const SEED_TILT_RAD = 0.35;
const PELLET_RADIUS = 3.2;

function drawSeed(ctx: CanvasRenderingContext2D, seed: PelletRecord): void {
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(seed.x, seed.y, SEED_RADII.x, SEED_RADII.y, SEED_TILT_RAD, 0, Math.PI * 2);
  ctx.fillStyle = '#f59e0b';
  ctx.fill();
  ctx.strokeStyle = '#92400e';
  ctx.lineWidth = 1.2;
  ctx.stroke();
  ctx.restore();
}

function drawWaterPellet(ctx: CanvasRenderingContext2D, pellet: PelletRecord): void {
  ctx.save();
  ctx.beginPath();
  ctx.arc(pellet.x, pellet.y, PELLET_RADIUS, 0, Math.PI * 2);
  ctx.fillStyle = '#ffcc00';
  ctx.fill();
  ctx.strokeStyle = '#d97706';
  ctx.lineWidth = 0.8;
  ctx.stroke();
  ctx.restore();
}

export function updatePellets(ctx: CanvasRenderingContext2D): void {
  const state = Game.state;
  const pellets = state.pellets;
  if (!Array.isArray(pellets) || pellets.length === 0) return;
  const canvasHeight = Game.canvas?.height || window.innerHeight;
  const waterline = typeof state.waterlineOffset === 'number' ? state.waterlineOffset : 0;
  const groundLine = groundLineFor(state.gameMode === 'land' ? 'land' : 'ocean', waterline, canvasHeight);
  const kept: PelletRecord[] = [];
  for (const pellet of pellets) {
    const stays = stepPellet(pellet, groundLine, canvasHeight);
    // A dissolving pellet is drawn once more where it reached the floor.
    if (pellet.isSeed) drawSeed(ctx, pellet);
    else drawWaterPellet(ctx, pellet);
    if (stays) kept.push(pellet);
  }
  state.pellets = kept;
}

export function cleanWater(): void {
  // up: the sanctuary, above the game, does the cleaning where it has loaded.
  if (has('AttritionSystem', 'cleanWater')) {
    call('AttritionSystem', 'cleanWater', undefined);
    return;
  }
  const state = Game.state;
  const now = Date.now();
  state.waterCleanliness = 100;
  state.lastWaterCleanedTime = now;
  try {
    track('waterCleaned');
    // lazy: the water effects arrive with the second stage and take the clean time from the state.
    call('WaterEffectsSystem', 'onWaterCleaned', undefined, now);
  } catch (error) {
    console.error('[Game] cleanWater:', error);
  }
  notify(gameText('attrition.water_cleaned_sparkling'));
}

Game.updatePellets = updatePellets;
Game.cleanWater = cleanWater;
