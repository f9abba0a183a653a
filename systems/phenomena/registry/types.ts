// The shapes of the phenomenon overlay: one registry row, the overlay's own
// fields, the healing wave, and the few game-state fields activation reads.

/** The key of each row; it also selects the row's own field, spawn and lifetime rules. */
export type PhenomenonId =
  | 'quest_10_gpgp'
  | 'quest_12_gbr_heat'
  | 'quest_13_sargasso'
  | 'quest_14_upwelling'
  | 'quest_15_amazon_plume'
  | 'quest_18_dead_zone'
  | 'quest_20_red_tide'
  | 'quest_22_gibraltar'
  | 'quest_23_north_sea'
  | 'quest_25_fundy_ph'
  | 'quest_29_conveyor'
  | 'quest_35_flying_rivers'
  | 'quest_36_catatumbo'
  | 'quest_39_gobi_dust'
  | 'quest_48_erie_bloom'
  | 'quest_52_albatross'
  | 'quest_53_gulf_of_maine'
  | 'quest_54_sinking_kelp';

/** Where particles may be: open water, anywhere in the air, or one lake's basin. */
export type PhenomenonDomainMode = 'water' | 'atmosphere' | 'lake';

export interface PhenomenonCoords {
  lat: number; // degrees
  lon: number; // degrees, -180 to 180
  locationName: string;
}

/** One colour stop of the legend bar; `color` is a CSS colour, `position` per cent of the bar. */
export interface LegendGradientStop {
  color: string;
  position: number;
}

/** Where the narrator waits beside the speech bubble during both briefing steps. */
export interface NarratorStation {
  xPct: number; // 0..1 of the screen's width
  yPct: number; // 0..1 of the screen's height
  side: 'left' | 'right';
}

/** A soft elliptical halo under the particles; radii in map-image pixels. */
export interface PhenomenonGlow {
  lat: number;
  lon: number;
  rx: number;
  ry: number;
  rgb: readonly [number, number, number];
  alpha: number;
}

/** One chapter's phenomenon: its place, legend, briefing and how its particles look. */
export interface PhenomenonRow {
  id: PhenomenonId;
  questId: number;
  prevQuestId: number;
  isLandOrLake: boolean;
  domainMode: PhenomenonDomainMode;
  /** Slots of the shared pool; absent means the whole pool. */
  particleCount?: number;
  hasSonarRings?: boolean;
  hasLightningPulses?: boolean;
  skipHealingWave?: boolean;
  coords: PhenomenonCoords;
  legendTitle: string;
  legendTicks: readonly [string, string, string];
  legendCitation: string;
  legendGradient: readonly [LegendGradientStop, LegendGradientStop, LegendGradientStop, LegendGradientStop];
  legendBorder: string;
  legendTitleColor: string;
  narrator: string;
  narratorAvatar: string;
  station: NarratorStation;
  briefingTitles: readonly [string, string];
  /** Narration with <b> and <i> emphasis. */
  briefingSteps: readonly [string, string];
  ctaLabel: string;
  /** Fill of the four density tiers, sparsest first. */
  tierColors: readonly [string, string, string, string];
  glows: readonly PhenomenonGlow[];
}

/** The pending or running healing wave; `startMs` stays null until its first drawing. */
export interface HealingWave {
  questId: number;
  coords: { lat: number; lon: number };
  startMs: number | null; // monotonic ms
  durationMs: number;
}

/** The overlay's own fields, with the pool arrays absent until the first layout. */
export interface PhenomenaFields {
  PARTICLE_COUNT: number;
  _initialized: boolean;
  _waterMaskedInit: boolean;
  _activeId: string | null; // the id laid out; the engine also takes rows from outside the table
  _lastUpdateMs: number; // monotonic ms of the last particle step
  _simTime: number; // simulated seconds
  _activeBriefingQuestId: number | null;
  _briefingTimerId: ReturnType<typeof setTimeout> | null;
  _healingWave: HealingWave | null;
  _lonP: Float32Array | null; // Pacific longitudes
  _lat: Float32Array | null;
  _prevLonP: Float32Array | null;
  _prevLat: Float32Array | null;
  _age: Float32Array | null; // seconds
  _maxAge: Float32Array | null; // seconds
  _jitter: Float32Array | null; // speed factor
  _aux: Float32Array | null; // one value of the phenomenon's own choosing
  _tierIdx: [Uint16Array, Uint16Array, Uint16Array, Uint16Array] | null;
  _tierCounts: Uint16Array | null;
}

/** The game-state fields activation reads; anything else about the state is ignored. */
export interface PhenomenonGameState {
  isVisiting?: unknown;
  quests?: { completedIds?: unknown } | null;
}
