// Keeps school and home fish in their band of the water column after they have
// moved, and sets the height of the creatures that live on the sea floor. The
// rules take plain values; `applyBounds` and `placeOnSeaFloor` only read the
// fish and the scene and write the answers back.

import { uniform } from '../../creatureClock';
import { clamp, isFiniteNumber } from '../../helpers/guards';
import { getSwimCeilingY } from '../../helpers/placement';
import { getSeabedGroundHeight, getTravelVerticalBounds } from '../../helpers/terrainProfiles';
import { birdScale, creatureScale } from '../../settings/requests';
import { frameSystem, frameViewport, oncePerFrame } from './frameMemo';
import type { FrameContext, Point, StageFish } from './types';

/** A fish's width when its size is unknown. */
export const DEFAULT_FISH_WIDTH = 150;

/** The band of the water column a fish keeps to. */
export interface Band {
  top: number; // smallest y
  bottom: number; // largest y
}

/** A travel band with the margin inside which the fish starts to curve away. */
export interface TravelBand extends Band {
  margin: number; // px
}

/** A vertical position and speed. */
export interface Vertical {
  y: number;
  vy: number;
}

/** What kind of swimmer the resting band is chosen for. */
export interface SwimmerKind {
  isBirdWalker: boolean; // Percy-like walker by the wide test
  isAmphibious: boolean;
  isBottom: boolean; // keeps to the sea floor
  allowSeabed: boolean; // a swimmer let down to the sea floor
}

/** The scene the floor placement works from. */
export interface FloorInput {
  H: number; // surface height
  waterline: number;
  landMode: boolean;
  realmScale: unknown; // fishRealmScale of the game state, when the scene has set it
  size: number; // the fish's sprite box width
  viewport: { width: number; height: number };
  groundHeight: number; // height of the floor the dwellers stand on
}

/** Where on the screen the sea floor lies for one fish. */
export interface FloorLayout {
  H: number;
  landShore: boolean; // land mode with a strip of water on screen
  spriteHeight: number; // px, at the realm's scale
  groundHeight: number;
  margin: number; // kept clear above the screen's bottom edge
}

export function widthOf(size: unknown): number {
  return isFiniteNumber(size) && size > 0 ? size : DEFAULT_FISH_WIDTH;
}

// Containment under the waterline.

/** Only while a shore is on screen; walkers and amphibians roam above the water. */
export function isContainedUnderWaterline(waterline: number, H: number): boolean {
  return waterline > 1 && waterline < H - 30;
}

/** Puts a fish that rose above the surface back under it, diving gently, with a target under water. */
export function containBelowSurface(
  state: Vertical,
  targetY: number | null,
  waterline: number,
  H: number,
  draw: () => number,
): Vertical & { targetY: number | null } {
  const limit = waterline + 15;
  if (state.y >= limit) return { ...state, targetY };
  const vy = state.vy < 0.2 ? 0.5 : state.vy;
  const lowTarget = targetY !== null && targetY < limit + 10;
  const newTargetY = lowTarget ? limit + 15 + draw() * Math.max(15, H - 25 - limit) : targetY;
  return { y: limit, vy, targetY: newTargetY };
}

// Bounds while travelling.

/** Holds a fish 1.5 sprite widths beyond an edge; held ahead of the school, it falls back. */
export function holdAtTravelEdges(
  x: number,
  width: number,
  W: number,
  direction: number,
  isDriftingBack: boolean,
): { x: number; isDriftingBack: boolean } {
  const buffer = 1.5 * width;
  if (x < -buffer) return { x: -buffer, isDriftingBack: direction < 0 ? true : isDriftingBack };
  if (x > W + buffer) return { x: W + buffer, isDriftingBack: direction > 0 ? true : isDriftingBack };
  return { x, isDriftingBack };
}

/** A travel band from the waterline alone; a bottom creature's reaches the canvas bottom. */
export function fallbackTravelBand(
  H: number,
  waterline: number,
  isAmphibious: boolean,
  isBottom = false,
): TravelBand {
  const gap = isAmphibious || waterline <= 1 ? 40 : 20;
  return { top: waterline + gap, bottom: isBottom ? H : Math.max(60, 0.86 * H), margin: 40 };
}

