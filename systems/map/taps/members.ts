// MapSystem's tap members: one tap on the map turned into exactly one action.
import { gameState } from '../../game/live';
import type { MapSystemObject } from '../types';
import { findClickedHome, runTapChain } from './chain';
import type { HomeHit } from './hits';
import type { TapPointer } from './reach';
import { hotspotScreenDistance } from './targets';

export interface TapMembers {
  handleClick(pointer: TapPointer): void;
  findClickedHouse(sx: number, sy: number, lat: number, lon: number): HomeHit<Record<string, unknown>> | null;
  getActiveHotspotScreenDist(sx: number, sy: number): number;
}

export const tapMembers: TapMembers = {
  handleClick(this: MapSystemObject, pointer) {
    try {
      runTapChain(this, pointer);
    } catch (error) {
      console.warn('[MapSystem] map tap failed:', error);
    }
  },

  findClickedHouse(this: MapSystemObject, sx, sy, lat, lon) {
    const state = gameState();
    return state ? findClickedHome(this, state, { sx, sy, lat, lon }) : null;
  },

  getActiveHotspotScreenDist(this: MapSystemObject, sx, sy) {
    const state = gameState();
    return state ? hotspotScreenDistance({ map: this, state }, sx, sy) : Number.POSITIVE_INFINITY;
  },
};
