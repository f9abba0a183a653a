// German texts of the account screens: the sign-in gate, the account modal, link codes, sign-out and deletion.
import { pagesTexts } from './pages';

/**
 * The object has no type annotation, so a missing or misspelled key raises no error at this point.
 * Markers such as {label}, {schoolId} and {code} are ordinary characters here and must keep their
 * exact spelling in every wording. In bound_linked_line and bound_line, {schoolId}{name} touch, so
 * any separator has to arrive inside the name value. The entries crossplay_enter, crossplay_code,
 * crossplay_from, crossplay_path and crossplay_connect are fragments of one German sentence: "Gib
 * einen einmaligen" + "8-stelligen Verknüpfungscode" + "aus Zelvia auf Facebook ein" and so on.
 * Their endings and word order depend on each other, so reword them together.
 */
const accountScreenTexts = {
  auth: {
    native_title: 'Im nativen Vollbild spielen',
    native_desc:
      'Du hast Zelvia in der Messenger-Webvorschau geöffnet, die auf 30 FPS begrenzt ist. Für flüssige <b>60 FPS</b> im Vollbild starte das native Spiel:',
    native_launch: 'Natives Spiel starten (60 FPS)',
    native_tip:
      '💡 Tipp: Du kannst auch oben links in diesem Fenster auf <b>✕</b> tippen und dann im Chat auf <b>Spielen</b> tippen!',
    native_continue: 'Trotzdem in der Webvorschau weiterspielen (30 FPS) →',
    log_in_facebook: 'Mit Facebook anmelden',
    gate_title: 'Willkommen bei Zelvia',
    gate_subtitle: 'Ozean-Schutzgebiet in der Cloud',
    gate_link_summary: '🔑 Hast du einen 8-stelligen Verknüpfungscode von Facebook?',
    gate_link_placeholder: '8-stelliger Code (z. B. K7QM2XPA)',
    connect_btn: 'Verbinden',
    continue_guest: 'Als Gast weiterspielen',
    modal_title: '🔑 Konto & Cloud-Sync',
    status_label: 'Status',
    status_required: '🔒 Anmeldung erforderlich',
    active_school_id: 'Aktive Schwarm-ID',
    primary_id: 'Apple-ID',
    facebook_id: 'Facebook-ID',
    not_signed_in: 'Nicht angemeldet',
    not_linked: 'Nicht verknüpft',
    link_summary: '🔗 Weiteres Gerät per 8-stelligem Code verknüpfen',
    link_desc:
      'Gib einen <b>8-stelligen Verknüpfungscode</b> ein, den du in Zelvia auf einem anderen Gerät erstellt hast:',
    link_placeholder: 'z. B. K7QM2XPA',
    link_sync_btn: 'Verknüpfen & synchronisieren',
    your_code: 'Dein Code:',
    generate_code: '🔑 Code erstellen',
    unlink_facebook: 'Facebook trennen',
    close: 'Schließen',
    delete_modal_title: 'Konto endgültig löschen?',
    delete_modal_intro:
      'Wenn du dein Konto löschst, werden alle deine Zelvia-Daten in der Cloud endgültig entfernt:',
    delete_modal_item_data: 'Dein Fischschwarm, Vögel, Schutzgebiete, Perlen und Kapitelfortschritt',
    delete_modal_item_subs: 'Aktiver Geschenk-Posteingang in der Cloud und Aktivitäten von Freunden',
    delete_modal_warning: 'Dieser Schritt ist endgültig und kann nicht rückgängig gemacht werden.',
    delete_confirm_check:
      'Ich verstehe, dass mein Konto und mein gesamter Fortschritt in der Cloud endgültig gelöscht werden',
    delete_confirm_btn: 'Konto endgültig löschen',
    delete_in_progress: 'Konto wird gelöscht...',
    cancel: 'Abbrechen',
    delete_success_title: '✅ Konto gelöscht',
    delete_success_body:
      'Dein Cloud-Konto und die zugehörigen Zelvia-Daten wurden endgültig gelöscht. Du kannst jederzeit als Gast weiterspielen oder ein neues Konto erstellen.',
    delete_success_btn: 'Als Gast weiterspielen',
    gate_code_empty: 'Bitte gib den 8-stelligen Verknüpfungscode aus deinem Facebook-Spiel ein.',
    gate_code_verifying: '⏳ 8-stelliger Verknüpfungscode wird sicher geprüft...',
    signing_in_apple: '⏳ Anmeldung mit Apple...',
    signing_in_google: '⏳ Anmeldung mit Google...',
    opening_facebook: '⏳ Facebook-Anmeldung wird geöffnet...',
    enter_code_below: 'Gib unten deinen 8-stelligen Verknüpfungscode aus deinem Facebook-Schwarm ein!',
    enter_code_modal: 'Bitte gib deinen 8-stelligen Verknüpfungscode aus deinem Facebook-Schwarm ein.',
    verifying_provider: '⏳ {label}-ID wird beim Server geprüft...',
    verify_failed: 'Die {label}-Anmeldung konnte nicht kryptografisch bestätigt werden.',
    linked_to_facebook: '{icon} {label}-ID ({prefix}...) mit dem Facebook-Schwarm {schoolId} verknüpft!',
    link_refused:
      '⚠️ Deine {label}-ID konnte nicht mit diesem Facebook-Schwarm verknüpft werden. Bitte versuche es später erneut.',
    signed_in_synced: '{icon} Mit {label} angemeldet! Dein Ozean-Schwarm ist mit der Cloud synchronisiert.',
    signed_in_syncing: '{icon} Mit {label} angemeldet! Dein Ozean-Schwarm wird synchronisiert...',
    verifying_identity: '⏳ Identität wird beim Google-Cloud-Server geprüft...',
    fb_verify_failed: 'Das Facebook-Anmeldetoken konnte nicht bestätigt werden.',
    code_invalid_line:
      '❌ Ungültiger oder abgelaufener Verknüpfungscode „{input}“. Melde dich direkt mit Facebook an oder erstelle in deinem angemeldeten Spiel einen neuen Code (Einstellungen → Konto).',
    code_invalid_notice:
      'Ungültiger oder abgelaufener Verknüpfungscode. Erstelle in deinem angemeldeten Spiel einen neuen Code.',
    bound_linked_line: '✅ {label} mit dem Facebook-Schwarm {schoolId}{name} verknüpft!',
    bound_line: '✅ Im Schwarm {schoolId}{name} angemeldet!',
    bound_linked_notice: '🔗 Konten verknüpft! Mit dem Facebook-Schwarm {name} synchronisiert.',
    bound_notice: '📘 Angemeldet ({name})!',
    crossplay_title: '🔗 Spielst du Zelvia schon auf Facebook?',
    crossplay_lead:
      'Wegen der Datenschutzeinstellungen von Apple konnte Facebook deinen Schwarm aus Facebook Instant Games nicht automatisch zuordnen.',
    crossplay_enter: 'Gib einen einmaligen',
    crossplay_code: '8-stelligen Verknüpfungscode',
    crossplay_from: 'aus Zelvia auf Facebook ein',
    crossplay_path: '(Mehr → Konto & Anmeldung → Code erstellen)',
    crossplay_connect: 'um deinen Schwarm dauerhaft zu verbinden:',
    crossplay_placeholder: 'z. B. K7QM2XPA',
    crossplay_link_btn: 'Schwarm verknüpfen',
    crossplay_linking_btn: 'Wird verknüpft...',
    crossplay_new_btn: 'Ich bin neu — neuen Schwarm beginnen',
    crossplay_code_short: 'Bitte gib deinen 8-stelligen Verknüpfungscode ein.',
    crossplay_linking: '⏳ Dein Facebook-Schwarm wird dauerhaft verknüpft...',
    crossplay_failed:
      'Ungültiger oder abgelaufener Verknüpfungscode. Erstelle in Zelvia auf Facebook einen neuen Code.',
    generate_sign_in_first:
      'Melde dich zuerst mit Facebook oder {provider} an, um einen Konto-Verknüpfungscode zu erstellen.',
    generate_no_session: 'Eine bestätigte Sitzung ist nötig. Bitte lade neu oder melde dich erneut an.',
    generate_refused: 'Der Server konnte keinen Verknüpfungscode erstellen.',
    generated:
      '🔑 Einmaliger Verknüpfungscode {code} erstellt (15 Minuten gültig)! Gib ihn auf deinem anderen Gerät ein.',
    generate_network: '❌ Netzwerkfehler beim Erstellen des Verknüpfungscodes. Bitte versuche es erneut.',
    unlinked: 'Konto von Facebook getrennt.',
    unlink_failed: '❌ Facebook konnte gerade nicht getrennt werden. Bitte versuche es erneut.',
    delete_sign_in_again: 'Bitte melde dich erneut an, um die Kontolöschung zu bestätigen.',
    delete_refused: 'Das Konto konnte auf dem Server nicht gelöscht werden.',
    delete_unavailable: 'Das Konto kann gerade nicht gelöscht werden.',
    hope_reminder_title: 'Sichere deinen Schwarm & spiel mit Freunden!',
    hope_send_title: 'Melde dich an, um echten Freunden Fische zu senden!',
    hope_send_bird_title: 'Melde dich an, um echten Freunden Vögel zu senden!',
    hope_receive_title: 'Melde dich an, um Geschenke von Freunden anzunehmen!',
    hope_imessage_title: 'Melde dich an, um deinen Fisch abzuholen!',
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
    hope_reminder_perk_friends: '🐠 Tausche Fische & Vögel mit echten Freunden',
    hope_reminder_perk_sync: '☁️ Sichere & synchronisiere deinen Fortschritt auf allen Geräten',
    hope_reminder_perk_free: '✨ Kostenlos — dein ganzer Gast-Schwarm bleibt',
    maybe_later: 'Vielleicht später',
    not_now: 'Nicht jetzt',
    standin_title: '{provider}-Anmeldung (Platzhalter)',
    standin_desc:
      'Dieser Server hat keine echte {provider}-Anmeldung. Wähle ein auf diesem Rechner angelegtes Konto oder lege eines mit seinem Anzeigenamen an.',
    standin_accounts: 'Konten auf diesem Rechner',
    standin_none: 'Noch keine Konten auf diesem Rechner.',
    standin_name_label: 'Anzeigename',
    standin_name_placeholder: 'z. B. Robin',
    standin_add: 'Konto anlegen & anmelden',
    standin_name_empty: 'Bitte gib einen Anzeigenamen ein.',
    standin_signing_in: '⏳ Anmeldung läuft...',
    standin_failed: '❌ Die Platzhalter-Anmeldung ist nicht erreichbar. Bitte versuche es erneut.',
  },
};

/**
 * Builds one new auth section when the module loads, leaving both source objects unchanged. Spread
 * order decides clashes: the pages' entries go in first and the account screens' entries second,
 * so a key present in both ends up with the account wording. If pagesTexts.auth also held close,
 * for example, the result would be 'Schließen' from above. Such an override happens silently, so
 * check both sources before adding a key. Only auth is taken from pagesTexts; any other section
 * added there does not pass through this export.
 */
export const accountTexts = {
  auth: { ...pagesTexts.auth, ...accountScreenTexts.auth },
};
