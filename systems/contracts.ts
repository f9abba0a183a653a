// What systems expect of each other, by registry name. A system that is built
// registers an object of its type here; members that a caller needs but that a
// later system provides are listed as optional, so a call to them is a no-op
// until that system lands.

import type { ActivitySystemApi } from './activity/types';
import type { AdSystemApi } from './ads/types';
import type { BirdConstructor } from './birds/types';
import type { ConfigTable } from './config/types';
import type { DailyBenefitsSystemApi } from './dailyBenefits/types';
import type { EasterEggDefinition, EasterEggRow, EasterEggTable } from './easterEggs/types';
import type { EnvironmentSystemApi } from './environment/types';
import type { SpeciesConfigTable, SpeciesDefinition, SpeciesSchoolCapTable } from './fish/types';
import type { FishConstructor, FishSystemApi } from './fishSystem/types';
import type { GameSystem } from './game/types';
import type { GiftInboxSystemApi } from './giftInbox/types';
import type { HouseSystemApi } from './house/types';
import type { I18nContract } from './i18n/types';
import type { MapSystemApi } from './map/types';
import type { PearlShopSystemApi } from './pearls/types';
import type { PlatformApi } from './platform/types';
import type { QuestDialogSystemApi } from './quests/dialog/types';
import type { QuestSystemApi } from './quests/types';
import type { SaveSystemApi } from './save/types';
import type { SettingsSystemApi } from './settings/types';
import type { TreasureSystemApi } from './treasure/types';
import type { UISystemApi } from './ui/types';
import type { XPSystemApi } from './xp/types';

export type { AdSystemApi } from './ads/types';
export type { HouseSystemApi } from './house/types';

export interface InitOnly {
  init(): void;
}

/** A system that loads its images once; `loaded` is false until its init has run. */
export interface LoadOnceApi extends InitOnly {
  loaded?: boolean;
}

export interface PlantSystemApi extends LoadOnceApi {
  update(): void;
  resize(): void;
  images?: unknown[]; // the seaweed sprites by row
  _loadedCount?: number;
  chunks?: Map<string, unknown[]>; // generated seaweed chunks
  selectPlantMip?(sprite: unknown, physH: number): unknown;
  getNoise?(lon: number, lat: number, scale: number, offset: number): number;
  getPlantsForChunk?(chunkLon: number, lat: number): unknown[];
  getRenderDPR?(): number;
  getZOrder?(item: unknown): number;
  isPlantBehindHouse?(plant: unknown, house: unknown): boolean;
  isHouseTutorialHighlighted?(house: unknown): boolean;
  _lastPlantCompositeKey?: string; // emptied to make the next frame draw the layer afresh
  travelOpacityModifier?: number;
  enableSway?: boolean;
}

/** What the tap router asks of a bird found under the finger. */
export interface BirdOnStage {
  onTap?(): void; // the bird's tap reaction
  recruit?(): unknown; // joins the flock within its caps
  isWild?: boolean; // not yet one of the player's birds
}

/** A chapter as the chapter engine hands it out; the map reads its id. */
export interface QuestRecordLike {
  id?: unknown; // the chapter id, a whole number
}

/** What the map reads of a chapter's status. */
export interface QuestStatusLike {
  isReadyToClaim?: boolean;
  progress?: number;
  target?: number;
}

export interface QuestControllerApi {
  checkTrigger(): void;
  isActive?: boolean; // the chapter's task is running
  handleInteraction?(x?: number, y?: number): boolean; // page px; true when the tap hit a site of the task
  sweepColor?: string; // colour of the swipe trail
  _isDragging?: boolean; // a swipe is moving
  draw?(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, wOffset: number): void; // its overlay on the backdrop
  phase?: string; // "regrowth" once the kelp chapter's task is over
  isRenderingReef?: boolean; // the coral chapter still shows its restored reef
  hasPlantedGobiGrove?: boolean; // the land and lake chapters planted their grove
  deactivate?(): void; // stops the task and clears its sites
}

export interface TutorialSystemApi {
  active: boolean;
  guideMode: string;
  startNicknameGuide?(): void; // chapter 1's guide
  prefetchChapterGuides?(): void; // fetches the chapter guides' chunk ahead of a likely start
  startPenelopeGuide?(): void; // chapter 2's guide
  start?(): void; // the first tour, from the More menu
  updateUI?(): void;
  handleEvent?(type: string, data?: unknown): void;
  tick?(): void; // once a frame after the creature update while a guide runs
  steps?: { wait?: string }[]; // the running guide's steps
  getActiveSteps?(): { wait?: string }[];
  onFoodPelletDropped?(): void; // the feeding guide ends when food is dropped
  currentStep?: number; // step of the running guide, from 0
  hope?: unknown; // the guide's own Hope
  penelope?: unknown; // the guide's own Penelope
  positionElements?(position: string): void; // lays the guide and its dialog out for a named place
  startMapGuide?(fromMap?: boolean): void; // the map guide; nothing when it already runs
  startGiftingGuide?(): void; // chapter 4's guide
  startHouseGuide?(fromMap?: boolean): void; // chapter 6's guide
  startBreedingGuide?(): void; // chapter 7's guide
  isMinimized?: boolean; // the guide's dialog sits minimised in its corner
  waitingForArrival?: boolean; // the guide waits for a voyage to end
  end?(completed: boolean): void; // ends the running guide
  isOrwinGiftingActive?(): boolean; // the demo friend's gifting guide runs
  onModalOpen?(id: string): void; // a dialog the guide waits for has opened
  onModalClose?(id: string): void; // …or closed
  standardTraits?: Record<string, unknown>; // the guide's own Hope's colours
  normalizeFish?(fish: unknown): void; // gives a fish back to the school's ordinary swimming
}

