// Start-up: the ordered init of every system, then the first frame, then the
// background cloud start. Each step has its own guard so that one failing
// system cannot keep the loading screen up or the loop from starting.
import { stampNewRealm } from '../breeding/natural/plain';
import { Config } from '../config';
import { FishSystem } from '../fishSystem';
import { Fish } from '../fishSystem/creature/fish';
import { hideLoadingScreen } from '../helpers/chunkLoading';
import { isBirdsUnlocked } from '../helpers/creatureRecords';
import { getZuluDateString } from '../helpers/dates';
import { uuid } from '../helpers/identity';
import { RARITY_LABELS } from '../helpers/rarity';
import { initTexts } from '../i18n/requests';
import { Platform } from '../platform';
import { isAndroidShell, isIOSShell } from '../platform/hosts';
import { liveQuests } from '../quests/requests';
import { call, flagOf, getSystem, has, pageFlag, pageGlobal, publish } from '../registry';
import { isGuestAccount, liveSave, savedSchoolId } from '../save/requests';
import { SvgAssetSystem } from '../svgAssets';
import { isTutorialActive } from '../tutorial/requests';
import { updateNicknameMenu } from '../ui/requests';
import { Game } from './core';
import { whenFirstFrameShown } from './firstFrame';
import { bindFirstInputGroup } from './input';
import { showsLandScenery } from './landScenery';
import { bindSecondInputGroup } from './menus';
import type { CreatureFish } from './records/creatures';
import { loadStagePart, startSecondStage } from './secondStage';
import { isCloudRealm } from './sessionRules';

export const START_WATCHDOG_MS = 800;
export const LOADING_FALLBACK_MS = 3500;
export const LOADING_FADE_MS = 200;
export const ONBOARDING_DELAY_MS = 1200;
export const SECOND_GUIDE_DELAY_MS = 2000;
const DAY_MS = 86_400_000;
const STARTER_AGE_DAYS = 30;

/** Names published again once every system module has loaded. */
const INIT_PUBLISHED_NAMES = [
  'Game',
  'MapSystem',
  'FishSystem',
  'UISystem',
  'SaveSystem',
  'FriendSelectorSystem',
  'onNativePushTokenRegistered',
  'onNativeIncomingGiftCode',
  'EnvironmentSystem',
  'HouseSystem',
  'SvgAssetSystem',
  'PlantSystem',
  'TreeSystem',
  'BirdSystem',
  'Bird',
  'CloudSystem',
  'TreasureSystem',
  'Fish',
  'ActivitySystem',
  'AnalyticsSystem',
  'I18n',
  't',
] as const;

function runStep(step: number, body: () => void): void {
  try {
    body();
  } catch (error) {
    console.error(`[Game] init step ${step}:`, error);
  }
}

function levelOrUnset(): number | undefined {
  const level = Game.state.level;
  return typeof level === 'number' && Number.isFinite(level) && level > 0 ? level : undefined;
}

function isLowLevel(maxLevel: number): boolean {
  const level = levelOrUnset();
  return level === undefined || level <= maxLevel;
}

function sessionFlagSet(key: string): boolean {
  try {
    return !!window.sessionStorage.getItem(key);
  } catch {
    return false;
  }
}

function tutorialActive(): boolean {
  return isTutorialActive();
}

function completedChapters(): number[] {
  const ids = Game.state.quests?.completedIds;
  return Array.isArray(ids) ? ids : [];
}

/** Starts a new player's guide once a save is known, never over the cloud copy's answer. */
export function checkAndStartOnboardingGuides(): void {
  if (Platform.requiresMandatoryLogin()) return;
  const save = liveSave();
  const testRun = flagOf(save?.isTestRunner);
  if (Game.state.isVisiting || save?._initCloudInFlight) return;
  if (!save?.isInitialLoadComplete && !save?._hasLoadedLocalSave && !testRun) return;

  const schoolId = String(save?.schoolId ?? '');
  const guest = isGuestAccount();
  const cloudAccount = !testRun && isCloudRealm(schoolId, guest, pageFlag('isFBEnvironment'));
  if (cloudAccount && !save?._cloudFetchSucceeded) return;

  const chapters = completedChapters();
  if (!Game.state.nicknameSet && !chapters.includes(1) && isLowLevel(1)) {
    if (sessionFlagSet('zelvia_nickname_guide_dismissed')) return;
    if (!tutorialActive()) call('TutorialSystem', 'startNicknameGuide', undefined);
    return;
  }
  if (chapters.includes(1) && !chapters.includes(2) && isLowLevel(2)) {
    if (sessionFlagSet('zelvia_penelope_guide_dismissed')) return;
    if (!has('TutorialSystem', 'startPenelopeGuide') || tutorialActive()) return;
    setTimeout(() => {
      if (!tutorialActive()) call('TutorialSystem', 'startPenelopeGuide', undefined);
    }, SECOND_GUIDE_DELAY_MS);
  }
}

