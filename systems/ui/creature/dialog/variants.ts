// What kind of creature the dialog shows, and the title that follows from it.
// Pure rules: the callers look the world up and hand it in.
import { isPresent, isRecord, textOrEmpty } from '../../../helpers/guards';

export type UnknownRecord = Record<string, unknown>;

/** The fields of one creature that the dialog reads, with its traits (empty when it has none). */
export interface CreatureView {
  record: UnknownRecord;
  traits: UnknownRecord;
  name: string;
  species: string;
  filename: string;
  isWild: boolean;
}

/** The special-variant classes, decided once per opening. */
export interface VariantClasses {
  commemorative: boolean;
  mythicSelene: boolean;
  hybrid: boolean;
  trueWerefish: boolean;
}

/** A Selene's full-moon form at the school's position right now. */
export interface SeleneForm {
  morphed: boolean; // a plain Selene shown in its werefish form
  zone: { num?: unknown; name?: unknown; subname?: unknown } | null; // the hybrid zone it stands in
}

/** A commemorative row of the special-event gifts, as far as the dialog reads it. */
export interface CommemorativeRow {
  name?: unknown;
  bioKey?: unknown;
  defaultBio?: unknown;
}

/** A row of the hybrid Selene zones. */
export interface HybridZoneRow {
  num?: unknown;
  name?: unknown;
  subname?: unknown;
}

export function viewOf(creature: UnknownRecord): CreatureView {
  const traits = isRecord(creature.traits) ? creature.traits : {};
  return {
    record: creature,
    traits,
    name: textOrEmpty(creature.name) || textOrEmpty(traits.name),
    species: textOrEmpty(creature.species),
    filename: textOrEmpty(creature.filename),
    isWild: Boolean(creature.isWild),
  };
}

/** A flag set on the creature or on its traits. */
export function flagged(view: CreatureView, field: string): boolean {
  return Boolean(view.record[field] || view.traits[field]);
}

function firstColor(view: CreatureView): string {
  const recipe = view.traits.targetColors;
  return Array.isArray(recipe) ? textOrEmpty(recipe[0]) : '';
}

export function classify(view: CreatureView, commemorative: boolean): VariantClasses {
  const marker = firstColor(view);
  const mythicSelene = flagged(view, 'isMythicSelene') || marker.startsWith('selene-mythic');
  const hybrid =
    !commemorative &&
    (mythicSelene ||
      isPresent(view.traits.hybridVariant) ||
      marker.startsWith('selene-hybrid-') ||
      (view.name.includes('Werefish') && view.name !== 'Selene Werefish'));
  const trueWerefish =
    !commemorative &&
    !hybrid &&
    (flagged(view, 'isPermanentWerefish') ||
      view.name === 'Selene Werefish' ||
      view.filename === 'SeleneWerefish.svg');
  return { commemorative, mythicSelene, hybrid, trueWerefish };
}

/** A bird by its own flag, its species definition's, the catalogue entry of its name or species, or Percy's picture. */
export function isBirdCreature(
  view: CreatureView,
  definitionOf: (name: string) => UnknownRecord | null,
): boolean {
  if (view.record.isBird) return true;
  const def = view.record.def;
  if (isRecord(def) && def.isBird) return true;
  for (const key of [view.name, view.species]) {
    if (key !== '' && definitionOf(key)?.isBird) return true;
  }
  return view.filename === 'Percy.svg';
}

function withSubname(row: { name?: unknown; subname?: unknown }, otherwise: string): string {
  const subname = textOrEmpty(row.subname);
  return subname !== '' ? `${textOrEmpty(row.name)} (${subname})` : `${textOrEmpty(row.name)}${otherwise}`;
}

/** The dialog's title before any suffix, by the first rule that applies. */
export function displayNameOf(
  view: CreatureView,
  classes: VariantClasses,
  commemorativeRow: CommemorativeRow | null,
  zones: readonly HybridZoneRow[],
  selene: SeleneForm,
): string {
  if (classes.commemorative) return textOrEmpty(commemorativeRow?.name) || view.name;
  if (classes.mythicSelene) {
    const ownName = textOrEmpty(view.traits.name);
    return ownName !== '' && ownName !== 'Selene' ? ownName : 'Mythic Rotating Harmonic Selene';
  }
  const variant = view.traits.hybridVariant;
  if (isPresent(variant)) {
    const row = zones.find((zone) => isPresent(zone.num) && String(zone.num) === String(variant));
    return row ? withSubname(row, ' (Hybrid Werefish)') : `${view.name} (Hybrid Werefish)`;
  }
  if (classes.trueWerefish) return 'Selene Werefish (True Werefish)';
  if (view.name === 'Selene' && selene.morphed) {
    const zone = selene.zone;
    if (!zone) return 'Selene (Werefish Form)';
    const subname = textOrEmpty(zone.subname);
    return `${textOrEmpty(zone.name)}${subname !== '' ? ` (${subname})` : ''} (Moon-Morphed Form)`;
  }
  return view.name;
}
