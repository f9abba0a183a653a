/*
 * Runs the administrator tool's commands against a fresh in-memory store and checks what they
 * leave there, what they report and what they refuse. Most tests go through run, which parses the
 * arguments and supplies a fixed clock, a fixed gift code and the test app id; messages then reads
 * back what the target was sent. Refusals go through refusal, and most are followed by a look at
 * the store, since a refused command must write nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DocumentStore, type StoredDoc } from '../cloud/store.js';
import { ADA, DATA, NOTIFICATIONS, school, subdata } from '../cloud/testService.js';
import { parseArgs, UsageError } from './args.js';
import { runTool, type ToolReport } from './commands.js';

/**
 * Has to name the same app as the paths in DATA, school and subdata, because the tests look there
 * for what run writes under this id.
 */
const APP = 'zelvia-test';
const T0 = 1_700_000_000_000;
const CONFIG = `${DATA}/admin/client_config`;

let store: DocumentStore;

// A new store for each test, so a message left by one cannot satisfy or break the next.
beforeEach(() => {
  store = new DocumentStore(':memory:');
});
afterEach(() => store.close());

/**
 * The app id goes last, after the command, since parseArgs refuses an option in first place. As an
 * option of its own it also ends the value list before it, so a closing flag such as --bird stays
 * empty.
 */
function run(...argv: string[]): ToolReport {
  return runTool(parseArgs([...argv, '--app-id', APP]), { store, now: () => T0, drawCode: () => 'BCD234' });
}

/**
 * Sees ADA's messages alone; one sent to another target does not show up here.
 */
function messages(): StoredDoc[] {
  return store.query(NOTIFICATIONS, 'targetId', ADA, 100);
}

/**
 * Returns the reason so that tests can compare its wording. Any error other than a UsageError
 * fails inside the catch, and the closing throw stands outside the try so that a command that went
 * through cannot pass as refused.
 */
function refusal(...argv: string[]): string {
  try {
    run(...argv);
  } catch (error) {
    expect(error).toBeInstanceOf(UsageError);
    return (error as Error).message;
  }
  throw new Error('the command was not refused');
}

describe('help', () => {
  it('answers the usage text without touching the store', () => {
    // Called without run, because help is given here with no further options. The whole usage text
    // is the first report line, and the spaces around each name keep a mention inside another word
    // from counting.
    const report = runTool(parseArgs(['help']), { store });
    expect(report.written).toEqual([]);
    for (const command of ['command', 'reset', 'watch-fed', 'config', 'gift']) {
      expect(report.lines[0]).toContain(`  ${command} `);
    }
  });

  it('is what an empty command line gets', () => {
    // With no arguments parseArgs falls back to the command 'help', so both calls end in the same
    // text.
    expect(runTool(parseArgs([]), { store }).lines).toEqual(runTool(parseArgs(['help']), { store }).lines);
  });

  it('an unknown command is refused', () => {
    expect(refusal('launch')).toBe('Unknown command "launch"');
  });
});

