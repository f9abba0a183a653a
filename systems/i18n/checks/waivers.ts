// Faults a dictionary is allowed to keep for now, each with its reason. A waiver that no
// fault needs any more fails the checks, so the list only ever shrinks to what is true.
import type { LocaleCode } from '../locales';
import type { RuleName, Waiver } from './rules';

function each(keys: readonly string[], rule: RuleName, reason: string): Waiver[] {
  return keys.map((key) => ({ key, rule, reason }));
}

export const WAIVERS: Readonly<Partial<Record<LocaleCode, readonly Waiver[]>>> = {
  ja: [
    ...each(
      [
        'house.no_breeding_pair',
        'house.build_another',
        'gift.queue_expired',
        'tutorial.breeding_step3',
        'breeding.pair_tip',
        'breeding.hatched_welcome_sub',
        'breeding.tap_two_tip',
        'breeding.choose_second_tip',
        'breeding.offer_two_ready',
        'breeding.select_one_more',
        'breeding.offer_two_btn',
        'breeding.same_species_required',
        'breeding.offered_toast',
        'breeding.avian_offer_two_btn',
        'breeding.avian_offer_two_ready',
        'quests.q7_objective',
        'quests.q19_title',
        'quests.q19_story',
        'quests.q19_objective',
        'quests.chapter7_unlocked',
        'quest_dialog.quiz_bullseye',
        'bios.Octavia',
        'bios.Sammy',
        'bios.Sylvester',
        'bios.Joey',
        'bios.John',
        'bios.Selene Werefish',
        'bios.SeleneWerefish',
        'bios.Percy',
        'bios.Rowan',
        'bios.Maggie',
        'bios.Ike',
        'bios.Lyra',
        'bios.Noa',
        'faq.items.6.a',
        'faq.items.9.category',
        'faq.items.9.a',
        'auth.crossplay_enter',
        'auth.generated',
        'support.proof_hint_offline',
      ],
      'same-as-english',
      'Japanese writes a count as a digit with its counter (2匹, 1回) where English spells it out',
    ),
    ...each(
      ['gift.bio_2026_beta_testing', 'gift.bio_2027_wolf_moon', 'bios.Tango'],
      'same-as-english',
      'Japanese dates name the month by its number (2026年12月7日, 4月)',
    ),
    ...each(
      ['quests.q32_story', 'quests.q33_story', 'quests.q40_story'],
      'same-as-english',
      'Japanese counts millions in 万 and 億 (2500万年, 100万頭)',
    ),
  ],
  ko: [
    ...each(
      [
        'house.no_breeding_pair',
        'breeding.pair_tip',
        'breeding.hatched_welcome_sub',
        'breeding.tap_two_tip',
        'breeding.offer_two_ready',
        'breeding.select_one_more',
        'breeding.offer_two_btn',
        'breeding.same_species_required',
        'breeding.offered_toast',
        'breeding.avian_offer_two_btn',
        'breeding.avian_offer_two_ready',
        'quests.q7_objective',
        'quests.chapter7_unlocked',
        'bios.Sammy',
        'bios.Sylvester',
        'bios.John',
        'bios.Selene Werefish',
        'bios.SeleneWerefish',
        'bios.Percy',
        'bios.Ike',
        'bios.Lyra',
        'bios.Noa',
        'faq.items.6.a',
      ],
      'same-as-english',
      'Korean writes a count as a digit with its counter (2마리, 1분) where English spells it out',
    ),
    {
      key: 'house.baby_fish_desc',
      rule: 'same-as-english',
      reason: 'the hatchery card spells the pair out, 두 마리, beside its added clause 아기 물고기 맞이하기',
    },
    ...each(
      [
        'quest_dialog.quiz_banner_locked',
        'quest_dialog.quiz_banner_open',
        'quest_dialog.quiz_missed_hint',
        'quest_dialog.quiz_correct_late',
        'quest_dialog.quiz_wrong',
      ],
      'same-as-english',
      'the quiz says 첫 (first) where English writes "1st"',
    ),
    ...each(
      ['gift.bio_2026_beta_testing', 'bios.Tango'],
      'same-as-english',
      'Korean dates name the month by its number (2026년 12월 7일, 4월)',
    ),
    ...each(
      ['quests.q32_story', 'quests.q33_story', 'quests.q40_story'],
      'same-as-english',
      'Korean counts millions in 만 and 억 (2,500만 년, 100만 마리)',
    ),
  ],
  de: [
    {
      key: 'quest_dialog.quiz_bullseye',
      rule: 'same-as-english',
      reason: 'German writes "first try" as "1. Versuch"',
    },
    ...each(
      ['map.finder_level', 'friends.level_short', 'settings.friend_level'],
      'untranslated',
      '"Lv." abbreviates Level, which German keeps',
    ),
    ...each(
      [
        'visiting.water_already_clean',
        'visiting.only_visiting',
        'profile.change_flock_avatar',
        'gift.fb_invite_text',
      ],
      'terms',
      'German of the visit, profile and share texts, which are being reworded alongside',
    ),
    {
      key: 'map.finder_kind_flock',
      rule: 'terms',
      reason: 'the finder sentence around {kind} takes a masculine noun, so a flock is a Schwarm there',
    },
    {
      key: 'breeding.nursery_title',
      rule: 'terms',
      reason: 'the home hatchery sanctuary is one compound in German, Heim-Schlüpfstation',
    },
    ...each(
      ['map.scanner_offline', 'map.info_position', 'debugTools.context_solo'],
      'untranslated',
      'Scanner, OFFLINE, Pos and Solo read the same in German',
    ),
  ],
};
