// Italian interface texts of the species' biographies.

const seleneWerefish =
  "La Selene mannara è un vero pesce mannaro, nato nel Nido di Schiusa da due Selene trasformate dalla luna. Conserva il suo aspetto da mannaro a ogni ora, in ogni stagione e in ogni fase lunare, ogni tanto svanisce alla vista e sfreccia nell'acqua più veloce di qualsiasi Selene comune.";
/**
 * One string serves two entries of the table below: `Lachlan` and `newfish1` both read this
 * constant, so `biosTexts.bios.Lachlan` and `biosTexts.bios.newfish1` give identical text and one
 * edit here changes both. Writing the text straight into either entry would let the two drift
 * apart. The declaration has to stay above `biosTexts`, because the object literal reads the
 * constant while the module loads, and a `const` read before its declaration throws. Double quotes
 * delimit the text because it contains an apostrophe in `l'occhio`; inside single quotes that
 * character would end the string early unless it were escaped.
 */
const lachlan =
  "Lachlan è un raro pesce di lago che vive solo in acqua dolce e compare nel lago del giorno. Sfreccia tra le canne più veloce di quanto l'occhio riesca a seguirlo e non ha mai visto il mare.";
/**
 * Shared in the same way by the keys `Barley` and `newfish2`, so a lookup under either one returns
 * this same text. The pairing is made only by the two entries that name this constant: swapping
 * `lachlan` and `barley` in the `newfish` entries would still compile, since both are plain
 * strings, yet would show the wrong biography. Keep the number and the constant matched when
 * editing: `newfish1` goes with `lachlan`, `newfish2` with `barley`. The apostrophe in `un po'` is
 * again why the text sits in double quotes.
 */
const barley =
  "Barley è un raro pesce di lago che nuota solo in acqua dolce e compare nel lago del giorno. Dorato, tranquillo e un po' paffuto, adora i pomeriggi pigri nei bassi fondali pieni di sole.";

/**
 * The outer `bios` key puts these texts in a namespace, so a biography is reached as
 * `biosTexts.bios.Hope`, not `biosTexts.Hope`. Inner keys are exact and case-sensitive, and a key
 * that is absent yields `undefined`, as no default entry exists here. One species has two
 * spellings, `'Selene Werefish'`, quoted because of its space, and `SeleneWerefish`; both point to
 * one constant, while plain `Selene` has its own text. Keys are identifiers, not Italian words, so
 * translate only the values. Figures in the prose, such as Sylvester's five laps or Noa's
 * eightfold speed, are fixed text that nothing here computes, so they change only by hand.
 */