describe('command', () => {
  it('adds an admin_command with the administrator mark and prints it', () => {
    // The action table names 'level' as the main parameter of set_level, so --value 150 arrives as
    // params.level, and as a number rather than text.
    const report = run('command', '--target', ADA, '--command', 'set_level', '--value', '150');
    const [message] = messages();
    expect(message?.data).toEqual({
      type: 'admin_command',
      targetId: ADA,
      action: 'set_level',
      params: { level: 150 },
      adminMark: true,
      timestamp: T0,
      createdAt: T0,
    });
    // The report has to show the stored record itself: the path on the first line, and on the
    // second JSON that parses back to the same data.
    expect(report.written).toEqual([{ path: message?.path, data: message?.data }]);
    expect(report.lines[0]).toBe(`wrote ${message?.path}`);
    expect(JSON.parse(report.lines[1] as string)).toEqual(message?.data);
  });

  // Each row gives the action first and its options after it. What a value becomes depends on the
  // action and the spelling: notify_client is marked as text and keeps '404', a quoted "12" is
  // text, an unquoted 7.5 is a number, and 'live' is no JSON and stays a word. The 1 for sparkles
  // stays a number and does not turn into true.
  it.each<[string, string[], Record<string, unknown>]>([
    ['a negative level step', ['add_level', '--value', '-3'], { delta: -3 }],
    [
      'a message that looks like a number stays text',
      ['notify_client', '--value', '404'],
      { message: '404' },
    ],
    ['a species name', ['spawn_specific_wild', '--value', 'Sierra'], { species: 'Sierra' }],
    ['no parameters', ['save_cloud'], {}],
    [
      'further parameters in their JSON spelling',
      ['set_aurora_k_index', '--value', '7.5', '--param', 'forceNight=true'],
      { kIndex: 7.5, forceNight: true },
    ],
    [
      'a parameter forced to text and a live word',
      ['set_time', '--value', 'live', '--param', 'label="12"'],
      { hour: 'live', label: '12' },
    ],
    [
      'an action without a main parameter takes --param only',
      ['warp_coords', '--param', 'lat=48.2', '--param', 'lon=-4.5'],
      { lat: 48.2, lon: -4.5 },
    ],
    [
      'several values of one --param',
      ['toggle_water_effects', '--param', 'bubbles=false', 'sparkles=1'],
      { bubbles: false, sparkles: 1 },
    ],
  ])('%s', (_name, [action, ...rest], params) => {
    run('command', '--target', ADA, '--command', action as string, ...rest);
    expect(messages()[0]?.data.params).toEqual(params);
  });

  it('sends an action the console does not know, with a note, so its refusal can be tested', () => {
    const report = run('command', '--target', ADA, '--command', 'fly_away', '--value', '3');
    // With no entry in the action table there is no main parameter name, so the value travels
    // under the plain name 'value'.
    expect(messages()[0]?.data).toMatchObject({ action: 'fly_away', params: { value: 3 } });
    expect(report.lines[0]).toBe('note: fly_away is not a console action; the realm will log it as unknown');
  });

  it.each<[string, string[], string]>([
    ['without a target', ['--command', 'save_cloud'], 'command needs --target'],
    ['without a command', ['--target', ADA], 'command needs --command'],
    [
      'with a value for an action without a main one',
      ['--target', ADA, '--command', 'warp_coords', '--value', '1'],
      'warp_coords has no main parameter: give it with --param <name>=<value>',
    ],
    [
      'with a bad parameter',
      ['--target', ADA, '--command', 'set_time', '--param', '=3'],
      '--param wants <name>=<value>, not "=3"',
    ],
    [
      'with a target holding a slash',
      ['--target', 'a/b', '--command', 'save_cloud'],
      '--target must be 1 to 64 characters without "/"',
    ],
    [
      'with a malformed action name',
      ['--target', ADA, '--command', 'Drop Table'],
      '--command must be an action name of lower-case letters, digits and "_"',
    ],
    [
      'with an option it does not know',
      ['--target', ADA, '--command', 'save_cloud', '--force'],
      'command does not know --force',
    ],
  ])('is refused %s, writing nothing', (_name, rest, reason) => {
    // The stray --force is noticed only when reading is done, so this row also holds the command
    // to finishing its options before the first write.
    expect(refusal('command', ...rest)).toBe(reason);
    expect(messages()).toEqual([]);
  });
});

