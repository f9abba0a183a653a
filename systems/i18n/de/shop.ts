// German interface texts of the pearl treasury and shop.
import type { pearlShopTexts } from '../en/pearlShop';
import type { shopTexts as english } from '../en/shop';
import type { TranslationOf, WithArea } from '../types';

/**
 * German texts of the pearl shop, held in one pearls section whose type joins the English shop
 * table with the shop screen's own English area. Some values carry markup (strong, b and an img
 * icon), so they must be rendered as HTML; set as plain text, the tags would show. The daily
 * limits are written out in words: 5 pearls a video and at most 25 a day make 5 videos, the number
 * ad_limit_notice repeats, so these lines must change together. The coral count 63 likewise stands
 * in both spend_desc and browse_corals. In shortfall_msg the item slot follows the icon directly,
 * so any space between them has to come with the value.
 */
export const shopTexts: TranslationOf<WithArea<typeof english, typeof pearlShopTexts>> = {
  pearls: {
    title: 'Perlenschatz & Shop',
    subtitle: 'Ozeanwährung für Korallen, Bäume und Verbesserungen deiner Zuflucht',
    balance_label: 'Dein Perlenguthaben:',
    daily_free_title: 'Tägliche Gratis-Perlen',
    daily_free_desc:
      'Sieh dir ein kurzes gesponsertes Video an und erhalte 5 Gratis-Perlen! (Bis zu 25 Gratis-Perlen täglich).',
    claimed_today: '{count} / {max} heute abgeholt (noch {remaining})',
    watch_video_btn: 'Video ansehen (+{amount}',
    daily_limit_reached: 'Tageslimit erreicht (morgen wieder)',
    spend_title: 'Gib deine Perlen aus',
    spend_desc:
      'Hol dir kostenlose Startgeschenke, erweitere dein Riff mit <strong>63 bunten Korallen</strong> oder pflanze saisonale Arboretum-Bäume rund um deine Land-Nistplätze.',
    browse_corals: 'Korallen ansehen (63) 🪸',
    special_trees: 'Besondere Bäume 🍂',
    intro_banner:
      'Perlen bekommst du beim Spielen: aus Kapiteln, Schätzen und der täglichen Gabe. Brauchst du noch ein paar? Sieh dir unten ein kurzes Video für Gratis-Perlen an.',
    shortfall_msg:
      'Dir fehlen noch <b>{shortfall}</b> <img src="assets/pearl.svg" class="pearl-icon" alt="Perlen">{item}.',
    boutique_kicker: 'Boutique der Zuflucht',
    corals_pill: 'Prisma & Lichter',
    trees_pill: 'Regenbogenrinde & Prisma',
    video_title: '{amount} Gratis-Perlen verdienen',
    ad_claimed: '+{amount} Gratis-Perlen erhalten!',
    ad_limit_notice: 'Du hast das heutige Limit von 5 Gratis-Perlen-Videos erreicht! Morgen geht es weiter.',
    ads_unavailable: 'Belohnungsvideos sind gerade nicht verfügbar. Bitte versuche es gleich noch einmal.',
    dev_added: '+{count} Perlen hinzugefügt! Guthaben: {balance}',
  },
};
