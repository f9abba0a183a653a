// What the drifting parts' chunk brings besides their sprite: a part drifting
// in and a tapped part collected. Both only act, so the home system's members
// hand the call on here once the chunk is in, and fetch it first before then.
import { gameState } from '../game/live';
import { toActivityLog } from '../helpers/heldActivity';
import { MapSystem } from '../map';
import { reportQuestProgress } from '../quests/requests';
import { requestSave } from '../save/requests';
import { tellTutorial } from '../tutorial/requests';
import { notify, updateStats } from '../ui/requests';
import { homeCategory } from './catalog';
import { DriftingStuff } from './drifting';
import { isHouseGuideActive, rollCollectionDay } from './members/parts';
import { DAILY_PART_LIMIT, driftSpeed } from './rules';
import { tr } from './text';
import type { HouseSystemObject } from './types';

export { DriftingStuff };

type Host = HouseSystemObject;

const NOTICE_MS = 3500;
const CATEGORIES = ['castle', 'dome', 'station'] as const;

function viewSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** One part drifts in; a forced category passes over the daily limit. */
export function spawnPart(host: Host, forcedCategory: string | null): void {
  rollCollectionDay();
  const guide = isHouseGuideActive();
  const collected = Number(gameState()?.stuffCollectedToday) || 0;
  if (!forcedCategory && !guide && collected >= DAILY_PART_LIMIT) return;
  const category = forcedCategory || CATEGORIES[Math.floor(Math.random() * CATEGORIES.length)];
  const { width, height } = viewSize();
  const portrait = height > width;
  let startX: number;
  let speedX: number;
  if (MapSystem.isTraveling === true) {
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
  host.driftingStuff.push(new DriftingStuff(category, startX, top, speedX));
}

/** One collected part: the count, the day's tally, the notice, the feed and the events. */
export function collectPart(host: Host, category: string): void {
  const entry = homeCategory(category);
  const inventory = host.getInventory();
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
  toActivityLog(
    'log',
    'stuff_collected',
    'Material Found',
    `You found a piece of ${entry.stuffName}!`,
    entry.stuffIcon,
    { category: entry.id, count },
  );
  requestSave();
  updateStats();
  reportQuestProgress('collect_stuff', { amount: 1 });
  reportQuestProgress('house_quest', { amount: 1 });
  tellTutorial('collect_stuff');
}
