// French texts of the overnight screen and the roost's hatchery lines.
export const hatcheryLineTexts = {
  overnight: {
    home_flock_tag: 'Découverte dans la Volée du Foyer',
    home_school_tag: 'Découverte dans le Banc du Foyer',
    heading_school: 'Votre banc voyageur a eu des bébés cette nuit !',
    heading_flock: 'Votre volée voyageuse a eu des bébés cette nuit !',
    heading_mixed: 'Votre volée et votre banc ont eu des bébés cette nuit !',
    heading_home_flock: 'Une nouvelle vie dans votre Volée du Foyer !',
    heading_home_school: 'Une nouvelle vie dans votre Banc du Foyer !',
    continue_flock: 'Bienvenue dans la Volée',
    continue_mixed: 'Bienvenue dans la Volée et le Banc',
    continue_home_school: 'Bienvenue dans le Banc du Foyer',
    sub_school_one:
      'En nageant cette nuit dans les eaux de <b>{location}</b>, votre banc voyageur a accueilli <b>{count} nouveau bébé</b> !',
    sub_school:
      'En nageant cette nuit dans les eaux de <b>{location}</b>, votre banc voyageur a accueilli <b>{count} nouveaux bébés</b> !',
    sub_georginas_one:
      'En nageant cette nuit dans les eaux de <b>{location}</b>, votre banc voyageur a accueilli <b>{count} nouveau bébé</b> ! Les vilaines Georginas ont envahi la nurserie ({georginas} sur {count}) !',
    sub_georginas:
      'En nageant cette nuit dans les eaux de <b>{location}</b>, votre banc voyageur a accueilli <b>{count} nouveaux bébés</b> ! Les vilaines Georginas ont envahi la nurserie ({georginas} sur {count}) !',
    sub_flock_one:
      'Perchée cette nuit près de <b>{location}</b>, votre volée a accueilli <b>{count} nouvel oisillon</b> !',
    sub_flock:
      'Perchée cette nuit près de <b>{location}</b>, votre volée a accueilli <b>{count} nouveaux oisillons</b> !',
    sub_mixed:
      'En vous reposant cette nuit près de <b>{location}</b>, vous avez accueilli <b>{count} nouveaux bébés</b> dans votre volée !',
    sub_home_flock_one:
      'Pendant que vous vous reposiez cette nuit dans votre <b>{location}</b>, votre volée résidente a accueilli <b>{count} nouvel oisillon</b> !',
    sub_home_flock:
      'Pendant que vous vous reposiez cette nuit dans votre <b>{location}</b>, votre volée résidente a accueilli <b>{count} nouveaux oisillons</b> !',
    sub_home_mixed:
      'En vous reposant cette nuit dans votre <b>{location}</b>, vous avez accueilli <b>{count} nouveaux bébés résidents</b> !',
    sub_home_school_one:
      'Pendant que vous vous reposiez cette nuit dans votre <b>{location}</b>, votre banc résident a accueilli <b>{count} nouveau bébé</b> !',
    sub_home_school:
      'Pendant que vous vous reposiez cette nuit dans votre <b>{location}</b>, votre banc résident a accueilli <b>{count} nouveaux bébés</b> !',
    generation: 'Gén. {generation} • Bébé',
    welcome_school_one: 'Bienvenue ! {count} nouveau bébé a rejoint le banc !',
    welcome_school: 'Bienvenue ! {count} nouveaux bébés ont rejoint le banc !',
    welcome_flock_one: 'Bienvenue ! {count} nouvel oisillon a rejoint la volée !',
    welcome_flock: 'Bienvenue ! {count} nouveaux oisillons ont rejoint la volée !',
    welcome_mixed: 'Bienvenue ! {count} nouveaux bébés ont rejoint votre volée et votre banc !',
    welcome_home_school_one: 'Bienvenue ! {count} nouveau bébé résident a rejoint votre Banc du Foyer !',
    welcome_home_school: 'Bienvenue ! {count} nouveaux bébés résidents ont rejoint votre Banc du Foyer !',
    welcome_home_flock_one: 'Bienvenue ! {count} nouvel oisillon résident a rejoint votre volée !',
    welcome_home_flock: 'Bienvenue ! {count} nouveaux oisillons résidents ont rejoint votre volée !',
    roost_named: 'perchoir {name}',
    roost: 'perchoir des oiseaux',
    home_school_named: 'Banc du Foyer {name}',
    home_school: 'Banc du Foyer',
  },
  breeding: {
    avian_tap_two_tip:
      'Touchez deux oiseaux <b>{species}</b> adultes au centre, ou touchez un banc grisé au bord pour changer.',
    avian_confirm_btn: 'Sélectionnez 2 oiseaux adultes de la même espèce',
    avian_no_matching_species: "Aucune espèce d'oiseau assortie pour l'instant",
    avian_level_required: 'Inviter des {species} à la nurserie aviaire nécessite le Niveau {level} !',
    avian_age_required:
      'Les oisillons ({species}) doivent avoir au moins 2 jours pour visiter la nurserie aviaire !',
    avian_offered_toast:
      "La nurserie aviaire a été offerte à deux oiseaux {species} ! Ils s'installent confortablement.",
    avian_parents_resting: 'Parents au repos au perchoir :',
    avian_ready_status: 'Les parents sont prêts au Perchoir Terrestre !',
    avian_ready_sub:
      'Touchez ci-dessous pour faire éclore les oisillons du jour ({yield}) dans votre volée !',
    avian_resting_today_title: "Les parents se reposent pour aujourd'hui.",
    avian_already_hatched_today:
      "Vous avez déjà fait éclore des oiseaux aujourd'hui. Prochaine éclosion demain !",
    avian_recall_btn: 'Rappeler les Parents au Perchoir',
    avian_recalled: 'Deux {species} ont été rappelés dans la volée de ce perchoir !',
    avian_few_birds: 'Il faut au moins 2 oiseaux sur ce perchoir pour offrir la nurserie aviaire.',
    avian_few_birds_hint:
      '(Laissez ici des oiseaux voyageurs avec le bouton « Oiseaux Résidents », ou amenez ici votre volée voyageuse.)',
    avian_no_pair: "Il n'y a pas encore deux oiseaux adultes de la même espèce ici.",
    avian_no_pair_hint:
      '(Pour utiliser la nurserie aviaire, il faut au moins 2 oiseaux adultes de la même espèce.)',
    avian_yield_level_1: '1–2 bébés',
    avian_yield_level_2: '2–4 bébés',
    avian_yield_level_3: '5–7 bébés',
    avian_hatched_welcome_sub:
      'Vos deux oiseaux <b>{species}</b> ont accueilli <b>{count} oisillons nouveau-nés</b> dans votre volée !',
    few_fish: "Il faut au moins 2 poissons dans cette maison pour offrir l'écloserie.",
    few_fish_hint:
      '(Laissez ici des poissons voyageurs avec le bouton « Poissons Résidents », ou amenez ici votre banc voyageur.)',
    no_pair: "Il n'y a pas encore deux poissons adultes de la même espèce ici.",
    no_pair_hint: "(Pour utiliser l'écloserie, il faut au moins 2 poissons adultes de la même espèce.)",
    all_schools: '‹ Tous les Bancs',
    recalled: 'Deux {species} ont été rappelés dans le banc de cette maison !',
  },
} as const;
