// Drawing shared by the sea chapters: glyphs stamped from small surfaces made
// once (colour glyphs are the slowest thing a canvas draws), the burst dots,
// the rising floating texts, and the strokes and discs the instruments are
// drawn from.
import { type FloatingText, type SeaParticle, stepParticle, stepText } from './rules';

interface Stamp {
  surface: HTMLCanvasElement;
  half: number; // px from the surface's corner to the glyph's centre
}

const stamps = new Map<string, Stamp | null>();

function makeStamp(
  text: string,
  font: string,
  px: number,
  colour: string,
  shadow: string | null,
): Stamp | null {
  if (typeof document === 'undefined') return null;
  const surface = document.createElement('canvas');
  const ctx = surface.getContext('2d');
  if (!ctx) return null;
  ctx.font = font;
  const width = Math.ceil(ctx.measureText(text).width) + 16;
  const side = Math.max(width, Math.ceil(px * 1.6) + 8);
  surface.width = side;
  surface.height = side;
  ctx.font = font;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = colour;
  if (shadow) {
    ctx.shadowColor = shadow;
    ctx.shadowBlur = 4;
  }
  ctx.fillText(text, side / 2, side / 2);
  return { surface, half: side / 2 };
}

/** A glyph (or short bold label) of `px` centred on (x, y), at the context's alpha. */
export function stampGlyph(
  ctx: CanvasRenderingContext2D,
  glyph: string,
  px: number,
  x: number,
  y: number,
  look: { bold?: boolean; colour?: string; shadow?: string } = {},
): void {
  const font = `${look.bold ? 'bold ' : ''}${px}px sans-serif`;
  const key = `${font}|${look.colour ?? ''}|${look.shadow ?? ''}|${glyph}`;
  let stamp = stamps.get(key);
  if (stamp === undefined) {
    stamp = makeStamp(glyph, font, px, look.colour ?? '#ffffff', look.shadow ?? null);
    stamps.set(key, stamp);
  }
  if (stamp) {
    ctx.drawImage(stamp.surface, Math.round(x - stamp.half), Math.round(y - stamp.half));
    return;
  }
  ctx.font = font;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(glyph, x, y);
}

/** Moves, fades and draws the burst dots, newest first; leaves the alpha at 1. */
export function drawParticles(
  ctx: CanvasRenderingContext2D,
  particles: SeaParticle[],
  gravity: number,
): void {
  for (let index = particles.length - 1; index >= 0; index--) {
    const particle = particles[index];
    if (!stepParticle(particle, gravity)) {
      particles.splice(index, 1);
      continue;
    }
    ctx.globalAlpha = particle.alpha;
    ctx.fillStyle = particle.color;
    ctx.beginPath();
    ctx.arc(particle.x, particle.y, particle.size, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

/** Moves, fades and draws the floating texts, newest first. */
export function drawFloatingTexts(ctx: CanvasRenderingContext2D, texts: FloatingText[]): void {
  if (texts.length === 0) return;
  ctx.save();
  ctx.font = 'bold 15px system-ui, -apple-system, sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.shadowColor = 'rgba(0, 0, 0, 0.7)';
  ctx.shadowBlur = 4;
  for (let index = texts.length - 1; index >= 0; index--) {
    const text = texts[index];
    if (!stepText(text)) {
      texts.splice(index, 1);
      continue;
    }
    ctx.globalAlpha = text.alpha;
    ctx.fillStyle = text.color;
    ctx.fillText(text.text, text.x, text.y);
  }
  ctx.restore();
}

/** A straight stroke in the context's current stroke style. */
export function strokeLine(
  ctx: CanvasRenderingContext2D,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

export function fillDisc(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  r: number,
  color: string,
): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}
