// Japanese interface texts of the creature dialog.
import type { creaturesTexts as english } from '../en/creatures';
import type { spawnNoticeTexts } from '../en/spawnNotices';
import type { TranslationOf, WithArea } from '../types';

/**
 * WithArea adds the English spawn notices to the expected shape, so this one Japanese dialog
 * section answers for two English modules, and a new spawn notice belongs here too. Fish and birds
 * take different counters, 匹 and 羽, which is why the full and species cap messages exist once for
 * each group and cannot share a text. Lap numbers, the limit of 100 and the coordinates in
 * charlie_gulf_of_maine_only are literal, so they do not follow a change in the game's rules,
 * while {count} and {cap} do.
 */
export const creaturesTexts: TranslationOf<WithArea<typeof english, typeof spawnNoticeTexts>> = {
  dialog: {
    next: '次へ',
    race_flag_ready: 'グランプリスタート：位置について、よーい、ドン！',
    race_flag_green: 'グランプリスタート：グリーンフラッグ！',
    race_flag_white: 'グランプリ ファイナルラップ目前 (4/5周目)',
    race_flag_checkered: 'グランプリ ファイナルラップ (5/5周目)',
    traveling_school_full:
      '旅する群れが満員です (100/100)！新しく誘う前に、魚をサンクチュアリに預ける（家をアップグレードすると最大100匹）か、海に帰してください。',
    species_cap_full:
      '旅する群れの{species}が上限に達しました ({count}/{cap})！スカウトを続ける前に、何匹かをサンクチュアリに預けてください（家をアップグレードするともっと預けられます）。',
    noa_visiting: 'ノアはいま遊びに来ているだけです',
    recruited_fish: '{name}が仲間に加わりました！',
    common_variant: 'コモン変種',
    close: '閉じる',
    fish_facts: '魚の豆知識',
    flock_full:
      '旅する鳥の群れが満員です (100/100)！新しく誘う前に、鳥をねぐらに預ける（ねぐらをアップグレードすると最大100羽）か、野生に帰してください。',
    flock_species_cap_full:
      '旅する鳥の群れの{species}が上限に達しました ({count}/{cap})！新しく誘う前に、何羽かをねぐらに預けてください（ねぐらをアップグレードするともっと預けられます）。',
    welcomed_bird: '野生の{name}が鳥の群れに加わりました！🐦✨',
    coming_soon: '{feature}は近日公開です！',
    link_copied: 'リンクをコピーしました',
    link_copy_failed: 'リンクをコピーできませんでした',
    mythic_noa_appeared: '✨ 天上の光輪をまとった神話級のノアがあなたの海に現れました！🌊',
    easter_egg_appeared: '✨ {badge}（{name}）があなたの海に現れました！🌊',
    charlie_gulf_of_maine_only:
      '🌊 チャーリー・テネブリスはメイン湾にしか現れません！（緯度: 43°、経度: -68°）',
    dev_hybrid_selene_spawned: '🌑 {name}があなたの海に出現しました！🌕',
    dev_rainbow_hope_appeared: '🌈 レインボー・ホープがあなたの海に現れました！🌊',
    dev_mythic_hope_appeared: '✨🌈 神話級の回転レインボー・ホープがあなたの海に現れました！🌊',
    dev_rainbow_sierra_appeared: '🌈 レインボー・シエラがあなたの海に現れました！🌊',
    dev_mythic_selene_appeared: '✨🌑 神話級の回転セレーネがあなたの海に現れました！🌊',
    dev_georgina_added: 'かんしゃくの実演のため、ジョージナを群れに追加しました！',
    dev_tantrum_started: '😤 ジョージナのかんしゃくが始まりました！',
    dev_behaviors_triggered: '行動を発動し、ノアを出現させました！',
  },
};
