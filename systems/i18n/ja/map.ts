// Japanese interface texts of the world map's panels and notices that the realm shows without the map open.
import type { mapTexts as english } from '../en/map';
import type { TranslationOf } from '../types';

/**
 * Supplies Japanese strings for a single map section, with named gaps for places, lakes and
 * species. In hotspot_active {species} occurs twice, so filling it must replace both occurrences,
 * or the second would appear in braces. The five minutes and the 2× in that notice are plain text
 * and don't follow any game setting. welcome_to and welcome_to_the read the same because Japanese
 * has no article, yet both keys stay since the English type distinguishes them.
 */
export const mapTexts: TranslationOf<typeof english> = {
  map: {
    scanner_init: 'スキャナー: 起動中...',
    scanner_offline: 'スキャナー: オフライン',
    stop_here: 'ここで止まる',
    build_house: '家を建てる',
    show_friends: 'フレンドを表示',
    find_fish: 'フィッシュファインダー',
    change_avatar: 'アバターを変更',
    zoom_in: 'ズームイン',
    zoom_out: 'ズームアウト',
    center_school: '群れを中央に表示',
    autopilot: 'オートパイロット',
    open_world_map: 'ワールドマップを開く',
    relocated_open_ocean: 'いちばん近い外洋に移動しました！',
    repositioned_safe_ocean: '安全な海域に移動しました！🌊',
    resumed_ocean: 'Zelvia の海で泳ぎを再開しました！🌊',
    navigating_to: '{label}へ向かっています...',
    no_route: 'この目的地へのルートがありません。',
    cannot_water_from_land: '陸にいる間は水上の場所へ移動できません！',
    cannot_land_from_ocean: '海にいる間は陸の場所へ移動できません！',
    stepped_onto_land: '陸に上がりました — コルヴァンヌ起動！🐦',
    stepped_onto_lake_shore: '{lake}の岸に上がりました！🪶',
    dove_into_sea: '海に飛び込みました — Zelvia 起動！🌊',
    dove_into_lake: '{lake}の澄んだ淡水に飛び込みました！💧',
    welcome_to: '{location}へようこそ！',
    welcome_to_the: '{location}へようこそ！',
    hotspot_active: '🎯 {species}のホットスポット発生！5分間、野生の出現が2×、{species}の出現率も2×です！',
    avatar_title: 'マップのアバターを変更',
    find_species_title: 'フィッシュファインダー',
    find_birds_title: 'バードウォッチャー',
  },
};
