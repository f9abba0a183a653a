// Simplified Chinese texts of the chapters: the log, the notices and the chapter dialog with its field quiz.
import { chapterStories } from './chapterStories';
import type { ZhSections } from './sections';

/**
 * Joins the chapter stories with the notices and dialog texts around them. `ZhSections` leaves out
 * keys that the line modules supply, so a `quests` key such as `trip_flying_to` is not required
 * here; the index joins it in. Stories are spread first, so a key repeated below them would win.
 * Titles, stories and objectives may be missing, but `q9_map_label` is outside that optional
 * family and must stay. Several `quest_dialog` texts hold markup and show as meant only when
 * inserted as HTML. Limit 5 turns `daily_chapter_limit` into "(5/5)", so that text fits only once
 * the cap is reached.
 */
export const chapterTexts: ZhSections<'quests' | 'quest_dialog'> = {
  quests: {
    ...chapterStories,
    modal_title: '🌊 海洋章节',
    completed_badge: '🎉 章节完成！',
    quest_cancelled_badge: '章节已取消',
    quest_cancelled_title: '第 4 章已取消',
    quest_cancelled_desc: '第 4 章已取消。随时点击漂浮的第 4 章水分子即可继续。',
    quest_cancelled_btn: '知道了 🌊',
    xp_awarded: '获得积分',
    continue_btn: '继续冒险',
    complete_prefix: '章节完成：{title}',
    complete_desc: '你在海洋之旅中获得了 +{xp} 积分！',
    all_completed_title: '所有章节已完成！',
    all_completed_desc: '你已经完成了全部 54 个海洋和陆地章节。敬请期待更多环球冒险！',
    active_quest: '当前章节 #{id}',
    locked_level: '🔒 未解锁：达到 {level} 级',
    daily_cap_reached_btn: '已达每日上限（明天重置）',
    claim_reward_xp: '领取奖励 (+{xp} 积分)',
    completed_history: '已完成的章节 ({completed} / {total})',
    no_completed_history: '还没有完成任何章节。完成第 1 章，开启您的旅程吧！',
    sunset_not_reached: '您还没有到达日出！打开地图，驶向那座发光的信标吧。',
    chapter_label: '第 {id} 章',
    complete_chapter_xp: '完成章节 (+{xp} 积分)',
    complete_btn: '完成',
    start_chapter: '开始章节',
    continue_chapter: '继续章节',
    chapter_ready_notify: '章节就绪：{title}！打开章节完成它，即可获得 +{xp} 积分。',
    daily_chapter_limit: '已达每日章节上限 ({limit}/{limit})。明天重置！',
    day1_onboarding_complete: '🌟 第 1 天新手引导完成！您已经完成了前 7 个章节！第 8 章将在明天解锁。',
    chapter7_unlocked: '第 7 章已解锁：水族传承！去您的庇护所，让两条鱼使用孵化屋，迎接新的一代吧。',
    q9_map_label: '第 9 章：沉没的宝藏',
    sunrise_label: '日出',
    sunrise_pearls_title: '收集 2 颗日出珍珠',
    sunrise_pearls_tag: '收集 2 颗珍珠',
    sunrise_pearls_collected: '收集到 2 颗日出珍珠！🦪✨',
    sail_to_sunrise_notify: '正扬帆驶向日出...',
    at_sunrise_notify: '您已到达日出！在您的领域中完成第 3 章吧！',
    at_chapter_location: '您已到达第 {id} 章的地点！',
  },
  quest_dialog: {
    next: '下一步 ➔',
    objective_tip: '💡 <b>提示：</b>滑过或点击信标，即可触发谐波遥测连接！',
    objective_tip_quiz:
      '💡 <b>提示：</b>滑过或点击信标，即可触发谐波遥测连接；或者参加<b>维基百科野外测验</b>，赢取 +2 颗珍珠和 3 倍连锁加速！',
    continue: '继续',
    field_research_suffix: '野外研究',
    quiz_badge: '🔬 维基百科测验',
    quiz_banner_locked: '📖 野外研究知识测验（第 1 次猜测加成已锁定 — 需要手动完成）',
    quiz_banner_open: '🌍 真实世界探险挑战（第 1 次就猜中：+2 颗珍珠并快速通关！）',
    wiki_lookup: '📖 在维基百科上查找“{topic}” ↗',
    quiz_missed_hint:
      '⚠️ 你第 1 次没有猜中，本章的额外珍珠和快速通关加速已锁定。去维基百科了解其中的科学知识吧！',
    quiz_skip: '关闭 / 手动完成',
    quiz_bullseye:
      '✅ <b>一次命中！(+2 颗珍珠)</b> {discovery}<br><span style="color:#047857;font-weight:700">⚡ {boost} 已激活！</span>',
    quiz_activate_boost: '激活 {boost}！🚀',
    quiz_correct_late:
      '📖 <b>回答正确！</b> {discovery}<br><span style="color:#b45309;font-weight:700">ℹ️ 在第 1 次猜测之后才答对 — 已记入野外笔记，不发放快速通关加成和额外珍珠。</span>',
    quiz_continue_exp: '继续探险 ➔',
    quiz_wrong:
      '💡 <b>第 1 次没有猜中（快速通关加速已锁定）！提示：</b>{hint} 点击上方的<b>维基百科</b>按钮，查看真正的答案吧！',
  },
};
