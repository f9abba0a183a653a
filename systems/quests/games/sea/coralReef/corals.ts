// Chapter 12's reef as a table and its rules: the thirty coral images with
// their names and living colours, where each of the 25 corals stands, how
// far the school is from the reef and how the reef fades and slides with the
// seabed. First load: the frame loop polls the trigger with these.
import { clamp } from '../../../../helpers/guards';
import { byLayer, type SeabedSite } from '../seabed';

export interface CoralAsset {
  file: string; // under the asset base path
  name: string;
  color: string;
}

// biome-ignore format: one image a line reads as the table it is
export const CORAL_ASSETS: readonly CoralAsset[] = [
  { file: 'corals/coral-1-1.webp', name: 'Pink Staghorn', color: '#f472b6' },
  { file: 'corals/coral-2-1.webp', name: 'Emerald Brain', color: '#10b981' },
  { file: 'corals/coral-3-1.webp', name: 'Cyan Sea Fan', color: '#06b6d4' },
  { file: 'corals/coral-1-3.webp', name: 'Azure Staghorn', color: '#38bdf8' },
  { file: 'corals/coral-2-3.webp', name: 'Sunfire Brain', color: '#f97316' },
  { file: 'corals/coral-3-2.webp', name: 'Magenta Sea Fan', color: '#ec4899' },
  { file: 'corals/coral-1-2.webp', name: 'Amber Staghorn', color: '#fbbf24' },
  { file: 'corals/coral-2-2.webp', name: 'Amethyst Brain', color: '#a855f7' },
  { file: 'corals/coral-3-6.webp', name: 'Electric Gold Fan', color: '#eab308' },
  { file: 'corals/coral-1-4.webp', name: 'Mint Staghorn', color: '#34d399' },
  { file: 'corals/coral-2-4.webp', name: 'Coral Red Brain', color: '#ef4444' },
  { file: 'corals/coral-3-5.webp', name: 'Teal Sea Fan', color: '#14b8a6' },
  { file: 'corals/coral-3-3.webp', name: 'Tangerine Sea Fan', color: '#f59e0b' },
  { file: 'corals/coral-3-4.webp', name: 'Violet Sea Fan', color: '#8b5cf6' },
  { file: 'corals/coral-4-1.webp', name: 'Azure Barrel Sponge', color: '#38bdf8' },
  { file: 'corals/coral-4-2.webp', name: 'Azure Single Polyp', color: '#38bdf8' },
  { file: 'corals/coral-4-3.webp', name: 'Azure Stalk Polyp', color: '#38bdf8' },
  { file: 'corals/coral-4-4.webp', name: 'Azure Head Tube Coral', color: '#38bdf8' },
  { file: 'corals/coral-5-1.webp', name: 'Emerald Barrel Sponge', color: '#34d399' },
  { file: 'corals/coral-5-2.webp', name: 'Emerald Single Polyp', color: '#34d399' },
  { file: 'corals/coral-5-3.webp', name: 'Emerald Stalk Polyp', color: '#34d399' },
  { file: 'corals/coral-5-4.webp', name: 'Emerald Head Tube Coral', color: '#34d399' },
  { file: 'corals/coral-6-1.webp', name: 'Sunfire Barrel Sponge', color: '#fb7185' },
  { file: 'corals/coral-6-2.webp', name: 'Sunfire Single Polyp', color: '#fb7185' },
  { file: 'corals/coral-6-3.webp', name: 'Sunfire Stalk Polyp', color: '#fb7185' },
  { file: 'corals/coral-6-4.webp', name: 'Sunfire Head Tube Coral', color: '#fb7185' },
  { file: 'corals/coral-7-1.webp', name: 'Amethyst Barrel Sponge', color: '#a855f7' },
  { file: 'corals/coral-7-2.webp', name: 'Amethyst Single Polyp', color: '#a855f7' },
  { file: 'corals/coral-7-3.webp', name: 'Amethyst Stalk Polyp', color: '#a855f7' },
  { file: 'corals/coral-7-4.webp', name: 'Amethyst Head Tube Coral', color: '#a855f7' },
];

