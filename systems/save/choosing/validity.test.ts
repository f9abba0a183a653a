/*
 * Pins down which documents count as a save: one sign of progress is enough, its absence is a
 * refusal, and one malformed or oversized progress field spoils an otherwise good copy.
 */
import { describe, expect, it } from 'vitest';
import { isValidSaveDoc } from './validity';

describe('isValidSaveDoc', () => {
  // Each row holds a single kind of evidence, so a failure names the one that stopped counting.
  // Points of 0 suffice inside a progression record.
  it.each([
    ['a level alone', { level: 1 }],
    ['a reset epoch', { resetEpoch: 5 }],
    ['a non-empty school', { school: [{ name: 'Pip' }] }],
    ['points above 0', { xp: 10 }],
    ['a progression record with 0 points', { progression: { xp: 0 } }],
    ['a progression record with a level', { progression: { level: 3 } }],
    ['a non-empty homes list', { houses: [{ id: 'h1' }] }],
  ])('accepts %s', (_label, doc) => {
    expect(isValidSaveDoc(doc)).toBe(true);
  });

  // These are refused for lacking progress or not being a plain record. The JSON text shows that
  // strings are not parsed.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a number', 7],
    ['a text', '{"level":5}'],
    ['a list', [{ level: 5 }]],
    ['a date', new Date()],
    ['only position and session fields', { coords: { lat: 1, lon: 2 }, location: 'Bay', updated: 100 }],
    ['an empty record', {}],
    ['level 0 and no points', { level: 0, xp: 0 }],
    ['a reset epoch of 0 and an empty school', { resetEpoch: 0, school: [], houses: [] }],
    ['a progression record without numbers', { progression: { level: 'seven' } }],
  ])('refuses %s', (_label, doc) => {
    expect(isValidSaveDoc(doc)).toBe(false);
  });

  // Several rows pair the bad field with level 5, which would pass alone. The sizes exceed the
  // limits in shape.ts, such as 60,000 creatures against 50,000.
  it.each([
    ['a text level', { level: '40', school: [{}] }],
    ['a NaN level', { level: Number.NaN, xp: 10 }],
    ['infinite points', { level: 3, xp: Number.POSITIVE_INFINITY }],
    ['an absurd level', { level: 1e9 }],
    ['absurd points', { xp: 1e20 }],
    ['a school that is not a list', { level: 5, school: { a: 1 } }],
    ['homes that are not a list', { level: 5, houses: 'many' }],
    ['a progression that is not a record', { level: 5, progression: [5] }],
    ['a negative reset epoch', { level: 5, resetEpoch: -1 }],
    ['an oversized school', { level: 5, school: new Array(60_000).fill(0) }],
  ])('treats a copy with %s as broken', (_label, doc) => {
    expect(isValidSaveDoc(doc)).toBe(false);
  });

  // Null is treated like a missing field, so level 2 decides.
  it('tolerates fields set to null', () => {
    expect(isValidSaveDoc({ level: 2, progression: null, houses: null, resetEpoch: null })).toBe(true);
  });
});
