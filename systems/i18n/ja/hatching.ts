// Japanese interface texts of the hatchery and of a night's breeding: the hatchery's screens and notices
// and the announcements of new babies.
import type { hatchingTexts as english } from '../en/hatching';
import type { TranslationOf } from '../types';
import { hatcheryLineTexts } from './hatcheryLines';

/**
 * Starts from the shared hatchery lines and adds the rest; no key below repeats one of theirs, so
 * the spread's position does not alter a text. From pair_title to welcome_btn the strings equal
 * those in breedingTexts and need the same edits. In the index homeScreenTexts.breeding is spread
 * after this section and wins wherever the two share a key.
 */
export const hatchingTexts: TranslationOf<typeof english> = {
  breeding: {
    ...hatcheryLineTexts.breeding,
    start_btn: 'ふ化場に招く',
    already_hatched_today: '今日はもう孵化させました！次の孵化は明日です。',
    place_parents_first: 'まずホームに親を2匹預けてください！',
    georgina_monday: '☕ ジョージナは月曜の朝が大嫌い！今日は赤ちゃんが孵化しません。',
    hatched_welcome_sub: 'あなたの<b>{species}</b>の2匹が、<b>{count}匹の赤ちゃん魚</b>を群れに迎えました！',
    hatched_subtitle: 'ホームのサンクチュアリで休んでいた魚たちが、生まれたての赤ちゃんを群れに迎えました！',
    hatch_success: 'おめでとうございます！赤ちゃん魚が{count}匹ふ化しました！',
    peaceful_night_no_babies:
      '魚たちは穏やかに泳いで夜を過ごしましたが、今回は赤ちゃんは生まれませんでした。',
    carrying_capacity: '収容力の限界です。あなたの群れは最大密度に達しています。',
    avian_hatched_title: '夜のうちにヒナが生まれました！',
    avian_welcome_btn: '鳥の群れへようこそ！',
    pair_title: 'ふ化場',
    pair_tip:
      '同じ種の大人の魚（生まれて2日以上）を2匹選んで、ホームのふ化場でゆったり過ごしてもらいましょう。',
    confirm_btn: '同じ種の大人の魚を2匹選んでください',
    nursery_title: 'ホームのふ化場サンクチュアリ',
    parents_resting: 'ホームで休んでいる親:',
    hatch_btn: '赤ちゃん魚をふ化させる！',
    recall_btn: '親を群れに呼び戻す',
    hatched_title: '夜のうちに赤ちゃん魚が生まれました！',
    welcome_btn: '群れへようこそ！',
  },
};
