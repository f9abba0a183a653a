// Each distinct fault of rain and snow is told once: one that lasts would
// otherwise be reported in every frame.
import { createWarnOnce } from '../../helpers/warnOnce';

export const warnOnce = createWarnOnce('CloudSystem', { perError: true });
