// Italian interface texts that only the points system's screens show.

export const xpScreenTexts = {
  xp: {
    level_up_title: 'Livello superiore!',
    level_label: 'Livello',
    perks_unlocked: 'Vantaggi sbloccati:',
    rare_breeding_luck: 'Fortuna rara nel Nido di Schiusa',
    wild_rare_encounter_rate: 'Probabilità di incontri rari in natura',
    claim_continue: 'Riscatta e continua',
    new_species_discovered: 'Nuova specie scoperta!',
    now_appearing_wild: 'Ora compare nelle acque selvagge e nei Nidi di Schiusa di casa!',
    level_progress: 'Progressi di livello',
    active_perks: 'Vantaggi di progressione attivi:',
    progression_rank: 'Grado di progressione:',
    level_up_xp_note: "I punti sbloccano nuove specie e potenziano i tuoi vantaggi nell'oceano!",
    experience_points_subtitle: "I punti misurano i tuoi progressi nell'oceano e sbloccano nuove specie.",
    lifetime_experience_points: 'Punti totali',
    next_species: 'Prossima specie:',
  },
};
