// German interface texts of homes, friends, gifts, the guide, rarities and biomes.
import type { realmTexts as english } from '../en/realm';
import type { TranslationOf } from '../types';

export const realmTexts: TranslationOf<typeof english> = {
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
};
