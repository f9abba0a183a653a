// Brazilian Portuguese interface texts that only the settings' own screens show.

export const settingsScreenTexts = {
  settings: {
    friend_default_name: 'Amigo',
    friend_level: 'Nv. {level}',
    block_friend_label: 'Bloquear {name}',
    nickname_history: 'Histórico de apelidos',
    nickname_history_for: 'Histórico de apelidos de {name}',
    connecting_facebook: 'Conectando ao Facebook... (só local)',
    default_nickname: 'Capitão',
    language_auto: 'Automático (Padrão do Dispositivo / Plataforma)',
    block_friends_empty:
      'Ainda não há amigos na sua lista. Troque um peixe ou vincule o Facebook para se conectar com amigos!',
    blocked_badge: 'Bloqueado',
    past_nicknames_count: '{count} nome(s) anterior(es)',
    no_past_nicknames_short: 'Nenhum nome anterior',
    flyout_title: 'Pseudônimos Anteriores',
    flyout_current_name: 'Atual: {name}',
    flyout_no_past: 'Nenhum apelido anterior registrado neste dispositivo.',
  },
};
