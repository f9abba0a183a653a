// Italian interface texts of points and levels, the daily deposit, the treasure heap and the videos.

export const progressionTexts = {
  xp: {
    recruited: 'Hai reclutato {name}',
    congratulations: 'Congratulazioni!',
    level_bonus: 'Bonus di livello',
    lifetime_xp: 'Punti totali',
    ranks: {
      ocean_explorer: 'Esploratore oceanico',
      apprentice_navigator: 'Apprendista navigatore',
      coastal_pioneer: 'Pioniere costiero',
      pelagic_voyager: 'Viaggiatore pelagico',
      deep_sea_specialist: 'Specialista degli abissi',
      abyssal_voyager: 'Esploratore abissale',
      guardian_tides: 'Guardiano delle maree',
      neptunes_chosen: 'Prescelto di Nettuno',
    },
    hud_tooltip: 'Punti: {progress} / {needed} punti al prossimo livello',
    experience_points_label: 'Punti',
  },
  daily: {
    deposit_notice:
      '🎁 Deposito giornaliero: oggi ti aspettano {pearls} perle e {parts} parti per la casa ({each} per tipo)!',
    edition_fish_joined: '✨ {name}, edizione {year}, si è unito al tuo banco!',
    seasonal_edition_fish_joined: "✨ Un pesce dell'edizione stagionale {year} si è unito al tuo banco!",
  },
  treasure: {
    chest_title: 'Cumulo di tesori sommersi',
    discovered_at: 'Scoperto a',
    close_chest: 'Chiudi il cumulo',
    locate_next_chest: 'Trova il prossimo cumulo 🧭',
    opened: 'Hai scoperto un tesoro sommerso: {loot}!',
  },
  ads: {
    title: 'Sblocco del bottino bonus',
    enjoying: "Goditi la trasmissione dall'oceano... La tua ricompensa si sbloccherà a breve!",
    sponsor: 'Sponsor della trasmissione',
    fast_skip: 'Salta subito (Dev / Test)',
  },
};
