// Russian interface texts that only the creature dialog shows.

export const creatureDialogTexts = {
  dialog: {
    done: 'Готово',
    exit: 'Выйти',
    skip: 'Выйти',
    finish: 'Завершить',
    manage: 'Управлять',
    open: 'Открыть',
    save: 'Сохранить',
    feed_fish: 'Покормить рыбку',
    inspect_fish: 'Рассмотреть рыбку',
    level_up: 'Повысить уровень рыбки',
    rename_fish: 'Переименовать рыбку',
    school_full:
      'Ваша стая полна (максимум 100)! Поселите рыбок в дом (улучшенные дома вмещают до 100) или отпустите либо подарите кого-нибудь, прежде чем приглашать новых.',
    school_full_short: 'Стая полна (100/100)',
    school_full_hint:
      'Поселите рыбок в дом (улучшайте дома, чтобы вмещали больше) или сначала отпустите либо подарите рыбок.',
    species_cap_reached: 'Предел вида в стае достигнут ({count}/{cap})',
    in_friends_school: 'В стае игрока {name}',
    in_school_suffix: ' (В вашей стае)',
    wild_suffix: ' (Дикая)',
    invite_to_school: 'Пригласить в стаю',
    invite_to_flock: 'Позвать в стаю птиц 🐦',
    send_to_friend: 'Отправить другу',
    release_fish: 'Отпустить на волю',
    release_hope_guard: 'Во время обучения Хоуп отпустить нельзя.',
    goodbye: 'До свидания!',
    traveling_school_full_short: 'Кочующая стая полна (100/100)',
    traveling_school_full_hint:
      'Поселите рыбок в убежище (улучшите дом, чтобы он вмещал больше) или сначала отпустите рыбок.',
    traveling_flock_full_short: 'Перелётная стая полна (100/100)',
    traveling_flock_full_hint:
      'Поселите птиц в гнездовье (улучшите его, чтобы оно вмещало больше) или сначала отпустите птиц.',
    send_to_watch: 'Отправить на Apple Watch ⌚',
    update_on_watch: 'Обновить на Apple Watch ⌚',
    watch_note: 'Рыбка не покинет стаю, пока гостит у вас на часах, — на часы можно добавить до 3 рыбок.',
    watch_sent: '{name} приплыла в ваш аквариум на Apple Watch! ⌚',
    watch_queued: '{name} готова к переезду на Apple Watch — откройте Zelvia на часах! ⌚',
    watch_not_paired: 'Создайте пару Apple Watch с этим iPhone, чтобы отправить {name} в аквариум на часах.',
    watch_not_eligible: 'На Apple Watch могут гостить только плавающие рыбки и летающие птицы!',
    watch_full:
      '⌚ В вашем аквариуме на Apple Watch уже 3 питомца! Удалите одного на часах, чтобы добавить другого.',
    watch_care_fed: '⌚ Питомцу {name} очень понравилось угощение на вашем Apple Watch!',
    watch_care_petted: '⌚ Питомцу {name} очень понравилась ласка на вашем Apple Watch!',
    watch_care_friend_fed: '⌚ Вы покормили питомца {name} игрока {owner} на своём Apple Watch!',
    watch_care_friend_petted: '⌚ Вы погладили питомца {name} игрока {owner} на своём Apple Watch!',
  },
};
