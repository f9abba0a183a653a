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

/** A secret zone of the globe where a moon-changed Selene takes a hybrid colouring. */
export interface HybridSeleneZone {
  num: number; // the hybrid number; its colour marker is "selene-hybrid-<num>"
  id: string; // "selene-hybrid-<num>"
  name: string; // display name of the hybrid
  subname?: string; // second name, shown in parentheses after the name
  lat: number; // centre, degrees north
  lon: number; // centre, degrees east
  radius: number; // km
}

/** A named place or region: a disc on the globe that lends the positions it covers its name. */
export interface NamedPlace {
  name: string; // English display name
  lat: number; // centre, degrees north
  lon: number; // centre, degrees east
  radius: number; // km; the place covers positions closer to its centre than this
}

/** One of Geoff's country-flag variants; the catalogue adds the drawing fields. */
export interface CountryFlagVariantRow {
  eggName: string; // the variant creature's name, such as "Geoff Old Glory"
  [field: string]: unknown;
}

export interface ConfigTable {
  revision: number; // the program's revision, shown after the letter "v"
  Assets: string; // prefix of every image path
  Etopo?: string; // path of the relief image; the loader takes "assets/etopo.webp" when absent
  Lakes?: LakeEntry[]; // the catalogued lakes, in the order the lake tests try them
  NamedLocations?: NamedPlace[]; // places of the ocean and its coasts; an earlier row wins a tie in distance
  NamedLandRegions?: NamedPlace[]; // land regions, read the same way in land mode
  CountryFlagVariants?: CountryFlagVariantRow[]; // Geoff's country-flag variants; absent counts as none
  HybridSeleneZones?: HybridSeleneZone[]; // in a fixed order: where zones overlap, the earlier wins
  WEATHER_API_URL?: string; // the forecast service's address; the Open-Meteo forecast when absent
}

export const Config: ConfigTable = {
  revision: 1,
  Assets: 'assets/',
};

register('Config', Config);
