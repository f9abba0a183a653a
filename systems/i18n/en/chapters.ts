// English interface texts of the chapters: the chapter log, the celebration,
// the pill, the token and the chapter notices, and between them the title,
// story and objective of every chapter, taken from the chapter table itself.
import { QuestRegistry } from '../../quests/questRegistry';
import type { ChapterTextKey } from '../types';

/** `q<N>_title`, `q<N>_story` and `q<N>_objective` of each chapter, in story order. */
function chapterFamily(): Record<ChapterTextKey, string> {
  const texts: Record<string, string> = {};
  for (const quest of QuestRegistry) {
    texts[`q${quest.id}_title`] = quest.defaultTitle;
    texts[`q${quest.id}_story`] = quest.defaultStory;
    texts[`q${quest.id}_objective`] = quest.defaultObjective;
  }
  return texts as Record<ChapterTextKey, string>;
}

export const chapterTexts = {
  quests: {
    completed_badge: '🎉 Chapter Completed!',
    quest_cancelled_badge: 'Chapter Cancelled',
    quest_cancelled_title: 'Chapter 4 Cancelled',
    quest_cancelled_desc:
      'Chapter 4 was cancelled. Tap the floating Chapter 4 water molecule anytime to resume.',
    quest_cancelled_btn: 'Got it 🌊',
    xp_awarded: 'Points Awarded',
    continue_btn: 'Continue the Adventure',
    complete_prefix: 'Chapter Complete: {title}',
    locked_level: '🔒 Locked: Reach Level {level}',
    claim_reward_xp: 'Claim Reward (+{xp} Points)',
    sunset_not_reached: "You haven't reached the Sunrise yet! Open the map and sail to the glowing beacon.",
    ...chapterFamily(),
    chapter_label: 'Chapter {id}',
    chapter_ready_notify: 'Chapter Ready: {title}! Open Chapters to complete for +{xp} Points.',
    daily_chapter_limit: 'Daily Chapter Limit Reached ({limit}/{limit}). Resets tomorrow!',
    q9_map_label: 'Chapter 9: Sunken Treasure',
    sunrise_label: 'Sunrise',
  },
};
