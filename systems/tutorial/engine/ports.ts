// What the tutorial asks of the other systems. Each call is guarded: a system
// or member that is missing makes it a no-op with its fallback.
import { liveGame } from '../../game/live';
import type { GameState } from '../../game/state';
import { localText, type TextParams } from '../../localText';
import { liveMap } from '../../map/live';
import { livePlatform } from '../../platform/requests';
import { liveQuests } from '../../quests/requests';
import { call, type getSystem } from '../../registry';
import { liveSave } from '../../save/requests';

export function tr(key: string, english: string, params: TextParams = {}): string {
  return localText(key, english, params, 'TutorialSystem');
}

export function state(): GameState | undefined {
  return liveGame()?.state;
}

export function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

/** Runs a step of the tutorial's work; a failure is logged and the rest goes on. */
export function guarded(label: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    console.warn(`[TutorialSystem] ${label} failed:`, error);
  }
}

export function isAndroidShell(): boolean {
  const platform = livePlatform();
  return platform?.isAndroidApp === true && platform.isIOSApp !== true;
}

export function isAnyShell(): boolean {
  const platform = livePlatform();
  return platform?.isAndroidApp === true || platform?.isIOSApp === true;
}

export function isMapOpen(): boolean {
  return byId('map-view')?.classList.contains('active') === true;
}

export function isTraveling(): boolean {
  return liveMap()?.isTraveling === true;
}

/** −1 sailing west, 1 east. */
export function travelDirection(): number {
  const direction = liveMap()?.travelDirection;
  return typeof direction === 'number' ? direction : 1;
}

// up: the chapter engine stands above the tutorial and starts its guides.
export function isDialogBoxOpen(): boolean {
  return call('QuestSystem', 'hasAnyDialogBoxOpen', false) === true;
}

export function waitForDialogs(key: string, callback: () => void): void {
  // up: the chapter engine keeps one waiting call per key.
  call('QuestSystem', 'waitForDialogsToClose', undefined, key, callback);
}

export function quests(): ReturnType<typeof getSystem<'QuestSystem'>> {
  return liveQuests();
}

export function notify(text: string, durationMs?: number): void {
  // up: the interface shows notices above every realm.
  call('UISystem', 'notify', undefined, text, durationMs as never);
}

export function save(): ReturnType<typeof liveSave> {
  return liveSave();
}

export function completedChapters(): number[] {
  const ids = state()?.quests?.completedIds;
  return Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number') : [];
}

export function isChapterCompleted(id: number): boolean {
  return completedChapters().includes(id);
}

/** Sets a chapter's progress to 0 unless it is completed; the record is made when missing. */
export function zeroChapterProgress(id: number): void {
  const record = state();
  if (!record || isChapterCompleted(id)) return;
  record.quests ??= { completedIds: [], progress: {} };
  const quests = record.quests;
  quests.progress ??= {};
  quests.progress[String(id)] = 0;
}

export function refreshChapterDisplays(): void {
  guarded('chapter displays', () => {
    // up: the chapter engine's displays.
    call('QuestSystem', 'updateHUD', undefined);
    call('QuestSystem', 'updateHeaderBadge', undefined);
  });
}
