// Spanish interface texts that only the gift inbox's screen shows.

export const giftInboxScreenTexts = {
  gift: {
    mailbox_enabled_toast:
      '¡Pecera activada! Los nuevos peces de regalo cruzarán la pantalla nadando y se zambullirán en tu Pecera.',
  },
  inbox: {
    welcome_to_school: 'Dar la bienvenida a estos peces en tu cardumen',
    welcome_to_school_count: 'Dar la bienvenida a estos peces en tu cardumen ({count})',
    count_waiting: 'esperando',
    count_school: 'Cardumen',
    selected_count: '{count} seleccionados',
    inspector_from: 'De {sender}',
    welcomed_one_fish: '🎉 ¡Diste la bienvenida a {name} en tu cardumen viajero!',
    welcomed_one_bird: '🎉 ¡Diste la bienvenida a {name} en tu bandada viajera!',
    welcomed_fish: '🎉 ¡Diste la bienvenida a {count} peces en tu cardumen viajero!',
    welcomed_birds: '🎉 ¡Diste la bienvenida a {count} {birdWord} en tu bandada viajera!',
    bird_one: 'ave',
    bird_many: 'aves',
    welcomed_mixed: '🎉 ¡Diste la bienvenida a {fish} peces y {birds} {birdWord}!',
    groups_full:
      '¡Tu cardumen/bandada viajero está lleno (100/100)! Asigna o libera miembros para hacer espacio.',
    released_one: '🌊 ¡Liberaste a {name} en el océano! ({points})',
    released_many: '🌊 ¡Liberaste {count} peces en el océano! ({points})',
    release_points: '+{points} Puntos',
    release_limit_reached: 'Límite diario de puntos por liberar alcanzado',
  },
};
