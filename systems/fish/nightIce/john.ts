// John, the pacemaker: every 11 to 16 minutes he swims down to the seabed,
// rolls like a wheel to the right until he bumps the world-map button, rolls
// off the left edge and swims back in.
import { now, uniform } from '../../creatureClock';
import { finiteOr } from '../../helpers/guards';
import { seabedLine, stageSize } from '../choreography/stage';
import { STEERING_OFF, timeAfter } from '../personalities/kit';
import { mapButton } from '../race/flag';
import { sizeOf } from '../race/rules';
import type { SpeciesCreature, SpeciesPersonality, SpeciesPose } from '../types';

type WheelState = 'idle' | 'swim_to_bottom' | 'roll_right' | 'roll_left' | 'return_swim';

export type John = SpeciesCreature & {
  johnWheelState?: WheelState;
  wheelAngle?: number;
  nextWheelTime?: number;
  triggerWheelSequence?: () => void;
};

const MINUTE_S = 60;
const ROLL_RIGHT_SPEED = 4.2;
const ROLL_LEFT_SPEED = 4.5;
const WHEEL_STEP_DEG = 14;
const BUMP_TRANSFORM = 'scale(1.25) rotate(14deg)';
const BUMP_MS = 350;

/** When the next roll starts: 11 to 16 minutes on. */
export function nextWheelAfter(at: number): number {
  return timeAfter(at, 11 * MINUTE_S, 16 * MINUTE_S);
}

/** Where the roll turns back: the map button's left edge plus 5 px, else 80 px short of the right edge. */
export function buttonLine(buttonLeft: number | null, width: number): number {
  return buttonLeft !== null && buttonLeft > 0 ? buttonLeft + 5 : width - 80;
}

/** What a roll reads of the page. */
export interface WheelWorld {
  at: number;
  width: number;
  height: number;
  buttonLine(): number; // read only when needed, since it measures the page
  bump(): void;
}

function keepRolling(fish: John, seabed: boolean): void {
  fish.changeTimer = STEERING_OFF;
  fish.ignoreSpeedLimit = true;
  fish.allowSeabed = seabed;
}

function startWheelSequence(fish: John): void {
  fish.johnWheelState = 'swim_to_bottom';
  fish.allowSeabed = true;
  fish.ignoreSpeedLimit = true;
  fish.wheelAngle = 0;
  fish.changeTimer = STEERING_OFF;
}

function idleFrame(fish: John, world: WheelWorld): boolean {
  fish.allowSeabed = false;
  fish.ignoreSpeedLimit = false;
  if (world.at > (fish.nextWheelTime ?? Number.POSITIVE_INFINITY)) {
    startWheelSequence(fish);
    return true;
  }
  fish.vx *= 0.995;
  fish.vy *= 0.995;
  if (Math.abs(fish.vx) < 0.1 && Math.abs(fish.vy) < 0.1) {
    fish.vx = -0.25 + 0.5 * uniform();
    fish.vy = -0.25 + 0.5 * uniform();
  }
  return false;
}

function swimToBottom(fish: John, world: WheelWorld): void {
  keepRolling(fish, true);
  const line = seabedLine(world.height, sizeOf(fish));
  const dx = world.width / 2 - fish.x;
  const dy = line - fish.y;
  const distance = Math.hypot(dx, dy);
  const speed = Math.max(2, 2.5 * finiteOr(fish.speedLimit, 0));
  if (distance > 0) {
    fish.vx = (speed * dx) / distance;
    fish.vy = (speed * dy) / distance;
  }
  if (distance < 32 || (Math.abs(dx) < 40 && fish.y >= line - 15)) {
    fish.johnWheelState = 'roll_right';
    fish.y = line;
    fish.wheelAngle = 0;
    fish.vx = ROLL_RIGHT_SPEED;
    fish.vy = 0;
  }
}

function roll(fish: John, world: WheelWorld, speed: number, turn: number): void {
  keepRolling(fish, true);
  fish.y = seabedLine(world.height, sizeOf(fish));
  fish.vx = speed;
  fish.vy = 0;
  fish.x += speed; // on top of the common movement, so he never rolls slower than this
  fish.wheelAngle = (((finiteOr(fish.wheelAngle, 0) + turn) % 360) + 360) % 360;
}

