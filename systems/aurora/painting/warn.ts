// Warnings of the aurora's painting, each distinct message once per page, so a
// failure that repeats every frame does not flood the console.
import { createWarnOnce } from '../../helpers/warnOnce';

export const warnOnce = createWarnOnce('AuroraSystem', { perError: true });
