// Home parts: drifting pickups, collecting them and granting parts.
import { gameState } from '../../game/live';
import { getLocalDateString } from '../../helpers/dates';
import { MapSystem } from '../../map';
import { call, getSystem } from '../../registry';
import { requestSave } from '../../save/requests';
import { notify } from '../../ui/requests';
import { homeCategory } from '../catalog';
import { driftingParts, loadDriftingParts } from '../driftingLoader';
import { DAILY_PART_LIMIT, driftSpeed, partAmount } from '../rules';
import { tr } from '../text';
import type { HouseSystemObject } from '../types';

type Host = HouseSystemObject;

const NOTICE_MS = 3500;
const HOME_CHAPTER_ID = 6;
const CATEGORIES = ['castle', 'dome', 'station'] as const;

function viewSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The local day's count starts again when the date has changed. */
export function rollCollectionDay(): void {
  const state = gameState();
  if (!state) return;
  const today = getLocalDateString();
  if (state.lastStuffCollectDate !== today) {
    state.lastStuffCollectDate = today;
    state.stuffCollectedToday = 0;
  }
}

/** The home guide: the tutorial's "house" guide or chapter 6. */
export function isHouseGuideActive(): boolean {
  const tutorial = getSystem('TutorialSystem') as { active?: unknown; guideMode?: unknown } | undefined;
  if (tutorial?.active && tutorial.guideMode === 'house') return true;
  // up: QuestSystem stands above the homes.
  const quest = call('QuestSystem', 'getCurrentQuest', undefined) as { id?: unknown } | null | undefined;
  return Number(quest?.id) === HOME_CHAPTER_ID;
}

function isSailing(): boolean {
  return MapSystem.isTraveling === true;
}

export const partMembers = {
  /** One part drifts in; a forced category passes over the daily limit. */
  spawnDriftingStuff(this: Host, forcedCategory: string | null = null): void {
    const parts = driftingParts();
    if (!parts) {
      loadDriftingParts().then(
        () => this.spawnDriftingStuff(forcedCategory),
        () => undefined,
      );
      return;
    }
    rollCollectionDay();
    const guide = isHouseGuideActive();
    const collected = Number(gameState()?.stuffCollectedToday) || 0;
    if (!forcedCategory && !guide && collected >= DAILY_PART_LIMIT) return;
    const category = forcedCategory || CATEGORIES[Math.floor(Math.random() * CATEGORIES.length)];
    const { width, height } = viewSize();
    const portrait = height > width;
    let startX: number;
    let speedX: number;
    if (isSailing()) {
      const magnitude = driftSpeed(true, guide, portrait, Math.random());
      const direction = Number(MapSystem.travelDirection) || 1;
      startX = direction > 0 ? width + 40 : -40;
      speedX = direction > 0 ? -magnitude : magnitude;
    } else {
      const fromLeft = Math.random() < 0.5;
      const magnitude = driftSpeed(false, guide, portrait, Math.random());
      startX = fromLeft ? -40 : width + 40;
      speedX = fromLeft ? magnitude : -magnitude;
    }
    const top = (0.25 + 0.5 * Math.random()) * height;
    this.driftingStuff.push(new parts.DriftingStuff(category, startX, top, speedX));
  },

  /** One collected part: the count, the day's tally, the notice, the feed and the events. */
  collectStuff(this: Host, category: string, _x?: number, _y?: number): void {
    const entry = homeCategory(category);
    const inventory = this.getInventory();
    inventory[entry.inventoryKey] = (Number(inventory[entry.inventoryKey]) || 0) + 1;
    const count = inventory[entry.inventoryKey];
    rollCollectionDay();
    const state = gameState();
    if (state) state.stuffCollectedToday = (Number(state.stuffCollectedToday) || 0) + 1;
    const notice = tr(
      'house.stuff_collected',
      `Collected +1 ${entry.stuffName}! ${entry.stuffIcon} (Total: ${count})`,
      { name: entry.stuffName, icon: entry.stuffIcon, count: String(count) },
    );
    notify(notice, NOTICE_MS);
    // lazy: the activity log arrives with the second stage
    call(
      'ActivitySystem',
      'log',
      undefined,
      'stuff_collected',
      'Material Found',
      `You found a piece of ${entry.stuffName}!`,
      entry.stuffIcon,
      { category: entry.id, count },
    );
    requestSave();
    // up: the interface redraws the stats from the state; this only says it changed.
    call('UISystem', 'updateStats', undefined);
    // up: QuestSystem stands above the homes and hears its progress.
    call('QuestSystem', 'reportProgress', undefined, 'collect_stuff', { amount: 1 });
    call('QuestSystem', 'reportProgress', undefined, 'house_quest', { amount: 1 });
    call('TutorialSystem', 'handleEvent', undefined, 'collect_stuff');
  },

  /** Adds whole parts of the category's kind; answers the new count, 0 when nothing was added. */
  addParts(
    this: Host,
    category: string,
    amount: unknown = 1,
    options: { silent?: boolean; skipSave?: boolean } = {},
  ): number {
    const n = partAmount(amount);
    if (n === 0) return 0;
    const entry = homeCategory(category);
    const inventory = this.getInventory();
    inventory[entry.inventoryKey] = (Number(inventory[entry.inventoryKey]) || 0) + n;
    const count = inventory[entry.inventoryKey];
    if (!options.silent) {
      const notice = tr('house.parts_added', `+${n} ${entry.stuffName} added! (Total: ${count})`, {
        amount: String(n),
        name: entry.stuffName,
        count: String(count),
      });
      notify(notice, NOTICE_MS);
    }
    if (!options.skipSave) requestSave();
    // up: the interface redraws the stats from the state; this only says it changed.
    call('UISystem', 'updateStats', undefined);
    this.updateMapButtons();
    return count;
  },
};
