// Italian interface texts of the pearl treasury and shop.

export const shopTexts = {
  pearls: {
    title: 'Tesoro delle Perle e Negozio',
    subtitle: "La valuta dell'oceano da spendere in coralli, alberi e miglioramenti del santuario",
    balance_label: 'Le tue Perle:',
    daily_free_title: 'Perle gratis ogni giorno',
    daily_free_desc:
      'Guarda un breve video sponsorizzato per ottenere 5 perle gratis! (Fino a 25 perle gratis al giorno).',
    claimed_today: '{count} / {max} ottenute oggi (ne restano {remaining})',
    watch_video_btn: 'Guarda il video (+{amount}',
    daily_limit_reached: 'Limite giornaliero raggiunto (si azzera domani)',
    spend_title: 'Spendi le tue Perle',
    spend_desc:
      "Riscatta i regali di benvenuto gratuiti, amplia la tua barriera con <strong>63 coralli multicolore</strong> o pianta gli alberi stagionali dell'Arboreto intorno ai posatoi sulla terraferma.",
    browse_corals: 'Sfoglia i coralli (63) 🪸',
    special_trees: 'Alberi speciali 🍂',
    intro_banner:
      "Le perle arrivano giocando: dai capitoli, dai tesori e dal deposito giornaliero. Te ne servono ancora un po'? Guarda un breve video qui sotto per avere perle gratis.",
    shortfall_msg:
      'Ti servono ancora <b>{shortfall}</b> <img src="assets/pearl.svg" class="pearl-icon" alt="Perle">{item}.',
    boutique_kicker: 'Boutique del santuario',
    corals_pill: 'Prismi e luci',
    trees_pill: 'Corteccia arcobaleno e prismi',
    video_title: 'Ottieni {amount} perle gratis',
    ad_claimed: '+{amount} perle gratis ottenute!',
    ad_limit_notice: 'Hai raggiunto il limite di oggi di 5 video per perle gratis! Si azzera domani.',
    ads_unavailable: 'I video con ricompensa al momento non sono disponibili. Riprova tra poco.',
    dev_added: 'Aggiunte +{count} Perle! Saldo totale: {balance}',
  },
};
