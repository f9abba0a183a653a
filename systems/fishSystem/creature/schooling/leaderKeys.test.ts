import { describe, expect, it, vi } from 'vitest';
import { makeStageFish as makeFish, registerStandIn } from '../testFixtures';
import { followKey, leadKey, searchLeader, steerOwned } from './index';
import { game, makeCtx, useSchoolStage } from './testStage';

vi.mock('../../../helpers/placement', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../helpers/placement')>();
  return { ...actual, getSwimCeilingY: vi.fn(actual.getSwimCeilingY) };
});

useSchoolStage();

describe('leaders', () => {
  it.each([
    ['a traveling fish', { name: 'Geoff' }, 'traveling:Geoff', 'traveling:Geoff'],
    ['a resident by its own home', { name: 'Geoff', homeId: 'h1' }, 'h1:Geoff', 'h1:Geoff'],
    ['a resident by its traits', { name: 'Geoff', traits: { homeId: 'h2' } }, 'h2:Geoff', 'h2:Geoff'],
    ['Selene', { name: 'Selene', filename: 'Selene.svg' }, 'traveling:Selene', 'traveling:Selene'],
    ['a Selene Werefish', { name: 'Selene Werefish' }, 'traveling:Selene', 'traveling:Selene'],
    [
      'the werefish image',
      { name: 'Odd', filename: 'SeleneWerefish.svg' },
      'traveling:Selene',
      'traveling:Selene',
    ],
    [
      'a commemorative werefish',
      { name: 'Eclipse', homeId: 'h1', isCommemorativeWerefish: true },
      'h1:Selene',
      'h1:Selene',
    ],
    [
      'a named hybrid',
      { name: 'Moonpetal', filename: 'Selene.svg' },
      'traveling:Selene',
      'traveling:Moonpetal',
    ],
  ])('%s follows and is filed under its scope and species', (_case, fish, follow, lead) => {
    expect(followKey(fish)).toBe(follow);
    expect(leadKey(fish)).toBe(lead);
  });

  // The keys are kept on the fish; each field they are built from builds them again.
  it.each([
    [
      'moves into a home',
      (fish: Record<string, unknown>) => Object.assign(fish, { homeId: 'h1' }),
      'h1:Geoff',
      'h1:Geoff',
    ],
    [
      'gets traits of a home',
      (fish: Record<string, unknown>) => Object.assign(fish, { traits: { homeId: 'h2' } }),
      'h2:Geoff',
      'h2:Geoff',
    ],
    [
      'has its traits moved in place',
      (fish: Record<string, unknown>) => Object.assign(fish.traits as object, { homeId: 'h3' }),
      'h3:Geoff',
      'h3:Geoff',
    ],
    [
      'is renamed',
      (fish: Record<string, unknown>) => Object.assign(fish, { name: 'Larry' }),
      'traveling:Larry',
      'traveling:Larry',
    ],
    [
      'takes the Selene image',
      (fish: Record<string, unknown>) => Object.assign(fish, { filename: 'Selene.svg' }),
      'traveling:Selene',
      'traveling:Geoff',
    ],
    [
      'is marked commemorative',
      (fish: Record<string, unknown>) => Object.assign(fish, { isCommemorativeWerefish: true }),
      'traveling:Selene',
      'traveling:Selene',
    ],
  ])('a fish that %s follows and is filed under its new keys', (_case, change, follow, lead) => {
    const fish: Record<string, unknown> = { name: 'Geoff', filename: 'Geoff.svg', traits: {} };
    expect([followKey(fish), leadKey(fish)]).toEqual(['traveling:Geoff', 'traveling:Geoff']);
    change(fish);
    expect([followKey(fish), leadKey(fish)]).toEqual([follow, lead]);
  });

  it('a named hybrid never leads the Selenes of its scope', () => {
    const hybrid = { name: 'Moonpetal', filename: 'Selene.svg' };
    const selene = { name: 'Selene', filename: 'Selene.svg' };
    expect(searchLeader('traveling:Selene', [hybrid, selene], [])).toBe(selene);
  });

  it('residents of two homes and the traveling school have different leaders', () => {
    const school = [{ name: 'Geoff', homeId: 'h1' }, { name: 'Geoff', homeId: 'h2' }, { name: 'Geoff' }];
    expect(searchLeader('h2:Geoff', school, [])).toBe(school[1]);
    expect(searchLeader('traveling:Geoff', school, [])).toBe(school[2]);
  });

  it('the search skips departing and arriving fish, and wild fish of the stage', () => {
    const wild = { name: 'Geoff', isWild: true };
    const visitor = { name: 'Geoff' };
    const school = [
      { name: 'Geoff', isDeparting: true },
      { name: 'Geoff', isArriving: true },
    ];
    expect(searchLeader('traveling:Geoff', school, [wild, visitor])).toBe(visitor);
  });

  it('a fish follows the leader of the table', () => {
    const leader = makeFish({ x: 600, y: 500 });
    const fish = makeFish({ x: 500, y: 400, target: { x: 500, y: 400 } });
    registerStandIn('FishSystem', {
      _leaderMap: new Map([['traveling:Geoff', leader]]),
      _activeSeparationFish: [],
    });
    steerOwned(fish, makeCtx());
    expect(fish.vx).toBeCloseTo(0.04);
    expect(fish.vy).toBeCloseTo(0.04);
  });

  it('the leader itself gets no cohesion', () => {
    const fish = makeFish();
    registerStandIn('FishSystem', { _leaderMap: { 'traveling:Geoff': fish }, _activeSeparationFish: [] });
    steerOwned(fish, makeCtx());
    expect(fish.vx).toBe(0);
    expect(fish.vy).toBe(0);
  });

  it('without the table the school is searched; the way to the leader wraps while travelling', () => {
    const leader = makeFish({ x: 950, y: 400 });
    const fish = makeFish({ x: 50, y: 400 });
    game.state.school = [leader, fish];
    steerOwned(fish, makeCtx({ traveling: true, travelDirection: -1 }));
    // Drift west by −0.04, then cohesion towards the leader 100 px to the west: −0.04.
    expect(fish.vx).toBeCloseTo(-0.08);
  });

  it('a carried home gathers the fish instead of their leader', () => {
    const leader = makeFish({ x: 900, y: 400 });
    const fish = makeFish({ x: 500, y: 468, target: { x: 500, y: 468 } });
    game.state.school = [leader, fish];
    registerStandIn('HouseSystem', { isMovingHome: () => true });
    steerOwned(fish, makeCtx());
    expect(fish.vx).toBeCloseTo(0);
    expect(fish.vy).toBeCloseTo(0);
  });
});