export const biosTexts = {
  bios: {
    Hope: 'I pesci Hope sono il cuore allegro di ogni banco e i primi amici che quasi ogni esploratore si fa. Accolgono ogni nuovo arrivato come uno di famiglia, seguono il banco ovunque navighi e restano di buon umore anche nei mari più in tempesta.',
    Octavia:
      'I polpi Octavia non nuotano mai in linea retta: mentre avanzano agitano e ondeggiano tutti e otto i tentacoli. Curiosi e furbi, copiano i colori di qualunque cosa attiri il loro sguardo e ficcano il naso in ogni conchiglia che incontrano.',
    Larry:
      "I pesci Larry prendono la vita con calma e nuotano un po' più lenti di tutti gli altri. Piuttosto che correre da qualche parte preferiscono tirare fuori una melodia dalla fisarmonica, e i loro concerti serali attirano sempre una folla.",
    Tony: 'I pesci Tony sono provocatori incorreggibili. Ogni tanto puntano dritti contro un compagno di banco solo per farlo sobbalzare, poi tornano verso i letti di alghe di cui si prendono cura, canticchiando con aria innocente a ogni nuova fronda.',
    Penelope:
      'I pesci Penelope sono compagni fedeli che restano sempre vicini al capo del gruppo. Tengono in ordine la loro barriera, salutano con la pinna ogni visitatore e spesso sono i primi pesci selvatici a unirsi a un nuovo banco.',
    Geoff:
      "I pesci Geoff sono costanti e un po' testardi: una volta scelto il punto verso cui nuotare, se la prendono comoda per arrivarci. Orgogliosi della loro cresta, adorano agghindarsi con le bandiere dei paesi che visitano.",
    Ursula:
      'I ricci Ursula non si staccano quasi mai dal fondale e dondolano piano sul posto mentre la marea passa sopra di loro. Lenti e pungenti ma buoni di cuore, custodiscono il loro angolo tranquillo degli abissi e non chiedono altro.',
    Oscar:
      "I pesci Oscar hanno sempre fame e cambiano continuamente idea su dove nuotare. Nel regno di un amico corrono verso il mangime più vicino, e frugano in ogni relitto in cerca di un'altra moneta luccicante.",
    Ambrose:
      "I pesci Ambrose ondeggiano e vanno alla deriva come se si orientassero con stelle che nessun altro vede. Tengono ogni rotta un po' più a lungo degli altri e adorano spiegare al banco dove sorge ogni costellazione.",
    Frank:
      "I pesci Frank non scendono mai sotto un'andatura di crociera costante, qualunque cosa faccia la corrente. Burberi fuori e gentili dentro, sono i protettori affidabili del banco.",
    Zoe: "I pesci Zoe sono ballerini sognatori che ogni pochi secondi si lanciano in una rapida piroetta. Girano su se stessi per pura gioia, soprattutto quando l'aurora boreale brilla sui mari polari.",
    Loretta:
      "I pesci Loretta sono rapidi ed eleganti, e ogni tanto scattano in avanti all'improvviso solo per dimostrare che possono farlo. Queste gran dame hanno modi impeccabili e un debole per le cose raffinate.",
    Monica:
      'Le rane pescatrici Monica nuotano con silenziosa determinazione, dritte verso il posto che hanno deciso di raggiungere. Pazienti e curiose, si illuminano la strada nel buio con le loro esche luminose.',
    Sammy:
      "Le lumache Sammy non hanno nessuna fretta. Strisciano sul fondale da un capo all'altro del regno, si girano solo una volta al minuto e si godono ogni granello di sabbia lungo la strada.",
    Goldie:
      "I pesci Goldie sono i saggi veterani dell'oceano. Ogni tanto si fermano un attimo a guardarsi intorno, e hanno un buon consiglio per ogni giovane pesce che glielo chieda.",
    Alastair:
      'I pesci Alastair restano vicini al capo del gruppo e non lo perdono mai di vista. Nuotatori notturni gentili, riportano al banco i pesci che si sono smarriti.',
    Maurice:
      "I pesci Maurice sono esploratori irrequieti che all'improvviso partono verso il confine del regno per vedere cosa c'è oltre. Segnano il passaggio di ogni stagione e non si perdono mai un equinozio.",
    Jester:
      'I pesci Jester sono i burloni del banco. Nuotano con aria innocente finché, senza preavviso, scattano in avanti in un breve guizzo, e non raccontano mai due volte la stessa barzelletta.',
    Andrew:
      'I pesci Andrew sono instancabili nuotatori di fondo che ogni tanto si fermano di colpo per controllare la rotta, inclinando la testa come se ascoltassero la corrente prima di ripartire.',
    Camille:
      'I pesci Camille amano le forme ordinate e ogni tanto nuotano un quadrato perfetto: destra, giù, sinistra e di nuovo su. Vanitosi e giocherelloni, adorano essere ammirati per la loro precisione.',
    Sylvester:
      'I pesci Sylvester vivono per la velocità. Quando due di loro sono nello stesso banco organizzano un Gran Premio di cinque giri sopra il fondale, e il vincitore sfoggia orgoglioso un trofeo per due minuti.',
    Joey: "I pesci Joey hanno un debole per le stelle marine Sierra. Ogni pochi minuti scendono in picchiata per dargliene un bacio, e quando non c'è nessuna Sierra in giro beccano il fondale tre volte prima di risalire.",
    Rosalinda:
      "I pesci Rosalinda sono romantici senza speranza. Ogni pochi minuti si lasciano prendere da un'aria sognante e si piegano in ogni curva del loro percorso, inseguendo ogni bella pinna che vedono.",
    Mike: 'I pesci Mike sono costruttori indaffarati che tutto il giorno impilano sassolini e conchiglie in piccole torri. Con i pesci Hope però sono timidi, e si scostano educatamente ogni volta che uno si avvicina troppo.',
    Georgina:
      'I pesci Georgina odiano il lunedì. I loro capricci del lunedì fanno scappare tutto il banco fuori dallo schermo, ma il martedì mattina tornano tutti sorrisi e solo ogni tanto rispondono male a un vicino.',
    Candi:
      'I pesci Candi girano e rigirano in pigri cerchi, dolci come lo zucchero da cui prendono il nome. Adorano i pesci più piccoli del banco e se ne prendono sempre cura.',
    Charlie:
      'I limuli Charlie zampettano sul fondale a brevi scatti, poi si fermano a pensarci su. Più antichi dei dinosauri e altrettanto testardi, amano le fredde acque del nord e le maree agitate.',
    Sierra:
      'Le stelle marine Sierra strisciano lente sul fondale e fanno tutto con calma. Si girano con un aggraziato mezzo giro, ogni tanto fanno una piroetta e arrossiscono ogni volta che un Joey scende a dar loro un bacio.',
    John: "I pesci John sono i tranquilli capofila del banco, disciplinati e puntuali. Più o meno ogni quarto d'ora scendono sul fondale e ci rotolano sopra come una ruota, solo per divertimento.",
    Naomi:
      "I pesci Naomi ogni tanto si fermano a smuovere l'acqua in piccoli vortici, come se preparassero una pozione. Studiosi di antiche leggende, adorano esplorare le rovine dei templi sommersi.",
    Roxie:
      'I pesci Roxie non nuotano mai a lungo nello stesso modo: una curva dolce, poi un piccolo cerchio, poi di nuovo dritti. Vivono per la pista da ballo e non si perdono mai un sabato sera.',
    'Selene Werefish': seleneWerefish,
    Selene:
      'I pesci Selene appartengono alla luna. Nelle notti di luna piena prendono il loro aspetto da mannaro, dopo il tramonto nuotano più veloci e ogni tanto svaniscono per qualche secondo prima di tornare a scintillare.',
    Roger:
      'Vecchio lupo di mare con un pezzo di mare tutto suo, Roger fa ogni tanto il giro del suo territorio per controllare che vada tutto bene, e racconta storie su ogni relitto del fondale a chiunque abbia voglia di ascoltarlo.',
    Pippin:
      "Pippin è un pinguino nuotatore dell'Antartide che ogni tanto parte come un siluro. Va matto per il krill, supera qualsiasi pesce nell'acqua gelata e guarda il cielo sognando di volare.",
    Barnaby:
      'Barnaby striscia sul fondale accanto alle calde bocche vulcaniche e il caldo non gli dà alcun fastidio. È un casalingo paziente che conosce ogni crepa e ogni camino del suo quartiere.',
    Coralie:
      'Coralie è piccola e timida, e si sente felice soprattutto tra le gorgonie della sua barriera. Lei e la sua migliore amica Elodie sono inseparabili, e arrossisce ogni volta che qualcuno la nota.',
    Tango:
      'Tango nuota come se ogni corrente fosse musica e non smette mai di ballare. Ogni aprile festeggia la Giornata internazionale della danza con le sue mosse più strabilianti.',
    Zephyr:
      'Zephyr è una razza rara che ama il maltempo. Cavalca ogni onda lunga a tutta velocità e plana tra i temporali come se portasse con sé i fulmini.',
    Percy:
      "Percy è il primo pinguino che cammina, nato nel profondo sud da due Pippin. Zampetta sulla riva insieme allo stormo e non c'è niente che ami più di una lunga scivolata di pancia sul ghiaccio.",
    Kiwi: 'Kiwi è un piccolo uccello coraggioso della Nuova Zelanda che al tramonto fruga lungo la riva. In volo sfoggia un audace stallo a martello: sale dritta in verticale e poi ricade giù a capofitto.',
    Sunny:
      'Sunny è una mattiniera che con il suo canto sveglia tutto lo stormo. Le piace volare a testa in giù solo per divertimento e si posa di sbieco, aggrappata al suo ramo con aria sbarazzina.',
    Rowan:
      "Rowan è un allegro raccoglitore che conosce ogni cespuglio di bacche lungo la costa. Quando è di ottimo umore fa quattro giravolte in aria una dopo l'altra.",
    Flora:
      'Flora preferisce camminare piuttosto che volare e passeggia di fiore in fiore lungo la riva, infilando petali nel suo nido. È gentile, mai di fretta e profuma sempre di fiori.',
    Poppy:
      'Poppy è un uccello svelto e volubile che sfreccia qua e là e non resta mai a lungo sullo stesso ramo. Adora le virate in salita ripida ed è già ripartita prima che qualcuno riesca a salutarla.',
    Maggie:
      'I pesci Maggie sono dolci e affettuosi. Ogni pochi minuti due di loro si incontrano a metà strada e si scambiano un bacio sotto un cuore fluttuante, e ogni tanto nuotano per un breve tratto controcorrente rispetto al banco.',
    Skye: 'Skye cammina lungo la riva osservando le nuvole e sente arrivare una tempesta molto prima che scoppi. Quando è emozionata salta in aria con una piroetta perfetta.',
    Ike: 'I pesci Ike sono minuscoli e instancabili, i colibrì del mare. Più o meno una volta al minuto partono in uno scatto abbagliante, sfrecciando molto più veloci del solito prima di calmarsi di nuovo.',
    Marina:
      "Marina è un albatro che può planare per giorni senza un solo battito d'ali. Cavalca le burrasche dell'Oceano Antartico e si mette in mostra con un'elegante virata Immelmann.",
    Jenna:
      'Jenna cambia idea ogni secondo e ogni volta si lascia trasportare in un posto nuovo. Spirito libero che si illumina quando è felice, va ovunque la porti la curiosità.',
    Orion:
      'Orion è un uccello notturno che resta sveglio fino a tardi a contare le stelle cadenti. Raro, silenzioso e saggio, si tuffa in un audace split-S ogni volta che una meteora attraversa il cielo.',
    Gus: 'Anima calma e paziente, Gus nuota semplicemente insieme al banco senza mai fare storie. Adora le acque salmastre dove i fiumi incontrano il mare.',
    Sterling:
      'Sterling è un uccello fiero ed elegante che tiene ogni piuma impeccabile. È uno dei volatori più veloci dello stormo e adora fare il giro della morte davanti a un pubblico.',
    Melanie:
      'I pesci Melanie canticchiano piccole melodie e hanno un piccolo sussulto ogni volta che un motivetto gli resta in testa. Di notte cantano la ninna nanna a tutto il banco.',
    Apollo:
      'Apollo è un uccello regale che cammina sulla riva come se fosse sua e non si inchina davanti a nessuno. Salta più in alto di qualsiasi altro uccello e atterra con la delicatezza di una navicella che si posa sulla luna.',
    Elodie:
      'Elodie è una nuotatrice aggraziata con una melodia nel cuore. Lei e la sua migliore amica Coralie sono inseparabili, e canticchia piano tra sé mentre scivola sopra la barriera.',
    Lachlan: lachlan,
    Lyra: "Lyra è un raro uccello veleggiatore con un ritmo tutto suo: cammina per un minuto, vola per uno, cammina per due, vola per tre, poi cinque e otto, seguendo all'infinito i numeri di Fibonacci.",
    Barley: barley,
    Noa: 'Noa non appartiene a un solo regno: nuota nei mari e vola nei cieli di tutto il mondo e segue il banco anche sulla terraferma. Ogni pochi minuti attraversa il regno a otto volte la sua velocità abituale.',
    SeleneWerefish: seleneWerefish,
    newfish1: lachlan,
    newfish2: barley,
  },
};
