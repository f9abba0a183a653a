// Filipino interface texts of the day's deposit and of the edition fish that join with it.
import type { dailyDepositTexts as english } from '../en/dailyDeposit';
import type { TranslationOf } from '../types';

export const dailyDepositTexts: TranslationOf<typeof english> = {
  daily: {
    deposit_notice:
      '🎁 Araw-araw na deposito: {pearls} perlas at {parts} piyesa ng bahay ({each} bawat uri) ang naghihintay sa iyo ngayon!',
    edition_fish_joined: '✨ Sumali sa kawan mo si {name}, ang edisyong {year}!',
    seasonal_edition_fish_joined: '✨ Sumali sa kawan mo ang isang pana-panahong edisyong isda ng {year}!',
  },
};
