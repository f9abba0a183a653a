// French interface texts of the creature dialog.

export const creaturesTexts = {
  dialog: {
    next: 'Suivant',
    race_flag_ready: 'Départ du Grand Prix : à vos marques, prêts, partez !',
    race_flag_green: 'Départ du Grand Prix : drapeau vert !',
    race_flag_white: 'Grand Prix : le dernier tour approche (Tour 4/5)',
    race_flag_checkered: 'Grand Prix : dernier tour (Tour 5/5)',
    traveling_school_full:
      "Votre banc voyageur est plein (100/100) ! Installez des poissons dans un sanctuaire (améliorez votre maison pour en accueillir jusqu'à 100) ou libérez-en avant d'en inviter d'autres.",
    species_cap_full:
      "Votre banc voyageur a atteint la limite pour l'espèce {species} ({count}/{cap}) ! Installez-en quelques-uns dans un sanctuaire (améliorez votre maison pour en accueillir plus) avant d'en recruter d'autres.",
    noa_visiting: 'Noa est seulement de passage pour le moment',
    recruited_fish: '{name} recruté(e) !',
    common_variant: 'Variante Commune',
    close: 'Fermer',
    fish_facts: 'Fiche du Poisson',
    flock_full:
      "Votre volée voyageuse est pleine (100/100) ! Installez des oiseaux dans un perchoir (améliorez votre perchoir pour en accueillir jusqu'à 100) ou libérez-en avant d'en inviter d'autres.",
    flock_species_cap_full:
      "Votre volée voyageuse a atteint la limite pour l'espèce {species} ({count}/{cap}) ! Installez-en quelques-uns dans un perchoir (améliorez votre perchoir pour en accueillir plus) avant d'en inviter d'autres.",
    welcomed_bird: 'Un(e) {name} sauvage a rejoint votre volée ! 🐦✨',
    coming_soon: '{feature} arrive bientôt !',
    link_copied: 'Lien copié',
    link_copy_failed: 'Impossible de copier le lien',
    mythic_noa_appeared: '✨ Une Noa Mythique au halo céleste radieux est apparue dans vos eaux ! 🌊',
    easter_egg_appeared: '✨ {badge} ({name}) est apparu(e) dans vos eaux ! 🌊',
    charlie_gulf_of_maine_only:
      "🌊 Charlie Tenebris n'apparaît que dans le golfe du Maine ! (lat : 43°, lon : -68°)",
    dev_hybrid_selene_spawned: '🌑 {name} est apparu(e) dans vos eaux ! 🌕',
    dev_rainbow_hope_appeared: '🌈 Une Hope Arc-en-ciel est apparue dans vos eaux ! 🌊',
    dev_mythic_hope_appeared: '✨🌈 Une Hope Arc-en-ciel Tournoyante Mythique est apparue dans vos eaux ! 🌊',
    dev_rainbow_sierra_appeared: '🌈 Une Sierra Arc-en-ciel est apparue dans vos eaux ! 🌊',
    dev_mythic_selene_appeared: '✨🌑 Une Selene Tournoyante Mythique est apparue dans vos eaux ! 🌊',
    dev_georgina_added: 'Georgina ajoutée au banc pour une démonstration de colère !',
    dev_tantrum_started: '😤 La colère de Georgina a commencé !',
    dev_behaviors_triggered: 'Comportements déclenchés & Noa apparue !',
  },
};
