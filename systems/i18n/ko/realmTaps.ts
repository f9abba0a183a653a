// Korean interface texts of the realm's taps on a friend's home and a friend's fish: the home's name
// and the feeding limits.
import type { realmTapsTexts as english } from '../en/realmTaps';
import type { TranslationOf } from '../types';

export const realmTapsTexts: TranslationOf<typeof english> = {
  visiting: {
    viewing_home: '{name}님의 {label} 보는 중',
    viewing_friend_fallback: '친구',
    viewing_label_roost: '새 보금자리',
    viewing_label_home: '집',
    feed_daily_cap:
      '오늘 친구 먹이 주기 포인트 한도에 도달했습니다 (36/36). 친구의 물고기를 돌봐 주셔서 감사합니다!',
    feed_friend_cap:
      '오늘 이 친구에게서 받을 수 있는 먹이 주기 포인트를 모두 받았어요 (9/9) — 다른 친구를 방문해서 더 모아 보세요!',
    feed_school_cap:
      '이 어군은 오늘 배가 불러요 (3/3) — ">"를 눌러 다른 안식처에 먹이를 주거나 다른 친구를 방문하세요!',
  },
};
