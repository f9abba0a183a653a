// The dialog's bubble, its steps and its frame step arrive with a chunk of their
// own: the chapter tasks bring it with the second stage, and a sequence asked for
// before then fetches it. A step, a close or a completion asked for meanwhile waits
// behind it, so the calls keep their order; the frame step has nothing to move
// until a dialog has opened. The narrators and the choreography's rules answer
// from the first load.
import { lazyMembers } from '../../lazyMembers';
import type { QuestDialogMembers } from './state';

const OPENING = [
  'init',
  'startSequence',
  'start',
  'queueSequence',
  'next',
  'showStep',
  'complete',
  'close',
] as const;
const QUIET = ['updateFrame', 'updatePosition', 'remeasure'] as const;

export type DialogBubbleMembers = Pick<QuestDialogMembers, (typeof OPENING)[number] | (typeof QUIET)[number]>;

export const dialogBubble = lazyMembers<DialogBubbleMembers>({
  system: 'QuestDialogSystem',
  load: () => import('./bubble').then((chunk) => chunk.dialogBubbleMembers),
  opening: OPENING,
  quiet: QUIET,
});
