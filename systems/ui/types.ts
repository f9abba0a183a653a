// What UISystem offers: its state fields and the members each module adds.
// Members that later systems bring are optional, so calls to them are no-ops
// until they land.

import type { SpeciesDefinition } from '../fish/types';
import type { PedigreeRecord } from '../game/records/creatures';
import type { FriendEntry } from '../game/records/social';
import type { FishColorInfo, NoticeActionButton, NotificationOptions } from '../helpers/types';
import type { MapFriendHome } from '../map/types';
import type { PickerCreature } from './avatarPicker/rules';
import type { FinderEntry } from './finder/roster';
import type { ActivityLabel } from './friendPicker/activity';
import type { FriendSortOptions } from './friendPicker/order';
import type { GiftLike } from './giftEffects/thankYou';
import type { GuestReminderState } from './guestReminder/state';
import type { SupportProofCache, SupportProofResult } from './info/proofRules';
import type { QuizDragFields, QuizFields } from './quiz/fields';
import type { GradeResult } from './quiz/rules';
import type { FishQuizProgress, QuizSpecies } from './quiz/saved';
import type { TickerStatus } from './ticker/report';
import type { WatchFields, WatchOperations, WatchRules } from './watch/types';

/** The object's own state, with its values when the page loads. */
export interface UIState {
  currentOpenFish: unknown; // the creature whose dialog is open, null while closed
  _lastTouchEnd: number; // ms: the last touch-end on a menu button
  _lastDropdownToggle: number; // ms: the last accepted menu toggle
  _lastDropdownTarget: Element | null; // the menu opened by the last toggle
  _isTogglingDropdown: boolean; // true only while a menu toggle closes the modals
}

/** The inspector's members stay optional: a test may take its opener away. */
type OptionalInspector = Partial<InspectorMembers>;

export interface UISystemApi
  extends UIState,
    ShellMembers,
    PopupMembers,
    MenuMembers,
    TickerMembers,
    GiftEffectMembers,
    PortraitMembers,
    StatusMembers,
    DialogMembers,
    PedigreeMembers,
    ActionMembers,
    MapPanelMembers,
    AvatarPickerMembers,
    FriendHomeCardMembers,
    FinderFields,
    FinderMembers,
    CompassMembers,
    StatsFields,
    StatsMembers,
    QuizFields,
    QuizDragFields,
    EncyclopediaMembers,
    OvernightFields,
    OvernightMembers,
    OptionalInspector,
    DebugOddsMembers,
    VisitDockFields,
    VisitDockRules,
    VisitDockMembers,
    SupportFields,
    InfoLoaderMembers,
    LeaderboardFields,
    LeaderboardMembers,
    InviteFields,
    InviteMembers,
    GuestReminderMembers,
    HopePromptMembers,
    WatchOperations,
    Partial<WatchRules>,
    WatchFields,
    ProfileMembers {}

export interface FriendSelectorApi {
  formatActivity(lastActiveMs: unknown): ActivityLabel;
  getSortedFriends(options?: FriendSortOptions): FriendEntry[];
  render(options: FriendPickerOptions): HTMLElement | undefined;
  refreshFriendsLive(force?: boolean): Promise<boolean>;
}

/** The members this module adds to UISystem. */
export interface AvatarPickerMembers {
  /** The creatures of the last opening, in card order; a card's button names its position here. */
  _avatarPickerMembers: PickerCreature[];
  /** Opens the picker for the current mode; a map tap hands its page position instead of an event. */
  openChangeAvatarModal(event?: unknown): void;
  /** Makes the offered creature at that card position the avatar of the current mode. */
  setAvatarFish(position: number): void;
  /** Makes the given creature the avatar of the current mode, without the dialog. */
  setAvatarFromFish(creature: unknown): void;
}

/** The members this module adds to UISystem. */
export interface CompassMembers {
  /** The finder's action for an untracked species: calibrate, then track with a buff. */
  requestCompassTracking(speciesName: string): void;
  /** Without a boolean `grantBuff`, a buff is granted exactly when the species changes. */
  startCompassTracking(speciesName: string, options?: TrackingOptions | null): void;
  updateHotspotBuffHUD(): void;
  updateCompassUI(): void;
}

/** The members this module adds to UISystem. */
// The dialog keeps the opening time (`_fishDialogOpenedAt`) that the actions' stray-tap guard reads.
// biome-ignore lint/suspicious/noEmptyInterface: the group adds no members of its own yet
export interface ActionMembers {}

