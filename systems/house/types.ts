// The home system's records: the home catalogue's categories, the coral and
// tree rows of the shop, and the object's own fields.

import type {
  AnnouncementMembers,
  DailyHatchMembers,
  NaturalCheckMembers,
  NaturalPlainMembers,
} from '../breeding/host';
import type { BreedingMembers } from '../breeding/memberTypes';
import type { InventoryRecord } from '../game/records/gameState';
import type { DecorationColor, GradientRecord, HouseRecord } from '../game/records/homes';
import type { HatcheryExtraFields, HatcheryRuleMembers, HatcheryScreenMembers } from './hatchery/types';
import type { HouseAppearance } from './paint/appearance';
import type { PaintTheme } from './paint/themes';

export type HomeCategoryId = 'castle' | 'dome' | 'station';
export type HomeStyleKey = 'style_1' | 'style_2';
export type HomeLevelKey = 'level_1' | 'level_2' | 'level_3';
export type PartInventoryKey = 'castlestuff' | 'domestuff' | 'stationstuff';

/** One home category of the catalogue. */
export interface HomeCategory {
  id: HomeCategoryId;
  name: string; // shown: "Castle", "Dome", "Research Station"
  stuffName: string; // the category's part, shown in notices
  stuffIcon: string; // empty: the statistics show "🏛" before the name
  stuffFile: string; // picture of the floating part, under the asset base
  inventoryKey: PartInventoryKey; // key of the part count in the inventory
  styles: Readonly<Record<HomeStyleKey, Readonly<Record<HomeLevelKey, readonly string[]>>>>; // variant files
}

export type HomeCatalogTable = Readonly<Record<HomeCategoryId, HomeCategory>>;

/** Part counts by level: upgrading to it, rebuilding at it (repainting at half). */
export type HouseCostsTable = Readonly<Record<HomeLevelKey, number>>;

export type CoralArchetype =
  'Barrel Sponge' | 'Single Polyp' | 'Stalk Polyp' | 'Head Tube Coral' | 'Brain' | 'Sea Fan';

export type CoralBaseId = 'coral_barrel' | 'coral_polyp1' | 'coral_polyp3' | 'coral_tube5' | 'coral_brain';

/** A coral's style switches: the tips layer, the speckle filter and string lights (a record the composer takes). */
export type CoralStyles = {
  '--show-tips'?: 'inline'; // shows the base's tips layer
  speckle?: boolean; // the speckle filter over the colour slots
  festiveLights?: 'coral_barrel' | 'coral_polyp1' | 'coral_polyp3'; // lights preset drawn over the coral
};

/** One coral of the shop. */
export interface CoralRow {
  id: string; // kept by a placed coral as `coralId`, so it never changes
  name: string;
  archetype: CoralArchetype; // shape name shown under a placed coral
  baseId: CoralBaseId; // the composer's base drawing
  cost: number; // pearls, 0 to 1,000
  asset: string; // raster picture shown when the row has no colours
  svgAsset: string; // the matching drawing; descriptive
  color: string; // representative colour, "#rrggbb"; descriptive
  customColors?: Readonly<Record<string, DecorationColor>>; // `--c-0` … `--c-3`
  customStyles?: CoralStyles;
  patternOverlay?: string; // overlay_brain_2 … overlay_brain_6
  isFreeStarter?: boolean;
  tier?: 'legendary'; // descriptive; the price filter reads the cost
  isGradient?: boolean; // badge "Luminous Shimmer"
  isRainbow?: boolean; // badge "Rainbow Prism", over the shimmer
  hasLights?: boolean; // badge "Twinkle Lights", over both
}

/** A gradient of a tree's foliage or trunk, with its outline colour. */
export interface TreeGradient extends GradientRecord {
  strokeHex?: string;
}

/** One tree of the shop. */
export interface ShopTreeRow {
  id: string; // kept by a placed tree as `treeId`
  kind: 'tree';
  name: string;
  season: string; // label above the name; a placed tree's archetype reads season + " Tree"
  baseFile: string; // drawing under "trees/" of the asset base
  cost: number; // pearls, 0 to 1,000
  isFreeStarter?: boolean;
  shadowHex?: string; // the foliage's dark, middle and light tones
  midHex?: string;
  lightHex?: string;
  flowerShadowHex?: string; // a cactus's flowers
  flowerLightHex?: string;
  leafPalette?: readonly string[]; // seven colours of the leaf mosaic
  leafBaseHex?: string;
  leafStrokeHex?: string;
  foliageGradient?: TreeGradient;
  trunkGradient?: TreeGradient;
  festiveLights?: 'spruce';
  tier?: 'legendary';
  isMultiColor?: boolean;
  isShimmer?: boolean;
  isRainbow?: boolean;
  hasLights?: boolean;
}

