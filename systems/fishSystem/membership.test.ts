import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../creatureClock';
import { standInFishDefinitions } from '../fish/standIn';
import { addFish, choreographSpeciesSchoolEntrance, recruitEvents, removeFish } from './membership';

vi.mock('../fish', () => import('../fish/standIn'));

// The swim ceiling measures the page's bars.
vi.mock('../helpers/placement', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../helpers/placement')>();
  return { ...actual, getSwimCeilingY: vi.fn(() => 100) };
});

let state: Record<string, unknown>;
let reportProgress: ReturnType<typeof vi.fn>;

type Fixture = Record<string, unknown>;

/** A small seeded generator, so the staging draws vary but repeat. */
function seeded(seed: number): () => number {
  let value = seed;
  return () => {
    value = (value * 1664525 + 1013904223) % 4294967296;
    return value / 4294967296;
  };
}

beforeEach(() => {
  state = { school: [], allFish: [], flock: [], isVisiting: false };
  reportProgress = vi.fn();
  vi.stubGlobal('Game', { state });
  vi.stubGlobal('QuestSystem', { reportProgress });
  vi.stubGlobal('window', { innerWidth: 800 });
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetCreatureClock();
});

describe('addFish', () => {
  it('lists a fish once in the school and on the stage, and refreshes the statistics', () => {
    const updateStats = vi.fn();
    vi.stubGlobal('UISystem', { updateStats });
    const fish = { id: 'f1', name: 'Hope', traits: {} };
    addFish(fish);
    addFish(fish);
    addFish({ ...fish }); // another object with the same id
    expect([state.school, state.allFish]).toEqual([[fish], [fish]]);
    expect(updateStats).toHaveBeenCalledTimes(3);
    expect(reportProgress).not.toHaveBeenCalled();
  });

  it('lets twins with the same name and birthday but their own ids both join', () => {
    const first = { id: 'a', name: 'Hope', birthday: 7, traits: {} };
    const second = { id: 'b', name: 'Hope', birthday: 7, traits: {} };
    addFish(first);
    addFish(second);
    expect([state.school, state.allFish]).toEqual([
      [first, second],
      [first, second],
    ]);
  });

  it('builds new lists instead of changing the ones a frame may be walking', () => {
    const school: unknown[] = [];
    const stage: unknown[] = [];
    Object.assign(state, { school, allFish: stage });
    const fish = { id: 'f1', name: 'Hope', traits: {} };
    addFish(fish);
    expect([school, stage]).toEqual([[], []]);
    expect([state.school, state.allFish]).toEqual([[fish], [fish]]);
  });

  it('reports a new recruit with the school’s size', () => {
    const fish = { name: 'Hope', traits: {} };
    addFish(fish, true);
    expect(reportProgress.mock.calls).toEqual([
      ['recruit_fish', { fish }],
      ['school_size_reached', { amount: 1 }],
    ]);
  });

  it('reports nothing for a creature that is not a new recruit', () => {
    const penelope = { name: 'Penelope', traits: { rarityLabel: 'Rare' } };
    addFish(penelope);
    expect(reportProgress).not.toHaveBeenCalled();
  });

  it.each([
    ['a visit', () => Object.assign(state, { isVisiting: true })],
    ['a save being applied', () => vi.stubGlobal('SaveSystem', { _isApplyingData: true })],
    ['the way home from a visit', () => vi.stubGlobal('SaveSystem', { _isTransitioning: true })],
  ])('reports nothing during %s', (_case, arrange) => {
    arrange();
    const hope = { name: 'Hope', traits: {} };
    addFish(hope, true);
    expect(reportProgress).not.toHaveBeenCalled();
    expect(state.school).toHaveLength(1);
  });

  it('hands a bird to the bird system, out of the school and the stage', () => {
    const addBird = vi.fn();
    const Bird = vi.fn(function (this: Fixture, ...args: unknown[]) {
      this.args = args;
    });
    vi.stubGlobal('BirdSystem', { addBird });
    vi.stubGlobal('Bird', Bird);
    const element = { remove: vi.fn() };
    const percy = {
      name: 'Percy',
      filename: 'Percy.svg',
      birthday: 5,
      homeId: 'house_1',
      traits: {},
      element,
    };
    const stage = [percy];
    state.allFish = stage;
    addFish(percy, true);
    expect([state.school, state.allFish]).toEqual([[], []]);
    expect(stage).toEqual([percy]);
    expect(element.remove).toHaveBeenCalled();
    const bird = addBird.mock.calls[0][0];
    expect(bird.args).toEqual([400, 120, { isBird: true }, 'Percy.svg', 'Percy', false]);
    expect([bird.birthday, bird.homeId, bird.senderName]).toEqual([5, 'house_1', null]);
    expect(reportProgress).not.toHaveBeenCalled();
  });

  it('records a bird in the flock without a bird system, once', () => {
    setCreatureClock({ now: () => 1000, uniform: () => 0.5 });
    const percy = { name: 'Percy', filename: 'Percy.svg', traits: { rarityLabel: 'Rare' } };
    addFish(percy, true);
    state.school = [percy];
    addFish(percy, true);
    expect(state.school).toEqual([]);
    expect(state.flock).toHaveLength(2); // no id and no birthday: nothing ties the two together
    expect((state.flock as Fixture[])[0]).toEqual({
      id: `bird_1000_${(0.5).toString(36).slice(2, 11)}`,
      filename: 'Percy.svg',
      name: 'Percy',
      traits: { rarityLabel: 'Rare', isBird: true },
      birthday: 1000,
      rarityLabel: 'Rare',
      homeId: null,
      isBird: true,
    });
    expect(reportProgress).not.toHaveBeenCalled();
  });

  it.each([
    ['the same id', { id: 'b1', name: 'Polly' }, { id: 'b1', name: 'Percy', filename: 'Percy.svg' }, 0],
    [
      'the same name and birthday',
      { name: 'Percy', birthday: 5 },
      { name: 'Percy', filename: 'Percy.svg', birthday: 5 },
      0,
    ],
    [
      'a twin with its own id',
      { id: 'b1', name: 'Percy', birthday: 5 },
      { id: 'b2', name: 'Percy', filename: 'Percy.svg', birthday: 5 },
      1,
    ],
    [
      'the same name, no birthday',
      { name: 'Percy', birthday: 0 },
      { name: 'Percy', filename: 'Percy.svg' },
      1,
    ],
  ])('with a flock record of %s, records %#', (_case, existing, percy, added) => {
    for (const withBirdSystem of [true, false]) {
      const addBird = vi.fn();
      if (withBirdSystem) {
        vi.stubGlobal('BirdSystem', { addBird });
        vi.stubGlobal('Bird', vi.fn());
      } else {
        vi.stubGlobal('BirdSystem', undefined);
        vi.stubGlobal('Bird', undefined);
      }
      const bird = { ...percy, traits: {} };
      Object.assign(state, { flock: [existing], school: [bird], allFish: [bird] });
      addFish(bird);
      expect([state.school, state.allFish]).toEqual([[], []]);
      const recorded = withBirdSystem ? addBird.mock.calls.length : (state.flock as unknown[]).length - 1;
      expect(recorded).toBe(added);
    }
  });

  it('keeps a tutorial guide in the school even when it is a bird', () => {
    const guide = { name: 'Percy', filename: 'Percy.svg', isTutorialFish: true, traits: {} };
    addFish(guide);
    expect([state.school, state.flock]).toEqual([[guide], []]);
  });
});

