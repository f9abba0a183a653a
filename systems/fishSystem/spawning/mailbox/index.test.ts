// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import { makeFrameContext } from '../../creature/testFixtures';
import { mailboxFrame } from '../../creature/wild/mailbox';
import type { FishSystemApi } from '../../types';
import { CROSSING_SAFETY_MS, mailboxMembers } from '.';
import { type Crossing, ENTRY, GIFT, H, MadeFish, NOW, stageCrossing, W } from './testCrossing';

let system: FishSystemApi;
/**
 * Moved by hand and apart from the fake timers: advancing one leaves the other where it was, so
 * swimming frames and the safety timer can be tested separately.
 */
let monotonic: number;

/** Draws in order; 0.5 once the queue runs dry. */
function draws(...values: number[]): void {
  // The clock reads `monotonic` anew at each call, so a later change to the variable reaches the
  // crossing without setting the clock again.
  setCreatureClock({ now: () => NOW, monotonicNow: () => monotonic, uniform: () => values.shift() ?? 0.5 });
}

/**
 * The defaults replace only `undefined`; a test that wants no gift or no entry has to pass `null`.
 */
function spawn(gift: unknown = GIFT, entry: unknown = ENTRY): Crossing | null {
  return system.spawnMailboxPassThroughFish(gift, entry) as Crossing | null;
}

beforeEach(() => {
  // The fake timers must be in place before a spawn, since the crossing sets its safety timeout as
  // it starts.
  vi.useFakeTimers();
  monotonic = 1_000;
  draws();
  system = { ...mailboxMembers, addFish: vi.fn() } as unknown as FishSystemApi;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetCreatureClock();
  document.body.replaceChildren();
});

