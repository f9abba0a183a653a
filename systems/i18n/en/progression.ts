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
  daily: {
    deposit_notice:
      '🎁 Daily deposit: {pearls} pearls and {parts} home parts ({each} of each kind) are waiting for you today!',
    edition_fish_joined: '✨ {name}, the {year} edition, joined your school!',
    seasonal_edition_fish_joined: '✨ A seasonal edition fish of {year} joined your school!',
  },
  treasure: {
    chest_title: 'Sunken Treasure Heap',
    discovered_at: 'Discovered at',
    close_chest: 'Close Heap',
    locate_next_chest: 'Locate Next Heap 🧭',
    opened: 'You discovered sunken treasure: {loot}!',
  },
  ads: {
    title: 'Unlocking Bonus Loot',
    enjoying: 'Enjoying the ocean broadcast... Your reward will unlock shortly!',
    sponsor: 'Broadcasting sponsor',
    fast_skip: 'Fast Skip (Dev / Test)',
  },
};
