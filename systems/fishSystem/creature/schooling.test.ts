import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { resetRegistryForTests } from '../../registry';
import {
  capVelocity,
  chooseTarget,
  fedCreatureKey,
  followKey,
  isTargetDue,
  leadKey,
  nearestPelletIndex,
  nextSeparationCount,
  resetTarget,
  searchLeader,
  separationPush,
  speedCap,
  steerOwned,
  type TargetChooser,
  targetPull,
  travelDrift,
  tutorialMotion,
} from './schooling';
import { makeFrameContext, registerStandIn } from './testFixtures';
import type { FrameContext, StageFish } from './types';

/**
 * A fish at rest exactly on its own target, so a velocity it gains comes from the rule under test.
 * The separation count of 5 is a running one, far from the 30th frame that checks the neighbours.
 * Overrides are spread last and win.
 */
function makeFish(fields: Record<string, unknown> = {}): StageFish {
  return {
    x: 500,
    y: 400,
    vx: 0,
    vy: 0,
    size: 100,
    speedLimit: 2,
    zFactor: 0.5,
    floatOffset: 0,
    visualScale: 1,
    changeTimer: 0,
    target: { x: 500, y: 400 },
    isWild: false,
    homeId: null,
    name: 'Geoff',
    filename: 'Geoff.svg',
    traits: {},
    isBottom: false,
    isFloorDweller: false,
    isAmphibious: false,
    allowSeabed: false,
    isDriftingBack: false,
    ignoreSpeedLimit: false,
    isDartingMode: false,
    _framesSinceSeparationCheck: 5,
    renderTransform: vi.fn(),
    ...fields,
  } as unknown as StageFish;
}

function makeCtx(fields: Partial<FrameContext> = {}): FrameContext {
  return makeFrameContext({ now: 1_000_000, ...fields });
}

/**
 * The part of the game that these tests read or change. The set of fed creatures starts out
 * absent; the visit test finds it on this object after the first meal.
 */
interface GameStandIn {
  state: Record<string, unknown>;
  canvas: { width: number; height: number };
  visitedCreaturesFed?: Set<string>;
}

/**
 * Shared by all tests and registered as the same object, so a test can change its state after
 * registration and steerOwned sees the change.
 */
let game: GameStandIn;

beforeEach(() => {
  // Clearing the registry first matters because single tests add FishSystem, HouseSystem or
  // QuestSystem, and a leftover leader table or carried home would change the forces in the next
  // test.
  resetRegistryForTests();
  game = {
    state: {
      allFish: [],
      school: [],
      pellets: [],
      isVisiting: false,
      visitingScenes: [],
      waterlineOffset: 0,
    },
    canvas: { width: 1000, height: 800 },
  };
  registerStandIn('Game', game);
  registerStandIn('Helpers', { getSwimCeilingY: () => 60 });
  // A draw of 0.5 picks the middle of a range, which makes targets predictable. Tests that need
  // another draw set the clock again.
  setCreatureClock({ uniform: () => 0.5 });
});

afterEach(() => {
  resetCreatureClock();
  resetRegistryForTests();
});

/**
 * Hands out the given draws in order and then 0, so a case must list its draws in the order in
 * which the code under test takes them.
 */
function sequence(...values: number[]): () => number {
  let index = 0;
  return () => values[index++] ?? 0;
}

