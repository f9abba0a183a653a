// Italian texts of the account screens: the sign-in gate, the account modal, link codes, sign-out and deletion.

export const accountTexts = {
  auth: {
    native_title: "Gioca nell'app a schermo intero",
    native_desc:
      "Hai aperto Zelvia nell'anteprima web di Messenger, che è limitata a 30 FPS. Per giocare fluido a <b>60 FPS</b> e a schermo intero, avvia il gioco nativo:",
    native_launch: 'Avvia il gioco nativo (60 FPS)',
    native_tip:
      '💡 Suggerimento: puoi anche toccare <b>✕</b> in alto a sinistra in questa finestra, poi toccare il pulsante <b>Gioca</b> nella chat!',
    native_continue: "Continua comunque nell'anteprima web (30 FPS) →",
    log_in_facebook: 'Accedi con Facebook',
    gate_title: 'Benvenuto su Zelvia',
    gate_subtitle: 'Santuario oceanico nel cloud',
    gate_link_summary: '🔑 Hai un codice di collegamento di 8 caratteri da Facebook?',
    gate_link_placeholder: 'Codice di 8 caratteri (es. K7QM2XPA)',
    connect_btn: 'Collega',
    continue_guest: 'Continua a giocare come ospite',
    modal_title: '🔑 Account e sincronizzazione cloud',
    status_label: 'Stato',
    status_required: '🔒 Accesso richiesto',
    active_school_id: 'ID del banco attivo',
    primary_id: 'ID Apple',
    facebook_id: 'ID Facebook',
    not_signed_in: 'Accesso non effettuato',
    not_linked: 'Non collegato',
    link_summary: '🔗 Collega un altro dispositivo con un codice di 8 caratteri',
    link_desc:
      'Inserisci un <b>codice di collegamento di 8 caratteri</b> generato in Zelvia su un altro dispositivo:',
    link_placeholder: 'es. K7QM2XPA',
    link_sync_btn: 'Collega e sincronizza',
    your_code: 'Il tuo codice:',
    generate_code: '🔑 Genera codice',
    unlink_facebook: 'Scollega Facebook',
    close: 'Chiudi',
    delete_modal_title: "Eliminare l'account per sempre?",
    delete_modal_intro: "Eliminando l'account cancelli per sempre tutti i tuoi dati di Zelvia nel cloud:",
    delete_modal_item_data:
      'Il tuo branco di pesci, gli uccelli, i santuari, le perle e i progressi nei capitoli',
    delete_modal_item_subs: 'La casella dei regali nel cloud e la cronologia delle attività degli amici',
    delete_modal_warning: 'Questa azione è definitiva e non si può annullare.',
    delete_confirm_check:
      'Ho capito che il mio account e tutti i progressi nel cloud verranno eliminati per sempre',
    delete_confirm_btn: "Elimina l'account per sempre",
    delete_in_progress: "Eliminazione dell'account...",
    cancel: 'Annulla',
    delete_success_title: '✅ Account eliminato',
    delete_success_body:
      'Il tuo account nel cloud e i dati di Zelvia collegati sono stati eliminati per sempre. Puoi continuare a giocare quando vuoi come ospite o creare un nuovo account.',
    delete_success_btn: 'Continua come ospite',
    gate_code_empty: 'Inserisci il codice di collegamento di 8 caratteri del tuo gioco su Facebook.',
    gate_code_verifying: '⏳ Verifica sicura del codice di collegamento di 8 caratteri...',
    signing_in_apple: '⏳ Accesso con Apple...',
    signing_in_google: '⏳ Accesso con Google...',
    opening_facebook: "⏳ Apertura dell'accesso con Facebook...",
    enter_code_below:
      'Inserisci qui sotto il codice di collegamento di 8 caratteri del tuo banco su Facebook!',
    enter_code_modal: 'Inserisci il codice di collegamento di 8 caratteri del tuo banco su Facebook.',
    verifying_provider: "⏳ Verifica dell'ID {label} con il server...",
    verify_failed: 'Impossibile verificare crittograficamente il token di accesso {label}.',
    linked_to_facebook: '{icon} ID {label} ({prefix}...) collegato al banco di Facebook {schoolId}!',
    link_refused: '⚠️ Impossibile collegare il tuo ID {label} a questo banco di Facebook. Riprova più tardi.',
    signed_in_synced:
      '{icon} Accesso effettuato con {label}! Il tuo banco oceanico è sincronizzato nel cloud.',
    signed_in_syncing:
      '{icon} Accesso effettuato con {label}! Sincronizzazione del tuo banco oceanico nel cloud...',
    verifying_identity: "⏳ Verifica dell'identità con il server di Google Cloud...",
    fb_verify_failed: 'Verifica del token OAuth di Facebook non riuscita.',
    code_invalid_line:
      '❌ Codice di collegamento "{input}" non valido o scaduto. Accedi direttamente con Facebook o genera un nuovo codice nel gioco in cui hai effettuato l\'accesso (Impostazioni → Account).',
    code_invalid_notice:
      "Codice di collegamento non valido o scaduto. Generane uno nuovo nel gioco in cui hai effettuato l'accesso.",
    bound_linked_line: '✅ {label} collegato al banco di Facebook {schoolId}{name}!',
    bound_line: '✅ Accesso effettuato al banco {schoolId}{name}!',
    bound_linked_notice: '🔗 Account collegati! Sincronizzato con il banco di Facebook {name}.',
    bound_notice: '📘 Accesso effettuato ({name})!',
    crossplay_title: '🔗 Giochi già a Zelvia su Facebook?',
    crossplay_lead:
      'Le impostazioni sulla privacy di Apple hanno impedito a Facebook di riconoscere in automatico il tuo banco di Facebook Instant Games.',
    crossplay_enter: 'Inserisci un',
    crossplay_code: 'codice di collegamento monouso di 8 caratteri',
    crossplay_from: 'da Zelvia su Facebook',
    crossplay_path: '(Altro → Account e accesso → Genera codice)',
    crossplay_connect: 'per collegare per sempre il tuo banco:',
    crossplay_placeholder: 'es. K7QM2XPA',
    crossplay_link_btn: 'Collega il banco',
    crossplay_linking_btn: 'Collegamento...',
    crossplay_new_btn: 'Sono nuovo — inizia un nuovo banco',
    crossplay_code_short: 'Inserisci il tuo codice di collegamento di 8 caratteri.',
    crossplay_linking: '⏳ Collegamento definitivo del tuo banco di Facebook...',
    crossplay_failed:
      'Codice di collegamento non valido o scaduto. Generane uno nuovo in Zelvia su Facebook.',
    generate_sign_in_first:
      "Accedi prima con Facebook o {provider} per generare un codice di collegamento dell'account.",
    generate_no_session: 'Serve una sessione verificata. Ricarica o accedi di nuovo.',
    generate_refused: 'Impossibile generare il codice di collegamento sul server.',
    generated:
      "🔑 Codice di collegamento monouso {code} generato (scade tra 15 min)! Inseriscilo sull'altro dispositivo.",
    generate_network: '❌ Errore di rete nel generare il codice di collegamento. Riprova.',
    unlinked: 'Account scollegato da Facebook.',
    unlink_failed: '❌ Al momento non è possibile scollegare Facebook. Riprova.',
    delete_sign_in_again: "Accedi di nuovo per confermare l'eliminazione dell'account.",
    delete_refused: "Eliminazione dell'account sul server non riuscita.",
    delete_unavailable: "Al momento non è possibile eliminare l'account.",
    hope_reminder_title: 'Salva il tuo banco e gioca con gli amici!',
    hope_send_title: 'Accedi per inviare pesci ad amici veri!',
    hope_send_bird_title: 'Accedi per inviare uccelli ad amici veri!',
    hope_receive_title: 'Accedi per riscattare i regali degli amici!',
    hope_imessage_title: 'Accedi per riscattare il tuo pesce!',
    hope_imessage_body:
      "Un amico ti ha inviato un pesce tramite iMessage, ma non hai ancora effettuato l'accesso! Accedi prima con Apple o Facebook, poi tocca di nuovo il link di iMessage per accogliere il tuo pesce e diventare amici.",
    hope_send_body:
      "Non hai ancora effettuato l'accesso! Accedi prima con Apple o Facebook, così il tuo pesce potrà arrivare a un amico vero, oppure crea un link di iMessage.",
    hope_send_bird_body:
      "Non hai ancora effettuato l'accesso! Accedi prima con Apple o Facebook, così il tuo uccello potrà arrivare a un amico vero, oppure crea un link di iMessage.",
    hope_receive_body:
      "Non hai ancora effettuato l'accesso! Accedi prima con Apple o Facebook, così il tuo amico potrà essere aggiunto e i suoi pesci accolti nel tuo banco nel cloud.",
    hope_reminder_body:
      'In questo momento stai giocando come ospite. Accedi quando vuoi con Apple o Facebook per scambiare pesci e uccelli con amici veri e fare un backup sicuro del tuo banco su tutti i tuoi dispositivi.',
    hope_reminder_perk_friends: '🐠 Scambia pesci e uccelli con amici veri',
    hope_reminder_perk_sync: '☁️ Fai il backup e sincronizza i progressi su tutti i dispositivi',
    hope_reminder_perk_free: '✨ Gratis — tieni tutto il tuo banco da ospite',
    maybe_later: 'Magari più tardi',
    not_now: 'Non ora',
  },
};
