// One creature on stage. The constructor builds it in a fixed order (later steps
// overwrite earlier ones) from the rules of ./construction; moving, steering,
// bounding and drawing live in their own modules, to which the operations here
// hand over.

import { Config } from '../../config';
import { now, uniform } from '../../creatureClock';
import { activeSeleneHybrid, isSeleneMorphedNow } from '../../environment/requests';
import { FishDefinitions } from '../../fish';
import type { SpeciesDefinition, SpeciesPersonality } from '../../fish/types';
import { gameCanvas, gameState } from '../../game/live';
import { migrateLegacyColorTraits } from '../../helpers/colorRecipes';
import { getCommemorativeWerefishDef } from '../../helpers/commemorative';
import { getCountryFlagVariant } from '../../helpers/countryFlags';
import { isNumberNotNaN, isRecord, textOrEmpty } from '../../helpers/guards';
import { getFishPhoneScale } from '../../helpers/identity';
import { getLakeFishVariant } from '../../helpers/lakeVariants';
import { rarityLabelOf } from '../../helpers/rarity';
import { call } from '../../registry';
import { closeDialog, openCreature } from '../../ui/requests';
import { releaseRecoloredSvg } from '../imageCache';
import { emitVisitorTrailOnceIn } from '../spawning/wildLoader';
import { generateTraits } from '../traits';
import type { FishSpriteElement } from '../types';
import {
  ageOf,
  birthdayOf,
  chooseSpecies,
  DEFAULT_AGE_MS,
  displayImageOf,
  flagCodeOf,
  flagVariantName,
  generationOf,
  hasParents,
  hasRecipe,
  imageStem,
  isAmphibiousCreature,
  isCommemorativeOf,
  isFloorLayerCreature,
  isMythicNoaOf,
  isNoaCreature,
  isStarterCreature,
  isUsableBirthday,
  isUsableOrigin,
  lakeRecipe,
  lakeVariantName,
  newCreatureId,
  originOf,
  pedigreeOf,
  rarityOf,
  recipeOf,
  type SeleneFormKind,
  STARTER_MIN_AGE_MS,
  seleneFormOf,
  sizeOf,
  speciesScaleOf,
  speedLimitOf,
  stackingOrderOf,
  startingMotion,
  startsHiddenOnLand,
  synthesizedRecipe,
  zFactorOf,
} from './construction';
import { drawFish } from './draw';
import { arriveOrWait, departOrWait, startGiftFlight, stopGiftFlight } from './giftFlightsLoader';
import { giftingFitScale } from './gifting/fit';
import { frameStep, isHomeInRange } from './movement';
import { attachNoaGlow } from './noaGlow';
import { recruitFish } from './recruit';
import { resetTarget } from './schooling';
import { CreatureShape } from './shape';
import { loadSprite, showPlainSprite } from './sprite';
import { setSpriteDisplay } from './spriteDisplay';
import type { CreatureTraits, Pedigree, Point, RectLike, StageFish } from './types';

const GIFTING_LAYER_ID = 'gifting-fish-layer';

function surfaceSize(): { width: number; height: number } {
  const canvas = gameCanvas();
  return canvas
    ? { width: canvas.width, height: canvas.height }
    : { width: window.innerWidth, height: window.innerHeight };
}