/** Curves a fish away from the band's edges, harder the closer it comes; `freeBelow` drops the upward push. */
export function softVerticalPush(y: number, band: TravelBand, freeBelow = false): number {
  const fromTop = y - band.top;
  const fromBottom = band.bottom - y;
  const reach = Math.max(1, band.margin);
  if (fromTop < band.margin) return 0.04 + 0.16 * (1 - Math.max(0, fromTop) / reach);
  if (fromBottom < band.margin && !freeBelow) return -(0.04 + 0.16 * (1 - Math.max(0, fromBottom) / reach));
  return 0;
}

/** How far above the canvas bottom a swimmer let down to the seabed stays near a shore. */
export const SHORE_SEABED_CLEARANCE = 15;

/** The lowest y of a swimmer let down to the seabed: at a shore the shore's floor, else no limit. */
export function seabedSwimFloor(H: number, waterline: number): number {
  return waterline > 10 ? H - SHORE_SEABED_CLEARANCE : Number.POSITIVE_INFINITY;
}

export function clampToTravelBand(state: Vertical, band: Band): Vertical {
  if (state.y < band.top) {
    return { y: band.top, vy: state.vy < 0.25 ? Math.max(0.25, 0.6 * Math.abs(state.vy)) : state.vy };
  }
  if (state.y > band.bottom) {
    return { y: band.bottom, vy: state.vy > -0.25 ? -Math.max(0.25, 0.6 * Math.abs(state.vy)) : state.vy };
  }
  return state;
}

// Bounds while not travelling.

/** How far beyond either edge a fish may roam out of sight before it is turned. */
export function roamBeyondEdge(width: number): number {
  return Math.max(280, 1.6 * width);
}

function bandAs(into: Band, top: number, bottom: number): Band {
  into.top = top;
  into.bottom = bottom;
  return into;
}

/** The band of a fish at rest in the scene, written into `into` when given; `ceiling` is asked only in the open ocean. */
export function restingBand(
  kind: SwimmerKind,
  ctx: FrameContext,
  ceiling: () => number,
  into: Band = { top: 0, bottom: 0 },
): Band {
  const { H, waterline } = ctx;
  if (kind.isBirdWalker) bandAs(into, waterline - 48, waterline - 44);
  else if (kind.isAmphibious) bandAs(into, 30, H - 30);
  else if (ctx.landMode) bandAs(into, waterline + 15, H - 15);
  else if (waterline > 10) bandAs(into, waterline + 25, H - 25);
  else bandAs(into, ceiling(), kind.isBottom || kind.allowSeabed ? H : 0.86 * H);
  return into.top >= into.bottom ? bandAs(into, into.bottom - 15, into.bottom) : into;
}

/** Coaxes back a fish that is fully out of sight; nothing acts at the visible edges. */
export function offscreenGuidance(x: number, width: number, W: number): number {
  if (x + width < -60) return 0.015;
  if (x > W + 60) return -0.015;
  return 0;
}

export function edgeNudge(y: number, band: Band, mayReachBottom: boolean): number {
  if (y < band.top + 10) return 0.03;
  if (y > band.bottom - 20 && !mayReachBottom) return -0.03;
  return 0;
}

/** Turns a fish that roamed too far out, where the player never sees the bounce; null when it need not turn. */
export function deepTurnaround(
  x: number,
  vx: number,
  reach: number,
  W: number,
): { x: number; vx: number } | null {
  if (x < -reach) return { x: -reach, vx: vx < 0 ? 0.6 * Math.abs(vx) + 0.25 : vx };
  if (x > W + reach) return { x: W + reach, vx: vx > 0 ? -(0.6 * Math.abs(vx) + 0.25) : vx };
  return null;
}

/** The target a turned fish heads for, in the middle half of the screen. */
export function turnaroundTarget(
  kind: SwimmerKind,
  y: number,
  band: Band,
  ctx: FrameContext,
  draw: () => number,
): Point {
  const x = 0.25 * ctx.W + 0.5 * ctx.W * draw();
  if (kind.isBirdWalker) return { x, y: ctx.waterline - 34 };
  if (kind.isBottom) return { x, y };
  return { x, y: band.top + 10 + draw() * Math.max(10, band.bottom - band.top - 20) };
}

/** `floor` is the lowest y left to a fish that may reach the bottom. */
export function clampToRestingBand(
  state: Vertical,
  band: Band,
  mayReachBottom: boolean,
  floor = Number.POSITIVE_INFINITY,
): Vertical {
  if (state.y < band.top) return { y: band.top, vy: Math.max(state.vy, 0.25) };
  const bottom = mayReachBottom ? floor : band.bottom;
  if (state.y > bottom) return { y: bottom, vy: Math.min(state.vy, -0.25) };
  return state;
}

// Sea-floor placement.

