// The homes' member groups that come right after the first frame: the daily
// checks, the construction whirl and the carrying of a home; the plant layer's
// drawing of homes and the drifting parts' sprite come beside them.
import { dailyChecks } from '../breeding/dailyChecksLoader';
import { loadHomeLayer } from '../plants/homesLoader';
import { loadDriftingParts } from './driftingLoader';
import { homeMoving } from './movingLoader';
import { whirlDrawing } from './whirlLoader';

/** Fetches the groups and puts their members on the home system; the daily checks then run once. */
export async function startLaterHomeMembers(homes: object): Promise<void> {
  await Promise.all([
    dailyChecks.ensure(homes),
    whirlDrawing.ensure(homes),
    homeMoving.ensure(homes),
    loadHomeLayer(),
    loadDriftingParts(),
  ]);
  const checks = homes as {
    checkDailyNaturalBreeding?(manual: boolean, reason: string): unknown;
    checkBreedingTick?(): unknown;
  };
  void checks.checkDailyNaturalBreeding?.(false, 'startup');
  void checks.checkBreedingTick?.();
}
