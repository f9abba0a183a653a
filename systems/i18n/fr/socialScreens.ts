// French texts of the leaderboard and the invite screen.
export const socialScreenTexts = {
  leaderboard: {
    title: 'Classement des Amis',
    subtitle: 'Le classement entre vos amis de toutes les mers',
    rank: 'Rang',
    friend: 'Ami',
    level: 'Niveau',
    fish: 'Poissons',
    sanctuaries: 'Sanctuaires',
    you: 'Vous',
    no_friends: 'Invitez des amis pour vous mesurer à eux au classement !',
    tab_level: 'Niveau',
    tab_fish: 'Poissons',
    tab_sanctuaries: 'Sanctuaires',
  },
  invite: {
    title: 'Inviter des amis',
    subtitle: 'Invitez des amis à visiter votre banc et à nager ensemble !',
    imessage_hint:
      "Invitez un(e) ami(e) par iMessage avec un poisson Hope offert — aucun poisson ne quitte votre banc, et vous deviendrez amis dès qu'il ou elle acceptera !",
    imessage_btn: 'Envoyer une Hope par iMessage',
    or_facebook_divider: 'Ou invitez via Facebook',
    target_app: '📱 Appli Facebook',
    target_web: '🌐 Navigateur Web',
    scan_qr_app: "📱 Scannez avec l'appareil photo du téléphone pour ouvrir dans l'appli Facebook",
    scan_qr_web: "🌐 Scannez avec l'appareil photo du téléphone pour ouvrir dans le navigateur",
    copy_btn: "Copier le Lien d'Invitation",
    copy_hint:
      "Copie votre lien d'invitation dans le presse-papiers. Collez-le dans Messenger, un SMS ou un réseau social pour inviter vos amis !",
    return_home_first: "Rentrez d'abord à la maison",
    qr_failed: "Impossible d'afficher le QR code",
    open_fb_selector: "Ouvrir le Sélecteur d'Amis Facebook",
    opening_selector: "Ouverture du Sélecteur d'Amis...",
    selector_closed: "Sélecteur d'amis fermé. Choisissez un(e) ami(e) ci-dessous ou copiez le lien ! 🐟",
    sent: 'Invitation envoyée à vos amis ! 🐟',
    popup_opened: "Sélecteur d'Amis Facebook ouvert ! 💬",
    choose_below: 'Choisissez un(e) ami(e) dans la liste ci-dessous pour lui envoyer une invitation ! 🐟',
    search_placeholder: 'Rechercher des amis...',
    selector_hint:
      "Ouvre le sélecteur multi-amis de Facebook pour choisir n'importe lesquels de vos amis Facebook en les cochant.",
    invite_more: '✨ Choisir parmi tous vos Amis Facebook',
    search_invite_prompt: 'Inviter « {name} » via Facebook',
    btn: 'Inviter',
    no_friends:
      "Aucun ami ne joue encore à Zelvia ! Copiez votre lien d'invitation ci-dessous et envoyez-le à vos amis sur Messenger pour les inviter !",
    scan_qr: '📱 Scannez avec votre téléphone pour visiter le banc',
  },
};
