// English texts of the points system's screens beside xpScreens.ts; they come with those screens.

export const xpScreenLineTexts = {
  xp: {
    rank_desc_ocean_explorer: 'Novice ocean explorer learning the tides.',
    rank_desc_apprentice_navigator: 'Charting local reefs and discovering coastal species.',
    rank_desc_coastal_pioneer: 'Skilled traveler capable of deep-water voyages.',
    rank_desc_pelagic_voyager: 'Expert in marine taxonomy and sanctuary construction.',
    rank_desc_deep_sea_specialist: 'Abyssal diver skilled in rare deep-sea color variations.',
    rank_desc_abyssal_voyager: 'Legendary diver commanding deep ocean sanctuaries.',
    rank_desc_guardian_tides: 'Sovereign guide of global marine biodiversity.',
    rank_desc_neptunes_chosen: 'Mythic guardian of all world oceans.',
  },
};
