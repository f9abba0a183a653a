// The aurora's three layers, drawn as stretched copies of the cached sprites:
// one broad ambient glow, a curtain of overlapping glows, and the tilted rays.
import type { AuroraPaintFields } from '../types';
import {
  ambientAlpha,
  ambientBox,
  curtainKey,
  curtainNodeAlpha,
  curtainNodeHalfWidth,
  curtainNodeX,
  curtainNodeY,
  curtainStops,
  MIN_AMBIENT_ALPHA,
  MIN_LAYER_ALPHA,
  MIN_NODE_ALPHA,
  nodeCount,
  RAY_BOX_WIDEN,
  rayAlpha,
  rayCenterY,
  rayWidth,
  rayX,
} from './rules';
import {
  AMBIENT_SHAPE,
  ambientSprite,
  curtainShape,
  curtainSprite,
  paintGlowDirectly,
  rayShape,
  raySprite,
} from './sprites';
import { type AuroraCurtainConfig, RAY_DEFINITIONS } from './tables';

export function drawAmbientIonGlow(
  fields: AuroraPaintFields,
  ctx: CanvasRenderingContext2D,
  width: number,
  skyHeight: number,
  t: number,
  alpha: number,
): void {
  const a = ambientAlpha(alpha);
  // At a share of 0.22, a frame alpha of about 0.009 or less ends here.
  if (!(a > MIN_AMBIENT_ALPHA)) return;
  const box = ambientBox(width, skyHeight, t);
  // A canvas ignores a `globalAlpha` above 1 and keeps its earlier value, so the opacity is capped
  // first.
  const opacity = Math.min(1, a);
  const sprite = ambientSprite(fields);
  if (sprite) {
    ctx.globalAlpha = opacity;
    ctx.drawImage(sprite, box.x, box.y, box.w, box.h);
    return;
  }
  // The box becomes a centre and two half-axes. The 200 px sprite is filled edge to edge by its
  // disc of radius 100, so both ways cover the same ellipse.
  paintGlowDirectly(
    ctx,
    AMBIENT_SHAPE,
    box.x + box.w / 2,
    box.y + box.h / 2,
    box.w / 2,
    box.h / 2,
    0,
    opacity,
  );
}

export function drawCurtain(
  fields: AuroraPaintFields,
  ctx: CanvasRenderingContext2D,
  width: number,
  _skyHeight: number,
  tc: number,
  cfg: AuroraCurtainConfig,
): void {
  // A configuration without a numeric alpha draws nothing; NaN fails the comparison too.
  if (!cfg || !(typeof cfg.alpha === 'number' && cfg.alpha > MIN_LAYER_ALPHA)) return;
  const n = nodeCount(cfg);
  // With 60 nodes on 1,200 px the half-width is 84 px while nodes stand about 20 px apart, so
  // neighbours blend into one band.
  const halfW = curtainNodeHalfWidth(width, n);
  const halfH = cfg.halfH;
  // Fetched once per curtain, since its nodes share one sprite. The gradient shape below is built
  // only when that fetch fails.
  const sprite = curtainSprite(fields, curtainKey(cfg), cfg, () => curtainStops(cfg));
  const direct = sprite ? undefined : curtainShape(cfg, curtainStops(cfg));
  for (let i = 0; i < n; i++) {
    const x = curtainNodeX(i, n, width, tc);
    // Opacity and height both use the jittered x, so it is worked out first. The factor 26 / n in
    // the rule keeps the summed brightness steady when the node count changes.
    const opacity = curtainNodeAlpha(cfg, x, width, n, tc);
    if (!(opacity > MIN_NODE_ALPHA)) continue;
    const y = curtainNodeY(cfg, x, tc);
    const shown = Math.min(1, opacity);
    if (sprite) {
      ctx.globalAlpha = shown;
      ctx.drawImage(sprite, x - halfW, y - halfH, 2 * halfW, 2 * halfH);
    } else if (direct && !paintGlowDirectly(ctx, direct, x, y, halfW, halfH, 0, shown)) {
      return; // neither sprite nor gradient: the curtain sits this frame out
    }
  }
}

export function drawStriatedRays(
  fields: AuroraPaintFields,
  ctx: CanvasRenderingContext2D,
  width: number,
  skyHeight: number,
  t: number,
  alpha: number,
): void {
  if (!(alpha > MIN_LAYER_ALPHA)) return;
  for (const ray of RAY_DEFINITIONS) {
    const x = rayX(ray, width, t);
    const opacity = rayAlpha(ray, x, width, alpha, t);
    if (!(opacity > MIN_LAYER_ALPHA)) continue;
    const w = rayWidth(ray, width);
    // This is a half-height: a ratio of 0.5 in a 300 px band gives 150, and the box is drawn 300
    // px tall.
    const h = ray.heightRatio * skyHeight;
    const cy = rayCenterY(ray, skyHeight, t);
    // A 45 px ray gets a box half-width of 100 px. The sprite's disc fills 100 of 128 px from the
    // centre, so the glow reaches about 78 px.
    const boxHalfW = w * RAY_BOX_WIDEN;
    const shown = Math.min(1, opacity);
    const sprite = raySprite(fields, ray.color);
    // A false result means the context has no gradients, which would hold for the remaining rays
    // as well, so the loop ends instead of moving on.
    if (!sprite) {
      // The direct disc fills the whole box, where the sprite's fills 0.78 of it.
      if (!paintGlowDirectly(ctx, rayShape(ray.color), x, cy, boxHalfW, h, ray.tilt, shown)) return;
      continue;
    }
    // Saved per ray, because translation and rotation add up and would carry into the next one.
    // Translating first makes the ray turn about its own centre.
    ctx.save();
    try {
      ctx.translate(x, cy);
      ctx.rotate(ray.tilt);
      ctx.globalAlpha = shown;
      ctx.drawImage(sprite, -boxHalfW, -h, 2 * boxHalfW, 2 * h);
    } finally {
      ctx.restore();
    }
  }
}
