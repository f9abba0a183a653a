// The hotspot beacon of the tracked species on the world map: a ripple, a disc,
// the species' picture and a label, drawn under the map transform. The target is
// searched for only when the tracked species changed or is missing.

import { now } from '../../creatureClock';
import { FishDefinitions } from '../../fish';
import { gameState } from '../../game/live';
import type { GameState, LatLon } from '../../game/state';
import { call } from '../../registry';
import { type SpeciesImageHolder, speciesLocatorImage } from '../indicators/creaturePictures';
import type { CompassFields, MapSystemObject } from '../types';
import { mapText } from '../world';
import {
  beaconPulse,
  beaconRings,
  iconSize,
  isPointerNear,
  type LabelPill,
  labelFontSize,
  labelPill,
  STAND_IN_DOT_RADIUS,
} from './geometry';

export type { CompassFields, CompassMembers } from '../types';

/**
 * The same blue as the ripple's rgba(56, 189, 248), here opaque for outlines and the dot.
 */
const BEACON_BLUE = '#38bdf8';
const DISC_FILL = 'rgba(14, 116, 144, 0.65)';
const PILL_FILL = 'rgba(0, 18, 51, 0.85)';

export { createCompassFields } from '../viewFields';

type BeaconMap = MapSystemObject & Partial<CompassFields> & SpeciesImageHolder;

/**
 * Rejects NaN, infinities and numeric strings, but does not check that the degrees are in range.
 */
function hasPosition(value: unknown): value is LatLon {
  if (!value || typeof value !== 'object') return false;
  const { lat, lon } = value as Partial<LatLon>;
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lon === 'number' && Number.isFinite(lon);
}

/**
 * Looks at own keys only, so a species named like an inherited property, such as "toString", does
 * not pass.
 */
function hasDefinition(species: string): boolean {
  const definitions = FishDefinitions;
  return !!definitions && Object.hasOwn(definitions, species) && !!definitions[species];
}

/** Takes the target anew for a species the beacon has not aimed at; a search without a place keeps the old one. */
function refreshTarget(map: BeaconMap, state: GameState, species: string): void {
  // Both parts are needed: without stored coordinates the search runs again on the next draw, even
  // for the same species.
  if (map._lastCompassSpecies && map._lastCompassSpecies === species && state.compassTargetCoords) return;
  // Noted whatever the search returns, so a search without a place is not repeated on each frame
  // while an older target stands.
  map._lastCompassSpecies = species;
  const from = hasPosition(state.coords) ? state.coords : { lat: 0, lon: 0 };
  // up: FishSystem stands above the map.
  const found = call('FishSystem', 'getClosestHotspot', null, species, from.lat, from.lon);
  // Written to the shared game state rather than the map, which is where the drawing reads it
  // back.
  if (hasPosition(found)) state.compassTargetCoords = found;
}

function isLoaded(image: HTMLImageElement | null): image is HTMLImageElement {
  // A picture that failed to load also reports complete, but with a natural width of 0; the size
  // checks keep it away from drawImage, which would throw.
  return !!image && image.complete !== false && image.naturalWidth > 0 && image.naturalHeight > 0;
}

/** Whether the mouse pointer lies within reach of the beacon, in screen pixels. */
function isHovered(map: BeaconMap, state: GameState, centre: { x: number; y: number }): boolean {
  if (state.isMouseActive !== true) return false;
  const rect = map._cachedRect ?? map.canvas?.getBoundingClientRect();
  if (!rect) return false;
  const { scale, x, y } = map.transform;
  // A missing mouse coordinate turns into NaN, and the distance comparison is then false, so it
  // counts as not hovered.
  const pointerX = Number(state.mouseX) - rect.left;
  const pointerY = Number(state.mouseY) - rect.top;
  return isPointerNear(centre.x * scale + x, centre.y * scale + y, pointerX, pointerY);
}

/**
 * Only lays the path; the caller fills or strokes it. beginPath drops the previous circle, which
 * would otherwise be painted again.
 */
function drawCircle(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number): void {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
}

