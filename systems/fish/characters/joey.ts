// Joey, every few minutes: down to the nearest Sierra he can see for a kiss
// while she pirouettes, or, with none, to the seabed for three pecks; then
// back up. Between routines he darts about.
import { now } from '../../creatureClock';
import { clamp } from '../../helpers/guards';
import { spawnKissHeart } from '../choreography/heart';
import {
  getActiveRealmFish,
  isVisibleOnScreenSierra,
  pointerPoint,
  seabedLine,
  stageSize,
} from '../choreography/stage';
import { STEERING_OFF, uniformIn, unitToward } from '../personalities/kit';
import type { SpeciesPersonality, SpeciesPose } from '../types';
import { bodyOf, type JoeyCreature, type JoeyState, type SierraCreature } from './fields';

const ROUTINE_AFTER_MS: readonly [number, number] = [180_000, 240_000];
const DART_AFTER_MS: readonly [number, number] = [1000, 3000];
const KISS_MS = 1800;
const RISE_MS = 1200;
const PECK_CYCLE_MS = 550;
const PECKS_MS = 3 * PECK_CYCLE_MS;
const KISS_REACH_PX = 32;
const FLOOR_REACH_PX = 18;
const KISS_PITCH = 25;
const PECK_PITCH = 42;
const RISE_SPEED = -1.8;
const RISEN_SHARE = 0.6; // above this share of the height the rise is over

/** Where Joey pecks: just above the seabed, by the surface height and his size. */
export function peckLine(height: number, size: unknown): number {
  return seabedLine(height, bodyOf(size));
}

/** The pitch and sink of the pecks, t ms after they began: dip, rise, rest, every 550 ms. */
export function peckPose(t: number): { pitch: number; vy: number } {
  // The second remainder matters only for a negative t, where % gives a negative result: −10
  // becomes 540, part of the rest at the end of a cycle.
  const c = ((t % PECK_CYCLE_MS) + PECK_CYCLE_MS) % PECK_CYCLE_MS;
  if (c < 240) {
    const p = c / 240;
    return { pitch: PECK_PITCH * p, vy: 0.4 * p };
  }
  if (c < 460) return { pitch: PECK_PITCH * (1 - (c - 240) / 220), vy: -0.4 };
  return { pitch: 0, vy: 0 };
}

/** The sink toward the seabed line: a tenth of the gap, kept within 1.2 … 2.5 px a frame. */
export function floorSpeed(dy: number): number {
  // A gap of zero gives no movement, because its sign is 0. swimToFloor calls this only for gaps
  // of 18 px or more, so there he moves at 1.8 to 2.5: 20 px gives 2, 25 px and more give 2.5.
  return Math.sign(dy) * clamp(0.1 * Math.abs(dy), 1.2, 2.5);
}

/** Where he stops to kiss: just above her. */
export function kissAim(sierra: { x: number; y: number }, joeySize: unknown): { x: number; y: number } {
  return { x: sierra.x, y: sierra.y - Math.max(10, 0.22 * bodyOf(joeySize)) };
}

