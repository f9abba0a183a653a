// How a fish's Selene kind decides its saved picture, name and rarity. A
// commemorative werefish, a mythic or hybrid Selene and a permanent werefish
// each keep the look they were given, whatever the record of an older version
// called them.

import { Config } from '../../config';
import type { CreatureRecord, CreatureTraits, HybridVariant } from '../../game/records/creatures';
import { getCommemorativeWerefishDef, isCommemorativeWerefish } from '../../helpers/commemorative';
import { isRecord, isSet } from '../../helpers/guards';
import { type AnyRecord, firstText } from './shared';

export const SELENE_FILE = 'Selene.svg';
export const WEREFISH_FILE = 'SeleneWerefish.svg';
export const WEREFISH_NAME = 'Selene Werefish';

/** What the rules conclude about one fish. */
export interface SeleneKind {
  gift: AnyRecord | null; // the special-event gift row of a commemorative werefish
  commemorative: boolean;
  variant: string | undefined; // the commemorative variant, when known
  mythic: boolean;
  hybrid: boolean;
  zone: HybridVariant | null; // the hybrid zone number; null for no hybrid and for mythic fish
  permanentWerefish: boolean;
}

function giftRowOf(fish: AnyRecord): AnyRecord | null {
  try {
    const row = getCommemorativeWerefishDef(fish);
    return isRecord(row) ? row : null;
  } catch (error) {
    console.warn('[SaveSystem] commemorative lookup failed', error);
    return null;
  }
}

function isCommemorative(fish: AnyRecord, gift: AnyRecord | null): boolean {
  if (gift) return true;
  try {
    return isCommemorativeWerefish(fish) === true;
  } catch (error) {
    console.warn('[SaveSystem] commemorative test failed', error);
    return false;
  }
}

function firstColourText(traits: AnyRecord): string {
  const colours = traits.targetColors;
  const first = Array.isArray(colours) ? colours[0] : undefined;
  return typeof first === 'string' ? first.trim().toLowerCase() : '';
}

const HYBRID_MARKER = 'selene-hybrid-';

export function classifySelene(fish: AnyRecord, traits: CreatureTraits): SeleneKind {
  const gift = giftRowOf(fish);
  const commemorative = isCommemorative(fish, gift);
  const variant = firstText(fish.commemorativeVariant, traits.commemorativeVariant, gift?.id);
  const permanentFlag = isSet(fish.isPermanentWerefish) || traits.isPermanentWerefish === true;
  const colour = firstColourText(traits);
  const mythic =
    isSet(fish.isMythicSelene) || isSet(traits.isMythicSelene) || colour.startsWith('selene-mythic');
  const markedHybrid = colour.startsWith(HYBRID_MARKER);
  const hybrid = !commemorative && (mythic || isSet(traits.hybridVariant) || markedHybrid);
  let zone: HybridVariant | null = null;
  if (hybrid && !mythic) {
    if (isSet(traits.hybridVariant)) zone = traits.hybridVariant as HybridVariant;
    else {
      const number = Number.parseInt(colour.slice(HYBRID_MARKER.length), 10);
      zone = Number.isFinite(number) ? number : null;
    }
  }
  return {
    gift,
    commemorative,
    variant,
    mythic,
    hybrid,
    zone,
    permanentWerefish: !commemorative && !hybrid && permanentFlag,
  };
}

function zoneName(zone: unknown): string | undefined {
  if (!isSet(zone)) return undefined;
  const zones: unknown = Config.HybridSeleneZones;
  if (!Array.isArray(zones)) return undefined;
  const row = zones.find((entry) => isRecord(entry) && entry.num === Number(zone));
  return isRecord(row) ? firstText(row.name) : undefined;
}

/** The saved picture and name of the fish, by the first case that applies. */
export function chooseLook(
  fish: CreatureRecord,
  traits: CreatureTraits,
  kind: SeleneKind,
): { filename: string | undefined; name: string | undefined } {
  const ownName = fish.name;
  if (kind.commemorative) {
    return { filename: WEREFISH_FILE, name: firstText(kind.gift?.name, traits.name, ownName) ?? ownName };
  }
  if (kind.mythic) {
    const own = isSet(ownName) && ownName !== WEREFISH_NAME ? ownName : 'Selene';
    return { filename: SELENE_FILE, name: firstText(traits.name) ?? own };
  }
  if (kind.hybrid) {
    const own = ownName === WEREFISH_NAME ? 'Hybrid Werefish' : ownName;
    return { filename: SELENE_FILE, name: firstText(traits.name, zoneName(kind.zone)) ?? own };
  }
  if (kind.permanentWerefish) return { filename: WEREFISH_FILE, name: WEREFISH_NAME };
  if (ownName === WEREFISH_NAME || ownName === 'Selene') return { filename: SELENE_FILE, name: 'Selene' };
  return { filename: fish.filename, name: ownName };
}

/** The rarity a Selene form without one of its own is saved with; undefined for any other fish. */
export function kindRarity(kind: SeleneKind): string | undefined {
  if (kind.commemorative) return firstText(kind.gift?.rarityLabel) ?? 'Special Event';
  if (kind.mythic) return 'Mythic';
  if (kind.hybrid) return 'Secret';
  if (kind.permanentWerefish) return 'Rare';
  return undefined;
}
