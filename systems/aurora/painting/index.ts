// The aurora in the night sky band: a broad glow, three wavy curtains and
// thirteen rays, screen-blended so they only ever brighten the sky, clipped
// to the band so nothing reaches below the waterline.
import { monotonicNow } from '../../creatureClock';
import type { AuroraPaintFields, AuroraPaintMembers, SurfaceLike } from '../types';
import { drawAmbientIonGlow, drawCurtain, drawStriatedRays } from './layers';
import {
  animationTime,
  curtainConfig,
  curtainStops,
  curtainTime,
  darknessOrDefault,
  frameAlpha,
} from './rules';
import { ambientSprite, curtainSprite, raySprite } from './sprites';
import { CURTAINS } from './tables';
import { warnOnce } from './warn';

export type { AuroraCurtainConfig } from './tables';

/** One layer; a broken one costs only itself this frame. */
function layer(name: string, paint: () => void): void {
  // The error stops here, so one failing layer does not keep the layers after it from drawing in
  // the same frame.
  try {
    paint();
  } catch (error) {
    warnOnce(`Aurora ${name} failed:`, error);
  }
}

function render(
  fields: AuroraPaintFields,
  ctx: CanvasRenderingContext2D | null | undefined,
  canvas: SurfaceLike | null | undefined,
  wOffset: number,
  nightDarkness: unknown,
): void {
  // Each early return comes before `ctx.save()`, so a skipped frame leaves the context untouched.
  // The `!(x > 0)` form also turns away NaN.
  if (!ctx || !canvas) return;
  const W = canvas.width;
  const H = wOffset;
  if (!(W > 0)) return;
  const t = animationTime(monotonicNow());
  // With intensity 1 and darkness 0.4 the base is 0.5, and breathing moves A between 0.35 and 0.5.
  const A = frameAlpha(H, fields.currentIntensity, darknessOrDefault(nightDarkness), t);
  if (!(A > 0)) return;
  ctx.save();
  try {
    // The clip and the blend mode are set after the save, so the restore in `finally` removes
    // both, along with any `globalAlpha` a layer leaves set.
    ctx.beginPath();
    ctx.rect(0, 0, W, H);
    ctx.clip();
    ctx.globalCompositeOperation = 'screen';
    ctx.imageSmoothingEnabled = true;
    layer('ambient glow', () => drawAmbientIonGlow(fields, ctx, W, H, t, A));
    for (const row of CURTAINS) {
      // The configuration is built anew each frame, but its key comes from core colour and focus,
      // so the same sprite is found again.
      layer('curtain', () => drawCurtain(fields, ctx, W, H, curtainTime(row, t), curtainConfig(row, H, A)));
    }
    layer('rays', () => drawStriatedRays(fields, ctx, W, H, t, A));
  } finally {
    ctx.restore();
  }
}

export const auroraPaintMembers: AuroraPaintMembers = {
  // `this` serves as the fields object, so these members must be called on the object that holds
  // the intensity and the sprite cache.
  render(ctx, canvas, _state, wOffset, nightDarkness) {
    render(this, ctx, canvas, wOffset, nightDarkness);
  },
  drawAmbientIonGlow(ctx, width, skyHeight, t, alpha) {
    drawAmbientIonGlow(this, ctx, width, skyHeight, t, alpha);
  },
  drawCurtain(ctx, width, skyHeight, t, cfg) {
    drawCurtain(this, ctx, width, skyHeight, t, cfg);
  },
  drawStriatedRays(ctx, width, skyHeight, t, alpha) {
    drawStriatedRays(this, ctx, width, skyHeight, t, alpha);
  },
  getAmbientGlowPuff() {
    return ambientSprite(this);
  },
  getCurtainPuff(cfgId, cfg) {
    // The stops are passed as a function, so they are built only when the cache has no sprite.
    return curtainSprite(this, cfgId, cfg, () => curtainStops(cfg));
  },
  getRayPuff(color) {
    return raySprite(this, color);
  },
};
