// German texts of the friend picker and the visit dock, joined to their section.
import type { friendsTexts as english } from '../en/friends';
import type { TranslationOf } from '../types';
import { realmTexts } from './realm';

/**
 * Builds the German friends section in two steps and adds a few settings notices. The picker's own
 * strings are collected here without a type annotation, then friendsTexts lays them over the
 * realm's friends strings, and index.ts joins that result with the gift, screen-walk and settings
 * texts. Because the later spread wins, a key found in both the realm's section and this one shows
 * the wording from here. TypeScript doesn't report surplus keys that arrive through a spread, so a
 * key that the English section lacks passes unnoticed at the join.
 */
const pickerTexts = {
  friends: {
    invite_btn: 'Freunde einladen / Welt teilen',
    visit: 'Besuchen',
    remove: 'Entfernen',
    loading: 'Freunde werden geladen...',
    visit_name: '{name} besuchen',
    select_friend: 'Wähle einen Freund',
    tap_first: 'Tippe zuerst auf einen Freund im Wasser!',
    recently_active: 'Kürzlich aktiv',
    no_birds_yet: 'Noch keine Vögel',
    send_fish: 'Fisch senden',
    send_bird: 'Vogel senden',
    level_short: 'Level {level}',
    support_title: 'Hope (Zelvia-Support)',
    support_sub: '(Zelvia-Support)',
    added_you: '{name} hat dich hinzugefügt!',
    removed: 'Freund entfernt',
    title: 'Fisch-Freunde',
    dock_subtitle: 'Tippe auf einen Freund, um seinen Schwarm zu besuchen',
    dock_order: 'die Aktivsten oben',
    no_friends: 'Lade Freunde ein, deinen Schwarm zu besuchen, und seht euch gegenseitig eure Fische an!',
  },
};

/**
 * The realm's strings are spread first so that the picker's win on a shared key; swapping the two
 * would bring the realm's wording back. The join runs once, when the module loads, so the realm
 * module has to be evaluated before this one. The settings strings are written out directly, since
 * index.ts spreads them after those of pagesTexts and they win there. The two nickname notices
 * differ only in their tail: with {count} at 2, the multi one ends in "(+2 weitere)", so the count
 * stands for the changes beyond the one named.
 */
export const friendsTexts: TranslationOf<typeof english> = {
  friends: { ...realmTexts.friends, ...pickerTexts.friends },
  settings: {
    friends_nickname_changed_toast: '🏷️ {oldName} hat den Spitznamen in {newName} geändert',
    friends_nickname_changed_multi_toast:
      '🏷️ {oldName} hat den Spitznamen in {newName} geändert (+{count} weitere)',
    friend_blocked_toast: '{name} blockiert.',
    friend_unblocked_toast: 'Blockierung von {name} aufgehoben.',
  },
};
