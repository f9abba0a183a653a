// Spanish texts of the leaderboard and the invite screen.
export const socialScreenTexts = {
  leaderboard: {
    title: 'Clasificación de amigos',
    subtitle: 'Posiciones entre tus amigos de todos los mares',
    rank: 'Puesto',
    friend: 'Amigo',
    level: 'Nivel',
    fish: 'Peces',
    sanctuaries: 'Santuarios',
    you: 'Tú',
    no_friends: '¡Invita a tus amigos a competir en la clasificación!',
    tab_level: 'Nivel',
    tab_fish: 'Peces',
    tab_sanctuaries: 'Santuarios',
  },
  invite: {
    title: 'Invitar Amigos',
    subtitle: '¡Invita a tus amigos a visitar tu cardumen y a nadar juntos!',
    imessage_hint:
      'Invita a un amigo por iMessage con un pez Hope de regalo — ningún pez deja tu cardumen, ¡y se harán amigos cuando acepte!',
    imessage_btn: 'Enviar una Hope por iMessage',
    or_facebook_divider: 'O invita por Facebook',
    target_app: '📱 App de Facebook',
    target_web: '🌐 Navegador web',
    scan_qr_app: '📱 Escanea con la cámara del teléfono para abrirlo en la app de Facebook',
    scan_qr_web: '🌐 Escanea con la cámara del teléfono para abrirlo en el navegador',
    copy_btn: 'Copiar enlace de invitación',
    copy_hint:
      'Copia tu enlace de invitación al portapapeles. ¡Pégalo en Messenger, en un mensaje o en redes sociales para invitar a tus amigos!',
    return_home_first: 'Vuelve primero a tu hogar',
    qr_failed: 'No se pudo mostrar el código QR',
    open_fb_selector: 'Abrir el selector de amigos de Facebook',
    opening_selector: 'Abriendo el selector de amigos...',
    selector_closed: 'Selector de amigos cerrado. ¡Elige a un amigo abajo o copia el enlace! 🐟',
    sent: '¡Invitación enviada a tus amigos! 🐟',
    popup_opened: '¡Selector de amigos de Facebook abierto! 💬',
    choose_below: '¡Elige a un amigo de la lista de abajo para enviarle una invitación! 🐟',
    search_placeholder: 'Buscar amigos...',
    selector_hint:
      'Abre el selector múltiple de amigos de Facebook para elegir con casillas a cualquiera de tus amigos de Facebook.',
    invite_more: '✨ Elegir entre todos tus amigos de Facebook',
    search_invite_prompt: 'Invitar a "{name}" por Facebook',
    btn: 'Invitar',
    no_friends:
      '¡Aún no tienes amigos jugando a Zelvia! Copia tu enlace de invitación de abajo y envíaselo a tus amigos por Messenger para invitarlos.',
    scan_qr: '📱 Escanea con el teléfono para visitar el cardumen',
  },
};
