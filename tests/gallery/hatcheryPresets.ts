// Parent pairs the hatchery lab offers, each with the place it hatches at.
import type { ParentLike } from '../../systems/breeding/types';
import type { ConfigTable } from '../../systems/config';

/**
 * A preset stores its place as a function of the config table, so the coordinates of a lake or
 * zone come from the table at the moment the form is filled, not when this list is built.
 */
export interface HatcheryPreset {
  name: string;
  parent1: ParentLike;
  parent2: ParentLike;
  place: (config: ConfigTable) => { lat: number; lon: number };
  fullMoon?: boolean; // a full-moon night, for moon-morphed Selenes
}

const openSea = () => ({ lat: 10, lon: -30 });

/**
 * A missing lake table or an unknown id gives 0, 0 instead of an error, so a mistyped id shows up
 * only as a hatch at the wrong spot.
 */
function lakeCentre(config: ConfigTable, id: string) {
  const lake = config.Lakes?.find((row) => row.id === id);
  return { lat: lake?.lat ?? 0, lon: lake?.lon ?? 0 };
}

/**
 * The extra fields are spread last and so win over the derived ones: 'Selene Werefish' would give
 * 'Selene Werefish.svg', and its extra filename replaces that with 'SeleneWerefish.svg'.
 */
const fish = (
  name: string,
  traits: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
): ParentLike => ({
  name,
  filename: `${name}.svg`,
  traits,
  ...extra,
});

/**
 * The first entry is the page's default and its fallback for an unknown name. Lookup is by name
 * and takes the first match, so names must stay unique.
 */
export const HATCHERY_PRESETS: readonly HatcheryPreset[] = [
  {
    name: 'Rainbow Hopes',
    parent1: fish('Hope', { rarityLabel: 'Insanely Rare', isRainbow: true, targetColors: ['rainbow'] }),
    parent2: fish('Hope', { rarityLabel: 'Insanely Rare', isRainbow: true, targetColors: ['rainbow'] }),
    place: openSea,
  },
  {
    name: 'Hopes in the Arctic',
    parent1: fish('Hope'),
    parent2: fish('Hope'),
    place: () => ({ lat: 66, lon: 20 }),
  },
  {
    name: 'A werefish and a Selene in a hybrid zone',
    parent1: fish('Selene Werefish', { isPermanentWerefish: true }, { filename: 'SeleneWerefish.svg' }),
    parent2: fish('Selene'),
    // Takes the first zone of the table, or 0, 0 when there is none.
    place: (config) => {
      const zone = config.HybridSeleneZones?.[0];
      return { lat: zone?.lat ?? 0, lon: zone?.lon ?? 0 };
    },
    fullMoon: true,
  },
  {
    name: 'Hybrids 3 and 5',
    parent1: fish('Selene', { hybridVariant: 3, targetColors: ['selene-hybrid-3'] }),
    parent2: fish('Selene', { hybridVariant: 5, targetColors: ['selene-hybrid-5'] }),
    place: openSea,
  },
  {
    name: 'Pippins on the Antarctic shore',
    parent1: fish('Pippin'),
    parent2: fish('Pippin'),
    place: () => ({ lat: -66, lon: 140 }),
  },
  {
    name: 'Geoffs of one flag',
    parent1: fish('Geoff', { flagVariant: 'jp', targetColors: ['flag-jp'] }),
    parent2: fish('Geoff', { flagVariant: 'jp', targetColors: ['flag-jp'] }),
    place: openSea,
  },
  {
    name: 'Lake parents of two lakes',
    parent1: fish('Barley', { lakeVariant: 'erie', targetColors: ['lake-erie'] }),
    parent2: fish('Barley', { lakeVariant: 'geneva', targetColors: ['lake-geneva'] }),
    // The parents carry different lake variants, erie and geneva, but the litter hatches at erie.
    place: (config) => lakeCentre(config, 'erie'),
  },
  { name: 'Sierras', parent1: fish('Sierra'), parent2: fish('Sierra'), place: openSea },
  { name: 'Joeys', parent1: fish('Joey'), parent2: fish('Joey'), place: openSea },
];
