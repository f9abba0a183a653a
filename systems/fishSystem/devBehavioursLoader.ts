// The behaviour command stands in here until its chunk is in: used before, it
// fetches the chunk and answers a promise settled once it has acted.
import { lazyMembers } from '../lazyMembers';
import type { DevBehaviourMembers } from './devBehaviours';

const group = lazyMembers<DevBehaviourMembers>({
  system: 'FishSystem',
  load: () => import('./devBehaviours').then((chunk) => chunk.devBehaviourMembers),
  opening: ['triggerBehaviors'],
  quiet: [],
});

/** The command's own holder, so that its members never land on FishSystem itself. */
export const devBehaviours: DevBehaviourMembers = { ...group.stand };

/** Puts the command in place; the console fetches it with its own chunk, so its command acts at once. */
export function loadDevBehaviours(): Promise<DevBehaviourMembers> {
  return group.ensure(devBehaviours);
}
