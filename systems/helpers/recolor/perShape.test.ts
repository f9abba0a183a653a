// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { hslToHex } from '../colors';
import { applyPerShapeColor, applyPerShapeMode } from './perShape';

/**
 * The SVG namespace is needed in the wrapper: parsed as XML without it, the shapes would be plain
 * elements and not SVG ones. The root handed back is the svg element itself, which the painting
 * functions search for shapes and definitions.
 */
function image(body: string): { doc: Document; root: Element } {
  const doc = new DOMParser().parseFromString(
    `<svg xmlns="http://www.w3.org/2000/svg">${body}</svg>`,
    'image/svg+xml',
  );
  return { doc, root: doc.documentElement };
}

/**
 * Reads the attribute alone, so a paint held in a style does not show here. A missing element and
 * a missing attribute both give null.
 */
function paintOf(doc: Document, id: string, property = 'fill'): string | null {
  return doc.getElementById(id)?.getAttribute(property) ?? null;
}

describe('applyPerShapeMode', () => {
  it('repeats the colours in turn from the first shape, outlines darker', () => {
    const { doc, root } = image(
      '<path id="a" fill="#cc3333" stroke="#993333"/><circle id="b" fill="#33cc33"/><rect id="c" fill="#3333cc"/>',
    );
    applyPerShapeMode(doc, root, ['#ff0000', '#00ff00'], 't1');
    // Three shapes over two colours: index 2 % 2 is 0, so the third shape starts the recipe again.
    expect([paintOf(doc, 'a'), paintOf(doc, 'b'), paintOf(doc, 'c')]).toEqual([
      '#ff0000',
      '#00ff00',
      '#ff0000',
    ]);
    // The outline comes from the new fill and not from the old stroke: 255 × 0.55 is about 140,
    // which is 8c.
    expect(paintOf(doc, 'a', 'stroke')).toBe('#8c0000');
  });

  it.each([
    ['#000000'],
    ['#FFFFFF'],
    ['black'],
    ['white'],
    ['none'],
    ['transparent'],
    ['rgb(10, 12, 8)'],
    ['rgb(240, 236, 245)'],
  ])('leaves the protected paint %s as it was, fill and stroke', (paint) => {
    // Shape p is no fill shape, so neither of its paints is touched. Shapes a and b keep the count
    // at two, which avoids the single-shape gradient; a shows that a protected stroke stays even
    // when the fill beside it changes.
    const { doc, root } = image(
      `<path id="p" fill="${paint}" stroke="${paint}"/><path id="a" fill="#cc3333" stroke="${paint}"/><path id="b" fill="#33cc33"/>`,
    );
    applyPerShapeMode(doc, root, ['#ff0000', '#00ff00'], 't1');
    expect(paintOf(doc, 'p')).toBe(paint);
    expect(paintOf(doc, 'p', 'stroke')).toBe(paint);
    expect(paintOf(doc, 'a', 'stroke')).toBe(paint);
  });

  it('recolours a near-white whose red and green differ by more than 12', () => {
    // Red 250 and green 235 are 15 apart, too tinted to pass as white, while the protected
    // rgb(240, 236, 245) has them only 4 apart.
    const { doc, root } = image('<path id="a" fill="rgb(250, 235, 250)"/><path id="b" fill="#33cc33"/>');
    applyPerShapeMode(doc, root, ['#ff0000', '#00ff00'], 't1');
    expect(paintOf(doc, 'a')).toBe('#ff0000');
  });

  // The fin decides which branch runs. A black fin counts as a fill shape, so there are two and
  // the body takes the second colour; a fin with "none" does not count, and the body alone gets
  // the gradient.
  it.each<[string, string, string]>([
    ['a black fin takes a colour too', '#000000', '#00ff00'],
    ['a fin without paint stays so, leaving one shape', 'none', 'url(#zlv-astonish-grad-t1)'],
  ])('%s', (_, finFill, bodyFill) => {
    const { doc, root } = image(
      `<path id="fin" data-fin="1" fill="${finFill}"/><path id="body" fill="#cc3333"/>`,
    );
    applyPerShapeMode(doc, root, ['#ff0000', '#00ff00'], 't1');
    expect(paintOf(doc, 'fin')).toBe(finFill === 'none' ? 'none' : '#ff0000');
    expect(paintOf(doc, 'body')).toBe(bodyFill);
  });

  // Offsets are 100 × index / (count − 1), with the divisor held at 1 or more, so a recipe of one
  // colour gives 0% and no division by zero.
  it.each<[string[], string[]]>([
    [['#ff0000'], ['0%']],
    [
      ['#ff0000', '#00ff00', '#0000ff'],
      ['0%', '50%', '100%'],
    ],
  ])('gives one shape a gradient through %j', (recipe, offsets) => {
    // The black eye is protected and carries no fin mark, which leaves the body as the only fill
    // shape.
    const { doc, root } = image('<path id="eye" fill="#000000"/><path id="body" fill="#cc3333"/>');
    applyPerShapeMode(doc, root, recipe, 'tag9');
    const gradient = doc.getElementById('zlv-astonish-grad-tag9');
    expect(gradient?.parentElement?.localName).toBe('defs');
    // The image came without definitions, so they had to be created, and they must stand before
    // the shapes.
    expect(root.firstElementChild?.localName).toBe('defs');
    expect(['x1', 'y1', 'x2', 'y2'].map((name) => gradient?.getAttribute(name))).toEqual([
      '0%',
      '20%',
      '100%',
      '80%',
    ]);
    // Stops are read in document order, so comparing them with the recipe checks their order too.
    const stops = Array.from(gradient?.getElementsByTagName('stop') ?? []);
    expect(stops.map((stop) => stop.getAttribute('offset'))).toEqual(offsets);
    expect(stops.map((stop) => stop.getAttribute('stop-color'))).toEqual(recipe);
    expect(paintOf(doc, 'body')).toBe('url(#zlv-astonish-grad-tag9)');
    expect(paintOf(doc, 'eye')).toBe('#000000');
  });

  it('colours the strokes of an outline-only image in turn', () => {
    const { doc, root } = image(
      '<path id="a" fill="none" stroke="#cc3333"/><path id="b" fill="none" stroke="#33cc33"/><path id="c" fill="none" stroke="#3333cc"/>',
    );
    // With no fill to colour, the last branch writes the recipe colours into the strokes as they
    // are, without the darkening that outlines get.
    applyPerShapeMode(doc, root, ['#ff0000', '#00ff00'], 't1');
    expect(['a', 'b', 'c'].map((id) => paintOf(doc, id, 'stroke'))).toEqual([
      '#ff0000',
      '#00ff00',
      '#ff0000',
    ]);
  });

  it('leaves out the shapes inside the definitions', () => {
    // The hidden shape has a fill that could be recoloured; only its place inside the definitions
    // keeps it out.
    const { doc, root } = image(
      '<defs><path id="hidden" fill="#123456"/></defs><path id="a" fill="#cc3333"/><path id="b" fill="#33cc33"/>',
    );
    applyPerShapeMode(doc, root, ['#ff0000', '#00ff00'], 't1');
    expect(paintOf(doc, 'hidden')).toBe('#123456');
  });
});

