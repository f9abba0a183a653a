// The words of the decorations screen that come from the catalogues: a coral's or a
// tree's name by its catalogue id, a coral's shape and a tree's season. Saves keep the
// catalogue's English; only what is shown goes through the dictionary.
import { tr } from '../text';

type Named = {
  id?: unknown;
  coralId?: unknown;
  treeId?: unknown;
  name?: unknown;
};

/** A catalogue word's key: its English in lower snake case ("Autumn Mosaic" → autumn_mosaic). */
function wordKey(english: string): string {
  return english
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

/** The catalogue id a row or a placed record names: a record carries its row's id beside its own. */
function catalogueId(item: Named): string {
  const id = item.coralId ?? item.treeId ?? item.id;
  return typeof id === 'string' ? id : '';
}

/** The shown name of a coral or tree, a row or a placed record; an unknown id shows its stored name. */
export function decorationName(item: Named, fallback = ''): string {
  const english = typeof item.name === 'string' && item.name ? item.name : fallback;
  const id = catalogueId(item);
  if (!/^[a-z0-9-]+$/.test(id)) return english;
  return tr(`decor_items.${id.replace(/-/g, '_')}`, english);
}

/** A coral shape or a tree season in the page's language, else as the catalogue writes it. */
export function catalogueWord(prefix: 'archetype' | 'season', english: string): string {
  const key = wordKey(english);
  return key ? tr(`decor.${prefix}_${key}`, english) : english;
}
