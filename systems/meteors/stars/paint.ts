// Painting trains and stars into the sky band with the screen blend: glows come
// from radial gradients, never blur or shadow, so a frame stays cheap.
import {
  burnEnvelope,
  CLEAR_BLACK,
  CLEAR_WHITE,
  starOpacity,
  trainOpacity,
  visibleLength,
  whiteAt,
  withAlphaDigits,
} from './rules';
import type { MeteorTrain, ShootingStar } from './types';

const FULL_TURN = Math.PI * 2;

/**
 * Fills with whatever fillStyle the caller has set. Without beginPath the arc would join the
 * previous path, and the fill would cover that as well.
 */
function disc(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number): void {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, FULL_TURN);
  ctx.fill();
}

export function paintTrain(ctx: CanvasRenderingContext2D, train: MeteorTrain, darkness: number): void {
  const a = trainOpacity(darkness, train.elapsed / train.duration);
  // Written as negated comparisons so that NaN, for instance from 0 / 0 elapsed over duration, is
  // skipped too. A negative radius would make createRadialGradient throw.
  if (!(a > 0.01) || !(train.radius > 0)) return;
  const glow = ctx.createRadialGradient(train.x, train.y, 0, train.x, train.y, train.radius);
  glow.addColorStop(0, whiteAt(a));
  glow.addColorStop(0.5, train.color);
  glow.addColorStop(1, CLEAR_BLACK);
  ctx.fillStyle = glow;
  disc(ctx, train.x, train.y, train.radius);
}

/**
 * Darkness and the burn envelope set the head, the halo's centre and the cutoff. The coloured
 * stops keep fixed alpha digits, so the body of the streak does not dim with them.
 */
export function paintStar(ctx: CanvasRenderingContext2D, star: ShootingStar, darkness: number): void {
  const p = star.elapsed / star.duration;
  if (!(p >= 0 && p <= 1)) return;
  const a = starOpacity(darkness, burnEnvelope(p, star.isBolide, star.burstProgress), star.maxAlpha);
  if (!(a > 0.01)) return;
  const speed = Math.hypot(star.vx, star.vy);
  // Keeps the divisions below away from zero, where the direction would become NaN.
  if (!(speed >= 1)) return;
  const ux = star.vx / speed;
  const uy = star.vy / speed;
  const length = visibleLength(star.trailLength, p);
  // The star's position is its head; the tail lies behind it, against the direction of flight.
  const tailX = star.x - ux * length;
  const tailY = star.y - uy * length;

  const streak = ctx.createLinearGradient(tailX, tailY, star.x, star.y);
  streak.addColorStop(0, CLEAR_WHITE);
  streak.addColorStop(0.35, withAlphaDigits(star.primaryColor, '22'));
  streak.addColorStop(0.7, withAlphaDigits(star.primaryColor, '88'));
  streak.addColorStop(0.92, withAlphaDigits(star.primaryColor, 'dd'));
  streak.addColorStop(1, whiteAt(a));
  ctx.strokeStyle = streak;
  ctx.lineWidth = star.isBolide ? 3.2 : 1.8;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(tailX, tailY);
  ctx.lineTo(star.x, star.y);
  ctx.stroke();

  // Needed although the streak ends in the same white, because strokeStyle and fillStyle are
  // separate.
  ctx.fillStyle = whiteAt(a);
  disc(ctx, star.x, star.y, star.bolideRadius);

  if (star.isBolide) {
    const haloRadius = 4.5 * star.bolideRadius;
    const halo = ctx.createRadialGradient(star.x, star.y, 0, star.x, star.y, haloRadius);
    halo.addColorStop(0, whiteAt(0.7 * a));
    halo.addColorStop(0.4, withAlphaDigits(star.primaryColor, '66'));
    halo.addColorStop(1, CLEAR_BLACK);
    ctx.fillStyle = halo;
    disc(ctx, star.x, star.y, haloRadius);
  }
}

/** Trains first, then stars, oldest first, clipped to the band; the caller checks the darkness. */
export function paintSky(
  ctx: CanvasRenderingContext2D,
  width: number,
  wOffset: number,
  stars: readonly ShootingStar[],
  trains: readonly MeteorTrain[],
  darkness: number,
): void {
  // The clip, the blend mode and the line settings made by the painters all end with the restore.
  // It sits in a finally block, so an error still reaches the caller but leaves the context's
  // state stack balanced.
  ctx.save();
  try {
    ctx.beginPath();
    ctx.rect(0, 0, width, wOffset);
    ctx.clip();
    ctx.globalCompositeOperation = 'screen';
    for (const train of trains) paintTrain(ctx, train, darkness);
    for (const star of stars) paintStar(ctx, star, darkness);
  } finally {
    ctx.restore();
  }
}
