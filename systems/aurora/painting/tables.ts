// The aurora's looks: the sprite gradients, the three curtains and the
// thirteen rays. Vertical sizes are fractions of the sky band's height H,
// horizontal ones fractions of the surface's width W unless in pixels.

/** One gradient stop: position, then red, green, blue and opacity. */
export type GlowStop = readonly [position: number, r: number, g: number, b: number, a: number];

export type Rgb = readonly [number, number, number];

/** One curtain of overlapping glow sprites. */
export interface AuroraCurtainConfig {
  yCenter: number; // px
  halfH: number; // px
  amp1: number; // px
  amp2: number; // px
  freq1: number; // radians per px
  freq2: number; // radians per px
  speed1: number; // radians per unit of t
  speed2: number; // radians per unit of t
  nodeCount?: number; // sprites; 60 when absent
  alphaScale: number;
  yOffset?: number; // sprite px the focus sits below the centre; 15 when absent
  alpha?: number; // the layer's opacity
  cCore: Rgb;
  aCore: number;
  cMid: Rgb;
  aMid: number;
  cUpper: Rgb;
  aUpper: number;
  cTop: Rgb;
  aTop: number;
  id?: string; // sprite key
}

export const DEFAULT_NODE_COUNT = 60;
export const DEFAULT_FOCUS_OFFSET = 15;

/** Radius of the glow disc inside every sprite, in sprite pixels. */
export const SPRITE_DISC_RADIUS = 100;
export const GLOW_SPRITE_SIZE = 200; // ambient and curtains
export const RAY_SPRITE_SIZE = 256; // rays keep a clear margin of 28 px
export const RAY_FOCUS_OFFSET = 15;
export const AMBIENT_KEY = 'ambient';

/** Violet at the centre through cyan to green. */
export const AMBIENT_STOPS: readonly GlowStop[] = [
  [0, 168, 85, 247, 1.0],
  [0.35, 6, 182, 212, 0.72],
  [0.7, 52, 211, 153, 0.36],
  [1, 52, 211, 153, 0],
];

export type RayColor = 'violet' | 'cyan' | 'green';

/** Every ray has a pale green core and fades out through its own hues. */
export const RAY_STOPS: Readonly<Record<RayColor, readonly GlowStop[]>> = {
  violet: [
    [0, 110, 231, 183, 0.85],
    [0.18, 52, 211, 153, 0.7],
    [0.38, 168, 85, 247, 0.5],
    [0.6, 192, 132, 252, 0.25],
    [0.8, 216, 180, 254, 0.08],
    [0.95, 216, 180, 254, 0.01],
    [1, 216, 180, 254, 0],
  ],
  cyan: [
    [0, 134, 239, 172, 0.9],
    [0.2, 34, 211, 238, 0.75],
    [0.45, 6, 182, 212, 0.48],
    [0.7, 168, 85, 247, 0.22],
    [0.88, 168, 85, 247, 0.05],
    [1, 168, 85, 247, 0],
  ],
  green: [
    [0, 187, 247, 208, 0.95],
    [0.2, 74, 222, 128, 0.8],
    [0.45, 34, 197, 94, 0.55],
    [0.7, 6, 182, 212, 0.22],
    [0.88, 6, 182, 212, 0.05],
    [1, 6, 182, 212, 0],
  ],
};

/** A curtain's row of the table: its sizes as fractions of H and its clock. */
export interface CurtainRow
  extends Omit<AuroraCurtainConfig, 'yCenter' | 'halfH' | 'amp1' | 'amp2' | 'alpha'> {
  timeScale: number; // the curtain's time is timeScale × t + timeShift
  timeShift: number;
  yCenter: number; // × H
  halfH: number; // × H
  amp1: number; // × H
  amp2: number; // × H
}

