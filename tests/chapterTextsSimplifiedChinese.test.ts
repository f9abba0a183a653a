// The Simplified Chinese chapter texts in the built page.
import { describeChineseQuizzes } from './chapterTextsChineseKit';
import { describeChapterTexts } from './chapterTextsKit';

describeChapterTexts('Simplified Chinese', {
  code: 'zh',
  reef: {
    firstTitle: '环保卫士霍普',
    firstText: '这就是<b>珊瑚白化</b>',
    taskTitle: '解决方案：珊瑚园艺与共生波',
    quizButton: '🧠 野外测验（+2 颗珍珠和加速！）',
    startButton: '开始修复！🪸',
    question: '<b>大堡礁</b>是世界上最大的珊瑚礁系统',
    options: ['约 800 公里', '超过 2,300 公里', '约 5,000 公里'],
    rightOption: /^超过 2,300 公里$/,
    discovery: '这片珊瑚礁系统绵延<b>超过 2,300 公里</b>。',
    boostButton: '激活 虫黄藻共生波！🚀',
    doneTitle: '珊瑚礁修复了！🎉',
    closingTitle: '现实世界的海洋卫士 🌊',
    finishButton: '结束章节',
  },
  pole: {
    title: '远古大气的回声',
    second: /^嘎！/,
    objective: '我们的钻机已经在冰面上待命。',
    tip: '<b>提示：</b>',
    next: '了解更多 ➔',
  },
  log: {
    title: '日志 #1：NERACOOS 遥测浮标 🛰\uFE0F',
    text: '实时的海面读数显示，缅因湾',
  },
  gobiTitle: '迎风之根',
});

describeChineseQuizzes('Simplified Chinese', {
  code: 'zh',
  quiz52: { shows: '这种信天翁还在哪里筑巢栖息？', notShows: '繁殖群落' },
  quiz40Right: /^约 3\.77 亿年前/,
  regional: ['zh-Hans-HK', 'zh_CN', 'zh-SG'],
  siberia: '西伯利亚之心',
});
