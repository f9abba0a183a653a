import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// The notices are the engine's English texts, not the callers' fallbacks.
import '../i18n';
import { stubSave } from '../save/testRequests';
import { isTravelingMember, recruitPoints, refusalText, speciesCount, withFlockCount } from './recruit';
import {
  birdOf,
  flockStandIn,
  freezeClock,
  NOW,
  resetBirdStage,
  stubState,
  stubViewport,
} from './testFixtures';

/**
 * The names Bird0, Bird1 and so on never match a species under test, so these birds fill the flock
 * without touching a species cap. The extra fields are spread last, so a name given there replaces
 * the numbered one.
 */
function members(count: number, fields: Record<string, unknown> = {}) {
  return Array.from({ length: count }, (_, i) => ({ name: `Bird${i}`, ...fields }));
}

/** The services a recruit or a release reaches, keeping what they were told. */
function services() {
  // Each call adds one entry. Notices, points and feed keep the whole argument list, so
  // told.points[0][1] is the reason of the first grant, while saves keeps just the flag.
  const told = {
    notices: [] as unknown[][],
    points: [] as unknown[][],
    feed: [] as unknown[][],
    saves: [] as unknown[],
  };
  vi.stubGlobal('UISystem', {
    notify: (...args: unknown[]) => told.notices.push(args),
    closeDialog: vi.fn(),
  });
  vi.stubGlobal('XPSystem', { addXP: (...args: unknown[]) => told.points.push(args) });
  vi.stubGlobal('ActivitySystem', { log: (...args: unknown[]) => told.feed.push(args) });
  stubSave({ save: (flag: unknown) => told.saves.push(flag) });
  vi.stubGlobal('QuestSystem', { reportProgress: vi.fn() });
  return told;
}

beforeEach(() => {
  freezeClock();
  stubViewport();
  stubState();
});
afterEach(resetBirdStage);

describe('recruit points', () => {
  // "Insanely Rare" and "Ultra Rare" also contain "rare" yet earn more than its 60, so the more
  // specific word has to win. Labels with no known word, the empty one included, earn the base of
  // 30.
  it.each([
    ['Astonishing', 400],
    ['Insanely Rare', 200],
    ['Ultra Rare', 100],
    ['Very Rare', 60],
    ['Fairly Rare', 60],
    ['Rare', 60],
    ['Uncommon', 40],
    ['Common', 30],
    ['Mythic', 30],
    ['', 30],
  ])('%s earns %d', (label, points) => {
    expect(recruitPoints(label)).toBe(points);
  });
});

describe('counting the traveling flock', () => {
  // A home id counts whether it sits on the bird or in its traits; a null id is the same as none.
  it.each([
    [{ homeId: 'h1' }, false],
    [{ traits: { homeId: 'h1' } }, false],
    [{ homeId: null, traits: {} }, true],
    [{}, true],
  ])('%j travels: %s', (member, travels) => {
    expect(isTravelingMember(member)).toBe(travels);
  });

  it('counts a species by name or by the name in the traits, case and blanks ignored', () => {
    // "K IWI" matches once blanks and case are dropped, "Pet" matches through its traits and the
    // third form through its species. Sunny is the one miss, which leaves 4 of 5.
    const flock = [
      { name: 'kiwi' },
      { name: 'K IWI' },
      { name: 'Pet', traits: { name: 'Kiwi' } },
      { species: 'Kiwi' },
      { name: 'Sunny' },
    ];
    expect(speciesCount('Kiwi', flock)).toBe(4);
  });

  // The limit is tested with "at least", so an overfull flock of 103 is refused too and the notice
  // shows the real count instead of a fixed 100.
  it.each([
    [100, '(100/100)'],
    [103, '(103/100)'],
  ])('with %d traveling birds the notice reads %s', (count, shown) => {
    expect(refusalText('Kiwi', members(count), 20)).toContain(shown);
    expect(withFlockCount('a 100/100 b 100/100', count)).toBe(`a ${count}/100 b ${count}/100`);
  });

  // One below the limit, and none of the 99 is a Kiwi, so neither the flock limit nor the species
  // cap applies.
  it('lets 99 traveling birds recruit', () => {
    expect(refusalText('Kiwi', members(99), 20)).toBeNull();
  });

  it('refuses at the species cap with its own notice', () => {
    // Twenty birds are far below the flock limit, so the species check decides: 20 is not less
    // than the cap of 20. The bracketed hint about upgrading is absent from the fallback in
    // recruit.ts, so this also proves that the engine's text was used.
    expect(refusalText('Kiwi', members(20, { name: 'Kiwi' }), 20)).toBe(
      'Your traveling flock has reached the maximum cap for Kiwi (20/20)! Assign some to a roost (upgrade your roost to hold more) before inviting more.',
    );
  });
});

