/*
 * Checks the hooks that act on every frame, by species name: a test builds a creature, runs one or
 * more updates and compares velocity, counter and target with values worked out by hand. Clock and
 * realm are set afresh before each test and reset after it, since the hooks read both from shared
 * state. A test that needs other draws or another realm replaces them before the update. The
 * steering counter matters throughout: most kicks must leave it alone, while a few hooks restart
 * it or switch the steering off.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCreatureClock } from '../../creatureClock';
import { resetRegistryForTests } from '../../registry';
import { wrappedOffset } from './drifters';
import { clock, creature, STEERING_OFF, T0, update, useClock, useRealm } from './testCreature';

beforeEach(() => {
  useClock();
  useRealm();
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
});

describe('kicks on top of the default steering', () => {
  it('wiggles Octavia from her grown phase, never wrapped', () => {
    const fish = creature('Octavia', { wigglePhase: 0 });
    update('Octavia', fish);
    // The phase advances before it is used, so the first kick is taken at 0.2, and the vertical
    // one at 0.7 × 0.2 = 0.14.
    expect(fish.vx).toBeCloseTo(1 + 0.05 * Math.sin(0.2), 12);
    expect(fish.vy).toBeCloseTo(0.5 + 0.05 * Math.cos(0.14), 12);
    // With the update above this makes 1,000 steps of 0.2, hence 200; a phase wrapped at a full
    // turn would stay below 6.3.
    for (let frame = 1; frame < 1000; frame++) update('Octavia', fish);
    expect(fish.wigglePhase).toBeCloseTo(200, 9);
    expect(fish.changeTimer).toBe(5);
  });

  it('leaves Larry and Gus to the default steering', () => {
    for (const species of ['Larry', 'Gus'] as const) {
      // A counter of 120 is far below the 500 that Gus needs at the least, so his hook does
      // nothing here.
      const fish = creature(species, { changeTimer: 120 });
      const before = { ...fish };
      update(species, fish);
      expect({ ...fish }).toEqual(before);
    }
  });

  it('bobs Ursula by setting her climb and damping her crawl', () => {
    // The climb of 5 must vanish, since the bob replaces vy instead of adding to it; vx is merely
    // scaled by 0.9.
    const fish = creature('Ursula', { bobPhase: 0, vx: 1, vy: 5 });
    update('Ursula', fish);
    expect(fish.vy).toBeCloseTo(0.2 * Math.sin(0.05), 12);
    expect(fish.vx).toBeCloseTo(0.9, 12);
  });

  it('circles Candi slowly', () => {
    const fish = creature('Candi', { circlePhase: 1 });
    update('Candi', fish);
    expect(fish.vx).toBeCloseTo(1 + 0.1 * Math.cos(1.01), 12);
    expect(fish.vy).toBeCloseTo(0.5 + 0.1 * Math.sin(1.01), 12);
  });

  // The target lies 300 px across and 400 px down, 500 px away, so the unit vector is (0.6, 0.8)
  // and the kick is 0.05 times that.
  it.each([
    ['toward a swimmer target', false, 1 + 0.05 * 0.6, 0.5 + 0.05 * 0.8],
    ['sideways only for a bottom dweller', true, 1 + 0.05 * 0.6, 0.5],
  ])('pulls Monica %s', (_what, isBottom, vx, vy) => {
    const fish = creature('Monica', { isBottom, target: { x: 800, y: 700 } });
    update('Monica', fish);
    expect(fish.vx).toBeCloseTo(vx, 12);
    expect(fish.vy).toBeCloseTo(vy, 12);
    expect(fish.changeTimer).toBe(5);
  });

  // Damping by 0.98 comes before the floor of 0.5: -0.51 becomes -0.4998 and is then pushed back
  // to -0.5. Zero and negative zero both count as positive.
  it.each([
    [2, 1, 1.96, 0.98],
    [0.3, -0.2, 0.5, -0.5],
    [0, -0, 0.5, 0.5],
    [-0.51, 0.51, -0.5, 0.5],
  ])('keeps Frank moving: (%d, %d) becomes (%d, %d)', (vx, vy, afterX, afterY) => {
    const fish = creature('Frank', { vx, vy });
    update('Frank', fish);
    expect(fish.vx).toBeCloseTo(afterX, 12);
    expect(fish.vy).toBeCloseTo(afterY, 12);
  });
});

describe('the counter and the target', () => {
  // A restart needs the steering on, a counter that is a multiple of 60 or 100, and a draw
  // strictly below the chance, so 0.3 and 0.5 themselves fail. The switched-off counter is itself
  // a multiple of 100, so for Ambrose the steering check alone keeps it from being reset.
  it.each([
    ['Geoff', 60, 0.29, 0],
    ['Geoff', 60, 0.3, 60],
    ['Geoff', 0, 0.1, 0],
    ['Geoff', 59, 0.1, 59],
    ['Geoff', STEERING_OFF, 0.1, STEERING_OFF],
    ['Ambrose', 100, 0.49, 0],
    ['Ambrose', 100, 0.5, 100],
    ['Ambrose', 60, 0, 60],
    ['Ambrose', STEERING_OFF, 0, STEERING_OFF],
  ] as const)(
    'turns a %s counter of %d with u = %d into %d and keeps the target',
    (species, counter, u, after) => {
      useClock(u);
      const target = { x: 10, y: 20 };
      const fish = creature(species, { changeTimer: counter, target });
      update(species, fish);
      expect(fish.changeTimer).toBe(after);
      // Compared by identity: the hook restarts the count and must not replace the target.
      expect(fish.target).toBe(target);
      expect(fish.resetAITarget).not.toHaveBeenCalled();
    },
  );

  // With a draw of 0.49 the threshold is 745, which 750 passes; with 0.5 it is exactly 750, and
  // the comparison is strict.
  it.each([
    [750, 0.49, 0],
    [750, 0.5, 750],
    [350, 0, 350],
    [STEERING_OFF, 0, STEERING_OFF],
  ])('lets Gus restart a counter of %d with u = %d only past 500 + 500u: %d', (counter, u, after) => {
    useClock(u);
    const fish = creature('Gus', { changeTimer: counter });
    update('Gus', fish);
    expect(fish.changeTimer).toBe(after);
  });

  it('jitters Ambrose by at most 0.025 on each axis', () => {
    // A counter of 7 is no multiple of 100, so the holding of the target stays out of this test.
    const fish = creature('Ambrose', { changeTimer: 7, vx: 0, vy: 0 });
    for (let frame = 0; frame < 200; frame++) {
      // Cleared in every round so that the bound applies to a single kick and not to the sum of
      // 200.
      fish.vx = 0;
      fish.vy = 0;
      update('Ambrose', fish);
      expect(Math.abs(fish.vx)).toBeLessThanOrEqual(0.025);
      expect(Math.abs(fish.vy)).toBeLessThanOrEqual(0.025);
    }
  });

  // The draws are used in turn: the first decides whether he goes, the second picks the edge and
  // the third the height, so 0.25 of 600 px gives 150.
  it.each([
    ['the left edge', [0.1, 0.2, 0.5], { x: 50, y: 300 }],
    ['the right edge', [0.1, 0.7, 0.25], { x: 950, y: 150 }],
  ])('sends Maurice to %s', (_edge, draws, target) => {
    const queue = [...draws];
    useClock(() => queue.shift() ?? 0.99);
    const fish = creature('Maurice', { changeTimer: 400 });
    update('Maurice', fish);
    expect(fish.target).toEqual(target);
    expect(fish.changeTimer).toBe(0);
  });

  // Each row breaks one condition: the counter, the draw or the steering. The draw of 0 would
  // otherwise be the luckiest possible.
  it.each([
    ['off the count', 201, 0],
    ['unlucky', 200, 0.4],
    ['with the steering off', STEERING_OFF, 0],
  ])('leaves Maurice alone %s', (_why, changeTimer, u) => {
    useClock(u);
    const target = { x: 1, y: 2 };
    const fish = creature('Maurice', { changeTimer, target });
    update('Maurice', fish);
    expect([fish.target, fish.changeTimer]).toEqual([target, changeTimer]);
  });

  it('changes Jenna’s mind once a second, to any point of the realm', () => {
    const fish = creature('Jenna', { changeTimer: 80 });
    expect(fish.nextJennaChange).toBe(T0 + 1000);
    const kept = fish.target;
    // Exactly at the due time nothing happens yet; the change comes one millisecond later, and the
    // next is due 1,000 ms after that actual change.
    clock.at = T0 + 1000;
    update('Jenna', fish);
    expect([fish.target, fish.changeTimer]).toEqual([kept, 80]);
    clock.at = T0 + 1001;
    update('Jenna', fish);
    expect(fish.changeTimer).toBe(0);
    expect(fish.target?.x).toBeGreaterThanOrEqual(0);
    expect(fish.target?.x).toBeLessThan(1000);
    expect(fish.target?.y).toBeLessThan(600);
    expect(fish.nextJennaChange).toBe(T0 + 2001);
  });
});

describe('Sammy’s patrol', () => {
  // At a margin the heading flips before the target is set. The target is not held inside the
  // realm: from 960 heading left it lies at -40, and from 500 heading right at 1,500.
  it.each([
    ['in open water', 500, 1, 1],
    ['at the left margin', 40, -1, 1],
    ['at the right margin', 960, 1, -1],
  ])('aims 1000 px ahead %s', (_where, x, sammyDir, heading) => {
    const fish = creature('Sammy', { x, sammyDir, changeTimer: 90 });
    update('Sammy', fish);
    expect(fish.sammyDir).toBe(heading);
    expect(fish.target).toEqual({ x: x + 1000 * heading, y: 300 });
    expect(fish.changeTimer).toBe(0);
  });

  // The margin grows with the size, so at size 200 a position of 70 px already turns Sammy back to
  // the right.
  it('widens the margin for a large Sammy', () => {
    const fish = creature('Sammy', { x: 70, sammyDir: -1, size: 200 });
    update('Sammy', fish);
    expect(fish.sammyDir).toBe(1);
  });

  it('turns round every minute', () => {
    const fish = creature('Sammy', { sammyDir: 1 });
    // Just past the minute; the next turn is counted from this frame, which gives 120,001 and not
    // 120,000.
    clock.at = T0 + 60_001;
    update('Sammy', fish);
    expect([fish.sammyDir, fish.nextDirectionChange]).toEqual([-1, T0 + 120_001]);
  });
});

describe('leaders', () => {
  it.each([
    ['Penelope', 0.0008],
    ['Alastair', 0.001],
  ] as const)('pulls %s toward the first of her kind in the school', (species, factor) => {
    const leader = { name: species, filename: `${species}.svg`, x: 700, y: 200 };
    // Hope stands first in the list but is of another kind, so the pull must come from the second
    // entry, 200 px to the right and 100 px up.
    useRealm({ school: [{ name: 'Hope', x: 0, y: 0 }, leader] });
    const fish = creature(species);
    update(species, fish);
    expect(fish.vx).toBeCloseTo(1 + factor * 200, 12);
    expect(fish.vy).toBeCloseTo(0.5 - factor * 100, 12);
  });

  it('finds a leader by image too, and leaves the leader itself alone', () => {
    // The name differs and the image matches, which is enough to make this fish the leader.
    useRealm({ school: [{ name: 'Penny', filename: 'Penelope.svg', x: 0, y: 300 }] });
    const follower = creature('Penelope');
    update('Penelope', follower);
    expect(follower.vx).toBeCloseTo(1 - 0.0008 * 500, 12);
    const leader = creature('Penelope');
    // The school must hold the very same object, because the leader recognises itself by identity.
    // It then feels no pull, not even toward the second Penelope.
    useRealm({ school: [leader, { name: 'Penelope', x: 0, y: 0 }] });
    update('Penelope', leader);
    expect([leader.vx, leader.vy]).toEqual([1, 0.5]);
  });

  it('wraps the offset across the realm while the school sails', () => {
    // The leader is 900 px to the right, but across the wrapping edge it is just 100 px to the
    // left, so the pull turns negative.
    useRealm({ school: [{ name: 'Penelope', x: 950, y: 300 }] }, true);
    const fish = creature('Penelope', { x: 50 });
    update('Penelope', fish);
    expect(fish.vx).toBeCloseTo(1 - 0.0008 * 100, 12);
  });

  // Offsets end up within half a width either way: 1,700 + 500 leaves 200 after the division by
  // 1,000, and 200 - 500 = -300. The negative row needs the second remainder, since in JavaScript
  // a remainder keeps the sign of its dividend.
  it.each([
    [600, 1000, -400],
    [-600, 1000, 400],
    [499, 1000, 499],
    [1700, 1000, -300],
  ])('wraps an offset of %d on a %d px realm to %d', (dx, width, wrapped) => {
    expect(wrappedOffset(dx, width)).toBeCloseTo(wrapped, 9);
  });
});

describe('Oscar and the food', () => {
  it('draws a new target every frame in his own realm, food or not', () => {
    // A pellet at home must make no difference: the velocity stays as it was, and the reset brings
    // the counter back from the switched-off value to 0.
    useRealm({ pellets: [{ x: 600, y: 300, isSeed: false }] });
    const fish = creature('Oscar', { changeTimer: STEERING_OFF });
    update('Oscar', fish);
    update('Oscar', fish);
    expect(fish.resetAITarget).toHaveBeenCalledTimes(2);
    expect([fish.vx, fish.vy, fish.changeTimer]).toEqual([1, 0.5, 0]);
  });

  it('heads for a friend’s nearest pellet at any distance, steering off', () => {
    const far = { x: 500, y: 2300, isSeed: false };
    const farther = { x: 3500, y: 300, isSeed: false };
    // The seed is nearest by far but is skipped, and the pellet 3,000 px away is listed before the
    // one at 2,000, so list order cannot explain the choice. The winner lies straight down, hence
    // a pull on vy alone.
    useRealm({ isVisiting: true, pellets: [{ x: 501, y: 300, isSeed: true }, farther, far] });
    const fish = creature('Oscar');
    update('Oscar', fish);
    expect(fish.changeTimer).toBe(STEERING_OFF);
    expect(fish.vx).toBeCloseTo(1, 12);
    expect(fish.vy).toBeCloseTo(0.8, 12);
    expect(fish.resetAITarget).not.toHaveBeenCalled();
  });

  it('takes the first of two pellets at the same distance', () => {
    useRealm({
      isVisiting: true,
      pellets: [
        { x: 600, y: 300, isSeed: false },
        { x: 400, y: 300, isSeed: false },
      ],
    });
    const fish = creature('Oscar');
    update('Oscar', fish);
    // The first pellet pulls right by 0.3; the second, just as far to the left, would have given
    // 0.7.
    expect(fish.vx).toBeCloseTo(1.3, 12);
  });

  // Both cases leave no pellet to aim at, so Oscar falls back to a fresh target and gets no kick.
  it.each([
    ['only seeds', [{ x: 600, y: 300, isSeed: true }]],
    ['no pellets', []],
  ])('swims the default way while visiting with %s', (_what, pellets) => {
    useRealm({ isVisiting: true, pellets });
    const fish = creature('Oscar');
    update('Oscar', fish);
    expect(fish.resetAITarget).toHaveBeenCalledOnce();
    expect([fish.vx, fish.vy]).toEqual([1, 0.5]);
  });
});

describe('Roxie’s patterns', () => {
  it.each([
    [0.1, 'normal', 0, 0],
    [0.5, 'gentle_curve', 0.03, 0.1],
    [0.9, 'small_loop', 0.05, 0.2],
  ])('with u = %d takes up %s', (u, pattern, step, kick) => {
    useClock(u);
    const fish = creature('Roxie');
    // One millisecond past the due time, so this update picks a new pattern and already applies
    // its first kick.
    clock.at = (fish.nextPatternChange ?? 0) + 1;
    update('Roxie', fish);
    expect(fish.currentPattern).toBe(pattern);
    const phase = u * 2 * Math.PI + step;
    expect(fish.patternPhase).toBeCloseTo(phase, 12);
    expect(fish.vx).toBeCloseTo(1 + kick * Math.cos(phase), 12);
    // The gentle curve is flatter than the loop: its vertical kick is half the horizontal one,
    // 0.05 against 0.1.
    const climb = pattern === 'gentle_curve' ? 0.05 : kick;
    expect(fish.vy).toBeCloseTo(0.5 + climb * Math.sin(phase), 12);
    expect(fish.nextPatternChange).toBe(clock.at + 10_000 + u * 15_000);
    expect(fish.changeTimer).toBe(5);
  });

  it('keeps a pattern until its change is due', () => {
    const fish = creature('Roxie', { currentPattern: 'small_loop', patternPhase: 0 });
    // The clock has not moved since the creature was made, so no change is due and the phase
    // simply advances by the loop's step of 0.05.
    update('Roxie', fish);
    expect(fish.currentPattern).toBe('small_loop');
    expect(fish.patternPhase).toBeCloseTo(0.05, 12);
  });
});
