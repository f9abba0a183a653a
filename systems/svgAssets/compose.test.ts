/*
 * Pins the exact text that composition produces, from single value checks up to whole drawings.
 * The early groups call the path, value, gradient and light helpers directly, largely through
 * tables of input and expected output. The later groups run composeFromStrings, where those
 * helpers meet, often over one shared base. Results are compared as strings, so attribute order,
 * line breaks and rounding are part of what is held. The base is a constant and composition
 * returns new text, so no test depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { escapeXmlAttr, isSafeCssColor, isSafeSvgCoord } from './checks';
import { collectSpecOverlayIds, composeFromStrings, extractGradientParts, unwrapSvgInner } from './compose';
import { buildGradientDef } from './gradients';
import { buildFestiveLightsOverlay } from './lights';
import { isDynamicHousePath, normalizeRelPath } from './paths';

/**
 * Holds the forms the text search must cope with: var() with and without a fallback, slot 10
 * beside slot 1, a var() that is no colour slot, and one empty group written as a pair next to a
 * self-closing one. The root has a view box but no size, so composing it also adds width 200 and
 * height 300.
 */
const BASE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 300">' +
  '<defs><filter id="speckle"><feTurbulence baseFrequency="0.9"/></filter></defs>' +
  '<g id="color-slots"><path style="fill:var(--c-0, #cccccc)"/><path style="fill:var(--c-1)"/>' +
  '<path style="fill:var(--c-10,#123456)"/><path style="display:var(--show-tips, none)"/></g>' +
  '<g id="pattern-overlay"></g><g id="fg-overlay"/></svg>';

/**
 * Gives empty text when there is no root tag, so a failed composition shows up as a failed
 * comparison and not as an exception.
 */
function rootTag(svg: string): string {
  return /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
}

/**
 * Empty text here means that no declaration was written: setRootStyle adds no attribute for an
 * empty list.
 */
function rootStyle(svg: string): string {
  return /\sstyle="([^"]*)"/.exec(rootTag(svg))?.[1] ?? '';
}

describe('paths', () => {
  // The leading "assets/" is taken off once only, so a doubled prefix keeps its second part, and
  // whatever the extension was, the result ends in ".svg".
  it.each([
    ['assets/corals/coral-1-4.webp', 'corals/coral-1-4.svg'],
    ['/assets/homes/castle/style_1/level_3/castle3a.svg', 'homes/castle/style_1/level_3/castle3a.svg'],
    ['./assets/x.PNG', 'x.svg'],
    ['//homes/a.svg', 'homes/a.svg'],
    [null, ''],
    ['assets/assets/a.svg', 'assets/a.svg'],
  ])('normalises %s to %s', (path, expected) => {
    expect(normalizeRelPath(path)).toBe(expected);
  });

  // The file must lie directly in a level folder under a known home type. A name that merely
  // begins with the type, or one more folder, is refused, while letter case does not matter.
  it.each([
    ['homes/castle/style_1/level_1/castle1aii.svg', true],
    ['assets/homes/DOME/style_12/level_3/x.SVG', true],
    ['homes/castle/castlestuff.svg', false],
    ['homes/castle/style_1/level_1/deeper/x.svg', false],
    ['homes/tower/style_1/level_1/x.svg', false],
  ])('%s is a composed home: %s', (path, expected) => {
    expect(isDynamicHousePath(path)).toBe(expected);
  });
});

describe('value checks', () => {
  // The refused values sit just outside a form: "#ab" has two digits where three are the least,
  // "re" has two letters where three are the least, and "red;fill:blue" would start a second
  // declaration. Blanks around a value are trimmed before matching.
  it.each([
    ['#abc', true],
    ['#aabbccdd', true],
    ['#ab', false],
    [' rgb(1, 2, 3) ', true],
    ['rgba(1,2,3,0.5)', true],
    ['rgba(1,2,3,.5)', true],
    ['hsl(120, 50%, 40%)', true],
    ['rgb(1,2)', false],
    ['url(#cgrad-c0)', true],
    ['url(#other)', false],
    ['url(http://x)', false],
    ['teal', true],
    ['re', false],
    ['red;fill:blue', false],
    [12, false],
  ])('colour %j is safe: %s', (value, expected) => {
    expect(isSafeCssColor(value)).toBe(expected);
  });

  // Numbers are only tested for being finite, texts against the pattern, which has no exponent. So
  // "1e3" is refused although Number() would read it as 1000.
  it.each([
    [12, true],
    ['-4.5%', true],
    [' 30 ', true],
    ['1e3', false],
    ['50%%', false],
    [Number.NaN, false],
  ])('coordinate %j is safe: %s', (value, expected) => {
    expect(isSafeSvgCoord(value)).toBe(expected);
  });

  it('escapes attribute text', () => {
    // The apostrophe stays as it is, because composition writes its attributes in double quotes.
    expect(escapeXmlAttr('a&"<>\'')).toBe("a&amp;&quot;&lt;&gt;'");
    expect(escapeXmlAttr(undefined)).toBe('');
  });
});