/** The members this module adds to UISystem. */
export interface DialogMembers {
  openFishDialog(creature: unknown): void; // the creature dialog for a fish or a bird
  _fishDialogOpenedAt: number; // ms: the last opening on an own creature in the own realm
}

/** The members this module adds to UISystem; the levels are a rule of the first load (pedigreeViewLoader.ts). */
export interface PedigreeMembers {
  getAncestorsByGeneration(creature: unknown): PedigreeLevels; // the subject, then up to three ancestor generations
  openPedigreeTreeModal(creature: unknown): void;
  closePedigreeTreeModal(event?: Event): void; // hides the tree and shows the creature dialog again
}

/** The display status of one creature. */
export interface CreatureStatus {
  ageStr: string; // such as "3 days old"
  stageLabel: string; // "Newborn Baby", "Juvenile", "Young Adult", "Mature Adult"
  birthDateStr: string; // such as "Mar 5, 2026"
  genNum: number; // 1 or more
  isFounder: boolean; // no recorded parents, a starter
  isWildBorn: boolean; // no recorded parents, not a starter
  genLabel: string;
  originLabel: string;
  senderName: string | null; // who sent it as a gift
  pedigree: PedigreeRecord;
  colorInfo: FishColorInfo | null; // null only for a missing creature
}

/** The members this module adds to UISystem. */
export interface StatusMembers {
  getFishStatus(creature: unknown): CreatureStatus; // the display status of a creature
}

export interface InspectorMembers {
  openDebugDbOverlay(event?: Event): void;
  refreshDebugDbOverlay(): Promise<void>;
  getIdentityDiagnosticsReport(): IdentityReport;
  copyIdentityDiagnostics(): Promise<void>;
  copyDebugDbData(): Promise<void>;
  fetchASIDNow(): Promise<void>;
}

export interface DebugOddsMembers {
  showDebugProbs(lat: number, lon: number): void;
  updateDebugInfo(): void;
}

export type EncyclopediaMembers = BiosMembers & QuizMembers & QuizDragMembers;

/** The finder's state field on UISystem. */
export interface FinderFields {
  _findFishCtx: FinderContext | null; // null until the first opening
}

/** The members this module adds to UISystem. */
export interface FinderMembers {
  openFindFishModal(event?: Event | null): void;
  /** Selects a listed species (the first listed one for a name not listed) and fills the dock. */
  selectFindFishSpecies(speciesName: unknown): void;
  _isFinderGroundSpecies(
    name: string,
    def: SpeciesDefinition | null | undefined,
    isLandMode: boolean,
  ): boolean;
  /** Binds once per element. */
  _initFindFishDragScroll(scroller: unknown): void;
  _updateFindFishStatusPill(): void;
  _renderFindFishGrassCanvas(canvas: unknown, sceneWidth: number, isDarkTheme: boolean): void;
}

export interface FriendHomeCardMembers {
  showFriendHomeCard(friend: MapFriendHome, home: Record<string, unknown>): void;
}

/** The members this module adds to UISystem. */
export interface GiftEffectMembers {
  buildGiftThankYouAction(
    giftData: GiftLike | null | undefined,
    code?: string | null,
  ): NoticeActionButton | null;
  spawnFloatingThankYouHeart(senderName?: string | null, speciesName?: string | null): HTMLElement[];
  dropFriendFeedPellets(count?: unknown): number; // a count that is not a number drops one
}

export interface GuestReminderMembers {
  GUEST_REMINDER_STORAGE_KEY: string;
  GUEST_REMINDER_FIRST_SEC: number;
  GUEST_REMINDER_REPEAT_SEC: number;
  onGuestReminderActiveTick(seconds?: number): boolean;
  _loadGuestReminderState(): GuestReminderState;
  _saveGuestReminderState(state: GuestReminderState): void;
  _canShowGuestReminderNow(): boolean;
}

export interface PromptOptions {
  reason?: string;
  isBird?: boolean;
  giftCode?: string | null;
}

export interface HopePromptMembers {
  showHopeAuthRequiredModal(options?: PromptOptions): void;
  closeHopeAuthRequiredModal(): void;
  triggerHopeAuthSignIn(provider: string): void;
}

export interface SupportFields {
  _supportProofCache: SupportProofCache | null; // in memory only: a reload asks again
}

export type InfoLoaderMembers = InfoMembers & {
  getSupportMailtoUrl(realmId?: unknown, proof?: unknown): string;
};

