// Russian texts that only the profile screen shows.

export const profileScreenTexts = {
  profile: {
    title: 'Профиль игрока',
    subtitle: 'Выберите игровой псевдоним, чтобы друзья узнавали вашу стаю и подарки.',
    placeholder: 'например: Finn, Mara, Alex',
    school_id: 'Уникальный ID мира:',
    save_btn: 'Сохранить имя',
    connecting_facebook: 'Подключаемся к Facebook... (только локально)',
    name_empty: 'Введите правильный псевдоним или имя.',
    name_rejected: 'Выберите псевдоним, подходящий для всей семьи.',
    saved_notice: 'Псевдоним сохранён: {name}! ',
    inspector: 'Инспектор',
    saved_msg: 'Имя профиля сохранено: {name}',
  },
};
