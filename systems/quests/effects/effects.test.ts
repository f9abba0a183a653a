/*
 * Checks the chapter effects at two levels: the plain rules for ageing and choosing sites, and the
 * members that use them on a joined host object. Frame counts are found by ageing records until
 * they are spent, so a changed fade or growth constant shows up as a different number. The cascade
 * and fast-track cases pass in a callback that marks sites as restored, then compare the returned
 * count with the rings and beams left on the host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createGameState } from '../../game/state';
import { quizMembers, quizState } from '../fieldQuiz/members';
import { effectMembers, effectState } from './index';
import {
  addSweepPoint,
  ageBeam,
  ageTrail,
  cascadeTargets,
  fastTrackTargets,
  type LinkBeam,
  ringLifetime,
  type SweepPoint,
  TRAIL_LIMIT,
  trailSegment,
} from './rules';

interface Site {
  id: number;
  x: number;
  y: number;
  restored?: boolean;
  completed?: boolean;
  culled?: boolean;
  isTarget?: boolean;
}

/** The dialog's effect and quiz members on a host of their own. */
function host() {
  // The members reach their lists and each other through this, so state and both member sets are
  // joined in one object. effectState makes new arrays per call, so rings from one test do not
  // show up in another.
  return Object.assign({}, effectState(), quizState(), effectMembers, quizMembers) as ReturnType<
    typeof effectState
  > &
    ReturnType<typeof quizState> &
    typeof effectMembers &
    typeof quizMembers;
}

/**
 * Sites on a line whose id equals their index: row(3) lies at x 0, 50 and 100.
 */
function row(count: number, spacing = 50): Site[] {
  return Array.from({ length: count }, (_, id) => ({ id, x: id * spacing, y: 0 }));
}

afterEach(() => vi.unstubAllGlobals());

describe('how long each effect lasts', () => {
  // These rings end by reaching their radius, not by fading. For 50 the remaining distance goes
  // 40, 32.6, 26.2 and so on to 0.74 on the ninth frame; the tenth passes the limit and is not
  // drawn. Alpha alone would last 28 frames.
  it.each([
    [50, 9],
    [58, 10],
    [60, 10],
    [65, 11],
    [70, 11],
    [85, 12],
    [110, 14],
    [120, 14],
  ])('a ring of largest radius %s is drawn on %s frames', (radius, frames) => {
    expect(ringLifetime(radius)).toBe(frames);
  });

  it('a trail point is drawn on 16 frames and dropped on the 17th', () => {
    const trail: SweepPoint[] = [
      { x: 0, y: 0, alpha: 1, color: '#fff' },
      { x: 5, y: 0, alpha: 1, color: '#fff' },
    ];
    let drawn = 0;
    // Draws before ageing, as drawTrail does. The 16th draw has alpha 0.10; one step later it is
    // 0.04, too faint to draw but still in the list, and the next step drops it.
    while (trail.length === 2 && trailSegment(trail[0], trail[1], 1, 2)) {
      drawn++;
      ageTrail(trail);
    }
    expect(drawn).toBe(16);
    ageTrail(trail);
    expect(trail).toHaveLength(0);
  });

  it('a beam is drawn on 28 frames', () => {
    const beam: LinkBeam = { x1: 0, y1: 0, x2: 1, y2: 1, alpha: 1, color: '#fff' };
    let frames = 0;
    // Ageing comes first, so the first counted frame has alpha 0.965. After 28 steps 0.02 is left,
    // and the 29th goes below 0.
    while (ageBeam(beam)) frames++;
    expect(frames).toBe(28);
  });

  it('a 29th trail point drops the oldest', () => {
    const trail: SweepPoint[] = [];
    // The bound is inclusive, so 29 points go in, with x from 0 to 28, and the one at 0 is pushed
    // out.
    for (let index = 0; index <= TRAIL_LIMIT; index++) addSweepPoint(trail, index, 0, '#fff');
    expect(trail).toHaveLength(28);
    expect(trail[0].x).toBe(1);
  });

  // The limit itself already breaks the trail: 140 gives no segment.
  it.each([
    [139, true],
    [140, false],
  ])('a gap of %s px between points is drawn: %s', (gap, drawn) => {
    const point = { x: gap, y: 0, alpha: 1, color: '#fff' };
    expect(trailSegment({ x: 0, y: 0, alpha: 1, color: '#fff' }, point, 1, 2) !== null).toBe(drawn);
  });
});

describe('which sites a cascade takes', () => {
  // In the first case site 2 lies at x 100, so 1 and 3 are both 50 away and come before 0 and 4 at
  // 100. In the last, sites 1 to 3 are nearer but each is closed in its own way, which leaves 4.
  it.each([
    ['the nearest first', row(5), 2, 2, [1, 3]],
    [
      'at equal distance the earlier in the list',
      [
        { id: 0, x: 0, y: 0 },
        { id: 1, x: -10, y: 0 },
        { id: 2, x: 10, y: 0 },
      ],
      0,
      1,
      [1],
    ],
    [
      'open sites only',
      [
        { id: 0, x: 0, y: 0 },
        { id: 1, x: 1, y: 0, restored: true },
        { id: 2, x: 2, y: 0, culled: true },
        { id: 3, x: 3, y: 0, isTarget: false },
        { id: 4, x: 9, y: 0 },
      ],
      0,
      2,
      [4],
    ],
  ])('%s', (_case, sites, from, limit, ids) => {
    // The starting site is taken from the same array because cascadeTargets leaves it out by
    // identity, not by id.
    expect(cascadeTargets(sites as Site[], (sites as Site[])[from], limit).map((site) => site.id)).toEqual(
      ids,
    );
  });
});

