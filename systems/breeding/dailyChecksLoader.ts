// The daily checks arrive with the second stage, once the first frame is shown:
// nothing of that frame breeds or hatches. The checks the loop and the start-up
// run on their own are quiet until then, and the second stage runs them once
// they are in; a hatch or a night the player or the console asks for fetches them.
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { DailyCheckMembers } from './dailyChecks';

export const dailyChecks = lazyMembers<DailyCheckMembers>({
  system: 'HouseSystem',
  load: () =>
    Promise.all([import('./dailyChecks'), loadEnglishTexts('hatching')]).then(
      ([chunk]) => chunk.dailyCheckMembers,
    ),
  opening: [
    'triggerManualHatch',
    'debugTriggerBreeding',
    'debugResetHatchCooldown',
    'checkHouseDailyBreeding',
    'processOvernightBreeding',
    'debugTriggerOvernightBreeding',
    'processDailySchoolBreeding',
    'processDailyHouseBreeding',
  ],
  quiet: ['checkDailyNaturalBreeding', 'checkHouseArrivalBreeding', 'checkBreedingTick'],
});
