// German interface texts.
import type en from './en';
import type { TranslationOf } from './types';

const de: TranslationOf<typeof en> = {
  app: {
    loading: 'Zelvia wird geladen...',
    session_conflict_title: 'Spiel auf einem anderen Gerät geöffnet',
    session_conflict_msg:
      'Es kann immer nur ein Spiel gleichzeitig geöffnet sein. Zelvia wurde auf {device} geöffnet.',
    play_here: 'Stattdessen hier spielen',
    session_reactivated: 'Sitzung auf diesem Gerät reaktiviert!',
    session_paused: 'Spiel auf einem anderen Gerät geöffnet. Diese Sitzung wurde pausiert.',
    session_restoring: 'Aktive Sitzung wird aus der Cloud wiederhergestellt...',
    session_restore_cloud_failed:
      'Du spielst wieder hier, aber dein Cloud-Spielstand konnte nicht geladen werden. Der Cloud-Sync pausiert, bis er geladen ist.',
    other_device: 'deinem anderen Gerät',
  },
  nav: {
    fish: 'Fische',
    birds: 'Vögel',
    find_fish: 'Fischfinder',
    find_birds: 'Vogelbeobachter',
    fish_facts: 'Fisch-Enzyklopädie',
    bird_encyclopedia: 'Vogel-Enzyklopädie',
    receive_fish: 'Fisch empfangen',
    receive_bird: 'Vogel empfangen',
    gift_mailbox: 'Fischglas',
    bird_bath: 'Vogelbad',
    school_manager: 'Schwarm-Manager',
    flock_manager: 'Schar-Manager',
    open_map: 'Karte öffnen',
    build_house_here: 'Hier ein Haus bauen',
    friends: 'Freunde',
    set_nickname: 'Spitznamen festlegen',
    visit_friends: 'Freunde besuchen',
    invite_friends: 'Freunde einladen',
    leaderboard: 'Bestenliste',
    more: 'Mehr',
    quests: 'Kapitel',
    pearls: '<img src="assets/pearl.svg" class="pearl-icon" alt="Pearl"> Perlen- & Korallenshop',
    recover_lost_fish: 'Verlorene Fische retten',
    my_stats: 'Meine Statistiken',
    activity_feed: 'Aktivitäten',
    merch: 'Merch',
    tutorial: 'Tutorial',
    faq: 'FAQ',
    mission: 'Über Zelvia',
    support: 'Support',
    settings: 'Einstellungen',
    map: 'Karte',
    help: 'Hilfe',
    set_name: 'Deinen Namen festlegen',
    change_nickname: 'Spitznamen ändern',
    stats: 'Statistiken',
    ocean_explorer: 'Ozean-Entdecker',
    return_to_school: 'Zurück zum Schwarm',
    return_to_flock: 'Zurück zur Schar',
  },
  visiting: {
    deep_ocean: 'Tiefsee',
    clean_water_btn: 'Wasser reinigen',
    return_home: 'Zuhause',
  },
  map: {
    find_fish: 'Fischfinder',
    stepped_onto_land: 'An Land gegangen – Corvanne aktiv! 🐦',
    stepped_onto_lake_shore: 'Am Ufer von {lake} an Land gegangen! 🪶',
    dove_into_sea: 'Ins Meer getaucht – Zelvia aktiv! 🌊',
    dove_into_lake: 'In das Süßwasser von {lake} getaucht! 💧',
  },
  house: {
    set_roost_down_first: 'Setze zuerst deinen Landhorst ab, bevor du ins Wasser tauchst!',
    set_water_home_down_first: 'Setze zuerst dein Wasserzuhause ab, bevor du an Land fliegst!',
  },
  attrition: {
    water_cleaned_sparkling: 'Wasser gereinigt! Funkelnde Wasserqualität aktiviert.',
  },
  invite: {
    ios_auth_required: 'Du musst dich mit Apple oder Facebook anmelden, um Freunde einzuladen.',
  },
  activity: {
    send_thank_you_btn: 'Danke senden',
  },
  gift: {
    thank_you_sent_btn: '❤️ Bedankt',
    guest_send_subtitle:
      'Melde dich mit Apple oder Facebook an, um an echte Freunde zu senden (oder tippe auf Hope, um zu üben).',
    guest_send_bird_subtitle: 'Melde dich mit Apple oder Facebook an, um Vögel an echte Freunde zu senden.',
    guest_send_card_body:
      'Du musst dich mit Apple oder Facebook anmelden, bevor du Fische an echte Freunde oder über iMessage senden kannst.',
    guest_send_bird_card_body:
      'Du musst dich mit Apple oder Facebook anmelden, bevor du Vögel an echte Freunde oder über iMessage senden kannst.',
    guest_receive_notice:
      'Melde dich zuerst mit Apple oder Facebook an, um den Geschenkcode eines Freundes einzulösen.',
    fb_gift_text: '🐟 {sender} hat dir {creature} in Zelvia geschickt! Hier abholen: {url}',
    fb_visit_text: '🌊 {sender} hat deine Welt in Zelvia besucht!',
    fb_invite_text: '🌊 {sender} hat dich zu einem Besuch in Zelvia eingeladen!',
    fb_visit_cta: 'Welt besuchen',
  },
  tutorial: {
    fish_friends_step3_guest:
      'Melde dich zuerst unten mit Facebook oder Apple an! Danach gilt: Wenn ein Freund, der Zelvia spielt oder spielen möchte, nicht als Fisch-Freund angezeigt wird, schicke ihm mit dem Button unten im Sendebereich einen Fisch als Textnachricht. Sobald er auf den Link tippt, werdet ihr im Spiel Freunde!',
  },
  rarity: {
    common: 'Gewöhnlich (I)',
    uncommon: 'Ungewöhnlich (II)',
    fairly_rare: 'Recht Selten (III)',
    rare: 'Selten (IV)',
    very_rare: 'Sehr Selten (V)',
    ultra_rare: 'Ultra-Selten (VI)',
    insanely_rare: 'Wahnsinnig Selten (VII)',
    astonishingly_rare: 'Erstaunlich Selten (VIII)',
    legendary: 'Legendär',
    mythic: 'Mythisch',
    secret: 'Geheim',
    secret_easter_egg: 'Geheim',
  },
  biome: {
    tropical: 'Tropisch',
    temperate: 'Gemäßigt',
    polar: 'Polar',
    tropical_waters: 'Tropische Gewässer',
    temperate_waters: 'Gemäßigte Gewässer',
    polar_waters: 'Polare Gewässer',
  },
  sky: {
    moon_new: 'Neumond 🌑',
    moon_waxing_crescent: 'Zunehmende Sichel 🌒',
    moon_first_quarter: 'Erstes Viertel 🌓',
    moon_waxing_gibbous: 'Zunehmender Mond 🌔',
    moon_full: 'Vollmond 🌕',
    moon_waning_gibbous: 'Abnehmender Mond 🌖',
    moon_third_quarter: 'Letztes Viertel 🌗',
    moon_waning_crescent: 'Abnehmende Sichel 🌘',
    date_label: 'Datum',
    date_notice: '{label}: {date} ({phase})',
    date_reset: 'Zurück zum echten Datum',
    date_invalid: 'Kein gültiges Datum: {date}',
    moon_jump_notice: 'Gesprungen zu {phase}: {date}',
    time_notice: 'Zeit: {label}',
    time_hour_notice: 'Zeit: {hour} h',
    time_reset: 'Zurück zur echten Uhrzeit',
    time_sunrise: 'Sonnenaufgang 🌅',
    time_sunset: 'Sonnenuntergang 🌇',
    time_day: 'Tag ☀️',
    time_night: 'Nacht 🌙',
  },
  faq: {
    title: 'Zelvia-Leitfaden und FAQ',
    items: [
      {
        category: 'Über das Spiel',
        q: 'Was ist Zelvia?',
        a: 'Zelvia ist ein entspanntes Sammel-, Ozeanerkundungs- und Schlüpfstationsspiel, inspiriert von echten Meeresökosystemen. Optionale Belohnungsvideos finanzieren Hosting, neue Arten und die Weiterentwicklung, damit das Spiel für alle kostenlos bleibt.',
      },
      {
        category: 'Fische entdecken und einladen',
        q: 'Wie lade ich Fische in meinen Schwarm ein?',
        a: "Wilde Fische schwimmen ständig vorbei. Tippe auf einen, um seine Details zu sehen, und dann auf <b>In den Schwarm einladen</b>. Je weiter dein Level und deine Punkte steigen, desto mehr höherstufige und seltenere Arten tauchen auf.<div style='margin-top:8px;padding:8px;border-radius:8px;background:rgba(0,150,255,0.12)'>Tipp: Mit der Maus lädt ein Rechtsklick auf einen wilden Fisch ihn sofort ein.</div>",
      },
      {
        category: 'Freunde und Geschenke',
        q: 'Wie schicke ich Freunden Fische?',
        a: 'Schicke jeden Fisch direkt an deine Freunde im Spiel oder teile den <b>6-stelligen Geschenkcode</b> mit Freunden auf iOS, Android oder Facebook. Wer dein Geschenk einlöst, wird dein Freund im Spiel, und ihr könnt gegenseitig eure Welten besuchen und die Fische füttern.',
        a_ios:
          'Schicke einen Fisch über <b>iMessage</b>: Wer Zelvia über deinen Link installiert, wird dein Freund, und spätere Geschenke gehen direkt im Spiel. Spieler auf anderen Plattformen nutzen den <b>6-stelligen Geschenkcode</b>.',
        a_android:
          'Schicke jeden Fisch direkt an deine Freunde im Spiel oder teile den <b>6-stelligen Geschenkcode</b> mit Freunden auf Android, iOS oder Facebook. Wer dein Geschenk einlöst, wird dein Freund im Spiel, und ihr könnt gegenseitig eure Welten besuchen und die Fische füttern.',
      },
      {
        category: 'Zwei Welten und die Schar',
        q: 'Was ist der Landmodus?',
        a: 'Zelvia hat zwei Welten: den <b>Ozeanmodus</b> und den <b>Landmodus</b>. Tippe auf eine Küste oder einen Landhafen, um in den Landmodus zu wechseln, wo Percy der Pinguin, Kiwis und Singvögel leben. Amphibische Legenden wie <b>Noa</b> folgen dir in beide Welten.',
        birdsOnly: true,
        requiresPercy: true,
      },
    ],
  },
  mission: {
    purpose_desc:
      'Jeder seltene Fisch, den du findest, jeder Schwarm, den du großziehst, und jeder Ozean, den du erkundest, macht deine lebendige Welt reicher. Danke, dass du Teil der Zelvia-Community bist!',
    purpose_desc_birds:
      'Jeder seltene Fisch, den du findest, jede Vogelschar, die du großziehst, und jeder Ozean, den du erkundest, macht deine lebendige Welt reicher. Danke, dass du Teil der Zelvia-Community bist!',
  },
  auth: {
    apple_requires_ios_app: 'Die Anmeldung mit Apple gibt es nur in der Zelvia-App für iOS.',
    google_requires_android_app: 'Die Anmeldung mit Google gibt es nur in der Zelvia-App für Android.',
    sign_in_apple: 'Mit Apple anmelden',
    sign_in_google: 'Mit Google anmelden',
    gate_desc:
      'Spiele sofort als Gast oder melde dich mit <b>Apple</b> oder <b>Facebook</b> an, um deinen Schwarm auf allen Geräten zu synchronisieren. Anmelden und Konten verknüpfen kannst du jederzeit in den Einstellungen.',
    hope_imessage_body:
      'Ein Freund hat dir über iMessage einen Fisch geschickt, aber du bist noch nicht angemeldet! Melde dich zuerst mit Apple oder Facebook an und tippe dann erneut auf den iMessage-Link, um deinen Fisch willkommen zu heißen und Freunde zu werden.',
    hope_send_body:
      'Du bist noch nicht angemeldet! Melde dich zuerst mit Apple oder Facebook an, damit dein Fisch einem echten Freund zugestellt werden kann, oder erstelle einen iMessage-Link.',
    hope_send_bird_body:
      'Du bist noch nicht angemeldet! Melde dich zuerst mit Apple oder Facebook an, damit dein Vogel einem echten Freund zugestellt werden kann, oder erstelle einen iMessage-Link.',
    hope_receive_body:
      'Du bist noch nicht angemeldet! Melde dich zuerst mit Apple oder Facebook an, damit dein Freund hinzugefügt und seine Fische in deinem Cloud-Schwarm willkommen geheißen werden können.',
    hope_reminder_body:
      'Du spielst gerade als Gast. Melde dich jederzeit mit Apple oder Facebook an, um Fische und Vögel mit echten Freunden zu tauschen und deinen Schwarm sicher auf all deinen Geräten zu sichern.',
    modal_subtitle: 'Melde dich mit Apple oder Facebook an, damit dein Schwarm synchronisiert bleibt',
    delete_modal_item_links:
      'Verknüpfte Apple-ID- und Facebook-Login-Zugangsdaten in der Cloud sowie Verknüpfungscodes',
  },
  settings: {
    title: 'Einstellungen',
    language: 'Sprache',
    manage_account: '🔐 Konto verwalten (Apple & Facebook)',
  },
};

export default de;
