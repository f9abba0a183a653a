// Traditional Chinese lines of screens outside the screen tour: the visit dock and the visiting bar, the
// activity feed's times, the chapter trips' and hints' notices and the treasure heap's tiers.
import type { screenWalkLineTexts as english } from '../en/screenWalkLines';
import type { TranslationOf } from '../types';

/**
 * Several notices come in pairs because the sentence itself changes, not just a slot:
 * trip_no_route_to names a {place} while trip_no_route does without one, and the welcome texts
 * differ for school, flock and many. The callers must supply every slot a text names;
 * recover_all_need_pearls needs {price}, {count} and {balance}, while recover_need_pearls takes
 * {name} in place of {count}. time_yesterday has no {count}, as it stands for a single day between
 * the hours and the days. The sections "treasure", "attrition" and "quests" are also filled by
 * other modules, so these keys must be merged into them, not replace them.
 */
export const screenWalkLineTexts: TranslationOf<typeof english> = {
  friends: {
    visiting: '拜訪中',
    active_now: '目前在線',
  },
  visiting: {
    scene_position: '第 {index} / {count} 個',
  },
  activity: {
    time_just_now: '剛剛',
    time_minutes_ago: '{count} 分鐘前',
    time_hours_ago: '{count} 小時前',
    time_yesterday: '昨天',
    time_days_ago: '{count} 天前',
  },
  treasure: {
    unlock_tier_first: '請先解鎖第 {tier} 層！',
  },
  attrition: {
    recover_not_found: '找不到這條魚的紀錄，或牠已被找回。',
    recover_need_pearls: '需要 {price} 顆珍珠才能找回{name}！（你有 {balance} 顆）',
    recover_all_need_pearls: '需要 {price} 顆珍珠才能找回全部 {count} 隻選取的生物！（你有 {balance} 顆）',
    recover_welcome_school: '歡迎回家！{name}已回到你的魚群！',
    recover_welcome_flock: '歡迎回家！{name}已回到你的鳥群！',
    recover_welcome_many: '歡迎回家！{count} 隻生物已回到你的世界！',
    clean_need_pearls: '需要 {price} 顆珍珠才能清潔水質！',
    clean_done: '水質已清潔！你的魚群正在清澈見底的海水中暢游。',
  },
  quests: {
    trip_flying_to: '正在飛往 {place}...',
    trip_navigating_to: '正在前往 {place}...',
    trip_no_route_to: '沒有通往 {place} 的有效水路。',
    trip_no_route: '沒有通往這個目的地的有效水路。',
    trip_ocean_in_bird_mode: '鳥類模式下無法前往海洋地點！',
    trip_heap_on_land: '在陸地上無法前往沉沒的寶藏堆！',
    trip_heap_located: '在 {place} 附近發現了沉沒的寶藏堆！打開地圖前往吧。',
    trip_heap_setting_sail: '🧭 正在啟航前往 {place} 附近的沉沒寶藏堆！',
    trip_lake_from_ocean: '無法從開闊海域前往 {place}。內陸湖泊被陸地隔開了！',
    trip_land_from_ocean: '在海洋中無法前往陸地地點！',
    trip_need_to_fly: '你需要先學會飛行才能抵達那裡！',
    trip_flying_to_chapter: '正在飛往第 {id} 章：{title}...',
    trip_navigating_to_chapter: '正在前往第 {id} 章：{title}...',
    hint_hatchery: '回到你的家園庇護所，讓兩條魚使用孵化場吧！',
    hint_wild_fish: '野生魚兒正游過你的水域！點一下任意野生魚兒來邀請牠。',
    hint_visit_friends: '打開社群選單，去拜訪好友的庇護所吧！',
  },
};