export type PriceTier = 'all' | 'starter' | 'classic' | 'prestige' | 'legendary';
export type DecorationsTab = 'yard' | 'nursery' | 'trees';
export type LocalFishSortMode = 'newest' | 'rarest' | 'species';
export type LocalFishTab = 'home' | 'school';

/**
 * A live home: its saved fields, and what the home class of the rest of the
 * home system keeps on it besides (its picture, screen bounds, timers), which
 * every reader checks field by field.
 */
export interface LiveHome extends HouseRecord {
  [field: string]: unknown;
}

/** The home system's state; none of it is saved as such. */
export interface HouseFields extends Pick<HatcheryExtraFields, '_hatcheryLayoutSeed'> {
  houses: LiveHome[]; // the player's homes, one per saved record, in the same order
  driftingStuff: unknown[]; // floating parts on screen
  spawnTimer: number; // calls of `update`
  selectedParents: unknown[]; // creatures picked as hatchery parents
  focusedHatcherySpecies: string | null; // species key the hatchery stage focuses on
  _hatcheryLayoutKey: string | null; // fingerprint of the last built hatchery stage
  _hatcheryGroupsCache: unknown[]; // species groups of the last hatchery render
  _hatcherySchoolCache: unknown[]; // creatures of the last hatchery render
  _hatcheryResizeBound: boolean; // the hatchery's resize listener is bound
  _hatcheryLanguageBound?: boolean; // the pair choice's language listener is bound
  activeHouse: LiveHome | null; // the home the player last opened
  EASTER_EGG_PAINT_CHANCE_REPAINT: number; // special paint chance on a repaint
  EASTER_EGG_PAINT_CHANCE_UPGRADE: number; // on a completed construction in view and a rebuild
  currentLocalFishTab: LocalFishTab; // the column the bulk action empties
  localFishSortMode: LocalFishSortMode; // order of the local-fish screen's columns
  decorationImages: Map<string, unknown>; // decoration pictures by path or composition key
  currentDecorationsTab: DecorationsTab | string; // an unknown tab shows the coral nursery
  currentDecorationsTier: PriceTier | string; // an unknown tier shows every row
  _sessionTravelingBredZuluDate: string | null; // UTC date the traveling school last bred this session
  _sessionFlockBredZuluDate: string | null; // the same for the traveling flock
  _sessionHouseBredZuluDates: Map<string, string>; // home id to the UTC date it last bred this session
  _homeActionTimerInterval?: ReturnType<typeof setInterval> | null; // the home menu's construction card
  _upgradeModalTimerInterval?: ReturnType<typeof setInterval> | null; // the open upgrade screen's refresh
  _justDragged?: boolean; // a drag in the local-fish screen ended less than 250 ms ago
  _schoolManagerDirty?: boolean; // the residents screen holds moves that only reached the device copy
  _draggedFish?: { sourceSchool: 'home' | 'school'; id: string } | null; // the card drag under way
  _isDraggingFish?: boolean; // a pointer drag passed its threshold
  _schoolDropZonesInitialized?: boolean; // the columns' native drop handling is bound
  visitingTargetHouse?: LiveHome | null; // the friend's home on the help screen
  _visitingTimerInterval?: ReturnType<typeof setInterval> | null; // the help screen's refresh
  _boundsCanvas?: HTMLCanvasElement | null; // 64 × 64 off-screen surface that measures home pictures
  _boundsCtx?: CanvasRenderingContext2D | null; // its context, read back often
}

