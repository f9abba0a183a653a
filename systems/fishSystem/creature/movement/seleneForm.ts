// Which image and colours a Selene-type fish shows, and swapping its sprite.

import { Config } from '../../../config';
import { activeSeleneHybrid, isSeleneMorphedNow } from '../../../environment/requests';
import { seleneMoonRule } from '../../../environment/selene';
import { getCommemorativeWerefishDef } from '../../../helpers/commemorative';
import { isPresent } from '../../../helpers/guards';
import { frameGameState, oncePerFrame } from '../frameMemo';
import { showPlainSprite } from '../sprite';
import type { CreatureTraits, GiftMatch, StageFish } from '../types';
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

// Every field the environment's moon rule reads of a creature, into a list kept for the next frame.
const RULE_INPUT: unknown[] = [];

function moonRuleInput(fish: StageFish): unknown[] {
  const traits = traitsOf(fish);
  const input = RULE_INPUT;
  input.length = 0;
  input.push(Config.SpecialEventGifts, fish.traits, fish.name, fish.filename, fish.id);
  input.push(
    fish.isCommemorativeWerefish,
    fish.commemorativeVariant,
    fish.isMythicSelene,
    fish.isPermanentWerefish,
  );
  input.push(traits.isCommemorativeWerefish, traits.commemorativeVariant, traits.name, traits.isMythicSelene);
  input.push(traits.hybridVariant, traits.isPermanentWerefish);
  // Colour lists are read by their first entry, and the creature's own only when the traits' is empty.
  for (const list of [traits.targetColors, (fish as { targetColors?: unknown }).targetColors]) {
    input.push(list, Array.isArray(list) ? list.length : -1, Array.isArray(list) ? list[0] : undefined);
  }
  return input;
}

/** The creature's own part of the moon rule, worked out again only when a field it reads changed. */
function ownMoonRule(fish: StageFish): boolean | null {
  const input = moonRuleInput(fish);
  const kept = fish._seleneMoonRule;
  if (kept && kept.input.length === input.length && kept.input.every((value, i) => value === input[i])) {
    return kept.rule;
  }
  const rule = seleneMoonRule(fish);
  fish._seleneMoonRule = { input: input.slice(), rule };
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
