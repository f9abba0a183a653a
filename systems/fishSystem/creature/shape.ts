// Every field a creature may ever carry, defined on each new creature in one
// fixed order before its builder runs. The engine gives objects whose fields
// arrived in the same order one hidden class; built field by field, each
// species' hooks and each frame's first writes made a class of their own, and
// with some fifty classes on stage every field read of the frame step went
// through the slow generic lookup. Declared up front, every creature shares one
// class. A field that is missing here still works, it only costs that speed;
// the checks at the end keep the list and the record types in step. The few
// fields that are deleted again are left out: deleting the field added last
// gives the creature its shared class back, deleting any other would not.
// The position, speed, bob phase and separation push start as numbers, each
// written before it is read or read as 0 when unset: a field that starts
// empty keeps any number as a separate record, one more on every write of
// every frame, while one that starts as a number is written in place.

import type { SpeciesBehaviourFields } from '../../fish/behaviourFields';
import type { JoeyFields, MikeFields, SierraFields } from '../../fish/characters/fields';
import type { John } from '../../fish/nightIce/john';
import type { Percy } from '../../fish/nightIce/percy';
import type { Fader } from '../../fish/nightIce/selene';
import type { Pippin } from '../../fish/nightIce/speed';
import type { Racer } from '../../fish/race/screen';
import type { GeorginaFields } from '../../fish/tantrum/types';
import type { CreatureFish } from '../../game/records/creatures';
import type { MailboxFish } from '../spawning/mailbox/claim';
import type { StageFish } from './types';

/** The fields as values; their types are those of the record types checked below. */
class CreatureFieldList {
  // Identity and kind
  x: unknown = 0;
  y: unknown = 0;
  isWild: unknown;
  isWildBorn: unknown;
  isStarter: unknown;
  filename: unknown;
  name: unknown;
  species: unknown;
  id: unknown;
  isFloorDweller: unknown;
  isBottom: unknown;
  isNoa: unknown;
  isAmphibious: unknown;
  senderName: unknown;
  homeId: unknown;
  traits: unknown;
  isNoaZipThrough: unknown;
  isMythicNoa: unknown;
  birthday: unknown;
  pedigree: unknown;
  generation: unknown;
  originCoords: unknown;
  isRainbow: unknown;
  isRotatingRainbow: unknown;
  isMythicSelene: unknown;
  isRotatingSelene: unknown;
  flagVariant: unknown;
  lakeVariant: unknown;
  isBaby: unknown;
  ageScale: unknown;
  zFactor: unknown;
  phoneScale: unknown;
  size: unknown;
  fixedZIndex: unknown;
  speedLimit: unknown;
  floatOffset: unknown = 0;
  isCommemorativeWerefish: unknown;
  commemorativeVariant: unknown;
  editionYear: unknown;
  year: unknown;
  isPermanentWerefish: unknown;
  isQuestNarrator: unknown;
  isQuestHope: unknown;
  isTutorialFish: unknown;
  waitingForStation: unknown;
  isBreedingActor: unknown;
  _isProvisionalBootFish: unknown;

  // Stage states
  isDeparting: unknown;
  isArriving: unknown;
  giftingState: unknown;
  dockTargetX: unknown;
  dockTargetY: unknown;
  giftingScale: unknown;
  visualScale: unknown;
  isDartingMode: unknown;
  ignoreSpeedLimit: unknown;
  allowSeabed: unknown;
  isDriftingBack: unknown;
  personality: unknown;
  vx: unknown = 0;
  vy: unknown = 0;
  target: unknown;
  changeTimer: unknown;
  currentDisplayFile: unknown;
  element: unknown;
  initPromise: unknown;

