// The developer read-outs stand in here until their chunk is in; nothing
// calls them unless the debug mode is on.
import { lazyMembers } from '../lazyMembers';
import type { DebugOddsMembers } from './debugOdds/index';

export const debugOdds = lazyMembers<DebugOddsMembers>({
  system: 'UISystem',
  load: () => import('./debugOdds/index').then((chunk) => chunk.debugOddsMembers),
  opening: ['showDebugProbs', 'updateDebugInfo'],
  quiet: [],
});
