// MeteorSystem: the annual meteor shower calendar with its radiants, and the
// shooting stars and fireball trains of the night sky. It arms its first
// shooting star when the module loads; the game shell keeps it as `meteors`.
import { register } from '../registry';
import { calendarMembers, createCalendarFields } from './calendar';
import { createShootingStarFields, shootingStarMembers } from './stars';
import type { MeteorSystemObject } from './types';

export const MeteorSystem: MeteorSystemObject = {
  ...createCalendarFields(),
  ...calendarMembers,
  ...createShootingStarFields(),
  ...shootingStarMembers,
};

MeteorSystem.init();
register('MeteorSystem', MeteorSystem);
