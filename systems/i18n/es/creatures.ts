// Spanish interface texts of the creature dialog.

export const creaturesTexts = {
  dialog: {
    next: 'Siguiente',
    race_flag_ready: 'Salida del Gran Premio: ¡Preparados, listos, YA!',
    race_flag_green: 'Salida del Gran Premio: ¡Bandera verde!',
    race_flag_white: 'Se acerca la última vuelta del Gran Premio (Vuelta 4/5)',
    race_flag_checkered: 'Última vuelta del Gran Premio (Vuelta 5/5)',
    traveling_school_full:
      '¡Tu cardumen viajero está lleno (100/100)! Asigna peces a un santuario (mejora tu hogar para que albergue hasta 100) o libera algunos antes de invitar a más.',
    species_cap_full:
      '¡Tu cardumen viajero alcanzó el máximo de peces {species} ({count}/{cap})! Asigna algunos a un santuario (mejora tu hogar para que albergue más) antes de reclutar más.',
    noa_visiting: 'Noa solo está de visita por ahora',
    recruited_fish: '¡Reclutaste a {name}!',
    common_variant: 'Variante común',
    close: 'Cerrar',
    fish_facts: 'Datos del pez',
    flock_full:
      '¡Tu bandada viajera está llena (100/100)! Asigna aves a un refugio (mejora tu refugio para que albergue hasta 100) o libera algunas antes de invitar a más.',
    flock_species_cap_full:
      '¡Tu bandada viajera alcanzó el máximo de aves {species} ({count}/{cap})! Asigna algunas a un refugio (mejora tu refugio para que albergue más) antes de invitar a más.',
    welcomed_bird: '¡Diste la bienvenida a un ave {name} salvaje en tu bandada! 🐦✨',
    coming_soon: '¡{feature} llegará pronto!',
    link_copied: 'Enlace copiado',
    link_copy_failed: 'No se pudo copiar el enlace',
    mythic_noa_appeared: '✨ ¡Una Noa Mítica con un radiante halo celestial apareció en tus aguas! 🌊',
    easter_egg_appeared: '✨ ¡{badge} ({name}) apareció en tus aguas! 🌊',
    charlie_gulf_of_maine_only:
      '🌊 ¡Charlie Tenebris solo aparece en el golfo de Maine! (lat: 43°, lon: -68°)',
    dev_hybrid_selene_spawned: '🌑 ¡{name} apareció en tus aguas! 🌕',
    dev_rainbow_hope_appeared: '🌈 ¡Una Hope Arcoíris apareció en tus aguas! 🌊',
    dev_mythic_hope_appeared: '✨🌈 ¡Una Hope Arcoíris Giratoria Mítica apareció en tus aguas! 🌊',
    dev_rainbow_sierra_appeared: '🌈 ¡Una Sierra Arcoíris apareció en tus aguas! 🌊',
    dev_mythic_selene_appeared: '✨🌑 ¡Una Selene Giratoria Mítica apareció en tus aguas! 🌊',
    dev_georgina_added: '¡Georgina se unió al cardumen para mostrar una rabieta!',
    dev_tantrum_started: '😤 ¡Empezó la rabieta de Georgina!',
    dev_behaviors_triggered: '¡Comportamientos activados y Noa apareció!',
  },
};
