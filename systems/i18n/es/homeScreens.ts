// Spanish interface texts that only the home and hatchery screens show.

export const homeScreenTexts = {
  breeding: {
    tap_school_tip:
      'Toca cualquier cardumen de especie de abajo para traerlo al centro y luego elige 2 compañeros adultos.',
    tap_two_tip:
      'Toca dos peces <b>{species}</b> adultos en el centro, o toca cualquier cardumen gris del borde para cambiar.',
    locked_switch_tip:
      'Alcanza el Nivel {level} para usar el nido de eclosión con <b>{species}</b>, o toca cualquier cardumen gris del borde para cambiar.',
    choose_second_tip:
      'Elige un segundo <b>{species}</b> en el centro, o toca un cardumen gris del borde para cambiar.',
    offer_two_ready: '¡Listo para ofrecer el nido de eclosión a estos dos peces {species}!',
    select_one_more: 'Elige un {species} más',
    offer_two_btn: 'Ofrecer el nido de eclosión a estos dos peces {species}',
    no_matching_species: 'Aún no hay peces de la misma especie',
    hatchery_locked_until_level: 'Hacer nacer este pez requiere el Nivel {level}; prueba con otra especie',
    unlocks_at_level_short: 'Se desbloquea en el Nivel {level}',
    noa_blocked: 'Noa no puede visitar el nido de eclosión hoy; inténtalo otro día',
    level_required: '¡Invitar a {species} al nido de eclosión requiere el Nivel {level}!',
    age_required: '¡Los pececitos ({species}) deben tener al menos 2 días para visitar el nido de eclosión!',
    same_species_required: '¡Elige otro {species} (de la misma especie) para invitarlo también!',
    offered_toast:
      '¡Ofreciste a dos peces {species} el nido de eclosión de tu hogar! Ya se están acomodando a gusto.',
    visiting_status: '2 {species} de visita en el nido de eclosión...',
    ready_status: '¡Los padres están listos en el santuario del hogar!',
    ready_sub: '¡Toca abajo para que nazcan los pececitos de hoy ({yield}) en tu cardumen!',
    yield_level_1: '1–2 crías',
    yield_level_2: '2–4 crías',
    yield_level_3: '5–7 crías',
    yield_pippin_percy: '¡2 Pippin y 1 Percy garantizados!',
    resting_today_title: 'Los padres descansan por hoy.',
    resting_today_btn: 'Descansando por hoy',
    avian_nursery_title: 'Guardería aviar',
    avian_nursery_desc: 'Ofrece la guardería aviar a 2 aves',
    avian_offer_two_btn: 'Ofrecer la guardería aviar a estas dos aves {species}',
    avian_offer_two_ready: '¡Listo para ofrecer la guardería aviar a estas dos aves {species}!',
    avian_locked_until_level: 'Hacer nacer esta ave requiere el Nivel {level}; prueba con otra especie',
    avian_hatch_btn: '¡Eclosionar pajaritos!',
  },
  house: {
    build_title: 'Elige un estilo de casa',
    build_subtitle:
      'Elige un tipo de casa para construir en tus aguas actuales con los materiales recogidos en el océano.',
    explore_hint: 'Explora el océano y viaja para encontrar más materiales de construcción a la deriva.',
    need_more_parts_tip:
      '¡Aún no tienes suficientes piezas para esto! Puedes encontrar piezas nuevas flotando en el océano mientras viajas.',
    action_subtitle: 'Elige una acción para el santuario de tu hogar:',
    baby_fish: 'Nido de eclosión',
    baby_fish_desc: 'Ofrece el nido de eclosión a 2 peces',
    house_upgrades: 'Mejoras de la casa',
    house_upgrades_desc: 'Mejora el tamaño y las bonificaciones de rareza',
    move_home: 'Mudar el hogar',
    move_home_desc: 'Los peces se agrupan y levantan el hogar para viajar',
    local_fish_desc: 'Deja peces para que se queden en este hogar',
    yard_decorations: 'Corales del jardín',
    yard_decorations_desc: 'Adorna el jardín de tu fondo marino con coloridos corales vivos',
    all_level3: '¡Todos los hogares deben ser de Nivel 3 antes de que puedas construir uno nuevo!',
    too_close_map:
      '¡Demasiado cerca de un hogar existente! Elige otro lugar en el mapa y viaja hasta allí para construir.',
    already_constructing: '¡Este santuario ya está en obras! 🌪️🔨',
    need_to_rebuild: '¡Necesitas {count} {name} para reconstruir!',
    need_to_repaint: '¡Necesitas {count} {name} para repintar!',
    rebuilt_msg: '¡Casa reconstruida como {style}{finish}!',
    rebuilt_lucky: ' (¡Acabado de huevo de Pascua de la suerte: {label}!)',
    lucky_repaint: '✨ ¡Repintado de la suerte! Salió un acabado de huevo de Pascua: ¡{label}! 🎨',
    repainted_msg: '¡Casa repintada con una nueva variante de color!',
  },
  overnight: {
    title: 'Descubrimiento matutino',
    heading: '¡Nacieron pececitos durante la noche!',
    subtitle: '¡Mientras nadabas por la noche, surgió nueva vida en tu cardumen viajero!',
    continue: 'Bienvenidos al Cardumen',
  },
};
