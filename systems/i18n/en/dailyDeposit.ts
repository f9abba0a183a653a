// English interface texts of the day's deposit and of the edition fish that join with it. The
// deposit's chunk fetches these with it.

export const dailyDepositTexts = {
  daily: {
    deposit_notice:
      '🎁 Daily deposit: {pearls} pearls and {parts} home parts ({each} of each kind) are waiting for you today!',
    edition_fish_joined: '✨ {name}, the {year} edition, joined your school!',
    seasonal_edition_fish_joined: '✨ A seasonal edition fish of {year} joined your school!',
  },
};
