// What the seabed keeps on EnvironmentSystem between frames, and what it needs
// of the terrain blending that lives beside it on the same object.

import type { GameState } from '../../../game/records/gameState';
import type { OceanTerrainProfile } from '../../../helpers/terrainProfiles/types';
import type { EnvironmentSystemApi, OceanWeights } from '../../types';

/** The seabed mix sampled at the left edge, the centre and the right edge of the screen. */
export interface OceanBlend {
  lat: number;
  lon: number;
  left: OceanWeights;
  center: OceanWeights;
  right: OceanWeights;
}

/** The seafloor profile in use and its blended weights. */
export interface OceanTerrainMeta {
  profile: OceanTerrainProfile;
  blended: OceanBlend | null;
}

export interface SeabedFields {
  groundTile?: HTMLCanvasElement | null; // the 512 × 128 sand tile
  groundCanvas?: HTMLCanvasElement | null; // the same surface under its older name
  _groundPattern?: CanvasPattern | null;
  _lastColorKey?: string | null;
  groundBuffer?: HTMLCanvasElement | null; // the sand bed
  groundBufferCtx?: CanvasRenderingContext2D | null;
  _lastGroundBufferCompositeKey?: string | null;
  _groundRampGradient?: CanvasGradient | null; // the bed's fade, kept for one band height
  _groundRampHeight?: number | null;
  _oceanTerrainBuffer?: HTMLCanvasElement | null; // the seafloor relief
  _oceanTerrainCtx?: CanvasRenderingContext2D | null;
  _lastOceanTerrainKey?: string | null;
  _lastOceanTerrainCoordKey?: string | null;
  _cachedOceanTerrainMeta?: OceanTerrainMeta | null;
}

/** The terrain blending members the seabed calls; each may still be missing. */
export interface SeafloorHost {
  _scratchOceanWeights?: OceanWeights;
  _oceanTerrainSmoothingActive?: boolean;
  getBlendedOceanTerrainState?(
    state: GameState,
    canvas: HTMLCanvasElement,
    centerProfile?: OceanTerrainProfile | null,
  ): OceanBlend | null | undefined;
  interpolateOceanScreenWeights?(
    blended: OceanBlend,
    sx: number,
    out?: OceanWeights,
  ): OceanWeights | null | undefined;
}

export type RenderOceanTerrainHorizon = (
  this: unknown,
  gbCtx: CanvasRenderingContext2D | null | undefined,
  width: number,
  totalBufH: number,
  reliefPad: number,
  qH: number,
  state: GameState,
  groundRGB: readonly number[] | null | undefined,
  isShoreline: boolean,
  isFreshwater: boolean,
  nightDarkness: number,
  oceanProfile: OceanTerrainProfile | null | undefined,
  blendedOcean?: OceanBlend | null,
  openOceanFactor?: number,
) => void;

/** EnvironmentSystem as the seabed sees it. */
export type SeabedEnv = Omit<
  EnvironmentSystemApi,
  | 'getBlendedOceanTerrainState'
  | 'interpolateOceanScreenWeights'
  | 'renderOceanTerrainHorizon'
  | '_scratchOceanWeights'
  | keyof SeabedFields
> &
  SeabedFields &
  SeafloorHost & { renderOceanTerrainHorizon?: RenderOceanTerrainHorizon };
