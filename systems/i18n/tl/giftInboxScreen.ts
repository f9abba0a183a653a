// Filipino interface texts that only the gift inbox's screen shows.
import type { giftInboxScreenTexts as english } from '../en/giftInboxScreen';
import type { TranslationOf } from '../types';

/**
 * Covers the Filipino texts for the offer to collect gift fish in the Fish Bowl and for welcoming
 * or releasing what waits there. Some entries are fragments for the slots of others:
 * release_points with 5 gives "+5 Puntos", which fits {points} in a release message, and
 * release_limit_reached is worded to stand in the same parentheses. The bird words are equal for
 * one and many, since the noun does not change; welcomed_mixed with 3 fish and 2 birds reads "3
 * isda at 2 ibon". Keep both keys, because the table follows the English one, and keep the slot
 * names unchanged.
 */
export const giftInboxScreenTexts: TranslationOf<typeof english> = {
  gift: {
    mailbox_enabled_toast:
      'Naka-on ang Fish Bowl! Lalangoy sa screen ang mga bagong regalong isda at sisisid sila sa Fish Bowl mo.',
    mailbox_prompt_title: 'Gamitin ang Fish Bowl?',
    mailbox_prompt_body:
      'Sunud-sunod ang dating ng mga regalong isda sa iyo! Gusto mo bang sa Fish Bowl mo na lang ipadala ang mga paparating na regalong isda sa halip na diretso sa naglalakbay na kawan mo?',
    mailbox_prompt_details:
      'Sa Fish Bowl mode, lumalangoy ang mga regalong isda sa screen mo at sumisisid sa Fish Bowl sa ibabang kaliwa (hanggang 100 isda, inuuna ang pinakabihira mong mga regalo). Puwede mo itong palitan anumang oras sa Mga Setting.',
    mailbox_prompt_enable: 'I-on ang Fish Bowl',
    mailbox_prompt_keep_school: 'Sa Naglalakbay na Kawan Pa Rin',
  },
  inbox: {
    welcome_to_school: 'Tanggapin ang mga isdang ito sa kawan mo',
    welcome_to_school_count: 'Tanggapin ang mga isdang ito sa kawan mo ({count})',
    count_waiting: 'naghihintay',
    count_school: 'Kawan',
    selected_count: '{count} napili',
    inspector_from: 'Mula kay {sender}',
    welcomed_one_fish: '🎉 Tinanggap si {name} sa naglalakbay na kawan mo!',
    welcomed_one_bird: '🎉 Tinanggap si {name} sa naglalakbay na kawan ng mga ibon mo!',
    welcomed_fish: '🎉 Tinanggap ang {count} isda sa naglalakbay na kawan mo!',
    welcomed_birds: '🎉 Tinanggap ang {count} {birdWord} sa naglalakbay na kawan ng mga ibon mo!',
    bird_one: 'ibon',
    bird_many: 'ibon',
    welcomed_mixed: '🎉 Tinanggap ang {fish} isda at {birds} {birdWord}!',
    groups_full:
      'Puno na ang naglalakbay na kawan mo (100/100)! Maglipat o magpakawala ng mga miyembro para magkaroon ng puwang.',
    released_one: '🌊 Pinakawalan si {name} sa karagatan! ({points})',
    released_many: '🌊 Pinakawalan ang {count} isda sa karagatan! ({points})',
    release_points: '+{points} Puntos',
    release_limit_reached: 'Naabot na ang araw-araw na limit ng puntos sa pagpapakawala',
    empty_desc:
      'Kapag pinadalhan ka ng mga kaibigan o ng mga event ng regalong isda, dito sila maghihintay sa Fish Bowl mo, handang tanggapin!',
  },
};
