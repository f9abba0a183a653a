// French interface texts that only the save's cloud side shows (what friends did, gifts' thanks, help with a home).

export const cloudSideTexts = {
  visiting: {
    friend_cleaned_your_water: '{name} a nettoyé votre eau ! Une eau étincelante pendant 3 minutes !',
    a_friend: 'Un(e) ami(e)',
    school_not_found: 'Banc introuvable !',
  },
  activity: {
    no_activity: "Aucune activité récente pour l'instant. Partez explorer les océans !",
    thank_you_received_title: 'Merci Reçu',
    thank_you_received_desc: "{sender} vous remercie pour l'envoi de votre {species} !",
  },
  gift: {
    thank_you_received_notice: "❤️ {sender} vous remercie pour l'envoi de votre {species} !",
  },
  inbox: {
    a_friend: 'Un(e) Ami(e)',
    admin_reset_notice: 'Compte réinitialisé par un administrateur ! Rechargement...',
    thanks_bird: 'oiseau',
    thanks_fish: 'poisson',
    pellet: 'granulé',
    pellets: 'granulés',
    school_fed_notice: '🍽️ {sender} a nourri votre banc voyageur ! ({count} {word} de nourriture)',
    school_fed_title: 'Banc Voyageur Nourri',
    school_fed_desc: '{sender} a nourri votre banc voyageur ({count} {word} de nourriture) !',
    watch_fed_notice: "⌚ {sender} a nourri {species} sur l'Apple Watch !",
    watch_fed_your_fish: "votre poisson de l'Apple Watch",
    watch_fed_title: 'Poisson de la Montre Nourri',
    watch_fed_desc: "{sender} a nourri {species} sur l'Apple Watch !",
    watch_fed_desc_bowl: '{sender} a nourri le bocal de votre Apple Watch !',
    water_cleaned_title: 'Eau Nettoyée',
    water_cleaned_desc: '{name} est passé(e) nettoyer votre eau ! Eaux océaniques étincelantes activées.',
    house_help_title: 'Aide à la Construction du Sanctuaire',
    house_help_finished_notice: "🤝 {name} a aidé à terminer l'amélioration de votre sanctuaire ! 🏛️✨",
    house_help_speedup_notice: "🤝 {name} a accéléré d'1 heure l'amélioration de votre sanctuaire ! ⏱️",
    house_help_finished_desc: "{name} a aidé à terminer l'amélioration de votre sanctuaire !",
    house_help_speedup_desc: "{name} a accéléré d'1 heure l'amélioration de votre sanctuaire !",
  },
  version: {
    update_title: 'Mise à jour requise',
    update_text_ios:
      "Veuillez mettre Zelvia à jour vers la dernière version sur l'App Store pour continuer à jouer.",
    update_text_android:
      'Veuillez mettre Zelvia à jour vers la dernière version sur le Google Play Store pour continuer à jouer.',
    update_text_web:
      'Une nouvelle version de Zelvia est disponible. Veuillez recharger la page pour continuer à jouer.',
    versions_line: 'Votre version : v{current} • Requise : v{required}',
    check_again: 'Vérifier à nouveau',
    reload_latest: 'Charger la dernière version',
    open_app_store: "Ouvrir l'App Store",
    open_play_store: 'Ouvrir le Play Store',
  },
};
