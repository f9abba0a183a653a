// English texts of the leaderboard's rows beside socialScreens.ts; they come with the leaderboard.

export const socialScreenLineTexts = {
  leaderboard: {
    row_stats: 'Lv. {level} · {count} Fish',
    row_points: '{points} Points',
    visit: 'Visit',
    you_suffix: '{name} (You)',
    player: 'Player',
  },
};
