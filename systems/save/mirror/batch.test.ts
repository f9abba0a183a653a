/*
 * Checks how payloads for the host's per-player copy fold together, with plain records and no
 * timers or host. The first table covers merging one payload into a batch, the second covers
 * joining a payload to the follow-up write, which relies on the same merge. Both use two school
 * ids to show that nothing collected for one school reaches the other.
 */
import { describe, expect, it } from 'vitest';
import { joinPending, type MirrorPayload, mergeIntoBatch, type PendingWrite } from './batch';

const A = 'fb_11111111111';
const B = 'fb_22222222222';

describe('mergeIntoBatch', () => {
  // Each row gives the batch, the payload, the current school and the expected result. Only
  // undefined counts as having no value: in the fourth row the friends stay [1], while the null
  // for houses is written. In the last row the payload names B, yet the result carries A, because
  // the id comes from the argument.
  it.each<[string, MirrorPayload | null, MirrorPayload, string, MirrorPayload]>([
    ['starts a batch', null, { zelvia_save: 1 }, A, { zelvia_save: 1, zelvia_school_id: A }],
    [
      'keeps the keys the payload lacks',
      { zelvia_save: 1, zelvia_school_id: A },
      { zelvia_nav: 2 },
      A,
      { zelvia_save: 1, zelvia_nav: 2, zelvia_school_id: A },
    ],
    [
      'lets the newer value of a key win',
      { zelvia_save: 1, zelvia_friends: [1], zelvia_school_id: A },
      { zelvia_save: 2 },
      A,
      { zelvia_save: 2, zelvia_friends: [1], zelvia_school_id: A },
    ],
    [
      'replaces nothing with a key that has no value',
      { zelvia_friends: [1], zelvia_school_id: A },
      { zelvia_friends: undefined, zelvia_houses: null },
      A,
      { zelvia_friends: [1], zelvia_houses: null, zelvia_school_id: A },
    ],
    [
      'starts over when the batch was collected for another school',
      { zelvia_save: 'of A', zelvia_nav: 'of A', zelvia_school_id: A },
      { zelvia_save: 'of B' },
      B,
      { zelvia_save: 'of B', zelvia_school_id: B },
    ],
    [
      'starts over when the batch names no school',
      { zelvia_save: 'unknown' },
      { zelvia_nav: 1 },
      A,
      { zelvia_nav: 1, zelvia_school_id: A },
    ],
    [
      'takes only the mirror keys and sets the school id itself',
      null,
      { zelvia_save: 1, zelvia_session_proof: 'x.y', zelvia_school_id: B, other: 3 },
      A,
      { zelvia_save: 1, zelvia_school_id: A },
    ],
  ])('%s', (_case, batch, payload, schoolId, expected) => {
    expect(mergeIntoBatch(batch, payload, schoolId)).toEqual(expected);
  });

  // The merge works on a copy. Writing into the given batch would turn its 1 into 2 here.
  it('leaves the batch it was given as it was', () => {
    const batch = { zelvia_save: 1, zelvia_school_id: A };
    mergeIntoBatch(batch, { zelvia_save: 2 }, A);
    expect(batch).toEqual({ zelvia_save: 1, zelvia_school_id: A });
  });
});

describe('joinPending', () => {
  // No follow-up is waiting yet: a null payload matches no school, so the first payload starts a
  // batch of its own.
  const none: PendingWrite = { payload: null, flush: false };
  // The flush wish is an OR within one school, so an earlier true survives a later false. For
  // another school the earlier wish does not count, and true followed by false gives false. A
  // payload without a school returns the pending write unchanged, so even its own flush wish is
  // lost.
  it.each<[string, PendingWrite, MirrorPayload, boolean, PendingWrite]>([
    [
      'takes the first payload and its flush wish',
      none,
      { zelvia_save: 1, zelvia_school_id: A },
      true,
      { payload: { zelvia_save: 1, zelvia_school_id: A }, flush: true },
    ],
    [
      'keeps an earlier flush wish',
      { payload: { zelvia_save: 1, zelvia_school_id: A }, flush: true },
      { zelvia_nav: 2, zelvia_school_id: A },
      false,
      { payload: { zelvia_save: 1, zelvia_nav: 2, zelvia_school_id: A }, flush: true },
    ],
    [
      'flushes when only the later part asks',
      { payload: { zelvia_save: 1, zelvia_school_id: A }, flush: false },
      { zelvia_save: 2, zelvia_school_id: A },
      true,
      { payload: { zelvia_save: 2, zelvia_school_id: A }, flush: true },
    ],
    [
      'drops a follow-up of another school with its flush wish',
      { payload: { zelvia_save: 'of A', zelvia_school_id: A }, flush: true },
      { zelvia_nav: 'of B', zelvia_school_id: B },
      false,
      { payload: { zelvia_nav: 'of B', zelvia_school_id: B }, flush: false },
    ],
    [
      'ignores a payload that names no school',
      { payload: { zelvia_save: 1, zelvia_school_id: A }, flush: false },
      { zelvia_save: 2 },
      true,
      { payload: { zelvia_save: 1, zelvia_school_id: A }, flush: false },
    ],
  ])('%s', (_case, pending, payload, flush, expected) => {
    expect(joinPending(pending, payload, flush)).toEqual(expected);
  });
});
