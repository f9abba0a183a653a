// The chapters that a tutorial guide walks the player through, and the starter
// of each guide. A running guide claims its chapter from its own last bubble.

export type GuideStarter =
  | 'startNicknameGuide'
  | 'startPenelopeGuide'
  | 'startMapGuide'
  | 'startGiftingGuide'
  | 'startHouseGuide'
  | 'startBreedingGuide';

export interface ChapterGuide {
  mode: string; // the tutorial's guideMode while it runs
  starter: GuideStarter;
}

export const GUIDED_CHAPTERS: Readonly<Record<number, ChapterGuide>> = Object.freeze({
  1: { mode: 'nickname', starter: 'startNicknameGuide' },
  2: { mode: 'penelope', starter: 'startPenelopeGuide' },
  3: { mode: 'map', starter: 'startMapGuide' },
  4: { mode: 'gifting', starter: 'startGiftingGuide' },
  6: { mode: 'house', starter: 'startHouseGuide' },
  7: { mode: 'breeding', starter: 'startBreedingGuide' },
});
