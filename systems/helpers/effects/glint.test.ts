// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getWildEdgeDepthLighting, glintY, triggerWildEdgeGlint } from './glint';
import { narrate } from './testEffects';

// Expected numbers are compared exactly after rounding to three places. Above the waterline, 150 /
// 800 is 0.1875 and shows as 0.188, yet the core alpha is 0.63 + 0.37 * 0.8125 = 0.931; taken from
// the rounded ratio it would be 0.930, so rounding must stay the last step. Below the waterline
// the span starts there: (500 - 200) / (800 - 200) = 0.5.
describe('the depth lighting of a glint', () => {
  it.each([
    [
      'at the screen top',
      0,
      720,
      0,
      { depthRatio: 0, coreAlpha: 1, midAlpha: 0.95, outerAlpha: 0.45, peakOpacity: 1 },
    ],
    [
      'at the screen bottom',
      720,
      720,
      0,
      { depthRatio: 1, coreAlpha: 0.63, midAlpha: 0.33, outerAlpha: 0.105, peakOpacity: 0.68 },
    ],
    [
      'below the bottom',
      2000,
      720,
      0,
      { depthRatio: 1, coreAlpha: 0.63, midAlpha: 0.33, outerAlpha: 0.105, peakOpacity: 0.68 },
    ],
    [
      'half way down',
      360,
      720,
      0,
      { depthRatio: 0.5, coreAlpha: 0.815, midAlpha: 0.64, outerAlpha: 0.277, peakOpacity: 0.84 },
    ],
    [
      'at the waterline',
      200,
      800,
      200,
      { depthRatio: 0, coreAlpha: 1, midAlpha: 0.95, outerAlpha: 0.45, peakOpacity: 1 },
    ],
    [
      'above the waterline',
      150,
      800,
      200,
      { depthRatio: 0.188, coreAlpha: 0.931, midAlpha: 0.834, outerAlpha: 0.385, peakOpacity: 0.94 },
    ],
    [
      'below the waterline',
      500,
      800,
      200,
      { depthRatio: 0.5, coreAlpha: 0.815, midAlpha: 0.64, outerAlpha: 0.277, peakOpacity: 0.84 },
    ],
  ])('%s', (_label, y, height, waterline, expected) => {
    expect(getWildEdgeDepthLighting(y, height, waterline)).toEqual(expected);
  });

  // The waterline is -40 in every row. Were it used as the top bound, y 360 would give 400 / 760,
  // about 0.526, instead of 0.5.
  it.each([
    ['no y: 0.45 of the height', undefined, 720, 0.45],
    ['a y of NaN', Number.NaN, 720, 0.45],
    ['a height of 0 counts as 720', 360, 0, 0.5],
    ['a negative waterline counts as none', 360, 720, 0.5],
  ])('%s', (_label, y, height, ratio) => {
    expect(getWildEdgeDepthLighting(y, height, -40).depthRatio).toBe(ratio);
  });
});

// The bounds are 48 and the height less 48, but the upper one never drops under 96. On a 100 px
// screen 100 - 48 = 52 gives way to 96, so y 300 lands there. Fractions pass through: 400.4 is
// rounded only when the style is written.
describe('where a glint sits', () => {
  it.each([
    [10, 720, 48],
    [900, 800, 752],
    [300, 100, 96],
    [10, 100, 48],
    [undefined, 800, 360],
    [400.4, 800, 400.4],
  ])('y %s on a %s px screen → %s', (y, height, expected) => {
    expect(glintY(y, height)).toBe(expected);
  });
});

