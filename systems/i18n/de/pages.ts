// German interface texts of the sky almanac, statistics, the guide pages, sign-in, the inbox, updates and settings.
import type { cloudSideTexts } from '../en/cloudSideNotices';
import type { giftInboxScreenTexts } from '../en/giftInboxScreen';
import type { infoScreenTexts } from '../en/infoScreens';
import type { mailboxTexts } from '../en/mailbox';
import type { pagesTexts as english } from '../en/pages';
import type { settingsScreenTexts } from '../en/settingsScreens';
import type { TranslationOf, WithArea } from '../types';

// German comes in one chunk: the screens' English areas are joined into their sections here.
export const pagesTexts: TranslationOf<
  WithArea<
    WithArea<
      WithArea<WithArea<typeof english, typeof giftInboxScreenTexts>, typeof settingsScreenTexts>,
      typeof cloudSideTexts
    >,
    typeof infoScreenTexts
  >
> &
  TranslationOf<Pick<typeof mailboxTexts, 'inbox'>> = {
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
    weather_clear_skies: 'Klarer Himmel',
    weather_mainly_clear: 'Überwiegend klar',
    weather_partly_cloudy: 'Teilweise bewölkt',
    weather_mostly_cloudy: 'Überwiegend bewölkt',
    weather_foggy: 'Neblig',
    weather_raining: 'Regen',
    weather_snowing: 'Schneefall',
    weather_rain_showers: 'Regenschauer',
    weather_snow_showers: 'Schneeschauer',
    weather_thunderstorm: 'Gewitter',
    weather_overcast: 'Bedeckt',
  },
  stats: {
    title: 'Statistik',
    xp_tile_sub: 'Punkte',
    local_weather: 'Lokales Wetter:',
    current_trip: 'Aktuelle Reise:',
    lifetime_travel: 'Gesamte Reisestrecke:',
    castle: 'Burg:',
    dome: 'Kuppel:',
    station: 'Station:',
    location: 'Standort:',
    school_size: 'Schwarmgröße:',
    building_materials: 'Baumaterialien:',
    fish_unit: 'Fische',
    km_unit: 'km',
    loading_weather: 'Wird geladen...',
    weather_label: 'Wetter:',
  },
  faq: {
    title: 'Zelvia-Leitfaden und FAQ',
    subtitle:
      'Erkunde die Ozeane, sammle einzigartige Arten und baue gemütliche Zufluchtsorte am Meeresgrund.',
    footer: 'Noch Fragen oder Ideen? Tausch dich mit unserer Community auf Facebook aus!',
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
        category: 'Ozean-Kapitel',
        q: 'Wie funktionieren Kapitel?',
        a: "<img src='assets/water2.svg' style='width:30px;height:30px;vertical-align:middle;margin-right:6px'><b>Tippe auf das Wassermolekül, um zu beginnen!</b> Wassermoleküle treiben im Meer und markieren die Orte der Kapitel auf der Weltkarte. Jedes Kapitel bringt <b>500 Punkte</b> oder mehr. Nach deinem ersten Tag kannst du höchstens <b>2 Kapitel am Tag</b> spielen, der Reihe nach. Das Menü <b>Kapitel</b> in der oberen Leiste zeigt dir dein aktuelles Ziel.",
      },
      {
        category: 'Weltreisen und Hotspots',
        q: 'Wie reise ich um die Welt?',
        a: "<img src='assets/earth.webp' style='width:30px;height:30px;border-radius:50%;vertical-align:middle;margin-right:6px'><b>Tippe unten rechts auf den Globus</b>, um die Weltkarte zu öffnen, wähle ein Ziel oder einen Hotspot und drücke <b>Los</b>. Jedes Biom hat Hotspots seiner Arten, die jede Woche über den Globus wandern. Halte an, wo du willst, folge seltenen Farbvarianten und teile Hotspot-Positionen mit deinen Freunden.",
      },
      {
        category: 'Seltenheit und Farbvarianten',
        q: 'Was bedeuten Seltenheit und Farben?',
        a: "Kreaturen gibt es in Stufen von <b>Gewöhnlich</b> über <b>Ungewöhnlich</b>, <b>Selten</b> und <b>Sehr Selten</b> bis <b>Legendär</b>. Je seltener eine Kreatur, desto kräftiger ihre Farbverschiebung, ihr Kontrast und ihre mehrfarbigen Schichten, und ein seltener Fisch im Schwarm bringt viele Extrapunkte.<hr style='border:none;border-top:1px solid rgba(255,255,255,0.2);margin:8px 0'><div style='display:flex;gap:4px;flex-wrap:wrap'><img src='assets/Hope.svg' title='Rot' style='width:32px'><img src='assets/hope_orange.svg' title='Orange' style='width:32px'><img src='assets/hope_yellow.svg' title='Gelb' style='width:32px'><img src='assets/hope_green.svg' title='Grün' style='width:32px'><img src='assets/hope_blue.svg' title='Blau' style='width:32px'><img src='assets/hope_indigo.svg' title='Indigo' style='width:32px'><img src='assets/hope_violet.svg' title='Violett' style='width:32px'></div>",
      },
      {
        category: 'Zuhause und Zufluchtsorte',
        q: 'Wie baue ich ein Zuhause?',
        a: "Baumaterialien für Schloss, Kuppel und Station treiben mit der Strömung vorbei: Tippe sie an, um sie zu sammeln. Der Knopf <b>Zuhause bauen</b> auf der Karte baut einen Zufluchtsort der Stufe 1, den du auf Stufe 2 (mittel) und Stufe 3 (groß) ausbauen kannst; darin wohnen deine Fische.<div style='display:flex;align-items:flex-end;gap:6px;margin-top:8px'><div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_2/level_1/castle1a-2.svg' style='width:44px'><div>Stufe 1</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_2/castle2a.svg' style='width:54px'><div>Stufe 2</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_3/castle3a.svg' style='width:64px'><div>Stufe 3</div></div></div>",
      },
      {
        category: 'Schlüpfstation und Farbmerkmale',
        q: 'Wie funktioniert die Schlüpfstation?',
        a: "Sobald du ein Zuhause und das nötige Level hast, tippe auf das Zuhause, um die <b>Schlüpfstation</b> zu öffnen. Zwei erwachsene Fische einer Art begrüßen Jungfische der Generation 2 und später, die die Farbmerkmale beider Eltern mischen. Der <b>Stammbaum</b> zeigt die ganze Abstammung.<div style='display:flex;align-items:center;gap:4px;margin-top:8px'><img src='assets/Hope.svg' title='Fisch 1' style='width:34px'><img src='assets/Hope.svg' title='Fisch 2' style='width:34px'><img src='assets/Hope.svg' title='Jungfisch 1' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='Jungfisch 2' style='width:18px;margin-top:8px'><img src='assets/Hope.svg' title='Jungfisch 3' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='Jungfisch 4' style='width:18px;margin-top:8px'></div>",
      },
      {
        category: 'Versunkene Schatzhaufen und Belohnungen',
        q: 'Was sind Schatzhaufen?',
        a: "Schatzhaufen liegen auf dem Meeresgrund. Tippe einen an, um Perlen, Extrapunkte und seltene Hausteile für Schlösser, Kuppeln und Stationen zu bergen.<div style='display:flex;gap:12px;margin-top:8px;text-align:center'><div style='margin:0;font-size:11px'><img src='assets/homes/castle/castlestuff.svg' style='width:36px'><div>Schloss-Material</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/dome/domestuff.svg' style='width:36px'><div>Kuppel-Material</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/station/stationstuff.svg' style='width:36px'><div>Stations-Material</div></div></div>",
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
  auth: {
    apple_requires_ios_app: 'Die Anmeldung mit Apple gibt es nur in der Zelvia-App für iOS.',
    google_requires_android_app: 'Die Anmeldung mit Google gibt es nur in der Zelvia-App für Android.',
    sign_in_apple: 'Mit Apple anmelden',
    sign_in_google: 'Mit Google anmelden',
    gate_desc:
      'Spiele sofort als Gast oder melde dich mit <b>Apple</b> oder <b>Facebook</b> an, um deinen Schwarm auf allen Geräten zu synchronisieren. Anmelden und Konten verknüpfen kannst du jederzeit in den Einstellungen.',
    modal_subtitle: 'Melde dich mit Apple oder Facebook an, damit dein Schwarm synchronisiert bleibt',
    delete_modal_item_links:
      'Verknüpfte Apple-ID- und Facebook-Login-Zugangsdaten in der Cloud sowie Verknüpfungscodes',
    status_guest: '🌊 Du spielst als Gast (lokal gespeichert)',
    sign_out: 'Abmelden',
    delete_account: 'Konto löschen',
  },
  inbox: {
    nav_label: 'Glas',
    title: 'Fischglas',
    subtitle: 'Eingehende Fischgeschenke ansehen und sortieren',
    sort_rarity: 'Seltenheit',
    sort_color: 'Farbe',
    sort_newest: 'Neueste',
    sort_species: 'Art',
    all_schools: 'Alle Schwärme',
    select_school: 'Schwarm wählen',
    deselect_school: 'Schwarm abwählen',
    select_all: 'Alle wählen',
    deselect_all: 'Alle abwählen',
    keep_selected: 'Auswahl behalten',
    release_selected: 'Auswahl freilassen',
    keep: 'Behalten',
    release: 'Freilassen',
    empty_title: 'Dein Fischglas ist leer.',
    empty_desc:
      'Wenn Freunde oder Ereignisse dir Fische schenken, warten sie hier in deinem Fischglas auf ihre Aufnahme!',
    toggle_on_label: 'Glas: AN',
    toggle_off_label: 'Glas: AUS',
    welcome_to_school: 'Diese Fische in deinen Schwarm aufnehmen',
    welcome_to_school_count: 'Diese Fische in deinen Schwarm aufnehmen ({count})',
    bird_bath_title: 'Vogelbad',
    empty_bird_bath: 'Dein Vogelbad ist leer.',
    bird_toggle_on_label: 'Bad: AN',
    bird_toggle_off_label: 'Bad: AUS',
    count_waiting: 'warten',
    count_school: 'Schwarm',
    selected_count: '{count} ausgewählt',
    inspector_from: 'Von {sender}',
    welcomed_one_fish: '🎉 {name} ist jetzt in deinem Reiseschwarm!',
    welcomed_one_bird: '🎉 {name} ist jetzt in deiner Reiseschar!',
    welcomed_fish: '🎉 {count} Fische sind jetzt in deinem Reiseschwarm!',
    welcomed_birds: '🎉 {count} {birdWord} sind jetzt in deiner Reiseschar!',
    bird_one: 'Vogel',
    bird_many: 'Vögel',
    welcomed_mixed: '🎉 {fish} Fische und {birds} {birdWord} aufgenommen!',
    groups_full:
      'Dein Reiseschwarm bzw. deine Vogelschar ist voll (100/100)! Weise Tiere zu oder lass welche frei, um Platz zu schaffen.',
    released_one: '🌊 {name} ist zurück im Meer! ({points})',
    released_many: '🌊 {count} Fische sind zurück im Meer! ({points})',
    release_points: '+{points} Punkte',
    release_limit_reached: 'Tageslimit für Freilass-Punkte erreicht',
    a_friend: 'Ein Freund',
    admin_reset_notice: 'Konto vom Admin zurückgesetzt! Wird neu geladen...',
    gift_stored_fish_bowl:
      '✉️ Neues Geschenk von {sender} in deinem Fischglas abgelegt (Schwarm voll 100/100)!',
    gift_stored_bird_bath:
      '✉️ Neues Geschenk von {sender} in deinem Vogelbad abgelegt (Vogelschar voll 100/100)!',
    thanks_bird: 'Vogel',
    thanks_fish: 'Fisch',
    pellet: 'Futterkugel',
    pellets: 'Futterkugeln',
    school_fed_notice: '🍽️ {sender} hat deinen Reiseschwarm gefüttert! ({count} {word})',
    school_fed_title: 'Reisender Schwarm gefüttert',
    school_fed_desc: '{sender} hat deinen Reiseschwarm gefüttert ({count} {word})!',
    watch_fed_notice: '⌚ {sender} hat {species} auf der Apple Watch gefüttert!',
    watch_fed_your_fish: 'deinen Apple-Watch-Fisch',
    watch_fed_title: 'Watch-Fisch gefüttert',
    watch_fed_desc: '{sender} hat {species} auf der Apple Watch gefüttert!',
    watch_fed_desc_bowl: '{sender} hat dein Apple-Watch-Fischglas gefüttert!',
    water_cleaned_title: 'Wasser gereinigt',
    water_cleaned_desc:
      '{name} war zu Besuch und hat dein Wasser gereinigt! Funkelnd sauberes Meerwasser aktiviert.',
    house_help_title: 'Hilfe beim Schutzgebiet-Ausbau',
    house_help_finished_notice:
      '🤝 {name} hat geholfen, den Ausbau deines Schutzgebiets fertigzustellen! 🏛️✨',
    house_help_speedup_notice: '🤝 {name} hat den Ausbau deines Schutzgebiets um 1 Stunde beschleunigt! ⏱️',
    house_help_finished_desc: '{name} hat geholfen, den Ausbau deines Schutzgebiets fertigzustellen!',
    house_help_speedup_desc: '{name} hat den Ausbau deines Schutzgebiets um 1 Stunde beschleunigt!',
    syncing_database: '🔄 Abgleich mit der Datenbank...',
    database_synced: '✅ Datenbankabgleich abgeschlossen!',
    database_sync_failed:
      '⚠️ Datenbankabgleich fehlgeschlagen. Dein Fortschritt bleibt auf diesem Gerät erhalten.',
    pulling_database: '🔄 Maßgeblicher Spielstand wird aus Firestore geladen...',
    toggle_on_notice:
      'Fischglas AN! Ankommende Geschenkfische überspringen deinen Reiseschwarm und schwimmen in dein Fischglas.',
    toggle_off_notice: '🐟 Fischglas AUS! Ankommende Geschenkfische schwimmen direkt in deinen Reiseschwarm.',
    bird_toggle_on_notice:
      'Vogelbad AN! Ankommende Geschenkvögel überspringen deinen Reiseschwarm und landen in deinem Vogelbad.',
    bird_toggle_off_notice:
      '🐦 Vogelbad AUS! Ankommende Geschenkvögel schließen sich direkt deiner Reisegruppe an.',
  },
  settings: {
    friend_default_name: 'Freund',
    friend_level: 'Level {level}',
    block_friend_label: '{name} blockieren',
    nickname_history: 'Spitznamen-Verlauf',
    nickname_history_for: 'Spitznamen-Verlauf von {name}',
    connecting_facebook: 'Verbindung mit Facebook... (nur lokal)',
    default_nickname: 'Kapitän',
    title: 'Einstellungen',
    subtitle: 'Passe Aussehen und Spieloptionen an',
    done: 'Fertig',
    language: 'Sprache',
    language_desc: 'Wähle die Anzeigesprache für Menüs, Karten, Kapitel und Artenbeschreibungen.',
    language_auto: 'Automatisch (Gerät / Plattform-Standard)',
    gift_delivery: 'Zustellung von Geschenkfischen',
    gift_delivery_desc:
      'Wähle, ob geschenkte Fische sofort deinem Reiseschwarm beitreten oder in dein Fischglas schwimmen (fasst bis zu 100; die ältesten und am wenigsten seltenen werden automatisch freigelassen).',
    gift_delivery_school: 'Reisender Schwarm',
    gift_delivery_school_sub: 'Direkt beitreten (Standard)',
    gift_delivery_mailbox: 'Fischglas',
    gift_delivery_mailbox_sub: 'Bis zu 100 Geschenke aufbewahren',
    push_rarity_title: 'iOS-Geschenk-Hinweisfilter',
    push_rarity_desc:
      'Erhalte iOS-Push-Benachrichtigungen nur für geschenkte Wesen ab dieser Seltenheitsstufe.',
    push_more_notifs: '← Mehr Benachrichtigungen',
    push_less_notifs: 'Weniger Benachrichtigungen →',
    push_rarity_all: 'Alle',
    push_rarity_off: 'Aus',
    dialog_theme: 'Design der Dialogfenster',
    dialog_theme_desc: 'Wähle, ob alle Menüs, Dialoge und Karten im Design Hell oder Dunkel erscheinen.',
    theme_light: 'Hell',
    theme_light_desc: 'Klare Dialoge im Tageslicht des Ozeans',
    theme_dark: 'Dunkel',
    theme_dark_desc: 'Dunkle Dialoge aus der mitternächtlichen Tiefsee',
    keep_awake: 'Bildschirm wach halten',
    keep_awake_desc:
      'Verhindere, dass dein Gerät in den Ruhezustand wechselt, während du deinem Ozeanschwarm zusiehst.',
    keep_awake_always: 'Immer an',
    keep_awake_always_sub: 'Standard',
    keep_awake_charging: 'Beim Laden',
    keep_awake_charging_sub: 'Nur am Ladekabel',
    keep_awake_off: 'Aus',
    keep_awake_off_sub: 'System-Ruhezustand',
    low_power_mode: 'Stromsparmodus',
    device_only: '(Nur dieses Gerät)',
    low_power_mode_desc:
      'Niedrigere Bildrate, einfachere Leuchteffekte und pausierte Hintergrunddarstellung hinter Menüs halten dein Gerät kühler und sparen Akku.',
    low_power_off: 'Aus',
    low_power_off_sub: 'Volle Grafik (Standard)',
    low_power_on: 'An',
    low_power_on_sub: 'Kühler & spart Akku',
    movement_sizing: 'Bewegung & Größe',
    movement_sizing_desc:
      'Stelle die Schwimmgeschwindigkeit und die Größe der Fische auf dem Bildschirm ein.',
    reset: 'Zurücksetzen',
    fish_speed: 'Fischgeschwindigkeit',
    fish_size: 'Fischgröße',
    bird_size: 'Vogelgröße',
    default_label: 'Standard',
    friends_safety_title: '🛡️ Freunde & Sicherheit',
    friends_safety_desc:
      'Verwalte blockierte Freunde und sieh dir frühere Spitznamen an, die auf diesem Gerät gespeichert sind.',
    block_friends_btn: '🚫 Freunde blockieren',
    account: 'Kontoinfo',
    school_id: 'Schwarm-ID des Spielers:',
    auth_status: 'Anmeldestatus des Kontos:',
    engine_rev: 'Engine-Revision:',
    manage_account: '🔐 Konto verwalten (Apple & Facebook)',
    back_to_settings: '← Einstellungen',
    block_friends_title: '🚫 Freunde blockieren',
    block_friends_subtitle:
      'Blockierte Freunde werden bei „Freunde besuchen“ und „Fisch senden“ ausgeblendet, und von ihnen gesendete Fische werden blockiert. Schalte den Schalter jederzeit aus, um die Blockierung aufzuheben.',
    block_friends_empty:
      'Noch keine Freunde in deiner Liste. Tausche einen Fisch oder verknüpfe Facebook, um dich mit Freunden zu verbinden!',
    blocked_badge: 'Blockiert',
    past_nicknames_count: '{count} frühere(r) Name(n)',
    no_past_nicknames_short: 'Keine früheren Namen',
    flyout_title: 'Frühere Pseudonyme',
    flyout_current_name: 'Aktuell: {name}',
    flyout_no_past: 'Auf diesem Gerät wurden keine früheren Spitznamen gespeichert.',
    appearance: 'Erscheinungsbild',
    speed_relaxed: '50% (Entspannt)',
    speed_full: '100% (Voll)',
    size_smaller: '60% (Kleiner)',
    size_larger: '140% (Größer)',
    performance_title: 'Leistung & Diagnose',
    performance_desc: 'Prüfe Frame-Zeiten, die Skalierung der Fischphysik und die Zeiten der Subsysteme.',
    profiler_toggle: 'Frame-Zeit-Profiler-HUD',
    profiler_toggle_sub: 'Zeige die Zeiten pro System in Millisekunden an oder tippe auf den FPS-Zähler.',
    diagnostics_toggle: 'Diagnose',
    diagnostics_toggle_sub: 'Zeige ein HUD mit Echtzeit-Bildrate und Subsystem-Zeiten.',
  },
};

