// Recruiting a wild visitor into the traveling school, within the school's
// limits. The caller has already decided that the fish is a recruitable wild
// visitor. Whether it joins is decided and done in the call; its reward comes
// with the visitors' chunk (recruitRewards.ts).

import { now } from '../../creatureClock';
import { FishDefinitions } from '../../fish';
import { gameState } from '../../game/live';
import { isFiniteNumber } from '../../helpers/guards';
import { localText } from '../../localText';
import { call } from '../../registry';
import { requestSave } from '../../save/requests';
import { liveTutorial } from '../../tutorial/requests';
import * as ui from '../../ui/requests';
import { rewardRecruitOnceIn } from '../spawning/wildLoader';
import { outsideStep } from './outsideStep';
import { CAP_NOTICE_MS, capRefusal, capRefusalText } from './schoolCaps';
import type { CreatureTraits, StageFish } from './types';

const DAY_MS = 86_400_000;
const GROWN_MIN_AGE_MS = 6 * DAY_MS;
const GROWN_AGE_MS = 30 * DAY_MS;
const SHORT_NOTICE_MS = 3000;
const MYTHIC = 'Mythic';
const NOA_RECIPE = 'easter-egg-noa';

const SPECIES_CAP_FALLBACK =
  'Your traveling school has reached the maximum cap for {species} ({count}/{cap})! Assign some to a sanctuary before recruiting more.';
const NOA_VISITING_ENGLISH = 'Noa is just visiting right now';

function traitsOf(fish: StageFish): CreatureTraits {
  if (typeof fish.traits !== 'object' || fish.traits === null) fish.traits = {};
  return fish.traits;
}

function tutorial() {
  return liveTutorial();
}

function isTutorialRunning(): boolean {
  return tutorial()?.active === true;
}

/** A guide's own fish, or any recruit while a guide runs: no limits and no points. */
export function isTutorialRecruit(fish: StageFish, tutorialRunning: boolean): boolean {
  return fish.isTutorialFish === true || tutorialRunning;
}

/** A Noa that only zips across, or one met before the player may keep it. */
export function isVisitingNoa(fish: StageFish, playerLevel: unknown, unlockLevel: unknown): boolean {
  if (fish.name !== 'Noa') return false;
  if (fish.isNoaZipThrough === true) return true;
  const level = isFiniteNumber(playerLevel) ? playerLevel : 1;
  const unlock = isFiniteNumber(unlockLevel) ? unlockLevel : 1;
  return level < unlock;
}

function recipeOf(traits: CreatureTraits): unknown[] {
  return Array.isArray(traits.targetColors) ? traits.targetColors : [];
}

/** A Noa is mythic by its own mark, its label or its traits; a rolled wild rarity never makes one. */
export function isMythicNoaRecruit(fish: StageFish): boolean {
  const traits = fish.traits ?? {};
  return (
    fish.isMythicNoa === true ||
    fish.rarityLabel === MYTHIC ||
    traits.rarityLabel === MYTHIC ||
    traits.isMythicNoa === true ||
    traits.archetype === 'mythic' ||
    recipeOf(traits).includes(NOA_RECIPE)
  );
}

function isNoa(fish: StageFish): boolean {
  return fish.name === 'Noa' || fish.isNoa === true;
}

function isPenelope(fish: StageFish): boolean {
  return fish.name === 'Penelope' || fish.filename === 'Penelope.svg';
}

function notify(text: string, durationMs: number): void {
  ui.notify(text, durationMs);
}

/** The refusal notice shown, or null when the fish may join. */
function refusalNotice(fish: StageFish): { text: string; durationMs: number } | null {
  const state = gameState();
  if (!isTutorialRecruit(fish, isTutorialRunning())) {
    const refusal = capRefusal(fish.name, state?.school);
    if (refusal) return { text: capRefusalText(refusal, SPECIES_CAP_FALLBACK), durationMs: CAP_NOTICE_MS };
  }
  const unlockLevel = FishDefinitions.Noa?.unlockLevel;
  if (isVisitingNoa(fish, state?.level, unlockLevel)) {
    const text = localText('dialog.noa_visiting', NOA_VISITING_ENGLISH, {}, 'FishSystem');
    return { text, durationMs: SHORT_NOTICE_MS };
  }
  return null;
}

/** A Penelope joins grown up, so the guide's fish is never a baby in the school. */
function growUpPenelope(fish: StageFish, traits: CreatureTraits): void {
  if (!isPenelope(fish) || fish.isBaby === true) return;
  const moment = now();
  if (!isFiniteNumber(fish.birthday) || moment - fish.birthday < GROWN_MIN_AGE_MS) {
    fish.birthday = moment - GROWN_AGE_MS;
  }
  fish.isBaby = false;
  fish.ageScale = 1.0;
  traits.birthday = fish.birthday;
  traits.isBaby = false;
}

function settleNoa(fish: StageFish, traits: CreatureTraits): void {
  if (!isNoa(fish)) return;
  if (!isMythicNoaRecruit(fish)) {
    fish.isMythicNoa = false;
    traits.isMythicNoa = false;
    return;
  }
  fish.isMythicNoa = true;
  traits.rarityLabel = MYTHIC;
  traits.isMythicNoa = true;
  if (recipeOf(traits).length === 0) traits.targetColors = [NOA_RECIPE];
  fish.attachNoaGlow();
}

/** The fish becomes the player's own. */
function takeIntoSchool(fish: StageFish): void {
  const traits = traitsOf(fish);
  fish.isWild = false;
  fish.isWildBorn = true;
  traits.isWildBorn = true;
  fish.isNoaZipThrough = false;
  growUpPenelope(fish, traits);
  settleNoa(fish, traits);
}

/** `recruit` of a fish: true when it joined the school; a refusal shows its notice and changes nothing. */
export function recruitFish(fish: StageFish): boolean {
  const refusal = refusalNotice(fish);
  if (refusal) {
    notify(refusal.text, refusal.durationMs);
    return false;
  }
  // Decided with the limits, so a recruit that skipped them never earns points.
  const earnsPoints = !isTutorialRecruit(fish, isTutorialRunning());
  takeIntoSchool(fish);
  try {
    // up: FishSystem is built from this module, so it cannot import it.
    call('FishSystem', 'addFish', undefined, fish, true);
  } catch (error) {
    // Not in the school after all: it stays the wild visitor it was.
    console.warn('[FishSystem] recruit: joining the school failed', error);
    fish.isWild = true;
    return false;
  }
  // The notice, the points and the feed's line come with the visitors' chunk.
  outsideStep('recruit', 'reward', () => rewardRecruitOnceIn(fish, earnsPoints));
  outsideStep('recruit', 'save', () => requestSave(true));
  if (isTutorialRunning())
    outsideStep('recruit', 'tutorial', () => tutorial()?.handleEvent?.('recruit', fish.name));
  outsideStep('recruit', 'dialog', () => ui.closeDialog());
  return true;
}