describe('reset', () => {
  // The stored epoch lies 5,000 ahead of the tool's clock, so a reset that simply took the current
  // time would move the epoch backwards. The other records stand for the three outcomes of a
  // reset: removed, emptied and left alone.
  beforeEach(() => {
    store.write(
      school(ADA),
      { level: 40, username: 'Marlin', resetEpoch: T0 + 5_000, school: [{ id: 'f' }] },
      false,
    );
    store.write(subdata(ADA, 'sanctuary_shard_0'), { shardIndex: 0 }, false);
    store.write(subdata(ADA, 'flock'), { flock: [{ id: 'b1' }] }, false);
    store.write(subdata(ADA, 'pushTokens'), { tokens: ['t'] }, false);
  });

  it('starts the school over whole and tells its devices with the administrator mark', () => {
    const report = run('reset', '--target', ADA);
    // Later than the stored epoch even though the tool's clock reads earlier.
    const epoch = T0 + 5_001;
    const main = store.get(school(ADA))?.data;
    // Level and experience start over, but the username is carried across from the old record.
    expect(main).toMatchObject({ level: 1, xp: 0, username: 'Marlin', resetEpoch: epoch, updated: epoch });
    expect(main?.school).toEqual([expect.objectContaining({ name: 'Hope', filename: 'Hope.svg' })]);
    expect(store.get(subdata(ADA, 'sanctuary_shard_0'))).toBeNull();
    // The flock record is emptied rather than removed, and stamped with the new epoch; the shard
    // above is gone altogether, and the push tokens below are untouched.
    expect(store.get(subdata(ADA, 'flock'))?.data).toEqual({ flock: [], updated: epoch });
    expect(store.get(subdata(ADA, 'pushTokens'))?.data).toEqual({ tokens: ['t'] });
    const [notice] = messages();
    // The notice is dated with the new epoch, not with the clock's T0, so it agrees with the
    // school record it announces.
    expect(notice?.data).toEqual({
      targetId: ADA,
      type: 'admin_reset',
      resetEpoch: epoch,
      message: 'Account reset to clean Lv. 1 starter school',
      adminMark: true,
      createdAt: epoch,
    });
    expect(report.lines.slice(0, 2)).toEqual([
      `reset ${ADA} to a level-1 starter realm at epoch ${epoch}`,
      'emptied flock, lostFish and giftInbox; removed the sanctuary shards',
    ]);
    // Lists just the main record and the notice; the emptied and removed records are told in the
    // report lines instead.
    expect(report.written.map(({ path }) => path)).toEqual([school(ADA), notice?.path]);
  });

  it('a school the service has never seen starts at the tool’s time, as Captain', () => {
    // There is no stored epoch to get past here, so the clock's T0 is used as it is.
    run('reset', '--target', 'fb_33333333');
    expect(store.get(school('fb_33333333'))?.data).toMatchObject({ username: 'Captain', resetEpoch: T0 });
  });
});

describe('watch-fed', () => {
  it('adds the message as the watch service would, without administrator mark', () => {
    run('watch-fed', '--target', ADA, '--amount', '3', '--species', ' Hope ', '--from-name', 'Marlin');
    // The comparison is exact, so an adminMark on this message would fail it. The amount is stored
    // as a number and the species name without the spaces around it.
    expect(messages()[0]?.data).toEqual({
      type: 'watch_fed',
      targetId: ADA,
      pelletCount: 3,
      speciesName: 'Hope',
      fromName: 'Marlin',
      timestamp: T0,
      createdAt: T0,
    });
  });

  // Zero is refused along with fractions and words, so the smallest amount a feeding can carry is
  // one.
  it.each([['0'], ['2.5'], ['many'], ['']])('refuses the amount "%s"', (amount) => {
    expect(refusal('watch-fed', '--target', ADA, '--amount', amount)).toContain(
      '--amount must be a whole number',
    );
    expect(messages()).toEqual([]);
  });
});

describe('config', () => {
  it('merges the minimum revisions per host and keeps the other fields', () => {
    store.write(CONFIG, { message: 'Old words', minRevisionIos: 1500 }, false);
    // 'all' fills the field without a suffix and each host its own, and the host name may be typed
    // in capitals. The two --min-revision options add up instead of the later one replacing the
    // earlier.
    const report = run('config', '--min-revision', 'all=1554', 'web=0', '--min-revision', 'ANDROID=1600');
    const stored = {
      message: 'Old words',
      minRevision: 1554,
      minRevisionWeb: 0,
      minRevisionIos: 1500,
      minRevisionAndroid: 1600,
    };
    // The iOS revision was not mentioned and keeps 1500, and the zero for web is stored as a real
    // value, not dropped. The report shows the merged record, not just the changed fields.
    expect(store.get(CONFIG)?.data).toEqual(stored);
    expect(report.written).toEqual([{ path: CONFIG, data: stored }]);
  });

  it('sets the message and the store links', () => {
    // The iOS link is given with spaces around it and has to be stored without them.
    run(
      'config',
      '--message',
      '',
      '--ios-store-url',
      ' https://apps.example/z ',
      '--android-store-url',
      'market://z',
    );
    expect(store.get(CONFIG)?.data).toEqual({
      message: '',
      iosStoreUrl: 'https://apps.example/z',
      androidStoreUrl: 'market://z',
    });
  });

  // The last row still carries the app id that run adds, which does not count as something to set.
  it.each<[string[], string]>([
    [['--min-revision', 'mac=3'], '--min-revision wants <all|ios|android|web>=<revision>, not "mac=3"'],
    [['--min-revision', 'web'], '--min-revision wants <all|ios|android|web>=<revision>, not "web"'],
    [['--min-revision', 'web=-1'], 'The revision for web must be a whole number of at least 0, not "-1"'],
    [[], 'config needs --min-revision, --message, --ios-store-url or --android-store-url'],
  ])('refuses %j', (rest, reason) => {
    expect(refusal('config', ...rest)).toBe(reason);
    expect(store.get(CONFIG)).toBeNull();
  });
});

