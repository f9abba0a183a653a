// Filipino interface texts of points and levels, the daily deposit, the treasure heap and the videos.
import type { progressionTexts as english } from '../en/progression';
import type { TranslationOf } from '../types';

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
  daily: {
    deposit_notice:
      '🎁 Araw-araw na deposito: {pearls} perlas at {parts} piyesa ng bahay ({each} bawat uri) ang naghihintay sa iyo ngayon!',
    edition_fish_joined: '✨ Sumali sa kawan mo si {name}, ang edisyong {year}!',
    seasonal_edition_fish_joined: '✨ Sumali sa kawan mo ang isang pana-panahong edisyong isda ng {year}!',
  },
  treasure: {
    chest_title: 'Tambak ng Lumubog na Kayamanan',
    discovered_at: 'Natuklasan sa',
    close_chest: 'Isara ang Tambak',
    locate_next_chest: 'Hanapin ang Susunod na Tambak 🧭',
    opened: 'Nakatuklas ka ng lumubog na kayamanan: {loot}!',
  },
  ads: {
    title: 'Binubuksan ang Bonus na Gantimpala',
    enjoying: 'Nag-eenjoy sa palabas ng karagatan... Malapit nang mabuksan ang gantimpala mo!',
    sponsor: 'Sponsor ng palabas',
    fast_skip: 'Mabilis na Skip (Dev / Test)',
  },
};
