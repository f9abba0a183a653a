// The Instant Games SDK stand-in signs its player info the way this backend
// checks it, and keeps player data per player across a reload.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../../systems/testSupport.js';
import { DEFAULT_INSTANT_GAMES_APP_ID, DEVELOPMENT_APP_SECRET } from './settings.js';
import { verifySignedPlayerInfo } from './signedPlayerInfo.js';

/**
 * Each loadStandin call runs the SDK script in a new vm context, so one call amounts to one page
 * load. The query string picks the player, the signing secret, forced answers and the context id;
 * the storage object is what two loads can share, and handing the first load's storage to a second
 * makes a reload. Signatures the script produces go straight into verifySignedPlayerInfo, so the
 * two sides are held to one format.
 */
const SOURCE = readFileSync(join(import.meta.dirname, '../../tests/standins/fbinstant-sdk.js'), 'utf8');
const PLAYER = '12345678901';
/**
 * No now is given, so the check runs on the real clock and a signature must carry an issue time
 * within 5400 seconds of it.
 */
const check = { appSecret: DEVELOPMENT_APP_SECRET, appId: DEFAULT_INSTANT_GAMES_APP_ID };

// biome-ignore lint/suspicious/noExplicitAny: the stand-in is plain script, inspected loosely
type Sdk = any;

/** Loads the stand-in as a page would, with the query and the frame's storage given. */
function loadStandin(query: string, storage = memoryStorage()): { sdk: Sdk; record: Sdk; storage: Storage } {
  const page: Record<string, unknown> = {
    location: { search: `?${query}` },
    localStorage: storage,
    URLSearchParams,
    TextEncoder,
    btoa,
    crypto: globalThis.crypto,
    setTimeout,
  };
  // A page's global object is its own window. With this loop, whatever the script sets on window
  // or as a global can be read off page once it has run.
  page.window = page;
  runInNewContext(SOURCE, page);
  return { sdk: page.FBInstant, record: page.__fbStandin, storage };
}

/**
 * Objects made inside the vm context have that context's prototypes, not this one's. The JSON
 * round trip rebuilds them here, so equality rests on the data alone; it also drops properties
 * that are undefined.
 */
const plain = <T>(value: T): T => JSON.parse(JSON.stringify(value));

describe('the SDK stand-in', () => {
  it('signs a player info that the backend takes', async () => {
    const { sdk } = loadStandin(`sdk_player_id=${PLAYER}`);
    const info = await sdk.player.getSignedPlayerInfoAsync('zelvia_auth');
    expect(info.getPlayerID()).toBe(PLAYER);
    const signature = info.getSignature();
    expect(verifySignedPlayerInfo(signature, check)).toBe(`fb_${PLAYER}`);
    const payload = JSON.parse(Buffer.from(signature.split('.')[1], 'base64url').toString());
    expect(payload).toMatchObject({
      algorithm: 'HMAC-SHA256',
      player_id: PLAYER,
      request_payload: 'zelvia_auth',
    });
    // issued_at counts seconds, Date.now() milliseconds, hence the division; five seconds leave
    // room for a slow run.
    expect(Math.abs(payload.issued_at - Date.now() / 1000)).toBeLessThan(5);
  });

  it('signs with sdk_secret when given, which the default backend refuses', async () => {
    const { sdk } = loadStandin(`sdk_player_id=${PLAYER}&sdk_secret=another-secret`);
    const signature = (await sdk.player.getSignedPlayerInfoAsync()).getSignature();
    // The HMAC is compared before the payload is decoded, so a foreign secret ends in the general
    // refusal. The next line checks the same signature under its own secret, which leaves the key
    // as the sole cause.
    expect(() => verifySignedPlayerInfo(signature, check)).toThrow('invalid signature');
    expect(verifySignedPlayerInfo(signature, { ...check, appSecret: 'another-secret' })).toBe(`fb_${PLAYER}`);
  });

  it('answers sdk_signed as it is, and rejects with the sdk_signed_fail code', async () => {
    const forced = loadStandin(`sdk_player_id=${PLAYER}&sdk_signed=abc.def`).sdk;
    expect((await forced.player.getSignedPlayerInfoAsync()).getSignature()).toBe('abc.def');
    const failing = loadStandin(`sdk_player_id=${PLAYER}&sdk_signed_fail=NETWORK_FAILURE`).sdk;
    await expect(failing.player.getSignedPlayerInfoAsync()).rejects.toMatchObject({
      code: 'NETWORK_FAILURE',
      message: expect.any(String),
    });
  });

  it('keeps player data per player, merged, across a reload', async () => {
    const { sdk, storage, record } = loadStandin(`sdk_player_id=${PLAYER}`);
    await sdk.player.setDataAsync({ zelvia_save: { level: 3 }, zelvia_school_id: `fb_${PLAYER}` });
    // This call names another key only. The save from the call before must still be there after
    // the reload, which a replacing write would have lost.
    await sdk.player.setDataAsync({ zelvia_trusted_uid: `fb_${PLAYER}` });
    await sdk.player.flushDataAsync();
    expect(record.calls).toContain('flushDataAsync');

    const reloaded = loadStandin(`sdk_player_id=${PLAYER}`, storage).sdk;
    // zelvia_friends was never set and must be left out of the answer: a null would survive the
    // round trip in plain and fail the comparison.
    expect(
      plain(await reloaded.player.getDataAsync(['zelvia_save', 'zelvia_trusted_uid', 'zelvia_friends'])),
    ).toEqual({
      zelvia_save: { level: 3 },
      zelvia_trusted_uid: `fb_${PLAYER}`,
    });
    // Same storage, other player: the first player's save must not show.
    const otherPlayer = loadStandin('sdk_player_id=98765432109', storage).sdk;
    expect(plain(await otherPlayer.player.getDataAsync(['zelvia_save']))).toEqual({});
  });

  it('records events, answers the context and lists the new calls', () => {
    const { sdk, record } = loadStandin('sdk_context=ctx-42');
    sdk.logEvent('fish_fed', 2, { kind: 'koi' });
    expect(plain(record.events)).toEqual([{ name: 'fish_fed', value: 2, params: { kind: 'koi' } }]);
    expect(sdk.context.getID()).toBe('ctx-42');
    expect(loadStandin('').sdk.context.getID()).toBeNull();
    expect(plain(sdk.getSupportedAPIs())).toEqual(
      expect.arrayContaining([
        'player.getDataAsync',
        'player.setDataAsync',
        'player.flushDataAsync',
        'logEvent',
        'context.getID',
      ]),
    );
  });
});
