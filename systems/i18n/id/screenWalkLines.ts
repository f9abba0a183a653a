// Indonesian lines of screens outside the screen tour: the visit dock and the visiting bar, the
// activity feed's times, the chapter trips' and hints' notices and the treasure heap's tiers.
import type { screenWalkLineTexts as english } from '../en/screenWalkLines';
import type { TranslationOf } from '../types';

/**
 * Words in braces such as {count}, {place} or {price} are slots that the engine fills by name, so
 * they must stay spelled as they are while the Indonesian around them may move. Indonesian nouns
 * take no plural ending, so one text serves every count: time_hours_ago reads "1 jam lalu" and "3
 * jam lalu" alike. The trip notices come as separate sentences for flying and for sailing, and the
 * welcome lines differ for a fish school, a bird flock and several creatures. The sections
 * visiting and treasure also occur in visits.ts and treasureScreens.ts with other keys, so a
 * section's name alone does not tell where a text lives.
 */
export const screenWalkLineTexts: TranslationOf<typeof english> = {
  friends: {
    visiting: 'Sedang dikunjungi',
    active_now: 'Aktif sekarang',
  },
  visiting: {
    scene_position: '{index} dari {count}',
  },
  activity: {
    time_just_now: 'Baru saja',
    time_minutes_ago: '{count} mnt lalu',
    time_hours_ago: '{count} jam lalu',
    time_yesterday: 'Kemarin',
    time_days_ago: '{count} hr lalu',
  },
  treasure: {
    unlock_tier_first: 'Buka Tingkat {tier} terlebih dahulu!',
  },
  attrition: {
    recover_not_found: 'Catatan ikan tidak ditemukan atau sudah dipulihkan.',
    recover_need_pearls: 'Kamu butuh {price} mutiara untuk memulihkan {name}! (Kamu punya {balance})',
    recover_all_need_pearls:
      'Kamu butuh {price} mutiara untuk memulihkan semua {count} makhluk terpilih! (Kamu punya {balance})',
    recover_welcome_school: 'Selamat datang kembali! {name} sudah kembali ke kawananmu!',
    recover_welcome_flock: 'Selamat datang kembali! {name} sudah kembali ke kawanan burungmu!',
    recover_welcome_many: 'Selamat datang kembali! {count} makhluk sudah kembali ke wilayahmu!',
    clean_need_pearls: 'Kamu butuh {price} mutiara untuk membersihkan air!',
    clean_done: 'Air sudah bersih! Kawananmu berenang di air laut yang jernih bak kristal.',
  },
  quests: {
    trip_flying_to: 'Terbang ke {place}...',
    trip_navigating_to: 'Menuju {place}...',
    trip_no_route_to: 'Tidak ada rute air yang valid ke {place}.',
    trip_no_route: 'Tidak ada rute air yang valid ke tujuan ini.',
    trip_ocean_in_bird_mode: 'Tidak bisa menuju lokasi laut saat dalam Mode Burung!',
    trip_heap_on_land: 'Tidak bisa menuju tumpukan harta karam saat berada di darat!',
    trip_heap_located: 'Tumpukan harta karam ditemukan di dekat {place}! Buka peta untuk menuju ke sana.',
    trip_heap_setting_sail: '🧭 Berlayar menuju Tumpukan Harta Karam di dekat {place}!',
    trip_lake_from_ocean:
      'Tidak bisa menuju {place} dari laut lepas. Danau pedalaman dipisahkan oleh daratan!',
    trip_land_from_ocean: 'Tidak bisa menuju lokasi darat saat berada di laut!',
    trip_need_to_fly: 'Kamu harus belajar terbang dulu untuk sampai ke sana!',
    trip_flying_to_chapter: 'Terbang ke Bab {id}: {title}...',
    trip_navigating_to_chapter: 'Menuju Bab {id}: {title}...',
    hint_hatchery: 'Kunjungi suaka rumahmu untuk menawarkan penetasan kepada dua ikan!',
    hint_wild_fish: 'Ikan liar berenang melewati perairanmu! Ketuk ikan liar mana pun untuk mengundangnya.',
    hint_visit_friends: 'Buka menu Komunitas untuk mengunjungi suaka teman-temanmu!',
  },
};
