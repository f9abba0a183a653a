import { describe, expect, it } from 'vitest';
import { debugLine, onAntarcticShore, spawnOddsRows } from './rules';

const available = {
  results: [
    { name: 'Hope', val: 1 },
    { name: 'Larry', val: 3 },
    { name: 'Joey', val: 1 },
  ],
  total: 5,
};

describe('spawn odds rows', () => {
  it('puts Pippin first under the Antarctic rule and shares the rest of 80 percent', () => {
    const rows = spawnOddsRows(30, true, available);
    expect(rows.map((row) => [row.name, row.percent, row.tag])).toEqual([
      ['Pippin', '20.0', '20% Antarctic Rule'],
      ['Larry', '48.0', undefined],
      ['Hope', '16.0', undefined],
      ['Joey', '16.0', undefined],
    ]);
  });

  it.each([
    [29, true, ['Larry', 'Hope', 'Joey'], '60.0'],
    [30, false, ['Larry', 'Hope', 'Joey'], '60.0'],
  ])('level %s, Antarctic shore %s: no Pippin row', (level, shore, names, top) => {
    const rows = spawnOddsRows(level, shore, available);
    expect(rows.map((row) => row.name)).toEqual(names);
    expect(rows[0].percent).toBe(top);
  });

  it.each([
    [30, true, ['Pippin']],
    [12, true, []],
  ])('nothing available at level %s: %o', (level, shore, names) => {
    expect(spawnOddsRows(level, shore, { results: [], total: 0 }).map((row) => row.name)).toEqual(names);
  });

  it('gives a sliver of bar to a small share', () => {
    const rows = spawnOddsRows(1, false, {
      results: [
        { name: 'A', val: 1 },
        { name: 'B', val: 199 },
      ],
      total: 200,
    });
    expect(rows[1]).toEqual({ name: 'A', percent: '0.5', barWidth: 2 });
  });

  it.each([
    [-56, null, true],
    [-54, null, false],
    [-40, (lat: number) => lat < -30, true],
  ])('latitude %s with shore test %s is Antarctic: %s', (lat, test, expected) => {
    expect(onAntarcticShore(lat, test)).toBe(expected);
  });
});

describe('the debug line', () => {
  it.each([
    [
      false,
      { flock: 0, wildBirds: 0, school: 12, onStage: 15, hasBirds: false },
      'School: 12 | Wild: 3 | Total: 15',
    ],
    [
      true,
      { flock: 4, wildBirds: 2, school: 12, onStage: 15, hasBirds: true },
      'Flock: 4 | Wild: 2 | Total: 6',
    ],
    [
      true,
      { flock: 4, wildBirds: 2, school: 1, onStage: 1, hasBirds: false },
      'School: 1 | Wild: 0 | Total: 1',
    ],
  ])('land %s: %s', (land, counts, text) => expect(debugLine(land, counts)).toBe(text));
});
