// Brazilian Portuguese interface texts of the pearl treasury and shop.

export const shopTexts = {
  pearls: {
    title: 'Tesouraria e Loja de Pérolas',
    subtitle: 'Moeda do oceano para gastar com corais, árvores e melhorias de santuário',
    balance_label: 'Seu Saldo de Pérolas:',
    daily_free_title: 'Pérolas Grátis Diárias',
    daily_free_desc:
      'Assista a um vídeo curto patrocinado para ganhar 5 pérolas grátis! (Até 25 pérolas grátis por dia).',
    claimed_today: '{count} / {max} resgatadas hoje ({remaining} restantes)',
    watch_video_btn: 'Assistir Vídeo (+{amount}',
    daily_limit_reached: 'Limite Diário Atingido (Renova Amanhã)',
    spend_title: 'Gaste Suas Pérolas',
    spend_desc:
      'Resgate presentes iniciais grátis, amplie seu recife com <strong>63 corais multicoloridos</strong> ou plante árvores sazonais do Arboreto em volta dos poleiros em terra.',
    browse_corals: 'Ver Corais (63) 🪸',
    special_trees: 'Árvores Especiais 🍂',
    intro_banner:
      'As pérolas chegam enquanto você joga: dos capítulos, dos tesouros e do depósito diário. Precisa de mais algumas? Assista a um vídeo curto aqui embaixo para ganhar pérolas grátis.',
    shortfall_msg:
      'Faltam <b>{shortfall}</b> <img src="assets/pearl.svg" class="pearl-icon" alt="Pearls">{item}.',
    boutique_kicker: 'Butique do Santuário',
    corals_pill: 'Prisma e Luzes',
    trees_pill: 'Casca Arco-Íris e Prisma',
    video_title: 'Ganhando {amount} Pérolas Grátis',
    ad_claimed: '+{amount} Pérolas Grátis resgatadas!',
    ad_limit_notice: 'Você atingiu o limite de hoje de 5 vídeos de pérolas grátis! Renova amanhã.',
    ads_unavailable: 'Os vídeos com recompensa estão indisponíveis no momento. Tente de novo daqui a pouco.',
    dev_added: '+{count} Pérolas adicionadas! Saldo total: {balance}',
  },
};
