// Spanish interface texts of homes, friends, gifts, the guide, rarities and biomes.

export const realmTexts = {
  house: {
    set_roost_down_first: '¡Coloca primero tu refugio en tierra antes de zambullirte en el agua!',
    set_water_home_down_first: '¡Coloca primero tu hogar acuático antes de volar a tierra!',
    castle: 'Castillo',
    dome: 'Cúpula',
    station: 'Estación de Investigación',
    requires_castle: 'Requiere: 1 pieza de Castillo',
    requires_dome: 'Requiere: 1 pieza de Cúpula',
    requires_station: 'Requiere: 1 pieza de Estación',
    owned: '{count} en tu poder',
    build_castle_btn: 'Construir Castillo',
    build_dome_btn: 'Construir Cúpula',
    build_station_btn: 'Construir Estación',
    underwater_home: 'Hogar submarino',
    local_subtitle:
      'Arrastra y suelta peces entre el Cardumen del Hogar y el cardumen viajero, o toca un pez para moverlo.',
    upgrade_title: 'Mejorar hogar',
    upgrade_btn: 'Mejorar hogar',
    customization_options: 'Opciones de personalización:',
    rebuild_style: 'Reconstruir estilo',
    repaint_color: 'Repintar color',
    rebuild_btn: 'Reconstruir',
    repaint_btn: 'Repintar',
    cost_part: 'Costo: 1 pieza',
    level_label: 'Nivel {level}',
    built_msg: '¡Construiste con éxito tu hogar {type}!',
    upgraded_msg: '¡Tu santuario se mejoró al Nivel {level}!',
    not_over_home:
      '¡Debes volver a estar sobre tu santuario antes de abrir el nido de eclosión! Abre el mapa y navega a casa.',
    no_breeding_pair:
      '¡Necesitas al menos dos peces adultos de la misma especie para usar el nido de eclosión! Invita a más peces a unirse a tu cardumen.',
    build_house: 'Construir casa',
    build_another: 'Construir otro hogar',
    stuff_collected: '¡Recogiste +1 {name}! {icon} (Total: {count})',
    parts_added: '¡+{amount} {name} añadidas! (Total: {count})',
    construction_complete:
      '🏛️ ¡Construcción terminada! ¡Tu {category} ahora es de Nivel {level} ({size})!{finish} ✨',
    rare_finish: ' Acabado raro de huevo de Pascua: ¡{label}!',
  },
  attrition: {
    water_cleaned_sparkling: '¡Agua limpia! Calidad de agua reluciente activada.',
    modal_title: 'Santuario de Peces Perdidos',
    modal_subtitle: 'Trae de vuelta a los peces que se fueron con perlas y mantén tu agua cristalina.',
    clean_water: 'Limpiar agua',
    purify_water: 'Limpiar agua',
    water_cleanliness: 'Limpieza del agua',
    water_clean_label: 'Limpieza del agua: {pct}% ({state})',
    state_crystal_clear: 'Cristalina',
    state_moderate_bioload: 'Carga biológica moderada',
    state_overcrowded: 'Superpoblada y estresada',
    clean_water_cost: 'Limpiar agua (1 perla)',
    water_hint:
      'Los cardúmenes superpoblados empeoran la calidad del agua y hacen que los peces se alejen. ¡El agua limpia y un cardumen de tamaño sano mantienen a salvo a tus peces!',
    search_placeholder: 'Buscar peces perdidos...',
    empty_title: '¡Tu cardumen está sano y feliz!',
    empty_desc:
      'Ningún pez ha dejado tu cardumen. ¡Mantén tu cardumen viajero por debajo de su capacidad y el agua limpia para que tus peces prosperen!',
    recover_selected: 'Recuperar seleccionados',
  },
  school_manager: {
    subtitle: 'Revisa, ordena y gestiona los peces de tu reino',
    sort_label: 'Ordenar:',
    sort_type: 'Tipo',
    search_placeholder: 'Buscar criaturas...',
    empty_title: 'No se encontraron criaturas',
    empty_desc: 'Ningún pez ni ave coincide con tu búsqueda o filtro.',
    selected_count: '{count} seleccionados',
    fish_info: 'Info del pez',
    release_selected: 'Liberar seleccionados',
    release_confirm: '¿Liberar {count} criaturas? Nadarán hasta el Santuario de Peces Perdidos.',
    release_confirm_pushout:
      'El santuario solo guarda los 100 más recientes: {pushed} entradas antiguas se perderían para siempre.',
    release_confirm_yes: 'Liberar',
    release_confirm_no: 'Conservarlos',
  },
  invite: {
    ios_auth_required: 'Debes iniciar sesión con Apple o Facebook para invitar a amigos.',
  },
  profile: {
    label: 'Tu nombre / apodo:',
    change_nickname: 'Cambiar nombre',
    change_avatar: 'Elegir avatar de pez',
    change_flock_avatar: 'Elegir avatar de la bandada 🐦',
  },
  activity: {
    gift_received_title: 'Regalo recibido',
    gift_received_desc: '¡{sender} te envió a {name}!',
    send_thank_you_btn: 'Dar las gracias',
  },
  friends: {
    added_you: '¡{name} te agregó!',
    a_friend: 'Un amigo',
    removed: 'Amigo eliminado',
    title: 'Amigos Peces',
    no_friends: '¡Invita a tus amigos a visitar tu cardumen para que vean tus peces y tú los suyos!',
    dock_subtitle: 'Toca a un amigo para visitar su cardumen',
    dock_order: 'los más activos arriba',
  },
  gift: {
    mailbox_deposited: '{name}, de {sender}, nadó hasta tu Pecera.',
    mailbox_full_fish_bowl:
      'Tu Pecera está llena de regalos más raros: {name}, de {sender}, no pudo quedarse.',
    mailbox_full_bird_bath:
      'Tu Baño para Aves está lleno de regalos más raros: {name}, de {sender}, no pudo quedarse.',
    mailbox_prompt_title: '¿Usar la Pecera?',
    mailbox_prompt_body:
      '¡Recibiste varios peces de regalo en poco tiempo! ¿Prefieres enviar los peces de regalo a tu Pecera en lugar de directamente a tu cardumen viajero?',
    mailbox_prompt_details:
      'En el modo Pecera, los peces regalados cruzan tu pantalla nadando y se zambullen en la Pecera de abajo a la izquierda (hasta 100 peces, conservando primero tus regalos más raros). Puedes cambiarlo cuando quieras en Ajustes.',
    mailbox_prompt_enable: 'Activar Pecera',
    mailbox_prompt_keep_school: 'Seguir con el cardumen viajero',
    mailbox_hint_click: 'Toca la Pecera de abajo a la izquierda para ver y gestionar tus peces de regalo.',
    mailbox_claim_school_full:
      '¡Tu cardumen viajero está lleno (100/100)! Asigna o libera peces para hacer espacio — este regalo está a salvo en tu {pen}.',
    paste_hint:
      'Mantén pulsado el cuadro del código de arriba para pegar tu código de regalo de 6 caracteres.',
    thank_you_sent_btn: '❤️ Agradecido',
    bio_2026_beta_testing:
      'Este es un Selene Licántropo conmemorativo, regalo del equipo de Zelvia a quienes probaron la beta y completaron los primeros capítulos hasta el 7 de diciembre de 2026. Conserva para siempre su imponente forma de licántropo y, llevado al nido de eclosión con cualquier Selene, hace nacer crías de Selene clásicas.',
    bio_2027_wolf_moon:
      'Este es un Selene Licántropo de la Luna del Lobo conmemorativo, regalo del equipo de Zelvia a quienes jugaron el día del lanzamiento y completaron todos los capítulos del Día 1 hasta el 22 de enero de 2027. Conserva para siempre su imponente forma de licántropo y, llevado al nido de eclosión con cualquier Selene, hace nacer crías de Selene clásicas.',
    guest_send_subtitle:
      'Inicia sesión con Apple o Facebook para enviar a amigos de verdad (o toca a Hope para practicar).',
    guest_send_bird_subtitle: 'Inicia sesión con Apple o Facebook para enviar aves a amigos de verdad.',
    guest_send_card_body:
      'Debes iniciar sesión con Apple o Facebook antes de enviar peces a amigos de verdad o por iMessage.',
    guest_send_bird_card_body:
      'Debes iniciar sesión con Apple o Facebook antes de enviar aves a amigos de verdad o por iMessage.',
    guest_receive_notice:
      'Inicia sesión primero con Apple o Facebook para canjear el código de regalo de un amigo.',
    fb_gift_text: '🐟 ¡{sender} te envió a {creature} en Zelvia! Recíbelo aquí: {url}',
    fb_visit_text: '🌊 ¡{sender} visitó tu reino en Zelvia!',
    fb_invite_text: '🌊 ¡{sender} te invitó a visitar su reino en Zelvia!',
    fb_visit_cta: 'Visitar reino',
    send_thank_you_btn: '❤️ Dar las gracias',
  },
  tutorial: {
    quit_guide: 'Salir del capítulo',
    fish_friends_step3_guest:
      '¡Primero, inicia sesión abajo con Facebook o Apple! Una vez dentro: si un amigo que juega a Zelvia, o quiere jugar, no aparece como Amigo Pez, envíale un pez por mensaje de texto con el botón de la parte inferior del panel de envío. ¡Cuando toque el enlace, se harán amigos en el juego!',
  },
  rarity: {
    common: 'Común (I)',
    uncommon: 'Poco Común (II)',
    fairly_rare: 'Bastante Raro (III)',
    rare: 'Raro (IV)',
    very_rare: 'Muy Raro (V)',
    ultra_rare: 'Ultra Raro (VI)',
    insanely_rare: 'Increíblemente Raro (VII)',
    astonishingly_rare: 'Asombrosamente Raro (VIII)',
    legendary: 'Legendario',
    mythic: 'Mítico',
    secret: 'Secreto',
    secret_easter_egg: 'Secreto',
  },
  biome: {
    tropical: 'Tropical',
    temperate: 'Templado',
    polar: 'Polar',
    tropical_waters: 'Aguas Tropicales',
    temperate_waters: 'Aguas Templadas',
    polar_waters: 'Aguas Polares',
  },
};
