// Brazilian Portuguese interface texts that only the save's cloud side shows (what friends did, gifts' thanks, help with a home).

export const cloudSideTexts = {
  visiting: {
    friend_cleaned_your_water: '{name} limpou sua água! Brilhando de limpa por 3 minutos!',
    a_friend: 'Um amigo',
    school_not_found: 'Cardume não encontrado!',
  },
  activity: {
    no_activity: 'Nenhuma atividade recente registrada ainda. Vá explorar os oceanos!',
    thank_you_received_title: 'Agradecimento Recebido',
    thank_you_received_desc: '{sender} agradeceu por você ter enviado {species}!',
  },
  gift: {
    thank_you_received_notice: '❤️ {sender} agradeceu por você ter enviado {species}!',
  },
  inbox: {
    a_friend: 'Um Amigo',
    admin_reset_notice: 'Conta redefinida por um administrador! Recarregando...',
    thanks_bird: 'ave',
    thanks_fish: 'peixe',
    pellet: 'bolinha',
    pellets: 'bolinhas',
    school_fed_notice: '🍽️ {sender} alimentou seu cardume viajante! ({count} {word} de ração)',
    school_fed_title: 'Cardume Viajante Alimentado',
    school_fed_desc: '{sender} alimentou seu cardume viajante ({count} {word} de ração)!',
    watch_fed_notice: '⌚ {sender} alimentou {species} no Apple Watch!',
    watch_fed_your_fish: 'seu peixe do Apple Watch',
    watch_fed_title: 'Peixe do Relógio Alimentado',
    watch_fed_desc: '{sender} alimentou {species} no Apple Watch!',
    watch_fed_desc_bowl: '{sender} alimentou o aquário do seu Apple Watch!',
    water_cleaned_title: 'Água Limpa',
    water_cleaned_desc: '{name} visitou e limpou sua água! Águas oceânicas brilhantes ativadas.',
    house_help_title: 'Ajuda na Obra do Santuário',
    house_help_finished_notice: '🤝 {name} ajudou a concluir a melhoria do seu santuário! 🏛️✨',
    house_help_speedup_notice: '🤝 {name} ajudou a acelerar a melhoria do seu santuário em 1 hora! ⏱️',
    house_help_finished_desc: '{name} ajudou a concluir a melhoria do seu santuário!',
    house_help_speedup_desc: '{name} ajudou a acelerar a melhoria do seu santuário em 1 hora!',
  },
  version: {
    update_title: 'Atualização Necessária',
    update_text_ios: 'Atualize o Zelvia para a versão mais recente pela App Store para continuar jogando.',
    update_text_android:
      'Atualize o Zelvia para a versão mais recente pela Google Play Store para continuar jogando.',
    update_text_web:
      'Há uma versão mais nova do Zelvia disponível. Recarregue a página para continuar jogando.',
    versions_line: 'Sua versão: v{current} • Necessária: v{required}',
    check_again: 'Verificar de Novo',
    reload_latest: 'Carregar a Versão Mais Recente',
    open_app_store: 'Abrir a App Store',
    open_play_store: 'Abrir a Play Store',
  },
};
