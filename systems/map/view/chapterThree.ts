// Chapter 3 ("Sail to the Sunrise") asks the player to sail across the day and
// night line, which only works when the voyage starts in daylight. Opening the
// map at night therefore moves the school once to a daylit ocean point, and the
// map guide of the tutorial takes the player through the chapter.
import type { QuestRecordLike } from '../../contracts';
import type { GameState } from '../../game/state';
import { isNightAt, moveSchoolIntoDaylight } from '../../helpers/daylightMove';
import { isAtChapterPlace } from '../../quests/placeRequests';
import { chapterStatus, currentChapter, liveQuests } from '../../quests/requests';
import { startMapGuide } from '../../tutorial/guideRequests';
import { liveTutorial } from '../../tutorial/requests';
import { byId, hide } from './dom';

export const SUNRISE_CHAPTER_ID = 3;

export interface DaylightStartInput {
  currentQuestId: number | null;
  isNight: boolean;
  isTraveling: boolean;
  isReady: boolean; // the chapter's progress is at least 1
  isAtPlace: boolean;
  alreadyPlaced: boolean;
}

/** 'move': to a daylit ocean point; 'markPlaced': daylight already, remember it; 'none'. */
export type DaylightStart = 'move' | 'markPlaced' | 'none';

export function daylightStart(input: DaylightStartInput): DaylightStart {
  if (input.currentQuestId !== SUNRISE_CHAPTER_ID) return 'none';
  if (!input.isNight) return 'markPlaced';
  const blocked = input.isTraveling || input.isReady || input.isAtPlace || input.alreadyPlaced;
  return blocked ? 'none' : 'move';
}

function currentQuest(): QuestRecordLike | null {
  const quest = currentChapter();
  return quest && typeof quest === 'object' ? quest : null;
}

function currentQuestId(): number | null {
  const id = Number(currentQuest()?.id);
  return Number.isFinite(id) ? id : null;
}

function chapterProgress(quest: QuestRecordLike, state: GameState): number {
  const status = chapterStatus(quest);
  const progress = Number(status?.progress ?? state.quests?.progress?.[String(SUNRISE_CHAPTER_ID)] ?? 0);
  return Number.isFinite(progress) ? progress : 0;
}

/** The opening's daylight start for chapter 3. */
export function applyDaylightStart(state: GameState, isTraveling: boolean): void {
  const quest = currentQuest();
  const quests = liveQuests();
  if (!quest || !quests) return;
  const decision = daylightStart({
    currentQuestId: currentQuestId(),
    isNight: isNightAt(state.coords),
    isTraveling,
    isReady: chapterProgress(quest, state) >= 1,
    isAtPlace: isAtChapterPlace(quest),
    alreadyPlaced: quests._quest3DaylightPositioned === true || !!quests.cachedSunsetDestination,
  });
  if (decision === 'move') moveSchoolIntoDaylight(state);
  else if (decision === 'markPlaced') quests._quest3DaylightPositioned = true;
}

/** The tutorial's own Hope, whose sprite the map hides and shows. */
export function tutorialHopeSprite(): HTMLElement | null {
  const hope = liveTutorial()?.hope as { element?: unknown } | null | undefined;
  return hope?.element instanceof HTMLElement ? hope.element : null;
}

/** While chapter 3 is open, the map view hands over to the tutorial's map guide. */
export function updateQuestHint(state: GameState | undefined): void {
  hide(byId('map-quest-hint'));
  if (currentQuestId() !== SUNRISE_CHAPTER_ID) return;
  if (state?.quests?.completedIds?.includes(SUNRISE_CHAPTER_ID)) return;
  const tutorial = liveTutorial();
  if (!tutorial || typeof tutorial.startMapGuide !== 'function') return;
  if (tutorial.active !== true || tutorial.guideMode !== 'map') startMapGuide(true);
  else if (tutorial.currentStep === 0) tutorial.currentStep = 1;
  hide(byId('tutorial-dialog'));
  hide(tutorialHopeSprite());
}
