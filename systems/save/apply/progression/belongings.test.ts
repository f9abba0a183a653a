/*
 * Checks how gifts in the holding pen and watch creatures from a document land in the running
 * realm. The table tests call the exported helpers directly, where undefined means the caller
 * leaves the state alone. The others run applyProgression on a realm opened for the test and read
 * back its state, the published global and the calls made to other systems.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInFishDefinitions } from '../../../fish/standIn';
import { firstWatchFishId, giftInboxFor, watchPetsFor } from './belongings';
import { applyProgression } from './index';
import { closeRealm, openRealm, type TestRealm } from './testRealm';

// Vitest hoists vi.mock above the imports, so belongings and the test get the same replaced fish
// module, and the species table set in a test reaches the code under test.
vi.mock('../../../fish', () => import('../../../fish/standIn'));

vi.mock('../../../config', () => import('../../../config/standIn'));

let realm: TestRealm;
beforeEach(() => {
  realm = openRealm();
});
afterEach(closeRealm);

const merging = { isAuthoritative: false, isExplicitReset: false, keepRunningEntries: false };
const pets = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `w${index}` }));

describe('gift holding pen', () => {
  it.each([
    ['the document list wins', [{ id: 'g1' }], [{ id: 'g0' }], [{ id: 'g1' }]],
    ['a missing list keeps the pen', undefined, [{ id: 'g0' }], undefined],
    ['a broken pen becomes empty', undefined, 'junk', []],
  ])('%s', (_label, incoming, running, expected) => {
    expect(giftInboxFor(incoming, running, false)).toEqual(expected);
  });

  it('rewrites retired records and updates the badge', () => {
    // Against this species table Retired.svg is no longer drawn.
    standInFishDefinitions({ Hope: { filename: 'Hope.svg' } });
    applyProgression({ giftInbox: [{ id: 'g1', filename: 'Retired.svg' }] }, merging);
    expect(realm.state.giftInbox).toEqual([{ id: 'g1', filename: 'Hope.svg' }]);
    expect(realm.giftInbox.updateBadge).toHaveBeenCalledOnce();
  });
});

describe('watch creatures', () => {
  it('keeps the first three of five and publishes the first creature id', () => {
    // Only w0 carries a fishId, so the published value shows that fishId is preferred over the
    // entry's own id. The cut to three runs from the front, dropping w3 and w4.
    const list = [{ id: 'w0', fishId: 'fish-7' }, ...pets(5).slice(1)];
    applyProgression({ watchPets: list }, merging);
    expect(realm.state.watchPets.map((pet) => pet.id)).toEqual(['w0', 'w1', 'w2']);
    expect((globalThis as Record<string, unknown>)._zelviaWatchFishId).toBe('fish-7');
    // The first argument is null because no watch status global is set here.
    expect(realm.ui.reconcileWatchPetsFromNative).toHaveBeenCalledWith(null, { skipSave: true });
  });

  it('turns a legacy single record into a list and deletes it', () => {
    // The old single record is seeded so that its deletion can be seen; the document's single
    // record is what becomes the list.
    realm.state.watchPet = { id: 'old' };
    applyProgression({ watchPet: { id: 'legacy' } }, merging);
    expect(realm.state.watchPets).toEqual([{ id: 'legacy' }]);
    expect('watchPet' in realm.state).toBe(false);
  });

  it.each<[string, Record<string, unknown>, unknown, boolean, unknown]>([
    ['explicit reset empties', { watchPets: pets(2) }, pets(1), true, []],
    ['empty entries are dropped', { watchPets: [null, { id: 'a' }, 0] }, [], false, [{ id: 'a' }]],
    ['nothing in the document keeps them', {}, pets(1), false, undefined],
    ['nothing and a broken list empties', {}, 'junk', false, []],
  ])('%s', (_label, doc, running, isReset, expected) => {
    // An explicit reset wins even over two creatures in the document. Undefined is returned only
    // when the document has neither field and the running value is a real list.
    expect(watchPetsFor(doc, running, isReset, false)).toEqual(expected);
  });

  it.each([
    [[{ fishId: 'f', id: 'i' }], 'f'],
    [[{ id: 'i' }], 'i'],
    [[{}], null],
  ])('first watch id of %j is %s', (list, expected) => {
    expect(firstWatchFishId(list)).toBe(expected);
  });
});
