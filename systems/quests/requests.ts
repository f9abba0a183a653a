// What the other systems ask of the chapters: what a chapter waits for (the
// events they report), which chapter runs and how far it is, the chapter
// displays to redraw, and whether a chapter dialog is on screen. The chapters
// stand above the systems that report to them, and their dialogs arrive with a
// chunk, so they are asked by name here: a stand-in put on the page under their
// names answers too; before they register a request does nothing.
import { call, getSystem, read } from '../registry';
import type { QuestDialogSystemApi } from './dialog/types';
import type { QuestSystemApi } from './types';

type Quests = QuestSystemApi;

/** The live chapter system, or undefined before it registers. */
export function liveQuests(): Partial<Quests> | undefined {
  return getSystem('QuestSystem');
}

/** Counts an event towards the running chapter's objective. */
export function reportQuestProgress(...args: Parameters<Quests['reportProgress']>): void {
  call('QuestSystem', 'reportProgress', undefined, ...args);
}

/** The running chapter, or null. */
export function currentChapter(): ReturnType<Quests['getCurrentQuest']> {
  return call('QuestSystem', 'getCurrentQuest', null);
}

/** How far a chapter is, or null before the chapters exist. */
export function chapterStatus(quest: unknown): ReturnType<Quests['getQuestStatus']> | null {
  return call('QuestSystem', 'getQuestStatus', null, quest);
}

/** Redraws the chapter token, header badge and objective line. */
export function updateQuestUI(): void {
  call('QuestSystem', 'updateUI', undefined);
}

export function updateFloatingToken(): void {
  call('QuestSystem', 'updateFloatingToken', undefined);
}

/** The live chapter dialog system, or undefined before its chunk registers it. */
export function liveQuestDialog(): Partial<QuestDialogSystemApi> | undefined {
  return getSystem('QuestDialogSystem');
}

/** A chapter dialog is on screen. */
export function isQuestDialogActive(): boolean {
  return read('QuestDialogSystem', 'isActive', false) === true;
}

/** Moves the chapter dialog's drawing on by a frame. */
export function updateQuestDialogFrame(): void {
  call('QuestDialogSystem', 'updateFrame', undefined);
}
