// Indonesian interface texts of the hatchery and of a night's breeding: the hatchery's screens and notices
// and the announcements of new babies.
import type { hatchingTexts as english } from '../en/hatching';
import type { TranslationOf } from '../types';
import { hatcheryLineTexts } from './hatcheryLines';

/**
 * Joins the hatchery lines shared with the home screens to the wording for pairing, hatching and
 * morning results. The shared breeding lines are spread first, so a key added below with the same
 * name would silently replace the shared one; at present none overlap. The shared overnight lines
 * are not taken in here, as homeScreenTexts spreads those. Strings with b tags, such as
 * hatched_welcome_sub, need markup rendering, while hatch_success is plain. The pairing tip states
 * the minimum age of 2 days in words, which must agree with the same figure in the age messages
 * for fish and birds.
 */
export const hatchingTexts: TranslationOf<typeof english> = {
  breeding: {
    ...hatcheryLineTexts.breeding,
    start_btn: 'Tawarkan Tempat Penetasan',
    already_hatched_today: 'Kamu sudah menetaskan ikan hari ini! Penetasan berikutnya bisa dilakukan besok.',
    place_parents_first: 'Tempatkan dulu 2 induk di rumahmu!',
    georgina_monday: '☕ Georgina benci Senin pagi! Tidak ada anak yang bisa menetas hari ini.',
    hatched_welcome_sub:
      'Kedua ikan <b>{species}</b>-mu menyambut <b>{count} anak ikan yang baru lahir</b> ke kawananmu!',
    hatched_subtitle:
      'Ikan yang beristirahat di suaka rumahmu menyambut bayi-bayi ikan yang baru lahir ke kawananmu!',
    hatch_success: 'Selamat! {count} anak ikan menetas!',
    peaceful_night_no_babies:
      'Ikan-ikanmu menghabiskan malam dengan berenang tenang, tapi kali ini tidak ada anak yang menetas.',
    carrying_capacity: 'Daya tampung tercapai: kawananmu sudah di kepadatan maksimal.',
    avian_hatched_title: 'Anak Burung Menetas Semalam!',
    avian_welcome_btn: 'Sambut ke Kawanan Burung!',
    pair_title: 'Tempat Penetasan',
    pair_tip:
      'Pilih dua ikan dewasa (berumur setidaknya 2 hari) dari spesies yang sama untuk memakai tempat penetasan rumahmu yang nyaman.',
    confirm_btn: 'Pilih 2 ikan dewasa dari spesies yang sama',
    nursery_title: 'Suaka Penetasan Rumah',
    parents_resting: 'Induk Beristirahat di Rumah:',
    hatch_btn: 'Tetaskan Anak Ikan!',
    recall_btn: 'Panggil Induk ke Kawanan',
    hatched_title: 'Anak Ikan Menetas Semalam!',
    welcome_btn: 'Sambut ke Kawanan!',
  },
};