describe('recruitEvents', () => {
  it.each([
    ['a Penelope', { name: 'Penelope', traits: {} }, ['recruit_penelope']],
    [
      'a rare Penelope by its image',
      { filename: 'Penelope.svg', traits: { rarityLabel: 'Very Rare' } },
      ['recruit_penelope', 'rare_fish_obtained'],
    ],
    ['a Common Joey', { name: 'Joey', traits: { rarityLabel: 'Common' } }, ['interact_joey']],
    ['a Joey by its image', { name: 'Jo', filename: 'Joey.svg', traits: {} }, ['interact_joey']],
    ['an Uncommon', { name: 'Larry', traits: { rarityLabel: 'Uncommon' } }, ['rare_fish_obtained']],
    [
      'an Astonishingly Rare',
      { name: 'Larry', traits: { rarityLabel: 'Astonishingly Rare' } },
      ['rare_fish_obtained'],
    ],
    ['a coloured Common', { name: 'Larry', traits: { targetColors: ['#123456'] } }, ['rare_fish_obtained']],
    ['a Mythic', { name: 'Noa', traits: { rarityLabel: 'Mythic' } }, []],
    ['a plain Common', { name: 'Larry', traits: { rarityLabel: 'Common', targetColors: [] } }, []],
    ['a creature without traits', { name: 'Larry' }, []],
  ])('adds for %s', (_case, fish, extra) => {
    const events = recruitEvents(fish, 3).map(([event]) => event);
    expect(events).toEqual(['recruit_fish', 'school_size_reached', ...extra]);
  });

  it('gives Penelope herself and the school size as details', () => {
    const penelope = { name: 'Penelope', traits: {} };
    expect(recruitEvents(penelope, 4)).toEqual([
      ['recruit_fish', { fish: penelope }],
      ['school_size_reached', { amount: 4 }],
      ['recruit_penelope', { fish: penelope }],
    ]);
  });
});

