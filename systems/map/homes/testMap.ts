// Test fixtures for the homes layer: a recording surface that also takes radial
// gradients and rounded rectangles, and a map with the real homes members.
import { RecordingGradient } from '../../testCanvas';
import { MapTestContext, makeTestMap } from '../draw/testMap';
import type { MapSystemObject } from '../types';
import { homeMembers } from './index';
import type { HomesMap } from './types';

export class HomesTestContext extends MapTestContext {
  readonly gradients: RecordingGradient[] = [];

  createRadialGradient(...coords: number[]): RecordingGradient {
    this.calls.push({
      op: 'createRadialGradient',
      args: coords,
      fillStyle: this.fillStyle,
      composite: '',
      clipped: false,
    });
    const gradient = new RecordingGradient(coords);
    this.gradients.push(gradient);
    return gradient;
  }
  roundRect(...args: number[]): void {
    this.calls.push({ op: 'roundRect', args, fillStyle: this.fillStyle, composite: '', clipped: false });
  }
}

/** A map with the real draw and homes members over a recording surface; render is a counted stub. */
export function makeHomesMap(overrides: Partial<HomesMap> = {}) {
  const { map, canvas } = makeTestMap();
  const ctx = new HomesTestContext(canvas);
  let renders = 0;
  const homesMap = Object.assign(map, homeMembers, {
    ctx: ctx as unknown as CanvasRenderingContext2D,
    render: () => {
      renders += 1;
    },
    checkLand: () => false,
    ...overrides,
  }) as unknown as HomesMap & MapSystemObject;
  return { map: homesMap, ctx, canvas, renderCount: () => renders };
}
