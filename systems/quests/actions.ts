// What each chapter's action button does: a guide, a screen, the hatchery or
// home building, the treasure flow, or a voyage to the chapter's place. A chunk
// of its own (actionsLoader.ts), put in place as it loads.
import { gameState } from '../game/live';
import { isDaytime } from '../helpers/dates';
import { isNightAt, moveSchoolIntoDaylight } from '../helpers/daylightMove';
import { call, getSystem } from '../registry';
import { startGuide } from '../tutorial/requests';
import * as ui from '../ui/requests';
import { type ChapterAction, installChapterActions } from './actionsLoader';
import { openMapView, sailToOceanLocation, travelToQuestLocation } from './places/trips';
import { tr } from './texts';
import type { QuestPlace } from './types';

type Action = ChapterAction;

/** A member the callee's contract does not list yet; false when it is missing. */
function callMember(system: 'HouseSystem' | 'UISystem', member: string): boolean {
  const target = getSystem(system) as Record<string, unknown> | undefined;
  const operation = target?.[member];
  if (typeof operation !== 'function') return false;
  operation.call(target);
  return true;
}

function closeLog(): void {
  // up: QuestSystem is built from this module, so it cannot import it.
  call('QuestSystem', 'closeQuestLogModal', undefined);
}

function notify(text: string, ms = 3000): void {
  ui.notify(text, ms);
}

/** Day at a place by the sun there, else by the sky clock, else day. */
function isDayAt(place: { lat: number; lon: number }): boolean {
  try {
    return isDaytime(place);
  } catch (error) {
    console.warn('[QuestSystem] the day test failed:', error);
    return true;
  }
}

/** The button's own square test: both differences within R degrees. */
export function isWithinSquare(place: { lat: number; lon: number }, radius: number): boolean {
  const coords = gameState()?.coords ?? { lat: 0, lon: 0 };
  const dLat = Math.abs((Number(coords.lat) || 0) - place.lat);
  let dLon = Math.abs((Number(coords.lon) || 0) - place.lon);
  if (dLon > 180) dLon = 360 - dLon;
  return dLat <= radius && dLon <= radius;
}

// The row's own place is where its place test looks; the button's figures stand in only without one.
function target(place: QuestPlace | null | undefined, lat: number, lon: number) {
  return place ? { lat: place.lat, lon: place.lon } : { lat, lon };
}

function sail(lat: number, lon: number, name: string): Action {
  return (place) => sailToOceanLocation(target(place, lat, lon), place?.locationName || name);
}

function fly(lat: number, lon: number, name: string, isLandOrLake = true): Action {
  return (place) => travelToQuestLocation(target(place, lat, lon), place?.locationName || name, isLandOrLake);
}

function nightShy(
  lat: number,
  lon: number,
  radius: number,
  notice: string,
  go: Action,
  closeFirst: boolean,
): Action {
  return (place) => {
    if (closeFirst) closeLog();
    if (isWithinSquare({ lat, lon }, radius) && !isDayAt({ lat, lon })) {
      notify(notice, 4500);
      return;
    }
    go(place);
  };
}

function guide(
  name:
    | 'startPenelopeGuide'
    | 'startGiftingGuide'
    | 'startHouseGuide'
    | 'startBreedingGuide'
    | 'startMapGuide'
    | 'startNicknameGuide',
): boolean {
  return startGuide(name);
}

function hatchery(): void {
  closeLog();
  // kept by name: the chapter table, which the text bundles load, holds these actions.
  if (call('HouseSystem', 'isPlayerOverHouse', false) !== true) {
    notify(
      tr(
        'house.not_over_home',
        'You must travel back over your home sanctuary before opening the hatchery! Open the map and sail home.',
      ),
      5500,
    );
    openMapView();
    return;
  }
  // kept by name: the chapter table, which the text bundles load, holds these actions.
  if (call('HouseSystem', 'hasBreedablePair', false) !== true) {
    notify(
      tr(
        'house.no_breeding_pair',
        'You need at least two adult fish of the same species to use the hatchery! Invite more fish to join your school.',
      ),
      5500,
    );
    return;
  }
  if (guide('startBreedingGuide')) return;
  if (!callMember('HouseSystem', 'openBreedingSelectModal'))
    notify(tr('quests.hint_hatchery', 'Visit your home sanctuary to offer two fish use of the hatchery!'));
}