function drawPill(ctx: CanvasRenderingContext2D, pill: LabelPill): void {
  ctx.beginPath();
  if (typeof ctx.roundRect === 'function') {
    ctx.roundRect(pill.left, pill.top, pill.width, pill.height, pill.cornerRadius);
  } else {
    ctx.rect(pill.left, pill.top, pill.width, pill.height);
  }
  ctx.fillStyle = PILL_FILL;
  ctx.fill();
  ctx.lineWidth = pill.lineWidth;
  ctx.strokeStyle = BEACON_BLUE;
  ctx.stroke();
}

function drawLabel(
  ctx: CanvasRenderingContext2D,
  species: string,
  centre: { x: number; y: number },
  iconHeight: number,
  discRadius: number,
  scale: number,
): void {
  const text = mapText('map.hotspot_label', '{species} Hotspot', { species });
  // Set before measureText, because the measured width, and so the pill, depends on the current
  // font.
  ctx.font = `bold ${labelFontSize(scale)}px sans-serif`;
  const pill = labelPill(centre.x, centre.y, ctx.measureText(text).width, iconHeight, discRadius, scale);
  drawPill(ctx, pill);
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  // The pill's textTop is the upper edge of the text, so the baseline has to be the top.
  ctx.textBaseline = 'top';
  ctx.fillText(text, centre.x, pill.textTop);
}

/**
 * Settles target, sizes and hover first and touches the context only once there is something to
 * draw. Ripple, disc, picture or dot, and label are painted in that order, each over the one
 * before.
 */
export function drawHotspotLocator(this: BeaconMap, ctx: CanvasRenderingContext2D): void {
  const state = gameState();
  const species = state?.compassTargetSpecies;
  if (!state || typeof species !== 'string' || species === '') return;
  // Has to come before the target is read, since it may replace the coordinates in the state.
  refreshTarget(this, state, species);
  const target = state.compassTargetCoords;
  if (!hasPosition(target) || !hasDefinition(species)) return;

  const centre = this.toPx(target);
  // The sizes are divided by the scale, so zero, negative or NaN falls back to 1.
  const scale = this.transform.scale > 0 ? this.transform.scale : 1;
  const pulse = beaconPulse(now());
  // Until the picture arrives the dot is drawn; the callback repaints the map so the picture can
  // take its place.
  const image = speciesLocatorImage(this, species, () => this.render());
  const loaded = isLoaded(image) ? image : null;
  const hovered = isHovered(this, state, centre);
  // Only raised, never lowered here: a pointer elsewhere leaves the flag as it was.
  if (hovered) this._hoverInteractive = true;
  const icon = iconSize(scale, loaded, hovered);
  const rings = beaconRings(pulse, scale);

  ctx.save();
  // Balanced even when a picture fails, so the pass's own restore stays its own.
  try {
    drawCircle(ctx, centre.x, centre.y, rings.rippleRadius);
    ctx.fillStyle = rings.rippleFill;
    ctx.fill();
    ctx.lineWidth = rings.rippleLineWidth;
    ctx.strokeStyle = rings.rippleStroke;
    ctx.stroke();

    drawCircle(ctx, centre.x, centre.y, rings.discRadius);
    ctx.fillStyle = DISC_FILL;
    ctx.fill();
    ctx.lineWidth = rings.discLineWidth;
    ctx.strokeStyle = BEACON_BLUE;
    ctx.stroke();

    if (loaded) {
      ctx.drawImage(loaded, centre.x - icon.width / 2, centre.y - icon.height / 2, icon.width, icon.height);
    } else {
      drawCircle(ctx, centre.x, centre.y, STAND_IN_DOT_RADIUS / scale);
      ctx.fillStyle = BEACON_BLUE;
      ctx.fill();
    }
    // The icon height includes the hover growth, so the label can move. At scale 1 and half a
    // pulse, a hovered square picture reaches 27.5 pixels down, past the disc's 25, and pushes the
    // pill 2.5 lower.
    drawLabel(ctx, species, centre, icon.height, rings.discRadius, scale);
  } finally {
    ctx.restore();
  }
}
