// The developer's trigger: every bird's signature behaviour at once. Percy
// slides only on ice; a bird without one gets its tap reaction, uncounted.
import { now } from '../../creatureClock';
import type { BirdSystemFields } from '../flock/types';

/** What the trigger asks of a bird. */
export interface TriggeredBird {
  species?: string;
  name?: string;
  hasManeuver?: boolean;
  triggerSlide?: (nowMs?: number, force?: boolean) => void;
  triggerLoop?: (nowMs?: number) => void;
  triggerManeuver?: (nowMs?: number) => void;
  onTap?: () => void;
}

function isOf(bird: TriggeredBird, species: string): boolean {
  return bird.species === species || bird.name === species;
}

/** Sets one bird off; true when it counts. */
export function triggerBird(bird: TriggeredBird, isIce: boolean, nowMs: number, force: boolean): boolean {
  if (isOf(bird, 'Percy')) {
    if (!isIce) return false;
    bird.triggerSlide?.(nowMs, force);
    return true;
  }
  if (isOf(bird, 'Sterling')) {
    bird.triggerLoop?.(nowMs);
    return true;
  }
  if (bird.hasManeuver) {
    bird.triggerManeuver?.(nowMs);
    return true;
  }
  bird.onTap?.();
  return false;
}

export function triggerBehaviors(system: BirdSystemFields, isIce: boolean, force = true): number {
  const moment = now();
  let count = 0;
  for (const bird of [...system.flock, ...system.wildBirds]) {
    if (bird && triggerBird(bird as unknown as TriggeredBird, isIce, moment, force !== false)) count++;
  }
  return count;
}
