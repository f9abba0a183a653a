// Quest10TrashIsland: chapter 10's task at the floating garbage patch of the
// North Pacific. By daylight only, the player taps the 25 pieces bobbing on
// the waterline; the murk clears piece by piece and every fifth piece pays 2
// pearls. Progress goes through the chapter engine's `clean_trash` events.
// The trigger check runs every half second on the first load; everything the
// running task needs comes with its own chunk when the island first starts.
import { now, uniform } from '../../../creatureClock';
import { gameState, placedCanvas } from '../../../game/live';
import { isDaytime } from '../../../helpers/dates';
import { lazyMembers } from '../../../lazyMembers';
import { MapSystem } from '../../../map';
import { register } from '../../../registry';
import * as ui from '../../../ui/requests';
import { QuestSystem } from '../..';
import { QuestDialogSystem } from '../../dialog';
// The chapter narrates: the dialog's chunk comes with its own.
import '../../dialog/bubble';
import { isFinishedAwaitingClaim, isInsidePlaceBox, recordedProgress } from '../contract';
import {
  clampCount,
  EMOJI_POOL,
  generateTrashItems,
  murkFor,
  pearlsFor,
  TRASH_PLACE,
  TRASH_RADIUS_DEG,
  TRASH_TARGET,
} from './rules';
import { CHAPTER, type TrashIslandController, type TrashTaskMembers } from './types';

export { CHAPTER, type TrashIslandController } from './types';

/**
 * The trigger check comes round far more often than a player needs telling, so the daytime notice
 * repeats at most once in this span.
 */
const NIGHT_NOTICE_GAP_MS = 30_000;
const NIGHT_FALLEN = '🌙 Night has fallen over the Pacific! Cleanup paused until sunrise. ☀️';
const DAYTIME_ONLY =
  '🌙 Pacific Trash Island: Cleanup operations only run during the daytime! Wait for sunrise. ☀️';

/**
 * The two lists together name the same eleven members as TrashTaskMembers, so a change to that
 * type has to be matched here. The `stand` of this object is spread into the controller below,
 * which is how start() can call createHUD like any other member.
 */
export const trashTask = lazyMembers<TrashTaskMembers>({
  system: 'Quest10TrashIsland',
  load: () => import('./task').then((chunk) => chunk.trashTaskMembers),
  opening: ['createHUD', 'showIntroDialogue', 'showCompletionDialogue', 'finishQuest'],
  quiet: [
    'handleInteraction',
    'draw',
    'updateHUD',
    'spawnParticles',
    'spawnSparkleFlourish',
    'spawnFloatingText',
    'getPearlImage',
  ],
});

/** Day at the island itself, not where the player is. */
function isIslandDay(): boolean {
  try {
    return isDaytime(TRASH_PLACE);
  } catch (error) {
    // A failing daylight test counts as day, so an error there leaves the chapter playable instead
    // of shutting it for good.
    console.warn('[Quest10TrashIsland] daylight test failed:', error);
    return true;
  }
}

function isSailing(): boolean {
  return MapSystem.isTraveling === true;
}

function notify(text: string, ms: number): void {
  ui.notify(text, ms);
}