describe('gift', () => {
  // The nested traits are there to show that the record reaches the gift whole, not just its name
  // and file.
  const creature = { name: 'Goldie', filename: 'Goldie.svg', birthday: 5, traits: { hue: 40 } };

  it('adds a support gift with the support mark and a drawn code', () => {
    run('gift', '--target', ADA, '--creature', JSON.stringify(creature));
    // A fish gift fills 'fish' and leaves 'bird' null. It carries supportMark in place of the
    // adminMark that commands have, and its code is the one run's drawCode returns.
    expect(messages()[0]?.data).toEqual({
      type: 'gift',
      targetId: ADA,
      fromId: 'zelvia_support',
      fromName: 'Zelvia Support',
      code: 'BCD234',
      isBird: false,
      fish: creature,
      bird: null,
      supportMark: true,
      timestamp: T0,
      createdAt: T0,
    });
  });

  it('a bird is carried as both records, under the code given', () => {
    const percy = { name: 'Percy', filename: 'Percy.svg' };
    run('gift', '--target', ADA, '--creature', JSON.stringify(percy), '--bird', '--code', 'k7m2pq');
    // A code given by hand replaces the drawn one and is put in capitals, so k7m2pq is stored as
    // K7M2PQ.
    expect(messages()[0]?.data).toMatchObject({ code: 'K7M2PQ', isBird: true, fish: percy, bird: percy });
  });

  // Reserved fields are looked for at any depth shown here, inside traits as well as inside name.
  // HOPE10 has the right length but fails on its O, 1 and 0, and '[1]' is valid JSON yet no
  // record.
  it.each<[string[], string]>([
    [
      ['--creature', '{oops'],
      '--creature must be a JSON record, such as {"name":"Hope","filename":"Hope.svg"}',
    ],
    [['--creature', '[1]'], '--creature must be a JSON record with the creature’s fields'],
    [
      ['--creature', '{"name":"X","traits":{"adminMark":true}}'],
      '--creature may not hold the field "adminMark"',
    ],
    [['--creature', '{"name":{"__op":"serverTimestamp"}}'], '--creature may not hold the field "__op"'],
    [
      ['--creature', '{"name":"X"}', '--code', 'HOPE10'],
      '--code must be 6 characters of 2-9 and A-Z without I and O',
    ],
    [['--creature', '{"name":"X"}', '--bird', 'yes'], '--bird takes no value'],
  ])('refuses %j', (rest, reason) => {
    expect(refusal('gift', '--target', ADA, ...rest)).toBe(reason);
    expect(messages()).toEqual([]);
  });
});

describe('the app id', () => {
  it('is the game’s own app id unless one is given', () => {
    // Calls runTool directly, since run would add an app id and hide the default.
    runTool(parseArgs(['config', '--min-revision', 'web=2']), { store });
    expect(store.get('artifacts/zelvia-default/public/data/admin/client_config')?.data).toEqual({
      minRevisionWeb: 2,
    });
  });

  it('must be a plain segment', () => {
    // A slash would split the id into two path segments and put the record somewhere else in the
    // store. Going through run would give --app-id twice, which is refused for a different reason.
    expect(() =>
      runTool(parseArgs(['config', '--min-revision', 'web=2', '--app-id', 'a/b']), { store }),
    ).toThrow('--app-id must be letters, digits, "_" or "-"');
  });
});
