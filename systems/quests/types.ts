// The records of the chapter engine and what QuestSystem offers other systems.
import type { QuestRecordLike } from '../contracts';

/** A chapter's place on the globe. */
export interface QuestPlace {
  lat: number; // degrees, north positive
  lon: number; // degrees, east positive
  locationName: string; // the place name shown to the player
}

/** One chapter of the story; a constant row of `QuestRegistry`. */
export interface QuestDefinition {
  id: number; // 1 to 54, the row's position; the key of the chapter's saved progress
  level: number; // minimum player level; below it nothing counts and nothing is claimed
  titleKey: string; // `quests.q<id>_title`
  storyKey: string; // `quests.q<id>_story`
  objectiveKey: string; // `quests.q<id>_objective`
  defaultTitle: string; // English title
  defaultStory: string; // English story, 77 to 347 characters
  defaultObjective: string; // English objective, one line with the count
  target: number; // the count that completes the chapter
  eventType: string; // the progress event that counts for it
  rewardXP: number; // points paid on the claim
  readonly coords: QuestPlace | null; // none for chapters played anywhere; chapter 3's is computed on each read
  isLandOrLake?: boolean; // true: reached by flying; false: a sea place; absent on the other rows
  actionBtn?: string; // English label of the action button, the same in every language
  onAction?: () => void; // what the action button does
}

/** The seven states a chapter can be in. */
export type QuestStatusName =
  'none' | 'completed' | 'locked' | 'daily_locked' | 'level_locked' | 'ready_to_claim' | 'in_progress';

/** A chapter's state, computed on each request and never stored. */
export interface QuestStatus {
  status: QuestStatusName;
  isCompleted?: boolean; // its id is among the claimed ones
  progress?: number; // shown progress, never above target
  target?: number;
  isReadyToClaim?: boolean; // current, unlocked and at its target
  isLocked?: boolean; // cannot be advanced or claimed now
  isDailyLocked?: boolean; // held by the daily limit
  isLevelLocked?: boolean; // the player's level is below the chapter's
}

/** A progress event's payload; anything else in it is ignored. */
export interface ProgressPayload {
  amount?: unknown; // how much to add when above 0; for school_size_reached the school's size
  count?: unknown; // how much to add when above 0 and no usable amount is given
  fish?: unknown; // the creature concerned (chapter 2's alias rule)
  [detail: string]: unknown; // other details reporters pass along (friendId, chestId, isBird …)
}

/** The object's own state besides what each member group keeps. */
export interface QuestFields {
  DAILY_LIMIT: number; // claims a local day after which chapters from 8 on wait for the next day
  questIconImg: HTMLImageElement | null; // the chapter icon, made by init
  cachedSunsetDestination: Record<string, unknown> | null; // chapter 3's sunrise point, kept by its Part
  cachedSunsetTime: number;
  _quest3DaylightPositioned: boolean; // the school was already moved into daylight for chapter 3
  _lastTokenTapAt: number; // ms of the last accepted token tap
  _autoCompleteTimer: ReturnType<typeof setTimeout> | null; // the pending automatic claim
  _dialogWaitTimer: ReturnType<typeof setInterval> | null; // the poll that waits for a clear screen
  _dialogSettlingTimer: ReturnType<typeof setTimeout> | null; // the second the screen must stay clear
  _dialogPendingCallbacks: Map<string, () => void> | null; // what runs once the screen is clear, by key
  _lastClaimedQuestId: number | null; // the chapter claimed last, for the celebration's close
}

export interface QuestSystemApi
  extends QuestFields,
    ProgressionMembers,
    EventMembers,
    ClaimMembers,
    DisplayMembers,
    LogMembers,
    PlaceMembers,
    SunriseMembers,
    ChestMembers,
    DispatchMembers,
    DebugMembers {}

export type { QuestRecordLike };

import type { SunkenChestRecord } from '../game/records/progression';
import type { NearWarpPoint } from './debug/rules';

/** The members the chunk brings. */
export interface LogScreenMembers {
  openQuestLogModal(event?: Event): void;
  closeQuestLogModal(): void;
  renderQuestLogModalContent(): boolean;
  refreshOpenQuestLogModal(): boolean;
  renderCelebrationModal(quest: QuestDefinition): void;
  closeCelebrationModal(event?: Event): void;
}

export interface LogMembers extends LogScreenMembers {
  showCelebrationModal(quest: QuestDefinition): void;
}

export interface ClaimMembers {
  claimReward(chapterId: number): boolean;
  hasAnyDialogBoxOpen(): boolean;
}

export interface DisplayMembers
  extends TokenMembers,
    HudMembers,
    MapPinMembers,
    SunriseScreenMembers,
    DialogQueueMembers,
    TaxonomyQuizMembers {}

export interface EventMembers {
  handleEvent(event: string, amountOrPayload?: unknown): void;
  reportProgress(event: string, payload?: ProgressPayload): void;
  autoCompleteChapter(chapterId: number): boolean;
}

export interface ProgressionMembers {
  init(): void;
  checkDailyReset(): void;
  refreshDailyQuests(): void;
  getDailyCompletedCount(): number;
  isDailyLimitReached(chapterId?: number): boolean;
  getCurrentQuest(): QuestDefinition | null;
  getCurrentQuestId(): number;
  getQuestStatus(quest: unknown): QuestStatus;
}

/** Nothing, or a promise settled once the tool has run, while its chunk is still on the way. */
export type ToolRun = unknown;

