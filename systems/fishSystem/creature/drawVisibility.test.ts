import { describe, expect, it } from 'vitest';
import {
  homePerspective,
  homeViewWhileVisiting,
  isOnIce,
  type PerspectiveInput,
  type RealmInput,
  realmView,
  wrapLongitude,
} from './drawVisibility';

const W = 1040; // 2 degrees of longitude either side of the middle, so the threshold is 7 degrees
const H = 800;

function seen(home: { lat: number; lon: number }, fields: Partial<PerspectiveInput> = {}) {
  return homePerspective({
    home,
    here: { lat: 0, lon: 0 },
    viewportWidth: W,
    H,
    posX: 520,
    posY: 760,
    size: 100,
    ...fields,
  });
}

describe('homePerspective', () => {
  it('shows a home 2.5 degrees ahead at perspective 0.6 and opacity 0.5', () => {
    const result = seen({ lat: 2.5, lon: 0 });
    expect(result?.multiplier).toBeCloseTo(0.6);
    expect(result?.opacity).toBeCloseTo(0.5);
    // Home y is halfway from the ground (760) to the horizon (640); the fish stands on the ground.
    expect(result?.posY).toBeCloseTo(700);
    expect(result?.posX).toBeCloseTo(520);
  });

  it.each<[string, { lat: number; lon: number }]>([
    ['5 degrees ahead, faded out by distance', { lat: 5, lon: 0 }],
    ['5.5 degrees ahead', { lat: 5.5, lon: 0 }],
    ['1.5 degrees behind', { lat: -1.5, lon: 0 }],
    ['7 degrees east', { lat: 0, lon: 7 }],
  ])('hides a home %s', (_, home) => {
    expect(seen(home)).toBeNull();
  });

  it('counts a home 181 degrees east as 179 west', () => {
    expect(wrapLongitude(181)).toBe(-179);
    expect(wrapLongitude(-181)).toBe(179);
    const across = seen({ lat: 0, lon: 179 }, { here: { lat: 0, lon: -179 } });
    expect(across?.posX).toBeCloseTo(520 - 2 * 260);
  });

  it('hides a fish pushed more than 300 px beyond the screen', () => {
    expect(seen({ lat: 0, lon: 6 }, { posX: 520 })).toBeNull();
    expect(seen({ lat: 0, lon: 3 }, { posX: 520 })?.posX).toBeCloseTo(1300);
  });
});

describe('homeViewWhileVisiting', () => {
  it.each<[string, boolean, unknown, string | null, string]>([
    ['not visiting', false, undefined, null, 'perspective'],
    ['a traveling scene', true, 'traveling_school', null, 'hide'],
    ['the scene of its own home', true, 'house', 'h1', 'asIs'],
    ['the scene of another home', true, 'house', 'h2', 'hide'],
  ])('%s', (_, visiting, sceneType, sceneHomeId, view) => {
    expect(homeViewWhileVisiting({ visiting, sceneType, sceneHomeId, homeId: 'h1' })).toBe(view);
  });
});

const ocean: RealmInput = {
  isBirdWalker: false,
  isAmphibious: false,
  traveling: false,
  waterline: 0,
  landMode: false,
  oceanHidden: false,
  visiting: false,
  guide: { active: false, guideMode: '', currentStep: 0 },
  isTutorialFish: false,
  isDeparting: false,
  isBreedingActor: false,
  isBaby: false,
  isOwnedTraveling: true,
};

describe('realmView', () => {
  const inland = { landMode: true, oceanHidden: true, waterline: 800 };
  const guide = (guideMode: string, currentStep = 0) => ({ guide: { active: true, guideMode, currentStep } });
  it.each<[string, Partial<RealmInput>, string]>([
    ['a swimmer at sea', {}, 'show'],
    ['a Percy at open sea', { isBirdWalker: true, waterline: 0 }, 'hide'],
    ['a Percy at a shore', { isBirdWalker: true, waterline: 300 }, 'show'],
    ['a Percy during a voyage', { isBirdWalker: true, waterline: 300, traveling: true }, 'hide'],
    ['a Noa inland', { ...inland, isAmphibious: true }, 'show'],
    ['a Hope inland', inland, 'hideEndTrail'],
    ['a Hope in land mode during a voyage', { landMode: true, traveling: true }, 'hideEndTrail'],
    ['a plain fish during the formal guide', guide(''), 'hideEndTrail'],
    ['the guide fish itself', { ...guide(''), isTutorialFish: true }, 'show'],
    ['a baby in the breeding guide', { ...guide('breeding'), isBaby: true }, 'show'],
    ['a school fish at the gifting guide start', guide('gifting', 0), 'hideEndTrail'],
    ['a school fish later in the gifting guide', guide('gifting', 1), 'show'],
    [
      'a home fish later in the gifting guide',
      { ...guide('gifting', 1), isOwnedTraveling: false },
      'hideEndTrail',
    ],
    ['any fish in the feeding guide', guide('visiting_feeding'), 'show'],
    ['any fish while visiting during a guide', { ...guide('breeding'), visiting: true }, 'show'],
  ])('%s → %s', (_, fields, view) => {
    expect(realmView({ ...ocean, ...fields })).toBe(view);
  });
});

describe('isOnIce', () => {
  it.each<[boolean, number, boolean, boolean, boolean]>([
    [true, 300, false, false, true],
    [true, 10, false, false, false],
    [true, 300, true, false, false],
    [true, 300, false, true, false],
    [false, 300, false, false, false],
  ])(
    'walker %s, waterline %s, gifting %s, departing %s → %s',
    (walker, waterline, gifting, departing, onIce) => {
      expect(isOnIce(walker, waterline, gifting, departing)).toBe(onIce);
    },
  );
});