describe('removeFish', () => {
  it.each([
    ['a swimming fish', false, false],
    ['a departing fish, which stays on stage until its departure ends', true, true],
  ])('takes %s out of the school at once', (_case, isDeparting, staysOnStage) => {
    const fish = { name: 'Hope', isDeparting };
    const other = { name: 'Larry' };
    state.school = [fish, other];
    state.allFish = [fish, other];
    removeFish(fish);
    expect(state.school).toEqual([other]);
    expect(state.allFish).toEqual(staysOnStage ? [fish, other] : [other]);
  });

  it('replaces the lists instead of changing the ones a frame may be walking', () => {
    const fish = { name: 'Hope' };
    const school = [fish];
    const stage = [fish];
    Object.assign(state, { school, allFish: stage });
    removeFish(fish);
    expect([school, stage]).toEqual([[fish], [fish]]);
    expect([state.school, state.allFish]).toEqual([[], []]);
  });
});

// A 1000 × 800 scene at open water with the ceiling at 100: the swim band runs
// from 136 to 624, the seabed line is 704.
const SCENE = { canvasW: 1000, canvasH: 800, waterlineOffset: 0 };
const BAND = { minX: 140, maxX: 860, top: 136, bottom: 624, seabed: 704 };

function entrant(name: string, extra: Fixture = {}): Fixture {
  return { name, traits: {}, renderTransform: vi.fn(), ...extra };
}

