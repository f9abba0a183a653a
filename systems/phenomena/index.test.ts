import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapSystem } from '../map';
import { restoreStandIns, standIn } from '../testStandIns';
import { MapPhenomenaSystem } from './index';

afterEach(() => {
  restoreStandIns();
  vi.unstubAllGlobals();
});

describe('MapPhenomenaSystem on the page', () => {
  it('charts the course for a sea chapter from land mode: ocean mode, then the route to its place', () => {
    const game = {
      state: { gameMode: 'land' },
      setGameMode(mode: string) {
        game.state.gameMode = mode;
      },
    };
    const map = {
      destination: null as { lat: number; lon: number; label: string; mode: string } | null,
      chartRouteToCoords(lat: number, lon: number, label: string) {
        map.destination = { lat, lon, label, mode: game.state.gameMode };
      },
    };
    vi.stubGlobal('Game', game);
    standIn(MapSystem, map);
    const row = MapPhenomenaSystem.getPhenomenonByQuestId(10);
    if (!row) throw new Error('chapter 10 has a phenomenon');

    // Reads the object from globalThis, where importing the module has put it, so the published
    // entry is tested too.
    const published = (globalThis as Record<string, unknown>).MapPhenomenaSystem as typeof MapPhenomenaSystem;
    published._chartCourseForSpec(row);

    expect(game.state.gameMode).toBe('ocean');
    expect(map.destination).toEqual({
      lat: row.coords.lat,
      lon: row.coords.lon,
      label: 'Pacific Trash Island',
      mode: 'ocean',
    });
  });
});
