// Spanish interface texts of the pearl treasury and shop.

export const shopTexts = {
  pearls: {
    title: 'Tesorería y Tienda de Perlas',
    subtitle: 'Moneda del océano para gastar en corales, árboles y mejoras de santuario',
    balance_label: 'Tu saldo de perlas:',
    daily_free_title: 'Perlas gratis diarias',
    daily_free_desc:
      '¡Mira un video corto patrocinado para recibir 5 perlas gratis! (Hasta 25 perlas gratis al día).',
    claimed_today: '{count} / {max} recibidas hoy (quedan {remaining})',
    watch_video_btn: 'Ver video (+{amount}',
    daily_limit_reached: 'Límite diario alcanzado (se reinicia mañana)',
    spend_title: 'Gasta tus perlas',
    spend_desc:
      'Recibe regalos de bienvenida gratis, amplía tu arrecife con <strong>63 corales multicolor</strong> o planta árboles de temporada del Arboreto alrededor de los Refugios Terrestres.',
    browse_corals: 'Ver corales (63) 🪸',
    special_trees: 'Árboles especiales 🍂',
    intro_banner:
      'Las perlas te llegan mientras juegas: de los capítulos, los tesoros y el depósito diario. ¿Necesitas unas cuantas más? Mira un video corto abajo para conseguir perlas gratis.',
    shortfall_msg:
      'Te faltan <b>{shortfall}</b> <img src="assets/pearl.svg" class="pearl-icon" alt="Pearls">{item}.',
    boutique_kicker: 'Boutique del Santuario',
    corals_pill: 'Prisma y luces',
    trees_pill: 'Corteza arcoíris y prisma',
    video_title: 'Ganando {amount} perlas gratis',
    ad_claimed: '¡Recibiste +{amount} perlas gratis!',
    ad_limit_notice: '¡Llegaste al límite de hoy de 5 videos de perlas gratis! Se reinicia mañana.',
    ads_unavailable:
      'Los videos con recompensa no están disponibles ahora. Inténtalo de nuevo en un momento.',
    dev_added: '¡Se añadieron +{count} Perlas! Saldo total: {balance}',
  },
};
