// Cleaning a friend's water, once per scene and friend until the page reloads.
// The points and the thanks follow the backend's yes (the demo friend's at
// once); a refusal takes the scene's mark back and says why.
import { track } from '../../analytics/track';
import { now } from '../../creatureClock';
import { escapeHtml } from '../../helpers/escape';
import { isFiniteNumber, isRecord } from '../../helpers/guards';
import { localText } from '../../localText';
import { liveSave } from '../../save/requests';
import { notify } from '../../ui/requests';
import { addXP } from '../../xp/requests';
import { Game } from '../core';

/**
 * The number also stands in the English thanks below and in the clean button's tooltip in
 * scenes.ts, so the three must change together.
 */
const CLEAN_POINTS = 10;
/**
 * Three minutes, used while the water effects have not arrived or name no finite duration of their
 * own.
 */
const SPARKLE_MS = 180_000;
const REFUSAL_NOTICE_MS = 5000;

interface CleaningFields {
  visitedRealmsCleaned?: Set<string>;
  visitedRealmsCleanedTimestamps?: Map<string, number>;
}

function text(key: string, english: string): string {
  return localText(key, english, {}, 'Game');
}

/**
 * The marks live on the Game object and are created at first use, so every caller shares the same
 * set and map. The set tells that a scene was cleaned, the map when.
 */
function fields(): Required<CleaningFields> {
  const game = Game as unknown as CleaningFields;
  game.visitedRealmsCleaned ??= new Set();
  game.visitedRealmsCleanedTimestamps ??= new Map();
  return game as Required<CleaningFields>;
}

/**
 * Joins friend and scene, so cleaning one scene leaves the friend's others open: friend abc and
 * scene 2 give abc_realm_2.
 */
export function realmKey(friendId: string, sceneIndex: number): string {
  return `${friendId}_realm_${sceneIndex}`;
}

function visitedId(): string {
  const id = liveSave()?._isVisitingFriendId;
  return typeof id === 'string' ? id : '';
}

function sparkleMs(): number {
  const duration = (Game.waterEffects as { sparkleDurationMs?: unknown } | undefined)?.sparkleDurationMs;
  return isFiniteNumber(duration) ? duration : SPARKLE_MS;
}

/** When the scene's water was cleaned, 0 when it is not clean. */
export function sceneCleaningTime(sceneIndex: number): number {
  const key = realmKey(visitedId(), sceneIndex);
  const { visitedRealmsCleaned, visitedRealmsCleanedTimestamps } = fields();
  // The player's own mark comes first and does not run out here, unlike the friend's saved time
  // below.
  if (visitedRealmsCleaned.has(key)) return visitedRealmsCleanedTimestamps.get(key) ?? 0;
  // The friend's document holds a single cleaning time, which is taken to belong to the first
  // scene. Other scenes are clean only by a mark.
  if (sceneIndex !== 0) return 0;
  const doc = liveSave()?._currentVisitingFriendData as Record<string, unknown> | null | undefined;
  const cleaned = isRecord(doc) ? doc.lastWaterCleanedTime : undefined;
  if (!isFiniteNumber(cleaned) || cleaned <= 0) return 0;
  // The saved time counts only within the sparkle period. With 180,000 ms, a cleaning 60 seconds
  // ago is returned, while one 200 seconds ago, or one in the future, gives 0.
  const age = now() - cleaned;
  return age >= 0 && age <= sparkleMs() ? cleaned : 0;
}

/**
 * Changes only the look and the label. The button still takes a tap when clean, and
 * cleanFriendWater answers it with a notice.
 */
export function refreshCleanButton(clean: boolean): void {
  if (typeof document === 'undefined') return;
  const button = document.getElementById('visiting-clean-water-btn');
  if (button) {
    button.classList.toggle('is-water-clean', clean);
    button.style.opacity = '1';
    button.style.cursor = clean ? 'default' : 'pointer';
  }
  const label = document.getElementById('visiting-clean-water-btn-text');
  if (label) {
    label.textContent = clean
      ? text('visiting.water_clean_btn', 'Clean ✓')
      : text('visiting.clean_water_btn', 'Clean Water');
  }
}

/**
 * A positive time goes through the water effects' own handler; 0 only clears their field, so
 * undoing does not count as a cleaning. The state holds the time in case the effects arrive later.
 */
function setSparkle(time: number): void {
  Game.state.lastWaterCleanedTime = time;
  const water = Game.waterEffects as
    | { onWaterCleaned?: (time: number) => void; lastCleanedTime?: number }
    | undefined;
  if (time > 0) water?.onWaterCleaned?.(time);
  else if (water) water.lastCleanedTime = 0;
}

export async function cleanFriendWater(): Promise<void> {
  const friendId = visitedId();
  if (Game.state.isVisiting !== true || friendId === '') {
    notify(text('visiting.only_visiting', "You can only clean water while visiting a friend's realm."));
    return;
  }
  // Friend and scene are fixed before the request, so the answer concerns the right mark even when
  // the player has moved on meanwhile.
  const sceneIndex = Number(Game.state.visitingSceneIndex) || 0;
  const key = realmKey(friendId, sceneIndex);
  const { visitedRealmsCleaned, visitedRealmsCleanedTimestamps } = fields();
  if (visitedRealmsCleaned.has(key)) {
    notify(text('visiting.water_already_clean', 'Water in this realm is already clean!'));
    return;
  }
  // Marked before the request, so a second tap meanwhile is refused at once.
  const time = now();
  visitedRealmsCleaned.add(key);
  visitedRealmsCleanedTimestamps.set(key, time);
  setSparkle(time);
  refreshCleanButton(true);
  const username = Game.state.username;
  const name = typeof username === 'string' && username !== '' ? username : text('common.friend', 'Friend');
  const save = liveSave() as
    | { saveVisitingWaterCleaned?: (id: string, time: number, name: string) => Promise<unknown> }
    | undefined;
  // This refusal stands when the call throws. A save without the method leaves undefined, which is
  // no acceptance either: only a record whose ok is exactly true is.
  let result: unknown = { ok: false };
  try {
    result = await save?.saveVisitingWaterCleaned?.(friendId, time, name);
  } catch (error) {
    console.warn('[Game] the cleaning could not be sent:', error);
  }
  const accepted = isRecord(result) && result.ok === true;
  if (!accepted) {
    // The marks must go before sceneCleaningTime is asked below, or it would still answer with the
    // refused cleaning.
    visitedRealmsCleaned.delete(key);
    visitedRealmsCleanedTimestamps.delete(key);
    // The player may have changed scene or friend during the request. The sparkles and the button
    // then belong to another scene and are left alone.
    const stillHere = visitedId() === friendId && (Number(Game.state.visitingSceneIndex) || 0) === sceneIndex;
    if (stillHere) {
      // In the first scene this can bring back the friend's own saved time, if it is still within
      // its period.
      setSparkle(sceneCleaningTime(sceneIndex));
      refreshCleanButton(false);
    }
    const error = isRecord(result) && typeof result.error === 'string' ? result.error : '';
    // The backend's reason is escaped before it is shown; without one the general sentence is
    // used.
    notify(
      escapeHtml(error) || text('visiting.clean_not_sent', 'The cleaning could not be sent.'),
      REFUSAL_NOTICE_MS,
    );
    return;
  }
  // The count, the points and the thanks wait until here, so a refused cleaning earns nothing and
  // the mark stays only after a yes.
  track('waterCleaned', 1);
  addXP(CLEAN_POINTS, 'friend_water_cleaned');
  notify(text('visiting.cleaned_friend_water', 'Cleaned water for your friend! (+10 Points)'));
}