export type InviteTarget = 'app' | 'web';

export interface InviteFields {
  _inviteQrTarget: InviteTarget; // the QR code's target; kept for the page's life only
}

export interface InviteMembers {
  openInviteFriends(event?: Event | null): void;
  refreshInviteFriendsModal(): void;
  setInviteQrTarget(mode?: unknown): void;
  renderInviteQrCode(): void;
  closeInviteFriends(): void;
}

export interface LeaderboardMembers {
  openLeaderboard(event?: Event | null): Promise<void>;
  switchLeaderboardTab(tab?: unknown): void;
  renderLeaderboard(): void;
  closeLeaderboard(): void;
}

export interface LeaderboardFields {
  currentLeaderboardTab: string; // the ranking shown; always "level"
}

/** The members the panels' chunk brings to UISystem. */
export interface MapPanelScreenMembers {
  /** The card for a tapped free destination; the tap's page position may be absent. */
  showDestinationPopup(
    clientX: number | null | undefined,
    clientY: number | null | undefined,
    lat: number,
    lon: number,
    dist: number, // the planned route's length, km
  ): void;
  /** timeRemaining: whole seconds left on the voyage; the position is missing before the realm has one. */
  updateMapInfoBar(
    lat: number | undefined,
    lon: number | undefined,
    timeRemaining: number,
    isTraveling: boolean,
  ): void;
  openAutopilotModal(event?: Event | null): void;
  /** The map menu's sun badge, the switch and the status pill, in line with the saved setting. */
  updateAutopilotUI(): void;
  toggleAutopilotSunTracking(enabled: unknown): void;
}

/** The panels' members on UISystem: the chunk's, and the hiding of the card from the first load. */
export interface MapPanelMembers extends MapPanelScreenMembers {
  /** Hides the card; the route and pin go too unless kept or a voyage is under way. */
  hideDestinationPopup(keepRoute?: boolean): void;
}

/** The members this module adds to UISystem. */
export interface MenuMembers {
  _lastTouchEnd: number; // ms: the last touch-end that toggled a menu
  _lastDropdownToggle: number; // ms: the last accepted menu toggle
  _lastDropdownTarget: Element | null; // the menu opened by the last toggle
  showQuestCancelModal(questId?: number): unknown; // a promise of the opening while its chunk is on the way
  closeDialog(): void; // closes the creature dialog and tells those who wait for it
  positionDropdown(menu: Element | null | undefined): void;
  /** True when the toggle was carried out, false when it was taken for a doubled event. */
  toggleDropdown(event: Event | null | undefined, element: Element | null | undefined): boolean;
  closeDropdowns(): void;
  closeAllModals(skipDropdowns?: boolean): void;
  openActivityFeed(event?: Event | null): void;
  updateNicknameMenu(): void;
  openNickname(event?: Event | null): void; // the profile screen, else the way to it
}

export interface OvernightMembers {
  showOvernightBabiesModal(
    babies: unknown,
    placeName?: string,
    options?: { groupType?: string; house?: unknown },
  ): void;
  closeOvernightBabiesModal(): void;
}

export interface OvernightFields {
  _pendingOvernightBabies: unknown[]; // the babies shown and not yet welcomed
  _pendingOvernightGroupType: string | null; // "traveling" or "house" for the shown list; none after welcoming
}

/** One celebration popup waiting for its turn. */
export interface PopupRequest {
  id: string; // the popup modal's element id; repeated requests are matched on it
  show: () => void; // fills and shows the popup
  onClose?: () => void; // runs when the owner reports the popup closed
}

/** The members this module adds to UISystem. */
export interface PopupMembers {
  popupQueue: PopupRequest[]; // waiting requests, oldest first
  currentPopup: PopupRequest | null; // the request on screen
  _popupTimer: ReturnType<typeof setTimeout> | null; // the pending pause before the next request
  enqueuePopup(popup: PopupRequest | null | undefined): void;
  onPopupClosed(popupId?: string | null): void;
  processNextPopup(): void;
}

/** The members this module adds to UISystem. */
export interface PortraitMembers {
  /** Draws the creature into the box; width and height are pixels, or any size text such as "100%". */
  renderFishPortrait(
    container: HTMLElement | null | undefined,
    filename: string | null | undefined,
    traits: Record<string, unknown> | null | undefined,
    width?: number | string,
    height?: number | string,
  ): Promise<void>;
  /** Puts Noa's glow layer behind the box's picture, once. */
  attachNoaPortraitGlow(box: HTMLElement | null | undefined): void;
}

