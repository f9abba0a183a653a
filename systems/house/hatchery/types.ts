// The hatchery's records: a parent as a home's hatchery holds it, the free
// slots for a litter, and the groups of kinds of the parent selection stage.

/** A creature as the school, the flock or a saved record holds it; readers check every field. */
export type Creature = Record<string, unknown>;

/** One parent resting in a home's hatchery while the creature itself has left its group. */
export interface HatcheryParentRecord {
  name: unknown; // the creature's name; the first parent's names the kind in hatch texts
  filename: unknown; // its image file name
  birthday: number; // ms; 30 days before the placing when it had none
  homeId: string; // the home's id
  generation: number; // 1 when unset
  pedigree: unknown; // its pedigree, else null
  isPermanentWerefish: boolean; // never beside a commemorative werefish
  isCommemorativeWerefish: boolean;
  commemorativeVariant: unknown; // null when it has none
  isInHatchery: true;
  traits: Creature; // a deep copy that knows the home and the hatchery
  isBird?: true; // a land home's parent, or a bird
  savedRecord?: Creature | null; // the creature's saved record, restored when it comes back
}

/** Free places for babies, as the hatch asks them. */
export interface HatcherySlotBudget {
  houseId: string;
  homeCap: number; // 15, 50 or 100 by the home's level
  remainingHomeSlots: number; // never below 0
  remainingTravelingSlots: number; // 100 less the traveling creatures of the kind, never below 0
}

/** One creature of the stage with what its token and its group need to know. */
export interface HatcheryGroupEntry {
  fish: Creature;
  idx: number; // position in the eligible list
  ageDays: number; // with a fraction
  isRealAdult: boolean; // at least 2.0 days old
  isAdult: boolean; // a real adult, or debug mode
  unlockLvl: number;
  isLevelUnlocked: boolean; // debug mode, or the player's level reaches `unlockLvl`
  isNoa: boolean;
  isNoaAllowed: boolean; // not a Noa, or Noa's day
  isEligible: boolean; // adult, unlocked and allowed
}

/** One cluster of the parent selection stage. */
export interface HatcherySpeciesGroup {
  speciesKey: string;
  displayName: string; // equal to the key
  entries: HatcheryGroupEntry[]; // in eligible-list order
  eligibleAdultsCount: number;
  adultCount: number;
  minUnlockLvl: number; // 999 before any entry
  hasLevelUnlocked: boolean;
  isNoaGroup: boolean;
  isNoaAllowed: boolean; // false once a Noa entry is not allowed today
  isGroupEligible: boolean; // at least 2 eligible adults
  pillLabel: string; // the display name, or "<name> · Lv.<level>" while every member is locked
}

/** The hatchery's rules on HouseSystem, there from the first frame. */
export interface HatcheryRuleMembers {
  getEligibleBreedingFish(house?: unknown): Creature[];
  getHatcherySpeciesKey(creature: unknown): string;
  getSpeciesUnlockLevel(creature: unknown): number;
  isNoaSpecies(creature: unknown): boolean;
  isNoaBreedingDay(): boolean;
  areSpeciesCompatible(a: unknown, b: unknown): boolean;
  _getHatcherySlotBudget(house: unknown, parentCount?: number, isLandHouse?: boolean): HatcherySlotBudget;
  _hasLocalOrTravelingGeorgina(house: unknown, parents?: unknown[] | null): boolean;
  _hashHatcherySeed(text: string): number;
  _makeHatcheryPrng(seed: number): () => number;
}

/** The hatchery screens with choosing, placing and recall, a chunk of their own. */
export interface HatcheryScreenMembers {
  handleBabyFishMenuClick(): void;
  openBreedingNurseryModal(): void;
  openBreedingSelectModal(creature?: unknown): void; // a creature given: its kind in focus, it chosen
  renderBreedingSchoolList(): void;
  focusHatcherySpecies(speciesKey: string): void;
  unfocusHatcherySpecies(): void;
  onHatcheryStageClick(event?: Event): void;
  onHatcheryClusterClick(event: Event | undefined, speciesKey: string): void;
  onHatcheryFishClick(event: Event | undefined, index: number, speciesKey: string): void;
  unpickDockParent(slot: number): void;
  toggleParentSelection(index: number): void;
  confirmStartBreeding(): void;
  recallParents(): void;
  updateHatcherySpatialLayout(): void;
  _positionClusterTokensOrganic(cluster: HTMLElement, mode: string, width: number, height: number): void;
}

/** The hatchery's fields of HouseSystem that HouseFields does not list. */
export interface HatcheryExtraFields {
  _hatcheryLayoutSeed?: number; // seed of the stage layout, drawn at every opening
  triggerManualHatch?(): void; // the Hatch button's hatch, when it is built
}
