// Home parts: the day's tally, the home guide's test and granting parts; a
// part drifting in and a collected one act in the drifting parts' chunk.
import { gameState } from '../../game/live';
import { getLocalDateString } from '../../helpers/dates';
import { currentChapter } from '../../quests/requests';
import { requestSave } from '../../save/requests';
import { liveTutorial } from '../../tutorial/requests';
import { notify, updateStats } from '../../ui/requests';
import { homeCategory } from '../catalog';
import { withDriftingParts } from '../driftingLoader';
import { partAmount } from '../rules';
import { tr } from '../text';
import type { HouseSystemObject } from '../types';

type Host = HouseSystemObject;

const NOTICE_MS = 3500;
const HOME_CHAPTER_ID = 6;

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
  const tutorial = liveTutorial() as { active?: unknown; guideMode?: unknown } | undefined;
  if (tutorial?.active && tutorial.guideMode === 'house') return true;
  const quest = currentChapter() as { id?: unknown } | null | undefined;
  return Number(quest?.id) === HOME_CHAPTER_ID;
}

export const partMembers = {
  /** One part drifts in; a forced category passes over the daily limit. */
  spawnDriftingStuff(this: Host, forcedCategory: string | null = null): void {
    withDriftingParts((parts) => parts.spawnPart(this, forcedCategory));
  },

  /** One collected part; a part drifts only once the chunk is in, but a call before it still counts. */
  collectStuff(this: Host, category: string, _x?: number, _y?: number): void {
    withDriftingParts((parts) => parts.collectPart(this, category));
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
    updateStats();
    this.updateMapButtons();
    return count;
  },
};