export const Quest10TrashIsland: TrashIslandController = {
  isActive: false,
  phase: 'idle',
  coords: { ...TRASH_PLACE },
  radiusDeg: TRASH_RADIUS_DEG,
  cleanedCount: 0,
  pearlsEarned: 0,
  murkyAlpha: 0.48,
  targetMurkyAlpha: 0.48,
  trashItems: [],
  particles: [],
  floatingTexts: [],
  hudEl: null,
  hasShownIntro: false,
  _lastNightNotice: 0,
  _conclusionTimer: null,
  EMOJI_POOL,
  pearlImg: null,

  // One call either ends a running task or starts an idle one, never both. While running, a visit
  // or nightfall only pauses it and the recorded count stays, but leaving the box or setting sail
  // resets the chapter's progress. The visit is tested first, so being away on a visit is not
  // taken for leaving the island.
  checkTrigger() {
    const day = isIslandDay();
    const sailing = isSailing();
    const state = gameState();
    if (!state) return;
    // Without coordinates the player counts as being at 0, 0, which lies outside the island's box
    // of 30 to 40 north and 135 to 145 west.
    const player = state.coords ?? { lat: 0, lon: 0 };
    const inside = isInsidePlaceBox(player, this.coords, this.radiusDeg);
    if (this.isActive) {
      if (state.isVisiting) this.deactivate();
      else if (!inside || sailing) {
        const quests = QuestSystem;
        if (typeof quests?.resetInteractiveQuest === 'function')
          quests.resetInteractiveQuest(CHAPTER, { resetProgress: true });
        else this.deactivate();
      } else if (!day) {
        this.deactivate();
        notify(NIGHT_FALLEN, 4000);
      }
      return;
    }
    if (state.isVisiting || sailing) return;
    const quests = QuestSystem;
    if (quests?.getCurrentQuest?.()?.id !== CHAPTER) return;
    if (Array.isArray(state.quests?.completedIds) && state.quests.completedIds.includes(CHAPTER)) return;
    if (!inside) return;
    // A full count that still waits for its claim must not start the task again, or the conclusion
    // would be replayed at the next check.
    if (isFinishedAwaitingClaim(CHAPTER, TRASH_TARGET)) return;
    if (!day) {
      const at = now();
      // Zero means no notice has been given yet, so the first one shows at once whatever the clock
      // reads.
      if (this._lastNightNotice === 0 || at - this._lastNightNotice >= NIGHT_NOTICE_GAP_MS) {
        this._lastNightNotice = at;
        notify(DAYTIME_ONLY, 5000);
      }
      return;
    }
    this.start();
  },

  start() {
    if (this.isActive) return;
    this.isActive = true;
    // The recorded count is the source and the rest is derived from it: 23 pieces give 8 pearls
    // and a murk of 0.0384. Nothing is paid here; pearlsEarned is only the figure shown.
    this.cleanedCount = clampCount(recordedProgress(CHAPTER));
    this.pearlsEarned = pearlsFor(this.cleanedCount);
    this.targetMurkyAlpha = murkFor(this.cleanedCount);
    // Both murk values start equal, so a resumed task opens at its own clarity instead of fading
    // down from full murk.
    this.murkyAlpha = this.targetMurkyAlpha;
    // Needs cleanedCount set first, since the pieces with ids below it come already collected.
    this.generateTrashItems();
    this.createHUD();
    if (this.cleanedCount >= TRASH_TARGET) {
      this.phase = 'completed';
      this.showCompletionDialogue();
    } else if (!this.hasShownIntro) {
      this.phase = 'intro';
      this.showIntroDialogue();
    } else this.phase = 'cleaning';
  },

  generateTrashItems() {
    const canvas = placedCanvas();
    // The `||` chain also passes over a width of 0, as a canvas not yet laid out may have, and
    // ends at 800.
    const width = canvas?.width || (typeof window !== 'undefined' ? window.innerWidth : 0) || 800;
    this.trashItems = generateTrashItems(width, this.cleanedCount, uniform);
  },

  deactivate() {
    if (!this.isActive) return;
    // Cleared before the dialog closes, because the introduction's callback moves the phase to
    // cleaning only while the task is active.
    this.isActive = false;
    this.phase = 'idle';
    if (this.hudEl) this.hudEl.style.display = 'none';
    QuestDialogSystem.close();
  },

  stop() {
    this.isActive = false;
    this.phase = 'idle';
    // Unlike deactivate, which hides the HUD for reuse, this removes the element and drops the
    // reference, so the next createHUD starts from null.
    this.hudEl?.remove();
    this.hudEl = null;
  },

  ...trashTask.stand,
};

register('Quest10TrashIsland', Quest10TrashIsland);
