/*
 * Checks what importing the tantrum index leaves behind: one coordinator, reachable both as a page
 * global and through the registry, and the frozen hooks record for Georgina. The import itself
 * does the registering, so the tests need no setup.
 */
import { describe, expect, it } from 'vitest';
import { getSystem, pageGlobal } from '../../registry';
import { GeorginaTantrum, georginaPersonality } from '.';

describe('the published coordinator', () => {
  it('is a page global and a registered system under its name, with every field and constant', () => {
    // Identity matters, not equal fields: a copy would keep its own isActive, and the fish reading
    // the global would miss changes made through the export.
    expect(pageGlobal('GeorginaTantrum')).toBe(GeorginaTantrum);
    expect(getSystem('GeorginaTantrum' as never)).toBe(GeorginaTantrum);
    expect(GeorginaTantrum).toMatchObject({
      isActive: false,
      isManual: false,
      startTime: 0,
      duration: 120_000,
      nextTantrumTime: 0,
      _lastUpdateFrame: 0,
      MEAN_RETURN_DELAY_SEC: 10,
      STD_DEV_RETURN_DELAY_SEC: 2,
      MIN_RETURN_DELAY_SEC: 2,
      MAX_RETURN_DELAY_SEC: 18,
      CREEP_SPEED: 1.2,
    });
  });

  it('answers false from the end test while no tantrum runs', () => {
    expect(GeorginaTantrum.checkTantrumEnd(1)).toBe(false);
  });

  it('gives Georgina an init and an update and no drawing hook, in a frozen record', () => {
    expect(typeof georginaPersonality.init).toBe('function');
    expect(typeof georginaPersonality.update).toBe('function');
    expect(georginaPersonality.renderTransform).toBeUndefined();
    expect(Object.isFrozen(georginaPersonality)).toBe(true);
  });
});
