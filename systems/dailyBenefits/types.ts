// What the daily deposit and the monthly edition fish offer other systems.
import type { StageFish } from '../fishSystem/creature/types';

export interface DailyBenefitsSystemApi {
  DAILY_DEPOSIT_PEARLS: number;
  DAILY_DEPOSIT_PARTS_PER_KIND: number;
  getZuluDate(): string;
  getZuluMonth(): string;
  /** Creates, marks and adds the month's edition fish; null when none could be made. */
  grantMonthlyMythicFish(): StageFish | null;
  /** The day's deposit and the month's edition fish, each at most once. */
  checkDailyBenefits(): void;
}
