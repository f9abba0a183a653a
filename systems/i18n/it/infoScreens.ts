// Italian interface texts that only the guide, About and support screens show.
import { pagesTexts } from './pages';

/**
 * Picks the first four shared FAQ entries by position, so the names on the left are tied only to
 * the order of the items array in pages. Inserting an entry at the front there shifts all four:
 * the old first entry would land in recruiting, and the old fourth would no longer be picked up.
 * Entries after the fourth are ignored, and a list that is too short leaves undefined in the FAQ
 * below without an error here. The bindings refer to the same objects as pages does, not to
 * copies, so an edit to a shared answer there shows up here too.
 */
const [about, recruiting, gifts, twoWorlds] = pagesTexts.faq.items;

/**
 * The faq items are shown text in a fixed order: two shared entries, six written here, then the
 * last two shared ones, ten in all. The answers are HTML strings, so tags must stay balanced;
 * attributes use single quotes because the strings are delimited by double quotes, which also lets
 * Italian apostrophes stand unescaped. Words in braces, such as {provider}, {code} and {id}, are
 * plain characters here and must keep their spelling to be replaceable. Keys with _birds,
 * _no_email, _guest or _offline are variants of a neighbouring text, so a change of meaning
 * usually belongs in both. No type annotation compares these keys with another language.
 */