describe('leaders', () => {
  // Each case gives the key a fish follows and the key it is filed under as a possible leader. The
  // scope is its home, or "traveling" without one. The two keys differ just for the named hybrid:
  // it follows the Selenes but is filed under its own name.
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

  // The hybrid stands first in the list and is still passed over, because candidates are matched
  // by their lead key, here traveling:Moonpetal.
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

  // Both school entries are ruled out, so the search goes on to the stage's fish, where the wild
  // one is skipped and the visitor is taken.
  it('the search skips departing and arriving fish, and wild fish of the stage', () => {
    const wild = { name: 'Geoff', isWild: true };
    const visitor = { name: 'Geoff' };
    const school = [
      { name: 'Geoff', isDeparting: true },
      { name: 'Geoff', isArriving: true },
    ];
    expect(searchLeader('traveling:Geoff', school, [wild, visitor])).toBe(visitor);
  });

  // The leader is 100 px to the right and 100 px below, which gives 0.04 on each axis. The fish's
  // target is its own position and adds nothing.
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
    // The table is a plain object here and a Map in the test before; both forms are accepted.
    registerStandIn('FishSystem', { _leaderMap: { 'traveling:Geoff': fish }, _activeSeparationFish: [] });
    steerOwned(fish, makeCtx());
    expect(fish.vx).toBe(0);
    expect(fish.vy).toBe(0);
  });

  // Directly, the leader is 900 px to the east; across the edge of the 1000 px wide stage it is
  // 100 px to the west. The fish's target lies 450 px to the east, and the expected sum leaves no
  // room for a pull from it while travelling.
  it('without the table the school is searched; the way to the leader wraps while travelling', () => {
    const leader = makeFish({ x: 950, y: 400 });
    const fish = makeFish({ x: 50, y: 400 });
    game.state.school = [leader, fish];
    steerOwned(fish, makeCtx({ traveling: true, travelDirection: -1 }));
    // Drift west by −0.04, then cohesion towards the leader 100 px to the west: −0.04.
    expect(fish.vx).toBeCloseTo(-0.08);
  });

  // The fish is placed at the point where the carried home does not pull it. Its leader is 400 px
  // to the right, so a vx above 0 would show that cohesion with the leader was still at work.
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

describe('separation', () => {
  // The range ends just below 100 px, and a neighbour on the right pushes to the left. At a
  // distance of 0 there is no direction to push in, so the result must be 0; this also covers the
  // fish itself, which is part of its own neighbour list.
  it.each([
    ['exactly 100 px apart', 100, 0],
    ['99 px apart', 99, -0.01],
    ['at the very same point', 0, 0],
  ])('a neighbour %s', (_case, gap, push) => {
    const self = { x: 500, y: 400 };
    expect(separationPush(self, [self, { x: 500 + gap, y: 400 }], false, 1000).x).toBeCloseTo(push);
  });

  it('a culled neighbour does not push', () => {
    expect(separationPush({ x: 0, y: 0 }, [{ x: 10, y: 0, _isCulledOffscreen: true }], false, 1000)).toEqual({
      x: 0,
      y: 0,
    });
  });

  // From 5 to 995 is 990 px directly, out of range, but 10 px across the edge. The neighbour then
  // counts as being on the left and pushes to the right.
  it('while travelling neighbours across the screen edge push the short way round', () => {
    expect(separationPush({ x: 5, y: 0 }, [{ x: 995, y: 0 }], true, 1000).x).toBeCloseTo(0.01);
    expect(separationPush({ x: 5, y: 0 }, [{ x: 995, y: 0 }], false, 1000).x).toBe(0);
  });

  // Neighbours are checked on every 30th frame. A missing count, or a count of 0, starts from a
  // random frame: a draw of 0.5 starts at 15 and gives 16, while 0.99 starts at 29 and is due at
  // once. A running count ignores the draw, so fish that started apart stay apart.
  it.each([
    ['no count starts from a random frame', undefined, 0, { count: 1, due: false }],
    ['a random start of 29 checks at once', undefined, 0.99, { count: 0, due: true }],
    ['a count of 0 starts afresh', 0, 0.5, { count: 16, due: false }],
    ['a running count goes on', 5, 0.99, { count: 6, due: false }],
    ['the 30th frame checks', 29, 0, { count: 0, due: true }],
  ])('%s', (_case, count, draw, next) => {
    expect(nextSeparationCount(count, () => draw)).toEqual(next);
  });

  // At frame 10 no check is due, so the push stored by an earlier check is applied again and the
  // count moves on to 11.
  it('the cached push is added every frame, its vertical push not for a bottom dweller', () => {
    const fish = makeFish({
      isBottom: true,
      _framesSinceSeparationCheck: 10,
      _cachedSepX: 0.02,
      _cachedSepY: 0.03,
    });
    registerStandIn('FishSystem', { _activeSeparationFish: [] });
    steerOwned(fish, makeCtx());
    expect(fish.vx).toBeCloseTo(0.02);
    expect(fish.vy).toBe(0);
    expect(fish._framesSinceSeparationCheck).toBe(11);
  });
});