export class Fish extends CreatureShape implements StageFish {
  // The fields are those of StageFish, where each is described; all are defined by the shape.
  declare x: number;
  declare y: number;
  declare isWild: boolean;
  declare isWildBorn: boolean;
  declare isStarter: boolean;
  declare filename: string;
  declare name: string;
  declare species?: string;
  declare id?: string;
  declare isFloorDweller: boolean;
  declare isBottom: boolean;
  declare isNoa: boolean;
  declare isAmphibious: boolean;
  declare senderName: string | null;
  declare forcedDir?: -1 | 1;
  declare homeId: string | null;
  declare traits: CreatureTraits;
  declare isNoaZipThrough: boolean;
  declare isMythicNoa: boolean;
  declare birthday: number;
  declare pedigree: Pedigree;
  declare generation: number;
  declare originCoords: { lat: number; lon: number };
  declare isRainbow: boolean;
  declare isRotatingRainbow: boolean;
  declare isMythicSelene: boolean;
  declare isRotatingSelene: boolean;
  declare flagVariant?: string;
  declare lakeVariant?: string;
  declare isBaby: boolean;
  declare ageScale: number;
  declare zFactor: number;
  declare phoneScale: number;
  declare size: number;
  declare fixedZIndex: number;
  declare speedLimit: number;
  declare floatOffset: number;
  declare isCommemorativeWerefish: boolean;
  declare commemorativeVariant: string | null;
  declare editionYear?: number;
  declare isPermanentWerefish: boolean;
  declare isQuestNarrator?: boolean;
  declare isTutorialFish?: boolean;
  declare targetFacing?: -1 | 1;
  declare waitingForStation?: boolean;
  declare arrivalTargetX?: number;
  declare _isOrwinSimulatedTrip?: boolean;
  declare isDeparting: boolean;
  declare isArriving: boolean;
  declare giftingState: string | null;
  declare dockTargetX: number;
  declare dockTargetY: number;
  declare giftingScale: number;
  declare visualScale: number;
  declare isDartingMode: boolean;
  declare ignoreSpeedLimit: boolean;
  declare allowSeabed: boolean;
  declare isDriftingBack: boolean;
  declare personality?: SpeciesPersonality;
  declare vx: number;
  declare vy: number;
  declare target?: Point | null;
  declare changeTimer: number;
  declare currentDisplayFile: string;
  declare element: HTMLElement;
  declare initPromise: Promise<void>;

  // The rarity is kept in the traits alone, so the saved record and the stage
  // can never tell two rarities apart.
  get rarityLabel(): string {
    return rarityLabelOf(this.traits);
  }

  set rarityLabel(label: string) {
    this.traits.rarityLabel = label;
  }

  constructor(
    x?: unknown,
    y?: unknown,
    isWild = false,
    traits: CreatureTraits | null = null,
    filename: string | null = null,
  ) {
    super();
    this.x = x as number;
    this.y = y as number;
    this.isWild = isWild === true;
    const given = isRecord(traits) ? traits : {};
    const entry = takeSpecies(this, filename, given);
    takeTraits(this, traits, filename);
    takeRarity(this, entry);
    takeAncestry(this);
    takeColourFlags(this);
    takeVariants(this);
    takeAge(this, filename);
    takeSize(this, entry);
    takeStageDefaults(this);
    takePersonality(this, entry);
    takeMotion(this);
    this.element = makeSprite(this);
    const form = takeSeleneForm(this);
    const display = takeDisplayImage(this, form);
    const synthesized = synthesizedRecipe(this.traits);
    if (synthesized) this.traits.targetColors = synthesized;
    fillSprite(this, display);
    if (this.isMythicNoa) this.attachNoaGlow();
    placeSprite(this);
    hideOnLandWhenDry(this);
    this.renderTransform();
  }

  attachNoaGlow(): void {
    attachNoaGlow(this);
  }

  resetAITarget(): void {
    resetTarget(this);
  }

  initSVG(overrideFilename?: string | null, overrideTraits?: CreatureTraits | null): Promise<void> {
    return loadSprite(this, overrideFilename ?? undefined, overrideTraits ?? undefined);
  }

  isStayAtHomeHouseInRange(): boolean {
    return isHomeInRange(this);
  }

  emitVisitorTrailEffects(canvasW?: number): void {
    emitVisitorTrailOnceIn(this, canvasW);
  }

  update(dtScale?: number): void {
    frameStep(this, dtScale);
  }

  renderTransform(): void {
    drawFish(this);
  }

  /** Off the stage and out of the player's lists; closes the creature dialog that shows it. */
  remove(): void {
    this.cleanup();
    // up: FishSystem is built from this module, so it cannot import it.
    call('FishSystem', 'removeFish', undefined, this);
    if (openCreature() === this) closeDialog();
  }

  /** Off the stage only: the sprite leaves the page and the fish `allFish`, never `school`. */
  cleanup(): void {
    this.element.remove();
    releaseRecoloredSvg(this.element);
    const allFish = gameState()?.allFish;
    const index = Array.isArray(allFish) ? allFish.indexOf(this) : -1;
    if (index >= 0) allFish?.splice(index, 1);
    const giftingLayer = document.getElementById(GIFTING_LAYER_ID);
    if (giftingLayer && giftingLayer.childElementCount === 0) giftingLayer.style.display = 'none';
  }

  /** True when the fish joined the school; a refusal shows its notice and changes nothing. */
  recruit(): boolean {
    return recruitFish(this);
  }

