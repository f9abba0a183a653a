// English interface texts that only the pearl shop's screen shows; it fetches them with its chunk.

export const pearlShopTexts = {
  pearls: {
    title: 'Pearl Treasury & Shop',
    subtitle: 'Ocean currency to spend on corals, trees, and sanctuary upgrades',
    balance_label: 'Your Pearl Balance:',
    daily_free_title: 'Daily Free Pearls',
    daily_free_desc: 'Watch a short sponsored video to claim 5 free pearls! (Up to 25 free pearls daily).',
    claimed_today: '{count} / {max} claimed today ({remaining} remaining)',
    watch_video_btn: 'Watch Video (+{amount}',
    daily_limit_reached: 'Daily Limit Reached (Resets Tomorrow)',
    spend_title: 'Spend Your Pearls',
    spend_desc:
      'Claim free starter gifts, expand your reef with <strong>63 multi-color corals</strong>, or plant seasonal Arboretum trees around Land Roosts.',
    browse_corals: 'Browse Corals (63) 🪸',
    special_trees: 'Special Trees 🍂',
    intro_banner:
      'Pearls come to you as you play: from chapters, treasure and the daily deposit. Need a few more? Watch a short video below for free pearls.',
    shortfall_msg:
      'You need <b>{shortfall}</b> more <img src="assets/pearl.svg" class="pearl-icon" alt="Pearls">{item}.',
    boutique_kicker: 'Sanctuary Boutique',
    corals_pill: 'Prism & Lights',
    trees_pill: 'Rainbow Bark & Prism',
  },
};
