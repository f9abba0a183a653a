// How far up and down a layer's glows and sparkles may reach in this frame,
// before they are drawn: generous bounds, so that a surface fitted to these
// rows never cuts one off.
import { SPARKLE_REACH } from './draw';
import type { EffectLayer, WildEffectStores } from './types';

/** A glow's radius grows by at most a third with the backdrop's light, and a gift's by 8 % more. */
const GLOW_RADIUS_FACTOR = 1.08 * 1.32;
const MIN_GLOW_RADIUS = 18;
/** A sparkle moves before it is drawn: by this many steps of its speed at most. */
const SPARKLE_STEPS = 8;
const EDGE_PX = 4;

/** Widens `rows` (top, bottom in scene pixels) to hold every glow and sparkle of the layer; false when it holds none. */
export function widenToEffects(
  stores: WildEffectStores,
  layer: EffectLayer,
  rows: [number, number],
): boolean {
  let any = false;
  for (const entry of stores._wildGlowTrails.values()) {
    if (entry.layer !== layer) continue;
    const radius = Math.max(MIN_GLOW_RADIUS, entry.widthPx * GLOW_RADIUS_FACTOR) + EDGE_PX;
    for (const point of entry.points) {
      rows[0] = Math.min(rows[0], point.y - radius);
      rows[1] = Math.max(rows[1], point.y + radius);
      any = true;
    }
  }
  for (const sparkle of stores._wildTrailParticles) {
    if (sparkle.layer !== layer) continue;
    const reach = SPARKLE_REACH * sparkle.size + Math.abs(sparkle.vy) * SPARKLE_STEPS + EDGE_PX;
    rows[0] = Math.min(rows[0], sparkle.y - reach);
    rows[1] = Math.max(rows[1], sparkle.y + reach);
    any = true;
  }
  return any;
}
