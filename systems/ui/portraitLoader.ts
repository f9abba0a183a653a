// The creature portrait stands in here until its chunk is in: only screens draw
// portraits, and none is open before the first frame. A draw asked for meanwhile
// fetches the chunk and then draws, so its caller's promise still settles after
// the picture is in; the second stage fetches the chunk right after the first frame.
import { lazyMembers } from '../lazyMembers';
import type { PortraitMembers } from './portrait/index';

export const portraits = lazyMembers<PortraitMembers>({
  system: 'UISystem',
  load: () => import('./portrait/index').then((chunk) => chunk.portraitMembers),
  opening: ['renderFishPortrait', 'attachNoaPortraitGlow'],
  quiet: [],
});

export const portraitMembers: PortraitMembers = portraits.stand;
