// Korean interface texts that only the home and hatchery screens show.
import type { homeScreenTexts as english } from '../en/homeScreens';
import type { TranslationOf } from '../types';

import { hatcheryLineTexts } from './hatcheryLines';

/**
 * Both breeding and overnight start from the shared hatchery lines and add their own keys after
 * the spread, so a local key would override a shared one. Some texts nest: {yield} in ready_sub
 * fits a yield text, so level 2 reads "(예상: 아기 2–4마리)". The ranges 1–2, 2–4 and 5–7 are repeated
 * for birds in the shared lines. rebuilt_msg puts {finish} straight after {style}, which is why
 * rebuilt_lucky opens with a space; without it the bracket would touch the style name. Its {label}
 * is a slot of its own. Tips with b tags have to be shown as markup.
 */
export const homeScreenTexts: TranslationOf<typeof english> = {
  breeding: {
    ...hatcheryLineTexts.breeding,
    tap_school_tip: '아래에서 종별 무리를 눌러 가운데로 데려온 다음, 다 자란 짝 2마리를 고르세요.',
    tap_two_tip:
      '가운데의 다 자란 <b>{species}</b> 2마리를 누르거나, 회색으로 표시된 가장자리 무리를 눌러 바꾸세요.',
    locked_switch_tip:
      '<b>{species}</b> 종으로 부화장을 쓰려면 레벨 {level} 단계에 도달하세요. 회색으로 표시된 가장자리 무리를 눌러 바꿀 수도 있습니다.',
    choose_second_tip:
      '가운데에서 두 번째 <b>{species}</b> 물고기를 고르거나, 가장자리의 회색 무리를 눌러 바꾸세요.',
    offer_two_ready: '이 {species} 2마리에게 부화장 이용을 권할 준비가 되었어요!',
    select_one_more: '{species} 1마리를 더 고르세요',
    offer_two_btn: '이 {species} 2마리에게 부화장 이용 권하기',
    no_matching_species: '아직 맞는 물고기 종이 없습니다',
    hatchery_locked_until_level:
      '이 물고기를 부화시키려면 레벨 {level} 단계가 필요합니다. 다른 종을 시도해 보세요',
    unlocks_at_level_short: '레벨 {level} 단계에서 열림',
    noa_blocked: '노아는 오늘 부화장에 갈 수 없어요. 다른 날 다시 시도해 주세요',
    level_required: '{species} 종을 부화장에 초대하려면 레벨 {level} 단계가 필요합니다!',
    age_required: '아기 물고기({species})가 부화장에 가려면 태어난 지 2일 이상이어야 합니다!',
    same_species_required: '함께 초대할 {species} 1마리(같은 종)를 더 고르세요!',
    offered_toast: '{species} 2마리에게 집 부화장 이용을 권했습니다! 편안하게 자리를 잡고 있어요.',
    visiting_status: '{species} 2마리가 부화장에 머무는 중...',
    ready_status: '집 안식처에서 부모가 준비되었습니다!',
    ready_sub: '아래를 눌러 오늘의 아기 물고기(예상: {yield})를 어군에 부화시키세요!',
    yield_level_1: '아기 1–2마리',
    yield_level_2: '아기 2–4마리',
    yield_level_3: '아기 5–7마리',
    yield_pippin_percy: '피핀 2마리 & 퍼시 1마리 확정!',
    resting_today_title: '부모가 오늘은 쉬고 있어요.',
    resting_today_btn: '오늘은 휴식 중',
    avian_nursery_title: '새 돌봄실',
    avian_nursery_desc: '새 2마리에게 새 돌봄실 이용 권하기',
    avian_offer_two_btn: '이 {species} 2마리에게 새 돌봄실 이용 권하기',
    avian_offer_two_ready: '이 {species} 2마리에게 새 돌봄실 이용을 권할 준비가 되었어요!',
    avian_locked_until_level: '이 새를 부화시키려면 레벨 {level} 단계가 필요합니다. 다른 종을 시도해 보세요',
    avian_hatch_btn: '아기 새 부화시키기!',
  },
  house: {
    build_title: '집 스타일 선택',
    build_subtitle: '바다에서 모은 재료로 지금 있는 바다에 지을 집의 유형을 고르세요.',
    explore_hint: '바다를 탐험하고 여행하면 물에 떠다니는 건축 재료를 더 찾을 수 있어요.',
    need_more_parts_tip: '아직 부품이 부족해요! 여행하는 동안 바다에 떠다니는 새 부품을 찾을 수 있어요.',
    action_subtitle: '집 안식처에서 할 일을 고르세요:',
    baby_fish: '부화장',
    baby_fish_desc: '물고기 두 마리에게 부화장 이용 권하기 & 아기 물고기 맞이하기',
    house_upgrades: '집 업그레이드',
    house_upgrades_desc: '크기 & 희귀도 보너스 올리기',
    move_home: '집 옮기기',
    move_home_desc: '물고기들이 모여 집을 들어 옮깁니다',
    local_fish_desc: '물고기를 이 집에 남겨 두기',
    yard_decorations: '마당 산호',
    yard_decorations_desc: '알록달록한 살아 있는 산호로 해저 마당을 꾸미세요',
    all_level3: '새 집을 지으려면 모든 집이 레벨 3이어야 합니다!',
    too_close_map: '기존 집과 너무 가깝습니다! 지도에서 새 장소를 골라 그곳으로 이동한 뒤 지으세요.',
    already_constructing: '이 안식처는 이미 공사 중입니다! 🌪️🔨',
    need_to_rebuild: '다시 지으려면 {name} {count}개가 필요합니다!',
    need_to_repaint: '다시 칠하려면 {name} {count}개가 필요합니다!',
    rebuilt_msg: '집을 다시 지었습니다: {style}{finish}!',
    rebuilt_lucky: ' (행운의 이스터 에그 마감: {label}!)',
    lucky_repaint: '✨ 행운의 다시 칠하기! 이스터 에그 마감 당첨: {label}! 🎨',
    repainted_msg: '새로운 색상 변형으로 집을 다시 칠했습니다!',
  },
  overnight: {
    ...hatcheryLineTexts.overnight,
    title: '아침의 발견',
    heading: '밤사이 새 아기 물고기가 부화했어요!',
    subtitle: '밤새 헤엄치는 동안 이동 어군에 새 생명이 태어났습니다!',
    continue: '어군에 온 걸 환영해',
  },
};
