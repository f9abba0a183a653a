// Italian texts of the guided tour.

export const tutorialTexts = {
  tutorial: {
    step1: 'Ciao, sono Hope! Benvenuto su Zelvia.',
    step2: 'Facciamo un breve giro del tuo nuovo regno sottomarino.',
    step3: 'Viaggerai per il mondo per trovare pesci rari e condividerli con gli amici.',
    step4: "I pesci selvatici passano di continuo. Guarda, c'è Penelope!",
    step5: 'Tocca Penelope per invitarla nel tuo banco.',
    step6: "Pronto a esplorare? Tocca il globo nell'angolo in basso a destra per aprire la mappa del mondo.",
    step7: "Scegli una destinazione e tocca 'Vai' per iniziare il viaggio.",
    step8: 'Gli hotspot cambiano ogni settimana! Se trovi una specie rara, fallo sapere ai tuoi amici.',
    fish_friends_step1:
      'È il momento di farsi degli Amici dei Pesci! Tocca Penelope e inviala alla tua amica di pratica Hope — tranquillo, Hope te la rimanderà subito!',
    fish_friends_step2:
      'Ottimo! Penelope sta nuotando verso il regno di Hope... aspetta i cuoricini di ringraziamento di Hope, e te la rimanderà subito!',
    fish_friends_step3:
      'Se hai un amico che gioca o vorrebbe giocare ma non compare tra gli Amici dei Pesci, mandagli un pesce con un messaggio di testo (pulsante in fondo al pannello di invio) e, quando toccherà il link, diventerà tuo amico nel gioco.',
    finish_tutorial: 'Termina il tutorial',
    finish_chapter: 'Termina il capitolo',
    complete_chapter_1: 'Completa Capitolo 1',
    complete_chapter_2: 'Completa Capitolo 2',
    complete_chapter_3: 'Completa Capitolo 3',
    complete_chapter_4: 'Completa Capitolo 4',
    complete_chapter_6: 'Completa Capitolo 6',
    complete_chapter_7: 'Completa Capitolo 7',
    complete_chapter_8: 'Completa Capitolo 8',
    complete: 'Tutorial completato! Divertiti con Zelvia.',
    exited: 'Sei uscito dal tutorial. Puoi riprenderlo quando vuoi!',
    notice_send_friend: "💡 Tocca 'Invia a un amico' qui sotto",
    notice_tap_orwin: '💡 Tocca Hope per inviare Penelope!',
    notice_fish_friends: '💡 Guida Amici dei Pesci in corso',
    house_step1:
      'Mentre il tuo branco viaggia, parti di casa alla deriva galleggiano sulle correnti! Apri la mappa del mondo e salpa per il mare per avvistarle.',
    house_btn1: 'Apri mappa per viaggiare',
    house_step2:
      "Scegli sulla mappa una destinazione lontana nell'oceano e tocca Vai per salpare con il tuo branco!",
    house_step3:
      'Tieni gli occhi aperti mentre navighiamo! Tocca le parti di casa alla deriva (parti da Castello, Cupola o Stazione) che galleggiano nelle correnti per raccoglierle!',
    house_step4:
      "Splendido! Hai abbastanza materiali per fondare un santuario. Apri la mappa e naviga fino al punto dell'oceano in cui vorresti costruire la tua nuova casa!",
    house_btn4: 'Apri mappa',
    house_step5:
      'Ecco dove sorgerà il nostro santuario! Tocca il pulsante Costruisci casa qui sotto per costruire la tua casa. Tranquillo, potrai spostarla più avanti se vorrai.',
    house_btn5: 'Costruisci casa',
    house_step6:
      'Scegli uno stile per il tuo santuario domestico — Castello, Cupola o Stazione — e tocca Costruisci per ancorare la tua casa sul fondale!',
    house_step7:
      'Magnifico! Il tuo nuovo santuario domestico è ancorato sul fondale. Tocca "Completa Capitolo 6" qui sotto per finire il Capitolo 6!',
    breeding_step1:
      'Bentornato nel nostro santuario! Tocca la tua casa sottomarina sul fondale per aprire il menu del santuario.',
    breeding_btn1: 'Apri casa',
    breeding_step2:
      'Tocca la scheda Schiusa qui sotto per aprire il Nido di Schiusa e offrire ai tuoi pesci un posto accogliente!',
    breeding_btn2: 'Schiusa',
    breeding_step3:
      'Scegli due pesci adulti della stessa specie, poi tocca il pulsante qui sotto per offrire loro il Nido di Schiusa della tua casa!',
    breeding_step4:
      'I tuoi pesci stanno comodi nel nido del santuario! Tocca il pulsante qui sotto per accogliere i nuovi arrivati!',
    breeding_step5:
      'Guardali nuotare! Che preziosa nuova generazione per Zelvia! Tocca "Completa Capitolo 7" qui sotto per finire il Capitolo 7!',
    push_overload_step1:
      'Wow — ultimamente sul tuo telefono sono arrivati tantissimi avvisi di regali! Tocca <b>Altro</b> e poi <b>Impostazioni</b> per scegliere quali regali rari fanno partire le notifiche push di iOS.',
    push_overload_step2:
      'Sposta il <b>Filtro avvisi regalo iOS</b> per ricevere avvisi solo per regali Non comuni, Rari, Ultra Rari o ancora più rari (oppure Nessuno). Tutti i tuoi regali arrivano comunque al sicuro in Zelvia!',
    push_overload_done: 'Capito!',
    visiting_feed_hope:
      "Quando visiti un amico, puoi fare clic o toccare l'acqua qua e là per lasciare cadere del cibo per i pesci. Provalo subito!",
    nickname_step1:
      'Ciao, sono Hope! Benvenuto su Zelvia! Questo è un gioco social, quindi scegli un nickname che i tuoi amici vedranno quando manderai loro dei regali. Tocca il menu <b>Amici</b> e scegli <b>Scegli il tuo nickname</b> (oppure tocca Avanti qui sotto)!',
    nickname_step3: 'Scrivi il nickname che hai scelto e tocca <b>Salva nome</b> per renderlo ufficiale!',
    nickname_step4:
      'Splendido! Il tuo nickname è impostato. Tocca "Completa Capitolo 1" qui sotto per finire il Capitolo 1!',
    penelope_step1: "I pesci selvatici passano di continuo. Guarda, c'è Penelope!",
    penelope_step2: 'Tocca Penelope per invitarla a unirsi al tuo banco!',
    penelope_step3:
      'Splendido! Penelope si è unita al tuo branco. Tocca "Completa Capitolo 2" qui sotto per darle il benvenuto e finire il Capitolo 2!',
    map_step1:
      'Pronto a esplorare? Tocca il globo in basso a destra per aprire la mappa del mondo (oppure tocca Apri mappa qui sotto)!',
    map_step2:
      "Le zone chiare mostrano il giorno, quelle scure la notte. Tocca la luminosa molecola d'acqua dell'Alba oltre la linea tra giorno e notte per salpare!",
    map_step_sailing:
      "Si naviga verso l'aurora! Guarda il cielo sull'oceano cambiare mentre attraversiamo la linea tra giorno e notte fino all'Alba...",
    map_step3:
      'Splendida navigazione! Sei arrivato all\'Alba. Tocca "Completa Capitolo 3" qui sotto per finire il Capitolo 3!',
    step9:
      "Facciamo pratica con i regali. Toccami, scegli 'Invia a un amico', poi tocca il codice di 6 cifre.",
    step10:
      "Sono Penelope! Per riportare indietro Hope, apri il menu 'Pesci', scegli 'Ricevi un pesce' e inserisci il codice {code}.",
    step11:
      'Penelope è tornata dalla visita a Hope! Tocca il pulsante "Completa Capitolo 4" qui sotto per finire il Capitolo 4.',
    step11_replay:
      'Quando un amico riceve da te un pesce con un messaggio di testo e tocca il link, diventa tuo Amico dei Pesci nel gioco. Hai completato il tutorial di Zelvia!',
    finish_quest: 'Termina il capitolo',
    skipped: 'Tutorial saltato. Benvenuto su Zelvia!',
    claim_quest_1: 'Completa Capitolo 1',
    claim_quest_2: 'Completa Capitolo 2',
    claim_quest_3: 'Completa Capitolo 3',
    claim_quest_4: 'Completa Capitolo 4',
    claim_quest_6: 'Completa Capitolo 6',
    claim_quest_7: 'Completa Capitolo 7',
    claim_quest_8: 'Completa Capitolo 8',
    gifting_step1:
      "Condividere i pesci crea amicizie durature da un oceano all'altro! Qualsiasi specie rara tu scopra si può inviare in regalo a qualsiasi amico.",
    nickname_step2: 'Scegli <b>Scegli il tuo nickname</b> per aprire il tuo profilo da giocatore!',
    sunset_not_reached:
      "Non abbiamo ancora raggiunto l'Alba! Tocca il globo per tornare alla mappa e attraversare la linea tra giorno e notte.",
    confirm_exit:
      'Vuoi uscire dalla guida del capitolo? Puoi riprenderla quando vuoi dal registro dei Capitoli.',
    confirm_exit_map:
      'Vuoi uscire dalla guida della mappa? Puoi toccare quando vuoi la molecola galleggiante del Capitolo 3 per riprendere!',
    confirm_exit_nickname:
      'Vuoi uscire dalla guida del nickname? Puoi toccare quando vuoi la molecola galleggiante del Capitolo 1 per riprendere!',
    confirm_exit_penelope:
      'Vuoi uscire dalla guida al reclutamento? Puoi toccare quando vuoi la molecola galleggiante del Capitolo 2 per riprendere!',
    confirm_exit_gifting:
      'Vuoi uscire dalla guida ai regali? Puoi toccare quando vuoi la molecola galleggiante del Capitolo 4 per riprendere!',
    confirm_exit_house:
      'Vuoi uscire dalla guida alla costruzione del santuario? Puoi toccare quando vuoi la molecola galleggiante del Capitolo 6 per riprendere!',
    confirm_exit_breeding:
      'Vuoi uscire dalla guida del Nido di Schiusa? Puoi toccare quando vuoi la molecola galleggiante del Capitolo 7 per riprendere!',
  },
};
