// Spanish interface texts that only the creature dialog shows.

export const creatureDialogTexts = {
  dialog: {
    done: 'Listo',
    exit: 'Salir',
    skip: 'Salir',
    finish: 'Terminar',
    manage: 'Gestionar',
    open: 'Abrir',
    save: 'Guardar',
    feed_fish: 'Alimentar pez',
    inspect_fish: 'Examinar pez',
    level_up: 'Subir de nivel al pez',
    rename_fish: 'Renombrar pez',
    school_full:
      '¡Tu cardumen está lleno (100 máx.)! Asigna peces a un hogar (los hogares mejorados albergan hasta 100) o libera o regala peces antes de invitar a más.',
    school_full_short: 'Cardumen lleno (100/100)',
    school_full_hint:
      'Asigna peces a un hogar (mejora los hogares para que alberguen más) o libera/regala peces primero.',
    species_cap_reached: 'Límite de la especie en el cardumen alcanzado ({count}/{cap})',
    in_friends_school: 'En el cardumen de {name}',
    in_school_suffix: ' (En tu cardumen)',
    wild_suffix: ' (Salvaje)',
    invite_to_school: 'Invitar al Cardumen',
    invite_to_flock: 'Invitar a la bandada 🐦',
    send_to_friend: 'Enviar a un Amigo',
    release_fish: 'Liberar al Océano',
    release_hope_guard: 'No puedes liberar a Hope durante el tutorial.',
    goodbye: '¡Adiós!',
    traveling_school_full_short: 'Cardumen viajero lleno (100/100)',
    traveling_school_full_hint:
      'Asigna peces a un santuario (mejora tu hogar para que albergue más) o libera peces primero.',
    traveling_flock_full_short: 'Bandada viajera llena (100/100)',
    traveling_flock_full_hint:
      'Asigna aves a un refugio (mejora tu refugio para que albergue más) o libera aves primero.',
    send_to_watch: 'Enviar al Apple Watch ⌚',
    update_on_watch: 'Actualizar en el Apple Watch ⌚',
    watch_note:
      'Tu pez no dejará tu cardumen mientras visita tu reloj — puedes añadir hasta 3 peces a tu reloj.',
    watch_sent: '¡{name} nadó hasta la pecera de tu Apple Watch! ⌚',
    watch_queued: '¡{name} está listo para tu Apple Watch — abre Zelvia en tu reloj! ⌚',
    watch_not_paired:
      'Empareja un Apple Watch con este iPhone para enviar a {name} a la pecera de tu Apple Watch.',
    watch_not_eligible: '¡Solo los peces que nadan y las aves que vuelan pueden visitar tu Apple Watch!',
    watch_full:
      '⌚ ¡La pecera de tu Apple Watch ya tiene 3 compañeros! Quita uno en tu reloj para añadir otro.',
    watch_care_fed: '⌚ ¡A {name} le encantó que lo alimentaras en tu Apple Watch!',
    watch_care_petted: '⌚ ¡A {name} le encantaron tus caricias en tu Apple Watch!',
    watch_care_friend_fed: '⌚ ¡Alimentaste a {name} de {owner} en tu Apple Watch!',
    watch_care_friend_petted: '⌚ ¡Acariciaste a {name} de {owner} en tu Apple Watch!',
  },
};
