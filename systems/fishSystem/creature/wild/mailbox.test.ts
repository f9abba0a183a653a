// @vitest-environment jsdom

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import { resetRegistryForTests } from '../../../registry';
import { makeFrameContext, makeStageFish, registerStandIn } from '../testFixtures';
import type { BowlSpiral, StageFish } from '../types';
import { MAX_DIVE_MS, MIN_DIVE_MS, planBowlSpiral, SPIRAL_TOTAL_ANGLE, spiralPoint } from './bowlSpiral';
import { mailboxFrame, PEN_BUTTON_ID, readPenGoal } from './mailbox';

const NOW = 50_000;
/**
 * r differs from s and d so that a frame moving by the player's speed setting would land elsewhere
 * and fail. H = 800 also fixes the fallback goal's height: max(60 + 40, 800 − 58) = 742.
 */
const ctx = makeFrameContext({ W: 1000, H: 800, r: 1, s: 0.3, d: 0.3 });

/**
 * There are no waypoints by default, and a roaming fish without one starts its dive, so a test
 * that wants swimming must supply its own list.
 */
function mailboxFish(fields: Record<string, unknown> = {}): StageFish {
  return makeStageFish({
    isWild: true,
    isMailboxPassThrough: true,
    x: 100,
    y: 300,
    vx: 0,
    vy: 0,
    _mailboxPhase: 'roam',
    _mailboxBaseVx: 2,
    _mailboxStartTime: NOW,
    _mailboxGiftId: 'gift-7',
    element: document.createElement('div'),
    cleanup: vi.fn(),
    ...fields,
  });
}

/** The pen's button at this screen box; its goal is (left + width / 2, top + 0.24 × height). */
function penButton(left: number, top: number, width: number, height: number): HTMLElement {
  const button = document.createElement('button');
  button.id = PEN_BUTTON_ID;
  // jsdom lays nothing out and would report a box of zeros, which readPenGoal treats as a button
  // without a size.
  button.getBoundingClientRect = () => ({ left, top, width, height }) as DOMRect;
  document.body.append(button);
  return button;
}

/** A dive that started `agoMs` before now from where the fish stands, towards the goal. */
function diving(fish: StageFish, goal: { x: number; y: number }, agoMs: number): StageFish {
  // Setting the plan here keeps the frame from making its own. The goal given only shapes the
  // plan: the frame reads the goal again from the page, so a test must either place a matching
  // button or use the fallback corner (54, 742).
  fish._mailboxPhase = 'enter_bowl';
  fish._bowlSpiral = planBowlSpiral(fish, goal, 1000, 2, NOW - agoMs);
  return fish;
}

let splash: ReturnType<typeof vi.fn>;

beforeEach(() => {
  setCreatureClock({ monotonicNow: () => NOW });
  splash = vi.fn();
  registerStandIn('GiftInboxSystem', { triggerBowlSplash: splash });
});

// The button is looked up by id in the shared document, so one left behind would replace the
// fallback goal in a later test.
afterEach(() => {
  resetCreatureClock();
  resetRegistryForTests();
  document.body.replaceChildren();
});

