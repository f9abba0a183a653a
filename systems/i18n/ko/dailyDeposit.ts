// Korean interface texts of the day's deposit and of the edition fish that join with it.
import type { dailyDepositTexts as english } from '../en/dailyDeposit';
import type { TranslationOf } from '../types';

export const dailyDepositTexts: TranslationOf<typeof english> = {
  daily: {
    deposit_notice:
      '🎁 매일 지급: 오늘 진주 {pearls}개와 집 부품 {parts}개(종류마다 {each}개)가 기다리고 있어요!',
    edition_fish_joined: '✨ {year}년 에디션 {name} 물고기가 어군에 합류했습니다!',
    seasonal_edition_fish_joined: '✨ {year}년 시즌 에디션 물고기가 어군에 합류했습니다!',
  },
};
