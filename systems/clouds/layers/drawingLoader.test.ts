// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { createWeatherFields, weatherMembers } from '../weather';
import { cloudDrawing, loadCloudDrawing } from './drawingLoader';
import { cloudLayerMembers, createCloudLayerFields } from './index';
import { fakePicture, recordCanvases } from './testSurface';

beforeEach(() => recordCanvases());

describe('the clouds’ painting before and after its chunk', () => {
  it('bakes a picture that arrived before the painting once it comes, and marks the tint stale', async () => {
    const sky = {
      ...createWeatherFields(),
      ...weatherMembers,
      ...createCloudLayerFields(),
      ...cloudLayerMembers,
    };
    // 3 stands for an earlier tint build, so the reset to -1 at the end can only come from the
    // bake.
    sky._lastTintBucket = 3;
    // With the painting not yet loaded, this call bakes nothing and waits on the load promise.
    sky._rasterizeCloudBase(1, fakePicture(512, 256));
    expect(sky._baseCanvases[1]).toBeUndefined();
    await loadCloudDrawing();
    // One more microtask turn leaves room for the bake callback that _rasterizeCloudBase hung on
    // that promise.
    await Promise.resolve();
    expect(cloudDrawing()).not.toBeNull();
    expect(sky._baseCanvases[1]).toMatchObject({ width: 256, height: 128 });
    expect(sky._lastTintBucket).toBe(-1);
  });
});
