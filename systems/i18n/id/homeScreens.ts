// Indonesian interface texts that only the home and hatchery screens show.
import type { homeScreenTexts as english } from '../en/homeScreens';
import type { TranslationOf } from '../types';
import { hatcheryLineTexts } from './hatcheryLines';

/**
 * Assembles what the home screens say in three groups: choosing a breeding pair, building and
 * managing a house, and the morning's finds. The breeding and overnight groups each start from the
 * matching half of hatcheryLineTexts and add their own strings, while the house group is written
 * out entirely here. hatchingTexts spreads the same breeding half, so an edit to a shared line
 * reaches both objects. As with any object spread, a local key of the same name would win over the
 * shared one, which is why the shared lines come first.
 */
export const homeScreenTexts: TranslationOf<typeof english> = {
  breeding: {
    ...hatcheryLineTexts.breeding,
    tap_school_tip:
      'Ketuk kawanan spesies mana pun di bawah untuk membawanya ke tengah, lalu pilih 2 pasangan dewasa.',
    tap_two_tip:
      'Ketuk dua ikan <b>{species}</b> dewasa di tengah, atau ketuk kawanan abu-abu di tepi untuk berganti.',
    locked_switch_tip:
      'Capai Level {level} untuk memakai tempat penetasan bagi <b>{species}</b>, atau ketuk kawanan abu-abu di tepi untuk berganti.',
    choose_second_tip:
      'Pilih <b>{species}</b> kedua di tengah, atau ketuk kawanan abu-abu di tepi untuk berganti.',
    offer_two_ready: 'Siap menawarkan tempat penetasan untuk kedua ikan {species} ini!',
    select_one_more: 'Pilih satu {species} lagi',
    offer_two_btn: 'Undang kedua ikan {species} ini ke tempat penetasan',
    no_matching_species: 'Belum ada spesies ikan yang cocok',
    hatchery_locked_until_level: 'Menetaskan ikan yang satu ini butuh Level {level}, coba spesies lain',
    unlocks_at_level_short: 'Terbuka di Level {level}',
    noa_blocked: 'Noa tidak bisa ke tempat penetasan hari ini, coba lagi lain hari',
    level_required: 'Mengajak {species} ke tempat penetasan butuh Level {level}!',
    age_required: 'Anak ikan ({species}) harus berumur setidaknya 2 hari untuk ke tempat penetasan!',
    same_species_required: 'Pilih {species} lain (spesies yang sama) untuk diajak!',
    offered_toast:
      'Tempat penetasan rumahmu ditawarkan untuk dua ikan {species}! Mereka sedang bersantai dengan nyaman.',
    visiting_status: '2 {species} sedang di tempat penetasan...',
    ready_status: 'Para induk sudah siap di Suaka Rumah!',
    ready_sub: 'Ketuk di bawah untuk menetaskan bayi ikan hari ini ({yield}) ke kawananmu!',
    yield_level_1: '1–2 anak',
    yield_level_2: '2–4 anak',
    yield_level_3: '5–7 anak',
    yield_pippin_percy: 'Pasti 2 Pippin & 1 Percy!',
    resting_today_title: 'Para induk sedang beristirahat hari ini.',
    resting_today_btn: 'Istirahat Hari Ini',
    avian_nursery_title: 'Ruang Asuh Burung',
    avian_nursery_desc: 'Tawarkan Ruang Asuh Burung untuk 2 burung',
    avian_offer_two_btn: 'Undang kedua burung {species} ini ke Ruang Asuh Burung',
    avian_offer_two_ready: 'Siap menawarkan Ruang Asuh Burung untuk kedua burung {species} ini!',
    avian_locked_until_level: 'Menetaskan burung yang satu ini butuh Level {level}, coba spesies lain',
    avian_hatch_btn: 'Tetaskan Anak Burung!',
  },
  house: {
    build_title: 'Pilih Gaya Rumah',
    build_subtitle:
      'Pilih jenis rumah untuk dibangun di perairanmu saat ini dengan bahan yang dikumpulkan dari samudra.',
    explore_hint:
      'Jelajahi samudra dan berkelanalah untuk menemukan lebih banyak bahan bangunan yang hanyut di air.',
    need_more_parts_tip:
      'Suku cadangmu belum cukup untuk ini! Kamu bisa menemukan suku cadang baru yang hanyut di samudra selama perjalanan.',
    action_subtitle: 'Pilih tindakan untuk suaka rumahmu:',
    baby_fish: 'Tempat Penetasan',
    baby_fish_desc: 'Tawarkan tempat penetasan untuk dua ikan & sambut anak ikan',
    house_upgrades: 'Peningkatan Rumah',
    house_upgrades_desc: 'Tingkatkan ukuran & bonus kelangkaan',
    move_home: 'Pindahkan Rumah',
    move_home_desc: 'Ikan berkumpul & mengangkat rumah untuk berpindah',
    local_fish_desc: 'Biarkan ikan tinggal di rumah ini',
    yard_decorations: 'Karang Halaman',
    yard_decorations_desc: 'Hias halaman dasar lautmu dengan karang hidup warna-warni',
    all_level3: 'Semua rumah harus Level 3 sebelum kamu bisa membangun rumah baru!',
    too_close_map:
      'Terlalu dekat dengan rumah yang sudah ada! Pilih lokasi baru di peta dan berlayarlah ke sana untuk membangun.',
    already_constructing: 'Suaka ini sedang dalam pembangunan! 🌪️🔨',
    need_to_rebuild: 'Butuh {count} {name} untuk membangun ulang!',
    need_to_repaint: 'Butuh {count} {name} untuk mengecat ulang!',
    rebuilt_msg: 'Rumah dibangun ulang menjadi {style}{finish}!',
    rebuilt_lucky: ' (Sentuhan Easter Egg Beruntung: {label}!)',
    lucky_repaint: '✨ Cat Ulang Beruntung! Sentuhan Easter Egg Didapat: {label}! 🎨',
    repainted_msg: 'Rumah dicat ulang dengan varian warna baru!',
    local_fish: 'Ikan Lokal',
    living_at_home: 'Tinggal di Rumah',
    traveling_school: 'Kawanan Penjelajah',
    take_all_to_school: 'Bawa Semua ke Kawanan',
    leave_all_at_home: 'Tinggalkan di Rumah (Sisakan 1)',
  },
  overnight: {
    ...hatcheryLineTexts.overnight,
    title: 'Temuan Pagi Ini',
    heading: 'Anak ikan baru menetas semalam!',
    subtitle: 'Selama kamu berenang semalaman, kehidupan baru muncul di Kawanan Penjelajah-mu!',
    continue: 'Sambut ke Kawanan',
  },
};
