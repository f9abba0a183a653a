// The hotspot beacon's sizes on plain values. Every length is meant in screen
// pixels and divided by the map's scale, so the beacon keeps its size on screen
// at every zoom; only the label's font is clamped in map pixels.

export const ICON_SIZE = 44; // screen px: the icon's width, and its height until the image loads
export const HOVER_RADIUS = 32; // screen px from the beacon's centre
export const HOVER_GROWTH = 1.25;
export const STAND_IN_DOT_RADIUS = 12;
const PULSE_RATE = 0.005; // radians per ms: a period of about 1,257 ms
const LABEL_FONT_SCREEN_PX = 11;
const LABEL_FONT_MIN = 9; // map px
const LABEL_FONT_MAX = 14; // map px

/** 0 to 1 and back, from the wall clock. */
export function beaconPulse(nowMs: number): number {
  return (Math.sin(PULSE_RATE * nowMs) + 1) / 2;
}

/** The label's font size in map pixels. */
export function labelFontSize(scale: number): number {
  return Math.min(LABEL_FONT_MAX, Math.max(LABEL_FONT_MIN, LABEL_FONT_SCREEN_PX / scale));
}

/** The icon's size in map pixels; a loaded image keeps its proportions. */
export function iconSize(
  scale: number,
  image: { naturalWidth: number; naturalHeight: number } | null,
  hovered: boolean,
): { width: number; height: number } {
  const width = ICON_SIZE / scale;
  const loaded = image && image.naturalWidth > 0 && image.naturalHeight > 0;
  const height = loaded ? (width * image.naturalHeight) / image.naturalWidth : width;
  const growth = hovered ? HOVER_GROWTH : 1;
  return { width: width * growth, height: height * growth };
}

/** The pointer is over the beacon: both points in screen pixels of the surface. */
export function isPointerNear(beaconX: number, beaconY: number, pointerX: number, pointerY: number): boolean {
  return Math.hypot(pointerX - beaconX, pointerY - beaconY) < HOVER_RADIUS;
}

export interface BeaconRings {
  rippleRadius: number;
  rippleFill: string;
  rippleStroke: string;
  rippleLineWidth: number;
  discRadius: number;
  discLineWidth: number;
}

/** The outer ripple grows and fades with the pulse; the inner disc breathes a little. */
export function beaconRings(pulse: number, scale: number): BeaconRings {
  const fade = 1 - pulse;
  return {
    rippleRadius: (28 + 14 * pulse) / scale,
    rippleFill: `rgba(56, 189, 248, ${fade * 0.35})`,
    rippleStroke: `rgba(56, 189, 248, ${fade * 0.8})`,
    rippleLineWidth: 2.5 / scale,
    discRadius: (22 + 6 * pulse) / scale,
    discLineWidth: 2 / scale,
  };
}

export interface LabelPill {
  left: number;
  top: number;
  width: number;
  height: number;
  cornerRadius: number;
  lineWidth: number;
  textTop: number;
  fontSize: number;
}

/** The label's pill, centred under the beacon below the icon or the disc, whichever reaches lower. */
export function labelPill(
  centreX: number,
  centreY: number,
  textWidth: number,
  iconHeight: number,
  discRadius: number,
  scale: number,
): LabelPill {
  const fontSize = labelFontSize(scale);
  const width = textWidth + 10 / scale;
  const top = centreY + Math.max(iconHeight / 2, discRadius) + 3 / scale;
  return {
    left: centreX - width / 2,
    top,
    width,
    height: fontSize + 4 / scale,
    cornerRadius: 6 / scale,
    lineWidth: 1 / scale,
    textTop: top + 2 / scale,
    fontSize,
  };
}
