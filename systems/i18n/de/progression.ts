// German interface texts of points and levels, the daily deposit, the treasure heap and the videos.
import type { dailyDepositTexts } from '../en/dailyDeposit';
import type { progressionTexts as english } from '../en/progression';
import type { treasureScreenTexts } from '../en/treasureScreens';
import type { xpScreenTexts } from '../en/xpScreens';
import type { TranslationOf, WithArea } from '../types';

// German comes in one chunk: the screens' English areas are joined into their sections here.
export const progressionTexts: TranslationOf<
  WithArea<typeof english, typeof xpScreenTexts> & typeof dailyDepositTexts & typeof treasureScreenTexts
> = {
  xp: {
    recruited: '{name} angeworben',
    level_up_title: 'Level-Up!',
    level_label: 'Level',
    congratulations: 'Glückwunsch!',
    perks_unlocked: 'Freigeschaltete Vorteile:',
    rare_breeding_luck: 'Seltenes Schlüpfstation-Glück',
    wild_rare_encounter_rate: 'Rate seltener Wildbegegnungen',
    level_bonus: 'Level-Bonus',
    claim_continue: 'Abholen & weiter',
    new_species_discovered: 'Neue Arten entdeckt!',
    now_appearing_wild: 'Ab jetzt in freier Wildbahn und in den Heim-Schlüpfstationen!',
    level_progress: 'Level-Fortschritt',
    lifetime_xp: 'Punkte insgesamt',
    active_perks: 'Aktive Fortschrittsvorteile:',
    progression_rank: 'Fortschrittsrang:',
    ranks: {
      ocean_explorer: 'Ozean-Entdecker',
      apprentice_navigator: 'Navigationslehrling',
      coastal_pioneer: 'Küstenpionier',
      pelagic_voyager: 'Hochseereisender',
      deep_sea_specialist: 'Tiefsee-Spezialist',
      abyssal_voyager: 'Abyssal-Reisender',
      guardian_tides: 'Hüter der Gezeiten',
      neptunes_chosen: 'Neptuns Auserwählter',
    },
    hud_tooltip: 'Punkte: {progress} / {needed} Punkte bis zum nächsten Level',
    level_up_xp_note: 'Punkte schalten neue Arten frei und stärken deine Ozean-Vorteile!',
    experience_points_label: 'Punkte',
    experience_points_subtitle: 'Punkte messen deinen Fortschritt im Ozean und schalten neue Arten frei.',
    lifetime_experience_points: 'Punkte insgesamt',
    next_species: 'Nächste Art:',
  },
  daily: {
    deposit_notice:
      '🎁 Tägliche Gutschrift: {pearls} Perlen und {parts} Hausteile ({each} von jeder Art) warten heute auf dich!',
    edition_fish_joined: '✨ {name}, die Edition {year}, ist deinem Schwarm beigetreten!',
    seasonal_edition_fish_joined:
      '✨ Ein saisonaler Editionsfisch von {year} ist deinem Schwarm beigetreten!',
  },
  treasure: {
    chest_title: 'Versunkener Schatzhaufen',
    discovered_at: 'Entdeckt bei',
    close_chest: 'Haufen schließen',
    locate_next_chest: 'Nächsten Haufen finden 🧭',
    opened: 'Du hast einen versunkenen Schatz entdeckt: {loot}!',
  },
  ads: {
    title: 'Bonusbeute wird freigeschaltet',
    enjoying: 'Genieße die Ozean-Sendung ... Deine Belohnung wird gleich freigeschaltet!',
    sponsor: 'Sponsor auf Sendung',
    fast_skip: 'Schnell überspringen (Dev / Test)',
  },
};
