// MeteorSystem as other systems see it: the shower calendar and the shooting
// stars.
import type { CalendarFields, CalendarMembers } from './calendar/types';
import type { ShootingStarFields, ShootingStarMembers } from './stars/types';

export type MeteorSystemObject = CalendarFields & CalendarMembers & ShootingStarFields & ShootingStarMembers;
