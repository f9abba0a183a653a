// Traditional Chinese texts of the chapters: the log, the notices and the chapter dialog with its field quiz.
import { chapterStories } from './chapterStories';
import type { ZhTwSections } from './sections';

/**
 * The type picks two sections of the full dictionary, so this module fills "quests" and
 * "quest_dialog" alone. The stories are spread first, so a key written below them wins over a
 * story key of the same name; index.ts later lays screenLineTexts.quests over the result in the
 * same way. Names in braces are slots and must stay as spelled: daily_chapter_limit uses {limit}
 * twice, so a limit of 3 reads (3/3). Figures such as 54 chapters, 2 pearls or chapter 7 are plain
 * words here and do not follow a change in the game's rules. Some dialog texts carry tags and need
 * to be shown as markup.
 */
export const chapterTexts: ZhTwSections<'quests' | 'quest_dialog'> = {
  quests: {
    ...chapterStories,
    modal_title: '🌊 海洋章節',
    completed_badge: '🎉 章節完成！',
    quest_cancelled_badge: '章節已取消',
    quest_cancelled_title: '第 4 章已取消',
    quest_cancelled_desc: '第 4 章已取消。您隨時可以點擊漂浮的第 4 章水分子來繼續。',
    quest_cancelled_btn: '了解 🌊',
    xp_awarded: '獲得的積分',
    continue_btn: '繼續冒險',
    complete_prefix: '章節完成：{title}',
    complete_desc: '你在海洋旅程中獲得了 +{xp} 積分！',
    all_completed_title: '所有章節都完成了！',
    all_completed_desc: '你已完成全部 54 個海洋與陸地章節。敬請期待更多環遊地球的冒險！',
    active_quest: '進行中的章節 #{id}',
    locked_level: '🔒 未解鎖：達到等級 {level}',
    daily_cap_reached_btn: '已達每日上限（明天重設）',
    claim_reward_xp: '領取獎勵 (+{xp} 積分)',
    completed_history: '已完成的章節 ({completed} / {total})',
    no_completed_history: '您還沒有完成任何章節。完成第 1 章，展開您的旅程吧！',
    sunset_not_reached: '您還沒抵達日出！開啟地圖，航向那座發光的信標吧。',
    chapter_label: '第 {id} 章',
    complete_chapter_xp: '完成章節 (+{xp} 積分)',
    complete_btn: '完成',
    start_chapter: '開始章節',
    continue_chapter: '繼續章節',
    chapter_ready_notify: '章節就緒：{title}！開啟章節完成它，即可獲得 +{xp} 積分。',
    daily_chapter_limit: '已達每日章節上限 ({limit}/{limit})。明天重設！',
    day1_onboarding_complete: '🌟 第 1 天新手引導完成！你已完成前 7 個章節！第 8 章將在明天解鎖。',
    chapter7_unlocked: '第 7 章已解鎖：水族傳承！前往您的庇護所，讓兩條魚使用孵化屋，迎接新的一代吧。',
    q9_map_label: '第 9 章：沉沒的寶藏',
    sunrise_label: '日出',
    sunrise_pearls_title: '收集 2 顆日出珍珠',
    sunrise_pearls_tag: '收集 2 顆珍珠',
    sunrise_pearls_collected: '收集到 2 顆日出珍珠！🦪✨',
    sail_to_sunrise_notify: '正揚帆航向日出...',
    at_sunrise_notify: '您已抵達日出！在您的領域完成第 3 章吧！',
    at_chapter_location: '您已抵達第 {id} 章的地點！',
  },
  quest_dialog: {
    next: '下一步 ➔',
    objective_tip: '💡 <b>小提示：</b>滑過或點擊信標，就能觸發諧波遙測連結！',
    objective_tip_quiz:
      '💡 <b>小提示：</b>滑過或點擊信標，就能觸發諧波遙測連結；或挑戰<b>維基百科野外測驗</b>，贏得 +2 顆珍珠與 3 倍連鎖加速！',
    continue: '繼續',
    field_research_suffix: '野外研究',
    quiz_badge: '🔬 維基百科測驗',
    quiz_banner_locked: '📖 野外研究知識測驗（第 1 次猜測加成已鎖定 — 需要手動完成）',
    quiz_banner_open: '🌍 真實世界探險挑戰（第 1 次就猜中：+2 顆珍珠並快速通關！）',
    wiki_lookup: '📖 在維基百科查詢「{topic}」 ↗',
    quiz_missed_hint:
      '⚠️ 您第 1 次沒有猜中，所以本章的額外珍珠和快速通關加速已鎖定。到維基百科了解背後的科學吧！',
    quiz_skip: '關閉／手動完成',
    quiz_bullseye:
      '✅ <b>一次就命中！(+2 顆珍珠)</b> {discovery}<br><span style="color:#047857;font-weight:700">⚡ {boost} 已啟動！</span>',
    quiz_activate_boost: '啟動 {boost}！🚀',
    quiz_correct_late:
      '📖 <b>答對了！</b> {discovery}<br><span style="color:#b45309;font-weight:700">ℹ️ 在第 1 次猜測之後才答對 — 已記入野外筆記，不發放快速通關加成或額外珍珠。</span>',
    quiz_continue_exp: '繼續探險 ➔',
    quiz_wrong:
      '💡 <b>第 1 次沒猜中（快速通關加速已鎖定）！提示：</b>{hint} 點擊上方的<b>維基百科</b>按鈕，查看真正的答案吧！',
  },
};
