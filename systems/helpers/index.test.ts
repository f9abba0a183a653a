import { describe, expect, it } from 'vitest';
import { getSystem } from '../registry';
import { Helpers } from './index';

describe('Helpers', () => {
  it('is one instance, registered and published as a page global', () => {
    expect(getSystem('Helpers')).toBe(Helpers);
    expect((globalThis as Record<string, unknown>).Helpers).toBe(Helpers);
  });

  it('starts with empty effect stores and no colour surface', () => {
    expect(Helpers._wildTrailParticles).toEqual([]);
    expect(Helpers._wildGlowTrails.size).toBe(0);
    expect(Helpers._normCanvas).toBeNull();
  });

  it('clears the stores it holds, even after one was swapped out', () => {
    Helpers._wildTrailParticles = Helpers._wildTrailParticles.filter(() => true);
    Helpers._wildTrailParticles.push({} as (typeof Helpers._wildTrailParticles)[number]);
    Helpers._wildGlowTrails.set({}, {} as never);
    Helpers.clearWildTrailSparkles();
    expect(Helpers._wildTrailParticles).toHaveLength(0);
    expect(Helpers._wildGlowTrails.size).toBe(0);
  });

  it.each([
    'escapeJsSingleQuote',
    '_sanitizeNotificationHtml',
    'normalizeForModeration',
    'containsProfanity',
    'sanitizeUserText',
    'isSafeGiftCode',
    'isChinaMainlandRegion',
    'sanitizeImageUrl',
    '_getSafeTopInset',
    'computeSafeXpToastTop',
    'positionXpToastContainer',
    'getSwimCeilingY',
    'computeSafeNotificationTop',
    'positionNotification',
    'showNotification',
  ] as const)('offers %s', (member) => {
    expect(typeof Helpers[member]).toBe('function');
  });

  it('holds the word lists and the notice avoid list', () => {
    expect(Helpers._SEVERE_SLUR_SUBSTRINGS).toHaveLength(26);
    expect(Helpers._PROFANITY_WORDS).toHaveLength(24);
    expect(Helpers._UNSAFE_GIFT_CODES).toHaveLength(23);
    expect(Helpers.NOTIFICATION_AVOID_SELECTORS).toHaveLength(10);
  });
});
