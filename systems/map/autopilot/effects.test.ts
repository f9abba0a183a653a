// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from '../../game/state';
import { step as guarded } from '../world';
import { refreshPlace } from './effects';
import { removeStandIns, standIn } from './testMap';

afterEach(() => {
  removeStandIns();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the place line', () => {
  it('shows the new place name as text', () => {
    document.body.innerHTML = '<span id="location-name">Old</span>';
    standIn('Helpers', { getLocationName: () => '<img src=x onerror=alert(1)>', getBiome: () => 'Polar' });
    const state = { coords: { lat: 70, lon: 0 }, location: 'Old', biome: 'Temperate' } as GameState;
    expect(refreshPlace(state)).toBe('<img src=x onerror=alert(1)>');
    const line = document.getElementById('location-name');
    expect(line?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(line?.children).toHaveLength(0);
    expect(state.biome).toBe('Polar');
  });

  it('keeps the old place while the name service is missing', () => {
    const state = { coords: { lat: 70, lon: 0 }, location: 'Old', biome: 'Temperate' } as GameState;
    expect(refreshPlace(state)).toBeNull();
    expect(state.location).toBe('Old');
  });
});

describe('guarded side effects', () => {
  it('logs a failure under the map’s name and goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    guarded('save', () => {
      throw new Error('disk full');
    });
    guarded('cloud', () => Promise.reject(new Error('offline')));
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[MapSystem] save failed:', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('[MapSystem] cloud failed:', expect.any(Error));
  });
});
