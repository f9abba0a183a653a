import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../creatureClock';
import type { StageFish } from './creature/types';
import { frameTimeScale, updateCreatures } from './creatureUpdate';
import type { FishSystemApi } from './types';

const W = 1000;
const H = 600;

let state: Record<string, unknown>;
let system: FishSystemApi;

function fish(fields: Partial<StageFish> = {}): StageFish {
  return {
    name: 'Hope',
    filename: 'Hope.svg',
    x: 500,
    y: 300,
    size: 100,
    homeId: null,
    traits: {},
    isWild: false,
    isDeparting: false,
    isArriving: false,
    element: { style: { display: '' } },
    update: vi.fn(),
    ...fields,
  } as unknown as StageFish;
}

beforeEach(() => {
  state = { school: [], allFish: [], gameMode: 'ocean', waterlineOffset: 0 };
  vi.stubGlobal('Game', { state, canvas: { width: W, height: H }, _dtScale: 1.5 });
  system = { edgeAttractor: null, _edgeAttractorCooldownUntil: 0 } as FishSystemApi;
  setCreatureClock({ now: () => 100_000, uniform: () => 0.5 });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetCreatureClock();
});

describe('frameTimeScale', () => {
  it.each([
    ['a positive argument', 1.3, 1.5, 1.3],
    ['a tiny argument', 0.01, 1.5, 0.2],
    ['a huge argument', 9, 1.5, 2],
    ['no argument', undefined, 1.5, 1.5],
    ['a negative argument', -1, 1.5, 1.5],
    ['NaN with no loop scale', Number.NaN, undefined, 1],
  ])('takes %s', (_case, argument, loopScale, expected) => {
    expect(frameTimeScale(argument, loopScale)).toBe(expected);
  });
});

describe('the creature update', () => {
  it('steps every fish with the stored scale and goes on after one fails', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = fish({
      name: 'Larry',
      update: vi.fn(() => {
        throw new Error('boom');
      }),
    });
    const next = fish();
    state.allFish = [broken, next];
    updateCreatures(system, 0.5);
    expect(system._currentDtScale).toBe(0.5);
    expect(next.update).toHaveBeenCalledWith(0.5);
    expect(error).toHaveBeenCalledWith('[FishSystem] Fish update error for', 'Larry', expect.any(Error));
  });

  it('lets a fish leave the list during its own frame', () => {
    const leaving = fish();
    const after = fish();
    leaving.update = vi.fn(() => (state.allFish as StageFish[]).shift()) as StageFish['update'];
    state.allFish = [leaving, after];
    updateCreatures(system, 1);
    expect(after.update).toHaveBeenCalledOnce();
  });

  it('files the first fish of each home and species as its leader, the school first', () => {
    const wild = fish({ name: 'Hope', isWild: true });
    const departing = fish({ isDeparting: true });
    const first = fish();
    const homeHope = fish({ traits: { homeId: 'house_1' } });
    const werefish = fish({ name: 'Selene Werefish', filename: 'SeleneWerefish.svg' });
    const hybrid = fish({ name: 'Selene Tidecrest', filename: 'Selene.svg' });
    const stray = fish({ name: 'Larry' });
    state.school = [departing, first, homeHope, werefish, hybrid];
    state.allFish = [wild, stray, ...(state.school as StageFish[])];
    updateCreatures(system, 1);
    expect(Object.fromEntries(system._leaderMap ?? [])).toEqual({
      'traveling:Hope': first,
      'house_1:Hope': homeHope,
      'traveling:Selene': werefish,
      'traveling:Selene Tidecrest': hybrid,
      'traveling:Larry': stray,
    });
  });

  it('lists as neighbours only the fish neither culled nor hidden', () => {
    const shown = fish();
    const culled = fish({ _isCulledOffscreen: true });
    const hidden = fish({ element: { style: { display: 'none' } } as HTMLElement });
    state.allFish = [shown, culled, hidden];
    updateCreatures(system, 1);
    expect(system._activeSeparationFish).toEqual([shown]);
  });

  it.each([
    ['inland', { waterlineOffset: H - 30 }, false],
    ['on a voyage', { waterlineOffset: 400 }, true],
  ])('on land %s steps only the creatures that can leave the water', (_case, fields, traveling) => {
    Object.assign(state, { gameMode: 'land' }, fields);
    vi.stubGlobal('MapSystem', { isTraveling: traveling });
    const tick = vi.fn();
    vi.stubGlobal('TutorialSystem', { active: true, tick });
    const hope = fish();
    const noa = fish({ name: 'Noa', filename: 'Noa.svg' });
    const frog = fish({ name: 'Larry', traits: { isAmphibious: true } });
    state.allFish = [hope, noa, frog];
    updateCreatures(system, 1);
    expect(hope.update).not.toHaveBeenCalled();
    expect(hope.element.style.display).toBe('none');
    expect([noa.update, frog.update].map((update) => vi.mocked(update).mock.calls.length)).toEqual([1, 1]);
    expect(tick).toHaveBeenCalledOnce();
    expect(system._activeSeparationFish).toBeUndefined();
  });

  it('steps every fish on land while some water shows', () => {
    Object.assign(state, { gameMode: 'land', waterlineOffset: H - 31 });
    const hope = fish();
    state.allFish = [hope];
    updateCreatures(system, 1);
    expect(hope.update).toHaveBeenCalledOnce();
  });

  it('pulls the school back once enough of it has swum off screen', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const away = [fish({ x: -200 }), fish({ x: W + 50 })];
    state.school = [...away, fish()];
    state.allFish = [...(state.school as StageFish[]), fish({ x: -500, isWild: true })];
    updateCreatures(system, 1);
    expect(system.edgeAttractor).toEqual({ x: 500, y: 60 + 0.5 * (0.82 * H - 60), endTime: 115_000 });
  });

  it('never sets the attractor without a school', () => {
    state.allFish = [fish({ x: -200 }), fish({ x: -300 })];
    updateCreatures(system, 1);
    expect(system.edgeAttractor).toBeNull();
  });
});
