// English interface texts of the pearls the first load shows: the rewarded video and its notices.

export const shopTexts = {
  pearls: {
    video_title: 'Earning {amount} Free Pearls',
    ad_claimed: '+{amount} Free Pearls claimed!',
    ad_limit_notice: "You've reached today's limit of 5 free pearl videos! Resets tomorrow.",
    ads_unavailable: 'Rewarded video ads are currently unavailable. Please try again shortly.',
    dev_added: 'Added +{count} Pearls! Total balance: {balance}',
  },
};
