/*
 * Checks the plain functions that match a saved record to a live home, settle its look and build
 * its picture key. Matching comes first: the live home it returns, or the record itself, is what
 * the look and path lookups then prefer over the saved values. The cases therefore follow the
 * order of precedence, from live home to record to type and defaults. No registry or map is
 * needed, since plain values go in and come out.
 */
import { describe, expect, it } from 'vitest';
import { categoryFromType, findLiveHome, homeImageKey, homeLook, knownPicturePath } from './homeLook';

describe('findLiveHome', () => {
  const live = [
    { id: 'a', lat: 10, lon: 20 },
    { id: 'b', lat: 30, lon: 40 },
  ];

  // The first record lies far from both homes, so the id alone decides. The second has no id and
  // is off by 0.0009 on each axis, inside the 0.001 limit.
  it.each([
    ['the same id', { id: 'b', lat: 0, lon: 0 }, live[1]],
    ['a place within 0.001° on both axes', { lat: 10.0009, lon: 19.9991 }, live[0]],
  ])('a live home with %s is the record’s home', (_case, record, expected) => {
    expect(findLiveHome(live, record)).toBe(expected);
  });

  it.each([
    ['a place 0.002° away', { lat: 10.002, lon: 20 }],
    ['an unknown id elsewhere', { id: 'z', lat: 50, lon: 50 }],
    ['no position and no id', { name: 'x' }],
  ])('without a match (%s) the record serves itself', (_case, record) => {
    // toBe compares identity: callers write the picked path to the result, so a copy would not do.
    expect(findLiveHome(live, record)).toBe(record);
  });

  it('without live homes the record serves itself', () => {
    const record = { id: 'a' };
    expect(findLiveHome(undefined, record)).toBe(record);
  });
});

describe('the home’s look', () => {
  it.each([
    ['crystal_dome', 'dome'],
    ['deep station', 'station'],
    ['castle', 'castle'],
    [undefined, 'castle'],
    ['hut', 'castle'],
  ])('a summary of type %s counts as a %s', (type, expected) => {
    expect(categoryFromType(type)).toBe(expected);
  });

  // Each field is settled on its own, and a level saved as text is turned into a number: '3' gives
  // 3.
  it.each([
    [
      'the live home first',
      { category: 'dome', style: 'style_3', level: 4 },
      { category: 'castle', style: 'style_2', level: 2 },
      { category: 'dome', style: 'style_3', level: 4 },
    ],
    [
      'the record next',
      {},
      { category: 'station', style: 'style_2', level: '3' },
      { category: 'station', style: 'style_2', level: 3 },
    ],
    [
      'the type and the defaults last',
      {},
      { type: 'dome_public' },
      { category: 'dome', style: 'style_1', level: 1 },
    ],
  ])('takes %s', (_case, live, record, expected) => {
    expect(homeLook(live, record)).toEqual(expected);
  });

  it('the live home’s picture path wins over the record’s', () => {
    expect(knownPicturePath({ relPath: 'a.svg' }, { relPath: 'b.svg' })).toBe('a.svg');
    expect(knownPicturePath({}, { relPath: 'b.svg' })).toBe('b.svg');
    expect(knownPicturePath({}, {})).toBeNull();
  });
});

describe('homeImageKey', () => {
  // Missing paint is written as null, so undefined and null share one key.
  it.each([
    ['homes/castle/a.svg', undefined, undefined, 'homes/castle/a.svg::null::null'],
    ['p.svg', { roof: '#ff0000' }, ['stripes'], 'p.svg::{"roof":"#ff0000"}::["stripes"]'],
  ])('joins %s with the paint as JSON', (path, colors, styles, expected) => {
    expect(homeImageKey(path, colors, styles)).toBe(expected);
  });
});
