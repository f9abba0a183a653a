// A new level-1 school in the running game: one grown Hope, no homes, open
// ocean in daylight. Used for a brand-new account and for a player who comes
// home to an empty school; what the player owns beyond the school stays.
import { stampNewRealm } from '../../breeding/natural/plain';
import type { StageFish } from '../../fishSystem/creature/types';
import { gameState } from '../../game/live';
import type { GameState } from '../../game/state';
import { getZuluDateString } from '../../helpers/dates';
import { getBiome } from '../../helpers/geography';
import { getLocationName } from '../../helpers/placeNames';
import { getMiddayOceanCoords } from '../../helpers/weather';
import { call, pageGlobal, write } from '../../registry';
import { buildAdultHope } from '../adultHope';
import type { SaveSystemApi } from '../types';

function viewport(): { width: number; height: number } {
  const width = pageGlobal<number>('innerWidth');
  const height = pageGlobal<number>('innerHeight');
  return { width: typeof width === 'number' ? width : 0, height: typeof height === 'number' ? height : 0 };
}

function resetProgress(state: GameState): void {
  state.level = 1;
  state.xp = 0;
  state.bubbles = 0;
  state.pearls = 0;
  state.shells = 0;
  state.fishFed = 0;
  state.birdsUnlocked = false;
  state.corvanneUnlocked = false;
  state.shoreDiscoveryXPAwarded = false;
  state.waterlineOffset = 0;
  state.gameMode = 'ocean';
  state.flock = [];
  // lazy: BirdSystem arrives with the land realm's second stage.
  write('BirdSystem', 'flock', []);
  state.school = [];
  state.houses = [];
  // up: HouseSystem stands above the save.
  write('HouseSystem', 'houses', []);
  state.quests = { completedIds: [], progress: {} };
}

/** Without a midday ocean point the realm stays where it is. */
function moveToMiddayOcean(state: GameState): void {
  const coords = getMiddayOceanCoords();
  if (!coords || !Number.isFinite(coords.lat) || !Number.isFinite(coords.lon)) return;
  state.coords = { lat: coords.lat, lon: coords.lon };
  state.location = getLocationName(coords.lat, coords.lon);
  state.biome = getBiome(coords.lat, coords.lon);
}

/** The starter Hope, grown and marked as the player's starter; null without the Fish class. */
export function buildStarterHope(): StageFish | null {
  const { width, height } = viewport();
  return buildAdultHope(width * 0.35, height * 0.45, true);
}

export function startStarterSchool(save: SaveSystemApi): void {
  const state = gameState() as GameState | undefined;
  if (!state) return;
  resetProgress(state);
  stampNewRealm(state, getZuluDateString());
  try {
    moveToMiddayOcean(state);
  } catch (error) {
    console.warn('[SaveSystem] the starter school keeps its position', error);
  }
  const hope = buildStarterHope();
  // An ordinary addition, not a recruit: a new school has made no chapter progress.
  // up: FishSystem stands above the save.
  if (hope) call('FishSystem', 'addFish', undefined, hope, false);
  // During a return from a visit this save stops at its own guard; the return saves the realm itself.
  Promise.resolve(save.save()).catch((error: unknown) =>
    console.warn('[SaveSystem] the starter school could not be saved', error),
  );
}

/** The starter school's member of the save system. */
export const starterMembers: { initStarterSchool(): void } & ThisType<SaveSystemApi> = {
  initStarterSchool() {
    startStarterSchool(this);
  },
};
