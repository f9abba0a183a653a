// The later chapter guides' members by name, for the first load's stand-ins.
export interface LaterChapterMembers {
  startHouseGuide(fromMap?: boolean): void;
  startBreedingGuide(): void;
  startPushNotificationGuide(): void;
  startVisitingFeedingGuide(): void;
  onFoodPelletDropped(): void;
}

/** Starters fetch the chunk; the food drop acts only while its guide runs, which none can before. */
export const LATER_CHAPTER_OPENERS = [
  'startHouseGuide',
  'startBreedingGuide',
  'startPushNotificationGuide',
  'startVisitingFeedingGuide',
] as const;
export const LATER_CHAPTER_QUIET = ['onFoodPelletDropped'] as const;