describe('travel drift', () => {
  const base = {
    vx: 0,
    vy: 1,
    size: 100,
    zFactor: 0.5,
    speedLimit: 2,
    floatOffset: 0,
    isAmphibious: false,
    isBottom: false,
  };

  // The front is half the size, 50 px, ahead of x: 949 puts it at 999, still on screen, and 951 at
  // 1001. Once a fish drops back it goes on until it has passed a quarter of the width, or three
  // quarters when heading west. The wide gap between the two limits stops it from switching back
  // and forth at the edge.
  it.each([
    ['east, front still on screen', 949, false, 1, false],
    ['east, front past the right edge', 951, false, 1, true],
    ['east, dropping back at 0.25 W', 250, true, 1, true],
    ['east, dropping back left of 0.25 W', 249, true, 1, false],
    ['west, front still on screen', 51, false, -1, false],
    ['west, front past the left edge', 49, false, -1, true],
    ['west, dropping back at 0.75 W', 750, true, -1, true],
    ['west, dropping back right of 0.75 W', 751, true, -1, false],
  ])('%s', (_case, x, isDriftingBack, direction, next) => {
    expect(travelDrift({ ...base, x, isDriftingBack }, 1000, direction, 0).isDriftingBack).toBe(next);
  });

  // Half the limit of 2, backwards, is −1, and one frame covers a tenth of the way there: from 0
  // to −0.1.
  it('pushing ahead speeds up with depth; dropping back eases to half the limit backwards', () => {
    expect(travelDrift({ ...base, x: 500, isDriftingBack: false }, 1000, 1, 0).vx).toBeCloseTo(0.04);
    expect(travelDrift({ ...base, x: 500, isDriftingBack: true }, 1000, 1, 0).vx).toBeCloseTo(-0.1);
  });

  // The cap of 4 binds forward speed only. A fish going backwards at −5 is eased a tenth of the
  // way towards −1, which gives −4.6 and stays beyond −4. Heading west, −5 is forward speed and is
  // cut to −4.
  it.each([
    ['east caps forward speed', 1, 5, 4],
    ['east keeps a fast backward speed', 1, -5, -4.6],
    ['west caps forward speed', -1, -5, -4],
  ])('%s at twice the limit', (_case, direction, vx, expected) => {
    const drift = travelDrift(
      { ...base, vx, x: 500, isDriftingBack: vx * direction < 0 },
      1000,
      direction,
      0,
    );
    expect(drift.vx).toBeCloseTo(expected);
  });

  it.each([
    ['a swimmer slows its vertical speed', {}, 0.95],
    ['a bottom dweller keeps it', { isBottom: true }, 1],
    ['an amphibian bobs', { isAmphibious: true, floatOffset: Math.PI / 2 }, 0.8],
  ])('%s', (_case, fields, vy) => {
    expect(travelDrift({ ...base, x: 500, isDriftingBack: false, ...fields }, 1000, 1, 0).vy).toBeCloseTo(vy);
  });
});

describe('target steering', () => {
  // The waiting time grows with the draw, from 150 frames by up to 200 more, and must be exceeded.
  // A draw of 0.999 gives 349.8, so frame 349 still waits and 350 is due. Without a target the
  // timer does not matter.
  it.each([
    ['no target', false, 0, 0, true],
    ['150 frames', true, 150, 0, false],
    ['151 frames', true, 151, 0, true],
    ['349 frames, highest draw', true, 349, 0.999, false],
    ['350 frames, highest draw', true, 350, 0.999, true],
  ])('with %s a new target is due: %s', (_case, hasTarget, timer, draw, due) => {
    expect(isTargetDue(hasTarget, timer, () => draw)).toBe(due);
  });

  // The draw of 0 sets the shortest wait. Position and speed are put back before each frame so the
  // fish does not swim to its target. After 150 frames the timer is at 150, which is not yet
  // enough; the next frame chooses anew and sets it to 0.
  it('keeps the chosen target for 150 frames, then may change it', () => {
    setCreatureClock({ uniform: () => 0 });
    const fish = makeFish({ target: { x: 520, y: 400 }, changeTimer: 0 });
    registerStandIn('FishSystem', { _leaderMap: {}, _activeSeparationFish: [] });
    for (let frame = 0; frame < 150; frame += 1) {
      fish.x = 500;
      fish.vx = 0;
      steerOwned(fish, makeCtx());
    }
    expect(fish.target).toEqual({ x: 520, y: 400 });
    steerOwned(fish, makeCtx());
    expect(fish.target).not.toEqual({ x: 520, y: 400 });
    expect(fish.changeTimer).toBe(0);
  });

  // The pull depends on the direction and not on the distance, so a distance of 0 must give no
  // pull at all.
  it.each([
    ['a swimmer', {}, 0.02, 0],
    ['a werefish', { strong: true }, 0.035, 0],
    ['a bottom dweller, never vertically', { isBottom: true }, 0.02, 0],
  ])('%s pulls at a constant force', (_case, fields, dvx, dvy) => {
    const swimmer = { isAmphibious: false, isBottom: false, strong: false, floatOffset: 0, ...fields };
    expect(targetPull(swimmer, 300, 0, 0)).toEqual({ dvx: expect.closeTo(dvx), dvy });
    expect(targetPull(swimmer, 0, 0, 0)).toEqual({ dvx: 0, dvy: 0 });
  });

  it('a bottom dweller is never pulled up or down by its target', () => {
    const vertical = targetPull(
      { isAmphibious: false, isBottom: true, strong: false, floatOffset: 0 },
      0,
      -300,
      0,
    );
    expect(vertical.dvy).toBe(0);
  });
});

