// French interface texts of points and levels, the daily deposit, the treasure heap and the videos.

export const progressionTexts = {
  xp: {
    recruited: '{name} recruté(e)',
    congratulations: 'Félicitations !',
    level_bonus: 'Bonus de Niveau',
    lifetime_xp: 'Points Cumulés',
    ranks: {
      ocean_explorer: 'Explorateur Océanique',
      apprentice_navigator: 'Navigateur Apprenti',
      coastal_pioneer: 'Pionnier Côtier',
      pelagic_voyager: 'Voyageur Pélagique',
      deep_sea_specialist: 'Spécialiste des Grands Fonds',
      abyssal_voyager: 'Voyageur des Abysses',
      guardian_tides: 'Gardien des Marées',
      neptunes_chosen: 'Élu de Neptune',
    },
    hud_tooltip: "Points : {progress} / {needed} Points jusqu'au niveau suivant",
    experience_points_label: 'Points',
  },
  daily: {
    deposit_notice:
      "🎁 Dépôt quotidien : {pearls} perles et {parts} pièces de maison ({each} de chaque sorte) vous attendent aujourd'hui !",
    edition_fish_joined: "✨ {name}, l'édition {year}, a rejoint votre banc !",
    seasonal_edition_fish_joined: "✨ Un poisson de l'édition saisonnière {year} a rejoint votre banc !",
  },
  treasure: {
    chest_title: 'Trésor Englouti',
    discovered_at: 'Découvert à',
    close_chest: 'Fermer le Trésor',
    locate_next_chest: 'Trouver le Trésor Suivant 🧭',
    opened: 'Vous avez découvert un trésor englouti : {loot} !',
  },
  ads: {
    title: 'Déblocage du Butin Bonus',
    enjoying: 'Profitez de la diffusion océanique... Votre récompense sera bientôt débloquée !',
    sponsor: 'Sponsor de la diffusion',
    fast_skip: 'Passer vite (Dév / Test)',
  },
};
