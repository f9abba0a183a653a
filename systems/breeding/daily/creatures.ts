// Parents and babies of a hatch coming on stage: a parent takes back the saved
// record it left with, a baby becomes a live fish or bird of the home or of
// the traveling group, and both swim or fly in from the right.
import { FishSystem } from '../../fishSystem';
// The new creature's swim in from the edge comes with this flow.
import '../../fishSystem/creature/gifting';
import { isRecord } from '../../helpers/guards';
import { call, getSystem, has } from '../../registry';
import { liveSave } from '../../save/requests';
import { copiedOrSame, DEFAULT_AGE_MS, restoreSaved } from '../parentRecords';
import { deviceNow, gameState } from '../seams';
import type { BabyRecord } from '../types';

type Creature = Record<string, unknown>;
type Made = new (...args: unknown[]) => Creature;

function viewport(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

function classOf(name: 'Fish' | 'Bird'): Made | null {
  const made = getSystem(name) as unknown;
  return typeof made === 'function' ? (made as Made) : null;
}

/** A returning parent's traits: the saved ones under the held copy, back at the home. */
function parentTraits(parent: Creature, homeId: string, actor: boolean): Creature {
  const saved =
    isRecord(parent.savedRecord) && isRecord(parent.savedRecord.traits) ? parent.savedRecord.traits : {};
  const traits: Creature = {
    ...copiedOrSame(saved),
    ...copiedOrSame(isRecord(parent.traits) ? parent.traits : {}),
  };
  traits.homeId = homeId;
  traits.isInHatchery = false;
  if (actor) traits.isBreedingActor = true;
  return traits;
}

function werefishMarks(target: Creature, parent: Creature): void {
  const traits = isRecord(parent.traits) ? parent.traits : {};
  const variant = parent.commemorativeVariant ?? traits.commemorativeVariant ?? null;
  for (const holder of [target, target.traits as Creature]) {
    holder.isPermanentWerefish = false;
    holder.isCommemorativeWerefish = true;
    holder.commemorativeVariant = variant;
  }
}

export interface ReturnOptions {
  homeId: string;
  index: number; // 0 or 1
  isBird: boolean; // the bird test held and the flock can take it
  isCommemorative: boolean;
  actor: boolean; // the breeding guide's hatch
}

/** One parent back at its home; answers the creature that came on stage. */
export function returnParent(parent: Creature, options: ReturnOptions): Creature | null {
  const { width, height } = viewport();
  const x = width + 120 + 60 * options.index;
  const traits = parentTraits(parent, options.homeId, options.actor);
  const birthday = typeof parent.birthday === 'number' ? parent.birthday : deviceNow() - DEFAULT_AGE_MS;
  if (options.isBird) {
    const Bird = classOf('Bird');
    const bird: Creature = Bird
      ? new Bird(x, 120, traits, parent.filename, parent.name)
      : {
          name: parent.name,
          filename: parent.filename,
          traits,
          birthday,
          homeId: options.homeId,
          isWild: false,
        };
    restoreSaved(bird, parent.savedRecord);
    bird.homeId = options.homeId;
    bird.traits = { ...(isRecord(bird.traits) ? bird.traits : {}), ...traits };
    delete bird.isInHatchery;
    if (options.actor) bird.isBreedingActor = true;
    // lazy: BirdSystem arrives with the land realm's second stage.
    call('BirdSystem', 'addBird', undefined, bird);
    return bird;
  }
  const Fish = classOf('Fish');
  if (!Fish) return null;
  const fish = new Fish(x, height / 2, false, traits, parent.filename);
  restoreSaved(fish, parent.savedRecord);
  fish.name = parent.name;
  fish.birthday = birthday;
  fish.homeId = options.homeId;
  fish.traits = { ...(isRecord(fish.traits) ? fish.traits : {}), ...traits };
  delete fish.isInHatchery;
  if (options.isCommemorative) werefishMarks(fish, parent);
  if (options.actor) fish.isBreedingActor = true;
  FishSystem.addFish(fish as never, false);
  (fish as { startArrival?(fromRight?: boolean, x?: number | null): void }).startArrival?.(true, x);
  return fish;
}

export interface JoinOptions {
  homeId: string | null; // null: the baby travels
  index: number;
  isBird: boolean;
  actor: boolean;
}

function walkerHeight(): number {
  const offset = Number(gameState()?.waterlineOffset);
  if (offset > 0) return Math.max(20, offset - 25);
  return viewport().height / 4;
}

/** One baby on stage, at the home or traveling; answers the creature. */
export function joinBaby(baby: BabyRecord, options: JoinOptions): Creature | null {
  const { width, height } = viewport();
  const x = width + 250 + 50 * options.index;
  const record = baby as unknown as Creature;
  const babyTraits = baby.traits as Creature;
  if (options.isBird) {
    const generation = typeof baby.generation === 'number' ? baby.generation : 2;
    const traits: Creature = {
      ...babyTraits,
      homeId: options.homeId,
      generation,
      pedigree: baby.pedigree,
      isBaby: true,
      isBird: true,
    };
    if (options.actor) traits.isBreedingActor = true;
    const Bird = classOf('Bird');
    const bird: Creature = Bird
      ? new Bird(x, 120, traits, baby.filename, baby.name)
      : { name: baby.name, filename: baby.filename, traits, isWild: false };
    Object.assign(bird, {
      homeId: options.homeId,
      birthday: baby.birthday,
      generation,
      pedigree: baby.pedigree,
    });
    bird.traits = { ...(isRecord(bird.traits) ? bird.traits : {}), ...traits };
    if (options.actor) bird.isBreedingActor = true;
    // lazy: BirdSystem arrives with the land realm's second stage.
    call('BirdSystem', 'addBird', undefined, bird);
    return bird;
  }
  const Fish = classOf('Fish');
  if (!Fish) return null;
  const generation = baby.generation ?? babyTraits.generation ?? 2;
  const pedigree = baby.pedigree ?? babyTraits.pedigree;
  const permanent = baby.isPermanentWerefish === true || babyTraits.isPermanentWerefish === true;
  const mythic = baby.isMythicSelene === true || babyTraits.isMythicSelene === true;
  const rotating = record.isRotatingSelene === true || babyTraits.isRotatingSelene === true || mythic;
  const percy = baby.name === 'Percy' || baby.filename === 'Percy.svg';
  const traits: Creature = {
    ...babyTraits,
    homeId: options.homeId,
    generation,
    pedigree,
    isPermanentWerefish: permanent,
    isMythicSelene: mythic,
    isRotatingSelene: rotating,
    isBaby: true,
  };
  if (percy) traits.isBird = true;
  if (options.actor) traits.isBreedingActor = true;
  const fish = new Fish(x, height / 2, false, traits, baby.filename);
  Object.assign(fish, {
    name: baby.name,
    birthday: baby.birthday,
    homeId: options.homeId,
    generation,
    pedigree,
    isPermanentWerefish: permanent,
    isMythicSelene: mythic,
    isRotatingSelene: rotating,
  });
  fish.traits = { ...(isRecord(fish.traits) ? fish.traits : {}), ...traits };
  if (options.actor) fish.isBreedingActor = true;
  FishSystem.addFish(fish as never, false);
  const save = liveSave() as { updateSchoolAtomic?(fish: unknown, adding: boolean): unknown } | undefined;
  Promise.resolve(save?.updateSchoolAtomic?.(fish, true)).catch((error: unknown) =>
    console.warn('[HouseSystem] a baby did not reach the device copy', error),
  );
  const arriving = fish as { startArrival?(fromRight?: boolean, x?: number | null, y?: number | null): void };
  arriving.startArrival?.(true, x, percy ? walkerHeight() : null);
  return fish;
}

/** Whether the flock can take a bird now. */
export function flockTakesBirds(): boolean {
  // lazy: BirdSystem arrives with the land realm's second stage.
  return has('BirdSystem', 'addBird');
}
