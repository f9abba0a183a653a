// The Japanese chapter texts in the built page.
import { describeChapterTexts } from './chapterTextsKit';

describeChapterTexts('Japanese', {
  code: 'ja',
  reef: {
    firstTitle: '環境保護家ホープ',
    firstText: 'これが<b>サンゴの白化</b>',
    taskTitle: '解決策：サンゴの植えつけと共生の波',
    quizButton: '🧠 フィールドクイズ（真珠+2個＆ブースト！）',
    startButton: '復元を始めよう！🪸',
    question: '<b>グレートバリアリーフ</b>は、クイーンズランド州の沖',
    options: ['約800 km', '2,300 km以上', '約5,000 km'],
    rightOption: /^2,300 km以上$/,
    discovery: 'サンゴ礁群の長さは<b>2,300 km以上</b>。',
    boostButton: '褐虫藻共生ウェーブを発動！🚀',
    doneTitle: 'サンゴ礁が復活した！🎉',
    closingTitle: '現実の海のチャンピオン 🌊',
    finishButton: 'チャプターを終える',
  },
  pole: {
    title: '太古の大気のこだま',
    second: /^ギャー！/,
    objective: '見て、掘削リグが氷の上で待っています。',
    tip: '<b>ヒント:</b>',
    next: 'もっと知る ➔',
  },
  log: {
    title: 'ログ#1: NERACOOS テレメトリーブイ 🛰\uFE0F',
    text: '海面のリアルタイム測定から',
  },
  gobiTitle: '風に立ち向かう根',
});
