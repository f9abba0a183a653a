// Simplified Chinese texts of the help screen for a friend's construction.
import type { friendHelpLineTexts as english } from '../en/friendHelpLines';
import type { TranslationOf } from '../types';

/**
 * Words the help screen for a friend's building work, from the offer to the outcome of a press.
 * Level 2 and size 中型 turn `target` into "正在升级到等级 2 (中型)". Only the count is filled in: the limit
 * of 8 is written out in `status`, `btn_capped` and `capped_toast`, and the one hour and 20 points
 * are fixed wording too, so a changed rule means editing each text.
 */
export const friendHelpLineTexts: TranslationOf<typeof english> = {
  build_help: {
    badge: '建造中',
    title: '{category}（主人：{name}）',
    friend: '好友',
    target: '正在升级到等级 {level} ({size})',
    size_small: '小型',
    size_medium: '中型',
    size_grand: '豪华庄园',
    size_other: '庇护所',
    status:
      '为好友的建造计时缩短 1 小时。<br>每个自然日最多 8 位好友可以帮忙 (今日已帮忙 <b>{count}/8</b> 次)。',
    btn_ready: '可以完成了！✨',
    btn_helped: '今天已帮忙 👍',
    btn_capped: '已达今日帮忙上限 (8/8) 🌟',
    btn_open: '🔨 帮忙建造 (-1 小时)',
    capped_toast: '这座庇护所今天已获得最多 8 次帮忙！🌟',
    helped_toast: '你今天已经帮忙建造过这座庇护所了！明天再来吧。👍',
    unsent_toast: '暂时无法送出你的帮忙。请在联网后再试一次。',
    refused_toast: '暂时无法套用建造帮忙。',
    xp_reason: '社区互助',
    done_toast: '🤝 你帮{name}的庇护所加快了 1 小时！(+20 积分) ✨',
  },
};
