// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eggGradientVariant } from '../../dailySeeds';
import { eggTables, provideEggTables } from '../../tables';
import { eggEditionYear, eggFillRule, isFaintJennaPath } from './eggRules';
import { paintEasterEgg } from './index';

/**
 * Every row shares these stops. They are offset and colour pairs, the same shape that stopsOf
 * reads back, so the two compare directly. None of the colours occurs in the test images, so
 * finding one on a gradient proves the egg put it there.
 */
const STOPS = [
  ['0%', '#111111'],
  ['50%', '#22aa44'],
  ['100%', '#3355ff'],
] as const;

/**
 * The extra fields are spread last, so a case can override any default, such as the gradient type
 * or the animation name.
 */
function row(id: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    eggName: id,
    gradType: 'linear',
    stops: STOPS,
    colors: STOPS.map(([, c]) => c),
    animName: '',
    ...extra,
  };
}

/**
 * The order matters in one place: the dated edition test reads the colours of "tide" as ROWS[1].
 * It is also the one row marked as dated.
 */
const ROWS = [
  row('coral'),
  row('tide', { isDateBased: true }),
  row('orb', { gradType: 'radial' }),
  row('roxie'),
  row('hope-peppermint'),
  row('hope-hanukkah'),
  row('joey'),
  row('sylvester'),
  row('jenna', { animName: 'biolumFlash' }),
  row('ursula', { gradType: 'radial', animName: 'crystalPulse' }),
];

/**
 * Differs from every year the traits below carry (2025, 2027, 2029), so a result of 2031 can only
 * have come from the clock.
 */
const CLOCK_YEAR = 2031;

beforeEach(() => {
  provideEggTables({ ...eggTables(), map: Object.fromEntries(ROWS.map((egg) => [egg.id, egg])) });
  // The second call spreads the tables again after the map is in place, so the rows are carried
  // along with the new lookup function.
  provideEggTables({
    ...eggTables(),
    isDateBased: (egg: { isDateBased?: boolean } | null) => egg?.isDateBased === true,
  });
  // Months count from zero, so this is 1 June in local time, far enough from New Year that no time
  // zone shifts the year.
  vi.stubGlobal('EnvironmentSystem', { getCurrentDate: () => new Date(CLOCK_YEAR, 5, 1) });
});

afterEach(() => {
  provideEggTables({});
  vi.unstubAllGlobals();
});

/**
 * Each shape stands for one case of the general pass: a body filled by the image's own gradient, a
 * plain fin, a black outline, eye parts, two numbered paths, an empty fill and a shape inside
 * defs.
 */
const IMAGE = `<svg xmlns="http://www.w3.org/2000/svg">
  <defs>
    <linearGradient id="bodyGrad-k" x1="10%" x2="90%"><stop offset="0" stop-color="#ff0000"/></linearGradient>
    <rect id="inDefs" fill="#abcdef"/>
  </defs>
  <path id="body" fill="url(#bodyGrad-k)"/>
  <path id="fin" fill="#cc7722"/>
  <path id="outline" fill="#000000"/>
  <path id="eye-white" fill="#dddddd"/>
  <path id="pupil" fill="#332211"/>
  <path id="path15" fill="#cccccc"/>
  <path id="path24" fill="#445566"/>
  <path id="hole" fill="none"/>
</svg>`;

function parse(svg = IMAGE): { doc: Document; root: Element } {
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  return { doc, root: doc.documentElement };
}

/**
 * Gives null both for a missing element and for one without a fill.
 */
function fillOf(doc: Document, id: string): string | null {
  return doc.getElementById(id)?.getAttribute('fill') ?? null;
}

/**
 * Finds egg gradients by their id prefix, so the image's own bodyGrad-k is not counted.
 */
function eggGradients(doc: Document): Element[] {
  return Array.from(doc.querySelectorAll('[id^="zelvia-easter-egg-"]'));
}

function stopsOf(gradient: Element | null | undefined): string[][] {
  return Array.from(gradient?.querySelectorAll('stop') ?? []).map((stop) => [
    stop.getAttribute('offset') ?? '',
    stop.getAttribute('stop-color') ?? '',
  ]);
}

