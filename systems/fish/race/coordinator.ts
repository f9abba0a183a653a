// The one Grand Prix of the page: who races, the gathering, the laps, the
// finish and every way a race is called off. It has no loop of its own; the
// Sylvesters' hooks drive it, and the fish system reconciles it once a frame.

import { now as clockNow, uniform } from '../../creatureClock';
import { gameState } from '../../game/live';
import { finiteOr, listOf } from '../../helpers/guards';
import { notify } from '../../ui/requests';
import { STEERING_OFF } from '../personalities/kit';
import { forgetMapButton, hideFlag, measureMapButton, nextFlagFrame, showFlag } from './flag';
import { beginRaceFrame, getDistinctSchoolSylvesters, racersOnActiveScreen } from './racers';
import {
  FIRST_RACE_MS,
  flagFor,
  furthestRight,
  GATHER_MS,
  LAPS,
  laneY,
  lapHasEnded,
  NOTICE_MS,
  offLeftStartX,
  RACE_MAX_MS,
  type RacePhase,
  RETRY_MS,
  raceSpeedFrom,
  sizeOf,
  TROPHY_MS,
} from './rules';
import {
  isOceanRaceScreenActive,
  isSchoolVisibleOnCurrentScreen,
  isSylvesterCandidate,
  type Racer,
  schoolOf,
  screenSize,
  windowSize,
} from './screen';

/** The notice is the same in every language, so it does not go through the dictionaries. */
export const WIN_NOTICE = "🏆 Sylvester won the Grand Prix and is sporting the champion's trophy! 🏆";

interface SylvesterRace {
  phase: RacePhase;
  nextRaceTime: number;
  stateStartTime: number;
  currentLap: number;
  totalLaps: number;
  lapStartTime: number;
  winner: Racer | null;
  activeHomeId?: string | null; // undefined while no school owns a race
  _isSylvesterCandidate(creature: unknown): boolean;
  isOceanRaceScreenActive(): boolean;
  isSchoolVisibleOnCurrentScreen(homeId?: string | null, sampleFish?: Racer | null): boolean;
  getDistinctSchoolSylvesters(targetHomeId?: string | null, extraFish?: unknown): Racer[];
  reset(now?: number, cooldownMs?: number): void;
  reconcileActiveScreen(now?: number): boolean;
  hideFlag(): void;
}

function steeringOn(fish: Racer): void {
  fish.changeTimer = 0;
}

/** Back to plain swimming: no race speed, bounds and speed clamp in force, steering on. */
function releaseRacer(fish: Racer): void {
  fish.raceSpeed = 0;
  fish.lapFinished = false;
  fish.allowSeabed = false;
  fish.forcedDir = undefined;
  fish.ignoreSpeedLimit = false;
  steeringOn(fish);
}

/** Laps are run with the bounds and the speed clamp lifted and the steering off. */
function takeCourse(fish: Racer): void {
  fish.allowSeabed = true;
  fish.ignoreSpeedLimit = true;
  fish.changeTimer = STEERING_OFF;
}

function laneOf(fish: Racer, index: number): number {
  return finiteOr(fish.raceLane, index);
}

export function laneHeight(lane: unknown, racerCount: number): number {
  const { height: windowHeight, width: windowWidth } = windowSize();
  return laneY(lane, racerCount, { height: screenSize().height, windowWidth, windowHeight });
}

function everySylvester(): Racer[] {
  const state = gameState();
  const found: Racer[] = [];
  for (const creature of [...listOf(state?.school), ...listOf(state?.allFish)]) {
    if (isSylvesterCandidate(creature) && !found.includes(creature as Racer)) found.push(creature as Racer);
  }
  return found;
}

function reset(at: number = clockNow(), cooldownMs: number = RETRY_MS): void {
  race.phase = 'idle';
  race.winner = null;
  race.activeHomeId = undefined;
  race.nextRaceTime = at + cooldownMs;
  hideFlag();
  for (const fish of everySylvester()) releaseRacer(fish);
}

function beginGathering(racers: Racer[], school: string | null, at: number): void {
  race.phase = 'gathering';
  race.activeHomeId = school;
  race.stateStartTime = at;
  race.lapStartTime = at;
  race.currentLap = 1;
  race.totalLaps = LAPS;
  racers.forEach((fish, index) => {
    fish.raceLane = index;
    fish.raceSpeed = 0;
    fish.lapFinished = false;
    takeCourse(fish);
  });
}

/** Ready for a lap: a fresh speed, facing the course. */
function lineUp(fish: Racer): void {
  fish.raceSpeed = raceSpeedFrom(uniform());
  fish.lapFinished = false;
  fish.forcedDir = undefined;
  fish.lastFacingDir = -1;
  takeCourse(fish);
}

function startSignal(racers: Racer[], at: number): void {
  race.phase = 'racing';
  race.stateStartTime = at;
  race.lapStartTime = at;
  race.currentLap = 1;
  racers.forEach((fish, index) => {
    fish.raceLane = laneOf(fish, index);
    lineUp(fish);
  });
}

