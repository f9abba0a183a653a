// Filipino interface texts that only the settings' own screens show.
import type { settingsScreenTexts as english } from '../en/settingsScreens';
import type { TranslationOf } from '../types';

/**
 * Words the settings screens' friend list, blocking, language choice and nickname history. An
 * empty history has texts of its own, no_past_nicknames_short and flyout_no_past, so
 * past_nicknames_count need not show a zero; with 3 it reads '3 dating pangalan'. The Facebook
 * progress text repeats the one in profileScreen.ts, and a change to one does not reach the other.
 */
export const settingsScreenTexts: TranslationOf<typeof english> = {
  settings: {
    friend_default_name: 'Kaibigan',
    friend_level: 'Antas {level}',
    block_friend_label: 'I-block si {name}',
    nickname_history: 'Kasaysayan ng palayaw',
    nickname_history_for: 'Kasaysayan ng palayaw ni {name}',
    connecting_facebook: 'Kumokonekta sa Facebook... (lokal lang)',
    default_nickname: 'Kapitan',
    language_auto: 'Awtomatiko (Default ng Device / Platform)',
    block_friends_empty:
      'Wala ka pang kaibigan sa listahan. Makipagpalitan ng isda o i-link ang Facebook para makakonekta sa mga kaibigan!',
    blocked_badge: 'Naka-block',
    past_nicknames_count: '{count} dating pangalan',
    no_past_nicknames_short: 'Walang dating pangalan',
    flyout_title: 'Mga Dating Alyas',
    flyout_current_name: 'Ngayon: {name}',
    flyout_no_past: 'Walang naitalang dating palayaw sa device na ito.',
  },
};
