// What the later chapter guides share: the starter's deferral while a dialog
// box is open, the guide Hope released before a new start, the floating chapter
// token, the chapter's readiness, and the homes' members the guides call.

import { Fish } from '../../../fishSystem/creature/fish';
import { liveMap } from '../../../map/live';
import { getSystem } from '../../../registry';
import { hopeEntrySizeFor, viewport } from '../../rules';
import type { TutorialState } from '../../types';
import type { FlowHost } from '../flow';
import { addToStage, adultTraits, FRONT_STACKING, releaseFromStage, sizeSprite } from '../guideFish';
import { byId, guarded, isDialogBoxOpen, quests, tr, waitForDialogs } from '../ports';

/** A starter waits while a dialog box is open: the chapter engine calls it again once they are closed. */
export function deferred(key: string, restart: () => void): boolean {
  if (!isDialogBoxOpen()) return false;
  waitForDialogs(key, restart);
  return true;
}

/** The guide Hope of a guide before goes; the next render brings a new one. */
export function releaseGuideHope(host: TutorialState): void {
  releaseFromStage(host.hope);
  host.hope = null;
}

/** The floating chapter token, shown or hidden, with its chapter's label. */
export function chapterToken(chapter: number, shown: boolean): void {
  const token = byId('floating-quest-token');
  if (!token) return;
  token.style.display = shown ? '' : 'none';
  const label = token.querySelector('.quest-token-label');
  if (label) label.textContent = tr('quests.chapter_label', `Chapter ${chapter}`, { id: String(chapter) });
}

interface ChapterLike {
  id?: unknown;
}

export function currentChapterId(): number | null {
  let id: number | null = null;
  guarded('reading the current chapter', () => {
    // up: the chapter engine knows the current chapter.
    const quest = quests()?.getCurrentQuest?.() as ChapterLike | null | undefined;
    const value = Number(quest?.id);
    if (quest && Number.isFinite(value)) id = value;
  });
  return id;
}

export function isCurrentChapterReady(): boolean {
  let ready = false;
  guarded('reading the chapter', () => {
    const system = quests();
    const quest = system?.getCurrentQuest?.();
    if (quest && typeof system?.getQuestStatus === 'function')
      ready = system.getQuestStatus(quest)?.status === 'ready_to_claim';
  });
  return ready;
}

export function reportProgress(event: string, amount?: number): void {
  // up: the chapter engine counts progress events.
  guarded(`reporting ${event}`, () =>
    quests()?.reportProgress?.(event, amount === undefined ? undefined : { amount }),
  );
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

export function openMapUnlessOpen(): void {
  if (byId('map-view')?.classList.contains('active')) return;
  guarded('opening the map', () => liveMap()?.toggle?.());
}

export function closeMapIfOpen(): void {
  if (!byId('map-view')?.classList.contains('active')) return;
  guarded('closing the map', () => liveMap()?.toggle?.());
}

/** The side entry: Hope comes in higher, from the right in landscape and from the left in portrait. */
export function sideEntryHope(host: TutorialState): void {
  if (host.hope) return;
  const { width, height } = viewport();
  const fromRight = width >= height;
  const hope = new Fish(fromRight ? width + 150 : -150, 0.4 * height, false, adultTraits(host), 'Hope.svg');
  hope.name = 'Hope';
  hope.isTutorialFish = true;
  hope.forcedDir = fromRight ? 1 : -1;
  document.body.appendChild(hope.element);
  sizeSprite(hope, hopeEntrySizeFor(width, height), FRONT_STACKING);
  hope.element.style.pointerEvents = 'none';
  hope.changeTimer = -1_000_000;
  hope.speedLimit = 12;
  addToStage(hope);
  host.hope = hope;
}

export type GuideHost = FlowHost & { spawnTutorialHope(yRatio?: number): void };
