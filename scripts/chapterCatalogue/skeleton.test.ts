/*
 * Runs the skeleton builder on a small hand-made catalogue and checks which keys and quizzes come
 * back blank, then checks how a language argument resolves to a bundle's base name or to null.
 */
import { describe, expect, it } from 'vitest';
import { bundleBaseOf, missingSkeleton } from './skeleton';

/**
 * '+1' is not an integer-like property name, so it keeps its insertion place; a plain '1' would
 * jump ahead of 'First' in Object.entries.
 */
const CATALOGUE = ['First', 'Second', 'Third', '+1'];

describe('the skeleton of what a bundle lacks', () => {
  it('holds every key and quiz of a language without a file, in catalogue order, empty', () => {
    const skeleton = missingSkeleton(CATALOGUE, [12, 13], {});
    expect(Object.entries(skeleton.strings)).toEqual(CATALOGUE.map((key) => [key, '']));
    expect(Object.keys(skeleton.quizzes)).toEqual(['12', '13']);
    expect(skeleton.quizzes['12']).toEqual({
      question: '',
      options: ['', '', ''],
      hint: '',
      discoveryText: '',
      boostLabel: '',
    });
  });

  it('leaves out what the bundle has; an empty value or a short quiz counts as missing', () => {
    const full = { question: 'F', options: ['a', 'b', 'c'], hint: 'H', discoveryText: 'D', boostLabel: 'B' };
    // First is present but empty, Second is absent, and quiz 13 fails only on having two options.
    const bundle = {
      strings: { Third: 'Dritte', First: '', '+1': '+1' },
      quizzes: { 12: full, 13: { ...full, options: ['a', 'b'] } },
    };
    const skeleton = missingSkeleton(CATALOGUE, [12, 13], bundle);
    expect(Object.keys(skeleton.strings)).toEqual(['First', 'Second']);
    expect(Object.keys(skeleton.quizzes)).toEqual(['13']);
  });

  it.each([
    ['de', 'de'],
    ['zh_tw', 'zh_tw'],
    ['zh-TW', 'zh_tw'],
    ['en', null],
    ['xx', null],
  ])('the language %s writes the bundle %s', (language, base) => {
    expect(bundleBaseOf(language)).toBe(base);
  });
});
