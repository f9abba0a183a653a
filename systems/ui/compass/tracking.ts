// Calibrating the compass and starting to track a species: the target from the
// fish system's hotspot search, the pending buff, the finder closed, and then
// either the buff at once (already there) or the beacon notice and the map.

import { track } from '../../analytics/track';
import { now } from '../../creatureClock';
import { FishDefinitions } from '../../fish';
import type { SpeciesDefinition } from '../../fish/types';
import { gameState } from '../../game/live';
import type { GameState, LatLon } from '../../game/state';
import { escapeHtml } from '../../helpers/escape';
import { isMapViewOpen } from '../../helpers/worldMapView';
import { liveMap } from '../../map/live';
import { getSystem } from '../../registry';
import { byId, guarded, hide, uiText } from '../menus/dom';
import type { UISystemApi } from '../types';
import {
  type CompassTarget,
  hasPosition,
  isAlreadyAtHotspot,
  pendingBuffFor,
  shouldGrantBuff,
  type TrackingOptions,
  targetLakeName,
} from './rules';

const CALIBRATED_NOTICE_MS = 3_500;
const ALREADY_HERE_NOTICE_MS = 3_500;
const LAKE_BEACON_NOTICE_MS = 3_500;
const BEACON_NOTICE_MS = 3_000;
const FINDER_MODAL_ID = 'find-fish-modal';
const FINDER_USE_METRIC = 'fishFinderUses';

/** UISystem as the compass reaches it; its own members may not be composed yet. */
type CompassHost = Partial<UISystemApi> & {
  startCompassTracking?(speciesName: string, options?: TrackingOptions | null): void;
};

/** What the compass asks of the fish system. */
interface HotspotService {
  HOTSPOT_ARRIVAL_RADIUS_DEG?: number;
  _degDistance?(lat1: number, lon1: number, lat2: number, lon2: number): number;
  getClosestHotspot?(species: string, lat: number, lon: number): CompassTarget | null;
  checkPendingHotspotArrival?(): boolean;
}

/** The map members the compass uses; the beacon's species is one of its own fields. */
interface CompassMap {
  _lastCompassSpecies?: string | null;
  open?(): void;
  toggle?(): void;
  render?(): void;
}

function hotspots(): HotspotService | undefined {
  // up: FishSystem stands above the interface.
  return getSystem('FishSystem') as HotspotService | undefined;
}

function compassMap(): CompassMap | undefined {
  return liveMap() as CompassMap | undefined;
}

export function speciesDefinition(species: unknown): SpeciesDefinition | undefined {
  if (typeof species !== 'string' || species === '') return undefined;
  const definitions = FishDefinitions;
  if (!definitions || !Object.hasOwn(definitions, species)) return undefined;
  return definitions[species] ?? undefined;
}

function isLandMode(state: Partial<GameState> | undefined): boolean {
  return state?.gameMode === 'land';
}

/** The player's position, 0, 0 when it is missing. */
export function playerPosition(state: Partial<GameState> | undefined): LatLon {
  const coords = state?.coords;
  return hasPosition(coords) ? coords : { lat: 0, lon: 0 };
}

/** The fish system's nearest hotspot of the species, or null when the search is absent or fails. */
export function searchHotspot(species: string, position: LatLon): CompassTarget | null {
  const fish = hotspots();
  if (typeof fish?.getClosestHotspot !== 'function') return null;
  try {
    return fish.getClosestHotspot(species, position.lat, position.lon) ?? null;
  } catch (error) {
    console.warn('[UISystem] hotspot search failed:', error);
    return null;
  }
}

function openMapOnce(): void {
  const map = compassMap();
  if (!map) return;
  if (!isMapViewOpen()) {
    if (typeof map.open === 'function') map.open();
    else if (typeof map.toggle === 'function') map.toggle();
  }
  if (typeof map.render === 'function') map.render();
}

function isAtTarget(target: CompassTarget | null, player: LatLon | undefined): boolean {
  const fish = hotspots();
  const measure = typeof fish?._degDistance === 'function' ? fish._degDistance.bind(fish) : null;
  return isAlreadyAtHotspot(target, player, measure, fish?.HOTSPOT_ARRIVAL_RADIUS_DEG);
}

