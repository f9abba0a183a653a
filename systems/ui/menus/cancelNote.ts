// The small chapter-cancelled modal. Only the gifting guide's cancel opens it,
// so it comes with a chunk of its own at its first opening.
import { byId, uiText } from './dom';

export function showQuestCancelModal(_questId: number = 4): void {
  const modal = byId('quest-cancel-modal');
  if (!modal) return;
  // Only the gifting guide of chapter 4 is ever cancelled, so the texts name chapter 4 whatever the number.
  const title = byId('quest-cancel-title');
  if (title) title.textContent = uiText('quests.quest_cancelled_title', 'Chapter 4 Cancelled');
  const desc = byId('quest-cancel-desc');
  if (desc) {
    desc.textContent = uiText(
      'quests.quest_cancelled_desc',
      'Chapter 4 was cancelled. Tap the floating Chapter 4 water molecule anytime to resume.',
    );
  }
  const close = byId('quest-cancel-close-btn');
  if (close && !close.dataset.bound) {
    close.dataset.bound = 'true';
    close.addEventListener('click', () => {
      modal.style.display = 'none';
    });
  }
  modal.style.display = 'flex';
}

export interface CancelNoteMembers {
  showQuestCancelModal(questId?: number): void;
}

export const cancelNoteMembers: CancelNoteMembers = { showQuestCancelModal };
