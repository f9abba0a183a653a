// The chapter debug tools' chunk: making a chapter current, on or near its
// place, stepping along, and the developer panels. Fetched the first time a
// tool is used; whether the caller may use them was decided at the call.
import { CHAPTER_CONTROLLERS } from '../../chapterControllers';
import { gameState, setGameMode } from '../../game/live';
import type { GameState } from '../../game/state';
import { getLocalDateString } from '../../helpers/dates';
import { escapeHtml } from '../../helpers/escape';
import { isDataRecord } from '../../helpers/guards';
import { fetchWeather } from '../../helpers/weather';
import { MapSystem } from '../../map';
import { requestSave } from '../../save/requests';
import { endTutorial } from '../../tutorial/guideRequests';
import { isTutorialActive } from '../../tutorial/requests';
import { updateMapInfoBar } from '../../ui/mapPanelRequests';
import { notify } from '../../ui/requests';
import { getXPForLevel } from '../../xp/curve';
import { QuestDialogSystem } from '../dialog';
import { controllerNamed } from '../games/contract';
import { questById } from '../questRegistry';
import { completedIdsOf } from '../status';
import type { QuestDefinition, QuestSystemApi } from '../types';
import { activationNotice, isLandOrLakeChapter, placeNameOf, positionText, statusLine } from './panelRules';
import type { NearWarpMap } from './rules';

/**
 * False leaves the player where they are, true sets them on the chapter's place, and 'near' sets
 * them beside it with a route drawn to it.
 */
export type Warp = boolean | 'near';

/**
 * Each of these may hold a record in the quest state keyed by chapter number. rewriteProgress
 * removes only the activated chapter's entry.
 */
const QUIZ_FLAGS = ['quizCompleted', 'quizMissedFirstTry', 'quizAnsweredNoBuff'] as const;
/**
 * The order counts: chosenChapter reads the first of these that is on the page, while setSelectors
 * writes to both.
 */
const SELECT_IDS = ['debug-db-quest-select', 'debug-quest-select'] as const;
const NOTICE_MS = 4000;

/**
 * Numbers lose their fraction and other values are read as text up to the first non-digit, so 31.9
 * gives 31 and '12 x' gives 12. Null, text without a leading number, 0 and 55 all give null, which
 * callers take as "do nothing".
 */
function chapterId(value: unknown): number | null {
  const id = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(id) && id >= 1 && id <= 54 ? id : null;
}

/**
 * Keeps one failing step from stopping the rest of an activation. It catches only what is thrown
 * while work runs, not a promise that rejects later, which is why the weather call in warpTo has a
 * catch of its own.
 */
function safely(label: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    console.warn(`[QuestSystem] debug ${label} failed:`, error);
  }
}

/**
 * Runs before the progress is rewritten, so no open screen belongs to the chapter being left. Each
 * screen has its own guard: if one fails to close, the others are still tried.
 */
function closeChapterScreens(system: QuestSystemApi): void {
  safely('closing the dialog', () => QuestDialogSystem.close());
  safely('ending the guide', () => {
    if (isTutorialActive()) endTutorial(false);
  });
  safely('closing the celebration', () => system.closeCelebrationModal());
  safely('closing the log', () => system.closeQuestLogModal());
}

/**
 * Brings each chapter controller back to rest, so that no task keeps running under the new
 * chapter. It uses the controller's own stop, then its deactivate, and only where it has neither
 * removes the panel by hand.
 */
