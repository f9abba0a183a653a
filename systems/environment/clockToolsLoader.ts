// The clock's developer controls stand in here until their chunk is in: a
// control used before fetches them and answers a promise settled once it has acted.
import { lazyMembers } from '../lazyMembers';
import type { ClockTools } from './clockTools';

const group = lazyMembers<ClockTools>({
  system: 'EnvironmentSystem',
  load: () => import('./clockTools').then((chunk) => chunk.clockTools),
  opening: ['debugAddDays', 'debugSetDate', 'debugJumpToMoonPhase', 'debugSetTime'],
  quiet: [],
});

/** The controls' own holder, so that their members never land on EnvironmentSystem itself. */
export const clockTools: ClockTools = { ...group.stand };

/** Puts the controls in place; the console fetches them with its own chunk, so its commands act at once. */
export function loadClockTools(): Promise<ClockTools> {
  return group.ensure(clockTools);
}
