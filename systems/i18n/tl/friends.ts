// Filipino texts of the friend picker and the visit dock, joined to the section of the first load.
import type { friendsTexts as english } from '../en/friends';
import type { TranslationOf } from '../types';
import { realmTexts } from './realm';

/**
 * Builds the Filipino friends table in two steps: these picker and dock texts are declared first,
 * then laid over the friends section taken from realm.ts. This constant is not exported and has no
 * type annotation, so a mismatch with the English table is reported at the exported constant below
 * rather than here. The no_friends text stands in double quotes because "isa't isa" contains an
 * apostrophe.
 */
const pickerTexts = {
  friends: {
    invite_btn: 'Mag-imbita ng Kaibigan / Ibahagi ang Kaharian',
    visit: 'Bisitahin',
    remove: 'Alisin',
    loading: 'Nilo-load ang mga kaibigan...',
    visit_name: 'Bisitahin si {name}',
    select_friend: 'Pumili ng Kaibigan',
    tap_first: 'I-tap muna ang isang kaibigan sa tubig!',
    recently_active: 'Kamakailang aktibo',
    no_birds_yet: 'Wala pang ibon',
    send_fish: 'Magpadala ng Isda',
    send_bird: 'Magpadala ng Ibon',
    level_short: 'Antas {level}',
    support_title: 'Hope (Suporta ng Zelvia)',
    support_sub: '(Suporta ng Zelvia)',
    added_you: 'Idinagdag ka ni {name}!',
    removed: 'Inalis ang kaibigan',
    title: 'Mga Kaibigang Isda',
    dock_subtitle: 'I-tap ang isang kaibigan para bisitahin ang kawan niya',
    dock_order: 'pinakaaktibo sa itaas',
    no_friends: "Imbitahin ang mga kaibigan na bisitahin ang kawan mo at makita ang mga isda ng isa't isa!",
  },
};

/**
 * The friends sections are merged one level down because spreading whole tables would let the
 * later friends object replace the earlier one entirely. Within the section the picker's text wins
 * when both sides use a key. The spread reads realmTexts while this module loads, so realm.ts must
 * not come to import this file, or the value may not be ready yet. The settings section holds just
 * the entries written here. In the multi toast, one rename is spelled out and {count} stands for
 * the others: 2 gives "(+2 pa)".
 */
export const friendsTexts: TranslationOf<typeof english> = {
  friends: { ...realmTexts.friends, ...pickerTexts.friends },
  settings: {
    friends_nickname_changed_toast: '🏷️ Pinalitan ni {oldName} ang palayaw niya ng {newName}',
    friends_nickname_changed_multi_toast:
      '🏷️ Pinalitan ni {oldName} ang palayaw niya ng {newName} (+{count} pa)',
    friend_blocked_toast: 'Na-block si {name}.',
    friend_unblocked_toast: 'Na-unblock si {name}.',
  },
};
