/*
 * Pins what buildSetting makes of its reader's outcome: a text comes back trimmed, while
 * undefined, a number or a throwing reader all give the empty text.
 */
import { describe, expect, it } from 'vitest';
import { buildSetting } from './buildSetting';

describe('buildSetting', () => {
  it.each([
    ['a text, trimmed', '  https://example.test/  ', 'https://example.test/'],
    ['unset', undefined, ''],
    ['not a text', 42, ''],
  ])('reads %s', (_, value, expected) => {
    expect(buildSetting(() => value)).toBe(expected);
  });

  it('answers empty when the variable cannot be read', () => {
    expect(
      buildSetting(() => {
        throw new Error('no import.meta.env here');
      }),
    ).toBe('');
  });
});
