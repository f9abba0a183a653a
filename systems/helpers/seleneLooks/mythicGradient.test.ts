// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ensureMythicSeleneGradient } from './mythicGradient';

/**
 * Has no defs element unless the caller passes one in, so most cases here also cover an image
 * without a place for definitions.
 */
function image(inner = ''): Document {
  return new DOMParser().parseFromString(
    `<svg xmlns="http://www.w3.org/2000/svg">${inner}</svg>`,
    'image/svg+xml',
  );
}

function gradientOf(doc: Document, id: string): Element {
  const gradient = doc.getElementById(id);
  if (!gradient) throw new Error(`no gradient ${id}`);
  return gradient;
}

function stopsOf(gradient: Element): [string | null, string | null][] {
  return Array.from(gradient.getElementsByTagName('stop'), (stop) => [
    stop.getAttribute('offset'),
    stop.getAttribute('stop-color'),
  ]);
}

/** The offsets where the colour changes (each written as two stops). */
function edges(gradient: Element): string[] {
  const stops = stopsOf(gradient);
  // Offsets are compared as text, so the closing "100%" is not taken as a repeat of "100.0%"
  // before it.
  return stops.filter((stop, i) => i > 0 && stop[0] === stops[i - 1][0]).map(([offset]) => offset ?? '');
}

function circleOf(gradient: Element): (string | null)[] {
  return ['cx', 'cy', 'r'].map((name) => gradient.getAttribute(name));
}