describe('applyPerShapeColor', () => {
  // The references differ in quotes, blanks and letter case, and the paints sit partly in
  // attributes and partly in styles, so both ways of reading are used.
  const gradientImage = () =>
    image(
      '<defs><linearGradient id="body"><stop offset="0" stop-color="#ff0000"/><stop offset="1" style="stop-color:#800000"/>' +
        '<stop offset="1" stop-color="#ffffff" stop-opacity="0.01"/></linearGradient></defs>' +
        '<path id="a" fill="url( \'#body\' )" stroke="#993333"/><path id="b" style="fill:url(#BODY)"/><path id="c" fill="url(#body)"/>',
    );

  it('gives each shape of one gradient its own copy, keeping 0.7 of the stops’ spread', () => {
    const { doc, root } = gradientImage();
    applyPerShapeMode(doc, root, ['#3366cc', '#33cc66'], 't1');
    const copy = doc.getElementById('body-ar-0');
    expect(copy?.parentElement?.localName).toBe('defs');
    // Lightness 50, 25 and 100 of which the faint white is left out of the mean (37.5).
    const stops = Array.from(copy?.getElementsByTagName('stop') ?? []).map((stop) =>
      stop.getAttribute('stop-color'),
    );
    // The target #3366cc has hue 220, saturation 60 and lightness 50. The first stop gets 50 +
    // 12.5 × 0.7, rounded to 59, and the second 50 − 8.75, rounded to 41. The faint white would
    // reach 94 and is held at the upper limit of 92.
    expect(stops).toEqual([hslToHex(220, 60, 59), hslToHex(220, 60, 41), hslToHex(220, 60, 92)]);
    expect(paintOf(doc, 'a')).toBe('url(#body-ar-0)');
    // A shape with a gradient returns before the outline step, so its stroke keeps its colour.
    expect(paintOf(doc, 'a', 'stroke')).toBe('#993333');
    // The suffix is the shape's place among the fill shapes, and b has used up 1.
    expect(paintOf(doc, 'c')).toBe('url(#body-ar-2)');
    // Only the clone is tinted. Changing the original would recolour whatever else refers to it.
    expect(doc.getElementById('body')?.getElementsByTagName('stop')[0].getAttribute('stop-color')).toBe(
      '#ff0000',
    );
  });

  it('gives an unreadable colour the hue of Hope’s red', () => {
    const { doc } = gradientImage();
    const shape = doc.getElementById('c') as Element;
    // The fallback target has lightness 52, and the first stop lies 12.5 above the mean: 52 + 8.75
    // rounds to 61.
    applyPerShapeColor(shape, 'seafoam', 5);
    const first = doc.getElementById('body-ar-5')?.getElementsByTagName('stop')[0];
    expect(first?.getAttribute('stop-color')).toBe(hslToHex(7, 95, 61));
  });

  it('counts a stop without a colour as mid grey', () => {
    const { doc } = image(
      '<linearGradient id="g"><stop offset="0"/><stop offset="1" stop-color="#ffffff"/></linearGradient><path id="a" fill="url(#g)"/>',
    );
    // Neither stop states an opacity, which counts as 1, so both enter the mean.
    applyPerShapeColor(doc.getElementById('a') as Element, '#3366cc', 1);
    const stops = doc.getElementById('g-ar-1')?.getElementsByTagName('stop');
    // Lightness 53 and 100 around their mean 76.5: 50 − 16 and 50 + 16.
    expect(stops?.[0].getAttribute('stop-color')).toBe(hslToHex(220, 60, 34));
    expect(stops?.[1].getAttribute('stop-color')).toBe(hslToHex(220, 60, 66));
  });
});