export const CORAL_COUNT = 25;
export const PEARL_EVERY = 5;
export const REEF_CENTRE = { lat: -18.2, lon: 147.7 };
export const PLAY_RADIUS_DEG = 5.0; // play the chapter, settle the scroll
export const KEEP_REEF_DEG = 5.2; // the completed reef stays drawn within
export const OPAQUE_DEG = 3.8; // fully opaque within, fading to nothing at 5.2
export const SCROLL_PX = 4; // per drawn frame while sailing, the seabed's rate
export const COMPLETION_DELAY_MS = 700;

export interface CoralSite extends SeabedSite {
  asset: CoralAsset;
  color: string;
  bloomAnim: number; // 0 bleached … 1 coloured
}

const SIZE = [1.0, 1.15, 1.3];
const Y_OFFSET = [68, 48, 28];

/** Coral i of 25 for a canvas of width × height; the first `restored` count as revived. */
export function coralSite(
  index: number,
  width: number,
  height: number,
  done: boolean,
  draw: () => number,
): CoralSite {
  const layer = index % 3;
  const size = Math.round(56 * SIZE[layer]);
  const xNorm = 0.04 + (index / 24) * 0.92;
  const jitter = 8 * Math.sin(1.8 * index);
  const asset = CORAL_ASSETS[index];
  return {
    id: index,
    asset,
    color: asset.color,
    x: clamp(xNorm * width + jitter, 0.6 * size, width - 0.6 * size),
    y: height - Y_OFFSET[layer],
    xNorm,
    jitter,
    yOffset: Y_OFFSET[layer],
    width: size,
    height: size,
    layer,
    restored: done,
    bloomAnim: done ? 1 : 0,
    swayPhase: draw() * Math.PI * 2,
  };
}

/** The 25 corals, back row first. */
export function coralReef(
  width: number,
  height: number,
  restoredCount: number,
  draw: () => number,
): CoralSite[] {
  const sites: CoralSite[] = [];
  for (let index = 0; index < CORAL_COUNT; index++) {
    sites.push(coralSite(index, width, height, index < restoredCount, draw));
  }
  return byLayer(sites);
}

/** The reef's overall alpha at d degrees: 1 within 3.8, linear to 0 at 5.2. */
export function proximityAlpha(distance: number): number {
  if (distance <= OPAQUE_DEG) return 1;
  return clamp((KEEP_REEF_DEG - distance) / (KEEP_REEF_DEG - OPAQUE_DEG), 0, 1);
}

export interface ScrollInput {
  offset: number;
  sailing: boolean;
  direction: number; // 1 east, −1 west
  distance: number;
  canvasWidth: number;
}

/** One drawn frame of the reef's slide; `keep` false ends the reef display. */
export function scrollStep(input: ScrollInput): { offset: number; keep: boolean } {
  const { offset, distance } = input;
  if (input.sailing) {
    const direction = input.direction === -1 ? -1 : 1;
    const next = offset - SCROLL_PX * direction;
    const gone = distance > KEEP_REEF_DEG && Math.abs(next) > 1.5 * input.canvasWidth;
    return { offset: next, keep: !gone };
  }
  if (distance <= PLAY_RADIUS_DEG) {
    const next = offset * 0.85;
    return { offset: Math.abs(next) < 0.5 ? 0 : next, keep: true };
  }
  if (distance > KEEP_REEF_DEG) return { offset, keep: false };
  return { offset, keep: true };
}

/** A coral's sway in px: 1.2 bleached, 2.4 fully revived. */
export function coralSway(nowMs: number, swayPhase: number, bloom: number): number {
  return Math.sin(0.002 * nowMs + swayPhase) * (1.2 + 1.2 * bloom);
}

/** Ray r's left edge at the waterline: 15 px a second to the right, wrapping. */
export function rayX(ray: number, nowMs: number, width: number): number {
  return ((280 * ray + 0.015 * nowMs) % (width + 300)) - 150;
}
