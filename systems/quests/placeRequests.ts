// What the map's voyages ask of the chapters about their places: whether the
// school is at the running chapter's place, and the tasks that ran at a place
// reset when the school leaves it. Only lazy chunks import it, so it stays out
// of the first load. The chapters stand above the map, so they are asked by
// name here: a stand-in put on the page under their names answers too.
import { call } from '../registry';
import type { QuestSystemApi } from './types';

type Quests = QuestSystemApi;

/** The school is at the chapter's place. */
export function isAtChapterPlace(quest: unknown): boolean {
  return call('QuestSystem', 'isPlayerAtQuestLocation', false, quest) === true;
}

/** Leaving a place resets the chapter tasks that ran there. */
export function resetQuestsOnLeave(...args: Parameters<Quests['resetActiveInteractiveQuestsOnLeave']>): void {
  call('QuestSystem', 'resetActiveInteractiveQuestsOnLeave', undefined, ...args);
}
