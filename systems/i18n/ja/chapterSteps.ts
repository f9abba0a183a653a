// Japanese interface texts of a chapter's steps outside its dialogs: the trip to its place, the first
// day's milestones, and the chapter token's and sunrise pearls' labels.
import type { chapterStepTexts as english } from '../en/chapterSteps';
import type { TranslationOf } from '../types';

export const chapterStepTexts: TranslationOf<typeof english> = {
  quests: {
    sail_to_sunrise_notify: '日の出に向けて出航します...',
    at_sunrise_notify: '日の出に到着しました！レルムでチャプター3を達成しましょう！',
    at_chapter_location: 'チャプター{id}の場所に着きました！',
    day1_onboarding_complete:
      '🌟 「Day 1」の導入が完了しました！最初の7つのチャプターを終えました！チャプター8は明日解放されます。',
    chapter7_unlocked:
      'チャプター7「海の命をつなぐ」が解放されました！サンクチュアリを訪ねて魚2匹をふ化場に招き、新しい世代を迎えましょう。',
    complete_btn: '達成',
    sunrise_pearls_title: '日の出の真珠を2個集めよう',
    sunrise_pearls_tag: '真珠を2個集める',
    sunrise_pearls_collected: '日の出の真珠を2個集めました！🦪✨',
    complete_chapter_xp: 'チャプターを達成 (+{xp} ポイント)',
  },
};
