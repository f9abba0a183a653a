// Pose frames made ahead of need: the first time a bird flies or walks at its
// size, the frames that motion takes (both facings, every pitch or waddle step,
// the wing beat's squash) are queued and made while the page is idle, so that
// the birds' drawing itself rarely has to make one. Made in a batch, they also
// cost each sheet a single copy instead of one per frame drawn onto it.
import { makeFrameAhead, poseFrameGeneration, type SteppedPose, steppedPose } from './frames';
import { type PoseFacts, type PoseSizes, poseOf } from './pose';

/** The speed fractions and wing beats sampled: finer than a pitch step, at the beat's ends and middle. */
const SPEED_SAMPLES = 41;
const WING_PHASES = [-Math.PI / 2, 0, Math.PI / 2];
const WADDLE_SAMPLES = 41;
/** A busy page may give no idle time: the work then runs after this long, a few frames at once. */
const IDLE_TIMEOUT_MS = 1000;
const FRAMES_WITHOUT_IDLE = 6;
/** Left over for the frame itself when the browser says how much idle time there is. */
const IDLE_SPARE_MS = 1;

type Family = 'flight' | 'walk';

interface Deadline {
  timeRemaining(): number;
  readonly didTimeout?: boolean;
}

export type AheadScheduler = (work: (deadline: Deadline) => void) => void;

interface Pending {
  image: CanvasImageSource;
  key: number;
  poses: SteppedPose[];
  next: number;
}

function idleScheduler(): AheadScheduler | null {
  if (typeof requestIdleCallback !== 'function') return null;
  return (work) => {
    requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  };
}

const ahead = {
  schedule: idleScheduler(),
  queue: [] as Pending[],
  scheduled: false,
  foreseen: new WeakMap<object, Set<number>>(),
  generation: poseFrameGeneration(),
};

/** Tests run the idle work themselves; null makes nothing ahead. */
export function setAheadScheduler(schedule: AheadScheduler | null): void {
  ahead.schedule = schedule;
  ahead.queue = [];
  ahead.scheduled = false;
  ahead.foreseen = new WeakMap();
}

export function pendingAheadFrames(): number {
  let count = 0;
  for (const pending of ahead.queue) count += pending.poses.length - pending.next;
  return count;
}

/** The motion the facts show that has a family of frames to make ahead; null for any other pose. */
function familyOf(facts: PoseFacts): Family | null {
  if (facts.isLyra || facts.isPerched || facts.isSliding) return null;
  if (facts.loopState !== 'idle' || facts.maneuverState !== 'idle') return null;
  return facts.isWalking ? 'walk' : 'flight';
}

const familyKey = (family: Family, sizes: PoseSizes): number =>
  (Math.round(sizes.width * 2) * 65536 + Math.round(sizes.height * 2)) * 2 + (family === 'walk' ? 1 : 0);

/** Every stepped pose of the family at these sizes, each once: the poses the drawing would ask for. */
export function familyPoses(facts: PoseFacts, sizes: PoseSizes): SteppedPose[] {
  const family = familyOf(facts);
  if (!family) return [];
  const seen = new Set<string>();
  const out: SteppedPose[] = [];
  const add = (varied: PoseFacts) => {
    const pose = steppedPose(poseOf(varied, sizes));
    const key = `${pose.rotation},${pose.scaleX},${pose.scaleY},${pose.offsetX},${pose.offsetY}`;
    if (seen.has(key)) return;
    seen.add(key);
    out.push(pose);
  };
  const limit = facts.speedLimit || 1;
  for (const facing of [1, -1]) {
    if (family === 'walk') {
      for (let i = 0; i < WADDLE_SAMPLES; i++) {
        const waddlePhase = -Math.PI / 2 + (Math.PI * i) / (WADDLE_SAMPLES - 1);
        add({ ...facts, facing, waddlePhase });
      }
      continue;
    }
    for (let i = 0; i < SPEED_SAMPLES; i++) {
      const vy = limit * (-1 + (2 * i) / (SPEED_SAMPLES - 1));
      for (const wingPhase of WING_PHASES) add({ ...facts, facing, vy, wingPhase });
    }
  }
  return out;
}

function work(deadline: Deadline): void {
  ahead.scheduled = false;
  if (ahead.generation !== poseFrameGeneration()) {
    ahead.queue = [];
    return;
  }
  let allowance = deadline.didTimeout ? FRAMES_WITHOUT_IDLE : Number.POSITIVE_INFINITY;
  while (ahead.queue.length > 0 && allowance > 0) {
    if (!deadline.didTimeout && deadline.timeRemaining() <= IDLE_SPARE_MS) break;
    const pending = ahead.queue[0];
    const pose = pending.poses[pending.next++];
    allowance--;
    const made = pose ? makeFrameAhead(pending.image, pose) : 'made';
    // No room left: the rest are made on first use, as before.
    if (made === 'no room') {
      ahead.queue = [];
      break;
    }
    // A picture still loading is foreseen again when next drawn.
    if (made === 'not yet') ahead.foreseen.get(pending.image as object)?.delete(pending.key);
    if (made === 'not yet' || pending.next >= pending.poses.length) ahead.queue.shift();
  }
  scheduleWork();
}

function scheduleWork(): void {
  if (ahead.scheduled || ahead.queue.length === 0 || !ahead.schedule) return;
  ahead.scheduled = true;
  ahead.schedule(work);
}

/**
 * A bird is drawn from this picture with these facts: the first time its
 * motion is seen at this size, the frames of that motion are queued.
 */
export function foreseeFrames(image: CanvasImageSource, facts: PoseFacts, sizes: PoseSizes): void {
  if (!ahead.schedule) return;
  const generation = poseFrameGeneration();
  if (ahead.generation !== generation) {
    ahead.generation = generation;
    ahead.foreseen = new WeakMap();
    ahead.queue = [];
  }
  const family = familyOf(facts);
  if (!family) return;
  let known = ahead.foreseen.get(image as object);
  if (!known) {
    known = new Set();
    ahead.foreseen.set(image as object, known);
  }
  const key = familyKey(family, sizes);
  if (known.has(key)) return;
  known.add(key);
  ahead.queue.push({ image, key, poses: familyPoses(facts, sizes), next: 0 });
  scheduleWork();
}
