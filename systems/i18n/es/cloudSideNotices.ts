// Spanish interface texts that only the save's cloud side shows (what friends did, gifts' thanks, help with a home).

export const cloudSideTexts = {
  visiting: {
    friend_cleaned_your_water: '¡{name} limpió tu agua! ¡Reluciente durante 3 minutos!',
    a_friend: 'Un amigo',
    school_not_found: '¡No se encontró el cardumen!',
  },
  activity: {
    no_activity: 'Aún no hay actividad reciente. ¡Sal a explorar los océanos!',
    thank_you_received_title: 'Agradecimiento recibido',
    thank_you_received_desc: '¡{sender} te dio las gracias por enviarle a {species}!',
  },
  gift: {
    thank_you_received_notice: '❤️ ¡{sender} te dio las gracias por enviarle a {species}!',
  },
  inbox: {
    a_friend: 'Un amigo',
    admin_reset_notice: '¡Un administrador reinició la cuenta! Recargando...',
    thanks_bird: 'ave',
    thanks_fish: 'pez',
    pellet: 'bolita',
    pellets: 'bolitas',
    school_fed_notice: '🍽️ ¡{sender} alimentó a tu cardumen viajero! ({count} {word} de comida)',
    school_fed_title: 'Cardumen viajero alimentado',
    school_fed_desc: '¡{sender} alimentó a tu cardumen viajero ({count} {word} de comida)!',
    watch_fed_notice: '⌚ ¡{sender} alimentó a {species} en el Apple Watch!',
    watch_fed_your_fish: 'tu pez del Apple Watch',
    watch_fed_title: 'Pez del reloj alimentado',
    watch_fed_desc: '¡{sender} alimentó a {species} en el Apple Watch!',
    watch_fed_desc_bowl: '¡{sender} alimentó a la pecera de tu Apple Watch!',
    water_cleaned_title: 'Agua limpia',
    water_cleaned_desc: '¡{name} te visitó y limpió tu agua! Aguas oceánicas relucientes activadas.',
    house_help_title: 'Ayuda con la construcción del santuario',
    house_help_finished_notice: '🤝 ¡{name} ayudó a terminar la mejora de tu santuario! 🏛️✨',
    house_help_speedup_notice: '🤝 ¡{name} ayudó a acelerar 1 hora la mejora de tu santuario! ⏱️',
    house_help_finished_desc: '¡{name} ayudó a terminar la mejora de tu santuario!',
    house_help_speedup_desc: '¡{name} ayudó a acelerar 1 hora la mejora de tu santuario!',
  },
};
