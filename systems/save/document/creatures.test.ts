/*
 * Checks which source supplies the school and flock lists of a built document: live creatures, the
 * game state or the device copy. Each test sets these up with the load flags through
 * `installStage`, builds a document and compares mainly names. The school rules hold for both
 * document forms, while the flock rules differ because the local form passes the state's list
 * straight on. The last group counts how often one build reads the copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock } from '../../creatureClock';
import { buildCloudSaveDoc, buildSaveDoc } from './index';
import { bird, DEVICE_KEY, fish, installStage } from './testStage';

afterEach(() => {
  vi.unstubAllGlobals();
  resetCreatureClock();
});

/**
 * These names differ from the live ones in the school tests, so a written name alone tells which
 * source was used.
 */
const STORED_SCHOOL = [{ id: 'fish_stored', name: 'Stored' }];
const STORED_FLOCK = [{ id: 'bird_stored', name: 'Kiwi' }];
const COPY = { school: STORED_SCHOOL, flock: STORED_FLOCK };

// The realm's load state: before the first load, loaded, or held after a failed apply.
const BEFORE = { isInitialLoadComplete: false };
const LOADED = { isInitialLoadComplete: true };
/**
 * The load flag is true here as well, so the rows using this show that a failed apply still counts
 * as not loaded and keeps the stored lists.
 */
const BLOCKED = { isInitialLoadComplete: true, _saveBlockedByFailedApply: true };

const names = (list: unknown) => (list as { name?: string }[]).map((entry) => entry.name);

describe('the school list', () => {
  it('writes fish records without birds and empty entries, in order', () => {
    installStage({ state: { school: [fish('Hope'), null, bird('Percy'), fish('Joey')] } });
    expect(names(buildCloudSaveDoc().school)).toEqual(['Hope', 'Joey']);
    expect(names(buildSaveDoc().school)).toEqual(['Hope', 'Joey']);
  });

  // The record comes from `fish`, so nothing but the name Percy can make the school filter drop
  // it.
  it('knows a bird by its species name alone', () => {
    installStage({ state: { school: [fish('Hope'), fish('Percy')] } });
    expect(names(buildCloudSaveDoc().school)).toEqual(['Hope']);
  });

  // An empty result has two causes: a loaded realm whose list is truly empty, or a fallback that
  // finds no usable list in the copy. The 'junk' row falls back even after the load, because the
  // load state is only asked about once the school is known to be an array.
  it.each([
    ['only birds, before the load, with a device copy', [bird('Percy')], BEFORE, COPY, ['Stored']],
    ['only birds, before the load, without a device copy', [bird('Percy')], BEFORE, undefined, []],
    ['empty, before the load, with a device copy', [], BEFORE, COPY, ['Stored']],
    ['empty, before the load, with a broken device copy', [], BEFORE, '{not json', []],
    ['empty, before the load, with a copy holding no list', [], BEFORE, { school: 'x' }, []],
    ['empty, after the load, with a device copy', [], LOADED, COPY, []],
    ['only birds, after the load, with a device copy', [bird('Percy')], LOADED, COPY, []],
    ['empty, after a failed apply, with a device copy', [], BLOCKED, COPY, ['Stored']],
    ['not a list, after the load, with a device copy', 'junk', LOADED, COPY, ['Stored']],
  ])('a school %s', (_label, school, save, deviceCopy, written) => {
    installStage({ state: { school }, save, deviceCopy });
    expect(names(buildCloudSaveDoc().school)).toEqual(written);
    expect(names(buildSaveDoc().school)).toEqual(written);
  });
});

