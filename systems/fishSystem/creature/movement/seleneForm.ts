// Which image and colours a Selene-type fish shows, and swapping its sprite.

import { Config } from '../../../config';
import { activeSeleneHybrid, isSeleneMorphedNow } from '../../../environment/requests';
import { seleneMoonRule } from '../../../environment/selene';
import { getCommemorativeWerefishDef } from '../../../helpers/commemorative';
import { isPresent } from '../../../helpers/guards';
import { frameGameState, oncePerFrame } from '../frameMemo';
import { showPlainSprite } from '../sprite';
import type { CreatureTraits, GiftMatch, SeleneMoonRule, StageFish } from '../types';
import { traitsOf } from './identity';

const SELENE_FILE = 'Selene.svg';
const WEREFISH_FILE = 'SeleneWerefish.svg';
const HYBRID_MARKER = 'selene-hybrid-';

type SeleneKind = 'commemorative' | 'hybrid' | 'trueWerefish' | 'plain';

/** The image and colour list a Selene-type fish should show. */
export interface SeleneForm {
  image: string; // "Selene.svg" or "SeleneWerefish.svg"
  colors: string[] | null; // the colour list to apply, null for none
}

function nonEmptyList(value: unknown): string[] | null {
  return Array.isArray(value) && value.length > 0 ? (value as string[]) : null;
}

function isMythic(fish: StageFish): boolean {
  return Boolean(fish.isMythicSelene || traitsOf(fish).isMythicSelene);
}

function isSameMatch(match: GiftMatch | undefined, fish: StageFish, traits: CreatureTraits, rows: unknown) {
  return (
    match !== undefined &&
    match.rows === rows &&
    match.variant === fish.commemorativeVariant &&
    match.traitsVariant === traits.commemorativeVariant &&
    match.id === fish.id &&
    match.name === fish.name &&
    match.traitsName === traits.name
  );
}

// Every fish is asked in every frame; the gift table is fixed, so a fish is matched again only when the fields the match reads change.
function matchesGiftRow(fish: StageFish, traits: CreatureTraits): boolean {
  const rows = Config.SpecialEventGifts;
  const kept = fish._giftMatch;
  if (kept && isSameMatch(kept, fish, traits, rows)) return kept.matched;
  const matched = Boolean(getCommemorativeWerefishDef(fish));
  fish._giftMatch = {
    rows,
    variant: fish.commemorativeVariant,
    traitsVariant: traits.commemorativeVariant,
    id: fish.id,
    name: fish.name,
    traitsName: traits.name,
    matched,
  };
  return matched;
}

function isCommemorativeKind(fish: StageFish): boolean {
  const traits = traitsOf(fish);
  if (fish.isCommemorativeWerefish || traits.isCommemorativeWerefish || traits.commemorativeVariant)
    return true;
  return matchesGiftRow(fish, traits);
}

function isHybridKind(fish: StageFish): boolean {
  const traits = traitsOf(fish);
  if (isMythic(fish) || isPresent(traits.hybridVariant)) return true;
  const marker = nonEmptyList(traits.targetColors)?.[0];
  if (
    typeof marker === 'string' &&
    (marker.startsWith(HYBRID_MARKER) || marker.startsWith('selene-mythic'))
  ) {
    return true;
  }
  return fish.name.includes('Werefish') && fish.name !== 'Selene Werefish';
}

function isTrueWerefishKind(fish: StageFish): boolean {
  return (
    fish.isPermanentWerefish ||
    traitsOf(fish).isPermanentWerefish === true ||
    fish.name === 'Selene Werefish' ||
    fish.filename === WEREFISH_FILE
  );
}

/** The Selene class of a fish, the first that applies; null for any other fish. */
export function seleneKindOf(fish: StageFish): SeleneKind | null {
  if (isCommemorativeKind(fish)) return 'commemorative';
  if (isHybridKind(fish)) return 'hybrid';
  if (isTrueWerefishKind(fish)) return 'trueWerefish';
  if (fish.name === 'Selene' || fish.filename === SELENE_FILE) return 'plain';
  return null;
}

function hybridMarker(variant: unknown): string {
  // A combination of hybrids is written with dashes, as the markers carry it.
  return HYBRID_MARKER + (Array.isArray(variant) ? variant.join('-') : String(variant));
}

function firstOf(list: unknown): unknown {
  return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
}

function lengthOf(list: unknown): number {
  return Array.isArray(list) ? list.length : -1;
}

// The environment's moon rule also reads a colour list on the creature itself.
function ownColors(fish: StageFish): unknown {
  return (fish as { targetColors?: unknown }).targetColors;
}

