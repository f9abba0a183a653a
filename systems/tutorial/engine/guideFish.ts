// The guide fish on stage: Hope's entrance, the wild Penelope, making a fish
// an adult, turning a guide fish into an ordinary school fish, and clearing
// duplicate starters and stray guide sprites.
import { FishDefinitions } from '../../fish';
import { Fish } from '../../fishSystem/creature/fish';
import { setSpriteDisplay } from '../../fishSystem/creature/spriteDisplay';
import { removeFish } from '../../fishSystem/membership';
import { getFishPhoneScale } from '../../helpers/identity';
import { liveQuestDialog } from '../../quests/requests';
import { hopeEntrySizeFor, viewport } from '../rules';
import type { GuideFish, TutorialState } from '../types';
import { guarded, isTraveling, state, travelDirection } from './ports';

const DAY_MS = 86_400_000;
/**
 * 30 days, or 2,592,000,000 ms. Starters younger than the 6 days below are moved to this age.
 */
export const ADULT_AGE_MS = 30 * DAY_MS;
const YOUNG_STARTER_MS = 6 * DAY_MS;
export const FRONT_STACKING = 10004;

interface NamedFish {
  name?: unknown;
  filename?: unknown;
}

/**
 * Either the name or the picture is enough, so a fish that was renamed but still uses Hope.svg is
 * still found.
 */
export function isHope(fish: NamedFish | null | undefined): boolean {
  return fish?.name === 'Hope' || fish?.filename === 'Hope.svg';
}

export function isPenelope(fish: NamedFish | null | undefined): boolean {
  return fish?.name === 'Penelope' || fish?.filename === 'Penelope.svg';
}

/**
 * Returns the live school array when there is one, so changes to it change the state. Without a
 * school the caller gets a fresh empty list that belongs to nobody. stageList works the same way.
 */
export function schoolList(): GuideFish[] {
  const school = state()?.school;
  return Array.isArray(school) ? (school as unknown as GuideFish[]) : [];
}

export function stageList(): GuideFish[] {
  const all = state()?.allFish;
  return Array.isArray(all) ? (all as unknown as GuideFish[]) : [];
}

/** Adult traits: the guide's own, born 30 days before now. */
export function adultTraits(tutorial: TutorialState, now = Date.now()): GuideFish['traits'] {
  // The spread comes first so that the birthday and isBaby given here win over the standard
  // traits.
  return { ...tutorial.standardTraits, birthday: now - ADULT_AGE_MS, isBaby: false };
}

/**
 * Age is held both on the fish and in its traits, and the two must agree, so both are written. The
 * fish must already have a traits object.
 */
export function makeAdult(fish: GuideFish, now = Date.now()): void {
  const birthday = now - ADULT_AGE_MS;
  fish.birthday = birthday;
  fish.isBaby = false;
  fish.ageScale = 1.0;
  fish.traits.birthday = birthday;
  fish.traits.isBaby = false;
}

/**
 * The sprite is 1.5 times as wide as it is high: size 90 gives 90 by 60 px. The size is recorded
 * even without a sprite, and leaving out zIndex keeps the current stacking.
 */
export function sizeSprite(fish: GuideFish, size: number, zIndex?: number): void {
  fish.size = size;
  const sprite = fish.element;
  if (!sprite) return;
  sprite.style.width = `${size}px`;
  sprite.style.height = `${size / 1.5}px`;
  if (zIndex !== undefined) sprite.style.zIndex = String(zIndex);
}

// Through the sprite's kept display, which the creature frame trusts to skip a write already made.
export function showFishSprite(fish: GuideFish | null | undefined): void {
  setSpriteDisplay(fish?.element, 'block');
}

export function hideFishSprite(fish: GuideFish | null | undefined): void {
  setSpriteDisplay(fish?.element, 'none');
}

/** Off the stage and out of the page, never out of the school. */
export function releaseFromStage(fish: GuideFish | null | undefined): void {
  if (!fish) return;
  guarded('releasing a guide fish', () => fish.cleanup());
}

/**
 * A fish is added once at most, so callers may repeat the call.
 */
export function addToStage(fish: GuideFish): void {
  const all = state()?.allFish;
  if (Array.isArray(all) && !all.includes(fish)) all.push(fish as never);
}

