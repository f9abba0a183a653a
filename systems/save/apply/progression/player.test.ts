import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyProgression } from './index';
import { playerNameFor } from './player';
import { closeRealm, openRealm, SCHOOL_ID, type TestRealm } from './testRealm';

vi.mock('../../../config', () => import('../../../config/standIn'));

let realm: TestRealm;
beforeEach(() => {
  realm = openRealm();
});
afterEach(closeRealm);

const merging = { isAuthoritative: false, isExplicitReset: false, keepRunningEntries: false };
const sources = (host: unknown = null) => ({ hostName: () => host, defaultName: () => 'Friend-12CD' });

// In the chapter 1 row the missing flag is derived from the completed chapter, so the name counts
// as chosen and the host's Ana is not asked for; the placeholder still gives way to the default.
// For the host name with a leading space, splitting gives an empty first word, so the whole string
// is used.
describe('player name', () => {
  it.each([
    ['a chosen nickname', { username: 'Mira', nicknameSet: true }, null, 'Mira', true],
    ['the older name field', { captainName: 'Olek' }, null, 'Olek', false],
    ['the host first name', { username: 'Captain' }, 'Ana Maria', 'Ana', false],
    ['the whole host name when its first word is empty', {}, ' Ana', ' Ana', false],
    [
      'chosen by chapter 1',
      { username: 'Set your name', quests: { completedIds: [1] } },
      'Ana',
      'Friend-12CD',
      true,
    ],
    ['the default for a placeholder', { username: 'Captain' }, null, 'Friend-12CD', false],
  ])('%s', (_label, doc, host, name, chosen) => {
    expect(playerNameFor(doc, sources(host))).toEqual({ name, chosen });
  });

  it('uses the default name of the school outside the Instant Games frame', () => {
    // The SDK object alone is not enough: without the frame flag the host name is skipped and the
    // default is used.
    (globalThis as Record<string, unknown>).FBInstant = { player: { getName: () => 'Host Player' } };
    applyProgression({ username: 'Captain' }, merging);
    expect(realm.state.username).toBe('Friend-12CD');
    expect(realm.state.nicknameSet).toBe(false);
    expect(realm.ui.updateNicknameMenu).toHaveBeenCalledOnce();
  });

  it('asks the host inside the Instant Games frame, and survives its failure', () => {
    (globalThis as Record<string, unknown>).isFBEnvironment = true;
    (globalThis as Record<string, unknown>).FBInstant = { player: { getName: () => 'Host Player' } };
    applyProgression({}, merging);
    expect(realm.state.username).toBe('Host');
    // A throwing getName leaves the name null, and with no caught name on the page yet the default
    // has to serve.
    (globalThis as Record<string, unknown>).FBInstant = {
      player: {
        getName: () => {
          throw new Error('not ready');
        },
      },
    };
    applyProgression({}, merging);
    expect(realm.state.username).toBe('Friend-12CD');
    // The name the page caught at start serves while the SDK cannot answer.
    (globalThis as Record<string, unknown>)._fbPlayerName = 'Caught Name';
    applyProgression({}, merging);
    expect(realm.state.username).toBe('Caught');
    // closeRealm does not remove these two globals, and left behind they would make later applies
    // behave as if inside the frame.
    delete (globalThis as Record<string, unknown>)._fbPlayerName;
    delete (globalThis as Record<string, unknown>).isFBEnvironment;
  });

  // Keys go when the name is unchosen or the apply is a reset. Mira without the flag or a finished
  // chapter 1 is kept as a name but counts as unchosen.
  it.each([
    ['an unchosen name', { username: 'Mira' }, merging, true],
    [
      'a chosen name on an explicit reset',
      { username: 'Mira', nicknameSet: true },
      { ...merging, isExplicitReset: true },
      true,
    ],
    ['a chosen name', { username: 'Mira', nicknameSet: true }, merging, false],
  ])('removes the nickname keys for %s: %s', (_label, doc, options, removed) => {
    realm.device.setItem(`zelvia_nickname_set_${SCHOOL_ID}`, '1');
    realm.tab.setItem('zelvia_map_guide_dismissed', '1');
    realm.tab.setItem('zelvia_nickname_guide_dismissed', '1');
    applyProgression(doc, options);
    expect(realm.device.getItem(`zelvia_nickname_set_${SCHOOL_ID}`) === null).toBe(removed);
    expect(realm.tab.getItem('zelvia_map_guide_dismissed') === null).toBe(removed);
    expect(realm.tab.getItem('zelvia_nickname_guide_dismissed') === null).toBe(removed);
  });
});
