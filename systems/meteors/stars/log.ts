// Failures of the stars reach the console once per distinct message, not once per frame.
import { createWarnOnce } from '../../helpers/warnOnce';

export const warnOnce = createWarnOnce('MeteorSystem');
