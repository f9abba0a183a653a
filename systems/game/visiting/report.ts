// Reporting a player from a visit: asked first with our own yes-or-no
// question (never a browser dialog), then reported, which blocks.
import { isRecord } from '../../helpers/guards';
import { localText } from '../../localText';
import { getSystem } from '../../registry';
import { isPlaceholderFriendName } from '../../save/friends/names';
import { liveSave } from '../../save/requests';
import { askToConfirm } from '../../ui/friendHomeCard/confirm';
import { Game } from '../core';
import { returnHome } from './home';

function thisPlayer(): string {
  return localText('visiting.this_player', 'this player');
}

function askToReport(label: string, onYes: () => void): void {
  const question = localText(
    'visiting.report_confirm',
    'Report & block "{name}"? They will be removed from your friends and gifts immediately.',
    { name: label },
  );
  askToConfirm(question, onYes);
}

function report(id: string, name: string, reason: string): Promise<unknown> {
  return Promise.resolve(liveSave()?.reportUser?.(id, name, reason)).catch((error: unknown) =>
    console.warn('[UISystem] the report failed:', error),
  );
}

function visitedLabel(friendId: string): string {
  const entry = (Game.state.friends ?? []).find((friend) => isRecord(friend) && friend.id === friendId);
  // A placeholder a visit gave the entry names nobody; the realm's own document does.
  if (entry && typeof entry.name === 'string' && !isPlaceholderFriendName(entry.name)) return entry.name;
  const doc = liveSave()?._currentVisitingFriendData as Record<string, unknown> | null | undefined;
  const name = doc?.username || doc?.captainName;
  return typeof name === 'string' && name !== '' ? name : thisPlayer();
}

/** The player whose realm is on show; the report's block has already started the return. */
export function reportVisitingFriend(): void {
  const friendId = liveSave()?._isVisitingFriendId;
  if (typeof friendId !== 'string' || friendId === '') return;
  const label = visitedLabel(friendId);
  askToReport(label, () => {
    void report(friendId, label, 'visiting_reported').finally(() => void returnHome());
  });
}

/** The friend selected in the visit dock. */
export function reportSelectedVisitFriend(): void {
  const ui: unknown = getSystem('UISystem');
  if (!isRecord(ui)) return;
  const drawn = Array.isArray(ui._visitRenderFriends) ? ui._visitRenderFriends : [];
  const friend = drawn.find((entry) => isRecord(entry) && entry.id === ui.selectedVisitFriendId) as
    | Record<string, unknown>
    | undefined;
  if (!friend || typeof friend.id !== 'string') return;
  const id = friend.id;
  const name = typeof friend.name === 'string' ? friend.name : '';
  askToReport(name || thisPlayer(), () => {
    ui.selectedVisitFriendId = null;
    void report(id, name, 'user_reported');
  });
}

/** The interface offers the reports while a visit's chunk is in; a dock of its own keeps its own. */
export function offerVisitReport(): void {
  const ui: unknown = getSystem('UISystem');
  if (!isRecord(ui)) return;
  if (typeof ui.reportVisitingFriend !== 'function') ui.reportVisitingFriend = reportVisitingFriend;
  if (typeof ui.reportSelectedVisitFriend !== 'function')
    ui.reportSelectedVisitFriend = reportSelectedVisitFriend;
}
