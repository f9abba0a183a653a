// Spanish interface texts that only the points system's screens show.

export const xpScreenTexts = {
  xp: {
    level_up_title: '¡Subiste de nivel!',
    level_label: 'Nivel',
    perks_unlocked: 'Ventajas desbloqueadas:',
    rare_breeding_luck: 'Suerte rara en el nido de eclosión',
    wild_rare_encounter_rate: 'Probabilidad de encuentros raros salvajes',
    claim_continue: 'Recibir y continuar',
    new_species_discovered: '¡Nueva especie descubierta!',
    now_appearing_wild: '¡Ahora aparece en aguas salvajes y en los nidos de eclosión de los hogares!',
    level_progress: 'Progreso de nivel',
    active_perks: 'Ventajas de progreso activas:',
    progression_rank: 'Rango de progreso:',
    level_up_xp_note: '¡Los puntos desbloquean nuevas especies y mejoran tus ventajas en el océano!',
    experience_points_subtitle: 'Los puntos miden tu progreso en el océano y desbloquean nuevas especies.',
    lifetime_experience_points: 'Puntos totales',
    next_species: 'Siguiente especie:',
  },
};
