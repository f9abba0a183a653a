// Spanish interface texts that only the settings' own screens show.

export const settingsScreenTexts = {
  settings: {
    friend_default_name: 'Amigo',
    friend_level: 'Nv. {level}',
    block_friend_label: 'Bloquear a {name}',
    nickname_history: 'Historial de apodos',
    nickname_history_for: 'Historial de apodos de {name}',
    connecting_facebook: 'Conectando con Facebook... (solo local)',
    default_nickname: 'Capitán',
    language_auto: 'Automático (dispositivo / plataforma)',
    block_friends_empty:
      'Aún no tienes amigos en tu lista. ¡Intercambia un pez o vincula Facebook para conectar con tus amigos!',
    blocked_badge: 'Bloqueado',
    past_nicknames_count: '{count} nombre(s) anterior(es)',
    no_past_nicknames_short: 'Sin nombres anteriores',
    flyout_title: 'Seudónimos anteriores',
    flyout_current_name: 'Actual: {name}',
    flyout_no_past: 'No hay apodos anteriores guardados en este dispositivo.',
  },
};
