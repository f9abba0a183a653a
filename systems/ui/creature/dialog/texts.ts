// The dialog's title, rarity line and biography for the context it opens in.
// Pure: translations and catalogue reads are handed in.

import { isPresent, isRecord, textOrEmpty } from '../../../helpers/guards';
import { rarityLabelOf } from '../../../helpers/rarity';
import { localText } from '../../../localText';
import type { CommemorativeRow, CreatureView, VariantClasses } from './variants';

/** The translations and catalogue reads the texts need. */
export interface TextSources {
  rarity(label: string): string; // the localised rarity label
  bio(name: string, fallback: string): string; // the localised biography of a species
  translate(key: string): string; // a key's text, or '' when it has none
  speciesBio(name: string): string; // the catalogue's biography of a species, '' when none
}

/** Where the dialog opens. */
export interface TextContext {
  visiting: boolean; // a friend's realm is shown
  friendName: string; // the visited friend's name, "Friend" when unknown
  isBird: boolean;
}

export interface DialogTexts {
  title: string;
  rarityLine: string;
  bio: string;
}

/** The year of the creature's edition, or null. */
export function editionYearOf(view: CreatureView): string | null {
  for (const year of [view.traits.editionYear, view.traits.year, view.record.editionYear]) {
    if (isPresent(year)) return String(year);
  }
  return null;
}

/** The localised rarity, followed by the edition chip when the creature has an edition year. */
export function rarityLineOf(view: CreatureView, rarity: TextSources['rarity']): string {
  const label = rarityLabelOf(view.record);
  const text = rarity(label);
  const year = editionYearOf(view);
  return year === null ? text : `${text} • ✨ ${year} Edition`;
}

function titleSuffix(view: CreatureView, isBird: boolean): string {
  if (view.isWild)
    return isBird ? ' (Wild Bird)' : localText('dialog.wild_suffix', ' (Wild)', {}, 'UISystem');
  return isBird
    ? ' (In your flock)'
    : localText('dialog.in_school_suffix', ' (In your school)', {}, 'UISystem');
}

function ownBio(
  view: CreatureView,
  classes: VariantClasses,
  row: CommemorativeRow | null,
  sources: TextSources,
): string {
  if (classes.commemorative && row) {
    const key = textOrEmpty(row.bioKey);
    const translated = key !== '' ? sources.translate(key) : '';
    if (translated !== '') return translated;
    const defaultBio = textOrEmpty(row.defaultBio);
    if (defaultBio !== '') return defaultBio;
    return sources.bio('Selene Werefish', sources.speciesBio('Selene Werefish'));
  }
  const def = view.record.def;
  const definitionBio =
    (isRecord(def) ? textOrEmpty(def.bio) : '') ||
    sources.speciesBio(view.name) ||
    sources.speciesBio(view.species);
  return sources.bio(view.name, definitionBio);
}

/** A friend's own creature reads as theirs; anything else carries whose it is in its title. */
export function dialogTextsOf(
  view: CreatureView,
  displayName: string,
  classes: VariantClasses,
  row: CommemorativeRow | null,
  context: TextContext,
  sources: TextSources,
): DialogTexts {
  const rarityLine = rarityLineOf(view, sources.rarity);
  if (context.visiting && !view.isWild) {
    const name = context.friendName;
    const bio = context.isBird
      ? `(In ${name}'s flock)`
      : localText('dialog.in_friends_school', "In {name}'s School", { name }, 'UISystem');
    return { title: displayName, rarityLine, bio };
  }
  return {
    title: `${displayName}${titleSuffix(view, context.isBird)}`,
    rarityLine,
    bio: ownBio(view, classes, row, sources),
  };
}