describe('choice of a target', () => {
  const scene = { W: 1000, H: 800, waterline: 0 };
  const swimmer: TargetChooser = {
    x: 500,
    y: 300,
    size: 100,
    isBird: false,
    isAmphibious: false,
    isBottom: false,
  };

  // With every draw at 0.5 the height is the middle of the allowed range: 330 for a swimmer
  // between 60 and 600, 400 for an amphibian between 40 and 760. A waterline of 0 stands for the
  // open sea, where a walker gets the swimmer's range.
  it.each([
    ['a walker at a shore stands on the shelf', { isBird: true }, { waterline: 200 }, 166],
    ['a walker at open sea swims like the rest', { isBird: true }, {}, 60 + 0.5 * 540],
    ['an amphibian roams sky and water', { isAmphibious: true }, {}, 40 + 0.5 * 720],
    ['a bottom dweller keeps its height', { isBottom: true }, {}, 300],
    ['a swimmer stays under the ceiling', {}, {}, 60 + 0.5 * 540],
  ])('%s', (_case, fields, sceneFields, y) => {
    const target = chooseTarget(
      { ...swimmer, ...fields },
      { ...scene, ...sceneFields },
      'regular',
      () => 60,
      () => 0.5,
    );
    expect(target.y).toBeCloseTo(y);
  });

  // The second draw is the roll for a fish on screen: 0.1 leads off the left edge, 0.2 off the
  // right and 0.3 keeps it in view, with the third draw placing x. A fish already off screen gets
  // no roll, so its second draw places x directly.
  it.each([
    ['an off-screen fish returns to the middle', { x: -101 }, 'regular', [0.5, 0.5], 500],
    ['a fish beyond the right edge returns too', { x: 1001 }, 'reset', [0.5, 0], 150],
    ['a low roll sends it off the left edge', {}, 'regular', [0.5, 0.1, 0.5], -90],
    ['a middle roll sends it off the right edge', {}, 'regular', [0.5, 0.2, 0.5], 1060],
    ['…further out after a reset', {}, 'reset', [0.5, 0.2, 0.5], 1090],
    ['a high roll keeps it on screen', {}, 'regular', [0.5, 0.3, 0], 80],
    ['…over a wider span after a reset', {}, 'reset', [0.5, 0.3, 0], 50],
    ['an unknown size counts as 150', { size: 0 }, 'regular', [0.5, 0.1, 0], -90],
  ] as const)('%s', (_case, fields, variant, draws, x) => {
    const target = chooseTarget({ ...swimmer, ...fields }, scene, variant, () => 60, sequence(...draws));
    expect(target.x).toBeCloseTo(x);
  });

  it('the ceiling is asked only for a swimmer', () => {
    const ceiling = vi.fn(() => 60);
    chooseTarget({ ...swimmer, isBottom: true }, scene, 'regular', ceiling, () => 0.5);
    chooseTarget({ ...swimmer, isAmphibious: true }, scene, 'regular', ceiling, () => 0.5);
    expect(ceiling).not.toHaveBeenCalled();
  });

  // A changeTimer of −1000000 locks the steering, since the count would need far too long to reach
  // a change. resetTarget ends the lock by setting it to 0 and chooses a target in the same call.
  it('resetAITarget chooses at once and hands a locked steering back', () => {
    const fish = makeFish({ changeTimer: -1000000, target: null });
    resetTarget(fish);
    expect(fish.changeTimer).toBe(0);
    expect(fish.target).toEqual({ x: 0.05 * 1000 + 0.9 * 1000 * 0.5, y: 60 + 0.5 * 540 });
  });

  // The registry is emptied and just the game put back, so no ceiling helper exists. A draw of 0
  // gives the top of the range, which is the waterline of 10 plus 45.
  it('without the ceiling helper a swimmer stays 45 px under the waterline', () => {
    resetRegistryForTests();
    registerStandIn('Game', { ...game, state: { ...game.state, waterlineOffset: 10 } });
    setCreatureClock({ uniform: () => 0 });
    const fish = makeFish();
    resetTarget(fish);
    expect(fish.target?.y).toBe(55);
  });
});

