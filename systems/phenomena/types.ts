// The map phenomena as other systems see them; index.ts builds the object.

import type { GameState } from '../game/records/gameState';
import type { BriefingPorts } from './briefings/types';
import type { FieldRow, FieldVelocity } from './fields';
import type { PhenomenaFields, PhenomenonRow } from './registry';

/**
 * The callable half of the object; its state lives in PhenomenaFields, and MapPhenomenaObject
 * joins the two.
 */
export interface MapPhenomenaMembers {
  PHENOMENA: readonly PhenomenonRow[];
  getActivePhenomenon(state?: GameState): PhenomenonRow | null;
  /**
   * A plain string, not PhenomenonId, in line with _activeId, which may hold the id of a row from
   * outside the table.
   */
  getActivePhenomenonId(state?: GameState): string | null;
  getPhenomenonByQuestId(questId: number): PhenomenonRow | null;
  isHealingWaveActive(): boolean;
  isActiveForState(state?: GameState): boolean;
  isQuest10Active(state?: GameState): boolean;
  /**
   * Narrower than the helper in the registry, which accepts anything: -140 becomes 220, and a
   * value that is not a finite number becomes 0.
   */
  toPacificLon(lon: number): number;
  toStandardLon(lon: number): number;
  _randGauss(): number;
  /**
   * Parameters called lonP are Pacific longitudes from 0 to 360, like the pool's _lonP; convert a
   * standard longitude with toPacificLon before passing it.
   */
  samplePlasticDensity(lonP: number, lat: number): number;
  sampleGyreVelocity(lonP: number, lat: number, timeSec?: number): FieldVelocity;
  sampleDensityForPhenomenon(row: FieldRow | null, lonP: number, lat: number, aux?: number): number;
  sampleVelocityForPhenomenon(
    row: FieldRow | null,
    lonP: number,
    lat: number,
    aux?: number,
    timeSec?: number,
  ): FieldVelocity;
  _isValidDomainPoint(row: FieldRow | null, lonP: number, lat: number, map?: unknown): boolean;
  _isPacificWater(lonP: number, lat: number, map?: unknown): boolean;
  ensureInitialized(map: unknown, row?: PhenomenonRow | null): void;
  _spawnParticle(i: number, map: unknown, initialScatter?: boolean, row?: PhenomenonRow | null): void;
  /**
   * The step is in seconds while _lastUpdateMs is in milliseconds, so a difference of clock
   * readings needs dividing by 1000.
   */
  _stepParticles(dtSec: number, map?: unknown, row?: PhenomenonRow | null): void;
  /** True while something animates: the active phenomenon, or a healing wave. */
  update(map: unknown, state?: GameState): boolean;
  render(ctx: CanvasRenderingContext2D, map: unknown, state?: GameState): void;
  onMapOpened(map: unknown, state?: GameState): void;
  onMapClosed(): void;
  onQuestCompleted(questId: number): void;
  updateLegendUI(mapOpen: boolean, state?: GameState): void;
  showMapBriefing(questId?: number | null, replay?: boolean): boolean;
  showQuest10MapBriefing(replay?: boolean): boolean;
  hasSeenBriefing(questId: number, state?: GameState): boolean;
  markBriefingSeen(questId: number, state?: GameState): boolean;
  _chartCourseForSpec(row: PhenomenonRow): void;
}

/**
 * One object carries fields, functions and ports together. _ports can be null, so code that reads
 * it has to allow for that.
 */
export type MapPhenomenaObject = PhenomenaFields & MapPhenomenaMembers & { _ports: BriefingPorts | null };