describe('ensureMythicSeleneGradient', () => {
  it('turns the default eight ancestors into white-first bands', () => {
    const doc = image();
    const { gradId, filterId } = ensureMythicSeleneGradient(doc);
    // The key lists the ancestors in order and ends in a short suffix, matched by shape because
    // its value is not fixed here.
    expect(gradId).toMatch(/^zelvia-selene-mythic-1-4-6-7-12-13-14-16-[a-z0-9]{1,7}$/);
    expect(filterId).toBeNull();
    const gradient = gradientOf(doc, gradId);
    // This is the mean of the eight circles these hybrids have in the library: the cx values add
    // up to 3920, and 3920 / 8 = 490.
    expect(circleOf(gradient)).toEqual(['490.0', '345.0', '635.0']);
    const stops = stopsOf(gradient);
    // One opening stop, two for each of the 12 edges and one closing stop make 26.
    expect(stops).toHaveLength(26);
    expect(stops[0]).toEqual(['0.0%', '#ffffff']);
    expect(stops.slice(1, 3)).toEqual([
      ['4.2%', '#ffffff'],
      ['4.2%', '#000000'],
    ]);
    // Each offset is a multiple of 1/48 at one decimal: 2/48 gives 4.2 and 6/48 gives 12.5. Twelve
    // changes, an even number, bring the colour back to the white it began with.
    expect(edges(gradient)).toEqual(
      ['4.2', '12.5', '22.9', '33.3', '41.7', '52.1', '60.4', '70.8', '79.2', '87.5', '95.8', '100.0'].map(
        (offset) => `${offset}%`,
      ),
    );
    expect(stops[25]).toEqual(['100%', '#ffffff']);
  });

  it('writes the turning gradient with its animation first', () => {
    const doc = image();
    const gradient = gradientOf(doc, ensureMythicSeleneGradient(doc).gradId);
    expect(gradient.localName).toBe('radialGradient');
    expect(gradient.getAttribute('class')).toBe('zelvia-rotating-selene-gradient');
    expect(gradient.getAttribute('gradientUnits')).toBe('userSpaceOnUse');
    const turn = gradient.firstElementChild;
    expect(turn?.localName).toBe('animateTransform');
    // The pivot 470 350 differs from this gradient's own centre, 490 345, so the rings swing round
    // as they turn. A full 360 degrees lets the endless repeat join without a jump.
    expect(
      ['attributeName', 'type', 'from', 'to', 'dur', 'repeatCount'].map((name) => turn?.getAttribute(name)),
    ).toEqual(['gradientTransform', 'rotate', '0 470 350', '360 470 350', '14s', 'indefinite']);
  });

  // Math.sin(Math.PI) is about 1.2e-16 and not 0, so the first colour hangs on that tiny
  // remainder. Rearranging the arithmetic, even in a way that is equal on paper, could swap the
  // two colours.
  it('starts 1 and 4 dark, on the rounding of sin π', () => {
    const doc = image();
    const gradient = gradientOf(doc, ensureMythicSeleneGradient(doc, [1, 4]).gradId);
    expect(circleOf(gradient)).toEqual(['295.0', '-35.0', '640.0']);
    expect(stopsOf(gradient).slice(0, 3)).toEqual([
      ['0.0%', '#000000'],
      ['2.1%', '#000000'],
      ['2.1%', '#ffffff'],
    ]);
  });

  // Ancestors may be names as well as numbers. A single werefish among the eight replaces pure
  // black in the whole gradient, so no #000000 stop may remain.
  it('softens the dark colour for a werefish ancestor', () => {
    const doc = image();
    const gradient = gradientOf(
      doc,
      ensureMythicSeleneGradient(doc, [1, 4, 'werefish', 6, 7, 12, 13, 14]).gradId,
    );
    const colours = new Set(stopsOf(gradient).map(([, colour]) => colour));
    expect([...colours].sort()).toEqual(['#0a0a0a', '#ffffff']);
  });

  it.each<[(string | number)[], string, string, string[] | null]>([
    [[33], '0.015', '14.0', null],
    [[33, 35, 40, 1, 4, 6, 7, 12], '0.014', '30.4', ['416.3', '118.8', '642.5']],
  ])('distorts %j with frequency %s and scale %s', (ancestors, frequency, scale, circle) => {
    const doc = image('<defs/>');
    const { gradId, filterId } = ensureMythicSeleneGradient(doc, ancestors);
    // The suffix holds no hyphen, so the last piece is the whole of it. Filter and gradient must
    // share it, as both ids come from the same ancestors.
    const suffix = gradId.split('-').pop();
    expect(filterId).toBe(`zelvia-selene-mythic-filter-${ancestors.join('-')}-${suffix}`);
    const defs = doc.getElementsByTagName('defs')[0];
    // An existing defs element is reused, with the filter placed before the gradient.
    expect(Array.from(defs.children, (child) => child.getAttribute('id'))).toEqual([filterId, gradId]);
    const filter = defs.children[0];
    expect(['x', 'y', 'width', 'height'].map((name) => filter.getAttribute(name))).toEqual([
      '-20%',
      '-20%',
      '140%',
      '140%',
    ]);
    const [noise, shift] = Array.from(filter.children);
    expect([noise.localName, noise.getAttribute('type'), noise.getAttribute('baseFrequency')]).toEqual([
      'feTurbulence',
      'fractalNoise',
      frequency,
    ]);
    expect([shift.localName, shift.getAttribute('scale'), shift.getAttribute('in2')]).toEqual([
      'feDisplacementMap',
      scale,
      'noise',
    ]);
    // Hybrid 33 is linear in the library, and the midpoint of its line, 470 340, fits the expected
    // mean: the cx values then add up to 3330, and 3330 / 8 = 416.25, written 416.3.
    if (circle) expect(circleOf(gradientOf(doc, gradId))).toEqual(circle);
  });

  // Starting from 33 gives the first call a filter too, so the second call must hand back both
  // ids. Other ancestors therefore need a fresh image document.
  it('keeps the first gradient of an image, whatever the key', () => {
    const doc = image();
    const first = ensureMythicSeleneGradient(doc, [33]);
    expect(ensureMythicSeleneGradient(doc, [1, 4])).toEqual(first);
    expect(doc.getElementsByTagName('radialGradient')).toHaveLength(1);
    expect(doc.getElementsByTagName('filter')).toHaveLength(1);
  });

  // Null, undefined and empty text are dropped, and a list left with nothing counts as no list. A
  // plain string is not read as a list of characters.
  it.each<[string, unknown[]]>([
    ['empty entries', [null, '', undefined]],
    ['no list', 'x' as unknown as unknown[]],
  ])('uses the default eight for %s', (_label, ancestors) => {
    const doc = image();
    const { gradId } = ensureMythicSeleneGradient(doc, ancestors as (string | number)[]);
    expect(gradId).toMatch(/^zelvia-selene-mythic-1-4-6-7-12-13-14-16-/);
  });

  it('keys on every ancestor but draws from the first eight', () => {
    const doc = image();
    const { gradId } = ensureMythicSeleneGradient(doc, [1, 1, 1, 1, 1, 1, 1, 1, 37]);
    expect(gradId).toMatch(/^zelvia-selene-mythic-1-1-1-1-1-1-1-1-37-/);
    // Exactly hybrid 1's circle; counting 37 as a ninth would move cx to 1600 / 9, about 177.8.
    expect(circleOf(gradientOf(doc, gradId))).toEqual(['150.0', '50.0', '620.0']);
  });

  // The id still comes back, but without the suffix, and nothing is thrown.
  it('makes nothing without a document', () => {
    expect(ensureMythicSeleneGradient(null as unknown as Document, [1, 4])).toEqual({
      gradId: 'zelvia-selene-mythic-1-4',
      filterId: null,
    });
  });
});
