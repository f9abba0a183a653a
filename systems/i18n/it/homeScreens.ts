// Italian interface texts that only the home and hatchery screens show.

export const homeScreenTexts = {
  breeding: {
    tap_school_tip:
      'Tocca il banco di una specie qui sotto per portarlo al centro, poi scegli 2 compagni adulti.',
    tap_two_tip:
      'Tocca due pesci <b>{species}</b> adulti al centro, oppure tocca un banco grigio sul bordo per cambiare.',
    locked_switch_tip:
      'Raggiungi il Livello {level} per usare il Nido di Schiusa con i pesci <b>{species}</b>, oppure tocca un banco grigio sul bordo per cambiare.',
    choose_second_tip:
      'Scegli un secondo <b>{species}</b> al centro, oppure tocca un banco grigio sul bordo per cambiare.',
    offer_two_ready: 'Pronto a offrire il Nido di Schiusa a questi due pesci {species}!',
    select_one_more: 'Seleziona un altro {species}',
    offer_two_btn: 'Offri il Nido di Schiusa a questi due pesci {species}',
    no_matching_species: 'Ancora nessuna specie di pesci in coppia',
    hatchery_locked_until_level:
      "Per far nascere questo pesce serve il Livello {level}, prova con un'altra specie",
    unlocks_at_level_short: 'Si sblocca al Livello {level}',
    noa_blocked: 'Oggi Noa non può visitare il Nido di Schiusa, riprova un altro giorno',
    level_required: 'Per invitare i pesci {species} al Nido di Schiusa serve il Livello {level}!',
    age_required: 'Gli avannotti ({species}) devono avere almeno 2 giorni per visitare il Nido di Schiusa!',
    same_species_required: 'Scegli un altro {species} (della stessa specie) da invitare insieme!',
    offered_toast:
      'Hai offerto a due pesci {species} il Nido di Schiusa di casa tua! Si stanno sistemando comodamente.',
    visiting_status: '2 {species} in visita al Nido di Schiusa...',
    ready_status: 'I genitori sono pronti nel santuario domestico!',
    ready_sub: 'Tocca qui sotto per far nascere gli avannotti di oggi ({yield}) nel tuo banco!',
    yield_level_1: '1–2 piccoli',
    yield_level_2: '2–4 piccoli',
    yield_level_3: '5–7 piccoli',
    yield_pippin_percy: '2 Pippin e 1 Percy garantiti!',
    resting_today_title: 'I genitori si riposano per oggi.',
    resting_today_btn: 'A riposo per oggi',
    avian_nursery_title: 'Nido degli uccelli',
    avian_nursery_desc: 'Offri il nido degli uccelli a 2 uccelli',
    avian_offer_two_btn: 'Offri il nido degli uccelli a questi due uccelli {species}',
    avian_offer_two_ready: 'Pronto a offrire il nido degli uccelli a questi due uccelli {species}!',
    avian_locked_until_level:
      "Per far nascere questo uccello serve il Livello {level}, prova con un'altra specie",
    avian_hatch_btn: 'Fai schiudere i pulcini!',
  },
  house: {
    build_title: 'Scegli uno stile di casa',
    build_subtitle:
      "Scegli un tipo di casa da costruire nelle acque in cui ti trovi, con i materiali raccolti nell'oceano.",
    explore_hint: "Esplora l'oceano e viaggia per trovare altri materiali da costruzione alla deriva.",
    need_more_parts_tip:
      "Non hai ancora abbastanza parti per questo! Puoi trovare nuove parti alla deriva nell'oceano mentre viaggi.",
    action_subtitle: "Scegli un'azione per il tuo santuario domestico:",
    baby_fish: 'Schiusa',
    baby_fish_desc: 'Offri il Nido di Schiusa a 2 pesci',
    house_upgrades: 'Miglioramenti della casa',
    house_upgrades_desc: 'Migliora dimensioni e bonus di rarità',
    move_home: 'Sposta la casa',
    move_home_desc: 'I pesci si radunano e sollevano la casa per viaggiare',
    local_fish_desc: 'Lascia dei pesci a vivere in questa casa',
    yard_decorations: 'Coralli del giardino',
    yard_decorations_desc: 'Abbellisci il giardino sul fondale con coloratissimi coralli vivi',
    all_level3: 'Tutte le case devono essere di Livello 3 prima di poterne costruire una nuova!',
    too_close_map:
      'Troppo vicino a una casa esistente! Scegli un nuovo punto sulla mappa e viaggia fin lì per costruire.',
    already_constructing: 'Questo santuario è già in costruzione! 🌪️🔨',
    need_to_rebuild: 'Ti servono {count} {name} per ricostruire!',
    need_to_repaint: 'Ti servono {count} {name} per ridipingere!',
    rebuilt_msg: 'Casa ricostruita come {style}{finish}!',
    rebuilt_lucky: ' (Fortunata finitura a sorpresa: {label}!)',
    lucky_repaint: '✨ Ridipintura fortunata! È uscita la finitura a sorpresa: {label}! 🎨',
    repainted_msg: 'Casa ridipinta con una nuova variante di colore!',
    local_fish: 'Pesci locali',
    living_at_home: 'Vivono a casa',
    traveling_school: 'Banco viaggiante',
    take_all_to_school: 'Porta tutti nel banco',
    leave_all_at_home: 'Lascia a casa (tienine 1)',
  },
  overnight: {
    title: 'Sorpresa del mattino',
    heading: 'Nella notte sono nati nuovi avannotti!',
    subtitle: 'Mentre nuotavi durante la notte, nel tuo banco viaggiante è nata nuova vita!',
    continue: 'Benvenuti nel banco',
  },
};
