// @vitest-environment jsdom

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { FishDefinitions } from '../../fish';
import { Helpers } from '../../helpers';
import { publish, register, resetRegistryForTests } from '../../registry';
import { placeOnSeaFloor } from './bounds';
import { frameContext, frameStep, isHomeInRange, seleneFormOf, seleneKindOf } from './movement';
import { steerOwned } from './schooling';
import type { StageFish } from './types';

vi.mock('./schooling', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./schooling')>()),
  steerOwned: vi.fn(() => false),
}));
vi.mock('./bounds', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./bounds')>()),
  placeOnSeaFloor: vi.fn(),
}));

const W = 1000;
const H = 600;
const SHORE = 150;

let state: Record<string, unknown>;

function makeFish(fields: Partial<StageFish> = {}): StageFish {
  const fish = {
    x: 500,
    y: 300,
    vx: 1,
    vy: 0,
    isWild: false,
    filename: 'Hope.svg',
    name: 'Hope',
    isBottom: false,
    isAmphibious: false,
    homeId: null,
    traits: {},
    isNoaZipThrough: false,
    isMythicSelene: false,
    isCommemorativeWerefish: false,
    isPermanentWerefish: false,
    size: 120,
    speedLimit: 1,
    floatOffset: 0,
    isDeparting: false,
    isArriving: false,
    giftingState: null,
    giftingScale: 1,
    isDartingMode: false,
    ignoreSpeedLimit: false,
    target: null,
    changeTimer: 0,
    currentDisplayFile: fields.filename ?? 'Hope.svg',
    element: document.createElement('div'),
    renderTransform: vi.fn(),
    initSVG: vi.fn(() => Promise.resolve()),
    cleanup: vi.fn(),
    attachNoaGlow: vi.fn(),
    isStayAtHomeHouseInRange: () => isHomeInRange(fish),
    ...fields,
  } as unknown as StageFish;
  return fish;
}

function setStage(fields: Record<string, unknown>): void {
  Object.assign(state, fields);
}

function useHouses(homes: Record<string, Record<string, unknown>>): void {
  register('HouseSystem', {
    findHouseById: (id: string) => homes[id] ?? null,
    getHouseId: (home: Record<string, unknown>) => `house_${home.lat}_${home.lon}`,
  } as never);
}

beforeEach(() => {
  state = { coords: { lat: 0, lon: 0 }, gameMode: 'ocean', waterlineOffset: 0, isVisiting: false };
  register('Game', { state, canvas: { width: W, height: H } } as never);
  register('SettingsSystem', { getCreatureSpeed: () => 0.6 } as never);
  register('FishDefinitions', FishDefinitions);
  register('Helpers', Helpers);
  setCreatureClock({ uniform: () => 0.5, now: () => 1_000 });
  window.innerWidth = 1300;
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
  delete (globalThis as Record<string, unknown>).GeorginaTantrum;
  vi.clearAllMocks();
});

describe('time step', () => {
  it.each([
    [undefined, undefined, 1],
    [0, undefined, 1],
    [-1, 1.4, 1.4],
    [undefined, 1.4, 1.4],
    [5, undefined, 2],
    [0.1, undefined, 0.2],
    [1.5, 1.4, 1.5],
  ])('a time scale of %s with the stored scale %s gives the raw step %s', (dtScale, stored, r) => {
    if (stored !== undefined) register('FishSystem', { _currentDtScale: stored } as never);
    expect(frameContext(makeFish(), dtScale).r).toBe(r);
  });

  it.each([
    ['a school fish', {}, false, 0.3],
    ['a departing fish', { isDeparting: true }, false, 1],
    ['a Noa zip crossing', { isNoaZipThrough: true }, false, 1],
    ['a fish in a gift choreography', { giftingState: 'docked' }, false, 1],
    ['a Georgina during a tantrum', { name: 'Georgina', filename: 'Georgina.svg' }, true, 1],
    ['a fish the coordinator knows as a Georgina', { name: 'Gina' }, true, 1],
    ['a Georgina without a tantrum', { name: 'Georgina', filename: 'Georgina.svg' }, false, 0.3],
  ])('at the lowest speed setting %s steps by %s of its velocity', (_label, fields, tantrum, d) => {
    register('SettingsSystem', { getCreatureSpeed: () => 0.3 } as never);
    publish('GeorginaTantrum', { isActive: () => tantrum, isGeorgina: (f: StageFish) => f.name === 'Gina' });
    expect(frameContext(makeFish(fields), 1).d).toBeCloseTo(d, 10);
  });

  it('takes the speed factor 0.75 without the settings', () => {
    resetRegistryForTests();
    expect(frameContext(makeFish(), 1).s).toBe(0.75);
  });
});