/** The guide Hope, unless one exists: she swims in from the side the school is not sailing toward. */
export function spawnTutorialHope(tutorial: TutorialState, yRatio = 0.45): GuideFish | null {
  if (tutorial.hope) return tutorial.hope;
  const { width, height } = viewport();
  const fromRight = isTraveling() && travelDirection() < 0;
  // She starts beyond the screen edge, 200 px to the left or 180 px past the right, so the
  // entrance is not seen to pop in. With a height of 800 the default ratio puts her at y = 360.
  const hope = new Fish(
    fromRight ? width + 180 : -200,
    yRatio * height,
    false,
    adultTraits(tutorial),
    'Hope.svg',
  );
  hope.name = 'Hope';
  hope.isTutorialFish = true;
  hope.forcedDir = fromRight ? 1 : -1;
  hope.targetFacing = hope.forcedDir;
  document.body.appendChild(hope.element);
  sizeSprite(hope, hopeEntrySizeFor(width, height), FRONT_STACKING);
  // Taps pass through her to what lies beneath; normalizeFish turns them on again.
  hope.element.style.pointerEvents = 'none';
  hope.changeTimer = -1_000_000;
  hope.speedLimit = 12;
  addToStage(hope);
  // Registered with the tutorial because deduplicateTutorialFish clears a guide fish that is
  // outside the school, unless it is the tutorial's own Hope or Penelope.
  tutorial.hope = hope;
  return hope;
}

// ---- The starters and strays ----

function isAdvancedPlayer(): boolean {
  const record = state();
  const level = typeof record?.level === 'number' ? record.level : 1;
  const completed = record?.quests?.completedIds;
  return level > 1 || (Array.isArray(completed) && completed.includes(1));
}

export function isNewPlayer(): boolean {
  return !isAdvancedPlayer();
}

function idOf(fish: GuideFish): unknown {
  return fish.id ?? fish.traits?.id;
}

/** A later Hope or Penelope goes only when it is a guide fish or a copy of the one kept. */
export function isDuplicateOf(kept: GuideFish, later: GuideFish): boolean {
  if (later === kept || later.isTutorialFish === true) return true;
  // Fish without an id are never matched by id, so two such Hopes both stay. An id of 0 is still a
  // real id, which is why the tests are for null and undefined.
  const id = idOf(later);
  return id !== undefined && id !== null && id === idOf(kept);
}

/** The school without its duplicate starters, in order; what else it holds stays. */
export function duplicateStarters(school: readonly GuideFish[]): GuideFish[] {
  // Collects the fish to take out, and the first Hope and first Penelope in school order are the
  // ones kept. For Hope A, Penelope B and another Hope with A's id, the result holds just that
  // last fish. Fish of other kinds are passed over.
  let hope: GuideFish | null = null;
  let penelope: GuideFish | null = null;
  const duplicates: GuideFish[] = [];
  for (const fish of school) {
    if (!fish) continue;
    const kind = isHope(fish) ? 'hope' : isPenelope(fish) ? 'penelope' : null;
    if (!kind) continue;
    const kept = kind === 'hope' ? hope : penelope;
    if (!kept) {
      if (kind === 'hope') hope = fish;
      else penelope = fish;
      continue;
    }
    if (isDuplicateOf(kept, fish)) duplicates.push(fish);
  }
  return duplicates;
}

function removeFromSchool(fish: GuideFish): void {
  removeFish(fish);
}

function spriteOwner(sprite: Element): GuideFish | undefined {
  return (sprite as Element & { _fishReference?: GuideFish })._fishReference;
}

/**
 * Works in three passes: duplicate starters leave the school, then guide or departing fish outside
 * the school leave the stage, then sprites with no place on the stage leave the page. The order
 * matters, since each pass judges by the lists the one before it has changed.
 */
export function deduplicateTutorialFish(tutorial: TutorialState): void {
  const school = state()?.school as unknown as GuideFish[] | undefined;
  if (!Array.isArray(school)) return;
  // Thinning needs both a new player and a running guide; otherwise a player's own second Hope
  // could be lost.
  if (isNewPlayer() && tutorial.active) {
    for (const fish of duplicateStarters(school)) {
      removeFromSchool(fish);
      releaseFromStage(fish);
    }
  }
  const all = stageList();
  // Loops over a copy, because splicing the live stage list during the loop would skip the fish
  // after each removed one.
  for (const fish of [...all]) {
    if (school.includes(fish)) continue;
    if (fish.isTutorialFish === true || fish.isDeparting) {
      if (fish === tutorial.hope || fish === tutorial.penelope) continue;
      releaseFromStage(fish);
      // Looked up after the cleanup and not before, since the cleanup may have changed the list;
      // an index of -1 would otherwise cut off the last fish.
      const index = all.indexOf(fish);
      if (index >= 0) all.splice(index, 1);
    }
  }
  for (const sprite of document.querySelectorAll('.fish-sprite')) {
    const fish = spriteOwner(sprite);
    const onStage = fish !== undefined && all.includes(fish);
    // Once the guide has stopped, a sprite still flagged as a guide fish is a stray. While it
    // runs, the tutorial's current Hope and Penelope are exempt.
    const strayGuide =
      fish?.isTutorialFish === true &&
      (!tutorial.active || (fish !== tutorial.hope && fish !== tutorial.penelope));
    // A departing fish still on the stage keeps its sprite, so it can finish swimming away.
    if (fish?.isDeparting && onStage) continue;
    if (onStage && !strayGuide) continue;
    sprite.remove();
    if (fish) releaseFromStage(fish);
  }
}

// ---- Back to the school ----

