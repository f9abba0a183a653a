// French interface texts that only the settings' own screens show.

export const settingsScreenTexts = {
  settings: {
    friend_default_name: 'Ami',
    friend_level: 'Niv. {level}',
    block_friend_label: 'Bloquer {name}',
    nickname_history: 'Historique des surnoms',
    nickname_history_for: 'Historique des surnoms de {name}',
    connecting_facebook: 'Connexion à Facebook... (local uniquement)',
    default_nickname: 'Capitaine',
    language_auto: 'Auto (appareil / plateforme par défaut)',
    block_friends_empty:
      "Aucun ami dans votre liste pour l'instant. Échangez un poisson ou liez Facebook pour retrouver vos amis !",
    blocked_badge: 'Bloqué(e)',
    past_nicknames_count: '{count} ancien(s) nom(s)',
    no_past_nicknames_short: 'Aucun ancien nom',
    flyout_title: 'Anciens pseudonymes',
    flyout_current_name: 'Actuel : {name}',
    flyout_no_past: 'Aucun ancien surnom enregistré sur cet appareil.',
  },
};