function nextLap(racers: Racer[], at: number): void {
  race.currentLap += 1;
  race.lapStartTime = at;
  racers.forEach((fish, index) => {
    fish.x = offLeftStartX(sizeOf(fish), uniform());
    fish.y = laneHeight(laneOf(fish, index), racers.length);
    lineUp(fish);
    fish.vx = fish.raceSpeed ?? 0;
    fish.vy = 0;
  });
}

function finish(racers: Racer[], at: number): void {
  const { width } = screenSize();
  race.phase = 'idle';
  race.activeHomeId = undefined;
  race.nextRaceTime = at + FIRST_RACE_MS;
  hideFlag();
  const champion = race.winner ?? racers[furthestRight(racers)] ?? null;
  if (champion) {
    champion.hasCrown = true;
    champion.hasTrophy = true;
    champion.crownExpiresAt = at + TROPHY_MS;
  }
  race.winner = null;
  for (const fish of racers) {
    releaseRacer(fish);
    if (fish.x > width) {
      fish.vx = -1.5;
      fish.target = { x: width * (0.75 + 0.15 * uniform()), y: fish.y };
    }
  }
  // Last, so a failing notice cannot leave the racers on the course.
  if (!champion) return;
  try {
    notify(WIN_NOTICE, NOTICE_MS);
  } catch (error) {
    console.warn('[SylvesterRaceState] win notice failed', error);
  }
}

function showFlagFor(at: number): void {
  const kind = flagFor(race.phase, race.currentLap, at - race.stateStartTime, at - race.lapStartTime);
  if (kind) showFlag(kind, race.phase === 'gathering');
  else hideFlag();
}

function stepRacing(racers: Racer[], at: number): void {
  const { width } = screenSize();
  if (race.currentLap === race.totalLaps && !race.winner) {
    race.winner = racers.find((fish) => fish.x > width + 20) ?? null;
  }
  const lapRacers = racers.map((fish) => ({
    x: fish.x,
    size: sizeOf(fish),
    lapFinished: fish.lapFinished === true,
  }));
  if (lapHasEnded(lapRacers, width, at - race.lapStartTime)) {
    if (race.currentLap < race.totalLaps) nextLap(racers, at);
    else finish(racers, at);
  } else if (at - race.stateStartTime > RACE_MAX_MS) {
    reset(at, FIRST_RACE_MS);
  }
}

/** One step of the race for the current phase; every racer's hook runs it, the first that finds a change acts. */
export function stepCoordinator(racers: Racer[], school: string | null, at: number): void {
  if (!(race.totalLaps > 0)) race.totalLaps = LAPS;
  if (race.phase === 'idle') {
    if (at > race.nextRaceTime) beginGathering(racers, school, at);
    return;
  }
  showFlagFor(at);
  if (race.phase === 'gathering') {
    if (at - race.stateStartTime > GATHER_MS) startSignal(racers, at);
  } else {
    stepRacing(racers, at);
  }
}

/** The schools that some owned Sylvester of the realm belongs to. */
function schoolsWithSylvesters(): (string | null)[] {
  const schools: (string | null)[] = [];
  for (const fish of everySylvester()) {
    if (fish.isWild) continue;
    const school = schoolOf(fish);
    if (!schools.includes(school)) schools.push(school);
  }
  return schools;
}

function reconcile(at: number): boolean {
  beginRaceFrame();
  nextFlagFrame();
  if (race.phase === 'idle') {
    hideFlag();
    forgetMapButton();
    return false;
  }
  if (!isOceanRaceScreenActive()) {
    reset(at);
    return true;
  }
  // Measured before the creatures move, so the flag's placement later in the frame reads no fresh layout.
  measureMapButton();
  if (race.activeHomeId !== undefined) {
    if (racersOnActiveScreen(race.activeHomeId).length >= 2) return false;
    reset(at);
    return true;
  }
  if (schoolsWithSylvesters().some((school) => racersOnActiveScreen(school).length >= 2)) return false;
  reset(at);
  return true;
}

/** True when it called the race off. It runs before any creature moves, so it never lets an error through. */
function reconcileActiveScreen(at: number = clockNow()): boolean {
  try {
    return reconcile(at);
  } catch (error) {
    console.warn('[SylvesterRaceState] reconciling the race failed', error);
    return false;
  }
}

/** The page's one race record. */
export const race: SylvesterRace = {
  phase: 'idle',
  nextRaceTime: clockNow() + FIRST_RACE_MS,
  stateStartTime: 0,
  currentLap: 1,
  totalLaps: LAPS,
  lapStartTime: 0,
  winner: null,
  activeHomeId: undefined,
  _isSylvesterCandidate: isSylvesterCandidate,
  isOceanRaceScreenActive,
  isSchoolVisibleOnCurrentScreen,
  getDistinctSchoolSylvesters,
  reset,
  reconcileActiveScreen,
  hideFlag,
};
