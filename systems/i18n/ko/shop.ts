// Korean interface texts of the pearl treasury and shop.
import type { pearlShopTexts } from '../en/pearlShop';
import type { shopTexts as english } from '../en/shop';
import type { TranslationOf, WithArea } from '../types';

/**
 * The fixed numbers here depend on each other: 5 pearls a video times the 5 videos in
 * ad_limit_notice give the daily 25 in daily_free_desc. The 63 corals are likewise written in both
 * spend_desc and browse_corals. claimed_today with count 2, max 5 and remaining 3 reads "오늘 2 / 5회
 * 받음 (3회 남음)". spend_desc and shortfall_msg contain tags and need to be shown as markup. {item}
 * stands directly before the full stop, so an empty one still leaves a whole sentence.
 */
export const shopTexts: TranslationOf<WithArea<typeof english, typeof pearlShopTexts>> = {
  pearls: {
    title: '진주 보물창고 & 상점',
    subtitle: '산호, 나무, 안식처 업그레이드에 쓰는 바다의 화폐',
    balance_label: '내 진주 잔액:',
    daily_free_title: '매일 무료 진주',
    daily_free_desc: '짧은 스폰서 영상을 보고 무료 진주 5개를 받으세요! (매일 무료 진주 최대 25개)',
    claimed_today: '오늘 {count} / {max}회 받음 ({remaining}회 남음)',
    watch_video_btn: '영상 보기 (+{amount}',
    daily_limit_reached: '일일 한도 도달 (내일 초기화)',
    spend_title: '진주 쓰기',
    spend_desc:
      '무료 시작 선물을 받고, <strong>63가지 다채로운 산호</strong>로 산호초를 넓히거나, 육지 보금자리 주변에 계절 수목원 나무를 심어 보세요.',
    browse_corals: '산호 둘러보기 (63) 🪸',
    special_trees: '특별한 나무 🍂',
    intro_banner:
      '진주는 플레이하면서 모입니다. 챕터, 보물, 매일 지급에서 받을 수 있어요. 조금 더 필요하다면 아래의 짧은 영상을 보고 무료 진주를 받으세요.',
    shortfall_msg:
      '<img src="assets/pearl.svg" class="pearl-icon" alt="진주">진주가 <b>{shortfall}</b>개 더 필요합니다{item}.',
    boutique_kicker: '안식처 부티크',
    corals_pill: '프리즘 & 빛',
    trees_pill: '무지개 나무껍질 & 프리즘',
    video_title: '무료 진주 {amount}개 받는 중',
    ad_claimed: '무료 진주 +{amount}개를 받았습니다!',
    ad_limit_notice: '오늘 무료 진주 영상 한도 5회에 도달했어요! 내일 초기화됩니다.',
    ads_unavailable: '지금은 보상형 영상 광고를 이용할 수 없습니다. 잠시 후 다시 시도해 주세요.',
    dev_added: '진주 +{count}개를 추가했습니다! 총 잔액: {balance}',
  },
};