describe('home in range', () => {
  it.each([
    ['4.9 degrees north', { lat: 4.9, lon: 0 }, 0, false],
    ['4.89 degrees north', { lat: 4.89, lon: 0 }, 0, true],
    ['1.49 degrees south', { lat: -1.49, lon: 0 }, 0, true],
    ['1.5 degrees south', { lat: -1.5, lon: 0 }, 0, false],
    ['7.49 degrees east at 1,300 px', { lat: 0, lon: 7.49 }, 0, true],
    ['7.5 degrees east at 1,300 px', { lat: 0, lon: 7.5 }, 0, false],
    ['7.49 degrees east across the date line', { lat: 0, lon: -174.51 }, 178, true],
    ['carried far away', { lat: 40, lon: 100, isBeingCarried: true }, 0, true],
  ])('a home %s is in range: %s', (_label, home, schoolLon, inRange) => {
    useHouses({ h1: home });
    setStage({ coords: { lat: 0, lon: schoolLon } });
    expect(isHomeInRange(makeFish({ homeId: 'h1' }))).toBe(inRange);
  });

  it.each([
    ['a wild fish', { isWild: true }],
    ['a fish without a home', { homeId: null }],
    ['an arriving fish', { isArriving: true }],
    ['a fish in a gift choreography', { giftingState: 'swimming' }],
  ])('%s is always in range', (_label, fields) => {
    expect(isHomeInRange(makeFish({ homeId: 'far', ...fields }))).toBe(true);
  });

  it('finds no home without the home system', () => {
    expect(isHomeInRange(makeFish({ homeId: 'h1' }))).toBe(false);
  });

  it.each([
    ['the house scene of its home', [{ type: 'house', houseId: 'h1' }], 0, 'h1', true],
    ['the house scene of another home', [{ type: 'house', houseId: 'h2' }], 0, 'h1', false],
    ['a house scene known by its house id', [{ type: 'house', house: { id: 'h1' } }], 0, 'h1', true],
    [
      'a house scene known by its position',
      [{ type: 'house', house: { lat: 1, lon: 2 } }],
      0,
      'house_1_2',
      true,
    ],
    ['a traveling-school scene', [{ type: 'traveling_school' }], 0, 'h1', false],
    [
      'the second scene, of its home',
      [{ type: 'traveling' }, { type: 'house', houseId: 'h1' }],
      1,
      'h1',
      true,
    ],
    ['a scene of another kind, home in view', [{ type: 'garden' }], 0, 'h1', true],
  ])('while visiting, %s keeps the resident: %s', (_label, scenes, index, homeId, inRange) => {
    useHouses({ h1: { lat: 0, lon: 0 } });
    setStage({ isVisiting: true, visitingScenes: scenes, visitingSceneIndex: index });
    expect(isHomeInRange(makeFish({ homeId }))).toBe(inRange);
  });
});

