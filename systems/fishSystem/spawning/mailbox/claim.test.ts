// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import type { FishSystemApi } from '../../types';
import { CROSSING_SAFETY_MS, mailboxMembers } from '.';
import {
  type Crossing,
  ENTRY,
  GIFT,
  NOW,
  type PenRecorder,
  stageCrossing,
  type TestState,
} from './testCrossing';

/**
 * Both notices are written out with the pen's name already filled in, so a change to the English
 * fallback or to either pen name shows up here.
 */
const OCEAN_FULL =
  'Your traveling school is full (100/100)! Assign or release fish to make room — this gift is safe in your Fish Bowl.';
const LAND_FULL =
  'Your traveling school is full (100/100)! Assign or release fish to make room — this gift is safe in your Bird Bath.';

/**
 * Set anew before each test. The helpers below read these when called, so they work only inside a
 * test or hook, not while the tables are being built.
 */
let system: FishSystemApi;
let state: TestState;
let pen: PenRecorder;
let calls: string[];
let ui: { notify: ReturnType<typeof vi.fn>; openFishDialog: ReturnType<typeof vi.fn> };
let save: { updateSchoolAtomic: ReturnType<typeof vi.fn>; save: ReturnType<typeof vi.fn> };
let xp: { addXP: ReturnType<typeof vi.fn> };

/**
 * The extra fields are spread last, so a given traits object replaces the empty one, and all
 * creatures of that call then share it.
 */
function travelers(count: number, fields: Record<string, unknown> = {}): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({ name: `Larry ${index}`, traits: {}, ...fields }));
}

/** A crossing under way, its gift's entry in the pen. */
function crossing(entry: unknown = ENTRY, gift: unknown = GIFT): Crossing {
  // Takes the entry first because tests vary it more freely with a default gift; the system's
  // member takes the gift first.
  return system.spawnMailboxPassThroughFish(gift, entry) as Crossing;
}

function claim(fish: unknown): boolean {
  return system.interceptMailboxPassThroughFish(fish as Crossing);
}

beforeEach(() => {
  // Must come before any crossing starts, so that its safety timer is a fake one the tests can
  // advance.
  vi.useFakeTimers();
  // Holds the creature clock at NOW, which makes deadlines such as NOW + 6_000 exact. Advancing
  // the fake timers does not move it.
  setCreatureClock({ now: () => NOW, monotonicNow: () => 1_000, uniform: () => 0.5 });
  ({ state, pen } = stageCrossing());
  calls = [];
  // The returned function looks up the calls variable when it runs, so a test may assign a new
  // array and still collect later calls.
  const record = (name: string, answer?: unknown) => () => {
    calls.push(name);
    return answer;
  };
  ui = { notify: vi.fn(record('notify')), openFishDialog: vi.fn(record('openFishDialog')) };
  save = {
    updateSchoolAtomic: vi.fn(record('updateSchoolAtomic', Promise.resolve())),
    save: vi.fn(record('save', Promise.resolve())),
  };
  xp = { addXP: vi.fn() };
  vi.stubGlobal('UISystem', ui);
  vi.stubGlobal('SaveSystem', save);
  vi.stubGlobal('XPSystem', xp);
  // Joins the school only. The creature is already in allFish from its crossing, and the includes
  // check keeps it from entering the school twice.
  const addFish = vi.fn((fish: unknown) => {
    calls.push('addFish');
    if (!state.school.includes(fish)) state.school.push(fish);
  });
  // A new object for each test, so replacing addFish in one leaves mailboxMembers as it was.
  system = { ...mailboxMembers, addFish } as unknown as FishSystemApi;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetCreatureClock();
  document.body.replaceChildren();
});

describe('a claim that does nothing', () => {
  // The creatures are made by functions because the table is built before beforeEach has set up
  // the system that crossing() needs.
  it.each([
    ['no creature', () => null],
    ['a wild visitor', () => ({ isWild: true, cleanup: vi.fn() })],
    ['a creature already claimed', () => Object.assign(crossing(), { _mailboxClaimed: true })],
  ])('for %s answers false', (_case, make) => {
    expect(claim(make())).toBe(false);
    expect(pen.claimPendingGift).not.toHaveBeenCalled();
    expect(system.addFish).not.toHaveBeenCalled();
  });

  // The first claim sets the claimed flag and clears the pass-through flag; either one stops the
  // second call before it reaches the pen.
  it('on a second tap after a claim answers false and asks nobody again', () => {
    const fish = crossing();
    expect(claim(fish)).toBe(true);
    expect(claim(fish)).toBe(false);
    expect(pen.claimPendingGift).toHaveBeenCalledOnce();
    expect(system.addFish).toHaveBeenCalledOnce();
  });
});

