// German interface texts.
import type en from './en';
import type { TranslationOf } from './types';

/**
 * The English dictionary is imported as a type only, so its shape is checked against without its
 * texts being pulled in at run time. Placeholders in braces, such as {name} or {count}/{cap}, must
 * keep their spelling, and the markup in some texts must stay intact. Blanks at the edges count: '
 * (Wild)' begins with one and 'Reise gestartet ' ends with one. Limits such as 100/100 or 36/36
 * are plain text and do not follow a change in the game. In bios, newfish1 repeats Lachlan's text
 * and newfish2 Barley's, so edit each pair together.
 */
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
    device_storage_full:
      '⚠️ Dein Fortschritt konnte auf diesem Gerät nicht gespeichert werden: Der Speicher ist voll oder gesperrt. Gib etwas Platz frei oder melde dich an, damit dein Schwarm sicher in der Cloud liegt.',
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
    friend_cleaned_your_water: '{name} hat dein Wasser gereinigt! 3 Minuten lang funkelnd sauber!',
    a_friend: 'Ein Freund',
    school_not_found: 'Schwarm nicht gefunden!',
    welcome_to_school: 'Willkommen im Schwarm von {name}!',
    friend_cleaned_while_away:
      '{name} hat dein Wasser gereinigt, während du weg warst! 3 Minuten lang funkelnd sauber!',
    deep_ocean: 'Tiefsee',
    clean_water_btn: 'Wasser reinigen',
    return_home: 'Zuhause',
    viewing_home: '{label} von {name}',
    viewing_friend_fallback: 'Freund',
    viewing_label_roost: 'Vogelnest',
    viewing_label_home: 'Zuhause',
    feed_daily_cap:
      'Tägliches Limit für Fütterungspunkte bei Freunden erreicht (36/36). Danke, dass du dich um die Fische deiner Freunde kümmerst!',
    feed_friend_cap:
      'Du hast heute die maximalen Fütterungspunkte bei diesem Freund erhalten (9/9) – besuche einen anderen Freund, um mehr zu verdienen!',
    feed_school_cap:
      'Dieser Schwarm ist für heute satt (3/3) – tippe auf >, um ein anderes Schutzgebiet zu füttern, oder besuche einen anderen Freund!',
  },
  quests: {
    quest_cancelled_title: 'Kapitel 4 abgebrochen',
    quest_cancelled_desc:
      'Kapitel 4 wurde abgebrochen. Tippe jederzeit auf das schwebende Wassermolekül von Kapitel 4, um weiterzumachen.',
    quest_cancelled_btn: 'Alles klar 🌊',
  },
  dialog: {
    traveling_school_full:
      'Dein reisender Schwarm ist voll (100/100)! Weise Fische einem Schutzgebiet zu (baue dein Zuhause aus, damit es bis zu 100 aufnimmt) oder lass Fische frei, bevor du weitere einlädst.',
    species_cap_full:
      'Dein reisender Schwarm hat die Höchstzahl für {species} erreicht ({count}/{cap})! Weise einige einem Schutzgebiet zu (baue dein Zuhause aus, damit es mehr aufnimmt), bevor du weitere anwirbst.',
    noa_visiting: 'Noa ist gerade nur zu Besuch',
    recruited_fish: '{name} angeworben!',
    common_variant: 'Gewöhnliche Variante',
    in_friends_school: 'Im Schwarm von {name}',
    in_school_suffix: ' (In deinem Schwarm)',
    wild_suffix: ' (Wild)',
    invite_to_school: 'In den Schwarm einladen',
    invite_to_flock: 'Zum Vogelschwarm einladen 🐦',
    send_to_friend: 'An einen Freund senden',
    release_fish: 'In die Wildnis entlassen',
    release_hope_guard: 'Hope kann während des Tutorials nicht freigelassen werden.',
    goodbye: 'Auf Wiedersehen!',
    traveling_school_full_short: 'Reisender Schwarm voll (100/100)',
    traveling_school_full_hint:
      'Weise Fische einem Schutzgebiet zu (baue dein Zuhause aus, um mehr aufzunehmen) oder lass zuerst Fische frei.',
    traveling_flock_full_short: 'Reisender Vogelschwarm voll (100/100)',
    traveling_flock_full_hint:
      'Weise Vögel einem Nistplatz zu (baue deinen Nistplatz aus, um mehr aufzunehmen) oder lass zuerst Vögel frei.',
    send_to_watch: 'An die Apple Watch senden ⌚',
    update_on_watch: 'Auf der Apple Watch aktualisieren ⌚',
    watch_note:
      'Dein Fisch verlässt deinen Schwarm nicht, während er deine Watch besucht – du kannst bis zu 3 Fische auf deine Watch holen.',
    coming_soon: '{feature} kommt bald!',
    link_copied: 'Link kopiert',
    link_copy_failed: 'Link konnte nicht kopiert werden',
    mythic_noa_appeared:
      '✨ Ein mythischer Noa mit strahlendem Himmelshalo ist in deinen Gewässern aufgetaucht! 🌊',
    easter_egg_appeared: '✨ {badge} ({name}) ist in deinen Gewässern aufgetaucht! 🌊',
    charlie_gulf_of_maine_only:
      '🌊 Charlie Tenebris erscheint nur im Golf von Maine! (Breite: 43°, Länge: -68°)',
    dev_hybrid_selene_spawned: '🌑 {name} ist in deinen Gewässern erschienen! 🌕',
    dev_rainbow_hope_appeared: '🌈 Eine Regenbogen-Hope ist in deinen Gewässern aufgetaucht! 🌊',
    dev_mythic_hope_appeared:
      '✨🌈 Eine mythische rotierende Regenbogen-Hope ist in deinen Gewässern aufgetaucht! 🌊',
    dev_rainbow_sierra_appeared: '🌈 Eine Regenbogen-Sierra ist in deinen Gewässern aufgetaucht! 🌊',
    dev_mythic_selene_appeared:
      '✨🌑 Eine mythische rotierende Selene ist in deinen Gewässern aufgetaucht! 🌊',
    dev_georgina_added: 'Georgina für die Wutanfall-Vorführung zum Schwarm hinzugefügt!',
    dev_tantrum_started: '😤 Georginas Wutanfall hat begonnen!',
    dev_behaviors_triggered: 'Verhaltensweisen ausgelöst & Noa erschienen!',
  },
  map: {
    scanner_init: 'Scanner: Wird gestartet...',
    scanner_offline: 'Scanner: OFFLINE',
    stop_here: 'Hier anhalten',
    build_house: 'Haus bauen',
    show_friends: 'Freunde zeigen',
    find_fish: 'Fischfinder',
    friends_on: 'Freunde: AN',
    friends_off: 'Freunde: AUS',
    change_avatar: 'Avatar ändern',
    zoom_in: 'Vergrößern',
    zoom_out: 'Verkleinern',
    center_school: 'Auf Schwarm zentrieren',
    you_are_here: 'Du bist hier',
    autopilot: 'Autopilot',
    focused_on_school: 'Auf den Schwarm zentriert',
    open_world_map: 'Weltkarte öffnen',
    return_to_school: 'Zurück zum Schwarm',
    return_to_flock: 'Zurück zur Schar',
    stop_journey: 'Reise beenden',
    view_hotspots: 'Hotspots ansehen...',
    relocated_open_ocean: 'In die nächsten offenen Meeresgewässer versetzt!',
    repositioned_safe_ocean: 'In sichere Meeresgewässer versetzt! 🌊',
    resumed_ocean: 'Du schwimmst wieder in Zelvias Meeresgewässern! 🌊',
    navigating_to: 'Navigiere zu {label}...',
    no_route: 'Keine gültige Route zu diesem Ziel.',
    cannot_water_from_land: 'An Land kannst du keinen Ort im Wasser ansteuern!',
    cannot_land_from_ocean: 'Im Meer kannst du keinen Ort an Land ansteuern!',
    stepped_onto_land: 'An Land gegangen – Corvanne aktiv! 🐦',
    stepped_onto_lake_shore: 'Am Ufer von {lake} an Land gegangen! 🪶',
    dove_into_sea: 'Ins Meer getaucht – Zelvia aktiv! 🌊',
    dove_into_lake: 'In das Süßwasser von {lake} getaucht! 💧',
    welcome_to: 'Willkommen in {location}!',
    welcome_to_the: 'Willkommen im Gebiet {location}!',
    hotspot_active: '🎯 {species}-Hotspot aktiv! 2× wilde Besucher & 2× {species}-Chancen für 5 Minuten!',
    set_destination_first: 'Lege zuerst ein Ziel fest',
    journey_started: 'Reise gestartet ',
    journey_halted: 'Reise angehalten',
    destination_reached: 'Ziel erreicht',
    treasure_discovered: 'Versunkenen Schatz entdeckt! Tippe auf den Teilehaufen, um ihn zu bergen!',
    arrival_feed_title: 'Meeresreise',
    arrival_feed_text: 'Dein Schwarm ist in {location} angekommen ({biome}-Gewässer)!',
    autopilot_title: 'Autopilot',
    autopilot_subtitle: 'Lass dein Reich automatisch mitdriften, während du spielst.',
    sun_tracking_title: 'Sonnenverfolgung',
    sun_tracking_desc:
      'Zieht langsam mit der Erde nach Westen, um deinen aktuellen Sonnenstand zu halten, und umfährt dabei Küsten, während deine Fische ganz normal schwimmen.',
    autopilot_status_off: 'Autopilot: Aus',
    autopilot_status_tracking: 'Aktiv · Hält den aktuellen Sonnenstand',
    autopilot_status_detour: 'Aktiv · Umfährt die Küste',
    autopilot_status_paused: 'Pausiert während der Reise',
    autopilot_enabled_toast: '☀️ Sonnenverfolgungs-Autopilot aktiviert!',
    autopilot_disabled_toast: 'Autopilot ausgeschaltet.',
    popup_go: 'Los',
    popup_cancel: 'Abbrechen',
    popup_distance: 'Entfernung: {km} km',
    popup_est_time: 'Geschätzte Zeit: {time}',
    info_position: 'Pos: {lat}°, {lon}°',
    info_eta: 'Ankunft in: {time}',
    autopilot_warped_toast:
      '☀️ Der Autopilot hat dich nach {location} gebracht, damit du bei der Sonne bleibst.',
    autopilot_deactivated_toast: 'Autopilot deaktiviert',
    autopilot_open_ocean: 'Offener Ozean',
    autopilot_open_sky: 'Offener Himmel',
    tap_lake_from_ocean:
      'Vom offenen Ozean aus kannst du nicht zu {lake} navigieren. Binnenseen sind durch Land getrennt!',
    tap_land_from_ocean: 'Im Ozean kannst du keinen Ort an Land ansteuern!',
    tap_hotspot_arrived: 'Du bist am {species}-Hotspot angekommen! 🎣',
    tap_hotspot_navigating: 'Kurs auf den {species}-Hotspot...',
    tap_no_route: 'Keine gültige Route zu diesem Ziel.',
    tap_set_roost_down: 'Setz dein Landhorst ab, bevor du in den See tauchst!',
    tap_diving_to_home: 'Tauche in {lake}, um {home} zu besuchen!',
    tap_flying_to_shore_near_home: 'Flug zum Ufer von {lake} (bei {home})...',
    tap_no_flight_route: 'Keine gültige Flugroute über Land nach {lake}.',
    tap_underwater_home_from_land: 'An Land kannst du kein Unterwasserzuhause ansteuern!',
    tap_roost_from_ocean: 'Im Ozean kannst du kein Landhorst ansteuern!',
    tap_already_at_home: 'Schon bei {home}!',
    tap_navigating_to_home: 'Kurs auf {home}...',
    tap_heap_from_land: 'An Land kannst du keinen versunkenen Schatzhaufen ansteuern!',
    tap_chapter_nine_claim: 'Kapitel 9 abgeschlossen! Hol dir deine Belohnung!',
    tap_at_heap: 'Du bist am Bergungshaufen!',
    tap_navigating_to_heap: 'Kurs auf den Bergungshaufen...',
    tap_at_shoreline: 'Du bist am Ufer von {lake}! Tippe aufs Wasser, um einzutauchen.',
    tap_flying_to_shore: 'Flug zum Ufer von {lake}...',
    tap_swimming_across_lake: 'Schwimme quer durch {lake}...',
    tap_learn_to_fly: 'Dafür musst du erst fliegen lernen!',
    tap_stay_in_water: 'Bitte bleib im Wasser!',
    tap_roost_needs_land:
      'Landhorste können nur über zusammenhängendes Land bewegt werden! Tippe auf ein Ziel an Land.',
    tap_water_home_needs_water:
      'Wasserzuhause können nur über zusammenhängendes Wasser bewegt werden! Tippe auf ein Ziel im Ozean oder im selben See.',
    tap_switched_to_ocean: 'Zu Zelvia gewechselt! Schwimme durch die Ozeane...',
    tap_land_destination_only:
      'Bitte wähle im Vogelmodus ein Ziel an Land (Kontinente, Inseln oder Eisschilde)!',
    tap_switched_to_land: 'Zu Corvanne gewechselt! Fliege über das Land...',
    tap_calculating_route: 'Route wird berechnet...',
    avatar_title: 'Karten-Avatar ändern',
    avatar_subtitle: 'Wähle einen Fisch aus deinem Schwarm, der deinen Standort auf der Weltkarte zeigt.',
    avatar_flock_subtitle: 'Wähle einen Vogel aus deiner Schar, der deinen Standort auf der Weltkarte zeigt.',
    avatar_no_fish: 'In deinem Schwarm sind keine Fische.',
    avatar_no_birds: 'In deiner Schar sind keine Vögel.',
    avatar_active: 'Aktiver Avatar',
    avatar_select: 'Als Avatar wählen',
    avatar_updated: 'Karten-Avatar geändert: {name}!',
    friend_default_name: 'Freund',
    friend_home_label: 'Zuhause von {name}',
    friend_card_title: '{category} von {name}',
    friend_card_sanctuary: 'Refugium',
    friend_card_level: 'Stufe {level} {category}',
    friend_card_visit: 'Refugium besuchen',
    friend_card_fly_here: 'Hierher fliegen',
    friend_card_swim_here: 'Hierher schwimmen',
    friend_card_block: '🚫 Spieler melden / blockieren',
    friend_card_close: 'Schließen',
    friend_card_block_confirm: '„{name}“ melden und blockieren?',
    friend_card_confirm_yes: 'Ja',
    friend_card_confirm_no: 'Nein',
    find_species_title: 'Fischfinder',
    find_species_subtitle: 'Tippe auf eine Art im Wasser, um deinen Kartenkompass zu kalibrieren.',
    find_birds_title: 'Vogelbeobachter',
    find_birds_subtitle:
      'Tippe auf einen Vogel am Himmel oder auf der Wiese, um deinen Kartenkompass zu kalibrieren.',
    track: 'Verfolgen',
    finder_status_tracking: 'Verfolgt: {species}',
    finder_status_ready: 'Sonar bereit',
    finder_level: 'Lv. {level}',
    finder_desc_tracking: 'Kompass-Leuchtfeuer auf den nächsten {species}-{kind} ausgerichtet.',
    finder_kind_hotspot: 'Hotspot',
    finder_kind_flock: 'Schwarm',
    finder_desc_idle: 'Setzt ein pulsierendes Leuchtfeuer & 2× {species}-Hotspot-Vorkommen.',
    finder_tracking_active: 'Verfolgung aktiv · Karte öffnen',
    finder_meta_tracking: 'Leuchtfeuer auf der Karte bereit',
    finder_meta_idle: 'Die Verfolgung startet sofort',
    finder_scroll_hint: 'Ziehen zum Erkunden →',
    finder_badge_tracking: '● Verfolgt',
    compass_calibrated: '🧭 {tool} kalibriert! Pulsierendes Signal gesetzt.',
    compass_already_here: 'Du bist schon im {species}-Hotspot! 2× {species}-Besucher genau hier aktiv!',
    compass_beacon_lake: 'Pulsierendes Signal für {species} bei {lake} gesetzt! Karte wird geöffnet...',
    compass_beacon_set: 'Pulsierendes Signal am nächsten {species}-Hotspot gesetzt! Karte wird geöffnet...',
    hotspot_badge: '{species}-Hotspot 2×',
    hotspot_label: '{species}-Hotspot',
    sunrise: 'Sonnenaufgang',
    sunset: 'Sonnenuntergang',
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
  profile: {
    label: 'Dein Name / Spitzname:',
    change_nickname: 'Namen ändern',
    change_avatar: 'Fisch-Avatar wählen',
    change_flock_avatar: 'Schwarm-Avatar wählen 🐦',
  },
  activity: {
    thank_you_received_title: 'Dank erhalten',
    thank_you_received_desc: '{sender} hat sich für dein Geschenk ({species}) bedankt!',
    send_thank_you_btn: 'Danke senden',
  },
  gift: {
    mailbox_hint_click:
      'Tippe unten links auf das Fischglas, um deine Geschenkfische anzusehen und zu verwalten.',
    thank_you_received_notice: '❤️ {sender} hat sich für dein Geschenk ({species}) bedankt!',
    mailbox_claim_school_full:
      'Dein reisender Schwarm ist voll (100/100)! Weise Fische zu oder lass welche frei, um Platz zu schaffen – dieses Geschenk ist in deinem {pen} sicher.',
    paste_hint: 'Tippe lange auf das Codefeld oben, um deinen 6-stelligen Geschenkcode einzufügen.',
    thank_you_sent_btn: '❤️ Bedankt',
    bio_2026_beta_testing:
      'Dies ist ein Gedenk-Selene-Werfisch, den das Zelvia-Team den Betatestern geschenkt hat, die die ersten Kapitel bis zum 7. Dezember 2026 abgeschlossen haben. Er behält seine kühne Werfisch-Gestalt für immer, und mit einer beliebigen Selene im Brutkasten bringt er klassische Selene-Babys hervor.',
    bio_2027_wolf_moon:
      'Dies ist ein Gedenk-Wolfsmond-Selene-Werfisch, den das Zelvia-Team den Spielern des Starttags geschenkt hat, die alle Kapitel von Tag 1 bis zum 22. Januar 2027 abgeschlossen haben. Er behält seine kühne Werfisch-Gestalt für immer, und mit einer beliebigen Selene im Brutkasten bringt er klassische Selene-Babys hervor.',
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
    send_thank_you_btn: '❤️ Danke senden',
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
  bios: {
    Hope: 'Hope-Fische sind das fröhliche Herz jedes Schwarms und die ersten Freunde der meisten Entdecker. Sie begrüßen jeden Neuankömmling wie Familie, folgen dem Schwarm, wohin er auch segelt, und behalten selbst in den stürmischsten Meeren ihre gute Laune.',
    Octavia:
      'Octavia-Kraken schwimmen nie geradeaus: Sie wackeln und winken beim Schwimmen mit allen acht Armen. Neugierig und klug, ahmen sie die Farben von allem nach, was ihnen ins Auge fällt, und stecken ihre Nase in jede Muschel.',
    Larry:
      'Larry-Fische lassen es gemütlich angehen und schwimmen etwas langsamer als alle anderen. Lieber entlocken sie ihren Akkordeons eine Melodie, als sich zu beeilen, und ihre Abendkonzerte sind immer gut besucht.',
    Tony: 'Tony-Fische sind unverbesserliche Necker. Ab und zu schießen sie direkt auf einen Schwarmkameraden zu, nur um ihn zusammenzucken zu lassen, und treiben dann zurück zu ihren Kelpbeeten, wo sie jedem neuen Wedel unschuldig etwas vorsummen.',
    Penelope:
      'Penelope-Fische sind treue Gefährten, die immer dicht beim Anführer ihrer Gruppe bleiben. Sie halten ihr Riff sauber, winken jedem Besucher mit der Flosse zu und sind oft die ersten wilden Fische, die sich einem neuen Schwarm anschließen.',
    Geoff:
      'Geoff-Fische sind beständig und ein wenig stur: Haben sie sich einmal ein Ziel ausgesucht, lassen sie sich Zeit auf dem Weg dorthin. Stolz auf ihren Kamm, schmücken sie sich gern mit den Flaggen der Länder, die sie besuchen.',
    Ursula:
      'Ursula-Seeigel verlassen kaum je den Meeresboden und wippen sanft auf der Stelle, während die Flut über sie hinwegrollt. Langsam und stachelig, aber gutherzig, bewachen sie ihre stille Ecke der Tiefsee und wünschen sich nichts weiter.',
    Oscar:
      'Oscar-Fische sind immer hungrig und ändern ständig ihre Meinung darüber, wohin sie als Nächstes schwimmen. Im Reich eines Freundes jagen sie dem nächsten Futterpellet hinterher, und jedes Wrack durchsuchen sie nach einer weiteren glänzenden Münze.',
    Ambrose:
      'Ambrose-Fische schlingern und treiben dahin, als steuerten sie nach Sternen, die sonst niemand sieht. Sie halten jeden Kurs etwas länger als die meisten und erzählen dem Schwarm gern, wo jedes Sternbild aufgeht.',
    Frank:
      'Frank-Fische werden nie langsamer als ein gleichmäßiges Reisetempo, was auch immer die Strömung tut. Außen rau und innen sanft, sind sie die verlässlichen Beschützer des Schwarms.',
    Zoe: 'Zoe-Fische sind verträumte Tänzerinnen, die alle paar Sekunden eine schnelle Pirouette drehen. Sie wirbeln aus purer Freude, am liebsten, wenn das Nordlicht über den Polarmeeren schimmert.',
    Loretta:
      'Loretta-Fische sind flink und elegant, und ab und zu schießen sie in einem plötzlichen Sprint nach vorn, nur um zu zeigen, dass sie es können. Diese großen Damen haben tadellose Manieren und einen Sinn für das Feine.',
    Monica:
      'Monica-Anglerfische schwimmen mit stiller Entschlossenheit geradewegs dorthin, wohin sie wollen. Geduldig und neugierig, leuchten sie sich mit ihren glühenden Ködern selbst den Weg durch die Dunkelheit.',
    Sammy:
      'Sammy-Schnecken haben es überhaupt nicht eilig. Sie kriechen über den Meeresboden von einem Rand des Reichs zum anderen, kehren nur einmal pro Minute um und genießen jedes Sandkorn auf dem Weg.',
    Goldie:
      'Goldie-Fische sind die weisen alten Veteranen des Ozeans. Ab und zu halten sie kurz inne, um sich umzusehen, und jeder junge Fisch, der fragt, bekommt von ihnen einen freundlichen Rat.',
    Alastair:
      'Alastair-Fische bleiben dicht beim Anführer ihrer Gruppe und verlieren ihn nie aus den Augen. Als sanfte Nachtschwimmer führen sie verirrte Fische zurück zum Schwarm.',
    Maurice:
      'Maurice-Fische sind rastlose Entdecker, die plötzlich zum fernen Rand des Reichs aufbrechen, um zu sehen, was dahinter liegt. Sie feiern jeden Wechsel der Jahreszeiten und verpassen nie eine Tagundnachtgleiche.',
    Jester:
      'Jester-Fische sind die Spaßvögel des Schwarms. Sie schwimmen unschuldig dahin, bis sie ohne Vorwarnung in einem kurzen Sprint nach vorn schießen, und sie erzählen nie denselben Witz zweimal.',
    Andrew:
      'Andrew-Fische sind unermüdliche Langstreckenschwimmer, die ab und zu abrupt anhalten, um sich zu orientieren, und den Kopf neigen, als lauschten sie der Strömung, bevor sie weiterschwimmen.',
    Camille:
      'Camille-Fische lieben klare Formen und schwimmen hin und wieder ein perfektes Quadrat: rechts, runter, links und wieder hoch. Eitel und verspielt, lassen sie sich gern für ihre Präzision bewundern.',
    Sylvester:
      'Sylvester-Fische leben für die Geschwindigkeit. Sobald zwei von ihnen in einem Schwarm sind, fahren sie einen Grand Prix über fünf Runden knapp über dem Meeresboden, und der Sieger trägt stolz zwei Minuten lang eine Trophäe.',
    Joey: 'Joey-Fische haben eine Schwäche für Sierra-Seesterne. Alle paar Minuten tauchen sie hinab, um einem einen Kuss zu geben, und ist keine Sierra in der Nähe, picken sie dreimal auf den Meeresboden, bevor sie wieder aufsteigen.',
    Rosalinda:
      'Rosalinda-Fische sind hoffnungslose Romantiker. Alle paar Minuten verfallen sie in eine verträumte Stimmung, legen sich in jede Kurve ihres Weges und schwärmen jeder hübschen Flosse hinterher.',
    Mike: 'Mike-Fische sind fleißige Baumeister, die den ganzen Tag Kiesel und Muscheln zu kleinen Türmen stapeln. Vor Hope-Fischen sind sie allerdings schüchtern und gleiten höflich beiseite, sobald einer zu nahe kommt.',
    Georgina:
      'Georgina-Fische hassen Montage. Ihre Montagswutanfälle jagen den ganzen Schwarm vom Bildschirm, doch am Dienstagmorgen sind sie wieder ganz fröhlich und schnappen nur ab und zu nach einem Nachbarn.',
    Candi:
      'Candi-Fische ziehen gemächlich ihre Kreise, so süß wie der Zucker, nach dem sie benannt sind. Sie lieben die jüngsten Fische des Schwarms und kümmern sich unentwegt um sie.',
    Charlie:
      'Charlie-Pfeilschwanzkrebse huschen in kurzen Schüben über den Meeresboden und halten dann inne, um nachzudenken. Älter als die Dinosaurier und genauso stur, lieben sie kaltes nördliches Wasser und raue Gezeiten.',
    Sierra:
      'Sierra-Seesterne kriechen langsam über den Meeresboden und lassen sich mit allem Zeit. Sie wenden mit einer anmutigen halben Drehung, drehen ab und zu eine Pirouette und erröten, wann immer ein Joey zu einem Kuss herabkommt.',
    John: 'John-Fische sind die ruhigen Taktgeber des Schwarms, diszipliniert und pünktlich. Etwa jede Viertelstunde sinken sie auf den Meeresboden und rollen wie ein Rad darüber, einfach aus Spaß.',
    Naomi:
      'Naomi-Fische halten ab und zu inne, um das Wasser in kleinen Wirbeln umzurühren, als brauten sie einen Zaubertrank. Als Kennerinnen alter Legenden erkunden sie gern die Ruinen versunkener Tempel.',
    Roxie:
      'Roxie-Fische schwimmen nie lange auf dieselbe Weise: Mal eine sanfte Kurve, dann eine kleine Schleife, dann wieder geradeaus. Sie leben für die Tanzfläche und verpassen keinen Samstagabend.',
    'Selene Werefish':
      'Der echte Werfisch, im Brutkasten aus zwei vom Mond verwandelten Selenes geschlüpft, behält seine Werfisch-Gestalt zu jeder Stunde und in jeder Mondphase.',
    Selene:
      'Selene-Fische gehören dem Mond. In Vollmondnächten nehmen sie ihre Werfisch-Gestalt an, nach Einbruch der Dunkelheit schwimmen sie schneller, und hin und wieder verblassen sie für ein paar Sekunden, bevor sie wieder aufschimmern.',
    Roger:
      'Als alter Seebär mit einem eigenen Stück Meer umkreist Roger von Zeit zu Zeit sein Revier, um nach dem Rechten zu sehen, und erzählt jedem, der zuhört, Geschichten über jedes Wrack auf dem Meeresgrund.',
    Pippin: 'Pippin ist ein antarktischer Flitzer mit einer Vorliebe für Krill und dem Traum vom Fliegen.',
    Barnaby:
      'Barnaby kriecht neben warmen Vulkanschloten über den Meeresboden und macht sich nichts aus der Hitze. Er ist ein geduldiger Stubenhocker, der jeden Spalt und jeden Schlot seiner Nachbarschaft kennt.',
    Coralie:
      'Coralie ist klein und schüchtern und am glücklichsten zwischen den Seefächern ihres Riffs. Sie und ihre beste Freundin Elodie sind unzertrennlich, und sie errötet, sobald jemand sie bemerkt.',
    Tango:
      'Tango schwimmt, als wäre jede Strömung Musik, und hört nie auf zu tanzen. Jeden April feiert sie den Welttanztag mit ihren schillerndsten Schritten.',
    Zephyr:
      'Zephyr ist ein seltener Rochen, der raues Wetter liebt. Er reitet mit voller Geschwindigkeit auf jeder Welle und gleitet durch Gewitter, als trüge er den Blitz mit sich.',
    Percy:
      'Percy ist der erste laufende Pinguin, weit im Süden aus zwei Pippins geschlüpft. Er watschelt mit dem Schwarm am Ufer entlang und liebt nichts mehr als eine lange Bauchrutschpartie über das Eis.',
    Kiwi: 'Kiwi ist ein kecker kleiner Vogel aus Neuseeland, der in der Dämmerung am Ufer herumstöbert. In der Luft zeigt sie ein waghalsiges Hammerhead-Manöver, steigt senkrecht auf und purzelt dann wieder herab.',
    Sunny:
      'Sunny ist eine Frühaufsteherin, die den ganzen Schwarm aus dem Schlaf singt. Sie fliegt gern einfach aus Spaß kopfüber und sitzt seitlich, schräg an ihren Ast geklammert.',
    Rowan:
      'Rowan ist ein fröhlicher Sammler, der jeden Beerenstrauch an der Küste kennt. Wenn er gut gelaunt ist, dreht er sich viermal hintereinander durch die Luft.',
    Flora:
      'Flora läuft lieber, als dass sie fliegt, und schlendert am Ufer von Blume zu Blume, um Blütenblätter in ihr Nest zu stecken. Sie ist sanft, gemächlich und duftet immer nach Blüten.',
    Poppy:
      'Poppy ist ein flinker, flatterhafter Vogel, der umherschießt und nie lange auf einem Ast bleibt. Sie liebt steile Steigkurven und ist schon wieder weg, bevor jemand Hallo sagen kann.',
    Maggie:
      'Maggie-Fische sind liebevolle Schätzchen. Alle paar Minuten treffen sich zwei von ihnen auf halbem Weg und küssen sich unter einem schwebenden Herzen, und ab und zu schwimmen sie ein kurzes Stück gegen die Fahrtrichtung des Schwarms.',
    Skye: 'Skye läuft am Ufer entlang, beobachtet die Wolken und riecht einen Sturm lange, bevor er losbricht. Wenn sie aufgeregt ist, springt sie mit einer perfekten Pirouette in die Luft.',
    Ike: 'Ike-Fische sind winzig und unermüdlich, die Kolibris des Meeres. Etwa einmal pro Minute legen sie einen blitzschnellen Sprint hin und flitzen viel schneller als sonst voraus, bevor sie sich wieder beruhigen.',
    Marina:
      'Marina ist ein Albatros, der tagelang ohne einen einzigen Flügelschlag gleiten kann. Sie reitet auf den Stürmen des Südpolarmeers und zeigt gern einen eleganten Immelmann-Turn.',
    Jenna:
      'Jenna ändert jede Sekunde ihre Meinung und treibt jedes Mal woandershin. Freigeistig und leuchtend, wann immer sie glücklich ist, folgt sie einfach ihrer Neugier.',
    Orion:
      'Orion ist ein Nachtvogel, der lange aufbleibt, um Sternschnuppen zu zählen. Selten, still und weise, taucht er in einem waghalsigen Split-S hinab, sobald ein Meteor über den Himmel zieht.',
    Gus: 'Als ruhige und geduldige Seele schwimmt Gus einfach mit dem Schwarm mit und macht nie Aufhebens. Er liebt das Brackwasser, wo Flüsse auf das Meer treffen.',
    Sterling:
      'Sterling ist ein stolzer, eleganter Vogel, der jede Feder makellos hält. Er ist einer der schnellsten Flieger des Schwarms und fliegt gern vor Publikum einen Looping.',
    Melanie:
      'Melanie-Fische summen kleine Melodien und zucken kurz, wann immer ihnen ein Ohrwurm im Kopf steckt. Nachts singen sie den Schwarm in den Schlaf.',
    Apollo:
      'Apollo ist ein königlicher Vogel, der am Ufer entlangschreitet, als gehöre es ihm, und sich vor niemandem verneigt. Er springt höher als jeder andere Vogel und landet so sanft wie eine Raumkapsel auf dem Mond.',
    Elodie:
      'Elodie ist eine anmutige Schwimmerin mit einer Melodie im Herzen. Sie und ihre beste Freundin Coralie sind unzertrennlich, und sie summt leise vor sich hin, während sie über das Riff gleitet.',
    Lachlan:
      'Lachlan ist ein seltener Fisch der Seen, der nur im Süßwasser lebt und im See des Tages auftaucht. Er flitzt schneller durch das Schilf, als das Auge folgen kann, und hat noch nie das Meer gesehen.',
    Lyra: 'Lyra ist ein seltener Segelvogel mit einem ganz eigenen Rhythmus: Sie läuft eine Minute, fliegt eine, läuft zwei, fliegt drei, dann fünf und acht und folgt so ohne Ende den Fibonacci-Zahlen.',
    Barley:
      'Barley ist ein seltener Fisch der Seen, der nur im Süßwasser schwimmt und im See des Tages auftaucht. Golden, gelassen und ein wenig rundlich, liebt er faule Nachmittage im sonnigen Flachwasser.',
    Noa: 'Noa gehört zu keinem einzelnen Reich: Sie schwimmt durch die Meere und fliegt durch die Lüfte der ganzen Welt und folgt dem Schwarm sogar an Land. Alle paar Minuten schießt sie mit achtfacher Geschwindigkeit quer durch das Reich.',
    SeleneWerefish:
      'Der Selene-Werfisch ist ein echter Werfisch, im Brutkasten aus zwei vom Mond verwandelten Selenes geschlüpft. Er behält seine Werfisch-Gestalt zu jeder Stunde, in jeder Jahreszeit und in jeder Mondphase, verblasst ab und zu und schießt schneller durch das Wasser als jede gewöhnliche Selene.',
    newfish1:
      'Lachlan ist ein seltener Fisch der Seen, der nur im Süßwasser lebt und im See des Tages auftaucht. Er flitzt schneller durch das Schilf, als das Auge folgen kann, und hat noch nie das Meer gesehen.',
    newfish2:
      'Barley ist ein seltener Fisch der Seen, der nur im Süßwasser schwimmt und im See des Tages auftaucht. Golden, gelassen und ein wenig rundlich, liebt er faule Nachmittage im sonnigen Flachwasser.',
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
    loading_weather: 'Wird geladen...',
    weather_label: 'Wetter:',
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
    status_guest: '🌊 Du spielst als Gast (lokal gespeichert)',
    sign_out: 'Abmelden',
    delete_account: 'Konto löschen',
  },
  inbox: {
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
    school_fed_notice: '🍽️ {sender} hat deinen reisenden Schwarm gefüttert! ({count} {word})',
    school_fed_title: 'Reisender Schwarm gefüttert',
    school_fed_desc: '{sender} hat deinen reisenden Schwarm gefüttert ({count} {word})!',
    watch_fed_notice: '⌚ {sender} hat {species} auf der Apple Watch gefüttert!',
    watch_fed_your_fish: 'deinen Apple-Watch-Fisch',
    watch_fed_title: 'Watch-Fisch gefüttert',
    watch_fed_desc: '{sender} hat {species} auf der Apple Watch gefüttert!',
    watch_fed_desc_bowl: '{sender} hat dein Apple-Watch-Fischglas gefüttert!',
    water_cleaned_title: 'Wasser gereinigt',
    water_cleaned_desc:
      '{name} war zu Besuch und hat dein Wasser gereinigt! Funkelnd sauberes Meerwasser aktiviert.',
    house_help_title: 'Hilfe beim Heimbau',
    house_help_finished_notice: '🤝 {name} hat geholfen, den Ausbau deines Heims fertigzustellen! 🏛️✨',
    house_help_speedup_notice: '🤝 {name} hat den Ausbau deines Heims um 1 Stunde beschleunigt! ⏱️',
    house_help_finished_desc: '{name} hat geholfen, den Ausbau deines Heims fertigzustellen!',
    house_help_speedup_desc: '{name} hat den Ausbau deines Heims um 1 Stunde beschleunigt!',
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
  version: {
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
  },
  settings: {
    friend_default_name: 'Freund',
    friend_level: 'Lv. {level}',
    block_friend_label: '{name} blockieren',
    nickname_history: 'Namensverlauf',
    nickname_history_for: 'Namensverlauf von {name}',
    connecting_facebook: 'Verbindung mit Facebook … (nur lokal)',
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
    friend_blocked_toast: '{name} blockiert.',
    friend_unblocked_toast: 'Blockierung von {name} aufgehoben.',
    friends_nickname_changed_toast: '🏷️ {oldName} hat den Spitznamen in {newName} geändert',
    friends_nickname_changed_multi_toast:
      '🏷️ {oldName} hat den Spitznamen in {newName} geändert (+{count} weitere)',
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

/**
 * A default export matches the shape of DictionaryModule, whose default member is what
 * fetchDictionary takes as the dictionary.
 */
export default de;
