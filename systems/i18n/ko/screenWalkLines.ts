// Korean lines of screens outside the screen tour: the visit dock and the visiting bar, the
// activity feed's times, the chapter trips' and hints' notices and the treasure heap's tiers.
import type { screenWalkLineTexts as english } from '../en/screenWalkLines';
import type { TranslationOf } from '../types';

/**
 * Placeholders are matched by name because Korean reorders them: scene_position puts the total
 * first, so index 2 of count 5 reads "5개 중 2번째". Counting words are part of the text, 마리 for
 * creatures and 개 for pearls, so a value goes in as a bare number. Names take double particles
 * such as 을(를), 이(가) and (으)로, since their last sound is not known beforehand. The recovery
 * refusals show both price and balance, while clean_need_pearls takes the price alone.
 * trip_no_route_to needs a {place}; trip_no_route is the same message for when there is none to
 * name.
 */
export const screenWalkLineTexts: TranslationOf<typeof english> = {
  friends: {
    visiting: '방문 중',
    active_now: '지금 활동 중',
  },
  visiting: {
    scene_position: '{count}개 중 {index}번째',
  },
  activity: {
    time_just_now: '방금 전',
    time_minutes_ago: '{count}분 전',
    time_hours_ago: '{count}시간 전',
    time_yesterday: '어제',
    time_days_ago: '{count}일 전',
  },
  treasure: {
    unlock_tier_first: '먼저 {tier}단계를 잠금 해제하세요!',
  },
  attrition: {
    recover_not_found: '물고기 기록을 찾을 수 없거나 이미 되찾았습니다.',
    recover_need_pearls: '{name}을(를) 되찾으려면 진주 {price}개가 필요합니다! (보유: {balance}개)',
    recover_all_need_pearls:
      '선택한 생물 {count}마리를 모두 되찾으려면 진주 {price}개가 필요합니다! (보유: {balance}개)',
    recover_welcome_school: '어서 와요! {name}이(가) 어군으로 돌아왔어요!',
    recover_welcome_flock: '어서 와요! {name}이(가) 새 떼로 돌아왔어요!',
    recover_welcome_many: '어서 와요! 생물 {count}마리가 세계로 돌아왔어요!',
    clean_need_pearls: '물을 깨끗하게 하려면 진주 {price}개가 필요합니다!',
    clean_done: '물이 깨끗해졌어요! 어군이 수정처럼 맑은 바닷물에서 헤엄치고 있어요.',
  },
  quests: {
    trip_flying_to: '{place}(으)로 날아가는 중...',
    trip_navigating_to: '{place}(으)로 이동 중...',
    trip_no_route_to: '{place}(으)로 가는 유효한 바닷길이 없습니다.',
    trip_no_route: '이 목적지로 가는 유효한 바닷길이 없습니다.',
    trip_ocean_in_bird_mode: '새 모드에서는 바다 장소로 이동할 수 없습니다!',
    trip_heap_on_land: '육지에 있는 동안에는 가라앉은 보물 더미로 이동할 수 없습니다!',
    trip_heap_located: '{place} 근처에서 가라앉은 보물 더미를 찾았습니다! 지도를 열어 이동하세요.',
    trip_heap_setting_sail: '🧭 {place} 근처의 가라앉은 보물 더미로 출항합니다!',
    trip_lake_from_ocean: '넓은 바다에서는 {place}(으)로 이동할 수 없습니다. 내륙 호수는 육지로 막혀 있어요!',
    trip_land_from_ocean: '바다에 있는 동안에는 육지 장소로 이동할 수 없습니다!',
    trip_need_to_fly: '그곳에 가려면 먼저 나는 법을 배워야 해요!',
    trip_flying_to_chapter: '챕터 {id}: {title}(으)로 날아가는 중...',
    trip_navigating_to_chapter: '챕터 {id}: {title}(으)로 이동 중...',
    hint_hatchery: '집의 보호구역을 방문해 물고기 두 마리에게 부화장을 이용하게 해 주세요!',
    hint_wild_fish: '야생 물고기가 바다를 헤엄쳐 지나가고 있어요! 야생 물고기를 탭해 초대하세요.',
    hint_visit_friends: '커뮤니티 메뉴를 열어 친구들의 보호구역을 방문하세요!',
  },
};
