// French interface texts that only the points system's screens show.

export const xpScreenTexts = {
  xp: {
    level_up_title: 'Niveau Supérieur !',
    level_label: 'Niveau',
    perks_unlocked: 'Avantages débloqués :',
    rare_breeding_luck: "Chance de Rareté à l'Écloserie",
    wild_rare_encounter_rate: 'Taux de Rencontres Rares Sauvages',
    claim_continue: 'Récupérer & Continuer',
    new_species_discovered: 'Nouvelle Espèce Découverte !',
    now_appearing_wild: 'Apparaît désormais dans les eaux sauvages et les écloseries des maisons !',
    level_progress: 'Progression du Niveau',
    active_perks: 'Avantages de progression actifs :',
    progression_rank: 'Rang de progression :',
    level_up_xp_note: 'Les Points débloquent de nouvelles espèces & renforcent vos avantages océaniques !',
    experience_points_subtitle:
      "Les Points mesurent votre progression dans l'océan et débloquent de nouvelles espèces.",
    lifetime_experience_points: 'Points Cumulés',
    next_species: 'Prochaine espèce :',
  },
};
