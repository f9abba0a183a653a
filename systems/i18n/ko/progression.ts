// Korean interface texts of points and levels, the daily deposit, the treasure heap and the videos.
import type { progressionTexts as english } from '../en/progression';
import type { TranslationOf } from '../types';

/**
 * The rank names sit one level deeper than the other texts, so a rank is reached as
 * xp.ranks.ocean_explorer and not as xp.ocean_explorer. In hud_tooltip, progress 40 and needed 100
 * read "포인트: 40 / 100 (다음 레벨까지)". The points screens' texts add more keys to the same xp section.
 */
export const progressionTexts: TranslationOf<typeof english> = {
  xp: {
    recruited: '{name} 영입',
    congratulations: '축하합니다!',
    level_bonus: '레벨 보너스',
    lifetime_xp: '누적 포인트',
    ranks: {
      ocean_explorer: '해양 탐험가',
      apprentice_navigator: '수습 항해사',
      coastal_pioneer: '연안 개척자',
      pelagic_voyager: '원양 항해자',
      deep_sea_specialist: '심해 전문가',
      abyssal_voyager: '심연 탐험가',
      guardian_tides: '조류의 수호자',
      neptunes_chosen: '넵튠의 선택을 받은 자',
    },
    hud_tooltip: '포인트: {progress} / {needed} (다음 레벨까지)',
    experience_points_label: '포인트',
  },
  ads: {
    title: '보너스 전리품 여는 중',
    enjoying: '바다 방송을 즐기는 중... 곧 보상이 열립니다!',
    sponsor: '방송 스폰서',
    fast_skip: '빠른 건너뛰기 (개발 / 테스트)',
  },
};