function resetControllers(): void {
  for (const name of CHAPTER_CONTROLLERS) {
    const controller = controllerNamed(name);
    if (!controller) continue;
    safely(`stopping ${name}`, () => {
      if (typeof controller.stop === 'function') controller.stop();
      else if (typeof controller.deactivate === 'function') controller.deactivate();
      else {
        controller.isActive = false;
        controller.hudEl?.remove();
        controller.hudEl = null;
      }
    });
    // These fields are set outside the guard above, so they are reset even when stop or deactivate
    // throws.
    controller.isActive = false;
    if ('phase' in controller) controller.phase = 'idle';
    controller._isFinishing = false;
    controller._completionQueued = false;
    // The counters belong to some controllers only, and the test with "in" avoids adding them to
    // the others.
    for (const counter of ['cleanedCount', 'restoredCount', 'pearlsEarned'] as const) {
      if (counter in controller) controller[counter] = 0;
    }
    // Some controllers keep a record here and others a plain flag. The reset keeps the kind, since
    // code that reads entries from a record would not find one in a false.
    if ('hasShownIntro' in controller)
      controller.hasShownIntro = isDataRecord(controller.hasShownIntro) ? {} : false;
  }
}

/**
 * Makes the state look as if the player had just reached the chapter. For chapter 3 the completed
 * list becomes 1 and 2 and progress holds only chapter 3 at 0; for chapter 1 the list is empty.
 * Progress of other chapters is dropped, and so is the day's quest count.
 */
function rewriteProgress(state: GameState, row: QuestDefinition): void {
  state.dailyQuests = { date: getLocalDateString(), count: 0, completedIds: [] };
  const quests = state.quests ?? { completedIds: [], progress: {} };
  state.quests = quests;
  quests.completedIds = Array.from({ length: row.id - 1 }, (_, index) => index + 1);
  quests.progress = { [String(row.id)]: 0 };
  for (const flag of QUIZ_FLAGS) {
    const marks = quests[flag];
    if (isDataRecord(marks)) delete marks[String(row.id)];
  }
  QuestDialogSystem.resetQuizState(row.id);
  const level = Number.isFinite(state.level) && state.level > 0 ? state.level : 1;
  // The level is only ever raised. A level 5 player sent to a level 31 chapter gets level 31 and
  // the experience that goes with it, while a level 40 player keeps both.
  if (row.level > level) {
    state.level = row.level;
    state.xp = getXPForLevel(row.level);
  }
  // Starts at 31, one chapter before isLandOrLakeChapter assumes flight for rows without a flag.
  // Going back to an earlier chapter does not lock the birds again.
  if (row.id >= 31 || row.isLandOrLake === true) {
    state.birdsUnlocked = true;
    state.corvanneUnlocked = true;
  }
}

function mapOf(): (NearWarpMap & Record<string, unknown>) | null {
  const map = MapSystem;
  return map ? (map as unknown as NearWarpMap & Record<string, unknown>) : null;
}

/**
 * Moves the player. The old journey is cleared first, then the realm and the coordinates change,
 * and only then is a new route laid from the new position and the map redrawn.
 */
function warpTo(
  state: GameState,
  system: QuestSystemApi,
  row: QuestDefinition,
  place: { lat: number; lon: number },
  warp: Warp,
): void {
  const landOrLake = isLandOrLakeChapter(row);
  // The two points differ only for a near warp: target is where the player lands, place is where
  // the chapter is. Otherwise target is a copy, so place itself is not shared.
  const target = warp === 'near' ? system.calculateNearWarpCoords(place, landOrLake) : { ...place };
  const map = mapOf();
  if (map) {
    map.isTraveling = false;
    map.activeRoute = [];
    // The marker goes on the chapter's place even when the player lands beside it.
    map.marker = { lat: place.lat, lon: place.lon };
    map.isQuestTravel = true;
  }
  safely('switching the realm', () => {
    // Only land mode is switched back to ocean for a sea chapter; any other mode stays as it is.
    if (landOrLake) setGameMode('land');
    else if (state.gameMode === 'land') setGameMode('ocean');
  });
  state.coords = { lat: target.lat, lon: target.lon };
  safely('the info bar', () => updateMapInfoBar(target.lat, target.lon, 0, false));
  safely('the weather', () => {
    void fetchWeather(target.lat, target.lon).catch((error: unknown) =>
      console.warn('[QuestSystem] weather after a warp failed:', error),
    );
  });
  if (warp === 'near' && map) {
    // If the map has no path finder or finds nothing, the route is the straight pair of landing
    // point and place, so a near warp still has a route to show.
    const found = typeof map.findPath === 'function' ? map.findPath(target, place) : [];
    const route = (Array.isArray(found) && found.length > 0 ? found : [target, place]) as {
      lat: number;
      lon: number;
    }[];
    map.activeRoute = route;
    const km = MapSystem.calculateRouteDistance(route, target);
    if (typeof km === 'number') map.activeRouteDistance = km;
  }
  safely('centring the map', () => {
    if (typeof map?.focusPlayer === 'function') MapSystem.focusPlayer();
    else MapSystem.render();
  });
  // Only a near warp hides the inspector. The class and the inline style are both changed, so
  // opening it again has to undo both.
  if (warp === 'near' && typeof document !== 'undefined') {
    const inspector = document.getElementById('debug-db-modal');
    inspector?.classList.remove('active');
    if (inspector) inspector.style.display = 'none';
  }
}

