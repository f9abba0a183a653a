// German texts of the gift dialog's send view and of a gift's way out, joined to their sections.
import type { cloudSideTexts } from '../en/cloudSideNotices';
import type { creatureDialogTexts } from '../en/creatureDialog';
import type { giftInboxScreenTexts } from '../en/giftInboxScreen';
import type { giftingTexts as english } from '../en/gifting';
import type { settingsScreenTexts } from '../en/settingsScreens';
import type { TranslationOf, WithArea } from '../types';
import { creaturesTexts } from './creatures';
import { pagesTexts } from './pages';
import { realmTexts } from './realm';
import { shellTexts } from './shell';

/**
 * Collects the German strings for sending, receiving and sharing gifts, with the invitations,
 * visits and activity list around them, and lays them over sections that other modules began.
 * Nothing here is typed until giftingTexts joins it. Many messages come as a fish and bird pair
 * because German grammar differs: "in deinem Schwarm" but "in deiner Schar", so one template with
 * a swapped noun would read wrongly. For the same reason a_friend_lower is in the dative: put into
 * arrived_from as {sender}, it gives "ist von einem Freund angekommen!". The gift code has 6
 * characters, while the linking code in send_unverified has 8.
 */
const sendViewTexts = {
  gift: {
    tutorial_practice_instruction: 'Übe das Senden mit deinem 6-stelligen Geschenkcode:',
    send_direct: 'Direkt an einen Freund senden:',
    redeem_success: 'Du hast einen neuen Fisch für deinen Schwarm erhalten!',
    send_title: 'Fisch verschenken',
    send_bird_title: 'Vogel verschenken',
    send_subtitle: 'Tippe auf einen Freund, um sofort zu senden, oder erstelle einen Code',
    code_instruction: 'Oder teile diesen 6-stelligen Code:',
    tap_to_copy: 'Tippe auf den Code, um ihn zu kopieren',
    tutorial_code_hint: 'Tippe auf den Code, um ihn zu kopieren und Hope loszuschicken!',
    select_friend: 'Freund auswählen',
    generate_code: 'Code erstellen',
    hide_code: 'Code verbergen',
    send_imessage: 'Per iMessage senden',
    code_copied: 'Geschenkcode in die Zwischenablage kopiert!',
    code_copied_share: 'Code kopiert! ({code}) Teile ihn mit einem Freund.',
    cancelled_fish: 'Senden abgebrochen. Der Fisch ist zurück in deinem Schwarm.',
    cancelled_bird: 'Senden abgebrochen. Der Vogel ist zurück in deiner Schar.',
    already_received_fish: 'Geschenk schon angenommen! Dein Freund hat diesen Fisch bereits begrüßt.',
    already_received_bird: 'Geschenk schon angenommen! Dein Freund hat diesen Vogel bereits begrüßt.',
    guide_refused: 'Kapitelführer können nicht verschenkt werden!',
    not_owned: 'Nur Tiere aus deinem Schwarm oder deiner Schar können verschenkt werden!',
    not_owned_fish: 'Nur Fische aus deinem Schwarm können verschenkt werden!',
    unstored_fish: 'Dieses Gerät konnte das Geschenk nicht speichern, also bleibt {name} in deinem Schwarm.',
    unstored_bird: 'Dieses Gerät konnte das Geschenk nicht speichern, also bleibt {name} in deiner Schar.',
    queue_expired:
      'Das Geschenk {name} (Code {code}) konnte eine Woche lang nicht gesendet werden und wurde aufgegeben.',
    code_taken_fish:
      'Der Code {code} gehört schon zu einem anderen Geschenk: {name} ist zurück in deinem Schwarm.',
    code_taken_bird:
      'Der Code {code} gehört schon zu einem anderen Geschenk: {name} ist zurück in deiner Schar.',
    // The friend pool and a send to a friend
    share_code_instr: 'Oder teile diesen 6-stelligen Code:',
    guest_send_card_title: 'Melde dich an, um echten Menschen zu senden',
    birds_locked_friend: '{name} hat noch keine Vögel freigeschaltet!',
    sent_to: '{name} an {friend} gesendet!',
    tap_friend_first: 'Tippe zuerst auf einen Freund im Wasser!',
    practice_hope_only: 'Während der Fisch-Freunde-Übung tippst du auf Hope, um Penelope zu senden!',
    session_elsewhere: 'Sitzung deaktiviert: Das Spiel ist in einem anderen Fenster geöffnet.',
    send_unverified:
      '{name} konnte nicht an {friend} gesendet werden — die Cloud-Anmeldung ist noch nicht bestätigt. Verknüpfe per 8-stelligem Code, lade neu oder tippe auf „Code kopieren“.',
    hope_thanked: 'Hope dankt dir für {name}!',
    hope_sent_back: 'Hope hat dir {name} zurückgeschickt!',
    send_thank_you_plain: 'Danke sagen',
    thanked_plain: 'Bedankt',
    thanked_hope: 'Du hast dich bei Hope bedankt!',
    // The receive view
    receive_title: 'Fisch empfangen',
    receive_bird_title: 'Vogel empfangen',
    receive_desc:
      'Mit dem Code eines Freundes begrüßt du seinen Fisch und nimmst ihn in dein Adressbuch auf, damit ihr jederzeit direkt Fische tauschen könnt!',
    enter_code: 'Gib den 6-stelligen Code ein:',
    code_placeholder: 'GESCHENKCODE',
    receive_btn: 'Fisch empfangen',
    receive_bird_btn: 'Vogel empfangen 🐦',
    practice_code: 'Übungscode einfügen ({code})',
    log_in_facebook: 'Mit Facebook anmelden',
    // A gift's arrival
    return_home_first: 'Kehre erst nach Hause zurück, um deinen geschenkten Fisch zu begrüßen!',
    already_received_name: '{name} schon angenommen!',
    blocked_sender: 'Von einem blockierten Spieler kannst du keine Fische annehmen.',
    own_gift: 'Dieses Geschenk stammt aus deiner eigenen Welt und kann hier nicht angenommen werden.',
    claim_retry: 'Das Geschenk konnte gerade nicht angenommen werden. Bitte versuche es noch einmal.',
    birds_locked:
      'Du hast noch keine Vögel freigeschaltet! Brüte Percy in einem antarktischen Schutzgebiet aus, um Vögel freizuschalten, bevor du ein Vogelgeschenk annimmst.',
    birds_locked_reason: 'Vögel gesperrt: Brüte zuerst Percy aus',
    invalid_code: 'Bitte gib einen gültigen 6-stelligen Code ein.',
    invalid_code_short: 'Ungültiger Code',
    arrived_from: '{name} ist von {sender} angekommen!',
    a_friend_lower: 'einem Freund',
    welcomed: '{name} begrüßt!',
    gift_from: 'Geschenk von {sender}',
    recruited_reason: '{name} aufgenommen',
    imessage_sent: '{name} per iMessage gesendet!',
    preparing_code: 'Der Geschenkcode wird vorbereitet, bitte versuche es gleich noch einmal.',
    imessage_ios_only: 'Teilen per iMessage gibt es in der Zelvia-App für iOS.',
    messenger_sent_friend: 'Geschenk im Messenger an einen Freund gesendet! 🐟',
    messenger_shared: 'Geschenk über den Messenger geteilt! 🐟',
    shared: 'Geschenk geteilt! 🐟',
    messenger_opened: 'Messenger geöffnet! (Link in die Zwischenablage kopiert)',
    link_copied_messenger: 'Geschenklink und Code kopiert! ({code}) Füge sie im Messenger ein, um zu senden.',
    click_friend_above: '👇 Tippe oben in der Liste auf deinen Freund, um direkt zu senden!',
    no_code: 'Kein Geschenkcode erstellt.',
    fb_friend_sent: 'Fischgeschenk an deinen Facebook-Freund gesendet! 🐟',
    link_copied_friend: 'Geschenklink kopiert! Füge ihn im Messenger ein, um ihn einem Freund zu senden 🐟',
    link_copied: 'Geschenklink und Code kopiert! ({code}) Füge sie im Messenger ein, um zu senden 🐟',
    thank_you_sent_toast: '❤️ Dankeschön an {sender} gesendet!',
    thank_you_not_sent:
      'Dein Dankeschön an {sender} konnte nicht gesendet werden. Prüfe deine Verbindung und versuche es erneut.',
    special_team_gift_notice: 'Du hast ein besonderes Geschenk vom Zelvia-Team erhalten',
    send_messenger: 'Per Messenger senden',
  },
  dialog: {
    cancel: 'Abbrechen',
  },
  auth: {
    log_in_facebook: 'Mit Facebook anmelden',
  },
  invite: {
    imessage_body:
      '{name} hat dir in Zelvia einen Hope-Fisch geschickt! Tippe, um Hope in deinem Schwarm willkommen zu heißen und Freunde zu werden:\n{url}',
    imessage_body_generic:
      'Ein Freund hat dir in Zelvia einen Hope-Fisch geschickt! Tippe, um Hope in deinem Schwarm willkommen zu heißen und Freunde zu werden:\n{url}',
    imessage_sent: 'Hope-Einladung per iMessage gesendet! Ihr werdet Freunde, sobald sie angenommen wird.',
    prepare_failed:
      'Deine Hope-Einladung konnte gerade nicht vorbereitet werden. Prüfe deine Internetverbindung und versuche es erneut.',
    link_copied:
      'Einladungslink kopiert! 📋 Füge ihn im Messenger, in einer Nachricht oder in sozialen Medien ein, um Freunde einzuladen!',
    link_shown: 'Einladungslink: {link}',
    invited: 'Eingeladen ✓',
    sent_to: 'Einladung an {name} gesendet! 🐟',
    link_copied_host: 'Einladungslink kopiert! Schick ihn {name} im Messenger.',
    visit_text: '🌊 Besuche die Welt von {name} in Zelvia!',
  },
  visiting: {
    link_visiting: '🌊 Du besuchst {name}! Zu deinen Freunden hinzufügen?',
    add_friend: '🤝 Als Freund hinzufügen',
    added_friend: '✅ Als Freund hinzugefügt',
    card_text: ' {sender} hat die Welt von {host} in Zelvia besucht! Komm zum Gegenbesuch!',
    card_share_title: 'Zelvia-Besuch',
    card_shared: 'Besuchskarte gesendet! ',
    update_posted: 'Besuchsnachricht im Chat gepostet! ',
    notice_shared: 'Besuchsnachricht geteilt! ',
    send_card: 'Besuchskarte an Freund senden',
    card_sent: 'Besuchskarte an deinen Freund gesendet!',
  },
  friends: {
    enable_alerts: 'Facebook- und Messenger-Benachrichtigungen aktivieren',
    alerts_already_active: 'Spielbenachrichtigungen über Facebook und Messenger sind bereits aktiv! 🔔',
    alerts_on_facebook: 'Benachrichtigungen sind aktiv, wenn du auf Facebook spielst! 🔔',
    alerts_enabled: 'Benachrichtigungen erfolgreich aktiviert!',
    alerts_enabled_messenger: 'Facebook- und Messenger-Benachrichtigungen aktiviert! 🔔',
    alerts_prompt_closed: 'Benachrichtigungsabfrage geschlossen.',
  },
  activity: {
    title: 'Aktivitäten',
    subtitle: 'Neues aus deinem Schwarm: aufgenommene Fische, Besuche und Geschenke von Freunden.',
    filter_all: 'Alle',
    filter_friends: 'Freunde',
    empty_title: 'Noch nichts passiert',
    empty_desc:
      'Nimm wilde Fische in deinen Schwarm auf, verschenke Fische an Freunde oder reise durch den Ozean, um deine Reise hier zu sehen!',
    empty_friends_title: 'Noch keine Aktivität von Freunden',
    empty_friends_desc:
      'Verschenke oder erhalte Fische, besuche das Schutzgebiet eines Freundes oder bedanke dich, um hier Aktivitäten deiner Freunde zu sehen.',
    notification_title: 'Hinweis',
    friend_notice_title: 'Neues von Freunden',
    thanked_badge: 'Bedankt',
  },
};

