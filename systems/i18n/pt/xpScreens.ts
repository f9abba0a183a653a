// Brazilian Portuguese interface texts that only the points system's screens show.

export const xpScreenTexts = {
  xp: {
    level_up_title: 'Subiu de Nível!',
    level_label: 'Nível',
    perks_unlocked: 'Vantagens Desbloqueadas:',
    rare_breeding_luck: 'Sorte Rara no Berçário',
    wild_rare_encounter_rate: 'Chance de Encontros Raros Selvagens',
    claim_continue: 'Resgatar e Continuar',
    new_species_discovered: 'Nova Espécie Descoberta!',
    now_appearing_wild: 'Agora aparece em águas selvagens e nos berçários dos lares!',
    level_progress: 'Progresso do Nível',
    active_perks: 'Vantagens de Progresso Ativas:',
    progression_rank: 'Patente de Progresso:',
    level_up_xp_note: 'Os pontos desbloqueiam novas espécies e turbinam suas vantagens no oceano!',
    experience_points_subtitle: 'Os pontos medem seu progresso no oceano e desbloqueiam novas espécies.',
    lifetime_experience_points: 'Pontos Totais',
    next_species: 'Próxima Espécie:',
  },
};
