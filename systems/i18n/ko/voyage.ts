// Korean interface texts of a voyage under way: its start, stop and arrival, the autopilot's panel and
// toasts, the destination card and the compass.
import type { voyageTexts as english } from '../en/voyage';
import type { TranslationOf } from '../types';

/**
 * These keys share the map section with the world map's texts, so a new key must not repeat one
 * from there. In arrival_feed_text the word 해역 follows {biome}, so the short name fits: "열대" gives
 * "열대 해역", while the realm's tropical_waters text would say the word twice. compass_already_here
 * uses {species} twice. The trailing space of journey_started is part of the string. Units such as
 * km and ° are in the text, so values go in as bare numbers.
 */
export const voyageTexts: TranslationOf<typeof english> = {
  map: {
    set_destination_first: '먼저 목적지 설정',
    journey_started: '여정 시작 ',
    journey_halted: '여정 중단',
    destination_reached: '목적지 도착',
    treasure_discovered: '가라앉은 보물을 발견했습니다! 부품 더미를 눌러 인양하세요!',
    arrival_feed_title: '바다 여행',
    arrival_feed_text: '내 어군이 {location}에 도착했습니다 ({biome} 해역)!',
    autopilot_status_off: '자동 항해: OFF',
    autopilot_status_tracking: '작동 중 · 현재 태양 각도 유지',
    autopilot_status_detour: '작동 중 · 해안선 우회 중',
    autopilot_status_paused: '이동 중 일시 정지',
    autopilot_enabled_toast: '☀️ 태양 추적 자동 항해를 켰습니다!',
    autopilot_disabled_toast: '자동 항해를 껐습니다.',
    popup_go: '출발',
    popup_cancel: '취소',
    popup_distance: '거리: {km} km',
    popup_est_time: '예상 시간: {time}',
    info_position: '위치: {lat}°, {lon}°',
    info_eta: '도착 예정: {time}',
    autopilot_warped_toast: '☀️ 태양과 함께하기 위해 자동 항해가 {location}(으)로 이동했습니다.',
    autopilot_deactivated_toast: '자동 항해 해제됨',
    autopilot_open_ocean: '넓은 바다',
    autopilot_open_sky: '넓은 하늘',
    compass_calibrated: '🧭 {tool} 보정 완료! 깜빡이는 신호기를 설치했습니다.',
    compass_already_here: '이미 {species} 핫스팟에 있어요! 바로 여기서 {species} 출현 2×가 적용 중이에요!',
    compass_beacon_lake: '{lake}의 {species} 위치에 깜빡이는 신호기를 설치했습니다! 지도를 여는 중...',
    compass_beacon_set: '가장 가까운 {species} 핫스팟에 깜빡이는 신호기를 설치했습니다! 지도를 여는 중...',
    hotspot_badge: '{species} 핫스팟 2×',
    autopilot_title: '자동 항해',
    autopilot_subtitle: '플레이하는 동안 영역을 따라 자동으로 떠다닙니다.',
    sun_tracking_title: '태양 추적',
    sun_tracking_desc:
      '지구의 자전에 맞춰 천천히 서쪽으로 이동하며 지금의 태양 각도를 유지합니다. 해안선은 돌아가고, 물고기들은 평소처럼 헤엄칩니다.',
  },
};
