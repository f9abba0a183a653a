// Russian interface texts of points and levels, the daily deposit, the treasure heap and the videos.

export const progressionTexts = {
  xp: {
    recruited: 'В стаю принята {name}',
    congratulations: 'Поздравляем!',
    level_bonus: 'Бонус уровня',
    lifetime_xp: 'Всего очков',
    ranks: {
      ocean_explorer: 'Исследователь океана',
      apprentice_navigator: 'Ученик штурмана',
      coastal_pioneer: 'Прибрежный первопроходец',
      pelagic_voyager: 'Мореплаватель открытых вод',
      deep_sea_specialist: 'Специалист по глубинам',
      abyssal_voyager: 'Покоритель бездны',
      guardian_tides: 'Хранитель приливов',
      neptunes_chosen: 'Избранник Нептуна',
    },
    hud_tooltip: 'Очки: {progress} / {needed} очков до следующего уровня',
    experience_points_label: 'Очки',
  },
  daily: {
    deposit_notice:
      '🎁 Ежедневный вклад: сегодня вас ждут жемчужины ({pearls}) и детали для дома ({parts}, по {each} каждого вида)!',
    edition_fish_joined: '✨ В стаю принята {name}, выпуск {year} года!',
    seasonal_edition_fish_joined: '✨ В стаю принята рыбка сезонного выпуска {year} года!',
  },
  treasure: {
    chest_title: 'Груда затонувших сокровищ',
    discovered_at: 'Найдено здесь:',
    close_chest: 'Закрыть груду',
    locate_next_chest: 'Найти следующую груду 🧭',
    opened: 'Вы нашли затонувшее сокровище: {loot}!',
  },
  ads: {
    title: 'Открываем бонусную добычу',
    enjoying: 'Наслаждайтесь трансляцией из океана... Награда скоро откроется!',
    sponsor: 'Спонсор трансляции',
    fast_skip: 'Быстрый пропуск (разработка / тест)',
  },
};
