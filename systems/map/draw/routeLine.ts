// The route line's shape: the player's position, then every waypoint ahead, in
// map pixels. A step across the 180° meridian would otherwise run across the
// whole map, so the line lifts there and resumes at the next point.
import type { LatLon } from '../../game/state';
import { MAP_WIDTH, type PixelPoint, toPx } from '../coords';

export const ROUTE_COLOR = 'yellow';
export const ROUTE_WIDTH_PX = 2; // screen px

/** The unbroken runs of the line, each a list of map pixels in travel order. */
export function routeRuns(
  start: LatLon | null | undefined,
  route: readonly LatLon[],
  mapWidth = MAP_WIDTH,
): PixelPoint[][] {
  const points = (start ? [start, ...route] : [...route]).map(toPx);
  const runs: PixelPoint[][] = [];
  let run: PixelPoint[] = [];
  for (const point of points) {
    const previous = run[run.length - 1];
    if (previous && Math.abs(point.x - previous.x) > mapWidth / 2) {
      runs.push(run);
      run = [];
    }
    run.push(point);
  }
  if (run.length > 0) runs.push(run);
  return runs;
}

/** Strokes the runs under the map transform; a lone point draws nothing. */
export function strokeRoute(
  ctx: CanvasRenderingContext2D,
  runs: readonly PixelPoint[][],
  scale: number,
): void {
  const drawn = runs.filter((run) => run.length > 1);
  if (drawn.length === 0) return;
  ctx.beginPath();
  for (const run of drawn) {
    const [first, ...rest] = run as [PixelPoint, ...PixelPoint[]];
    ctx.moveTo(first.x, first.y);
    for (const point of rest) ctx.lineTo(point.x, point.y);
  }
  ctx.strokeStyle = ROUTE_COLOR;
  ctx.lineWidth = ROUTE_WIDTH_PX / scale;
  ctx.stroke();
}
