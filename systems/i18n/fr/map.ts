// French interface texts of the world map's panels and notices that the realm shows without the map open.

export const mapTexts = {
  map: {
    scanner_init: 'Scanner : initialisation...',
    scanner_offline: 'Scanner : HORS LIGNE',
    stop_here: "S'arrêter Ici",
    build_house: 'Construire une Maison',
    show_friends: 'Afficher les Amis',
    find_fish: 'Détecteur de Poissons',
    change_avatar: "Changer d'Avatar",
    zoom_in: 'Zoom avant',
    zoom_out: 'Zoom arrière',
    center_school: 'Centrer sur le Banc',
    autopilot: 'Pilote automatique',
    open_world_map: 'Ouvrir la Carte du Monde',
    relocated_open_ocean: 'Déplacement vers les eaux libres les plus proches !',
    repositioned_safe_ocean: 'Repositionnement dans des eaux sûres ! 🌊',
    resumed_ocean: 'Vous nagez de nouveau dans les eaux de Zelvia ! 🌊',
    navigating_to: 'Navigation vers {label}...',
    no_route: 'Aucun itinéraire valide vers cette destination.',
    cannot_water_from_land: 'Impossible de naviguer vers un lieu aquatique depuis la terre ferme !',
    cannot_land_from_ocean: "Impossible de naviguer vers un lieu terrestre depuis l'océan !",
    stepped_onto_land: 'Vous voici sur la terre ferme — Corvanne activée ! 🐦',
    stepped_onto_lake_shore: 'Vous voici sur la rive de {lake} ! 🪶',
    dove_into_sea: 'Plongée dans la mer — Zelvia activée ! 🌊',
    dove_into_lake: 'Plongée dans les eaux douces de {lake} ! 💧',
    welcome_to: 'Bienvenue à {location} !',
    welcome_to_the: 'Bienvenue dans {location} !',
    hotspot_active:
      "🎯 Point Chaud {species} actif ! 2× plus d'apparitions sauvages & 2× plus de chances de {species} pendant 5 minutes !",
    autopilot_title: 'Pilote automatique',
    autopilot_subtitle: 'Dérivez automatiquement à travers votre royaume pendant que vous jouez.',
    sun_tracking_title: 'Suivi du Soleil',
    sun_tracking_desc:
      "Se déplace lentement vers l'ouest avec la Terre pour garder l'angle actuel du soleil, en contournant les côtes pendant que vos poissons nagent normalement.",
    avatar_title: "Changer l'Avatar de la Carte",
    find_species_title: 'Détecteur de Poissons',
    find_birds_title: 'Observateur d’Oiseaux',
    compass_calibrated: '🧭 {tool} calibré ! Balise clignotante placée.',
    compass_already_here:
      "Vous êtes déjà dans le Point Chaud {species} ! 2× plus d'apparitions de {species} ici même !",
    compass_beacon_lake: 'Balise clignotante placée pour {species} à {lake} ! Ouverture de la carte...',
    compass_beacon_set:
      'Balise clignotante placée sur le Point Chaud {species} le plus proche ! Ouverture de la carte...',
    hotspot_badge: 'Point Chaud {species} 2×',
  },
};
