/*
 * Checks that homeLayer() gives null until the load settles, that repeated asks before it do no
 * harm, and that the loaded module is the one homeLayer() then returns.
 */
import { describe, expect, it } from 'vitest';
import { askForHomeLayer, homeLayer, loadHomeLayer } from './homesLoader';

describe('the home layer’s chunk', () => {
  it('is absent until asked for; frames ask once, and the layer draws from then on', async () => {
    expect(homeLayer()).toBeNull();
    askForHomeLayer();
    askForHomeLayer();
    const loaded = await loadHomeLayer();
    expect(loaded).not.toBeNull();
    expect(homeLayer()).toBe(loaded);
    expect(typeof loaded?.collectHomes).toBe('function');
    expect(typeof loaded?.drawHomeItem).toBe('function');
  });
});
