// French interface texts of homes, friends, gifts, the guide, rarities and biomes.

export const realmTexts = {
  house: {
    set_roost_down_first: "Posez d'abord votre perchoir terrestre avant de plonger dans l'eau !",
    set_water_home_down_first: "Posez d'abord votre maison aquatique avant de vous envoler vers la terre !",
    castle: 'Château',
    dome: 'Dôme',
    station: 'Station de Recherche',
    requires_castle: 'Nécessite : 1 Pièce de Château',
    requires_dome: 'Nécessite : 1 Pièce de Dôme',
    requires_station: 'Nécessite : 1 Pièce de Station',
    owned: '{count} possédé(s)',
    build_castle_btn: 'Construire le Château',
    build_dome_btn: 'Construire le Dôme',
    build_station_btn: 'Construire la Station',
    underwater_home: 'Maison Sous-Marine',
    local_subtitle:
      'Glissez-déposez des poissons entre le Banc du Foyer et le Banc Voyageur, ou touchez un poisson pour le déplacer.',
    upgrade_title: 'Améliorer la Maison',
    upgrade_btn: 'Améliorer la Maison',
    customization_options: 'Options de personnalisation :',
    rebuild_style: 'Reconstruire le Style',
    repaint_color: 'Repeindre la Couleur',
    rebuild_btn: 'Reconstruire',
    repaint_btn: 'Repeindre',
    cost_part: 'Coût : 1 Pièce',
    level_label: 'Niveau {level}',
    built_msg: 'Votre maison de type {type} a bien été construite !',
    upgraded_msg: 'Votre sanctuaire est passé au Niveau {level} !',
    not_over_home:
      "Vous devez revenir au-dessus de votre sanctuaire avant d'ouvrir l'écloserie ! Ouvrez la carte et rentrez à la maison.",
    no_breeding_pair:
      "Il vous faut au moins deux poissons adultes de la même espèce pour utiliser l'écloserie ! Invitez d'autres poissons à rejoindre votre banc.",
    build_house: 'Construire une Maison',
    build_another: 'Construire une Autre Maison',
    stuff_collected: '+1 {name} collecté(e) ! {icon} (Total : {count})',
    parts_added: '+{amount} {name} ajouté(s) ! (Total : {count})',
    construction_complete:
      '🏛️ Construction terminée ! Votre {category} est maintenant au Niveau {level} ({size}) !{finish} ✨',
    rare_finish: " Finition rare d'Easter Egg : {label} !",
  },
  attrition: {
    water_cleaned_sparkling: "Eau nettoyée ! Qualité d'eau étincelante activée.",
    modal_title: 'Sanctuaire des Poissons Perdus',
    modal_subtitle: 'Ramenez les poissons partis grâce aux perles et gardez une eau limpide.',
    clean_water: "Nettoyer l'Eau",
    purify_water: "Nettoyer l'Eau",
    water_cleanliness: "Propreté de l'Eau",
    water_clean_label: "Propreté de l'eau : {pct} % ({state})",
    state_crystal_clear: 'Limpide',
    state_moderate_bioload: 'Charge biologique modérée',
    state_overcrowded: 'Surpeuplement & stress',
    clean_water_cost: "Nettoyer l'Eau (1 Perle)",
    water_hint:
      "Les bancs surpeuplés dégradent la qualité de l'eau et vos poissons finissent par s'éloigner. Une eau propre et des bancs de taille raisonnable gardent vos poissons en sécurité !",
    search_placeholder: 'Rechercher un poisson perdu...',
    empty_title: 'Votre Banc est en Pleine Forme !',
    empty_desc:
      "Aucun poisson n'a quitté votre banc. Gardez votre banc voyageur sous sa capacité et l'eau propre pour que vos poissons s'épanouissent !",
    recover_selected: 'Ramener la Sélection',
  },
  school_manager: {
    subtitle: 'Passez en revue, triez et gérez les poissons du royaume',
    sort_label: 'Trier :',
    sort_type: 'Catégorie',
    search_placeholder: 'Rechercher des créatures...',
    empty_title: 'Aucune Créature Trouvée',
    empty_desc: 'Aucun poisson ni oiseau ne correspond à votre recherche ou à vos filtres.',
    selected_count: '{count} sélectionné(s)',
    fish_info: 'Infos du Poisson',
    release_selected: 'Libérer la Sélection',
    release_confirm: "Libérer {count} créature(s) ? Elles nageront jusqu'au Sanctuaire des Poissons Perdus.",
    release_confirm_pushout:
      'Le sanctuaire ne garde que les 100 plus récents : {pushed} entrées plus anciennes seraient perdues pour de bon.',
    release_confirm_yes: 'Libérer',
    release_confirm_no: 'Les Garder',
  },
  invite: {
    ios_auth_required: 'Vous devez vous connecter avec Apple ou Facebook pour inviter des amis.',
  },
  profile: {
    label: 'Votre Nom / Pseudo :',
    change_nickname: 'Changer de Nom',
    change_avatar: 'Choisir un Avatar Poisson',
    change_flock_avatar: 'Choisir un Avatar de la Volée 🐦',
  },
  activity: {
    gift_received_title: 'Cadeau Reçu',
    gift_received_desc: '{sender} vous a envoyé {name} !',
    send_thank_you_btn: 'Dire Merci',
  },
  friends: {
    added_you: '{name} vous a ajouté(e) !',
    a_friend: 'Un(e) ami(e)',
    removed: 'Ami(e) retiré(e)',
    title: 'Amis Poissons',
    no_friends: 'Invitez des amis à visiter votre banc et découvrez les poissons de chacun !',
    dock_subtitle: 'Touchez un(e) ami(e) pour visiter son banc',
    dock_order: 'les plus actifs en haut',
  },
  gift: {
    mailbox_deposited: "{name} de {sender} a nagé jusqu'à votre Bocal.",
    mailbox_full_fish_bowl:
      "Votre Bocal est plein de cadeaux plus rares : {name} de {sender} n'a pas pu rester.",
    mailbox_full_bird_bath:
      "Votre Bain d'Oiseaux est plein de cadeaux plus rares : {name} de {sender} n'a pas pu rester.",
    mailbox_prompt_title: 'Utiliser le Bocal ?',
    mailbox_prompt_body:
      'Vous avez reçu plusieurs poissons cadeaux en peu de temps ! Préférez-vous envoyer les poissons cadeaux dans votre Bocal plutôt que directement dans votre banc voyageur ?',
    mailbox_prompt_details:
      "En mode Bocal, les poissons offerts traversent votre écran et plongent dans votre Bocal en bas à gauche (jusqu'à 100 poissons, les cadeaux les plus rares gardés en priorité). Vous pouvez changer cela à tout moment dans les Paramètres.",
    mailbox_prompt_enable: 'Activer le Bocal',
    mailbox_prompt_keep_school: 'Garder le Banc Voyageur',
    mailbox_hint_click: 'Touchez le Bocal en bas à gauche pour voir et gérer vos poissons cadeaux.',
    mailbox_claim_school_full:
      'Votre banc voyageur est plein (100/100) ! Installez ou libérez des poissons pour faire de la place — ce cadeau est en sécurité dans votre {pen}.',
    paste_hint: 'Touchez longuement la case ci-dessus pour coller votre code cadeau à 6 caractères.',
    thank_you_sent_btn: '❤️ Remercié(e)',
    bio_2026_beta_testing:
      "Voici un Poisson-Loup Sélène commémoratif, offert par l'équipe de Zelvia aux bêta-testeurs qui ont terminé les premiers chapitres le 7 décembre 2026 au plus tard. Il garde pour toujours sa fière forme de Poisson-Loup et, amené à l'écloserie avec n'importe quelle Sélène, donne naissance à des bébés Sélènes classiques.",
    bio_2027_wolf_moon:
      "Voici un Poisson-Loup Sélène de la Lune du Loup commémoratif, offert par l'équipe de Zelvia aux joueurs du jour du lancement qui ont terminé tous les chapitres du Jour 1 le 22 janvier 2027 au plus tard. Il garde pour toujours sa fière forme de Poisson-Loup et, amené à l'écloserie avec n'importe quelle Sélène, donne naissance à des bébés Sélènes classiques.",
    guest_send_subtitle:
      'Connectez-vous avec Apple ou Facebook pour envoyer à de vrais amis (ou touchez Hope pour vous entraîner).',
    guest_send_bird_subtitle:
      'Connectez-vous avec Apple ou Facebook pour envoyer des oiseaux à de vrais amis.',
    guest_send_card_body:
      "Vous devez vous connecter avec Apple ou Facebook avant d'envoyer des poissons à de vrais amis ou par iMessage.",
    guest_send_bird_card_body:
      "Vous devez vous connecter avec Apple ou Facebook avant d'envoyer des oiseaux à de vrais amis ou par iMessage.",
    guest_receive_notice:
      "Connectez-vous d'abord avec Apple ou Facebook pour récupérer le code cadeau d'un(e) ami(e).",
    fb_gift_text: '🐟 {sender} vous a envoyé {creature} dans Zelvia ! Récupérez votre cadeau ici : {url}',
    fb_visit_text: '🌊 {sender} a visité votre royaume dans Zelvia !',
    fb_invite_text: '🌊 {sender} vous invite à visiter son royaume dans Zelvia !',
    fb_visit_cta: 'Visiter le Royaume',
    send_thank_you_btn: '❤️ Dire Merci',
  },
  tutorial: {
    quit_guide: 'Quitter le Chapitre',
    fish_friends_step3_guest:
      "Connectez-vous d'abord avec Facebook ou Apple ci-dessous ! Une fois connecté(e) : si un(e) ami(e) qui joue à Zelvia, ou qui aimerait y jouer, n'apparaît pas parmi vos Amis Poissons, envoyez-lui un poisson par SMS avec le bouton en bas du panneau d'envoi. Dès qu'il ou elle touchera le lien, vous deviendrez amis dans le jeu !",
  },
  rarity: {
    common: 'Commun (I)',
    uncommon: 'Peu Commun (II)',
    fairly_rare: 'Assez Rare (III)',
    rare: 'Vraiment Rare (IV)',
    very_rare: 'Très Rare (V)',
    ultra_rare: 'Ultra-rare (VI)',
    insanely_rare: 'Incroyablement Rare (VII)',
    astonishingly_rare: 'Étonnamment Rare (VIII)',
    legendary: 'Légendaire',
    mythic: 'Mythique',
    secret: 'Mystère',
    secret_easter_egg: 'Mystère',
  },
  biome: {
    tropical: 'Zone Tropicale',
    temperate: 'Zone Tempérée',
    polar: 'Zone Polaire',
    tropical_waters: 'Eaux Tropicales',
    temperate_waters: 'Eaux Tempérées',
    polar_waters: 'Eaux Polaires',
  },
};
