// Filipino interface texts of the pearl treasury and shop.
import type { pearlShopTexts } from '../en/pearlShop';
import type { shopTexts as english } from '../en/shop';
import type { TranslationOf, WithArea } from '../types';

/**
 * Covers the pearl shop: the balance, free pearls from videos, and ways to spend them. The type
 * joins two English modules, so both decide which keys belong here. spend_desc and shortfall_msg
 * contain HTML and need rendering as markup. Several figures are fixed in the words and must
 * agree: 5 pearls a video times the 5 videos in ad_limit_notice makes the 25 in daily_free_desc,
 * and the 63 corals appear in both spend_desc and browse_corals. claimed_today expects {remaining}
 * ready worked out: 2 of 5 leaves 3.
 */
export const shopTexts: TranslationOf<WithArea<typeof english, typeof pearlShopTexts>> = {
  pearls: {
    title: 'Kaban ng Perlas at Tindahan',
    subtitle: 'Pera ng karagatan na pambili ng koral, puno, at upgrade ng santuwaryo',
    balance_label: 'Balanse Mo ng Perlas:',
    daily_free_title: 'Libreng Perlas Araw-araw',
    daily_free_desc:
      'Manood ng maikling sponsored video para ma-claim ang 5 libreng perlas! (Hanggang 25 libreng perlas araw-araw).',
    claimed_today: '{count} / {max} na-claim ngayong araw ({remaining} pa ang natitira)',
    watch_video_btn: 'Manood ng Video (+{amount}',
    daily_limit_reached: 'Naabot na ang Limit Ngayong Araw (Magre-reset Bukas)',
    spend_title: 'Gastusin ang Perlas Mo',
    spend_desc:
      'Kunin ang libreng panimulang regalo, palawakin ang bahura mo gamit ang <strong>63 makukulay na koral</strong>, o magtanim ng pana-panahong puno ng Arboretum sa paligid ng mga Pugad sa Lupa.',
    browse_corals: 'Tingnan ang mga Koral (63) 🪸',
    special_trees: 'Mga Espesyal na Puno 🍂',
    intro_banner:
      'Dumarating ang perlas habang naglalaro ka: mula sa mga kabanata, kayamanan, at araw-araw na deposito. Kulang pa? Manood ng maikling video sa ibaba para sa libreng perlas.',
    shortfall_msg:
      'Kailangan mo pa ng <b>{shortfall}</b> <img src="assets/pearl.svg" class="pearl-icon" alt="Pearls"> para sa {item}.',
    boutique_kicker: 'Boutique ng Santuwaryo',
    corals_pill: 'Prisma at mga Ilaw',
    trees_pill: 'Bahagharing Balat at Prisma',
    video_title: 'Kumikita ng {amount} Libreng Perlas',
    ad_claimed: 'Na-claim ang +{amount} Libreng Perlas!',
    ad_limit_notice:
      'Naabot mo na ang limit na 5 video para sa libreng perlas ngayong araw! Magre-reset bukas.',
    ads_unavailable: 'Hindi available ngayon ang mga rewarded video ad. Subukan ulit mamaya.',
    dev_added: 'Naidagdag ang +{count} Perlas! Kabuuang balanse: {balance}',
  },
};
