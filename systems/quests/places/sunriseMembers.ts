// Chapter 3's sunrise destination as QuestSystem members: the cached search,
// the beacon on the map and the pearls offered once at the destination.

import { currentGameDate, liveEnvironment, solarDeclinationNow } from '../../environment/requests';
import { gameState } from '../../game/live';
import { isDaytime } from '../../helpers/dates';
import { getBiome } from '../../helpers/geography';
import { triggerHaptic } from '../../helpers/identity';
import { getLocationName } from '../../helpers/placeNames';
import { getMiddayOceanCoords } from '../../helpers/weather';
import { MapSystem } from '../../map';
import { call } from '../../registry';
import { requestSave } from '../../save/requests';
import { notify } from '../../ui/requests';
import { tr } from '../texts';
import type { QuestPlace, QuestSystemApi } from '../types';
import { drawChapterIcon } from './icon';
import { SUNRISE_CACHE_MS, type SunriseGrid, searchSunrise } from './sunrise';
import { lakeAt } from './travel';

export const PEARLS_BUTTON_ID = 'sunset-horizon-pearls-btn';
const SUNRISE_PEARLS = 2;

export interface SunrisePlace extends QuestPlace {
  isSunsetHorizon: true;
  isSunrise: true;
}

export interface SunriseMembers {
  getSunsetDestination(forceRefresh?: boolean): SunrisePlace;
  getSunriseDestination(forceRefresh?: boolean): SunrisePlace;
  drawSunsetBeacon(
    ctx: CanvasRenderingContext2D,
    transform: { scale?: number } | null,
    coords: QuestPlace,
  ): void;
  updateSunsetHorizonPearls(): void;
  collectSunsetHorizonPearls(): void;
}

function isNightFor(position: { lat: number; lon: number }): boolean {
  const environment = liveEnvironment();
  if (typeof environment?.isNight === 'function') return environment.isNight(position) === true;
  return !isDaytime(position);
}

function utcHours(): number {
  const environment = liveEnvironment();
  const debug = environment?.debugTimeOverrideHours;
  if (typeof debug === 'number' && Number.isFinite(debug)) return ((debug % 24) + 24) % 24;
  const now = currentGameDate(new Date()) as Date;
  const date = now instanceof Date && Number.isFinite(now.getTime()) ? now : new Date();
  return date.getUTCHours() + date.getUTCMinutes() / 60 + date.getUTCSeconds() / 3600;
}

function declination(): number {
  const value = solarDeclinationNow(0);
  return Number.isFinite(value) ? value : 0;
}

/** The map's grid as the search reads it; none until the grid is ready. */
function mapGrid(landMode: boolean, player: { lat: number; lon: number }): SunriseGrid | null {
  const map = MapSystem;
  if (!map?.ready || !map.toGrid || !map.getNearestWaterNode || !map.toLatLon) return null;
  const grid = (map.waterGrid?.length ? map.waterGrid : map.navGrid) ?? [];
  const rows = Array.isArray(grid) ? grid.length : 0;
  const columns = rows > 0 && Array.isArray(grid[0]) ? (grid[0] as unknown[]).length : 0;
  const routes = typeof map.findPath === 'function' && map.offline !== true;
  return {
    toGrid: (lat, lon) => map.toGrid?.(lat, lon) ?? { x: 0, y: 0 },
    nearestWater: (cell) => map.getNearestWaterNode?.(cell.x, cell.y) ?? null,
    toLatLon: (cell) => map.toLatLon?.(cell.x, cell.y) ?? { lat: 0, lon: 0 },
    isLake: (lat, lon) => lakeAt(lat, lon) !== null,
    // Grids are kept row by row: grid[y][x].
    isWaterCell: (x, y) => (rows > 0 ? grid[y]?.[x] === true : null),
    width: columns,
    height: rows,
    // A land-mode route ends only on land or lakes, never at sea: skip the searches that must fail.
    route: routes && !landMode ? (to) => (map.findPath?.(player, to)?.length ?? 0) > 0 : undefined,
  };
}

