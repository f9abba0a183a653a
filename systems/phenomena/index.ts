// MapPhenomenaSystem: the world map's overlay of the chapters' ecological
// phenomena: the animated particle field of the active chapter, its legend, the
// narrated briefing and the healing wave when the chapter is completed.
import { gameState } from '../game/live';
import type { GameState } from '../game/state';
import { isMapViewOpen } from '../helpers/worldMapView';
import { register } from '../registry';
import {
  type BriefingPorts,
  bindReplayButton,
  chartCourseForSpec,
  hasSeenBriefing,
  markBriefingSeen,
  onMapClosed,
  onMapOpened,
  onQuestCompleted,
  showMapBriefing,
  showQuest10MapBriefing,
  updateLegendUI,
} from './briefings';
import {
  _isPacificWater,
  _isValidDomainPoint,
  sampleDensityForPhenomenon,
  sampleGyreVelocity,
  samplePlasticDensity,
  sampleVelocityForPhenomenon,
  type WaterTestSource,
} from './fields';
import {
  _spawnParticle,
  _stepParticles,
  ensureInitialized,
  type OverlayContext,
  type ParticleMap,
  render,
  update,
} from './particles';
import { briefingPorts, particleEnv } from './ports';
import {
  _randGauss,
  createPhenomenaFields,
  getActivePhenomenon,
  getActivePhenomenonId,
  getPhenomenonByQuestId,
  isActiveForState,
  isHealingWaveActive,
  isQuest10Active,
  PHENOMENA,
  toPacificLon,
  toStandardLon,
} from './registry';
import type { MapPhenomenaObject } from './types';

/**
 * Builds the briefing ports on first use and stores them on the overlay, so later calls get the
 * same object back.
 */
function ports(overlay: MapPhenomenaObject): BriefingPorts {
  overlay._ports ??= briefingPorts(overlay);
  return overlay._ports;
}

/**
 * A state passed in wins; otherwise the live game state is read at the time of the call, and that
 * may be undefined.
 */
function stateOf(given?: GameState): GameState | undefined {
  return given ?? gameState();
}

/**
 * Methods declared with a this parameter read or write the overlay's own fields, such as
 * _healingWave and _ports, and have to be called on the object. The arrow members use no this and
 * work detached as well.
 */