describe('no crossing is shown', () => {
  // The last row sits exactly on the limit, 800 - 30 = 770, which already counts as off the
  // screen.
  it.each([
    ['without a gift', { gift: null }, {}],
    ['during a visit', {}, { isVisiting: true }],
    ['with the sea off the screen', {}, { waterlineOffset: H - 30 }],
  ])('%s', (_case, args, fields) => {
    const { state, pen } = stageCrossing(fields);
    // `in` is needed because the first row's gift is `null`: a `??` here would swap it for the
    // default gift and the case would test nothing.
    expect(spawn('gift' in args ? args.gift : GIFT)).toBeNull();
    expect(state.allFish).toEqual([]);
    expect(pen.markGiftInFlightToBowl).not.toHaveBeenCalled();
    expect(document.querySelector('.fish-sprite')).toBeNull();
  });

  it('without the Fish class', () => {
    stageCrossing();
    vi.stubGlobal('Fish', undefined);
    expect(spawn()).toBeNull();
  });

  // The constructor throws before there is a creature to clean up, so the error goes straight to
  // the member's outer catch, which logs it and answers `null`.
  it('when the creature cannot be built, and says why', () => {
    stageCrossing();
    vi.stubGlobal('Fish', function broken() {
      throw new Error('no image');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(spawn()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[FishSystem]'), expect.any(Error));
  });
});

describe('a crossing', () => {
  it('on 1,280 px enters at 1,434 and swims left at 0.85 of its 3.1 px cruise', () => {
    const { state } = stageCrossing();
    // The 0 puts the start at the highest point of its range, 70 + 0.18 * 506 = 161.08; the 0.5
    // puts the waypoint at 51 % of the width.
    draws(0, 0.5);
    const fish = spawn() as Crossing;
    expect(fish).toBeInstanceOf(MadeFish);
    expect([fish.x, fish.y, fish.isWild, fish.filename]).toEqual([1434, 70 + 0.18 * 506, true, 'Geoff.svg']);
    // The id is the entry's, which wins over the gift's `gift-1`, and the start time is the
    // monotonic clock's 1,000, not the calendar time in `NOW`.
    expect(fish).toMatchObject({
      isGiftFish: true,
      isMailboxPassThrough: true,
      _mailboxGiftId: 'pen-7',
      _mailboxGiftCode: 'ABC123',
      _mailboxBaseVx: 3.1,
      _mailboxMinY: 70,
      _mailboxStartTime: 1_000,
      _mailboxPitchDeg: 0,
      _bowlShrinkScale: 1,
      _mailboxPhase: 'roam',
      _mailboxWaypointIdx: 0,
      _bowlSpiral: undefined,
      vy: 0,
    });
    expect(fish.vx).toBeCloseTo(-0.85 * 3.1, 12);
    const [waypoint, ...more] = fish._mailboxWaypoints as { x: number; y: number }[];
    expect(more).toEqual([]);
    expect(waypoint.x).toBeCloseTo(0.51 * W, 9);
    // 0.88 of 161.08 is about 141.8, between the band's 82 and the 288 cap, so neither limit
    // alters it.
    expect(waypoint.y).toBeCloseTo(0.88 * (70 + 0.18 * 506), 9);
    expect(state.allFish).toEqual([fish]);
  });

  it('is drawn shown, opaque and tappable', () => {
    stageCrossing();
    const style = (spawn() as Crossing).element.style;
    expect([style.display, style.opacity, style.pointerEvents, style.cursor]).toEqual([
      'block',
      '1',
      'auto',
      'pointer',
    ]);
  });

  it('carries the gift without a home: its name, sender, birthday and the traits’ rarity', () => {
    stageCrossing();
    const fish = spawn() as Crossing;
    expect(fish).toMatchObject({
      name: 'Bubbles',
      senderName: 'Ana',
      birthday: GIFT.birthday,
      homeId: null,
      rarityLabel: 'Rare',
    });
    // `homeId` was left out when the traits were read, and the birthday, which the gift carries
    // outside its traits, was written in.
    expect(fish.traits).toEqual({ hue: 40, rarityLabel: 'Rare', birthday: GIFT.birthday });
  });

  // The label is looked for in the traits, then the entry, the gift and the built creature. Each
  // row empties the places before the one it tests.
  it.each([
    ['the entry’s rarity', { rarityLabel: 'Ultra Rare' }, undefined, 'Ultra Rare'],
    ['the construction’s rarity', { rarityLabel: '' }, 'Uncommon', 'Uncommon'],
    ['"Common" when nobody names one', { rarityLabel: '' }, undefined, 'Common'],
  ])('without a label in the traits takes %s', (_case, entryFields, constructed, label) => {
    stageCrossing();
    // Has to come after `stageCrossing`, which resets the label, and before the spawn, whose
    // constructor reads it.
    MadeFish.constructionLabel = constructed;
    const gift = { ...GIFT, rarityLabel: '', traits: {} };
    const fish = spawn(gift, { ...ENTRY, ...entryFields, traits: {} }) as Crossing;
    expect(fish.rarityLabel).toBe(label);
  });

  it('keeps the built name and no sender when the gift names neither', () => {
    stageCrossing();
    const fish = spawn({ filename: 'Larry.svg' }, null) as Crossing;
    expect([fish.name, fish.senderName, fish._mailboxGiftId, fish._mailboxGiftCode]).toEqual([
      'Larry',
      null,
      null,
      null,
    ]);
  });

  it('starts its route right of a shown button', () => {
    stageCrossing();
    const button = document.createElement('button');
    button.id = 'fish-bowl-hud-btn';
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue({ left: 600, width: 100 } as DOMRect);
    document.body.appendChild(button);
    const fish = spawn() as Crossing;
    // The button's centre is 600 + 50 = 650. The draw alone would give 652.8, so the 115 px
    // clearance decides.
    expect((fish._mailboxWaypoints as { x: number }[])[0].x).toBe(650 + 115);
  });

  it('runs beside other crossings, each with its own route and timer', () => {
    const { state } = stageCrossing();
    const first = spawn(GIFT, { ...ENTRY, id: 'a' }) as Crossing;
    const second = spawn(GIFT, { ...ENTRY, id: 'b' }) as Crossing;
    expect(state.allFish).toEqual([first, second]);
    // Both crossings draw the same numbers, so their routes are equal in value; the check is on
    // identity, as a shared array would tie the two together.
    expect(first._mailboxWaypoints).not.toBe(second._mailboxWaypoints);
    expect(first._mailboxCleanupTimer).not.toBe(second._mailboxCleanupTimer);
  });
});

describe('the badge counts the gift only once it lands', () => {
  it('holds the badge back while it crosses and releases it with the splash at the button', () => {
    const { state, pen } = stageCrossing();
    const fish = spawn() as Crossing;
    expect(pen.markGiftInFlightToBowl).toHaveBeenCalledExactlyOnceWith('pen-7');
    const ctx = makeFrameContext({ W, H });
    // The limit of 2,000 frames keeps a creature that never lands from hanging the test. The fake
    // timers stand still meanwhile, so the safety timeout cannot be what takes it off.
    for (let frame = 0; frame < 2_000 && state.allFish.includes(fish); frame += 1) {
      monotonic += 16.67;
      // Checked before each frame, so a splash in any frame but the one that takes the creature
      // off the stage would fail here.
      expect(pen.triggerBowlSplash).not.toHaveBeenCalled();
      mailboxFrame(fish, ctx);
    }
    expect(fish._mailboxPhase).toBe('enter_bowl');
    expect(pen.triggerBowlSplash).toHaveBeenCalledExactlyOnceWith('pen-7');
    expect(fish.cleanup).toHaveBeenCalledOnce();
    expect(pen.markGiftLandedInBowl).not.toHaveBeenCalled();
  });

  // One millisecond short of the limit nothing may have happened; the next one fires the timer,
  // which marks the gift as landed before it cleans up the creature.
  it('releases it when the creature still crosses 26 s after the start, and takes the creature off', () => {
    const { state, pen } = stageCrossing();
    const fish = spawn() as Crossing;
    vi.advanceTimersByTime(CROSSING_SAFETY_MS - 1);
    expect(pen.markGiftLandedInBowl).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pen.markGiftLandedInBowl).toHaveBeenCalledExactlyOnceWith('pen-7');
    expect(fish.cleanup).toHaveBeenCalledOnce();
    expect(state.allFish).toEqual([]);
  });

  // With no entry and no id on the gift the stored id is `null`, and both marks are skipped; the
  // clean-up does not depend on it.
  it('marks nothing for a gift without an id, and still takes the creature off', () => {
    const { pen } = stageCrossing();
    const fish = spawn({ ...GIFT, id: undefined }, null) as Crossing;
    vi.advanceTimersByTime(CROSSING_SAFETY_MS);
    expect(pen.markGiftInFlightToBowl).not.toHaveBeenCalled();
    expect(pen.markGiftLandedInBowl).not.toHaveBeenCalled();
    expect(fish.cleanup).toHaveBeenCalledOnce();
  });

  // Both calls to the pen are optional, so its absence must stop neither the start nor the removal
  // by the timer.
  it('goes on without the holding pen', () => {
    const { state } = stageCrossing();
    vi.stubGlobal('GiftInboxSystem', undefined);
    const fish = spawn() as Crossing;
    expect(state.allFish).toEqual([fish]);
    vi.advanceTimersByTime(CROSSING_SAFETY_MS);
    expect(state.allFish).toEqual([]);
  });
});
