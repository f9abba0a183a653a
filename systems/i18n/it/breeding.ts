// Italian interface texts of the hatchery and the avian nursery.

export const breedingTexts = {
  breeding: {
    pair_title: 'Nido di Schiusa',
    pair_tip:
      "Scegli due pesci adulti (di almeno 2 giorni) della stessa specie e offri loro l'accogliente Nido di Schiusa della tua casa.",
    confirm_btn: 'Seleziona 2 pesci adulti della stessa specie',
    start_btn: 'Offri il Nido di Schiusa',
    nursery_title: 'Nido di Schiusa del santuario domestico',
    parents_resting: 'Genitori a riposo in casa:',
    already_hatched_today:
      'Oggi hai già fatto schiudere dei pesci! La prossima schiusa sarà possibile domani.',
    hatch_btn: 'Fai schiudere gli avannotti!',
    recall_btn: 'Richiama i genitori nel banco',
    place_parents_first: 'Prima sistema 2 genitori nella tua casa!',
    georgina_monday: '☕ I pesci Georgina odiano il lunedì mattina! Oggi non può nascere nessun piccolo.',
    hatched_title: 'Avannotti nati durante la notte!',
    hatched_welcome_sub:
      'I tuoi due pesci <b>{species}</b> hanno accolto <b>{count} avannotti appena nati</b> nel tuo banco!',
    welcome_btn: 'Benvenuti nel banco!',
    hatched_subtitle:
      'I pesci a riposo nel tuo santuario domestico hanno accolto degli avannotti appena nati nel tuo banco!',
    hatch_success: 'Congratulazioni! Sono nati {count} avannotti!',
    peaceful_night_no_babies:
      'I tuoi pesci hanno passato la notte nuotando tranquilli, ma questa volta non è nato nessun piccolo.',
    carrying_capacity: 'Capacità massima raggiunta: il tuo banco ha la densità più alta possibile.',
    avian_hatched_title: 'Pulcini nati durante la notte!',
    avian_welcome_btn: 'Benvenuti nello stormo!',
  },
};
