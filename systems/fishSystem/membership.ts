// The way into and out of the player's school on stage, the chapter events a
// new recruit reports, and the staged arrival of a freshly built school. Birds
// belong to the flock: a bird handed in here never joins the school.

import type { CreatureFish } from '../contracts';
import { now, uniform } from '../creatureClock';
import { FishDefinitions } from '../fish';
import { gameCanvas, gameState } from '../game/live';
import { birdClass } from '../helpers/birdClass';
import { isBirdCreature } from '../helpers/creatureRecords';
import { clamp, isPresent, isRecord } from '../helpers/guards';
import { getSwimCeilingY } from '../helpers/placement';
import { rarityLabelOf } from '../helpers/rarity';
import { reportQuestProgress } from '../quests/requests';
import { call, has } from '../registry';
import { liveSave } from '../save/requests';
import { updateStats } from '../ui/requests';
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

/**
 * The same creature: the same object, or the same stable id. Name and birthday
 * decide only where an id is missing, and only when the caller allows it (the
 * flock's records), so twins with their own ids are never merged.
 */
function sameCreature(a: unknown, b: UnknownRecord, byNameAndBirthday: boolean): boolean {
  if (a === b) return true;
  if (!isRecord(a)) return false;
  if (isPresent(a.id) && isPresent(b.id)) return a.id === b.id;
  if (!byNameAndBirthday) return false;
  return typeof b.birthday === 'number' && b.birthday > 0 && a.name === b.name && a.birthday === b.birthday;
}

function without<T>(list: T[] | undefined, item: T): T[] {
  return Array.isArray(list) ? list.filter((entry) => entry !== item) : [];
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
  const save = liveSave();
  return !gameState()?.isVisiting && !save?._isApplyingData && !save?._isTransitioning;
}

function birdMaker(): BirdMaker | null {
  const maker = birdClass<BirdMaker>();
  // lazy: BirdSystem arrives with the land realm's second stage.
  return maker !== undefined && has('BirdSystem', 'addBird') ? maker : null;
}

function isFlockBird(fish: UnknownRecord): boolean {
  return fish.isTutorialFish !== true && isBirdCreature(fish) === true;
}

function pageWidth(): number {
  return typeof window !== 'undefined' && typeof window.innerWidth === 'number' ? window.innerWidth : 0;
}

function newBirdId(): string {
  return `bird_${now()}_${uniform().toString(36).slice(2, 11)}`;
}

function handToFlock(fish: UnknownRecord): void {
  const state = gameState();
  (fish.element as Element | undefined)?.remove?.();
  if (state) {
    state.school = without(state.school, fish as CreatureFish);
    state.allFish = without(state.allFish, fish as CreatureFish);
  }
  const traits = isRecord(fish.traits) ? fish.traits : {};
  const pick = (...values: unknown[]) => values.find((value) => typeof value === 'string' && value !== '');
  const name = String(pick(fish.name, traits.name, fish.species) ?? 'Percy');
  const birthday = Number([fish.birthday, traits.birthday].find((value) => typeof value === 'number') ?? 0);
  const flock: unknown[] = Array.isArray(state?.flock) ? state.flock : [];
  if (flock.some((bird) => sameCreature(bird, { id: fish.id, name, birthday }, true))) return;
  const birdTraits = { ...traits, isBird: true } as CreatureTraits;
  const file = String(pick(fish.filename) ?? `${name}.svg`);
  const homeId = pick(fish.homeId, traits.homeId) ?? null;
  const Bird = birdMaker();
  if (Bird) {
    const bird = new Bird(pageWidth() / 2, FLOCK_ENTRY_Y, birdTraits, file, name, false);
    if (birthday !== 0) bird.birthday = birthday;
    bird.homeId = homeId;
    bird.senderName = pick(fish.senderName) ?? null;
    // lazy: BirdSystem arrives with the land realm's second stage.
    call('BirdSystem', 'addBird', undefined, bird);
    return;
  }
  if (!state) return;
  const record = {
    id: isPresent(fish.id) ? fish.id : newBirdId(),
    filename: file,
    name,
    traits: birdTraits,
    birthday: birthday !== 0 ? birthday : now(),
    rarityLabel: rarityLabelOf(fish),
    homeId,
    isBird: true,
  };
  state.flock = [...flock, record] as typeof state.flock;
}

/**
 * Puts a creature into the school and on stage once. New lists replace the old
 * ones, so a frame that is walking the stage list is never disturbed.
 */
export function addFish(fish: CreatureFish, isNewRecruit = false): void {
  if (!isRecord(fish)) return;
  if (isFlockBird(fish)) {
    handToFlock(fish);
    return;
  }
  const state = gameState();
  if (!state) return;
  const school: CreatureFish[] = Array.isArray(state.school) ? state.school : [];
  const stage: CreatureFish[] = Array.isArray(state.allFish) ? state.allFish : [];
  state.school = school.some((entry) => sameCreature(entry, fish, false)) ? school : [...school, fish];
  state.allFish = stage.some((entry) => sameCreature(entry, fish, false)) ? stage : [...stage, fish];
  updateStats();
  if (isNewRecruit !== true || !canReportProgress()) return;
  for (const [event, details] of recruitEvents(fish, state.school.length)) {
    reportQuestProgress(event, details);
  }
}

