// English interface texts of points and levels, and of the daily deposit.

export const progressionTexts = {
  xp: {
    level_up_title: 'Level Up!',
    level_label: 'Level',
    congratulations: 'Congratulations!',
    perks_unlocked: 'Perks Unlocked:',
    rare_breeding_luck: 'Rare Hatchery Luck',
    wild_rare_encounter_rate: 'Wild Rare Encounter Rate',
    level_bonus: 'Level Bonus',
    claim_continue: 'Claim & Continue',
    new_species_discovered: 'New Species Discovered!',
    now_appearing_wild: 'Now appearing in wild waters and home hatcheries!',
    level_progress: 'Level Progress',
    lifetime_xp: 'Lifetime Points',
    active_perks: 'Active Progression Perks:',
    progression_rank: 'Progression Rank:',
    ranks: {
      ocean_explorer: 'Ocean Explorer',
      apprentice_navigator: 'Apprentice Navigator',
      coastal_pioneer: 'Coastal Pioneer',
      pelagic_voyager: 'Pelagic Voyager',
      deep_sea_specialist: 'Deep Sea Specialist',
      abyssal_voyager: 'Abyssal Voyager',
      guardian_tides: 'Guardian of the Tides',
      neptunes_chosen: "Neptune's Chosen",
    },
    hud_tooltip: 'Points: {progress} / {needed} Points to next level',
    level_up_xp_note: 'Points unlock new species & boost your ocean perks!',
    experience_points_label: 'Points',
    experience_points_subtitle: 'Points measure your ocean progress and unlock new species.',
    lifetime_experience_points: 'Lifetime Points',
    next_species: 'Next Species:',
  },
  daily: {
    deposit_notice:
      '🎁 Daily deposit: {pearls} pearls and {parts} home parts ({each} of each kind) are waiting for you today!',
    edition_fish_joined: '✨ {name}, the {year} edition, joined your school!',
    seasonal_edition_fish_joined: '✨ A seasonal edition fish of {year} joined your school!',
  },
};
