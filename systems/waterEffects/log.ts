// Failures of the water effects are told once per distinct message: a fault
// that lasts would otherwise be reported sixty times a second.
import { createWarnOnce } from '../helpers/warnOnce';

export const warnOnce = createWarnOnce('WaterEffectsSystem', { perError: true });