export const MapPhenomenaSystem: MapPhenomenaObject = {
  ...createPhenomenaFields(),
  _ports: null,
  PHENOMENA,
  // Turns a missing row into null, so callers have one empty value to test for.
  getActivePhenomenon: (state) => getActivePhenomenon(stateOf(state)) ?? null,
  getActivePhenomenonId: (state) => getActivePhenomenonId(stateOf(state)) ?? null,
  getPhenomenonByQuestId: (questId) => getPhenomenonByQuestId(questId) ?? null,
  isHealingWaveActive(this: MapPhenomenaObject) {
    return isHealingWaveActive(this._healingWave);
  },
  // Takes the healing wave along with the state, so the answer depends on both.
  isActiveForState(this: MapPhenomenaObject, state) {
    return isActiveForState(stateOf(state), this._healingWave);
  },
  isQuest10Active: (state) => isQuest10Active(stateOf(state)),
  toPacificLon,
  toStandardLon,
  // Passes no arguments on, so anything a caller adds is ignored.
  _randGauss: () => _randGauss(),
  samplePlasticDensity,
  sampleGyreVelocity,
  sampleDensityForPhenomenon,
  sampleVelocityForPhenomenon,
  _isValidDomainPoint: (row, lonP, lat, map) => _isValidDomainPoint(row, lonP, lat, map as WaterTestSource),
  _isPacificWater: (lonP, lat, map) => _isPacificWater(lonP, lat, map as WaterTestSource),
  ensureInitialized(this: MapPhenomenaObject, map, row) {
    // A null row becomes undefined here, so the particle code sees a single form of "no row
    // given".
    ensureInitialized(this, particleEnv, map as ParticleMap, row ?? undefined);
  },
  _spawnParticle(this: MapPhenomenaObject, i, map, initialScatter = false, row) {
    _spawnParticle(this, particleEnv, i, map as ParticleMap, initialScatter, row ?? undefined);
  },
  _stepParticles(this: MapPhenomenaObject, dtSec, map, row) {
    _stepParticles(this, particleEnv, dtSec, map as ParticleMap, row ?? undefined);
  },
  update(this: MapPhenomenaObject, map, state) {
    // The active row is looked up anew on each call, so a change of chapter reaches the particles
    // at the next update.
    return update(
      this,
      particleEnv,
      map as ParticleMap,
      getActivePhenomenon(stateOf(state)),
      isHealingWaveActive(this._healingWave),
    );
  },
  render(this: MapPhenomenaObject, ctx, map, state) {
    // The wave is read once, so the start check below and the drawing work on the same object. The
    // result has to be stored: render returns the wave started, still pending, or null once it has
    // run out. Without the assignment a finished wave would stay on the overlay.
    const wave = this._healingWave;
    this._healingWave = render(this, particleEnv, ctx as unknown as OverlayContext, map as ParticleMap, {
      activeRow: getActivePhenomenon(stateOf(state)),
      healingWave: wave,
      // Only a wave still waiting for its start reads it: no page lookup on other frames.
      mapViewOpen: wave != null && wave.startMs == null && isMapViewOpen(),
    });
  },
  onMapOpened(this: MapPhenomenaObject, map, state) {
    const own = ports(this);
    // The arrow function keeps this, so the button replays through the overlay's own method. Its
    // null quest id is turned into undefined there, and true marks the call as a replay.
    bindReplayButton(
      (id) => document.getElementById(id),
      () => this.showMapBriefing(null, true),
    );
    onMapOpened(this, own, map, stateOf(state));
  },
  onMapClosed(this: MapPhenomenaObject) {
    onMapClosed(this, ports(this));
  },
  onQuestCompleted(this: MapPhenomenaObject, questId) {
    onQuestCompleted(this, ports(this), questId);
  },
  updateLegendUI(this: MapPhenomenaObject, mapOpen, state) {
    updateLegendUI(ports(this), mapOpen, stateOf(state));
  },
  showMapBriefing(this: MapPhenomenaObject, questId, replay = false) {
    return showMapBriefing(this, ports(this), questId ?? undefined, replay);
  },
  showQuest10MapBriefing(this: MapPhenomenaObject, replay = false) {
    return showQuest10MapBriefing(this, ports(this), replay);
  },
  hasSeenBriefing: (questId, state) => hasSeenBriefing(questId, stateOf(state)),
  markBriefingSeen(this: MapPhenomenaObject, questId, state) {
    const own = ports(this);
    // The save port is looked up when the callback runs, not when it is created, and an overlay
    // without one skips the saving.
    return markBriefingSeen(questId, stateOf(state), () => own.save?.());
  },
  _chartCourseForSpec(this: MapPhenomenaObject, row) {
    chartCourseForSpec(row, ports(this));
  },
};

// Runs when the module is loaded, so importing it is enough to publish the object under this name.
register('MapPhenomenaSystem', MapPhenomenaSystem);

// A change of language re-words the open map's legend; an open briefing's steps read
// their texts at each drawing, and the chapter dialog draws its open step again itself.
if (typeof window !== 'undefined') {
  window.addEventListener('languagechanged', () => {
    try {
      // With the map closed there is nothing to re-word, and passing true would tell the legend
      // code that the map is open. A failure is logged and ends in this listener.
      if (isMapViewOpen()) MapPhenomenaSystem.updateLegendUI(true);
    } catch (error) {
      console.warn('[MapPhenomenaSystem] re-wording the legend failed', error);
    }
  });
}