/**
 * The gradient is undefined when nothing was painted, which is why the callers read it with
 * optional chaining.
 */
function paint(marker: string, traits: Record<string, unknown> | null = null, svg = IMAGE) {
  const { doc, root } = parse(svg);
  const painted = paintEasterEgg(doc, root, marker, traits);
  return { doc, root, painted, gradient: eggGradients(doc)[0] };
}

describe('finding the row', () => {
  // The marker's id is matched without regard to case, "roxy" is accepted for "roxie", and the
  // Hope eggs are found by their festive word whether it comes first or last.
  it.each([
    ['easter-egg-coral', 'coral'],
    ['easter-egg-CORAL', 'coral'],
    ['easter-egg-roxy', 'roxie'],
    ['easter-egg-peppermint-hope', 'hope-peppermint'],
    ['easter-egg-x-peppermint', 'hope-peppermint'],
    ['easter-egg-peppermint-swirl', 'hope-peppermint'],
    ['easter-egg-x-hanukkah', 'hope-hanukkah'],
  ])('%j draws the row %j', (marker, rowId) => {
    const { painted, gradient } = paint(marker);
    expect(painted).toBe(true);
    // The last part is a short tag without hyphens, so an id with a year between row and tag would
    // not match.
    expect(gradient?.id).toMatch(new RegExp(`^zelvia-easter-egg-${rowId}-[a-z0-9]{1,7}$`));
  });

  it('paints nothing for an id that names no row', () => {
    const { painted, doc } = paint('easter-egg-nobody');
    expect(painted).toBe(false);
    expect(fillOf(doc, 'fin')).toBe('#cc7722');
    expect(eggGradients(doc)).toHaveLength(0);
  });
});

describe('the yearly edition of a dated egg', () => {
  // The cases run in order of precedence: editionYear beats year, then comes the year of the
  // birthday, then the clock. A birthday of 0 counts as missing and is not read as a date around
  // 1970.
  it.each([
    [{ editionYear: 2025, year: 2027 }, 2025],
    [{ year: 2027 }, 2027],
    [{ birthday: new Date(2029, 2, 3).getTime() }, 2029],
    [{ birthday: 0 }, CLOCK_YEAR],
    [null, CLOCK_YEAR],
  ])('traits %j wear the edition of %i', (traits, year) => {
    expect(Number(eggEditionYear(traits, () => CLOCK_YEAR))).toBe(year);
  });

  it('draws the 2025 edition for editionYear 2025 whatever the clock says', () => {
    const { gradient } = paint('easter-egg-tide', { editionYear: 2025 });
    // The expected gradient comes from the same seeded function, so this checks that the painter
    // passes on the right id, colours and year, not the seeded values themselves.
    const variant = eggGradientVariant('tide', ROWS[1].colors, 2025);
    expect(gradient?.id).toMatch(/^zelvia-easter-egg-tide-2025-[a-z0-9]+$/);
    expect(gradient?.getAttribute('x1')).toBe(variant.coords.x1);
    expect(gradient?.getAttribute('y2')).toBe(variant.coords.y2);
    expect(stopsOf(gradient)).toEqual(variant.stops);
  });

  it("takes the game clock's year without year fields or birthday", () => {
    expect(paint('easter-egg-tide', {}).gradient?.id).toContain(`-tide-${CLOCK_YEAR}-`);
  });

  it('a row that is not dated keeps its own gradient', () => {
    // A year in the id would add a second hyphen after "coral", which this pattern refuses, even
    // though the traits name 2025.
    expect(paint('easter-egg-coral', { editionYear: 2025 }).gradient?.id).toMatch(
      /^zelvia-easter-egg-coral-[a-z0-9]+$/,
    );
  });
});

