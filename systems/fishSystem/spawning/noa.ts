// Noa's crossings of the realm: the timed streak that can only be watched, and
// the developers' Mythic Noa with its halo, which stays like any wild visitor.
import { now, uniform } from '../../creatureClock';
import { currentGameDate } from '../../environment/requests';
import { gameState } from '../../game/live';
import { getDateBasedEggEventDate } from '../../helpers/dailySeeds';
import { localText } from '../../localText';
import { call } from '../../registry';
import { notify } from '../../ui/requests';
import type { CreatureTraits, StageFish } from '../creature/types';
import type { FishSystemApi, NoaMembers } from '../types';
import { fishClass, surfaceSize } from './surface';

export type { NoaMembers } from '../types';

const DAY_MS = 86_400_000;
const ZIP_SPEED_FACTOR = 4;
// A Noa's species speed, for a creature that came without a limit of its own.
const NOA_SPEED = 4.0;
// Steering stays off while the timer is negative; this keeps it off for good.
const STEERING_OFF = -1_000_000;

/** Where a crossing or the Mythic Noa enters: the side, the start x and y on a surface of that size. */
export interface NoaEntry {
  fromLeft: boolean;
  x: number;
  y: number;
}

/** A crossing starts just past an edge, anywhere from the sky band to the deep water. */
export function zipEntry(width: number, height: number, draw: () => number): NoaEntry {
  const fromLeft = draw() < 0.5;
  return { fromLeft, x: fromLeft ? -150 : width + 150, y: 40 + draw() * (height - 120) };
}

/** The Mythic Noa comes in closer to the edge and keeps away from the sky and floor. */
export function mythicEntry(width: number, height: number, draw: () => number): NoaEntry {
  const fromLeft = draw() < 0.5;
  return { fromLeft, x: fromLeft ? -100 : width + 100, y: 80 + draw() * (height - 180) };
}

/** Four times the creature's own limit; a limit that is missing or not positive counts as the species speed. */
export function zipSpeed(speedLimit: unknown): number {
  const limit =
    typeof speedLimit === 'number' && Number.isFinite(speedLimit) && speedLimit > 0 ? speedLimit : 0;
  return ZIP_SPEED_FACTOR * (limit || NOA_SPEED);
}

function putOnStage(fish: StageFish): void {
  const state = gameState();
  if (!state) return;
  if (Array.isArray(state.allFish)) state.allFish.push(fish);
  else state.allFish = [fish];
}

// The developer-action guard lives with the developer spawns; without it nobody is allowed.
function developerAllowed(): boolean {
  // up: FishSystem is built from this module, so it cannot import it.
  return call('FishSystem', '_isAuthorizedDevAction', false) === true;
}

/** The edition a Mythic Noa carries: its event day's year and birthday, else this year and a month-old birthday. */
export function mythicEdition(): { year: number; birthday: number } {
  const event = getDateBasedEggEventDate('noa');
  if (event?.isDateBased === true && Number.isFinite(event.year) && Number.isFinite(event.timestamp)) {
    return { year: event.year, birthday: event.timestamp };
  }
  const today: unknown = currentGameDate(new Date(now()));
  const date = today instanceof Date && Number.isFinite(today.getTime()) ? today : new Date(now());
  return { year: date.getFullYear(), birthday: now() - 30 * DAY_MS };
}

/** The crossing and the Mythic Noa, which come with the special spawns; the timer is in ./noaTimer.ts. */
export const noaSpawnMembers: Pick<NoaMembers, 'spawnNoaZip' | 'spawnMythicNoa'> & ThisType<FishSystemApi> = {
  spawnNoaZip() {
    const Fish = fishClass();
    if (!Fish) return null;
    const { width, height } = surfaceSize();
    const entry = zipEntry(width, height, uniform);
    const birthday = now() - 30 * DAY_MS;
    // The roll's colours stay; the crossing always reads "Rare".
    const traits: CreatureTraits = {
      ...this.generateTraits(false, 'Noa'),
      birthday,
      isBaby: false,
      isNoaZipThrough: true,
      isMythicNoa: false,
      rarityLabel: 'Rare',
    };
    const fish = new Fish(entry.x, entry.y, true, traits, 'Noa.svg');
    Object.assign(fish, {
      name: 'Noa',
      birthday,
      isBaby: false,
      ageScale: 1.0,
      isNoaZipThrough: true,
      isMythicNoa: false,
      rarityLabel: 'Rare',
      ignoreSpeedLimit: true,
      isDartingMode: false,
      isAmphibious: true,
      changeTimer: STEERING_OFF,
    });
    const speed = zipSpeed(fish.speedLimit);
    fish.vx = entry.fromLeft ? speed : -speed;
    fish.vy = (uniform() - 0.5) * 1.0;
    putOnStage(fish);
    return fish;
  },

  spawnMythicNoa() {
    if (!developerAllowed()) return null;
    const Fish = fishClass();
    if (!Fish) return null;
    const { width, height } = surfaceSize();
    const entry = mythicEntry(width, height, uniform);
    const { year, birthday } = mythicEdition();
    const traits: CreatureTraits = {
      hue: 0,
      sat: 100,
      con: 100,
      bright: 1,
      targetColors: ['easter-egg-noa'],
      rarityLabel: 'Mythic',
      isMythicNoa: true,
      editionYear: year,
      year,
      birthday,
      isBaby: false,
    };
    const fish = new Fish(entry.x, entry.y, true, traits, 'Noa.svg');
    Object.assign(fish, {
      name: 'Noa',
      rarityLabel: 'Mythic',
      isMythicNoa: true,
      editionYear: year,
      year,
      birthday,
      isBaby: false,
      ageScale: 1.0,
    });
    fish.attachNoaGlow();
    putOnStage(fish);
    const text = localText(
      'dialog.mythic_noa_appeared',
      '✨ A Mythic Noa with radiant celestial halo appeared in your waters! 🌊',
      {},
      'FishSystem',
    );
    notify(text, 5000);
    return fish;
  },
};
