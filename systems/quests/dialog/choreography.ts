// Each chapter's stations: where the speaker stops, step by step, beside the
// bubble. Chapters without a row get a profile worked out from their number.
import { clamp } from '../../helpers/guards';
import type { Choreography, Station, StationSide, StepStation } from './types';

type Row = [number, string, string, string, string];

/**
 * Reads one row's station text. "0.17, 0.54 L (0.82, 0.42)" becomes x 0.17, y 0.54 on the left,
 * with a companion at 0.82, 0.42. The numbers are shares of the window, not pixels.
 */
function parseStations(text: string): Station[] {
  return text.split(';').map((part) => {
    const match = /^\s*([\d.]+),\s*([\d.]+)\s+([LR])(?:\s*\(([\d.]+),\s*([\d.]+)\))?\s*$/.exec(part);
    // The table is parsed while the module loads, so one mistyped station stops the whole module
    // from loading rather than showing up later in its chapter.
    if (!match) throw new Error(`bad station ${part}`);
    const station: Station = {
      xPct: Number(match[1]),
      yPct: Number(match[2]),
      side: match[3] === 'R' ? 'right' : 'left',
    };
    // The pattern takes both companion numbers or neither, so checking one is enough. Where they
    // are absent the fields stay unset and stepStation works out a place.
    if (match[4] !== undefined) {
      station.companionXPct = Number(match[4]);
      station.companionYPct = Number(match[5]);
    }
    return station;
  });
}

/**
 * Shared by chapters 29 and 30. Each row parses the text for itself, so the two do not share
 * station objects.
 */
const CONVEYOR = '0.17, 0.40 L; 0.22, 0.64 L; 0.78, 0.58 R; 0.74, 0.42 R';

