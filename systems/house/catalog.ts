// The home catalogue: three categories, each with two styles of three levels,
// each level a list of picture variants. The lists are data: a file's name
// does not decide its style or level. A variant's picture is composed from the
// colouring manifest under its path; no file of that path is read.
import type {
  HomeCatalogTable,
  HomeCategory,
  HomeCategoryId,
  HomeLevelKey,
  HomeStyleKey,
  HouseCostsTable,
} from './types';

/**
 * Object.freeze reaches one level only, so each nested object and list is wrapped on its own; a
 * write to any of them throws, since modules run in strict mode. The list a file stands in sets
 * its path: 'castle1bi.svg' stands in style_1, level_2 and so gives
 * homes/castle/style_1/level_2/castle1bi.svg. Moving a name to another list therefore changes the
 * path built for it.
 */
export const HomeCatalog: HomeCatalogTable = Object.freeze({
  castle: Object.freeze({
    id: 'castle',
    name: 'Castle',
    stuffName: 'Castle Stuff',
    stuffIcon: '',
    stuffFile: 'homes/castle/castlestuff.svg',
    inventoryKey: 'castlestuff',
    styles: Object.freeze({
      style_1: Object.freeze({
        level_1: Object.freeze(['castle1aii.svg', 'castle1aiii.svg', 'castle1aiv.svg']),
        level_2: Object.freeze([
          'castle1b-2.svg',
          'castle1bi.svg',
          'castle1bii.svg',
          'castle1biii.svg',
          'castle1biv.svg',
          'castle2a.svg',
          'castle2ai.svg',
          'castle2aii.svg',
        ]),
        level_3: Object.freeze([
          'castle3a.svg',
          'castle3ai.svg',
          'castle3aii.svg',
          'castle3aiii.svg',
          'castle3aiv.svg',
        ]),
      }),
      style_2: Object.freeze({
        level_1: Object.freeze(['castle1a-2.svg', 'castle1a.svg', 'castle1ai.svg', 'castle1b.svg']),
        level_2: Object.freeze([
          'castle2aiii.svg',
          'castle2aiv.svg',
          'castle2b.svg',
          'castle2bi.svg',
          'castle2bii.svg',
          'castle2biii.svg',
          'castle2biv.svg',
        ]),
        level_3: Object.freeze([
          'castle3b.svg',
          'castle3bi.svg',
          'castle3bii.svg',
          'castle3biii.svg',
          'castle3biv.svg',
        ]),
      }),
    }),
  }),
  dome: Object.freeze({
    id: 'dome',
    name: 'Dome',
    stuffName: 'Dome Stuff',
    stuffIcon: '',
    stuffFile: 'homes/dome/domestuff.svg',
    inventoryKey: 'domestuff',
    styles: Object.freeze({
      style_1: Object.freeze({
        level_1: Object.freeze([
          'dome1a.svg',
          'dome1ai.svg',
          'dome1aii.svg',
          'dome1aiii.svg',
          'dome1aiv.svg',
        ]),
        level_2: Object.freeze([
          'dome2a-2.svg',
          'dome2a.svg',
          'dome2ai.svg',
          'dome2aii.svg',
          'dome2aiii.svg',
          'dome2aiv.svg',
        ]),
        level_3: Object.freeze([
          'dome3a-2.svg',
          'dome3a.svg',
          'dome3ai.svg',
          'dome3aii.svg',
          'dome3aiii.svg',
          'dome3aiv.svg',
        ]),
      }),
      style_2: Object.freeze({
        level_1: Object.freeze([
          'dome1b-2.svg',
          'dome1b.svg',
          'dome1bi.svg',
          'dome1bii.svg',
          'dome1biii.svg',
          'dome1biv.svg',
        ]),
        level_2: Object.freeze([
          'dome2b.svg',
          'dome2bi.svg',
          'dome2bii.svg',
          'dome2biii.svg',
          'dome2biv.svg',
        ]),
        level_3: Object.freeze([
          'dome3b.svg',
          'dome3bi.svg',
          'dome3bii.svg',
          'dome3biii.svg',
          'dome3biv.svg',
        ]),
      }),
    }),
  }),
  station: Object.freeze({
    id: 'station',
    name: 'Research Station',
    stuffName: 'Station Stuff',
    stuffIcon: '',
    stuffFile: 'homes/station/stationstuff.svg',
    inventoryKey: 'stationstuff',
    styles: Object.freeze({
      style_1: Object.freeze({
        level_1: Object.freeze([
          'station1a.svg',
          'station1ai.svg',
          'station1aii.svg',
          'station1aiii.svg',
          'station1aiv.svg',
        ]),
        level_2: Object.freeze([
          'station2a.svg',
          'station2ai.svg',
          'station2aii.svg',
          'station2aiii.svg',
          'station2aiv.svg',
        ]),
        level_3: Object.freeze([
          'station3a.svg',
          'station3ai.svg',
          'station3aii.svg',
          'station3aiii.svg',
          'station3aiv.svg',
        ]),
      }),
      style_2: Object.freeze({
        level_1: Object.freeze([
          'station1b.svg',
          'station1bi.svg',
          'station1bii.svg',
          'station1biii.svg',
          'station1biv.svg',
        ]),
        level_2: Object.freeze([
          'station2b.svg',
          'station2bi.svg',
          'station2bii.svg',
          'station2biii.svg',
          'station2biv.svg',
        ]),
        level_3: Object.freeze([
          'station3b.svg',
          'station3bi.svg',
          'station3bii.svg',
          'station3biii.svg',
          'station3biv.svg',
        ]),
      }),
    }),
  }),
});