/**
 * Lets each controller check whether its task should begin at the new position. One that throws is
 * logged and the rest still get their turn.
 */
function runTriggers(): void {
  for (const name of CHAPTER_CONTROLLERS) {
    safely(`${name} trigger`, () => controllerNamed(name)?.checkTrigger?.());
  }
}

/**
 * The chapter a step counts from. The first select on the page decides, even if the other shows
 * something else; the current chapter is used when there is no select or its value is no whole
 * number.
 */
function chosenChapter(system: QuestSystemApi): number {
  for (const id of SELECT_IDS) {
    const select =
      typeof document === 'undefined' ? null : (document.getElementById(id) as HTMLSelectElement | null);
    if (!select) continue;
    const chosen = Number(select.value);
    return Number.isInteger(chosen) ? chosen : system.getCurrentQuestId();
  }
  return system.getCurrentQuestId();
}

function setSelectors(id: number): void {
  if (typeof document === 'undefined') return;
  for (const selectId of SELECT_IDS) {
    const select = document.getElementById(selectId) as HTMLSelectElement | null;
    if (select) select.value = String(id);
  }
}

/**
 * Gathers what both panels show. The heading and the two Html strings are already escaped for
 * innerHTML, but name is raw text, so whoever puts it into markup must escape it. Without a game
 * state the status falls back to level 1 and progress 0.
 */
function panelParts(system: QuestSystemApi, row: QuestDefinition) {
  const state = gameState();
  const place = system.getQuestCoords(row);
  const name = placeNameOf(row, place);
  const landOrLake = isLandOrLakeChapter(row);
  const status = statusLine({
    isCompleted: completedIdsOf(state?.quests?.completedIds).includes(row.id),
    isCurrent: system.getCurrentQuestId() === row.id,
    progress: Number(state?.quests?.progress?.[String(row.id)]) || 0,
    target: row.target || 1,
    playerLevel: Number(state?.level) || 1,
    chapterLevel: row.level,
  });
  const chip = landOrLake ? '🦅 Bird Mode (Terrestrial / Lake)' : '🌊 Fish School (Oceanic)';
  const placeHtml = place
    ? `📍 <b>${escapeHtml(name)} </b>(${positionText(place.lat, place.lon)})`
    : '📍 No fixed map coordinates (Global Ocean Event)';
  const statusHtml = `<span style="color:${status.color}">${escapeHtml(status.text)}</span>`;
  const heading = `#${row.id}: ${escapeHtml(row.defaultTitle)}`;
  return { place, name, chip, placeHtml, statusHtml, heading };
}

