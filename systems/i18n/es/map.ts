// Spanish interface texts of the world map's panels and notices that the realm shows without the map open.

export const mapTexts = {
  map: {
    scanner_init: 'Escáner: iniciando...',
    scanner_offline: 'Escáner: SIN CONEXIÓN',
    stop_here: 'Detenerse aquí',
    build_house: 'Construir casa',
    show_friends: 'Mostrar amigos',
    find_fish: 'Buscador de Peces',
    change_avatar: 'Cambiar avatar',
    zoom_in: 'Acercar',
    zoom_out: 'Alejar',
    center_school: 'Centrar en el cardumen',
    autopilot: 'Piloto automático',
    open_world_map: 'Abrir el mapamundi',
    relocated_open_ocean: '¡Te trasladamos a las aguas abiertas más cercanas!',
    repositioned_safe_ocean: '¡Te reubicamos en aguas oceánicas seguras! 🌊',
    resumed_ocean: '¡De vuelta a nadar en las aguas oceánicas de Zelvia! 🌊',
    navigating_to: 'Navegando hacia {label}...',
    no_route: 'No hay una ruta válida hacia este destino.',
    cannot_water_from_land: '¡No puedes navegar hacia un lugar acuático mientras estás en tierra!',
    cannot_land_from_ocean: '¡No puedes navegar hacia un lugar en tierra mientras estás en el océano!',
    stepped_onto_land: '¡Pisaste tierra firme — Corvanne activo! 🐦',
    stepped_onto_lake_shore: '¡Llegaste a la orilla de {lake}! 🪶',
    dove_into_sea: '¡Te zambulliste en el mar — Zelvia activo! 🌊',
    dove_into_lake: '¡Te zambulliste en las aguas dulces de {lake}! 💧',
    welcome_to: '¡Te damos la bienvenida a {location}!',
    welcome_to_the: '¡Te damos la bienvenida a {location}!',
    hotspot_active:
      '🎯 ¡Punto de encuentro de {species} activo! ¡Apariciones salvajes 2× y probabilidad de {species} 2× durante 5 minutos!',
    autopilot_title: 'Piloto automático',
    autopilot_subtitle: 'Déjate llevar por tu reino automáticamente mientras juegas.',
    sun_tracking_title: 'Seguimiento del sol',
    sun_tracking_desc:
      'Avanza despacio hacia el oeste con la Tierra para mantener el ángulo actual del sol, rodeando las costas mientras tus peces nadan con normalidad.',
    avatar_title: 'Cambiar avatar del mapa',
    find_species_title: 'Buscador de Peces',
    find_birds_title: 'Observador de Aves',
    compass_calibrated: '🧭 ¡{tool} calibrado! Baliza pulsante colocada.',
    compass_already_here:
      '¡Ya estás en el punto de encuentro de {species}! ¡Apariciones de {species} 2× activas justo aquí!',
    compass_beacon_lake: '¡Baliza pulsante colocada para {species} en {lake}! Abriendo el mapa...',
    compass_beacon_set:
      '¡Baliza pulsante colocada en el punto de encuentro de {species} más cercano! Abriendo el mapa...',
    hotspot_badge: 'Punto de encuentro de {species} 2×',
  },
};
