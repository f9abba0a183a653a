// Russian interface texts that only the save's cloud side shows.

export const cloudSideTexts = {
  visiting: {
    friend_cleaned_your_water: '{name} очистил(а) вашу воду! Вода сверкает чистотой 3 минуты!',
    a_friend: 'Друг',
    school_not_found: 'Стая не найдена!',
  },
  activity: {
    no_activity: 'Пока никаких событий. Отправляйтесь исследовать океаны!',
    thank_you_received_title: 'Получена благодарность',
    thank_you_received_desc: '{sender} благодарит вас за подарок (вид: {species})!',
  },
  gift: {
    thank_you_received_notice: '❤️ {sender} благодарит вас за подарок (вид: {species})!',
  },
  inbox: {
    a_friend: 'Друг',
    admin_reset_notice: 'Аккаунт сброшен администратором! Перезагружаем...',
    thanks_bird: 'птица',
    thanks_fish: 'рыбка',
    pellet: 'гранула',
    pellets: 'гранулы',
    school_fed_notice: '🍽️ {sender} покормил(а) вашу кочующую стаю! (корм: {count}, {word})',
    school_fed_title: 'Кочующая стая накормлена',
    school_fed_desc: '{sender} покормил(а) вашу кочующую стаю (корм: {count}, {word})!',
    watch_fed_notice: '⌚ {sender} покормил(а) рыбку на Apple Watch (вид: {species})!',
    watch_fed_your_fish: 'ваша рыбка на Apple Watch',
    watch_fed_title: 'Рыбка на часах накормлена',
    watch_fed_desc: '{sender} покормил(а) рыбку на Apple Watch (вид: {species})!',
    watch_fed_desc_bowl: '{sender} покормил(а) ваш аквариум на Apple Watch!',
    water_cleaned_title: 'Вода очищена',
    water_cleaned_desc: '{name} заглянул(а) в гости и очистил(а) вашу воду! Воды океана сверкают чистотой.',
    house_help_title: 'Помощь со стройкой убежища',
    house_help_finished_notice: '🤝 {name} помог(ла) завершить улучшение вашего убежища! 🏛️✨',
    house_help_speedup_notice: '🤝 {name} ускорил(а) улучшение вашего убежища на 1 час! ⏱️',
    house_help_finished_desc: '{name} помог(ла) завершить улучшение вашего убежища!',
    house_help_speedup_desc: '{name} ускорил(а) улучшение вашего убежища на 1 час!',
  },
  version: {
    update_title: 'Нужно обновление',
    update_text_ios:
      'Обновите Zelvia до последней версии в магазине приложений Apple, чтобы продолжить игру.',
    update_text_android:
      'Обновите Zelvia до последней версии в магазине приложений Google, чтобы продолжить игру.',
    update_text_web: 'Доступна новая версия Zelvia. Перезагрузите страницу, чтобы продолжить игру.',
    versions_line: 'Ваша версия: {current} • Нужна: {required}',
    check_again: 'Проверить снова',
    reload_latest: 'Загрузить новую версию',
    open_app_store: 'Открыть магазин Apple',
    open_play_store: 'Открыть магазин Google',
  },
};
