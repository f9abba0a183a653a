// French interface texts that only the creature dialog shows.

export const creatureDialogTexts = {
  dialog: {
    done: 'Terminé',
    exit: 'Quitter',
    skip: 'Quitter',
    finish: 'Terminer',
    manage: 'Gérer',
    open: 'Ouvrir',
    save: 'Enregistrer',
    feed_fish: 'Nourrir le Poisson',
    inspect_fish: 'Examiner le Poisson',
    level_up: 'Faire Progresser le Poisson',
    rename_fish: 'Renommer le Poisson',
    school_full:
      "Votre banc est plein (100 max) ! Installez des poissons dans une maison (les maisons améliorées en accueillent jusqu'à 100), ou libérez ou offrez des poissons avant d'en inviter d'autres.",
    school_full_short: 'Banc plein (100/100)',
    school_full_hint:
      "Installez des poissons dans une maison (améliorez vos maisons pour en accueillir plus) ou libérez/offrez d'abord des poissons.",
    species_cap_reached: "Limite de l'espèce atteinte dans le banc ({count}/{cap})",
    in_friends_school: 'Dans le Banc de {name}',
    in_school_suffix: ' (Dans votre banc)',
    wild_suffix: ' (Sauvage)',
    invite_to_school: 'Inviter dans le Banc',
    invite_to_flock: 'Inviter dans la Volée 🐦',
    send_to_friend: 'Envoyer à un Ami',
    release_fish: "Libérer dans l'Océan",
    release_hope_guard: 'Vous ne pouvez pas libérer Hope pendant le tutoriel.',
    goodbye: 'Au revoir !',
    traveling_school_full_short: 'Banc voyageur plein (100/100)',
    traveling_school_full_hint:
      "Installez des poissons dans un sanctuaire (améliorez votre maison pour en accueillir plus) ou libérez d'abord des poissons.",
    traveling_flock_full_short: 'Volée voyageuse pleine (100/100)',
    traveling_flock_full_hint:
      "Installez des oiseaux dans un perchoir (améliorez votre perchoir pour en accueillir plus) ou libérez d'abord des oiseaux.",
    send_to_watch: "Envoyer sur l'Apple Watch ⌚",
    update_on_watch: "Mettre à jour sur l'Apple Watch ⌚",
    watch_note:
      "Votre poisson ne quitte pas votre banc pendant sa visite sur votre montre — vous pouvez ajouter jusqu'à 3 poissons sur votre montre.",
    watch_sent: "{name} a nagé jusqu'au bocal de votre Apple Watch ! ⌚",
    watch_queued: '{name} est prêt(e) pour votre Apple Watch — ouvrez Zelvia sur votre montre ! ⌚',
    watch_not_paired:
      'Associez une Apple Watch à cet iPhone pour envoyer {name} dans le bocal de votre Apple Watch.',
    watch_not_eligible:
      'Seuls les poissons qui nagent et les oiseaux qui volent peuvent visiter votre Apple Watch !',
    watch_full:
      '⌚ Le bocal de votre Apple Watch a déjà 3 compagnons ! Retirez-en un sur votre Watch pour en ajouter un autre.',
    watch_care_fed: '⌚ {name} a adoré être nourri(e) sur votre Apple Watch !',
    watch_care_petted: '⌚ {name} a adoré être caressé(e) sur votre Apple Watch !',
    watch_care_friend_fed: '⌚ Vous avez nourri {name} de {owner} sur votre Apple Watch !',
    watch_care_friend_petted: '⌚ Vous avez caressé {name} de {owner} sur votre Apple Watch !',
  },
};
