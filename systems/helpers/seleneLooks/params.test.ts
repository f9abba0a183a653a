/*
 * Checks how hybrid ids are read into gradient parameters, and how a creature's fields are read
 * into hybrid numbers. The first group passes single ids and compares the row that comes back,
 * including the fallback for ids without one. The second passes whole creatures or bare traits and
 * follows the choice between `hybridVariant` and the marker text. The functions keep no state, so
 * the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { getSeleneHybridNums, getSeleneHybridParams } from './params';

describe('getSeleneHybridParams', () => {
  it.each<[number | string]>([['werefish'], [0], ['0']])('gives the werefish row for %j', (id) => {
    expect(getSeleneHybridParams(id)).toEqual({
      id: 'werefish',
      name: 'Selene Werefish',
      cx: 470,
      cy: 350,
      r: 640,
      freq: 6,
      isWerefish: true,
      filter: null,
    });
  });

  // "00" is not one of the werefish spellings, so it reads as the number 0, which has no row and
  // gets the default radius 620 instead of 640.
  it.each<[number | string, number | null, number, number]>([
    ['00', 0, 470, 620],
    [2, 2, 470, 620],
    ['abc', null, 470, 620],
    ['  4', 4, 440, 660],
    [37, 37, 400, 320],
  ])('reads %j as id %j with cx %i and r %i', (input, id, cx, r) => {
    const params = getSeleneHybridParams(input);
    expect([params.id, params.cx, params.r, params.isWerefish, params.name]).toEqual([
      id,
      cx,
      r,
      false,
      undefined,
    ]);
  });

  it('keeps the filter of a number followed by letters', () => {
    expect(getSeleneHybridParams('33abc')).toMatchObject({
      id: 33,
      freq: 8,
      filter: { freq: 0.015, scale: 16 },
    });
  });
});

// A list settles the answer even when it yields no numbers; a single unreadable value falls
// through to the marker. In the mythic marker the word "werefish" does not parse and is dropped,
// which leaves seven numbers of eight parts.
describe('getSeleneHybridNums', () => {
  it.each<[string, unknown, number[]]>([
    ['no argument', undefined, []],
    ['a list of numbers and others', { hybridVariant: [4, 'x', '12'] }, [4, 12]],
    [
      'a list without numbers, despite the marker',
      { hybridVariant: ['x'], targetColors: ['selene-hybrid-1-4'] },
      [],
    ],
    ['one number as text', { hybridVariant: '7' }, [7]],
    [
      'a non-number with a combination marker',
      { hybridVariant: 'x', targetColors: ['selene-hybrid-1-4'] },
      [1, 4],
    ],
    ['zero as not set', { hybridVariant: 0, targetColors: ['selene-hybrid-6'] }, [6]],
    [
      'a mythic marker with a werefish',
      { targetColors: ['selene-mythic-1-4-6-werefish-12-13-14-16'] },
      [1, 4, 6, 12, 13, 14, 16],
    ],
    ['the default mythic marker', { targetColors: ['selene-mythic-default'] }, []],
    ['a marker that is not first', { targetColors: ['#fff', 'selene-hybrid-1'] }, []],
    ['traits inside the creature', { traits: { hybridVariant: [21, 22] } }, [21, 22]],
  ])('reads %s', (_label, input, nums) => {
    expect(getSeleneHybridNums(input)).toEqual(nums);
  });
});
