// Spanish interface texts of points and levels, the daily deposit, the treasure heap and the videos.

export const progressionTexts = {
  xp: {
    recruited: 'Reclutaste a {name}',
    congratulations: '¡Felicidades!',
    level_bonus: 'Bonificación de nivel',
    lifetime_xp: 'Puntos totales',
    ranks: {
      ocean_explorer: 'Explorador Oceánico',
      apprentice_navigator: 'Navegante Aprendiz',
      coastal_pioneer: 'Pionero Costero',
      pelagic_voyager: 'Viajero Pelágico',
      deep_sea_specialist: 'Especialista de las Profundidades',
      abyssal_voyager: 'Viajero Abisal',
      guardian_tides: 'Guardián de las Mareas',
      neptunes_chosen: 'Elegido de Neptuno',
    },
    hud_tooltip: 'Puntos: {progress} / {needed} Puntos para el siguiente nivel',
    experience_points_label: 'Puntos',
  },
  daily: {
    deposit_notice:
      '🎁 Depósito diario: ¡hoy te esperan {pearls} perlas y {parts} piezas de hogar ({each} de cada tipo)!',
    edition_fish_joined: '✨ ¡{name}, la edición de {year}, se unió a tu cardumen!',
    seasonal_edition_fish_joined: '✨ ¡Un pez de la edición de temporada {year} se unió a tu cardumen!',
  },
  treasure: {
    chest_title: 'Montón de Tesoro Hundido',
    discovered_at: 'Descubierto en',
    close_chest: 'Cerrar montón',
    locate_next_chest: 'Buscar el siguiente montón 🧭',
    opened: '¡Descubriste un tesoro hundido: {loot}!',
  },
  ads: {
    title: 'Desbloqueando botín extra',
    enjoying: 'Disfrutando de la emisión del océano... ¡Tu recompensa se desbloqueará enseguida!',
    sponsor: 'Patrocinador de la emisión',
    fast_skip: 'Saltar rápido (desarrollo / prueba)',
  },
};
