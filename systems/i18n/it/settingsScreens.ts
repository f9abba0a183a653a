// Italian interface texts that only the settings' own screens show.

export const settingsScreenTexts = {
  settings: {
    friend_default_name: 'Amico',
    friend_level: 'Liv. {level}',
    block_friend_label: 'Blocca {name}',
    nickname_history: 'Cronologia dei nickname',
    nickname_history_for: 'Cronologia dei nickname di {name}',
    connecting_facebook: 'Connessione a Facebook... (solo in locale)',
    default_nickname: 'Capitano',
    language_auto: 'Automatica (predefinita del dispositivo / della piattaforma)',
    block_friends_empty:
      'Non hai ancora amici nella tua lista. Scambia un pesce o collega Facebook per entrare in contatto con gli amici!',
    blocked_badge: 'Bloccato',
    past_nicknames_count: '{count} nome/i precedente/i',
    no_past_nicknames_short: 'Nessun nome precedente',
    flyout_title: 'Pseudonimi precedenti',
    flyout_current_name: 'Attuale: {name}',
    flyout_no_past: 'Nessun nickname precedente registrato su questo dispositivo.',
  },
};
