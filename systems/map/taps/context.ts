// One tap as the steps of the chain see it.
import type { GameState, LatLon } from '../../game/state';
import type { MapSystemObject } from '../types';
import type { HomeHit, TapPoint } from './hits';
import type { TapPointer } from './reach';

export interface TapScene {
  map: MapSystemObject;
  state: GameState;
  tap: TapPoint; // surface px and degrees
  pointer: TapPointer; // the tap as it came, page px
  player: LatLon; // a copy of the player's position at the tap
  landMode: boolean; // gameMode is "land"
  homeHit: HomeHit<Record<string, unknown>> | null;
}