/**
 * Keyed by level alone, so a castle and a dome of the same level share one number, whatever the
 * style.
 */
export const HouseCosts: HouseCostsTable = Object.freeze({ level_1: 1, level_2: 10, level_3: 40 });

/** Categories, styles and levels in catalogue order. */
export const HOME_CATEGORY_IDS: readonly HomeCategoryId[] = ['castle', 'dome', 'station'];
/**
 * homeCell checks a style against this list and allHomeVariantPaths walks it. A style added to
 * HomeCatalog alone would fall back to style_1 in the one and be left out by the other.
 */
export const HOME_STYLE_KEYS: readonly HomeStyleKey[] = ['style_1', 'style_2'];
/**
 * levelKeyOf accepts just these keys, so a new level has to stand here as well as in each style.
 */
export const HOME_LEVEL_KEYS: readonly HomeLevelKey[] = ['level_1', 'level_2', 'level_3'];

function isCategoryId(value: unknown): value is HomeCategoryId {
  // The typeof test keeps out values that a property lookup would turn into a key, such as
  // ['dome']. Object.hasOwn ignores inherited names, so 'constructor' counts as unknown.
  return typeof value === 'string' && Object.hasOwn(HomeCatalog, value);
}

/** The category, castle for an unknown one. */
export function homeCategory(category: unknown): HomeCategory {
  // This hands out the frozen entry itself, not a copy.
  return HomeCatalog[isCategoryId(category) ? category : 'castle'];
}

function levelKeyOf(level: unknown): HomeLevelKey {
  // A number gets the prefix: 2 becomes 'level_2'. Null and undefined become '', and a string
  // stays as it is, so 'level_2' passes but '2' does not.
  const key = typeof level === 'number' ? `level_${level}` : String(level ?? '');
  // The membership test also catches numbers out of range: 4 gives 'level_4', which is not in the
  // list, and ends as level_1.
  return (HOME_LEVEL_KEYS as readonly string[]).includes(key) ? (key as HomeLevelKey) : 'level_1';
}

/** A cell's files: castle for an unknown category, `style_1` for an unknown style, `level_1` for a missing level. */
export function homeCell(category: unknown, style: unknown, level: unknown): readonly string[] {
  const entry = homeCategory(category);
  // includes compares without conversion, so a style has to be the full key; the number 2, which
  // would do for a level, gives style_1 here.
  const styleKey = (HOME_STYLE_KEYS as readonly unknown[]).includes(style)
    ? (style as HomeStyleKey)
    : 'style_1';
  // All three keys are known ones by now, so the lookup cannot come out undefined. The list is
  // frozen; a caller that wants to sort it has to copy it first.
  return entry.styles[styleKey][levelKeyOf(level)];
}

/** The image path of one variant: homes/<category>/<style>/<level>/<file>. */
export function homeVariantPath(
  category: HomeCategoryId,
  style: HomeStyleKey,
  level: HomeLevelKey,
  file: string,
): string {
  // Nothing here checks that the file belongs to the cell; allHomeVariantPaths takes it from the
  // list of the same three keys.
  return `homes/${category}/${style}/${level}/${file}`;
}

/** Every variant path of the catalogue, in catalogue order: 95 in all. */
export function allHomeVariantPaths(): string[] {
  const paths: string[] = [];
  // The key lists, not the catalogue's own properties, set the order: the first path is
  // homes/castle/style_1/level_1/castle1aii.svg. Castle gives 32 paths, dome 33 and station 30.
  for (const category of HOME_CATEGORY_IDS) {
    for (const style of HOME_STYLE_KEYS) {
      for (const level of HOME_LEVEL_KEYS) {
        for (const file of HomeCatalog[category].styles[style][level]) {
          paths.push(homeVariantPath(category, style, level, file));
        }
      }
    }
  }
  return paths;
}
