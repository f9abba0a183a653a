import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../fish';
import '../helpers';
import { addFish, recruitEvents, removeFish } from './membership';

let state: Record<string, unknown>;
let reportProgress: ReturnType<typeof vi.fn>;

beforeEach(() => {
  state = { school: [], allFish: [], flock: [], isVisiting: false };
  reportProgress = vi.fn();
  vi.stubGlobal('Game', { state });
  vi.stubGlobal('QuestSystem', { reportProgress });
  vi.stubGlobal('window', { innerWidth: 800 });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('addFish', () => {
  it('lists a fish once in the school and on the stage, and refreshes the statistics', () => {
    const updateStats = vi.fn();
    vi.stubGlobal('UISystem', { updateStats });
    const fish = { name: 'Hope', traits: {} };
    addFish(fish);
    addFish(fish);
    expect([state.school, state.allFish]).toEqual([[fish], [fish]]);
    expect(updateStats).toHaveBeenCalledTimes(2);
    expect(reportProgress).not.toHaveBeenCalled();
  });

  it('reports a new recruit with the school’s size', () => {
    const fish = { name: 'Hope', traits: {} };
    addFish(fish, true);
    expect(reportProgress.mock.calls).toEqual([
      ['recruit_fish', { fish }],
      ['school_size_reached', { amount: 1 }],
    ]);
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

  it('hands a bird to the flock when the bird system is there', () => {
    const addBird = vi.fn();
    const Bird = vi.fn(function (this: Record<string, unknown>, ...args: unknown[]) {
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
    state.allFish = [percy];
    addFish(percy, true);
    expect([state.school, state.allFish]).toEqual([[], []]);
    expect(element.remove).toHaveBeenCalled();
    const bird = addBird.mock.calls[0][0];
    expect(bird.args).toEqual([400, 120, { isBird: true }, 'Percy.svg', 'Percy', false]);
    expect([bird.birthday, bird.homeId, bird.senderName]).toEqual([5, 'house_1', null]);
    expect(reportProgress).not.toHaveBeenCalled();
  });

  it('does not hand over a bird the flock already holds', () => {
    const addBird = vi.fn();
    vi.stubGlobal('BirdSystem', { addBird });
    vi.stubGlobal('Bird', vi.fn());
    state.flock = [{ name: 'Percy', birthday: 5 }];
    const percy = { name: 'Percy', filename: 'Percy.svg', birthday: 5, traits: {} };
    addFish(percy);
    expect(addBird).not.toHaveBeenCalled();
    expect(state.school).toEqual([]);
  });

  it('keeps a bird a fish of the school without a bird system', () => {
    const percy = { name: 'Percy', filename: 'Percy.svg', traits: {} };
    addFish(percy);
    expect(state.school).toEqual([percy]);
  });
});

describe('recruitEvents', () => {
  it.each([
    ['a Penelope', { name: 'Penelope', traits: {} }, ['recruit_penelope']],
    ['a Joey by its image', { name: 'Jo', filename: 'Joey.svg', traits: {} }, ['interact_joey']],
    ['an Uncommon', { name: 'Larry', traits: { rarityLabel: 'Uncommon' } }, ['rare_fish_obtained']],
    ['a coloured Common', { name: 'Larry', traits: { targetColors: ['#123456'] } }, ['rare_fish_obtained']],
    ['a Mythic', { name: 'Noa', traits: { rarityLabel: 'Mythic' } }, []],
    ['a plain Common', { name: 'Larry', traits: { rarityLabel: 'Common', targetColors: [] } }, []],
  ])('adds for %s %j', (_case, fish, extra) => {
    const events = recruitEvents(fish, 3).map(([event]) => event);
    expect(events).toEqual(['recruit_fish', 'school_size_reached', ...extra]);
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

  it('only takes a wild visitor off the stage, and refreshes the statistics', () => {
    const updateStats = vi.fn();
    vi.stubGlobal('UISystem', { updateStats });
    const owned = { name: 'Hope' };
    const visitor = { name: 'Larry', isWild: true };
    state.school = [owned];
    state.allFish = [owned, visitor];
    removeFish(visitor);
    expect([state.school, state.allFish]).toEqual([[owned], [owned]]);
    expect(updateStats).toHaveBeenCalledTimes(1);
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
