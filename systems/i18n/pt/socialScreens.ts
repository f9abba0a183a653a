// Brazilian Portuguese texts of the leaderboard and the invite screen.
export const socialScreenTexts = {
  leaderboard: {
    title: 'Classificação dos Amigos',
    subtitle: 'O ranking entre seus amigos por todos os mares',
    rank: 'Posição',
    friend: 'Amigo',
    level: 'Nível',
    fish: 'Peixes',
    sanctuaries: 'Santuários',
    you: 'Você',
    no_friends: 'Convide amigos para competir na classificação!',
    tab_level: 'Nível',
    tab_fish: 'Peixes',
    tab_sanctuaries: 'Santuários',
  },
  invite: {
    title: 'Convidar Amigos',
    subtitle: 'Convide amigos para visitar seu cardume e nadar juntos!',
    imessage_hint:
      'Convide um amigo pelo iMessage com um peixe Hope de cortesia — nenhum peixe sai do seu cardume, e vocês viram amigos quando a pessoa aceitar o convite!',
    imessage_btn: 'Enviar uma Hope pelo iMessage',
    or_facebook_divider: 'Ou convide pelo Facebook',
    target_app: '📱 App do Facebook',
    target_web: '🌐 Navegador Web',
    scan_qr_app: '📱 Escaneie com a câmera do celular para abrir no App do Facebook',
    scan_qr_web: '🌐 Escaneie com a câmera do celular para abrir no navegador',
    copy_btn: 'Copiar Link de Convite',
    copy_hint:
      'Copia seu link de convite para a área de transferência. Cole no Messenger, numa mensagem ou nas redes sociais para convidar amigos!',
    return_home_first: 'Volte para o seu lar primeiro',
    qr_failed: 'Não foi possível gerar o QR code',
    open_fb_selector: 'Abrir o Seletor de Amigos do Facebook',
    opening_selector: 'Abrindo seletor de amigos...',
    selector_closed: 'Seletor de amigos fechado. Escolha um amigo abaixo ou copie o link! 🐟',
    sent: 'Convite enviado para os amigos! 🐟',
    popup_opened: 'Seletor de Amigos do Facebook aberto! 💬',
    choose_below: 'Escolha um amigo da lista abaixo para enviar um convite! 🐟',
    search_placeholder: 'Buscar amigos...',
    selector_hint:
      'Abre o Seletor de Vários Amigos do Facebook para escolher qualquer um dos seus amigos do Facebook com caixas de seleção.',
    invite_more: '✨ Escolher entre Todos os Amigos do Facebook',
    search_invite_prompt: 'Convidar "{name}" pelo Facebook',
    btn: 'Convidar',
    no_friends:
      'Nenhum amigo jogando Zelvia ainda! Copie seu link de convite abaixo e envie para os amigos no Messenger para convidá-los!',
    scan_qr: '📱 Escaneie com o celular para visitar o cardume',
  },
};
