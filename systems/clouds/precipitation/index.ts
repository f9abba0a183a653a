// Rain and snow in the sky band of land mode, and the snow cover that settles
// on the ground and the trees while it snows. The cover is a figure the land
// reads in every frame, so it stays here; what falls is drawn by a chunk
// (falling.ts) that comes with the second stage, or at once in a land realm.
import { monotonicNow } from '../../creatureClock';
import { finiteOr } from '../../helpers/guards';
import { lazyMembers } from '../../lazyMembers';
import type { FallingMembers, PrecipitationMembers, SnowCoverMembers } from '../types';
import { MAX_COVER_STEP_S, nextSnowCover, stepSeconds } from './rules';
import type { PrecipitationFields } from './types';
import { NONE, wantedFor } from './wanted';

export type { FallingMembers, PrecipitationMembers, SnowCoverMembers } from '../types';

export type { PrecipitationFields, RainDrop, RainSplash, Snowflake, SnowflakeSprite } from './types';

export function createPrecipitationFields(): PrecipitationFields {
  return {
    _precipAlpha: 0,
    _activePrecipType: 'none',
    _lastPrecipTime: 0,
    _precipClock: 0,
    snowAccumulation: 0,
    _lastSnowAccumTime: 0,
    _snowPool: null,
    _rainPool: null,
    _splashPool: null,
    _splashCursor: 0,
    _snowflakeSprites: null,
  };
}

/** Drawing members only: until the chunk is in, nothing falls on the screen. */
export const falling = lazyMembers<FallingMembers>({
  system: 'CloudSystem',
  load: () => import('./falling').then((chunk) => chunk.fallingMembers),
  opening: [],
  quiet: ['renderPrecipitation', '_ensureSnowflakeSprites', '_ensurePrecipPools'],
});

export const snowCoverMembers: SnowCoverMembers = {
  updateSnowAccumulation(state) {
    const stamp = monotonicNow();
    const dt = stepSeconds(stamp, this._lastSnowAccumTime, MAX_COVER_STEP_S);
    this._lastSnowAccumTime = stamp;
    const wanted = state && state.gameMode === 'land' ? wantedFor(this, state) : NONE;
    const cover = finiteOr(this.snowAccumulation, 0);
    this.snowAccumulation = nextSnowCover(cover, wanted.type, wanted.intensity, dt);
    return this.snowAccumulation;
  },
};

export const precipitationMembers: PrecipitationMembers = {
  ...falling.stand,
  ...snowCoverMembers,
};
