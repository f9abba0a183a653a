// MapSystem's tap members: one tap on the map turned into exactly one action.
import { gameState } from '../../game/live';
import type { MapSystemObject, TapMembers } from '../types';
import { findClickedHome, runTapChain } from './chain';
import { hotspotScreenDistance } from './targets';

export const tapMembers: TapMembers = {
  handleClick(this: MapSystemObject, pointer) {
    // A throw anywhere in the chain ends this tap with a warning instead of reaching the caller;
    // changes made before it stay.
    try {
      runTapChain(this, pointer);
    } catch (error) {
      console.warn('[MapSystem] map tap failed:', error);
    }
  },

  // Both pairs must describe the same tap, since a home can match by pixels or by degrees.
  findClickedHouse(this: MapSystemObject, sx, sy, lat, lon) {
    const state = gameState();
    return state ? findClickedHome(this, state, { sx, sy, lat, lon }) : null;
  },

  getActiveHotspotScreenDist(this: MapSystemObject, sx, sy) {
    const state = gameState();
    // Infinity fails a closeness test such as the avatar's 28 px hotspot guard, so without game
    // state no hotspot holds a tap back.
    return state ? hotspotScreenDistance({ map: this, state }, sx, sy) : Number.POSITIVE_INFINITY;
  },
};
