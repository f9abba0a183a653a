// Korean interface texts of the world map's panels and notices that the realm shows without the map open.
import type { mapTexts as english } from '../en/map';
import type { TranslationOf } from '../types';

/**
 * Particles after a filled-in name are written in both forms, as in {label}(으)로, because the right
 * Korean form depends on the last sound of a word known only at run time. welcome_to and
 * welcome_to_the hold the same sentence, since Korean has no article to tell them apart.
 * hotspot_active uses {species} twice, so both places need filling, and its 5 minutes and 2× are
 * fixed words here that do not follow a change in the game's rules.
 */
export const mapTexts: TranslationOf<typeof english> = {
  map: {
    scanner_init: '스캐너: 초기화 중...',
    scanner_offline: '스캐너: 오프라인',
    stop_here: '여기서 멈추기',
    build_house: '집 짓기',
    show_friends: '친구 표시',
    find_fish: '피쉬 파인더',
    change_avatar: '아바타 변경',
    zoom_in: '확대',
    zoom_out: '축소',
    center_school: '어군을 가운데로',
    autopilot: '자동 항해',
    open_world_map: '세계 지도 열기',
    relocated_open_ocean: '가장 가까운 넓은 바다로 옮겼습니다!',
    repositioned_safe_ocean: '안전한 바다로 위치를 옮겼습니다! 🌊',
    resumed_ocean: 'Zelvia 바다에서 다시 헤엄치기 시작했습니다! 🌊',
    navigating_to: '{label}(으)로 이동 중...',
    no_route: '이 목적지로 가는 유효한 경로가 없습니다.',
    cannot_water_from_land: '육지에 있는 동안에는 물 위의 장소로 이동할 수 없습니다!',
    cannot_land_from_ocean: '바다에 있는 동안에는 육지의 장소로 이동할 수 없습니다!',
    stepped_onto_land: '육지에 올라섰습니다 — 코르반 활성화! 🐦',
    stepped_onto_lake_shore: '{lake} 호숫가에 올라섰습니다! 🪶',
    dove_into_sea: '바다로 뛰어들었습니다 — Zelvia 활성화! 🌊',
    dove_into_lake: '{lake}의 맑은 민물로 뛰어들었습니다! 💧',
    welcome_to: '{location}에 오신 것을 환영합니다!',
    welcome_to_the: '{location}에 오신 것을 환영합니다!',
    hotspot_active: '🎯 {species} 핫스팟 활성화! 5분 동안 야생 출현 2×, {species} 확률 2×!',
    avatar_title: '지도 아바타 변경',
    find_species_title: '피쉬 파인더',
    find_birds_title: '버드 워처',
  },
};