describe('a claim while the traveling school is full', () => {
  it.each([
    ['ocean', OCEAN_FULL],
    ['land', LAND_FULL],
  ] as const)('in %s mode names the school it counts and the pen by its name there', (mode, text) => {
    state.gameMode = mode;
    // Exactly 100 travelers already refuse the claim, since the limit is compared with >=.
    state.school = travelers(100);
    const fish = crossing();
    expect(claim(fish)).toBe(false);
    expect(ui.notify).toHaveBeenCalledExactlyOnceWith(text, 4500);
    // The gift stays in the pen and the creature keeps crossing.
    expect(pen.claimPendingGift).not.toHaveBeenCalled();
    expect([fish.isMailboxPassThrough, fish.isWild, fish._mailboxClaimed]).toEqual([true, true, undefined]);
    expect(state.allFish).toEqual([fish]);
    // A refused claim leaves the safety timer running, so the gift still lands in the pen when the
    // crossing's time is up.
    vi.advanceTimersByTime(CROSSING_SAFETY_MS);
    expect(pen.markGiftLandedInBowl).toHaveBeenCalledExactlyOnceWith('pen-7');
  });

  // The school holds 95 + 3 + 2 = 100 creatures, but the five with a home are not counted, so 95
  // travel and there is room.
  it('counts only the creatures that travel, on neither the creature nor its traits a home', () => {
    state.school = [
      ...travelers(95),
      ...travelers(3, { homeId: 'house_1' }),
      ...travelers(2, { traits: { homeId: 'house_2' } }),
    ];
    expect(claim(crossing())).toBe(true);
    expect(ui.notify).not.toHaveBeenCalled();
  });
});

