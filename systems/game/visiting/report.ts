// Reporting the player whose realm is on show: asked first with our own
// yes-or-no question, then reported (which blocks) and left.
import { isRecord } from '../../helpers/guards';
import { localText } from '../../localText';
import { getSystem } from '../../registry';
import { liveSave } from '../../save/requests';
import { askToConfirm } from '../../ui/friendHomeCard/confirm';
import { Game } from '../core';
import { returnHome } from './home';

function visitedLabel(friendId: string): string {
  const entry = (Game.state.friends ?? []).find((friend) => isRecord(friend) && friend.id === friendId);
  if (entry && typeof entry.name === 'string' && entry.name !== '') return entry.name;
  const doc = liveSave()?._currentVisitingFriendData as Record<string, unknown> | null | undefined;
  const name = doc?.username || doc?.captainName;
  return typeof name === 'string' && name !== '' ? name : localText('visiting.this_player', 'this player');
}

export function reportVisitingFriend(): void {
  const friendId = liveSave()?._isVisitingFriendId;
  if (typeof friendId !== 'string' || friendId === '') return;
  const label = visitedLabel(friendId);
  const question = localText(
    'visiting.report_confirm',
    'Report & block "{name}"? They will be removed from your friends and gifts immediately.',
    { name: label },
  );
  askToConfirm(question, () => {
    const reporting = liveSave()?.reportUser?.(friendId, label, 'visiting_reported');
    Promise.resolve(reporting)
      .catch((error: unknown) => console.warn('[UISystem] the report failed:', error))
      .finally(() => void returnHome());
  });
}

/** The interface offers the report while a visit's chunk is in. */
export function offerVisitReport(): void {
  const ui: unknown = getSystem('UISystem');
  if (isRecord(ui) && typeof ui.reportVisitingFriend !== 'function')
    ui.reportVisitingFriend = reportVisitingFriend;
}