export function isSierra(name: unknown, filename: unknown): boolean {
  return name === 'Sierra' || (typeof filename === 'string' && filename.includes('Sierra'));
}

/** Sierra's fixed place across the floor's depth: her traits' own, else her depth factor, else 0.45. */
export function sierraDepth(traitsDepth: unknown, zFactor: unknown): number {
  if (isFiniteNumber(traitsDepth)) return clamp(traitsDepth, 0, 1);
  if (isFiniteNumber(zFactor)) return clamp(zFactor, 0, 1);
  return 0.45;
}

/** A phone on its side, where the home indicator eats into the bottom of the screen. */
export function isPhoneLandscape(viewport: { width: number; height: number }, H: number): boolean {
  return viewport.width > viewport.height && H < 520;
}

export function floorLayout(input: FloorInput): FloorLayout {
  const { H, waterline, landMode } = input;
  const landShore = landMode && waterline < H - 15;
  const scale = isFiniteNumber(input.realmScale) ? input.realmScale : landShore ? 0.5 : 1.0;
  const phone = isPhoneLandscape(input.viewport, H);
  const margin = landShore ? (phone ? 6 : 3) : phone ? 14 : 6;
  return { H, landShore, spriteHeight: (input.size / 1.5) * scale, groundHeight: input.groundHeight, margin };
}

/** Sierras stand at different depths across the floor, 0 at its back and 1 at its front edge. */
export function sierraY(layout: FloorLayout, depth: number): number {
  const { H, margin, groundHeight: g, spriteHeight: h } = layout;
  const rise = layout.landShore ? Math.max(margin + 14, 0.75 * g) : Math.max(margin + 28, 1.1 * g);
  const top = H - rise - 0.2 * h;
  const bottom = H - margin - 0.45 * h;
  return top + (bottom - top) * depth;
}

/** A floor dweller sits on the sand. */
export function floorDwellerY(layout: FloorLayout): number {
  return layout.H - layout.margin - 0.45 * layout.spriteHeight;
}

/** Any other bottom dweller glides just above the sand. */
export function glideY(layout: FloorLayout): number {
  const { H, margin, groundHeight: g, spriteHeight: h } = layout;
  const offset = layout.landShore ? Math.max(margin + 4, 0.55 * g) : Math.max(margin + 8, 0.7 * g);
  return H - offset - 0.4 * h;
}

// The fish.

// Every fish at rest is bounded in every frame; these records hold the one being bounded.
const KIND: SwimmerKind = { isBirdWalker: false, isAmphibious: false, isBottom: false, allowSeabed: false };
const BAND: Band = { top: 0, bottom: 0 };
const BOUNDED: { fish: StageFish | null; ctx: FrameContext | null } = { fish: null, ctx: null };

function swimmerKind(fish: StageFish, ctx: FrameContext): SwimmerKind {
  KIND.isBirdWalker = ctx.isBirdWalker;
  KIND.isAmphibious = fish.isAmphibious === true;
  KIND.isBottom = fish.isBottom === true;
  KIND.allowSeabed = fish.allowSeabed === true;
  return KIND;
}

function isSteeringOn(fish: StageFish): boolean {
  return fish.changeTimer >= 0;
}

function writeVertical(fish: StageFish, state: Vertical): void {
  fish.y = state.y;
  fish.vy = state.vy;
}

function containAfterMove(fish: StageFish, ctx: FrameContext): void {
  if (ctx.isBirdWalker || fish.isAmphibious || !isContainedUnderWaterline(ctx.waterline, ctx.H)) return;
  const targetY = fish.target ? fish.target.y : null;
  const contained = containBelowSurface(fish, targetY, ctx.waterline, ctx.H, uniform);
  writeVertical(fish, contained);
  if (fish.target && contained.targetY !== null) fish.target.y = contained.targetY;
}

/** The player's size setting that the sprite is drawn with. */
function userScale(fish: StageFish, ctx: FrameContext): number {
  const bird = ctx.isBirdWalker || (fish.isAmphibious && ctx.landMode);
  return bird ? oncePerFrame('birdScale', birdScale) : oncePerFrame('creatureScale', creatureScale);
}

