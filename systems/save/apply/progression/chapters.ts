// The chapter record and the day's chapter count. Completed chapters are never
// forgotten and progress never goes back, except on an explicit reset.

import { now } from '../../../creatureClock';
import type { DailyQuestsRecord } from '../../../game/records/progression';
import type { GameState, QuestProgressRecord } from '../../../game/state';
import { getLocalDateString } from '../../../helpers/dates';
import { isFiniteNumber, isRecord } from '../../../helpers/guards';
import { isTutorialActive } from '../../../tutorial/requests';
import type { ChapterRecord } from '../../document/types';
import { mergeKeepingRunning } from '../listMerge';
import { type AnyRecord, hasChapter, type ProgressionContext } from './context';

// The quiz answers live in the chapter record too; a rebuilt record keeps them.
const QUIZ_MARKERS = ['quizCompleted', 'quizMissedFirstTry', 'quizAnsweredNoBuff'] as const;

export interface ChapterMergeInput {
  incoming: ChapterRecord;
  current: unknown;
  isExplicitReset: boolean;
  guideActive: boolean;
}

function mergedCompletedIds(
  incoming: ChapterRecord,
  current: AnyRecord,
  isExplicitReset: boolean,
): unknown[] {
  const ids = Array.isArray(incoming.completedIds) ? [...incoming.completedIds] : [];
  if (isExplicitReset || !Array.isArray(current.completedIds)) return ids;
  // 2 and "2" name one chapter.
  const known = new Set(ids.map(String));
  for (const id of current.completedIds) {
    if (known.has(String(id))) continue;
    known.add(String(id));
    ids.push(id);
  }
  return ids;
}

function mergedProgress(incoming: ChapterRecord, current: AnyRecord, isExplicitReset: boolean): AnyRecord {
  const progress: AnyRecord = isRecord(incoming.progress) ? { ...incoming.progress } : {};
  if (isExplicitReset || !isRecord(current.progress)) return progress;
  for (const [chapter, value] of Object.entries(current.progress)) {
    const merged = progress[chapter];
    if (isFiniteNumber(value) && value > (isFiniteNumber(merged) ? merged : 0)) progress[chapter] = value;
  }
  return progress;
}

/** Each chapter's larger count of the two records; either may be missing. */
export function maxPerChapter(first: unknown, second: unknown): Record<string, number> {
  const merged: Record<string, number> = {};
  for (const source of [first, second]) {
    if (!isRecord(source)) continue;
    for (const [chapter, value] of Object.entries(source)) {
      if (isFiniteNumber(value) && value > (merged[chapter] ?? 0)) merged[chapter] = value;
    }
  }
  return merged;
}

function mergedQuizMarkers(incoming: ChapterRecord, current: AnyRecord, isExplicitReset: boolean): AnyRecord {
  const markers: AnyRecord = {};
  for (const marker of QUIZ_MARKERS) {
    const fromCopy = isRecord(incoming[marker]) ? incoming[marker] : null;
    const fromRunning = !isExplicitReset && isRecord(current[marker]) ? current[marker] : null;
    if (fromCopy || fromRunning) markers[marker] = { ...fromRunning, ...fromCopy };
  }
  return markers;
}

/** The chapter record built from the document's and the running one. */
export function mergedQuests(input: ChapterMergeInput): QuestProgressRecord & AnyRecord {
  const { incoming, isExplicitReset, guideActive } = input;
  const current: AnyRecord = isRecord(input.current) ? input.current : {};
  const completedIds = mergedCompletedIds(incoming, current, isExplicitReset);
  const progress = mergedProgress(incoming, current, isExplicitReset);
  const quests: AnyRecord = {
    completedIds,
    progress,
    v920QuestShifted: true,
    ...mergedQuizMarkers(incoming, current, isExplicitReset),
  };
  // The pearls a chapter's task paid stay paid on every copy, so none is paid twice.
  const milestones = maxPerChapter(
    incoming.pearlMilestones,
    isExplicitReset ? null : current.pearlMilestones,
  );
  if (Object.keys(milestones).length > 0) quests.pearlMilestones = milestones;
  if (incoming.q8GuideDone === true || current.q8GuideDone === true) quests.q8GuideDone = true;
  // The sunset pearls are given once per realm; the mark is never taken back, except by a reset.
  if (
    incoming.sunsetPearlsCollected === true ||
    (!isExplicitReset && current.sunsetPearlsCollected === true)
  ) {
    quests.sunsetPearlsCollected = true;
  }
  // Chapter 2 restarts unless it was finished or its guide is running now.
  if (!hasChapter(completedIds, 2) && !guideActive) progress['2'] = 0;
  return quests as QuestProgressRecord & AnyRecord;
}

function deviceLocalDate(): string {
  const date = new Date(now());
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function localDate(): string {
  const fallback = deviceLocalDate();
  const date = getLocalDateString();
  return typeof date === 'string' && date !== '' ? date : fallback;
}

/** An older copy of the same day never lowers the day's count or forgets a chapter done today. */
function sameDayMerged(
  context: ProgressionContext,
  incoming: DailyQuestsRecord,
  running: unknown,
): DailyQuestsRecord {
  if (!context.keepRunning || !isRecord(running) || running.date !== incoming.date) return incoming;
  const count = (value: unknown) => (isFiniteNumber(value) ? value : 0);
  return {
    ...incoming,
    count: Math.max(count(incoming.count), count(running.count)),
    completedIds: mergeKeepingRunning(
      Array.isArray(incoming.completedIds) ? incoming.completedIds : [],
      Array.isArray(running.completedIds) ? running.completedIds : [],
      String,
    ),
  };
}

function applyDailyCount(context: ProgressionContext, state: GameState): void {
  const { doc, isAuthoritative, isExplicitReset } = context;
  if (doc.dailyQuests) {
    state.dailyQuests = sameDayMerged(context, doc.dailyQuests, state.dailyQuests);
  } else if (isAuthoritative || isExplicitReset) {
    state.dailyQuests = { date: localDate(), count: 0, completedIds: [] };
  }
}

/** The chapter record and the day's chapter count. */
export function applyChapters(context: ProgressionContext): void {
  const { doc, state, isExplicitReset } = context;
  if (doc.quests) {
    state.quests = mergedQuests({
      incoming: doc.quests,
      current: state.quests,
      isExplicitReset,
      guideActive: isTutorialActive(),
    });
  } else if (isExplicitReset) {
    state.quests = { completedIds: [], progress: {}, v920QuestShifted: true } as QuestProgressRecord;
  }
  applyDailyCount(context, state);
}
