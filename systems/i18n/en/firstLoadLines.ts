// English texts of the first load beside those of its areas: the header and the rarity words.

export const firstLoadLineTexts = {
  rarity: {
    secret_festive: 'Secret Festive',
  },
  xp: {
    level_short: 'Lv. {level}',
  },
};