describe('swimming across', () => {
  it('eases towards the waypoint at the swelling cruise speed and moves by the raw step', () => {
    const fish = mailboxFish({ _mailboxWaypoints: [{ x: 600, y: 300 }] });
    expect(mailboxFrame(fish, { ...ctx, r: 2 })).toBe(true);
    // Swell 2 × 0.92 at the start; blend min(1, 0.10 × 2).
    expect(fish.vx).toBeCloseTo(1.84 * 0.2, 10);
    expect(fish.x).toBeCloseTo(100 + 1.84 * 0.2 * 2, 10);
    expect(fish.renderTransform).toHaveBeenCalledOnce();
    expect(fish._mailboxPhase).toBe('roam');
  });

  it('tilts nose-down towards a lower waypoint, by an eased share of at most 14°', () => {
    // The waypoint lies straight below, so one blend gives vx 0.9 and vy 3 + (1.84 − 3) × 0.1 =
    // 2.884. That is about 67° nose-down, cut to 14°, of which one frame takes 12 %: 1.68°.
    const fish = mailboxFish({ vx: 1, vy: 3, _mailboxWaypoints: [{ x: 100, y: 700 }] });
    mailboxFrame(fish, ctx);
    expect(fish._mailboxPitchDeg).toBeCloseTo(14 * 0.12, 10);
  });

  // The distance is measured before the step and must be under 38. In the last row the fish moves
  // 0.184 px and ends 37.816 px away, yet the waypoint stays current for this frame.
  it.each([
    [
      'takes the next waypoint within 38 px',
      [
        { x: 130, y: 300 },
        { x: 800, y: 300 },
      ],
      1,
      'roam',
    ],
    ['dives after the last waypoint', [{ x: 130, y: 300 }], 1, 'enter_bowl'],
    ['keeps a waypoint 38 px away', [{ x: 138, y: 300 }], 0, 'roam'],
  ])('%s', (_label, waypoints, index, phase) => {
    const fish = mailboxFish({ _mailboxWaypoints: waypoints });
    mailboxFrame(fish, ctx);
    expect(fish._mailboxWaypointIdx ?? 0).toBe(index);
    expect(fish._mailboxPhase).toBe(phase);
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('with its waypoint list %s it dives at once, without moving', (_label, waypoints) => {
    // The starting speed of 2 would show in x if the frame moved the fish; it only switches the
    // phase and draws, and the spiral is planned on the next frame.
    const fish = mailboxFish({ vx: 2, _mailboxWaypoints: waypoints });
    expect(mailboxFrame(fish, ctx)).toBe(true);
    expect([fish.x, fish._mailboxPhase]).toEqual([100, 'enter_bowl']);
    expect(fish.renderTransform).toHaveBeenCalledOnce();
  });
});

describe('the spiral into the pen', () => {
  it('fixes its spiral on the first frame: from x = 500 on 1,000 px the radii are 220 and 30', () => {
    const fish = mailboxFish({ x: 500, _mailboxPhase: 'enter_bowl' });
    mailboxFrame(fish, ctx);
    const spiral = fish._bowlSpiral as BowlSpiral;
    expect(spiral).toMatchObject({ startTime: NOW, sx: 500, sy: 300, rx0: 220, cx0: 280, ry0: 30 });
    expect(spiral.totalAngle).toBeCloseTo(2.5 * Math.PI, 12);
    const planned = { ...spiral };
    mailboxFrame(fish, ctx);
    expect(fish._bowlSpiral).toEqual(planned);
  });

  // The first row's path is about 234 px, or 651 ms at 6 px per frame, and is raised to the
  // minimum. The second comes to about 24.9 s and is cut to the maximum. The third, about 3.9 s,
  // passes unchanged.
  it.each([
    ['a short, fast dive', { x: 120, y: 700 }, 6, MIN_DIVE_MS],
    ['a long, slow dive', { x: 900, y: 100 }, 1.2, MAX_DIVE_MS],
    // L = |(280, 300) → (54, 742)| + 2.5π × 0.52 × 220, at 6 px per frame of 16.67 ms.
    [
      'a dive in between',
      { x: 500, y: 300 },
      6,
      ((Math.hypot(226, 442) + SPIRAL_TOTAL_ANGLE * 0.52 * 220) / 6) * 16.67,
    ],
  ])('%s lasts between 2.8 and 6.2 s', (_label, start, cruise, durationMs) => {
    const spiral = planBowlSpiral(start, { x: 54, y: 742 }, 1000, cruise, 0);
    expect(spiral.durationMs).toBeCloseTo(durationMs, 6);
  });

  it('starts where the fish stands and ends on the goal', () => {
    const goal = { x: 54, y: 742 };
    const spiral = planBowlSpiral({ x: 500, y: 300 }, goal, 1000, 2, 0);
    const point = { x: 0, y: 0 };
    // At progress 0 the angle is 0 and the ellipse has its full width, so x is cx0 + rx0 = 280 +
    // 220, the fish's own place. At 1 the ellipse has shrunk to nothing and only the centre, now
    // on the goal, remains.
    expect(spiralPoint(spiral, 0, goal, point)).toEqual({ x: 500, y: 300 });
    spiralPoint(spiral, 1, goal, point);
    expect(point.x).toBeCloseTo(54, 10);
    expect(point.y).toBeCloseTo(742, 10);
  });

  const GOAL = { x: 70, y: 700 + 0.24 * 60 }; // of the button at (40, 700), 60 × 60

  // The distance of 20 px is small enough for the size floor (20 / 95 ≈ 0.21, below 0.28) but
  // still outside the 18 px that would end the dive.
  it.each([
    ['within 95 px it shrinks and fades with the distance', 47.5, 0.5, 0.5],
    ['near the button it keeps at least 0.28 of its size and 0.15 of its opacity', 20, 0.28, 20 / 95],
    ['farther out it keeps its size', 120, undefined, null],
  ])('%s', (_label, dist, shrink, opacity) => {
    penButton(40, 700, 60, 60);
    // At the start of the dive the ideal point is the fish's own, so it stays `dist` from the goal.
    const fish = diving(mailboxFish({ x: GOAL.x + dist, y: GOAL.y }), GOAL, 0);
    mailboxFrame(fish, ctx);
    expect(fish._bowlShrinkScale).toBe(shrink);
    // Beyond 95 px neither field is written, so both stay undefined rather than 1.
    if (opacity === null) expect(fish._bowlFadeOpacity).toBeUndefined();
    else expect(fish._bowlFadeOpacity).toBeCloseTo(opacity, 6);
    expect(fish.cleanup).not.toHaveBeenCalled();
  });

  it('ends early within 18 px of the button: the pen splashes for the gift and the fish leaves', () => {
    penButton(40, 700, 60, 60);
    // The dive has only just begun, so its progress is 0 and the 10 px distance alone ends it.
    const fish = diving(mailboxFish({ x: GOAL.x + 10, y: GOAL.y }), GOAL, 0);
    expect(mailboxFrame(fish, ctx)).toBe(true);
    expect(splash).toHaveBeenCalledWith('gift-7');
    expect(fish.renderTransform).toHaveBeenCalledOnce();
    expect(fish.cleanup).toHaveBeenCalledOnce();
  });

  it('ends when its time is up, wherever it is, following its motion with its velocity', () => {
    // Ten seconds exceeds the longest dive of 6.2 s, so progress is held at 1 while the fish is
    // still hundreds of pixels from the goal.
    const fish = diving(mailboxFish({ x: 500, y: 300, _mailboxGiftId: null }), { x: 54, y: 742 }, 10_000);
    mailboxFrame(fish, { ...ctx, r: 1 });
    // At the end the ideal point is the goal; the fish covers 0.22 of the way and vx a quarter of that motion.
    expect(fish.x).toBeCloseTo(500 - 446 * 0.22, 10);
    expect(fish.vx).toBeCloseTo(-446 * 0.22 * 0.25, 10);
    expect(splash).toHaveBeenCalledWith();
    expect(fish.cleanup).toHaveBeenCalledOnce();
  });

  it.each([
    ['is missing', () => resetRegistryForTests()],
    [
      'fails',
      () => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        splash.mockImplementation(() => {
          throw new Error('no pen');
        });
      },
    ],
  ])('when the splash %s the fish is cleaned up all the same', (_label, arrange) => {
    arrange();
    // At 6 px from the fallback goal the fish arrives in this very frame, so the splash is
    // attempted and cleanup must follow whatever becomes of it.
    const fish = diving(mailboxFish({ x: 60, y: 742 }), { x: 54, y: 742 }, 0);
    mailboxFrame(fish, ctx);
    expect(fish.cleanup).toHaveBeenCalledOnce();
  });
});

describe('the goal of the dive', () => {
  // The shown button gives 20 + 80 / 2 = 60 and 600 + 0.24 × 50 = 612. A swim band starting at 730
  // pushes the fallback down to 730 + 40 = 770, since that exceeds 742. The last row has no band
  // either, so the default of 60 applies.
  it.each([
    ['a shown button', () => penButton(20, 600, 80, 50), 60, { x: 60, y: 612 }],
    ['no button', () => undefined, 60, { x: 54, y: 742 }],
    ['no button and a low swim band', () => undefined, 730, { x: 54, y: 770 }],
    [
      'a hidden button',
      () => {
        penButton(20, 600, 80, 50).style.display = 'none';
      },
      60,
      { x: 54, y: 742 },
    ],
    ['a button without a size', () => penButton(20, 600, 0, 0), undefined, { x: 54, y: 742 }],
  ])('with %s it is %o', (_label, arrange, minY, goal) => {
    arrange();
    expect(readPenGoal(800, minY, { x: 0, y: 0 })).toEqual(goal);
  });
});
