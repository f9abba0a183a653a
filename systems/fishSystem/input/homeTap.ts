// A tap on a home: it switches the realm to the home's side of the shore,
// shows a friend's home while visiting, or opens the home's menu.
import { gameState } from '../../game/live';
import { escapeHtml } from '../../helpers/escape';
import { isFiniteNumber, textOrEmpty } from '../../helpers/guards';
import { localText } from '../../localText';
import { call, getSystem, has } from '../../registry';
import { canNotify, notify } from '../../ui/requests';
import type { TapGrade } from './grades';
import { waterlineOf } from './point';
import { birdsUnlocked, type RealmMode, switchRealmByTap } from './realmSwitch';

type HomeRecord = Record<string, unknown>;

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const OPEN_SEA_WATERLINE = 10;

function boxOf(home: HomeRecord): Box | null {
  const box = home.screenBounds as Partial<Box> | null | undefined;
  if (!box || typeof box !== 'object') return null;
  const { x, y, w, h } = box;
  if (!isFiniteNumber(x) || !isFiniteNumber(y) || !isFiniteNumber(w) || !isFiniteNumber(h)) return null;
  return { x, y, w, h };
}

export function boxContains(box: Box, x: number, y: number): boolean {
  return x >= box.x && x <= box.x + box.w && y >= box.y && y <= box.y + box.h;
}

/** The first home, in list order, whose tap box holds the point. */
export function homeAt(
  homes: readonly unknown[],
  x: number,
  y: number,
): { home: HomeRecord; box: Box } | null {
  for (const home of homes) {
    if (!home || typeof home !== 'object') continue;
    const box = boxOf(home as HomeRecord);
    if (box && boxContains(box, x, y)) return { home: home as HomeRecord, box };
  }
  return null;
}

/** A land roost by the homes system's own test; without it, a home not marked as water. */
function isLandByHomes(home: HomeRecord): boolean {
  // up: HouseSystem stands above the realm's creatures.
  const homes = getSystem('HouseSystem');
  if (typeof homes?.isLandHouse === 'function') return homes.isLandHouse(home) === true;
  return home.isWater === false;
}

/** On land by the homes system, or because the tap or the box's middle lies above a shore's waterline. */
export function isHomeOnLand(isLandHome: boolean, box: Box, y: number, waterline: number): boolean {
  if (isLandHome) return true;
  return waterline > OPEN_SEA_WATERLINE && (y <= waterline || box.y + box.h / 2 <= waterline);
}

/** The mode a tap on the home switches to, or null when it stays. */
export function homeSwitchTarget(
  gameMode: string | undefined,
  onLand: boolean,
  unlocked: boolean,
): RealmMode | null {
  if (gameMode === 'ocean' && onLand) return unlocked ? 'land' : null;
  if (gameMode === 'land' && !onLand) return 'ocean';
  return null;
}

/** "Viewing <friend>'s <home kind>"; the friend's name is theirs to choose, so it is escaped for the notice. */
export function viewingNoticeText(username: unknown, isLandHome: boolean): string {
  const name =
    textOrEmpty(username) || localText('visiting.viewing_friend_fallback', 'Friend', {}, 'FishSystem');
  const label = isLandHome
    ? localText('visiting.viewing_label_roost', 'Avian Roost', {}, 'FishSystem')
    : localText('visiting.viewing_label_home', 'Home', {}, 'FishSystem');
  const params = { name: escapeHtml(name), label };
  return localText('visiting.viewing_home', "Viewing {name}'s {label}", params, 'FishSystem');
}

/** The home stage: the grade the tap ends with, or null when no home takes it. */
export function tapHome(x: number, y: number): TapGrade | null {
  // up: HouseSystem stands above the realm's creatures.
  const homes = getSystem('HouseSystem')?.houses;
  if (!Array.isArray(homes) || homes.length === 0) return null;
  const hit = homeAt(homes, x, y);
  if (!hit) return null;
  const { home, box } = hit;
  const state = gameState();
  const isLandHome = isLandByHomes(home);
  const onLand = isHomeOnLand(isLandHome, box, y, waterlineOf(state));
  const target = homeSwitchTarget(state?.gameMode, onLand, birdsUnlocked(state));
  if (target) {
    switchRealmByTap(target);
    return 'consumed';
  }
  // Without the operation that would take it, the tap goes on (to feeding, while visiting).
  if (state?.isVisiting === true) {
    if (home.construction) {
      // up: HouseSystem stands above the realm's creatures.
      if (!has('HouseSystem', 'openVisitingConstructionModal')) return null;
      call('HouseSystem', 'openVisitingConstructionModal', undefined, home);
    } else {
      if (!canNotify()) return null;
      notify(viewingNoticeText(state.visitingUsername, isLandHome));
    }
    return 'kept';
  }
  // up: HouseSystem stands above the realm's creatures.
  if (!has('HouseSystem', 'openHomeActionModal')) return null;
  call('HouseSystem', 'openHomeActionModal', undefined, home);
  return 'kept';
}
