// The saved form of a home and of the decorations around it. Records of older
// saves may lack fields; every reader takes an absent one as its neutral value.
import type { CreatureRecordLike } from './creatures';

/** A gradient of a decoration's colours; positions are percentage texts. */
export interface GradientRecord {
  type?: string; // "linear" or "radial"
  x1?: string; // a linear gradient's line
  y1?: string;
  x2?: string;
  y2?: string;
  userSpace?: boolean; // the line is in the drawing's own units
  cx?: string; // a radial gradient's centre and radius
  cy?: string;
  r?: string;
  stops?: [string, string][]; // offset percentage and colour
  strokeHex?: string; // a tree gradient's outline colour
}

/** A colour of a coral's slot: a colour text ("#rrggbb"), or a gradient. */
export type DecorationColor = string | GradientRecord;

/** A coral or tree placed at a home, in purchase order in its home's list. */
export interface DecorationRecord {
  id?: string; // "dec_<ms>_<suffix>" for a coral, "tree_<ms>_<suffix>" for a tree; the key a sale goes by
  kind?: string; // "coral" or "tree"; anything but "tree" counts as a coral
  coralId?: string; // the coral catalogue row it was bought from
  treeId?: string; // the tree catalogue row
  asset?: string; // relative path of its picture under the asset base
  baseId?: string | null; // a coral's base drawing in the colouring system
  baseFile?: string; // a tree's drawing in the tree image folder
  customColors?: Record<string, DecorationColor> | null; // colour slot ("--c-0" …) to colour
  customStyles?: Record<string, unknown> | null; // style switches of the composer
  patternOverlay?: string | null; // id of the overlay drawing
  season?: string; // a tree's season label
  shadowHex?: string | null; // a tree's foliage colours
  midHex?: string | null;
  lightHex?: string | null;
  flowerShadowHex?: string | null; // cactus flowers
  flowerLightHex?: string | null;
  leafPalette?: string[] | null;
  leafBaseHex?: string | null;
  leafStrokeHex?: string | null;
  foliageGradient?: GradientRecord | null; // a deep copy of the row's
  trunkGradient?: GradientRecord | null;
  festiveLights?: string | null; // which string of lights a tree wears
  name?: string; // display name
  archetype?: string; // shape name shown in lists
  cost?: number; // pearls paid; 0 for the free starter
  dx?: number; // offset of its foot from the home's anchor, px at perspective 1; negative is left
  dy?: number; // negative is up
  scale?: number; // size factor on the base width (54 px coral, 120 px tree); 1 when absent
  flip?: number; // −1 mirrors a tree; +1 when absent
}

/** A home's hatchery state, shared by the record and its live home. */
export interface HouseBreeding {
  parents?: CreatureRecordLike[]; // 0 or 2 creatures resting in the home
  readyBabies?: CreatureRecordLike[];
  lastBreedTestDay?: string | null; // local date of the last hatch test
  lastHatchDay?: string | null; // local date of the last hatch
  placedAt?: number; // ms, when the parents were placed
}

/** One friend's help on a construction. */
export interface ConstructionHelp {
  playerId?: string;
  playerName?: string;
  timestamp?: number; // ms
  zuluDate?: string; // UTC date
}

/** The construction in progress on a home. */
export interface HouseConstruction {
  targetLevel?: number; // the level reached at completion; `level` + 1 when absent
  targetRelPath?: string; // the image taken at completion
  targetCategory?: string;
  targetStyle?: string;
  startTime?: number; // ms
  finishTime?: number; // ms; moved earlier by friends' help
  durationMs?: number; // the planned duration
  initialDurationMs?: number; // kept for the progress bar
  helpers?: ConstructionHelp[];
}

/** One home of the realm, in the order it was built. */
export interface HouseRecord {
  id?: string; // "house_<lat×1000>_<lon×1000>_<ms>"; residents' `homeId` refers to it
  lat?: number; // degrees
  lon?: number;
  category?: string; // "castle", "dome" or "station"
  style?: string; // "style_1" or "style_2"
  level?: number; // 1 … 3
  relPath?: string; // "homes/<category>/<style>/level_<n>/<file>"
  type?: string; // older records' category
  isWater?: boolean | null; // a water home; null until resolved from the map
  isBeingCarried?: boolean; // travels with the school
  breeding?: HouseBreeding;
  lastHatchDay?: string | null; // local date, a copy of the breeding record's
  lastBreedingZuluDate?: string | null; // UTC date of the last natural breeding
  decorations?: DecorationRecord[];
  construction?: HouseConstruction | null; // null when none is running
  name?: string | null; // at most 28 characters; null shows the default title
  paintTheme?: string | null; // id of a special paint theme
  paintLabel?: string | null; // the theme's display label
  paintColors?: Record<string, string> | null; // colour slot to colour
  paintStyles?: Record<string, unknown> | null; // style switches of the composer
  paintUpdatedAt?: number; // ms of the last change of image or paint, 0 when never
}

/** The grouped copy of the homes that older realms keep beside `houses`. */
export interface RealmStructures {
  houses?: HouseRecord[]; // the same list as the realm's `houses`
  decorations?: unknown[]; // nothing fills it
  objects?: unknown[]; // nothing fills it
}
