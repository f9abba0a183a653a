// Indonesian interface texts of homes, friends, gifts, the guide, rarities and biomes.
import type { fishScreenTexts } from '../en/fishScreens';
import type { realmTexts as english } from '../en/realm';
import type { TranslationOf, WithArea } from '../types';

/**
 * Covers the wording for homes, lost fish, the school manager, friends, gifts, rarities and
 * biomes, checked against a type built from two English tables, so a key may have its English
 * source in either; both imports are type-only and vanish at run time. Some strings are made to be
 * nested: rare_finish starts with a space because {finish} follows the exclamation mark directly
 * in construction_complete, so an empty finish gives '! ✨' with a single space. Suffixes such as
 * '-mu' attach straight to {category}. The 100 in release_confirm_pushout is typed out, unlike
 * {pushed}, and two rarity keys deliberately share 'Rahasia'.
 */
export const realmTexts: TranslationOf<WithArea<typeof english, typeof fishScreenTexts>> = {
  house: {
    set_roost_down_first: 'Letakkan dulu tempat bertengger daratmu sebelum menyelam ke air!',
    set_water_home_down_first: 'Letakkan dulu rumah airmu sebelum terbang ke daratan!',
    not_over_home:
      'Kamu harus kembali ke atas suaka rumahmu sebelum membuka tempat penetasan! Buka peta dan berlayarlah pulang.',
    no_breeding_pair:
      'Kamu butuh setidaknya dua ikan dewasa dari spesies yang sama untuk memakai tempat penetasan! Ajak lebih banyak ikan bergabung ke kawananmu.',
    build_house: 'Bangun Rumah',
    build_another: 'Bangun Rumah Lain',
    stuff_collected: '+1 {name} terkumpul! {icon} (Total: {count})',
    parts_added: '+{amount} {name} ditambahkan! (Total: {count})',
    construction_complete: '🏛️ Pembangunan Selesai! {category}-mu kini Level {level} ({size})!{finish} ✨',
    rare_finish: ' Sentuhan Easter Egg Langka: {label}!',
  },
  attrition: {
    water_cleaned_sparkling: 'Air sudah bersih! Kualitas air berkilau aktif.',
    modal_title: 'Suaka Ikan Hilang',
    modal_subtitle: 'Bawa pulang ikan yang pergi dengan mutiara dan jaga airmu tetap sejernih kristal.',
    clean_water: 'Bersihkan Air',
    purify_water: 'Bersihkan Air',
    water_cleanliness: 'Kebersihan Air',
    water_clean_label: 'Kebersihan Air: {pct}% ({state})',
    state_crystal_clear: 'Sejernih Kristal',
    state_moderate_bioload: 'Beban Hayati Sedang',
    state_overcrowded: 'Terlalu Padat & Stres',
    clean_water_cost: 'Bersihkan Air (1 Mutiara)',
    water_hint:
      'Kawanan yang terlalu padat menurunkan kualitas air, sehingga ikan pergi berkelana. Air bersih dan ukuran kawanan yang sehat menjaga ikanmu tetap aman!',
    search_placeholder: 'Cari ikan hilang...',
    empty_title: 'Kawananmu Sehat & Bahagia!',
    empty_desc:
      'Belum ada ikan yang meninggalkan kawananmu. Jaga Kawanan Penjelajah-mu di bawah kapasitas dan airnya bersih agar ikanmu tumbuh subur!',
    recover_selected: 'Pulihkan yang Dipilih',
  },
  school_manager: {
    subtitle: 'Tinjau, urutkan, dan kelola ikan wilayahmu',
    sort_label: 'Urutkan:',
    sort_type: 'Jenis',
    search_placeholder: 'Cari makhluk...',
    empty_title: 'Tidak Ada Makhluk Ditemukan',
    empty_desc: 'Tidak ada ikan atau burung yang cocok dengan pencarian atau filtermu.',
    selected_count: '{count} dipilih',
    fish_info: 'Info Ikan',
    release_selected: 'Lepas yang Dipilih',
    release_confirm: 'Lepas {count} makhluk? Mereka akan berenang ke Suaka Ikan Hilang.',
    release_confirm_pushout:
      'Suaka hanya menyimpan 100 yang terbaru: {pushed} catatan lama akan hilang selamanya.',
    release_confirm_yes: 'Lepas',
    release_confirm_no: 'Simpan Saja',
  },
  invite: {
    ios_auth_required: 'Kamu harus masuk dengan Apple atau Facebook untuk mengajak teman.',
  },
  profile: {
    label: 'Nama / Nama Panggilanmu:',
    change_nickname: 'Ganti Nama',
  },
  activity: {
    gift_received_title: 'Hadiah Diterima',
    gift_received_desc: '{sender} mengirimimu {name}!',
    send_thank_you_btn: 'Kirim Ucapan Terima Kasih',
  },
  friends: {
    a_friend: 'Seorang teman',
  },
  gift: {
    mailbox_hint_click: 'Ketuk Mangkuk Ikan di kiri bawah untuk melihat dan mengelola ikan hadiahmu.',
    paste_hint: 'Ketuk dan tahan kotak kode di atas untuk menempelkan kode hadiah 6 karakter milikmu.',
    thank_you_sent_btn: '❤️ Sudah Berterima Kasih',
    bio_2026_beta_testing:
      'Ini adalah Selene Manusia-Ikan peringatan, diberikan oleh tim Zelvia kepada para penguji beta yang menyelesaikan bab-bab pembuka pada atau sebelum 7 Desember 2026. Ia mempertahankan wujud manusia-ikannya yang gagah untuk selamanya, dan bila dibawa ke tempat penetasan bersama Selene mana pun, ia menetaskan bayi Selene klasik.',
    bio_2027_wolf_moon:
      'Ini adalah Selene Manusia-Ikan Bulan Serigala peringatan, diberikan oleh tim Zelvia kepada pemain hari peluncuran yang menyelesaikan semua bab Hari ke-1 pada atau sebelum 22 Januari 2027. Ia mempertahankan wujud manusia-ikannya yang gagah untuk selamanya, dan bila dibawa ke tempat penetasan bersama Selene mana pun, ia menetaskan bayi Selene klasik.',
    guest_send_subtitle:
      'Masuk dengan Apple atau Facebook untuk mengirim ke teman sungguhan (atau ketuk Hope untuk berlatih).',
    guest_send_bird_subtitle: 'Masuk dengan Apple atau Facebook untuk mengirim burung ke teman sungguhan.',
    guest_send_card_body:
      'Kamu perlu masuk dengan Apple atau Facebook sebelum mengirim ikan ke teman sungguhan atau lewat iMessage.',
    guest_send_bird_card_body:
      'Kamu perlu masuk dengan Apple atau Facebook sebelum mengirim burung ke teman sungguhan atau lewat iMessage.',
    guest_receive_notice: 'Masuk dulu dengan Apple atau Facebook untuk mengklaim kode hadiah dari teman.',
    fb_gift_text: '🐟 {sender} mengirimimu {creature} di Zelvia! Klaim di sini: {url}',
    fb_visit_text: '🌊 {sender} mengunjungi wilayahmu di Zelvia!',
    fb_invite_text: '🌊 {sender} mengajakmu mengunjungi wilayahnya di Zelvia!',
    fb_visit_cta: 'Kunjungi Wilayah',
    send_thank_you_btn: '❤️ Kirim Ucapan Terima Kasih',
  },
  tutorial: {
    quit_guide: 'Keluar dari Bab',
    fish_friends_step3_guest:
      'Pertama, masuk dengan Facebook atau Apple di bawah ini! Setelah kamu masuk: kalau ada teman yang main Zelvia, atau ingin mencobanya, tapi tidak muncul sebagai Teman Ikan, kirimi dia ikan lewat pesan teks dengan tombol di bagian bawah panel kirim. Saat dia mengetuk tautannya, kalian akan berteman di dalam game!',
  },
  rarity: {
    common: 'Umum (I)',
    uncommon: 'Tidak Umum (II)',
    fairly_rare: 'Cukup Langka (III)',
    rare: 'Langka (IV)',
    very_rare: 'Sangat Langka (V)',
    ultra_rare: 'Super Langka (VI)',
    insanely_rare: 'Luar Biasa Langka (VII)',
    astonishingly_rare: 'Sangat Menakjubkan Langka (VIII)',
    legendary: 'Legendaris',
    mythic: 'Mitos',
    secret: 'Rahasia',
    secret_easter_egg: 'Rahasia',
  },
  biome: {
    tropical: 'Tropis',
    temperate: 'Beriklim Sedang',
    polar: 'Kutub',
    tropical_waters: 'Perairan Tropis',
    temperate_waters: 'Perairan Beriklim Sedang',
    polar_waters: 'Perairan Kutub',
  },
};
