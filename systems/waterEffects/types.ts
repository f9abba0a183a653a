// The records of the water effects: shafts of sunlight, bubbles and sparkles.

/** One soft shaft of the sunlight fan. */
export interface LightShaft {
  angleOffset: number; // radians from the fan's centre line at time 0
  spread: number; // full width, radians
  phase: number; // radians
  weight: number; // share of the beam strength
  driftRate?: number; // radians per second
  widthFreq?: number; // radians per second
  brightFreq?: number; // radians per second
}

/** Where the fan stands this frame and how strong it is. */
export interface SunBeamGeometry {
  sunX: number; // apex the shafts radiate from
  sunY: number;
  skySunX: number; // the sun's point in the sky, for the cloud test
  skySunY: number;
  sinAlt: number;
  solarTime: number; // hours
  centerAngle: number; // direction of the fan's centre line
  fanScale: number; // factor on the shafts' offsets from the centre line
  spreadScale: number; // factor on the shafts' widths
  apexDist: number; // apex to aim point
  shoreBlend: number; // 0..1
  elevFactor: number; // 0..1, strength by sun elevation
  goldenMix: number; // 0..1, share of golden colour
  isActive: boolean;
}

export interface BubbleParticle {
  depth: number; // 0.35..1, 1 nearest to the viewer
  x: number; // fraction of the scene width
  y: number; // fraction of the scene height
  r: number; // radius, px
  speed: number; // fractions of the scene height per second
  wobblePhase: number;
  alpha: number;
}

export interface SparkleParticle {
  maxLife: number; // ms
  x: number; // px
  y: number; // px
  life: number; // ms lived; 0 means off
  driftX: number; // px per 16.67 ms
  driftY: number;
  maxAlpha: number;
  type: 0 | 1; // 0 a plain glint, 1 a cross-shaped star
  gleamSize: number; // px, the longest arm of the cross
}

export interface LatLonLike {
  lat: number;
  lon: number;
}

/** The scene size the effects work in; a missing canvas counts as 1200 by 800. */
export interface SceneSize {
  w: number;
  h: number;
}

/** Of a cloud, what the sun test reads. */
export interface CloudLike {
  x?: unknown;
  relY?: unknown;
  scale?: unknown;
  currentOpacity?: unknown;
}
