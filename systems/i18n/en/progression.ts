// English interface texts of points and levels, the daily deposit, the treasure heap and the videos.

export const progressionTexts = {
  xp: {
    recruited: 'Recruited {name}',
    congratulations: 'Congratulations!',
    level_bonus: 'Level Bonus',
    lifetime_xp: 'Lifetime Points',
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
    experience_points_label: 'Points',
  },
  ads: {
    title: 'Unlocking Bonus Loot',
    enjoying: 'Enjoying the ocean broadcast... Your reward will unlock shortly!',
    sponsor: 'Broadcasting sponsor',
    fast_skip: 'Fast Skip (Dev / Test)',
  },
};
