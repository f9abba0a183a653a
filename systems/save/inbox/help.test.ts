// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { registerStandIn } from '../../fishSystem/creature/testFixtures';
import { createGameState, type GameState } from '../../game/state';
import { resetRegistryForTests } from '../../registry';
import { createObjectFields } from '../object';
import type { SaveSystemApi } from '../types';
import type { InboxMessage, InboxRun } from './context';
import { HELP_MS, handleHouseSpeedup } from './help';
import type { SettleFields } from './settle';
import {
  FakeInboxStore,
  type MessageLeft,
  messageLeft,
  realNotice,
  shownNotice,
  storedRun,
} from './testInbox';

/**
 * Date.UTC counts months from 0, so month 11 is December. TODAY and YESTERDAY are written out by
 * hand from this moment's UTC day; change all three together.
 */
const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);
const TODAY = '2026-12-27';
const YESTERDAY = '2026-12-26';
const OWN = 'fb_100000001';
const FRIEND = 'fb_200000002';
const MINUTE = 60_000;

type AnyRecord = Record<string, unknown>;
interface Home extends AnyRecord {
  id: string;
  construction: AnyRecord | null;
  finishConstruction: ReturnType<typeof vi.fn>;
}

let state: GameState;
let save: SaveSystemApi & SettleFields & { _cachedHomeData?: AnyRecord | null };
let store: FakeInboxStore;
let ui: { notify: ReturnType<typeof vi.fn> };
let activity: { log: ReturnType<typeof vi.fn> };
let houses: { houses: Home[]; syncHouseToState: ReturnType<typeof vi.fn> };
/**
 * Not reset between tests, so two runs within one test carry different message ids. A second help
 * is then judged by the limits on helps and not skipped as a message already handled.
 */
let runs = 0;

function home(finishTime: number, helpers: unknown[] = [], id = 'h1'): Home {
  const built: Home = {
    id,
    construction: { finishTime, helpers },
    finishConstruction: vi.fn(() => {
      built.construction = null;
    }),
  };
  return built;
}

/**
 * Each help comes from a different player and none from FRIEND, so a refusal in these tests comes
 * from the daily count and not from the rule of one help per friend. The id keeps its nine digits
 * only for counts up to 10.
 */
function helpsBy(count: number, day: string): AnyRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    playerId: `fb_30000000${index}`,
    playerName: `P${index}`,
    timestamp: NOW,
    zuluDate: day,
  }));
}

/** The inbox's own run over a new help message waiting in the store. */
function runFor(fields: InboxMessage = {}): InboxRun {
  runs += 1;
  // The given fields are spread last, so an explicit undefined, as in { fromId: undefined },
  // overrides the default instead of leaving it in place.
  const msg = {
    type: 'house_speedup',
    fromId: FRIEND,
    fromName: 'Kai',
    houseId: 'h1',
    timestamp: NOW,
    ...fields,
  };
  return storedRun(save, store, `help_${runs}`, msg);
}

function left(run: InboxRun): MessageLeft {
  return messageLeft(save, store, run.id);
}

function finishOf(target: Home): unknown {
  return target.construction?.finishTime;
}

