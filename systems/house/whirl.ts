// Drawing the construction whirl around a home under construction, the part
// glyphs, and the completion burst.
import { type BoundsHolder, getImageVisualBounds } from './visualBounds';
import { PART_COUNT, type PartType, whirlFrame, whirlPart, whirlRibbon } from './whirlGeometry';

type Ctx = CanvasRenderingContext2D;

function rect(ctx: Ctx, color: string, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = color;
  ctx.fillRect(x, y, w, h);
}

/**
 * Only lays the path; the caller fills or strokes it. Starting a new path keeps earlier shapes out
 * of that fill.
 */
function disc(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

/**
 * Each glyph is drawn around the origin, so that the caller's transform can place, turn and scale
 * it. Glyphs leave their fill, stroke and line width set on the context, and the caller has to
 * restore them. Later shapes cover earlier ones, so the order of calls within a glyph matters.
 */
const GLYPHS: Record<PartType, (ctx: Ctx, s: number) => void> = {
  hammer(ctx, s) {
    rect(ctx, '#b45309', -2, -2, 4, s);
    rect(ctx, '#94a3b8', -8, -7, 16, 6);
    rect(ctx, '#64748b', -9, -5, 3, 3);
    rect(ctx, '#f8fafc', -7, -6, 12, 1.5);
  },
  // Takes no size: the trowel's measures are fixed, unlike those of glyphs that scale with s.
  trowel(ctx) {
    rect(ctx, '#78350f', -2, 3, 4, 8);
    rect(ctx, '#94a3b8', -1.5, 0, 3, 4);
    ctx.beginPath();
    ctx.moveTo(0, -9);
    ctx.lineTo(8, -1);
    ctx.lineTo(0, 2);
    ctx.lineTo(-8, -1);
    ctx.closePath();
    ctx.fillStyle = '#cbd5e1';
    ctx.fill();
    ctx.lineWidth = 1;
    ctx.strokeStyle = '#64748b';
    ctx.stroke();
  },
  brick(ctx, s) {
    const w = 1.1 * s;
    const h = 0.64 * s;
    rect(ctx, '#ea580c', -w / 2, -h / 2, w, h);
    rect(ctx, '#fed7aa', -0.5 * s, -0.28 * s, 1.0 * s, 1.5);
    ctx.lineWidth = 1;
    ctx.strokeStyle = '#9a3412';
    ctx.strokeRect(-w / 2, -h / 2, w, h);
  },
  girder(ctx, s) {
    const w = 1.1 * s;
    const h = 0.7 * s;
    rect(ctx, '#0284c7', -w / 2, -h / 2, w, 3);
    rect(ctx, '#0284c7', -w / 2, h / 2 - 3, w, 3);
    rect(ctx, '#0284c7', -2.5, -h / 2, 5, h);
    // Both rows of 2-unit rivets sit inside the 3-unit flanges, with half a unit to spare above
    // and below.
    for (const y of [-h / 2 + 0.5, h / 2 - 2.5]) {
      rect(ctx, '#e0f2fe', -w / 2 + 2, y, 2, 2);
      rect(ctx, '#e0f2fe', w / 2 - 4 - 2, y, 2, 2);
    }
  },
  wrench(ctx, s) {
    rect(ctx, '#94a3b8', -2, -4, 4, 0.85 * s);
    ctx.beginPath();
    ctx.moveTo(0, -5);
    // The arc leaves out 0.7 radians on either side of the positive x axis. Starting from the
    // centre turns that gap into a wedge, the open jaw.
    ctx.arc(0, -5, 6, 0.7, Math.PI * 2 - 0.7);
    ctx.closePath();
    ctx.fillStyle = '#cbd5e1';
    ctx.fill();
    ctx.lineWidth = 1;
    ctx.strokeStyle = '#64748b';
    ctx.stroke();
  },
  bubble(ctx, s) {
    const r = 0.45 * s;
    disc(ctx, 0, 0, r);
    ctx.fillStyle = 'rgba(186, 230, 253, 0.65)';
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = 'rgba(56, 189, 248, 0.9)';
    ctx.stroke();
    // A new path is needed here, or the white stroke would also go over the bubble's blue outline.
    ctx.beginPath();
    ctx.arc(-0.35 * r, -0.35 * r, 0.35 * r, 0.8 * Math.PI, 1.8 * Math.PI);
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.9)';
    ctx.stroke();
  },
  sparkle(ctx, s) {
    const r = 0.55 * s;
    ctx.beginPath();
    // Each of the four curves bends towards the centre, its control point, which gives a star with
    // hollow sides.
    ctx.moveTo(0, -r);
    ctx.quadraticCurveTo(0, 0, r, 0);
    ctx.quadraticCurveTo(0, 0, 0, r);
    ctx.quadraticCurveTo(0, 0, -r, 0);
    ctx.quadraticCurveTo(0, 0, 0, -r);
    ctx.fillStyle = '#fbbf24';
    ctx.fill();
    disc(ctx, 0, 0, 2);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  },
  block(ctx, s) {
    const b = 0.75 * s;
    rect(ctx, '#94a3b8', -b / 2, -b / 2, b, b);
    ctx.lineWidth = 1;
    ctx.strokeStyle = '#475569';
    ctx.strokeRect(-b / 2, -b / 2, b, b);
    ctx.lineWidth = 1.2;
    ctx.strokeStyle = '#0284c7';
    ctx.beginPath();
    // One path holds the upright stem and the three-sided bracket across it. At size 16, b is 12
    // and the stem runs from y = 4 up to y = -3.
    ctx.moveTo(0, b / 2 - 2);
    ctx.lineTo(0, -b / 2 + 3);
    ctx.moveTo(-3, -b / 2 + 5);
    ctx.lineTo(-3, 0);
    ctx.lineTo(3, 0);
    ctx.lineTo(3, -b / 2 + 5);
    ctx.stroke();
  },
  gear(ctx, s) {
    const g = 0.45 * s;
    ctx.fillStyle = '#ca8a04';
    // Six teeth, 60 degrees apart, are centred on the rim. They come before the disc, which covers
    // their inner parts and leaves the outer ones showing.
    for (let k = 0; k < 6; k++) {
      const a = (k * Math.PI) / 3;
      ctx.fillRect(Math.cos(a) * g - 2, Math.sin(a) * g - 2, 4, 4);
    }
    disc(ctx, 0, 0, g);
    ctx.fillStyle = '#eab308';
    ctx.fill();
    disc(ctx, 0, 0, 0.35 * g);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  },
  plank(ctx, s) {
    const w = 1.2 * s;
    const h = 0.42 * s;
    rect(ctx, '#b45309', -w / 2, -h / 2, w, h);
    rect(ctx, '#78350f', -w / 2, -0.5, w, 1);
    ctx.lineWidth = 0.8;
    ctx.strokeStyle = '#451a03';
    ctx.strokeRect(-w / 2, -h / 2, w, h);
  },
};

