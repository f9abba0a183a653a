import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isAridDesertBiome, valueNoise } from '../../helpers/terrainClasses';
import { getTerrainProfile } from '../../helpers/terrainProfiles';
import { resetRegistryForTests } from '../../registry';
import { makeTreeSystem } from './testTree';

vi.mock('../../helpers/terrainClasses', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/terrainClasses')>();
  return {
    ...actual,
    valueNoise: vi.fn(actual.valueNoise),
    isAridDesertBiome: vi.fn(actual.isAridDesertBiome),
  };
});
vi.mock('../../helpers/terrainProfiles', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/terrainProfiles')>();
  return { ...actual, getTerrainProfile: vi.fn(actual.getTerrainProfile) };
});

/** A world model whose noise lets every attempt through and whose land is plain lowland. */
function standInWorld(noise = (_x: number, _y: number) => 0.7) {
  const world = {
    valueNoise: vi.mocked(valueNoise).mockImplementation(noise),
    getTerrainProfile: vi
      .mocked(getTerrainProfile)
      .mockImplementation(() => ({ terrainType: 'lowland', elevation: 0.1, isDesert: false }) as never),
    isAridDesertBiome: vi.mocked(isAridDesertBiome).mockImplementation(() => false),
  };
  return world;
}

beforeEach(() => resetRegistryForTests());
afterEach(() => {
  resetRegistryForTests();
  vi.restoreAllMocks();
  for (const helper of [valueNoise, getTerrainProfile, isAridDesertBiome]) vi.mocked(helper).mockReset();
});

describe('getTreesForChunk', () => {
  it('returns the same list for every later call of the same chunk and row', () => {
    standInWorld();
    const { system } = makeTreeSystem();
    const first = system.getTreesForChunk(4, 10.4);
    expect(first.length).toBeGreaterThan(0);
    expect(system.getTreesForChunk(4, 9.5)).toBe(first);
    expect([...system.chunks.keys()]).toEqual(['4,10']);
  });

  it('keeps chunk 181 apart from chunk -179', () => {
    standInWorld();
    const { system } = makeTreeSystem();
    const east = system.getTreesForChunk(181, 0);
    const west = system.getTreesForChunk(-179, 0);
    expect(east).not.toBe(west);
    expect(east[0].relLon).not.toBe(west[0].relLon);
  });

  it('caches a chunk where nothing grows', () => {
    const world = standInWorld(() => 0.2);
    const { system } = makeTreeSystem();
    const empty = system.getTreesForChunk(3, 3);
    expect(empty).toEqual([]);
    const asked = world.valueNoise.mock.calls.length;
    expect(system.getTreesForChunk(3, 3)).toBe(empty);
    expect(world.valueNoise.mock.calls.length).toBe(asked);
  });

  it('starts the cache over once it holds more than 200 chunks', () => {
    standInWorld();
    const { system } = makeTreeSystem();
    for (let lon = 0; lon < 201; lon++) system.getTreesForChunk(lon, 0);
    expect(system.chunks.size).toBe(201);
    system.getTreesForChunk(500, 0);
    expect([...system.chunks.keys()]).toEqual(['500,0']);
  });

  it('grows palms in tropical lowland of the world model, and nothing at the poles', () => {
    const { system } = makeTreeSystem();
    expect(system.getTreesForChunk(10, 80)).toEqual([]);
    const tropical = system.getTreesForChunk(100, 15);
    expect(tropical.length).toBeGreaterThan(0);
    expect(tropical.every((tree) => tree.fileName.startsWith('treeb'))).toBe(true);
  });

  it('does not cache a chunk whose making failed, so it is tried again', () => {
    const world = standInWorld(() => {
      throw new Error('noise broke');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { system } = makeTreeSystem();
    expect(system.getTreesForChunk(2, 2)).toEqual([]);
    expect(system.chunks.size).toBe(0);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^\[TreeSystem\] /);
    world.valueNoise.mockImplementation(() => 0.7);
    expect(system.getTreesForChunk(2, 2).length).toBeGreaterThan(0);
  });

  it('asks the world model for the category at (lat, lon)', () => {
    const world = standInWorld(() => 0.5);
    const { system } = makeTreeSystem();
    expect(system.getCategoryForLocation(47, 8)).toBe('treea');
    expect(world.getTerrainProfile).toHaveBeenCalledWith(47, 8);
  });
});

describe('without a page', () => {
  it('init does nothing', () => {
    const { system } = makeTreeSystem();
    system.init();
    expect(system.loaded).toBe(false);
    expect(system.variantImages.size).toBe(0);
  });

  it('gives none for a drawing that is not on disk and forgets the attempt', async () => {
    const { system } = makeTreeSystem();
    const pending = system._fetchTreeSvgText('treez-404.svg');
    expect(system._fetchTreeSvgText('treez-404.svg')).toBe(pending);
    await expect(pending).resolves.toBeNull();
    expect(system._svgFetchPromises.size).toBe(0);
    expect(system.svgTexts.size).toBe(0);
  });

  it('makes no snow overlay', () => {
    const { system } = makeTreeSystem();
    expect(
      system.getSnowOverlayCanvas('treea-3.svg', { width: 64, height: 64 } as HTMLCanvasElement),
    ).toBeNull();
    expect(system.snowOverlayImages.size).toBe(0);
  });

  it('returns the image itself instead of baking it', () => {
    const { system } = makeTreeSystem();
    const image = { naturalWidth: 100, naturalHeight: 100 } as HTMLImageElement;
    expect(system._rasterizeToCanvas(image)).toBe(image);
  });
});
