// The Sylvester's update hook: it runs the race for its school and then moves
// its own creature for the phase the race is in.
import { now as clockNow, uniform } from '../../creatureClock';
import { STEERING_OFF } from '../personalities/kit';
import type { SpeciesCreature, SpeciesPersonality } from '../types';
import { laneHeight, race, stepCoordinator } from './coordinator';
import { schoolRacers } from './racers';
import {
  FACE_START_PX,
  finishLineX,
  GATHER_SPEED,
  LANE_PULL,
  ON_SPOT_PX,
  RETRY_MS,
  raceSpeedFrom,
  sizeOf,
  startSpotX,
} from './rules';
import { isSchoolVisibleOnCurrentScreen, type Racer, schoolOf, screenSize } from './screen';

const IDLE_KICK = 0.1; // px per frame along the heading while below cruising speed

/** Cruising between races: plain steering, and a small push up to the top speed. */
function applyIdleSwim(fish: Racer, keepSeabed = false): void {
  fish.raceSpeed = 0;
  fish.lapFinished = false;
  fish.ignoreSpeedLimit = false;
  if (!keepSeabed) fish.allowSeabed = false;
  fish.forcedDir = undefined;
  fish.changeTimer = 0;
  const speed = Math.hypot(fish.vx, fish.vy);
  const limit = typeof fish.speedLimit === 'number' && fish.speedLimit > 0 ? fish.speedLimit : 1.5;
  if (!(speed < 1.5 * limit)) return;
  if (speed > 0) {
    fish.vx += (IDLE_KICK * fish.vx) / speed;
    fish.vy += (IDLE_KICK * fish.vy) / speed;
  } else if (keepSeabed) {
    fish.vx += IDLE_KICK; // at rest between races: nudged to the right
  }
}

function faceCourse(fish: Racer): void {
  fish.forcedDir = -1; // the image faces left; −1 mirrors it to face the course
  fish.lastFacingDir = -1;
}

function gatherMove(fish: Racer, racerCount: number): void {
  fish.changeTimer = STEERING_OFF;
  fish.ignoreSpeedLimit = true;
  fish.allowSeabed = true;
  const spotX = startSpotX(sizeOf(fish));
  const spotY = laneHeight(fish.raceLane ?? 0, racerCount);
  const dx = spotX - fish.x;
  const dy = spotY - fish.y;
  const distance = Math.hypot(dx, dy);
  if (distance > ON_SPOT_PX) {
    fish.vx = (GATHER_SPEED * dx) / distance;
    fish.vy = (GATHER_SPEED * dy) / distance;
    if (fish.x <= spotX + FACE_START_PX) faceCourse(fish);
    else fish.forcedDir = undefined;
    return;
  }
  fish.x = spotX;
  fish.y = spotY;
  fish.vx = 0;
  fish.vy = 0;
  faceCourse(fish);
}

function raceMove(fish: Racer, racerCount: number): void {
  fish.changeTimer = STEERING_OFF;
  fish.ignoreSpeedLimit = true;
  fish.allowSeabed = true;
  fish.forcedDir = undefined;
  fish.lastFacingDir = -1;
  if (!fish.raceSpeed) fish.raceSpeed = raceSpeedFrom(uniform());
  const finishX = finishLineX(screenSize().width, sizeOf(fish));
  if (fish.x >= finishX) {
    // Waits out of sight for the others.
    fish.lapFinished = true;
    fish.vx = 0;
    fish.vy = 0;
    fish.x = finishX + 5;
    return;
  }
  fish.vx = fish.raceSpeed;
  fish.vy = LANE_PULL * (laneHeight(fish.raceLane ?? 0, racerCount) - fish.y);
}

function isUnderWayFor(school: string | null): boolean {
  return race.phase !== 'idle' && race.activeHomeId === school;
}

function isUnderWayUnowned(): boolean {
  return race.phase !== 'idle' && race.activeHomeId === undefined;
}

/** One frame of a Sylvester. */
function updateSylvester(creature: SpeciesCreature): void {
  const fish = creature as Racer;
  if (!fish || fish.isWild || fish.isDeparting || fish.isArriving) {
    if (fish) applyIdleSwim(fish);
    return;
  }
  const at = clockNow();
  const school = schoolOf(fish);
  if (!isSchoolVisibleOnCurrentScreen(school, fish)) {
    if (isUnderWayFor(school)) race.reset(at);
    applyIdleSwim(fish);
    return;
  }
  // The school was just found on screen, so the list needs no second look at the screen.
  const racers = schoolRacers(school, fish);
  if (racers.length < 2) {
    if (isUnderWayFor(school) || isUnderWayUnowned()) race.reset(at);
    else if (race.phase === 'idle') {
      race.hideFlag();
      if (at > race.nextRaceTime) race.nextRaceTime = at + RETRY_MS;
    }
    applyIdleSwim(fish);
    return;
  }
  if (race.phase !== 'idle' && race.activeHomeId !== undefined && race.activeHomeId !== school) {
    applyIdleSwim(fish);
    return;
  }
  if (isUnderWayUnowned()) race.activeHomeId = school;
  stepCoordinator(racers, school, at);
  if (race.phase === 'gathering') gatherMove(fish, racers.length);
  else if (race.phase === 'racing') raceMove(fish, racers.length);
  else applyIdleSwim(fish, true);
}

/** The Sylvester row's hooks: an update only. */
export const sylvesterPersonality: SpeciesPersonality = {
  update: updateSylvester,
};