  // Kept by the frame step and its companions
  _isCulledOffscreen: unknown;
  _lastAppliedColorKey: unknown;
  arrivalTargetX: unknown;
  _isSchoolEntrance: unknown;
  _isOrwinSimulatedTrip: unknown;
  _isGiftDeparture: unknown;
  giftingCurve: unknown;
  isSliding: unknown;
  usePippinSprite: unknown;
  seabedDepth: unknown;
  _mailboxHoldUntil: unknown;
  isMailboxPassThrough: unknown;
  _mailboxPhase: unknown;
  _mailboxWaypoints: unknown;
  _mailboxWaypointIdx: unknown;
  _mailboxBaseVx: unknown;
  _mailboxMinY: unknown;
  _mailboxStartTime: unknown;
  _mailboxGiftId: unknown;
  _mailboxGiftCode: unknown;
  _mailboxCleanupTimer: unknown;
  _mailboxClaimed: unknown;
  _bowlSpiral: unknown;
  _bowlShrinkScale: unknown;
  _bowlFadeOpacity: unknown;
  _mailboxPitchDeg: unknown;
  isGiftFish: unknown;
  _giftSparkleUntil: unknown;
  _edgeGlintShown: unknown;
  _lastTrailSparkleAt: unknown;
  isTutorialBird: unknown;
  _framesSinceSeparationCheck: unknown;
  _cachedSepX: unknown = 0;
  _cachedSepY: unknown = 0;

  // Drawing memory
  lastFacingDir: unknown;
  tantrumScale: unknown;
  targetTantrumScale: unknown;
  _lastTranslate: unknown;
  _lastTurn: unknown;
  _lastTransformOrigin: unknown;
  _lastOpacity: unknown;
  _drawnScale: unknown;
  _noaGlowEl: unknown;
  _lastGlowDir: unknown;
  _lastIsNight: unknown;
  _cachedRainbowGrad: unknown;
  _lastRainbowDeg: unknown;
  _cachedSeleneGrad: unknown;
  _lastSeleneDeg: unknown;
  _spriteLoadSeq: unknown;
  _builtTransform: unknown;
  _spriteStyle: unknown;
  _foundEntry: unknown;
  _foundDefinition: unknown;
  _giftMatch: unknown;
  _seleneMoonRule: unknown;
  _leaderKeys: unknown;

  // Written by other systems (races, tantrum, reactions)
  hasCrown: unknown;
  hasTrophy: unknown;
  crownExpiresAt: unknown;
  isChasedOffscreen: unknown;
  isCreepingReturn: unknown;
  creepReturnStartTime: unknown;
  creepReturnArrivalTimeSec: unknown;
  creepReturnSpeed: unknown;
  chaseStartTime: unknown;
  chasedBy: unknown;
  fleeingFrom: unknown;
  fleeDir: unknown;
  hasStartedRunning: unknown;
  tantrumTarget: unknown;
  chasingOffscreenDir: unknown;
  returningFromOffscreen: unknown;
  raceLane: unknown;
  raceSpeed: unknown;
  lapFinished: unknown;
  isInHatchery: unknown;