describe('who is skipped or hidden', () => {
  it('culls a resident of a home out of view without drawing or steering it', () => {
    const fish = makeFish({ homeId: 'h1' });
    frameStep(fish, 1);
    expect(fish._isCulledOffscreen).toBe(true);
    expect(fish.element.style.display).toBe('none');
    expect(steerOwned).not.toHaveBeenCalled();
    expect(fish.renderTransform).not.toHaveBeenCalled();
  });

  it.each([
    ['hidden at sea', 0, false, true],
    ['hidden while travelling along a shore', SHORE, true, true],
    ['shown at a shore', SHORE, false, false],
  ])('Percy is %s', (_label, waterline, traveling, culled) => {
    setStage({ waterlineOffset: waterline });
    register('MapSystem', { isTraveling: traveling } as never);
    const percy = makeFish({ name: 'Percy', filename: 'Percy.svg', currentDisplayFile: 'Percy.svg' });
    percy.element.style.display = 'none';
    frameStep(percy, 1);
    expect(percy._isCulledOffscreen).toBe(culled);
    expect(percy.element.style.display).toBe(culled ? 'none' : 'block');
    expect(vi.mocked(steerOwned).mock.calls.length).toBe(culled ? 0 : 1);
  });

  it.each([
    ['a fish with the ocean hidden', H - 20, false, {}, true],
    ['a fish with a water strip of 30 px', H - 30, false, {}, false],
    ['a fish while travelling', SHORE, true, {}, true],
    ['an amphibious fish with the ocean hidden', H - 20, false, { isAmphibious: true }, false],
  ])('in land mode %s is culled: %s', (_label, waterline, traveling, fields, culled) => {
    setStage({ gameMode: 'land', waterlineOffset: waterline });
    register('MapSystem', { isTraveling: traveling } as never);
    const fish = makeFish({ y: H - 10, ...fields });
    frameStep(fish, 1);
    expect(fish._isCulledOffscreen).toBe(culled);
  });

  it.each([
    ['a house scene', 'house', true],
    ['a traveling-flock scene', 'traveling_flock', true],
    ['a traveling-school scene', 'traveling_school', false],
  ])('while visiting %s the traveling school is hidden: %s', (_label, type, hidden) => {
    setStage({ isVisiting: true, visitingScenes: [{ type, houseId: 'h9' }] });
    const fish = makeFish();
    frameStep(fish, 1);
    expect(fish.element.style.display).toBe(hidden ? 'none' : '');
    expect(fish._isCulledOffscreen).toBe(false);
    expect(vi.mocked(steerOwned).mock.calls.length).toBe(hidden ? 0 : 1);
  });

  it.each([
    ['below step 4 of the formal tutorial', { guideMode: '', currentStep: 3 }, false, true],
    ['at step 4', { guideMode: 'formal', currentStep: 4 }, false, false],
    ['in the feeding guide', { guideMode: 'visiting_feeding', currentStep: 0 }, false, false],
    ['while travelling', { guideMode: 'formal', currentStep: 0 }, true, false],
  ])('the tutorial focus %s hides other fish: %s', (_label, tutorial, traveling, hidden) => {
    const hope = makeFish();
    register('TutorialSystem', { active: true, hope, ...tutorial } as never);
    register('MapSystem', { isTraveling: traveling } as never);
    const other = makeFish({ name: 'Penny' });
    frameStep(hope, 1);
    frameStep(other, 1);
    expect(hope.element.style.display).toBe('');
    expect(other.element.style.display).toBe(hidden ? 'none' : '');
    expect(other._isCulledOffscreen).toBe(false);
    expect(vi.mocked(steerOwned).mock.calls.length).toBe(hidden ? 1 : 2);
  });
});

describe('start-of-frame waterline containment', () => {
  const surface = SHORE + 15;
  const floor = H - 15;

  it.each([
    ['above the surface', { y: 100, vy: -2 }, SHORE, { y: surface, vy: 2 }],
    ['below the floor', { y: 590, vy: 3 }, SHORE, { y: floor, vy: -3 }],
    ['a bottom dweller below the floor', { y: 590, vy: 0, isBottom: true }, SHORE, { y: 590, vy: 0 }],
    [
      'an amphibious fish above the surface',
      { y: 100, vy: -2, isAmphibious: true },
      SHORE,
      { y: 100, vy: -2 },
    ],
    ['at open sea', { y: 5, vy: -2 }, 5, { y: 5, vy: -2 }],
  ])('a fish %s', (_label, fields, waterline, expected) => {
    setStage({ waterlineOffset: waterline });
    const fish = makeFish(fields);
    frameStep(fish, 1);
    expect({ y: fish.y, vy: fish.vy }).toEqual(expected);
  });

  it('moves a target above the surface down into the water', () => {
    setStage({ waterlineOffset: SHORE });
    const fish = makeFish({ y: 100, target: { x: 40, y: surface + 4 } });
    frameStep(fish, 1);
    expect(fish.target).toEqual({ x: 40, y: surface + 10 + 0.5 * (floor - surface - 15) });
  });
});

