// Indonesian interface texts of a chapter's steps outside its dialogs: the trip to its place, the first
// day's milestones, and the chapter token's and sunrise pearls' labels.
import type { chapterStepTexts as english } from '../en/chapterSteps';
import type { TranslationOf } from '../types';

export const chapterStepTexts: TranslationOf<typeof english> = {
  quests: {
    sail_to_sunrise_notify: 'Berlayar menuju Matahari Terbit...',
    at_sunrise_notify: 'Kamu sudah di Matahari Terbit! Selesaikan Bab 3 di wilayahmu!',
    at_chapter_location: 'Kamu sudah di lokasi Bab {id}!',
    day1_onboarding_complete:
      '🌟 Pengenalan Hari ke-1 Selesai! Kamu sudah menuntaskan 7 bab pertama! Bab 8 akan terbuka besok.',
    chapter7_unlocked:
      'Bab 7 Terbuka: Warisan Perairan! Kunjungi suakamu untuk menawarkan tempat penetasan kepada dua ikan dan menyambut generasi baru.',
    complete_btn: 'Selesaikan',
    sunrise_pearls_title: 'Kumpulkan 2 Mutiara Matahari Terbit',
    sunrise_pearls_tag: 'Kumpulkan 2 Mutiara',
    sunrise_pearls_collected: '2 Mutiara Matahari Terbit Terkumpul! 🦪✨',
    complete_chapter_xp: 'Selesaikan Bab (+{xp} Poin)',
  },
};