describe('recruiting', () => {
  it('takes a wild bird into the flock, rewards it by rarity and saves at once', () => {
    const told = services();
    const birds = flockStandIn();
    const bird = birdOf('Kiwi', { isWild: true, rarityLabel: 'Ultra Rare' });
    birds.wildBirds.push(bird);
    expect(bird.recruit()).toBe(true);
    // The bird has no parents on record, so it becomes wild-born, and its traits must carry the
    // same value as the bird itself.
    expect([bird.isWild, bird.isWildBorn, bird.traits.isWildBorn]).toEqual([false, true, true]);
    expect(birds.flock).toEqual([bird]);
    expect(birds.wildBirds).toEqual([]);
    expect(told.points).toEqual([[100, 'Recruited Wild Kiwi', { type: 'recruit' }]]);
    expect(told.notices.at(-1)?.[0]).toBe('Welcomed a wild Kiwi into your flock! 🐦✨');
    // The first three arguments are the event, the title and the text; the null and the details
    // record after them are left out of the comparison.
    expect(told.feed[0].slice(0, 3)).toEqual([
      'bird_recruited',
      'New Flock Member',
      'You befriended and welcomed a wild Kiwi into your flock!',
    ]);
    // One save, requested with true.
    expect(told.saves).toEqual([true]);
  });

  it('counts 100 roost birds nowhere: 99 traveling and 100 at a roost still recruit', () => {
    services();
    const birds = flockStandIn();
    // The flock holds 199 birds, but the 100 with a home id are filtered out before the limit is
    // tested, so 99 count.
    birds.flock.push(...members(99), ...members(100, { homeId: 'h1' }));
    expect(birdOf('Kiwi', { isWild: true }).recruit()).toBe(true);
  });

  it('refuses at 100 traveling birds and leaves the bird wild', () => {
    const told = services();
    const birds = flockStandIn();
    birds.flock.push(...members(100));
    const bird = birdOf('Kiwi', { isWild: true });
    birds.wildBirds.push(bird);
    expect(bird.recruit()).toBe(false);
    // The second argument of the first notice is how long it shows, 4500 ms. The bird must still
    // be wild and on the wild list, because a refusal returns before anything is changed.
    expect([bird.isWild, birds.wildBirds.length, told.notices[0][1]]).toEqual([true, 1, 4500]);
  });

  // These birds are turned away before the limits are looked at, which is why not even a notice
  // appears. Any gifting state other than null or undefined counts as gift-bound.
  it.each([
    ['not wild', { isWild: false }],
    ['in the gifting layer', { isWild: true, _inGiftingLayer: true }],
    ['in a gift choreography', { isWild: true, giftingState: 'docked' }],
  ])('does nothing for a bird %s', (_case, fields) => {
    const told = services();
    const birds = flockStandIn();
    expect(birdOf('Kiwi', fields).recruit()).toBe(false);
    expect([birds.flock.length, told.notices.length, told.points.length]).toEqual([0, 0, 0]);
  });

  it('keeps a bred bird not wild-born', () => {
    services();
    flockStandIn();
    // Two empty parent records are enough: only a non-empty parents list is looked for, not what
    // the parents hold.
    const bird = birdOf('Kiwi', { isWild: true, pedigree: { generation: 2, parents: [{}, {}] } });
    bird.recruit();
    expect([bird.isWildBorn, bird.traits.isWildBorn]).toEqual([false, false]);
  });
});