  getGiftingFitScale(iconRect?: RectLike | null): number {
    return giftingFitScale(this, iconRect);
  }

  startGiftingChoreography(): void {
    startGiftFlight(this);
  }

  stopGiftingChoreography(isDeparted = false): void {
    stopGiftFlight(this, isDeparted);
  }

  depart(isGift = false, simulated = false): void {
    departOrWait(this, isGift, simulated);
  }

  startArrival(fromRight = false, customStartX: number | null = null, customY: number | null = null): void {
    arriveOrWait(this, fromRight, customStartX, customY);
  }

  updateDOM(): void {
    this.renderTransform();
  }
}

// ------------------------------------------------------------------ construction steps

/** Species, ancestry, catalogue flags, Noa, owner fields. */
function takeSpecies(fish: Fish, filename: unknown, given: CreatureTraits): SpeciesDefinition | undefined {
  const definitions = FishDefinitions;
  const species = chooseSpecies(filename, definitions as Record<string, SpeciesDefinition>, uniform);
  fish.name = species.name;
  fish.filename = species.filename;
  const parented = hasParents(given.pedigree);
  fish.isWildBorn = !parented && (fish.isWild || given.isWildBorn === true);
  fish.isStarter = !parented && given.isStarter === true;
  fish.isFloorDweller = species.entry?.isFloorDweller === true;
  fish.isBottom = species.entry?.isBottom === true;
  fish.isNoa = isNoaCreature(fish.name, fish.filename, given);
  fish.isAmphibious = isAmphibiousCreature(fish.isNoa, species.entry, given);
  fish.senderName = null;
  fish.homeId = textOrEmpty(given.homeId) || null;
  // Loaders that know the creature's saved id write it over this one.
  fish.id = newCreatureId(now(), uniform);
  return species.entry;
}

/** The fish works on a converted copy; nested records stay shared with the caller's. */
function takeTraits(fish: Fish, traits: CreatureTraits | null, filename: unknown): void {
  const source = isRecord(traits) ? traits : generateTraits(false, fish.name);
  const stem = typeof filename === 'string' ? imageStem(filename) : '';
  fish.traits = migrateLegacyColorTraits(source, fish.name || stem);
}

/** Rarity, and the Noa variants that overrule it. */
function takeRarity(fish: Fish, entry: SpeciesDefinition | undefined): void {
  const traits = fish.traits;
  traits.rarityLabel = rarityOf(traits, entry);
  fish.isNoaZipThrough = traits.isNoaZipThrough === true;
  fish.isMythicNoa = isMythicNoaOf(fish.isNoa, fish.isNoaZipThrough, traits);
  if (fish.isMythicNoa) {
    traits.rarityLabel = 'Mythic';
    traits.isMythicNoa = true;
  } else if (fish.isNoaZipThrough) {
    traits.rarityLabel = 'Rare';
    traits.isMythicNoa = false;
  }
}

/** Birthday, ancestry records, origin. */
function takeAncestry(fish: Fish): void {
  const traits = fish.traits;
  const moment = now();
  fish.birthday = birthdayOf(traits, moment);
  // A bad birthday from outside data is not saved back.
  if (traits.birthday !== undefined && !isUsableBirthday(traits.birthday, moment)) {
    traits.birthday = fish.birthday;
  }
  fish.pedigree = pedigreeOf(traits);
  fish.generation = generationOf(fish.pedigree, traits);
  if (!isRecord(traits.pedigree)) traits.pedigree = fish.pedigree;
  fish.originCoords = originOf(traits, gameState()?.coords);
  if (!isUsableOrigin(traits.originCoords)) traits.originCoords = fish.originCoords;
}

/** The starters' age, then growth, which follows the birthday alone. */
function takeAge(fish: Fish, builtFrom: unknown): void {
  const traits = fish.traits;
  const moment = now();
  const isStarter = isStarterCreature(fish.name, traits.name, builtFrom);
  if (isStarter && !hasParents(fish.pedigree) && traits.isBaby !== true) {
    fish.isBaby = traits.isBaby = false;
    if (moment - fish.birthday < STARTER_MIN_AGE_MS) {
      fish.birthday = traits.birthday = moment - DEFAULT_AGE_MS;
    }
  }
  const age = ageOf(fish.birthday, moment);
  fish.ageScale = age.ageScale;
  fish.isBaby = traits.isBaby = age.isBaby;
}

