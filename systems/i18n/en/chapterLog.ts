// English interface texts that only the chapter log and the celebration show; they come with their chunk.

export const chapterLogTexts = {
  quests: {
    complete_desc: 'You earned +{xp} Points on your ocean journey!',
    all_completed_title: 'All Chapters Completed!',
    all_completed_desc:
      'You have completed all 54 ocean and land chapters. Stay tuned for new planetary adventures!',
    active_quest: 'Active Chapter #{id}',
    daily_cap_reached_btn: 'Daily Cap Reached (Resets Tomorrow)',
    completed_history: 'Completed Chapters ({completed} / {total})',
    no_completed_history: 'No chapters completed yet. Finish Chapter 1 to begin your journey!',
    start_chapter: 'Start Chapter',
    continue_chapter: 'Continue Chapter',
    modal_title: '🌊 Ocean Chapters',
  },
};
