// Italian texts of the map's chapter phenomena: each one's place, legend, briefing and course button.

export const phenomenaLineTexts = {
  phenomena: {
    quest_10_gpgp: {
      place: 'Isola di plastica del Pacifico',
      legend_title: 'Deriva della plastica nel Pacifico settentrionale',
      title_1: 'Correnti di plastica del Pacifico settentrionale',
      story_1:
        'Vedi i puntini blu luminosi che girano nel Pacifico settentrionale? Seguono il <b>Vortice del Pacifico settentrionale</b>, un immenso anello di correnti che ruota in senso orario e spinge la plastica da coste lontane fino alla <b>Grande chiazza di immondizia del Pacifico</b>.',
      title_2: 'In rotta verso l’isola di plastica',
      story_2:
        'La <b>chiazza di immondizia</b> contiene circa 79.000 tonnellate di plastica galleggiante (<i>Scientific Reports, 2018</i>), secondo alcune stime circa il 30% della plastica di superficie del mondo. Navighiamo di giorno fino al vortice ciano e raccogliamo insieme 25 detriti galleggianti!',
      course: 'Traccia la rotta verso la chiazza 🧭',
    },
    quest_12_gbr_heat: {
      place: 'Grande barriera corallina',
      legend_title: 'Stress termico nel Mar dei Coralli',
      title_1: 'Ondata di calore marina sulla barriera',
      story_1:
        'Quel pennacchio ambra e corallo è acqua calda che scorre verso ovest attraverso il <b>Mar dei Coralli</b> e piega a sud nella <b>Corrente dell’Australia orientale</b>; gli scienziati misurano quanto dura quel calore in <b>settimane di riscaldamento</b>.',
      title_2: 'Missione rinascita della barriera',
      story_2:
        'Quando l’acqua calda ristagna sulla <b>Grande barriera corallina</b>, come avverte <i>NOAA Coral Reef Watch</i>, i coralli stressati espellono le loro alghe simbionti e diventano bianchi. Navighiamo insieme fin lì e aiutiamo la barriera a riprendersi!',
      course: 'Naviga verso la Grande barriera corallina 🧭',
    },
    quest_13_sargasso: {
      place: 'Mar dei Sargassi',
      legend_title: 'Vortice e zattere dei Sargassi',
      tick_1: 'Sparso',
      tick_2: 'Tappeti',
      tick_3: 'Vortice denso',
      title_1: 'Il mare senza rive',
      story_1:
        'Vedi il vortice dorato che gira in senso orario? La <b>Corrente del Golfo</b> avvolge il calmo <b>Mar dei Sargassi</b>, l’unico mare della Terra i cui confini sono correnti oceaniche invece che terre.',
      title_2: 'Districare i Sargassi',
      story_2:
        'Il <i>sargasso</i> galleggiante offre riparo alle giovani <i>tartarughe marine</i> e alle <i>anguille</i>, ma le correnti che convergono intrappolano anche le <b>reti fantasma</b> abbandonate. Entriamo insieme e liberiamo gli animali intrappolati!',
      course: 'Naviga verso il Mar dei Sargassi 🧭',
    },
    quest_14_upwelling: {
      place: 'Baia di Monterey',
      legend_title: 'Risalita fredda della California',
      tick_3: '10°C profondo',
      title_1: 'Filamenti freddi al largo della California',
      story_1:
        'Quei filamenti verde smeraldo che si staccano verso il largo segnano la <b>risalita costiera</b>: i venti da nord spingono l’acqua di superficie lontano dalla <b>California</b> e richiamano acqua fredda e ricca di nutrienti dal <b>Canyon di Monterey</b>.',
      title_2: 'Ripristinare la foresta di kelp',
      story_2:
        'La risalita nutre foreste di <i>kelp gigante</i>, ma senza le <i>lontre marine</i> i voraci <i>ricci di mare</i> invadono il fondale. Facciamo rotta insieme verso la <b>Baia di Monterey</b> e riportiamo l’equilibrio!',
      course: 'Naviga verso la Baia di Monterey 🧭',
    },
    quest_15_amazon_plume: {
      place: 'Delta del Rio delle Amazzoni',
      legend_title: 'Pennacchio d’acqua dolce del Rio delle Amazzoni',
      tick_3: '<20 dolce',
      title_1: 'Un fiume visibile dallo spazio',
      story_1:
        'Quel pennacchio oro e giada è il <b>Rio delle Amazzoni</b>, che porta circa un quinto di tutta l’acqua fluviale che raggiunge gli oceani e si allarga lontano nell’<b>Atlantico</b> lungo la <b>Corrente del Brasile settentrionale</b>.',
      title_2: 'Le radici del delta',
      story_2:
        'Le <i>mangrovie</i> costiere filtrano le acque fangose del fiume e riparano i giovani pesci di barriera tra le loro radici intrecciate. Navighiamo insieme fino al <b>delta del Rio delle Amazzoni</b> e ripiantiamo i vivai di mangrovie!',
      course: 'Naviga verso il delta del Rio delle Amazzoni 🧭',
    },
    quest_18_dead_zone: {
      place: 'Golfo del Messico',
      legend_title: 'Zona morta ipossica del Golfo',
      tick_3: '<0,5 poco O₂',
      title_1: 'Il pennacchio ipossico che avanza',
      story_1:
        'Il pennacchio viola pallido che deriva verso ovest dal <b>delta del Mississippi</b> attraverso il <b>Golfo del Messico</b> segnala il dilavamento agricolo: i suoi nutrienti alimentano fioriture algali la cui decomposizione sottrae ossigeno all’acqua di fondo.',
      title_2: 'Respiro per il Golfo',
      story_2:
        'La <i>NOAA</i> e il <i>LUMCON</i> studiano ogni anno questa <b>zona morta</b> estiva, che può diventare grande quanto il New Jersey. Entriamo insieme nel Golfo e aiutiamo l’ossigeno a tornare!',
      course: 'Naviga verso il Golfo del Messico 🧭',
    },
    quest_20_red_tide: {
      place: 'Baia di Tampa',
      legend_title: 'Marea rossa di Karenia brevis',
      tick_3: '1M+ cellule/L',
      title_1: 'Vortici cremisi al largo della Florida',
      story_1:
        'Quei vortici rosso scuro sulla <b>piattaforma della Florida occidentale</b> sono una fioritura dell’alga tossica <i>Karenia brevis</i>, trasportata lungo il bordo della <b>Corrente del Loop</b> e spinta verso la <b>Baia di Tampa</b>.',
      title_2: 'Ripulire la marea rossa',
      story_2:
        'I sensori satellitari del <b>colore dell’oceano</b> seguono dall’orbita, quasi in tempo reale, fioriture di alghe nocive come questa. Facciamo rotta insieme verso la <b>Baia di Tampa</b> e disperdiamo la fioritura in sicurezza!',
      course: 'Naviga verso la Baia di Tampa 🧭',
    },
    quest_22_gibraltar: {
      place: 'Stretto di Gibilterra',
      legend_title: 'Rotte marittime e rumore',
      title_1: 'La strozzatura dell’autostrada oceanica',
      story_1:
        'Scintille dorate scorrono nello <b>Stretto di Gibilterra</b> mentre increspature turchesi pulsano verso l’esterno: oltre 100.000 navi all’anno si infilano in questo varco largo appena 9 miglia circa.',
      title_2: 'Silenzio nello stretto',
      story_2:
        'Il suono viaggia nell’acqua più di quattro volte più veloce che nell’aria, e molto più lontano, così il <b>rumore delle eliche</b> copre i canti delle balene in migrazione. Navighiamo fino a Gibilterra e installiamo boe per un corridoio silenzioso!',
      course: 'Naviga verso Gibilterra 🧭',
    },
    quest_23_north_sea: {
      place: 'Mare del Nord',
      legend_title: 'Velo superficiale nel Mare del Nord',
      tick_1: 'Tracce',
      tick_2: 'Velo',
      tick_3: 'Chiazza densa',
      title_1: 'Una chiazza seguita dal radar nel Mare del Nord',
      story_1:
        'Quel pennacchio viola scuro e iridescente si arriccia in senso antiorario attraverso il <b>Mare del Nord</b>. I satelliti radar come <i>ESA Sentinel-1</i> individuano il petrolio perché una chiazza smorza le piccole increspature sollevate dal vento.',
      title_2: 'Contenere la marea nera',
      story_2:
        'Venti e correnti costiere spingono gli sversamenti verso i fiordi della <b>Norvegia</b> e le sue scogliere di uccelli marini. Navighiamo insieme a nord per circondare e raccogliere la chiazza prima che raggiunga la costa!',
      course: 'Naviga verso il Mare del Nord 🧭',
    },
    quest_25_fundy_ph: {
      place: 'Baia di Fundy',
      legend_title: 'Acidificazione delle acque fredde',
      tick_3: '7,95 più basso',
      title_1: 'Le maree più alte del mondo',
      story_1:
        'Puntini blu ghiaccio e verde lime entrano ed escono dalla <b>Baia di Fundy</b>: due volte al giorno circa 160 miliardi di tonnellate di acqua fredda, alimentata dalla <b>Corrente del Labrador</b>, si incanalano nella baia.',
      title_2: 'La crisi dei gusci acidi',
      story_2:
        'L’acqua fredda assorbe più <b>CO₂</b> di quella calda, così le baie del nord si <b>acidificano</b> per prime e i gusci di <i>vongole</i> e <i>cozze</i> si indeboliscono. Navighiamo insieme fino a Fundy e proteggiamo le sue acque!',
      course: 'Naviga verso la Baia di Fundy 🧭',
    },
    quest_29_conveyor: {
      place: 'Mare di Scozia',
      legend_title: 'Nastro trasportatore oceanico globale',
      tick_1: 'ACC fredda',
      tick_2: 'Mescolamento',
      tick_3: 'AMOC calda',
      title_1: 'Il grande nastro trasportatore oceanico della Terra',
      story_1:
        'Calde correnti rosse di superficie risalgono verso nord nell’<b>Atlantico</b>, l’<b>AMOC</b>, mentre la gelida <b>Corrente circumpolare antartica</b> gira attorno all’<b>Antartide</b> e collega tutti i bacini oceanici.',
      title_2: 'Mescolare il Mare di Scozia',
      story_2:
        'Vicino al <b>Mare di Scozia</b> l’acqua fredda e salata sprofonda negli abissi e muove questo motore termico globale, a meno che l’acqua di fusione non addolcisca e copra la superficie. Navighiamo verso sud e aiutiamo a monitorare la <b>circolazione di ribaltamento</b>!',
      course: 'Naviga verso il Mare di Scozia 🧭',
    },
    quest_35_flying_rivers: {
      place: 'Volta della foresta amazzonica',
      legend_title: '«Fiumi volanti» dell’Amazzonia',
      tick_1: 'Atlantico',
      tick_2: 'Chioma',
      tick_3: 'Getto andino',
      title_1: 'Fiumi che scorrono nel cielo',
      story_1:
        'Vedi i nastri bianchi di vapore? Gli alisei portano umidità dall’<b>Atlantico</b> attraverso la <b>foresta amazzonica</b>, finché le <b>Ande</b> deviano il flusso verso sud come una corrente a getto di bassa quota.',
      title_2: 'Misurare il vapore della chioma',
      story_2:
        'Ogni giorno gli alberi pompano nel cielo più vapore acqueo di quanto il <b>Rio delle Amazzoni</b> ne porti al mare: sono i <b>fiumi volanti</b>. Sorvoliamo la chioma e calibriamo le torri di flusso!',
      course: 'Vola verso la volta della foresta amazzonica 🧭',
    },
    quest_36_catatumbo: {
      place: 'Lago di Maracaibo',
      legend_title: 'Fulmini del Catatumbo',
      tick_1: 'Brezza',
      tick_2: 'Temporali',
      title_1: 'La capitale mondiale dei fulmini',
      story_1:
        'Scintille viola tremolano sul <b>Lago di Maracaibo</b>, dove l’aria calda e umida del lago incontra i venti freschi delle <b>Ande</b> e genera i fulmini più fitti della Terra, i <b>fulmini del Catatumbo</b>.',
      title_2: 'Sorveglianza sul Lago di Maracaibo',
      story_2:
        'Sotto i temporali, le praterie di <i>fanerogame marine</i> e i pascoli dei <i>lamantini</i> vanno protetti dalle oleose <b>infiltrazioni di idrocarburi</b>. Dirigiamoci insieme a Maracaibo e posizioniamo le bio-barriere!',
      course: 'Vola verso il Lago di Maracaibo 🧭',
    },
    quest_39_gobi_dust: {
      place: 'Deserto del Gobi',
      legend_title: 'Pennacchio di polvere dell’Asia orientale',
      tick_3: '2,5+ intenso',
      title_1: 'Venti sul Gobi',
      story_1:
        'Quel pennacchio ocra dorato che avanza verso est è polvere del <b>Gobi</b>: in primavera i <b>venti occidentali</b> la sollevano dai deserti dell’<b>Asia centrale</b> e la portano attraverso l’<b>Asia orientale</b> fin sopra il <b>Mar Giallo</b>.',
      title_2: 'Radici contro il vento',
      story_2:
        'Sensori satellitari come <i>MODIS</i> e <i>CALIPSO</i> seguono questi pennacchi, mentre arbusti nativi dalle radici profonde come il <i>saxaul</i> trattengono il suolo. Voliamo di giorno sul <b>Gobi</b> e piantiamo frangivento!',
      course: 'Vola verso il deserto del Gobi 🧭',
    },
    quest_48_erie_bloom: {
      place: 'Lago Erie',
      legend_title: 'Fioritura del Lago Erie occidentale',
      tick_1: 'Limpida',
      tick_2: 'Moderata',
      tick_3: 'Fioritura densa',
      title_1: 'Sulle tracce della fioritura smeraldo del Lago Erie',
      story_1:
        'Quel vortice smeraldo che si allarga dal <b>fiume Maumee</b> attraverso la parte occidentale del <b>Lago Erie</b> è una vera fioritura estiva di <b>cianobatteri</b>, soprattutto <i>Microcystis</i>, nutrita dal fosforo dilavato dai campi coltivati.',
      title_2: 'Sorveglianza sul bacino occidentale',
      story_2:
        'Il <b>bacino occidentale</b> ha l’acqua più bassa e calda dei <b>Grandi Laghi</b>, e le boe a ficocianina della <i>NOAA</i> vegliano sulla sua sicurezza. Voliamo insieme fin lì e installiamo la rete di sensori!',
      course: 'Vola verso il Lago Erie 🧭',
    },
    quest_52_albatross: {
      place: 'Capo Taiaroa',
      legend_title: 'Rotte dell’albatro reale',
      tick_1: 'Nidificazione',
      tick_2: 'Volo planato',
      tick_3: '40 ruggenti',
      title_1: 'Alianti dei Quaranta ruggenti',
      story_1:
        'Vedi gli anelli bianco argento attorno alla <b>Nuova Zelanda</b>? I localizzatori GPS mostrano gli <i>albatri reali</i> che cavalcano i <b>Quaranta ruggenti</b> attraverso l’<b>Oceano Antartico</b> per migliaia di miglia, quasi senza battere le ali.',
      title_2: 'Il santuario di Capo Taiaroa',
      story_2:
        '<b>Capo Taiaroa</b> è l’unica colonia riproduttiva di <i>albatri reali</i> sulla terraferma al mondo. Vola a sud con me e insieme sistemeremo gli ultimi punti di rotta degli uccelli marini lungo le scogliere!',
      course: 'Vola verso Capo Taiaroa 🧭',
    },
    quest_53_gulf_of_maine: {
      place: 'Golfo del Maine',
      legend_title: 'Cambiamento termico del Golfo del Maine',
      tick_1: 'Lab. fredda',
      tick_2: 'Mescolamento',
      tick_3: '+2,3°C scarpata',
      title_1: 'Due correnti che si scontrano al largo del Maine',
      story_1:
        'Vortici rosso arancio si staccano verso nord dalla <b>Corrente del Golfo</b> mentre l’acqua gelida della <b>Corrente del Labrador</b> arretra lungo la <b>Nuova Scozia</b>, e l’acqua calda di scarpata entra dal <b>Canale nord-orientale</b> nel <b>Golfo del Maine</b>.',
      title_2: 'Esaminare la scienza',
      story_2:
        'Gli scienziati seguono il cambiamento con boe costiere, sonde CTD e retini da plancton; il <b>Golfo del Maine</b> si è riscaldato più in fretta del 99% dell’oceano (<i>Science, 2015</i>). Entriamo e ispezioniamo 4 strumenti oceanografici!',
      course: 'Naviga verso il Golfo del Maine 🧭',
    },
    quest_54_sinking_kelp: {
      place: 'Risalita del Benguela',
      legend_title: 'Prova di carbonio con il kelp nel Benguela',
      tick_1: 'Risalita',
      tick_2: 'Impianto di kelp',
      tick_3: 'Esportazione profonda',
      title_1: 'Il motore di nutrienti del Benguela',
      story_1:
        'Quei filamenti smeraldo al largo della <b>Namibia</b> disegnano la fredda <b>risalita del Benguela</b>, la cui acqua ricca di nutrienti sale dagli abissi e ora alimenta allevamenti sperimentali di <i>kelp gigante</i> in mare aperto.',
      title_2: 'Prove di affondamento del kelp al largo',
      story_2:
        'Le alghe selvatiche portano già <b>carbonio</b> negli abissi (<i>Nature Geoscience, 2016 e 2019</i>), così gli scienziati ora verificano se affondare kelp d’allevamento immagazzina <b>CO₂</b> o affama il plancton e consuma l’ossigeno del fondale. Navighiamo fino all’impianto e ispezioniamo 4 stazioni di prova!',
      course: 'Naviga verso la risalita del Benguela 🧭',
    },
  },
};