/** What another system may ask of the home system; members a later piece builds are optional. */
export interface HouseSystemApi
  extends ResidentListMembers,
    ResidentScreenMembers,
    DecorationScreenMembers,
    FriendHelpMembers,
    HatcheryRuleMembers,
    HatcheryScreenMembers,
    DailyHatchMembers,
    AnnouncementMembers,
    NaturalCheckMembers,
    NaturalPlainMembers,
    Partial<BreedingMembers> {
  loadBreedingRules?(): Promise<boolean>; // puts breeding's members in place once their chunk is in
  init(): void;
  update(): void;
  updateDrifting(): void;
  houses: LiveHome[]; // the realm's homes; each may carry screenBounds {x, y, w, h}
  driftingStuff: unknown[];
  activeHouse: LiveHome | null;
  svgAssetSystem: unknown; // the composer, as the pearl shop reaches it
  CORAL_CATALOG: readonly CoralRow[];
  SHOP_TREE_CATALOG: readonly ShopTreeRow[];
  loadHouses(records: unknown): void; // the live homes from saved records, in their order
  getInventory(): InventoryRecord; // the home-part counts, made when missing
  getTotalStuffCount(): number;
  getNewHouseBuildCost(): number;
  canBuildNewHouse(): boolean;
  getActiveHouse(): LiveHome | null;
  isPlayerOverHouse(threshold?: number): boolean;
  isMapViewActive(): boolean;
  isMovingHome(): boolean;
  getCarriedHouse(): LiveHome | null;
  toggleMoveHomeSequence(): void;
  stopMoveHomeSequence(): void;
  hideHouseDOMHitbox(): void;
  getHouseId(home: unknown): string | null;
  getHouseResidentCap(levelOrHome: unknown): number;
  debugAddParts(category?: string, amount?: number): number | undefined;
  _isDebugCommandAllowed(): boolean;
  preloadDecorations(): void;
  _isBirdsUnlocked(): boolean;
  switchDecorationsTab(tab: string): void;
  setDecorationsTierFilter(tier: string): void;
  setDecorationsTargetHouse(houseId: string): void;
  _matchesPriceTier(cost: number, tier: string): boolean;
  isLandHouse(home?: Record<string, unknown> | null): boolean;
  findHouseById(id: string): LiveHome | null | undefined;
  getHouseAtPlayerCoords(radius?: number): LiveHome | null | undefined; // the home at the player's spot, if any
  syncHouseToState(home: Record<string, unknown>): void; // copies a live home into its saved record
  updateMapButtons(): void; // the map's build entries, hidden while a home is carried
  getRandomHouseSvg(category: unknown, style: unknown, level: unknown): string;
  isBirdFish(creature: unknown): boolean;
  isCreatureAdult(creature: unknown, now?: number): boolean;
  hasBreedablePair(house?: LiveHome | null): boolean;
  hasSchoolBreedablePair(targetType?: string): boolean;
  addParts(category: string, amount?: unknown, options?: { silent?: boolean; skipSave?: boolean }): number;
  spawnDriftingStuff(category?: string | null): void; // one home part drifts through the realm, past the daily cap
  collectStuff(category: string, x?: number, y?: number): void;
  isNearExistingHouse(lat: number, lon: number, thresholdDeg?: number): boolean;
  getConstructionDuration(category: unknown, targetLevel: number, isStarter?: boolean): number;
  formatRemainingTime(ms: number): string;
  handleBuildButtonClick(event?: Event): void; // the map menu's build entry: stops a voyage, opens building
  openBuildModal(): void;
  buildCategory(category: string): void;
  openUpgradeModal(): void;
  upgradeCurrentHouse(): void;
  rushCurrentHouseConstruction(): void;
  refreshOpenModalsIfAny(): void;
  drawTornadoParts(surface: unknown, item: unknown, w: number, h: number, layer: 'back' | 'front'): void;
  drawSingleTornadoPart(surface: unknown, type: string, size?: number): void;
  getImageVisualBounds(img: unknown): unknown;
  triggerConstructionCompleteBurst(house?: unknown): void;
  updateHouseDOMHitbox(house: unknown, x: number, y: number, w: number, h: number, opacity: number): void;
  openHomeActionModal(home?: Record<string, unknown> | null): void;
  backToHomeAction(): void;
  toggleRenameHouseUI(): void;
  cancelRenameHouse(): void;
  saveHouseName(): void;
  renameHouse(house: Record<string, unknown> | null | undefined, newName: unknown): string | null | undefined;
  getSanctuaryPhrase(house: Record<string, unknown> | null | undefined, isLand?: boolean): string;
  getHomeName(house: Record<string, unknown>, isLand?: boolean): string; // its own name, else its category's
  getAllOwnedCreatures(isLandHouse: boolean): Record<string, unknown>[]; // hatchery parents as marked copies
  getHouseResidentList(house: LiveHome | null | undefined): Record<string, unknown>[];
  getEligibleEasterEggPaints(house: LiveHome | null | undefined): PaintTheme[];
  buildSlotPaletteForVariant(
    relPath: string,
    themeColors: readonly string[] | null | undefined,
    weedColor?: string | null,
  ): Record<string, string>;
  // A new look for the home: it changes nothing itself
  rollHouseAppearance(
    house: LiveHome,
    targetStyle?: string | null,
    targetLevel?: number | null,
    easterEggChance?: unknown,
    fixedRelPath?: string | null,
  ): HouseAppearance;
  rebuildCurrentHouse(): void;
  repaintCurrentHouse(): void;

  getDecorationImage(record: unknown): unknown; // a decoration's picture for the plant pass
  getCatalogPreviewSrc(row: unknown): string; // a shop row's preview address
  _hydrateShopImagesInContainer(container: unknown, items: unknown): void; // late recoloured tree previews
  isAtHouse(id: string): boolean; // the player is at that home (or on its page of a visit)
  // Puts the carried home down there, snapped to its kind of cell; the position is missing without a realm
  setHomeDown(lat?: number, lon?: number): void;
  handleMoveCardClick(): void; // lifts the active home, or sets the carried one down
  startMoveHomeSequence(): void;
}