export interface DebugMembers {
  _isDebugAllowed(): boolean;
  debugActivateQuest(id: unknown, warp?: Warp): ToolRun;
  debugWarpNearQuest(id: unknown): ToolRun;
  debugNextQuest(warp?: Warp): ToolRun;
  debugPrevQuest(warp?: Warp): ToolRun;
  updateDebugQuestSelection(id: unknown): ToolRun;
  calculateNearWarpCoords(
    place: { lat?: unknown; lon?: unknown } | null,
    isLandOrLake?: boolean,
  ): NearWarpPoint;
}

export interface LeaveOptions {
  onlyIfOutsideRange?: boolean;
  resetProgress?: boolean;
}

export interface DispatchMembers {
  getInteractiveQuestController(id: unknown): QuestController | null;
  resetInteractiveQuest(id: unknown, options?: { resetProgress?: boolean }): boolean;
  resetActiveInteractiveQuestsOnLeave(options?: LeaveOptions): number;
  startOrResumeInteractiveQuest(quest?: unknown): boolean;
}

export interface ChestMembers {
  _chestRequest: { heap: SunkenChestRecord | null; at: number } | null;
  getChestQuestCoords(): QuestPlace;
  startQuest9Flow(): void;
}

export interface PlaceMembers {
  _questIconCanvas: HTMLCanvasElement | null;
  getQuestCoords(quest: unknown): QuestPlace | null;
  isPlayerAtQuestLocation(quest: unknown): boolean;
  isQuestDaytime(quest: unknown): boolean;
  getQuestIconBitmap(): HTMLCanvasElement | null;
  handleMapClick(lat: number, lon: number): boolean;
}

export interface SunrisePlace extends QuestPlace {
  isSunsetHorizon: true;
  isSunrise: true;
}

export interface SunriseMembers {
  getSunsetDestination(forceRefresh?: boolean): SunrisePlace;
  getSunriseDestination(forceRefresh?: boolean): SunrisePlace;
}

export type Warp = boolean | 'near';

export interface DialogQueueMembers {
  waitForDialogsToClose(keyOrCallback?: string | (() => void), callback?: () => void): void;
  checkPendingDialogs(): void;
}

export interface HudMembers {
  updateHUD(): void;
  updateQuestHUD(): void;
  updateHeaderBadge(): void;
  updateUI(): void;
}

export interface MapPinMembers {
  drawOnMap(ctx: CanvasRenderingContext2D, transform: { scale: number; x: number; y: number }): void;
}

export interface SunriseScreenMembers {
  drawSunsetBeacon(
    ctx: CanvasRenderingContext2D,
    transform: { scale?: number } | null,
    coords: QuestPlace,
  ): void;
  updateSunsetHorizonPearls(): void;
  collectSunsetHorizonPearls(): void;
}

export interface TokenMembers {
  updateFloatingToken(): void;
  onFloatingTokenClick(event?: Event): void;
}

/** One target of a task, in canvas pixels. */
export interface QuestSite {
  id: number; // index in generation order, from 0
  x: number; // centre on the realm's canvas
  y: number; // may move each frame (bobbing, the waterline)
  baseY?: number; // the centre's height when generated
  restored?: boolean; // done, in the sea chapters 12 to 29
  completed?: boolean; // done, in the land and lake chapters
  examined?: boolean; // done, in chapters 53 and 54
  culled?: boolean; // removed without being restored
  isTarget?: boolean; // false: cascades and fast tracks must leave it alone
}

/** The fields and members a chapter task shows to its callers; any of them may be missing. */
export interface QuestController {
  isActive?: boolean; // the task runs: drawn, offered taps, its HUD shown
  phase?: string; // "idle", "intro", "active" ("cleaning" at the trash island), "completed", "regrowth"
  coords?: { lat: number; lon: number }; // the chapter's place
  radiusDeg?: number; // half-width of the square place box, degrees
  restoredCount?: number; // done targets (sea chapters 12 to 29)
  cleanedCount?: number; // done targets (chapter 10)
  examinedCount?: number; // done targets (chapters 53 and 54)
  collectedCount?: number;
  sunkCount?: number;
  pearlsEarned?: number; // pearls of this run, shown on the HUD
  sites?: QuestSite[];
  trashItems?: unknown[];
  particles?: unknown[];
  floatingTexts?: unknown[];
  hudEl?: HTMLElement | null;
  hasShownIntro?: boolean | Record<string, boolean>; // memory only; by chapter id on land
  sweepColor?: string; // colour of the swipe trail and the cascade
  _isDragging?: boolean; // a swipe is under way
  _isCascading?: boolean; // a cascade or fast track is completing linked sites
  _isFinishing?: boolean;
  _completionQueued?: boolean;
  _finished?: boolean;
  isRenderingReef?: boolean; // chapter 12 keeps its reef on the seabed
  hasPlantedGobiGrove?: boolean; // the grove of chapter 39 stays in the desert
  murkyAlpha?: number; // chapter 10's murk
  targetMurkyAlpha?: number;
  currentQuestId?: number | null; // the land and lake controller's running chapter
  init?(): void;
  checkTrigger?(): void;
  start?(): void;
  activate?(chapterId: number): void;
  stop?(): void;
  deactivate?(): void;
  showIntroDialogue?(): void;
  updateHUD?(): void;
  handleInteraction?(x?: number, y?: number): boolean;
  draw?(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, wOffset: number): void;
  finishQuest?(): void;
}

export interface TaxonomyQuizMembers {
  handleFishBiosClosed(quizPassed?: boolean): void;
  completeFishTaxonomyQuiz(): void;
}
