// Seaweed failures reach the console once per distinct message, so a failing
// row or a broken platform does not flood it on every try.
import { createWarnOnce } from '../../helpers/warnOnce';

export const warnOnce = createWarnOnce('PlantSystem');
