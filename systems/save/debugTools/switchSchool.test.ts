// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nonEmptyId } from './host';
import { SWITCH_NOTICE_MS, shownId } from './switchSchool';
import { type AnyRecord, clearStage, makeStage, notices, page, SCHOOL, type Stage } from './testTools';

let stage: Stage;
let setDataAsync: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  localStorage.clear();
  setDataAsync = vi.fn(async (_data: AnyRecord) => undefined);
  page.FBInstant = { player: { setDataAsync } };
  stage = makeStage();
});

afterEach(() => {
  clearStage();
  vi.restoreAllMocks();
});

describe('switchToSchool', () => {
  // The first id has 14 characters and is cut to 12. The second has only 10 and is shown whole,
  // yet the dots still follow, as they belong to the notice's text.
  it.each([
    ['  fb_22222222222  ', 'fb_22222222222', 'Linked School ID: fb_222222222...'],
    ['\tschool_abc\n', 'school_abc', 'Linked School ID: school_abc...'],
  ])('adopts %j trimmed and names its first 12 characters', async (given, id, notice) => {
    // Both fields describe the old school's cloud copy, so they are set to values that adopting
    // another id has to clear.
    stage.save._cloudFetchSucceeded = true;
    stage.save._lastRemoteDoc = { level: 3 };
    await stage.save.switchToSchool(given);
    expect(stage.save.schoolId).toBe(id);
    expect(stage.save._cloudFetchSucceeded).toBe(false);
    expect(stage.save._lastRemoteDoc).toBeNull();
    expect(localStorage.getItem('zelvia_last_school_id')).toBe(id);
    // The host gets the id alone; no save document goes with it, since the new realm is not loaded
    // at that point.
    expect(setDataAsync).toHaveBeenCalledWith({ zelvia_school_id: id });
    expect(notices(stage)).toEqual([[notice, SWITCH_NOTICE_MS]]);
    expect(stage.save.load).toHaveBeenCalledWith(id);
    expect(stage.save.initCloud).toHaveBeenCalledWith(true);
    expect(stage.save.listenSession).toHaveBeenCalledTimes(1);
    expect(stage.refreshDebugDbOverlay).toHaveBeenCalledTimes(1);
  });

  it('refuses saves while the new school loads, also when the load fails', async () => {
    const during: unknown[] = [];
    stage.save.load = vi.fn(async () => {
      // The flag is read from inside the load, the one moment when the new id is set while the old
      // realm is still on the stage.
      during.push(stage.save._isTransitioning);
      throw new Error('offline');
    });
    await stage.save.switchToSchool('fb_22222222222');
    expect(during).toEqual([true]);
    // The finally block lifts the flag although the load threw; left at true it would go on
    // refusing saves.
    expect(stage.save._isTransitioning).toBe(false);
  });

  // nonEmptyId answers null for these, and switchSchool returns before it touches the id, the
  // device store or the notices.
  it.each([[''], ['   '], [undefined], [42]])('does nothing with %j', async (given) => {
    await stage.save.switchToSchool(given as string);
    expect(stage.save.schoolId).toBe(SCHOOL);
    expect(stage.save.load).not.toHaveBeenCalled();
    expect(notices(stage)).toEqual([]);
    expect(localStorage.getItem('zelvia_last_school_id')).toBeNull();
  });

  it('waits for the load before the cloud load, the session watch and the overlay, and waits for none of them', async () => {
    // A placeholder until load is called; then it becomes the resolver of the load's promise, and
    // the test decides when loading ends.
    let finishLoad = () => {};
    const order: string[] = [];
    stage.save.load = vi.fn(
      () =>
        new Promise<void>((done) => {
          finishLoad = done;
        }),
    );
    stage.save.initCloud = vi.fn(() => {
      order.push('initCloud');
      // This promise never settles, so the test could not finish if the switch waited for the
      // cloud load.
      return new Promise<void>(() => {});
    });
    stage.save.listenSession = vi.fn(() => {
      order.push('listenSession');
    });
    stage.refreshDebugDbOverlay.mockImplementation(() => order.push('refresh'));
    const switching = stage.save.switchToSchool('fb_33333333333');
    // Lets one round of promise callbacks pass with the load still pending; a step that did not
    // wait for the load would show up in the order.
    await Promise.resolve();
    expect(order).toEqual([]);
    finishLoad();
    await switching;
    expect(order).toEqual(['initCloud', 'listenSession', 'refresh']);
  });

  it('goes on when the host refuses the id, or has no player data', async () => {
    // The refused write is not awaited and its rejection is swallowed, so it can neither stop the
    // load nor surface as an unhandled rejection.
    setDataAsync.mockRejectedValue({ code: 'RATE_LIMITED', message: 'no' });
    await stage.save.switchToSchool('fb_44444444444');
    page.FBInstant = undefined;
    await stage.save.switchToSchool('fb_55555555555');
    // Once for each switch: with the refusing host and with no host.
    expect(stage.save.load).toHaveBeenCalledTimes(2);
    expect(stage.save.schoolId).toBe('fb_55555555555');
  });

  it('shows the id escaped in the notice', async () => {
    // The id is cut first and escaped afterwards. The 12 characters kept are <b>abc</b>de; cutting
    // the escaped text instead could split an entity in the middle.
    await stage.save.switchToSchool('<b>abc</b>defghij');
    expect(notices(stage)).toEqual([['Linked School ID: &lt;b&gt;abc&lt;/b&gt;de...', SWITCH_NOTICE_MS]]);
  });

  it.each([
    ['fb_1234567890', 'fb_123456789'],
    ['short', 'short'],
  ])('shortens %j to %j', (id, shown) => {
    expect(shownId(id)).toBe(shown);
    // nonEmptyId only trims: the id that is adopted keeps its full length, and just the notice
    // uses the short form.
    expect(nonEmptyId(` ${id} `)).toBe(id);
  });
});
