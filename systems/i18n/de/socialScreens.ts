// German texts of the leaderboard and the invite screen.
export const socialScreenTexts = {
  leaderboard: {
    title: 'Bestenliste der Freunde',
    subtitle: 'Ranglisten unter deinen Freunden über alle Meere',
    rank: 'Rang',
    friend: 'Freund',
    level: 'Level',
    fish: 'Fische',
    sanctuaries: 'Zufluchtsorte',
    you: 'Du',
    no_friends: 'Lade Freunde ein, um dich mit ihnen auf der Bestenliste zu messen!',
    tab_level: 'Level',
    tab_fish: 'Fische',
    tab_sanctuaries: 'Zufluchtsorte',
  },
  invite: {
    title: 'Freunde einladen',
    subtitle: 'Lade Freunde ein, deinen Schwarm zu besuchen und gemeinsam zu schwimmen!',
    imessage_hint:
      'Lade einen Freund per iMessage mit einem geschenkten Hope-Fisch ein — kein Fisch verlässt deinen Schwarm, und ihr werdet Freunde, sobald er annimmt!',
    imessage_btn: 'Eine Hope per iMessage senden',
    or_facebook_divider: 'Oder über Facebook einladen',
    target_app: '📱 Facebook-App',
    target_web: '🌐 Webbrowser',
    scan_qr_app: '📱 Mit der Handykamera scannen, um in der Facebook-App zu öffnen',
    scan_qr_web: '🌐 Mit der Handykamera scannen, um im Webbrowser zu öffnen',
    copy_btn: 'Einladungslink Kopieren',
    copy_hint:
      'Kopiert deinen Einladungslink in die Zwischenablage. Füge ihn in Messenger, eine Nachricht oder soziale Medien ein, um Freunde einzuladen!',
    return_home_first: 'Kehre zuerst nach Hause zurück',
    qr_failed: 'QR-Code konnte nicht erstellt werden',
    open_fb_selector: 'Facebook-Freundesauswahl öffnen',
    opening_selector: 'Freundesauswahl wird geöffnet...',
    selector_closed: 'Freundesauswahl geschlossen. Wähle unten einen Freund oder kopiere den Link! 🐟',
    sent: 'Einladung an Freunde gesendet! 🐟',
    popup_opened: 'Facebook-Freundesauswahl geöffnet! 💬',
    choose_below: 'Wähle unten einen Freund aus der Liste, um ihm eine Einladung zu senden! 🐟',
    search_placeholder: 'Freunde suchen...',
    selector_hint:
      'Öffnet die Facebook-Mehrfachauswahl, in der du beliebige deiner Facebook-Freunde per Häkchen auswählst.',
    invite_more: '✨ Aus allen Facebook-Freunden auswählen',
    search_invite_prompt: '„{name}“ über Facebook einladen',
    btn: 'Einladen',
    no_friends:
      'Noch spielt keiner deiner Freunde Zelvia! Kopiere unten deinen Einladungslink und schick ihn Freunden im Messenger, um sie einzuladen!',
    scan_qr: '📱 Mit dem Handy scannen, um den Schwarm zu besuchen',
  },
};
