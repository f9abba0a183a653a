// The dialog's chunk: the bubble and its steps, and the frame step that keeps the
// narrators beside it. The chapter tasks import it, so it is in place, its members
// on QuestDialogSystem, as soon as their chunk has run.

import { type DialogBubbleMembers, dialogBubble } from '../bubbleLoader';
import { frameMembers } from '../frame';
import { QuestDialogSystem } from '../index';
import { sequenceMembers } from '../sequence';

export const dialogBubbleMembers: DialogBubbleMembers = { ...sequenceMembers, ...frameMembers };

function installNow(): void {
  const host = QuestDialogSystem as unknown as Record<string, unknown>;
  const stand = dialogBubble.stand as unknown as Record<string, unknown>;
  for (const [name, member] of Object.entries(dialogBubbleMembers)) {
    // A member another hand put there since (a test's stand-in) is left as it is.
    if (host[name] === stand[name]) host[name] = member;
  }
}

installNow();
