// Who speaks a step, who speaks beside them, and which chapter a new sequence
// belongs to.
import { OCEAN_CONTROLLER_BY_CHAPTER } from '../../chapterControllers';
import { getSystem, type SystemName } from '../../registry';
import type { DialogStep, SequenceOptions } from './types';

/**
 * The lookahead ends the match at a word boundary of plain letters, digits and underscore: "Noa:
 * the reef" and "NOA" match, "Noah" does not.
 */
const NOA_TITLE = /^noa(?![A-Za-z0-9_])/i;

/**
 * An explicit speaker wins and is returned exactly as written; the title is tried only when there
 * is none, trimmed first because the pattern is anchored at the start.
 */
export function resolveStepSpeaker(step: DialogStep | null | undefined): string {
  if (!step) return 'Hope';
  if (typeof step.speaker === 'string' && step.speaker !== '') return step.speaker;
  if (typeof step.title === 'string' && NOA_TITLE.test(step.title.trim())) return 'Noa';
  return 'Hope';
}

/** The step's own second speaker, else the first other voice of the sequence. */
export function resolveStepCoSpeaker(
  step: DialogStep | null | undefined,
  steps: readonly DialogStep[] | null | undefined,
  speaker: string,
): string | null {
  // A co-speaker equal to the speaker is passed over, so nobody stands beside themselves, and the
  // scan below decides instead.
  if (step && typeof step.coSpeaker === 'string' && step.coSpeaker !== '' && step.coSpeaker !== speaker)
    return step.coSpeaker;
  if (!steps || steps.length <= 1) return null;
  // The scan runs from the first step, not from the current one: with speakers Hope, Noa, Hope and
  // speaker "Noa" it returns "Hope".
  for (const other of steps) {
    const name = resolveStepSpeaker(other);
    if (name !== speaker) return name;
  }
  return null;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isRunning(name: SystemName): boolean {
  const controller = getSystem(name) as { isActive?: unknown } | undefined;
  return controller?.isActive === true;
}

function runningChapter(): number | null {
  // lazy: the chapter's controller arrives with the second stage.
  const landAndLake = getSystem('LandAndLakeQuests') as
    | { isActive?: unknown; currentQuestId?: unknown }
    | undefined;
  // A running controller whose id is not a finite number falls through to the ocean controllers.
  if (landAndLake?.isActive === true && isNumber(landAndLake.currentQuestId))
    return landAndLake.currentQuestId;
  for (const [id, name] of OCEAN_CONTROLLER_BY_CHAPTER) if (isRunning(name)) return id;
  return null;
}

function currentChapter(): number | null {
  // up: QuestSystem stands above its dialogs, which its member groups import.
  const quests = getSystem('QuestSystem');
  // A lookup that throws counts as no chapter, so detectActiveQuestId can still fall back to the
  // previous id.
  try {
    const quest = typeof quests?.getCurrentQuest === 'function' ? quests.getCurrentQuest() : null;
    const id = (quest as { id?: unknown } | null)?.id;
    return isNumber(id) ? id : null;
  } catch (error) {
    console.warn('[QuestDialogSystem] the current chapter is unreadable:', error);
    return null;
  }
}

export function detectActiveQuestId(
  options: SequenceOptions | null | undefined,
  steps: readonly DialogStep[] | null | undefined,
  previous: number | null,
): number {
  if (isNumber(options?.questId)) return options.questId;
  const first = steps?.[0]?.questId;
  if (isNumber(first)) return first;
  // The ?? chain skips only null, so a chapter id of 0 would be kept; 12 is used when nothing else
  // answers.
  return runningChapter() ?? currentChapter() ?? previous ?? 12;
}
