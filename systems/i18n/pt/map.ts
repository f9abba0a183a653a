// Brazilian Portuguese interface texts of the world map's panels and notices that the realm shows without the map open.

export const mapTexts = {
  map: {
    scanner_init: 'Scanner: Iniciando...',
    scanner_offline: 'Scanner: DESCONECTADO',
    stop_here: 'Parar Aqui',
    build_house: 'Construir Casa',
    show_friends: 'Mostrar Amigos',
    find_fish: 'Localizador de Peixes',
    change_avatar: 'Trocar Avatar',
    zoom_in: 'Aproximar',
    zoom_out: 'Afastar',
    center_school: 'Centralizar no Cardume',
    autopilot: 'Piloto Automático',
    open_world_map: 'Abrir Mapa-Múndi',
    relocated_open_ocean: 'Você foi levado para as águas abertas mais próximas!',
    repositioned_safe_ocean: 'Você foi reposicionado em águas oceânicas seguras! 🌊',
    resumed_ocean: 'De volta a nadar nas águas oceânicas do Zelvia! 🌊',
    navigating_to: 'Navegando até {label}...',
    no_route: 'Não há rota válida até este destino.',
    cannot_water_from_land: 'Não é possível navegar até um local na água enquanto você está em terra!',
    cannot_land_from_ocean: 'Não é possível navegar até um local em terra enquanto você está no oceano!',
    stepped_onto_land: 'Você pisou em terra firme — Corvanne Ativo! 🐦',
    stepped_onto_lake_shore: 'Você chegou à margem de {lake}! 🪶',
    dove_into_sea: 'Você mergulhou no mar — Zelvia Ativo! 🌊',
    dove_into_lake: 'Você mergulhou nas águas doces de {lake}! 💧',
    welcome_to: 'Boas-vindas a {location}!',
    welcome_to_the: 'Boas-vindas a {location}!',
    hotspot_active:
      '🎯 Ponto Quente de {species} Ativo! 2× aparições selvagens e 2× chance de {species} por 5 minutos!',
    autopilot_title: 'Piloto Automático',
    autopilot_subtitle: 'Deixe-se levar pelo seu reino automaticamente enquanto joga.',
    sun_tracking_title: 'Acompanhar o Sol',
    sun_tracking_desc:
      'Avança devagar para o oeste junto com a Terra para manter o ângulo atual do sol, contornando as costas enquanto seus peixes nadam normalmente.',
    avatar_title: 'Trocar Avatar do Mapa',
    find_species_title: 'Localizador de Peixes',
    find_birds_title: 'Observador de Aves',
    compass_calibrated: '🧭 {tool} calibrado! Sinalizador pulsante definido.',
    compass_already_here:
      'Você já está no ponto quente de {species}! 2× aparições de {species} ativas bem aqui!',
    compass_beacon_lake: 'Sinalizador pulsante definido para {species} em {lake}! Abrindo o mapa...',
    compass_beacon_set:
      'Sinalizador pulsante definido no ponto quente de {species} mais próximo! Abrindo o mapa...',
    hotspot_badge: 'Ponto Quente de {species} 2×',
  },
};
