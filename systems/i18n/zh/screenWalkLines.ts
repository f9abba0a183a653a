// Simplified Chinese lines of screens outside the screen tour: the visit dock and the visiting bar, the
// activity feed's times, the chapter trips' and hints' notices and the treasure heap's tiers.
import type { screenWalkLineTexts as english } from '../en/screenWalkLines';
import type { TranslationOf } from '../types';

/**
 * Adds lines to six sections whose other texts live in further modules, and the index joins them
 * key by key. Ages in the feed have one text per unit, since Chinese needs no plural form;
 * yesterday has its own text without a count. `scene_position` reads as an ordinal, so its index
 * counts from one: index 2 and count 5 give "第 2 / 5 个". The recovery notices need both price and
 * balance, as in price 5 and balance 3 for "需要 5 颗…（你有 3 颗）". A single return has separate texts
 * for the fish school and the bird flock, while `recover_welcome_many` covers a mixed group.
 */
export const screenWalkLineTexts: TranslationOf<typeof english> = {
  friends: {
    visiting: '拜访中',
    active_now: '当前在线',
  },
  visiting: {
    scene_position: '第 {index} / {count} 个',
  },
  activity: {
    time_just_now: '刚刚',
    time_minutes_ago: '{count} 分钟前',
    time_hours_ago: '{count} 小时前',
    time_yesterday: '昨天',
    time_days_ago: '{count} 天前',
  },
  treasure: {
    unlock_tier_first: '请先解锁第 {tier} 层！',
  },
  attrition: {
    recover_not_found: '找不到这条鱼的记录，或它已被找回。',
    recover_need_pearls: '需要 {price} 颗珍珠才能找回{name}！（你有 {balance} 颗）',
    recover_all_need_pearls: '需要 {price} 颗珍珠才能找回全部 {count} 只选中的生物！（你有 {balance} 颗）',
    recover_welcome_school: '欢迎回家！{name}已回到你的鱼群！',
    recover_welcome_flock: '欢迎回家！{name}已回到你的鸟群！',
    recover_welcome_many: '欢迎回家！{count} 只生物已回到你的世界！',
    clean_need_pearls: '需要 {price} 颗珍珠才能清洁水质！',
    clean_done: '水质已清洁！你的鱼群正在清澈见底的海水中畅游。',
  },
  quests: {
    trip_flying_to: '正在飞往 {place}...',
    trip_navigating_to: '正在前往 {place}...',
    trip_no_route_to: '没有通往 {place} 的有效水路。',
    trip_no_route: '没有通往这个目的地的有效水路。',
    trip_ocean_in_bird_mode: '鸟类模式下无法前往海洋地点！',
    trip_heap_on_land: '在陆地上无法前往沉没的宝藏堆！',
    trip_heap_located: '在 {place} 附近发现了沉没的宝藏堆！打开地图前往吧。',
    trip_heap_setting_sail: '🧭 正在启航前往 {place} 附近的沉没宝藏堆！',
    trip_lake_from_ocean: '无法从开阔海域前往 {place}。内陆湖泊被陆地隔开了！',
    trip_land_from_ocean: '在海洋中无法前往陆地地点！',
    trip_need_to_fly: '你需要先学会飞行才能到达那里！',
    trip_flying_to_chapter: '正在飞往第 {id} 章：{title}...',
    trip_navigating_to_chapter: '正在前往第 {id} 章：{title}...',
    hint_hatchery: '回到你的家园庇护所，让两条鱼使用孵化场吧！',
    hint_wild_fish: '野生鱼儿正游过你的水域！点击任意野生鱼儿来邀请它。',
    hint_visit_friends: '打开社区菜单，去拜访好友的庇护所吧！',
  },
};
