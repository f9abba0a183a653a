// Japanese interface texts of points and levels, the daily deposit, the treasure heap and the videos.
import type { progressionTexts as english } from '../en/progression';
import type { TranslationOf } from '../types';

/**
 * Keeps the Japanese strings for points and for the reward videos in two sections. The rank names
 * sit one level deeper, under xp.ranks, so reading one takes a further key. In hud_tooltip the
 * values 120 and 300 would give ポイント: 120 / 300, followed by the note that this counts towards the
 * next level.
 */
export const progressionTexts: TranslationOf<typeof english> = {
  xp: {
    recruited: '{name}が仲間に加わりました',
    congratulations: 'おめでとうございます！',
    level_bonus: 'レベルボーナス',
    lifetime_xp: '累計ポイント',
    ranks: {
      ocean_explorer: '海洋エクスプローラー',
      apprentice_navigator: '見習い航海士',
      coastal_pioneer: '沿岸の開拓者',
      pelagic_voyager: '外洋の航海者',
      deep_sea_specialist: '深海スペシャリスト',
      abyssal_voyager: '深淵の航海者',
      guardian_tides: '潮の守護者',
      neptunes_chosen: 'ネプチューンに選ばれし者',
    },
    hud_tooltip: 'ポイント: {progress} / {needed} (次のレベルまで)',
    experience_points_label: 'ポイント',
  },
  ads: {
    title: 'ボーナスアイテムを解放中',
    enjoying: '海の放送をお楽しみください... まもなくごほうびが解放されます！',
    sponsor: '提供スポンサー',
    fast_skip: '早送りスキップ (開発／テスト用)',
  },
};
