// Indonesian texts of the guided tour, joined to the section of the first load.
import type { tutorialTexts as english } from '../en/tutorial';
import type { TranslationOf } from '../types';
import { realmTexts } from './realm';

/**
 * Key prefixes follow the chapters: nickname is chapter 1, penelope 2, map 3, step9 to step11
 * chapter 4, house 6 and breeding 7. Closing steps quote a button word for word, so "Selesaikan
 * Bab 6" in house_step7 has to match complete_chapter_6 and claim_quest_6; changing one label
 * alone would send the player looking for a button that is not there. Some steps hold b tags and
 * need to be shown as HTML. The slot {code} in step10 takes the gift code. The object has no type
 * annotation of its own; its keys meet the English type in the export below.
 */
const tourTexts = {
  tutorial: {
    step1: 'Hai, aku Hope! Selamat datang di Zelvia.',
    step2: 'Ayo kita berkeliling sebentar di wilayah bawah airmu yang baru.',
    step3: 'Kamu akan berkeliling dunia untuk menemukan ikan langka dan berbagi dengan teman-teman.',
    step4: 'Ikan liar terus berenang lewat. Lihat, itu Penelope!',
    step5: 'Ketuk Penelope untuk mengajaknya ke kawananmu.',
    step6: 'Siap menjelajah? Ketuk globe di pojok kanan bawah untuk membuka peta dunia.',
    step7: "Pilih tujuan dan ketuk 'Berangkat' untuk memulai perjalananmu.",
    step8:
      'Hotspot berganti setiap minggu! Kalau kamu menemukan spesies langka, jangan lupa kabari teman-temanmu.',
    fish_friends_step1:
      'Saatnya berteman lewat Teman Ikan! Ketuk Penelope dan kirim dia ke teman latihanmu, Hope — tenang saja, Hope akan langsung mengirimnya kembali!',
    fish_friends_step2:
      'Hebat! Penelope sedang berenang mengunjungi wilayah Hope... perhatikan hati tanda terima kasih dari Hope, dan dia akan langsung mengirim Penelope kembali!',
    fish_friends_step3:
      'Kalau kamu punya teman yang main atau ingin main, tapi tidak muncul sebagai Teman Ikan, kirimi dia ikan lewat pesan teks (tombol di bagian bawah panel kirim ikan), dan saat dia menyentuh tautannya, dia akan menjadi temanmu di dalam game.',
    finish_tutorial: 'Tuntaskan Tutorial',
    finish_chapter: 'Tuntaskan Bab',
    complete_chapter_1: 'Selesaikan Bab 1',
    complete_chapter_2: 'Selesaikan Bab 2',
    complete_chapter_3: 'Selesaikan Bab 3',
    complete_chapter_4: 'Selesaikan Bab 4',
    complete_chapter_6: 'Selesaikan Bab 6',
    complete_chapter_7: 'Selesaikan Bab 7',
    complete_chapter_8: 'Selesaikan Bab 8',
    complete: 'Tutorial Selesai! Selamat menikmati Zelvia.',
    exited: 'Keluar dari tutorial. Kamu bisa melanjutkannya kapan saja!',
    notice_send_friend: "💡 Ketuk 'Kirim ke Teman' di bawah",
    notice_tap_orwin: '💡 Ketuk Hope untuk mengirim Penelope!',
    notice_fish_friends: '💡 Panduan Teman Ikan sedang berjalan',
    house_step1:
      'Suku cadang rumah hanyut terbawa arus samudra selama kawananmu berkelana! Buka Peta Dunia dan berlayarlah menyeberangi laut untuk menemukannya.',
    house_btn1: 'Buka Peta untuk Berlayar',
    house_step2:
      'Pilih tujuan samudra yang jauh di peta dan ketuk Berlayar untuk berangkat bersama kawananmu!',
    house_step3:
      'Tetap waspada selama kita berlayar! Ketuk suku cadang rumah yang hanyut (suku cadang Kastel, Kubah, atau Stasiun) di arus untuk mengumpulkannya!',
    house_step4:
      'Luar biasa! Bahanmu sudah cukup untuk mendirikan suaka. Buka peta dan berlayarlah ke titik samudra tempat kamu ingin membangun rumah barumu!',
    house_btn4: 'Buka Peta',
    house_step5:
      'Di sinilah suaka kita akan berdiri! Ketuk tombol Bangun Rumah di bawah untuk membangun rumahmu. Tenang, kamu bisa memindahkan rumahmu nanti kalau mau.',
    house_btn5: 'Bangun Rumah',
    house_step6:
      'Pilih gaya untuk suaka rumahmu — Kastel, Kubah, atau Stasiun — lalu ketuk Bangun untuk menambatkan rumahmu di dasar laut!',
    house_step7:
      'Megah sekali! Suaka rumah barumu sudah tertambat di dasar laut. Ketuk "Selesaikan Bab 6" di bawah untuk menuntaskan Bab 6!',
    breeding_step1:
      'Selamat datang kembali di suaka kita! Ketuk rumah bawah airmu di dasar samudra untuk membuka menu suakanya.',
    breeding_btn1: 'Buka Rumah',
    breeding_step2:
      'Ketuk kartu Tempat Penetasan di bawah untuk membuka ruang asuh dan memberi ikanmu tempat yang nyaman!',
    breeding_btn2: 'Tempat Penetasan',
    breeding_step3:
      'Pilih dua ikan dewasa dari spesies yang sama, lalu ketuk tombol di bawah untuk menawarkan tempat penetasan rumahmu kepada mereka!',
    breeding_step4:
      'Ikan-ikanmu sudah nyaman di sarang suakanya! Ketuk tombol di bawah untuk menyambut para pendatang baru!',
    breeding_step5:
      'Lihat mereka berenang! Generasi baru yang sungguh berharga bagi Zelvia! Ketuk "Selesaikan Bab 7" di bawah untuk menuntaskan Bab 7!',
    push_overload_step1:
      'Wah — banyak sekali notifikasi hadiah yang membuat ponselmu berdering akhir-akhir ini! Ketuk <b>Lainnya</b> lalu <b>Pengaturan</b> untuk memilih hadiah langka mana yang memicu notifikasi push iOS.',
    push_overload_step2:
      'Geser <b>Filter Notifikasi Hadiah iOS</b> agar hanya berbunyi untuk hadiah Tidak Umum, Langka, Super Langka, atau yang lebih langka lagi (atau Mati). Semua hadiahmu tetap tiba dengan aman di Zelvia!',
    push_overload_done: 'Mengerti!',
    visiting_feed_hope:
      'Saat mengunjungi teman, kamu bisa mengklik atau mengetuk di sekitar air untuk menebar makanan bagi ikan-ikannya. Coba sekarang!',
    nickname_step1:
      'Hai, aku Hope! Selamat datang di Zelvia! Ini game sosial, jadi silakan atur nama panggilan yang akan dilihat teman-temanmu saat kamu mengirimi mereka hadiah. Ketuk menu <b>Teman</b> lalu pilih <b>Atur nama panggilanmu</b> (atau ketuk Lanjut di bawah)!',
    nickname_step3: 'Ketik nama panggilan pilihanmu lalu ketuk <b>Simpan Nama</b> untuk meresmikannya!',
    nickname_step4:
      'Luar biasa! Nama panggilanmu sudah diatur. Ketuk "Selesaikan Bab 1" di bawah untuk menuntaskan Bab 1!',
    penelope_step1: 'Ikan liar terus berenang lewat. Lihat, itu Penelope!',
    penelope_step2: 'Ketuk Penelope untuk mengajaknya bergabung ke kawananmu!',
    penelope_step3:
      'Luar biasa! Penelope sudah bergabung ke kawananmu. Ketuk "Selesaikan Bab 2" di bawah untuk menyambutnya dan menuntaskan Bab 2!',
    map_step1:
      'Siap menjelajah? Ketuk globe di kanan bawah untuk membuka peta dunia (atau ketuk Buka Peta di bawah)!',
    map_step2:
      'Area terang menandakan siang; area gelap menandakan malam. Ketuk molekul air Matahari Terbit yang bersinar di seberang garis siang/malam untuk berlayar!',
    map_step_sailing:
      'Berlayar menuju fajar! Lihat langit samudra berubah saat kita menyeberangi garis siang/malam menuju Matahari Terbit...',
    map_step3:
      'Pelayaran yang hebat! Kamu sudah tiba di Matahari Terbit. Ketuk "Selesaikan Bab 3" di bawah untuk menuntaskan Bab 3!',
    step9: "Ayo berlatih memberi hadiah. Ketuk aku, pilih 'Kirim ke Teman', lalu ketuk kode 6 digitnya.",
    step10:
      "Ini Penelope! Untuk membawa Hope kembali, buka menu 'Ikan', pilih 'Terima Ikan', lalu masukkan kode {code}.",
    step11:
      'Penelope sudah kembali dari mengunjungi Hope! Ketuk tombol "Selesaikan Bab 4" di bawah untuk menuntaskan Bab 4.',
    step11_replay:
      'Saat teman menerima ikan darimu lewat pesan teks dan menyentuh tautannya, dia menjadi Teman Ikan-mu di dalam game. Kamu sudah menyelesaikan tutorial Zelvia!',
    finish_quest: 'Tuntaskan Bab',
    skipped: 'Tutorial dilewati. Selamat datang di Zelvia!',
    claim_quest_1: 'Selesaikan Bab 1',
    claim_quest_2: 'Selesaikan Bab 2',
    claim_quest_3: 'Selesaikan Bab 3',
    claim_quest_4: 'Selesaikan Bab 4',
    claim_quest_6: 'Selesaikan Bab 6',
    claim_quest_7: 'Selesaikan Bab 7',
    claim_quest_8: 'Selesaikan Bab 8',
    gifting_step1:
      'Berbagi ikan menjalin persahabatan yang awet di seluruh samudra! Spesies langka apa pun yang kamu temukan bisa dikirim sebagai hadiah ke teman mana pun.',
    nickname_step2: 'Pilih <b>Atur nama panggilanmu</b> untuk membuka profil pemainmu!',
    sunset_not_reached:
      'Kita belum sampai di Matahari Terbit! Ketuk globe untuk kembali ke peta dan berlayar menyeberangi garis siang/malam.',
    confirm_exit: 'Mau keluar dari panduan bab? Kamu bisa melanjutkannya kapan saja dari catatan Bab.',
    confirm_exit_map:
      'Mau keluar dari panduan peta? Kamu bisa mengetuk molekul Bab 3 yang mengapung kapan saja untuk melanjutkan!',
    confirm_exit_nickname:
      'Mau keluar dari panduan nama panggilan? Kamu bisa mengetuk molekul Bab 1 yang mengapung kapan saja untuk melanjutkan!',
    confirm_exit_penelope:
      'Mau keluar dari panduan mengajak ikan? Kamu bisa mengetuk molekul Bab 2 yang mengapung kapan saja untuk melanjutkan!',
    confirm_exit_gifting:
      'Mau keluar dari panduan memberi hadiah? Kamu bisa mengetuk molekul Bab 4 yang mengapung kapan saja untuk melanjutkan!',
    confirm_exit_house:
      'Mau keluar dari panduan membangun suaka? Kamu bisa mengetuk molekul Bab 6 yang mengapung kapan saja untuk melanjutkan!',
    confirm_exit_breeding:
      'Mau keluar dari panduan tempat penetasan? Kamu bisa mengetuk molekul Bab 7 yang mengapung kapan saja untuk melanjutkan!',
  },
};

/**
 * The first-load texts are spread first and the tour's texts second, so for a key held by both the
 * tour's wording wins; swapping the two spreads would turn that round. The result is one complete
 * tutorial section, which can take the place of the first-load section without losing a key of it.
 * The spread builds a new object and leaves realmTexts as it was. TypeScript does not report
 * surplus keys that arrive through a spread, so a misspelled extra key in tourTexts passes the
 * compiler unnoticed.
 */
export const tutorialTexts: TranslationOf<typeof english> = {
  tutorial: { ...realmTexts.tutorial, ...tourTexts.tutorial },
};
