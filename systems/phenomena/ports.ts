// What the phenomena overlay reaches outside its own rules: the game state, the
// map and its view, the chapter dialogs, the tutorial, saving and the clock,
// each through the registry so a missing system is a quiet no-op.
import { monotonicNow } from '../creatureClock';
import { gameState, setGameMode } from '../game/live';
import type { GameState } from '../game/state';
import { isBirdsUnlocked } from '../helpers/creatureRecords';
import { isMapViewOpen } from '../helpers/worldMapView';
import { MapSystem } from '../map';
import { liveQuestDialog } from '../quests/requests';
import { requestSave } from '../save/requests';
import { isTutorialActive } from '../tutorial/requests';
import type { BriefingPorts, BriefingRow, DialogPort, LegendElementLike } from './briefings';
import { ensureInitialized, type ParticleEnv, type ParticleMap } from './particles';
import type { PhenomenaFields, PhenomenonRow } from './registry';
import { getActivePhenomenon, getPhenomenonByQuestId } from './registry';

/** The particle engine's outside inputs: the row active for the live game state. */
export const particleEnv: ParticleEnv = {
  activeRow: () => getActivePhenomenon(gameState()) ?? undefined,
};

function birdsUnlocked(state: unknown): boolean {
  return isBirdsUnlocked(state) === true;
}

/** The briefing rules' ports over one overlay record. */
export function briefingPorts(overlay: PhenomenaFields): BriefingPorts {
  return {
    getActivePhenomenon: (state) => getActivePhenomenon(state as GameState | undefined) as BriefingRow | null,
    getPhenomenonByQuestId: (questId) => getPhenomenonByQuestId(questId) as BriefingRow | null,
    liveState: () => gameState(),
    isMapViewOpen,
    monotonicNow,
    setTimer: (callback, ms) => setTimeout(callback, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    findLegendElement: (id) =>
      (typeof document === 'undefined' ? null : document.getElementById(id)) as LegendElementLike | null,
    dialog: () => liveQuestDialog() as DialogPort | undefined,
    tutorialActive: () => isTutorialActive(),
    isTraveling: () => MapSystem.isTraveling === true,
    save: () => void requestSave(),
    ensureInitialized: (map, row) =>
      ensureInitialized(overlay, particleEnv, map as ParticleMap, row as unknown as PhenomenonRow),
    renderMap: () => MapSystem.render(),
    hasMapSystem: () => true,
    isBirdsUnlocked: (state) => birdsUnlocked(state),
    // Map code switches modes silently; the voyage's own notice follows.
    setGameMode: (mode) => setGameMode(mode, true),
    chartRouteToCoords: (lat, lon, label) => MapSystem.chartRouteToCoords(lat, lon, label),
  };
}