/**
 * A type with no glyph is drawn as a plank instead of failing.
 */
export function drawSingleTornadoPart(ctx: Ctx, type: string, size = 16): void {
  (GLYPHS[type as PartType] ?? GLYPHS.plank)(ctx, size);
}

type DrawnHome = { houseRef?: { isUnderConstruction?(): boolean } | null; img?: unknown };

/** One layer of the whirl around the home drawn at the origin (bottom centre of its picture). */
export function drawTornadoParts(
  ctx: Ctx,
  p: DrawnHome,
  w: number,
  h: number,
  layer: 'back' | 'front',
  holder: BoundsHolder,
): void {
  const home = p?.houseRef;
  // A missing home, a home without this method and any answer but true all draw nothing.
  if (home?.isUnderConstruction?.() !== true) return;
  // The phase grows by 1.8 a second and comes from the clock alone, so no state is kept between
  // frames or between the two layers.
  const t = performance.now() * 0.0018;
  const frame = whirlFrame(getImageVisualBounds(p.img, holder), w, h);
  const front = layer === 'front';
  // The finally block undoes the styles, alpha and transform set below, even if drawing throws, so
  // the caller's context comes back as it was.
  ctx.save();
  try {
    for (let r = 0; r < 4; r++) {
      const ribbon = whirlRibbon(r, t, frame);
      // Each call draws one layer. What belongs to the other is skipped, so a full whirl takes a
      // call for each.
      if (ribbon.front !== front) continue;
      ctx.beginPath();
      ctx.ellipse(ribbon.cx, ribbon.cy, ribbon.rx, ribbon.ry, 0, ribbon.from, ribbon.to);
      ctx.strokeStyle = `rgba(147, 197, 253, ${ribbon.alpha})`;
      ctx.lineWidth = ribbon.width;
      ctx.stroke();
    }
    // One transform per part from the caller's, in place of a save and restore each.
    const base = ctx.getTransform();
    for (let i = 0; i < PART_COUNT; i++) {
      const part = whirlPart(i, t, frame);
      if (part.front !== front) continue;
      // The scale is folded into cos and sin, so the matrix below is the caller's transform times
      // a move, a turn and a scale. With an identity base, a part at (10, -20), rotation 0 and
      // scale 1.36 give (1.36, 0, 0, 1.36, 10, -20).
      const cos = Math.cos(part.rotation) * part.scale;
      const sin = Math.sin(part.rotation) * part.scale;
      ctx.setTransform(
        base.a * cos + base.c * sin,
        base.b * cos + base.d * sin,
        base.c * cos - base.a * sin,
        base.d * cos - base.b * sin,
        base.a * part.x + base.c * part.y + base.e,
        base.b * part.x + base.d * part.y + base.f,
      );
      // Set afresh for each part, because the glint of the one before may have changed it.
      ctx.globalAlpha = part.opacity;
      drawSingleTornadoPart(ctx, part.type, 16);
      if (part.glint > 0) {
        // The glint is drawn under the part's own transform, so it moves, turns and grows with it.
        ctx.globalAlpha = part.glint;
        disc(ctx, 0, -6, 2.5);
        ctx.fillStyle = '#ffffff';
        ctx.fill();
      }
    }
  } finally {
    ctx.restore();
  }
}

/**
 * Outlasts the 1.8 s animation, so the element is not removed while still fading.
 */
const BURST_MS = 2000;

export function triggerConstructionCompleteBurst(house: unknown): void {
  if (!house || typeof document === 'undefined') return;
  try {
    const burst = document.createElement('div');
    burst.className = 'construction-complete-burst';
    burst.textContent = '✨🏛️✨';
    // The burst lets clicks through to the page, and "forwards" holds the last animation frame
    // until the element is removed.
    Object.assign(burst.style, {
      position: 'fixed',
      left: '50%',
      top: '50%',
      transform: 'translate(-50%, -50%)',
      zIndex: '99999',
      pointerEvents: 'none',
      fontSize: '3rem',
      animation: 'fadeZoomOut 1.8s ease-out forwards',
    });
    document.body.appendChild(burst);
    setTimeout(() => burst.remove(), BURST_MS);
  } catch {
    // The burst is decoration only.
  }
}
