// The developer tools of the points system: set the level (and with it the
// first chapters), and lock the bird chapter again. A chunk of their own,
// fetched at their first use; who may use them is decided by the caller
// (debugGate.ts) as the command is made, before anything is fetched.
import type { GameState, QuestProgressRecord } from '../game/state';
import { clamp, isDataRecord, isRecord } from '../helpers/guards';
import { updateFloatingToken } from '../quests/requests';
import { call, getSystem, pageGlobal, write } from '../registry';
import { liveTutorial } from '../tutorial/requests';
import { notify } from '../ui/requests';
import { MAX_LEVEL, MIN_LEVEL } from './constants';
import { getXPForLevel } from './curve';
import { gameState, requestSave } from './realm';
import { groupedNumber, xpText } from './texts';

// Reaching this level opens the land, so the chapters before it count as done.
const CHAPTERS_DONE_FROM_LEVEL = 30;
const LAST_CHAPTER_MARKED = 29;

/** The whole number a level argument reads as; nothing or 0 reads as level 1. */
export function levelFromArgument(value: unknown): number {
  const parsed = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);
  if (!Number.isFinite(parsed) || parsed === 0) return MIN_LEVEL;
  return clamp(parsed, MIN_LEVEL, MAX_LEVEL);
}

interface ChapterRow {
  id?: unknown;
  target?: unknown;
}

function chapterTarget(id: number): number {
  const registry = pageGlobal<unknown>('QuestRegistry');
  const rows: unknown[] = Array.isArray(registry)
    ? registry
    : isRecord(registry)
      ? Object.values(registry)
      : [];
  const row = rows.find((entry) => isRecord(entry) && Number((entry as ChapterRow).id) === id) as
    | ChapterRow
    | undefined;
  const target = Number(row?.target);
  return Number.isFinite(target) && target > 0 ? target : 1;
}

function markFirstChaptersDone(state: GameState): void {
  const quests: QuestProgressRecord = isDataRecord(state.quests) ? state.quests : {};
  state.quests = quests;
  const completed: number[] = Array.isArray(quests.completedIds) ? quests.completedIds : [];
  const progress: Record<string, number> = isDataRecord(quests.progress) ? quests.progress : {};
  quests.completedIds = completed;
  quests.progress = progress;
  const known = new Set(completed.map((id) => String(id)));
  for (let id = 1; id <= LAST_CHAPTER_MARKED; id++) {
    if (!known.has(String(id))) completed.push(id);
    progress[String(id)] = chapterTarget(id);
  }
  if (isDataRecord(state.dailyQuests)) {
    state.dailyQuests.completedIds = [];
    state.dailyQuests.count = 0;
  }
}

function closeTutorial(): void {
  const tutorial = liveTutorial();
  if (!tutorial?.active) return;
  write('TutorialSystem', 'active', false);
  write('TutorialSystem', 'currentStep', undefined);
  const dialog = typeof document === 'undefined' ? null : document.getElementById('tutorial-dialog');
  if (dialog) dialog.style.display = 'none';
}

function refreshChapters(): void {
  // up: QuestSystem stands above the points.
  call('QuestSystem', 'updateHUD', undefined);
  call('QuestSystem', 'updateHeaderBadge', undefined);
  updateFloatingToken();
}

/** Sets the level and the total to that level's beginning; no popup, toast or activity entry. */
function setLevel(value: unknown, refreshHeader: () => void): void {
  const state = gameState();
  if (!state) return;
  const level = levelFromArgument(value);
  state.level = level;
  state.xp = getXPForLevel(level);
  const chaptersDone = level >= CHAPTERS_DONE_FROM_LEVEL;
  if (chaptersDone) {
    markFirstChaptersDone(state);
    closeTutorial();
    refreshChapters();
  }
  refreshHeader();
  requestSave(false);
  const points = groupedNumber(state.xp);
  const notice = chaptersDone
    ? xpText(
        'console.debug_level_set_chapters',
        'Debug: Level set to {level} ({points} Points) & Chapters 1–29 marked complete',
        {
          level: String(level),
          points,
        },
      )
    : xpText('console.debug_level_set', 'Debug: Level set to {level} ({points} Points)', {
        level: String(level),
        points,
      });
  notify(notice);
}

/** The current level (1 when missing) moved by a number of levels; a delta that is no number moves nothing. */
function addLevels(delta: unknown, refreshHeader: () => void): void {
  const state = gameState();
  if (!state) return;
  const current = Number.isFinite(state.level) && state.level > 0 ? state.level : 1;
  const step = Number(delta);
  setLevel(current + (Number.isFinite(step) ? step : 0), refreshHeader);
}

function isPercy(creature: unknown): boolean {
  return isRecord(creature) && (creature.name === 'Percy' || creature.filename === 'Percy.svg');
}

function dropPercyBabies(): void {
  // up: HouseSystem stands above the points.
  const homes = getSystem('HouseSystem')?.houses;
  if (!Array.isArray(homes)) return;
  for (const home of homes) {
    const breeding = isRecord(home) ? home.breeding : undefined;
    if (isRecord(breeding) && Array.isArray(breeding.readyBabies)) {
      breeding.readyBabies = breeding.readyBabies.filter((baby) => !isPercy(baby));
    }
  }
}

/** Locks the bird chapter again: no birds, no Percy, the waterline back at the top. */
function resetBirds(): void {
  const state = gameState();
  if (!state) return;
  state.birdsUnlocked = false;
  state.corvanneUnlocked = false;
  state.waterlineDropping = false;
  state.waterlineOffset = 0;
  state.flock = [];
  // lazy: BirdSystem arrives with the land realm's second stage.
  write('BirdSystem', 'flock', []);
  state.school = state.school.filter((fish) => !isPercy(fish));
  state.allFish = state.allFish.filter((fish) => !isPercy(fish));
  dropPercyBabies();
  requestSave(false);
  notify(xpText('console.debug_birds_reset', 'Debug: Birds Chapter Locked & Percy Reset'));
}

/** The tools, already admitted by the caller. */
export interface XPDebugTools {
  setLevel(value: unknown, refreshHeader: () => void): void;
  addLevels(delta: unknown, refreshHeader: () => void): void;
  resetBirds(): void;
}

export const xpDebugTools: XPDebugTools = { setLevel, addLevels, resetBirds };