describe("the row's own gradient", () => {
  it.each([
    ['coral', 'linearGradient', { x1: '0%', y1: '0%', x2: '100%', y2: '100%' }],
    ['sylvester', 'linearGradient', { x2: '100%', y2: '0%' }],
    ['jenna', 'linearGradient', { x2: '0%', y2: '100%' }],
    ['orb', 'radialGradient', { cx: '50%', cy: '50%', r: '50%' }],
  ])('%s draws a %s with %j', (rowId, kind, geometry) => {
    const { gradient } = paint(`easter-egg-${rowId}`);
    expect(gradient?.localName).toBe(kind);
    for (const [name, value] of Object.entries(geometry)) expect(gradient?.getAttribute(name)).toBe(value);
    expect(stopsOf(gradient)).toEqual(STOPS);
  });

  // The single red stop gives way to the row's three, while x1 stays at 10%.
  it("restops the image's own gradients and keeps their geometry", () => {
    const { doc } = paint('easter-egg-coral');
    const own = doc.getElementById('bodyGrad-k');
    expect(own?.getAttribute('x1')).toBe('10%');
    expect(stopsOf(own)).toEqual(STOPS);
  });

  it('replaces the gradient an earlier call left', () => {
    const { doc, root } = parse();
    paintEasterEgg(doc, root, 'easter-egg-coral', null);
    paintEasterEgg(doc, root, 'easter-egg-orb', null);
    // Comparing the whole list checks two things at once: one gradient is left, and it is the
    // radial one of the later call.
    expect(eggGradients(doc).map((gradient) => gradient.localName)).toEqual(['radialGradient']);
  });
});

describe('the general pass', () => {
  // The rule depends on both row and id: path15 is white for Joey but painted for Coral, and path6
  // is kept for Sylvester but painted for Coral. A "keep" here covers the general pass alone; the
  // shape rules tested further down still give Sylvester's path6 the egg.
  it.each([
    ['joey', 'path15', 'white'],
    ['coral', 'path15', 'paint'],
    ['coral', 'a-sclera', 'white'],
    ['coral', 'path26', 'keep'],
    ['sylvester', 'path6', 'keep'],
    ['coral', 'path6', 'paint'],
    ['jenna', 'fin', 'keep'],
    ['ursula', 'eye-white', 'white'],
  ])('in the row %s the element %j is %s', (rowId, id, rule) => {
    expect(eggFillRule(rowId, id)).toBe(rule);
  });

  it('paints the body and keeps eyes, outlines and empty fills', () => {
    const { doc, gradient } = paint('easter-egg-coral');
    const egg = `url(#${gradient?.id})`;
    expect(fillOf(doc, 'body')).toBe(egg);
    expect(fillOf(doc, 'fin')).toBe(egg);
    // Looks for the id alone, as a style may write the url with quotes. The "?" makes the check
    // fail when there is no gradient, whereas an empty string would be contained in anything.
    expect((doc.getElementById('fin') as unknown as SVGElement).style.fill).toContain(gradient?.id ?? '?');
    expect(fillOf(doc, 'path15')).toBe(egg);
    expect(fillOf(doc, 'outline')).toBe('#000000');
    expect(fillOf(doc, 'eye-white')).toBe('#ffffff');
    expect(fillOf(doc, 'pupil')).toBe('#332211');
    expect(fillOf(doc, 'path24')).toBe('#445566');
    expect(fillOf(doc, 'hole')).toBe('none');
    expect(fillOf(doc, 'inDefs')).toBe('#abcdef');
  });

  it("turns Joey's path15 white", () => {
    expect(fillOf(paint('easter-egg-joey').doc, 'path15')).toBe('#ffffff');
  });
});

/**
 * The black path8 would be kept as an outline by the general pass, so its egg fill shows that
 * Sylvester's own rule is at work.
 */
const SYLVESTER = `<svg xmlns="http://www.w3.org/2000/svg">
  <path id="path6" fill="#123456" fill-opacity="0.4"/><path id="path8" fill="#000000"/>
  <path id="path4" fill="#654321"/><path id="stripe" fill="#884422"/>
</svg>`;

/**
 * Holds what the general pass leaves alone, a path inside defs and a black one, along with
 * opacities on both sides of the faint limit.
 */
