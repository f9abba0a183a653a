// Japanese texts of a visit to a friend's realm, its help and its reports, joined to the section
// of the first load they belong to.
import type { visitsTexts as english } from '../en/visits';
import type { TranslationOf } from '../types';
import { shellTexts } from './shell';

/**
 * Joins the Japanese strings of a friend visit with the visiting strings that shellTexts already
 * holds, and exports the result as one section. The local object stays private to the module and
 * has no annotation of its own; its keys meet the English type only once they are merged. The +10
 * points appear in both the tooltip and the confirmation as plain text, so they change together by
 * hand.
 */
const visitTexts = {
  visiting: {
    thats_you: 'これはあなたです！',
    returned_home: 'ホームの海に戻りました',
    home: 'ホーム {num}',
    local_fish_count: 'ここに住む魚 {count}匹',
    traveling_school: '{name}の旅する群れ',
    traveling_fish: '旅する魚 {count}匹',
    traveling_flock: '{name}の旅する鳥の群れ',
    traveling_birds: '旅する鳥 {count}羽',
    sanctuary_title: 'サンクチュアリ {k}: {style} (レベル {level})',
    land_sanctuary_title: '陸のサンクチュアリ {k}: {style} (レベル {level})',
    resident_fish: '住人の魚 {count}匹',
    resident_birds: '住人の鳥 {count}羽',
    water_clean_btn: 'きれい ✓',
    cleaned_friend_water: '友達の水をきれいにしました！(+10 ポイント)',
    water_already_clean: 'このエリアの水はもうきれいです！',
    only_visiting: '水をきれいにできるのは、友達のエリアを訪問しているときだけです。',
    clean_not_sent: 'お掃除を送れませんでした。',
    help_unreachable: '建設のお手伝いのためにサーバーに接続できませんでした。',
    help_offline: 'オフラインのため、お手伝いを送れませんでした。',
    this_player: 'このプレイヤー',
    report_confirm: '「{name}」を報告してブロックしますか？フレンドとギフトからすぐに削除されます。',
    reported_blocked: '{name}を報告してブロックしました。ありがとうございます！',
    report_not_sent:
      '{name}をブロックしましたが、報告を送れませんでした。しばらくしてからもう一度お試しください。',
    player: 'プレイヤー',
    prev_tooltip: '前のホーム／群れ',
    next_tooltip: '次のホーム／群れ',
    clean_tooltip: '友達の水をきれいにする (+10 ポイント)',
    friends_tooltip: '別の友達を訪問',
    home_tooltip: 'ホームの海に戻る',
  },
};

/**
 * Spreading inside visiting keeps the keys of both sources; spreading the two outer objects would
 * let one visiting section replace the other. Where a key is in both, the one from visitTexts wins
 * because it is spread last.
 */
export const visitsTexts: TranslationOf<typeof english> = {
  visiting: { ...shellTexts.visiting, ...visitTexts.visiting },
};
