// What the weather asks to fall, read by the snow cover in every land frame
// and by the falling rain and snow.

import type { GameState } from '../../game/records/gameState';
import type { WeatherHost } from '../types';
import type { PrecipitationInfo } from '../weather/types';
import { warnOnce } from './log';

export const NONE: PrecipitationInfo = { type: 'none', intensity: 0 };

/** What the weather asks to fall; a broken weather model counts as none. */
export function wantedFor(host: WeatherHost, state: GameState): PrecipitationInfo {
  if (typeof host.getPrecipitationInfo !== 'function') return NONE;
  try {
    const info = host.getPrecipitationInfo(state);
    const type = info?.type;
    return type === 'snow' || type === 'rain' || type === 'storm' ? info : NONE;
  } catch (error) {
    warnOnce('precipitation lookup', error);
    return NONE;
  }
}
