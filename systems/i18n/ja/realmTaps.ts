// Japanese interface texts of the realm's taps on a friend's home and a friend's fish: the home's name
// and the feeding limits.
import type { realmTapsTexts as english } from '../en/realmTaps';
import type { TranslationOf } from '../types';

export const realmTapsTexts: TranslationOf<typeof english> = {
  visiting: {
    viewing_home: '{name}の{label}を見ています',
    viewing_friend_fallback: '友達',
    viewing_label_roost: '鳥のねぐら',
    viewing_label_home: 'ホーム',
    feed_daily_cap:
      '今日の友達へのエサやりポイントが上限に達しました (36/36)。友達の魚のお世話をありがとう！',
    feed_friend_cap:
      '今日この友達からもらえるエサやりポイントは上限です (9/9) — 別の友達を訪ねてもっと集めよう！',
    feed_school_cap:
      'この群れは今日はもう満腹です (3/3) — 「>」をタップして別のサンクチュアリにエサをあげるか、別の友達を訪ねよう！',
  },
};