function sunriseName(lat: number, lon: number): string {
  let name = 'Dawn Waters';
  try {
    const found = getLocationName(lat, lon);
    if (typeof found === 'string' && found) name = found;
  } catch (error) {
    console.warn('[QuestSystem] naming the sunrise failed:', error);
  }
  return `${tr('quests.sunrise_label', 'Sunrise')} (${name})`;
}

function pill(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, zoom: number): void {
  const font = Math.min(14, Math.max(10, 12 / zoom));
  ctx.font = `bold ${font}px sans-serif`;
  const width = ctx.measureText(text).width + 14 / zoom;
  const height = 18 / zoom;
  ctx.fillStyle = 'rgba(15, 23, 42, 0.85)';
  ctx.beginPath();
  if (typeof ctx.roundRect === 'function')
    ctx.roundRect(x - width / 2, y - height / 2, width, height, 9 / zoom);
  else ctx.rect(x - width / 2, y - height / 2, width, height);
  ctx.fill();
  ctx.strokeStyle = '#facc15';
  ctx.lineWidth = 1.5 / zoom;
  ctx.stroke();
  ctx.fillStyle = '#fef9c3';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}

function pearlsButton(system: QuestSystemApi & SunriseMembers): HTMLElement {
  const existing = document.getElementById(PEARLS_BUTTON_ID);
  if (existing) return existing;
  const button = document.createElement('button');
  button.type = 'button';
  button.id = PEARLS_BUTTON_ID;
  button.className = 'sunset-horizon-pearls-seabed';
  button.title = tr('quests.sunrise_pearls_title', 'Collect 2 Sunrise Pearls');
  const halo = document.createElement('span');
  halo.className = 'sunset-horizon-pearls-halo';
  button.appendChild(halo);
  for (let i = 0; i < 2; i++) {
    const pearl = document.createElement('img');
    pearl.src = 'assets/pearl.svg';
    pearl.alt = 'Pearl';
    button.appendChild(pearl);
  }
  const tag = document.createElement('span');
  tag.className = 'sunset-horizon-pearls-tag';
  tag.textContent = 'Collect 2 Pearls';
  button.appendChild(tag);
  Object.assign(button.style, {
    position: 'fixed',
    left: '50%',
    bottom: '18%',
    transform: 'translateX(-50%)',
    zIndex: '900',
    display: 'none',
  });
  const take = (event: Event) => {
    if (event.cancelable) event.preventDefault();
    event.stopPropagation();
    try {
      system.collectSunsetHorizonPearls();
    } catch (error) {
      console.error('[QuestSystem] taking the sunrise pearls failed:', error);
    }
  };
  button.addEventListener('click', take);
  button.addEventListener('touchstart', take, { passive: false });
  document.body.appendChild(button);
  return button;
}

