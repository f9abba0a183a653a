// Faults a dictionary is allowed to keep for now, each with its reason. A waiver that no
// fault needs any more fails the checks, so the list only ever shrinks to what is true.
import type { LocaleCode } from '../locales';
import type { RuleName, Waiver } from './rules';

function each(keys: readonly string[], rule: RuleName, reason: string): Waiver[] {
  return keys.map((key) => ({ key, rule, reason }));
}

export const WAIVERS: Readonly<Partial<Record<LocaleCode, readonly Waiver[]>>> = {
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
