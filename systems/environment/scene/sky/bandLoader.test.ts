/*
 * Paints one frame before the band's chunk is loaded and another after it; the loaded state is
 * shared through the module, so the first test has to run before anything else loads it.
 */
import { describe, expect, it } from 'vitest';
import { paintSkyBand, stillBandKey } from './band';
import { isSkyBandLoaded, loadSkyBand } from './bandLoader';
import { asApi, skyFrame } from './testEnv';

describe('the sky band before and after its painting', () => {
  it('shows its colours alone and records no drawn sun until the painting is in, which the frame asks for', async () => {
    const before = skyFrame(200);
    expect(isSkyBandLoaded()).toBe(false);
    // Not kept still, so the frame the painting lands in draws the whole band.
    expect(stillBandKey(asApi(before.env), before.frame)).toBeNull();
    paintSkyBand(asApi(before.env), before.frame);
    expect(before.rec.ops('createLinearGradient')).toHaveLength(1);
    expect(before.frame.renderedSunPos).toBeNull();
    // The key gives up at its loaded check and the paint skips paintBandNow, so neither gets as
    // far as the sun's position.
    expect(before.env.sunAsks).toEqual([]);

    await loadSkyBand();
    expect(isSkyBandLoaded()).toBe(true);
    const after = skyFrame(200);
    paintSkyBand(asApi(after.env), after.frame);
    expect(after.frame.renderedSunPos).toEqual(after.env.sun);
    expect(after.rec.ops('createRadialGradient').length + after.rec.ops('drawImage').length).toBeGreaterThan(
      0,
    );
    // Besides the painting, a key needs a band without clouds and, in the dark, a night step that
    // is not null.
    expect(stillBandKey(asApi(after.env), after.frame)).not.toBeNull();
  });

  it('fetches the painting once, however often it is asked for', async () => {
    const [a, b] = await Promise.all([loadSkyBand(), loadSkyBand()]);
    expect(a).toBe(b);
  });
});
