/*
 * Exercises the pure host-data readers of ./rules through tables of input and expected result,
 * with no page or SDK present. Identity, name and preview cases share one helper that wraps a
 * payload as signed text, so those readers run through the real decoder instead of a mock. The
 * rows also fix search order and limits: which field wins, which wrappers are entered, and where
 * length and depth cut off. A change to a field list or limit in the rules should show up here as
 * a failing row.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostSettings } from '../config/hostSettings';
import {
  decodeFBJwtPayload,
  extractFBIdentity,
  extractFBName,
  isTrustedFBMessageOrigin,
  previewValue,
} from './rules';

/**
 * Taken from the settings, not copied, so the rows that expect the game's own id to be refused
 * follow the configured value.
 */
const APP_ID = HostSettings.INSTANT_GAMES_APP_ID;

/**
 * The payload sits second in both forms, because decodeFBJwtPayload reads index 1 after splitting
 * on dots. The outer segments are fixed filler that the decoder does not check.
 */
function signed(payload: unknown, segments = 2): string {
  const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
  return segments === 2 ? `c2ln.${body}` : `aGVhZA.${body}.c2ln`;
}

describe('decodeFBJwtPayload', () => {
  // The UTF-8 row matters because atob yields one character per byte; without the TextDecoder
  // step, multi-byte letters would come back garbled. Malformed input must give null, not throw.
  it.each([
    ['a two-segment text', signed({ player_id: '12345678' }), { player_id: '12345678' }],
    ['a three-segment token', signed({ asid: '87654321' }, 3), { asid: '87654321' }],
    ['a payload with a name in UTF-8', signed({ name: 'Zoë 🐟' }), { name: 'Zoë 🐟' }],
    ['a text without a dot', 'abc', null],
    ['a payload that is not JSON', 'x.bm90IGpzb24', null],
    ['not a text', 42, null],
  ])('%s', (_label, input, expected) => {
    expect(decodeFBJwtPayload(input)).toEqual(expected);
  });
});

describe('extractFBIdentity', () => {
  // A bare number is refused, yet the same kind of number inside player_id is accepted, since only
  // idFromRecord takes numbers. Lists are walked wherever the search reaches them, but players is
  // not a nested field, so its list is not entered.
  it.each<[string, unknown, string | null]>([
    ['a digit text', ' 12345678901 ', '12345678901'],
    ['an fb_ id', 'fb_12345678901', '12345678901'],
    ['the app id as text', APP_ID, null],
    ['the app id after fb_', `fb_${APP_ID}`, null],
    ['a number', 12345678901, null],
    ['seven digits', '1234567', null],
    ['"[object Object]"', '[object Object]', null],
    ['a JSON text', '{"playerID":"22345678901"}', '22345678901'],
    ['a numeric id field', { player_id: 32345678901 }, '32345678901'],
    [
      'the app id in each id field',
      { instant_game_player_id: APP_ID, playerID: APP_ID, player_id: APP_ID },
      null,
    ],
    ['data nested inside content', { content: { data: { playerID: '42345678901' } } }, '42345678901'],
    ['a list under a nested field', { data: [{}, { player_id: '52345678901' }] }, '52345678901'],
    ['a list under another field', { players: [{ player_id: '52345678901' }] }, null],
    ['a list itself', [null, 'nope', '62345678901'], '62345678901'],
    ['a signed field', { signed_player_info: signed({ player_id: '72345678901' }) }, '72345678901'],
    [
      'a signature inside $1',
      { $1: { signed_request: signed({ player_id: '82345678901' }) } },
      '82345678901',
    ],
  ])('reads %s', (_label, input, expected) => {
    expect(extractFBIdentity(input)).toBe(expected);
  });

  it('asks getPlayerID first and skips the app id it gives, without failing on a throwing one', () => {
    expect(extractFBIdentity({ getPlayerID: () => ' 92345678901 ' })).toBe('92345678901');
    // The app id from the method does not end the search: idFromRecord falls through to the id
    // fields and finds 12345678902.
    expect(extractFBIdentity({ getPlayerID: () => APP_ID, player_id: '12345678902' })).toBe('12345678902');
    expect(
      extractFBIdentity({
        getPlayerID: () => {
          throw new Error('nope');
        },
      }),
    ).toBeNull();
  });

  it('hands on a two-segment signature it read an id from, but never a three-segment token', () => {
    const sink = vi.fn();
    const two = signed({ player_id: '12345678903' });
    expect(extractFBIdentity({ getSignature: () => two }, sink)).toBe('12345678903');
    expect(extractFBIdentity(signed({ player_id: '12345678904' }, 3), sink)).toBe('12345678904');
    // One call with one argument proves both halves: the two-segment text reached the sink, and
    // the three-segment token did not, although its id was returned.
    expect(sink.mock.calls).toEqual([[two]]);
  });

  it('survives a record that contains itself', () => {
    const loop: Record<string, unknown> = {};
    // Each hop through data adds one to the depth, so the search returns null at depth 9, past the
    // limit of 8, instead of overflowing the stack.
    loop.data = loop;
    expect(extractFBIdentity(loop)).toBeNull();
  });
});