export interface ProfileMembers {
  openProfile(event?: Event): void;
  closeProfileModal(event?: Event): void;
  saveProfile(): void;
}

/** Options of `notify`; every field may be left out. */
export type NoticeOptions = NotificationOptions;

/** The members this module adds to UISystem. */
export interface ShellMembers {
  notify(text: string, durationMs?: number, options?: NoticeOptions | Record<string, unknown>): void;
  setStatus(text: string): void;
  updateTravelStats(): void;
  updateOdometer(): void;
  isStatsVisible(): boolean;
  updateWeatherUI(): void; // writes the game state's weather into the weather line
  closeActivityFeed(event?: Event): void;
  showComingSoon(event: Event | null | undefined, feature: string): void;
  copyLink(): Promise<void>; // settles once the player has been told how the copy went
  getNoaGlowHTML(): string;
}

export interface StatsMembers {
  openStats(event?: Event): void;
  updateStats(): void;
  switchStatsTab(tabName: string): void;
  openFishDialogFromStats(itemIndex: number, isFlock?: boolean): void;
  renderLocalSpeciesProbabilities(): void;
  renderRealmFishStats(): void;
  switchStatsHabitatTab(tabId: string): void;
}

export interface StatsFields {
  _statsActiveHabitat: string; // "traveling", "birds" or a home's id; kept while the page lives
  _statsActiveCreatures: StatsCreatureItem[]; // the shown habitat's items, addressed by the cards
}

/** The members this module adds to UISystem. */
export interface TickerMembers {
  _lastDbTickerStatus: TickerStatus | null; // the last status shown, none until the first update
  _brandTapCount: number; // taps on the brand title in the current series
  _brandTapTimer: ReturnType<typeof setTimeout> | null; // resets the count when the series pauses
  updateDbTicker(statusText: string, type?: string, detail?: string): void;
  handleDbTickerTap(event?: Event): unknown; // a promise of the prompt while its chunk is on the way
  handleBrandLogoTap(event?: Event): void;
}

export interface VisitDockMembers {
  openFriends(event?: Event): Promise<void>;
  closeFriendsModal(): void;
  renderVisitFriendsList(): void;
  updateVisitFriendsDockUI(): void;
  confirmSelectedVisitFriend(): void;
  layoutVisitFriendsStage(): void;
}

export interface VisitDockFields {
  selectedVisitFriendId: string | null; // the friend tapped in the dock
  _visitRenderFriends: FriendEntry[]; // the friends last drawn in the dock, in order
  _isStartingVisit: boolean; // a visit started from the dock is under way
  _visitResizeBound: boolean; // the dock's resize listener is bound
  _visitResizeTimer: ReturnType<typeof setTimeout> | null; // the pending relayout
}

export interface VisitDockRules {
  getSortedVisitFriends(): FriendEntry[];
  _formatFriendActivity(lastActiveMs: unknown): ActivityLabel;
}

export interface BiosMembers {
  openFishBios(event?: Event): void;
  closeFishBios(event?: Event): void;
}

export interface TrackingOptions {
  grantBuff?: unknown;
}

export type UnknownRecord = Record<string, unknown>;

/** The colour words a card shows; the fields of the colour description that the tree reads. */
export interface CardColorInfo {
  label: string; // emoji and colour words, such as "🔴 Red"
  shortBadge?: string; // the short form, where the description has one
}

/** One card of the tree. */
export interface PedigreeCard {
  name: string;
  filename: string;
  rarity: string; // the rarity label, untranslated
  traits: UnknownRecord;
  ageStr: string;
  role: string;
  isFounder: boolean;
  isWildBorn: boolean;
  colorInfo: CardColorInfo;
  isSubject?: boolean;
  senderName?: string | null;
}

export type PedigreeLevels = PedigreeCard[][];

export interface IdentityReport {
  rev: unknown;
  origin: string;
  platform: string | null;
  sdkVersion: string | null;
  isFBEnvironment: boolean | null;
  initCompleted: boolean;
  initError: string | null;
  liveVerified: boolean;
  activeSchoolId: unknown;
  resolvedId: string | null;
  resolvedSource: string | null;
  liveGetIDNow: unknown;
  candidates: Record<string, unknown>;
  matchedPostMessages: unknown[];
  postMsgCount: number;
  firebaseAuth: { uid: unknown; isAnonymous: unknown } | null;
  lastAuthDiag: unknown;
  lastSigAuthError: unknown;
  lastAuthResult: unknown;
  supportedApisCount: number;
  hasGetIDApi: boolean;
  hasSignedPlayerInfoApi: boolean;
}