describe('food', () => {
  // The answer is an index into the pellet list, or −1 for none. Reach ends just below 400 px. A
  // bottom dweller also refuses food more than 60 px above it: from y 300, a pellet at 240 is
  // taken and one at 239 is not.
  it.each([
    [
      'the nearest pellet',
      500,
      false,
      [
        { x: 700, y: 300 },
        { x: 550, y: 300 },
      ],
      1,
    ],
    ['not a land seed', 500, false, [{ x: 510, y: 300, isSeed: true }], -1],
    ['not one 400 px away', 500, false, [{ x: 900, y: 300 }], -1],
    ['one 399 px away', 500, false, [{ x: 899, y: 300 }], 0],
    ['a bottom dweller: not 61 px above', 500, true, [{ x: 500, y: 239 }], -1],
    ['a bottom dweller: 60 px above', 500, true, [{ x: 500, y: 240 }], 0],
  ])('a fish chooses %s', (_case, x, isBottom, pellets, index) => {
    const food = pellets.map((pellet) => ({ isSeed: false, ...pellet }));
    expect(nearestPelletIndex(x, 300, isBottom, food)).toBe(index);
  });

  // The key falls back from id to name, to the index and last to the rounded x, where 12.5 becomes
  // 13. Creatures that share a name and have no id share one key.
  it.each([
    ['its id', { id: 'f-7', name: 'Geoff', x: 3 }, 2, 'f-7'],
    ['its name', { name: 'Geoff', x: 3 }, 2, 'Geoff'],
    ['its index', { x: 3 }, 2, 'fish_2'],
    ['its rounded x without an index', { x: 12.5 }, -1, 'fish_13'],
  ])('a fed creature is counted under %s', (_case, fish, index, key) => {
    expect(fedCreatureKey(fish, index)).toBe(key);
  });

  // The lock stops the choice of targets but not eating, the speed cap or the bounds. A velocity
  // of (9, −9) is cut to about 1.41 on each axis, which would lift the fish from 61 to about 59.6,
  // so it is held at the ceiling of 60.
  it('a locked fish still eats, is capped at its limit and kept in its bounds', () => {
    const fish = makeFish({ changeTimer: -1000000, vx: 9, vy: -9, x: 500, y: 61, target: { x: 900, y: 61 } });
    game.state.pellets = [{ x: 505, y: 61, isSeed: false }];
    steerOwned(fish, makeCtx());
    expect(game.state.pellets).toEqual([]);
    expect(Math.hypot(fish.vx, fish.vy)).toBeLessThanOrEqual(2 + 1e-9);
    expect(fish.y).toBe(60);
    expect(fish.changeTimer).toBe(-1000000);
    expect(fish.target).toEqual({ x: 900, y: 61 });
  });

  it('a home fish looks for food only during a visit', () => {
    const fish = makeFish({ homeId: 'h1', x: 500, y: 400 });
    game.state.pellets = [{ x: 505, y: 400, isSeed: false }];
    steerOwned(fish, makeCtx());
    expect(game.state.pellets).toHaveLength(1);
  });

  // Quest progress is reported for each pellet, twice here, while the set of fed creatures keeps a
  // single entry. The fish is put back each time so that the next pellet is 5 px away again.
  it('during a visit a creature is counted once however many pellets it eats', () => {
    const reportProgress = vi.fn();
    registerStandIn('QuestSystem', { reportProgress });
    const fish = makeFish({ homeId: 'h1', name: 'Gus' });
    Object.assign(game.state, { isVisiting: true, visitingScenes: [{ type: 'house' }], allFish: [fish] });
    for (const pellet of [
      { x: 505, y: 400 },
      { x: 495, y: 400 },
    ]) {
      fish.x = 500;
      fish.y = 400;
      game.state.pellets = [{ ...pellet, isSeed: false }];
      steerOwned(fish, makeCtx());
    }
    expect([...(game.visitedCreaturesFed ?? [])]).toEqual(['Gus']);
    expect(reportProgress).toHaveBeenCalledTimes(2);
    expect(reportProgress).toHaveBeenCalledWith('feed_pellet', { amount: 1 });
  });
});

