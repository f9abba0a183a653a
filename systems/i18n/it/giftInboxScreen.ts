// Italian interface texts that only the gift inbox's screen shows.

export const giftInboxScreenTexts = {
  gift: {
    mailbox_enabled_toast:
      'Boccia dei Pesci attivata! I nuovi pesci regalo attraverseranno lo schermo e si tufferanno nella tua Boccia dei Pesci.',
  },
  inbox: {
    welcome_to_school: 'Accogli questi pesci nel tuo branco',
    welcome_to_school_count: 'Accogli questi pesci nel tuo branco ({count})',
    count_waiting: 'in attesa',
    count_school: 'Banco',
    selected_count: '{count} selezionati',
    inspector_from: 'Da {sender}',
    welcomed_one_fish: '🎉 Hai accolto {name} nel tuo banco viaggiante!',
    welcomed_one_bird: '🎉 Hai accolto {name} nel tuo stormo viaggiante!',
    welcomed_fish: '🎉 Hai accolto {count} pesci nel tuo banco viaggiante!',
    welcomed_birds: '🎉 Hai accolto {count} {birdWord} nel tuo stormo viaggiante!',
    bird_one: 'uccello',
    bird_many: 'uccelli',
    welcomed_mixed: '🎉 Hai accolto {fish} pesci e {birds} {birdWord}!',
    groups_full:
      'Il tuo banco o stormo viaggiante è pieno (100/100)! Assegna o libera qualcuno per fare spazio.',
    released_one: "🌊 Hai liberato {name} nell'oceano! ({points})",
    released_many: "🌊 Hai liberato {count} pesci nell'oceano! ({points})",
    release_points: '+{points} punti',
    release_limit_reached: 'Limite giornaliero di punti per le liberazioni raggiunto',
  },
};