export const infoScreenTexts = {
  faq: {
    title: 'Guida e FAQ di Zelvia',
    subtitle: 'Esplora gli oceani, colleziona specie uniche e costruisci accoglienti santuari sul fondale.',
    footer: 'Hai altre domande o idee? Unisciti alla nostra comunità su Facebook!',
    items: [
      about,
      recruiting,
      {
        category: "I capitoli dell'oceano",
        q: 'Come funzionano i capitoli?',
        a: "<img src='assets/water2.svg' style='width:30px;height:30px;vertical-align:middle;margin-right:6px'><b>Tocca la molecola d'acqua per cominciare!</b> Le molecole d'acqua galleggiano nel mare e segnano i luoghi dei capitoli sulla mappa del mondo. Ogni capitolo ti premia con <b>500 punti</b> o più. Dopo il primo giorno puoi giocare al massimo <b>2 capitoli al giorno</b>, in ordine. Il menu <b>Capitoli</b> nella barra in alto tiene traccia del tuo obiettivo attuale.",
      },
      {
        category: 'Viaggi per il mondo e hotspot',
        q: 'Come viaggio per il mondo?',
        a: "<img src='assets/earth.webp' style='width:30px;height:30px;border-radius:50%;vertical-align:middle;margin-right:6px'><b>Tocca il pulsante del globo in basso a destra</b> per aprire la mappa del mondo, scegli una destinazione o un hotspot e premi <b>Vai</b>. Ogni bioma ha hotspot delle specie che ogni settimana si spostano sul globo. Fermati dove vuoi, insegui le rare varianti di colore e condividi la posizione degli hotspot con i tuoi amici.",
      },
      {
        category: 'Rarità e varianti di colore',
        q: 'Cosa significano rarità e colori?',
        a: "Le creature si dividono in livelli da <b>Comune</b> a <b>Non comune</b>, <b>Raro</b> e <b>Molto Raro</b>, fino a <b>Leggendario</b>. Più una creatura è rara, più forti sono lo spostamento di tonalità, il contrasto e gli strati multicolore, e reclutare un pesce raro porta molti punti in più.<hr style='border:none;border-top:1px solid rgba(255,255,255,0.2);margin:8px 0'><div style='display:flex;gap:4px;flex-wrap:wrap'><img src='assets/Hope.svg' title='Rosso' style='width:32px'><img src='assets/hope_orange.svg' title='Arancione' style='width:32px'><img src='assets/hope_yellow.svg' title='Giallo' style='width:32px'><img src='assets/hope_green.svg' title='Verde' style='width:32px'><img src='assets/hope_blue.svg' title='Blu' style='width:32px'><img src='assets/hope_indigo.svg' title='Indaco' style='width:32px'><img src='assets/hope_violet.svg' title='Viola' style='width:32px'></div>",
      },
      {
        category: 'Case e santuari',
        q: 'Come costruisco una casa?',
        a: "I materiali per castello, cupola e stazione arrivano trasportati dalle correnti: toccali per raccoglierli. Il pulsante <b>Costruisci casa</b> della mappa costruisce un santuario di livello 1, che puoi migliorare al livello 2 (medio) e al livello 3 (grande); ci vivono i pesci residenti.<div style='display:flex;align-items:flex-end;gap:6px;margin-top:8px'><div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_2/level_1/castle1a-2.svg' style='width:44px'><div>Livello 1</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_2/castle2a.svg' style='width:54px'><div>Livello 2</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_3/castle3a.svg' style='width:64px'><div>Livello 3</div></div></div>",
      },
      {
        category: 'Nido di Schiusa e tratti di colore',
        q: 'Come funziona il Nido di Schiusa?',
        a: "Quando hai una casa e il livello richiesto, tocca la casa per aprire il <b>Nido di Schiusa</b>. Due pesci adulti della stessa specie accolgono piccoli di generazione 2 e successive, che mescolano i tratti di colore di entrambi i genitori. L'<b>albero genealogico</b> mostra tutta la discendenza.<div style='display:flex;align-items:center;gap:4px;margin-top:8px'><img src='assets/Hope.svg' title='Pesce 1' style='width:34px'><img src='assets/Hope.svg' title='Pesce 2' style='width:34px'><img src='assets/Hope.svg' title='Avannotto 1' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='Avannotto 2' style='width:18px;margin-top:8px'><img src='assets/Hope.svg' title='Avannotto 3' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='Avannotto 4' style='width:18px;margin-top:8px'></div>",
      },
      {
        category: 'Cumuli di tesori sommersi e ricompense',
        q: 'Cosa sono i cumuli di tesori?',
        a: "I cumuli di tesori giacciono sul fondale. Toccane uno per recuperare perle, punti extra e rare parti da costruzione per castelli, cupole e stazioni.<div style='display:flex;gap:12px;margin-top:8px;text-align:center'><div style='margin:0;font-size:11px'><img src='assets/homes/castle/castlestuff.svg' style='width:36px'><div>Parti da castello</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/dome/domestuff.svg' style='width:36px'><div>Parti da cupola</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/station/stationstuff.svg' style='width:36px'><div>Parti da stazione</div></div></div>",
      },
      gifts,
      twoWorlds,
    ],
  },
  mission: {
    title: 'La nostra missione',
    subtitle: 'Fatto per esploratori curiosi',
    why_ads_title: 'Come Zelvia resta gratuito',
    why_ads_desc:
      'Zelvia è gratis per tutti. I video facoltativi con ricompensa e gli sblocchi dei cumuli di tesori pagano i server, la grafica e la creazione di nuovi oceani, creature e storie.',
    impact_title: 'Un lungo viaggio, rinnovato oggi',
    impact_desc:
      'Zelvia è nato come un piccolo acquario in cui una manciata di pesci fluttuava tra poche piante. Oggi è diventato un gioco di acquario, coste ed esplorazione del mondo per telefoni e web, che unisce la biologia marina, le stagioni e il cielo vero a un gioco quotidiano rilassante.',
    purpose_title: 'Esplora con i tuoi tempi',
    purpose_desc:
      'Ogni pesce raro che trovi, ogni banco che fai crescere e ogni oceano che esplori rende più ricco il tuo regno vivente. Grazie di far parte della comunità di Zelvia!',
    purpose_desc_birds:
      'Ogni pesce raro che trovi, ogni stormo di uccelli che fai crescere e ogni oceano che esplori rende più ricco il tuo regno vivente. Grazie di far parte della comunità di Zelvia!',
  },
  support: {
    title: 'Assistenza Zelvia',
    subtitle: 'Aiuto ai giocatori e opinioni',
    desc: "Ti serve aiuto con il tuo account, hai una domanda o hai incontrato un problema? Tocca qui sotto per scrivere un'email al nostro team di assistenza — l'ID del tuo regno verrà inserito nell'oggetto in automatico.",
    realm_id_title: 'ID univoco del regno',
    copy_btn: 'Copia',
    copied: 'ID del regno copiato negli appunti!',
    hint: "Aggiunto in automatico all'oggetto della tua email — copialo da qui se scrivi da un'altra app.",
    email_title: "Email dell'assistenza",
    copy_email_btn: 'Copia',
    email_copied: "Email dell'assistenza copiata negli appunti!",
    hint_email: 'Invia la tua domanda o il tuo parere direttamente al nostro team di sviluppo.',
    hint_no_email: 'Copialo qui per indicarlo insieme alla tua domanda.',
    desc_no_email:
      'Hai bisogno di aiuto con il tuo account, hai una domanda o un problema? Tieni a portata di mano il tuo ID del regno qui sotto: ci dice qual è il tuo regno quando ci contatti.',
    email_btn: "Scrivi all'assistenza",
    proof_checking: "Verifica dell'account in corso…",
    proof_guest: 'Ospite (solo salvataggio locale)',
    proof_unavailable: 'Non disponibile offline',
    proof_hint:
      "Aggiunto in automatico alla tua email di assistenza per verificare al 100% che l'account è tuo.",
    proof_hint_verified: 'Verificato — incluso in automatico nella tua email di assistenza.',
    proof_hint_guest:
      "Accedi con {provider} o Facebook in Account e sincronizzazione cloud per attivare il backup nel cloud e la prova verificata per l'assistenza.",
    proof_hint_offline:
      "Collegati a internet con l'accesso effettuato per generare un codice di verifica monouso per l'assistenza.",
    proof_copied: 'Prova di proprietà {code} copiata negli appunti!',
    proof_copy_fallback: 'Codice di verifica: {code}',
    realm_copy_fallback: 'ID del regno: {id}',
  },
};