/** The finder's state on UISystem, replaced at every opening. */
export interface FinderContext {
  speciesList: FinderEntry[]; // display order
  isLandMode: boolean;
  selectedName: string | null;
}

export type Handler = (friend: FriendEntry, token: HTMLElement, event: Event) => void;

export interface FriendPickerOptions {
  listEl?: HTMLElement | null; // receives the drawing; nothing is drawn without it
  friends?: readonly FriendEntry[]; // in the order drawn
  mode?: string; // "gift", else visiting: the default action label
  isBird?: boolean; // the gift is a bird
  stageClass?: string; // "gift-friends-stage" when absent; several classes may be given
  tokenClass?: string; // an extra class of every token
  portraitIdPrefix?: string; // "friend-portrait-" when absent
  giftCounts?: Readonly<Record<string, number>>; // gifts sent, written on the tokens
  emptyText?: string;
  emptyTextIsRaw?: boolean; // the empty text is already safe markup
  isLockedFn?(friend: FriendEntry): boolean;
  lockedSubLabel?: string; // "No birds yet" when absent
  isSelectedFn?(friend: FriendEntry): boolean;
  getActionLabelFn?(friend: FriendEntry, locked: boolean): string;
  onSelectFriend?: Handler;
  onLockedClick?: Handler;
  onStageBackgroundClick?(event: Event): void;
}

export interface InfoMembers {
  openFAQ(event?: Event): void;
  openMissionModal(event?: Event): void;
  openSupportModal(event?: Event): void;
  closeSupportModal(): void;
  fetchSupportProofCode(forceRefresh?: boolean): Promise<SupportProofResult>;
  copySupportProofCode(): Promise<void>;
  copySupportEmail(): Promise<void>;
  copySupportRealmId(): Promise<void>;
  openMerchStore(event?: Event): void;
}

export interface QuizMembers extends QuizValueMembers {
  openFishTaxonomyQuiz(event?: Event): void;
  renderFishTaxonomyQuiz(): void;
  placeFishInQuizFrame(speciesName: string, targetFrameName: string, sourceFrameName?: string): boolean;
  returnFishToQuizPool(speciesName: string): boolean;
  onFishQuizCardClick(event: Event | null, speciesName: string): void;
  onFishQuizFrameClick(event: Event | null, frameName: string): void;
  gradeFishTaxonomyQuiz(): GradeResult;
  _saveFishQuizProgress(): void;
  _clearFishQuizProgress(clearMem?: boolean): void;
}

export interface QuizDragMembers {
  onFishQuizPointerDown(event: PointerEvent, speciesName: string, sourceFrame?: string): void;
  onFishQuizDragStart(event: DragEvent, speciesName: string, sourceFrame?: string): void;
  onFishQuizFrameDragOver(event: DragEvent): void;
  onFishQuizFrameDragLeave(event: DragEvent): void;
  onFishQuizFrameDrop(event: DragEvent, targetFrameName: string): void;
  onFishQuizPoolDrop(event: DragEvent): void;
  _setFishQuizScrollLocked(locked: boolean): void;
  _cleanupFishQuizGhost(): void;
}

/** A creature as the census reads it: a school fish, a breeding parent or a flock bird. */
export interface CensusCreature {
  id?: unknown;
  name?: unknown;
  filename?: unknown;
  homeId?: unknown;
  isInHatchery?: unknown;
  isBird?: unknown;
  isBaby?: unknown;
  birthday?: unknown;
  generation?: unknown;
  rarityLabel?: unknown;
  isMythicSelene?: unknown;
  isPermanentWerefish?: unknown;
  pedigree?: { generation?: unknown } | null;
  traits?: Record<string, unknown> | null;
}

/** One creature of the census: `originalIndex` is its place in `school` or `flock`, −1 for a parent. */
export interface StatsCreatureItem {
  fish: CensusCreature;
  originalIndex: number;
  isFlock: boolean;
}

export interface QuizValueMembers {
  getUnlockedFishQuizSpecies(): QuizSpecies[];
  _loadFishQuizProgress(): FishQuizProgress | null;
  _getSavedFishQuizMatchCount(): { placedCount: number; totalCount: number };
}
