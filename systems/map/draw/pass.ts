// The map's drawing pass: one complete picture from scratch, in a fixed order of
// layers, then the few parts of the map view's interface that follow the map.
import { FishDefinitions } from '../../fish';
import { gameState } from '../../game/live';
import type { GameState, LatLon } from '../../game/state';
import { getHotspotValue } from '../../helpers/dailySeeds';
import { getSystem } from '../../registry';
import { liveTutorial } from '../../tutorial/requests';
import { updateCompassUI } from '../../ui/mapPanelRequests';
import type { DayNightFields } from '../dayNight/members';
import type { MapSystemObject } from '../types';
import { DEEP_BLUE, type EdgeSource, paintBackdrop, paintPolarBands, strokeEdges } from './backdrop';
import { refreshDevSelector } from './devSelector';
import { type BlockSampler, PLANTS_CHOICE, paintHeat } from './heat';
import { drawFriendHomes, drawOwnHomes, drawPhenomena, drawTreasureAndChapter, guarded } from './layers';
import { routeRuns, strokeRoute } from './routeLine';
import { refreshStopButton } from './stopButton';

export const MARKER_COLOR = '#ff4444';

type Surface = CanvasRenderingContext2D;

/** Where the heat overlay's values come from, or null when their owner is absent. */
function heatSampler(choice: string): BlockSampler | null {
  if (choice === PLANTS_CHOICE) {
    // up: PlantSystem stands above the map.
    const plants = getSystem('PlantSystem');
    if (typeof plants?.getNoise !== 'function') return null;
    return (lat, lon) => plants.getNoise?.(lon, lat, 0.5, 0) ?? 0;
  }
  const definition = FishDefinitions[choice];
  return (lat, lon) => Number(getHotspotValue(lat, lon, definition)) || 0;
}

function drawRoute(map: MapSystemObject, ctx: Surface, player: LatLon | undefined): void {
  const route = Array.isArray(map.activeRoute) ? map.activeRoute : [];
  if (route.length === 0 && !(map.isTraveling && map.marker)) return;
  strokeRoute(ctx, routeRuns(player, route, map.width), map.transform.scale);
}

/** Columns of the earth image's edge rows once softened, so that stretched out they show no streaks. */
const EDGE_STRIP_COLUMNS = 60;
const edgeStrips = new WeakMap<CanvasImageSource, EdgeSource>();

/** The image's top and bottom rows, each averaged down to a few columns (two rows of a small surface). */
function softEdges(image: CanvasImageSource, width: number, height: number): EdgeSource | null {
  const known = edgeStrips.get(image);
  if (known) return known;
  if (typeof document === 'undefined') return null;
  const strip = document.createElement('canvas');
  strip.width = EDGE_STRIP_COLUMNS;
  strip.height = 2;
  const ctx = strip.getContext('2d');
  if (!ctx) return null;
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(image, 0, 0, width, 1, 0, 0, EDGE_STRIP_COLUMNS, 1);
  ctx.drawImage(image, 0, height - 1, width, 1, 0, 1, EDGE_STRIP_COLUMNS, 1);
  const source = { picture: strip, width: EDGE_STRIP_COLUMNS, height: 2 };
  edgeStrips.set(image, source);
  return source;
}

/** The earth image and the day-night shade, whose edge rows fill the bands beside a whole map. */
function bandSources(map: MapSystemObject): EdgeSource[] {
  if (!map.ready || !map.image) return [];
  const earth = softEdges(map.image, map.width, map.height) ?? {
    picture: map.image,
    width: map.width,
    height: map.height,
  };
  const sources: EdgeSource[] = [earth];
  const shade = (map as MapSystemObject & Partial<DayNightFields>)._dayNightCanvas;
  if (shade && shade.width > 0 && shade.height > 0) {
    sources.push({ picture: shade, width: shade.width, height: shade.height });
  }
  return sources;
}

function fillBands(map: MapSystemObject, ctx: Surface): void {
  const canvas = map.canvas;
  const sources = bandSources(map);
  if (!canvas || sources.length === 0) return;
  ctx.save();
  try {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.imageSmoothingEnabled = true;
    paintPolarBands(ctx, canvas, map.transform, map, sources);
  } finally {
    ctx.restore();
  }
}

/** Everything drawn in map pixels, under the map transform. */
function drawMapLayers(map: MapSystemObject, ctx: Surface, state: GameState | undefined): void {
  const { scale, x, y } = map.transform;
  ctx.translate(x, y);
  ctx.scale(scale, scale);

  if (map.ready && map.image) {
    ctx.drawImage(map.image, 0, 0);
  } else {
    ctx.fillStyle = DEEP_BLUE;
    ctx.fillRect(0, 0, map.width, map.height);
  }
  map.drawDayNightMask?.(ctx);
  fillBands(map, ctx);
  drawPhenomena(map, ctx, state);
  strokeEdges(ctx, map.width, map.height, scale);

  const choice = map.debugHotspotSpecies;
  const sampler = choice ? heatSampler(choice) : null;
  if (choice && sampler) paintHeat(ctx, choice, sampler, map.width, map.height);

  const player = state?.coords;
  drawRoute(map, ctx, player);
  map._hoverInteractive = false;
  if (player) map.drawHope?.(player);
  if (map.marker) map.drawPin(map.marker, MARKER_COLOR);

  drawOwnHomes(map, state);
  drawFriendHomes(map);
  drawTreasureAndChapter(map, ctx);
  guarded('Hotspot draw error', () => map.drawHotspotLocator?.(ctx));
}

/** Keeps the tutorial's guide beside the map while the map moves under it. */
function positionMapGuide(): void {
  const tutorial = liveTutorial();
  if (!tutorial?.active || tutorial.guideMode !== 'map') return;
  if (tutorial.currentStep !== 1 && tutorial.currentStep !== 2) return;
  tutorial.positionElements?.('map-avatar');
}

function refreshInterface(map: MapSystemObject, state: GameState | undefined): void {
  updateCompassUI();
  positionMapGuide();
  if (typeof document === 'undefined') return;
  refreshDevSelector(document, map, state?.debugMode === true, () => Object.keys(FishDefinitions));
  refreshStopButton(document, map);
}

export function render(this: MapSystemObject): void {
  const canvas = this.canvas;
  const ctx = this.ctx;
  if (!canvas || !ctx) return;
  const state = gameState();

  if (state?.isMouseActive) {
    const rect = canvas.getBoundingClientRect();
    this._cachedRect = { left: rect.left, top: rect.top };
  } else {
    this._cachedRect = null;
  }

  ctx.setTransform(1, 0, 0, 1, 0, 0);
  paintBackdrop(ctx, canvas, this.transform, this.height);

  ctx.save();
  try {
    drawMapLayers(this, ctx, state);
  } finally {
    // A failing layer must never leave the map transform on the surface.
    ctx.restore();
  }

  guarded('Callout draw error', () => this.drawYouAreHereCallout(ctx));
  guarded('Offscreen indicator error', () => this.drawOffscreenIndicators?.(ctx));
  if (!this.isDragging) canvas.style.cursor = this._hoverInteractive ? 'pointer' : 'default';
  refreshInterface(this, state);
}
