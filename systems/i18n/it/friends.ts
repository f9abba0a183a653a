// Italian texts of the friend picker and the visit dock.

export const friendsTexts = {
  friends: {
    invite_btn: 'Invita amici / condividi il regno',
    visit: 'Visita',
    remove: 'Rimuovi',
    loading: 'Caricamento degli amici...',
    visit_name: 'Visita {name}',
    select_friend: 'Scegli un amico',
    tap_first: "Prima tocca un amico nell'acqua!",
    recently_active: 'Attivi di recente',
    no_birds_yet: 'Ancora nessun uccello',
    send_fish: 'Invia pesce',
    send_bird: 'Invia uccello',
    level_short: 'Liv. {level}',
    support_title: 'Hope (assistenza Zelvia)',
    support_sub: '(assistenza Zelvia)',
  },
};
