// AuroraSystem: the live aurora forecast around the realm's position, eased
// into an intensity, and the aurora it paints into the night sky band. The
// cached forecast is restored when the module loads.
import { register } from '../registry';
import { createForecastFields, forecastMembers } from './forecast';
import { auroraPaintMembers } from './painting';
import type { AuroraSystemObject } from './types';

export const AuroraSystem: AuroraSystemObject = {
  ...createForecastFields(),
  ...forecastMembers,
  ...auroraPaintMembers,
};

AuroraSystem.init();
register('AuroraSystem', AuroraSystem);
