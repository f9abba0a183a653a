// Which Selene form a fish record stands for, and the name and image it is
// shown and matched under.

import { Config } from '../../../config';
import type { HybridVariant } from '../../../game/records/creatures';
import { getCommemorativeWerefishDef } from '../../../helpers/commemorative';
import { firstText, isSet } from '../../../helpers/guards';
import {
  type AnyRecord,
  firstColour,
  firstSet,
  SELENE_IMAGE,
  traitsOf,
  WEREFISH_IMAGE,
  WEREFISH_NAME,
} from './values';

const HYBRID_PREFIX = 'selene-hybrid-';
const MYTHIC_PREFIX = 'selene-mythic';

export interface VariantInfo {
  definition: AnyRecord | null; // the commemorative gift row
  isCommemorative: boolean;
  isMythic: boolean;
  isHybrid: boolean;
  isTrueWerefish: boolean;
  commemorativeId: string | null; // null when not commemorative
  hybridNumber: HybridVariant | null; // null when none; a list for a crossing of several
  name: string; // the name the fish is shown and matched under
  filename: string; // the image it is matched under
}

function commemorativeDefinition(record: AnyRecord, traits: AnyRecord): AnyRecord | null {
  const probe = { name: record.name, traits, commemorativeVariant: record.commemorativeVariant };
  const row: unknown = getCommemorativeWerefishDef(probe);
  return typeof row === 'object' && row !== null ? (row as AnyRecord) : null;
}

/** A hybrid number of the traits: a number, numeric text or a list of them. */
function hasHybridVariant(traits: AnyRecord): boolean {
  const value = traits.hybridVariant;
  if (Array.isArray(value)) return value.length > 0;
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '')
  );
}

/** The traits' hybrid number, else the one at the start of a "selene-hybrid-<n>" colour; null when none. */
function hybridNumberOf(traits: AnyRecord): HybridVariant | null {
  if (hasHybridVariant(traits)) return traits.hybridVariant as HybridVariant;
  const colour = firstColour(traits);
  if (!colour.startsWith(HYBRID_PREFIX)) return null;
  const digits = /^\d+/.exec(colour.slice(HYBRID_PREFIX.length));
  return digits ? Number(digits[0]) : null;
}

function zoneName(hybridNumber: unknown): string {
  if (hybridNumber === null) return '';
  const zones: readonly unknown[] = Config.HybridSeleneZones ?? [];
  const zone = zones.find(
    (row) => typeof row === 'object' && row !== null && (row as AnyRecord).num === Number(hybridNumber),
  ) as AnyRecord | undefined;
  return firstText(zone?.name);
}

/** The record's name unless it is the werefish's own name. */
function nameUnlessWerefish(record: AnyRecord): string {
  const name = firstText(record.name);
  return name === WEREFISH_NAME ? '' : name;
}

/**
 * Classifies the record. The names go by the record's own traits, not the
 * completed working copy: that copy falls back to the record's name, which
 * would let a "Selene Werefish" name through where it must be replaced.
 */
export function classifyVariant(record: AnyRecord, traits: AnyRecord): VariantInfo {
  const ownTraitsName = firstText(traitsOf(record).name);
  const definition = commemorativeDefinition(record, traits);
  const isCommemorative =
    definition !== null ||
    isSet(record.isCommemorativeWerefish) ||
    isSet(record.commemorativeVariant) ||
    isSet(traits.isCommemorativeWerefish) ||
    isSet(traits.commemorativeVariant);
  const colour = firstColour(traits);
  const isMythic = isSet(traits.isMythicSelene) || colour.startsWith(MYTHIC_PREFIX);
  const recordName = firstText(record.name);
  const isHybrid =
    !isCommemorative &&
    (isMythic ||
      hasHybridVariant(traits) ||
      colour.startsWith(HYBRID_PREFIX) ||
      (recordName.includes('Werefish') && recordName !== WEREFISH_NAME));
  const isTrueWerefish =
    !isCommemorative &&
    !isHybrid &&
    (isSet(traits.isPermanentWerefish) ||
      isSet(record.isPermanentWerefish) ||
      record.filename === WEREFISH_IMAGE ||
      recordName === WEREFISH_NAME);
  const commemorativeSource = firstSet(
    record.commemorativeVariant,
    traits.commemorativeVariant,
    definition?.id,
  );
  const commemorativeId =
    isCommemorative && typeof commemorativeSource === 'string' ? commemorativeSource : null;
  const hybridNumber = hybridNumberOf(traits);

  let name: string;
  let filename: string;
  if (isCommemorative) {
    name = firstText(definition?.name, ownTraitsName, traits.name, record.name);
    filename = WEREFISH_IMAGE;
  } else if (isMythic) {
    name = ownTraitsName || nameUnlessWerefish(record) || 'Selene';
    filename = SELENE_IMAGE;
  } else if (isHybrid) {
    name = ownTraitsName || zoneName(hybridNumber) || nameUnlessWerefish(record) || 'Hybrid Werefish';
    filename = SELENE_IMAGE;
  } else if (isTrueWerefish) {
    name = WEREFISH_NAME;
    filename = WEREFISH_IMAGE;
  } else {
    name = firstText(record.name, traits.name);
    filename = firstText(record.filename);
  }
  return {
    definition,
    isCommemorative,
    isMythic,
    isHybrid,
    isTrueWerefish,
    commemorativeId,
    hybridNumber,
    name,
    filename,
  };
}