// chapter, signature move, arrival move, description, stations (x, y side (companion x, y))
const ROWS: readonly Row[] = [
  [
    10,
    'gyre_surface_patrol',
    'lookout_spin',
    'Patrols the gyre surface on lookout.',
    '0.17, 0.42 L; 0.78, 0.40 R; 0.22, 0.54 L; 0.75, 0.48 R',
  ],
  [
    12,
    'coral_nursery_figure8',
    'coral_dip',
    'Loops figure eights over the coral nursery.',
    '0.16, 0.56 L; 0.25, 0.64 L; 0.78, 0.58 R; 0.72, 0.46 R; 0.19, 0.50 L; 0.24, 0.60 L',
  ],
  [
    13,
    'hydro_rescue_slash',
    'blade_dash',
    'Dashes through ghost nets to free the trapped.',
    '0.18, 0.46 L; 0.80, 0.52 R; 0.22, 0.60 L; 0.76, 0.42 R',
  ],
  [
    14,
    'kelp_forest_slalom',
    'kelp_slalom',
    'Slaloms between the kelp stalks.',
    '0.17, 0.58 L; 0.24, 0.42 L; 0.78, 0.56 R; 0.20, 0.64 L',
  ],
  [
    15,
    'amazon_estuary_duet',
    'sky_swoop',
    'A duet across the estuary mangroves.',
    '0.17, 0.54 L (0.82, 0.42); 0.79, 0.44 R (0.16, 0.56); 0.20, 0.62 L (0.81, 0.50); 0.77, 0.48 R (0.18, 0.46); 0.19, 0.52 L (0.83, 0.46)',
  ],
  [
    18,
    'oxygen_aeration_spiral',
    'spiral_up',
    'Spirals upward to stir oxygen into the water.',
    '0.18, 0.64 L; 0.23, 0.48 L; 0.78, 0.58 R; 0.74, 0.42 R',
  ],
  [
    20,
    'current_vortex_whirl',
    'backflip',
    'Whirls with the current around the bloom.',
    '0.17, 0.48 L; 0.79, 0.46 R; 0.21, 0.58 L; 0.75, 0.54 R',
  ],
  [
    22,
    'harmonic_sonar_glide',
    'sonar_pulse',
    'Glides through the quiet depths, listening.',
    '0.16, 0.50 L; 0.24, 0.42 L; 0.78, 0.50 R; 0.20, 0.58 L',
  ],
  [
    23,
    'containment_boom_orbit',
    'blade_dash',
    'Circles the containment boom around the slick.',
    '0.18, 0.44 L; 0.80, 0.44 R; 0.76, 0.60 R; 0.20, 0.58 L',
  ],
  [
    25,
    'fundy_extreme_tide',
    'tidal_surge',
    'Rides the highest tide in and out.',
    '0.17, 0.64 L; 0.21, 0.38 L; 0.78, 0.62 R; 0.75, 0.40 R',
  ],
  [
    29,
    'thermohaline_conveyor_dive',
    'spiral_up',
    'Dives with the sinking cold water of the conveyor.',
    CONVEYOR,
  ],
  [
    30,
    'thermohaline_conveyor_dive',
    'spiral_up',
    'Dives with the sinking cold water of the conveyor.',
    CONVEYOR,
  ],
  [
    31,
    'polar_ice_slide',
    'ice_slide',
    'Slides along the polar ice edge.',
    '0.18, 0.56 L (0.81, 0.56); 0.78, 0.54 R (0.17, 0.56); 0.22, 0.50 L (0.80, 0.54)',
  ],
  [
    32,
    'abyssal_rift_dive',
    'coral_dip',
    'Dips into the abyssal rift.',
    '0.17, 0.46 L; 0.23, 0.64 L; 0.78, 0.54 R; 0.19, 0.50 L',
  ],
  [
    33,
    'desert_fog_soar',
    'canopy_hop',
    'Soars through the desert fog.',
    '0.18, 0.44 L (0.80, 0.50); 0.77, 0.42 R (0.18, 0.52); 0.21, 0.54 L (0.79, 0.46)',
  ],
  [
    35,
    'canopy_branch_hop',
    'canopy_hop',
    'Hops from branch to branch in the canopy.',
    '0.17, 0.42 L (0.80, 0.46); 0.78, 0.40 R (0.18, 0.48); 0.22, 0.48 L (0.79, 0.42)',
  ],
  [
    38,
    'hypersaline_buoyancy_bob',
    'backflip',
    'Bobs high in the salty water.',
    '0.18, 0.42 L; 0.77, 0.40 R; 0.21, 0.46 L; 0.75, 0.44 R',
  ],
  [
    40,
    'canopy_branch_hop',
    'canopy_hop',
    'Hops from branch to branch in the canopy.',
    '0.17, 0.50 L; 0.78, 0.48 R; 0.22, 0.58 L; 0.76, 0.44 R',
  ],
  [
    43,
    'geyser_thermal_updraft',
    'spiral_up',
    'Rises on the warm updraft of the geysers.',
    '0.18, 0.62 L; 0.22, 0.38 L; 0.78, 0.46 R; 0.19, 0.52 L',
  ],
  [
    49,
    'cobalt_clarity_glide',
    'sonar_pulse',
    'Glides through the clearest blue water.',
    '0.17, 0.46 L; 0.78, 0.52 R; 0.22, 0.60 L; 0.75, 0.42 R',
  ],
  [
    51,
    'arctic_summit_celebration',
    'ice_slide',
    'Celebrates on the arctic summit.',
    '0.17, 0.52 L (0.81, 0.50); 0.78, 0.48 R (0.18, 0.54); 0.21, 0.58 L (0.80, 0.46); 0.76, 0.44 R (0.19, 0.52)',
  ],
  [
    52,
    'roaring_forties_albatross_soar',
    'sky_swoop',
    'Soars on the westerly winds with the albatross.',
    '0.17, 0.40 L; 0.79, 0.38 R; 0.22, 0.52 L; 0.76, 0.46 R',
  ],
  [
    53,
    'oceanographic_buoy_survey',
    'sonar_pulse',
    'Surveys the gulf from buoy to buoy.',
    '0.17, 0.44 L; 0.78, 0.44 R; 0.21, 0.56 L; 0.75, 0.50 R',
  ],
  [
    54,
    'offshore_kelp_carbon_trial',
    'kelp_dive',
    'Dives with the sinking kelp rafts.',
    '0.17, 0.42 L; 0.78, 0.44 R; 0.21, 0.56 L; 0.75, 0.50 R',
  ],
];

/**
 * Keyed by chapter number. If a chapter had two rows, the later one would win. The freeze covers
 * only the outer record: the entries and their stations are handed out as they are, so a caller
 * that changed one would change it for the rest of the session.
 */
export const QUEST_CHOREOGRAPHY: Readonly<Record<number, Choreography>> = Object.freeze(
  Object.fromEntries(
    ROWS.map(([questId, actionType, arrivalMove, description, stations]) => [
      questId,
      { questId, actionType, arrivalMove, description, stations: parseStations(stations) },
    ]),
  ),
);

/**
 * Picked by the last digit of the chapter number. The 10 in generatedChoreography has to match
 * this list's length: an added entry would never be picked, and a removed one would fall back to
 * the first.
 */
const GENERATED_ACTIONS = [
  'coral_nursery_figure8',
  'hydro_rescue_slash',
  'kelp_forest_slalom',
  'oxygen_aeration_spiral',
  'current_vortex_whirl',
  'harmonic_sonar_glide',
  'containment_boom_orbit',
  'fundy_extreme_tide',
  'cobalt_clarity_glide',
  'roaring_forties_albatross_soar',
] as const;
/**
 * Picked by the chapter number modulo 7, this list's length. As 7 and 10 share no factor, chapters
 * with the same action usually differ in arrival.
 */
const GENERATED_ARRIVALS = [
  'coral_dip',
  'blade_dash',
  'kelp_slalom',
  'spiral_up',
  'backflip',
  'sonar_pulse',
  'canopy_hop',
] as const;

const DEFAULT_CHAPTER = 12;
/**
 * Stands in when a chapter has no stations, and lends its height to a station without a usable
 * one.
 */
