// Japanese texts of the help screen for a friend's construction.
import type { friendHelpLineTexts as english } from '../en/friendHelpLines';
import type { TranslationOf } from '../types';

/**
 * Only {count} in status varies: 3 helps read 3/8. The limit of 8, the hour saved and the 20
 * points are fixed text spread over several strings and must change together. The status line
 * carries br and b tags, which the toasts do not use.
 */
export const friendHelpLineTexts: TranslationOf<typeof english> = {
  build_help: {
    badge: '建設中',
    title: '{name}さんの{category}',
    friend: 'フレンド',
    target: 'レベル {level} ({size}) にアップグレード中',
    size_small: '小',
    size_medium: '中',
    size_grand: '大邸宅',
    size_other: 'サンクチュアリ',
    status:
      'フレンドの建設タイマーを1時間短縮します。<br>手伝えるフレンドは暦日ごとに最大8人です (本日の手伝い <b>{count}/8</b>)。',
    btn_ready: '完成できます！ ✨',
    btn_helped: '今日はもう手伝いました 👍',
    btn_capped: '本日の上限に達しました (8/8) 🌟',
    btn_open: '🔨 建設を手伝う (-1時間)',
    capped_toast: 'このサンクチュアリは今日すでに最大8回の手伝いを受けています！ 🌟',
    helped_toast: '今日はもうこのサンクチュアリの建設を手伝いました！また明日来てください。 👍',
    unsent_toast: '今は手伝いを送れませんでした。オンラインになってからもう一度お試しください。',
    refused_toast: '今は建設の手伝いを反映できませんでした。',
    xp_reason: '仲間へのお手伝い',
    done_toast: '🤝 {name}のサンクチュアリの建設を1時間早めました！ (+20ポイント) ✨',
  },
};
