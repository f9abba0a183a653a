// Indonesian interface texts of points and levels, the daily deposit, the treasure heap and the videos.
import type { progressionTexts as english } from '../en/progression';
import type { TranslationOf } from '../types';

/**
 * Provides the wording for point gains, level rewards, rank titles and the wait before a video's
 * bonus. Rank titles sit one level deeper than the other texts and are keyed by name, so their
 * order here sets no level threshold. The tooltip takes two numbers: progress 40 and needed 100
 * read 'Poin: 40 / 100 Poin ke level berikutnya'.
 */
export const progressionTexts: TranslationOf<typeof english> = {
  xp: {
    recruited: '{name} bergabung',
    congratulations: 'Selamat!',
    level_bonus: 'Bonus Level',
    lifetime_xp: 'Total Poin Sepanjang Masa',
    ranks: {
      ocean_explorer: 'Penjelajah Samudra',
      apprentice_navigator: 'Navigator Magang',
      coastal_pioneer: 'Perintis Pesisir',
      pelagic_voyager: 'Pengembara Pelagis',
      deep_sea_specialist: 'Spesialis Laut Dalam',
      abyssal_voyager: 'Pengembara Abisal',
      guardian_tides: 'Penjaga Pasang Surut',
      neptunes_chosen: 'Terpilih Neptunus',
    },
    hud_tooltip: 'Poin: {progress} / {needed} Poin ke level berikutnya',
    experience_points_label: 'Poin',
  },
  ads: {
    title: 'Membuka Hadiah Bonus',
    enjoying: 'Menikmati siaran samudra... Hadiahmu akan segera terbuka!',
    sponsor: 'Sponsor siaran',
    fast_skip: 'Lewati Cepat (Dev / Tes)',
  },
};