describe('speed limit', () => {
  const fish = { speedLimit: 2, ignoreSpeedLimit: false, isDartingMode: false };

  // Travelling doubles the limit of 2 and darting makes it ten times as high, even while
  // travelling. Ignoring the limit wins over darting and gives null, which capVelocity takes as no
  // cap.
  it.each([
    ['cruising', {}, false, 2],
    ['travelling', {}, true, 4],
    ['darting', { isDartingMode: true }, true, 20],
    ['ignoring the limit', { ignoreSpeedLimit: true, isDartingMode: true }, false, null],
  ])('%s', (_case, fields, traveling, cap) => {
    expect(speedCap({ ...fish, ...fields }, traveling)).toBe(cap);
  });

  // A velocity of (3, 4) has length 5; a cap of 2.5 halves both parts, so the direction is kept.
  it('scales both components down together', () => {
    expect(capVelocity(3, 4, 2.5)).toEqual({ vx: 1.5, vy: 2 });
    expect(capVelocity(3, 4, null)).toEqual({ vx: 3, vy: 4 });
  });
});

describe('frames that end early', () => {
  // The point (3, 4) is 5 px away, so the fish lands on it and stops. Far away the wanted speed is
  // the given 5, and 15 % of it is 0.75; at 10 px the wanted speed has fallen to 1, which gives
  // 0.15.
  it.each([
    ['stops on a target within 6 px', { x: 3, y: 4 }, { x: 3, y: 4, vx: 0, vy: 0 }],
    ['eases 15 % of the way to its wanted speed', { x: 200, y: 0 }, { x: 0.75, y: 0, vx: 0.75, vy: 0 }],
    ['swims slowly near the target', { x: 10, y: 0 }, { x: 0.15, y: 0, vx: 0.15, vy: 0 }],
  ])('a tutorial fish %s', (_case, target, motion) => {
    const moved = tutorialMotion({ x: 0, y: 0, vx: 0, vy: 0 }, target, 5, 1);
    for (const key of ['x', 'y', 'vx', 'vy'] as const) expect(moved[key]).toBeCloseTo(motion[key]);
  });

  // The height of −500 stays as it is, which shows that the frame ends before the bounds are
  // applied. Drawing still has to happen in this branch, as the caller is told that the frame is
  // over.
  it('a tutorial fish without a target does not move; it is drawn and the frame ends', () => {
    const fish = makeFish({ isTutorialFish: true, target: null, y: -500, vx: 1 });
    expect(steerOwned(fish, makeCtx())).toBe(true);
    expect(fish.y).toBe(-500);
    expect(fish.renderTransform).toHaveBeenCalledWith(0);
  });

  // The hold covers times before its end: at 1999 the fish is stopped and the frame is over, while
  // at exactly 2000 it is steered again.
  it('a held fish stands still until its hold ends', () => {
    const fish = makeFish({ vx: 2, vy: 1, _mailboxHoldUntil: 2_000 });
    expect(steerOwned(fish, makeCtx({ now: 1_999 }))).toBe(true);
    expect([fish.vx, fish.vy]).toEqual([0, 0]);
    expect(steerOwned(fish, makeCtx({ now: 2_000 }))).toBe(false);
  });

  // The speed of 9 is far above the limit of 2. That it survives the first call shows that the cap
  // was not reached; once the reaction answers false, steerOwned runs through and returns false.
  it('a tantrum reaction that ends the frame skips the steering', () => {
    const fish = makeFish({ vx: 9, applyTantrumReactions: () => true });
    expect(steerOwned(fish, makeCtx())).toBe(true);
    expect(fish.vx).toBe(9);
    fish.applyTantrumReactions = () => false;
    expect(steerOwned(fish, makeCtx())).toBe(false);
  });
});
