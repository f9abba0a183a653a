// A creature that left as a gift comes back as a new one made from its gift
// record: no id, no home, none of the traits of who held it.

// The new creature's swim in from the edge comes with this flow.
import '../../fishSystem/creature/gifting';
import type { StageFish } from '../../fishSystem/creature/types';
import { fishClass } from '../../fishSystem/spawning/surface';
import { gameState } from '../../game/live';
import { birdClass } from '../../helpers/birdClass';
import { call, getSystem } from '../../registry';
import { liveSave, requestSave } from '../requests';
import { type GiftData, travellingTraits } from './record';

const ARRIVAL_X = -250;
const BIRD_TOP = 120;

function viewSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 800, height: 600 };
  return { width: window.innerWidth, height: window.innerHeight };
}

function homelessTraits(gift: GiftData): Record<string, unknown> {
  const traits = travellingTraits(gift.traits);
  traits.homeId = null;
  traits.isInHatchery = false;
  return traits;
}

function restoreBird(gift: GiftData, traits: Record<string, unknown>): boolean {
  // lazy: the birds arrive with the second stage.
  const Bird = birdClass();
  const birds = getSystem('BirdSystem');
  const name = gift.name || gift.species;
  if (typeof Bird === 'function' && typeof birds?.addBird === 'function') {
    birds.addBird(new Bird(viewSize().width / 2, BIRD_TOP, traits, gift.filename, name, false));
    return true;
  }
  const state = gameState();
  if (!state) return false;
  if (!Array.isArray(state.flock)) state.flock = [];
  (state.flock as unknown[]).push({ filename: gift.filename, name, species: gift.species, traits });
  return true;
}

function restoreFish(gift: GiftData, traits: Record<string, unknown>): boolean {
  const Fish = fishClass();
  if (typeof Fish !== 'function') return false;
  const fish = new Fish(ARRIVAL_X, viewSize().height / 2, false, traits, gift.filename) as StageFish;
  fish.name = gift.name;
  fish.homeId = null;
  if (fish.element) fish.element.style.display = '';
  fish.startArrival?.(false, ARRIVAL_X);
  // up: FishSystem stands above the save.
  call('FishSystem', 'addFish', undefined, fish, false);
  Promise.resolve(liveSave()?.updateSchoolAtomic?.(fish, true)).catch((error: unknown) =>
    console.warn('[SaveSystem] updateSchoolAtomic failed:', error),
  );
  return true;
}

/** Brings the creature of the gift back to the school or flock and saves at once. */
export function restoreGiftCreature(gift: GiftData, isBird: boolean): boolean {
  const traits = homelessTraits(gift);
  const restored = isBird ? restoreBird(gift, traits) : restoreFish(gift, traits);
  if (restored) requestSave(true).catch(() => undefined);
  return restored;
}
