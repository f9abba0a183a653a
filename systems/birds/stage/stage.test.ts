/*
 * Exercises the bird stage from outside: developer triggers, tap hits, the per-frame step and the
 * dust opacity. Each test puts birds on a fresh system's wild and flock lists, stubs the game
 * state, and then calls the stage function directly. Where timing matters, the birds are fakes
 * whose update records the step it was given, so the tests check how time is shared out and not
 * how birds move. The clock and viewport are set before each test, since step guards and distances
 * depend on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { monotonicNow } from '../../creatureClock';
import { HouseSystem } from '../../house';
import { SettingsSystem } from '../../settings';
import { restoreStandIns, standIn } from '../../testStandIns';
import type { Bird } from '../bird';
import { type BirdSystemFields, createBirdSystemFields } from '../flock/types';
import { birdOf, freezeClock, resetBirdStage, stubState, stubViewport } from '../testFixtures';
import { dustOpacityOf, getBirdAt, isInTapBox } from './drawing';
import { updateActiveGifting, updateBirds } from './frame';
import { type TriggeredBird, triggerBehaviors, triggerBird } from './triggers';

let system: BirdSystemFields;

beforeEach(() => {
  freezeClock();
  stubViewport();
  system = createBirdSystemFields();
});

afterEach(() => {
  resetBirdStage();
  restoreStandIns();
});

describe('the developer trigger', () => {
  function fake(species: string, hasManeuver: boolean) {
    const calls: string[] = [];
    // The fake only notes which trigger was called, so an empty list means that triggerBird chose
    // none.
    const bird: TriggeredBird = {
      species,
      hasManeuver,
      triggerSlide: () => calls.push('slide'),
      triggerLoop: () => calls.push('loop'),
      triggerManeuver: () => calls.push('maneuver'),
      onTap: () => calls.push('tap'),
    };
    return { bird, calls };
  }

  it.each([
    ['Percy off the ice does nothing', 'Percy', false, false, false, []],
    ['Percy on ice slides', 'Percy', false, true, true, ['slide']],
    ['Sterling loops', 'Sterling', true, false, true, ['loop']],
    ['Kiwi manoeuvres', 'Kiwi', true, false, true, ['maneuver']],
    ['Flora turns (tap reaction), uncounted', 'Flora', false, false, false, ['tap']],
  ])('%s', (_name, species, hasManeuver, ice, counts, calls) => {
    const { bird, calls: seen } = fake(species, hasManeuver);
    expect(triggerBird(bird, ice, 0, true)).toBe(counts);
    expect(seen).toEqual(calls);
  });

  // Kiwi alone makes the 1: off the ice Percy does nothing, and Flora's turn is not counted. Her
  // vx going from 1 to -1 shows that she was still triggered.
  it('counts one for a flock of Percy (not on ice), Kiwi and Flora', () => {
    stubState();
    const flora = birdOf('Flora', { vx: 1, facing: 1 });
    system.flock = [birdOf('Percy'), birdOf('Kiwi'), flora];
    expect(triggerBehaviors(system, false)).toBe(1);
    expect(flora.vx).toBe(-1);
  });
});

describe('the tap box', () => {
  const bird = { x: 100, y: 300, baseW: 40, baseH: 30 };
  // Half the width plus the pad is 44, so 144 is the last hit on the right. Upwards the whole
  // height counts, because y is the bird's bottom: 300 - 30 - 24 = 246.
  it.each([
    ['the right edge', 100 + 20 + 24, 300, true],
    ['beyond it', 100 + 20 + 25, 300, false],
    ['the top edge', 100, 300 - 30 - 24, true],
    ['the bottom edge', 100, 324, true],
    ['below it', 100, 325, false],
  ])('%s', (_name, x, y, hit) => {
    expect(isInTapBox(bird, x, y)).toBe(hit);
  });

  // With no baseW or baseH the box falls back to 50 px, and 25 plus the pad of 24 puts the edge at
  // 49.
  it('is 50 px square before the bird is drawn', () => {
    expect(isInTapBox({ x: 0, y: 0 }, 49, 0)).toBe(true);
    expect(isInTapBox({ x: 0, y: 0 }, 50, 0)).toBe(false);
  });
});

describe('finding the bird under a point', () => {
  const drawn = { baseW: 40, baseH: 40, isVisible: true };

  it.each([
    ['8 px below the waterline hits', 508, true],
    ['9 px below misses', 509, false],
  ])('%s', (_name, y, hit) => {
    stubState({ waterlineOffset: 500 });
    // The padded box of this bird runs from 426 to 514, so both taps lie inside it. Only the
    // waterline limit of 500 + 8 tells 508 from 509.
    system.flock = [birdOf('Kiwi', { ...drawn, x: 300, y: 490 })];
    expect(getBirdAt(system, stubState({ waterlineOffset: 500 }) as never, 300, y) !== null).toBe(hit);
  });

  // The tap at 300, 290 lies in all three boxes, so order alone decides. getBirdAt puts wild birds
  // before the flock and searches from the end, the reverse of the drawing order, so the bird
  // drawn last wins.
  it('prefers a flock bird over a wild one, and the later of two flock birds', () => {
    const state = stubState({ waterlineOffset: 600 });
    const wild = birdOf('Kiwi', { ...drawn, x: 300, y: 300, isWild: true });
    const first = birdOf('Kiwi', { ...drawn, x: 300, y: 300 });
    const second = birdOf('Kiwi', { ...drawn, x: 305, y: 300 });
    system.wildBirds = [wild];
    system.flock = [first];
    expect(getBirdAt(system, state as never, 300, 290)).toBe(first);
    system.flock = [first, second];
    expect(getBirdAt(system, state as never, 300, 290)).toBe(second);
  });

  // The bird stands under the tap in each case, so the null comes from the scene and not from a
  // miss. The first two are stopped as open ocean (an offset of 8 is not above 10), the other two
  // because the visit filter itself is null.
  it.each([
    ['the open ocean', { realmMode: 'ocean', waterlineOffset: 600 }],
    ['a closed sky at sea', { gameMode: 'ocean', waterlineOffset: 8 }],
    ['the visited traveling school', { isVisiting: true, visitingScenes: [{ type: 'traveling_school' }] }],
    [
      'a visited water home',
      { isVisiting: true, visitingScenes: [{ type: 'house', house: { id: 'h', isWater: true } }] },
    ],
  ])('hits nothing in %s', (_name, fields) => {
    vi.stubGlobal('HouseSystem', {
      isLandHouse: (home: { isWater?: boolean }) => home?.isWater === false,
      houses: [],
    });
    const state = stubState({ waterlineOffset: 600, ...fields });
    system.flock = [birdOf('Kiwi', { ...drawn, x: 300, y: 300 })];
    expect(getBirdAt(system, state as never, 300, 290)).toBeNull();
  });

  it('in a visited land home finds wild birds and that home’s birds only', () => {
    vi.stubGlobal('HouseSystem', {
      isLandHouse: () => true,
      getHouseId: (home: { id: string }) => home.id,
      houses: [],
    });
    const house = { id: 'house_1', isWater: false };
    const state = stubState({
      waterlineOffset: 600,
      isVisiting: true,
      visitingScenes: [{ type: 'house', house }],
    });
    // The tap at 100 does land in this bird's box; the filter skips it because its home is not the
    // one shown.
    const stranger = birdOf('Kiwi', { ...drawn, x: 100, y: 300, homeId: 'house_2' });
    const resident = birdOf('Kiwi', { ...drawn, x: 300, y: 300, homeId: 'house_1_roost' });
    // It has no homeId here: wild birds pass the filter before any home is looked up.
    const wild = birdOf('Kiwi', { ...drawn, x: 500, y: 300, isWild: true });
    system.flock = [stranger, resident];
    system.wildBirds = [wild];
    expect([100, 300, 500].map((x) => getBirdAt(system, state as never, x, 290))).toEqual([
      null,
      resident,
      wild,
    ]);
  });
});

describe('the frame step', () => {
  it('moves a flock bird at the creature speed and a departing one at the full step', () => {
    vi.stubGlobal('SettingsSystem', { getCreatureSpeed: () => 0.6 });
    stubState({ waterlineOffset: 600, level: 1 });
    const steps: number[] = [];
    const resting = { update: (dt: number) => steps.push(dt), isDeparting: false } as unknown as Bird;
    const leaving = {
      update: (dt: number) => steps.push(dt),
      isDeparting: true,
      x: 10,
      y: 10,
    } as unknown as Bird;
    system.flock = [resting];
    system.wildBirds = [leaving];
    updateBirds(system, () => null);
    // Wild birds are stepped before the flock, so the departing bird's full 16.667 comes first.
    // The resting one gets 16.6667 × 0.6, about 10.
    expect(steps.map((dt) => Math.round(dt * 1000) / 1000)).toEqual([16.667, 10]);
  });

  // The expected numbers are frames of time handed over in each of four calls. A far-off walker
  // gets 0 and then 2: its first step is held in _heldStepMs and added to the next, so no time is
  // lost.
  it.each([
    [
      'a walker whose roost lies far out of view steps every other frame, with both frames',
      'Percy',
      'far',
      {},
      [0, 2, 0, 2],
    ],
    ['a walker whose roost is just out of view steps every frame', 'Percy', 'near', {}, [1, 1, 1, 1]],
    ['a walker at a roost in view steps every frame', 'Percy', 'here', {}, [1, 1, 1, 1]],
    ['a flier whose roost lies far out of view steps every frame', 'Kiwi', 'far', {}, [1, 1, 1, 1]],
    ['a far-off walker arriving steps every frame', 'Percy', 'far', { isArriving: true }, [1, 1, 1, 1]],
    ['a far-off walker while visiting steps every frame', 'Percy', 'far', { visiting: true }, [1, 1, 1, 1]],
  ])('%s', (_label, species, where, extra, expected) => {
    // At speed 1 a step equals one whole frame, so dividing by 16.6667 below gives plain frame
    // counts.
    standIn(SettingsSystem, { getCreatureSpeed: () => 1 });
    stubViewport(1000, 700);
    // A 1000 px view sees homes 6.92° of longitude off; "near" lies 7.5° off, "far" 8° or more.
    const lon = { far: 28.5, near: 27.5, here: 21 }[where];
    // Visiting belongs to the game state and not to the bird, so it is split off before the
    // remaining fields are spread onto the bird.
    const { visiting, ...fields } = extra as { visiting?: boolean; isArriving?: boolean };
    stubState({ waterlineOffset: 600, coords: { lat: 10, lon: 20 }, isVisiting: visiting === true });
    standIn(HouseSystem, { findHouseById: (id: string) => (id === 'roost' ? { id, lat: 10, lon } : null) });
    const steps: number[] = [];
    const bird = birdOf(species, { homeId: 'roost', ...fields });
    bird.update = (dt: number) => {
      steps.push(dt);
    };
    system.flock = [bird];
    const seen = [];
    for (let frame = 0; frame < 4; frame++) {
      // Emptied before each call so that the sum covers one frame; a held step leaves the list
      // empty and sums to 0.
      steps.length = 0;
      updateBirds(system, () => null);
      seen.push(steps.reduce((sum, dt) => sum + dt, 0) / 16.6667);
    }
    expect(seen.map((frames) => Math.round(frames * 1000) / 1000)).toEqual(expected);
  });

  it('takes a departing bird off the wild list once it is 100 px past an edge', () => {
    stubState({ waterlineOffset: 600 });
    // The margin is exclusive: -101 is past it, while -100 in the next bird is still on the list.
    // The loop runs from the end, so taking out an entry does not shift those still to be stepped.
    const gone = { update() {}, isDeparting: true, x: -101, y: 10 } as unknown as Bird;
    const near = { update() {}, isDeparting: true, x: -100, y: 10 } as unknown as Bird;
    system.wildBirds = [gone, near];
    updateBirds(system, () => null);
    expect(system.wildBirds).toEqual([near]);
  });

  it('in the open ocean steps only gift flights, once a frame', () => {
    const state = stubState({ realmMode: 'ocean', gameMode: 'ocean' });
    const flown: string[] = [];
    const gift = {
      giftingState: 'flying',
      update() {
        flown.push('gift');
        // The once-a-frame guard reads this tick, and it is the bird's own update that must set
        // it. Without it the second call below would step the gift again, as nothing else records
        // that it has moved.
        gift._lastUpdateTick = monotonicNow();
      },
    } as unknown as Bird;
    const idle = { update: () => flown.push('idle') } as unknown as Bird;
    system.flock = [idle, gift];
    // In the ocean realm updateBirds hands over to updateActiveGifting, so the direct call after
    // it is the second within the same 8 ms.
    updateBirds(system, () => null);
    updateActiveGifting(system, 16);
    expect(flown).toEqual(['gift']);
    expect(state.realmMode).toBe('ocean');
  });
});

describe('chapter 39 dust', () => {
  // Half dust gives 0.3 + 0.5 × 0.7 = 0.65. A value that is not a number counts as full dust,
  // hence 0.3 for 'x'.
  it.each([
    [1, 0.3],
    [0.5, 0.65],
    [0, 1],
    ['x', 0.3],
  ])('a dust of %s shows the birds at %f', (dust, opacity) => {
    expect(dustOpacityOf(dust)).toBeCloseTo(opacity, 9);
  });
});
