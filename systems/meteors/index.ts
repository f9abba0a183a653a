// MeteorSystem: the annual meteor shower calendar with its radiants, and the
// shooting stars and fireball trains of the night sky. It arms its first
// shooting star when the module loads; the game shell keeps it as `meteors`.
import { register } from '../registry';
import { type CalendarFields, calendarMembers, createCalendarFields } from './calendar';
import type { CalendarMembers } from './calendar/types';
import {
  createShootingStarFields,
  type ShootingStarFields,
  type ShootingStarMembers,
  shootingStarMembers,
} from './stars';

export type MeteorSystemObject = CalendarFields & CalendarMembers & ShootingStarFields & ShootingStarMembers;

export const MeteorSystem: MeteorSystemObject = {
  ...createCalendarFields(),
  ...calendarMembers,
  ...createShootingStarFields(),
  ...shootingStarMembers,
};

MeteorSystem.init();
register('MeteorSystem', MeteorSystem);