describe('the flock list of the full document', () => {
  it('writes the live birds and gives the game state the same list', () => {
    const { state } = installStage({
      state: { flock: STORED_FLOCK },
      systems: { BirdSystem: { flock: [bird('Percy', { traits: { pedigree: { parents: [] } } })] } },
    });
    const doc = buildCloudSaveDoc();
    expect(names(doc.flock)).toEqual(['Percy']);
    expect((doc.flock as Record<string, unknown>[])[0]).toMatchObject({ id: 'bird_Percy', x: 5, y: 6 });
    // Identity matters here: the build puts its serialized list into the state, replacing the Kiwi
    // entry, so document and state share one array.
    expect(state.flock).toBe(doc.flock);
  });

  it('writes copies of the stored entries when no bird is live, leaving the state alone', () => {
    const stored = [{ id: 'bird_1', name: 'Kiwi', traits: { pedigree: { parents: [] }, hue: 2 } }];
    const { state } = installStage({ state: { flock: stored }, systems: { BirdSystem: { flock: [] } } });
    const doc = buildCloudSaveDoc();
    const written = (doc.flock as Record<string, unknown>[])[0];
    // The pedigree starts inside `traits` and is expected at the top level of the written record.
    expect(written).toMatchObject({
      id: 'bird_1',
      name: 'Kiwi',
      traits: { hue: 2 },
      pedigree: { parents: [] },
    });
    expect(written).not.toBe(stored[0]);
    // Unlike the live case, the state keeps its own array, and the entry inside it is not the
    // object that was written.
    expect(state.flock).toBe(stored);
  });

  it.each([
    ['before the load, with a device copy', BEFORE, COPY, ['Kiwi']],
    ['before the load, without a device copy', BEFORE, undefined, []],
    ['after the load, with a device copy', LOADED, COPY, []],
    ['after a failed apply, with a device copy', BLOCKED, COPY, ['Kiwi']],
  ])('an empty flock %s', (_label, save, deviceCopy, written) => {
    const { state } = installStage({ state: { flock: [] }, save, deviceCopy });
    const doc = buildCloudSaveDoc();
    expect(names(doc.flock)).toEqual(written);
    // A list taken from the device copy goes into the document only; the state's flock stays
    // empty.
    expect(state.flock).toEqual([]);
  });

  it('writes the game state flock as it is in the local form', () => {
    // Percy is live, yet the local form ignores the bird system and hands back the very array of
    // the state.
    const stored = [{ name: 'Kiwi' }];
    installStage({ state: { flock: stored }, systems: { BirdSystem: { flock: [bird('Percy')] } } });
    expect(buildSaveDoc().flock).toBe(stored);
  });
});

describe('the device copy within one build', () => {
  it('is read at most once for the school and the flock', () => {
    const { storage } = installStage({ state: { school: [], flock: [] }, save: BEFORE, deviceCopy: COPY });
    // Spying after the stage is set leaves only the reads made by the build in the count.
    const reads = vi.spyOn(storage, 'getItem');
    const doc = buildCloudSaveDoc();
    expect(names(doc.school)).toEqual(['Stored']);
    expect(names(doc.flock)).toEqual(['Kiwi']);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(reads).toHaveBeenCalledWith(DEVICE_KEY);
  });

  // Both lists return before they reach the fallback, so the lazy reader is never called.
  it('is not read when the realm has its own creatures', () => {
    const { storage } = installStage({ state: { school: [fish('Hope')], flock: [{ name: 'Kiwi' }] } });
    const reads = vi.spyOn(storage, 'getItem');
    buildCloudSaveDoc();
    buildSaveDoc();
    expect(reads).not.toHaveBeenCalled();
  });

  it("uses the caller's reader once instead of reading storage", () => {
    const { storage } = installStage({ state: { school: [], flock: [] }, save: BEFORE });
    const reads = vi.spyOn(storage, 'getItem');
    // No copy is put on the stage, so the stored names can only come from this reader; the build
    // wraps it, and the flock reuses the school's result.
    const reader = vi.fn(() => COPY);
    const doc = buildCloudSaveDoc({ deviceCopy: reader });
    expect(names(doc.school)).toEqual(['Stored']);
    expect(names(doc.flock)).toEqual(['Kiwi']);
    expect(reader).toHaveBeenCalledTimes(1);
    expect(reads).not.toHaveBeenCalled();
  });
});
