// Indonesian texts of the help screen for a friend's construction.
import type { friendHelpLineTexts as english } from '../en/friendHelpLines';
import type { TranslationOf } from '../types';

/**
 * Words the screen where a player speeds up a friend's building work, from the button's states to
 * the toasts after a tap. The status line carries br and b tags, so it has to be rendered as
 * markup, unlike the plain toasts. Only today's count is a slot: 3 helps show as '3/8'. The cap of
 * 8, the one hour and the 20 points are typed into the strings and must be changed together with
 * the rules they describe.
 */
export const friendHelpLineTexts: TranslationOf<typeof english> = {
  build_help: {
    badge: 'Sedang Dibangun',
    title: '{category} milik {name}',
    friend: 'Teman',
    target: 'Ditingkatkan ke Level {level} ({size})',
    size_small: 'Kecil',
    size_medium: 'Sedang',
    size_grand: 'Istana Megah',
    size_other: 'Suaka',
    status:
      'Memangkas 1 jam dari timer pembangunan temanmu.<br>Maksimal 8 teman bisa membantu per hari kalender (<b>{count}/8</b> bantuan hari ini).',
    btn_ready: 'Siap Diselesaikan! ✨',
    btn_helped: 'Sudah Membantu Hari Ini 👍',
    btn_capped: 'Batas Harian Tercapai (8/8) 🌟',
    btn_open: '🔨 Bantu Bangun (-1 Jam)',
    capped_toast: 'Suaka ini sudah menerima maksimal 8 bantuan hari ini! 🌟',
    helped_toast: 'Kamu sudah membantu membangun suaka ini hari ini! Kembali lagi besok. 👍',
    unsent_toast: 'Bantuanmu belum bisa dikirim sekarang. Coba lagi saat kamu online.',
    refused_toast: 'Bantuan pembangunan belum bisa diterapkan sekarang.',
    xp_reason: 'Uluran Tangan Komunitas',
    done_toast: '🤝 Kamu mempercepat suaka {name} selama 1 jam! (+20 Poin) ✨',
  },
};
