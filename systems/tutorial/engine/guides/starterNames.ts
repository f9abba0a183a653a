// The chapter guides' members by name, for the first load's stand-ins.
export interface GuideStarters {
  startNicknameGuide(): void;
  startPenelopeGuide(): void;
  startGiftingGuide(): void;
  startMapGuide(fromMap?: boolean): void;
  startHouseGuide(fromMap?: boolean): void;
  startBreedingGuide(): void;
  startPushNotificationGuide(): void;
  startVisitingFeedingGuide(): void;
  onFoodPelletDropped(): void;
}

/** Starters fetch the chunk; the food drop acts only while its guide runs, which none can before. */
export const GUIDE_OPENERS = [
  'startNicknameGuide',
  'startPenelopeGuide',
  'startGiftingGuide',
  'startMapGuide',
  'startHouseGuide',
  'startBreedingGuide',
  'startPushNotificationGuide',
  'startVisitingFeedingGuide',
] as const;
export const GUIDE_QUIET = ['onFoodPelletDropped'] as const;
