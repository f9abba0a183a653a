// Italian texts of the overnight screen and the roost's hatchery lines.
export const hatcheryLineTexts = {
  overnight: {
    home_flock_tag: 'Sorpresa nello Stormo domestico',
    home_school_tag: 'Sorpresa nel Banco domestico',
    heading_school: 'Il tuo banco viaggiante ha avuto dei piccoli durante la notte!',
    heading_flock: 'Il tuo stormo viaggiante ha avuto dei piccoli durante la notte!',
    heading_mixed: 'Il tuo stormo e il tuo banco hanno avuto dei piccoli durante la notte!',
    heading_home_flock: 'Nuova vita nel tuo Stormo domestico!',
    heading_home_school: 'Nuova vita nel tuo Banco domestico!',
    continue_flock: 'Benvenuti nello stormo',
    continue_mixed: 'Benvenuti nello stormo e nel banco',
    continue_home_school: 'Benvenuti nel Banco domestico',
    sub_school_one:
      'Mentre nuotava di notte nelle acque di <b>{location}</b>, il tuo banco viaggiante ha accolto <b>{count} nuovo piccolo</b>!',
    sub_school:
      'Mentre nuotava di notte nelle acque di <b>{location}</b>, il tuo banco viaggiante ha accolto <b>{count} nuovi piccoli</b>!',
    sub_georginas_one:
      'Mentre nuotava di notte nelle acque di <b>{location}</b>, il tuo banco viaggiante ha accolto <b>{count} nuovo piccolo</b>! Le perfide Georgina hanno invaso il nido ({georginas} su {count})!',
    sub_georginas:
      'Mentre nuotava di notte nelle acque di <b>{location}</b>, il tuo banco viaggiante ha accolto <b>{count} nuovi piccoli</b>! Le perfide Georgina hanno invaso il nido ({georginas} su {count})!',
    sub_flock_one:
      'Mentre passava la notte appollaiato nei pressi di <b>{location}</b>, il tuo stormo ha accolto <b>{count} nuovo pulcino</b>!',
    sub_flock:
      'Mentre passava la notte appollaiato nei pressi di <b>{location}</b>, il tuo stormo ha accolto <b>{count} nuovi pulcini</b>!',
    sub_mixed:
      'Mentre riposavi di notte nei pressi di <b>{location}</b>, hai accolto <b>{count} nuovi piccoli</b> nel tuo stormo!',
    sub_home_flock_one:
      'Mentre riposavi di notte nel tuo <b>{location}</b>, il tuo stormo residente ha accolto <b>{count} nuovo pulcino</b>!',
    sub_home_flock:
      'Mentre riposavi di notte nel tuo <b>{location}</b>, il tuo stormo residente ha accolto <b>{count} nuovi pulcini</b>!',
    sub_home_mixed:
      'Mentre riposavi di notte nel tuo <b>{location}</b>, hai accolto <b>{count} nuovi piccoli residenti</b>!',
    sub_home_school_one:
      'Mentre riposavi di notte nel tuo <b>{location}</b>, il tuo banco residente ha accolto <b>{count} nuovo piccolo</b>!',
    sub_home_school:
      'Mentre riposavi di notte nel tuo <b>{location}</b>, il tuo banco residente ha accolto <b>{count} nuovi piccoli</b>!',
    generation: 'Gen. {generation} • Piccolo',
    welcome_school_one: 'Benvenuto! {count} nuovo piccolo si è unito al banco!',
    welcome_school: 'Benvenuti! {count} nuovi piccoli si sono uniti al banco!',
    welcome_flock_one: 'Benvenuto! {count} nuovo pulcino si è unito allo stormo!',
    welcome_flock: 'Benvenuti! {count} nuovi pulcini si sono uniti allo stormo!',
    welcome_mixed: 'Benvenuti! {count} nuovi piccoli si sono uniti al tuo stormo e al tuo banco!',
    welcome_home_school_one: 'Benvenuto! {count} nuovo piccolo residente si è unito al tuo Banco domestico!',
    welcome_home_school: 'Benvenuti! {count} nuovi piccoli residenti si sono uniti al tuo Banco domestico!',
    welcome_home_flock_one: 'Benvenuto! {count} nuovo pulcino residente si è unito al tuo stormo!',
    welcome_home_flock: 'Benvenuti! {count} nuovi pulcini residenti si sono uniti al tuo stormo!',
    roost_named: 'posatoio {name}',
    roost: 'posatoio degli uccelli',
    home_school_named: 'Banco domestico {name}',
    home_school: 'Banco domestico',
  },
  breeding: {
    avian_tap_two_tip:
      'Tocca due uccelli <b>{species}</b> adulti al centro, oppure tocca un banco grigio sul bordo per cambiare.',
    avian_confirm_btn: 'Seleziona 2 uccelli adulti della stessa specie',
    avian_no_matching_species: 'Ancora nessuna specie di uccelli in coppia',
    avian_level_required: 'Per invitare {species} al nido degli uccelli serve il Livello {level}!',
    avian_age_required:
      'I pulcini ({species}) devono avere almeno 2 giorni per visitare il nido degli uccelli!',
    avian_offered_toast:
      'Hai offerto il nido degli uccelli a due uccelli {species}! Si stanno sistemando comodamente.',
    avian_parents_resting: 'Genitori a riposo nel posatoio:',
    avian_ready_status: 'I genitori sono pronti nel posatoio sulla terraferma!',
    avian_ready_sub: 'Tocca qui sotto per far nascere i pulcini di oggi ({yield}) nel tuo stormo!',
    avian_resting_today_title: 'I genitori si riposano per oggi.',
    avian_already_hatched_today:
      'Oggi hai già fatto schiudere degli uccelli. La prossima schiusa sarà possibile domani!',
    avian_recall_btn: 'Richiama i genitori nel posatoio',
    avian_recalled: 'Due {species} sono tornati nello stormo di questo posatoio!',
    avian_few_birds: 'Per offrire il nido degli uccelli servono almeno 2 uccelli in questo posatoio.',
    avian_few_birds_hint:
      "(Lascia qui gli uccelli viaggianti con il pulsante 'Uccelli locali', oppure porta qui il tuo stormo viaggiante.)",
    avian_no_pair: 'Qui non ci sono ancora due uccelli adulti della stessa specie.',
    avian_no_pair_hint:
      '(Per usare il nido degli uccelli servono almeno 2 uccelli adulti della stessa specie.)',
    avian_yield_level_1: '1–2 piccoli',
    avian_yield_level_2: '2–4 piccoli',
    avian_yield_level_3: '5–7 piccoli',
    avian_hatched_welcome_sub:
      'I tuoi due uccelli <b>{species}</b> hanno accolto <b>{count} pulcini appena nati</b> nel tuo stormo!',
    few_fish: 'Per offrire il Nido di Schiusa servono almeno 2 pesci in questa casa.',
    few_fish_hint:
      "(Lascia qui i pesci viaggianti con il pulsante 'Pesci locali', oppure porta qui il tuo banco viaggiante.)",
    no_pair: 'Qui non ci sono ancora due pesci adulti della stessa specie.',
    no_pair_hint: '(Per usare il Nido di Schiusa servono almeno 2 pesci adulti della stessa specie.)',
    all_schools: '‹ Tutti i banchi',
    recalled: 'Due {species} sono tornati nel banco di questa casa!',
  },
} as const;
