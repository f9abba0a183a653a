// Where a wild visitor comes in: off one side of the scene, at a height inside
// the band its realm allows. Pure rules; the spawners pass the scene's figures.

/** How far beyond the edge a visitor starts, so it swims in rather than pops up. */
export const ENTRY_MARGIN_PX = 100;

const SWIM_BAND_BOTTOM = 0.82; // share of the scene height
const MIN_BAND_PX = 20;
const GROUND_SHARE = 0.75; // ground line when the water fills the screen
const WALKER_LIFT_PX = 34;
const SKY_BAND_GAP_PX = 35;
const SKY_TOP_MIN_PX = 30;
const SKY_TOP_SHARE = 0.15;
const NAMED_TOP_MIN_PX = 45;
const WATERLINE_CLEARANCE_PX = 50;

/** The visitor's starting x: ahead of a voyage, else either side with equal chance. */
export function entryX(
  width: number,
  traveling: boolean,
  travelDirection: number,
  draw: () => number,
): number {
  const right = width + ENTRY_MARGIN_PX;
  const left = -ENTRY_MARGIN_PX;
  if (traveling) return travelDirection > 0 ? right : left;
  return draw() > 0.5 ? right : left;
}

/** A height between top and bottom; a band squeezed below 20 px still spreads over 20. */
export function heightInBand(top: number, bottom: number, draw: () => number): number {
  return top + draw() * Math.max(MIN_BAND_PX, bottom - top);
}

/** The sea swimmers' band: from the swim ceiling down to 82 % of the scene. */
export function oceanEntryY(height: number, swimCeiling: number, draw: () => number): number {
  return heightInBand(swimCeiling, SWIM_BAND_BOTTOM * height, draw);
}

/** The named spawn's band, which ignores the head-up display. */
export function namedEntryY(height: number, waterline: number, draw: () => number): number {
  const top = Math.max(NAMED_TOP_MIN_PX, waterline + WATERLINE_CLEARANCE_PX);
  return heightInBand(top, SWIM_BAND_BOTTOM * height, draw);
}

/** The land's ground line: the waterline once the shore shows, else three quarters down. */
export function groundLine(height: number, waterline: number): number {
  return waterline > 10 ? waterline : GROUND_SHARE * height;
}

/** The sky band above the ground, for creatures that fly in. */
export function skyEntryY(height: number, waterline: number, draw: () => number): number {
  const bottom = groundLine(height, waterline) - SKY_BAND_GAP_PX;
  const top = Math.max(SKY_TOP_MIN_PX, SKY_TOP_SHARE * bottom);
  return heightInBand(top, bottom, draw);
}

/** A walker comes in on the ground; anything else through the sky band. */
export function landEntryY(height: number, waterline: number, walks: boolean, draw: () => number): number {
  if (walks) return Math.max(MIN_BAND_PX, groundLine(height, waterline) - WALKER_LIFT_PX);
  return skyEntryY(height, waterline, draw);
}
