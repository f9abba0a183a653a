// Italian texts that only the profile screen shows.

export const profileScreenTexts = {
  profile: {
    title: 'Profilo del giocatore',
    subtitle:
      'Scegli il tuo nickname da giocatore, così gli amici riconosceranno il tuo banco e i tuoi regali.',
    placeholder: 'es. Finn, Mara, Alex',
    school_id: 'ID univoco del regno:',
    save_btn: 'Salva nome',
    connecting_facebook: 'Connessione a Facebook... (solo in locale)',
    name_empty: 'Inserisci un nickname o un nome valido.',
    name_rejected: 'Scegli un nickname adatto a tutti.',
    saved_notice: 'Nickname salvato: {name}! ',
    inspector: 'Ispettore',
    saved_msg: 'Nome del profilo salvato: {name}',
  },
};
