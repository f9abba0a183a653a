// Which image and colours a Selene-type fish shows, and swapping its sprite.

import { Config } from '../../../config';
import { activeSeleneHybrid, isSeleneMorphedNow } from '../../../environment/requests';
import { getCommemorativeWerefishDef } from '../../../helpers/commemorative';
import { isPresent } from '../../../helpers/guards';
import { frameGameState } from '../frameMemo';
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

function kindNow(fish: StageFish): SeleneKind | null {
  if (isCommemorativeKind(fish)) return 'commemorative';
  if (isHybridKind(fish)) return 'hybrid';
  if (isTrueWerefishKind(fish)) return 'trueWerefish';
  if (fish.name === 'Selene' || fish.filename === SELENE_FILE) return 'plain';
  return null;
}

/** Every field the kind is decided from, as it was when the kept kind was decided. */
interface KindInputs {
  traits: CreatureTraits;
  rows: unknown;
  name: string;
  filename: string;
  id: unknown;
  commemorative: unknown;
  variant: unknown;
  mythic: unknown;
  permanent: unknown;
  traitsCommemorative: unknown;
  traitsVariant: unknown;
  traitsMythic: unknown;
  traitsPermanent: unknown;
  traitsName: unknown;
  hybridVariant: unknown;
  colors: unknown;
  firstColor: unknown;
}

interface KeptKind {
  inputs: KindInputs;
  kind: SeleneKind | null;
}

const keptKinds = new WeakMap<StageFish, KeptKind>();

function firstOf(list: unknown): unknown {
  return Array.isArray(list) ? list[0] : undefined;
}

function sameInputs(kept: KindInputs, fish: StageFish, traits: CreatureTraits): boolean {
  return (
    kept.traits === traits &&
    kept.rows === Config.SpecialEventGifts &&
    kept.name === fish.name &&
    kept.filename === fish.filename &&
    kept.id === fish.id &&
    kept.commemorative === fish.isCommemorativeWerefish &&
    kept.variant === fish.commemorativeVariant &&
    kept.mythic === fish.isMythicSelene &&
    kept.permanent === fish.isPermanentWerefish &&
    kept.traitsCommemorative === traits.isCommemorativeWerefish &&
    kept.traitsVariant === traits.commemorativeVariant &&
    kept.traitsMythic === traits.isMythicSelene &&
    kept.traitsPermanent === traits.isPermanentWerefish &&
    kept.traitsName === traits.name &&
    kept.hybridVariant === traits.hybridVariant &&
    kept.colors === traits.targetColors &&
    kept.firstColor === firstOf(traits.targetColors)
  );
}

function inputsOf(fish: StageFish, traits: CreatureTraits): KindInputs {
  return {
    traits,
    rows: Config.SpecialEventGifts,
    name: fish.name,
    filename: fish.filename,
    id: fish.id,
    commemorative: fish.isCommemorativeWerefish,
    variant: fish.commemorativeVariant,
    mythic: fish.isMythicSelene,
    permanent: fish.isPermanentWerefish,
    traitsCommemorative: traits.isCommemorativeWerefish,
    traitsVariant: traits.commemorativeVariant,
    traitsMythic: traits.isMythicSelene,
    traitsPermanent: traits.isPermanentWerefish,
    traitsName: traits.name,
    hybridVariant: traits.hybridVariant,
    colors: traits.targetColors,
    firstColor: firstOf(traits.targetColors),
  };
}

/**
 * The Selene class of a fish, the first that applies; null for any other fish.
 * Every fish is asked in every frame, and a fish's kind changes only with the
 * fields it is decided from: it is decided again only when one of them changed.
 */
export function seleneKindOf(fish: StageFish): SeleneKind | null {
  const traits = traitsOf(fish);
  const kept = keptKinds.get(fish);
  if (kept && sameInputs(kept.inputs, fish, traits)) return kept.kind;
  const kind = kindNow(fish);
  keptKinds.set(fish, { inputs: inputsOf(fish, traits), kind });
  return kind;
}

function hybridMarker(variant: unknown): string {
  // A combination of hybrids is written with dashes, as the markers carry it.
  return HYBRID_MARKER + (Array.isArray(variant) ? variant.join('-') : String(variant));
}

function plainSeleneForm(fish: StageFish): SeleneForm {
  if (!isSeleneMorphedNow(fish)) return { image: SELENE_FILE, colors: null };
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
