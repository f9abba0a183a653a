// Italian interface texts of homes, friends, gifts, the guide, rarities and biomes.

export const realmTexts = {
  house: {
    set_roost_down_first: 'Prima sistema il tuo posatoio sulla terraferma, poi tuffati in acqua!',
    set_water_home_down_first: 'Prima sistema la tua casa in acqua, poi vola sulla terraferma!',
    castle: 'Castello',
    dome: 'Cupola',
    station: 'Stazione di ricerca',
    requires_castle: 'Richiede: 1 materiale da Castello',
    requires_dome: 'Richiede: 1 materiale da Cupola',
    requires_station: 'Richiede: 1 materiale da Stazione',
    owned: 'Posseduti: {count}',
    build_castle_btn: 'Costruisci Castello',
    build_dome_btn: 'Costruisci Cupola',
    build_station_btn: 'Costruisci Stazione',
    underwater_home: 'Casa sottomarina',
    local_subtitle:
      'Trascina i pesci tra il Banco domestico e il banco viaggiante, oppure tocca un pesce per spostarlo.',
    upgrade_title: 'Migliora la casa',
    upgrade_btn: 'Migliora la casa',
    customization_options: 'Opzioni di personalizzazione:',
    rebuild_style: 'Ricostruisci lo stile',
    repaint_color: 'Ridipingi il colore',
    rebuild_btn: 'Ricostruisci',
    repaint_btn: 'Ridipingi',
    cost_part: 'Costo: 1 parte',
    level_label: 'Livello {level}',
    built_msg: 'Hai costruito la tua casa ({type})!',
    upgraded_msg: 'Il tuo santuario domestico è salito al Livello {level}!',
    not_over_home:
      'Devi tornare sopra il tuo santuario domestico prima di aprire il Nido di Schiusa! Apri la mappa e naviga verso casa.',
    no_breeding_pair:
      'Ti servono almeno due pesci adulti della stessa specie per usare il Nido di Schiusa! Invita altri pesci a unirsi al tuo banco.',
    build_house: 'Costruisci casa',
    build_another: "Costruisci un'altra casa",
    stuff_collected: 'Raccolto +1 {name}! {icon} (Totale: {count})',
    parts_added: '+{amount} {name} aggiunti! (Totale: {count})',
    construction_complete:
      '🏛️ Costruzione completata! La tua {category} ora è di Livello {level} ({size})!{finish} ✨',
    rare_finish: ' Rara finitura a sorpresa: {label}!',
  },
  attrition: {
    water_cleaned_sparkling: "Acqua pulita! Qualità dell'acqua scintillante attivata.",
    modal_title: 'Santuario dei pesci smarriti',
    modal_subtitle: "Riporta a casa i pesci che se ne sono andati con le perle e tieni l'acqua cristallina.",
    clean_water: "Pulisci l'acqua",
    purify_water: "Pulisci l'acqua",
    water_cleanliness: "Pulizia dell'acqua",
    water_clean_label: "Pulizia dell'acqua: {pct}% ({state})",
    state_crystal_clear: 'Cristallina',
    state_moderate_bioload: 'Carico biologico moderato',
    state_overcrowded: 'Sovraffollata e stressante',
    clean_water_cost: "Pulisci l'acqua (1 Perla)",
    water_hint:
      "I banchi sovraffollati peggiorano la qualità dell'acqua e i pesci finiscono per allontanarsi. Acqua pulita e banchi di giuste dimensioni tengono al sicuro i tuoi pesci!",
    search_placeholder: 'Cerca pesci smarriti...',
    empty_title: 'Il tuo banco è sano e felice!',
    empty_desc:
      "Nessun pesce ha lasciato il tuo banco. Tieni il banco viaggiante sotto la sua capienza e l'acqua pulita, e i tuoi pesci staranno benissimo!",
    recover_selected: 'Recupera selezionati',
  },
  school_manager: {
    subtitle: 'Controlla, ordina e gestisci i pesci del regno',
    sort_label: 'Ordina:',
    sort_type: 'Tipo',
    search_placeholder: 'Cerca creature...',
    empty_title: 'Nessuna creatura trovata',
    empty_desc: 'Nessun pesce o uccello corrisponde alla ricerca o ai filtri.',
    selected_count: '{count} selezionati',
    fish_info: 'Info sul pesce',
    release_selected: 'Libera selezionati',
    release_confirm: 'Liberare {count} creature? Nuoteranno via fino al Santuario dei pesci smarriti.',
    release_confirm_pushout:
      'Il santuario tiene solo le 100 più recenti: {pushed} voci più vecchie andrebbero perse per sempre.',
    release_confirm_yes: 'Libera',
    release_confirm_no: 'Tienili',
  },
  invite: {
    ios_auth_required: 'Devi accedere con Apple o Facebook per invitare gli amici.',
  },
  profile: {
    label: 'Il tuo nome / nickname:',
    change_nickname: 'Cambia nome',
    change_avatar: "Scegli l'avatar del pesce",
    change_flock_avatar: "Scegli l'avatar dello stormo 🐦",
  },
  activity: {
    gift_received_title: 'Regalo ricevuto',
    gift_received_desc: '{sender} ti ha inviato {name}!',
    send_thank_you_btn: 'Invia un grazie',
  },
  friends: {
    added_you: '{name} ti ha aggiunto!',
    a_friend: 'Un amico',
    removed: 'Amico rimosso',
    title: 'Amici dei Pesci',
    no_friends: 'Invita gli amici a visitare il tuo banco e a scoprire i pesci gli uni degli altri!',
    dock_subtitle: 'Tocca un amico per visitare il suo banco',
    dock_order: 'i più attivi in cima',
  },
  gift: {
    mailbox_deposited: '{name} di {sender} è entrato nuotando nella tua Boccia dei Pesci.',
    mailbox_full_fish_bowl:
      'La tua Boccia dei Pesci è piena di regali più rari: {name} di {sender} non è potuto restare.',
    mailbox_full_bird_bath:
      'Il tuo Bagnetto Uccelli è pieno di regali più rari: {name} di {sender} non è potuto restare.',
    mailbox_prompt_title: 'Usare la Boccia dei Pesci?',
    mailbox_prompt_body:
      'Hai ricevuto parecchi pesci regalo in poco tempo! Preferisci mandare i pesci regalo in arrivo nella tua Boccia dei Pesci invece che direttamente nel tuo branco viaggiante?',
    mailbox_prompt_details:
      'In modalità Boccia, i pesci regalo attraversano lo schermo a nuoto e si tuffano nella Boccia dei Pesci in basso a sinistra (fino a 100 pesci, tenendo per primi i regali più rari). Puoi cambiare quando vuoi nelle Impostazioni.',
    mailbox_prompt_enable: 'Attiva la Boccia dei Pesci',
    mailbox_prompt_keep_school: 'Tieni il banco viaggiante',
    mailbox_hint_click:
      'Tocca la Boccia dei Pesci in basso a sinistra per vedere e gestire i tuoi pesci regalo.',
    mailbox_claim_school_full:
      'Il tuo banco viaggiante è pieno (100/100)! Assegna o libera qualche pesce per fare spazio — questo regalo è al sicuro nel tuo {pen}.',
    paste_hint:
      'Tieni premuto il riquadro del codice qui sopra per incollare il tuo codice regalo di 6 caratteri.',
    thank_you_sent_btn: '❤️ Ringraziato',
    bio_2026_beta_testing:
      'Questa è una Selene mannara commemorativa, donata dal team di Zelvia ai beta tester che hanno completato i capitoli iniziali entro il 7 dicembre 2026. Mantiene per sempre il suo fiero aspetto da pesce mannaro e, portata al Nido di Schiusa con una Selene qualsiasi, fa nascere classici piccoli di Selene.',
    bio_2027_wolf_moon:
      'Questa è una Selene mannara commemorativa della Luna del Lupo, donata dal team di Zelvia ai giocatori del giorno di lancio che hanno completato tutti i capitoli del Giorno 1 entro il 22 gennaio 2027. Mantiene per sempre il suo fiero aspetto da pesce mannaro e, portata al Nido di Schiusa con una Selene qualsiasi, fa nascere classici piccoli di Selene.',
    guest_send_subtitle:
      'Accedi con Apple o Facebook per inviare ad amici veri (oppure tocca Hope per fare pratica).',
    guest_send_bird_subtitle: 'Accedi con Apple o Facebook per inviare uccelli ad amici veri.',
    guest_send_card_body:
      'Devi accedere con Apple o Facebook prima di inviare pesci ad amici veri o tramite iMessage.',
    guest_send_bird_card_body:
      'Devi accedere con Apple o Facebook prima di inviare uccelli ad amici veri o tramite iMessage.',
    guest_receive_notice: 'Accedi prima con Apple o Facebook per riscattare il codice regalo di un amico.',
    fb_gift_text: '🐟 {sender} ti ha inviato {creature} in Zelvia! Riscattalo qui: {url}',
    fb_visit_text: '🌊 {sender} ha visitato il tuo regno in Zelvia!',
    fb_invite_text: '🌊 {sender} ti ha invitato a visitare il suo regno in Zelvia!',
    fb_visit_cta: 'Visita il regno',
    send_thank_you_btn: '❤️ Invia un grazie',
  },
  tutorial: {
    quit_guide: 'Esci dal capitolo',
    fish_friends_step3_guest:
      'Prima accedi qui sotto con Facebook o Apple! Una volta dentro: se un amico che gioca a Zelvia, o vorrebbe farlo, non compare tra gli Amici dei Pesci, mandagli un pesce con un messaggio di testo usando il pulsante in fondo al pannello di invio. Quando tocca il link, diventerete amici nel gioco!',
  },
  rarity: {
    common: 'Comune (I)',
    uncommon: 'Non comune (II)',
    fairly_rare: 'Abbastanza Raro (III)',
    rare: 'Raro (IV)',
    very_rare: 'Molto Raro (V)',
    ultra_rare: 'Ultra Raro (VI)',
    insanely_rare: 'Assurdamente Raro (VII)',
    astonishingly_rare: 'Sorprendentemente Raro (VIII)',
    legendary: 'Leggendario',
    mythic: 'Mitico',
    secret: 'Segreto',
    secret_easter_egg: 'Segreto',
  },
  biome: {
    tropical: 'Tropicale',
    temperate: 'Temperato',
    polar: 'Polare',
    tropical_waters: 'Acque tropicali',
    temperate_waters: 'Acque temperate',
    polar_waters: 'Acque polari',
  },
};
