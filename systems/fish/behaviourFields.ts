// The fields that species hooks keep on a creature, named once so that every
// hook that reads them agrees. Times are absolute wall-clock ms, durations ms,
// phases radians. The movement switches
// that some inits also write (`isDartingMode`, `ignoreSpeedLimit`, `isSliding`,
// `usePippinSprite`, `speedLimit`, `changeTimer`) belong to the creature itself.

/** Behaviour state of the species hooks, present only on creatures of the species that set it. */
export interface SpeciesBehaviourFields {
  wigglePhase: number; // Octavia's wiggle; grows without bound, never wrapped
  bobPhase: number; // Ursula's bob
  isTeasing: boolean; // Tony is darting at a schoolmate
  teaseTarget: { x: number; y: number } | null; // the schoolmate Tony darts at
  teaseEndTime: number; // when the tease ends
  nextTeaseTime: number; // when Tony next teases
  isSpinning: boolean; // Zoe is in a pirouette
  nextSpinTime: number; // when Zoe next spins
  spinStartTime: number; // 0 until a spin has run
  spinDuration: number; // length of Zoe's spin
  spinDir: 1 | -1; // sense of Zoe's spin
  isDashing: boolean; // Loretta is bursting forward
  dashEndTime: number; // when the dash ends
  dashVx: number; // the dash velocity, three times the velocity at its start
  dashVy: number;
  nextDashTime: number; // when Loretta next dashes
  nextDirectionChange: number; // when Sammy next turns around
  sammyDir: 1 | -1; // Sammy's crawl along the floor
  isWaiting: boolean; // Goldie has stopped to look around
  waitEndTime: number; // when the wait ends
  nextWaitTime: number; // when Goldie next stops
  isAttemptingDart: boolean; // Jester is shooting forward
  attemptEndTime: number; // when the dart ends
  nextAttemptTime: number; // when Jester next darts
  isPausing: boolean; // Andrew has stopped to check his bearings
  pauseEndTime: number; // when the pause ends
  nextPauseTime: number; // when Andrew next pauses
  prePauseVx?: number; // Andrew's horizontal velocity when the pause began; written by his update
  isRotatingMode: boolean; // Rosalinda leans into her curves
  nextRotationTime: number; // when Rosalinda next turns dreamy
  rotationEndTime: number; // 0 until a dreamy spell has run
  isSquareMode: boolean; // Camille swims a square
  squareModeEndTime: number; // when the square ends
  currentSegment: number; // the leg of the square, 0 right, 1 down, 2 left, 3 up
  segmentStartTime: number; // when the leg began
  segmentDuration: number; // length of the leg
  segmentSpeed: number; // 1.5 × the cruising limit, fixed for the square
  nextSquareTime: number; // when Camille next swims a square
  circlePhase: number; // Candi's circling, and Roger's round his territory
  isMoving: boolean; // Charlie is scuttling
  actionEndTime: number; // when the scuttle ends
  moveVx: number; // the scuttle's sideways velocity
  nextActionTime: number; // when Charlie next starts or stops
  isStirring: boolean; // Naomi is stirring the water
  stirEndTime: number; // when the stir ends
  nextStirTime: number; // when Naomi next stirs
  stirPhase: number; // Naomi's swirl
  currentPattern: string; // Roxie's pattern; "normal" adds nothing to the default steering
  nextPatternChange: number; // when Roxie next changes pattern
  patternPhase: number; // Roxie's pattern
  territoryCenter: { x: number; y: number }; // Roger's home ground, fixed at his creation
  isCircling: boolean; // Roger patrols his territory
  circleEndTime: number; // when the patrol ends
  circleRadius: number; // px
  circleSpeed: number; // phase step per frame
  nextCircleTime: number; // when Roger next patrols
  isTorpedo: boolean; // Pippin is shooting off
  torpedoEndTime: number; // when the torpedo ends
  nextTorpedoTime: number; // when Pippin next shoots off
  slideStartTime: number; // 0 until Percy has slid
  slideDuration: number; // length of Percy's slide
  nextSlideTime: number; // when Percy next slides
  isChallenging: boolean; // Maggie swims against the school
  isMaggieKissing: boolean; // set and cleared by the kiss coordinator
  nextChallengeTime: number; // when Maggie next swims against the school
  challengeEndTime: number; // when the swim against the school ends
  challengeVx: number; // the swim's velocity, set each frame
  challengeVy: number;
  isLunging: boolean; // Georgina is lunging at a fish
  lungeEndTime: number; // when the lunge ends
  nextLungeTime: number; // when Georgina next lunges
  dartEndTime: number; // 0 until Ike has darted
  nextDartTime: number; // when Ike next darts
  nextJennaChange: number; // when Jenna next changes her mind
  isTwitching: boolean; // Melanie's twitch
  twitchEndTime: number; // when the twitch ends
  twitchVx: number; // the twitch, added each frame
  twitchVy: number;
  nextTwitchTime: number; // when Melanie next twitches
  isStreaking: boolean; // Noa is streaking across the realm
  streakEndTime: number; // 0 until a streak has run
  nextStreakTime: number; // when Noa next streaks
}
