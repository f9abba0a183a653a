// Chapters: each command makes a chapter current through the chapter engine's
// own developer operations, which show their notices themselves.
import { type ActionTable, run } from './context';
import { readInteger } from './params';

const FIRST_CHAPTER = 1;
const LAST_CHAPTER = 54;

function chapterOf(value: unknown): number | null {
  const id = readInteger(value);
  return id !== null && id >= FIRST_CHAPTER && id <= LAST_CHAPTER ? id : null;
}

export const chapterActions: ActionTable = {
  activate_quest({ params }) {
    const id = chapterOf(params.questId);
    if (id !== null) run('QuestSystem', 'debugActivateQuest', id, false);
  },
  warp_quest({ params }) {
    const id = chapterOf(params.questId);
    if (id !== null) run('QuestSystem', 'debugWarpNearQuest', id);
  },
  prev_quest() {
    run('QuestSystem', 'debugPrevQuest', false);
  },
  next_quest() {
    run('QuestSystem', 'debugNextQuest', false);
  },
};
