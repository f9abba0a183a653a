// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInFishDefinitions } from '../../fish/standIn';
import { stubSave } from '../../save/testRequests';
import { departFish, giftHeading, releaseVelocity } from './leaving';
import { makeStageFish } from './testFixtures';
import type { StageFish } from './types';

vi.mock('../../fish', () => import('../../fish/standIn'));

/**
 * Rebuilt in `beforeEach`, so no fish or recorded call carries over from one test to the next.
 */
let state: { school: unknown[]; allFish: unknown[] };
let services: {
  removeFish: ReturnType<typeof vi.fn>;
  save: ReturnType<typeof vi.fn>;
  log: ReturnType<typeof vi.fn>;
  addXP: ReturnType<typeof vi.fn>;
};

/**
 * Removes the first entry that is the same object. Without the index check, a missing item would
 * give −1 and `splice` would cut the last entry instead.
 */
function take(list: unknown[], item: unknown): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

/** A school fish on stage with its sprite in the fish layer. */
function schoolFish(fields: Record<string, unknown> = {}): StageFish {
  const element = document.createElement('div');
  document.getElementById('fish-layer')?.appendChild(element);
  const fish = makeStageFish({
    element,
    isDeparting: false,
    giftingState: null,
    cleanup: vi.fn(() => {
      // `fish` is still being built here, which is fine because this body runs only when cleanup
      // is called. Detaching the element also makes `isConnected` false, the condition the gift
      // timer looks at.
      element.remove();
      take(state.allFish, fish);
    }),
    ...fields,
  });
  state.school.push(fish);
  state.allFish.push(fish);
  return fish;
}