/** Activates the pending buff at once; true when the fish system started one. */
function activatePendingBuff(): boolean {
  const fish = hotspots();
  if (typeof fish?.checkPendingHotspotArrival !== 'function') return false;
  try {
    return fish.checkPendingHotspotArrival() === true;
  } catch (error) {
    console.warn('[UISystem] hotspot arrival check failed:', error);
    return false;
  }
}

function refreshCompassAndBadge(host: CompassHost): void {
  guarded('refreshing the compass', () => host.updateCompassUI?.());
  guarded('refreshing the hotspot badge', () => host.updateHotspotBuffHUD?.());
}

function arriveAtOnce(host: CompassHost, state: Partial<GameState>, species: string): void {
  const activated = activatePendingBuff();
  state.compassTargetSpecies = undefined;
  state.compassTargetCoords = null;
  if (!activated) {
    const name = escapeHtml(species);
    host.notify?.(
      uiText(
        'map.compass_already_here',
        "You're already in the {species} hotspot! 2× {species} spawns active right here!",
        { species: name },
      ),
      ALREADY_HERE_NOTICE_MS,
    );
  }
  refreshCompassAndBadge(host);
}

function announceBeacon(host: CompassHost, target: CompassTarget | null, species: string): void {
  const name = escapeHtml(species);
  const lake = target?.isLake === true || target?.lake ? targetLakeName(target) : null;
  if (lake !== null) {
    host.notify?.(
      uiText('map.compass_beacon_lake', 'Pulsing beacon set for {species} at {lake}! Opening map...', {
        species: name,
        lake: escapeHtml(lake),
      }),
      LAKE_BEACON_NOTICE_MS,
    );
    return;
  }
  host.notify?.(
    uiText('map.compass_beacon_set', 'Pulsing beacon set at nearest {species} hotspot! Opening map...', {
      species: name,
    }),
    BEACON_NOTICE_MS,
  );
}

export function startCompassTracking(
  this: CompassHost,
  speciesName: string,
  options?: TrackingOptions | null,
): void {
  const definition = speciesDefinition(speciesName);
  const state = gameState();
  if (!definition || !state) return;
  const species = speciesName;
  const previous = state.compassTargetSpecies;
  const grantBuff = shouldGrantBuff(options, previous, species);

  const target = searchHotspot(species, playerPosition(state));
  state.compassTargetSpecies = species;
  state.compassTargetCoords = target;
  state._compassSpecies = species;

  if (grantBuff || previous !== species) {
    guarded('counting the finder use', () => track(FINDER_USE_METRIC, 1));
  }
  const map = compassMap();
  if (map) map._lastCompassSpecies = species;

  if (grantBuff && hasPosition(target)) {
    state.pendingHotspotBuff = pendingBuffFor(species, target, definition, isLandMode(state), now());
  }
  guarded('hiding the finder', () => hide(byId(FINDER_MODAL_ID)));

  if (isAtTarget(target, state.coords)) {
    arriveAtOnce(this, state, species);
    return;
  }
  announceBeacon(this, target, species);
  guarded('opening the map', openMapOnce);
  guarded('refreshing the compass', () => this.updateCompassUI?.());
}

export function requestCompassTracking(this: CompassHost, speciesName: string): void {
  // Starting would do nothing for an unknown species, so no calibration is claimed either.
  if (!speciesDefinition(speciesName)) return;
  const state = gameState();
  if (state && state.compassTargetSpecies === speciesName) {
    this.startCompassTracking?.(speciesName, { grantBuff: false });
    return;
  }
  // Calibration costs nothing and is immediate; the beacon notice follows at once.
  const tool = isLandMode(state)
    ? uiText('map.find_birds_title', 'Bird Watcher')
    : uiText('map.find_species_title', 'Fish Finder');
  this.notify?.(
    uiText('map.compass_calibrated', '🧭 {tool} calibrated! Pulsing beacon set.', { tool: escapeHtml(tool) }),
    CALIBRATED_NOTICE_MS,
  );
  this.startCompassTracking?.(speciesName, { grantBuff: true });
}
