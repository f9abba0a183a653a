// MeteorSystem as other systems see it: the shower calendar and the shooting
// stars.
import type { CalendarFields } from './calendar';
import type { CalendarMembers } from './calendar/types';
import type { ShootingStarFields, ShootingStarMembers } from './stars';

export type MeteorSystemObject = CalendarFields & CalendarMembers & ShootingStarFields & ShootingStarMembers;
