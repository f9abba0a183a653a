// Brazilian Portuguese interface texts of points and levels, the daily deposit, the treasure heap and the videos.

export const progressionTexts = {
  xp: {
    recruited: 'Você recrutou {name}',
    congratulations: 'Parabéns!',
    level_bonus: 'Bônus de Nível',
    lifetime_xp: 'Pontos Totais',
    ranks: {
      ocean_explorer: 'Explorador Oceânico',
      apprentice_navigator: 'Navegador Aprendiz',
      coastal_pioneer: 'Pioneiro Costeiro',
      pelagic_voyager: 'Viajante Pelágico',
      deep_sea_specialist: 'Especialista em Mar Profundo',
      abyssal_voyager: 'Viajante Abissal',
      guardian_tides: 'Guardião das Marés',
      neptunes_chosen: 'Escolhido de Netuno',
    },
    hud_tooltip: 'Pontos: {progress} / {needed} pontos para o próximo nível',
    experience_points_label: 'Pontos',
  },
  daily: {
    deposit_notice:
      '🎁 Depósito diário: {pearls} pérolas e {parts} peças de lar ({each} de cada tipo) esperam por você hoje!',
    edition_fish_joined: '✨ {name}, a edição de {year}, entrou no seu cardume!',
    seasonal_edition_fish_joined: '✨ Um peixe da edição sazonal de {year} entrou no seu cardume!',
  },
  treasure: {
    chest_title: 'Pilha de Tesouro Submerso',
    discovered_at: 'Descoberta em',
    close_chest: 'Fechar Pilha',
    locate_next_chest: 'Localizar Próxima Pilha 🧭',
    opened: 'Você descobriu um tesouro submerso: {loot}!',
  },
  ads: {
    title: 'Desbloqueando Prêmio Extra',
    enjoying: 'Curtindo a transmissão do oceano... Sua recompensa será desbloqueada em instantes!',
    sponsor: 'Patrocinador da transmissão',
    fast_skip: 'Pular Rápido (Dev / Teste)',
  },
};
