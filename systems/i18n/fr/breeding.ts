// French interface texts of the hatchery and the avian nursery.

export const breedingTexts = {
  breeding: {
    pair_title: 'Écloserie',
    pair_tip:
      "Choisissez deux poissons adultes (âgés d'au moins 2 jours) de la même espèce pour leur offrir l'écloserie douillette de votre maison.",
    confirm_btn: 'Sélectionnez 2 poissons adultes de la même espèce',
    start_btn: "Offrir l'Écloserie",
    nursery_title: "Sanctuaire d'Éclosion",
    parents_resting: 'Parents au repos à la maison :',
    already_hatched_today: "Vous avez déjà fait éclore des poissons aujourd'hui ! Prochaine éclosion demain.",
    hatch_btn: 'Faire Éclore les Alevins !',
    recall_btn: 'Rappeler les Parents au Banc',
    place_parents_first: "Placez d'abord 2 parents dans votre maison !",
    georgina_monday: "☕ Les Georginas détestent le lundi matin ! Aucun bébé ne peut éclore aujourd'hui.",
    hatched_title: 'Des Alevins ont Éclos cette Nuit !',
    hatched_welcome_sub:
      'Vos deux poissons <b>{species}</b> ont accueilli <b>{count} alevins nouveau-nés</b> dans votre banc !',
    welcome_btn: 'Bienvenue dans le Banc !',
    hatched_subtitle:
      'Les poissons au repos dans votre sanctuaire ont accueilli des nouveau-nés dans votre banc !',
    hatch_success: 'Félicitations ! {count} alevins ont éclos !',
    peaceful_night_no_babies:
      "Vos poissons ont passé la nuit à nager paisiblement, mais aucun bébé n'a éclos cette fois.",
    carrying_capacity: "Capacité d'accueil atteinte : votre banc est à sa densité maximale.",
    avian_hatched_title: 'Des Oisillons ont Éclos cette Nuit !',
    avian_welcome_btn: 'Bienvenue dans la Volée !',
  },
};