export const sunriseMembers: SunriseMembers & ThisType<QuestSystemApi & SunriseMembers> = {
  getSunsetDestination(forceRefresh = false) {
    const cached = this.cachedSunsetDestination as SunrisePlace | null;
    if (!forceRefresh && cached && Date.now() - this.cachedSunsetTime < SUNRISE_CACHE_MS) return cached;
    const state = gameState();
    let player = { lat: Number(state?.coords?.lat) || 0, lon: Number(state?.coords?.lon) || 0 };
    const quests = state?.quests;
    const open = !!quests && !(quests.completedIds ?? []).includes(3);
    if (state && open && isNightFor(player)) {
      const progress = Number(quests?.progress?.[3] ?? 0) || 0;
      const sailing = MapSystem.isTraveling === true;
      if (progress < 1 && !sailing && !this._quest3DaylightPositioned && !cached) {
        const point = getMiddayOceanCoords();
        if (Number.isFinite(point?.lat) && Number.isFinite(point?.lon)) {
          state.coords = { lat: point.lat, lon: point.lon };
          state.location = getLocationName(point.lat, point.lon) || 'Ocean Waters';
          const biome = getBiome(point.lat, point.lon);
          if (biome) state.biome = biome;
          this._quest3DaylightPositioned = true;
          player = { lat: point.lat, lon: point.lon };
        }
      }
    } else if (state && open) this._quest3DaylightPositioned = true;
    const landMode = state?.gameMode === 'land';
    const point = searchSunrise(mapGrid(landMode, player), player, declination(), utcHours());
    const destination: SunrisePlace = {
      lat: point.lat,
      lon: point.lon,
      locationName: sunriseName(point.lat, point.lon),
      isSunsetHorizon: true,
      isSunrise: true,
    };
    this.cachedSunsetDestination = destination as unknown as Record<string, unknown>;
    this.cachedSunsetTime = Date.now();
    return destination;
  },

  getSunriseDestination(forceRefresh = false) {
    return this.getSunsetDestination(forceRefresh);
  },

  drawSunsetBeacon(ctx, transform, coords) {
    const map = MapSystem;
    if (!map?.toPx) return;
    const zoom = Number(transform?.scale) > 0 ? Number(transform?.scale) : 1;
    const at = map.toPx(coords);
    const now = Date.now();
    const t = now * 0.003;
    const pulse = 1 + 0.25 * Math.sin(t);
    const x = at.x;
    const y = at.y + (Math.sin(1.5 * t) * 5) / zoom;
    const radius = (34 * pulse) / zoom;
    const glow = ctx.createRadialGradient(x, y, 2 / zoom, x, y, radius);
    glow.addColorStop(0, 'rgba(251, 146, 60, 1)');
    glow.addColorStop(0.4, 'rgba(236, 72, 153, 0.8)');
    glow.addColorStop(0.75, 'rgba(139, 92, 246, 0.5)');
    glow.addColorStop(1, 'rgba(34, 211, 238, 0)');
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(x, y, radius, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#fbbf24';
    ctx.lineWidth = 2.5 / zoom;
    ctx.beginPath();
    ctx.arc(x, y, 18 / zoom, 0, Math.PI * 2);
    ctx.stroke();
    const growth = (now * 0.02) % 40;
    const alpha = 0.8 * (1 - growth / 32);
    if (alpha > 0) {
      ctx.strokeStyle = `rgba(245, 158, 11, ${alpha.toFixed(3)})`;
      ctx.lineWidth = 1.5 / zoom;
      ctx.beginPath();
      ctx.arc(x, y, (16 + growth) / zoom, 0, Math.PI * 2);
      ctx.stroke();
    }
    const icon = this.getQuestIconBitmap() ?? (this.questIconImg?.complete ? this.questIconImg : null);
    drawChapterIcon(ctx, icon, x, y, zoom);
    pill(ctx, tr('quests.sunrise_label', 'Sunrise'), x, y - 28 / zoom, zoom);
  },

  updateSunsetHorizonPearls() {
    if (typeof document === 'undefined') return;
    const state = gameState();
    const quest = this.getCurrentQuest();
    const show =
      state?.gameMode !== 'land' &&
      state?.isVisiting !== true &&
      MapSystem.isTraveling !== true &&
      quest?.id === 3 &&
      this.isPlayerAtQuestLocation(quest) &&
      state?.quests?.sunsetPearlsCollected !== true;
    if (show) pearlsButton(this).style.display = '';
    else {
      const button = document.getElementById(PEARLS_BUTTON_ID);
      if (button) button.style.display = 'none';
    }
  },

  collectSunsetHorizonPearls() {
    const state = gameState();
    if (!state) return;
    if (!state.quests) state.quests = { completedIds: [], progress: {} } as unknown as typeof state.quests;
    const quests = state.quests as NonNullable<typeof state.quests>;
    if (quests.sunsetPearlsCollected === true) return;
    quests.sunsetPearlsCollected = true;
    const pearls = Number(state.pearls);
    state.pearls = (Number.isFinite(pearls) ? pearls : 0) + SUNRISE_PEARLS;
    const button = typeof document !== 'undefined' ? document.getElementById(PEARLS_BUTTON_ID) : null;
    if (button) button.style.display = 'none';
    triggerHaptic('success');
    // up: the interface redraws the stats from the state; this only says it changed.
    call('UISystem', 'updateStats', undefined);
    notify(tr('quests.sunrise_pearls_collected', 'Collected 2 Sunrise Pearls! 🦪✨'), 4500);
    this.reportProgress('sunset_experience');
    requestSave(true);
  },
};