/** Rainbow and mythic Selene colourings, from the traits' flags or recipe. */
function takeColourFlags(fish: Fish): void {
  const traits = fish.traits;
  const recipe = recipeOf(traits);
  const first = textOrEmpty(recipe[0]);
  fish.isRainbow = traits.isRainbow === true || recipe.includes('rainbow');
  fish.isRotatingRainbow = traits.isRotatingRainbow === true || recipe.includes('rotating-rainbow');
  fish.isMythicSelene = traits.isMythicSelene === true || first.startsWith('selene-mythic');
  fish.isRotatingSelene = fish.isMythicSelene || traits.isRotatingSelene === true;
}

/** A country-flag Geoff, else a lake fish. */
function takeVariants(fish: Fish): void {
  const traits = fish.traits;
  const code = flagCodeOf(traits);
  const flag = code ? getCountryFlagVariant(code) : null;
  if (flag) {
    fish.flagVariant = flag.code;
    fish.filename = 'Geoff.svg';
    fish.species = 'Geoff';
    fish.name = flagVariantName(traits.name, flag);
    Object.assign(traits, { flagVariant: flag.code, name: fish.name, species: 'Geoff' });
    if (!hasRecipe(traits)) traits.targetColors = [`flag-${flag.code}`];
    return;
  }
  const lake = getLakeFishVariant(traits);
  if (!lake) return;
  fish.lakeVariant = lake.lakeId;
  fish.species = lake.species;
  fish.filename = `${lake.species}.svg`;
  fish.name = lakeVariantName(traits.name, lake);
  traits.lakeVariant = lake.lakeId;
  traits.lakeVariantTitle = lake.title;
  if (!textOrEmpty(traits.lakeTopColor)) traits.lakeTopColor = lake.topColor;
  if (!textOrEmpty(traits.lakeBottomColor)) traits.lakeBottomColor = lake.bottomColor;
  traits.species = lake.species;
  traits.name = fish.name;
  if (!hasRecipe(traits)) traits.targetColors = lakeRecipe(lake.lakeId, lake.topColor, lake.bottomColor);
}

/** The size and stacking are fixed for the life of the object. */
function takeSize(fish: Fish, entry: SpeciesDefinition | undefined): void {
  fish.zFactor = zFactorOf(fish.traits.zFactor, uniform);
  fish.phoneScale = getFishPhoneScale();
  fish.size = sizeOf(fish.zFactor, fish.ageScale, speciesScaleOf(entry), fish.phoneScale);
  fish.fixedZIndex = stackingOrderOf(fish.zFactor, fish.isBottom);
  fish.speedLimit = speedLimitOf(fish.isBottom, entry?.speed, uniform);
  fish.floatOffset = uniform() * 2 * Math.PI;
}

/** Not arriving, departing or gifting; no special movement mode. */
function takeStageDefaults(fish: Fish): void {
  fish.isDeparting = false;
  fish.isArriving = false;
  fish.giftingState = null;
  fish.dockTargetX = 0;
  fish.dockTargetY = 0;
  fish.giftingScale = 1.0;
  fish.visualScale = 1.0;
  fish.isDartingMode = false;
  fish.ignoreSpeedLimit = false;
  fish.allowSeabed = false;
  fish.isDriftingBack = false;
}

/** The species' hooks set up their own fields before the motion is chosen. */
function takePersonality(fish: Fish, entry: SpeciesDefinition | undefined): void {
  fish.personality = entry?.personality;
  try {
    fish.personality?.init?.(fish);
  } catch (error) {
    console.error('[FishSystem] species init failed for', fish.name, error);
  }
}

/** Position fallback and first motion; the steering timer starts at 0 whatever the hooks wrote. */
function takeMotion(fish: Fish): void {
  if (!isNumberNotNaN(fish.x)) fish.x = window.innerWidth / 2;
  if (!isNumberNotNaN(fish.y)) fish.y = window.innerHeight / 2;
  const motion = startingMotion(fish.isWild, fish.isBottom, fish, surfaceSize(), uniform);
  fish.vx = motion.vx;
  fish.vy = motion.vy;
  fish.target = motion.target;
  fish.changeTimer = 0;
}

/** The sprite box, sized and stacked once. */
function makeSprite(fish: Fish): HTMLElement {
  const sprite = document.createElement('div');
  sprite.className = 'fish-sprite';
  sprite.style.width = `${fish.size}px`;
  sprite.style.height = `${fish.size / 1.5}px`;
  sprite.style.zIndex = String(fish.fixedZIndex);
  return sprite;
}