/** The residents screen with its moves and dragging, a chunk of its own; cards name creatures by key. */
export interface ResidentScreenMembers {
  moveFishToHome(which: unknown): void; // a card key, a creature, a position, an id or a name
  moveFishToSchool(which: unknown): void;
  moveAllFishToHome(): void;
  moveAllFishToSchool(): void;
  notifyHatcheryParent(name?: string): void;
  setLocalFishSort(mode: unknown): void;
  switchLocalFishTab(tab: LocalFishTab | string): void;
  handleLocalFishBulkAction(): void;
  onLocalFishCardClick(source: string, target: number | string): void; // a card's creature key
  openLocalFishModal(house?: LiveHome | null): void;
  renderLocalFishList(): void;
  updateLocalFishSortButtons(): void;
  saveAndCloseSchoolManager(): void;
  closeSchoolManager(): void;
  onFishPointerDown(event: PointerEvent, sourceSchool: 'home' | 'school', key: string): void;
  onFishTouchStart(event: TouchEvent, sourceSchool: 'home' | 'school', key: string, name?: string): void;
  initSchoolDropZones(): void;
  onFishDragStart(event: DragEvent, sourceSchool: 'home' | 'school', key: string): void;
  onFishDragEnd(event: DragEvent): void;
}

/** The decorations screen and the coral and tree shop, a chunk of their own. */
export interface DecorationScreenMembers {
  openDecorationsModal(home?: LiveHome | null, tab?: string): void;
  renderDecorationsUI(): void;
  renderPlacedCorals(home?: LiveHome | null): void;
  renderNurseryCatalog(home?: LiveHome | null): void;
  renderTreeCatalog(home?: LiveHome | null): void;
  _renderPriceFilterBar(activeTier: string): HTMLElement;
  buyCoral(coralId: string): void;
  buyShopTree(treeId: string): void;
  sellCoral(decorationId: string): void;
}

/** The help screen for a friend's construction, a chunk of its own. */
export interface FriendHelpMembers {
  openVisitingConstructionModal(home: Record<string, unknown>): void;
  updateVisitingConstructionUI(): void;
  helpBuildCurrentVisitingHouse(): Promise<void>;
}

/** The object itself: its fields and every member above. */
export type HouseSystemObject = HouseFields & HouseSystemApi;

/** The home screens that arrive with a chunk of their own. */
export interface HouseScreenMembers {
  handleBuildButtonClick(event?: Event): void;
  openBuildModal(): void;
  buildCategory(category: string): void;
  openUpgradeModal(): void;
  upgradeCurrentHouse(): void;
  rushCurrentHouseConstruction(): void;
  rebuildCurrentHouse(): void;
  repaintCurrentHouse(): void;
  refreshOpenModalsIfAny(): void;
  openHomeActionModal(home?: Record<string, unknown> | null): void;
  backToHomeAction(): void;
  toggleRenameHouseUI(): void;
  cancelRenameHouse(): void;
  saveHouseName(): void;
  renameHouse(house: Record<string, unknown> | null | undefined, newName: unknown): string | null | undefined;
}

export interface LocalFishLists {
  isLandHouse: boolean;
  houseId: string | undefined;
  allOwned: Creature[];
  residents: Creature[];
  mobileSchool: Creature[];
}

export interface ResidentListMembers {
  getSortedLocalFishLists(house?: LiveHome | null): LocalFishLists;
}

export type Creature = Record<string, unknown>;
