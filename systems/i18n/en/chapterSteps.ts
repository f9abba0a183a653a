// English interface texts of a chapter's steps outside its dialogs: the trip to its place, the first
// day's milestones, and the chapter token's and sunrise pearls' labels. The chunks of the trips, the first
// day's steps and the chapter display fetch these with them.

export const chapterStepTexts = {
  quests: {
    sail_to_sunrise_notify: 'Setting sail toward the Sunrise...',
    at_sunrise_notify: 'You are at the Sunrise! Complete Chapter 3 in your realm!',
    at_chapter_location: 'You are at Chapter {id} location!',
    day1_onboarding_complete:
      "🌟 Day 1 Onboarding Complete! You've finished the first 7 chapters! Chapter 8 will unlock tomorrow.",
    chapter7_unlocked:
      'Chapter 7 Unlocked: Aquatic Heritage! Visit your sanctuary to offer two fish use of the hatchery and welcome a new generation.',
    complete_btn: 'Complete',
    sunrise_pearls_title: 'Collect 2 Sunrise Pearls',
    sunrise_pearls_tag: 'Collect 2 Pearls',
    sunrise_pearls_collected: 'Collected 2 Sunrise Pearls! 🦪✨',
    complete_chapter_xp: 'Complete Chapter (+{xp} Points)',
  },
};
