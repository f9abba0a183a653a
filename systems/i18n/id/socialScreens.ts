// Indonesian texts of the leaderboard and the invite screen.
import type { socialScreenTexts as english } from '../en/socialScreens';
import type { TranslationOf } from '../types';

/**
 * The leaderboard's column heads and its tabs have separate keys with the same words, for example
 * level and tab_level, so a new wording has to go into both. Likewise no_friends exists in both
 * sections with different sentences, and the section in the key decides which one shows. In the
 * invite section target_app pairs with scan_qr_app and target_web with scan_qr_web: the label and
 * the scanning hint must name the same place to open. The one slot in this table is {name} in
 * search_invite_prompt, where the quotation marks around it belong to the text.
 */
export const socialScreenTexts: TranslationOf<typeof english> = {
  leaderboard: {
    title: 'Papan Peringkat Teman',
    subtitle: 'Peringkat di antara teman-temanmu di seluruh lautan',
    rank: 'Peringkat',
    friend: 'Teman',
    level: 'Level',
    fish: 'Ikan',
    sanctuaries: 'Suaka',
    you: 'Kamu',
    no_friends: 'Ajak teman untuk bersaing di papan peringkat!',
    tab_level: 'Level',
    tab_fish: 'Ikan',
    tab_sanctuaries: 'Suaka',
  },
  invite: {
    title: 'Ajak Teman',
    subtitle: 'Ajak teman mengunjungi kawananmu dan berenang bersama!',
    imessage_hint:
      'Ajak teman lewat iMessage dengan ikan Hope gratis — tidak ada ikan yang meninggalkan kawananmu, dan kalian akan berteman saat dia menerimanya!',
    imessage_btn: 'Kirim Hope lewat iMessage',
    or_facebook_divider: 'Atau ajak lewat Facebook',
    target_app: '📱 Aplikasi Facebook',
    target_web: '🌐 Browser Web',
    scan_qr_app: '📱 Pindai dengan kamera ponsel untuk membuka di Aplikasi Facebook',
    scan_qr_web: '🌐 Pindai dengan kamera ponsel untuk membuka di browser web',
    copy_btn: 'Salin Tautan Undangan',
    copy_hint:
      'Menyalin tautan undanganmu ke papan klip. Tempel di Messenger, SMS, atau media sosial untuk mengajak teman!',
    return_home_first: 'Pulang dulu ke rumah',
    qr_failed: 'Kode QR tidak bisa ditampilkan',
    open_fb_selector: 'Buka Pemilih Teman Facebook',
    opening_selector: 'Membuka Pemilih Teman...',
    selector_closed: 'Pemilih teman ditutup. Pilih teman di bawah atau salin tautan! 🐟',
    sent: 'Undangan terkirim ke teman-teman! 🐟',
    popup_opened: 'Pemilih Teman Facebook terbuka! 💬',
    choose_below: 'Pilih teman dari daftar di bawah untuk mengirim undangan! 🐟',
    search_placeholder: 'Cari teman...',
    selector_hint:
      'Membuka Pemilih Banyak Teman dari Facebook untuk memilih teman Facebook mana pun dengan kotak centang.',
    invite_more: '✨ Pilih dari Semua Teman Facebook',
    search_invite_prompt: 'Ajak "{name}" lewat Facebook',
    btn: 'Ajak',
    no_friends:
      'Belum ada teman yang main Zelvia! Salin tautan undanganmu di bawah dan kirim ke teman di Messenger untuk mengajak mereka!',
    scan_qr: '📱 Pindai dengan ponsel untuk mengunjungi kawanan',
  },
};
