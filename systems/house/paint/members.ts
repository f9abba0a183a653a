// The homes' paint members: a home's residents, the themes it qualifies for,
// the slot colours of a picture and the roll of a new look. They change nothing.
import { gameState } from '../../game/live';
import { getCountryFlagVariant } from '../../helpers/countryFlags';
import { isFiniteNumber, isRecord } from '../../helpers/guards';
import { getOceanTerrainProfile } from '../../helpers/terrainProfiles';
import { SvgAssetSystem } from '../../svgAssets';
import { homeCategory } from '../catalog';
import { residesAt } from '../rules';
import type { HouseSystemObject, LiveHome } from '../types';
import { type HouseAppearance, rollAppearance, slotPalette, type VariantSlots } from './appearance';
import { type FlagRow, type PaintTheme, qualifyingThemes } from './themes';

type Host = HouseSystemObject;
type Creature = Record<string, unknown>;

const TRENCH = 'abyssal_trench';

function traitsOf(creature: Creature): Creature {
  return isRecord(creature.traits) ? creature.traits : {};
}

/**
 * An empty or null id on the creature itself gives way to the one in its traits.
 */
function homeIdOf(creature: Creature): unknown {
  return creature.homeId || traitsOf(creature).homeId;
}

/** A creature's identity for the resident list: its id, else name, image and egg id. */
function residentKey(creature: Creature): string {
  // An id of 0 still counts as an id. The prefix keeps ids apart from the joined names below: id
  // "n1" gives "id:n1", while a Barley with only a name and an image gives "Barley_Barley.svg_".
  if (creature.id !== undefined && creature.id !== null && creature.id !== '')
    return `id:${String(creature.id)}`;
  const egg = creature.eggId ?? traitsOf(creature).eggId ?? '';
  return `${String(creature.name ?? '')}_${String(creature.filename ?? '')}_${String(egg)}`;
}

/**
 * Anything but an array gives an empty list, and entries that aren't records are dropped, so
 * callers can read fields freely.
 */
function listIn(value: unknown): Creature[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * A failing terrain lookup counts as no trench, so the other themes can still qualify.
 */
function isTrench(lat: number, lon: number): boolean {
  try {
    const profile = getOceanTerrainProfile(lat, lon);
    return profile?.terrainType === TRENCH || profile?.dominantType === TRENCH;
  } catch (error) {
    console.warn('[HouseSystem] the terrain lookup failed:', error);
    return false;
  }
}

/**
 * An empty source is answered without a lookup; an unknown flag and a failing lookup both give
 * null.
 */
function flagOf(source: unknown): FlagRow | null {
  if (source === null || source === undefined || source === '') return null;
  try {
    const row = getCountryFlagVariant(source);
    if (!row) return null;
    // A row without a palette still names its country; the theme's fallback palette stands in.
    return {
      code: row.code,
      country: row.country,
      paletteHex: Array.isArray(row.paletteHex) ? row.paletteHex : [],
    };
  } catch (error) {
    console.warn('[HouseSystem] the flag lookup failed:', error);
    return null;
  }
}

/**
 * Null makes slotPalette fall back to its three default slots.
 */
function variantSlots(relPath: string): VariantSlots | null {
  const entry = SvgAssetSystem.getVariantSpec(relPath) as { spec?: unknown } | null;
  return isRecord(entry?.spec) ? (entry.spec as VariantSlots) : null;
}

/** The paths of one catalogue cell; none for a style or level the catalogue lacks. */
function cellPaths(category: string, style: string, level: number): string[] {
  const styles = homeCategory(category).styles as Readonly<Record<string, Readonly<Record<string, unknown>>>>;
  // The own-property check keeps inherited names such as "constructor" from passing as a style.
  const files = Object.hasOwn(styles, style) ? styles[style][`level_${level}`] : undefined;
  return Array.isArray(files) ? files.map((file) => `homes/${category}/${style}/level_${level}/${file}`) : [];
}

export const paintMembers = {
  /** The creatures living at a home, hatchery parents included, each once in the order found. */
  getHouseResidentList(this: Host, house: LiveHome | null | undefined): Creature[] {
    if (!house) return [];
    const id = this.getHouseId(house) ?? '';
    // The ids of all homes go along with this home's id, so that an id which merely begins with it
    // but belongs to another home can be told apart.
    const ids = new Set(this.houses.map((home) => this.getHouseId(home) ?? '').filter(Boolean));
    const state = gameState();
    const found: Creature[] = [];
    // A creature can stand in more than one of these lists; the order decides which of its records
    // survives the removal of duplicates below.
    for (const group of [state?.allFish, state?.school, state?.flock]) {
      for (const creature of listIn(group)) {
        if (residesAt(homeIdOf(creature), id, ids)) found.push(creature);
      }
    }
    // Parents are added without comparing home ids, since the home's own breeding record already
    // ties them to it.
    found.push(...listIn(isRecord(house.breeding) ? house.breeding.parents : null));
    const seen = new Set<string>();
    return found.filter((creature) => {
      const key = residentKey(creature);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  },

  getEligibleEasterEggPaints(this: Host, house: LiveHome | null | undefined): PaintTheme[] {
    if (!house) return [];
    // Number turns null into 0, which counts as a known place. An undefined coordinate becomes
    // NaN: the latitude is then given as 0 and the trench lookup is skipped.
    const lat = Number(house.lat);
    const lon = Number(house.lon);
    const known = isFiniteNumber(lat) && isFiniteNumber(lon);
    return qualifyingThemes(this.getHouseResidentList(house), {
      lat: known ? lat : 0,
      isAbyssalTrench: known && isTrench(lat, lon),
      flagOf,
    });
  },

  buildSlotPaletteForVariant(
    relPath: string,
    themeColors: readonly string[] | null | undefined,
    weedColor: string | null = null,
  ): Record<string, string> {
    // Without theme colours the palette is empty anyway, so the manifest isn't asked.
    if (!themeColors || themeColors.length === 0) return {};
    return slotPalette(variantSlots(relPath), themeColors, weedColor);
  },

  // The default chance applies only when the argument is left out; an explicit null counts as 0 in
  // the roll.
  rollHouseAppearance(
    this: Host,
    house: LiveHome,
    targetStyle?: string | null,
    targetLevel?: number | null,
    easterEggChance: unknown = 0.35,
    fixedRelPath: string | null = null,
  ): HouseAppearance {
    const category = homeCategory(house?.category).id;
    // An empty style, like a level of 0 below, falls back to the home's own value and then to the
    // first style or level.
    const style = targetStyle || house?.style || 'style_1';
    const level = targetLevel || house?.level || 1;
    const current = typeof house?.relPath === 'string' && house.relPath !== '' ? house.relPath : null;
    return rollAppearance(
      {
        candidates: cellPaths(category, style, level),
        currentPath: current,
        fixedRelPath: fixedRelPath || null,
        chance: easterEggChance,
        themes: this.getEligibleEasterEggPaints(house),
        // Passed as a function because the slots depend on the picture, which the roll picks
        // first. The arrow keeps `this` on the home system.
        paletteFor: (relPath, theme) =>
          this.buildSlotPaletteForVariant(relPath, theme.colors, theme.weedColor),
      },
      Math.random,
    );
  },
};
