// A new fish on stage for a record that no live fish shows: its start point,
// its size as a grown starter, its Selene form and the Mythic Noa's marks.

import { uniform } from '../../../creatureClock';
import { FishDefinitions } from '../../../fish';
import { hideSprite } from '../../../fishSystem/creature/movement/visibility';
import type { StageFish } from '../../../fishSystem/creature/types';
import { fishClass } from '../../../fishSystem/spawning/surface';
import { getDateBasedEggEventDate } from '../../../helpers/dailySeeds';
import { firstText, isFiniteNumber, isRecord, isSet } from '../../../helpers/guards';
import { getFishPhoneScale } from '../../../helpers/identity';
import { call } from '../../../registry';
import { isCreatureId } from '../../serializers';
import { isAdultStarter } from './records';
import {
  type AnyRecord,
  colourList,
  firstPositive,
  lacks,
  SELENE_IMAGE,
  schoolHiddenByGuide,
  traitsOf,
  WEREFISH_IMAGE,
  WEREFISH_NAME,
  windowSize,
} from './values';
import type { VariantInfo } from './variants';

/** Random start band, as shares of the window; land fish start low, near the shore. */
const START_MIN = 0.2;
const START_SPAN = 0.6;
const LAND_START_MIN = 0.78;
const LAND_START_SPAN = 0.16;

/** The adult sprite width: smallest width plus the depth share, in px. */
const ADULT_BASE_WIDTH = 47.52;
const ADULT_DEPTH_WIDTH = 71.28;
const DEFAULT_Z_FACTOR = 0.5;
const SPRITE_ASPECT = 1.5;

const NOA_EGG_MARKER = 'easter-egg-noa';

/** Where a new fish starts: the record's shares of the window, else a random point. */
export function startPosition(record: AnyRecord, landMode: boolean): { x: number; y: number } {
  const { width, height } = windowSize();
  const x = isFiniteNumber(record.x) ? record.x * width : (START_MIN + uniform() * START_SPAN) * width;
  let y: number;
  if (isFiniteNumber(record.y)) y = record.y * height;
  else if (landMode) y = (LAND_START_MIN + uniform() * LAND_START_SPAN) * height;
  else y = (START_MIN + uniform() * START_SPAN) * height;
  return { x, y };
}

/** A random point in the middle of the window, the same in both realm modes. */
export function randomPosition(): { x: number; y: number } {
  const { width, height } = windowSize();
  return {
    x: (START_MIN + uniform() * START_SPAN) * width,
    y: (START_MIN + uniform() * START_SPAN) * height,
  };
}

function speciesScale(fish: StageFish): number {
  const table = FishDefinitions as Record<string, { scale?: unknown } | undefined> | undefined;
  const stem = firstText(fish.filename).replace(/\.svg$/i, '');
  const entry = (fish.name ? table?.[fish.name] : undefined) ?? (stem ? table?.[stem] : undefined);
  return isFiniteNumber(entry?.scale) ? entry.scale : 1;
}

/** Full size at once, so a grown starter never pops up small. */
export function makeAdultSize(fish: StageFish): void {
  const phoneScale = getFishPhoneScale();
  const phone = isFiniteNumber(phoneScale) ? phoneScale : 1;
  const depth = isFiniteNumber(fish.zFactor) ? fish.zFactor : DEFAULT_Z_FACTOR;
  const size = (ADULT_BASE_WIDTH + depth * ADULT_DEPTH_WIDTH) * speciesScale(fish) * phone;
  fish.isBaby = false;
  fish.ageScale = 1.0;
  fish.phoneScale = phone;
  fish.size = size;
  if (fish.element) {
    fish.element.style.width = `${size}px`;
    fish.element.style.height = `${size / SPRITE_ASPECT}px`;
  }
}

/** A fish whose home is out of view is hidden as off-screen. */
export function cullWhenHomeAway(fish: StageFish): boolean {
  if (!fish.homeId) return false;
  const inRange =
    typeof fish.isStayAtHomeHouseInRange === 'function' ? fish.isStayAtHomeHouseInRange() : true;
  if (inRange) return false;
  fish._isCulledOffscreen = true;
  hideSprite(fish);
  return true;
}

/** "selene-hybrid-" and the number (or the numbers joined by "-"); nothing for anything but numbers. */
function hybridMarker(hybridNumber: unknown): string {
  const numbers = Array.isArray(hybridNumber) ? hybridNumber : [hybridNumber];
  const text = numbers.map((value) => (isFiniteNumber(value) ? String(value) : value)).join('-');
  return numbers.length > 0 && /^\d+(?:-\d+)*$/.test(text) ? `selene-hybrid-${text}` : '';
}

