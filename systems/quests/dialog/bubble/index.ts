// The dialog's chunk: the bubble and its steps, and the frame step that keeps the
// narrators beside it. The chapter tasks import it, so it is in place, its members
// on QuestDialogSystem, as soon as their chunk has run.

import { replaceStandIns } from '../../../lazyMembers';
import { type DialogBubbleMembers, dialogBubble } from '../bubbleLoader';
import { frameMembers } from '../frame';
import { QuestDialogSystem } from '../index';
import { sequenceMembers } from '../sequence';

export const dialogBubbleMembers: DialogBubbleMembers = { ...sequenceMembers, ...frameMembers };

replaceStandIns(QuestDialogSystem, dialogBubble.stand, dialogBubbleMembers, Object.keys(dialogBubbleMembers));
