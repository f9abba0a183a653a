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
