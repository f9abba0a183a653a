// Percy on the ice shelf belly-slides for 3.2 to 4 seconds every 15 to 35
// seconds: he leans forward, glides showing the Pippin image at two and a half
// times his cap, and rights himself again.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { finiteOr } from '../../helpers/guards';
import { isGroundIce } from '../../helpers/terrainProfiles';
import { timeAfter, uniformIn } from '../personalities/kit';
import type { SpeciesCreature, SpeciesPersonality, SpeciesPose } from '../types';

const LEAN_MS = 400;
const RECOVER_MS = 400;
const SWAP_AT = 0.85; // share of the lean after which the sliding image shows

export type Percy = SpeciesCreature & {
  forceSlide?: boolean;
};

/** One moment of a slide: the image, the speed factor of the cap and the tilt. */
interface SlideMoment {
  phase: 'end' | 'lean' | 'recover' | 'glide';
  pippinImage: boolean;
  speedFactor: number;
  rotation: number | undefined; // degrees; undefined: no pose
}

export function slideMoment(elapsed: number, remaining: number): SlideMoment {
  if (remaining <= 0) return { phase: 'end', pippinImage: false, speedFactor: 1, rotation: undefined };
  if (elapsed < LEAN_MS) {
    const p = elapsed / LEAN_MS;
    const swapped = p >= SWAP_AT;
    return { phase: 'lean', pippinImage: swapped, speedFactor: 1 + 1.5 * p, rotation: swapped ? 0 : p * 90 };
  }
  if (remaining < RECOVER_MS) {
    const p = remaining / RECOVER_MS;
    return { phase: 'recover', pippinImage: false, speedFactor: 0.8 + 1.7 * p, rotation: p * 90 };
  }
  return { phase: 'glide', pippinImage: true, speedFactor: 2.5, rotation: 0 };
}

/** The ice shelf at the school's place. */
function isOnIce(): boolean {
  const coords = (gameState() as { coords?: { lat?: unknown; lon?: unknown } } | undefined)?.coords;
  const lat = finiteOr(coords?.lat, 0);
  const lon = finiteOr(coords?.lon, 0);
  return isGroundIce(lat, lon);
}

/** The way Percy faces: his motion, else the facing he keeps (his image faces right, so the flip is the heading). */
function heading(fish: Percy): 1 | -1 {
  if (Math.abs(fish.vx) > 0.06) return fish.vx > 0 ? 1 : -1;
  return fish.lastFacingDir === -1 ? -1 : 1;
}

function stopSlide(fish: Percy): void {
  fish.isSliding = false;
  fish.usePippinSprite = false;
  fish.ignoreSpeedLimit = false;
}

export function stepSlide(fish: Percy, at: number, onIce: boolean): void {
  if (!onIce) {
    if (fish.isSliding) stopSlide(fish);
    fish.forceSlide = false;
    return;
  }
  if (!fish.isSliding) {
    if (!(at > (fish.nextSlideTime ?? Number.POSITIVE_INFINITY)) && !fish.forceSlide) return;
    fish.isSliding = true;
    fish.forceSlide = false;
    fish.slideStartTime = at;
    fish.slideDuration = uniformIn(3_200, 4_000);
    fish.usePippinSprite = false;
    return;
  }
  const start = finiteOr(fish.slideStartTime, at);
  const moment = slideMoment(at - start, start + finiteOr(fish.slideDuration, 3_200) - at);
  if (moment.phase === 'end') {
    stopSlide(fish);
    fish.nextSlideTime = timeAfter(at, 15, 35);
    return;
  }
  fish.usePippinSprite = moment.pippinImage;
  fish.ignoreSpeedLimit = true;
  fish.vx = heading(fish) * fish.speedLimit * moment.speedFactor;
}

export const percyPersonality: SpeciesPersonality = {
  // Both image flags start false, so a new Percy shows his own image.
  init(creature) {
    const fish = creature as Percy;
    fish.isSliding = false;
    fish.slideStartTime = 0;
    fish.slideDuration = 3_200;
    fish.usePippinSprite = false;
    fish.nextSlideTime = timeAfter(now(), 10, 25);
    fish.forceSlide = false;
  },
  update: (fish) => stepSlide(fish as Percy, now(), isOnIce()),
  renderTransform(creature): SpeciesPose | undefined {
    const fish = creature as Percy;
    if (!fish.isSliding) return undefined;
    const start = finiteOr(fish.slideStartTime, 0);
    const at = now();
    const rotation = slideMoment(at - start, start + finiteOr(fish.slideDuration, 3_200) - at).rotation;
    return rotation === undefined ? undefined : { fishRotation: rotation };
  },
};
