// Faults a dictionary is allowed to keep for now, each with its reason. A waiver that no
// fault needs any more fails the checks, so the list only ever shrinks to what is true.
import type { LocaleCode } from '../locales';
import type { RuleName, Waiver } from './rules';

/**
 * Gives every key its own waiver with a shared reason, so unusedWaivers can report one key of a
 * group as stale while the others still hold. When a key is reported, only that key has to leave
 * the list.
 */
function each(keys: readonly string[], rule: RuleName, reason: string): Waiver[] {
  return keys.map((key) => ({ key, rule, reason }));
}

// The Bay of Fundy's 160 billion tonnes, counted in myriads as these languages count: 1600億, 1600억, 1600亿.
const MYRIAD_COUNT: Waiver = {
  key: 'phenomena.quest_25_fundy_ph.story_1',
  rule: 'same-as-english',
  reason: 'a count in myriads: 160 billion reads 1600億 (1600억, 1600亿)',
};

/**
 * Waivers are matched by exact key and rule, and a language without an entry yields undefined,
 * which checkDictionary treats as no waivers. Many entries answer the figures check: 2匹 yields the
 * figure 2 where the English "two" yields none, and 1600億 yields 1600 against 160. Such an entry
 * also turns off the placeholder, tag and emoji comparisons for its key, so those need checking by
 * hand. Keys such as faq.items.6.a count positions from zero, so inserting or moving an FAQ entry
 * means renumbering them here.
 */
export const WAIVERS: Readonly<Partial<Record<LocaleCode, readonly Waiver[]>>> = {
  ja: [
    MYRIAD_COUNT,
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
    MYRIAD_COUNT,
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
  id: [
    ...each(
      ['map.you_are_here', 'map.autopilot_subtitle', 'map.sun_tracking_desc'],
      'conventions',
      'the map keeps the formal Anda in these three texts',
    ),
    ...each(
      ['inbox.toggle_on_label', 'inbox.bird_toggle_on_label'],
      'untranslated',
      "the holding pen's switch labels keep the English ON and OFF",
    ),
    {
      key: 'house.baby_fish_desc',
      rule: 'same-as-english',
      reason: 'Indonesian spells the two fish out (dua ikan)',
    },
    {
      key: 'inbox.bird_toggle_on_notice',
      rule: 'terms',
      reason: 'the Indonesian notice leaves out that gift birds skip the traveling flock',
    },
  ],
  tl: [
    ...each(
      ['inbox.toggle_on_label', 'inbox.bird_toggle_on_label'],
      'untranslated',
      "the holding pen's switch labels keep the English ON and OFF",
    ),
    {
      key: 'house.baby_fish_desc',
      rule: 'same-as-english',
      reason: 'Filipino spells the two fish out (dalawang isda)',
    },
    ...each(
      [
        'quest_dialog.quiz_banner_locked',
        'quest_dialog.quiz_banner_open',
        'quest_dialog.quiz_correct_late',
        'quest_dialog.quiz_wrong',
      ],
      'same-as-english',
      'the quiz texts say Unang (first) where English writes "1st"',
    ),
  ],
  fr: [
    {
      key: 'house.baby_fish_desc',
      rule: 'same-as-english',
      reason: 'French spells the pair out (deux) and adds the welcome of the newborns',
    },
    {
      key: 'quest_dialog.quiz_bullseye',
      rule: 'same-as-english',
      reason: 'French writes "first try" as "1er essai"',
    },
  ],
  es: each(
    ['tutorial.nickname_step2', 'tutorial.nickname_step3'],
    'same-as-english',
    'the two nickname steps tell entering the name and saving it in plain words, without bold',
  ),
  pt: [
    ...each(
      ['tutorial.nickname_step2', 'tutorial.nickname_step3'],
      'same-as-english',
      'the two nickname steps tell typing the nickname and saving it in plain words, without bold',
    ),
    {
      key: 'house.baby_fish_desc',
      rule: 'same-as-english',
      reason: 'the hatchery card spells the two fish out (dois) and adds welcoming the newborns',
    },
  ],
  de: [
    {
      key: 'quest_dialog.quiz_bullseye',
      rule: 'same-as-english',
      reason: 'German writes "first try" as "1. Versuch"',
    },
    {
      key: 'breeding.nursery_title',
      rule: 'terms',
      reason: 'the home hatchery sanctuary is one compound in German, Heim-Schlüpfstation',
    },
    ...each(
      ['tutorial.nickname_step2', 'tutorial.nickname_step3'],
      'same-as-english',
      'the German nickname steps ask for the name in plain words, without a bold menu entry or button',
    ),
  ],
  it: each(
    ['map.friends_on', 'inbox.toggle_on_label', 'inbox.bird_toggle_on_label'],
    'untranslated',
    'Italian toggle labels keep the English ON and OFF',
  ),
  ru: [
    {
      key: 'invite.search_invite_prompt',
      rule: 'conventions',
      reason: 'the searched name keeps straight quotes, as the search field shows it',
    },
    {
      key: 'profile.placeholder',
      rule: 'untranslated',
      reason: 'the example nicknames stay the three English ones',
    },
    {
      key: 'gift.guest_send_subtitle',
      rule: 'untranslated',
      reason: 'this gift subtitle names the practice friend Hope as the send pane labels her',
    },
  ],
  zh: [
    MYRIAD_COUNT,
    ...each(
      ['map.location_coords', 'profile.placeholder'],
      'conventions',
      'an ASCII comma parts the coordinates and the example nicknames',
    ),
    ...each(
      ['gift.bio_2026_beta_testing', 'gift.bio_2027_wolf_moon'],
      'same-as-english',
      'a Chinese date names the month as a number: 2026 年 12 月 7 日',
    ),
  ],
  'zh-TW': [
    MYRIAD_COUNT,
    {
      key: 'map.location_coords',
      rule: 'conventions',
      reason: 'an ASCII comma parts the coordinates',
    },
    ...each(
      ['gift.bio_2026_beta_testing', 'gift.bio_2027_wolf_moon'],
      'same-as-english',
      'a Chinese date names the month as a number: 2026 年 12 月 7 日',
    ),
    {
      key: 'house.baby_fish_desc',
      rule: 'same-as-english',
      reason: 'the pair of fish reads 兩條魚 in words',
    },
  ],
};
