// Italian texts of the leaderboard and the invite screen.

export const socialScreenTexts = {
  leaderboard: {
    title: 'Classifica degli amici',
    subtitle: 'La classifica tra i tuoi amici di tutti i mari',
    rank: 'Pos.',
    friend: 'Amico',
    level: 'Livello',
    fish: 'Pesci',
    sanctuaries: 'Santuari',
    you: 'Tu',
    no_friends: 'Invita gli amici a sfidarsi in classifica!',
    tab_level: 'Livello',
    tab_fish: 'Pesci',
    tab_sanctuaries: 'Santuari',
  },
  invite: {
    title: 'Invita amici',
    subtitle: 'Invita gli amici a visitare il tuo banco e a nuotare insieme!',
    imessage_hint:
      'Invita un amico tramite iMessage con un pesce Hope in omaggio — nessun pesce lascia il tuo banco, e diventerete amici quando accetterà!',
    imessage_btn: 'Invia un Hope tramite iMessage',
    or_facebook_divider: 'Oppure invita tramite Facebook',
    target_app: '📱 App di Facebook',
    target_web: '🌐 Browser web',
    scan_qr_app: "📱 Inquadra con la fotocamera del telefono per aprire nell'app di Facebook",
    scan_qr_web: '🌐 Inquadra con la fotocamera del telefono per aprire nel browser',
    copy_btn: "Copia il link d'invito",
    copy_hint:
      "Copia il tuo link d'invito negli appunti. Incollalo in Messenger, in un messaggio o sui social per invitare gli amici!",
    return_home_first: 'Prima torna a casa',
    qr_failed: 'Impossibile mostrare il codice QR',
    open_fb_selector: 'Apri il selettore di amici di Facebook',
    opening_selector: 'Apertura del selettore di amici...',
    selector_closed: 'Selettore di amici chiuso. Scegli un amico qui sotto o copia il link! 🐟',
    sent: 'Invito inviato agli amici! 🐟',
    popup_opened: 'Selettore di amici di Facebook aperto! 💬',
    choose_below: "Scegli un amico dall'elenco qui sotto per inviargli un invito! 🐟",
    search_placeholder: 'Cerca amici...',
    selector_hint:
      'Apre il selettore multiplo di Facebook per scegliere con le caselle chiunque tra i tuoi amici di Facebook.',
    invite_more: '✨ Scegli tra tutti gli amici di Facebook',
    search_invite_prompt: 'Invita "{name}" tramite Facebook',
    btn: 'Invita',
    no_friends:
      "Nessun amico gioca ancora a Zelvia! Copia il tuo link d'invito qui sotto e mandalo agli amici su Messenger per invitarli!",
    scan_qr: '📱 Inquadra con il telefono per visitare il banco',
  },
};
