/*
 * Pins the safe-area rules with numbers, then the page writes built on them. The rule blocks
 * mostly go through compute, which fills in a 390 by 844 portrait page, no model and no overrides.
 * The last block stubs just enough of window and document to run applySafeAreaInsets, counting
 * resize events and keeping the root's styles and attributes in maps. The globals it publishes are
 * cleared before each test, since the previous snapshot decides what counts as a change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applySafeAreaInsets, computeSafeInsets, resolveModel } from './safeArea';
import type { SafeAreaInput, SafeZoneOverrides } from './types';

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
const NONE = { top: 0, right: 0, bottom: 0, left: 0 };

function compute(insets: SafeAreaInput, viewport = PORTRAIT, model = '', overrides: SafeZoneOverrides = {}) {
  return computeSafeInsets({ insets, viewport, model, overrides });
}

describe('inset rounding', () => {
  // Halves go up, so 46.5 gives 47 and the text ' 21.5 ' gives 22. -0.5 rounds to -0, which
  // Math.max(0, -0) makes a plain 0; toEqual would tell the two apart.
  it.each([
    [
      { top: 46.5, right: 0.49, bottom: 33.6, left: 2 },
      { top: 47, right: 0, bottom: 34, left: 2 },
    ],
    [
      { top: '59', bottom: ' 21.5 ' },
      { ...NONE, top: 59, bottom: 22 },
    ],
    [{ top: -3, left: -0.5 }, NONE],
    [{ top: 'tall', right: null, bottom: Number.NaN, left: Number.POSITIVE_INFINITY }, NONE],
    [{}, NONE],
  ] as const)('turns %j into %j', (insets, expected) => {
    expect(compute(insets as SafeAreaInput)).toEqual(expected);
  });
});

describe('cutouts', () => {
  const notch = { left: 120, top: 0, right: 270, bottom: 37.2 };

  // On the 844 px high page a top cutout may start at 40 at most and end by 844 / 4 = 211, so 41
  // and 212 both fall out; a bottom one must start at 633 or further down, so 600 does too.
  // Sideways, a left cutout may reach 844 / 5 = 168.8, so 170 is too wide. Accepted depths round
  // up: 37.2 gives 38, and 844 - 810.5 = 33.5 gives 34.
  it.each([
    ['a top notch in portrait', PORTRAIT, [notch], { ...NONE, top: 38 }],
    ['a top notch in landscape', LANDSCAPE, [notch], { ...NONE, top: 38 }],
    [
      'a bottom cutout',
      PORTRAIT,
      [{ left: 100, top: 810.5, right: 290, bottom: 844 }],
      { ...NONE, bottom: 34 },
    ],
    ['a top cutout lower than 40 px from the edge', PORTRAIT, [{ top: 41, bottom: 80 }], NONE],
    ['a top cutout deeper than a quarter of the height', PORTRAIT, [{ top: 0, bottom: 212 }], NONE],
    ['a bottom cutout above three quarters of the height', PORTRAIT, [{ top: 600, bottom: 844 }], NONE],
    [
      'a left cutout in landscape',
      LANDSCAPE,
      [{ left: 0, top: 150, right: 47.1, bottom: 240 }],
      { ...NONE, left: 48 },
    ],
    [
      'a right cutout in landscape',
      LANDSCAPE,
      [{ left: 797, top: 150, right: 844, bottom: 240 }],
      { ...NONE, right: 47 },
    ],
    ['a left cutout in portrait', PORTRAIT, [{ left: 0, top: 300, right: 47, bottom: 400 }], NONE],
    ['a side cutout wider than a fifth', LANDSCAPE, [{ left: 0, top: 150, right: 170, bottom: 240 }], NONE],
    [
      'malformed entries',
      PORTRAIT,
      [null, 'notch', 7, [1, 2], { top: 'x', bottom: '30' }],
      { ...NONE, top: 30 },
    ],
    ['a zero viewport', { width: 0, height: 0 }, [notch], NONE],
  ])('%s', (_label, viewport, cutouts, expected) => {
    expect(compute({ cutouts }, viewport)).toEqual(expected);
  });

  it('only raise the shell insets', () => {
    // The notch alone would give 38, so the shell's 59 stays.
    expect(compute({ top: 59, cutouts: [notch] })).toEqual({ ...NONE, top: 59 });
  });
});

describe('device overrides', () => {
  // 50.6 rounds to 51 and beats a shell top of 47 but not 59; the bottom of -10 loses even to 0.
  const overrides: SafeZoneOverrides = {
    'iPhone15,2': { top: 50.6, bottom: -10 },
    'Pixel 8': { portrait: { top: 40 }, landscape: { left: 30 } },
  };

  // The constructor row depends on the Object.hasOwn check, as a plain lookup would find the
  // inherited function.
  it.each([
    ['raise a flat entry', 'iPhone15,2', PORTRAIT, { top: 47 }, { ...NONE, top: 51 }],
    [
      'never lower an inset',
      'iPhone15,2',
      PORTRAIT,
      { top: 59, bottom: 34 },
      { ...NONE, top: 59, bottom: 34 },
    ],
    ['take the portrait record', 'Pixel 8', PORTRAIT, {}, { ...NONE, top: 40 }],
    ['take the landscape record', 'Pixel 8', LANDSCAPE, {}, { ...NONE, left: 30 }],
    ['ignore other models', 'Pixel 7', PORTRAIT, {}, NONE],
    ['ignore inherited names', 'constructor', PORTRAIT, {}, NONE],
  ])('%s', (_label, model, viewport, insets, expected) => {
    expect(compute(insets, viewport, model, overrides)).toEqual(expected);
  });
});

describe('resolveModel', () => {
  it.each([
    ['iPhone15,2', 'Pixel 8', 'iPhone15,2'],
    [null, 'Pixel 8', 'Pixel 8'],
    ['', undefined, ''],
    [undefined, 42, ''],
  ])('of %j with %j injected is %j', (given, injected, expected) => {
    expect(resolveModel(given, injected)).toBe(expected);
  });
});

describe('applySafeAreaInsets on the page', () => {
  let resizes: number;
  let root: { style: Map<string, string>; attributes: Map<string, string> };
  const globals = globalThis as Record<string, unknown>;

  beforeEach(() => {
    resizes = 0;
    // A real EventTarget lets the code's own dispatchEvent reach the counter.
    const page = new EventTarget();
    page.addEventListener('resize', () => resizes++);
    vi.stubGlobal('window', Object.assign(page, { innerWidth: 390, innerHeight: 844 }));
    root = { style: new Map(), attributes: new Map() };
    vi.stubGlobal('document', {
      documentElement: {
        style: { setProperty: (name: string, value: string) => root.style.set(name, value) },
        setAttribute: (name: string, value: string) => root.attributes.set(name, value),
      },
    });
    for (const name of ['__ZELVIA_SAFE_INSETS__', '__ZELVIA_CUTOUT_RECTS__', '__ZELVIA_DEVICE_MODEL__']) {
      vi.stubGlobal(name, undefined);
    }
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('publishes the snapshot, the root variables and the model, and relayouts once', () => {
    const cutouts = [{ left: 120, top: 0, right: 270, bottom: 37 }];
    const snapshot = applySafeAreaInsets({ top: 20, bottom: '34', model: 'iPhone15,2', cutouts }, {});
    expect(snapshot).toEqual({ top: 37, right: 0, bottom: 34, left: 0, model: 'iPhone15,2', cutouts });
    expect(globals.__ZELVIA_SAFE_INSETS__).toEqual(snapshot);
    expect(globals.__ZELVIA_CUTOUT_RECTS__).toBe(cutouts);
    expect(globals.__ZELVIA_DEVICE_MODEL__).toBe('iPhone15,2');
    expect(Object.fromEntries(root.style)).toEqual({
      '--safe-top': '37px',
      '--safe-right': '0px',
      '--safe-bottom': '34px',
      '--safe-left': '0px',
    });
    expect(root.attributes.get('data-device-model')).toBe('iPhone15,2');
    // With no earlier snapshot, any insets count as changed.
    expect(resizes).toBe(1);
  });

  it('relayouts only when an inset changes, and keeps the last cutouts and the injected model', () => {
    vi.stubGlobal('__ZELVIA_DEVICE_MODEL__', 'Pixel 8');
    const cutouts = [{ top: 0, bottom: 30 }];
    applySafeAreaInsets({ top: 30, cutouts }, {});
    // 30.2 rounds to the 30 already published, so no resize follows. The cutouts come from the
    // previous snapshot and are only carried along: they take no part in computing the insets of
    // this call.
    const again = applySafeAreaInsets({ top: 30.2 }, {});
    expect(again).toMatchObject({ top: 30, model: 'Pixel 8', cutouts });
    expect(resizes).toBe(1);
    applySafeAreaInsets({ top: 31 }, {});
    expect(resizes).toBe(2);
  });

  it('stores the cutouts of a zero-size page without using them', () => {
    // A page of no size has no edges to measure a cutout against, so the rule skips the list,
    // which is still published.
    Object.assign(window, { innerWidth: 0, innerHeight: 0 });
    const cutouts = [{ top: 0, bottom: 30 }];
    expect(applySafeAreaInsets({ cutouts }, {})).toMatchObject({ top: 0, cutouts });
    expect(globals.__ZELVIA_CUTOUT_RECTS__).toBe(cutouts);
  });

  it('counts a missing argument as no insets', () => {
    expect(applySafeAreaInsets(undefined, {})).toEqual({ ...NONE, model: '', cutouts: null });
    // An empty model leaves the root without data-device-model, while the four variables are still
    // written.
    expect(root.attributes.size).toBe(0);
  });
});