/** The Sierra he may visit nearest him, the first of equally near ones. */
function nearestSierra(joey: JoeyCreature, creatures: readonly unknown[], width: number, height: number) {
  let best: SierraCreature | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const creature of creatures) {
    if (!isVisibleOnScreenSierra(creature, joey, width, height)) continue;
    const sierra = creature as SierraCreature;
    const distance = Math.hypot(sierra.x - joey.x, sierra.y - joey.y);
    if (distance < bestDistance) {
      best = sierra;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * The two switch together for a routine and for idling; only riseFrame sets them apart. The swim,
 * kiss and peck states repeat the call each frame.
 */
function setFlags(joey: JoeyCreature, on: boolean): void {
  joey.allowSeabed = on;
  joey.ignoreSpeedLimit = on;
}

function enter(joey: JoeyCreature, state: JoeyState): void {
  joey.joeySpecialState = state;
}

/**
 * Runs when the routine falls due and also from triggerJoeySpecial, which checks no state, so a
 * call can restart him in the middle of a kiss or a rise. It picks the goal but sets no velocity;
 * the swim function of the new state does that on the next pass through updateJoey's switch.
 */
function startRoutine(joey: JoeyCreature): void {
  const { width, height } = stageSize();
  const sierra = nearestSierra(joey, getActiveRealmFish(), width, height);
  joey.joeyTargetSierra = sierra;
  enter(joey, sierra ? 'swim_to_sierra' : 'swim_to_floor');
  setFlags(joey, true);
  joey.changeTimer = STEERING_OFF;
}

function startRise(joey: JoeyCreature, state: 'return_from_sierra' | 'return_from_floor', at: number): void {
  enter(joey, state);
  joey.joeySpecialEndTime = at + RISE_MS;
  joey.joeyPitch = 0;
  joey.vy = RISE_SPEED;
}

function beginKiss(
  joey: JoeyCreature,
  sierra: SierraCreature,
  aim: { x: number; y: number },
  at: number,
): void {
  enter(joey, 'kiss_sierra');
  joey.joeySpecialEndTime = at + KISS_MS;
  joey.vx = 0;
  joey.vy = 0;
  joey.lastFacingDir = aim.x >= joey.x ? -1 : 1;
  joey.joeyPitch = KISS_PITCH;
  // The heart appears midway between the two and 18 px above the higher one, as y grows downward.
  spawnKissHeart((joey.x + sierra.x) / 2, Math.min(joey.y, sierra.y) - 18);
  if (typeof sierra.triggerSierraSpin === 'function') sierra.triggerSierraSpin(1);
}

/** The Sierra he swims to: the same one while she stays visible, else the first visible one. */
function currentSierra(joey: JoeyCreature, width: number, height: number): SierraCreature | null {
  const creatures = getActiveRealmFish();
  const target = joey.joeyTargetSierra;
  // Being in the list is tested as well as being visible, since a Sierra who has left the stage is
  // still held here with her last position.
  if (target && creatures.includes(target) && isVisibleOnScreenSierra(target, joey, width, height))
    return target;
  const first = creatures.find((creature) => isVisibleOnScreenSierra(creature, joey, width, height));
  return (first as SierraCreature | undefined) ?? null;
}

function swimToSierra(joey: JoeyCreature, at: number): void {
  setFlags(joey, true);
  joey.changeTimer = STEERING_OFF;
  const { width, height } = stageSize();
  const sierra = currentSierra(joey, width, height);
  joey.joeyTargetSierra = sierra;
  if (!sierra) {
    enter(joey, 'swim_to_floor');
    return;
  }
  const aim = kissAim(sierra, joey.size);
  const dx = aim.x - joey.x;
  const dy = aim.y - joey.y;
  const distance = Math.hypot(dx, dy);
  // This test has to come before the division below: past it the distance is at least 32, so it
  // cannot be zero.
  if (distance < KISS_REACH_PX) {
    beginKiss(joey, sierra, aim, at);
    return;
  }
  // 2 px a frame is the least: a speed limit of 0.5 would give 1.1 and is raised to 2, while a
  // limit of 1 gives 2.2.
  const speed = Math.max(2.0, 2.2 * joey.speedLimit);
  joey.vx = (speed * dx) / distance;
  joey.vy = (speed * dy) / distance;
  if (Math.abs(joey.vx) > 0.1) joey.lastFacingDir = joey.vx > 0 ? -1 : 1;
}

function kissFrame(joey: JoeyCreature, at: number): void {
  setFlags(joey, true);
  joey.vx = 0;
  joey.vy = 0;
  if (at <= (joey.joeySpecialEndTime ?? 0)) return;
  joey.joeyTargetSierra = null;
  startRise(joey, 'return_from_sierra', at);
}

function riseFrame(joey: JoeyCreature, at: number): void {
  // The seabed permission ends with the first rise frame, but the speed limit stays off until he
  // is idle, since the rise of 1.8 is a fixed speed that takes no account of his limit.
  joey.allowSeabed = false;
  joey.ignoreSpeedLimit = true;
  joey.vy = RISE_SPEED;
  joey.vx = uniformIn(-0.4, 0.4);
  joey.joeyPitch = 0;
  const { height } = stageSize();
  // He goes on rising only while both hold: time is left and he is still in the lower part, y
  // being larger further down. With a height of 1000, reaching y = 599 ends the rise even if time
  // remains.
  if (at <= (joey.joeySpecialEndTime ?? 0) && joey.y >= RISEN_SHARE * height) return;
  enter(joey, 'idle');
  setFlags(joey, false);
  joey.nextJoeySpecialTime = at + uniformIn(...ROUTINE_AFTER_MS);
  joey.changeTimer = 0;
  joey.resetAITarget();
}

function swimToFloor(joey: JoeyCreature, at: number): void {
  setFlags(joey, true);
  joey.changeTimer = STEERING_OFF;
  const dy = peckLine(stageSize().height, joey.size) - joey.y;
  if (Math.abs(dy) < FLOOR_REACH_PX) {
    enter(joey, 'peck_floor');
    joey.joeyPeckStartTime = at;
    joey.vx = 0;
    joey.vy = 0;
    return;
  }
  joey.vy = floorSpeed(dy);
  // His sideways speed fades by 8 percent a frame, from 1 to about 0.43 after ten frames, so he
  // ends up moving almost straight up or down.
  joey.vx *= 0.92;
}

function peckFrame(joey: JoeyCreature, at: number): void {
  setFlags(joey, true);
  const t = at - (joey.joeyPeckStartTime ?? at);
  if (t >= PECKS_MS) {
    startRise(joey, 'return_from_floor', at);
    return;
  }
  const pose = peckPose(t);
  joey.joeyPitch = pose.pitch;
  joey.vy = pose.vy;
}

/** Between routines: a fresh dart every 1 to 3 s, at the pointer when there is one. */
function dartAbout(joey: JoeyCreature, at: number): void {
  if (!(at > (joey.nextDirectionChange ?? 0))) return;
  const pointer = pointerPoint();
  const limit = joey.speedLimit;
  if (pointer) {
    // With no direction to the pointer he gets zero velocity and rests until the next dart is due.
    const toward = unitToward(joey, pointer) ?? { x: 0, y: 0 };
    // Each axis draws its own factor, so the dart may point slightly beside the pointer.
    joey.vx = toward.x * limit * uniformIn(1.5, 2.0);
    joey.vy = toward.y * limit * uniformIn(1.5, 2.0);
  } else {
    joey.vx = uniformIn(-1, 1) * limit;
    joey.vy = uniformIn(-1, 1) * limit;
  }
  joey.nextDirectionChange = at + uniformIn(...DART_AFTER_MS);
}

function updateJoey(joey: JoeyCreature): void {
  const at = now();
  if ((joey.joeySpecialState ?? 'idle') === 'idle') {
    setFlags(joey, false);
    // A missing routine time counts as never due, whereas a missing dart time counts as due at
    // once.
    if (!(at > (joey.nextJoeySpecialTime ?? Number.POSITIVE_INFINITY))) {
      dartAbout(joey, at);
      return;
    }
    // No return follows here: the switch runs the new state in the same frame, so a Joey already
    // near her can start the kiss at once.
    startRoutine(joey);
  }
  switch (joey.joeySpecialState) {
    case 'swim_to_sierra':
      swimToSierra(joey, at);
      break;
    case 'kiss_sierra':
      kissFrame(joey, at);
      break;
    case 'return_from_sierra':
    case 'return_from_floor':
      riseFrame(joey, at);
      break;
    case 'swim_to_floor':
      swimToFloor(joey, at);
      break;
    case 'peck_floor':
      peckFrame(joey, at);
      break;
    default:
      break;
  }
}

export const joeyPersonality: SpeciesPersonality = Object.freeze({
  init(joey: JoeyCreature) {
    const at = now();
    joey.joeySpecialState = 'idle';
    joey.nextJoeySpecialTime = at + uniformIn(...ROUTINE_AFTER_MS);
    joey.joeySpecialEndTime = 0;
    joey.joeyPeckStartTime = 0;
    joey.joeyPitch = 0;
    joey.joeyTargetSierra = null;
    joey.nextDirectionChange = at + uniformIn(...DART_AFTER_MS);
    joey.triggerJoeySpecial = () => startRoutine(joey);
  },
  update: updateJoey,
  // Nose down toward the Sierra or the seabed, whichever way he faces.
  renderTransform(joey: JoeyCreature): SpeciesPose | undefined {
    const state = joey.joeySpecialState;
    const pitch = joey.joeyPitch ?? 0;
    // The state is checked because the pitch may be left over: restarting the routine during a
    // kiss keeps the 25 until the next kiss, peck or rise.
    if ((state !== 'kiss_sierra' && state !== 'peck_floor') || pitch === 0) return undefined;
    const dir = joey.lastFacingDir ?? (joey.vx > 0 ? -1 : 1);
    return { dir, fishRotation: -pitch };
  },
});
