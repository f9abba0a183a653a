/*
 * Checks the festive lights as finished markup text, mostly by pulling shapes back out with
 * regular expressions and comparing them with positions worked out afresh. The spruce markup is
 * built once when the module loads, and the cases share its two strings: the gradient definitions
 * and the group that refers to them by id. Bulb positions are checked against the strand table
 * imported from the code under test, while sample cords, colours and star coordinates are pinned
 * as literal text.
 */
import { describe, expect, it } from 'vitest';
import { buildTreeFestiveLightsMarkup, bulbParameter, LIGHT_STRANDS, starPoints } from './lights';

const [defs, group] = buildTreeFestiveLightsMarkup('spruce');
/**
 * Must follow the order of LIGHT_SWATCHES, because both the gradient ids and the bulb colours
 * below are expected in this sequence.
 */
const SWATCHES = ['red', 'gold', 'cyan', 'green', 'pink', 'amber'];

describe('buildTreeFestiveLightsMarkup', () => {
  it.each(['', 'Spruce', 'palm', undefined, null, 3])('adds nothing for preset %j', (preset) => {
    expect(buildTreeFestiveLightsMarkup(preset)).toEqual(['', '']);
  });

  it('defines a glow per swatch, the star glow and the star fill, in that order', () => {
    // The capital G lets one pattern catch both radialGradient and linearGradient, and matchAll
    // keeps document order, so the list proves the order too.
    const ids = [...defs.matchAll(/Gradient id="([^"]+)"/g)].map((m) => m[1]);
    expect(ids).toEqual([
      ...SWATCHES.map((name) => `twinkle-glow-${name}`),
      'twinkle-star-glow',
      'twinkle-star-fill',
    ]);
    expect(defs).toContain(
      '<radialGradient id="twinkle-glow-red" cx="50%" cy="50%" r="50%">' +
        '<stop offset="0%" stop-color="#ffffff" stop-opacity="0.96"/>' +
        '<stop offset="32%" stop-color="#ff3b5c" stop-opacity="0.75"/>' +
        '<stop offset="100%" stop-color="#fb7185" stop-opacity="0"/></radialGradient>',
    );
    expect(defs).toContain(
      '<radialGradient id="twinkle-star-glow" cx="50%" cy="50%" r="50%">' +
        '<stop offset="0%" stop-color="#ffffff" stop-opacity="0.98"/>' +
        '<stop offset="35%" stop-color="#fde047" stop-opacity="0.78"/>' +
        '<stop offset="100%" stop-color="#f59e0b" stop-opacity="0"/></radialGradient>',
    );
    expect(defs).toContain(
      '<linearGradient id="twinkle-star-fill" x1="0%" y1="0%" x2="0%" y2="100%">' +
        '<stop offset="0%" stop-color="#fef9c3"/><stop offset="50%" stop-color="#fde047"/>' +
        '<stop offset="100%" stop-color="#f59e0b"/></linearGradient>',
    );
  });

  it('is one group of five cords, then the bulbs, then the star', () => {
    expect(group.startsWith('<g id="tree-festive-lights"><path d="M162 225 Q228 268 292 222"')).toBe(true);
    const cords = [...group.matchAll(/<path [^>]*\/>/g)].map((m) => m[0]);
    expect(cords).toHaveLength(5);
    expect(cords[4]).toBe(
      '<path d="M48 1038 Q228 1122 404 1030" fill="none" stroke="#0f172a" stroke-opacity="0.58"' +
        ' stroke-width="5.5" stroke-linecap="round"/>',
    );
    expect(group.lastIndexOf('<path')).toBeLessThan(group.indexOf('<circle'));
    // Only bulb highlights have radius 4.2, so the last one marks where the bulbs end.
    expect(group.indexOf('<polygon')).toBeGreaterThan(group.lastIndexOf('r="4.2"'));
    expect(group.endsWith('<circle cx="228" cy="48" r="6.5" fill="#ffffff" opacity="0.9"/></g>')).toBe(true);
  });

  it('hangs 29 bulbs at their curve parameters, swatches dealt in turn', () => {
    const glows = [
      ...group.matchAll(/<circle cx="([^"]+)" cy="([^"]+)" r="30" fill="url\(#twinkle-glow-(\w+)\)"\/>/g),
    ];
    // Radius 30 picks out one circle per bulb; the star's glow has radius 58 and is not counted.
    // The strands hold 4 + 5 + 6 + 7 + 7 = 29.
    expect(glows).toHaveLength(29);
    // Runs on across strands, as the dealing does: strand 1 takes red to green, so strand 2 opens
    // with index 4, pink.
    let index = 0;
    for (const { start, control, end, bulbs } of LIGHT_STRANDS) {
      for (let i = 0; i < bulbs; i++) {
        // Written out rather than taken from bulbParameter, so a changed spacing in the code fails
        // here.
        const t = 0.08 + (0.84 * i) / (bulbs - 1);
        const x = (1 - t) ** 2 * start[0] + 2 * (1 - t) * t * control[0] + t ** 2 * end[0];
        const y = (1 - t) ** 2 * start[1] + 2 * (1 - t) * t * control[1] + t ** 2 * end[1];
        const glow = glows[index];
        expect(Number(glow?.[1])).toBeCloseTo(x, 1);
        expect(Number(glow?.[2])).toBeCloseTo(y, 1);
        expect(glow?.[3]).toBe(SWATCHES[index % 6]);
        index++;
      }
    }
    expect(bulbParameter(0, 4)).toBeCloseTo(0.08, 12);
    expect(bulbParameter(3, 4)).toBeCloseTo(0.92, 12);
  });

  it('draws the first bulb as glow, core and highlight', () => {
    // Strand 1 at t = 0.08: (0.8464·162 + 0.1472·228 + 0.0064·292, 0.8464·225 + 0.1472·268 + 0.0064·222).
    expect(group).toContain(
      '<circle cx="172.5" cy="231.3" r="30" fill="url(#twinkle-glow-red)"/>' +
        '<circle cx="172.5" cy="231.3" r="13.5" fill="#ff3b5c" stroke="#ffffff" stroke-opacity="0.68" stroke-width="2.2"/>' +
        '<circle cx="168.7" cy="227.5" r="4.2" fill="#ffffff"/>',
    );
  });

  it('tops the tree with a ten-point star, first point straight up, clockwise', () => {
    const points = starPoints();
    expect(points).toHaveLength(10);
    expect(points[0]?.[0]).toBeCloseTo(228, 9);
    expect(points[0]?.[1]).toBeCloseTo(12, 9);
    // Clockwise on screen: the second point lies right of the centre, at the inner radius.
    expect(points[1]?.[0]).toBeCloseTo(228 + 16 * Math.sin(Math.PI / 5), 9);
    // The second point sits at -54 degrees: 48 - 16·cos 36° is about 35.1, above the centre
    // because y grows downward.
    expect(points[1]?.[1]).toBeCloseTo(48 - 16 * Math.cos(Math.PI / 5), 9);
    expect(points[5]?.[1]).toBeCloseTo(48 + 16, 9);
    expect(group).toContain('<circle cx="228" cy="48" r="58" fill="url(#twinkle-star-glow)"/>');
    expect(group).toContain(
      '<polygon points="228.0,12.0 237.4,35.1 262.2,36.9 243.2,52.9 249.2,77.1 228.0,64.0 206.8,77.1 212.8,52.9 193.8,36.9 218.6,35.1"' +
        ' fill="url(#twinkle-star-fill)" stroke="#b45309" stroke-width="2.5" stroke-linejoin="round"/>',
    );
  });
});
