// What the species encyclopedia lists, where and in which order.
import { localText } from '../../localText';
import { catalogueSpecies, type ListedSpecies, SKIPPED_SPECIES } from './catalogue';

function guideText(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(`dialog.${key}`, english, params, 'UISystem');
}

export { catalogueSpecies, type ListedSpecies, SKIPPED_SPECIES };

/**
 * Used for a player who is not travelling on the map; during travel another test decides.
 */
export const SHORE_RADIUS_DEG = 1.2;

/** The realm as the shore test reads it. */
export interface ShoreScene {
  realmMode: unknown;
  trashIslandActive: boolean; // chapter 10's task shows a shoreline
  landMode: boolean;
  birdsUnlocked: boolean;
  debugMode: boolean;
  waterlineOffset: unknown;
  surfaceHeight: number; // the realm surface's height, px
  nearShore: boolean;
}

/**
 * A shore mode or the trash island task settles the matter before any waterline is looked at. On
 * land the waterline must lie more than 20 px above the bottom of the surface, so 700 of 800
 * counts and 790 does not. At sea it must be beyond 15 px, and that is considered only with birds
 * unlocked or in debug mode.
 */
export function isAtShoreline(scene: ShoreScene): boolean {
  if (scene.realmMode === 'ocean_shore' || scene.realmMode === 'land_shore') return true;
  if (scene.trashIslandActive) return true;
  // Null marks an unusable offset and is tested for explicitly below. In a bare comparison it
  // would convert to 0, and 0 < 780 would turn all land into a shoreline.
  const offset = typeof scene.waterlineOffset === 'number' ? scene.waterlineOffset : null;
  if (scene.landMode) return (offset !== null && offset < scene.surfaceHeight - 20) || scene.nearShore;
  if (scene.birdsUnlocked || scene.debugMode) return (offset !== null && offset > 15) || scene.nearShore;
  return false;
}

export function encyclopediaHeading(atShore: boolean, landMode: boolean, fishFacts: string): string {
  if (atShore) return `${guideText('guide_shore_heading', 'Shoreline & Coastal Fauna Facts')} 🌊🐦`;
  if (landMode) return `${guideText('guide_bird_heading', 'Avian Species & Bird Facts')} 🐦`;
  return fishFacts;
}

export interface ListingScope {
  atShore: boolean;
  landMode: boolean;
  birdsUnlocked: boolean;
  debugMode: boolean;
}

/**
 * A shoreline lists fish and, once unlocked or in debug mode, birds as well. Elsewhere the mode
 * decides alone: birds on land, fish at sea, whatever is unlocked.
 */
export function belongsHere(species: ListedSpecies, scope: ListingScope): boolean {
  const bird = species.definition.isBird === true;
  if (scope.atShore) return !bird || scope.birdsUnlocked || scope.debugMode;
  return scope.landMode ? bird : !bird;
}

/**
 * Made once and reused, since the sort compares names many times. Without Intl the names are
 * compared by their character codes.
 */
const collator = typeof Intl !== 'undefined' ? new Intl.Collator() : null;

function compareNames(a: string, b: string): number {
  return collator ? collator.compare(a, b) : a < b ? -1 : a > b ? 1 : 0;
}

function placeWithinLevel(name: string): number {
  if (name === 'Pippin') return -1;
  if (name === 'Percy') return 1;
  return 0;
}

/** Noa last; then by unlock level, Pippin first and Percy last within one; then by name. */
export function compareEntries(a: ListedSpecies, b: ListedSpecies): number {
  // The difference is 1 when only a is Noa, -1 when only b is, and 0 otherwise, in which case the
  // later rules decide.
  const noa = Number(a.name === 'Noa') - Number(b.name === 'Noa');
  if (noa !== 0) return noa;
  if (a.unlockLevel !== b.unlockLevel) return a.unlockLevel - b.unlockLevel;
  const placed = placeWithinLevel(a.name) - placeWithinLevel(b.name);
  return placed !== 0 ? placed : compareNames(a.name, b.name);
}

/** One entry shown: open, or a locked teaser of the next tier. */
export interface ShownEntry extends ListedSpecies {
  open: boolean;
  aboveLevel: boolean; // shown open only by the debug mode
}

export function shownEntries(
  listed: readonly ListedSpecies[],
  scope: ListingScope,
  level: number,
): ShownEntry[] {
  // The filter returns a new array, so sorting it leaves the caller's list as it was.
  const sorted = listed.filter((species) => belongsHere(species, scope)).sort(compareEntries);
  // The first species in sorted order above the level sets the teaser tier. With levels 1, 2 and 3
  // and a player at 1 this is 2, and level 3 stays hidden. When nothing lies above, it is
  // undefined and matches no entry.
  const next = sorted.find((species) => species.unlockLevel > level)?.unlockLevel;
  return sorted
    .filter((species) => scope.debugMode || species.unlockLevel <= level || species.unlockLevel === next)
    .map((species) => ({
      ...species,
      open: scope.debugMode || species.unlockLevel <= level,
      aboveLevel: species.unlockLevel > level,
    }));
}

export const DEFAULT_BIO =
  'A fascinating species found across the globe. More details coming soon to the archives.';

export function lockedDescription(isBird: boolean): string {
  return isBird
    ? guideText(
        'guide_locked_bird',
        'This avian species is waiting across the continents. Voyage further and gain experience to unlock this field guide entry.',
      )
    : guideText(
        'guide_locked_fish',
        'This marine species is undiscovered in your ocean realm archives. Voyage further and gain experience to unlock this secret fish fact entry.',
      );
}

/**
 * The number placed alone picks the label: 0 of 11 reads as a start, 3 of 11 as a resume with
 * (3/11).
 */
export function quizButtonLabel(placed: number, total: number): string {
  return placed > 0
    ? guideText('guide_quiz_resume', 'Resume Species Quiz ({placed}/{total}) →', {
        placed: String(placed),
        total: String(total),
      })
    : guideText('guide_quiz_start', 'Start Species Quiz →');
}
