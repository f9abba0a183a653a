// Russian interface texts that only the gift inbox's screen shows.

export const giftInboxScreenTexts = {
  gift: {
    mailbox_enabled_toast:
      'Аквариум-шар включён! Новые подаренные рыбки проплывут по экрану и нырнут в Аквариум-шар.',
  },
  inbox: {
    welcome_to_school: 'Принять этих рыбок в стаю',
    welcome_to_school_count: 'Принять этих рыбок в стаю ({count})',
    count_waiting: 'ждут',
    count_school: 'Стая',
    selected_count: 'Выбрано: {count}',
    inspector_from: 'От игрока {sender}',
    welcomed_one_fish: '🎉 {name} принята в вашу кочующую стаю!',
    welcomed_one_bird: '🎉 {name} принята в вашу перелётную стаю!',
    welcomed_fish: '🎉 Принято рыб в кочующую стаю: {count}!',
    welcomed_birds: '🎉 Принято в перелётную стаю: {count} ({birdWord})!',
    bird_one: 'птица',
    bird_many: 'птицы',
    welcomed_mixed: '🎉 Принято рыб: {fish}, птиц: {birds} ({birdWord})!',
    groups_full:
      'Ваша кочующая стая рыб или птиц полна (100/100)! Поселите или отпустите кого-нибудь, чтобы освободить место.',
    released_one: '🌊 {name} отпущена в океан! ({points})',
    released_many: '🌊 Отпущено рыб в океан: {count}! ({points})',
    release_points: '+{points} очков',
    release_limit_reached: 'Дневной предел очков за отпускание исчерпан',
  },
};
