// English interface texts that only the points system's screens show; they fetch them before they show.

export const xpScreenTexts = {
  xp: {
    level_up_title: 'Level Up!',
    level_label: 'Level',
    perks_unlocked: 'Perks Unlocked:',
    rare_breeding_luck: 'Rare Hatchery Luck',
    wild_rare_encounter_rate: 'Wild Rare Encounter Rate',
    claim_continue: 'Claim & Continue',
    new_species_discovered: 'New Species Discovered!',
    now_appearing_wild: 'Now appearing in wild waters and home hatcheries!',
    level_progress: 'Level Progress',
    active_perks: 'Active Progression Perks:',
    progression_rank: 'Progression Rank:',
    level_up_xp_note: 'Points unlock new species & boost your ocean perks!',
    experience_points_subtitle: 'Points measure your ocean progress and unlock new species.',
    lifetime_experience_points: 'Lifetime Points',
    next_species: 'Next Species:',
  },
};