beforeEach(() => {
  document.body.innerHTML = '<div id="fish-layer"></div><div id="gifting-fish-layer"></div>';
  state = { school: [], allFish: [] };
  services = {
    removeFish: vi.fn((fish: StageFish) => {
      take(state.school, fish);
      // `departFish` calls this before it sets `isDeparting`, so the fish drops out of both lists
      // here. Finding it in `allFish` afterwards therefore proves that `departFish` put it back.
      if (!fish.isDeparting) take(state.allFish, fish);
    }),
    save: vi.fn(),
    log: vi.fn(),
    addXP: vi.fn(() => 5),
  };
  // The same object that `schoolFish` fills and `removeFish` empties, so the code under test and
  // the assertions see one set of lists.
  vi.stubGlobal('Game', { state });
  vi.stubGlobal('FishSystem', { removeFish: services.removeFish });
  stubSave({ save: services.save });
  vi.stubGlobal('ActivitySystem', { log: services.log });
  vi.stubGlobal('XPSystem', { addXP: services.addXP });
  standInFishDefinitions({ Geoff: {}, Mike: { facesRight: true } });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('giftHeading', () => {
  it.each([
    ['drawn heading right, left-facing image', -1, 0, 1, 1],
    ['drawn heading left, left-facing image', 1, 3, 1, -1],
    ['drawn heading right, right-facing image', 1, -3, -1, 1],
    ['drawn heading left, right-facing image', -1, 0, -1, -1],
    ['never drawn, swimming left', undefined, -2, 1, -1],
    ['never drawn, at rest', undefined, 0, 1, 1],
  ] as const)('%s', (_case, lastFacingDir, vx, facing, heading) => {
    // A drawn direction outranks `vx`: with 1, 3 and facing 1, the direction is not −1, so the
    // heading is −1 although the fish moves right. Only the undefined rows fall back to the sign
    // of `vx`.
    expect(giftHeading(lastFacingDir, vx, facing)).toBe(heading);
  });
});

describe('a gift departure', () => {
  it.each([
    ['a left-facing image', 'Geoff', 1],
    ['a right-facing image', 'Mike', -1],
  ])('of a fish last drawn heading left sets off leftwards, with %s', (_case, name, lastFacingDir) => {
    // `vx` points right on purpose: the result −18 is heading −1 times speed 18, so the old
    // velocity must not leak through.
    const fish = schoolFish({ name, filename: `${name}.svg`, vx: 3, lastFacingDir });
    departFish(fish, true, false);
    expect([fish.vx, fish.vy]).toEqual([-18, -1.5]);
  });

  it('ends the choreography, leaves the school and flies in front of the gift dialog', () => {
    const fish = schoolFish({ giftingState: 'docked', giftingCurve: {}, forcedDir: 1 });
    const layer = document.getElementById('gifting-fish-layer') as HTMLElement;
    // A clip left over from the dialog, which the departure has to replace with `none`.
    layer.style.clipPath = 'inset(10px round 18px)';
    departFish(fish, true, false);
    expect([fish.giftingState, fish.giftingCurve, fish.forcedDir]).toEqual([null, null, undefined]);
    expect([fish.isDeparting, fish.isWild, fish._isGiftDeparture]).toEqual([true, true, true]);
    expect(state.school).not.toContain(fish);
    // Still listed so that the frame step goes on moving it, although it no longer belongs to the
    // school.
    expect(state.allFish).toContain(fish);
    expect(services.save).toHaveBeenCalledWith(true);
    expect([layer.style.zIndex, layer.style.clipPath, fish.element.style.zIndex]).toEqual([
      '15025',
      'none',
      '15025',
    ]);
    expect(services.log).not.toHaveBeenCalled();
    expect(services.addXP).not.toHaveBeenCalled();
  });

  it('is cleaned up after 4,000 ms when still on its way', () => {
    // Must come before `departFish`, whose `setTimeout` would otherwise run on the real clock.
    vi.useFakeTimers();
    const fish = schoolFish();
    departFish(fish, true, false);
    vi.advanceTimersByTime(3999);
    expect(fish.cleanup).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fish.cleanup).toHaveBeenCalledOnce();
    expect(state.allFish).not.toContain(fish);
  });

  // The timer acts only on a fish that is both departing and still attached to the page. Each row
  // breaks one of these two conditions.
  it.each([
    ['already cleaned up by the frame step', (fish: StageFish) => fish.element.remove()],
    [
      'brought back meanwhile',
      (fish: StageFish) => {
        fish.isDeparting = false;
      },
    ],
  ])('leaves a fish alone when its timer fires %s', (_case, meanwhile) => {
    vi.useFakeTimers();
    const fish = schoolFish();
    departFish(fish, true, false);
    meanwhile(fish);
    vi.advanceTimersByTime(4000);
    expect(fish.cleanup).not.toHaveBeenCalled();
  });

  it('on a pretend trip stays in the school unsaved and is parked hidden after 3,500 ms', () => {
    vi.useFakeTimers();
    const fish = schoolFish({ vx: 2 });
    departFish(fish, true, true);
    expect(state.school).toContain(fish);
    expect(state.allFish).toContain(fish);
    // A pretend trip keeps its place in the school, so there is no removal to store.
    expect(services.removeFish).not.toHaveBeenCalled();
    expect(services.save).not.toHaveBeenCalled();
    expect([fish.isDeparting, fish.isWild, fish._isOrwinSimulatedTrip]).toEqual([true, false, true]);
    vi.advanceTimersByTime(3500);
    // Parking stops and hides the fish but skips `cleanup`, leaving the object and its element in
    // place.
    expect([fish.vx, fish.vy, fish.element.style.display]).toEqual([0, 0, 'none']);
    expect(fish.cleanup).not.toHaveBeenCalled();
  });
});

describe('a release', () => {
  // Speeds below 1 in either direction become 5, so −0.4 turns round to the right, while −3 is
  // quick enough to keep its leftward course.
  it.each([
    [-0.4, 5],
    [0, 5],
    [-3, -3],
    [1.2, 1.2],
  ])('with vx %d sets off with vx %d', (vx, expected) => {
    expect(releaseVelocity(vx)).toBe(expected);
    const fish = schoolFish({ vx });
    departFish(fish, false, false);
    expect(fish.vx).toBe(expected);
  });

  it('of a school fish frees it, logs it and grants release points; a second call does nothing', () => {
    // Markup in the name shows that it reaches the log and the points reason unchanged.
    const fish = schoolFish({ name: '<i>Geoff</i>', filename: 'Geoff.svg' });
    // `simulated` counts only together with `isGift`, so this is a real release: the fish is
    // removed, turns wild and has its trip flag set to false.
    departFish(fish, false, true);
    departFish(fish, false, false);
    expect([fish.isDeparting, fish.isWild, fish._isGiftDeparture, fish._isOrwinSimulatedTrip]).toEqual([
      true,
      true,
      undefined,
      false,
    ]);
    expect(services.removeFish).toHaveBeenCalledOnce();
    expect(state.allFish).toContain(fish);
    expect(services.log).toHaveBeenCalledOnce();
    expect(services.log).toHaveBeenCalledWith(
      'fish_departed',
      'Fish Released',
      '<i>Geoff</i> departed to explore the wild ocean.',
      null,
      { name: '<i>Geoff</i>', filename: 'Geoff.svg' },
    );
    expect(services.addXP).toHaveBeenCalledOnce();
    expect(services.addXP).toHaveBeenCalledWith(5, 'Released <i>Geoff</i>', {
      type: 'release',
      maxDaily: 10,
      count: 1,
      xpPerCreature: 5,
    });
  });

  it('of a wild fish logs nothing and grants no points', () => {
    // Built without `schoolFish`, which would add it to the school. Membership there, not
    // `isWild`, decides whether a release is rewarded.
    const fish = makeStageFish({ isWild: true, isDeparting: false, element: document.createElement('div') });
    state.allFish.push(fish);
    departFish(fish, false, false);
    expect(fish.isDeparting).toBe(true);
    expect(services.log).not.toHaveBeenCalled();
    expect(services.addXP).not.toHaveBeenCalled();
  });
});

describe('Georgina', () => {
  const georgina = (fields: Record<string, unknown> = {}) =>
    schoolFish({ name: 'Georgina', filename: 'Georgina.svg', ...fields });

  // Only an owned Georgina who is on stage, not leaving and not being gifted keeps the tantrum
  // going. Each of the last four rows fails exactly one of those conditions.
  it.each([
    ['she is the only one', () => {}, true],
    ['another owned one swims on', () => georgina(), false],
    ['the other one is wild', () => georgina({ isWild: true }), true],
    ['the other one is leaving', () => georgina({ isDeparting: true }), true],
    ['the other one is culled off screen', () => georgina({ _isCulledOffscreen: true }), true],
    ['the other one is being gifted', () => georgina({ giftingState: 'docked' }), true],
  ])('a departing Georgina ends the tantrum when %s: %s', (_case, addOther, stops) => {
    const stop = vi.fn();
    vi.stubGlobal('GeorginaTantrum', {
      isActive: true,
      isGeorgina: (fish: { name?: string }) => fish.name === 'Georgina',
      stop,
    });
    // Created before `addOther` runs, so both are in `allFish` by the time she departs; the check
    // skips her by identity.
    const leaving = georgina();
    addOther();
    departFish(leaving, false, false);
    expect(stop).toHaveBeenCalledTimes(stops ? 1 : 0);
  });

  it('leaves a tantrum alone when it is not running', () => {
    const stop = vi.fn();
    // `isGeorgina` accepts every fish and she is alone, so the inactive tantrum is the only thing
    // that can hold `stop` back.
    vi.stubGlobal('GeorginaTantrum', { isActive: () => false, isGeorgina: () => true, stop });
    departFish(georgina(), true, false);
    expect(stop).not.toHaveBeenCalled();
  });
});
