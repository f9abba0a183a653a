// What the tutorial asks of the other systems. Each call is guarded: a system
// or member that is missing makes it a no-op with its fallback.
import { liveGame } from '../../game/live';
import type { GameState } from '../../game/state';
import { localText, type TextParams } from '../../localText';
import { liveMap } from '../../map/live';
import { livePlatform } from '../../platform/requests';
import { call, getSystem } from '../../registry';
import { liveSave } from '../../save/requests';
import type { GuideFish } from '../types';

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

/** A starter waits while a dialog box is open: the chapter engine calls it again once they are closed. */
export function deferred(key: string, restart: () => void): boolean {
  if (!isDialogBoxOpen()) return false;
  waitForDialogs(key, restart);
  return true;
}

/** A gift code the last send left behind is not taken for the practice gift's. */
export function forgetCurrentGift(): void {
  const saveSystem = save() as { currentGiftCode?: unknown; currentGiftData?: unknown } | undefined;
  if (saveSystem) {
    saveSystem.currentGiftCode = null;
    saveSystem.currentGiftData = null;
  }
}

export function quests(): ReturnType<typeof getSystem<'QuestSystem'>> {
  // up: the chapter engine.
  return getSystem('QuestSystem');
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

export function completionNotice(): void {
  notify(tr('tutorial.complete', 'Tutorial Complete! Enjoy Zelvia.'));
}

export function exitNotice(): void {
  refreshChapterDisplays();
  notify(tr('tutorial.exited', 'Tutorial exited. You can resume anytime!'));
}

export function refreshChapterDisplays(): void {
  guarded('chapter displays', () => {
    // up: the chapter engine's displays.
    call('QuestSystem', 'updateHUD', undefined);
    call('QuestSystem', 'updateHeaderBadge', undefined);
  });
}

export function claim(chapter: number): void {
  // up: the chapter engine claims a chapter that is ready; a claimed one pays nothing again.
  guarded(`claiming chapter ${chapter}`, () => quests()?.claimReward?.(chapter));
}

export function report(event: string, amount?: number): void {
  // up: the chapter engine counts progress events.
  guarded(`reporting ${event}`, () => {
    const system = quests();
    if (amount === undefined) system?.reportProgress?.(event);
    else system?.reportProgress?.(event, { amount });
  });
}

export function openMapUnlessOpen(): void {
  if (isMapOpen()) return;
  // lazy: the map view is a chunk of its own, which its toggle fetches.
  guarded('opening the map', () => getSystem('MapSystem')?.toggle?.());
}

export function closeMapIfOpen(): void {
  if (!isMapOpen()) return;
  // lazy: the map view is a chunk of its own, closed through its toggle.
  guarded('closing the map', () => getSystem('MapSystem')?.toggle?.());
}

export type HomesLike = Record<string, unknown> & { driftingStuff?: unknown };

export function homes(): HomesLike | undefined {
  // up: the homes stand above the tutorial.
  return getSystem('HouseSystem') as HomesLike | undefined;
}

/** A member of the homes, called; the fallback when it is missing or fails. */
export function askHomes<T>(member: string, fallback: T, ...args: unknown[]): T {
  const system = homes();
  const operation = system?.[member];
  if (typeof operation !== 'function') return fallback;
  try {
    return operation.apply(system, args) as T;
  } catch (error) {
    console.warn(`[TutorialSystem] ${member} failed:`, error);
    return fallback;
  }
}

/** The school's record written for one fish, added or taken out; a failure is logged. */
export function writeSchool(fish: GuideFish, adding: boolean): void {
  const saveSystem = save();
  guarded('writing the school', () => {
    void Promise.resolve(saveSystem?.updateSchoolAtomic?.(fish as never, adding)).catch((error: unknown) =>
      console.warn('[TutorialSystem] the school could not be written:', error),
    );
  });
}
