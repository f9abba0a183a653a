import type { FpsCounter } from './pacing';
import type { GameState } from './records/gameState';

/** What the loop needs of the page; a fake clock stands in for it in unit tests. */
export interface FrameHost {
  now(): number; // monotonic ms
  requestFrame(callback: (timestamp: number) => void): number;
  cancelFrame(id: number): void;
  setTimer(callback: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimer(handle: ReturnType<typeof setTimeout>): void;
  isHidden(): boolean;
}

export interface FpsData extends FpsCounter {
  el: HTMLElement | null; // the counter's screen element, looked up once
}

export interface GameSystem {
  state: GameState;

  // Start-up
  _initialized?: boolean;
  canvas: HTMLCanvasElement | null;
  ctx: CanvasRenderingContext2D | null;
  birdCanvas: HTMLCanvasElement | null;
  birdCtx: CanvasRenderingContext2D | null;
  aurora?: unknown;
  meteors?: unknown;
  waterEffects?: unknown;
  init(): void;
  _checkAndStartOnboardingGuides(): void;

  // Frame loop
  _host: FrameHost;
  _rafId?: number | null;
  _frameTimeout?: ReturnType<typeof setTimeout> | null;
  _lastFrameTime?: number;
  _lastFrameWasRaf?: boolean;
  _lastRafTime?: number;
  _dtScale: number;
  _lastUserInputMs?: number;
  _LARGE_MODAL_IDS: readonly string[];
  _lastModalCheckMs?: number;
  _cachedLargeModalOpen?: boolean;
  _mapViewEl?: HTMLElement | null;
  _lastGradQueryTime?: number;
  _cachedRainbowGrads?: Element[];
  _cachedSeleneGrads?: Element[];
  _lastGlobalRainbowDeg?: string;
  _lastGlobalSeleneDeg?: string;
  _lastQuestCheckTime?: number;
  _fpsData?: FpsData;
  _lastLoopBreedingCheck?: number;
  scheduleNextFrame(delayMs?: number): void;
  loop(timestamp?: number): void;
  whenFirstFrameShown(): Promise<void>; // settles once the first frame is on the screen, at once with no loop running
  secondStageLoaded?: boolean; // every chunk of the second stage has come (or failed) after the first frame
  hasLargeModalOpen(nowMs?: number): boolean;
  _isLowPowerMode(): boolean;

  // Visits and developer switch
  nextVisitingScene(): void;
  prevVisitingScene(): void;
  toggleDebug(): void;

  // Ocean and land mode switch
  _modeSaveTimer?: ReturnType<typeof setTimeout> | null; // the pending save of the last non-silent switch
  _modeArrivalBreedingTimer?: ReturnType<typeof setTimeout> | null; // its pending breeding checks
  setGameMode(mode: string, silent?: boolean): void;

  // Food pellets and water cleaning
  updatePellets(ctx: CanvasRenderingContext2D): void;
  cleanWater(): void;

  // One session per account
  terminateSession(otherDevice?: string | null): void;
  reclaimSession(): Promise<void>;

  // Realm input and visits
  _lastRealmSwitchTapTime?: number; // monotonic ms of the last realm switch by a tap
  visitedCreaturesFed?: Set<string>; // keys of the visited realm's creatures fed during this visit

  // Built by their own modules later
  returnHome?(): Promise<void>;
  initVisitingScenes?(data?: unknown): void;
  setVisitingScene?(index: number): void;
  cleanFriendWater?(): Promise<void>;
}