export function dismissLoadingScreen(): void {
  const screen = document.getElementById('loading');
  if (screen && getComputedStyle(screen).display !== 'none' && screen.style.opacity !== '0') {
    screen.style.pointerEvents = 'none';
    screen.style.opacity = '0';
    setTimeout(() => hideLoadingScreen(screen), LOADING_FADE_MS);
  }
  if (!pageGlobal('fbInstantStarted')) {
    const dismissHost = pageGlobal<() => void>('dismissFBLoadingScreen');
    if (typeof dismissHost === 'function') dismissHost();
  }
}

function sizedSurface(id: string): HTMLCanvasElement | null {
  const canvas = document.getElementById(id) as HTMLCanvasElement | null;
  if (!canvas) return null;
  canvas.width = window.innerWidth;
  canvas.height = window.innerHeight;
  return canvas;
}

function takeSurface(id: string): [HTMLCanvasElement | null, CanvasRenderingContext2D | null] {
  const canvas = sizedSurface(id);
  return [canvas, canvas?.getContext('2d') ?? null];
}

export function starterTraits(now: number): Record<string, unknown> {
  return {
    hue: 0,
    sat: 100,
    con: 100,
    bright: 1,
    targetColors: null,
    rarityLabel: RARITY_LABELS.common,
    birthday: now - STARTER_AGE_DAYS * DAY_MS,
    isBaby: false,
  };
}

function addStarterFish(loadedLocal: boolean): void {
  const state = Game.state;
  if (state.isVisiting || (Array.isArray(state.school) && state.school.length > 0)) return;
  const traits = starterTraits(Date.now());
  const fish: CreatureFish = new Fish(
    window.innerWidth * 0.35,
    window.innerHeight * 0.45,
    false,
    traits,
    'Hope.svg',
  );
  fish.name = 'Hope';
  fish.birthday = traits.birthday as number;
  fish.isBaby = false;
  fish.ageScale = 1.0;
  if (!loadedLocal) fish._isProvisionalBootFish = true;
  FishSystem.addFish(fish, false);
}

function startCloud(loadedLocal: boolean): void {
  let pending: Promise<void> | undefined;
  try {
    pending = liveSave()?.initAsync?.(loadedLocal);
  } catch (error) {
    pending = Promise.reject(error);
  }
  Promise.resolve(pending).then(
    () => {
      dismissLoadingScreen();
      if (isLowLevel(2)) Game._checkAndStartOnboardingGuides();
    },
    (error: unknown) => {
      dismissLoadingScreen();
      console.warn('[SaveSystem] Background async init error:', error);
    },
  );
}

