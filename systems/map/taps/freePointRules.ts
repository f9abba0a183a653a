// Whether a tapped free point may become the destination, and which silent mode
// switches and notices come first. Pure: the caller gathers the answers about
// the point and the player, then carries out the steps in order.
import type { TapNotice } from './texts';

export type RealmMode = 'ocean' | 'land';

export interface FreePointInput {
  birdsUnlocked: boolean;
  gameMode: unknown; // as the game state holds it
  pointIsWater: boolean; // checkWater at the tapped point
  pointIsLand: boolean; // checkLand at the tapped point
  nearShore: boolean; // the player is near a shore
  playerInWater: boolean; // checkWater at the player's position
  carriedHome: { isLand: boolean } | null; // the home being carried, if any
}

export type FreePointStep = { kind: 'mode'; mode: RealmMode } | { kind: 'notice'; notice: TapNotice };

export interface FreePointPlan {
  steps: FreePointStep[]; // carried out in order
  proceed: boolean; // the route search follows
}

function modeSwitch(mode: RealmMode): FreePointStep {
  return { kind: 'mode', mode };
}

function notice(id: TapNotice): FreePointStep {
  return { kind: 'notice', notice: id };
}

/** What a tap on a free point does before the route search. */
export function planFreePoint(input: FreePointInput): FreePointPlan {
  const steps: FreePointStep[] = [];
  let mode: unknown = input.gameMode;

  if (!input.birdsUnlocked) {
    if (mode !== 'ocean') {
      steps.push(modeSwitch('ocean'));
      mode = 'ocean';
    }
    if (!input.pointIsWater) return { steps: [...steps, notice('stayInWater')], proceed: false };
  }

  const canSwitchToOcean = input.nearShore || input.playerInWater;

  if (input.carriedHome) {
    const required: RealmMode = input.carriedHome.isLand ? 'land' : 'ocean';
    if (mode !== required) steps.push(modeSwitch(required));
    if (input.carriedHome.isLand && !input.pointIsLand) {
      return { steps: [...steps, notice('roostNeedsLand')], proceed: false };
    }
    if (!input.carriedHome.isLand && !input.pointIsWater) {
      return { steps: [...steps, notice('waterHomeNeedsWater')], proceed: false };
    }
    return { steps, proceed: true };
  }

  const landMode = input.birdsUnlocked && mode === 'land';
  if (landMode && !input.pointIsLand) {
    if (canSwitchToOcean && input.pointIsWater) {
      return { steps: [...steps, modeSwitch('ocean'), notice('switchedToOcean')], proceed: true };
    }
    return { steps: [...steps, notice('landDestinationOnly')], proceed: false };
  }

  if (!landMode && !input.pointIsWater) {
    if (input.birdsUnlocked && input.nearShore && input.pointIsLand) {
      return { steps: [...steps, modeSwitch('land'), notice('switchedToLand')], proceed: true };
    }
    return { steps: [...steps, notice('stayInWater')], proceed: false };
  }

  return { steps, proceed: true };
}
