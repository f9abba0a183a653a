// Japanese interface texts that only the points system's screens show.
import type { xpScreenTexts as english } from '../en/xpScreens';
import type { TranslationOf } from '../types';

/**
 * Contains fixed Japanese strings for one xp section, none of which has a gap to fill. Labels such
 * as next_species and progression_rank end in a colon, so their value has to be placed after them
 * by whatever shows them.
 */
export const xpScreenTexts: TranslationOf<typeof english> = {
  xp: {
    level_up_title: 'レベルアップ！',
    level_label: 'レベル',
    perks_unlocked: '解放された特典:',
    rare_breeding_luck: 'ふ化場のレア運',
    wild_rare_encounter_rate: '野生のレア出現率',
    claim_continue: '受け取って続ける',
    new_species_discovered: '新しい種を発見しました！',
    now_appearing_wild: '野生の海とホームのふ化場に現れるようになりました！',
    level_progress: 'レベルの進み具合',
    active_perks: '有効な成長特典:',
    progression_rank: '成長ランク:',
    level_up_xp_note: 'ポイントで新しい種が解放され、海の特典がアップします！',
    experience_points_subtitle: 'ポイントはあなたの海の進み具合を表し、新しい種を解放します。',
    lifetime_experience_points: '累計ポイント',
    next_species: '次の種:',
  },
};
