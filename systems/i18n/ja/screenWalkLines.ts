// Japanese lines of screens outside the screen tour: the visit dock and the visiting bar, the
// activity feed's times, the chapter trips' and hints' notices and the treasure heap's tiers.
import type { screenWalkLineTexts as english } from '../en/screenWalkLines';
import type { TranslationOf } from '../types';

/**
 * Stores Japanese strings for notices from several sections, grouped by the section that each key
 * belongs to. The gaps are found by name, so their order may follow Japanese grammar: in
 * recover_need_pearls the name comes first, then {price}, then {balance} in brackets. With a price
 * of 5 and a balance of 2 it says that five pearls are needed and two are owned. One string serves
 * any number of minutes, hours or days because Japanese nouns and counters here don't change for
 * the plural; only time_just_now and time_yesterday carry no number. scene_position gives 2 / 5
 * for the second of five.
 */
export const screenWalkLineTexts: TranslationOf<typeof english> = {
  friends: {
    visiting: '訪問中',
    active_now: 'アクティブ',
  },
  visiting: {
    scene_position: '{index} / {count}',
  },
  activity: {
    time_just_now: 'たった今',
    time_minutes_ago: '{count}分前',
    time_hours_ago: '{count}時間前',
    time_yesterday: '昨日',
    time_days_ago: '{count}日前',
  },
  treasure: {
    unlock_tier_first: '先に段階{tier}を解放してください！',
  },
  attrition: {
    recover_not_found: '魚の記録が見つからないか、すでに連れ戻されています。',
    recover_need_pearls: '{name}を連れ戻すには真珠が{price}個必要です！（所持：{balance}個）',
    recover_all_need_pearls:
      '選んだ{count}匹の生き物を全員連れ戻すには真珠が{price}個必要です！（所持：{balance}個）',
    recover_welcome_school: 'おかえりなさい！{name}が群れに戻ってきました！',
    recover_welcome_flock: 'おかえりなさい！{name}が鳥の群れに戻ってきました！',
    recover_welcome_many: 'おかえりなさい！{count}匹の生き物があなたの世界に戻ってきました！',
    clean_need_pearls: '水をきれいにするには真珠が{price}個必要です！',
    clean_done: '水がきれいになりました！群れが透き通った海の水を泳いでいます。',
  },
  quests: {
    trip_flying_to: '{place}へ飛んでいます...',
    trip_navigating_to: '{place}へ向かっています...',
    trip_no_route_to: '{place}への海のルートがありません。',
    trip_no_route: 'この目的地への海のルートがありません。',
    trip_ocean_in_bird_mode: '鳥モードでは海の場所へ移動できません！',
    trip_heap_on_land: '陸にいる間は沈んだ宝の山へ移動できません！',
    trip_heap_located: '{place}の近くで沈んだ宝の山が見つかりました！マップを開いて向かいましょう。',
    trip_heap_setting_sail: '🧭 {place}の近くにある沈んだ宝の山へ出航します！',
    trip_lake_from_ocean: '外洋から{place}へは移動できません。内陸の湖は陸地で隔てられています！',
    trip_land_from_ocean: '海にいる間は陸の場所へ移動できません！',
    trip_need_to_fly: 'そこへ行くには、まず飛び方を覚える必要があります！',
    trip_flying_to_chapter: 'チャプター{id}「{title}」へ飛んでいます...',
    trip_navigating_to_chapter: 'チャプター{id}「{title}」へ向かっています...',
    hint_hatchery: 'ホームのサンクチュアリを訪れて、二匹の魚に孵化場を使わせてあげましょう！',
    hint_wild_fish: '野生の魚があなたの海を泳いでいます！野生の魚をタップして招待しましょう。',
    hint_visit_friends: 'コミュニティメニューを開いて、フレンドのサンクチュアリを訪ねましょう！',
  },
};
