// The homes, hatchery, gift-alert and visit-feeding guides joined to the
// engine's tables, and their starters as members of TutorialSystem.

import { GUIDE_END_BRANCHES } from '../end';
import type { FlowHost } from '../flow';
import { GUIDE_EVENT_BRANCHES } from '../flow';
import { GUIDE_TABLES } from '../steps';
import { breedingEnd, breedingEvent, breedingSteps, startBreedingGuide } from './breeding';
import type { GuideHost } from './frame';
import { houseEnd, houseEvent, houseSteps, startHouseGuide } from './house';
import type { LaterChapterMembers } from './laterChapterNames';
import { pushEnd, pushEvent, pushNotificationSteps, startPushNotificationGuide } from './pushTip';
import { onFoodPelletDropped, startVisitingFeedingGuide, visitingFeedingSteps } from './visitFeeding';

// These assignments run when the module is first evaluated, so importing it must come before a
// guide starts. Each key has to equal the `guideMode` its starter sets, since the lookups go by
// that string.
GUIDE_TABLES.house = houseSteps;
GUIDE_TABLES.breeding = breedingSteps;
GUIDE_TABLES.push_notifications = pushNotificationSteps;
GUIDE_TABLES.visiting_feeding = visitingFeedingSteps;

// The wrappers pass on the event's type and drop its data. The visit-feeding guide registers only
// a step table, as its one event arrives through `onFoodPelletDropped`.
GUIDE_EVENT_BRANCHES.house = (host, type) => houseEvent(host, type);
GUIDE_EVENT_BRANCHES.breeding = (host, type) => breedingEvent(host, type);
GUIDE_EVENT_BRANCHES.push_notifications = (host, type) => pushEvent(host, type);

GUIDE_END_BRANCHES.house = houseEnd;
GUIDE_END_BRANCHES.breeding = breedingEnd;
GUIDE_END_BRANCHES.push_notifications = pushEnd;

/**
 * The members close over `host`, so they work when called detached from the system object.
 */
export function laterChapterMembers(host: GuideHost): LaterChapterMembers {
  return {
    // Only a literal `true` counts, so a truthy value such as a click event leaves `fromMap`
    // false.
    startHouseGuide: (fromMap = false) => startHouseGuide(host, fromMap === true),
    startBreedingGuide: () => startBreedingGuide(host),
    startPushNotificationGuide: () => startPushNotificationGuide(host),
    startVisitingFeedingGuide: () => startVisitingFeedingGuide(host),
    onFoodPelletDropped: () => onFoodPelletDropped(host as FlowHost),
  };
}
