// MapPhenomenaSystem: the world map's overlay of the chapters' ecological
// phenomena: the animated particle field of the active chapter, its legend, the
// narrated briefing and the healing wave when the chapter is completed.
import type { GameState } from '../game/state';
import { register } from '../registry';
import {
  type BriefingPorts,
  bindReplayButton,
  chartCourseForRow,
  onMapClosed,
  onMapOpened,
  onQuestCompleted,
  replayMapBriefing,
  showMapBriefing,
  updateLegendUI,
} from './briefings';
import { ensureInitialized, type OverlayContext, type ParticleMap, render, update } from './particles';
import { briefingPorts, liveState, mapViewOpen, particleEnv } from './ports';
import {
  _randGauss,
  createPhenomenaFields,
  getActivePhenomenon,
  getActivePhenomenonId,
  getPhenomenonByQuestId,
  isActiveForState,
  isHealingWaveActive,
  PHENOMENA,
  type PhenomenaFields,
  type PhenomenonSpec,
  toPacificLon,
  toStandardLon,
} from './registry';

export interface MapPhenomenaMembers {
  PHENOMENA: readonly PhenomenonSpec[];
  getActivePhenomenon(state?: GameState): PhenomenonSpec | null;
  getActivePhenomenonId(state?: GameState): string | null;
  getPhenomenonByQuestId(questId: number): PhenomenonSpec | null;
  isHealingWaveActive(): boolean;
  isActiveForState(state?: GameState): boolean;
  toPacificLon(lon: number): number;
  toStandardLon(lon: number): number;
  _randGauss(): number;
  ensureInitialized(map: unknown, row?: PhenomenonSpec | null): void;
  update(map: unknown, state?: GameState): void;
  render(ctx: CanvasRenderingContext2D, map: unknown, state?: GameState): void;
  onMapOpened(map: unknown, state?: GameState): void;
  onMapClosed(): void;
  onQuestCompleted(questId: number): void;
  updateLegendUI(mapOpen: boolean, state?: GameState): void;
  showMapBriefing(questId?: number | null, replay?: boolean): boolean;
  _chartCourseForSpec(row: PhenomenonSpec): void;
}

export type MapPhenomenaObject = PhenomenaFields & MapPhenomenaMembers & { _ports: BriefingPorts | null };

function ports(overlay: MapPhenomenaObject): BriefingPorts {
  overlay._ports ??= briefingPorts(overlay);
  return overlay._ports;
}

function stateOf(given?: GameState): GameState | undefined {
  return given ?? liveState();
}

export const MapPhenomenaSystem: MapPhenomenaObject = {
  ...createPhenomenaFields(),
  _ports: null,
  PHENOMENA,
  getActivePhenomenon: (state) => getActivePhenomenon(stateOf(state)) ?? null,
  getActivePhenomenonId: (state) => getActivePhenomenonId(stateOf(state)) ?? null,
  getPhenomenonByQuestId: (questId) => getPhenomenonByQuestId(questId) ?? null,
  isHealingWaveActive(this: MapPhenomenaObject) {
    return isHealingWaveActive(this._healingWave);
  },
  isActiveForState(this: MapPhenomenaObject, state) {
    return isActiveForState(stateOf(state), this._healingWave);
  },
  toPacificLon,
  toStandardLon,
  _randGauss: () => _randGauss(),
  ensureInitialized(this: MapPhenomenaObject, map, row) {
    ensureInitialized(this, particleEnv, map as ParticleMap, row ?? undefined);
  },
  update(this: MapPhenomenaObject, map, state) {
    update(
      this,
      particleEnv,
      map as ParticleMap,
      getActivePhenomenon(stateOf(state)),
      isHealingWaveActive(this._healingWave),
    );
  },
  render(this: MapPhenomenaObject, ctx, map, state) {
    this._healingWave = render(this, particleEnv, ctx as unknown as OverlayContext, map as ParticleMap, {
      activeRow: getActivePhenomenon(stateOf(state)),
      healingWave: this._healingWave,
      mapViewOpen: mapViewOpen(),
    });
  },
  onMapOpened(this: MapPhenomenaObject, map, state) {
    const own = ports(this);
    bindReplayButton(
      (id) => document.getElementById(id),
      () => replayMapBriefing(this, own),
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
  _chartCourseForSpec(this: MapPhenomenaObject, row) {
    chartCourseForRow(row, ports(this));
  },
};

register('MapPhenomenaSystem', MapPhenomenaSystem);
