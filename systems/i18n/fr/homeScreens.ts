// French interface texts that only the home and hatchery screens show.

export const homeScreenTexts = {
  breeding: {
    tap_school_tip:
      "Touchez un banc d'espèce ci-dessous pour l'amener au centre, puis choisissez 2 compagnons adultes.",
    tap_two_tip:
      'Touchez deux poissons <b>{species}</b> adultes au centre, ou touchez un banc grisé au bord pour changer.',
    locked_switch_tip:
      "Atteignez le Niveau {level} pour utiliser l'écloserie avec les <b>{species}</b>, ou touchez un banc grisé au bord pour changer.",
    choose_second_tip:
      'Choisissez un deuxième <b>{species}</b> au centre, ou touchez un banc grisé au bord pour changer.',
    offer_two_ready: "Prêt à offrir l'écloserie à ces deux poissons {species} !",
    select_one_more: 'Sélectionnez encore un(e) {species}',
    offer_two_btn: "Offrir l'écloserie à ces deux poissons {species}",
    no_matching_species: "Aucune espèce de poisson assortie pour l'instant",
    hatchery_locked_until_level:
      'Faire éclore ce poisson nécessite le Niveau {level}, essayez une autre espèce',
    unlocks_at_level_short: 'Débloqué au Niveau {level}',
    noa_blocked: "Noa ne peut pas visiter l'écloserie aujourd'hui, réessayez un autre jour",
    level_required: "Inviter des {species} à l'écloserie nécessite le Niveau {level} !",
    age_required: "Les bébés poissons ({species}) doivent avoir au moins 2 jours pour visiter l'écloserie !",
    same_species_required: 'Veuillez choisir un(e) autre {species} (même espèce) à inviter !',
    offered_toast:
      "L'écloserie de votre maison a été offerte à deux poissons {species} ! Ils s'installent confortablement.",
    visiting_status: "2 {species} en visite à l'écloserie...",
    ready_status: "Les parents sont prêts dans le Sanctuaire d'Éclosion !",
    ready_sub: 'Touchez ci-dessous pour faire éclore les alevins du jour ({yield}) dans votre banc !',
    yield_level_1: '1–2 bébés',
    yield_level_2: '2–4 bébés',
    yield_level_3: '5–7 bébés',
    yield_pippin_percy: '2 Pippins & 1 Percy garantis !',
    resting_today_title: "Les parents se reposent pour aujourd'hui.",
    resting_today_btn: "Repos pour Aujourd'hui",
    avian_nursery_title: 'Nurserie aviaire',
    avian_nursery_desc: 'Offrez la nurserie aviaire à 2 oiseaux',
    avian_offer_two_btn: 'Offrir la nurserie aviaire à ces deux oiseaux {species}',
    avian_offer_two_ready: 'Prêt à offrir la nurserie aviaire à ces deux oiseaux {species} !',
    avian_locked_until_level: 'Faire éclore cet oiseau nécessite le Niveau {level}, essayez une autre espèce',
    avian_hatch_btn: 'Faire Éclore les Oisillons !',
  },
  house: {
    build_title: 'Choisir un style de maison',
    build_subtitle:
      "Choisissez un modèle de maison à construire dans vos eaux actuelles avec les matériaux récoltés dans l'océan.",
    explore_hint: "Explorez l'océan et voyagez pour trouver d'autres matériaux de construction à la dérive.",
    need_more_parts_tip:
      "Vous n'avez pas encore assez de pièces pour cela ! Vous trouverez de nouvelles pièces à la dérive dans l'océan pendant vos voyages.",
    action_subtitle: 'Choisissez une action pour votre sanctuaire :',
    baby_fish: 'Écloserie',
    baby_fish_desc: "Offrez l'écloserie à deux poissons et accueillez des nouveau-nés",
    house_upgrades: 'Améliorations de la Maison',
    house_upgrades_desc: 'Améliorez la taille & les bonus de rareté',
    move_home: 'Déplacer la Maison',
    move_home_desc: 'Les poissons se regroupent et soulèvent la maison pour voyager',
    local_fish_desc: 'Laissez des poissons vivre dans cette maison',
    yard_decorations: 'Coraux du Jardin',
    yard_decorations_desc: 'Ornez votre jardin sous-marin de coraux vivants et colorés',
    all_level3: 'Toutes vos maisons doivent être au Niveau 3 avant de pouvoir en construire une nouvelle !',
    too_close_map:
      "Trop près d'une maison existante ! Choisissez un nouvel emplacement sur la carte et rendez-vous-y pour construire.",
    already_constructing: 'Ce sanctuaire est déjà en travaux ! 🌪️🔨',
    need_to_rebuild: 'Il faut {count} {name} pour reconstruire !',
    need_to_repaint: 'Il faut {count} {name} pour repeindre !',
    rebuilt_msg: 'Maison reconstruite en {style}{finish} !',
    rebuilt_lucky: " (Finition chanceuse d'Easter Egg : {label} !)",
    lucky_repaint: "✨ Peinture chanceuse ! Finition d'Easter Egg obtenue : {label} ! 🎨",
    repainted_msg: 'Maison repeinte avec une nouvelle variante de couleur !',
    local_fish: 'Poissons Résidents',
    living_at_home: 'À la Maison',
    traveling_school: 'Banc Voyageur',
    take_all_to_school: 'Tout Emmener dans le Banc',
    leave_all_at_home: 'Laisser à la Maison (en garder 1)',
  },
  overnight: {
    title: 'Découverte du Matin',
    heading: 'De nouveaux alevins ont éclos cette nuit !',
    subtitle: 'Pendant que vous nagiez cette nuit, une nouvelle vie est apparue dans votre banc voyageur !',
    continue: 'Bienvenue dans le Banc',
  },
};
