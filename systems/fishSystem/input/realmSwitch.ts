// Tapping the other side of a shore switches the realm between sea and land.
// The web view may follow such a tap with a click of its own, and the finger
// may land twice; taps just after a switch are therefore let go for a moment.
import { monotonicNow } from '../../creatureClock';
import { gameState, liveGame, setGameMode } from '../../game/live';
import type { GameState } from '../../game/records/gameState';
import { isBirdsUnlocked } from '../../helpers/creatureRecords';
import { isFiniteNumber } from '../../helpers/guards';
import { triggerHaptic } from '../../helpers/identity';
import { MapSystem } from '../../map';
import { activeController } from './controllers';
import { isShorelineActive, surfaceHeight, waterlineOf } from './point';

export const SWITCH_SETTLE_MS = 400;

export type RealmMode = 'ocean' | 'land';

/** What the waterline stage needs to know, gathered from the systems. */
export interface ShoreTapFacts {
  waterline: number;
  height: number;
  traveling: boolean;
  visiting: boolean;
  trashIslandActive: boolean;
  birdsUnlocked: boolean;
  gameMode: string | undefined;
}

/** The mode a tap at y switches to, or null when the tap is not a switch. */
export function waterlineSwitchTarget(y: number | undefined, facts: ShoreTapFacts): RealmMode | null {
  if (y === undefined || !isShorelineActive(facts.waterline, facts.height)) return null;
  if (facts.traveling || facts.visiting || facts.trashIslandActive || !facts.birdsUnlocked) return null;
  if (y <= facts.waterline) return facts.gameMode !== 'land' ? 'land' : null;
  return facts.gameMode !== 'ocean' ? 'ocean' : null;
}

export function isWithinSwitchSettle(nowMs: number, lastSwitchMs: unknown): boolean {
  return isFiniteNumber(lastSwitchMs) && nowMs - lastSwitchMs < SWITCH_SETTLE_MS;
}

export function birdsUnlocked(state: Partial<GameState> | undefined): boolean {
  return isBirdsUnlocked(state) === true;
}

function shoreTapFacts(state: Partial<GameState> | undefined): ShoreTapFacts {
  return {
    waterline: waterlineOf(state),
    height: surfaceHeight(),
    traveling: MapSystem.isTraveling === true,
    visiting: state?.isVisiting === true,
    trashIslandActive: activeController('Quest10TrashIsland') !== undefined,
    birdsUnlocked: birdsUnlocked(state),
    gameMode: state?.gameMode,
  };
}

/** Switches the realm and remembers when, so the taps right after it settle. */
export function switchRealmByTap(mode: RealmMode): void {
  setGameMode(mode);
  const game = liveGame();
  if (game) game._lastRealmSwitchTapTime = monotonicNow();
}

/** The waterline stage: true when the tap switched the realm. */
export function switchAtWaterline(y: number | undefined): boolean {
  const state = gameState();
  const target = waterlineSwitchTarget(y, shoreTapFacts(state));
  if (!target) return false;
  switchRealmByTap(target);
  // The shell may refuse the switch (a home being carried); the shore mode then stays the scene's.
  if (state && state.gameMode === target) state.realmMode = target === 'land' ? 'land_shore' : 'ocean_shore';
  triggerHaptic('selection');
  return true;
}

export function isSettlingAfterSwitch(): boolean {
  return isWithinSwitchSettle(monotonicNow(), liveGame()?._lastRealmSwitchTapTime);
}