describe('extractFBName', () => {
  // Priority comes from the rules' field list, not from the order of keys in the record, so name
  // beats username although it is written second.
  it.each<[string, unknown, string | null]>([
    ['the first name field in order', { username: 'later', name: ' Marina ' }, 'Marina'],
    ['a nested record', { content: { shield_init_data: { player_name: 'Coral' } } }, 'Coral'],
    ['a JSON text', '{"first_name":"Reef"}', 'Reef'],
    ['a signed text', signed({ playerName: 'Kelp' }), 'Kelp'],
    ['one character', { name: 'A' }, null],
    ['"null"', { name: 'null', userName: 'undefined' }, null],
    ['a bare text', 'Marina', null],
    ['a list', [{ name: 'Marina' }], null],
  ])('reads %s', (_label, input, expected) => {
    expect(extractFBName(input)).toBe(expected);
  });
});

describe('isTrustedFBMessageOrigin', () => {
  const web = { origin: 'https://game.example', protocol: 'https:' };
  // With the page origin "null" the same-origin test is skipped, and the app scheme branch answers
  // before the platform list is consulted. That is why a platform origin accepted for web is
  // refused here.
  const shell = { origin: 'null', protocol: 'zelvia:' };
  it.each<[string, unknown, { origin: string; protocol: string }, boolean]>([
    ['the page’s own origin', 'https://game.example', web, true],
    ['an exact platform origin', 'https://www.facebook.com', web, true],
    ['a subdomain of the platform', 'https://evil.facebook.com', web, false],
    ['a look-alike host', 'https://www.facebook.com.evil.example', web, false],
    ['plain http of a platform host', 'http://www.facebook.com', web, false],
    ['"null"', 'null', web, false],
    ['"null" in the app scheme', 'null', shell, false],
    ['the app scheme origin in the app scheme', 'zelvia://app', shell, true],
    ['a platform origin in the app scheme', 'https://www.facebook.com', shell, false],
    [
      'another loopback port',
      'http://127.0.0.1:9999',
      { origin: 'http://127.0.0.1:8080', protocol: 'http:' },
      false,
    ],
    ['an empty origin', '', web, false],
    ['not a text', undefined, web, false],
  ])('%s', (_label, origin, page, expected) => {
    expect(isTrustedFBMessageOrigin(origin, page)).toBe(expected);
  });
});

describe('previewValue', () => {
  it('redacts secret keys and long texts, decodes signed texts and keeps short values', () => {
    // A secret key is judged before its value, so the sessionProof object is replaced whole
    // without being entered. The key payload does not match the pattern, so its text is decoded
    // and cut to four fields, which drops extra.
    const preview = previewValue({
      accessToken: 'abc',
      sessionProof: { nested: true },
      note: 'short',
      long: 'x'.repeat(40),
      payload: signed({
        player_id: '12345678905',
        asid: 'a',
        algorithm: 'HMAC-SHA256',
        issued_at: 1,
        extra: 'hidden',
      }),
      count: 3,
      flag: false,
    });
    expect(preview).toEqual({
      accessToken: '[REDACTED len=3]',
      sessionProof: '[REDACTED]',
      note: 'short',
      long: '[REDACTED len=40]',
      payload: {
        _signedPayload: { player_id: '12345678905', asid: 'a', algorithm: 'HMAC-SHA256', issued_at: 1 },
      },
      count: 3,
      flag: false,
    });
  });

  it('keeps 6 list items, 12 keys and 3 levels', () => {
    expect(previewValue([1, 2, 3, 4, 5, 6, 7, 8])).toEqual([1, 2, 3, 4, 5, 6]);
    const wide = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`k${i}`, i]));
    expect(Object.keys(previewValue(wide) as object)).toHaveLength(12);
    // The root is depth 0 and the values of a, b and c are depths 1 to 3; the value of d would be
    // depth 4 and becomes the marker.
    expect(previewValue({ a: { b: { c: { d: { e: 1 } } } } })).toEqual({
      a: { b: { c: { d: '[max-depth]' } } },
    });
    expect(previewValue(() => 1)).toBe('function');
  });
});