/**
 * Takes the creature out of the school, and off the stage unless it is leaving
 * (its departure clears it from the stage when it ends). New lists replace the
 * old ones, so a frame that is walking the stage list is never disturbed.
 */
export function removeFish(fish: CreatureFish): void {
  const state = gameState();
  if (!state || !fish) return;
  state.school = without(state.school, fish);
  if (!(fish as Partial<StageFish>).isDeparting) state.allFish = without(state.allFish, fish);
  updateStats();
}

// ---------------------------------------------------------------- entrance

/** Sizes a staged entrance may be given instead of the scene's own. */
export interface EntranceOptions {
  canvasW?: number;
  canvasH?: number;
  waterlineOffset?: number;
}

type Entrant = Partial<StageFish> & UnknownRecord;

interface EntranceGroup {
  species: string; // trimmed, case kept
  members: Entrant[];
  isBottom: boolean;
  anchorX: number;
  anchorY: number;
}

const GOLDEN_ANGLE = Math.PI * (3 - Math.sqrt(5));
const OFFSCREEN_MARGIN = 40;

function positive(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(uniform() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

function takesPart(fish: unknown): fish is Entrant {
  if (!isRecord(fish)) return false;
  const traits = isRecord(fish.traits) ? fish.traits : {};
  return (
    !fish.isWild &&
    !fish._isCulledOffscreen &&
    !fish.isInHatchery &&
    !traits.isInHatchery &&
    !fish.isTutorialFish
  );
}

function speciesNameOf(fish: Entrant): string {
  const traits: UnknownRecord = isRecord(fish.traits) ? fish.traits : {};
  const stem = typeof fish.filename === 'string' ? fish.filename.replace(/\.svg$/i, '') : '';
  for (const value of [fish.species, traits.species, fish.name, stem]) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return 'Fish';
}

function groupBySpecies(fishes: Entrant[]): { swimmers: EntranceGroup[]; bottoms: EntranceGroup[] } {
  const groups = new Map<string, EntranceGroup>();
  for (const fish of fishes) {
    const species = speciesNameOf(fish);
    const isBottom = fish.isBottom === true;
    const key = `${isBottom ? 'bottom' : 'swim'}:${species.toLowerCase()}`;
    const group = groups.get(key) ?? { species, members: [], isBottom, anchorX: 0, anchorY: 0 };
    group.members.push(fish);
    groups.set(key, group);
  }
  const all = [...groups.values()];
  return {
    swimmers: shuffle(all.filter((group) => !group.isBottom)),
    bottoms: shuffle(all.filter((group) => group.isBottom)),
  };
}

interface SwimBand {
  W: number;
  minX: number;
  maxX: number;
  topSafeY: number;
  botSafeY: number;
  bottomY: number;
}

function swimBand(options: EntranceOptions): SwimBand {
  const canvas = gameCanvas();
  const page = typeof window !== 'undefined' ? window : undefined;
  const W = positive(options.canvasW) ?? positive(canvas?.width) ?? positive(page?.innerWidth) ?? 1024;
  const H = positive(options.canvasH) ?? positive(canvas?.height) ?? positive(page?.innerHeight) ?? 768;
  const ownWaterline = gameState()?.waterlineOffset;
  const waterline =
    typeof options.waterlineOffset === 'number'
      ? options.waterlineOffset
      : typeof ownWaterline === 'number'
        ? ownWaterline
        : 0;
  const ceiling = Number(getSwimCeilingY(H, waterline, 24));
  const topSafeY = Math.max(waterline + 64, ceiling + 12, 0.17 * H);
  const botSafeY = Math.max(topSafeY + 40, 0.78 * H);
  const bottomY = Math.min(H - 28, Math.max(botSafeY + 24, 0.88 * H));
  return { W, minX: 0.14 * W, maxX: 0.86 * W, topSafeY, botSafeY, bottomY };
}

function placeSwimmerAnchors(groups: EntranceGroup[], band: SwimBand): void {
  if (groups.length === 0) return;
  const { W, minX, maxX, topSafeY, botSafeY } = band;
  const spanW = Math.max(120, maxX - minX);
  const spanH = Math.max(120, botSafeY - topSafeY);
  const cols = Math.max(1, Math.ceil(Math.sqrt((groups.length * W) / Math.max(240, botSafeY - topSafeY))));
  const rows = Math.max(1, Math.ceil(groups.length / cols));
  const cellW = spanW / cols;
  const cellH = spanH / rows;
  const cells: Array<[number, number]> = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const x = minX + (c + 0.5) * cellW + (uniform() - 0.5) * 0.4 * cellW;
      const y = topSafeY + (r + 0.5) * cellH + (uniform() - 0.5) * 0.4 * cellH;
      cells.push([clamp(x, minX, maxX), clamp(y, topSafeY, botSafeY)]);
    }
  }
  shuffle(cells);
  groups.forEach((group, i) => {
    [group.anchorX, group.anchorY] = cells[i % cells.length];
  });
}

