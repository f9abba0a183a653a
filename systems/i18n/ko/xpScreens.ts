// Korean interface texts that only the points system's screens show.
import type { xpScreenTexts as english } from '../en/xpScreens';
import type { TranslationOf } from '../types';

/**
 * No text here has a placeholder: those ending in a colon are headings whose value is shown
 * separately. The xp section is shared with the progression texts, whose lifetime_xp has the same
 * wording as lifetime_experience_points, so both should change together.
 */
export const xpScreenTexts: TranslationOf<typeof english> = {
  xp: {
    level_up_title: '레벨 업!',
    level_label: '레벨',
    perks_unlocked: '열린 혜택:',
    rare_breeding_luck: '부화장 희귀 행운',
    wild_rare_encounter_rate: '야생 희귀 출현율',
    claim_continue: '받고 계속하기',
    new_species_discovered: '새로운 종 발견!',
    now_appearing_wild: '이제 야생 바다와 집 부화장에 나타납니다!',
    level_progress: '레벨 진행도',
    active_perks: '적용 중인 성장 혜택:',
    progression_rank: '성장 등급:',
    level_up_xp_note: '포인트로 새로운 종을 열고 바다 혜택을 높이세요!',
    experience_points_subtitle: '포인트는 바다에서의 진행을 나타내며 새로운 종을 엽니다.',
    lifetime_experience_points: '누적 포인트',
    next_species: '다음 종:',
  },
};