/** Upper curtain (violet and cyan), main curtain (emerald), lower fold (mint and teal), in drawing order. */
export const CURTAINS: readonly CurtainRow[] = [
  {
    timeScale: 0.85,
    timeShift: 0,
    yCenter: 0.28,
    halfH: 0.22,
    amp1: 0.07,
    amp2: 0.04,
    freq1: 0.0022,
    freq2: 0.0051,
    speed1: 0.7,
    speed2: 1.1,
    nodeCount: 60,
    alphaScale: 0.5,
    yOffset: 10,
    cCore: [52, 211, 153],
    aCore: 0.45,
    cMid: [6, 182, 212],
    aMid: 0.6,
    cUpper: [168, 85, 247],
    aUpper: 0.55,
    cTop: [192, 132, 252],
    aTop: 0.3,
  },
  {
    timeScale: 1,
    timeShift: 1.6,
    yCenter: 0.46,
    halfH: 0.25,
    amp1: 0.09,
    amp2: 0.05,
    freq1: 0.0028,
    freq2: 0.0062,
    speed1: 0.9,
    speed2: 0.6,
    nodeCount: 64,
    alphaScale: 0.75,
    yOffset: 20,
    cCore: [74, 222, 128],
    aCore: 0.9,
    cMid: [52, 211, 153],
    aMid: 0.75,
    cUpper: [34, 211, 238],
    aUpper: 0.5,
    cTop: [168, 85, 247],
    aTop: 0.25,
  },
  {
    timeScale: 1.15,
    timeShift: 3.2,
    yCenter: 0.58,
    halfH: 0.18,
    amp1: 0.08,
    amp2: 0.035,
    freq1: 0.0036,
    freq2: 0.0075,
    speed1: 1.1,
    speed2: 1.3,
    nodeCount: 56,
    alphaScale: 0.45,
    yOffset: 15,
    cCore: [110, 231, 183],
    aCore: 0.7,
    cMid: [16, 185, 129],
    aMid: 0.6,
    cUpper: [6, 182, 212],
    aUpper: 0.4,
    cTop: [5, 150, 105],
    aTop: 0.2,
  },
];

/** One ray: place, size, tilt, sway and shimmer, sprite and brightness. */
export interface RayDefinition {
  normX: number; // × W
  widthPx: number; // px on a surface 1,200 px wide
  heightRatio: number; // half-height × H
  tilt: number; // radians; negative turns the top to the left
  speed: number;
  phase: number;
  color: RayColor;
  brightness: number;
}

/** Spaced unevenly, with gaps and clusters. */
export const RAY_DEFINITIONS: readonly RayDefinition[] = [
  {
    normX: 0.12,
    widthPx: 45,
    heightRatio: 0.52,
    tilt: -0.048,
    speed: 0.19,
    phase: 1.4,
    color: 'violet',
    brightness: 0.75,
  },
  {
    normX: 0.16,
    widthPx: 22,
    heightRatio: 0.38,
    tilt: -0.06,
    speed: 0.33,
    phase: 4.2,
    color: 'cyan',
    brightness: 0.6,
  },
  {
    normX: 0.24,
    widthPx: 32,
    heightRatio: 0.44,
    tilt: -0.052,
    speed: 0.25,
    phase: 2.8,
    color: 'green',
    brightness: 0.85,
  },
  {
    normX: 0.28,
    widthPx: 58,
    heightRatio: 0.56,
    tilt: -0.045,
    speed: 0.16,
    phase: 5.1,
    color: 'green',
    brightness: 0.95,
  },
  {
    normX: 0.32,
    widthPx: 20,
    heightRatio: 0.4,
    tilt: -0.058,
    speed: 0.39,
    phase: 0.7,
    color: 'cyan',
    brightness: 0.65,
  },
  {
    normX: 0.45,
    widthPx: 68,
    heightRatio: 0.58,
    tilt: -0.042,
    speed: 0.14,
    phase: 3.6,
    color: 'violet',
    brightness: 0.85,
  },
  {
    normX: 0.51,
    widthPx: 26,
    heightRatio: 0.42,
    tilt: -0.055,
    speed: 0.28,
    phase: 6.0,
    color: 'green',
    brightness: 0.7,
  },
  {
    normX: 0.57,
    widthPx: 50,
    heightRatio: 0.5,
    tilt: -0.048,
    speed: 0.21,
    phase: 1.8,
    color: 'cyan',
    brightness: 0.8,
  },
  {
    normX: 0.67,
    widthPx: 24,
    heightRatio: 0.36,
    tilt: -0.062,
    speed: 0.35,
    phase: 4.9,
    color: 'green',
    brightness: 0.65,
  },
  {
    normX: 0.72,
    widthPx: 72,
    heightRatio: 0.6,
    tilt: -0.04,
    speed: 0.12,
    phase: 2.3,
    color: 'violet',
    brightness: 0.9,
  },
  {
    normX: 0.78,
    widthPx: 38,
    heightRatio: 0.46,
    tilt: -0.05,
    speed: 0.26,
    phase: 5.4,
    color: 'green',
    brightness: 0.8,
  },
  {
    normX: 0.84,
    widthPx: 20,
    heightRatio: 0.38,
    tilt: -0.058,
    speed: 0.42,
    phase: 0.5,
    color: 'cyan',
    brightness: 0.55,
  },
  {
    normX: 0.9,
    widthPx: 48,
    heightRatio: 0.48,
    tilt: -0.046,
    speed: 0.18,
    phase: 3.1,
    color: 'violet',
    brightness: 0.7,
  },
];