function rollRight(fish: John, world: WheelWorld): void {
  roll(fish, world, ROLL_RIGHT_SPEED, WHEEL_STEP_DEG);
  if (fish.x + 0.35 * sizeOf(fish) < world.buttonLine()) return;
  world.bump();
  fish.johnWheelState = 'roll_left';
  fish.vx = -ROLL_LEFT_SPEED;
}

function returnSpeed(fish: John): number {
  return Math.max(1.8, 1.8 * finiteOr(fish.speedLimit, 0));
}

function rollLeft(fish: John, world: WheelWorld): void {
  roll(fish, world, -ROLL_LEFT_SPEED, -WHEEL_STEP_DEG);
  if (!(fish.x < -(sizeOf(fish) + 70))) return;
  fish.johnWheelState = 'return_swim';
  fish.allowSeabed = false;
  fish.wheelAngle = 0;
  fish.y = 0.48 * world.height + 50 * (uniform() - 0.5);
  fish.vx = returnSpeed(fish);
  fish.vy = 0;
  fish.lastFacingDir = -1;
}

function returnSwim(fish: John, world: WheelWorld): void {
  keepRolling(fish, false);
  fish.wheelAngle = 0;
  fish.vx = returnSpeed(fish);
  fish.vy = 0;
  fish.lastFacingDir = -1; // facing right
  if (!(fish.x > 90)) return;
  fish.johnWheelState = 'idle';
  fish.ignoreSpeedLimit = false;
  fish.nextWheelTime = nextWheelAfter(world.at);
  fish.changeTimer = 0;
  fish.resetAITarget();
}

const STEPS: Partial<Record<WheelState, (fish: John, world: WheelWorld) => void>> = {
  swim_to_bottom: swimToBottom,
  roll_right: rollRight,
  roll_left: rollLeft,
  return_swim: returnSwim,
};

/** One frame of John's wheel. */
export function stepWheel(fish: John, world: WheelWorld): void {
  const state = fish.johnWheelState ?? 'idle';
  if (state === 'idle' && !idleFrame(fish, world)) return;
  const step = STEPS[fish.johnWheelState ?? 'idle'];
  step?.(fish, world);
}

// ---- The page ----

interface PendingBump {
  earlier: string; // the transform the button had before the first bump
  shown: string; // the bump as the style reads it back
  timer: ReturnType<typeof setTimeout>;
}

const pendingBumps = new WeakMap<HTMLElement, PendingBump>();

/**
 * Bumps the button and puts its own transform back 350 ms later. A second bump
 * meanwhile keeps the first one's earlier value; a transform someone else set
 * meanwhile is left alone.
 */
export function bumpButton(button: HTMLElement | null): void {
  if (!button) return;
  const pending = pendingBumps.get(button);
  if (pending) clearTimeout(pending.timer);
  const earlier = pending ? pending.earlier : button.style.transform;
  button.style.transform = BUMP_TRANSFORM;
  const shown = button.style.transform;
  const timer = setTimeout(() => {
    pendingBumps.delete(button);
    if (button.style.transform === shown) button.style.transform = earlier;
  }, BUMP_MS);
  pendingBumps.set(button, { earlier, shown, timer });
}

function pageWorld(): WheelWorld {
  const { width, height } = stageSize();
  return {
    at: now(),
    width,
    height,
    buttonLine() {
      const box = mapButton()?.getBoundingClientRect();
      return buttonLine(box ? box.left : null, width);
    },
    bump: () => bumpButton(mapButton()),
  };
}

export const johnPersonality: SpeciesPersonality = {
  init(creature) {
    const fish = creature as John;
    fish.johnWheelState = 'idle';
    fish.wheelAngle = 0;
    fish.nextWheelTime = nextWheelAfter(now());
    fish.triggerWheelSequence = () => startWheelSequence(fish);
  },
  update(creature) {
    stepWheel(creature as John, pageWorld());
  },
  renderTransform(creature): SpeciesPose | undefined {
    const fish = creature as John;
    if (fish.johnWheelState !== 'roll_right' && fish.johnWheelState !== 'roll_left') return undefined;
    return { dir: 1, fishRotation: finiteOr(fish.wheelAngle, 0) };
  },
};
