// Brazilian Portuguese interface texts of the creature dialog.

export const creaturesTexts = {
  dialog: {
    next: 'Próximo',
    race_flag_ready: 'Largada do Grande Prêmio: Preparar, Apontar, JÁ!',
    race_flag_green: 'Largada do Grande Prêmio: Bandeira Verde!',
    race_flag_white: 'Última Volta do Grande Prêmio Chegando (Volta 4/5)',
    race_flag_checkered: 'Última Volta do Grande Prêmio (Volta 5/5)',
    traveling_school_full:
      'Seu cardume viajante está cheio (100/100)! Mande peixes para um santuário (melhore seu lar para abrigar até 100) ou solte alguns antes de convidar mais.',
    species_cap_full:
      'Seu cardume viajante atingiu o limite máximo de {species} ({count}/{cap})! Mande alguns para um santuário (melhore seu lar para abrigar mais) antes de recrutar mais.',
    noa_visiting: 'A Noa está só de passagem agora',
    recruited_fish: 'Você recrutou {name}!',
    common_variant: 'Variante Comum',
    close: 'Fechar',
    fish_facts: 'Sobre o Peixe',
    flock_full:
      'Seu bando viajante está cheio (100/100)! Mande aves para um poleiro (melhore seu poleiro para abrigar até 100) ou solte algumas antes de convidar mais.',
    flock_species_cap_full:
      'Seu bando viajante atingiu o limite máximo de {species} ({count}/{cap})! Mande algumas para um poleiro (melhore seu poleiro para abrigar mais) antes de convidar mais.',
    welcomed_bird: 'Você deu boas-vindas a uma ave {name} selvagem no seu bando! 🐦✨',
    coming_soon: '{feature} em breve!',
    link_copied: 'Link Copiado',
    link_copy_failed: 'Não foi possível copiar o link',
    mythic_noa_appeared: '✨ Uma Noa Mítica com um radiante halo celestial apareceu nas suas águas! 🌊',
    easter_egg_appeared: '✨ {badge} ({name}) apareceu nas suas águas! 🌊',
    charlie_gulf_of_maine_only: '🌊 O Charlie Tenebris só aparece no Golfo do Maine! (lat: 43°, lon: -68°)',
    dev_hybrid_selene_spawned: '🌑 {name} apareceu nas suas águas! 🌕',
    dev_rainbow_hope_appeared: '🌈 Uma Hope Arco-Íris apareceu nas suas águas! 🌊',
    dev_mythic_hope_appeared: '✨🌈 Uma Hope Arco-Íris Giratória Mítica apareceu nas suas águas! 🌊',
    dev_rainbow_sierra_appeared: '🌈 Uma Sierra Arco-Íris apareceu nas suas águas! 🌊',
    dev_mythic_selene_appeared: '✨🌑 Uma Selene Giratória Mítica apareceu nas suas águas! 🌊',
    dev_georgina_added: 'A Georgina entrou no cardume para demonstrar um chilique!',
    dev_tantrum_started: '😤 O chilique da Georgina começou!',
    dev_behaviors_triggered: 'Comportamentos Ativados e Noa Apareceu!',
  },
};