function buildSanctuary(): void {
  closeLog();
  ui.closeAllModals();
  // kept by name: the chapter table, which the text bundles load, holds these actions.
  const house = getSystem('HouseSystem');
  if (house) {
    if (typeof house.canBuildNewHouse === 'function' && house.canBuildNewHouse() !== true) {
      notify(
        tr(
          'quests.upgrade_before_second_home',
          'Upgrade your existing sanctuary to Level 3 (Large) before you can build a second sanctuary!',
        ),
        5500,
      );
      const home =
        typeof house.getActiveHouse === 'function' ? house.getActiveHouse() : (house.houses?.[0] ?? null);
      if (home)
        // kept by name: the chapter table, which the text bundles load, holds these actions.
        call('HouseSystem', 'openHomeActionModal', undefined, home as unknown as Record<string, unknown>);
      return;
    }
    if (typeof house.handleBuildButtonClick === 'function') {
      house.handleBuildButtonClick();
      return;
    }
  }
  openMapView();
}

function sunrise(): void {
  closeLog();
  const state = gameState();
  if (state?.coords && isNightAt(state.coords)) moveSchoolIntoDaylight(state);
  if (!guide('startMapGuide')) openMapView();
}

export const QUEST_ACTIONS: Readonly<Record<number, Action>> = {
  1: () => {
    if (!guide('startNicknameGuide')) ui.openProfile();
  },
  2: () => {
    closeLog();
    guide('startPenelopeGuide');
  },
  3: sunrise,
  4: () => {
    closeLog();
    if (!guide('startGiftingGuide')) callMember('UISystem', 'openRedeem');
  },
  5: () => {
    closeLog();
    notify(
      tr('quests.hint_wild_fish', 'Wild fish swim through your waters! Tap any wild fish to invite them.'),
      5000,
    );
  },
  6: () => {
    closeLog();
    if (!guide('startHouseGuide')) openMapView();
  },
  7: hatchery,
  8: () => {
    closeLog();
    if (!ui.openFriends())
      notify(tr('quests.hint_visit_friends', "Open the Community menu to visit friends' sanctuaries!"));
  },
  9: () => {
    closeLog();
    // up: QuestSystem is built from this module, so it cannot import it.
    call('QuestSystem', 'startQuest9Flow', undefined);
  },
  10: nightShy(
    35.0,
    -140.0,
    3.5,
    '🌙 Pacific Trash Island is currently in night. Cleanup operations run only during the daytime! ☀️',
    sail(35.0, -140.0, 'Pacific Trash Island'),
    true,
  ),
  11: () => {
    ui.closeAllModals();
    callMember('UISystem', 'openFishBios');
  },
  12: (place) => {
    closeLog();
    sail(-18.2, 147.7, 'Great Barrier Reef')(place);
  },
  13: sail(28.0, -66.0, 'Sargasso Sea'),
  14: sail(36.6, -121.9, 'Monterey Bay'),
  15: sail(0.5, -48.0, 'Amazon Delta'),
  18: sail(27.5, -91.0, 'Gulf of Mexico'),
  19: buildSanctuary,
  20: sail(27.8, -83.5, 'Tampa Bay'),
  22: sail(35.9, -5.4, 'Strait of Gibraltar'),
  23: sail(56.0, 3.0, 'North Sea'),
  25: sail(45.0, -66.0, 'Bay of Fundy'),
  29: sail(-55.0, -40.0, 'Scotia Sea'),
  31: fly(-85.0, 0.0, 'South Pole Station'),
  32: fly(53.5, 108.0, 'Lake Baikal'),
  33: fly(-2.5, 38.0, 'Serengeti Savanna'),
  34: fly(-2.72, 30.81, 'Lake Victoria'),
  35: fly(-3.0, -60.0, 'Amazon Canopy'),
  36: fly(9.8, -71.5, 'Lake Maracaibo'),
  37: fly(-24.0, 131.5, 'Simpson Desert'),
  38: fly(-27.5, 138.13, 'Lake Eyre'),
  39: nightShy(
    43.0,
    105.0,
    5.0,
    '🌙 Gobi Desert is currently in night. Saxaul planting can only be done during daylight! ☀️',
    fly(43.0, 105.0, 'Gobi Desert'),
    false,
  ),
  40: fly(60.9, 14.9, 'Lake Siljan'),
  41: fly(67.0, 25.0, 'Lapland Taiga'),
  42: fly(61.38, 23.88, 'Lake Saimaa'),
  43: fly(54.5, -3.0, 'Cumbrian Fells'),
  44: fly(54.37, -2.93, 'Lake Windermere'),
  45: fly(46.45, 6.5, 'Lake Geneva'),
  46: fly(45.6, -69.7, 'Moosehead Lake'),
  47: fly(44.5, -73.3, 'Lake Champlain'),
  48: fly(42.2, -81.2, 'Lake Erie'),
  49: fly(39.1, -120.0, 'Lake Tahoe'),
  50: fly(70.25, -154.38, 'Teshekpuk Lake'),
  52: fly(-45.85, 170.72, 'Taiaroa Head'),
  53: fly(43.0, -68.0, 'Gulf of Maine', false),
  54: sail(-25.5, 12.5, 'Benguela Upwelling'),
};

installChapterActions(QUEST_ACTIONS);
