// Moving stars and trains by one frame step; fireballs burst into trains on the way.
import { TRAIN_DURATION_S, TRAIN_GROWTH_PX_S, TRAIN_RADIUS_FACTOR } from './rules';
import type { MeteorTrain, ShootingStar } from './types';

/** Newest first, so removing one never skips another. */
export function advanceStars(stars: ShootingStar[], trains: MeteorTrain[], dt: number): void {
  for (let i = stars.length - 1; i >= 0; i--) {
    const star = stars[i];
    star.elapsed += dt;
    star.x += star.vx * dt;
    star.y += star.vy * dt;
    // A burst due in the very step the star ends still leaves its train.
    if (star.isBolide && !star.burstTriggered && star.elapsed / star.duration >= star.burstProgress) {
      star.burstTriggered = true;
      trains.push({
        x: star.x,
        y: star.y,
        color: star.primaryColor,
        radius: TRAIN_RADIUS_FACTOR * star.bolideRadius,
        duration: TRAIN_DURATION_S,
        elapsed: 0,
      });
    }
    if (star.elapsed >= star.duration) stars.splice(i, 1);
  }
}

export function advanceTrains(trains: MeteorTrain[], dt: number): void {
  for (let i = trains.length - 1; i >= 0; i--) {
    const train = trains[i];
    train.elapsed += dt;
    train.radius += TRAIN_GROWTH_PX_S * dt;
    if (train.elapsed >= train.duration) trains.splice(i, 1);
  }
}