// The support screen's texts, a section of their own at the dictionary's end.
export const missionTexts: TranslationOf<typeof infoScreenTexts.mission> = {
  title: 'Über Zelvia',
  subtitle: 'Gemacht für neugierige Entdecker',
  why_ads_title: 'Wie Zelvia kostenlos bleibt',
  why_ads_desc:
    'Zelvia ist für alle kostenlos. Freiwillige Belohnungsvideos und das Öffnen von Schatzhaufen bezahlen die Server, die Grafik und das Erschaffen neuer Ozeane, Kreaturen und Geschichten.',
  impact_title: 'Eine lange Reise, heute erneuert',
  impact_desc:
    'Zelvia begann als kleines Aquarium, in dem eine Handvoll Fische zwischen ein paar Pflanzen trieb. Daraus ist ein Aquarium-, Küsten- und Weltentdeckerspiel für Smartphones und das Web geworden, das Meeresbiologie, die Jahreszeiten und den echten Himmel mit entspanntem täglichem Spiel verbindet.',
  purpose_title: 'Entdecke in deinem eigenen Tempo',
  purpose_desc:
    'Jeder seltene Fisch, den du findest, jeder Schwarm, den du großziehst, und jeder Ozean, den du erkundest, macht deine lebendige Welt reicher. Danke, dass du Teil der Zelvia-Community bist!',
  purpose_desc_birds:
    'Jeder seltene Fisch, den du findest, jede Vogelschar, die du großziehst, und jeder Ozean, den du erkundest, macht deine lebendige Welt reicher. Danke, dass du Teil der Zelvia-Community bist!',
};

