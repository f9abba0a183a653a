import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HouseSystem } from '../../house';
import { restoreStandIns, standIn } from '../../testStandIns';
import { birdOf, freezeClock, HEIGHT, resetBirdStage, stubState, stubViewport } from '../testFixtures';
import { isHomeFarOff, isHomeInView, roostLonLimit, wrappedLonDelta } from './visibility';

afterEach(() => restoreStandIns());

const STEP = 16.67;

function stubHomes(homes: Record<string, unknown>[], landIds: string[] = []): void {
  standIn(HouseSystem, {
    houses: homes,
    // The exact match has to come first: 'house_1_23_99' also contains 'house_1_2', which stands
    // earlier in the visit list and would win on the looser match. That looser match lets
    // 'house_1_2_old' find 'house_1_2'.
    findHouseById: (id: string) =>
      homes.find((home) => home.id === id) ?? homes.find((home) => id.includes(String(home.id))) ?? null,
    getHouseId: (home: { id?: string }) => home?.id ?? null,
    isLandHouse: (home: { id?: string }) => landIds.includes(String(home?.id)),
  });
}

beforeEach(() => {
  freezeClock();
  stubViewport(1000, HEIGHT);
});
afterEach(resetBirdStage);

describe('a home far off', () => {
  // At 1000 px the far-off limit is 500 / 260 + 5 + 1, about 7.92°, so 7.9° is still near and 8°
  // is far. The latitude limits, 2.5° south and 6.5° north, already count as far off themselves.
  it.each([
    ['7.9° east, on a 1000 px view', { lat: 0, lon: 7.9 }, false],
    ['8° east', { lat: 0, lon: 8 }, true],
    ['8° west across the date line', { lat: 0, lon: 175 }, true],
    ['2.4° south', { lat: -2.4, lon: 0 }, false],
    ['2.5° south', { lat: -2.5, lon: 0 }, true],
    ['6.5° north', { lat: 6.5, lon: 0 }, true],
    ['in view', { lat: 1, lon: 1 }, false],
  ])('%s: %s', (_label, home, far) => {
    // Only the date line row moves the realm: 175 - (-177) is 352, which wraps to -8.
    const realm = home.lon === 175 ? { lat: 0, lon: -177 } : { lat: 0, lon: 0 };
    expect(isHomeFarOff(home, realm, 1000)).toBe(far);
  });

  // A missing realm is answered before any offset is taken. Read as 0, 0 instead, this home would
  // lie 90° off and count as far.
  it('is never far off from a realm without a position', () => {
    expect(isHomeFarOff({ lat: 40, lon: 90 }, null, 1000)).toBe(false);
  });
});

describe('a roost bird', () => {
  it('sees its home 6.92° of longitude off on a 1000 px viewport', () => {
    expect(roostLonLimit(1000)).toBeCloseTo(500 / 260 + 5, 10);
  });

  // These limits are exclusive, so exactly 1.5° south or 5.5° north is out of view. Unlike the
  // far-off test, a null realm here counts as 0, 0, which puts the home at 1, 1 in view.
  it.each([
    ['7° east', { lat: 0, lon: 7 }, { lat: 0, lon: 0 }, false],
    ['6.9° east', { lat: 0, lon: 6.9 }, { lat: 0, lon: 0 }, true],
    ['6.9° west across the date line', { lat: 0, lon: 176.1 }, { lat: 0, lon: -177 }, true],
    ['1.5° south', { lat: -1.5, lon: 0 }, { lat: 0, lon: 0 }, false],
    ['1.4° south', { lat: -1.4, lon: 0 }, { lat: 0, lon: 0 }, true],
    ['5.5° north', { lat: 5.5, lon: 0 }, { lat: 0, lon: 0 }, false],
    ['5.4° north', { lat: 5.4, lon: 0 }, { lat: 0, lon: 0 }, true],
    ['at a realm without a position', { lat: 1, lon: 1 }, null, true],
  ])('a home %s is in view: %s', (_case, home, realm, inView) => {
    expect(isHomeInView(home, realm, 1000)).toBe(inView);
  });

  it.each([
    [10, 20, -10],
    [179, -179, -2],
    [-179, 179, 2],
  ])('the longitude from %d to %d is %d the short way', (home, realm, delta) => {
    expect(wrappedLonDelta(home, realm)).toBeCloseTo(delta, 10);
  });

  // Longitude decides the first two rows: 7° off is past the 6.92° limit, 6° is within it. A
  // carried home is accepted before its distance is looked at.
  it.each([
    ['home out of view', { id: 'h1', lat: 10, lon: 27 }, false],
    ['home in view', { id: 'h1', lat: 10, lon: 26 }, true],
    ['home carried along, far away', { id: 'h1', lat: 60, lon: 100, isBeingCarried: true }, true],
  ])('with its %s it is visible: %s', (_case, home, visible) => {
    stubState({ coords: { lat: 10, lon: 20 } });
    stubHomes([home]);
    const bird = birdOf('Kiwi', { homeId: 'h1', x: 400, y: 300 });
    const before = { x: bird.x, y: bird.y };
    bird.update(STEP, HEIGHT, false);
    expect(bird.isVisible).toBe(visible);
    // A bird hidden for its home must also stay where it was; the update may not move it.
    if (!visible) expect({ x: bird.x, y: bird.y }).toEqual(before);
  });

  it('is hidden when its home is unknown or there is no home system', () => {
    stubState();
    const bird = birdOf('Kiwi', { homeId: 'gone' });
    bird.update(STEP, HEIGHT, false);
    expect(bird.isVisible).toBe(false);
  });
});

describe('the scenes of a visit', () => {
  // All three share one position, so distance cannot explain a difference between the rows. The
  // first id is a prefix of the second, which tests that residents of similar ids are kept apart.
  const homes = [
    { id: 'house_1_2', lat: 10, lon: 20 },
    { id: 'house_1_23_99', lat: 10, lon: 20 },
    { id: 'sea_home', lat: 10, lon: 20 },
  ];

  function visit(scene: Record<string, unknown>) {
    stubState({ isVisiting: true, visitingScenes: [scene], visitingSceneIndex: 0 });
    stubHomes(homes, ['house_1_2', 'house_1_23_99']);
  }

  // A null homeId stands for a bird of the traveling flock. 'house_1_2_old' is no known home id
  // and falls to the home whose id it holds, while 'house_1_23_99' is a known home of its own. The
  // sea home hides even its own resident, because the land check comes before residency.
  it.each([
    ['the traveling school hides every bird', { type: 'traveling_school' }, null, false],
    ['the traveling flock shows birds without a home', { type: 'traveling_flock' }, null, true],
    ['the traveling flock hides roost birds', { type: 'traveling_flock' }, 'house_1_2', false],
    ['an older traveling page hides roost birds', { type: 'traveling' }, 'house_1_2', false],
    ['a land home shows its own birds', { type: 'house', house: homes[0] }, 'house_1_2', true],
    ['a land home hides a longer id’s birds', { type: 'house', house: homes[0] }, 'house_1_23_99', false],
    [
      'a land home keeps a resident whose id holds its own',
      { type: 'house', house: homes[0] },
      'house_1_2_old',
      true,
    ],
    ['a land home hides the traveling flock', { type: 'house', house: homes[0] }, null, false],
    ['a sea home hides every bird', { type: 'house', house: homes[2] }, 'sea_home', false],
  ])('%s', (_case, scene, homeId, visible) => {
    visit(scene);
    const bird = birdOf('Kiwi', { homeId, x: 400, y: 300 });
    bird.update(STEP, HEIGHT, false);
    expect(bird.isVisible).toBe(visible);
  });
});
