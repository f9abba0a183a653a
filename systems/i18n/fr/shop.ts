// French interface texts of the pearl treasury and shop.

export const shopTexts = {
  pearls: {
    title: 'Trésor & Boutique de Perles',
    subtitle: "La monnaie de l'océan, à dépenser en coraux, en arbres et en améliorations de sanctuaire",
    balance_label: 'Votre solde de Perles :',
    daily_free_title: 'Perles Gratuites du Jour',
    daily_free_desc:
      "Regardez une courte vidéo sponsorisée pour obtenir 5 perles gratuites ! (Jusqu'à 25 perles gratuites par jour.)",
    claimed_today: "{count} / {max} obtenues aujourd'hui (encore {remaining})",
    watch_video_btn: 'Regarder la Vidéo (+{amount}',
    daily_limit_reached: 'Limite du jour atteinte (réinitialisée demain)',
    spend_title: 'Dépensez vos Perles',
    spend_desc:
      "Récupérez des cadeaux de départ gratuits, agrandissez votre récif avec <strong>63 coraux multicolores</strong>, ou plantez des arbres saisonniers de l'Arboretum autour des Perchoirs Terrestres.",
    browse_corals: 'Voir les Coraux (63) 🪸',
    special_trees: 'Arbres Spéciaux 🍂',
    intro_banner:
      'Les perles vous arrivent en jouant : grâce aux chapitres, aux trésors et au dépôt quotidien. Il vous en faut quelques-unes de plus ? Regardez une courte vidéo ci-dessous pour des perles gratuites.',
    shortfall_msg:
      'Il vous faut encore <b>{shortfall}</b> <img src="assets/pearl.svg" class="pearl-icon" alt="Perles">{item}.',
    boutique_kicker: 'Boutique du Sanctuaire',
    corals_pill: 'Prisme & Lumières',
    trees_pill: 'Écorce Arc-en-ciel & Prisme',
    video_title: 'Gagnez {amount} Perles Gratuites',
    ad_claimed: '+{amount} Perles gratuites obtenues !',
    ad_limit_notice:
      'Vous avez atteint la limite du jour de 5 vidéos de perles gratuites ! Réinitialisation demain.',
    ads_unavailable: 'Les vidéos récompensées sont indisponibles pour le moment. Veuillez réessayer bientôt.',
    dev_added: '+{count} Perles ajoutées ! Solde total : {balance}',
  },
};
