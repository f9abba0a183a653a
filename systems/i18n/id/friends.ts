// Indonesian texts of the friend picker and the visit dock, joined to the section of the first load.
import type { friendsTexts as english } from '../en/friends';
import type { TranslationOf } from '../types';
import { realmTexts } from './realm';

/**
 * Builds the friend-related wording in two steps: the picker's and dock's own strings are gathered
 * first, then merged with the friends section from the realm texts into the exported object. This
 * constant has no type annotation, so its keys are checked only through that merge. A missing key
 * can be reported there, but a misspelled extra one passes unnoticed, because TypeScript doesn't
 * apply its excess-property check to spread members.
 */
const pickerTexts = {
  friends: {
    invite_btn: 'Ajak Teman / Bagikan Wilayah',
    visit: 'Kunjungi',
    remove: 'Hapus',
    loading: 'Memuat teman...',
    visit_name: 'Kunjungi {name}',
    select_friend: 'Pilih Teman',
    tap_first: 'Ketuk dulu teman di dalam air!',
    recently_active: 'Baru saja aktif',
    no_birds_yet: 'Belum ada burung',
    send_fish: 'Kirim Ikan',
    send_bird: 'Kirim Burung',
    level_short: 'Level {level}',
    support_title: 'Hope (Bantuan Zelvia)',
    support_sub: '(Bantuan Zelvia)',
    added_you: '{name} menambahkanmu!',
    removed: 'Teman dihapus',
    title: 'Teman Ikan',
    dock_subtitle: 'Ketuk teman untuk mengunjungi kawanannya',
    dock_order: 'paling aktif di atas',
    no_friends: 'Ajak teman-teman mengunjungi kawananmu dan saling melihat ikan kalian!',
  },
};

/**
 * The picker's strings are spread last, so where both sources define the same key, the picker's
 * wording wins; swapping the spreads would reverse that. The realm import is a real one, not
 * type-only, since its strings are read while this module loads. In the toast for several renames,
 * {count} is the number of further friends, so 2 reads '(+2 lainnya)'.
 */
export const friendsTexts: TranslationOf<typeof english> = {
  friends: { ...realmTexts.friends, ...pickerTexts.friends },
  settings: {
    friends_nickname_changed_toast: '🏷️ {oldName} mengganti nama panggilannya menjadi {newName}',
    friends_nickname_changed_multi_toast:
      '🏷️ {oldName} mengganti nama panggilannya menjadi {newName} (+{count} lainnya)',
    friend_blocked_toast: '{name} diblokir.',
    friend_unblocked_toast: 'Blokir {name} dibuka.',
  },
};
