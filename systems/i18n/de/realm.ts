// German interface texts of homes, friends, gifts, the guide, rarities and biomes.
import type { cloudSideTexts } from '../en/cloudSideNotices';
import type { fishScreenTexts } from '../en/fishScreens';
import type { giftInboxScreenTexts } from '../en/giftInboxScreen';
import type { homeScreenTexts } from '../en/homeScreens';
import type { mailboxTexts } from '../en/mailbox';
import type { profileScreenTexts } from '../en/profileScreen';
import type { realmTexts as english } from '../en/realm';
import type { worldMapTexts } from '../en/worldMap';
import type { TranslationOf, WithArea } from '../types';

// German comes in one chunk: the screens' English areas are joined into their sections here.
export const realmTexts: TranslationOf<
  WithArea<
    WithArea<
      WithArea<
        WithArea<WithArea<typeof english, typeof homeScreenTexts>, typeof giftInboxScreenTexts>,
        typeof cloudSideTexts
      >,
      typeof profileScreenTexts
    >,
    typeof fishScreenTexts
  >
> &
  TranslationOf<Pick<typeof mailboxTexts, 'gift'> & Pick<typeof worldMapTexts, 'profile'>> = {
  house: {
    set_roost_down_first: 'Setze zuerst deinen Landhorst ab, bevor du ins Wasser tauchst!',
    set_water_home_down_first: 'Setze zuerst dein Wasserzuhause ab, bevor du an Land fliegst!',
    build_title: 'Hausstil auswählen',
    build_subtitle:
      'Wähle eine Art Zuhause, die du in deinen jetzigen Gewässern aus Baumaterialien aus dem Ozean baust.',
    castle: 'Schloss',
    dome: 'Kuppel',
    station: 'Forschungsstation',
    requires_castle: 'Benötigt: 1 Schloss-Material',
    requires_dome: 'Benötigt: 1 Kuppel-Material',
    requires_station: 'Benötigt: 1 Stations-Material',
    owned: '{count} im Besitz',
    build_castle_btn: 'Schloss bauen',
    build_dome_btn: 'Kuppel bauen',
    build_station_btn: 'Station bauen',
    explore_hint: 'Erkunde den Ozean und reise, um weitere Baumaterialien zu finden, die im Wasser treiben.',
    need_more_parts_tip:
      'Dafür hast du noch nicht genug Teile! Neue Teile findest du im Ozean treibend, während du reist.',
    underwater_home: 'Unterwasser-Zuhause',
    action_subtitle: 'Wähle eine Aktion für dein Heim-Schutzgebiet:',
    baby_fish: 'Schlüpfstation',
    baby_fish_desc: 'Biete 2 Fischen die Schlüpfstation an',
    house_upgrades: 'Haus-Upgrades',
    house_upgrades_desc: 'Größe & Seltenheitsboni verbessern',
    move_home: 'Zuhause umziehen',
    move_home_desc: 'Fische scharen sich & heben das Zuhause zum Reisen an',
    local_fish: 'Einheimische Fische',
    local_fish_desc: 'Lass Fische bei diesem Zuhause bleiben',
    yard_decorations: 'Hofkorallen',
    yard_decorations_desc: 'Schmücke deinen Meeresboden-Hof mit bunten lebenden Korallen',
    local_subtitle:
      'Ziehe Fische zwischen Heimschwarm und Reiseschwarm hin und her, oder tippe einen Fisch an, um ihn zu bewegen.',
    living_at_home: 'Wohnt zu Hause',
    traveling_school: 'Reisender Schwarm',
    take_all_to_school: 'Alle in den Schwarm holen',
    leave_all_at_home: 'Zu Hause lassen (1 behalten)',
    upgrade_title: 'Zuhause verbessern',
    upgrade_btn: 'Zuhause verbessern',
    customization_options: 'Gestaltungsoptionen:',
    rebuild_style: 'Stil umbauen',
    repaint_color: 'Farbe neu streichen',
    rebuild_btn: 'Umbauen',
    repaint_btn: 'Neu streichen',
    cost_part: 'Kosten: 1 Teil',
    level_label: 'Stufe {level}',
    built_msg: 'Dein {type}-Zuhause wurde erfolgreich gebaut!',
    upgraded_msg: 'Dein Heim-Schutzgebiet wurde auf Stufe {level} verbessert!',
    not_over_home:
      'Du musst zurück über dein Schutzgebiet reisen, bevor du die Schlüpfstation öffnest! Öffne die Karte und segle nach Hause.',
    no_breeding_pair:
      'Für die Schlüpfstation brauchst du mindestens zwei erwachsene Fische derselben Art! Lade weitere Fische in deinen Schwarm ein.',
    build_house: 'Haus bauen',
    build_another: 'Weiteres Zuhause bauen',
    all_level3: 'Alle Zuhause müssen Stufe 3 erreichen, bevor du ein neues bauen kannst!',
    too_close_map:
      'Zu nah an einem bestehenden Zuhause! Wähle auf der Karte einen neuen Ort und reise dorthin, um zu bauen.',
    stuff_collected: '+1 {name} gesammelt! {icon} (Gesamt: {count})',
    parts_added: '+{amount} {name} hinzugefügt! (Gesamt: {count})',
    construction_complete:
      '🏛️ Bau abgeschlossen! Dein {category} ist jetzt Stufe {level} ({size})!{finish} ✨',
    rare_finish: ' Seltenes Osterei-Finish: {label}!',
    already_constructing: 'An diesem Schutzgebiet wird bereits gebaut! 🌪️🔨',
    need_to_rebuild: 'Du brauchst {count} {name} zum Umbauen!',
    need_to_repaint: 'Du brauchst {count} {name} zum Neustreichen!',
    rebuilt_msg: 'Haus zu {style}{finish} umgebaut!',
    rebuilt_lucky: ' (Glückliches Osterei-Finish: {label}!)',
    lucky_repaint: '✨ Glücklicher Anstrich! Osterei-Finish gewürfelt: {label}! 🎨',
    repainted_msg: 'Haus mit einer neuen Farbvariante gestrichen!',
  },
  attrition: {
    water_cleaned_sparkling: 'Wasser gereinigt! Funkelnde Wasserqualität aktiviert.',
    modal_title: 'Zufluchtsort für verlorene Fische',
    modal_subtitle:
      'Hol fortgeschwommene Fische mit Perlen nach Hause zurück und halte dein Wasser kristallklar.',
    clean_water: 'Wasser reinigen',
    purify_water: 'Wasser reinigen',
    water_cleanliness: 'Wasserreinheit',
    water_clean_label: 'Wasserreinheit: {pct}% ({state})',
    state_crystal_clear: 'Kristallklar',
    state_moderate_bioload: 'Mäßige Belastung',
    state_overcrowded: 'Überfüllt & gestresst',
    clean_water_cost: 'Wasser reinigen (1 Perle)',
    water_hint:
      'Überfüllte Schwärme verschlechtern die Wasserqualität, und Fische schwimmen davon. Sauberes Wasser und gesunde Schwarmgrößen halten deine Fische sicher!',
    search_placeholder: 'Verlorene Fische suchen...',
    empty_title: 'Dein Schwarm ist gesund und glücklich!',
    empty_desc:
      'Kein Fisch hat deinen Schwarm verlassen. Halte deinen Reiseschwarm unter der Obergrenze und das Wasser sauber, damit deine Fische gedeihen!',
    recover_selected: 'Ausgewählte zurückholen',
  },
  school_manager: {
    subtitle: 'Fische deiner Welt ansehen, sortieren und verwalten',
    sort_label: 'Sortieren:',
    sort_type: 'Art',
    search_placeholder: 'Kreaturen suchen...',
    empty_title: 'Keine Kreaturen gefunden',
    empty_desc: 'Keine Fische oder Vögel passen zu deiner Suche oder deinem Filter.',
    selected_count: '{count} ausgewählt',
    fish_info: 'Fisch-Info',
    release_selected: 'Auswahl freilassen',
    release_confirm: '{count} Kreaturen freilassen? Sie schwimmen zum Zufluchtsort für verlorene Fische.',
    release_confirm_pushout:
      'Der Zufluchtsort behält nur die 100 neuesten: {pushed} ältere Einträge gingen für immer verloren.',
    release_confirm_yes: 'Freilassen',
    release_confirm_no: 'Behalten',
  },
  invite: {
    ios_auth_required: 'Du musst dich mit Apple oder Facebook anmelden, um Freunde einzuladen.',
  },
  profile: {
    label: 'Dein Name / Spitzname:',
    change_nickname: 'Namen ändern',
    change_avatar: 'Fisch-Avatar wählen',
    change_flock_avatar: 'Schar-Avatar wählen 🐦',
    title: 'Spielerprofil',
    subtitle: 'Wähle deinen Spitznamen, damit Freunde deinen Schwarm und deine Geschenke erkennen.',
    placeholder: 'z.B. Finn, Max, Lisa',
    school_id: 'Eindeutige Welt-ID:',
    save_btn: 'Namen speichern',
    connecting_facebook: 'Verbinde mit Facebook... (nur lokal)',
    name_empty: 'Bitte gib einen gültigen Spitznamen oder Namen ein.',
    name_rejected: 'Bitte wähle einen familienfreundlichen Spitznamen.',
    saved_notice: 'Spitzname gespeichert: {name}! ',
    inspector: 'Inspektor',
    saved_msg: 'Profilname gespeichert: {name}',
  },
  activity: {
    no_activity: 'Noch keine Aktivitäten. Geh los und erkunde die Ozeane!',
    gift_received_title: 'Geschenk erhalten',
    gift_received_desc: '{sender} hat dir {name} geschickt!',
    thank_you_received_title: 'Dank erhalten',
    thank_you_received_desc: '{sender} hat sich für dein Geschenk ({species}) bedankt!',
    send_thank_you_btn: 'Danke senden',
  },
  friends: {
    a_friend: 'Ein Freund',
  },
  gift: {
    mailbox_deposited: '{name} von {sender} ist in dein Fischglas geschwommen.',
    mailbox_full_fish_bowl:
      'Dein Fischglas ist voller seltenerer Geschenke: {name} von {sender} konnte nicht bleiben.',
    mailbox_full_bird_bath:
      'Dein Vogelbad ist voller seltenerer Geschenke: {name} von {sender} konnte nicht bleiben.',
    mailbox_enabled_toast:
      'Fischglas aktiviert! Neue Geschenkfische schwimmen herüber und tauchen in dein Fischglas.',
    mailbox_prompt_title: 'Fischglas verwenden?',
    mailbox_prompt_body:
      'Du hast schnell mehrere Geschenkfische bekommen! Möchtest du eingehende Geschenkfische lieber in dein Fischglas schicken statt direkt in deinen Reiseschwarm?',
    mailbox_prompt_details:
      'Im Fischglas-Modus schwimmen geschenkte Fische über deinen Bildschirm und tauchen in dein Fischglas unten links (bis zu 100 Fische, die seltensten Geschenke bleiben zuerst). Du kannst das jederzeit in den Einstellungen ändern.',
    mailbox_prompt_enable: 'Fischglas einschalten',
    mailbox_prompt_keep_school: 'Reisenden Schwarm behalten',
    mailbox_hint_click:
      'Tippe unten links auf das Fischglas, um deine Geschenkfische anzusehen und zu verwalten.',
    thank_you_received_notice: '❤️ {sender} hat sich für dein Geschenk ({species}) bedankt!',
    mailbox_claim_school_full:
      'Dein Reiseschwarm ist voll (100/100)! Weise Fische zu oder lass welche frei, um Platz zu schaffen — dieses Geschenk ist in deinem {pen} sicher.',
    paste_hint: 'Tippe lange auf das Codefeld oben, um deinen 6-stelligen Geschenkcode einzufügen.',
    thank_you_sent_btn: '❤️ Bedankt',
    bio_2026_beta_testing:
      'Dies ist ein Gedenk-Selene-Werfisch, den das Zelvia-Team den Betatestern geschenkt hat, die die ersten Kapitel bis zum 7. Dezember 2026 abgeschlossen haben. Er behält seine kühne Werfisch-Gestalt für immer, und mit einer beliebigen Selene in der Schlüpfstation bringt er klassische Selene-Babys hervor.',
    bio_2027_wolf_moon:
      'Dies ist ein Gedenk-Wolfsmond-Selene-Werfisch, den das Zelvia-Team den Spielern des Starttags geschenkt hat, die alle Kapitel von Tag 1 bis zum 22. Januar 2027 abgeschlossen haben. Er behält seine kühne Werfisch-Gestalt für immer, und mit einer beliebigen Selene in der Schlüpfstation bringt er klassische Selene-Babys hervor.',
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
    fb_invite_text: '🌊 {sender} lädt dich zu einem Besuch in der eigenen Welt in Zelvia ein!',
    fb_visit_cta: 'Welt besuchen',
    send_thank_you_btn: '❤️ Danke senden',
  },
  tutorial: {
    quit_guide: 'Kapitel verlassen',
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
};
