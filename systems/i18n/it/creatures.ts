// Italian interface texts of the creature dialog.

export const creaturesTexts = {
  dialog: {
    next: 'Avanti',
    race_flag_ready: 'Partenza del Gran Premio: pronti, partenza, VIA!',
    race_flag_green: 'Partenza del Gran Premio: bandiera verde!',
    race_flag_white: "Gran Premio: si avvicina l'ultimo giro (giro 4/5)",
    race_flag_checkered: 'Gran Premio: ultimo giro (giro 5/5)',
    traveling_school_full:
      'Il tuo banco viaggiante è pieno (100/100)! Assegna dei pesci a un santuario (migliora la tua casa per ospitarne fino a 100) o libera qualche pesce prima di invitarne altri.',
    species_cap_full:
      'Il tuo banco viaggiante ha raggiunto il limite massimo di pesci {species} ({count}/{cap})! Assegnane qualcuno a un santuario (migliora la tua casa per ospitarne di più) prima di reclutarne altri.',
    noa_visiting: 'Noa è solo di passaggio per ora',
    recruited_fish: 'Hai reclutato {name}!',
    common_variant: 'Variante comune',
    close: 'Chiudi',
    fish_facts: 'Schede dei pesci',
    flock_full:
      'Il tuo stormo viaggiante è pieno (100/100)! Assegna degli uccelli a un posatoio (miglioralo per ospitarne fino a 100) o libera qualche uccello prima di invitarne altri.',
    flock_species_cap_full:
      'Il tuo stormo viaggiante ha raggiunto il limite massimo di uccelli {species} ({count}/{cap})! Assegnane qualcuno a un posatoio (miglioralo per ospitarne di più) prima di invitarne altri.',
    welcomed_bird: 'Hai accolto un {name} selvatico nel tuo stormo! 🐦✨',
    coming_soon: '{feature} in arrivo!',
    link_copied: 'Link copiato',
    link_copy_failed: 'Impossibile copiare il link',
    mythic_noa_appeared: '✨ Una Noa mitica con un radioso alone celeste è apparsa nelle tue acque! 🌊',
    easter_egg_appeared: '✨ {badge} ({name}) è apparso nelle tue acque! 🌊',
    charlie_gulf_of_maine_only:
      '🌊 Charlie Tenebris può comparire solo nel Golfo del Maine! (lat: 43°, lon: -68°)',
    dev_hybrid_selene_spawned: '🌑 {name} è comparsa nelle tue acque! 🌕',
    dev_rainbow_hope_appeared: '🌈 Una Hope arcobaleno è apparsa nelle tue acque! 🌊',
    dev_mythic_hope_appeared: '✨🌈 Una Hope arcobaleno rotante mitica è apparsa nelle tue acque! 🌊',
    dev_rainbow_sierra_appeared: '🌈 Una Sierra arcobaleno è apparsa nelle tue acque! 🌊',
    dev_mythic_selene_appeared: '✨🌑 Una Selene rotante mitica è apparsa nelle tue acque! 🌊',
    dev_georgina_added: 'Georgina aggiunta al banco per mostrare un capriccio!',
    dev_tantrum_started: '😤 Il capriccio di Georgina è cominciato!',
    dev_behaviors_triggered: 'Comportamenti attivati e Noa comparsa!',
  },
};
