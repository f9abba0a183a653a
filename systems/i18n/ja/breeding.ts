// Japanese interface texts of the hatchery and the avian nursery.
import type { breedingTexts as english } from '../en/breeding';
import type { TranslationOf } from '../types';

import { hatcheryLineTexts } from './hatcheryLines';

/**
 * The nine strings written out here stand word for word in hatchingTexts as well, and the index
 * takes that copy, so change both together. None of them overrides a key of the spread hatchery
 * lines.
 */
export const breedingTexts: TranslationOf<typeof english> = {
  breeding: {
    ...hatcheryLineTexts.breeding,
    pair_title: 'ふ化場',
    pair_tip:
      '同じ種の大人の魚（生まれて2日以上）を2匹選んで、ホームのふ化場でゆったり過ごしてもらいましょう。',
    confirm_btn: '同じ種の大人の魚を2匹選んでください',
    nursery_title: 'ホームのふ化場サンクチュアリ',
    parents_resting: 'ホームで休んでいる親:',
    hatch_btn: '赤ちゃん魚をふ化させる！',
    recall_btn: '親を群れに呼び戻す',
    hatched_title: '夜のうちに赤ちゃん魚が生まれました！',
    welcome_btn: '群れへようこそ！',
  },
};
