// Japanese interface texts that only the creature dialog shows.
import type { creatureDialogTexts as english } from '../en/creatureDialog';
import type { TranslationOf } from '../types';

/**
 * Keys with equal text, such as exit and skip, are still separate entries. The two suffix strings
 * begin with a space because they follow a name, and trimming them would glue the bracket to it.
 * The limits of 100 creatures in a group and 3 on the watch are written into the sentences,
 * whereas species_cap_reached takes both of its numbers as placeholders: a count of 12 and a cap
 * of 12 end in (12/12). In the index these keys come after the general and gifting dialog texts
 * and before the screen lines, so a key repeated in screenLineTexts would win over this one.
 */
export const creatureDialogTexts: TranslationOf<typeof english> = {
  dialog: {
    done: '完了',
    exit: '終了',
    skip: '終了',
    finish: '終える',
    manage: '管理',
    open: '開く',
    save: '保存',
    feed_fish: 'エサをあげる',
    inspect_fish: '魚を調べる',
    level_up: '魚をレベルアップ',
    rename_fish: '魚の名前を変更',
    school_full:
      '群れが満員です（最大100匹）！新しく誘う前に、魚をホームに預ける（アップグレードしたホームなら最大100匹）か、放すかギフトとして送ってください。',
    school_full_short: '群れ満員 (100/100)',
    school_full_hint:
      '先に魚をホームに預ける（ホームをアップグレードするともっと預けられます）か、放す／ギフトとして送ってください。',
    species_cap_reached: 'この種は群れの上限です ({count}/{cap})',
    in_friends_school: '{name}の群れにいます',
    in_school_suffix: ' (あなたの群れ)',
    wild_suffix: ' (野生)',
    invite_to_school: '群れにスカウトする',
    invite_to_flock: '鳥の群れに誘う 🐦',
    send_to_friend: 'フレンドに送る',
    release_fish: '海に帰す',
    release_hope_guard: 'チュートリアル中はホープを逃がせません。',
    goodbye: 'さようなら！',
    traveling_school_full_short: '群れ満員 (100/100)',
    traveling_school_full_hint:
      '先に魚をサンクチュアリに預ける（ホームをアップグレードするともっと預けられます）か、海に帰してください。',
    traveling_flock_full_short: '鳥の群れ満員 (100/100)',
    traveling_flock_full_hint:
      '先に鳥をねぐらに預ける（ねぐらをアップグレードするともっと預けられます）か、野生に帰してください。',
    send_to_watch: 'Apple Watch に送る ⌚',
    update_on_watch: 'Apple Watch で更新 ⌚',
    watch_note:
      'Apple Watch に遊びに行っている間も、魚は群れを離れません — Apple Watch には魚を3匹まで追加できます。',
    watch_sent: '{name}があなたの Apple Watch の金魚鉢に泳いでいきました！⌚',
    watch_queued: '{name}が Apple Watch に行く準備ができました — Apple Watch で Zelvia を開いてください！⌚',
    watch_not_paired:
      '{name}を Apple Watch の金魚鉢に送るには、この iPhone と Apple Watch をペアリングしてください。',
    watch_not_eligible: 'Apple Watch に遊びに行けるのは、泳ぐ魚と飛ぶ鳥だけです！',
    watch_full:
      '⌚ Apple Watch の金魚鉢にはもう3匹の仲間がいます！追加するには Apple Watch でどれかを外してください。',
    watch_care_fed: '⌚ {name}は Apple Watch でエサをもらって大喜びでした！',
    watch_care_petted: '⌚ {name}は Apple Watch でなでてもらって大喜びでした！',
    watch_care_friend_fed: '⌚ Apple Watch で{owner}の{name}にエサをあげました！',
    watch_care_friend_petted: '⌚ Apple Watch で{owner}の{name}をなでました！',
  },
};
