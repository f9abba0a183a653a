// Building one shooting star from its shower (or the sporadic background) and
// fresh uniform draws. The radiant is asked only for stars bound to it.
import { finiteOr } from '../../helpers/guards';
import type { MeteorShower, RadiantInfo } from '../calendar/types';
import {
  bolideDuration,
  freeHeading,
  ordinaryDuration,
  RADIANT_BOUND_CHANCE,
  radiantHeading,
  SPORADIC_BOLIDE_CHANCE,
  SPORADIC_COLORS,
  SPORADIC_ID,
  screenSpeed,
  trailLengthFor,
} from './rules';
import type { ShootingStar } from './types';

/**
 * Everything a launch depends on comes in here, so the same shower, sizes and sequence of draws
 * give the same star.
 */
export interface LaunchInput {
  shower: MeteorShower | null;
  viewWidth: number;
  skyHeight: number;
  forceBolide: boolean;
  /** The shower's radiant on screen, or null when it cannot be placed. */
  radiant: () => RadiantInfo | null;
  draw: () => number;
}

/**
 * A missing, non-array or empty colour list falls back to the sporadic colours, so the result can
 * be indexed once it is returned.
 */
function palette(shower: MeteorShower | null): readonly string[] {
  const colors = shower?.colors;
  return Array.isArray(colors) && colors.length > 0 ? colors : SPORADIC_COLORS;
}

/**
 * The order of the draws is part of the result under a seeded source. Their number varies too: a
 * null shower skips the radiant draw but spends one on velocity, and a forced fireball skips the
 * chance draw.
 */
export function launchStar(input: LaunchInput): ShootingStar {
  const { shower, viewWidth: W, skyHeight: h, draw } = input;
  const radiantBound = shower !== null && draw() < RADIANT_BOUND_CHANCE;
  const velocity = shower !== null ? finiteOr(shower.velocityKmS, 50) : 35 + 35 * draw();
  const colors = palette(shower);
  const bolideChance =
    shower !== null ? finiteOr(shower.bolideChance, SPORADIC_BOLIDE_CHANCE) : SPORADIC_BOLIDE_CHANCE;
  const isBolide = input.forceBolide || draw() < bolideChance;

  const x0 = W * (0.08 + 0.84 * draw());
  // With a band of 200 px the formula starts at 10 px, so the floor lifts the highest stars to 15.
  const y0 = Math.max(15, h * (0.05 + 0.55 * draw()));

  const radiant = radiantBound ? input.radiant() : null;
  // A bound star whose radiant is null takes the free heading and keeps its shower's speed,
  // colours and id.
  const theta = radiant ? radiantHeading(x0, y0, radiant, draw()) : freeHeading(draw(), draw());

  const speed = screenSpeed(velocity, W, draw());
  const duration = isBolide ? bolideDuration(draw()) : ordinaryDuration(velocity);
  // The upper clamp keeps the index inside the list even for a draw of exactly 1.
  const primaryColor = colors[Math.min(colors.length - 1, Math.floor(draw() * colors.length))];
  const bolideRadius = isBolide ? 2.4 + 1.6 * draw() : 1.2;
  const burstProgress = isBolide ? 0.6 + 0.25 * draw() : 0;

  return {
    x: x0,
    y: y0,
    vx: speed * Math.cos(theta),
    vy: speed * Math.sin(theta),
    trailLength: trailLengthFor(isBolide, velocity, W),
    duration,
    elapsed: 0,
    primaryColor,
    isBolide,
    bolideRadius,
    burstProgress,
    burstTriggered: false,
    maxAlpha: 0.85 + 0.15 * draw(),
    showerId: shower !== null && typeof shower.id === 'string' ? shower.id : SPORADIC_ID,
  };
}
