// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consoleMembers } from './index';
import { calls, callsTo, command, freshHost, host, standIn } from './testConsole';

const build = vi.hoisted(() => ({ dev: false }));
vi.mock('../../config/hostSettings', async (original) => ({
  ...(await original<typeof import('../../config/hostSettings')>()),
  isDevelopmentBuild: () => build.dev,
}));

let log: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  build.dev = false;
  freshHost();
  standIn('UISystem', ['notify']);
  standIn('XPSystem', ['debugSetLevel', 'addXP'], {
    addXP: () => {
      throw new Error('points broke');
    },
  });
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function unmarked(action: string, params: unknown, options?: unknown): void {
  consoleMembers.executeAdminCommand.call(host as never, action, params, options);
}

describe('admission', () => {
  it.each([
    ['no options', undefined],
    ['empty options', {}],
    ['a mark that is only truthy', { _fromVerifiedInbox: 'yes' }],
  ])('a release build on the loopback host refuses a command with %s', (_case, options) => {
    unmarked('set_level', { level: 20 }, options);
    expect(callsTo('XPSystem.debugSetLevel')).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      "[SaveSystem] Blocked unauthorized executeAdminCommand 'set_level' on production origin.",
    );
    expect(log).not.toHaveBeenCalled();
    expect(host._executingAdminCommand).toBe(false);
  });

  it('a development build on the loopback host runs an unmarked command', () => {
    build.dev = true;
    expect(location.hostname).toBe('localhost');
    unmarked('set_level', { level: 20 });
    expect(callsTo('XPSystem.debugSetLevel')).toEqual([[20]]);
  });

  it('a verified command runs in a release build', () => {
    command('set_level', { level: 20 });
    expect(log).toHaveBeenCalledWith("[SaveSystem] Executing admin command 'set_level':", { level: 20 });
    expect(callsTo('XPSystem.debugSetLevel')).toEqual([[20]]);
  });
});

describe('running', () => {
  it('the flag is set while the operation runs and cleared after it', () => {
    command('set_level', { level: 5 });
    expect(calls.map((entry) => [entry.member, entry.flag])).toEqual([['XPSystem.debugSetLevel', true]]);
    expect(host._executingAdminCommand).toBe(false);
  });

  it('an unknown action is logged, changes nothing and the next command still runs', () => {
    command('summon_kraken', { size: 9 });
    expect(warn).toHaveBeenCalledWith('[SaveSystem] Unknown admin command action:', 'summon_kraken');
    expect(calls).toEqual([]);
    expect(host._executingAdminCommand).toBe(false);
    command('set_level', { level: 8 });
    expect(callsTo('XPSystem.debugSetLevel')).toEqual([[8]]);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'a name of the object machinery (%s) is unknown too',
    (action) => {
      command(action);
      expect(warn).toHaveBeenCalledWith('[SaveSystem] Unknown admin command action:', action);
    },
  );

  it('an error of the action is caught and logged, and the flag is cleared', () => {
    command('add_xp', { amount: 10 });
    expect(error).toHaveBeenCalledWith(
      '[SaveSystem] Error executing admin command:',
      'add_xp',
      expect.objectContaining({ message: 'points broke' }),
    );
    expect(host._executingAdminCommand).toBe(false);
    command('set_level', { level: 3 });
    expect(callsTo('XPSystem.debugSetLevel')).toEqual([[3]]);
  });

  it.each([
    ['no record', undefined],
    ['a list', [1, 2]],
    ['a text', 'level=5'],
  ])('parameters that are %s count as an empty record', (_case, params) => {
    unmarked('set_level', params, { _fromVerifiedInbox: true });
    expect(log).toHaveBeenCalledWith("[SaveSystem] Executing admin command 'set_level':", {});
    expect(callsTo('XPSystem.debugSetLevel')).toEqual([]);
  });

  it('a missing system makes the action a silent no-op', () => {
    vi.stubGlobal('XPSystem', undefined);
    command('set_level', { level: 5 });
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(host._executingAdminCommand).toBe(false);
  });
});
