// Brazilian Portuguese interface texts that only the creature dialog shows.

export const creatureDialogTexts = {
  dialog: {
    done: 'Concluído',
    exit: 'Sair',
    skip: 'Sair',
    finish: 'Terminar',
    manage: 'Gerenciar',
    open: 'Abrir',
    save: 'Salvar',
    feed_fish: 'Alimentar Peixe',
    inspect_fish: 'Examinar Peixe',
    level_up: 'Subir o Nível do Peixe',
    rename_fish: 'Renomear Peixe',
    school_full:
      'Seu cardume está cheio (100 no máximo)! Mande peixes para um lar (lares melhorados abrigam até 100) ou solte ou presenteie peixes antes de convidar mais.',
    school_full_short: 'Cardume Cheio (100/100)',
    school_full_hint:
      'Mande peixes para um lar (melhore os lares para abrigar mais) ou solte/presenteie peixes primeiro.',
    species_cap_reached: 'Limite da espécie no cardume atingido ({count}/{cap})',
    in_friends_school: 'No Cardume de {name}',
    in_school_suffix: ' (No seu cardume)',
    wild_suffix: ' (Selvagem)',
    invite_to_school: 'Convidar para o Cardume',
    invite_to_flock: 'Convidar para o Bando 🐦',
    send_to_friend: 'Enviar para um Amigo',
    release_fish: 'Soltar no Oceano',
    release_hope_guard: 'Você não pode soltar a Hope durante o tutorial.',
    goodbye: 'Tchau!',
    traveling_school_full_short: 'Cardume Viajante Cheio (100/100)',
    traveling_school_full_hint:
      'Mande peixes para um santuário (melhore seu lar para abrigar mais) ou solte peixes primeiro.',
    traveling_flock_full_short: 'Bando Viajante Cheio (100/100)',
    traveling_flock_full_hint:
      'Mande aves para um poleiro (melhore seu poleiro para abrigar mais) ou solte aves primeiro.',
    send_to_watch: 'Enviar para o Apple Watch ⌚',
    update_on_watch: 'Atualizar no Apple Watch ⌚',
    watch_note:
      'Seu peixe não sai do cardume enquanto visita seu relógio — você pode colocar até 3 peixes no relógio.',
    watch_sent: '{name} nadou até o aquário do seu Apple Watch! ⌚',
    watch_queued: '{name} está pronto para o seu Apple Watch — abra o Zelvia no relógio! ⌚',
    watch_not_paired:
      'Emparelhe um Apple Watch com este iPhone para enviar {name} para o aquário do seu Apple Watch.',
    watch_not_eligible: 'Só peixes que nadam e aves que voam podem visitar seu Apple Watch!',
    watch_full:
      '⌚ O aquário do seu Apple Watch já tem 3 companheiros! Remova um no relógio para colocar outro.',
    watch_care_fed: '⌚ {name} adorou ser alimentado no seu Apple Watch!',
    watch_care_petted: '⌚ {name} adorou o carinho no seu Apple Watch!',
    watch_care_friend_fed: '⌚ Você alimentou {name}, de {owner}, no seu Apple Watch!',
    watch_care_friend_petted: '⌚ Você fez carinho em {name}, de {owner}, no seu Apple Watch!',
  },
};
