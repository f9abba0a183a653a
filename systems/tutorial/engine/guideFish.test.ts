// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSpriteDisplay } from '../../fishSystem/creature/spriteDisplay';
import type { GuideFish, TutorialState } from '../types';
import { deduplicateTutorialFish, hideFishSprite, normalizeFish, showFishSprite } from './guideFish';

const DAY = 86_400_000;

/**
 * Builds a fish with a real sprite in the page. The _fishReference link matters:
 * deduplicateTutorialFish uses it to find a sprite's owner, and a sprite without an owner is
 * removed. Fields given by a test override the defaults.
 */
function creature(fields: Record<string, unknown>): GuideFish {
  const element = document.createElement('div');
  element.className = 'fish-sprite';
  const fish = { traits: {}, pedigree: {}, element, cleanup: vi.fn(), ...fields } as unknown as GuideFish;
  (element as unknown as { _fishReference: GuideFish })._fishReference = fish;
  document.body.appendChild(element);
  return fish;
}

/**
 * School and stage get separate copies of the list, so a test can put a fish on the stage alone.
 * The removeFish stub takes the fish out of the school only, which leaves the stage to the code
 * under test.
 */
function standUpRealm(school: GuideFish[], level: number, completedIds: number[] = []) {
  const state = { school: [...school], allFish: [...school], level, quests: { completedIds } };
  const removeFish = vi.fn((fish: GuideFish) => state.school.splice(state.school.indexOf(fish), 1));
  vi.stubGlobal('Game', { state });
  vi.stubGlobal('FishSystem', { removeFish });
  return { state, removeFish };
}

/**
 * No Hope or Penelope is registered, so a fish flagged as a guide fish and absent from the school
 * counts as a stray.
 */
function guide(active: boolean): TutorialState {
  return { active, hope: null, penelope: null } as unknown as TutorialState;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Sprites left in the page would be found by the next test's document-wide search.
  document.body.innerHTML = '';
});

describe('clearing duplicate starters when a guide starts', () => {
  // The columns are level, completed chapters, whether the guide is active, and how many Hopes
  // remain. Both fish share the id 'starter', so the copy is a duplicate; it goes only when the
  // level is 1, chapter 1 is open and the guide runs.
  it.each([
    ['a level-1 player keeps only the first of two starter Hopes', 1, [], true, 1],
    ['a level-2 player keeps both', 2, [], true, 2],
    ['a player past chapter 1 keeps both', 1, [1], true, 2],
    ['the ending, after the guide stopped, thins nothing', 1, [], false, 2],
  ])('%s', (_name, level, completed, active, kept) => {
    const first = creature({ name: 'Hope', id: 'starter' });
    const copy = creature({ name: 'Hope', id: 'starter' });
    standUpRealm([first, copy], level, completed);
    deduplicateTutorialFish(guide(active));
    const school = (globalThis as unknown as { Game: { state: { school: GuideFish[] } } }).Game.state.school;
    expect(school).toHaveLength(kept);
    // The earlier fish in school order is the one that stays.
    expect(school[0]).toBe(first);
  });

  it('a new player’s Hope received today stays beside the starter', () => {
    const starter = creature({ name: 'Hope', id: 'starter' });
    // The differing id is what saves this fish; the duplicate check does not look at the birthday.
    const received = creature({ name: 'Hope', id: 'gift', birthday: Date.now() - 1000 });
    const { removeFish } = standUpRealm([starter, received], 1);
    deduplicateTutorialFish(guide(true));
    expect(removeFish).not.toHaveBeenCalled();
  });

  it('a stray guide fish off the school leaves the stage', () => {
    const stray = creature({ name: 'Penelope', isTutorialFish: true });
    const { state } = standUpRealm([], 1);
    // Pushed after the realm is set up, because the stage starts as a copy of the empty school.
    state.allFish.push(stray);
    deduplicateTutorialFish(guide(false));
    expect(state.allFish).not.toContain(stray);
    expect(stray.cleanup).toHaveBeenCalled();
  });
});

describe('a guide fish back in the school', () => {
  it('a chapter narrator is left as it is', () => {
    const narrator = creature({ name: 'Hope', isQuestNarrator: true, isTutorialFish: true });
    standUpRealm([narrator], 1);
    normalizeFish(narrator);
    // normalizeFish returns before it clears any flag.
    expect(narrator.isTutorialFish).toBe(true);
  });

  it('a guide Penelope of 2 days is 30 days old, swims freely and takes taps again', () => {
    const penelope = creature({
      name: 'Penelope',
      isTutorialFish: true,
      birthday: Date.now() - 2 * DAY,
      forcedDir: 1,
    });
    standUpRealm([penelope], 1);
    normalizeFish(penelope);
    // Two days is below the 6-day limit, so the birthday moves back to 30 days. Rounding absorbs
    // the milliseconds between the two clock readings.
    expect(Math.round((Date.now() - penelope.birthday) / DAY)).toBe(30);
    expect(penelope).toMatchObject({
      isTutorialFish: false,
      changeTimer: 0,
      target: null,
      isBaby: false,
      ageScale: 1,
    });
    expect(penelope.forcedDir).toBeUndefined();
    expect(penelope.element.style.pointerEvents).toBe('auto');
  });
});

describe("the guide's shows and hides of a sprite", () => {
  // The creature frame skips a display it wrote last; the guide's writes must not leave it stale.
  it.each([
    [
      'a sprite the frame hid, shown by the guide, hides again at the next frame',
      'none',
      showFishSprite,
      'none',
    ],
    [
      'a sprite the frame showed, hidden by the guide, shows again at the next frame',
      'block',
      hideFishSprite,
      'block',
    ],
  ] as const)('%s', (_name, byFrame, byGuide, next) => {
    const fish = creature({});
    // The frame writes first, the guide second, and then the frame repeats its own value. Had the
    // guide set the style directly, the kept display would still hold the frame's value and the
    // last write would be skipped.
    setSpriteDisplay(fish.element, byFrame);
    byGuide(fish);
    expect(fish.element?.style.display).not.toBe(byFrame);
    setSpriteDisplay(fish.element, next);
    expect(fish.element?.style.display).toBe(next);
  });
});