/**
 * Typed against the version section itself rather than an object wrapping it, so index.ts can
 * assign it to version without picking a property. The wording splits by platform: iOS and Android
 * players are sent to their store, with a button text for each, while web players are told to
 * reload, which matches reload_latest. In versions_line the letter v is already written before
 * both slots, so the values must come without it: 1.4 and 1.5 give "Deine Version: v1.4 •
 * Erforderlich: v1.5", whereas "v1.4" would show the letter twice.
 */
export const versionTexts: TranslationOf<typeof cloudSideTexts.version> = {
  update_title: 'Aktualisierung erforderlich',
  update_text_ios:
    'Bitte aktualisiere Zelvia über den App Store auf die neueste Version, um weiterzuspielen.',
  update_text_android:
    'Bitte aktualisiere Zelvia über den Google Play Store auf die neueste Version, um weiterzuspielen.',
  update_text_web: 'Eine neuere Version von Zelvia ist verfügbar. Bitte lade neu, um weiterzuspielen.',
  versions_line: 'Deine Version: v{current} • Erforderlich: v{required}',
  check_again: 'Erneut prüfen',
  reload_latest: 'Neueste Version laden',
  open_app_store: 'App Store öffnen',
  open_play_store: 'Play Store öffnen',
};

/**
 * Holds the support section directly, so index.ts assigns it whole. Several strings are
 * alternatives for one place: desc and hint speak of writing an e-mail, desc_no_email and
 * hint_no_email do without one. The texts promise that the world ID stands in the subject and the
 * proof in the message, so they must change along with whatever fills that mail. The two fallback
 * strings show the value itself instead of reporting a copy, which lets the player read it off. In
 * proof_hint_guest, {provider} is followed by "oder Facebook", so it needs another name: Apple
 * gives "mit Apple oder Facebook".
 */