beforeEach(() => {
  // Both the time and the random draw are fixed, because later checks compare exact timestamps and
  // a whole generated feed entry id.
  setCreatureClock({ now: () => NOW, uniform: () => 0 });
  localStorage.clear();
  state = createGameState(NOW);
  registerStandIn('Game', { state });
  const notices = realNotice();
  ui = { notify: notices.notify };
  activity = { log: vi.fn() };
  // Tests swap the houses array inside this object and never the object itself, since the registry
  // holds this reference. The default home has five helps' worth of time left, so a single help
  // cannot complete it.
  houses = { houses: [home(NOW + 5 * HELP_MS)], syncHouseToState: vi.fn() };
  registerStandIn('UISystem', ui);
  registerStandIn('ActivitySystem', activity);
  registerStandIn('HouseSystem', houses);
  store = new FakeInboxStore();
  // save and saveLocal only record their calls, so no commit follows and a settled message can
  // still be seen waiting in the store.
  save = Object.assign(createObjectFields(), {
    schoolId: OWN,
    db: store,
    save: vi.fn(async () => {}),
    saveLocal: vi.fn(),
  }) as unknown as typeof save;
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('how far one help moves the finish time', () => {
  // The home starts at NOW + 5 * HELP_MS and one help takes off at most one HELP_MS. A report of
  // NOW is therefore held at 4 * HELP_MS, while a report of 4.5 is taken as it is because it asks
  // for less. A later time or 0 leaves the 5 unchanged, so a help never pushes the finish back.
  it.each([
    ['an arbitrary earlier time', NOW, NOW + 4 * HELP_MS],
    ['less than an hour earlier', NOW + 4.5 * HELP_MS, NOW + 4.5 * HELP_MS],
    ['a later time', NOW + 6 * HELP_MS, NOW + 5 * HELP_MS],
    ['no time', 0, NOW + 5 * HELP_MS],
  ])('a reported finish of %s', async (_label, finishTime, expected) => {
    await handleHouseSpeedup(runFor({ finishTime }));
    expect(finishOf(houses.houses[0] as Home)).toBe(expected);
  });
});

describe('limits of the helps', () => {
  // The two runs differ only in message id. Had the second counted, the finish would stand at NOW
  // + 3 * HELP_MS and the list would hold two entries.
  it('the same friend on the same home and UTC day counts once', async () => {
    const target = houses.houses[0] as Home;
    await handleHouseSpeedup(runFor({ finishTime: NOW }));
    await handleHouseSpeedup(runFor({ finishTime: NOW }));
    expect(finishOf(target)).toBe(NOW + 4 * HELP_MS);
    expect(target.construction?.helpers).toEqual([
      { playerId: FRIEND, playerName: 'Kai', timestamp: NOW, zuluDate: TODAY },
    ]);
  });

  // The entry of the day before is kept beside the new one, hence two helpers from the same
  // friend. The once-a-day rule compares player and day together.
  it('a help of yesterday does not stop one today', async () => {
    const target = home(NOW + 5 * HELP_MS, [{ playerId: FRIEND, zuluDate: YESTERDAY }]);
    houses.houses = [target];
    await handleHouseSpeedup(runFor({ finishTime: NOW }));
    expect(finishOf(target)).toBe(NOW + 4 * HELP_MS);
    expect(target.construction?.helpers).toHaveLength(2);
  });

  // The limit is eight helps a UTC day: after 7 the new one is the eighth and counts, after 8 it
  // would be the ninth and the finish stays. Eight helps dated the day before use up nothing of
  // today's allowance.
  it.each([
    ['7 helps today', helpsBy(7, TODAY), true],
    ['8 helps today', helpsBy(8, TODAY), false],
    ['8 helps yesterday', helpsBy(8, YESTERDAY), true],
  ])('with %s a new help counts: %s', async (_label, helpers, counts) => {
    const target = home(NOW + 5 * HELP_MS, helpers);
    houses.houses = [target];
    await handleHouseSpeedup(runFor({ finishTime: NOW }));
    expect(finishOf(target)).toBe(counts ? NOW + 4 * HELP_MS : NOW + 5 * HELP_MS);
  });

  // The named home has no helps at all, yet the help is refused because the eight of today sit on
  // h2. Counting only the target's own list would let this one through.
  it('the eight a day are counted over all the realm’s homes', async () => {
    const other = home(NOW + 5 * HELP_MS, helpsBy(8, TODAY), 'h2');
    const target = home(NOW + 5 * HELP_MS);
    houses.houses = [target, other];
    await handleHouseSpeedup(runFor({ finishTime: NOW }));
    expect(finishOf(target)).toBe(NOW + 5 * HELP_MS);
  });

  // The message claims to be three days ahead, but both the stored timestamp and the day come out
  // as NOW's, so a sender's fast clock cannot open a fresh day for more helps.
  it('a help time later than now counts as now', async () => {
    const target = houses.houses[0] as Home;
    await handleHouseSpeedup(runFor({ timestamp: NOW + 3 * 86_400_000, finishTime: NOW }));
    expect(target.construction?.helpers).toEqual([
      { playerId: FRIEND, playerName: 'Kai', timestamp: NOW, zuluDate: TODAY },
    ]);
  });

  // The messages are dated three and five days back, which would be two separate days if the sent
  // time decided. Both fall on the arrival day instead, so the second is a repeat by the same
  // friend and the finish moves by one HELP_MS only.
  it('an old help time still counts on the day it arrives', async () => {
    const target = houses.houses[0] as Home;
    await handleHouseSpeedup(runFor({ timestamp: NOW - 3 * 86_400_000, finishTime: NOW }));
    await handleHouseSpeedup(runFor({ timestamp: NOW - 5 * 86_400_000, finishTime: NOW }));
    expect(finishOf(target)).toBe(NOW + 4 * HELP_MS);
    expect(target.construction?.helpers).toMatchObject([{ zuluDate: TODAY }]);
  });
});

describe('the helpers list', () => {
  // A helpers list may hold bare id strings as well as records. The friend's own string is
  // replaced by a dated record, so the friend is not listed twice, while another player's string
  // is left as it was. toMatchObject ignores extra fields but still demands the same array length.
  it.each([
    [
      'a plain id of the friend is listed once, now with the day',
      [FRIEND],
      [{ playerId: FRIEND, zuluDate: TODAY }],
    ],
    [
      'another friend’s plain id stays',
      ['fb_300000003'],
      ['fb_300000003', { playerId: FRIEND, zuluDate: TODAY }],
    ],
  ])('%s', async (_label, helpers, expected) => {
    // Copied so that changes the handler makes to the list cannot reach the table row.
    const target = home(NOW + 5 * HELP_MS, [...helpers]);
    houses.houses = [target];
    await handleHouseSpeedup(runFor({ finishTime: NOW }));
    expect(target.construction?.helpers).toMatchObject(expected);
  });

  // Neither sender counts as a helper: the finish and the list stay as they were, and no home
  // snapshot is written to localStorage.
  it.each([
    ['without a sender id', { fromId: undefined }],
    ['from the realm itself', { fromId: OWN }],
  ])('a help %s changes no home', async (_label, fields) => {
    const target = houses.houses[0] as Home;
    const run = runFor({ finishTime: NOW, ...fields });
    await handleHouseSpeedup(run);
    expect(finishOf(target)).toBe(NOW + 5 * HELP_MS);
    expect(target.construction?.helpers).toEqual([]);
    expect(localStorage.getItem(`zelvia_houses_${OWN}`)).toBeNull();
  });

  it('a list that is not one becomes one', async () => {
    const target = home(NOW + 5 * HELP_MS);
    (target.construction as AnyRecord).helpers = 'broken';
    houses.houses = [target];
    await handleHouseSpeedup(runFor({ finishTime: NOW }));
    // The string 'broken' has length 6, so a length of 1 shows that it was replaced by a list
    // holding only the new help.
    expect(target.construction?.helpers).toHaveLength(1);
  });
});

describe('what the player sees and what is kept', () => {
  // The build has 30 minutes left and the reported finish lies one minute before NOW, so the
  // accepted time has already passed. That leads to finishConstruction and to the "helped finish"
  // wording in both the notice and the feed entry.
  it('a passed finish time completes the build and says "helped finish"', async () => {
    const target = home(NOW + 30 * MINUTE);
    houses.houses = [target];
    state.houses = [{ id: 'h1' }];
    const run = runFor({ finishTime: NOW - MINUTE });
    await handleHouseSpeedup(run);
    expect(houses.syncHouseToState).toHaveBeenCalledWith(target);
    expect(target.finishConstruction).toHaveBeenCalledWith(true);
    expect(ui.notify).toHaveBeenCalledWith(
      '🤝 Kai helped finish your sanctuary upgrade! 🏛️✨',
      6000,
      undefined,
    );
    expect(activity.log).toHaveBeenCalledWith(
      'house_speedup',
      'Sanctuary Build Helped',
      'Kai helped finish your sanctuary upgrade!',
      '🤝',
      { senderId: FRIEND, senderName: 'Kai', houseId: 'h1' },
    );
    const stored = JSON.parse(localStorage.getItem(`zelvia_houses_${OWN}`) ?? '{}');
    // The snapshot holds the entries of state.houses and not the live home objects.
    // syncHouseToState is a bare mock here, so the entry keeps just its id; in the handler's flow
    // that call is what carries a home's change into the state.
    expect(stored).toEqual({ updated: NOW, houses: [{ id: 'h1' }] });
    expect(save.saveLocal).toHaveBeenCalledOnce();
    expect(run.settle).toHaveBeenCalledOnce();
    expect(target.construction).toBeNull();
    expect(shownNotice().message).toBe('🤝 Kai helped finish your sanctuary upgrade! 🏛️✨');
    expect(left(run)).toBe('waiting for its save');
    expect(save._processedHouseSpeedupIds.has(run.id)).toBe(true);
  });

  // Homes share one localStorage key with the inventory and pearls, so the write must merge: only
  // updated and houses are set, and writing a fresh object would wipe the stock.
  it('a home snapshot keeps the stock stored beside the homes', async () => {
    localStorage.setItem(
      `zelvia_houses_${OWN}`,
      JSON.stringify({ inventory: { castlestuff: 3 }, pearls: 7 }),
    );
    state.houses = [{ id: 'h1' }];
    await handleHouseSpeedup(runFor({ finishTime: NOW }));
    const stored = JSON.parse(localStorage.getItem(`zelvia_houses_${OWN}`) ?? '{}');
    expect(stored).toEqual({
      inventory: { castlestuff: 3 },
      pearls: 7,
      updated: NOW,
      houses: [{ id: 'h1' }],
    });
  });

  // With no home changed there is no local save and no snapshot, and the entry's houseId is null.
  // The message is still settled rather than discarded, because the new feed entry has yet to be
  // saved.
  it('a help that finds no home under construction still shows its notice and entry', async () => {
    houses.houses = [];
    const run = runFor({ houseId: undefined });
    await handleHouseSpeedup(run);
    expect(ui.notify).toHaveBeenCalledWith(
      '🤝 Kai helped speed up your sanctuary upgrade by 1 hour! ⏱️',
      6000,
      undefined,
    );
    expect(activity.log).toHaveBeenCalledWith(
      'house_speedup',
      'Sanctuary Build Helped',
      'Kai helped speed up your sanctuary upgrade by 1 hour!',
      '🤝',
      { senderId: FRIEND, senderName: 'Kai', houseId: null },
    );
    expect(save.saveLocal).not.toHaveBeenCalled();
    expect(shownNotice().message).toBe('🤝 Kai helped speed up your sanctuary upgrade by 1 hour! ⏱️');
    expect(localStorage.getItem(`zelvia_houses_${OWN}`)).toBeNull();
    // The feed entry is the change that must reach the cloud.
    expect(left(run)).toBe('waiting for its save');
  });

  // The idle home comes first in the list but has no construction, so the search passes over it
  // and h2 gets the help.
  it('without a named home the first home under construction is helped', async () => {
    const idle = { id: 'h0', construction: null };
    const target = home(NOW + 5 * HELP_MS, [], 'h2');
    houses.houses = [idle as unknown as Home, target];
    await handleHouseSpeedup(runFor({ houseId: undefined, finishTime: NOW }));
    expect(finishOf(target)).toBe(NOW + 4 * HELP_MS);
  });

  // The existing entry is 5 seconds old, inside the 10 second window, so no second one is logged.
  // With no home changed either, there is nothing to save, and the message is discarded without
  // waiting for a commit.
  it('one feed entry for helps within 10 seconds; a help with no change then is deleted at once', async () => {
    state.activityFeed = [{ id: 'a', type: 'house_speedup', timestamp: NOW - 5000 }];
    houses.houses = [];
    const run = runFor();
    await handleHouseSpeedup(run);
    expect(activity.log).not.toHaveBeenCalled();
    expect(run.discard).toHaveBeenCalledOnce();
    expect(run.settle).not.toHaveBeenCalled();
    expect(state.activityFeed).toEqual([{ id: 'a', type: 'house_speedup', timestamp: NOW - 5000 }]);
    expect(left(run)).toBe('deleted');
  });

  // The home kept in _cachedHomeData has 10 minutes left and takes the reported time of NOW -
  // MINUTE. Although that has passed, its construction stays in place and the notice says "speed
  // up", not "finish". The home snapshot is written from these kept homes.
  it('during a visit the own homes kept aside are helped, nothing completes and the entry goes to the feed', async () => {
    state.isVisiting = true;
    const keptHome = { id: 'h1', construction: { finishTime: NOW + 10 * MINUTE, helpers: [] } };
    save._cachedHomeData = { houses: [keptHome], activityFeed: [] };
    const run = runFor({ finishTime: NOW - MINUTE });
    await handleHouseSpeedup(run);
    expect(left(run)).toBe('waiting for its save');
    expect(shownNotice().message).toBe('🤝 Kai helped speed up your sanctuary upgrade by 1 hour! ⏱️');
    expect(keptHome.construction.finishTime).toBe(NOW - MINUTE);
    expect(keptHome.construction.helpers).toHaveLength(1);
    expect(houses.syncHouseToState).not.toHaveBeenCalled();
    expect(ui.notify.mock.calls[0]?.[0]).toBe('🤝 Kai helped speed up your sanctuary upgrade by 1 hour! ⏱️');
    expect(activity.log).not.toHaveBeenCalled();
    const entry = {
      id: `act_${NOW}_aaaa`,
      type: 'house_speedup',
      title: 'Sanctuary Build Helped',
      description: 'Kai helped speed up your sanctuary upgrade by 1 hour!',
      icon: '🤝',
      timestamp: NOW,
    };
    expect(state.activityFeed).toEqual([entry]);
    expect(save._cachedHomeData.activityFeed).toEqual([entry]);
    const stored = JSON.parse(localStorage.getItem(`zelvia_houses_${OWN}`) ?? '{}');
    expect(stored.houses).toEqual([keptHome]);
  });

  // The notice is rendered as markup, so the name must be escaped there: it then reads back as
  // plain text and creates no b element. The feed entry receives the raw name, and escaping it as
  // well would store the entities as part of the text.
  it('escapes the friend’s name in the notice only', async () => {
    await handleHouseSpeedup(runFor({ fromName: '<b>K</b>' }));
    expect(ui.notify.mock.calls[0]?.[0]).toBe(
      '🤝 &lt;b&gt;K&lt;/b&gt; helped speed up your sanctuary upgrade by 1 hour! ⏱️',
    );
    expect(activity.log.mock.calls[0]?.[2]).toBe(
      '<b>K</b> helped speed up your sanctuary upgrade by 1 hour!',
    );
    expect(shownNotice().message).toBe('🤝 <b>K</b> helped speed up your sanctuary upgrade by 1 hour! ⏱️');
    expect(document.querySelector('#notification b')).toBeNull();
  });
});
