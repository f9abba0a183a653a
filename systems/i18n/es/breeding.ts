// Spanish interface texts of the hatchery and the avian nursery.

export const breedingTexts = {
  breeding: {
    pair_title: 'Nido de eclosión',
    pair_tip:
      'Elige dos peces adultos (de al menos 2 días) de la misma especie para ofrecerles el acogedor criadero de tu hogar.',
    confirm_btn: 'Elige 2 peces adultos de la misma especie',
    start_btn: 'Ofrecer el nido de eclosión',
    nursery_title: 'Santuario del nido de eclosión',
    parents_resting: 'Padres descansando en el hogar:',
    already_hatched_today: '¡Ya hiciste eclosionar peces hoy! La próxima eclosión estará disponible mañana.',
    hatch_btn: '¡Eclosionar pececitos!',
    recall_btn: 'Devolver a los padres al cardumen',
    place_parents_first: '¡Primero coloca 2 padres en tu hogar!',
    georgina_monday: '☕ ¡Las Georginas odian los lunes por la mañana! Hoy no puede nacer ninguna cría.',
    hatched_title: '¡Nacieron pececitos durante la noche!',
    hatched_welcome_sub:
      '¡Tus dos peces <b>{species}</b> dieron la bienvenida a <b>{count} pececitos recién nacidos</b> en tu cardumen!',
    welcome_btn: '¡Bienvenidos al Cardumen!',
    hatched_subtitle:
      '¡Los peces que descansan en el santuario de tu hogar dieron la bienvenida a crías recién nacidas en tu cardumen!',
    hatch_success: '¡Felicidades! ¡Nacieron {count} pececitos!',
    peaceful_night_no_babies:
      'Tus peces pasaron la noche nadando en calma, pero esta vez no nació ninguna cría.',
    carrying_capacity: 'Capacidad máxima alcanzada: tu cardumen está en su densidad máxima.',
    avian_hatched_title: '¡Nacieron pajaritos durante la noche!',
    avian_welcome_btn: '¡Bienvenidos a la bandada!',
  },
};