// Its sections hold the German of the screens' English areas too, as the first load's do.
type English = WithArea<
  WithArea<
    WithArea<WithArea<typeof english, typeof creatureDialogTexts>, typeof giftInboxScreenTexts>,
    typeof cloudSideTexts
  >,
  typeof settingsScreenTexts
>;

/**
 * Each section starts from the module that holds its other strings and ends with the send view's,
 * so the send view's wording wins on a shared key. For example, dialog.cancel reads "Abbrechen"
 * whatever creaturesTexts.dialog may hold under that key. The bases differ: realm for gift,
 * activity, invite and friends, creatures for dialog, pages for auth, shell for visiting. Spreads
 * copy one level only, which suffices while the send view's sections are flat; a nested object
 * would replace the earlier one whole. The nested type above adds the English areas whose German
 * already sits in these bases.
 */
export const giftingTexts: TranslationOf<English> = {
  gift: { ...realmTexts.gift, ...sendViewTexts.gift },
  dialog: { ...creaturesTexts.dialog, ...sendViewTexts.dialog },
  auth: { ...pagesTexts.auth, ...sendViewTexts.auth },
  activity: { ...realmTexts.activity, ...sendViewTexts.activity },
  invite: { ...realmTexts.invite, ...sendViewTexts.invite },
  visiting: { ...shellTexts.visiting, ...sendViewTexts.visiting },
  friends: { ...realmTexts.friends, ...sendViewTexts.friends },
};