describe('departing', () => {
  it('a release flies off, leaves the flock, joins the wild list and is rewarded once', () => {
    const told = services();
    const birds = flockStandIn();
    const bird = birdOf('Kiwi', { facing: -1 });
    birds.flock.push(bird);
    bird.depart();
    // The second call must change nothing: one entry on the wild list, one grant of points and one
    // line in the feed.
    bird.depart();
    expect([bird.isDeparting, bird.isWild, birds.flock.length, birds.wildBirds]).toEqual([
      true,
      true,
      0,
      [bird],
    ]);
    // The bird leaves the way it faces, so a facing of -1 gives a negative vx; a negative vy means
    // upwards.
    expect([bird.vx, bird.vy]).toEqual([-bird.speedLimit * 2.2, -1.5]);
    expect(told.points).toEqual([
      [5, 'Released Kiwi', { type: 'release', maxDaily: 10, count: 1, xpPerCreature: 5 }],
    ]);
    expect(told.feed).toHaveLength(1);
  });

  it('a release of a bird outside the live flock earns nothing; a simulated flag alone is a plain release', () => {
    const told = services();
    flockStandIn();
    const bird = birdOf('Kiwi');
    // The bird was never put into the flock, so no points are due, yet it still turns wild. The
    // second argument sets the simulated trip only together with the first, which marks a gift.
    bird.depart(false, true);
    expect([bird.isWild, bird._isOrwinSimulatedTrip, told.points.length]).toEqual([true, false, 0]);
  });

  it('a released bird recruited back can be released again', () => {
    const told = services();
    const birds = flockStandIn();
    const bird = birdOf('Kiwi');
    birds.flock.push(bird);
    bird.depart();
    // Recruiting has to clear the departing mark, since a bird that still carries it ignores the
    // next depart.
    expect(bird.recruit()).toBe(true);
    expect([bird.isDeparting, bird.isWild, birds.flock.includes(bird)]).toEqual([false, false, true]);
    bird.depart();
    expect([bird.isDeparting, birds.flock.includes(bird)]).toEqual([true, false]);
    // The recruit in between earns points too, so the grants are filtered by their reason before
    // counting.
    expect(told.points.filter((grant) => grant[1] === 'Released Kiwi')).toHaveLength(2);
  });

  it.each([
    ['a walker', 'Percy', 9.5, 0],
    ['a flier', 'Kiwi', 14.5, -2.2],
  ])(
    '%s sent as a gift leaves fast, stays off the reward and cannot be recruited back',
    (_case, species, vx, vy) => {
      const told = services();
      const birds = flockStandIn();
      const bird = birdOf(species, { facing: 1 });
      birds.flock.push(bird);
      bird.depart(true);
      expect([bird.vx, bird.vy, bird._inGiftingLayer, bird.isWild]).toEqual([vx, vy, true, true]);
      expect(birds.wildBirds).toEqual([bird]);
      expect(told.points).toEqual([]);
      // The bird is wild by now, so the refusal comes from the gifting layer flag alone.
      expect(bird.recruit()).toBe(false);
    },
  );

  it('the demo friend’s trip keeps the bird in the flock, not wild', () => {
    services();
    const birds = flockStandIn();
    const bird = birdOf('Kiwi');
    birds.flock.push(bird);
    bird.depart(true, true);
    expect([
      bird.isWild,
      bird._isOrwinSimulatedTrip,
      birds.flock.includes(bird),
      birds.wildBirds.length,
    ]).toEqual([false, true, true, 0]);
  });

  it('clean-up takes the bird off the wild list and never out of the flock', () => {
    const birds = flockStandIn();
    const bird = birdOf('Kiwi', { giftingState: 'docked', _inGiftingLayer: true });
    // The bird is put on both lists on purpose, to show that only the wild entry is removed.
    birds.flock.push(bird);
    birds.wildBirds.push(bird);
    bird.cleanup();
    expect([bird.giftingState, bird._inGiftingLayer, birds.wildBirds.length, birds.flock.length]).toEqual([
      null,
      false,
      0,
      1,
    ]);
  });
});

describe('a tap', () => {
  it('turns a walker back and restarts its hop each time', () => {
    const bird = birdOf('Percy', { vx: 1 });
    const phase = bird.waddlePhase;
    bird.onTap();
    bird.onTap();
    // Two taps turn vx from 1 to -1 and back to 1. The timer is set anew and not added up, so it
    // ends 600 ms after the frozen time, not 1200.
    expect([bird.vx, bird.tapHopTimer]).toEqual([1, NOW + 600]);
    expect(bird.waddlePhase).toBeCloseTo(phase + 2 * Math.PI, 10);
  });

  it('makes a perched flier flutter up off its perch', () => {
    const bird = birdOf('Kiwi', { isPerched: true, perchTarget: { x: 1, y: 2, type: 'tree' } });
    bird.onTap();
    expect([bird.vy, bird.isPerched, bird.perchTarget]).toEqual([-2.5, false, null]);
  });
});
