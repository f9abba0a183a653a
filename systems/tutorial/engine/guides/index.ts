// The chapter guides: their step tables, event branches and ends join the
// engine's tables as the engine's chunk arrives, and their starters become
// members of TutorialSystem.
import { GUIDE_END_BRANCHES } from '../end';
import { GUIDE_EVENT_BRANCHES } from '../flow';
import { GUIDE_TABLES } from '../steps';
import { breedingEnd, breedingEvent, breedingSteps, startBreedingGuide } from './breeding';
import type { GuideHost } from './common';
import { giftingEnd, giftingEvents, giftingSteps, startGiftingGuide } from './gifting';
import { houseEnd, houseEvent, houseSteps, startHouseGuide } from './house';
import { mapEnd, mapEvents, mapSteps, startMapGuide } from './map';
import { nicknameEnd, nicknameEvents, nicknameSteps, startNicknameGuide } from './nickname';
import { penelopeEnd, penelopeEvents, penelopeSteps, startPenelopeGuide } from './penelope';
import { pushEnd, pushEvent, pushNotificationSteps, startPushNotificationGuide } from './pushTip';
import type { GuideStarters } from './starterNames';
import { onFoodPelletDropped, startVisitingFeedingGuide, visitingFeedingSteps } from './visitFeeding';

Object.assign(GUIDE_TABLES, {
  nickname: nicknameSteps,
  penelope: penelopeSteps,
  gifting: giftingSteps,
  map: mapSteps,
  house: houseSteps,
  breeding: breedingSteps,
  push_notifications: pushNotificationSteps,
  visiting_feeding: visitingFeedingSteps,
});
Object.assign(GUIDE_EVENT_BRANCHES, {
  nickname: nicknameEvents,
  penelope: penelopeEvents,
  gifting: giftingEvents,
  map: mapEvents,
  house: houseEvent,
  breeding: breedingEvent,
  push_notifications: pushEvent,
});
Object.assign(GUIDE_END_BRANCHES, {
  nickname: nicknameEnd,
  penelope: penelopeEnd,
  gifting: giftingEnd,
  map: mapEnd,
  house: houseEnd,
  breeding: breedingEnd,
  push_notifications: pushEnd,
});

/** The starters on the system object, which by then carries the engine's members. */
export function guideStarters(host: GuideHost): GuideStarters {
  return {
    startNicknameGuide: () => startNicknameGuide(host),
    startPenelopeGuide: () => startPenelopeGuide(host),
    startGiftingGuide: () => startGiftingGuide(host),
    startMapGuide: (fromMap = false) => startMapGuide(host, fromMap === true),
    startHouseGuide: (fromMap = false) => startHouseGuide(host, fromMap === true),
    startBreedingGuide: () => startBreedingGuide(host),
    startPushNotificationGuide: () => startPushNotificationGuide(host),
    startVisitingFeedingGuide: () => startVisitingFeedingGuide(host),
    onFoodPelletDropped: () => onFoodPelletDropped(host),
  };
}
