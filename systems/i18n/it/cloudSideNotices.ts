// Italian interface texts that only the save's cloud side shows.

export const cloudSideTexts = {
  visiting: {
    friend_cleaned_your_water: '{name} ha pulito la tua acqua! Acqua scintillante per 3 minuti!',
    a_friend: 'Un amico',
    school_not_found: 'Banco non trovato!',
  },
  activity: {
    no_activity: 'Ancora nessuna attività recente registrata. Vai a esplorare gli oceani!',
    thank_you_received_title: 'Grazie ricevuto',
    thank_you_received_desc: '{sender} ti ringrazia per il {species} che hai inviato!',
  },
  gift: {
    thank_you_received_notice: '❤️ {sender} ti ringrazia per il {species} che hai inviato!',
  },
  inbox: {
    a_friend: 'Un amico',
    admin_reset_notice: 'Account azzerato da un amministratore! Ricaricamento...',
    thanks_bird: 'uccello',
    thanks_fish: 'pesce',
    pellet: 'granulo',
    pellets: 'granuli',
    school_fed_notice: '🍽️ {sender} ha nutrito il tuo banco viaggiante! ({count} {word} di cibo)',
    school_fed_title: 'Banco viaggiante nutrito',
    school_fed_desc: '{sender} ha nutrito il tuo banco viaggiante ({count} {word} di cibo)!',
    watch_fed_notice: '⌚ {sender} ha nutrito {species} su Apple Watch!',
    watch_fed_your_fish: 'il tuo pesce di Apple Watch',
    watch_fed_title: 'Pesce di Watch nutrito',
    watch_fed_desc: '{sender} ha nutrito {species} su Apple Watch!',
    watch_fed_desc_bowl: '{sender} ha nutrito la tua boccia di Apple Watch!',
    water_cleaned_title: 'Acqua pulita',
    water_cleaned_desc: '{name} è passato a pulire la tua acqua! Acque oceaniche scintillanti attivate.',
    house_help_title: 'Aiuto alla costruzione del santuario',
    house_help_finished_notice: '🤝 {name} ti ha aiutato a finire il miglioramento del santuario! 🏛️✨',
    house_help_speedup_notice: '🤝 {name} ha accelerato di 1 ora il miglioramento del tuo santuario! ⏱️',
    house_help_finished_desc: '{name} ti ha aiutato a finire il miglioramento del santuario!',
    house_help_speedup_desc: '{name} ha accelerato di 1 ora il miglioramento del tuo santuario!',
  },
  version: {
    update_title: 'Aggiornamento necessario',
    update_text_ios: "Aggiorna Zelvia all'ultima versione dall'App Store per continuare a giocare.",
    update_text_android:
      "Aggiorna Zelvia all'ultima versione dal Google Play Store per continuare a giocare.",
    update_text_web:
      'È disponibile una nuova versione di Zelvia. Ricarica la pagina per continuare a giocare.',
    versions_line: 'La tua versione: v{current} • Richiesta: v{required}',
    check_again: 'Controlla di nuovo',
    reload_latest: "Carica l'ultima versione",
    open_app_store: "Apri l'App Store",
    open_play_store: 'Apri il Play Store',
  },
};