type RuleInput = (fish: StageFish, traits: CreatureTraits) => unknown;

/** Every field the environment's moon rule reads of a creature: the kept rule holds while each is the same. */
const RULE_INPUTS: readonly RuleInput[] = [
  () => Config.SpecialEventGifts,
  (fish) => fish.traits,
  (fish) => fish.name,
  (fish) => fish.filename,
  (fish) => fish.id,
  (fish) => fish.isCommemorativeWerefish,
  (fish) => fish.commemorativeVariant,
  (fish) => fish.isMythicSelene,
  (fish) => fish.isPermanentWerefish,
  (fish) => ownColors(fish),
  (fish) => firstOf(ownColors(fish)),
  (fish) => lengthOf(ownColors(fish)),
  (_fish, traits) => traits.isCommemorativeWerefish,
  (_fish, traits) => traits.commemorativeVariant,
  (_fish, traits) => traits.name,
  (_fish, traits) => traits.isMythicSelene,
  (_fish, traits) => traits.hybridVariant,
  (_fish, traits) => traits.isPermanentWerefish,
  (_fish, traits) => traits.targetColors,
  (_fish, traits) => firstOf(traits.targetColors),
  (_fish, traits) => lengthOf(traits.targetColors),
];

function isSameRuleInput(kept: SeleneMoonRule, fish: StageFish, traits: CreatureTraits): boolean {
  for (let i = 0; i < RULE_INPUTS.length; i++) {
    if (kept.inputs[i] !== RULE_INPUTS[i](fish, traits)) return false;
  }
  return true;
}

/** The creature's own part of the moon rule, worked out again only when a field it reads changed. */
function ownMoonRule(fish: StageFish): boolean | null {
  const traits = traitsOf(fish);
  const kept = fish._seleneMoonRule;
  if (kept && isSameRuleInput(kept, fish, traits)) return kept.rule;
  const rule = seleneMoonRule(fish);
  fish._seleneMoonRule = { inputs: RULE_INPUTS.map((input) => input(fish, traits)), rule };
  return rule;
}

// The sky is the same for every fish of a frame: asked once, and only when a plain Selene needs it.
function isFullMoonNightNow(): boolean {
  return oncePerFrame('fullMoonNight', () => isSeleneMorphedNow(undefined));
}

function plainSeleneForm(fish: StageFish): SeleneForm {
  if (!(ownMoonRule(fish) ?? isFullMoonNightNow())) return { image: SELENE_FILE, colors: null };
  const zone = activeSeleneHybrid(fish, frameGameState()?.coords);
  return zone
    ? { image: SELENE_FILE, colors: [HYBRID_MARKER + zone.num] }
    : { image: WEREFISH_FILE, colors: null };
}

/** A hybrid never takes the werefish image, whatever the moon. */
export function seleneFormOf(fish: StageFish, kind: SeleneKind): SeleneForm {
  const traits = traitsOf(fish);
  const ownColors = nonEmptyList(traits.targetColors);
  if (kind === 'commemorative' || kind === 'trueWerefish') return { image: WEREFISH_FILE, colors: null };
  if (kind === 'plain') return plainSeleneForm(fish);
  if (!isMythic(fish) && isPresent(traits.hybridVariant)) {
    return { image: SELENE_FILE, colors: ownColors ?? [hybridMarker(traits.hybridVariant)] };
  }
  return { image: SELENE_FILE, colors: ownColors };
}

function colorKey(colors: string[] | null): string {
  return colors ? JSON.stringify(colors) : '';
}

function loadSpriteImage(fish: StageFish, file: string, traits: CreatureTraits): void {
  fish.initSVG(file, traits).catch((error: unknown) => {
    console.warn('[FishSystem] Selene sprite rebuild failed', error);
  });
}

function rebuildSeleneSprite(fish: StageFish, form: SeleneForm): void {
  if (form.colors) loadSpriteImage(fish, form.image, { targetColors: [...form.colors] });
  else if (nonEmptyList(traitsOf(fish).targetColors) && form.image === SELENE_FILE) {
    loadSpriteImage(fish, form.image, fish.traits);
  } else showPlainSprite(fish, form.image);
}

/** Rebuilds the sprite only when the image or the colour list changed. */
export function applySeleneForm(fish: StageFish): void {
  const kind = seleneKindOf(fish);
  if (!kind) return;
  const form = seleneFormOf(fish, kind);
  const key = colorKey(form.colors);
  if (form.image === fish.currentDisplayFile && key === fish._lastAppliedColorKey) return;
  fish.currentDisplayFile = form.image;
  fish._lastAppliedColorKey = key;
  rebuildSeleneSprite(fish, form);
}