/** The names of the hybrids: the variants' list when there is one, else the zones'. */
function hybridZones(): readonly { num: number; name: string }[] {
  const variants = Config.SeleneHybridVariants;
  if (Array.isArray(variants)) return variants;
  return Array.isArray(Config.HybridSeleneZones) ? Config.HybridSeleneZones : [];
}

/** The commemorative marks, then the Selene form. */
function takeSeleneForm(fish: Fish): SeleneFormKind {
  const traits = fish.traits;
  const gift = getCommemorativeWerefishDef({
    name: fish.name,
    traits,
    commemorativeVariant: traits.commemorativeVariant,
  });
  fish.isCommemorativeWerefish = isCommemorativeOf(gift, traits);
  fish.commemorativeVariant = textOrEmpty(traits.commemorativeVariant) || gift?.id || null;
  fish.isPermanentWerefish = false;
  const form = seleneFormOf({
    name: fish.name,
    filename: fish.filename,
    traits,
    isCommemorative: fish.isCommemorativeWerefish,
    commemorativeName: textOrEmpty(gift?.name),
    isMythicSelene: fish.isMythicSelene,
    zones: hybridZones(),
  });
  fish.name = form.name;
  fish.filename = form.filename;
  if (form.kind === 'commemorative') {
    fish.species = 'Selene';
    if (isNumberNotNaN(gift?.editionYear)) fish.editionYear = gift.editionYear;
  }
  if (form.kind === 'mythic') fish.isMythicSelene = fish.isRotatingSelene = true;
  if (form.kind === 'permanent') fish.isPermanentWerefish = true;
  if (form.recipe && !hasRecipe(traits)) traits.targetColors = form.recipe;
  return form.kind;
}

/** The image shown now; the moon is asked only for a plain Selene. */
function takeDisplayImage(fish: Fish, kind: SeleneFormKind): string[] | null {
  let moon = { isMorphed: false, zoneNum: null as number | null };
  if (kind === 'plain' && isSeleneMorphedNow(fish) === true) {
    const zone = activeSeleneHybrid(fish, gameState()?.coords);
    moon = { isMorphed: true, zoneNum: isNumberNotNaN(zone?.num) ? zone.num : null };
  }
  const display = displayImageOf(kind, fish.filename, moon);
  fish.currentDisplayFile = display.file;
  return display.overrideRecipe;
}

/** A coloured creature shows a faint disc until its image is ready. */
function fillSprite(fish: Fish, overrideRecipe: string[] | null): void {
  const sprite = fish.element;
  if (overrideRecipe || hasRecipe(fish.traits)) {
    const placeholder = document.createElement('div');
    placeholder.style.cssText = 'width:100%;height:100%;border-radius:50%;background:#fff;opacity:0.1';
    sprite.replaceChildren(placeholder);
    const override = overrideRecipe ? { targetColors: overrideRecipe } : null;
    fish.initPromise = fish.initSVG(fish.currentDisplayFile, override);
    return;
  }
  showPlainSprite(fish, fish.currentDisplayFile);
  fish.initPromise = Promise.resolve();
}

/** Narrators are placed by the chapter dialog and take no taps. */
function placeSprite(fish: Fish): void {
  const sprite = fish.element as FishSpriteElement;
  if (fish.traits.isQuestNarrator === true || fish.traits.isQuestHope === true) {
    fish.isQuestNarrator = true;
    sprite.classList.add('quest-narrator-sprite');
    sprite.setAttribute('data-quest-narrator', 'true');
    sprite.style.pointerEvents = 'none';
    return;
  }
  sprite._fishReference = fish;
  const floorLayer = isFloorLayerCreature(fish.isBottom, fish.name, fish.filename)
    ? document.getElementById('bottom-fish-layer')
    : null;
  (floorLayer ?? document.getElementById('fish-layer'))?.appendChild(sprite);
}

/** On land a fish out of the water starts hidden. */
function hideOnLandWhenDry(fish: Fish): void {
  const state = gameState();
  const isLand = state?.gameMode === 'land';
  if (startsHiddenOnLand(isLand, fish.isAmphibious, fish.y, state?.waterlineOffset, window.innerHeight)) {
    setSpriteDisplay(fish.element, 'none');
  }
}
