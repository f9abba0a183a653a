import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../registry';
import { registerSave } from '../save/testRequests';
import { Game } from './index';

let notices: string[];

interface SaveStandIn {
  schoolId: string;
  _hasClaimedSession?: boolean;
  _firestoreSaveTimer?: unknown;
  _pendingSaveData?: Record<string, unknown> | null;
  _cloudFetchSucceeded: boolean;
  _cloudWritesLocked?: boolean;
  initCloud: ReturnType<typeof vi.fn>;
  broadcastSessionClaim: ReturnType<typeof vi.fn>;
}

function saveSystem(fields: Partial<SaveStandIn> = {}): SaveStandIn {
  const save: SaveStandIn = {
    schoolId: 'fb_1234567890',
    _cloudFetchSucceeded: true,
    initCloud: vi.fn(async () => {
      // Reclaiming sets this flag to false before it calls the cloud start, so a successful fetch
      // has to set it again here; the initial true does not count.
      save._cloudFetchSucceeded = true;
    }),
    broadcastSessionClaim: vi.fn(),
    ...fields,
  };
  registerSave(save as never);
  return save;
}

beforeEach(() => {
  // With no element found, the conflict screen's functions return early and the tests need no DOM.
  vi.stubGlobal('document', { getElementById: () => null });
  resetRegistryForTests();
  register('Game', Game);
  notices = [];
  register('UISystem', { notify: (text: string) => notices.push(text) } as never);
  Game.state.sessionTerminated = false;
  Game.state.sessionId = 'session-0';
  Game.scheduleNextFrame = vi.fn();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('losing the realm to another session', () => {
  it('drops the debounced cloud write that was waiting', () => {
    const send = vi.fn();
    vi.useFakeTimers();
    // The fake clock is installed before this timer is made, so the 15 s write belongs to it and
    // running all timers would send it if it were still pending.
    const save = saveSystem({
      _hasClaimedSession: true,
      _firestoreSaveTimer: setTimeout(send, 15_000),
      _pendingSaveData: { xp: 5 },
    });
    Game.terminateSession('your iPad');
    vi.runAllTimers();
    vi.useRealTimers();
    expect(send).not.toHaveBeenCalled();
    expect(save).toMatchObject({
      _hasClaimedSession: false,
      _firestoreSaveTimer: null,
      _pendingSaveData: null,
    });
    expect(Game.state.sessionTerminated).toBe(true);
    expect(notices).toEqual(['Game open on another device. This session was paused.']);
  });

  it('pauses once per loss', () => {
    Game.terminateSession('your iPad');
    Game.terminateSession('your phone');
    expect(notices).toHaveLength(1);
  });
});

describe('taking the realm back', () => {
  it('restores a cloud realm whose fetch succeeded, with a new session id', async () => {
    const save = saveSystem();
    Game.terminateSession();
    await Game.reclaimSession();
    expect(Game.state.sessionId).not.toBe('session-0');
    expect(Game.state.sessionTerminated).toBe(false);
    expect(save.initCloud).toHaveBeenCalledWith(false);
    expect(save.broadcastSessionClaim).toHaveBeenCalledOnce();
    expect(save._cloudWritesLocked).toBe(false);
    expect(Game.scheduleNextFrame).toHaveBeenCalled();
    // The first notice is the pause from the termination above, so it is skipped.
    expect(notices.slice(1)).toEqual(['Restoring active session from cloud...', 'Session restored!']);
  });

  it.each([
    ['the cloud start fails', vi.fn(async () => Promise.reject(new Error('offline')))],
    ['the fetch does not succeed', vi.fn(async () => undefined)],
  ])('warns, keeps cloud writes locked and still resumes the frames when %s', async (_name, initCloud) => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const save = saveSystem({ initCloud });
    Game.terminateSession();
    await Game.reclaimSession();
    expect(save._cloudFetchSucceeded).toBe(false);
    expect(save._cloudWritesLocked).toBe(true);
    expect(save.broadcastSessionClaim).toHaveBeenCalledOnce();
    expect(Game.scheduleNextFrame).toHaveBeenCalled();
    expect(notices.at(-1)).toBe(
      'Playing here again, but your cloud save could not be loaded. Cloud sync stays paused until it loads.',
    );
    warnings.mockRestore();
  });

  // The fetch flag stays false here, as in the failing cases, but this school id does not count as
  // a cloud realm, so the result is still a restore.
  it('restores a local realm without a cloud fetch', async () => {
    saveSystem({
      schoolId: 'school_abc',
      _cloudFetchSucceeded: false,
      initCloud: vi.fn(async () => undefined),
    });
    await Game.reclaimSession();
    expect(notices.at(-1)).toBe('Session restored!');
  });

  it('announces nothing when another session claimed the realm again meanwhile', async () => {
    saveSystem({
      initCloud: vi.fn(async () => {
        // The second loss lands while reclaiming awaits the cloud start, after the terminated flag
        // was cleared. Reclaiming reads the flag again before its closing notice and returns, so
        // the pause stays the last one shown.
        Game.terminateSession('your phone');
      }),
    });
    await Game.reclaimSession();
    expect(notices.at(-1)).toBe('Game open on another device. This session was paused.');
  });
});
