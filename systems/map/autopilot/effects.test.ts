// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from '../../game/state';
import { getLocationName } from '../../helpers/placeNames';
import { step as guarded } from '../world';
import { refreshPlace } from './effects';
import { removeStandIns } from './testMap';

vi.mock('../../helpers/placeNames', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/placeNames')>();
  return { ...actual, getLocationName: vi.fn(actual.getLocationName) };
});

afterEach(() => {
  removeStandIns();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the place line', () => {
  it('shows the new place name as text', () => {
    document.body.innerHTML = '<span id="location-name">Old</span>';
    vi.mocked(getLocationName).mockReturnValueOnce('<img src=x onerror=alert(1)>');
    const state = { coords: { lat: 70, lon: 0 }, location: 'Old', biome: 'Temperate' } as GameState;
    expect(refreshPlace(state)).toBe('<img src=x onerror=alert(1)>');
    const line = document.getElementById('location-name');
    expect(line?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(line?.children).toHaveLength(0);
    expect(state.biome).toBe('Polar');
  });

  it('names the open water when no named place covers the position', () => {
    const state = { coords: { lat: 70, lon: 0 }, location: 'Old', biome: 'Temperate' } as GameState;
    expect(refreshPlace(state)).toBe('Arctic Ocean');
    expect(state.location).toBe('Arctic Ocean');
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