const JENNA = `<svg xmlns="http://www.w3.org/2000/svg">
  <defs><path id="shadow" fill="#101050" opacity="0.2"/></defs>
  <path id="faint" fill="#aabbcc" opacity="0.5"/><path id="solid" fill="#aabbcc" opacity="0.6"/>
  <path id="plain" fill="#000000"/><path id="sclera" fill="#888888"/>
</svg>`;

/**
 * The spine starts with inline colours and an animation of its own, the tip with neither; both
 * must end up the same.
 */
const URSULA = `<svg xmlns="http://www.w3.org/2000/svg">
  <path id="spine" fill="#333333" style="fill: #333333; stroke: #222222"><animate attributeName="fill"/></path>
  <path id="tip" fill="#444444"/>
</svg>`;

describe('eggs with shape rules of their own', () => {
  it('Sylvester: body and gill take the egg, the fins turn white, fill-opacity goes', () => {
    const { doc, gradient } = paint('easter-egg-sylvester', null, SYLVESTER);
    const egg = `url(#${gradient?.id})`;
    expect(fillOf(doc, 'path6')).toBe(egg);
    expect(doc.getElementById('path6')?.hasAttribute('fill-opacity')).toBe(false);
    expect(fillOf(doc, 'path8')).toBe(egg);
    expect(fillOf(doc, 'path4')).toBe('#ffffff');
    expect(fillOf(doc, 'stripe')).toBe(egg);
  });

  it('Jenna: every path takes the egg, faint ones are lifted and the root is animated', () => {
    const { doc, root, gradient } = paint('easter-egg-jenna', null, JENNA);
    const egg = `url(#${gradient?.id})`;
    expect(['shadow', 'faint', 'solid', 'plain'].map((id) => fillOf(doc, id))).toEqual([egg, egg, egg, egg]);
    expect(fillOf(doc, 'sclera')).toBe('#ffffff');
    expect(doc.getElementById('faint')?.getAttribute('opacity')).toBe('0.72');
    expect(doc.getElementById('solid')?.getAttribute('opacity')).toBe('0.6');
    expect(root.classList.contains('egg-anim-biolumFlash')).toBe(true);
  });

  // An opacity of 0.5 is faint and 0.6 no longer is, which matches the image above, where 0.5 is
  // lifted to 0.72 and 0.6 stays. A path without an opacity is not faint.
  it.each([
    [null, false],
    ['0.5', true],
    ['0.6', false],
    ['0.9', false],
  ])('a Jenna path of opacity %j is faint: %s', (opacity, faint) => {
    expect(isFaintJennaPath(opacity)).toBe(faint);
  });

  it('Ursula: spines in cyan with exactly two cycling animations and the crystal pulse', () => {
    const { doc, root } = paint('easter-egg-ursula', null, URSULA);
    for (const id of ['spine', 'tip']) {
      const path = doc.getElementById(id) as unknown as SVGElement;
      expect([
        path.getAttribute('fill'),
        path.getAttribute('stroke'),
        path.getAttribute('stroke-width'),
      ]).toEqual(['#06b6d4', '#06b6d4', '0.5']);
      // Inline style outranks the attributes, so a leftover fill of #333333 would hide the cyan.
      expect(path.style.fill).toBe('');
      expect(path.style.stroke).toBe('');
      // All children are listed, so the spine's earlier animation would show up as a third entry
      // and fail the comparison.
      const animations = Array.from(path.children).map((child) => [
        child.localName,
        child.getAttribute('attributeName'),
        child.getAttribute('values'),
        child.getAttribute('dur'),
        child.getAttribute('repeatCount'),
      ]);
      // The cycle begins and ends on the same colour, so it repeats without a jump; its middle
      // value is the cyan of the static fill.
      const cycle = '#09090b;#6b21a8;#06b6d4;#6b21a8;#09090b';
      expect(animations).toEqual([
        ['animate', 'fill', cycle, '6s', 'indefinite'],
        ['animate', 'stroke', cycle, '6s', 'indefinite'],
      ]);
    }
    expect(root.classList.contains('egg-anim-crystalPulse')).toBe(true);
  });
});
