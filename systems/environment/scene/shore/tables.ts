// Colours of the land's ground body and its upper rim, by day and by night.
// Each ground row holds the colours at the gradient stops 0, 0.35, 0.75 and 1.
import { LAND_CLASSES, type LandTerrainType } from '../../../helpers/terrainClasses';

export type Rgb = readonly [number, number, number];
export type GroundStops = readonly [Rgb, Rgb, Rgb, Rgb];

/** The keys a ground colour is summed over; `beach` is the sea's or the lake's row. */
export type GroundKey = LandTerrainType | 'beach';

/** The land classes that give way to sand at the water's edge: all but ice. */
export const INLAND_KEYS: readonly LandTerrainType[] = LAND_CLASSES.filter((name) => name !== 'ice');

export const GROUND_KEYS: readonly GroundKey[] = ['ice', 'beach', ...INLAND_KEYS];

/** Where the four ground colours sit on the vertical gradient. */
export const GROUND_STOP_OFFSETS: readonly number[] = [0, 0.35, 0.75, 1];

export interface GroundPalette {
  ice: GroundStops;
  beachSea: GroundStops;
  beachLake: GroundStops;
  mountain: GroundStops; // alpine peaks and mountains alike
  desert: GroundStops;
  grassland: GroundStops;
  lowland: GroundStops;
  snow: GroundStops;
}

export const GROUND_DAY: GroundPalette = {
  ice: [
    [255, 255, 255],
    [224, 242, 254],
    [125, 211, 252],
    [2, 132, 199],
  ],
  beachSea: [
    [254, 240, 138],
    [253, 224, 71],
    [234, 179, 8],
    [161, 98, 7],
  ],
  beachLake: [
    [181, 163, 120],
    [143, 126, 83],
    [110, 93, 52],
    [69, 56, 26],
  ],
  mountain: [
    [100, 116, 139],
    [71, 85, 105],
    [51, 65, 85],
    [30, 41, 59],
  ],
  desert: [
    [245, 158, 11],
    [217, 119, 6],
    [180, 83, 9],
    [120, 53, 15],
  ],
  grassland: [
    [132, 204, 22],
    [101, 163, 13],
    [77, 124, 15],
    [54, 83, 20],
  ],
  lowland: [
    [34, 197, 94],
    [22, 163, 74],
    [21, 128, 61],
    [20, 83, 45],
  ],
  snow: [
    [250, 253, 255],
    [234, 244, 253],
    [210, 228, 246],
    [178, 204, 232],
  ],
};

export const GROUND_NIGHT: GroundPalette = {
  ice: [
    [219, 234, 254],
    [147, 197, 253],
    [59, 130, 246],
    [30, 58, 138],
  ],
  beachSea: [
    [161, 130, 74],
    [120, 92, 44],
    [82, 62, 27],
    [46, 33, 13],
  ],
  beachLake: [
    [122, 106, 72],
    [89, 74, 46],
    [61, 50, 28],
    [34, 28, 16],
  ],
  mountain: [
    [71, 85, 105],
    [51, 65, 85],
    [30, 41, 59],
    [15, 23, 42],
  ],
  desert: [
    [154, 91, 50],
    [124, 67, 33],
    [92, 47, 20],
    [59, 28, 10],
  ],
  grassland: [
    [77, 107, 49],
    [59, 83, 35],
    [43, 61, 25],
    [26, 38, 14],
  ],
  lowland: [
    [30, 96, 66],
    [22, 78, 53],
    [17, 58, 40],
    [9, 34, 23],
  ],
  snow: [
    [214, 228, 248],
    [180, 200, 230],
    [136, 160, 198],
    [94, 118, 158],
  ],
};

/** The rim's flat colours; the mountain rim is computed from the terrain's own snow. */
export interface RimPalette {
  ice: Rgb;
  beachSea: Rgb;
  beachLake: Rgb;
  desert: Rgb;
  grassland: Rgb;
  lowland: Rgb;
  snow: Rgb;
  /** The slate mountain rim without snow and how far full snow lifts each channel. */
  mountainBase: Rgb;
  mountainSnowLift: Rgb;
}

export const RIM_DAY: RimPalette = {
  ice: [240, 249, 255],
  beachSea: [254, 249, 195],
  beachLake: [201, 187, 160],
  desert: [252, 211, 77],
  grassland: [190, 242, 100],
  lowland: [74, 222, 128],
  snow: [252, 254, 255],
  mountainBase: [148, 163, 184],
  mountainSnowLift: [100, 87, 68],
};

export const RIM_NIGHT: RimPalette = {
  ice: [191, 219, 254],
  beachSea: [212, 197, 143],
  beachLake: [158, 144, 108],
  desert: [184, 122, 75],
  grassland: [107, 142, 61],
  lowland: [45, 138, 94],
  snow: [222, 234, 252],
  mountainBase: [100, 116, 139],
  mountainSnowLift: [103, 97, 86],
};

/** The glinting line along the water's surface. */
export const SURFACE_LINE = {
  seaDay: 'rgba(255, 255, 255, 0.75)',
  seaNight: 'rgba(254, 240, 138, 0.4)',
  lakeDay: 'rgba(207, 250, 254, 0.8)',
  lakeNight: 'rgba(153, 246, 228, 0.4)',
} as const;
