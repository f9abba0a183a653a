// The chapter engine's side of the chapter tasks: which controller runs which
// chapter, and the members that stop, start or resume one. The work on a
// running task comes with the tasks' own chunk (tasks.ts), which puts it in
// place before any task registers: without a task there is nothing to stop or
// start, so every answer here is the real one at all times.
import { type ChapterControllerName, OCEAN_CONTROLLER_BY_CHAPTER } from '../../chapterControllers';
import { isDataRecord } from '../../helpers/guards';
import { getSystem } from '../../registry';
import { notify } from '../../ui/requests';
import { questById } from '../questRegistry';
import type {
  DispatchMembers,
  LeaveOptions,
  QuestController,
  QuestDefinition,
  QuestSystemApi,
} from '../types';

export type { DispatchMembers, LeaveOptions } from '../types';

export const LAND_AND_LAKE = 'LandAndLakeQuests';

const DAYLIGHT_CHAPTERS = new Set([10, 39]);
const NIGHT_NOTICE_MS = 4500;

export interface LandAndLakeController extends QuestController {
  QUESTS?: Record<string, LandLakeRow | undefined>;
  QUEST_DATA?: Record<string, LandLakeRow | undefined>;
}

export interface LandLakeRow {
  coords?: { lat: number; lon: number } | null;
}

/** What the tasks' chunk does once a controller is there. */
export interface TaskWork {
  reset(system: QuestSystemApi, id: number, controller: QuestController, clear: boolean): void;
  resetOnLeave(system: QuestSystemApi, options: LeaveOptions): number;
  resume(system: QuestSystemApi, id: number, controller: QuestController): void;
}

let work: TaskWork | null = null;

/** Called by the tasks' chunk as it loads. */
export function installTaskWork(taskWork: TaskWork): void {
  work = taskWork;
}

function controllerOf(name: ChapterControllerName): QuestController | undefined {
  // lazy: the tasks' controllers arrive with the second stage's chapters.
  const found = getSystem(name) as QuestController | undefined;
  return found && typeof found === 'object' ? found : undefined;
}

export function landRowOf(
  controller: LandAndLakeController | undefined,
  id: number,
): LandLakeRow | undefined {
  const table = controller?.QUESTS ?? controller?.QUEST_DATA;
  if (!isDataRecord(table)) return undefined;
  const row = table[String(id)];
  return isDataRecord(row) ? row : undefined;
}

/** The controller's published name for a chapter, or none. */
export function controllerNameFor(id: number): ChapterControllerName | null {
  const ocean = OCEAN_CONTROLLER_BY_CHAPTER.get(id);
  if (ocean) return ocean;
  const land = controllerOf(LAND_AND_LAKE) as LandAndLakeController | undefined;
  return landRowOf(land, id) ? LAND_AND_LAKE : null;
}

function asChapter(system: QuestSystemApi, quest: unknown): QuestDefinition | null {
  if (quest === undefined || quest === null) return system.getCurrentQuest();
  return isDataRecord(quest) ? questById(quest.id) : questById(quest);
}

function nightNotice(system: QuestSystemApi, quest: QuestDefinition): void {
  const place = system.getQuestCoords(quest)?.locationName || 'this location';
  notify(`🌙 ${place} is currently in night. Operations only take place during daytime! ☀️`, NIGHT_NOTICE_MS);
}

export const dispatchMembers: DispatchMembers & ThisType<QuestSystemApi> = {
  getInteractiveQuestController(id) {
    const chapter = Number(id);
    if (!Number.isInteger(chapter)) return null;
    const name = controllerNameFor(chapter);
    return name ? (controllerOf(name) ?? null) : null;
  },

  resetInteractiveQuest(id, options = {}) {
    const chapter = Number(id);
    const controller = this.getInteractiveQuestController(chapter);
    if (!controller || !work) return false;
    work.reset(this, chapter, controller, options.resetProgress !== false);
    return true;
  },

  resetActiveInteractiveQuestsOnLeave(options = {}) {
    return work ? work.resetOnLeave(this, options) : 0;
  },

  startOrResumeInteractiveQuest(quest) {
    const chapter = asChapter(this, quest);
    if (!chapter) return false;
    const status = this.getQuestStatus(chapter);
    if (status.status === 'ready_to_claim' || status.isLocked === true) return false;
    if (DAYLIGHT_CHAPTERS.has(chapter.id) && !this.isQuestDaytime(chapter)) {
      nightNotice(this, chapter);
      return true;
    }
    const controller = this.getInteractiveQuestController(chapter.id);
    if (!controller || !work) return false;
    work.resume(this, chapter.id, controller);
    return true;
  },
};
