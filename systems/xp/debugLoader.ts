// The points system's developer tools stand in here until their chunk is in:
// a call made before fetches them and answers a promise settled once the tool
// has run. The gate is asked by the caller first, so a refused call fetches nothing.
import { lazyMembers } from '../lazyMembers';
import type { XPDebugTools } from './debug';

const group = lazyMembers<XPDebugTools>({
  system: 'XPSystem',
  load: () => import('./debug').then((chunk) => chunk.xpDebugTools),
  opening: ['setLevel', 'addLevels', 'resetBirds'],
  quiet: [],
});

/** The tools' own holder, so that their members never land on XPSystem itself. */
export const xpDebugTools: XPDebugTools = { ...group.stand };

/** Puts the tools in place (tests use them without waiting on each call). */
export function loadXPDebugTools(): Promise<XPDebugTools> {
  return group.ensure(xpDebugTools);
}
