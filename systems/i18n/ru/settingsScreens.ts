// Russian interface texts that only the settings' own screens show.

export const settingsScreenTexts = {
  settings: {
    friend_default_name: 'Друг',
    friend_level: 'Ур. {level}',
    block_friend_label: 'Заблокировать: {name}',
    nickname_history: 'История ников',
    nickname_history_for: 'История ников игрока {name}',
    connecting_facebook: 'Подключаемся к Facebook... (только локально)',
    default_nickname: 'Капитан',
    language_auto: 'Авто (язык устройства / платформы)',
    block_friends_empty:
      'В вашем списке пока нет друзей. Обменяйтесь рыбкой или привяжите Facebook, чтобы найти друзей!',
    blocked_badge: 'Заблокирован',
    past_nicknames_count: 'Прежних имён: {count}',
    no_past_nicknames_short: 'Прежних имён нет',
    flyout_title: 'Прежние псевдонимы',
    flyout_current_name: 'Сейчас: {name}',
    flyout_no_past: 'На этом устройстве прежние ники не записаны.',
  },
};
