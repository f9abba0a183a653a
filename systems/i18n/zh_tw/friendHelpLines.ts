// Traditional Chinese texts of the help screen for a friend's construction.
import type { friendHelpLineTexts as english } from '../en/friendHelpLines';
import type { TranslationOf } from '../types';

/**
 * The limit of 8 helps, the 1 hour and the 20 points are written into the sentences, while
 * {count}, {level}, {size}, {name} and {category} are slots. A changed rule therefore means
 * editing status, btn_capped, btn_open, capped_toast and done_toast by hand. Only status contains
 * tags (<br> and <b>).
 */
export const friendHelpLineTexts: TranslationOf<typeof english> = {
  build_help: {
    badge: '建造中',
    title: '{category}（主人：{name}）',
    friend: '好友',
    target: '正在升級到等級 {level} ({size})',
    size_small: '小型',
    size_medium: '中型',
    size_grand: '豪華莊園',
    size_other: '庇護所',
    status:
      '為好友的建造計時縮短 1 小時。<br>每個自然日最多 8 位好友可以幫忙 (今日已幫忙 <b>{count}/8</b> 次)。',
    btn_ready: '可以完成了！✨',
    btn_helped: '今天已幫忙 👍',
    btn_capped: '已達今日幫忙上限 (8/8) 🌟',
    btn_open: '🔨 幫忙建造 (-1 小時)',
    capped_toast: '這座庇護所今天已獲得最多 8 次幫忙！🌟',
    helped_toast: '你今天已經幫忙建造過這座庇護所了！明天再來吧。👍',
    unsent_toast: '暫時無法送出你的幫忙。請在連網後再試一次。',
    refused_toast: '暫時無法套用建造幫忙。',
    xp_reason: '社群互助',
    done_toast: '🤝 你幫{name}的庇護所加快了 1 小時！(+20 積分) ✨',
  },
};