export const supportTexts: TranslationOf<typeof infoScreenTexts.support> = {
  title: 'Zelvia Support',
  subtitle: 'Hilfe für Spieler und Feedback',
  desc: 'Brauchst du Hilfe mit deinem Konto, hast du eine Frage oder ist etwas schiefgelaufen? Tippe unten, um unserem Support-Team eine E-Mail zu schreiben — deine Welt-ID steht automatisch im Betreff.',
  realm_id_title: 'Eindeutige Welt-ID',
  copy_btn: 'Kopieren',
  copied: 'Welt-ID in die Zwischenablage kopiert!',
  hint: 'Steht automatisch im Betreff deiner E-Mail — kopiere sie hier, wenn du aus einer anderen App schreibst.',
  email_title: 'Support-E-Mail',
  copy_email_btn: 'Kopieren',
  email_copied: 'Support-Adresse in die Zwischenablage kopiert!',
  hint_email: 'Schicke deine Frage oder dein Feedback direkt an unser Entwicklerteam.',
  hint_no_email: 'Kopiere sie hier, um sie mit deiner Frage anzugeben.',
  desc_no_email:
    'Brauchst du Hilfe mit deinem Konto, hast du eine Frage oder ein Problem? Halte deine Welt-ID unten bereit: Sie sagt uns, welche Welt deine ist, wenn du uns erreichst.',
  email_btn: 'E-Mail an den Support',
  proof_checking: 'Kontobestätigung wird geprüft…',
  proof_guest: 'Gast (nur lokal gespeichert)',
  proof_unavailable: 'Offline nicht verfügbar',
  proof_hint:
    'Wird automatisch in deine Support-E-Mail eingefügt und bestätigt zu 100%, dass das Konto dir gehört.',
  proof_hint_verified: 'Bestätigt — automatisch in deiner Support-E-Mail enthalten.',
  proof_hint_guest:
    'Melde dich unter „Konto & Cloud-Sync“ mit {provider} oder Facebook an, um die Cloud-Sicherung und den bestätigten Support-Nachweis zu nutzen.',
  proof_hint_offline:
    'Geh angemeldet online, um einen einmaligen Bestätigungscode für den Support zu erhalten.',
  proof_copied: 'Besitznachweis {code} in die Zwischenablage kopiert!',
  proof_copy_fallback: 'Bestätigungscode: {code}',
  realm_copy_fallback: 'Welt-ID: {id}',
};