const LONE_STATION: Station = { xPct: 0.18, yPct: 0.54, side: 'left' };

/**
 * The remainder operator keeps the sign, so -1 % 10 is -1 and no list index; this gives 9 instead.
 */
function mod(value: number, by: number): number {
  return ((value % by) + by) % by;
}

/** Stations of whole hundredths, so the generated ones read like the table's. */
function hundredths(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * Works out a profile from the number alone, so a chapter looks the same each time. For chapter
 * 11, s is 80, a is 0.40 and b is 0.56, which gives stations at 0.21, 0.40 left; 0.74, 0.56 right;
 * 0.24, 0.60 left; and 0.73, 0.42 right, with hydro_rescue_slash and backflip. For whole numbers
 * the heights stay between 0.40 and 0.60, and the sides alternate.
 */
export function generatedChoreography(q: number): Choreography {
  const s = Math.abs(7 * q + 3);
  // Five steps of 0.04, from 0.40 to 0.56, while b below falls in four steps of 0.03, from 0.56 to
  // 0.47. The different step counts keep neighbouring chapters from looking alike.
  const a = 0.4 + mod(s, 5) * 0.04;
  const b = 0.56 - mod(s, 4) * 0.03;
  return {
    questId: q,
    actionType: GENERATED_ACTIONS[mod(q, 10)] ?? GENERATED_ACTIONS[0],
    arrivalMove: GENERATED_ARRIVALS[mod(q, 7)] ?? GENERATED_ARRIVALS[0],
    description: `Expedition #${q} Signature Patrol`,
    stations: [
      { xPct: hundredths(0.17 + mod(q, 3) * 0.02), yPct: hundredths(a), side: 'left' },
      { xPct: hundredths(0.78 - mod(q, 3) * 0.02), yPct: hundredths(b), side: 'right' },
      { xPct: hundredths(0.21 + mod(q, 2) * 0.03), yPct: hundredths(b + 0.04), side: 'left' },
      { xPct: hundredths(0.75 - mod(q, 2) * 0.02), yPct: hundredths(a + 0.02), side: 'right' },
    ],
  };
}

/** The chapter number of an argument: a non-zero number, else the running chapter, else 12. */
export function chapterNumber(chapter: unknown, fallback: unknown): number {
  // Text that holds a number counts too, so '31' gives 31. Null and blank text turn into 0 and so
  // move on to the fallback.
  const own = Number(chapter);
  if (Number.isFinite(own) && own !== 0) return own;
  const other = Number(fallback);
  return Number.isFinite(other) && other !== 0 && fallback !== null ? other : DEFAULT_CHAPTER;
}

/**
 * A chapter without a row gets a new object on each call, so compare results by content and not by
 * identity.
 */
export function choreographyOf(chapter: number): Choreography {
  return Object.hasOwn(QUEST_CHOREOGRAPHY, chapter)
    ? (QUEST_CHOREOGRAPHY[chapter] as Choreography)
    : generatedChoreography(chapter);
}

/** The station of a step: its own (a map briefing's), else the chapter's in turn. */
export function stepStation(
  choreography: Choreography,
  stepIndex: number,
  speakerName: string,
  own?: Partial<Station> | null,
): StepStation {
  // The list must not be empty below, since the remainder by 0 is not a number.
  const stations = choreography.stations.length > 0 ? choreography.stations : [LONE_STATION];
  // Steps go round the list: with four stations, step 5 takes the second. A negative step or one
  // that is not a number takes the first.
  const index = mod(Math.max(0, Math.floor(stepIndex) || 0), stations.length);
  // The step's own station counts only if its x is a finite number. Without that it is passed over
  // whole, its side and height included.
  const station: Partial<Station> =
    own && typeof own.xPct === 'number' && Number.isFinite(own.xPct)
      ? own
      : (stations[index] ?? LONE_STATION);
  const xPct = Number(station.xPct);
  const yPct = Number.isFinite(Number(station.yPct)) ? Number(station.yPct) : LONE_STATION.yPct;
  // A station without a side takes it from x: above 0.5 is right, and exactly 0.5 is left.
  const side: StationSide = station.side ?? (xPct > 0.5 ? 'right' : 'left');
  // A companion without a set place goes to the other side of the window, at the mirrored height
  // held between 0.36 and 0.64. A speaker on the left at height 0.40 puts it at 0.81, 0.60; at
  // height 0.30 the mirrored 0.70 is cut to 0.64. Noa arrives with sky_swoop in every chapter,
  // whatever the row says.
  return {
    xPct,
    yPct,
    side,
    companionXPct: station.companionXPct ?? (side === 'right' ? 0.17 : 0.81),
    companionYPct: station.companionYPct ?? clamp(1 - yPct, 0.36, 0.64),
    actionType: choreography.actionType,
    arrivalMove: speakerName === 'Noa' ? 'sky_swoop' : choreography.arrivalMove,
  };
}
