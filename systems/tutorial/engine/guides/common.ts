// What the chapter guides share: the starter's frame (refusal, deferral while
// a dialog box is open, taking over from another guide), the chapter token,
// the chapter engine's calls and the per-tab dismissal flags.
import type { FlowHost } from '../flow';
import { isPenelope, releaseFromStage, schoolList } from '../guideFish';
import { byId, guarded, isDialogBoxOpen, quests, refreshChapterDisplays, tr, waitForDialogs } from '../ports';

export type GuideHost = FlowHost;

/** How a starter treats a guide already running: the nickname guide never interrupts one. */
export type Takeover = 'refuse-any' | 'take-over';

/**
 * The common frame of a starter: false when it must not go on now (its own
 * guide runs, or any guide for the nickname one; a dialog box is open and the
 * start waits for it under its key). Another guide is ended as an exit.
 */
export function mayStart(host: GuideHost, mode: string, takeover: Takeover, retry: () => void): boolean {
  if (takeover === 'refuse-any' ? host.active : host.active && host.guideMode === mode) return false;
  if (isDialogBoxOpen()) {
    waitForDialogs(`tutorial_${mode}`, retry);
    return false;
  }
  if (host.active) host.end(false);
  return true;
}

export function releaseGuideFish(host: GuideHost): void {
  releaseFromStage(host.hope);
  releaseFromStage(host.penelope);
  host.hope = null;
  host.penelope = null;
}

export function schoolHasPenelope(): boolean {
  return schoolList().some((fish) => isPenelope(fish));
}

/** The floating chapter token with its chapter's label, shown or hidden. */
export function showToken(chapter: number, shown: boolean, pulse = false): void {
  const token = byId('floating-quest-token');
  if (!token) return;
  token.style.display = shown ? '' : 'none';
  const label = token.querySelector('.quest-token-label');
  if (label) label.textContent = tr('quests.chapter_label', `Chapter ${chapter}`, { id: String(chapter) });
  if (pulse) token.classList.add('tutorial-highlight-pulse');
}

export function claim(chapter: number): void {
  // up: the chapter engine claims a chapter that is ready; a claimed one pays nothing again.
  guarded(`claiming chapter ${chapter}`, () => quests()?.claimReward?.(chapter));
}

export function report(event: string): void {
  // up: the chapter engine counts progress events.
  guarded(`reporting ${event}`, () => quests()?.reportProgress?.(event));
}

export function completionNotice(notify: (text: string) => void): void {
  notify(tr('tutorial.complete', 'Tutorial Complete! Enjoy Zelvia.'));
}

export function exitNotice(notify: (text: string) => void): void {
  refreshChapterDisplays();
  notify(tr('tutorial.exited', 'Tutorial exited. You can resume anytime!'));
}

export function setDismissed(key: string): void {
  try {
    window.sessionStorage.setItem(key, '1');
  } catch {
    // A tab that refuses the write offers the guide again next time.
  }
}

export function goTo(host: GuideHost, step: number): void {
  host.currentStep = step;
  host.updateUI();
}

/** A dictionary text whose English stands in the code too. */
export function text(key: string, english: string): () => string {
  return () => tr(key, english);
}