describe('choreographSpeciesSchoolEntrance', () => {
  beforeEach(() => {
    standInFishDefinitions({ Quick: { speed: 4 }, Slow: { speed: 0.1 }, Hope: { speed: 1 } });
  });

  it.each([[null], [[]], [{ length: 2 }]])('places nothing for %j', (fishes) => {
    expect(choreographSpeciesSchoolEntrance(fishes, SCENE)).toBe(0);
  });

  it('forms one group of 9 with radii 83 across and 55 up and down, fed from the left', () => {
    setCreatureClock({ uniform: () => 0.5 });
    const school = Array.from({ length: 9 }, () => entrant('Hope'));
    expect(choreographSpeciesSchoolEntrance(school, SCENE)).toBe(9);
    // Two cells across one row; without jitter the group takes the left one.
    const [anchorX, anchorY] = [140 + 0.5 * 360, 136 + 0.5 * 488];
    const speed = 12.5 * 1.07 * 1.1; // (0.78 + 0.29) × (0.75 + 0.35), mid draws
    school.forEach((fish, j) => {
      const share = Math.sqrt((j + 0.5) / 9);
      const angle = j * Math.PI * (3 - Math.sqrt(5));
      expect(fish.arrivalTargetX).toBeCloseTo(anchorX + Math.cos(angle) * 83 * share, 6);
      expect(fish.arrivalTargetY).toBeCloseTo(anchorY + Math.sin(angle) * 55 * share, 6);
      expect(fish.y).toBeCloseTo(fish.arrivalTargetY as number, 6);
      expect(fish.x as number).toBeLessThanOrEqual(-40);
      expect(fish.arrivalEase).toBeCloseTo(0.044 * 1.07 * 1.1, 9);
      expect(fish.arrivalMaxSpeed).toBeCloseTo(speed, 9);
      expect(fish.vx).toBeCloseTo(0.85 * speed, 9);
      expect([fish.vy, fish.isArriving, fish._isSchoolEntrance]).toEqual([0, true, true]);
      expect(fish.renderTransform).toHaveBeenCalledWith(0);
    });
    expect(school[0].x).toBeCloseTo(-(110 + 22.5) + Math.sqrt(0.5 / 9) * 83, 6);
  });

  it('gives 10 species a grid cell each', () => {
    setCreatureClock({ uniform: seeded(7) });
    const school = Array.from({ length: 10 }, (_, i) => entrant(`Species${i}`));
    expect(choreographSpeciesSchoolEntrance(school, SCENE)).toBe(10);
    // 5 columns of 144 and 2 rows of 244; a lone member sits on its anchor.
    const cells = school.map((fish) => {
      const col = Math.floor(((fish.arrivalTargetX as number) - BAND.minX) / 144);
      const row = Math.floor(((fish.arrivalTargetY as number) - BAND.top) / 244);
      return `${row}:${col}`;
    });
    expect(new Set(cells).size).toBe(10);
  });

  it.each([1, 2, 3, 4, 5])('keeps the staging numbers in range (seed %i)', (seed) => {
    setCreatureClock({ uniform: seeded(seed) });
    const names = ['Quick', 'Slow', 'Hope', 'Larry', 'Crab'];
    const school = names.flatMap((name) =>
      Array.from({ length: 4 }, () => entrant(name, { isBottom: name === 'Crab' })),
    );
    expect(choreographSpeciesSchoolEntrance(school, SCENE)).toBe(20);
    for (const fish of school) {
      const ease = fish.arrivalEase as number;
      const top = fish.arrivalMaxSpeed as number;
      expect(ease).toBeGreaterThanOrEqual(0.032 * 0.94);
      expect(ease).toBeLessThanOrEqual(0.072 * 1.06);
      expect(top).toBeGreaterThanOrEqual(7.5 * 0.94);
      expect(top).toBeLessThanOrEqual(20 * 1.06);
      const fromRight = (fish.x as number) > 500;
      expect(fish.x as number).toSatisfy((x: number) => (fromRight ? x >= 1040 : x <= -40));
      expect(fish.vx).toBeCloseTo((fromRight ? -0.85 : 0.85) * top, 9);
      expect(fish.vy).toBe(0);
      expect(fish.arrivalTargetX as number).toSatisfy((x: number) => x >= 80 && x <= 920);
      if (fish.isBottom) {
        expect([fish.y, fish.arrivalTargetY]).toEqual([BAND.seabed, BAND.seabed]);
      } else {
        expect(fish.y as number).toSatisfy((y: number) => y >= BAND.top && y <= BAND.bottom);
        expect(Math.abs((fish.y as number) - (fish.arrivalTargetY as number))).toBeLessThanOrEqual(14);
      }
    }
  });

  it('clamps a fast species to the top easing and speed', () => {
    setCreatureClock({ uniform: () => 0.999 });
    const [fish] = [entrant('Quick')];
    choreographSpeciesSchoolEntrance([fish], SCENE);
    expect(fish.arrivalEase).toBeCloseTo(0.072 * (0.94 + 0.12 * 0.999), 9);
    expect(fish.arrivalMaxSpeed).toBeCloseTo(20 * (0.94 + 0.12 * 0.999), 9);
  });

  it('groups by species whatever the case, and leaves out creatures that take no part', () => {
    setCreatureClock({ uniform: () => 0.5 });
    const left = [
      entrant('Hope', { isWild: true }),
      entrant('Hope', { isTutorialFish: true }),
      entrant('Hope', { _isCulledOffscreen: true }),
      entrant('Hope', { isInHatchery: true }),
      entrant('Hope', { traits: { isInHatchery: true } }),
    ];
    const joining = [entrant('x', { species: ' hope ' }), entrant('y', { filename: 'HOPE.SVG', name: '' })];
    expect(choreographSpeciesSchoolEntrance(left, SCENE)).toBe(0);
    expect(choreographSpeciesSchoolEntrance([...left, ...joining], SCENE)).toBe(2);
    for (const fish of left) {
      expect(fish.isArriving).toBeUndefined();
      expect(fish.renderTransform).not.toHaveBeenCalled();
    }
    // One group: both enter from the same edge at the group's pace, spread around one anchor.
    const [a, b] = joining;
    expect(a.arrivalTargetX).not.toBeCloseTo(b.arrivalTargetX as number, 3);
    expect([Math.sign(a.vx as number), a.arrivalMaxSpeed]).toEqual([
      Math.sign(b.vx as number),
      b.arrivalMaxSpeed,
    ]);
  });

  it('falls back to the page sizes and its own waterline', () => {
    setCreatureClock({ uniform: () => 0.5 });
    vi.stubGlobal('window', { innerWidth: 500, innerHeight: 400 });
    Object.assign(state, { waterlineOffset: 100 });
    const crab = entrant('Crab', { isBottom: true });
    const fish = entrant('Hope');
    expect(choreographSpeciesSchoolEntrance([crab, fish])).toBe(2);
    // Seabed: min(372, max(max(204, 312) + 24, 352)) = 352; the band's top is 100 + 64.
    expect(crab.y).toBe(352);
    expect(fish.arrivalTargetY as number).toBeGreaterThanOrEqual(164);
    expect(Math.abs(crab.x as number) >= 40).toBe(true);
  });
});
