// The chapter display's chunk: the pill, the ready dots and the one refresh
// every chapter change calls, the floating token, the map pin and the
// Sunrise's beacon and pearls, the dialog wait queue and the species quiz's
// claim, as QuestSystem members.
// The chapters' action buttons come with the display, so a press once it is in acts at once.
import '../actions';
import { dialogQueueMembers } from '../dialogQueue';
import type { DisplayMembers } from '../displayLoader';
import { taxonomyQuizMembers } from '../taxonomyQuiz';
import type { QuestSystemApi } from '../types';
import { hudMembers } from './hud';
import { mapPinMembers } from './mapPin';
import { sunriseScreenMembers } from './sunrise';
import { tokenMembers } from './token';

export const displayMembers: DisplayMembers & ThisType<QuestSystemApi> = {
  ...tokenMembers,
  ...hudMembers,
  ...mapPinMembers,
  ...sunriseScreenMembers,
  ...dialogQueueMembers,
  ...taxonomyQuizMembers,
};
