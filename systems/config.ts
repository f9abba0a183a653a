// The configuration table. Only the members that the running systems read are
// here; the catalogues join it as their systems are built.
import { register } from './registry';

/** One catalogued lake: a disc of fresh water on the globe. */
export interface LakeEntry {
  id: string; // the lake's key
  name: string; // full display name
  shortName?: string; // short display name, preferred over name when present
  lat: number; // centre, degrees north
  lon: number; // centre, degrees east
  radiusKm?: number; // radius of the lake's disc; the lake tests take 50 when absent or 0
  shoreLat?: number; // a point on the shore, where a flock lands and a school leaves the lake
  shoreLon?: number;
  cells: [number, number][]; // [column, row] cells of the 360 by 180 navigation grid marked as water
}

/** One of Geoff's country-flag variants; the catalogue adds the drawing fields. */
export interface CountryFlagVariantRow {
  eggName: string; // the variant creature's name, such as "Geoff Old Glory"
  [field: string]: unknown;
}

export interface ConfigTable {
  revision: number; // the program's revision, shown after the letter "v"
  Assets: string; // prefix of every image path
  Lakes?: LakeEntry[]; // the catalogued lakes, in the order the lake tests try them
  CountryFlagVariants?: CountryFlagVariantRow[]; // Geoff's country-flag variants; absent counts as none
}

export const Config: ConfigTable = {
  revision: 1,
  Assets: 'assets/',
};

register('Config', Config);
