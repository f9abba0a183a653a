// What the chapter guides share: the starter's frame (refusal, deferral while
// a dialog box is open, taking over from another guide), the floating chapter
// token, the current chapter's readiness, the per-tab
// dismissal flags and the step tables' texts.
import type { FlowHost } from '../flow';
import { byId, deferred, guarded, quests, tr } from '../ports';

/** A guide's host with the engine's Hope entrance as a member. */
export type GuideHost = FlowHost & { spawnTutorialHope(yRatio?: number): void };

/** How a starter treats a guide already running: some never interrupt one. */
export type Takeover = 'refuse-any' | 'take-over';

/**
 * The common frame of a starter: false when it must not go on now (its own
 * guide runs, or any guide when it refuses any; a dialog box is open and the
 * start waits for it under its key; its own gate says no). Another guide is
 * ended as an exit only once the start goes on.
 */
export function mayStart(
  host: FlowHost,
  mode: string,
  takeover: Takeover,
  retry: () => void,
  gate: () => boolean = () => true,
): boolean {
  if (takeover === 'refuse-any' ? host.active : host.active && host.guideMode === mode) return false;
  if (deferred(`tutorial_${mode}`, retry)) return false;
  if (!gate()) return false;
  if (host.active) host.end(false);
  return true;
}

/** The floating chapter token with its chapter's label, shown or hidden. */
export function chapterToken(chapter: number, shown: boolean, pulse = false): void {
  const token = byId('floating-quest-token');
  if (!token) return;
  token.style.display = shown ? '' : 'none';
  const label = token.querySelector('.quest-token-label');
  if (label) label.textContent = tr('quests.chapter_label', `Chapter ${chapter}`, { id: String(chapter) });
  if (pulse) token.classList.add('tutorial-highlight-pulse');
}

interface ChapterLike {
  id?: unknown;
}

/** The chapter engine's current chapter; null when there is none or it cannot be read. */
export function currentChapter(): unknown {
  let quest: unknown = null;
  guarded('reading the chapter', () => {
    // up: the chapter engine knows the current chapter.
    quest = quests()?.getCurrentQuest?.() ?? null;
  });
  return quest;
}

export function chapterIdOf(quest: unknown): number | null {
  if (!quest) return null;
  const value = Number((quest as ChapterLike).id);
  return Number.isFinite(value) ? value : null;
}

export function currentChapterId(): number | null {
  return chapterIdOf(currentChapter());
}

/** The chapter waits for its claim; unguarded, for a caller's own guard. */
export function isReadyToClaim(quest: unknown): boolean {
  return Boolean(quest) && quests()?.getQuestStatus?.(quest as never)?.status === 'ready_to_claim';
}

export function isCurrentChapterReady(): boolean {
  const quest = currentChapter();
  let ready = false;
  guarded('reading the chapter', () => {
    ready = isReadyToClaim(quest);
  });
  return ready;
}

/** A guide dismissed in this tab is not offered again by itself. */
export function setDismissed(key: string): void {
  try {
    window.sessionStorage.setItem(key, '1');
  } catch {
    // A tab that refuses the write offers the guide again next time.
  }
}

export function isDismissed(key: string): boolean {
  try {
    return window.sessionStorage.getItem(key) === '1';
  } catch {
    return false;
  }
}

/** A dictionary text whose English stands in the code too. */
export function text(key: string, english: string): () => string {
  return () => tr(key, english);
}