describe('the fast track', () => {
  // One open site is held back: 5 open with 8 wanted gives min(8, 4) = 4, and a single open site
  // gives 0.
  it.each([
    ['5 left and a count of 8 completes 4', 5, 8, 4],
    ['one left completes none', 1, 8, 0],
    ['a count of 0 means 6', 20, 0, 6],
    ['20 left and 8 wanted completes 8', 20, 8, 8],
  ])('%s', (_case, open, count, done) => {
    expect(fastTrackTargets(row(open), count)).toHaveLength(done);
  });

  it.each([
    [13, 8],
    [11, 6],
  ])('chapter %s completes %s sites of 20, one ring each and beams between them', (chapter, done) => {
    const dialog = host();
    const controller = { sites: row(20), _isCascading: false, updateHUD: vi.fn() };
    const seen: boolean[] = [];
    const restored = dialog.applyQuizFastTrack(controller, chapter, (site) => {
      // Notes the flag at the moment of each completion, since afterwards it is cleared again.
      seen.push(controller._isCascading);
      (site as Site).restored = true;
    });
    expect(restored).toBe(done);
    expect(seen.every(Boolean)).toBe(true);
    expect(controller._isCascading).toBe(false);
    expect(dialog.waveRings).toHaveLength(done);
    // Beams join neighbouring sites, so 8 rings have 7 beams between them.
    expect(dialog.linkBeams).toHaveLength(done - 1);
    expect(controller.updateHUD).toHaveBeenCalled();
  });
});

describe('the cascade after a completed site', () => {
  // Restores the first sites and sets restoredCount to match. The count stays fixed while the
  // callbacks complete more sites.
  function controllerWith(done: number, dragging = false) {
    const sites = row(6);
    for (const site of sites.slice(0, done)) site.restored = true;
    return { sites, restoredCount: done, _isDragging: dragging, _isCascading: false };
  }

  function stateWithQuiz(solved: boolean) {
    const state = createGameState(0);
    state.quests = { completedIds: [], progress: {}, quizCompleted: solved ? { 13: true } : {} };
    vi.stubGlobal('Game', { state });
  }

  // The last column lists ring sizes in order of spawning: 65 for a lone tap, or 120 at the centre
  // followed by 85 for each linked site.
  it.each([
    ['a first single tap only rings', 1, false, false, 0, [65]],
    ['a first site during a swipe pulls one', 1, true, false, 1, [120, 85]],
    ['the second site pulls the nearest', 2, false, false, 1, [120, 85]],
    ['with the quiz solved the first pulls two', 1, false, true, 2, [120, 85, 85]],
  ])('%s', (_case, done, dragging, solved, linked, rings) => {
    stateWithQuiz(solved);
    const dialog = host();
    const controller = controllerWith(done, dragging);
    const completed: number[] = [];
    // The last restored site plays the one the player has just completed.
    const from = controller.sites[done - 1];
    const count = dialog.triggerCascade(controller, 13, from, (site) => {
      completed.push((site as Site).id);
      (site as Site).restored = true;
    });
    expect(count).toBe(linked);
    expect(completed).toHaveLength(linked);
    expect(dialog.waveRings.map((ring) => ring.maxRadius)).toEqual(rings);
    expect(dialog.linkBeams).toHaveLength(linked);
  });

  it('a linked completion never pulls further sites', () => {
    stateWithQuiz(false);
    const dialog = host();
    const controller = controllerWith(2);
    const inner: number[] = [];
    dialog.triggerCascade(controller, 13, controller.sites[1], (site) => {
      (site as Site).restored = true;
      // Runs while the outer cascade still holds its flag, so the inner call returns 0 instead of
      // starting a chain through the remaining sites.
      inner.push(dialog.triggerCascade(controller, 13, site, () => undefined));
    });
    expect(inner).toEqual([0]);
  });

  it('a failing completion still clears the cascade flag', () => {
    stateWithQuiz(false);
    const dialog = host();
    const controller = controllerWith(2);
    // The error must reach the caller as well; the cascade clears its flag but does not swallow
    // the failure.
    expect(() =>
      dialog.triggerCascade(controller, 13, controller.sites[1], () => {
        throw new Error('broken site');
      }),
    ).toThrow('broken site');
    expect(controller._isCascading).toBe(false);
  });

  // All six are restored, so the search comes back empty and the call returns before the centre
  // ring is spawned.
  it('no open site left: nothing linked and no ring', () => {
    stateWithQuiz(false);
    const dialog = host();
    const controller = controllerWith(6);
    expect(dialog.triggerCascade(controller, 13, controller.sites[5], () => undefined)).toBe(0);
    expect(dialog.waveRings).toHaveLength(0);
  });
});
