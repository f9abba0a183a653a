// The developer read-outs stand in here until their chunk is in; nothing
// calls them unless the debug mode is on.
import { lazyMembers } from '../../lazyMembers';
import type { DebugOddsMembers } from './index';

export const debugOdds = lazyMembers<DebugOddsMembers>({
  system: 'UISystem',
  load: () => import('./index').then((chunk) => chunk.debugOddsMembers),
  opening: ['showDebugProbs', 'updateDebugInfo'],
  quiet: [],
});
