// The Traditional Chinese chapter texts in the built page.
import { describeChineseQuizzes } from './chapterTextsChineseKit';
import { describeChapterTexts } from './chapterTextsKit';

describeChapterTexts('Traditional Chinese', {
  code: 'zh-TW',
  reef: {
    firstTitle: '環保鬥士霍普',
    firstText: '這就是<b>珊瑚白化</b>',
    taskTitle: '解決方法：珊瑚園藝與共生波',
    quizButton: '🧠 野外測驗（+2 珍珠和加速！）',
    startButton: '開始復育！🪸',
    question: '<b>大堡礁</b>是全世界最大的珊瑚礁系統',
    options: ['大約 800 公里', '超過 2,300 公里', '大約 5,000 公里'],
    rightOption: /^超過 2,300 公里$/,
    discovery: '這片珊瑚礁系統綿延<b>超過 2,300 公里</b>。',
    boostButton: '啟動 蟲黃藻共生波！🚀',
    doneTitle: '珊瑚礁復育完成！🎉',
    closingTitle: '真實世界的海洋英雄 🌊',
    finishButton: '結束章節',
  },
  pole: {
    title: '遠古大氣的回聲',
    second: /^嘎！/,
    objective: '我們的鑽機已經在冰面上待命了。',
    tip: '<b>小提示：</b>',
    next: '了解更多 ➔',
  },
  log: {
    title: '日誌 #1：NERACOOS 遙測浮標 🛰\uFE0F',
    text: '即時的海面讀數顯示，緬因灣',
  },
  gobiTitle: '迎風之根',
});

describeChineseQuizzes('Traditional Chinese', {
  code: 'zh-TW',
  quiz52: { shows: '這種信天翁還在哪裡築巢？' },
  quiz40Right: /^大約 3 億 7,700 萬年前/,
  regional: ['zh-HK', 'zh-MO', 'zh-Hant-CN'],
  siberia: '西伯利亞之心',
});
