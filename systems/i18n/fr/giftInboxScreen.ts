// French interface texts that only the gift inbox's screen shows.

export const giftInboxScreenTexts = {
  gift: {
    mailbox_enabled_toast:
      "Bocal activé ! Les nouveaux poissons cadeaux traverseront l'écran et plongeront dans votre Bocal.",
  },
  inbox: {
    welcome_to_school: 'Accueillir ces poissons dans votre banc',
    welcome_to_school_count: 'Accueillir ces poissons dans votre banc ({count})',
    count_waiting: 'en attente',
    count_school: 'Banc',
    selected_count: '{count} sélectionné(s)',
    inspector_from: 'De la part de {sender}',
    welcomed_one_fish: '🎉 {name} accueilli(e) dans votre banc voyageur !',
    welcomed_one_bird: '🎉 {name} accueilli(e) dans votre volée voyageuse !',
    welcomed_fish: '🎉 {count} poisson(s) accueilli(s) dans votre banc voyageur !',
    welcomed_birds: '🎉 {count} {birdWord} accueilli(s) dans votre volée voyageuse !',
    bird_one: 'oiseau',
    bird_many: 'oiseaux',
    welcomed_mixed: '🎉 {fish} poisson(s) et {birds} {birdWord} accueillis !',
    groups_full:
      'Votre banc ou votre volée voyageuse est plein(e) (100/100) ! Installez ou libérez des membres pour faire de la place.',
    released_one: "🌊 {name} libéré(e) dans l'océan ! ({points})",
    released_many: "🌊 {count} poisson(s) libéré(s) dans l'océan ! ({points})",
    release_points: '+{points} Points',
    release_limit_reached: 'Limite quotidienne de points de libération atteinte',
  },
};