describe('departure frame', () => {
  it('leaves to the right at 2 px per frame, 4 px in its first frame', () => {
    register('SettingsSystem', { getCreatureSpeed: () => 0.3 } as never);
    const fish = makeFish({ isDeparting: true, vx: 0, vy: 0 });
    frameStep(fish, 1);
    expect(fish.vx).toBe(2);
    expect(fish.x).toBe(504);
    expect(fish.renderTransform).toHaveBeenCalledWith(0);
  });

  it.each([
    ['an ordinary fish is cleaned up', false, 1, true],
    ['a fish on a simulated trip is parked', true, 0, false],
  ])('500 px beyond an edge %s', (_label, simulated, vx, cleaned) => {
    const fish = makeFish({ isDeparting: true, x: W + 499, vx: 3, _isOrwinSimulatedTrip: simulated });
    frameStep(fish, 1);
    expect(fish.cleanup).toHaveBeenCalledTimes(cleaned ? 1 : 0);
    expect(Math.sign(fish.vx)).toBe(vx);
    expect(fish.element.style.display).toBe(simulated ? 'none' : '');
  });

  it('a parked fish stays hidden and is not drawn', () => {
    const fish = makeFish({ isDeparting: true, vx: 0, vy: 0, _isOrwinSimulatedTrip: true });
    fish.element.style.display = 'none';
    frameStep(fish, 1);
    expect(fish.element.style.display).toBe('none');
    expect(fish.renderTransform).not.toHaveBeenCalled();
  });
});

describe('arrival frame', () => {
  function arriveFully(fish: StageFish): number {
    let frames = 0;
    while (fish.isArriving && frames < 2_000) {
      frameStep(fish, 1);
      frames += 1;
    }
    return frames;
  }

  it('a plain arrival without a goal y never moves vertically', () => {
    const fish = makeFish({ isArriving: true, arrivalTargetX: 700, y: 222, vy: 0.7 });
    const heights = new Set<number>();
    let frames = 0;
    while (fish.isArriving && frames < 2_000) {
      frameStep(fish, 1);
      if (fish.isArriving) heights.add(fish.y);
      frames += 1;
    }
    expect(fish.isArriving).toBe(false);
    expect([...heights]).toEqual([222]);
    expect(Math.abs(fish.x - 700)).toBeLessThan(3);
  });

  it('a plain arrival with a goal y ends near it and keeps its steering timer', () => {
    const fish = makeFish({ isArriving: true, arrivalTargetX: 700, arrivalTargetY: 260, changeTimer: 37 });
    arriveFully(fish);
    expect(Math.abs(fish.y - 260)).toBeLessThan(3);
    expect(fish.arrivalTargetY).toBeUndefined();
    expect(fish.arrivalTargetX).toBe(700);
    expect(fish.changeTimer).toBe(37);
  });

  it.each([
    ['3 px away at full speed', 3, 20, false],
    ['10 px away at full speed', 10, 20, true],
    ['10 px away slowly', 10, 0.5, false],
  ])('a staged entrance %s goes on arriving: %s', (_label, gap, vx, arriving) => {
    const fish = makeFish({
      isArriving: true,
      _isSchoolEntrance: true,
      arrivalTargetX: 500 + gap,
      arrivalTargetY: 300,
      arrivalEase: 0.05,
      arrivalMaxSpeed: 16,
      vx,
      changeTimer: -5,
    });
    frameStep(fish, 1);
    expect(fish.isArriving).toBe(arriving);
    if (!arriving) {
      expect(fish._isSchoolEntrance).toBe(false);
      expect(fish.arrivalEase).toBeUndefined();
      expect(fish.arrivalMaxSpeed).toBeUndefined();
      expect(fish.changeTimer).toBe(0);
      expect(fish.vx).toBeGreaterThanOrEqual(0.55);
    }
  });

  it('a staged entrance from off screen ends within 22 px of its goal', () => {
    const fish = makeFish({
      isArriving: true,
      _isSchoolEntrance: true,
      x: -200,
      arrivalTargetX: 400,
      arrivalTargetY: 250,
      vx: 12,
    });
    arriveFully(fish);
    expect(Math.hypot(fish.x - 400, fish.y - 250)).toBeLessThan(22);
  });
});