describe('a claim whose gift has left the pen', () => {
  it('takes the creature off the stage and adds nothing to the school', () => {
    // A null answer means the gift is gone: the claim cancels the timer, cleans up the creature
    // and returns before addFish or any save.
    pen.claimPendingGift.mockReturnValue(null);
    const fish = crossing();
    expect(claim(fish)).toBe(false);
    expect(pen.claimPendingGift).toHaveBeenCalledWith('pen-7', 'ABC123');
    expect(fish.cleanup).toHaveBeenCalledOnce();
    expect(state.allFish).toEqual([]);
    expect(system.addFish).not.toHaveBeenCalled();
    expect(save.save).not.toHaveBeenCalled();
  });

  // A throw is not the same as null. It leaves open whether the gift left the pen, so the creature
  // is neither cleaned up nor marked claimed and can be tapped again.
  it('keeps the creature crossing when the pen fails to answer', () => {
    pen.claimPendingGift.mockImplementation(() => {
      throw new Error('storage');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fish = crossing();
    expect(claim(fish)).toBe(false);
    expect(fish.isMailboxPassThrough).toBe(true);
    expect(state.allFish).toEqual([fish]);
    expect(warn).toHaveBeenCalled();
  });
});

describe('a successful claim', () => {
  it('makes the creature a school member that holds still where it swims', () => {
    const fish = crossing();
    // Starting values differ from the expected ones, so the assertions below prove that the claim
    // resets movement, pitch and scale. Only the position has to survive, as the new target.
    Object.assign(fish, { x: 640, y: 300, vx: -2.5, vy: 0.4, _mailboxPitchDeg: 6, _bowlShrinkScale: 0.5 });
    // A home left on the traits would keep the new member out of the traveling count, so the claim
    // must delete it there as well as clear homeId on the creature.
    Object.assign(fish.traits, { homeId: 'h9', isInHatchery: true });
    fish.element.style.opacity = '0.3';
    expect(claim(fish)).toBe(true);
    expect(fish).toMatchObject({
      _mailboxClaimed: true,
      isMailboxPassThrough: false,
      _bowlShrinkScale: 1,
      _bowlSpiral: undefined,
      isGiftFish: true,
      _giftSparkleUntil: NOW + 6_000,
      isWild: false,
      homeId: null,
      vx: 0,
      vy: 0,
      _mailboxPitchDeg: 0,
      target: { x: 640, y: 300 },
      changeTimer: 0,
      _mailboxHoldUntil: NOW + 1_800,
    });
    expect(fish.element.style.opacity).toBe('1');
    // Checks that the keys themselves are gone; a key set to undefined would still be found by in.
    expect('homeId' in fish.traits || 'isInHatchery' in fish.traits).toBe(false);
    expect(fish.renderTransform).toHaveBeenCalledWith(0);
    expect(state.school).toEqual([fish]);
    expect(system.addFish).toHaveBeenCalledWith(fish, true);
  });

  it('takes the gift out of the pen, writes the member at once and opens its dialog, in that order', () => {
    const fish = crossing();
    // Drops whatever was logged while the crossing was set up, leaving only the claim's own calls
    // to compare.
    calls = [];
    claim(fish);
    expect(pen.claimPendingGift).toHaveBeenCalledExactlyOnceWith('pen-7', 'ABC123');
    // The member joins before the writes, so the full save already contains it. Neither write is
    // awaited; the dialog opens while they may still be pending.
    expect(calls).toEqual(['addFish', 'updateSchoolAtomic', 'save', 'openFishDialog']);
    expect(save.updateSchoolAtomic).toHaveBeenCalledWith(fish, true);
    expect(save.save).toHaveBeenCalledWith(true);
    expect(ui.openFishDialog).toHaveBeenCalledWith(fish);
    expect(xp.addXP).not.toHaveBeenCalled();
  });

  it('cancels the safety timer, so the member stays on stage', () => {
    const fish = crossing();
    claim(fish);
    // Twice the safety time is well past the deadline, so a timer still alive would have fired.
    vi.advanceTimersByTime(CROSSING_SAFETY_MS * 2);
    expect(fish.cleanup).not.toHaveBeenCalled();
    expect(pen.markGiftLandedInBowl).not.toHaveBeenCalled();
    expect(state.allFish).toEqual([fish]);
  });

  it.each([
    [
      'keeps its own sender and rarity, and takes the entry’s birthday',
      {},
      { senderName: 'Zed', rarityLabel: 'Mythic', birthday: 123 },
      { senderName: 'Ana', rarityLabel: 'Rare', birthday: 123 },
    ],
    [
      'fills in a missing sender and rarity from the entry',
      { senderName: null, rarityLabel: '' },
      { senderName: 'Zed', rarityLabel: 'Mythic' },
      { senderName: 'Zed', rarityLabel: 'Mythic', birthday: GIFT.birthday },
    ],
  ])('%s', (_case, before, claimed, after) => {
    // The entry stands for what the pen hands over. In the second row it has no birthday, so the
    // one from the gift stays; null and an empty text both count as missing.
    pen.claimPendingGift.mockReturnValue({ id: 'pen-7', ...claimed });
    const fish = crossing();
    Object.assign(fish, before);
    claim(fish);
    expect({ senderName: fish.senderName, rarityLabel: fish.rarityLabel, birthday: fish.birthday }).toEqual(
      after,
    );
    // The birthday is kept on the creature and on its traits, and the two must agree.
    expect(fish.traits.birthday).toBe(after.birthday);
  });

  it('needs no pen for a creature that carries neither gift id nor code', () => {
    // The entry is null because undefined would bring back the default ENTRY and its id. With
    // neither key, the pen step succeeds without an entry.
    const fish = crossing(null, { ...GIFT, id: undefined, code: undefined });
    expect(claim(fish)).toBe(true);
    expect(pen.claimPendingGift).not.toHaveBeenCalled();
    expect(state.school).toEqual([fish]);
  });

  it('ignores a failing single-creature write: the immediate save carries the member', async () => {
    save.updateSchoolAtomic.mockReturnValue(Promise.reject(new Error('offline')));
    const fish = crossing();
    expect(claim(fish)).toBe(true);
    // Lets the rejected promise settle inside the test, where a rejection nobody handles would be
    // reported.
    await vi.runAllTimersAsync();
    expect(save.save).toHaveBeenCalledWith(true);
  });

  // The gift has already left the pen by now, so a lost join would lose the creature. The claim
  // therefore puts it into the school itself and still answers true.
  it('keeps the member in the school when joining fails half-way', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    system.addFish = vi.fn(() => {
      throw new Error('stats');
    });
    const fish = crossing();
    expect(claim(fish)).toBe(true);
    expect(state.school).toEqual([fish]);
  });
});