describe('placing glints', () => {
  const wild = { isWild: true, rarityLabel: 'Common' };
  // Kept by reference, so a test can change the waterline or the visit after the global is
  // stubbed.
  let state: Record<string, unknown>;

  // The fake clock holds back each glint's removal until a test moves time on. The page is rebuilt
  // without a glint container, so the first glint of a test has to create one.
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="realm-view"></div><div id="map-view"></div>';
    state = { isVisiting: false, waterlineOffset: 0 };
    vi.stubGlobal('Game', { state });
    vi.stubGlobal('innerHeight', 800);
  });

  // Without this the fake clock, the stubbed Game and the 800 px height would leak into later
  // tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Queried afresh on each call and in page order, which is oldest first because new glints are
  // appended.
  const glints = () => [...document.querySelectorAll<HTMLElement>('#wild-arrival-glints > .wild-edge-glint')];

  // The depth is taken from the clamped position, not the given one: y 10 becomes 48, and 48 / 800
  // = 0.06. The raw 10 would have shown as 0.01.
  it('builds a common glint at the water top with its class and style variables', () => {
    expect(triggerWildEdgeGlint(wild, 'left', 10)).toBe(true);
    const container = document.getElementById('wild-arrival-glints');
    expect(container?.parentElement?.id).toBe('realm-view');
    expect(container?.getAttribute('aria-hidden')).toBe('true');
    const [glint] = glints();
    expect([...glint.classList]).toEqual(['wild-edge-glint', 'edge-left', 'wild-tier-common']);
    expect(glint.style.top).toBe('48px');
    expect(glint.dataset.depthRatio).toBe('0.06');
    expect(glint.innerHTML).toBe('<span class="wild-edge-arc"></span>');
    const vars = Object.fromEntries(
      [
        '--wild-rgb',
        '--wild-accent-rgb',
        '--wild-glint-duration',
        '--wild-glint-scale',
        '--wild-third-rgb',
      ].map((name) => [name, glint.style.getPropertyValue(name)]),
    );
    // The third colour is set only when the palette has one, and a property that was never set
    // reads back as an empty string.
    expect(vars).toEqual({
      '--wild-rgb': '186, 230, 253',
      '--wild-accent-rgb': '255, 255, 255',
      '--wild-glint-duration': '2800ms',
      '--wild-glint-scale': '1',
      '--wild-third-rgb': '',
    });
  });

  // At exactly the waterline the ratio is (200 - 200) / 600 = 0, hence full light; measured from
  // the screen top it would be 0.25.
  it('lights a glint at the waterline fully', () => {
    state.waterlineOffset = 200;
    triggerWildEdgeGlint(wild, 'right', 200);
    const [glint] = glints();
    expect(glint.classList.contains('edge-right')).toBe(true);
    const alphas = ['core-alpha', 'mid-alpha', 'outer-alpha', 'peak-opacity'].map((name) =>
      glint.style.getPropertyValue(`--wild-edge-${name}`),
    );
    expect(alphas).toEqual(['1', '0.95', '0.45', '1']);
    expect(glint.dataset.depthRatio).toBe('0.00');
  });

  // The default parameter covers only a missing side; any other value than 'right' ends up left
  // through the comparison. With no y given, the top is 0.45 * 800 = 360.
  it.each([
    ['a side other than right', 'top', 'edge-left'],
    ['no side', undefined, 'edge-left'],
  ])('takes %s as the left edge', (_label, side, edgeClass) => {
    triggerWildEdgeGlint(wild, side);
    expect(glints()[0].classList.contains(edgeClass)).toBe(true);
    expect(glints()[0].style.top).toBe('360px');
  });

  // This creature is both wild and an arriving gift, so it shows which of the two wins when both
  // palettes could apply.
  it('gives a gift the gift glint, and the gift colours over its tier', () => {
    triggerWildEdgeGlint(
      { isWild: true, isGiftFish: true, isArriving: true, rarityLabel: 'Rare' },
      'left',
      300,
    );
    const [glint] = glints();
    expect(glint.classList.contains('wild-tier-gift')).toBe(true);
    expect(glint.style.getPropertyValue('--wild-glint-duration')).toBe('3600ms');
    expect(glint.style.getPropertyValue('--wild-glint-scale')).toBe('1.25');
    expect(glint.style.getPropertyValue('--wild-third-rgb')).toBe('255, 255, 255');
  });

  // The clock never moves here, so the count alone removes the glint at 100 px. The survivors keep
  // their order.
  it('keeps five: a sixth pushes out the oldest at once', () => {
    for (let i = 0; i < 6; i++) expect(triggerWildEdgeGlint(wild, 'left', 100 + i * 50)).toBe(true);
    expect(glints().map((glint) => glint.style.top)).toEqual(['150px', '200px', '250px', '300px', '350px']);
  });

  // 3600 ms of duration plus 120 ms of slack is 3720, so the glint still stands at 3719. Its
  // container stays for the next glint.
  it('removes a glint 120 ms after its duration', () => {
    triggerWildEdgeGlint({ isWild: true, rarityLabel: 'Mythic' }, 'left', 300);
    vi.advanceTimersByTime(3719);
    expect(glints()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(glints()).toHaveLength(0);
    expect(document.getElementById('wild-arrival-glints')).not.toBeNull();
  });

  // Pushing a glint out does not cancel its timer, so six timers fire for five glints on the page.
  it('leaves alone a glint already pushed out when its timer fires', () => {
    for (let i = 0; i < 6; i++) triggerWildEdgeGlint(wild, 'left', 300);
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(glints()).toHaveLength(0);
  });

  it('falls back to the page body without a realm view', () => {
    document.body.innerHTML = '';
    triggerWildEdgeGlint(wild);
    expect(document.getElementById('wild-arrival-glints')?.parentElement).toBe(document.body);
  });

  const arrivingGift = { isGiftFish: true, isArriving: true };
  // The set-ups are functions because the table is built before beforeEach runs, when neither the
  // state nor the map element exists. Narration stops wild fish only; a visit or an open map stops
  // gifts as well.
  it.each<[string, object, () => unknown, boolean]>([
    ['a fish that is neither gift nor visitor', { isWild: false }, () => undefined, false],
    ['a wild fish while the tutorial narrates', wild, narrate, false],
    ['an arriving gift while the tutorial narrates', arrivingGift, narrate, true],
    ['a wild fish during a visit', wild, () => Object.assign(state, { isVisiting: true }), false],
    ['a gift during a visit', arrivingGift, () => Object.assign(state, { isVisiting: true }), false],
    [
      'a gift with the map open',
      arrivingGift,
      () => document.getElementById('map-view')?.classList.add('active'),
      false,
    ],
  ])('%s → %s', (_label, creature, setUp, placed) => {
    setUp();
    expect(triggerWildEdgeGlint(creature, 'left', 300)).toBe(placed);
    // A refusal must also leave the page without a glint, not just return false.
    expect(glints()).toHaveLength(placed ? 1 : 0);
  });
});
