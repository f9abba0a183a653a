// What systems expect of each other, by registry name. A system that is built
// registers an object of its type here; members that a caller needs but that a
// later system provides are listed as optional, so a call to them is a no-op
// until that system lands.
import type { ConfigTable } from './config';
import type { GameState } from './game/state';
import type { GameSystem } from './game/types';
import type { HelpersObject } from './helpers';
import type { I18nEngine } from './i18n';
import type { AuthResult, PlatformApi } from './platform/types';

export interface CreatureFish {
  name?: string;
  birthday?: number;
  isBaby?: boolean;
  ageScale?: number;
  _isProvisionalBootFish?: boolean;
}

export type FishConstructor = new (
  x: number,
  y: number,
  isWild: boolean,
  traits: Record<string, unknown>,
  filename: string,
) => CreatureFish;

export interface SaveSystemApi {
  schoolId: string;
  isInitialLoadComplete: boolean;
  _hasLoadedLocalSave: boolean;
  _initCloudInFlight: boolean;
  _cloudFetchSucceeded: boolean;
  isTestRunner: boolean | (() => boolean);
  initLocal(): boolean;
  initAsync(loadedLocal: boolean): Promise<void>;
  isGuestAccount(): boolean;
  suspendIdleListeners(): void;
  resumeActiveListeners(): void;
  registerPushToken(record: unknown): unknown;
  handleIncomingGiftCode(code: unknown): unknown;
  syncWatchNotificationPrefs(prefs: unknown): unknown;
  saveFBCloud(payload?: Record<string, unknown>, immediate?: boolean): unknown;
  syncPushTokenLocale(code: string): unknown;
}

export interface WatchSystemApi {
  onNativeWatchStatus(status: unknown): void;
  onNativeWatchRemoveFish(event: unknown): void;
  onNativeWatchSyncResult(result: unknown): void;
  onNativeWatchCareEvent(event: unknown): void;
}

export interface MapSystemApi {
  init(): void;
  update(): void;
  resize(): void;
  isTraveling(): boolean;
}

export interface FishSystemApi {
  init(): void;
  update(timeScale: number): void;
  addFish(fish: CreatureFish, isNewRecruit?: boolean): void;
}

export interface HouseSystemApi {
  init(): void;
  update(): void;
  checkDailyNaturalBreeding(force: boolean, source: string): void;
}

export interface EnvironmentSystemApi {
  bgGradient: CanvasGradient | null;
  update(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, state: GameState, map: unknown): void;
  getCurrentDate(): Date;
  isNight(position?: { lat?: number; lon?: number }): boolean;
}

export interface InitOnly {
  init(): void;
}

export interface PlantSystemApi extends InitOnly {
  update(): void;
  resize(): void;
}

export interface BirdSystemApi extends InitOnly {
  updateActiveGifting(elapsedMs: number): void;
}

export interface QuestSystemApi extends InitOnly {
  updateFloatingToken(): void;
}

export interface QuestDialogSystemApi {
  isActive(): boolean;
  updateFrame(): void;
}

export interface QuestControllerApi {
  checkTrigger(): void;
}

export interface TutorialSystemApi {
  active: boolean;
  guideMode: string;
  startNicknameGuide(): void;
  startPenelopeGuide(): void;
}

export interface AccountSystemApi {
  enforceMandatoryAuthGate(): boolean;
  applyPlatformBranding(root?: Document): void;
  handleAuthResult?(result: AuthResult): Promise<void> | void;
}

export interface SettingsSystemApi {
  isLowPowerMode(): boolean;
}

export interface AnalyticsSystemApi {
  init(schoolId: string, level: number): void;
}

export interface AttritionSystemApi {
  checkDailyAttrition(force: boolean): void;
  updateMenuBadge(): void;
}

export interface SystemMap {
  Game: GameSystem;
  Config: ConfigTable;
  Helpers: HelpersObject;
  I18n: I18nEngine;
  t: I18nEngine['t'];
  Platform: PlatformApi;
  SaveSystem: SaveSystemApi;
  WatchSystem: WatchSystemApi;
  MapSystem: MapSystemApi;
  FishSystem: FishSystemApi;
  Fish: FishConstructor;
  HouseSystem: HouseSystemApi;
  EnvironmentSystem: EnvironmentSystemApi;
  PlantSystem: PlantSystemApi;
  TreeSystem: InitOnly;
  CloudSystem: InitOnly;
  BirdSystem: BirdSystemApi;
  TreasureSystem: InitOnly;
  XPSystem: InitOnly;
  QuestSystem: QuestSystemApi;
  PearlShopSystem: { init(): Promise<void> | void };
  QuestDialogSystem: QuestDialogSystemApi;
  TutorialSystem: TutorialSystemApi;
  AccountSystem: AccountSystemApi;
  UISystem: { updateDebugInfo(): void };
  SettingsSystem: SettingsSystemApi;
  AnalyticsSystem: AnalyticsSystemApi;
  AttritionSystem: AttritionSystemApi;
  GiftInboxSystem: { updateFishBowlHud(): void };
  SvgAssetSystem: { preloadAllHouses(): Promise<unknown> | undefined };
  AuroraSystem: { update(state: GameState): void };
  MeteorSystem: object;
  WaterEffectsSystem: object;
  FriendSelectorSystem: object;
  ActivitySystem: { recordLocalNotification?(text: string, options?: unknown): unknown };
  Bird: object;
  Quest10TrashIsland: QuestControllerApi;
  Quest12CoralBleaching: QuestControllerApi;
  Quest13GhostNets: QuestControllerApi;
  Quest14KelpUrchins: QuestControllerApi;
  Quest15MangroveRoots: QuestControllerApi;
  Quest18DeadZone: QuestControllerApi;
  Quest20RedTide: QuestControllerApi;
  Quest22SilentDepths: QuestControllerApi;
  Quest23BlackTide: QuestControllerApi;
  Quest25SourShells: QuestControllerApi;
  Quest30StagnantConveyor: QuestControllerApi;
  Quest53GulfOfMaine: QuestControllerApi;
  Quest54SinkingKelp: QuestControllerApi;
  LandAndLakeQuests: QuestControllerApi;
}
