// Russian texts of the friend picker and the visit dock.

export const friendsTexts = {
  friends: {
    invite_btn: 'Пригласить друзей / поделиться миром',
    visit: 'Навестить',
    remove: 'Удалить',
    loading: 'Загружаем друзей...',
    visit_name: 'Навестить игрока {name}',
    select_friend: 'Выберите друга',
    tap_first: 'Сначала нажмите на друга в воде!',
    recently_active: 'Недавно в игре',
    no_birds_yet: 'Птиц пока нет',
    send_fish: 'Отправить рыбку',
    send_bird: 'Отправить птицу',
    level_short: 'Ур. {level}',
    support_title: 'Хоуп (поддержка Zelvia)',
    support_sub: '(поддержка Zelvia)',
  },
};
