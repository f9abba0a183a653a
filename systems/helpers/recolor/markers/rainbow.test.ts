// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { addRainbowGradient, rainbowColorMap } from './index';
import { ROTATING_RAINBOW_CLASS } from './rainbow';

/**
 * Parsing as XML keeps the camel case of names such as linearGradient, which the tests compare
 * through localName.
 */
function parse(svg: string): { doc: Document; root: Element } {
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  return { doc, root: doc.documentElement };
}

/**
 * Has no defs element, so the parent check below also proves that one gets created.
 */
const EMPTY = '<svg xmlns="http://www.w3.org/2000/svg"><path fill="#ff0000"/></svg>';

describe('the rainbow gradient', () => {
  // Each row gives rotating, Sierra, id, element kind, a sample of the geometry and the stop
  // count. Sierra decides the kind first: with both flags set she still gets the radial gradient
  // with 7 stops, and only the id tells the two apart.
  it.each([
    [
      false,
      false,
      'zelvia-rainbow-grad-t1',
      'linearGradient',
      { x1: '0%', y1: '30%', x2: '100%', y2: '70%' },
      9,
    ],
    [
      true,
      false,
      'zelvia-rot-rainbow-t1',
      'linearGradient',
      { x1: '0%', y1: '0%', x2: '100%', y2: '100%' },
      8,
    ],
    [false, true, 'zelvia-rainbow-radial-t1', 'radialGradient', { cx: '48%', fx: '48%', r: '50%' }, 7],
    [true, true, 'zelvia-rot-rainbow-radial-t1', 'radialGradient', { cy: '50%', fy: '50%' }, 7],
  ])('rotating %s, Sierra %s: %s', (rotating, sierra, id, kind, geometry, stopCount) => {
    const { doc, root } = parse(EMPTY);
    expect(addRainbowGradient(doc, root, rotating, sierra, 't1')).toBe(id);
    const gradient = doc.getElementById(id);
    expect(gradient?.localName).toBe(kind);
    expect(gradient?.parentElement?.localName).toBe('defs');
    for (const [name, value] of Object.entries(geometry)) expect(gradient?.getAttribute(name)).toBe(value);
    expect(gradient?.querySelectorAll('stop')).toHaveLength(stopCount);
    // Sierra's gradient never turns, even under the rotating marker, so it must carry neither the
    // class nor the animation.
    const turns = rotating && !sierra;
    expect(gradient?.getAttribute('class')).toBe(turns ? ROTATING_RAINBOW_CLASS : null);
    // The animation is inserted ahead of the stops, hence the check on the first child.
    expect(gradient?.firstElementChild?.localName).toBe(turns ? 'animateTransform' : 'stop');
  });

  it('turns the rotating rainbow once every 14 s about its centre', () => {
    const { doc, root } = parse(EMPTY);
    addRainbowGradient(doc, root, true, false, 't');
    const turn = doc.querySelector('animateTransform');
    expect(
      ['attributeName', 'type', 'from', 'to', 'dur', 'repeatCount'].map((name) => turn?.getAttribute(name)),
    ).toEqual(['gradientTransform', 'rotate', '0 0.5 0.5', '360 0.5 0.5', '14s', 'indefinite']);
    const stops = Array.from(doc.querySelectorAll('stop'));
    expect(stops.at(-1)?.getAttribute('stop-color')).toBe(stops[0]?.getAttribute('stop-color'));
  });

  it('leaves exactly one rainbow after earlier calls and keeps the image own gradients', () => {
    const { doc, root } = parse(
      '<svg xmlns="http://www.w3.org/2000/svg"><defs><linearGradient id="own"/></defs><path fill="#f00"/></svg>',
    );
    // The three calls add a rotating, a radial and a standard gradient in turn, so both removal
    // prefixes are exercised. Each call clears the one before it, and "own" matches neither
    // prefix.
    addRainbowGradient(doc, root, true, false, 'a');
    addRainbowGradient(doc, root, false, true, 'b');
    const id = addRainbowGradient(doc, root, false, false, 'c');
    const ids = Array.from(doc.querySelectorAll('defs > *')).map((element) => element.id);
    expect(ids).toEqual(['own', id]);
  });
});

describe('the rainbow rule of the colour map', () => {
  const reference = 'url(#zelvia-rainbow-grad-t)';

  // The keys come out normalised: "#22AA44 " loses its space and capitals. The recipe plays no
  // part without Sierra.
  it('sends every primary colour of a standard rainbow to the gradient', () => {
    const map = rainbowColorMap(
      ['#ff8800', '#22AA44 ', '#123456'],
      ['rainbow'],
      false,
      'zelvia-rainbow-grad-t',
    );
    expect(Object.fromEntries(map)).toEqual({
      '#ff8800': reference,
      '#22aa44': reference,
      '#123456': reference,
    });
  });

  // The first entry takes the rainbow by its place, the second by being her body colour. The last
  // two, at indexes 2 and 3, are the ones the recipe decides.
  const sierraPalette = ['#e0a020', '#fbec04', '#30c0a0', '#c03070'];
  const radial = 'url(#zelvia-rainbow-radial-t)';

  // The recipe's second entry wins for both spots; if it is a marker, empty or absent, each spot
  // looks at its own index. With #ABC, rainbow, #DEF, index 2 finds #DEF, while index 3 finds
  // nothing and takes the fallback. Recipe colours keep their capitals, unlike the keys.
  it.each([
    [
      ['rainbow', '#ABC'],
      ['#ABC', '#ABC'],
    ],
    [
      ['#ABC', 'rainbow', '#DEF'],
      ['#DEF', 'rgba(255, 255, 255, 0.75)'],
    ],
    [
      ['#ABC', 'rotating-rainbow'],
      ['rgba(255, 255, 255, 0.75)', 'rgba(255, 255, 255, 0.75)'],
    ],
    [['rotating-rainbow'], ['rgba(255, 255, 255, 0.75)', 'rgba(255, 255, 255, 0.75)']],
    [
      ['rotating-rainbow', '', '#00ff00', 'hsl(10, 50%, 50%)'],
      ['#00ff00', 'hsl(10, 50%, 50%)'],
    ],
  ])('Sierra with the recipe %j gives her other colours %j', (recipe, others) => {
    const map = rainbowColorMap(sierraPalette, recipe, true, 'zelvia-rainbow-radial-t');
    expect([map.get('#e0a020'), map.get('#fbec04'), map.get('#30c0a0'), map.get('#c03070')]).toEqual([
      radial,
      radial,
      ...others,
    ]);
  });
});
