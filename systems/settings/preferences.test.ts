/*
 * Pins down the rules by which raw input and stored texts become preference values. The first
 * groups feed tables of input and expected result to the pure slider, clamping and push filter
 * functions. The restore group runs resolvePreferences over hand-made device and realm values. The
 * last group stubs localStorage and goes through readStoredPreferences, partly chained into
 * resolvePreferences as at a real start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../testSupport';
import {
  clampMultiplier,
  findPushStop,
  formatPushRarityBadge,
  multiplierToSliderPos,
  PREFERENCE_KEYS,
  pushStopAt,
  readStoredPreferences,
  resolvePreferences,
  type StoredPreferences,
  scaledFactor,
  sliderPosToMultiplier,
} from './preferences';

afterEach(() => {
  // Takes the stubbed localStorage away again, so one test's storage does not leak into the next.
  vi.unstubAllGlobals();
});

describe('creature slider mapping', () => {
  // The two halves of the slider have different slopes. Position 25 gives 0.5 + 0.25 = 0.75, and
  // position 75 gives 1.0 + 25 / 50 = 1.5. Positions outside 0 to 100 are clamped, and a text that
  // is no number counts as position 0, hence 0.5 and not the middle.
  it.each([
    [0, 0.5],
    [5, 0.55],
    [25, 0.75],
    [50, 1.0],
    [55, 1.1],
    [75, 1.5],
    [100, 2.0],
    [-20, 0.5],
    [180, 2.0],
    ['75', 1.5],
    ['not a number', 0.5],
  ])('slider position %j gives the multiplier %d', (position, multiplier) => {
    expect(sliderPosToMultiplier(position)).toBe(multiplier);
  });

  // Zero, undefined and NaN count as no multiplier and land on the default in the middle, while
  // 0.2 is a real value below the range and lands on 0.
  it.each([
    [0, 50],
    [undefined, 50],
    [Number.NaN, 50],
    [0.5, 0],
    [0.75, 25],
    [1.0, 50],
    [1.5, 75],
    [2.0, 100],
    [0.2, 0],
    [3, 100],
  ])('multiplier %j sits at slider position %d', (multiplier, position) => {
    expect(multiplierToSliderPos(multiplier)).toBe(position);
  });

  it('every slider step maps back to its own position', () => {
    // Moves in steps of 5 across both slopes. Position 55 becomes 1.1, and the way back gives 50 +
    // 0.1 × 50, which needs the final rounding to be exactly 55 again.
    for (let position = 0; position <= 100; position += 5) {
      expect(multiplierToSliderPos(sliderPosToMultiplier(position))).toBe(position);
    }
  });
});

describe('speed and size clamping', () => {
  // The limit for percentages is exclusive: 2.5 is clamped to 2.0, while 3 is read as 3% and rises
  // to 0.5. Infinity gives the default, not the maximum. The row 1.005 guards the rounding, since
  // 1.005 × 100 falls just under 100.5 in binary and would otherwise round down to 1.
  it.each([
    ['150', 1.5],
    ['3', 0.5],
    ['2.5', 2.0],
    [2.5, 2.0],
    ['not a number', 1.0],
    [null, 1.0],
    [undefined, 1.0],
    [Number.POSITIVE_INFINITY, 1.0],
    [0.1, 0.5],
    [1.234, 1.23],
    [1.005, 1.01],
  ])('%j reads as the multiplier %d', (value, multiplier) => {
    expect(clampMultiplier(value)).toBe(multiplier);
  });

  // The exact comparison with toBe holds because scaledFactor rounds to 0.001, which removes the
  // binary noise of products such as 1.55 × 0.8.
  it.each([
    [1.0, 0.6, 0.6],
    [0.5, 0.6, 0.3],
    [2.0, 0.6, 1.2],
    [1.0, 0.8, 0.8],
    [1.55, 0.8, 1.24],
  ])('multiplier %d on the base %d gives the factor %d', (multiplier, base, factor) => {
    expect(scaledFactor(multiplier, base)).toBe(factor);
  });
});

describe('gift push filter', () => {
  // Keys are trimmed and lower-cased before the lookup, and one that matches no stop falls back to
  // common. The restore rules below are stricter and take exact keys.
  it.each([
    [' RARE ', 'rare'],
    ['off', 'off'],
    ['legendary', 'common'],
    ['', 'common'],
    [undefined, 'common'],
  ])('the key %j selects the stop %s', (key, stop) => {
    expect(findPushStop(key).key).toBe(stop);
  });

  // Rounding comes before the clamp: 8.6 becomes 9 and is then held at the last index, 8, which is
  // off.
  it.each([
    [8.6, 'off'],
    [-1, 'common'],
    [3.4, 'rare'],
    ['2', 'fairly_rare'],
    ['not a number', 'common'],
  ])('slider index %j selects the stop %s', (index, stop) => {
    expect(pushStopAt(index).key).toBe(stop);
  });

  const english: Record<string, string> = {
    'settings.push_rarity_all': 'All',
    'settings.push_rarity_off': 'Off',
    'rarity.rare': 'Rare (IV)',
    'rarity.uncommon': '',
  };
  // Answers the key itself for an unknown text, which the badge has to recognise as a missing
  // translation.
  const translate = (key: string) => english[key] ?? key;

  // The plus sign is added to translated rarity names, but not to the two end stops. The very_rare
  // row has no text in the table, so its built-in label appears, which carries its own plus.
  it.each([
    ['common', 'All'],
    ['off', 'Off'],
    ['rare', 'Rare (IV)+'],
    ['uncommon', 'Uncommon+'],
    ['very_rare', 'Very Rare+'],
  ])('the badge of %s reads %j', (key, badge) => {
    expect(formatPushRarityBadge(findPushStop(key), translate)).toBe(badge);
  });

  it('without a stop the badge names every rarity', () => {
    expect(formatPushRarityBadge(null, translate)).toBe('All (Common+)');
  });
});

describe('restoring preferences at start', () => {
  // The shape readStoredPreferences returns on a device without the marker: speed and sizes
  // already reset to '1', everything else unset.
  const firstStart: StoredPreferences = { creatureSpeed: '1', creatureScale: '1', birdScale: '1' };

  it('a first start gives every default', () => {
    expect(resolvePreferences(firstStart, undefined)).toEqual({
      theme: 'light',
      keepAwakeMode: 'always',
      lowPowerMode: false,
      creatureSpeed: 1.0,
      creatureScale: 1.0,
      birdScale: 1.0,
      giftDeliveryMode: 'school',
      giftMailboxPromptShown: false,
      pushMinRarity: 'common',
      pushRarityTipShown: false,
    });
  });

  // Columns are the test name, what the device stored, the realm's settings and the values that
  // must come out. The device wins where it has a value, and the realm fills gaps for the
  // preferences that travel with it.
  it.each<[string, StoredPreferences, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['a stored theme outside the set starts light', { theme: 'blue' }, undefined, { theme: 'light' }],
    ['the device theme wins over the realm', { theme: 'light' }, { dialogTheme: 'dark' }, { theme: 'light' }],
    ['an empty device theme takes the realm', { theme: '' }, { dialogTheme: 'dark' }, { theme: 'dark' }],
    [
      'keep-awake and delivery come from the realm when the device has none',
      {},
      { keepAwakeMode: 'off', giftDeliveryMode: 'mailbox' },
      { keepAwakeMode: 'off', giftDeliveryMode: 'mailbox' },
    ],
    [
      'a delivery mode other than mailbox is school',
      { giftDeliveryMode: 'bowl' },
      undefined,
      { giftDeliveryMode: 'school' },
    ],
    [
      'the realm speed fills a device without one',
      { creatureSpeed: null },
      { creatureSpeed: 1.5 },
      { creatureSpeed: 1.5 },
    ],
    [
      'an empty device speed is not filled from the realm',
      { creatureSpeed: '' },
      { creatureSpeed: 1.5 },
      { creatureSpeed: 1.0 },
    ],
    [
      'a stored speed of 150 is read as a percentage',
      { creatureSpeed: '150' },
      undefined,
      { creatureSpeed: 1.5 },
    ],
    [
      'sizes and low power never come from the realm',
      {},
      { creatureScale: 2, birdScale: 2, lowPowerMode: true },
      { creatureScale: 1.0, birdScale: 1.0, lowPowerMode: false },
    ],
    ['low power is on exactly for "1"', { lowPowerMode: '1' }, undefined, { lowPowerMode: true }],
    ['low power "true" stays off', { lowPowerMode: 'true' }, undefined, { lowPowerMode: false }],
    [
      'the realm marks the mailbox prompt shown',
      {},
      { giftMailboxPromptShown: true },
      { giftMailboxPromptShown: true },
    ],
    [
      'a push key that is no stop leaves common',
      { pushMinRarity: 'legendary' },
      undefined,
      { pushMinRarity: 'common' },
    ],
    [
      'a push key in capitals is no exact stop',
      { pushMinRarity: 'RARE' },
      undefined,
      { pushMinRarity: 'common' },
    ],
    [
      'the realm push key fills a device without one',
      {},
      { pushMinRarity: 'ultra_rare' },
      { pushMinRarity: 'ultra_rare' },
    ],
    [
      'the realm marks the push tip shown',
      { pushRarityTipShown: '0' },
      { pushRarityTipShown: true },
      { pushRarityTipShown: true },
    ],
    ['a settings value that is no record is ignored', { theme: null }, 'dark' as never, { theme: 'light' }],
  ])('%s', (_name, stored, realm, expected) => {
    // Each row is laid over a first start, so a row that needs the device speed to be missing has
    // to set it to null; otherwise the '1' would win over the realm. toMatchObject checks just the
    // fields the row names.
    expect(resolvePreferences({ ...firstStart, ...stored }, realm)).toMatchObject(expected);
  });
});

describe('reading device storage at start', () => {
  it('a device without the marker is reset once to 100%', () => {
    // There is no displayReset entry here, so the stored speed 1.8 is expected to be lost, while
    // the theme, which the reset does not touch, survives.
    const storage = memoryStorage({
      [PREFERENCE_KEYS.creatureSpeed]: '1.8',
      [PREFERENCE_KEYS.theme]: 'dark',
    });
    vi.stubGlobal('localStorage', storage);
    const stored = readStoredPreferences();
    expect(stored).toMatchObject({ theme: 'dark', creatureSpeed: '1', creatureScale: '1', birdScale: '1' });
    // The marker must be written along with the reset values; without it the next start would
    // reset the player's speed and sizes again.
    expect(storage.getItem(PREFERENCE_KEYS.displayReset)).toBe('1');
    expect(storage.getItem(PREFERENCE_KEYS.creatureSpeed)).toBe('1');
    expect(storage.getItem(PREFERENCE_KEYS.birdScale)).toBe('1');
  });

  it('a device with the marker keeps its speed and sizes', () => {
    // With the marker present the raw texts are kept: '150' is read as 1.5 later by the clamp, and
    // the bird size, which is not stored, comes out as the default.
    vi.stubGlobal(
      'localStorage',
      memoryStorage({
        [PREFERENCE_KEYS.displayReset]: '1',
        [PREFERENCE_KEYS.creatureSpeed]: '150',
        [PREFERENCE_KEYS.creatureScale]: '0.75',
      }),
    );
    const values = resolvePreferences(readStoredPreferences(), undefined);
    expect(values).toMatchObject({ creatureSpeed: 1.5, creatureScale: 0.75, birdScale: 1.0 });
  });

  it('storage that throws gives the defaults and the realm', () => {
    const refusing = memoryStorage();
    // The throw hits the first read, the theme, so the whole group read in that try stays unset.
    // The theme then comes from the realm and the speed from the default.
    refusing.getItem = () => {
      throw new Error('blocked');
    };
    vi.stubGlobal('localStorage', refusing);
    const values = resolvePreferences(readStoredPreferences(), { dialogTheme: 'dark' });
    expect(values).toMatchObject({ theme: 'dark', creatureSpeed: 1.0, lowPowerMode: false });
  });
});
