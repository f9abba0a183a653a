// Italian interface texts of the chapters: the chapter log, the celebration, the notices,
// and the title, story and objective of every chapter.

export const chapterTexts = {
  quests: {
    modal_title: "🌊 Capitoli dell'oceano",
    completed_badge: '🎉 Capitolo completato!',
    quest_cancelled_badge: 'Capitolo annullato',
    quest_cancelled_title: 'Capitolo 4 annullato',
    quest_cancelled_desc:
      "Il Capitolo 4 è stato annullato. Tocca quando vuoi la molecola d'acqua galleggiante del Capitolo 4 per riprendere.",
    quest_cancelled_btn: 'Capito 🌊',
    xp_awarded: 'Punti ottenuti',
    continue_btn: "Continua l'avventura",
    complete_prefix: 'Capitolo completato: {title}',
    complete_desc: "Hai guadagnato +{xp} punti nel tuo viaggio per l'oceano!",
    all_completed_title: 'Tutti i capitoli completati!',
    all_completed_desc:
      "Hai completato tutti i 54 capitoli dell'oceano e della terraferma. Resta sintonizzato per nuove avventure sul nostro pianeta!",
    active_quest: 'Capitolo attivo n. {id}',
    locked_level: '🔒 Bloccato: raggiungi il Livello {level}',
    daily_cap_reached_btn: 'Limite giornaliero raggiunto (si azzera domani)',
    claim_reward_xp: 'Riscatta la ricompensa (+{xp} punti)',
    completed_history: 'Capitoli completati ({completed} / {total})',
    no_completed_history:
      'Nessun capitolo ancora completato. Completa il Capitolo 1 per iniziare il tuo viaggio!',
    sunset_not_reached: "Non hai ancora raggiunto l'Alba! Apri la mappa e naviga verso il segnale luminoso.",
    q1_title: 'Scegli il tuo nickname',
    q1_objective: 'Imposta il tuo nickname da giocatore',
    q1_story:
      "Ogni esploratore dei mari ha bisogno di un nome che gli amici riconoscano da un oceano all'altro. Apri il menu Amici e scegli il nickname che il tuo banco porterà con sé.",
    q2_title: 'Recluta Penelope',
    q2_objective: 'Invita Penelope a unirsi al tuo banco',
    q2_story:
      'I pesci selvatici vagano per il mare aperto, e ognuno di loro può unirsi a un banco che lo accoglie. Hope ti mostrerà come riconoscere un visitatore selvatico: tocca Penelope mentre passa e invitala a unirsi a te.',
    q3_title: "Naviga verso l'Alba",
    q3_objective: "Attraversa la linea tra giorno e notte fino alla destinazione dell'Alba",
    q3_story:
      "L'oceano di Zelvia segue il sole vero: il giorno e la notte cadono dove cadono sulla Terra in questo momento. Apri la mappa del mondo e attraversa la linea tra giorno e notte fino all'Alba che ti aspetta al confine dell'aurora.",
    q4_title: 'Amici dei Pesci',
    q4_objective: 'Invia Penelope a Hope e riaccoglila',
    q4_story:
      "Condividere i pesci è il modo in cui le amicizie crescono da un mare all'altro. Invia Penelope a Hope, che risponde come contatto dell'assistenza di Zelvia, e Hope te la rimanderà subito nel banco.",
    q5_title: 'Il banco cresce',
    q5_objective: 'Invita 10 pesci selvatici a unirsi al tuo banco',
    q5_story:
      'Pesci selvatici solitari nuotano spesso vicino al tuo regno, in cerca di un banco con cui viaggiare. Toccane 10 e invita ciascuno a unirsi a te.',
    q6_title: 'Santuario sottomarino',
    q6_objective:
      "Attraversa l'oceano, raccogli una parte di casa alla deriva e ancora il tuo santuario sulla mappa",
    q6_story:
      "Le correnti portano parti di casa alla deriva da un mare all'altro. Raccoglile mentre navighi, poi ancora il tuo santuario domestico sulla mappa, dove il tuo banco potrà riposare.",
    q7_title: 'Eredità acquatica',
    q7_objective: 'Offri a due pesci il Nido di Schiusa di casa tua e accogli gli avannotti',
    q7_story:
      'Hope ti guida di nuovo al tuo santuario domestico. Offri a una coppia di pesci il suo Nido di Schiusa e accogli i piccoli che porteranno i loro colori in una nuova generazione.',
    q8_title: 'Cibo per i santuari',
    q8_objective: 'Dai da mangiare ai pesci degli amici 10 volte visitando i loro santuari',
    q8_story:
      'Un banco in salute ha bisogno di buon cibo. Visita i santuari dei tuoi amici e lascia cadere del mangime per i loro pesci 10 volte, così i loro banchi cresceranno forti.',
    q9_title: 'Tesori degli abissi',
    q9_objective: 'Recupera 3 cumuli di tesori sommersi sul fondale',
    q9_story:
      'Molto sotto le onde, cumuli di materiali da costruzione e di perle riposano sul fondale profondo. Segui la molecola del capitolo sulla mappa del mondo e recupera 3 cumuli di tesori sommersi.',
    q10_title: "L'isola di plastica del Pacifico",
    q10_objective:
      "Naviga fino all'isola di plastica del Pacifico (di giorno) e raccogli 25 rifiuti galleggianti",
    q10_story:
      "Tra le Hawaii e la California, le correnti del Vortice del Pacifico settentrionale raccolgono la plastica galleggiante in un'immensa chiazza di rifiuti. Vai lì con la luce del giorno e raccogli 25 rifiuti prima che si sbriciolino in microplastiche.",
    q11_title: 'Tassonomia delle specie',
    q11_objective: 'Leggi le schede nel menu Schede dei pesci',
    q11_story:
      'Il Mar Rosso, caldo e salato, ospita più di 1.000 tipi di pesci, molti dei quali non vivono in nessun altro posto sulla Terra. Apri le Schede dei pesci e scopri come vive e si comporta ciascuna delle tue specie.',
    q12_title: 'Barriera rinata: lo sbiancamento dei coralli',
    q12_objective: 'Naviga fino alla Grande Barriera Corallina e ripristina 25 zone di corallo sbiancato',
    q12_story:
      'Le ondate di calore marine hanno sbiancato ampi tratti della Grande Barriera Corallina, dove i coralli stressati dal caldo espellono le alghe che li nutrono. Togli le alghe infestanti e trapianta frammenti resistenti al calore in 25 zone, come fanno i giardinieri dei coralli.',
    q13_title: 'Fantasmi degli abissi',
    q13_objective: 'Naviga fino al Mar dei Sargassi e recupera 20 reti fantasma abbandonate',
    q13_story:
      'Reti da pesca perse e abbandonate vagano nel Mar dei Sargassi e continuano a catturare tartarughe, razze e pesci molto dopo che nessuno se ne occupa più. Taglia via 20 reti fantasma e manda il nylon recuperato al riciclo.',
    q14_title: 'La chiave di volta che scompare',
    q14_objective:
      'Naviga fino alla baia di Monterey e ripristina 25 zone di foresta di kelp e di deserti di ricci',
    q14_story:
      'Quando una malattia ha spazzato via le stelle marine girasole che li cacciavano, i ricci viola si sono moltiplicati e hanno brucato le foreste di kelp della baia di Monterey fino a lasciare spogli deserti di ricci. Sfoltisci i ricci e pianta linee di spore di kelp in 25 zone.',
    q15_title: 'Le radici del delta',
    q15_objective: 'Naviga fino al delta del Rio delle Amazzoni e pianta 20 propaguli di mangrovia',
    q15_story:
      'Alla foce del Rio delle Amazzoni, le mangrovie abbattute hanno lasciato le nursery di pesci e granchi giovani esposte alle maree. Pianta 20 propaguli di mangrovia, così queste zone umide di carbonio blu potranno di nuovo immagazzinare carbonio nelle loro radici fangose.',
    q16_title: "Pioniere dell'albero genealogico",
    q16_objective: 'Fai nascere un avannotto di Generazione 3 (o superiore)',
    q16_story:
      'Ogni piccolo porta i colori dei genitori e dei nonni. Continua ad accogliere nuove generazioni nel tuo Nido di Schiusa finché un piccolo di Generazione 3 o superiore non farà crescere il tuo albero genealogico.',
    q17_title: 'Trasformazione lunare',
    q17_objective: 'Osserva Selene durante la luna piena o fai nascere un piccolo di pesce mannaro',
    q17_story:
      "I marinai raccontano di Selene, un pesce che cambia quando la luna piena sorge sulla Fossa delle Marianne, il punto più profondo dell'oceano. Aspetta la sua trasformazione in una notte di luna piena, oppure fai nascere un pesce mannaro tutto tuo.",
    q18_title: 'La zona morta che avanza',
    q18_objective: 'Naviga fino al Golfo del Messico e installa 20 aeratori nella zona morta',
    q18_story:
      "Ogni estate, i fertilizzanti trascinati dal Mississippi nutrono alghe che, decomponendosi, consumano l'ossigeno del Golfo del Messico e lasciano una zona morta ipossica. Installa 20 aeratori a microbolle per salvare i granchi intrappolati.",
    q19_title: 'Secondo santuario',
    q19_objective:
      "Costruisci un secondo santuario in un nuovo punto dell'oceano (tutti i santuari esistenti devono essere di Livello 3)",
    q19_story:
      'Un banco che cresce ha bisogno di spazio per allargarsi. Quando il tuo primo santuario arriva al Livello 3, naviga verso nuove acque, come quelle intorno alle Hawaii, e costruisci lì un secondo santuario.',
    q20_title: 'La marea rossa',
    q20_objective:
      'Naviga fino alla baia di Tampa e neutralizza 25 fioriture tossiche di marea rossa con la flocculazione ad argilla',
    q20_story:
      "Le fioriture del dinoflagellato Karenia brevis colorano di rosso l'acqua al largo della baia di Tampa e rilasciano tossine che uccidono i pesci e irritano l'aria. Spargi argilla bentonitica per legare 25 fioriture e farle affondare sul fondale.",
    q21_title: 'Gli scherzi di Joey',
    q21_objective: 'Recluta un pesce Joey dispettoso e interagisci con lui',
    q21_story:
      "Nel Mar di Tasman, tra l'Australia e la Nuova Zelanda, i dispettosi pesci Joey girano e sfrecciano in ogni direzione. Recluta un Joey, poi toccalo per seguire i suoi scherzi.",
    q22_title: 'Profondità silenziose',
    q22_objective:
      'Naviga fino allo Stretto di Gibilterra e installa 20 barriere acustiche a cortina di bolle',
    q22_story:
      "Migliaia di navi attraversano lo Stretto di Gibilterra, e il loro rombo copre i richiami delle balene e dei delfini che vivono lì. Installa 20 cortine di bolle, che possono ridurre il rumore dell'85%.",
    q23_title: 'La marea nera',
    q23_objective: 'Naviga fino al Mare del Nord e bonifica 25 chiazze di petrolio greggio',
    q23_story:
      "L'esplosione di un pozzo ha riversato petrolio greggio nel Mare del Nord, ricoprendo gli uccelli marini e soffocando i bassi fondali. Circonda le chiazze con le panne e seminale con batteri che digeriscono il petrolio per ripulirne 25.",
    q24_title: 'Rifugio del santuario',
    q24_objective: 'Porta una casa qualsiasi al Livello 3',
    q24_story:
      "Il tuo banco merita una casa grandiosa come le acque fredde e ricche del Golfo dell'Alaska. Migliora il tuo santuario principale, o un altro qualsiasi, finché non diventa una tenuta di Livello 3.",
    q25_title: 'La crisi dei gusci corrosi',
    q25_objective:
      'Naviga fino alla baia di Fundy e disperdi tamponi minerali alcalini su 25 fragili banchi di molluschi',
    q25_story:
      "Assorbendo anidride carbonica l'oceano diventa più acido, e nella baia di Fundy i gusci degli pteropodi e delle giovani ostriche cominciano a sciogliersi. Disperdi tamponi minerali alcalini su 25 fragili banchi di molluschi.",
    q26_title: 'Eredità di famiglia',
    q26_objective: 'Fai nascere un avannotto di Generazione 5',
    q26_story:
      'Le grandi stirpi richiedono tempo e cura. Porta avanti la tua famiglia di generazione in generazione finché non accoglierai un piccolo di Generazione 5: un giorno da festeggiare in ogni santuario del Mar dei Coralli.',
    q27_title: 'Società marina',
    q27_objective: 'Visita i banchi di 5 amici diversi o invia 5 regali',
    q27_story:
      "I marinai del Mar Ionio si scambiano notizie di porto in porto fin dall'antichità. Crea anche tu una società di esploratori: visita i banchi di 5 amici o invia 5 regali.",
    q28_title: 'Colorista ultra raro',
    q28_objective: 'Fai nascere un avannotto Ultra Raro con motivi di pigmento personalizzati',
    q28_story:
      'Il Mar di Banda si trova nel Triangolo dei Coralli, dove i pesci di barriera sfoggiano alcuni dei colori più vivaci della Terra. Usa i bonus del tuo Nido di Schiusa per far nascere un piccolo Ultra Raro con un motivo tutto suo.',
    q29_title: 'Il nastro trasportatore fermo',
    q29_objective:
      'Naviga fino al Mare di Scotia e rilascia 12 galleggianti autonomi Argo CTD al margine polare',
    q29_story:
      "L'acqua di fusione dei ghiacci antartici addolcisce l'Oceano Antartico e potrebbe rallentare il nastro trasportatore globale delle correnti che porta il calore intorno al pianeta. Rilascia 12 galleggianti Argo nel Mare di Scotia per misurarne salinità, temperatura e correnti.",
    q30_title: "Ali dell'Oceano Antartico",
    q30_objective:
      'Offri ai Pippin il Nido di Schiusa della tua casa sulla costa antartica (lat <= -55°) per far nascere Percy',
    q30_story:
      "La leggenda dice che i Pippin guardino il cielo come se ricordassero di avere le ali. Costruisci un santuario costiero a latitudine -55° o più a sud, offri ai Pippin il suo Nido di Schiusa e scopri cosa c'è oltre il pelo dell'acqua quando nasce Percy.",
    q31_title: "Echi dell'antica atmosfera",
    q31_objective: 'Vola fino alla stazione del Polo Sud ed estrai 10 carote di ghiaccio polare',
    q31_story:
      "Bolle d'aria antica giacciono sigillate nel ghiaccio sotto il Polo Sud, intrappolate lì da molte migliaia di anni. Estrai 10 carote di ghiaccio, così gli scienziati potranno ricostruire come sono cambiati i gas serra dell'atmosfera.",
    q32_title: 'Il cuore della Siberia',
    q32_objective: 'Vola fino al lago Bajkal e installa 10 sensori bentonici abissali',
    q32_story:
      "Il lago Bajkal è il lago più profondo e antico della Terra, con circa 25 milioni di anni, ed è la casa della nerpa, la foca d'acqua dolce. Cala 10 sensori bentonici nel suo abisso di 1.642 metri per vegliare sulla sua acqua limpida.",
    q33_title: 'La linfa della savana',
    q33_objective: "Vola fino al Serengeti e ripristina 8 bacini di pozze d'acqua per la fauna",
    q33_story:
      "Ogni anno più di un milione di gnu segue le piogge attraverso il Serengeti. Ripristina 8 bacini di pozze d'acqua, circondati da fasce di acacie, così le mandrie in migrazione troveranno rifugio quando arriva la siccità.",
    q34_title: 'Salvataggio nella baia dei ciclidi',
    q34_objective: "Vola fino al lago Vittoria e ripulisci 12 tappeti di giacinto d'acqua invasivo",
    q34_story:
      "Un tempo il lago Vittoria ospitava più di 500 tipi di ciclidi che non vivevano da nessun'altra parte. Ora il giacinto d'acqua invasivo si allarga in fitti tappeti che tolgono luce alle baie dove crescono i piccoli e le soffocano: ripuliscine 12.",
    q35_title: 'Fiumi nel cielo',
    q35_objective: 'Vola fino alla volta della foresta amazzonica e calibra 10 torri di flusso del vapore',
    q35_story:
      "Gli alberi dell'Amazzonia liberano così tanto vapore acqueo che veri fiumi volanti di aria umida portano la pioggia lontano, in tutto il Sud America. Calibra 10 torri di flusso sopra la volta della foresta per misurarli.",
    q36_title: "Fulmini sull'acqua",
    q36_objective: 'Vola fino al lago di Maracaibo e posa 10 bio-barriere per idrocarburi',
    q36_story:
      "Sul lago di Maracaibo il fulmine del Catatumbo si accende in più notti all'anno che in qualsiasi altro luogo della Terra. Sotto, vecchie perdite di petrolio sporcano i pascoli di fanerogame dei lamantini: posa 10 bio-barriere per assorbire il petrolio.",
    q37_title: "L'oasi del profondo",
    q37_objective: 'Vola fino al deserto di Simpson e ispeziona 8 sorgenti artesiane a cumulo',
    q37_story:
      "L'acqua del Grande Bacino Artesiano risale al margine del deserto di Simpson in sorgenti a cumulo, oasi per minuscoli pesci, lumache e piante rimasti da un'epoca più umida. Ispeziona 8 di queste sorgenti.",
    q38_title: 'Il miraggio del sale rosa',
    q38_objective: 'Vola fino al lago Eyre e cataloga 10 habitat di zone umide salate',
    q38_story:
      "Kati Thanda (lago Eyre) si trova circa 15 metri sotto il livello del mare, il punto più basso dell'Australia. Quando le piene dei monsoni lo raggiungono, le sue distese di sale si tingono di rosa per le alghe e si risvegliano come zone umide: esplorane 10.",
    q39_title: 'Radici contro il vento',
    q39_objective: 'Vola fino al deserto del Gobi (di giorno) e pianta 10 barriere di alberi di saxaul',
    q39_story:
      'Le tempeste di polvere si alzano dal deserto del Gobi mentre le sue praterie si seccano. Con la luce del giorno, pianta 10 robusti alberi di saxaul per trattenere la sabbia, placare la tempesta e allungare la Grande Muraglia Verde di fasce frangivento.',
    q40_title: 'Lo scudo della meteora',
    q40_objective: 'Vola fino al lago Siljan e installa 10 sonde tampone di calcare',
    q40_story:
      "Il lago Siljan riempie parte dell'anello lasciato dall'impatto di un meteorite 377 milioni di anni fa, il più grande conosciuto in Europa. Il calcare dell'anello neutralizza la pioggia acida: posiziona 10 sonde per vederlo all'opera.",
    q41_title: 'Le torbiere che respirano',
    q41_objective: 'Vola fino alla Lapponia e installa 8 stazioni subartiche di flusso dei gas serra',
    q41_story:
      'Le paludi della Lapponia custodiscono carbonio accumulato in migliaia di anni, rinchiuso nella torba e in chiazze di permafrost. Installa 8 stazioni di flusso per seguire il carbonio che liberano mentre il terreno si scongela.',
    q42_title: 'Culla sul ghiaccio',
    q42_objective: 'Vola fino al lago Saimaa e ammucchia 10 tane di neve per le foche',
    q42_story:
      'Nel lago Saimaa vivono solo poche centinaia di foche dagli anelli del Saimaa, e i loro cuccioli nascono in tane scavate nella neve sul ghiaccio. Negli inverni con poca neve, ammucchia 10 cumuli di neve in tane per proteggere i piccoli.',
    q43_title: 'La spugna vivente',
    q43_objective: 'Vola fino ai Cumbrian Fells e costruisci 10 dighe di torba in quota',
    q43_story:
      "Sulle colline del Lake District inglese, le brughiere di torba prosciugate si seccano e scaricano la pioggia in piene. Costruisci 10 dighe di torba per bagnare di nuovo la palude, così assorbirà l'acqua come una spugna vivente e rallenterà il deflusso.",
    q44_title: 'Le acque cristalline di Windermere',
    q44_objective: 'Vola fino al lago Windermere e installa 10 biofiltri per i nutrienti',
    q44_story:
      "Windermere è il lago naturale più grande d'Inghilterra, e il fosforo di fattorie e scarichi nutre fioriture di cianobatteri nelle sue acque estive. Fai galleggiare 10 filtri di canneto per assorbire il fosforo.",
    q45_title: 'Il respiro del profondo alpino',
    q45_objective: 'Vola fino al lago di Ginevra e installa 10 aeratori CTD di profondità',
    q45_story:
      'Il lago di Ginevra si trova tra le Alpi e il Giura, e le sue acque più profonde ricevono ossigeno fresco solo quando un inverno freddo rimescola tutto il lago. Installa 10 aeratori di profondità per vegliare sul rimescolamento mentre gli inverni si fanno più miti.',
    q46_title: 'Il santuario delle sorgenti fredde',
    q46_objective: "Vola fino al lago Moosehead e mappa 10 rifugi termici d'acqua fredda",
    q46_story:
      "Il lago Moosehead, il più grande del Maine, ospita trote di fontana selvatiche e salmoni d'acqua dolce. Quando l'estate scalda i bassi fondali, si riparano dove filtrano le sorgenti fredde: mappa 10 di questi rifugi termici.",
    q47_title: 'Il fossato di salici',
    q47_objective: 'Vola fino al lago Champlain e costruisci 10 fossati di bioritenzione',
    q47_story:
      "Il dilavamento dei campi porta terra e fosforo nella baia di Missisquoi del lago Champlain, alimentando le sue fioriture di alghe. Costruisci 10 fossati vegetati di salici per trattenere i sedimenti prima che raggiungano l'acqua.",
    q48_title: 'Sorveglianza nel bacino occidentale',
    q48_objective: 'Vola fino al lago Erie e installa 12 boe di monitoraggio con fluorimetro',
    q48_story:
      "Il basso bacino occidentale del lago Erie si scalda in fretta, e le sue fioriture estive di cianobatteri possono minacciare l'acqua potabile delle città vicine. Installa 12 boe con fluorimetro per dare l'allarme in anticipo.",
    q49_title: 'La limpidezza cobalto',
    q49_objective: 'Vola fino al lago Tahoe ed esegui 10 misure di trasparenza con il disco di Secchi',
    q49_story:
      'Il lago Tahoe è famoso per la sua limpidezza blu cobalto, e sul suo fondo profondo vivono anfipodi ciechi che non esistono altrove. Cala un disco bianco di Secchi in 10 punti e annota fino a che profondità resta visibile.',
    q50_title: 'Guardiano della frontiera artica',
    q50_objective: 'Vola fino al lago Teshekpuk e ancora 12 barriere termiche per il permafrost',
    q50_story:
      "Il lago Teshekpuk, sulla costa artica dell'Alaska, protegge i luoghi del parto di una mandria di caribù e decine di migliaia di oche in muta. Ancora 12 barriere per il permafrost, e il grado di Prescelto di Nettuno sarà a portata di mano.",
    q51_title: 'Campione delle maree',
    q51_objective: 'Arriva a 20 pesci nel tuo banco complessivo',
    q51_story:
      'Nel vasto Atlantico meridionale, solo un banco forte può cavalcare insieme le grandi correnti oceaniche. Fai crescere il tuo banco finché non guiderai 20 pesci.',
    q52_title: 'Il santuario dei cieli del sud',
    q52_objective: 'Posiziona 10 segnavia per la tutela degli uccelli marini a Taiaroa Head',
    q52_story:
      "Taiaroa Head, sulla penisola di Otago in Nuova Zelanda, ospita l'unica colonia riproduttiva al mondo di albatri reali sulla terraferma. Posiziona 10 segnavia lungo le sue scogliere per guidare i giovani nei loro primi voli.",
    q53_title: 'Il Golfo del Maine si scalda',
    q53_objective: 'Naviga fino al Golfo del Maine ed esamina 4 veri strumenti oceanografici',
    q53_story:
      'Il Golfo del Maine si sta scaldando più in fretta del 99% degli oceani del mondo. Esamina 4 veri strumenti degli scienziati che lo studiano: una boa ormeggiata, un profilatore CTD, un retino per il plancton e un rilievo del fondale.',
    q54_title: 'La foresta che affonda',
    q54_objective:
      'Naviga fino alla risalita del Benguela e ispeziona 4 stazioni sperimentali sul carbonio del kelp',
    q54_story:
      "Al largo della Namibia, un esperimento coltiva il kelp nelle acque fredde della risalita del Benguela e lo fa affondare per imprigionare il carbonio negli abissi. Ispeziona 4 stazioni (rete della chioma, sensore dei nutrienti, trappola per sedimenti a 1.000 m e lander dell'ossigeno sul fondale) e valuta i pro e i contro.",
    chapter_label: 'Capitolo {id}',
    complete_chapter_xp: 'Completa capitolo (+{xp} punti)',
    complete_btn: 'Completa',
    start_chapter: 'Inizia capitolo',
    continue_chapter: 'Continua capitolo',
    chapter_ready_notify: 'Capitolo pronto: {title}! Apri i Capitoli per completarlo e ottenere +{xp} punti.',
    daily_chapter_limit: 'Limite giornaliero di capitoli raggiunto ({limit}/{limit}). Si riparte domani!',
    day1_onboarding_complete:
      '🌟 Giorno 1 completato! Hai finito i primi 7 capitoli! Il Capitolo 8 si sbloccherà domani.',
    chapter7_unlocked:
      'Capitolo 7 sbloccato: Eredità acquatica! Visita il tuo santuario per offrire a due pesci il Nido di Schiusa e accogliere una nuova generazione.',
    q9_map_label: 'Capitolo 9: Tesoro sommerso',
    sunrise_label: 'Alba',
    sunrise_pearls_title: "Raccogli 2 Perle dell'Alba",
    sunrise_pearls_tag: 'Raccogli 2 perle',
    sunrise_pearls_collected: "Hai raccolto 2 Perle dell'Alba! 🦪✨",
    sail_to_sunrise_notify: "Si salpa verso l'Alba...",
    at_sunrise_notify: "Sei arrivato all'Alba! Completa il Capitolo 3 nel tuo regno!",
    at_chapter_location: 'Sei arrivato al luogo del Capitolo {id}!',
  },
  quest_dialog: {
    next: 'Avanti ➔',
    objective_tip:
      '💡 <b>Suggerimento:</b> scorri sopra i segnali o toccali per attivare i Collegamenti di telemetria armonica!',
    objective_tip_quiz:
      '💡 <b>Suggerimento:</b> scorri sopra i segnali o toccali per attivare i Collegamenti di telemetria armonica, oppure fai il <b>Quiz sul campo di Wikipedia</b> per +2 Perle e un Potenziamento a cascata 3x!',
    continue: 'Continua',
    field_research_suffix: 'Ricerca sul campo',
    quiz_badge: '🔬 Quiz di Wikipedia',
    quiz_banner_locked:
      '📖 Verifica delle conoscenze sul campo (bonus del 1° tentativo bloccato — serve il lavoro manuale)',
    quiz_banner_open:
      '🌍 Sfida di spedizione nel mondo reale (centro al 1° tentativo: +2 Perle e corsia veloce!)',
    wiki_lookup: '📖 Cerca "{topic}" su Wikipedia ↗',
    quiz_missed_hint:
      "⚠️ Il tuo 1° tentativo è andato a vuoto, quindi le perle bonus e il Potenziamento corsia veloce sono bloccati per questo capitolo. Dai un'occhiata a Wikipedia per scoprire la scienza!",
    quiz_skip: 'Chiudi / Fai il lavoro manuale',
    quiz_bullseye:
      '✅ <b>Centro al primo colpo! (+2 Perle)</b> {discovery}<br><span style="color:#047857;font-weight:700">⚡ {boost} attivato!</span>',
    quiz_activate_boost: 'Attiva {boost}! 🚀',
    quiz_correct_late:
      '📖 <b>Esatto!</b> {discovery}<br><span style="color:#b45309;font-weight:700">ℹ️ Risposta dopo il 1° tentativo — appunti sul campo registrati, niente bonus corsia veloce né perle bonus.</span>',
    quiz_continue_exp: 'Continua la spedizione ➔',
    quiz_wrong:
      '💡 <b>1° tentativo mancato (Potenziamento corsia veloce bloccato)! Suggerimento:</b> {hint} Tocca il pulsante <b>Wikipedia</b> qui sopra per verificare la risposta vera!',
  },
};
