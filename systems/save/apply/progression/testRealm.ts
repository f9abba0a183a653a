// A running realm for the progression tests: the game state on a Game stand-in,
// page storage in memory, the level curve, and stand-ins for the systems the
// merge talks to, each recording what it was asked.
import { vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import { createGameState, type GameState } from '../../../game/state';
import { isBirdsUnlocked } from '../../../helpers/creatureRecords';
import { register, resetRegistryForTests, type SystemName } from '../../../registry';
import { memoryStorage } from '../../../testSupport';
import { installLevelCurve, removeLevelCurve } from '../../choosing/testLevels';
import { serveSaveRequests } from '../../requests';

/**
 * Months count from zero in Date.UTC, so 4 is May; TODAY_UTC has to name the same day.
 */
export const NOW = Date.UTC(2024, 4, 10, 12, 0, 0);
export const TODAY_UTC = '2024-05-10';
/**
 * The nickname device key ends with this id, and the name tests expect a default name ending in
 * its last four characters in upper case.
 */
export const SCHOOL_ID = 'school-x9ab12cd';

/**
 * Handles to what the code under test reads and writes. The objects are the registered ones, so
 * changing a field such as save.isInitialLoadComplete before an apply changes what the apply sees.
 */
export interface TestRealm {
  state: GameState;
  device: Storage;
  tab: Storage;
  /**
   * One entry per mode request, with the shore flag as it stood before the switch, so a test can
   * prove the flag was settled first.
   */
  modes: { mode: string; silent: boolean; shoreFlagBefore: unknown }[];
  /**
   * Gains one entry for each first land visit that pays, so an empty list means no award.
   */
  shoreAwards: number[];
  settings: Record<string, ReturnType<typeof vi.fn>>;
  ui: Record<string, ReturnType<typeof vi.fn>>;
  map: Record<string, unknown>;
  save: Record<string, unknown>;
  birds: { flock: unknown[]; syncFlockWithSave: ReturnType<typeof vi.fn> };
  treasure: { stats: unknown; reconcileAfterLoad: ReturnType<typeof vi.fn> };
  tutorial: { active: boolean; guideMode: string };
  giftInbox: { updateBadge: ReturnType<typeof vi.fn> };
}

const page = globalThis as unknown as Record<string, unknown>;

function standIn(name: string, system: object): void {
  register(name as SystemName, system as never);
  if (name === 'SaveSystem') serveSaveRequests(system as never);
}

/** Builds a fresh realm; call `closeRealm` after each test. */
export function openRealm(): TestRealm {
  // Start from an empty registry so that no system from an earlier test answers a call.
  resetRegistryForTests();
  setCreatureClock({ now: () => NOW });
  installLevelCurve();
  const device = memoryStorage();
  const tab = memoryStorage();
  vi.stubGlobal('localStorage', device);
  vi.stubGlobal('sessionStorage', tab);

  // The game clock stands at NOW, so today is the 10th of May 2024.
  standIn('EnvironmentSystem', { getCurrentDate: () => new Date(NOW) });
  const state = createGameState(NOW);
  state.coords = { lat: 10, lon: 30 };
  const realm: TestRealm = {
    state,
    device,
    tab,
    modes: [],
    shoreAwards: [],
    settings: {
      applyTheme: vi.fn(),
      setGiftDeliveryMode: vi.fn(),
      markGiftMailboxPromptShown: vi.fn(),
      setPushMinRarity: vi.fn(),
      markPushRarityTipShown: vi.fn(),
    },
    ui: {
      updateAutopilotUI: vi.fn(),
      updateNicknameMenu: vi.fn(),
      reconcileWatchPetsFromNative: vi.fn(),
    },
    map: {
      ready: false,
      _autopilotWarpPending: undefined,
      // Solar hours at a longitude: UTC hours plus lon / 15.
      getSolarTimeAt: (lon: number, ts: number) => (((((ts / 3_600_000) % 24) + lon / 15) % 24) + 24) % 24,
      applyAutopilotOfflineWarp: vi.fn(),
    },
    save: {
      schoolId: SCHOOL_ID,
      isInitialLoadComplete: false,
      _redeemedCodes: new Set<string>(),
      sanitizeFriends: vi.fn(),
      seedFriendNameHistoryFromState: vi.fn(),
    },
    birds: { flock: [{ id: 'live-bird' }], syncFlockWithSave: vi.fn() },
    treasure: { stats: null, reconcileAfterLoad: vi.fn() },
    tutorial: { active: false, guideMode: '' },
    giftInbox: { updateBadge: vi.fn() },
  };
  // Game shares the state object with the returned realm. Tests should change its fields, because
  // assigning a new object to realm.state would leave Game on the old one.
  standIn('Game', {
    state,
    setGameMode(mode: string, silent: boolean) {
      // Recorded before any change, so a refused land request still appears here as land although
      // the state ends up as ocean.
      realm.modes.push({ mode, silent, shoreFlagBefore: state.shoreDiscoveryXPAwarded });
      if (mode === 'land' && !isBirdsUnlocked(state)) {
        state.gameMode = 'ocean';
        return;
      }
      state.gameMode = mode as GameState['gameMode'];
      // Pays only while the flag is unset and sets it at once, so a second land visit adds
      // nothing.
      if (mode === 'land' && !state.shoreDiscoveryXPAwarded) {
        state.shoreDiscoveryXPAwarded = true;
        realm.shoreAwards.push(800);
      }
    },
  });
  standIn('SettingsSystem', realm.settings);
  standIn('UISystem', realm.ui);
  standIn('MapSystem', realm.map);
  standIn('SaveSystem', realm.save);
  standIn('BirdSystem', realm.birds);
  standIn('TreasureSystem', realm.treasure);
  standIn('TutorialSystem', realm.tutorial);
  standIn('GiftInboxSystem', realm.giftInbox);
  return realm;
}

/**
 * Undoes what openRealm installed. The page fields are deleted by name because tests assign them
 * directly, and unstubbing restores only globals set through vi.stubGlobal.
 */
export function closeRealm(): void {
  resetRegistryForTests();
  resetCreatureClock();
  removeLevelCurve();
  vi.unstubAllGlobals();
  delete page._zelviaWatchFishId;
  delete page._zelviaWatchStatus;
  delete page.FBInstant;
}
