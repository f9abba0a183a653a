// One tap as the steps of the chain see it.

import type { GameState } from '../../game/records/gameState';
import type { LatLon } from '../../helpers/geography';
import type { MapSystemObject } from '../types';

export interface TapScene {
  map: MapSystemObject;
  state: GameState;
  tap: TapPoint; // surface px and degrees
  pointer: TapPointer; // the tap as it came, page px
  player: LatLon; // a copy of the player's position at the tap
  landMode: boolean; // gameMode is "land"
  homeHit: HomeHit<Record<string, unknown>> | null;
}

export interface TapPoint {
  sx: number; // surface px
  sy: number;
  lat: number;
  lon: number;
}

export interface HomeHit<H> {
  home: H;
  screenDist: number; // px
}

/** The tap's page position, handed on to the popup and the avatar picker. */
export interface TapPointer {
  clientX: number;
  clientY: number;
}