describe('Selene form swap', () => {
  function useMoon(morphed: boolean, zone: { num: number } | null = null): void {
    register('EnvironmentSystem', {
      isSeleneMorphed: () => morphed,
      getActiveSeleneHybrid: () => zone,
    } as never);
  }

  const plain = { name: 'Selene', filename: 'Selene.svg' };

  it.each([
    ['a plain Selene by day', plain, false, null, 'Selene.svg', null],
    ['a plain Selene at full moon', plain, true, null, 'SeleneWerefish.svg', null],
    ['a plain Selene at full moon in a zone', plain, true, { num: 7 }, 'Selene.svg', ['selene-hybrid-7']],
    [
      'a hybrid at full moon',
      { ...plain, name: 'Moon Werefish', traits: { hybridVariant: 3 } },
      true,
      null,
      'Selene.svg',
      ['selene-hybrid-3'],
    ],
    [
      'a combined hybrid',
      { ...plain, name: 'Twin Werefish', traits: { hybridVariant: [3, 5] } },
      true,
      null,
      'Selene.svg',
      ['selene-hybrid-3-5'],
    ],
    ['a mythic Selene at full moon', { ...plain, isMythicSelene: true }, true, null, 'Selene.svg', null],
    [
      'a hybrid with its own colours',
      { ...plain, traits: { targetColors: ['selene-hybrid-2'] } },
      true,
      null,
      'Selene.svg',
      ['selene-hybrid-2'],
    ],
    [
      'a true werefish by day',
      { name: 'Selene Werefish', filename: 'SeleneWerefish.svg' },
      false,
      null,
      'SeleneWerefish.svg',
      null,
    ],
    [
      'a commemorative werefish',
      { ...plain, traits: { commemorativeVariant: 'x' } },
      false,
      null,
      'SeleneWerefish.svg',
      null,
    ],
  ])('%s shows %s', (_label, fields, morphed, zone, image, colors) => {
    useMoon(morphed, zone);
    const fish = makeFish(fields as Partial<StageFish>);
    const kind = seleneKindOf(fish);
    expect(kind).not.toBeNull();
    expect(seleneFormOf(fish, kind ?? 'plain')).toEqual({ image, colors });
  });

  it('leaves other species alone', () => {
    const fish = makeFish();
    expect(seleneKindOf(fish)).toBeNull();
    frameStep(fish, 1);
    expect(fish.initSVG).not.toHaveBeenCalled();
  });

  it('rebuilds a Selene once on its first frame and again only when the form changes', () => {
    useMoon(false);
    const fish = makeFish(plain);
    const replace = vi.spyOn(fish.element, 'replaceChildren');
    frameStep(fish, 1);
    frameStep(fish, 1);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(fish.element.querySelector('img')?.getAttribute('src')).toBe('assets/Selene.svg');
    useMoon(true);
    frameStep(fish, 1);
    frameStep(fish, 1);
    expect(replace).toHaveBeenCalledTimes(2);
    expect(fish.currentDisplayFile).toBe('SeleneWerefish.svg');
  });

  it('a plain Selene at full moon in a zone is drawn with the zone marker', () => {
    useMoon(true, { num: 7 });
    const fish = makeFish(plain);
    frameStep(fish, 1);
    expect(fish.initSVG).toHaveBeenCalledWith('Selene.svg', { targetColors: ['selene-hybrid-7'] });
    expect(fish.currentDisplayFile).toBe('Selene.svg');
  });

  it('a plain Selene with colours of its own is drawn with its own traits', () => {
    useMoon(false);
    const traits = { targetColors: ['#123456'] };
    const fish = makeFish({ ...plain, traits });
    frameStep(fish, 1);
    expect(fish.initSVG).toHaveBeenCalledWith('Selene.svg', traits);
  });
});

