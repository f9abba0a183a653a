// Chapter 10's drawing over the seabed: the murk below the waterline, the
// bobbing pieces, splashes and the floating pearl texts. Each piece's emoji is
// drawn once into a small surface and stamped from then on, since text with
// colour glyphs is the slowest thing a canvas draws.
import { itemCentreY, itemTilt, type TrashItem } from './rules';

/**
 * Speeds and fading are per drawn frame; drawParticles moves these objects in place.
 */
export interface TrashParticle {
  x: number;
  y: number;
  vx: number; // px per frame
  vy: number;
  alpha: number;
  radius: number;
  color: string;
}

export interface TrashFloatingText {
  x: number;
  y: number;
  text: string;
  isPearl: boolean;
  alpha: number;
  vy: number; // px per frame
}

const EMOJI_PX = 26;
const STAMP_PX = 40;
/**
 * Shared by all draws and keyed by emoji, so it grows only with the number of different emoji.
 * Null records a stamp that could not be made.
 */
const stamps = new Map<string, HTMLCanvasElement | null>();

function stampOf(emoji: string): HTMLCanvasElement | null {
  // Tests with has, not get, so a stored null is an answer too and the failed surface is not tried
  // again every frame.
  if (stamps.has(emoji)) return stamps.get(emoji) ?? null;
  let stamp: HTMLCanvasElement | null = null;
  if (typeof document !== 'undefined') {
    stamp = document.createElement('canvas');
    stamp.width = STAMP_PX;
    stamp.height = STAMP_PX;
    const ctx = stamp.getContext('2d');
    if (ctx) {
      ctx.font = `${EMOJI_PX}px sans-serif`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(emoji, STAMP_PX / 2, STAMP_PX / 2);
    } else stamp = null;
  }
  stamps.set(emoji, stamp);
  return stamp;
}

export function drawMurk(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  w: number,
  alpha: number,
) {
  if (alpha <= 0.01) return;
  ctx.fillStyle = `rgba(115, 75, 35, ${alpha.toFixed(3)})`;
  // Fills from w to the bottom: height 600 and w 400 give 200 px. A w below the canvas gives 0
  // instead of a negative height, which would paint upwards.
  ctx.fillRect(0, w, width, Math.max(0, height - w));
}

export function drawPieces(
  ctx: CanvasRenderingContext2D,
  items: readonly TrashItem[],
  w: number,
  seconds: number,
) {
  ctx.save();
  for (const item of items) {
    if (item.collected) continue;
    // Worked out once, so the pale ellipse and the piece bob together.
    const y = itemCentreY(item, w, seconds);
    ctx.globalAlpha = 0.25;
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.ellipse(item.x, y + 4, 14, 4, 0, 0, Math.PI * 2);
    ctx.fill();
    // Back to full opacity before the stamp, which would otherwise be drawn at a quarter.
    ctx.globalAlpha = 1;
    const stamp = stampOf(item.emoji);
    // Leaves before the transform is changed, so skipping a piece cannot shift the ones after it.
    // Only its ellipse shows.
    if (!stamp) continue;
    const tilt = itemTilt(item, seconds);
    ctx.translate(item.x, y);
    ctx.rotate(tilt);
    ctx.drawImage(stamp, -STAMP_PX / 2, -STAMP_PX / 2);
    // Undoes the rotation first and then the move, the reverse of how they were applied; in
    // another order the next piece would be drawn off its place.
    ctx.rotate(-tilt);
    ctx.translate(-item.x, -y);
  }
  ctx.restore();
}

/**
 * Moves and draws in one pass, so it must run once per frame. From alpha 1 a particle lasts about
 * 50 frames, falling faster by 0.08 px each frame.
 */
export function drawParticles(ctx: CanvasRenderingContext2D, particles: TrashParticle[]) {
  if (particles.length === 0) return;
  ctx.save();
  // Runs backwards, since splice shifts only the entries already visited; going forwards would
  // skip the one after each removal.
  for (let index = particles.length - 1; index >= 0; index--) {
    const particle = particles[index];
    particle.x += particle.vx;
    particle.y += particle.vy;
    particle.vy += 0.08;
    particle.alpha -= 0.02;
    if (particle.alpha <= 0) {
      particles.splice(index, 1);
      continue;
    }
    ctx.globalAlpha = particle.alpha;
    ctx.fillStyle = particle.color;
    ctx.beginPath();
    ctx.arc(particle.x, particle.y, particle.radius, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

export function drawFloatingTexts(
  ctx: CanvasRenderingContext2D,
  texts: TrashFloatingText[],
  pearl: HTMLImageElement | null,
) {
  if (texts.length === 0) return;
  ctx.save();
  ctx.font = 'bold 22px sans-serif';
  ctx.textBaseline = 'middle';
  ctx.shadowColor = '#ffd700';
  ctx.shadowBlur = 8;
  ctx.fillStyle = '#ffffff';
  // A broken image also reports complete, and drawing it would throw, so its natural width is
  // checked too. Until the picture is ready the text is drawn alone.
  const picture = pearl?.complete && pearl.naturalWidth > 0 ? pearl : null;
  for (let index = texts.length - 1; index >= 0; index--) {
    const text = texts[index];
    text.y += text.vy;
    text.alpha -= 0.015;
    if (text.alpha <= 0) {
      texts.splice(index, 1);
      continue;
    }
    ctx.globalAlpha = text.alpha;
    const label = text.isPearl ? `${text.text} ` : text.text;
    const textWidth = ctx.measureText(label).width;
    // Centres text and picture as one: a 40 px label with a 3 px gap and a 22 px pearl makes 65,
    // so drawing starts 32.5 px left of x.
    const whole = textWidth + (text.isPearl && picture ? 3 + 22 : 0);
    const left = text.x - whole / 2;
    ctx.textAlign = 'left';
    ctx.fillText(label, left, text.y);
    // Half the picture's 22 px above the text's middle line, so both share one centre.
    if (text.isPearl && picture) ctx.drawImage(picture, left + textWidth + 3, text.y - 11, 22, 22);
  }
  ctx.restore();
}