function isNarrator(fish: GuideFish): boolean {
  const traits = fish.traits as { isQuestNarrator?: unknown; isQuestHope?: unknown } | undefined;
  if (fish.isQuestNarrator === true || (fish as { isQuestHope?: unknown }).isQuestHope === true) return true;
  if (traits?.isQuestNarrator === true || traits?.isQuestHope === true) return true;
  const dialogs = liveQuestDialog();
  if (dialogs?.hope === fish) return true;
  const narrators = dialogs?.narrators;
  return Boolean(narrators && Object.values(narrators).includes(fish));
}

/**
 * A parents list of empty slots, such as [null, null], counts as having no parents.
 */
function hasParents(fish: GuideFish): boolean {
  const parents = (fish.pedigree as { parents?: unknown } | undefined)?.parents;
  return Array.isArray(parents) && parents.some((parent) => parent !== null && parent !== undefined);
}

/** A Hope or Penelope that the tutorial or the starter school made, without parents and not a baby. */
export function isGuideMadeStarter(fish: GuideFish, wasGuideFish: boolean): boolean {
  if (!isHope(fish) && !isPenelope(fish)) return false;
  if (hasParents(fish) || fish.traits?.isBaby === true) return false;
  return wasGuideFish || fish.isStarter === true || fish.traits?.isStarter === true;
}

function isYoung(fish: GuideFish, now: number): boolean {
  // A missing, zero or negative birthday counts as young, so the starter gets a proper one.
  // Exactly 6 days is no longer young.
  const birthday = fish.birthday;
  return !(typeof birthday === 'number' && birthday > 0 && now - birthday >= YOUNG_STARTER_MS);
}

/** Such a starter is made adult; one younger than 6 days is aged to 30. */
export function ageStarter(fish: GuideFish, wasGuideFish: boolean, now = Date.now()): void {
  if (!isGuideMadeStarter(fish, wasGuideFish)) return;
  fish.isBaby = false;
  fish.ageScale = 1.0;
  fish.traits.isBaby = false;
  // An older starter keeps its birthday; the adult flags above are set either way.
  if (!isYoung(fish, now)) return;
  fish.birthday = now - ADULT_AGE_MS;
  fish.traits.birthday = fish.birthday;
}

function speciesOf(fish: GuideFish): { scale?: number; speed?: number } | undefined {
  const table = FishDefinitions as unknown as Record<string, { scale?: number; speed?: number } | undefined>;
  // The name is tried first, then the picture without its ending, so a renamed fish with Hope.svg
  // still finds the entry for Hope.
  return table[fish.name] ?? table[String(fish.filename ?? '').replace(/\.svg$/, '')];
}

export function normalizeFish(fish: GuideFish | null | undefined, now = Date.now()): void {
  if (!fish || isNarrator(fish)) return;
  // Read before the flag is cleared, because ageStarter needs to know whether this was a guide
  // fish.
  const wasGuideFish = fish.isTutorialFish === true;
  fish.isTutorialFish = false;
  delete fish.forcedDir;
  fish.waitingForStation = false;
  fish.changeTimer = 0;
  fish.target = null;
  fish.isArriving = false;
  fish.isDeparting = false;
  const sprite = fish.element;
  if (sprite) {
    sprite.classList.remove('tutorial-fish-spotlight');
    sprite.style.cursor = '';
    sprite.style.display = 'block';
    sprite.style.transition = 'width 1s, height 1s';
  }
  // Comes before the size, which is multiplied by the ageScale set here.
  ageStarter(fish, wasGuideFish, now);
  const species = speciesOf(fish);
  const z = typeof fish.zFactor === 'number' ? fish.zFactor : 0.5;
  const phone = getFishPhoneScale();
  fish.phoneScale = phone;
  // The depth factor z takes the base from 47.52 at 0 to 118.8 at 1. With the default 0.5 and all
  // scales at 1 the fish is 83.16 px wide and 55.44 px high. The transition set above makes the
  // change take one second.
  const size = (47.52 + 71.28 * z) * (fish.ageScale || 1.0) * (species?.scale ?? 1.0) * phone;
  sizeSprite(fish, size, fish.fixedZIndex || 50);
  // Random between 0.5 and 1.3 before the species factor; a bottom dweller gets 0.6 of that, from
  // 0.3 to 0.78, and no vertical speed.
  fish.speedLimit = (0.5 + Math.random() * 0.8) * (fish.isBottom ? 0.6 : 1) * (species?.speed ?? 1);
  fish.vx = (Math.random() - 0.5) * 2;
  fish.vy = fish.isBottom ? 0 : (Math.random() - 0.5) * 2;
  if (sprite) {
    sprite.style.pointerEvents = 'auto';
    // Appending moves the sprite out of the page body, where the guide had put it, into the fish
    // layer. Without that layer it stays where it is.
    document.getElementById('fish-layer')?.appendChild(sprite);
  }
  addToStage(fish);
}
