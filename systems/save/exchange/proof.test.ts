/*
 * Pins down how the client reads a session proof, from splitting its segments to deciding whether
 * it may be sent. Proofs are built by helpers with expiries set relative to a fixed clock, so no
 * case depends on real time. The tables go from general usability to the stricter cloud account
 * rule, then to the decoding beneath both.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeSegmentJson,
  hasTwoSegments,
  isUsableCloudProof,
  isUsableProof,
  proofUid,
  readProof,
} from './proof';
import { NOW_MS, NOW_S, proofFor, proofOf } from './testProofs';

/**
 * A valid payload on its own, so the rows using it fail only for their segment shape.
 */
const PAYLOAD = proofFor('fb_1234567890').split('.')[1];

describe('session proofs', () => {
  // Expiry is strict: with the clock at NOW_S, an exp of NOW_S + 1 passes and NOW_S itself fails.
  it.each([
    ['a fresh proof', proofFor('fb_1234567890'), true],
    ['a guest uid', proofFor('school_guest_abc'), true],
    ['exp one second ahead', proofFor('fb_1234567890', NOW_S + 1), true],
    ['exp equal to the current second', proofFor('fb_1234567890', NOW_S), false],
    ['exp in the past', proofFor('fb_1234567890', NOW_S - 10), false],
    ['exp as text', proofOf({ uid: 'fb_1234567890', exp: String(NOW_S + 100) }), false],
    ['no exp', proofOf({ uid: 'fb_1234567890' }), false],
    ['empty uid', proofOf({ uid: '', exp: NOW_S + 100 }), false],
    ['uid not text', proofOf({ uid: 42, exp: NOW_S + 100 }), false],
    ['three segments', `${proofFor('fb_1234567890')}.extra`, false],
    ['one segment', PAYLOAD, false],
    ['an empty first segment', `.${PAYLOAD}`, false],
    ['a payload that is no JSON', 'abc.bm90IGpzb24', false],
    ['a payload that is a list', proofOf([1, 2]), false],
    ['nothing', null, false],
  ])('%s: usable %s', (_label, proof, usable) => {
    expect(isUsableProof(proof, NOW_MS)).toBe(usable);
  });

  // Each proof here is unexpired, so the uid alone decides.
  it.each([
    ['fb_1234567890', true],
    ['apple_abcdef', true],
    ['google_123456', true],
    ['school_guest_abc', false],
    ['fb_731502948261734', false], // the app's own id is never an account
    ['fb_12', false],
  ])('usable for a cloud account with uid %s: %s', (uid, expected) => {
    expect(isUsableCloudProof(proofFor(uid), NOW_MS)).toBe(expected);
  });

  it('an expired cloud proof is not usable for a cloud account either', () => {
    expect(isUsableCloudProof(proofFor('fb_1234567890', NOW_S), NOW_MS)).toBe(false);
  });

  it('reads the uid and tells absent from undecodable', () => {
    expect(proofUid(proofFor('apple_abcdef'))).toBe('apple_abcdef');
    expect(readProof(null).kind).toBe('absent');
    expect(readProof('').kind).toBe('absent');
    expect(readProof('x.y.z').kind).toBe('undecodable');
    expect(readProof('abc.%%%').kind).toBe('undecodable');
  });

  it('decodes unpadded base64url with the url-safe letters', () => {
    const payload = proofOf({ uid: 'fb_1234567890', note: '??>>~~ü' }).split('.')[1];
    // Makes sure the sample really contains a url-safe letter; otherwise the decoding check below
    // would prove nothing about them.
    expect(payload).toMatch(/[-_]/);
    expect(decodeSegmentJson(payload)).toEqual({ uid: 'fb_1234567890', note: '??>>~~ü' });
    expect(decodeSegmentJson('')).toBeNull();
  });

  // Shape only: both sides of a single dot must be non-empty, whatever they contain.
  it.each([
    ['a.b', true],
    ['a.b.c', false],
    ['a.', false],
    ['.b', false],
    ['ab', false],
    [42, false],
  ])('two segments in %s: %s', (text, expected) => {
    expect(hasTwoSegments(text)).toBe(expected);
  });
});
