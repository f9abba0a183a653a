// Filipino interface texts of points and levels, the daily deposit, the treasure heap and the videos.
import type { progressionTexts as english } from '../en/progression';
import type { TranslationOf } from '../types';

/**
 * Holds the wording for gaining points and levels and for waiting through a rewarded video. The
 * rank names sit one level deeper than the other texts, under xp.ranks, so a lookup needs the
 * rank's key as a further step. In hud_tooltip, a progress of 40 and a needed of 100 read as
 * 'Puntos: 40 / 100 Puntos bago ang susunod na antas'; the numbers must be worked out before they
 * are filled in.
 */
export const progressionTexts: TranslationOf<typeof english> = {
  xp: {
    recruited: 'Sumali si {name}',
    congratulations: 'Binabati kita!',
    level_bonus: 'Bonus sa Antas',
    lifetime_xp: 'Kabuuang Puntos',
    ranks: {
      ocean_explorer: 'Manlalakbay ng Karagatan',
      apprentice_navigator: 'Baguhang Nabigador',
      coastal_pioneer: 'Tagapanguna ng Baybayin',
      pelagic_voyager: 'Manlalayag ng Laot',
      deep_sea_specialist: 'Espesyalista sa Malalim na Dagat',
      abyssal_voyager: 'Manlalayag ng Kailaliman',
      guardian_tides: 'Tagapangalaga ng mga Alon',
      neptunes_chosen: 'Pinili ni Neptuno',
    },
    hud_tooltip: 'Puntos: {progress} / {needed} Puntos bago ang susunod na antas',
    experience_points_label: 'Mga Puntos',
  },
  ads: {
    title: 'Binubuksan ang Bonus na Gantimpala',
    enjoying: 'Nag-eenjoy sa palabas ng karagatan... Malapit nang mabuksan ang gantimpala mo!',
    sponsor: 'Sponsor ng palabas',
    fast_skip: 'Mabilis na Skip (Dev / Test)',
  },
};