describe('gradient definitions', () => {
  it('converts user-space percentages against the view box', () => {
    const def = buildGradientDef(
      'cgrad-c0',
      { userSpace: true, stops: [[0, '#000']] },
      { x: 0, y: 0, w: 200, h: 300 },
    );
    // No coordinates were given, so these are the defaults: the line runs from the bottom edge,
    // 100% of the height 300, up to 0.
    expect(def).toContain('x1="0.00" y1="300.00" x2="0.00" y2="0.00"');
    expect(def).toContain('gradientUnits="userSpaceOnUse"');
  });

  it('keeps bounding-box units for a radial gradient and its given centre', () => {
    const def = buildGradientDef(
      'cgrad-c0',
      { type: 'radial', cx: '45%', cy: '38%', r: '68%', stops: [['0%', '#fef08a']] },
      { x: 0, y: 0, w: 100, h: 100 },
    );
    expect(def).toMatch(
      /^<radialGradient id="cgrad-c0" cx="45%" cy="38%" r="68%" gradientUnits="objectBoundingBox">/,
    );
  });

  it('measures a user-space radius against the larger side', () => {
    const def = buildGradientDef(
      'g',
      { type: 'radial', userSpace: true, stops: [[0, 'red']] },
      { x: 10, y: 0, w: 100, h: 50 },
    );
    // The centre includes the box's origin: 10 + 50% of 100 is 60, and 0 + 50% of 50 is 25. The
    // sides differ so that a radius measured against the height would give another number.
    expect(def).toContain('cx="60.00" cy="25.00" r="60.00"');
  });

  // An opacity of 2 is left out, but 0 is written, so zero must not be treated as absent. An
  // offset or colour that fails its check falls back to 0% or #ffffff, and the stop itself is
  // kept.
  it.each([
    [[50, '#000', 2], '<stop offset="50" stop-color="#000"/>'],
    [['10%', 'red', 0.5], '<stop offset="10%" stop-color="red" stop-opacity="0.5"/>'],
    [{ opacity: 0 }, '<stop offset="0%" stop-color="#ffffff" stop-opacity="0"/>'],
    [['1e2', 'url(x)'], '<stop offset="0%" stop-color="#ffffff"/>'],
  ])('writes the stop %j', (stop, expected) => {
    expect(buildGradientDef('g', { stops: [stop] }, { x: 0, y: 0, w: 10, h: 10 })).toContain(expected);
  });

  // applyGradientSlots relies on this empty text: it then skips the slot, its var() uses stay in
  // the base, and the gradient object is not written on the root because it is no colour text.
  it.each([
    [{ stops: [] }, 'g'],
    [{}, 'g'],
    [{ stops: [[0, 'red']] }, '"><'],
  ])('gives nothing for %j with id %s', (gradient, id) => {
    expect(buildGradientDef(id, gradient, { x: 0, y: 0, w: 10, h: 10 })).toBe('');
  });

  it('replaces an unsafe coordinate with its default', () => {
    const def = buildGradientDef('g', { x1: '"onload', stops: [[0, 'red']] }, { x: 0, y: 0, w: 10, h: 10 });
    expect(def).toContain('x1="0%"');
  });
});

