// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { seleneLibraryDefs } from './library';

/**
 * 21, 27 and 37 come from the hand-drawn table and the other 20 from the banded one, so this order
 * holds only if the two are merged and sorted by number.
 */
const HYBRIDS = [1, 4, 6, 7, 12, 13, 14, 16, 18, 19, 21, 22, 24, 25, 27, 28, 30, 31, 33, 35, 37, 38, 40];

/**
 * The definitions are bare sibling elements, so they need a root with the SVG namespace. Parsing
 * as XML also keeps the camel case of names such as radialGradient.
 */
function library(): Document {
  return new DOMParser().parseFromString(
    `<svg xmlns="http://www.w3.org/2000/svg"><defs>${seleneLibraryDefs()}</defs></svg>`,
    'image/svg+xml',
  );
}

/**
 * An unknown hybrid gives an empty list, so a missing gradient shows up as a failed comparison and
 * not as a thrown error.
 */
function offsets(doc: Document, num: number): string[] {
  const gradient = doc.getElementById(`zelvia-selene-hybrid-${num}`);
  return Array.from(
    gradient?.getElementsByTagName('stop') ?? [],
    (stop) => stop.getAttribute('offset') ?? '',
  );
}

function stops(doc: Document, num: number): string[] {
  const gradient = doc.getElementById(`zelvia-selene-hybrid-${num}`);
  return Array.from(
    gradient?.getElementsByTagName('stop') ?? [],
    (stop) => `${stop.getAttribute('offset')} ${stop.getAttribute('stop-color')}`,
  );
}

describe('seleneLibraryDefs', () => {
  it('holds the 23 hybrids in number order, then the three filters', () => {
    const ids = Array.from(library().documentElement.firstElementChild?.children ?? [], (el) => el.id);
    expect(ids).toEqual([
      ...HYBRIDS.map((num) => `zelvia-selene-hybrid-${num}`),
      'zelvia-selene-filter-33',
      'zelvia-selene-filter-35',
      'zelvia-selene-filter-40',
    ]);
  });

  it('uses only black and white', () => {
    const colours = new Set(
      Array.from(library().getElementsByTagName('stop'), (s) => s.getAttribute('stop-color')),
    );
    expect([...colours].sort()).toEqual(['#000000', '#ffffff']);
  });

  // Six bands share 95 − 15 = 80, about 13.33 each. The first ends 0.2 short of 28.33, at 28.13,
  // and the gap up to 28.33 is the soft edge between the colours. 15.00% appears twice because the
  // lead-in and the first band meet there in the same colour.
  it('bands hybrid 1 from its lead-in with two decimals', () => {
    expect(stops(library(), 1).slice(0, 6)).toEqual([
      '0% #ffffff',
      '15.00% #ffffff',
      '15.00% #ffffff',
      '28.13% #ffffff',
      '28.33% #000000',
      '41.47% #000000',
    ]);
  });

  // The last band also stops 0.2 short of its row's end: 95 gives 94.80 and hybrid 6, with 92,
  // gives 91.80. The number of bands (6, 8 or 10 here) makes no difference.
  it.each([
    [6, '91.80%'],
    [1, '94.80%'],
    [22, '94.80%'],
    [30, '94.80%'],
  ])('ends the last band of hybrid %i at %s', (num, last) => {
    const written = offsets(library(), num);
    expect(written.slice(-2)).toEqual([last, '100%']);
  });

  // In hundredths the edge is 24740 / 8 = 3092.5, which must become 3093; the next, 24900 / 8 =
  // 3112.5, becomes 3113.
  it('writes exact halves upward', () => {
    // 22 + 9.125 − 0.2 = 30.925
    expect(offsets(library(), 22).slice(3, 5)).toEqual(['30.93%', '31.13%']);
  });

  // The one banded row with a black lead, so the second band turns white. Its bands are 90 / 6 =
  // 15 wide: 5 + 15 − 0.2 = 19.80.
  it('starts hybrid 25 black', () => {
    expect(stops(library(), 25).slice(0, 5)).toEqual([
      '0% #000000',
      '5.00% #000000',
      '5.00% #000000',
      '19.80% #000000',
      '20.00% #ffffff',
    ]);
  });

  // Hand-drawn offsets are printed straight from their numbers, so 22 stays "22%" and is not
  // padded to "22.00%" like a banded edge.
  it.each([
    [21, '0 22 22.2 35 35.2 48 48.2 62 62.2 76 76.2 88 88.2 100'],
    [27, '0 22 22.2 38 38.2 44 44.2 49 49.2 62 62.2 78 78.2 84 84.2 89 89.2 100'],
    [37, '0 30 30.2 60 60.2 82 82.2 100'],
  ])('writes the bands of hybrid %i as they stand', (num, written) => {
    expect(offsets(library(), num)).toEqual(written.split(' ').map((offset) => `${offset}%`));
  });

  // One row for each shape: a radial with its own focus, a linear, and a radial without a focus.
  // Only the listed attributes are compared.
  it.each([
    [18, 'radialGradient', { cx: '200', cy: '650', r: '680', fx: '420', fy: '460' }],
    [38, 'linearGradient', { x1: '280', y1: '520', x2: '620', y2: '160' }],
    [4, 'radialGradient', { cx: '440', cy: '-120', r: '660' }],
  ])('places hybrid %i', (num, tag, geometry) => {
    const gradient = library().getElementById(`zelvia-selene-hybrid-${num}`);
    expect(gradient?.localName).toBe(tag);
    expect(gradient?.getAttribute('gradientUnits')).toBe('userSpaceOnUse');
    for (const [name, value] of Object.entries(geometry)) expect(gradient?.getAttribute(name)).toBe(value);
  });

  it.each([
    [33, 'fractalNoise', '0.015', '16'],
    [35, 'turbulence', '0.018', '22'],
    [40, 'fractalNoise', '0.01', '26'],
  ])('distorts hybrid %i with %s noise', (num, type, frequency, scale) => {
    const filter = library().getElementById(`zelvia-selene-filter-${num}`);
    // Relies on the child order: the noise comes first, then the displacement that uses it.
    const [noise, shift] = Array.from(filter?.children ?? []);
    expect([
      noise.getAttribute('type'),
      noise.getAttribute('baseFrequency'),
      noise.getAttribute('numOctaves'),
    ]).toEqual([type, frequency, '2']);
    expect([
      shift.getAttribute('scale'),
      shift.getAttribute('in'),
      shift.getAttribute('yChannelSelector'),
    ]).toEqual([scale, 'SourceGraphic', 'G']);
  });
});