  // Species hooks
  wigglePhase: unknown;
  bobPhase: unknown;
  isTeasing: unknown;
  teaseTarget: unknown;
  teaseEndTime: unknown;
  nextTeaseTime: unknown;
  isSpinning: unknown;
  nextSpinTime: unknown;
  spinStartTime: unknown;
  spinDuration: unknown;
  spinDir: unknown;
  isDashing: unknown;
  dashEndTime: unknown;
  dashVx: unknown;
  dashVy: unknown;
  nextDashTime: unknown;
  nextDirectionChange: unknown;
  sammyDir: unknown;
  isWaiting: unknown;
  waitEndTime: unknown;
  nextWaitTime: unknown;
  isAttemptingDart: unknown;
  attemptEndTime: unknown;
  nextAttemptTime: unknown;
  isPausing: unknown;
  pauseEndTime: unknown;
  nextPauseTime: unknown;
  prePauseVx: unknown;
  isRotatingMode: unknown;
  nextRotationTime: unknown;
  rotationEndTime: unknown;
  isSquareMode: unknown;
  squareModeEndTime: unknown;
  currentSegment: unknown;
  segmentStartTime: unknown;
  segmentDuration: unknown;
  segmentSpeed: unknown;
  nextSquareTime: unknown;
  circlePhase: unknown;
  isMoving: unknown;
  actionEndTime: unknown;
  moveVx: unknown;
  nextActionTime: unknown;
  isStirring: unknown;
  stirEndTime: unknown;
  nextStirTime: unknown;
  stirPhase: unknown;
  currentPattern: unknown;
  nextPatternChange: unknown;
  patternPhase: unknown;
  territoryCenter: unknown;
  isCircling: unknown;
  circleEndTime: unknown;
  circleRadius: unknown;
  circleSpeed: unknown;
  nextCircleTime: unknown;
  isTorpedo: unknown;
  torpedoEndTime: unknown;
  nextTorpedoTime: unknown;
  _speedBeforeTorpedo: unknown;
  slideStartTime: unknown;
  slideDuration: unknown;
  nextSlideTime: unknown;
  forceSlide: unknown;
  isChallenging: unknown;
  isMaggieKissing: unknown;
  nextChallengeTime: unknown;
  challengeEndTime: unknown;
  challengeVx: unknown;
  challengeVy: unknown;
  isLunging: unknown;
  lungeEndTime: unknown;
  nextLungeTime: unknown;
  lungeTarget: unknown;
  stalkStage: unknown;
  stalkTarget: unknown;
  stalkInitialDy: unknown;
  stalkStartY: unknown;
  dartEndTime: unknown;
  nextDartTime: unknown;
  nextJennaChange: unknown;
  isTwitching: unknown;
  twitchEndTime: unknown;
  twitchVx: unknown;
  twitchVy: unknown;
  nextTwitchTime: unknown;
  isStreaking: unknown;
  streakEndTime: unknown;
  nextStreakTime: unknown;
  isFadingOut: unknown;
  isFadedOut: unknown;
  isFadingIn: unknown;
  nextTransparencyTime: unknown;
  fadeStartTime: unknown;
  fadeDuration: unknown;
  invisibleDuration: unknown;
  _lastSeleneTimeOfDay: unknown;
  _werefishSpeedSet: unknown;
  johnWheelState: unknown;
  wheelAngle: unknown;
  nextWheelTime: unknown;
  triggerWheelSequence: unknown;
  joeySpecialState: unknown;
  nextJoeySpecialTime: unknown;
  joeySpecialEndTime: unknown;
  joeyPeckStartTime: unknown;
  joeyPitch: unknown;
  joeyTargetSierra: unknown;
  triggerJoeySpecial: unknown;
  isDartingFromHope: unknown;
  dartStartTime: unknown;
  dartDuration: unknown;
  dartProgress: unknown;
  lastHopeDartTime: unknown;
  dartStartX: unknown;
  dartStartY: unknown;
  dartTargetX: unknown;
  dartTargetY: unknown;
  dartNx: unknown;
  dartNy: unknown;
  dartFacing: unknown;
  triggerHopeDart: unknown;
  crawlSpeed: unknown;
  sierraFacing: unknown;
  baseFacingAngle: unknown;
  isTurning: unknown;
  turnStartTime: unknown;
  turnDuration: unknown;
  turnStartAngle: unknown;
  turnDeltaAngle: unknown;
  targetAngle: unknown;
  targetFacing: unknown;
  nextDirChangeTime: unknown;
  triggerSierraSpin: unknown;
  triggerSierraTurn: unknown;
}

/** The base of `Fish`: its instances start with every field above, in that order, undefined unless given a number. */
export const CreatureShape: new () => object = CreatureFieldList;

// ---- The list and the record types agree ----

type Operation = (...args: never[]) => unknown;

/** The operations of a creature live on its class, so the list must not hide them. */
type Operations = {
  [K in keyof StageFish]-?: NonNullable<StageFish[K]> extends Operation ? K : never;
}[keyof StageFish];

type CreatureRecord = StageFish &
  CreatureFish &
  SpeciesBehaviourFields &
  JoeyFields &
  MikeFields &
  SierraFields &
  GeorginaFields &
  John &
  Fader &
  Pippin &
  Percy &
  Racer &
  MailboxFish;

/** Added while a move lasts and deleted when it ends. */
type DeletedFields = 'forcedDir' | 'arrivalTargetY' | 'arrivalEase' | 'arrivalMaxSpeed' | 'offscreenSide';

/** Kept in the traits and reached through an accessor of the class, so never an own field. */
type AccessorFields = 'rarityLabel';

type RecordFields = Exclude<keyof CreatureRecord, Operations | DeletedFields | AccessorFields>;
type ListedFields = keyof CreatureFieldList;

type IsNever<T> = [T] extends [never] ? true : false;
type Holds<T extends true> = T;

/** Compiles only while every listed field is a record field and every record field is listed. */
export type CreatureFieldsMatchRecords = Holds<
  [IsNever<Exclude<ListedFields, RecordFields>>, IsNever<Exclude<RecordFields, ListedFields>>] extends [
    true,
    true,
  ]
    ? true
    : false
>;