describe('festive lights', () => {
  it('gives nothing for a shape without a preset', () => {
    // Both parts must be empty: applyFestiveLights returns the drawing unchanged when there is no
    // markup.
    expect(buildFestiveLightsOverlay('coral_tube5')).toEqual({ defs: '', markup: '' });
  });

  it('strings 16 bulbs of three circles on 3 cords over the barrel, with 6 glows', () => {
    const { defs, markup } = buildFestiveLightsOverlay('coral_barrel');
    expect(defs.match(/<radialGradient/g)).toHaveLength(6);
    expect(markup.match(/<path /g)).toHaveLength(3);
    // 16 bulbs of three circles make 48. The group opens with a cord's path, and later SVG shapes
    // paint over earlier ones.
    expect(markup.match(/<circle /g)).toHaveLength(48);
    expect(markup.startsWith('<g id="festive-lights"><path')).toBe(true);
  });

  it('turns the bulb colours on across strands', () => {
    const { markup } = buildFestiveLightsOverlay('coral_barrel');
    const glows = [...markup.matchAll(/url\(#twinkle-glow-(\w+)\)/g)].map((match) => match[1]);
    // Six colours take turns, so the seventh glow is red again.
    expect(glows.slice(0, 7)).toEqual(['red', 'gold', 'cyan', 'green', 'pink', 'amber', 'red']);
    // The first bulb sits at t = 0.1 on the first strand.
    expect(markup).toContain('<circle cx="30.2" cy="39.8" r="6.8"');
    expect(markup).toContain('r="0.83" fill="#ffffff"');
    expect(markup).toContain('stroke-width="0.42"');
  });
});

describe('inner contents', () => {
  // The root tag must be the first thing in the trimmed text. With an XML declaration before it,
  // the whole text comes back, root included.
  it.each([
    ['<svg viewBox="0 0 1 1"> <g/> </svg>', '<g/>'],
    ['<?xml version="1.0"?><svg><g/></svg>', '<?xml version="1.0"?><svg><g/></svg>'],
    ['', ''],
  ])('unwraps %j', (text, expected) => {
    expect(unwrapSvgInner(text)).toBe(expected);
  });

  it('splits a gradient overlay into its plain defs and its shapes', () => {
    const parts = extractGradientParts(
      '<svg><defs> <linearGradient id="a"/> </defs><rect fill="url(#a)"/></svg>',
    );
    expect(parts).toEqual({ defsInner: '<linearGradient id="a"/>', body: '<rect fill="url(#a)"/>' });
  });
});

describe('composition', () => {
  it('gives empty text for an empty base', () => {
    // The colour list has no effect here, since the empty base returns before the recipe is read.
    expect(composeFromStrings('', { colors: ['#fff'] })).toBe('');
  });

  it('resolves gradients against 0 0 500 500 and sizes a base without a view box', () => {
    const svg = composeFromStrings('<svg><path style="fill:var(--c-0)"/></svg>', {
      colors: { '--c-0': { userSpace: true, stops: [[0, 'red']] } },
    });
    // The default y1 of 100% is taken from the fallback height, giving 500.00. ensureSize uses the
    // same fallback for the width and height.
    expect(svg).toContain('y1="500.00"');
    expect(rootTag(svg)).toContain('width="500" height="500"');
  });

  it('rounds a fractional view box into the size and keeps a given size', () => {
    expect(rootTag(composeFromStrings('<svg viewBox="0 0 120.6 80.4"></svg>'))).toContain(
      'width="121" height="80"',
    );
    const sized = '<svg viewBox="0 0 10 10" width="3" height="4"></svg>';
    // A sized base without a recipe must come back character for character.
    expect(composeFromStrings(sized)).toBe(sized);
  });

  it('sets only the slots a colour list names', () => {
    // The list index is the slot number, so null leaves slot 0 unset and does not move the white
    // to it.
    expect(rootStyle(composeFromStrings(BASE, { colors: [null, '#ffffff'] }))).toBe('--c-1:#ffffff');
  });

  // Keys without "--" get "--c-" in front, so 1 becomes --c-1 and "c.1" becomes --c-c.1, which the
  // dot makes invalid, as the underscore does for "c_1". A refused colour leaves the variant's own
  // in force instead of clearing the slot.
  it.each([
    [{ 1: '#111111' }, '--c-0:#aaaaaa;--c-1:#111111'],
    [{ weed: '#222222' }, '--c-0:#aaaaaa;--c-weed:#222222'],
    [{ 'c.1': '#333333', c_1: '#333333' }, '--c-0:#aaaaaa'],
    [{ 0: 'red;fill:url(x)' }, '--c-0:#aaaaaa'],
    [{ 0: '#bbbbbb' }, '--c-0:#bbbbbb'],
    [['#010101', null, 'nope!'], '--c-0:#010101'],
  ])('takes the custom colours %j as %s', (custom, expected) => {
    expect(rootStyle(composeFromStrings(BASE, { colors: { '--c-0': '#aaaaaa' } }, null, custom))).toBe(
      expected,
    );
  });

  // The first text is one character over the limit of 64. The function check ignores case and
  // allows a blank before the parenthesis, and "show" is dropped for lacking the leading "--".
  it.each([
    [{ '--show-flags': 'x'.repeat(65) }, ''],
    [{ '--show-flags': 'url(#a)' }, ''],
    [{ '--show-flags': 'Expression (1)' }, ''],
    [{ '--show-flags': ' inline ' }, '--show-flags:inline'],
    [{ show: 'inline' }, ''],
  ])('takes the custom styles %j as %j', (custom, expected) => {
    expect(rootStyle(composeFromStrings(BASE, {}, null, null, custom))).toBe(expected);
  });

  it('turns a gradient slot into a reference on the root and in the base, with a new defs', () => {
    const base =
      '<svg viewBox="0 0 10 10"><path style="fill:var(--c-0, #fff)"/><path style="fill:var(--c-0)"/></svg>';
    const svg = composeFromStrings(base, {}, null, { 0: { stops: [[0, 'red']] } });
    expect(rootStyle(svg)).toBe('--c-0:url(#cgrad-c0)');
    // The reference has to replace the fallback form as well as the bare one, so that no use still
    // depends on the custom property.
    expect(svg).not.toContain('var(--c-0');
    expect(svg.match(/fill:url\(#cgrad-c0\)/g)).toHaveLength(2);
    expect(svg).toMatch(/^<svg[^>]*>\n<defs><linearGradient id="cgrad-c0"/);
  });

  it('matches a slot whole: a gradient on slot 1 leaves slot 10 alone', () => {
    const svg = composeFromStrings(BASE, {}, null, { 1: { stops: [[0, 'red']] } });
    expect(svg).toContain('fill:url(#cgrad-c1)');
    expect(svg).toContain('var(--c-10,#123456)');
  });

  // The id is the key with everything but letters and digits removed. This keeps the reference
  // within the form isSafeCssColor accepts; otherwise declarations would drop it from the root.
  it('names a gradient of another slot after it', () => {
    expect(composeFromStrings(BASE, { colors: { '--c-weed': { stops: [[0, 'red']] } } })).toContain(
      'id="cgrad-cweed"',
    );
  });

  // Only a real boolean overrides the variant, so the text "no" leaves the speckle on.
  it.each([
    [{ speckle: true }, null, true],
    [{ speckle: true }, { speckle: false }, false],
    [{ speckle: true }, { speckle: 'no' }, true],
    [{}, { speckle: true }, true],
  ])('speckle of the variant %j under the custom styles %j: %s', (variant, custom, expected) => {
    const svg = composeFromStrings(BASE, variant, null, null, custom);
    expect(svg.includes('<g id="color-slots" filter="url(#speckle)">')).toBe(expected);
  });

  it('puts the speckle after the older bases’ slot class and leaves a group’s own filter', () => {
    expect(composeFromStrings('<svg><path class="slot-0"/></svg>', { speckle: true })).toContain(
      'class="slot-0" filter="url(#speckle)"',
    );
    // A second filter attribute on one tag would make the XML malformed, so the group's own is
    // kept.
    const own = '<svg><g id="color-slots" filter="url(#mine)"></g></svg>';
    expect(composeFromStrings(own, { speckle: true })).not.toContain('#speckle');
  });

  it('places the three overlay kinds: gradient after the pattern group, patterns and weed inside theirs', () => {
    const svg = composeFromStrings(
      BASE,
      { gradient_overlay: 'g', pattern_overlay: 'p', fg_overlay: 'f' },
      {
        g: '<svg viewBox="0 0 1 1"><defs><linearGradient id="sheen"/></defs><rect id="shine"/></svg>',
        p: '<svg viewBox="0 0 1 1"><circle id="dot"/></svg>',
        f: '<svg viewBox="0 0 1 1"><path id="weed"/></svg>',
      },
    );
    expect(svg.indexOf('<linearGradient id="sheen"/>')).toBeLessThan(svg.indexOf('</defs>'));
    // The gradient shapes are placed first, because their step needs the closing tag right behind
    // the group's opening one. Filling the group afterwards puts the dot before the shine, so the
    // shine paints over the pattern.
    expect(svg).toContain('<g id="pattern-overlay">\n<circle id="dot"/>\n</g>\n<rect id="shine"/>');
    expect(svg).toContain('<g id="fg-overlay">\n<path id="weed"/>\n</g>');
  });

  it('rewrites a self-closing pattern group for the gradient shapes and skips overlays without text', () => {
    const base = '<svg><defs></defs><g id="pattern-overlay"/></svg>';
    const svg = composeFromStrings(
      base,
      { gradient_overlay: 'g', pattern_overlay: 'p' },
      { g: '<svg><rect/></svg>' },
    );
    // The pattern has no text in the map, so the group stays empty, but the self-closing form must
    // still become a pair before shapes can follow it.
    expect(svg).toContain('<g id="pattern-overlay"></g>\n<rect/>');
  });

  it('fills a pattern group written with a line break inside', () => {
    const base = '<svg><g id="pattern-overlay">\n  </g></svg>';
    expect(composeFromStrings(base, { pattern_overlay: 'p' }, { p: '<svg><circle/></svg>' })).toContain(
      '<g id="pattern-overlay">\n<circle/>\n</g>',
    );
  });

  it('sorts the older overlay list by prefix', () => {
    // The ids are sorted into the two groups but keep their list order within each.
    const svg = composeFromStrings(
      BASE,
      { overlays: ['fg_a', 'seaweed_b', 'dots'] },
      { fg_a: '<svg><i1/></svg>', seaweed_b: '<svg><i2/></svg>', dots: '<svg><i3/></svg>' },
    );
    expect(svg).toContain('<g id="fg-overlay">\n<i1/>\n<i2/>\n</g>');
    expect(svg).toContain('<g id="pattern-overlay">\n<i3/>\n</g>');
  });

  it('puts all new definitions into the first of two defs, gradients before lights', () => {
    const base = '<svg viewBox="0 0 110 100"><defs><a/></defs><defs><b/></defs><g/></svg>';
    const svg = composeFromStrings(base, { styles: { festiveLights: 'coral_barrel' } }, null, {
      0: { stops: [[0, 'red']] },
    });
    const first = svg.slice(0, svg.indexOf('</defs>'));
    expect(first).toContain('cgrad-c0');
    expect(first).toContain('twinkle-glow-red');
    // Each addition goes directly before the first closing defs tag, so a later one lands behind
    // an earlier one. Gradients come first because their slots are resolved before the lights are
    // drawn.
    expect(first.indexOf('cgrad-c0')).toBeLessThan(first.indexOf('twinkle-glow'));
    expect(svg.trimEnd().endsWith('</g>\n</svg>')).toBe(true);
    expect(svg.lastIndexOf('festive-lights')).toBeGreaterThan(svg.lastIndexOf('<g/>'));
  });

  it('lets custom styles name or override the lights preset, but never write it on the root', () => {
    const svg = composeFromStrings(BASE, { styles: { festiveLights: 'coral_barrel' } }, null, null, {
      festiveLights: 'coral_polyp1',
    });
    // Each of the two presets draws 48 circles, so 96 would mean that the override was added to
    // the variant's string instead of replacing it. The preset's key has no leading "--", which
    // keeps it out of the root style.
    expect(svg.match(/<circle /g)).toHaveLength(16 * 3);
    expect(rootStyle(svg)).toBe('');
  });

  it('writes the variant’s layer toggles and replaces a root style whole', () => {
    const base = '<svg style="color:red" viewBox="0 0 1 1"></svg>';
    // The new style takes the old one's position and color:red is lost, while the missing size is
    // appended at the end of the tag.
    expect(rootTag(composeFromStrings(base, { styles: { '--show-tips': 'inline' } }))).toBe(
      '<svg style="--show-tips:inline" viewBox="0 0 1 1" width="1" height="1">',
    );
  });
});

describe('overlay ids of a spec', () => {
  it('lists gradient, pattern, foreground and the older list, each once', () => {
    expect(
      collectSpecOverlayIds({
        gradient_overlay: 'g',
        pattern_overlay: 'p',
        fg_overlay: '',
        overlays: ['p', 'x'],
      }),
    ).toEqual(['g', 'p', 'x']);
    expect(collectSpecOverlayIds(null)).toEqual([]);
  });
});
