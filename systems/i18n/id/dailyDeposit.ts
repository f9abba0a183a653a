// Indonesian interface texts of the day's deposit and of the edition fish that join with it.
import type { dailyDepositTexts as english } from '../en/dailyDeposit';
import type { TranslationOf } from '../types';

export const dailyDepositTexts: TranslationOf<typeof english> = {
  daily: {
    deposit_notice:
      '🎁 Setoran harian: {pearls} mutiara dan {parts} suku cadang rumah ({each} tiap jenis) menunggumu hari ini!',
    edition_fish_joined: '✨ {name}, edisi {year}, bergabung ke kawananmu!',
    seasonal_edition_fish_joined: '✨ Ikan edisi musiman {year} bergabung ke kawananmu!',
  },
};
