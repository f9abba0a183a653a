// The creature portrait stands in here until its chunk is in: only screens draw
// portraits, and none is open before the first frame. A draw asked for meanwhile
// fetches the chunk and then draws, so its caller's promise still settles after
// the picture is in: the first screen that draws one fetches it.
import { lazyMembers } from '../lazyMembers';
import type { PortraitMembers } from './portrait/index';

export const portraits = lazyMembers<PortraitMembers>({
  system: 'UISystem',
  load: () => import('./portrait/index').then((chunk) => chunk.portraitMembers),
  opening: ['renderFishPortrait', 'attachNoaPortraitGlow'],
  quiet: [],
});

export const portraitMembers: PortraitMembers = portraits.stand;