/** Names and images of the Selene forms, as the record was classified. */
export function applyVariantFixUp(fish: StageFish, variant: VariantInfo): void {
  if (!isRecord(fish.traits)) fish.traits = {};
  const traits = fish.traits;
  if (variant.isCommemorative) {
    fish.name = variant.name;
    fish.isPermanentWerefish = false;
    fish.isCommemorativeWerefish = true;
    fish.commemorativeVariant = variant.commemorativeId;
    fish.filename = WEREFISH_IMAGE;
    fish.species = 'Selene';
    const year = variant.definition?.editionYear;
    if (isSet(year)) {
      fish.editionYear = year as number;
      traits.editionYear = year as number;
    }
    traits.isPermanentWerefish = false;
    traits.isCommemorativeWerefish = true;
    if (isSet(variant.commemorativeId)) traits.commemorativeVariant = variant.commemorativeId;
    traits.name = variant.name;
    traits.species = 'Selene';
  } else if (variant.isMythic) {
    fish.isPermanentWerefish = false;
    fish.name = variant.name;
    fish.filename = SELENE_IMAGE;
    fish.isMythicSelene = true;
    fish.isRotatingSelene = true;
    traits.isMythicSelene = true;
    traits.isRotatingSelene = true;
  } else if (variant.isHybrid) {
    fish.isPermanentWerefish = false;
    fish.name = variant.name;
    fish.filename = SELENE_IMAGE;
    const marker = hybridMarker(variant.hybridNumber);
    if (colourList(traits).length === 0 && marker) traits.targetColors = [marker];
    traits.hybridVariant = variant.hybridNumber;
    traits.name = fish.name;
  } else if (variant.isTrueWerefish) {
    fish.isPermanentWerefish = true;
    fish.name = WEREFISH_NAME;
    fish.filename = WEREFISH_IMAGE;
  }
}

function showsMythicNoa(fish: StageFish, record: AnyRecord, traits: AnyRecord): boolean {
  return (
    fish.isMythicNoa === true ||
    record.isMythicNoa === true ||
    record.rarityLabel === 'Mythic' ||
    traits.isMythicNoa === true ||
    traits.rarityLabel === 'Mythic' ||
    traits.archetype === 'mythic' ||
    colourList(traits).includes(NOA_EGG_MARKER)
  );
}

function markMythic(traits: AnyRecord): void {
  traits.rarityLabel = 'Mythic';
  traits.isMythicNoa = true;
  if (colourList(traits).length === 0) traits.targetColors = [NOA_EGG_MARKER];
}

/** A Noa saved as mythic comes back mythic, with its edition year and its halo; a crossing Noa never does. */
export function repairMythicNoa(
  fish: StageFish,
  record: Record<string, unknown>,
  workingTraits: Record<string, unknown>,
): void {
  if (!fish?.isNoa || fish.isNoaZipThrough) return;
  const source = isRecord(record) ? record : {};
  const traits = isRecord(workingTraits) ? workingTraits : {};
  if (!showsMythicNoa(fish, source, traits)) return;
  if (!isRecord(fish.traits)) fish.traits = {};
  fish.isMythicNoa = true;
  fish.rarityLabel = 'Mythic';
  markMythic(traits);
  if (fish.traits !== traits) markMythic(fish.traits);
  if (lacks(fish.editionYear) && lacks(fish.traits.editionYear)) {
    const event = getDateBasedEggEventDate('noa');
    if (isRecord(event) && isSet(event.year)) {
      for (const holder of [fish, traits, fish.traits]) {
        holder.editionYear = event.year;
        holder.year = event.year;
      }
      if (!firstPositive(fish.birthday) && isFiniteNumber(event.timestamp)) fish.birthday = event.timestamp;
    }
  }
  if (typeof fish.attachNoaGlow === 'function') fish.attachNoaGlow();
}

export interface NewFishPlan {
  id: string; // the record's lasting id
  record: AnyRecord;
  traits: AnyRecord; // working traits
  variant: VariantInfo;
  landMode: boolean;
  visitedRealm: boolean;
}

/** Builds the record's fish and lets it join the school; null when the creature class is missing. */
export function createSchoolFish(plan: NewFishPlan): StageFish | null {
  const Fish = fishClass();
  if (!Fish) return null;
  const { record, traits, variant } = plan;
  const { x, y } = startPosition(record, plan.landMode);
  const fish = new Fish(x, y, false, traits, firstText(record.filename) || null);
  // The record's id, so the creature keeps one identity across every reload.
  if (isCreatureId(plan.id)) fish.id = plan.id;
  // A new fish is named after its species; a variant or a gift keeps the name it was saved with.
  const savedName = firstText(record.name);
  if (savedName) fish.name = savedName;

  if (!lacks(record.isWildBorn)) fish.isWildBorn = isSet(record.isWildBorn);
  if (!lacks(record.isStarter)) fish.isStarter = isSet(record.isStarter);
  if (isFiniteNumber(record.zFactor)) fish.zFactor = record.zFactor;
  if (firstPositive(record.birthday)) fish.birthday = record.birthday as number;
  if (isAdultStarter(record, traits)) makeAdultSize(fish);

  fish.senderName = firstText(record.senderName) || null;
  fish.homeId = firstText(record.homeId, traitsOf(record).homeId) || null;
  cullWhenHomeAway(fish);
  if (isRecord(traits.pedigree)) fish.pedigree = traits.pedigree as StageFish['pedigree'];
  if (isFiniteNumber(traits.generation)) fish.generation = traits.generation;

  applyVariantFixUp(fish, variant);
  repairMythicNoa(fish, record, traits);
  // up: FishSystem stands above the save.
  call('FishSystem', 'addFish', undefined, fish, false);
  if (schoolHiddenByGuide(plan.visitedRealm)) hideSprite(fish);
  return fish;
}
