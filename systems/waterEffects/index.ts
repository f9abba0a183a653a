// WaterEffectsSystem: the light and life inside the realm's water — the fan of
// sun beams, the rising bubbles and the sparkles of freshly cleaned water. The
// scene painter runs `update` and `render` once per frame; the first update
// starts it.
import { register } from '../registry';
import { DEFAULT_SHAFTS, FEATHER_BANDS } from './beamLight';
import { sunBeamMembers } from './beams';
import { MAX_BUBBLES } from './bubbleRules';
import type { WaterEffects } from './fields';
import { frameMembers } from './frame';
import { bubbleMembers, sparkleMembers } from './particles';
import { MAX_SPARKLES, SPARKLE_DURATION_MS } from './sparkleRules';

export { WATER_EFFECT_COMMANDS, type WaterEffectCommand } from './commands';
export type { WaterEffects } from './fields';
export type { BubbleParticle, LightShaft, SparkleParticle, SunBeamGeometry } from './types';

/** A fresh object, as the page gets it when the module loads. */
export function createWaterEffects(): WaterEffects {
  return {
    enableSunBeams: true,
    enableBubbles: true,
    enableSparkles: true,
    sparkleDurationMs: SPARKLE_DURATION_MS,
    lastCleanedTime: 0,
    lastFrameTime: 0,
    initialized: false,
    maxBubbles: MAX_BUBBLES,
    bubbles: [],
    _lastCoords: null,
    _isTravelingFlow: false,
    maxSparkles: MAX_SPARKLES,
    sparkles: [],

    sunBeamVisibility: 1.0,
    FEATHER_BANDS,
    DEFAULT_SHAFTS,
    shafts: [],
    _sunBeamCanvas: null,
    _sunBeamCtx: null,

    ...sunBeamMembers,
    ...bubbleMembers,
    ...sparkleMembers,
    ...frameMembers,
  };
}

export const WaterEffectsSystem = createWaterEffects();

register('WaterEffectsSystem', WaterEffectsSystem);