describe('Percy sprite swap', () => {
  it.each([
    ['sliding', true, 'Pippin.svg', '206px', '103px'],
    ['walking', false, 'Percy.svg', '120px', '80px'],
  ])('Percy %s shows %s', (_label, sliding, file, width, height) => {
    setStage({ waterlineOffset: SHORE });
    const percy = makeFish({
      name: 'Percy',
      filename: 'Percy.svg',
      currentDisplayFile: sliding ? 'Percy.svg' : 'Pippin.svg',
      isSliding: sliding,
      usePippinSprite: true,
    });
    frameStep(percy, 1);
    expect(percy.currentDisplayFile).toBe(file);
    expect(percy.element.querySelector('img')?.getAttribute('src')).toBe(`assets/${file}`);
    expect([percy.element.style.width, percy.element.style.height]).toEqual([width, height]);
  });
});

describe('the rest of the frame', () => {
  it.each([
    ['an owned fish', {}, true],
    ['a wild fish', { isWild: true }, false],
    ['a wild Sierra', { isWild: true, name: 'Sierra', filename: 'Sierra.svg' }, true],
    ['a mailbox fish', { isWild: true, isMailboxPassThrough: true }, false],
  ])('the personality hook runs for %s: %s', (_label, fields, runs) => {
    const update = vi.fn();
    frameStep(makeFish({ personality: { update }, ...fields }), 1);
    expect(update).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('a wild fish is capped at its speed limit and stepped by d', () => {
    const fish = makeFish({ isWild: true, vx: 3, vy: 0, speedLimit: 1.5 });
    frameStep(fish, 1);
    expect(steerOwned).not.toHaveBeenCalled();
    expect(fish.vx).toBe(1.5);
    expect(fish.x).toBeCloseTo(500 + 1.5 * 0.6, 10);
    expect(fish.renderTransform).toHaveBeenCalledWith(0);
  });

  it.each([
    ['drawn by the steering', true, 0, 0],
    ['handed on by the steering', false, 1, 1],
  ])('a bottom dweller %s is placed and drawn %s time(s)', (_label, ended, placed, drawn) => {
    vi.mocked(steerOwned).mockReturnValueOnce(ended);
    const fish = makeFish({ isBottom: true });
    frameStep(fish, 1);
    expect(placeOnSeaFloor).toHaveBeenCalledTimes(placed);
    expect(fish.renderTransform).toHaveBeenCalledTimes(drawn);
  });

  it.each([
    ['with its frame', true, 0],
    ['without its frame', false, 1],
  ])('a fish in a gift choreography %s is drawn by us %s time(s)', (_label, hasFrame, drawn) => {
    const choreography = vi.fn();
    const fish = makeFish({
      giftingState: 'docked',
      ...(hasFrame ? { updateGiftingChoreography: choreography } : {}),
    });
    frameStep(fish, 1);
    expect(choreography).toHaveBeenCalledTimes(hasFrame ? 1 : 0);
    expect(fish.renderTransform).toHaveBeenCalledTimes(drawn);
    expect(steerOwned).not.toHaveBeenCalled();
  });

  it.each([
    [0.5, 0.575],
    [0.995, 1],
  ])('a gift scale of %s relaxes to %s', (scale, relaxed) => {
    const fish = makeFish({ giftingScale: scale });
    frameStep(fish, 1);
    expect(fish.giftingScale).toBeCloseTo(relaxed, 10);
  });

  it.each([
    ['an active gift trail', true, 1],
    ['no gift trail', false, 0],
  ])('a traveling-school fish with %s emits its trail %s time(s)', (_label, active, emitted) => {
    register('Helpers', { isGiftTrailActive: () => active } as never);
    const emit = vi.fn();
    frameStep(makeFish({ emitVisitorTrailEffects: emit }), 1);
    expect(emit).toHaveBeenCalledTimes(emitted);
  });

  it('advances the float offset by 0.05 × d, a tutorial fish by 0.015 × d', () => {
    const fish = makeFish();
    const guide = makeFish({ isTutorialFish: true });
    frameStep(fish, 1);
    frameStep(guide, 1);
    expect(fish.floatOffset).toBeCloseTo(0.03, 10);
    expect(guide.floatOffset).toBeCloseTo(0.009, 10);
  });
});