function placeBottomAnchors(groups: EntranceGroup[], band: SwimBand): void {
  const m = groups.length;
  const spanW = Math.max(120, band.maxX - band.minX);
  groups.forEach((group, i) => {
    const jitter = m > 1 ? (uniform() - 0.5) * (spanW / m) * 0.25 : 0;
    group.anchorX = clamp(band.minX + ((i + 0.5) / m) * spanW + jitter, band.minX, band.maxX);
    group.anchorY = band.bottomY;
  });
}

/** The species' own speed, kept in a range where the groups stay apart but none crawls. */
function speciesSpeed(group: EntranceGroup): number {
  const table = FishDefinitions as Record<string, { speed?: unknown } | undefined> | undefined;
  const first = group.members[0]?.name;
  const definition = table?.[group.species] ?? (typeof first === 'string' ? table?.[first] : undefined);
  const speed = definition?.speed;
  return typeof speed === 'number' && Number.isFinite(speed) ? clamp(speed, 0.75, 1.85) : 1;
}

/** Sends one group in from its edge; answers how many members were placed. */
function stageGroup(group: EntranceGroup, index: number, band: SwimBand): number {
  const { W, topSafeY, botSafeY } = band;
  const fromRight = group.anchorX >= 0.5 * W;
  const multiplier = (0.78 + 0.58 * uniform()) * (0.75 + 0.35 * speciesSpeed(group));
  const ease = clamp(0.044 * multiplier, 0.032, 0.072);
  const topSpeed = clamp(12.5 * multiplier, 7.5, 20);
  const lead = 110 + 55 * (index % 4) + 45 * uniform();
  const K = group.members.length;
  const radiusX = Math.min(95, 26 + 19 * Math.sqrt(K));
  const radiusY = group.isBottom ? 0 : Math.min(60, 16 + 13 * Math.sqrt(K));
  let placed = 0;
  group.members.forEach((fish, j) => {
    const angle = j * GOLDEN_ANGLE;
    const share = K > 1 ? Math.sqrt((j + 0.5) / K) : 0;
    const offsetX = Math.cos(angle) * radiusX * share;
    const offsetY = group.isBottom ? 0 : Math.sin(angle) * radiusY * share;
    const targetX = clamp(group.anchorX + offsetX, 0.08 * W, 0.92 * W);
    const targetY = group.isBottom ? group.anchorY : clamp(group.anchorY + offsetY, topSafeY, botSafeY);
    const startX = fromRight
      ? Math.max(W + lead + offsetX, W + OFFSCREEN_MARGIN)
      : Math.min(-lead + offsetX, -OFFSCREEN_MARGIN);
    const startY = group.isBottom ? targetY : clamp(targetY + (uniform() - 0.5) * 28, topSafeY, botSafeY);
    const maxSpeed = topSpeed * (0.94 + 0.12 * uniform());
    Object.assign(fish, {
      x: startX,
      y: startY,
      isArriving: true,
      _isSchoolEntrance: true,
      arrivalTargetX: targetX,
      arrivalTargetY: targetY,
      arrivalEase: ease * (0.94 + 0.12 * uniform()),
      arrivalMaxSpeed: maxSpeed,
      vx: (fromRight ? -0.85 : 0.85) * maxSpeed,
      vy: 0,
    });
    try {
      fish.renderTransform?.(0);
    } catch (error) {
      console.warn('[FishSystem] entrance: could not draw a creature at its start', error);
    }
    placed++;
  });
  return placed;
}

/**
 * Stages a freshly built school's arrival: each species swims in as one group
 * from a screen edge toward a spread-out place of its own, at its own distance
 * and speed, so the school arrives staggered instead of popping in at once.
 * Answers the number of creatures placed.
 */
export function choreographSpeciesSchoolEntrance(fishes: unknown, options: EntranceOptions = {}): number {
  if (!Array.isArray(fishes) || fishes.length === 0) return 0;
  const entrants = fishes.filter(takesPart);
  if (entrants.length === 0) return 0;
  const band = swimBand(isRecord(options) ? options : {});
  const { swimmers, bottoms } = groupBySpecies(entrants);
  placeSwimmerAnchors(swimmers, band);
  placeBottomAnchors(bottoms, band);
  const groups = shuffle([...swimmers, ...bottoms]);
  return groups.reduce((count, group, index) => count + stageGroup(group, index, band), 0);
}
