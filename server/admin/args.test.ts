/*
 * Pins the command-line reading in three stages: splitting the arguments into a command and its
 * option values, reading those options by kind, and turning a typed value into a boolean, number,
 * null or text. Refusals are checked with their full wording, because that text is what the
 * administrator sees.
 */
import { describe, expect, it } from 'vitest';
import { OptionReader, parseArgs, parseValue, UsageError } from './args.js';

describe('parseArgs', () => {
  it('gathers the values of each option in order, also over repeats', () => {
    const { command, options } = parseArgs([
      'config',
      '--min-revision',
      'all=2',
      'ios=3',
      '--message',
      'Hi',
      '--min-revision',
      'web=4',
      '--bird',
    ]);
    expect(command).toBe('config');
    expect(Object.fromEntries(options)).toEqual({
      'min-revision': ['all=2', 'ios=3', 'web=4'],
      message: ['Hi'],
      bird: [],
    });
  });

  it('takes a single dash as part of a value', () => {
    expect(parseArgs(['command', '--value', '-3']).options.get('value')).toEqual(['-3']);
  });

  it.each<[string[], string]>([
    [['--target', 'x'], 'The command comes first, not the option --target'],
    [['reset', 'fb_1'], '"fb_1" belongs to no option'],
    [['reset', '--'], 'An option needs a name after "--"'],
  ])('refuses %j', (argv, reason) => {
    expect(() => parseArgs(argv)).toThrow(new UsageError(reason));
  });
});

describe('OptionReader', () => {
  // Goes through parseArgs as the tool does, so the options have their real shape; the name 'gift'
  // is what the messages then begin with.
  const reader = (...argv: string[]) => new OptionReader('gift', parseArgs(['gift', ...argv]).options);

  it.each<[string[], (options: OptionReader) => unknown, string]>([
    [['--code', 'A', 'B'], (options) => options.optional('code'), '--code takes exactly one value'],
    [['--code'], (options) => options.optional('code'), '--code takes exactly one value'],
    [[], (options) => options.required('target'), 'gift needs --target'],
    [['--param'], (options) => options.list('param'), '--param needs a value'],
    [['--bird', 'yes'], (options) => options.flag('bird'), '--bird takes no value'],
  ])('refuses %j', (argv, use, reason) => {
    expect(() => use(reader(...argv))).toThrow(new UsageError(reason));
  });

  it('refuses what was not read once reading is done', () => {
    // Reading target marks it as known, so done() names just the two options left over, in the
    // order they were typed.
    const options = reader('--target', 'fb_1', '--colour', 'red', '--size', '2');
    expect(options.required('target')).toBe('fb_1');
    expect(() => options.done()).toThrow(new UsageError('gift does not know --colour, --size'));
  });
});

describe('parseValue', () => {
  // Quotes force text, so "12" in quotes stays a string. Records and lists parse as JSON too but
  // are handed back as the typed text, since only single values are converted.
  it.each<[string, unknown]>([
    ['true', true],
    ['false', false],
    ['null', null],
    ['12', 12],
    ['-0.5', -0.5],
    ['"12"', '12'],
    ['Hope', 'Hope'],
    ['live', 'live'],
    ['{"a":1}', '{"a":1}'],
    ['[1,2]', '[1,2]'],
    ['', ''],
  ])('%j is %j', (text, value) => {
    expect(parseValue(text)).toEqual(value);
  });
});
