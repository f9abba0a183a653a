// Indonesian interface texts that only the save's cloud side shows (what friends did, gifts' thanks,
// help with a home).
import type { cloudSideTexts as english } from '../en/cloudSideNotices';
import type { TranslationOf } from '../types';

/**
 * Supplies the wording for friend visits, the activity list, gift thanks, the inbox and the
 * forced-update prompt as one constant object grouped by area. Nothing runs here: code elsewhere
 * picks a string by group and key and fills the slots in braces, such as {sender} or {count}. The
 * English module is imported as a type only, so it adds nothing at run time and serves purely to
 * check this object's shape. Slot names are part of the contract with the calling code, so they
 * stay in English while the words around them may move freely.
 */
export const cloudSideTexts: TranslationOf<typeof english> = {
  visiting: {
    friend_cleaned_your_water: '{name} membersihkan airmu! Bersih berkilau selama 3 menit!',
    a_friend: 'Seorang teman',
    school_not_found: 'Kawanan tidak ditemukan!',
  },
  activity: {
    no_activity: 'Belum ada aktivitas terbaru yang tercatat. Ayo jelajahi samudra!',
    thank_you_received_title: 'Ucapan Terima Kasih Diterima',
    thank_you_received_desc: '{sender} berterima kasih karena kamu mengirim {species}!',
  },
  gift: {
    thank_you_received_notice: '❤️ {sender} berterima kasih karena kamu mengirim {species}!',
  },
  inbox: {
    a_friend: 'Seorang Teman',
    admin_reset_notice: 'Akun direset oleh admin! Memuat ulang...',
    thanks_bird: 'burung',
    thanks_fish: 'ikan',
    pellet: 'butir',
    pellets: 'butir',
    school_fed_notice: '🍽️ {sender} memberi makan Kawanan Penjelajah-mu! ({count} {word} makanan)',
    school_fed_title: 'Kawanan Penjelajah Diberi Makan',
    school_fed_desc: '{sender} memberi makan Kawanan Penjelajah-mu ({count} {word} makanan)!',
    watch_fed_notice: '⌚ {sender} memberi makan {species} di Apple Watch!',
    watch_fed_your_fish: 'ikan Apple Watch-mu',
    watch_fed_title: 'Ikan Watch Diberi Makan',
    watch_fed_desc: '{sender} memberi makan {species} di Apple Watch!',
    watch_fed_desc_bowl: '{sender} memberi makan mangkuk ikan Apple Watch-mu!',
    water_cleaned_title: 'Air Dibersihkan',
    water_cleaned_desc: '{name} berkunjung dan membersihkan airmu! Perairan samudra bersih berkilau aktif.',
    house_help_title: 'Pembangunan Suaka Dibantu',
    house_help_finished_notice: '🤝 {name} membantu menyelesaikan peningkatan suakamu! 🏛️✨',
    house_help_speedup_notice: '🤝 {name} membantu mempercepat peningkatan suakamu 1 jam! ⏱️',
    house_help_finished_desc: '{name} membantu menyelesaikan peningkatan suakamu!',
    house_help_speedup_desc: '{name} membantu mempercepat peningkatan suakamu 1 jam!',
  },
  version: {
    update_title: 'Perlu Pembaruan',
    update_text_ios: 'Perbarui Zelvia ke versi terbaru lewat App Store untuk terus bermain.',
    update_text_android: 'Perbarui Zelvia ke versi terbaru lewat Google Play Store untuk terus bermain.',
    update_text_web: 'Versi Zelvia yang lebih baru sudah tersedia. Muat ulang untuk terus bermain.',
    versions_line: 'Versimu: v{current} • Diperlukan: v{required}',
    check_again: 'Periksa Lagi',
    reload_latest: 'Muat Ulang Versi Terbaru',
    open_app_store: 'Buka App Store',
    open_play_store: 'Buka Play Store',
  },
};
