/*
 * Runs the blocking screen's plain-value rules on small literals, with no page or save system. The
 * cases pin how a row order is captured and extended, how rows sort by it, which flyout stays open
 * after a tap and when a date is left out.
 */
import { describe, expect, it } from 'vitest';
import { captureBlockOrder, changeDateText, nextOpenFlyout, sortByCapturedOrder } from './blockRules';

describe('blocking screen order', () => {
  const friends = [{ id: 'c', name: 'Coral' }, { id: 'a', name: 'anemone' }, { name: 'No Id' }, { id: 'b' }];

  it('the first capture sorts by name and drops records without an id', () => {
    // The nameless 'b' sorts as empty text and so comes first; localeCompare then puts 'anemone'
    // before 'Coral' despite the capital.
    expect(captureBlockOrder(null, friends)).toEqual(['b', 'a', 'c']);
  });

  it('a later capture only appends new ids at the bottom', () => {
    const later = [{ id: 'z', name: 'Aaron' }, ...friends, { id: 'd', name: 'Bass' }];
    expect(captureBlockOrder(['b', 'a', 'c'], later)).toEqual(['b', 'a', 'c', 'z', 'd']);
  });

  it('a capture of something that is no list changes nothing', () => {
    expect(captureBlockOrder(null, 'friends')).toBeNull();
    expect(captureBlockOrder(['a'], undefined)).toEqual(['a']);
  });

  it('rows follow the captured order, unknown ids last in their incoming order', () => {
    // Both 'x' and 'y' get position 2, the length of the order, and the stable sort keeps them as
    // they came.
    const rows = [{ id: 'x' }, { id: 'c' }, { id: 'y' }, { id: 'a' }];
    expect(sortByCapturedOrder(rows, ['a', 'c']).map((row) => row.id)).toEqual(['a', 'c', 'x', 'y']);
  });

  it.each([
    [null, 'a', 'a'],
    ['a', 'b', 'b'],
    ['a', 'a', null],
  ])('with %j open, a tap on %s leaves %j open', (open, tapped, next) => {
    expect(nextOpenFlyout(open, tapped)).toBe(next);
  });

  it.each([
    [0, null],
    [-5, null],
    ['soon', null],
    [1_700_000_000_000, '2023-11-14'],
  ])('a name changed at %j shows the date %j', (changedAt, text) => {
    // The ISO formatter keeps the result independent of the machine's locale and time zone.
    expect(changeDateText(changedAt, (date) => date.toISOString().slice(0, 10))).toBe(text);
  });

  it('a date that cannot be formatted is left out', () => {
    const failing = () => {
      throw new RangeError('bad locale');
    };
    expect(changeDateText(1_700_000_000_000, failing)).toBeNull();
  });
});