export type { AnalyticsSystemObject as AnalyticsSystemApi } from './analytics/types';

export type { AttritionSystemObject as AttritionSystemApi } from './attrition/types';

export type { EasterEggRow } from './easterEggs/types';

import type { AccountSystemObject } from './account/types';
import type { AnalyticsSystemObject } from './analytics/types';
import type { AttritionSystemObject } from './attrition/types';
import type { AuroraSystemObject } from './aurora/types';
import type { BirdSystemObject } from './birds/types';
import type { CloudSystemObject } from './clouds/types';
import type { GameState } from './game/records/gameState';
import type { MeteorSystemObject } from './meteors/types';
import type { MapPhenomenaObject } from './phenomena/types';
import type { PageSvgAssetSystem } from './svgAssets/types';
import type { TreeSystemObject } from './trees/types';
import type { FriendSelectorApi } from './ui/types';

export type { AccountSystemObject as AccountSystemApi } from './account/types';
export type { BirdSystemObject as BirdSystemApi } from './birds/types';

export type { SpeciesDefinition } from './fish/types';
export type { FishConstructor, FishSystemApi } from './fishSystem/types';
export type { GridCell, MapSystemApi } from './map/types';
export type { QuestDialogSystemApi } from './quests/dialog/types';
export type { SaveSystemApi } from './save/types';
export type { UISystemApi } from './ui/types';

/** The day's friend-feeding counts as the points system keeps them. */
export interface FriendFeedStatus {
  schoolCount?: number;
  schoolMax?: number;
  friendCount?: number;
  friendMax?: number;
  totalCount?: number;
  totalMax?: number;
  schoolCapped?: boolean;
  friendCapped?: boolean;
  totalCapped?: boolean;
}

/** The holding pen; its stand-ins in tests need only the bowl button. */
export type GiftInboxContract = Partial<GiftInboxSystemApi> & Pick<GiftInboxSystemApi, 'updateFishBowlHud'>;

export interface SystemMap {
  Game: GameSystem;
  Config: ConfigTable;
  Helpers: object; // published for the page; systems import the helpers they use
  I18n: I18nContract;
  t: I18nContract['t'];
  Platform: PlatformApi;
  SaveSystem: SaveSystemApi;
  MapSystem: MapSystemApi;
  FishSystem: FishSystemApi;
  Fish: FishConstructor;
  HouseSystem: HouseSystemApi;
  EnvironmentSystem: EnvironmentSystemApi;
  PlantSystem: PlantSystemApi;
  TreeSystem: TreeSystemObject;
  CloudSystem: CloudSystemObject;
  BirdSystem: BirdSystemObject;
  TreasureSystem: TreasureSystemApi;
  XPSystem: XPSystemApi;
  DailyBenefitsSystem: DailyBenefitsSystemApi;
  QuestSystem: QuestSystemApi;
  PearlShopSystem: PearlShopSystemApi;
  AdSystem: AdSystemApi;
  QuestDialogSystem: QuestDialogSystemApi;
  TutorialSystem: TutorialSystemApi;
  AccountSystem: AccountSystemObject;
  UISystem: UISystemApi;
  // The state is missing before the game has one.
  MapPhenomenaSystem: MapPhenomenaObject;
  SettingsSystem: SettingsSystemApi;
  AnalyticsSystem: AnalyticsSystemObject;
  AttritionSystem: AttritionSystemObject;
  GiftInboxSystem: GiftInboxContract;
  SchoolManagerSystem: { renderList?(): void };
  SvgAssetSystem: PageSvgAssetSystem;
  AuroraSystem: AuroraSystemObject;
  MeteorSystem: MeteorSystemObject;
  WaterEffectsSystem: {
    onWaterCleaned?(timestampMs?: number): void;
    lastCleanedTime?: number; // ms of the cleaning whose sparkles run
    sparkleDurationMs?: number; // how long cleaned water sparkles
    enableSunBeams?: boolean;
    enableBubbles?: boolean;
    enableSparkles?: boolean;
    resetSparkles?(): void;
    update?(state: GameState, canvas: HTMLCanvasElement, wOffset: number): void;
    render?(
      ctx: CanvasRenderingContext2D,
      canvas: HTMLCanvasElement,
      state: GameState,
      wOffset: number,
      isFreshwater: boolean,
    ): void;
  };
  FriendSelectorSystem: FriendSelectorApi; // the friend picker, with the friend list's second-stage chunk
  ActivitySystem: Partial<ActivitySystemApi>; // stand-ins in tests keep only `log`
  Bird: BirdConstructor; // the bird on stage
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
  SylvesterRaceState: { reconcileActiveScreen?(nowMs: number): boolean };
  GeorginaTantrum: {
    checkTantrumEnd?(nowMs?: number): boolean;
    start?(nowMs?: number, isManual?: boolean): void;
  };
  SpeciesConfig: SpeciesConfigTable; // the authored species rows in catalogue order
  SpeciesSchoolCaps: SpeciesSchoolCapTable; // caps by species name and earlier name
  getSpeciesSchoolCap: (name: unknown) => number;
  FishDefinitions: Readonly<Record<string, SpeciesDefinition>>; // the derived records, aliases hidden from walks
  EasterEggsCatalog: readonly EasterEggDefinition[]; // the 55 egg rows in catalogue order
  EasterEggsMap: EasterEggTable; // the same rows by lower-case id, lower-case name and two aliases
  isEggDateBased: (egg: EasterEggRow | null | undefined) => boolean;
  getEasterEggBySpecies: (speciesName: unknown) => EasterEggDefinition | null;
}
