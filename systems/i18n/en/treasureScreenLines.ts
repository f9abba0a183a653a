// English texts of the treasure heap's cards beside treasureScreens.ts; they come with that screen.

export const treasureScreenLineTexts = {
  treasure: {
    badge_free_reward: 'FREE REWARD',
    badge_vault_bonus: 'VAULT BONUS',
    badge_deep_vault: 'DEEP VAULT',
    badge_grand_jackpot: 'GRAND JACKPOT',
    badge_bonus: 'BONUS',
    badge_claimed: 'CLAIMED',
    badge_locked_step: 'LOCKED STEP',
    claimed: 'Claimed',
    claim_tier_first: 'Claim Tier {tier} First',
    claim_free: 'Claim Free',
    tier_megacache: '+{count} Castle, +{count} Dome, +{count} Station!',
    tier_inventory: '+{count} to Inventory',
  },
};
