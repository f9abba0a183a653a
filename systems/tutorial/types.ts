// The tutorial's record: its running guide, the guide fish and the dialog's
// state, and the step record of every guide's table.
import type { Fish } from '../fishSystem/creature/fish';
import type { CreatureTraits } from '../game/records/creatures';

/** Where Hope and the dialog stand for a step. */
export type StepPosition =
  'center' | 'bottom-right' | 'bottom-left' | 'map-avatar' | 'near-friends-menu' | 'near-more-menu';

export type GuideMode =
  | 'formal'
  | 'nickname'
  | 'penelope'
  | 'gifting'
  | 'map'
  | 'house'
  | 'breeding'
  | 'push_notifications'
  | 'visiting_feeding';

/** One step of a guide; it carries only the fields it needs. */
export interface TutorialStep {
  text: () => string; // may hold simple markup; read at every render
  pos: StepPosition;
  highlight?: string | readonly string[]; // element ids that pulse while the step shows
  wait?: string; // the event that leaves the step
  action?: 'spawn_penelope';
  btnText?: () => string;
  hideNext?: boolean;
  showRealFriendsAuth?: boolean; // a guest sees the two sign-in buttons
}

/** A creature on stage as the tutorial steers it. */
export type GuideFish = Fish;

/** The state of the tutorial; nothing of it is saved. */
export interface TutorialState {
  active: boolean;
  guideMode: GuideMode | string | undefined;
  currentStep: number | undefined;
  hope: GuideFish | null;
  penelope: GuideFish | null;
  waitingForArrival: boolean;
  isMinimized: boolean;
  activeModalType: string | null;
  standardTraits: CreatureTraits;
  hadPenelopeBeforeStart: boolean;
  isVisitingFeedingPrimed?: boolean;
  practiceGiftCode?: string | null; // the code a guide's practice copy sent away
  _moveOutTimer: ReturnType<typeof setTimeout> | null;
  _wasTraveling: boolean;
}
