// CloudSystem as other systems see it: the weather, the cloud layers and the
// precipitation, each built in its own folder.

import type { GameState } from '../game/records/gameState';
import type { CloudLayerFields, CloudLayerMembers } from './layers/types';
import type { PrecipitationFields } from './precipitation/types';
import type { WeatherFields, WeatherMembers } from './weather/types';

export type CloudSystemObject = WeatherFields &
  WeatherMembers &
  CloudLayerFields &
  CloudLayerMembers &
  PrecipitationFields &
  PrecipitationMembers;

export type Host = PrecipitationFields &
  PrecipitationMembers &
  WeatherHost &
  Partial<Pick<WeatherMembers, 'getPrecipitationInfo'>>;

/** The members that draw what falls; they arrive with falling.ts. */
export interface FallingMembers {
  renderPrecipitation(
    this: Host,
    ctx: CanvasRenderingContext2D | null | undefined,
    canvas: HTMLCanvasElement | null | undefined,
    state: GameState | null | undefined,
    wOffset: number,
    nightDarkness?: number,
    begin?: () => boolean,
  ): void;
  _ensureSnowflakeSprites(this: PrecipitationFields): void;
  _ensurePrecipPools(this: PrecipitationFields, canvasW?: number, skyH?: number): void;
}

export interface SnowCoverMembers {
  updateSnowAccumulation(this: Host, state: GameState | null | undefined): number;
}

export type PrecipitationMembers = FallingMembers & SnowCoverMembers;

export type WeatherHost = PrecipitationFields &
  WeatherFields &
  Partial<Pick<WeatherMembers, 'getPrecipitationInfo'>>;
