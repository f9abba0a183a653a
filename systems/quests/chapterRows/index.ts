// The 54 chapters as written, in story order: each row's level, target, event,
// points, English texts, place and button label. A chapter's id is the key of its
// saved progress, so rows are never renumbered. Chapters 34, 38, 42 and 50 sit on
// their lakes' water and 33 and 37 inside their regions: a place a few dozen
// kilometres off its lake counts as land.
import { DEEP_WATERS } from './deepWaters';
import { FIRST_STEPS } from './firstSteps';
import { LAND_AND_LAKES } from './landAndLakes';
import { LAST_COASTS } from './lastCoasts';
import type { AuthoredChapter } from './row';

export type { AuthoredChapter } from './row';

export const CHAPTER_ROWS: readonly AuthoredChapter[] = [
  ...FIRST_STEPS,
  ...DEEP_WATERS,
  ...LAND_AND_LAKES,
  ...LAST_COASTS,
];