/** The band of a swimmer (never a bottom creature); `seabed` when it is let down to the seabed. */
function travelBand(fish: StageFish, ctx: FrameContext, seabed: boolean): TravelBand {
  // A swimmer let down to the seabed gets a bottom creature's lower edge, or a
  // dive below the usual band would be clamped back on every frame of a voyage.
  const amphibious = fish.isAmphibious === true;
  const bounds = getTravelVerticalBounds(ctx.H, ctx.waterline, {
    size: fish.size,
    visualScale: fish.visualScale,
    userScale: userScale(fish, ctx),
    isAmphibious: amphibious,
    isBottom: seabed,
  });
  const band = { top: bounds.minY, bottom: bounds.maxY, margin: bounds.softMarginY };
  if (!seabed) return band;
  return { ...band, bottom: Math.min(band.bottom, seabedSwimFloor(ctx.H, ctx.waterline)) };
}

function holdInTravelBand(fish: StageFish, ctx: FrameContext): void {
  const held = holdAtTravelEdges(fish.x, widthOf(fish.size), ctx.W, ctx.travelDirection, fish.isDriftingBack);
  fish.x = held.x;
  fish.isDriftingBack = held.isDriftingBack;
  if (fish.isBottom) return;
  const seabed = fish.allowSeabed === true;
  const band = travelBand(fish, ctx, seabed);
  fish.vy += softVerticalPush(fish.y, band, seabed);
  writeVertical(fish, clampToTravelBand(fish, band));
}

function swimCeiling(fish: StageFish, ctx: FrameContext): number {
  return getSwimCeilingY(ctx.H, ctx.waterline, widthOf(fish.size) / 3);
}

/** The ceiling of the fish being bounded, without a fresh closure for every fish. */
function boundedCeiling(): number {
  return swimCeiling(BOUNDED.fish as StageFish, BOUNDED.ctx as FrameContext);
}

function turnBackFromDeep(fish: StageFish, kind: SwimmerKind, band: Band, ctx: FrameContext): void {
  const turned = deepTurnaround(fish.x, fish.vx, roamBeyondEdge(widthOf(fish.size)), ctx.W);
  if (!turned) return;
  fish.x = turned.x;
  fish.vx = turned.vx;
  fish.target = turnaroundTarget(kind, fish.y, band, ctx, uniform);
  fish.changeTimer = 0;
}

function holdInRestingBand(fish: StageFish, ctx: FrameContext): void {
  const kind = swimmerKind(fish, ctx);
  BOUNDED.fish = fish;
  BOUNDED.ctx = ctx;
  const band = restingBand(kind, ctx, boundedCeiling, BAND);
  BOUNDED.fish = null;
  BOUNDED.ctx = null;
  // The walker slides and waddles along the ice shelf instead of bobbing.
  if (kind.isBirdWalker) fish.vy *= 0.15;
  const mayReachBottom = kind.isBottom || kind.allowSeabed;
  if (isSteeringOn(fish)) {
    fish.vx += offscreenGuidance(fish.x, widthOf(fish.size), ctx.W);
    fish.vy += edgeNudge(fish.y, band, mayReachBottom || kind.isBirdWalker);
    turnBackFromDeep(fish, kind, band, ctx);
  }
  const floor = kind.allowSeabed ? seabedSwimFloor(ctx.H, ctx.waterline) : Number.POSITIVE_INFINITY;
  writeVertical(fish, clampToRestingBand(fish, band, mayReachBottom, floor));
}

/** The bounds of a school or home fish after it has moved (not for wild fish). */
export function applyBounds(fish: StageFish, ctx: FrameContext): void {
  containAfterMove(fish, ctx);
  if (ctx.traveling) holdInTravelBand(fish, ctx);
  else holdInRestingBand(fish, ctx);
}

/** Sets the height of a bottom dweller, wild or not, on the sea floor; its x stays as steered. */
export function placeOnSeaFloor(fish: StageFish, ctx: FrameContext): void {
  if (!fish.isBottom) return;
  const layout = floorLayout({
    H: ctx.H,
    waterline: ctx.waterline,
    landMode: ctx.landMode,
    realmScale: frameSystem('Game')?.state?.fishRealmScale,
    size: widthOf(fish.size),
    // Without a page there is no viewport, and so no phone on its side.
    viewport: frameViewport(),
    groundHeight: getSeabedGroundHeight(ctx.H, ctx.waterline, ctx.landMode),
  });
  if (isSierra(fish.name, fish.filename)) {
    if (!isFiniteNumber(fish.seabedDepth))
      fish.seabedDepth = sierraDepth(fish.traits?.seabedDepth, fish.zFactor);
    fish.y = sierraY(layout, fish.seabedDepth);
  } else if (fish.isFloorDweller) {
    fish.y = floorDwellerY(layout);
  } else {
    fish.y = glideY(layout);
  }
}
