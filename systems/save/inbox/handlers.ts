// The handlers of the messages players and the watch companion send a realm,
// by message type. The listener's dispatch runs them one at a time.
import type { InboxHandler } from './context';
import { handleSchoolFed, handleWatchFed } from './food';
import { handleGift } from './gift';
import { handleHouseSpeedup } from './help';
import { handleThankYou } from './thanks';
import { handleWaterCleaned } from './water';

export type PlayerMessageType =
  'gift' | 'thank_you' | 'school_fed' | 'watch_fed' | 'water_cleaned' | 'house_speedup';

export const MESSAGE_HANDLERS: Record<PlayerMessageType, InboxHandler> = {
  gift: handleGift,
  thank_you: handleThankYou,
  school_fed: handleSchoolFed,
  watch_fed: handleWatchFed,
  water_cleaned: handleWaterCleaned,
  house_speedup: handleHouseSpeedup,
};
