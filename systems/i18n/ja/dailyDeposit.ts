// Japanese interface texts of the day's deposit and of the edition fish that join with it.
import type { dailyDepositTexts as english } from '../en/dailyDeposit';
import type { TranslationOf } from '../types';

export const dailyDepositTexts: TranslationOf<typeof english> = {
  daily: {
    deposit_notice:
      '🎁 毎日のお届け: 今日は真珠{pearls}個とホームのパーツ{parts}個（各種{each}個ずつ）があなたを待っています！',
    edition_fish_joined: '✨ {year}年版の{name}があなたの群れに加わりました！',
    seasonal_edition_fish_joined: '✨ {year}年の季節限定版の魚があなたの群れに加わりました！',
  },
};
