// Faults a dictionary is allowed to keep for now, each with its reason. A waiver that no
// fault needs any more fails the checks, so the list only ever shrinks to what is true.
import type { LocaleCode } from '../locales';
import type { RuleName, Waiver } from './rules';

function each(keys: readonly string[], rule: RuleName, reason: string): Waiver[] {
  return keys.map((key) => ({ key, rule, reason }));
}

const ARRIVING_ELSEWHERE = 'a key of a built screen whose English text is still to be written';

/** Keys the screens name whose English texts are still to be written. */
const SCREENS_ALONGSIDE = each(
  [
    'gift.send_messenger',
    'visiting.card_sent',
    'visiting.send_card',
    ...[
      'btn',
      'choose_below',
      'invite_more',
      'no_friends',
      'open_fb_selector',
      'opening_selector',
      'popup_opened',
      'scan_qr',
      'search_invite_prompt',
      'search_placeholder',
      'selector_closed',
      'selector_hint',
      'sent',
    ].map((key) => `invite.${key}`),
    ...[].map((key) => `leaderboard.${key}`),
    ...['inspector', 'saved_msg'].map((key) => `profile.${key}`),
    ...[
      'claim_quest_1',
      'claim_quest_2',
      'claim_quest_3',
      'claim_quest_4',
      'claim_quest_6',
      'claim_quest_7',
      'claim_quest_8',
      'confirm_exit',
      'confirm_exit_breeding',
      'confirm_exit_gifting',
      'confirm_exit_house',
      'confirm_exit_map',
      'confirm_exit_nickname',
      'confirm_exit_penelope',
      'finish_quest',
      'gifting_step1',
      'nickname_step2',
      'skipped',
      'sunset_not_reached',
      'step10',
      'step11',
      'step11_replay',
      'step9',
    ].map((key) => `tutorial.${key}`),
  ],
  'shape',
  ARRIVING_ELSEWHERE,
);

export const WAIVERS: Readonly<Partial<Record<LocaleCode, readonly Waiver[]>>> = {
  en: SCREENS_ALONGSIDE,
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
