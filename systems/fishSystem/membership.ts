// The way into and out of the player's school on stage, and the chapter events
// a new recruit reports. Birds belong to the flock: with a bird system on the
// page a bird handed in here becomes a bird; without one it stays a fish.
import type { CreatureFish } from '../contracts';
import { call, getSystem, has } from '../registry';
import type { CreatureTraits, StageFish } from './creature/types';

type UnknownRecord = Record<string, unknown>;

/** The bird system's class, as this module builds a bird with it. */
type BirdMaker = new (
  x: number,
  y: number,
  traits: CreatureTraits,
  filename: string,
  name: string,
  isWild: boolean,
) => UnknownRecord;

const RARE_LABELS = new Set([
  'Uncommon',
  'Fairly Rare',
  'Rare',
  'Very Rare',
  'Ultra Rare',
  'Insanely Rare',
  'Astonishingly Rare',
]);
const FLOCK_ENTRY_Y = 120;

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function addOnce<T>(list: T[], item: T): void {
  if (!list.includes(item)) list.push(item);
}

function takeOut<T>(list: unknown, item: T): void {
  if (!Array.isArray(list)) return;
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

/** One chapter progress event: its name and details. */
export type ProgressEvent = [event: string, details?: UnknownRecord];

/** What a new recruit reports, in order. */
export function recruitEvents(fish: UnknownRecord, schoolSize: number): ProgressEvent[] {
  const events: ProgressEvent[] = [
    ['recruit_fish', { fish }],
    ['school_size_reached', { amount: schoolSize }],
  ];
  if (fish.name === 'Penelope' || fish.filename === 'Penelope.svg')
    events.push(['recruit_penelope', { fish }]);
  if (fish.name === 'Joey' || fish.filename === 'Joey.svg') events.push(['interact_joey']);
  const traits = fish.traits;
  if (isRecord(traits)) {
    const recipe = traits.targetColors;
    const label = typeof traits.rarityLabel === 'string' ? traits.rarityLabel : '';
    if (RARE_LABELS.has(label) || (Array.isArray(recipe) && recipe.length > 0)) {
      events.push(['rare_fish_obtained']);
    }
  }
  return events;
}

// Nothing counts while visiting, while a save is applied or while the realm switches.
function canReportProgress(): boolean {
  const save = getSystem('SaveSystem');
  return !getSystem('Game')?.state?.isVisiting && !save?._isApplyingData && !save?._isTransitioning;
}

function birdMaker(): BirdMaker | null {
  const maker: unknown = getSystem('Bird');
  return typeof maker === 'function' && has('BirdSystem', 'addBird') ? (maker as BirdMaker) : null;
}

function isFlockBird(fish: UnknownRecord): boolean {
  return fish.isTutorialFish !== true && call('Helpers', 'isBirdCreature', false, fish) === true;
}

function isInFlock(flock: unknown, id: unknown, name: string, birthday: number): boolean {
  if (!Array.isArray(flock)) return false;
  return flock.some(
    (bird) =>
      isRecord(bird) &&
      ((id !== undefined && bird.id !== undefined && bird.id === id) ||
        (birthday > 0 && bird.name === name && bird.birthday === birthday)),
  );
}

function handToFlock(fish: UnknownRecord, Bird: BirdMaker): void {
  const state = getSystem('Game')?.state;
  (fish.element as Element | undefined)?.remove();
  takeOut(state?.school, fish);
  takeOut(state?.allFish, fish);
  const traits = isRecord(fish.traits) ? fish.traits : {};
  const pick = (...values: unknown[]) => values.find((value) => typeof value === 'string' && value !== '');
  const name = String(pick(fish.name, traits.name, fish.species) ?? 'Percy');
  const birthday = [fish.birthday, traits.birthday].find((value) => typeof value === 'number') ?? 0;
  if (isInFlock(state?.flock, fish.id, name, birthday as number)) return;
  const file = String(pick(fish.filename) ?? `${name}.svg`);
  const bird = new Bird(window.innerWidth / 2, FLOCK_ENTRY_Y, { ...traits, isBird: true }, file, name, false);
  if (birthday !== 0) bird.birthday = birthday;
  bird.homeId = pick(fish.homeId, traits.homeId) ?? null;
  bird.senderName = pick(fish.senderName) ?? null;
  call('BirdSystem', 'addBird', undefined, bird);
}

export function addFish(fish: CreatureFish, isNewRecruit = false): void {
  if (!isRecord(fish)) return;
  const Bird = birdMaker();
  if (Bird && isFlockBird(fish)) {
    handToFlock(fish, Bird);
    return;
  }
  const state = getSystem('Game')?.state;
  if (!state) return;
  if (!Array.isArray(state.school)) state.school = [];
  if (!Array.isArray(state.allFish)) state.allFish = [];
  addOnce(state.school, fish);
  addOnce(state.allFish, fish);
  call('UISystem', 'updateStats', undefined);
  if (isNewRecruit !== true || !canReportProgress()) return;
  for (const [event, details] of recruitEvents(fish, state.school.length)) {
    call('QuestSystem', 'reportProgress', undefined, event, details);
  }
}

function without<T>(list: T[] | undefined, item: T): T[] {
  return Array.isArray(list) ? list.filter((entry) => entry !== item) : [];
}

/**
 * Takes the creature out of the school, and off the stage unless it is leaving
 * (its departure clears it from the stage when it ends). New lists replace the
 * old ones, so a frame that is walking the stage list is never disturbed.
 */
export function removeFish(fish: CreatureFish): void {
  const state = getSystem('Game')?.state;
  if (!state || !fish) return;
  state.school = without(state.school, fish);
  if (!(fish as Partial<StageFish>).isDeparting) state.allFish = without(state.allFish, fish);
  call('UISystem', 'updateStats', undefined);
}
