// Spanish texts of the overnight screen and the roost's hatchery lines.
export const hatcheryLineTexts = {
  overnight: {
    home_flock_tag: 'Descubrimiento en la bandada del refugio',
    home_school_tag: 'Descubrimiento en el Cardumen del Hogar',
    heading_school: '¡Tu cardumen viajero tuvo crías durante la noche!',
    heading_flock: '¡Tu bandada viajera tuvo crías durante la noche!',
    heading_mixed: '¡Tu bandada y tu cardumen tuvieron crías durante la noche!',
    heading_home_flock: '¡Nueva vida en la bandada de tu refugio!',
    heading_home_school: '¡Nueva vida en tu Cardumen del Hogar!',
    continue_flock: 'Bienvenidos a la bandada',
    continue_mixed: 'Bienvenidos a la bandada y al cardumen',
    continue_home_school: 'Bienvenidos al Cardumen del Hogar',
    sub_school_one:
      '¡Mientras nadaba de noche en <b>{location}</b>, tu cardumen viajero dio la bienvenida a <b>{count} nueva cría</b>!',
    sub_school:
      '¡Mientras nadaba de noche en <b>{location}</b>, tu cardumen viajero dio la bienvenida a <b>{count} nuevas crías</b>!',
    sub_georginas_one:
      '¡Mientras nadaba de noche en <b>{location}</b>, tu cardumen viajero dio la bienvenida a <b>{count} nueva cría</b>! ¡Las malvadas Georginas se adueñaron de la guardería ({georginas} de {count})!',
    sub_georginas:
      '¡Mientras nadaba de noche en <b>{location}</b>, tu cardumen viajero dio la bienvenida a <b>{count} nuevas crías</b>! ¡Las malvadas Georginas se adueñaron de la guardería ({georginas} de {count})!',
    sub_flock_one:
      '¡Mientras pasaba la noche posada en <b>{location}</b>, tu bandada dio la bienvenida a <b>{count} nuevo pajarito</b>!',
    sub_flock:
      '¡Mientras pasaba la noche posada en <b>{location}</b>, tu bandada dio la bienvenida a <b>{count} nuevos pajaritos</b>!',
    sub_mixed:
      '¡Mientras descansabas de noche en <b>{location}</b>, diste la bienvenida a <b>{count} nuevas crías</b> en tu bandada!',
    sub_home_flock_one:
      '¡Mientras descansabas de noche en tu <b>{location}</b>, tu bandada residente dio la bienvenida a <b>{count} nuevo pajarito</b>!',
    sub_home_flock:
      '¡Mientras descansabas de noche en tu <b>{location}</b>, tu bandada residente dio la bienvenida a <b>{count} nuevos pajaritos</b>!',
    sub_home_mixed:
      '¡Mientras descansabas de noche en tu <b>{location}</b>, diste la bienvenida a <b>{count} nuevas crías residentes</b>!',
    sub_home_school_one:
      '¡Mientras descansabas de noche en tu <b>{location}</b>, tu cardumen residente dio la bienvenida a <b>{count} nueva cría</b>!',
    sub_home_school:
      '¡Mientras descansabas de noche en tu <b>{location}</b>, tu cardumen residente dio la bienvenida a <b>{count} nuevas crías</b>!',
    generation: 'Gen. {generation} • Cría',
    welcome_school_one: '¡Bienvenida! ¡{count} nueva cría se unió al cardumen!',
    welcome_school: '¡Bienvenidas! ¡{count} nuevas crías se unieron al cardumen!',
    welcome_flock_one: '¡Bienvenido! ¡{count} nuevo pajarito se unió a la bandada!',
    welcome_flock: '¡Bienvenidos! ¡{count} nuevos pajaritos se unieron a la bandada!',
    welcome_mixed: '¡Bienvenidas! ¡{count} nuevas crías se unieron a tu bandada y a tu cardumen!',
    welcome_home_school_one: '¡Bienvenida! ¡{count} nueva cría residente se unió a tu Cardumen del Hogar!',
    welcome_home_school: '¡Bienvenidas! ¡{count} nuevas crías residentes se unieron a tu Cardumen del Hogar!',
    welcome_home_flock_one: '¡Bienvenido! ¡{count} nuevo pajarito residente se unió a tu bandada!',
    welcome_home_flock: '¡Bienvenidos! ¡{count} nuevos pajaritos residentes se unieron a tu bandada!',
    roost_named: 'refugio {name}',
    roost: 'refugio de aves',
    home_school_named: 'Cardumen del Hogar {name}',
    home_school: 'Cardumen del Hogar',
  },
  breeding: {
    avian_tap_two_tip:
      'Toca dos aves <b>{species}</b> adultas en el centro, o toca cualquier cardumen gris del borde para cambiar.',
    avian_confirm_btn: 'Elige 2 aves adultas de la misma especie',
    avian_no_matching_species: 'Aún no hay aves de la misma especie',
    avian_level_required: '¡Invitar a {species} a la guardería aviar requiere el Nivel {level}!',
    avian_age_required:
      '¡Los pajaritos ({species}) deben tener al menos 2 días para visitar la guardería aviar!',
    avian_offered_toast:
      '¡Ofreciste la guardería aviar a dos aves {species}! Ya se están acomodando a gusto.',
    avian_parents_resting: 'Padres descansando en el refugio:',
    avian_ready_status: '¡Los padres están listos en el Refugio Terrestre!',
    avian_ready_sub: '¡Toca abajo para que nazcan los pajaritos de hoy ({yield}) en tu bandada!',
    avian_resting_today_title: 'Los padres descansan por hoy.',
    avian_already_hatched_today: 'Ya hiciste nacer aves hoy. ¡La próxima eclosión estará disponible mañana!',
    avian_recall_btn: 'Devolver a los padres al refugio',
    avian_recalled: '¡Dos {species} volvieron a la bandada de este refugio!',
    avian_few_birds: 'Necesitas al menos 2 aves en este refugio para ofrecer la guardería aviar.',
    avian_few_birds_hint:
      "(Deja aquí aves viajeras con el botón 'Aves locales', o trae aquí tu bandada viajera.)",
    avian_no_pair: 'Aún no hay dos aves adultas de la misma especie aquí.',
    avian_no_pair_hint:
      '(Para usar la guardería aviar se necesitan al menos 2 aves adultas de la misma especie.)',
    avian_yield_level_1: '1–2 crías',
    avian_yield_level_2: '2–4 crías',
    avian_yield_level_3: '5–7 crías',
    avian_hatched_welcome_sub:
      '¡Tus dos aves <b>{species}</b> dieron la bienvenida a <b>{count} pajaritos recién nacidos</b> en tu bandada!',
    few_fish: 'Necesitas al menos 2 peces en este hogar para ofrecer el nido de eclosión.',
    few_fish_hint:
      "(Deja aquí peces viajeros con el botón 'Peces locales', o trae aquí tu cardumen viajero.)",
    no_pair: 'Aún no hay dos peces adultos de la misma especie aquí.',
    no_pair_hint:
      '(Para usar el nido de eclosión se necesitan al menos 2 peces adultos de la misma especie.)',
    all_schools: '‹ Todos los cardúmenes',
    recalled: '¡Dos {species} volvieron al cardumen de este hogar!',
  },
} as const;