export function init(): void {
  if (Game._initialized) return;
  Game._initialized = true;
  const state = Game.state;
  let loadedLocal = false;
  let landMode = false;
  let guidesAhead = false; // a new realm's chapter guides are fetched right after the first frame

  runStep(2, () => {
    const root = document.documentElement;
    if (isIOSShell() || isAndroidShell()) {
      root.classList.add('ios-native-app');
    }
    if (isAndroidShell()) root.classList.add('android-native-app');
  });
  runStep(3, () => initTexts('en'));
  runStep(4, () => {
    [Game.canvas, Game.ctx] = takeSurface('gameCanvas');
    // The birds take their surface's context when they start: it may be drawn by a worker.
    Game.birdCanvas = sizedSurface('birdCanvas');
    Game.birdCtx = null;
  });
  runStep(5, () => {
    for (const name of INIT_PUBLISHED_NAMES) {
      const value = pageGlobal(name) ?? getSystem(name as never);
      if (value !== undefined) publish(name, value);
    }
  });
  runStep(6, () => {
    state.sessionId = uuid();
    state.sessionClaimTime = Date.now();
  });
  runStep(7, () => {
    const display = document.getElementById('revision-display');
    if (display) display.textContent = `v${Config.revision ?? 0}`;
  });
  // up: the start-up, below the systems it starts, asks each for its first drawing.
  runStep(8, () => call('GiftInboxSystem', 'updateFishBowlHud', undefined));
  runStep(9, () => {
    const gate = pageGlobal<() => void>('checkAndShowNativeGate');
    if (typeof gate === 'function') gate();
  });
  runStep(10, () => {
    Promise.resolve(SvgAssetSystem.preloadAllHouses()).catch(() => undefined);
  });
  runStep(11, () => {
    loadedLocal = liveSave()?.initLocal?.() === true;
    // Without a device copy the realm is new, unless a cloud copy says otherwise when it lands.
    if (!loadedLocal) stampNewRealm(state, getZuluDateString());
  });
  runStep(12, () => {
    // lazy: the analytics rules come with the second stage; until then this answers its fallback
    call('AnalyticsSystem', 'init', undefined, savedSchoolId(), levelOrUnset() ?? 1);
  });
  runStep(13, () => {
    landMode = state.gameMode === 'land' && isBirdsUnlocked(state) === true;
  });
  runStep(14, () => Game.setGameMode(landMode ? 'land' : 'ocean', true));
  runStep(15, () => {
    const systems = [
      'MapSystem',
      'FishSystem',
      'HouseSystem',
      'TreasureSystem',
      'PlantSystem',
      'BirdSystem',
    ] as const;
    for (const name of systems) runStep(15, () => call(name, 'init', undefined));
  });
  runStep(16, () => {
    // The trees and the clouds start as their parts land; a realm that shows land asks for them now.
    if (showsLandScenery(state)) {
      void loadStagePart('trees');
      void loadStagePart('clouds');
    }
  });
  runStep(17, () => {
    // up: the start-up, below the systems it starts, starts each in its step.
    runStep(17, () => call('XPSystem', 'init', undefined));
    // kept by name: start-up publishes again the chapter engine the page holds under its name.
    const quests = liveQuests();
    if (quests) {
      publish('QuestSystem', quests);
      runStep(17, () => call('QuestSystem', 'init', undefined));
    }
    // A realm that no copy set up yet still offers its nickname entry.
    // up: the start-up, below the interface, asks it to show what the new realm offers.
    runStep(17, () => updateNicknameMenu());
    // up: the start-up, below the systems it starts, publishes and starts the shop.
    const pearls = getSystem('PearlShopSystem');
    if (pearls) {
      publish('PearlShopSystem', pearls);
      Promise.resolve(call('PearlShopSystem', 'init', undefined)).catch((error: unknown) =>
        console.error('[Game] init step 17:', error),
      );
    }
  });
  runStep(18, () => {
    if (!isLowLevel(2)) return;
    guidesAhead = true;
    setTimeout(() => Game._checkAndStartOnboardingGuides(), ONBOARDING_DELAY_MS);
  });
  runStep(19, () => addStarterFish(loadedLocal));
  runStep(20, () => {
    bindFirstInputGroup();
    // Every resize handler bound so far runs once now, so layouts start right.
    window.dispatchEvent(new Event('resize'));
  });
  runStep(21, () => {
    runStep(21, () => call('AccountSystem', 'enforceMandatoryAuthGate', false));
    // kept by name: the account's request module stays out of the first load, as only later chunks need it.
    runStep(21, () => call('AccountSystem', 'applyPlatformBranding', undefined, document));
    runStep(21, () => Platform.notifyGameReady());
  });
  runStep(22, bindSecondInputGroup);
  runStep(23, () => {
    if (loadedLocal) dismissLoadingScreen();
    else setTimeout(dismissLoadingScreen, LOADING_FALLBACK_MS);
  });
  runStep(24, () => Platform.notifyGameReady());
  runStep(25, () => Game.scheduleNextFrame());
  runStep(26, () => startCloud(loadedLocal));
  runStep(27, () => {
    void startSecondStage();
    if (!guidesAhead) return;
    // up: the tutorial's chunk, fetched ahead for the guide a new realm is about to start; after the
    // first frame, like the second stage, so it never holds that frame up.
    whenFirstFrameShown()
      .then(() => call('TutorialSystem', 'prefetchChapterGuides', undefined))
      .catch((error: unknown) => console.error('[Game] init step 27:', error));
  });
}

/** Starts the game once; the content-loaded event and the watchdog race for it. */
export function startApp(): void {
  if (Game._initialized) return;
  try {
    window.focus();
  } catch {
    // A host may refuse focus; the game starts all the same.
  }
  Game.init();
}

export function armStartTrigger(): void {
  window.addEventListener(
    'pointerdown',
    () => {
      try {
        window.focus();
      } catch {
        // Refused focus is harmless.
      }
    },
    { passive: true },
  );
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', startApp, { once: true });
    setTimeout(startApp, START_WATCHDOG_MS);
  } else {
    startApp();
  }
}

Game.init = init;
Game._checkAndStartOnboardingGuides = checkAndStartOnboardingGuides;