/** The developer panels' read-out of a chapter: its place, its status and its objective. */
function showSelection(system: QuestSystemApi, value: unknown): void {
  const id = chapterId(value);
  const row = id === null ? null : questById(id);
  // An unknown chapter leaves the panels showing what they showed before.
  if (!row || typeof document === 'undefined') return;
  const parts = panelParts(system, row);
  const badge = document.getElementById('debug-db-quest-badge');
  if (badge) badge.textContent = `Q#${row.id}`;
  const inspector = document.getElementById('debug-db-quest-info');
  if (inspector) {
    const objective = row.defaultObjective ? `<div>🎯 <i>${escapeHtml(row.defaultObjective)}</i></div>` : '';
    inspector.innerHTML = `<div>${parts.heading} <span>${parts.chip}</span></div><div>${parts.placeHtml} ${parts.statusHtml}</div>${objective}`;
  }
  const console_ = document.getElementById('debug-quest-info');
  if (console_) {
    // The name can be empty when the row has neither a place name nor a label; the coordinates
    // then stand in for it.
    const where = parts.place
      ? escapeHtml(parts.name || `${parts.place.lat.toFixed(1)}°, ${parts.place.lon.toFixed(1)}°`)
      : 'Global Ocean';
    console_.innerHTML = `<div>${parts.heading} · Lv ${row.level}</div><div>${where}</div><div>${parts.statusHtml}</div>`;
  }
}

/**
 * Does the whole switch in order: screens and controllers of the old chapter first, then progress,
 * then the move, then the save and the displays. It does not ask for permission, so the caller
 * must have done so. An unknown chapter or a missing game state ends it before any screen is
 * closed.
 */
function activateChapter(system: QuestSystemApi, value: unknown, warp: Warp): void {
  const id = chapterId(value);
  const state = gameState();
  if (id === null || !state) return;
  if (!state.quests) state.quests = { completedIds: [], progress: {} };
  const row = questById(id);
  if (!row) return;
  closeChapterScreens(system);
  resetControllers();
  rewriteProgress(state, row);
  const place = system.getQuestCoords(row);
  // A chapter without coordinates is still activated, just without a move, and the notice then
  // gets no place name and reads as a plain activation.
  const placed = warp !== false && place !== null;
  if (placed) warpTo(state, system, row, place, warp);
  // Asked for after the move, when level, progress and coordinates are all in place.
  requestSave();
  safely('refreshing', () => system.updateUI());
  // Not for a near warp, which is meant to leave the player outside the chapter's start radius.
  if (placed && warp === true) runTriggers();
  safely('the panels', () => {
    setSelectors(id);
    showSelection(system, id);
  });
  const name = place ? placeNameOf(row, place) : null;
  notify(activationNotice(id, row.defaultTitle, warp, placed ? name : null), NOTICE_MS);
}

/** One chapter on or back, within 1 to 54; the panels follow even where the change is refused. */
function stepChapter(system: QuestSystemApi, by: 1 | -1, warp: Warp, allowed: boolean): void {
  // At the ends the step stays put: from 54 one step on gives 54 again, which is then activated
  // afresh.
  const id = Math.max(1, Math.min(54, chosenChapter(system) + by));
  if (allowed) activateChapter(system, id, warp);
  else console.warn('[QuestSystem] Blocked unauthorized debugActivateQuest invocation.');
  // A refused step shows the neighbouring chapter but moves no select, so the next step starts
  // from the same chapter as this one.
  safely('the panels', () => showSelection(system, id));
}

/**
 * QuestSystem is passed in as an argument because the tools live on a holder of their own, where
 * "this" would not be QuestSystem.
 */
export interface DebugToolMembers {
  activateChapter(system: QuestSystemApi, value: unknown, warp: Warp): void;
  stepChapter(system: QuestSystemApi, by: 1 | -1, warp: Warp, allowed: boolean): void;
  showSelection(system: QuestSystemApi, value: unknown): void;
}

export const debugToolMembers: DebugToolMembers = { activateChapter, stepChapter, showSelection };
