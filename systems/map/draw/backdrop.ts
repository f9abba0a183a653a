// What the pass paints around and along the earth image: the backdrop beyond the
// map (sea above the Antarctic coast's screen row, ice below) and the map's edges.
import type { ViewTransform } from '../coords';

export const OCEAN_BLUE = '#3a8dac';
export const ICE_WHITE = '#f5f5f5';
export const DEEP_BLUE = '#006994'; // the map area before the earth image is in
/** Fraction of the map's height at 66.6°S, where the backdrop turns from sea to ice. */
export const ICE_ROW_FRACTION = 0.87;
export const EDGE_WIDTH_PX = 1.5; // screen px

/** The screen row where the backdrop turns from sea to ice. */
export function backdropSplitRow(transform: ViewTransform, mapHeight: number): number {
  return Math.round(transform.y + mapHeight * transform.scale * ICE_ROW_FRACTION);
}

/** Fills the whole surface, in screen coordinates; the map covers most of it afterwards. */
export function paintBackdrop(
  ctx: CanvasRenderingContext2D,
  surface: { width: number; height: number },
  transform: ViewTransform,
  mapHeight: number,
): void {
  const seaRows = Math.max(0, Math.ceil(backdropSplitRow(transform, mapHeight)));
  ctx.fillStyle = OCEAN_BLUE;
  ctx.fillRect(0, 0, surface.width, seaRows);
  if (seaRows >= surface.height) return;
  ctx.fillStyle = ICE_WHITE;
  ctx.fillRect(0, seaRows, surface.width, surface.height - seaRows);
}

export interface EdgeLine {
  from: [number, number];
  to: [number, number];
  color: string;
}

/** The map's four edges in map pixels: the poles and the 180° meridian on either side. */
export function edgeLines(mapWidth: number, mapHeight: number): EdgeLine[] {
  const pole = 'rgba(0, 40, 70, 0.45)';
  const meridian = 'rgba(0, 40, 70, 0.2)';
  return [
    { from: [0, 0], to: [mapWidth, 0], color: pole },
    { from: [0, mapHeight], to: [mapWidth, mapHeight], color: 'rgba(71, 85, 105, 0.45)' },
    { from: [0, 0], to: [0, mapHeight], color: meridian },
    { from: [mapWidth, 0], to: [mapWidth, mapHeight], color: meridian },
  ];
}

/** Strokes the edges under the map transform, each at the same width on screen. */
export function strokeEdges(
  ctx: CanvasRenderingContext2D,
  mapWidth: number,
  mapHeight: number,
  scale: number,
): void {
  ctx.lineWidth = EDGE_WIDTH_PX / scale;
  for (const edge of edgeLines(mapWidth, mapHeight)) {
    ctx.beginPath();
    ctx.moveTo(...edge.from);
    ctx.lineTo(...edge.to);
    ctx.strokeStyle = edge.color;
    ctx.stroke();
  }
}

/** The screen rows left between the earth image and the top and the bottom of the surface. */
export function polarBands(
  transform: ViewTransform,
  mapHeight: number,
  surfaceHeight: number,
): { above: number; below: number; mapBottom: number } {
  const mapBottom = transform.y + mapHeight * transform.scale;
  return {
    above: Math.max(0, Math.min(surfaceHeight, transform.y)),
    below: Math.max(0, Math.min(surfaceHeight, surfaceHeight - mapBottom)),
    mapBottom,
  };
}

/** A picture laid over the earth image in map pixels, with its own pixel size. */
export interface EdgeSource {
  picture: CanvasImageSource;
  width: number;
  height: number;
}

/** Darkens the bands towards the frame, so they read as the polar sea and ice fading out; the ice less. */
export const BAND_HAZE = 'rgba(2, 20, 40, 0.38)';
export const ICE_BAND_HAZE = 'rgba(2, 20, 40, 0.2)';

/**
 * Fills the bands a whole map leaves above and below it with its own edge rows
 * stretched out (the Arctic sea above, the Antarctic ice below, each shaded as
 * the map is), fading towards the frame. Drawn in screen coordinates.
 */
export function paintPolarBands(
  ctx: CanvasRenderingContext2D,
  surface: { width: number; height: number },
  transform: ViewTransform,
  map: { width: number; height: number },
  sources: readonly EdgeSource[],
): void {
  const { above, below, mapBottom } = polarBands(transform, map.height, surface.height);
  if (above <= 0 && below <= 0) return;
  const left = transform.x;
  const width = map.width * transform.scale;
  for (const source of sources) {
    if (above > 0) ctx.drawImage(source.picture, 0, 0, source.width, 1, left, 0, width, above);
    if (below > 0) {
      ctx.drawImage(source.picture, 0, source.height - 1, source.width, 1, left, mapBottom, width, below);
    }
  }
  if (above > 0) {
    const haze = ctx.createLinearGradient(0, 0, 0, above);
    haze.addColorStop(0, BAND_HAZE);
    haze.addColorStop(1, 'rgba(2, 20, 40, 0)');
    ctx.fillStyle = haze;
    ctx.fillRect(left, 0, width, above);
  }
  if (below > 0) {
    const haze = ctx.createLinearGradient(0, mapBottom, 0, mapBottom + below);
    haze.addColorStop(0, 'rgba(2, 20, 40, 0)');
    haze.addColorStop(1, ICE_BAND_HAZE);
    ctx.fillStyle = haze;
    ctx.fillRect(left, mapBottom, width, below);
  }
}
