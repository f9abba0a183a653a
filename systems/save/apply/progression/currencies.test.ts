/*
 * Checks how currency counters, the fed tally and redeemed gift codes are taken from a document.
 * The helpers are tested as plain functions of running value, document value and mode; the
 * applyProgression tests then confirm which document field is read and where the results are
 * stored. Redeemed codes end up in two places, a set on the save system and a record in the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { counterFor, fishFedFor, redeemedGiftsFor } from './currencies';
import { applyProgression } from './index';
import { closeRealm, NOW, openRealm, type TestRealm } from './testRealm';

vi.mock('../../../config', () => import('../../../config/standIn'));

let realm: TestRealm;
beforeEach(() => {
  realm = openRealm();
});
afterEach(closeRealm);

describe('currencies', () => {
  it.each([
    ['merging takes the larger', 40, 25, false, 40],
    ['merging from unset', undefined, 25, false, 25],
    ['replacing takes a lower value', 40, 25, true, 25],
    ['no document value leaves it', 40, null, true, undefined],
  ])('%s', (_label, current, incoming, replacing, expected) => {
    // Undefined means no write, so 40 stays even when replacing.
    expect(counterFor(current, incoming, replacing)).toBe(expected);
  });

  it.each([
    [9, null, false, 9],
    [9, null, true, 0],
    [9, 4, true, 4],
    [undefined, 4, false, 4],
  ])('fed tally %s with document %s, replacing %s gives %s', (current, incoming, replacing, expected) => {
    // Unlike counterFor, a missing document value does yield a result here: 0 when replacing,
    // otherwise the running tally of 9.
    expect(fishFedFor(current, incoming, replacing)).toBe(expected);
  });

  it('reads flat fields first and the progression group as fallback', () => {
    Object.assign(realm.state, { pearls: 10, shells: 50 });
    // The flat 30 beats the group's 99, shells fall back to the group's 70, and the text under
    // bubbles is ignored. Both numbers exceed the running 10 and 50, so the merge accepts them.
    const stored: Record<string, unknown> = {
      pearls: 30,
      progression: { pearls: 99, shells: 70, bubbles: 'x' },
    };
    applyProgression(stored, { isAuthoritative: false, isExplicitReset: false, keepRunningEntries: false });
    expect([realm.state.pearls, realm.state.shells, realm.state.bubbles]).toEqual([30, 70, undefined]);
  });
});

describe('redeemed gifts', () => {
  const recent = (name: string) => ({ name, timestamp: NOW - 1_000 });

  it('remembers every code of the document and keeps the pruned record', () => {
    realm.state.redeemedGifts = { RUN1: recent('mine') };
    // OLD is forty days before NOW, so it is pruned from the state record, yet its code stays in
    // the set of redeemed ones. RUN1 goes because running entries are not kept in this mode.
    applyProgression(
      { redeemedGifts: { A1: recent('a'), OLD: { name: 'o', timestamp: NOW - 40 * 86_400_000 } } },
      { isAuthoritative: false, isExplicitReset: false, keepRunningEntries: false },
    );
    expect([...(realm.save._redeemedCodes as Set<string>)]).toEqual(['A1', 'OLD']);
    expect(Object.keys(realm.state.redeemedGifts)).toEqual(['A1']);
  });

  it('keeps codes only the running realm redeemed when merging onto it', () => {
    // Keys are sorted because the order of the joined record is not part of the check.
    expect(Object.keys(redeemedGiftsFor({ A1: recent('a') }, { RUN1: recent('mine') }, true)).sort()).toEqual(
      ['A1', 'RUN1'],
    );
  });

  it('leaves everything when the document has no record', () => {
    realm.state.redeemedGifts = { RUN1: recent('mine') };
    // Even an authoritative apply does not clear the record when the document lacks one.
    applyProgression({}, { isAuthoritative: true, isExplicitReset: false, keepRunningEntries: false });
    expect(Object.keys(realm.state.redeemedGifts)).toEqual(['RUN1']);
  });
});
