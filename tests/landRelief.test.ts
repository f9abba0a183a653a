// The land relief skyline drawn by the built page onto a surface of its own:
// where it stands, its day colour, the shore's fade and the clip at the waterline.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openSite } from './harness';
import { openScene } from './sceneHarness';

let site: GameSite;
let opened: OpenedPage;

beforeAll(async () => {
  site = await openSite();
  opened = await openScene(site);
});

afterAll(async () => {
  await site?.close();
});

interface ReliefRun {
  alpha: number;
  blended: boolean; // hand over a pure alpine mix, or let the relief blend for itself
}

interface ReliefPixels {
  width: number;
  columns: { top: number; pixel: number[] }[]; // per column: first painted row, and the pixel 4 rows below it
  belowClip: number; // painted pixels below the waterline's two rows
  painted: number;
}

/** Paints the relief once on a 600 × 400 surface with its waterline at 300 px; runs in the page. */
function paintRelief(page: Page, run: ReliefRun): Promise<ReliefPixels> {
  return page.evaluate(({ alpha, blended }) => {
    const env = (window as unknown as { EnvironmentSystem: Record<string, unknown> }).EnvironmentSystem;
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 400;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    const alpine = {
      ice: 0,
      alpine_peak: 1,
      mountain: 0,
      desert: 0,
      grassland: 0,
      lowland: 0,
      elevation: 1,
      horizonElevation: 1,
      snowWeight: 0,
    };
    const mix = blended ? { lat: 46, lon: 8, left: alpine, center: alpine, right: alpine } : undefined;
    const state = { coords: { lat: 46, lon: 8 }, birdRealmScale: 1, currentSinAlt: 0.5 };
    const render = env.renderTerrainHorizon as (...args: unknown[]) => void;
    render.call(env, ctx, canvas, state, 300, 0, false, alpha, null, mix);
    const data = ctx.getImageData(0, 0, 600, 400).data;
    const columns: ReliefPixels['columns'] = [];
    let belowClip = 0;
    let painted = 0;
    for (let x = 0; x < 600; x++) {
      let top = -1;
      for (let y = 0; y < 400; y++) {
        const a = data[(y * 600 + x) * 4 + 3];
        if (a === 0) continue;
        painted++;
        if (top < 0) top = y;
        if (y >= 302) belowClip++;
      }
      const at = ((top + 4) * 600 + x) * 4;
      columns.push({ top, pixel: top < 0 ? [] : Array.from(data.slice(at, at + 4)) });
    }
    return { width: 600, columns, belowClip, painted };
  }, run);
}

describe('land relief in the page', () => {
  it('raises alpine peaks up to 232 px above the base line in the day colour, clipped at the waterline', async () => {
    const relief = await paintRelief(opened.page, { alpha: 1, blended: true });
    const tops = relief.columns.map((c) => c.top);
    expect(Math.min(...tops)).toBeGreaterThanOrEqual(262 - 232 - 1);
    expect(Math.min(...tops)).toBeLessThan(262 - 150);
    expect(tops.every((t) => t >= 0)).toBe(true);
    expect(relief.belowClip).toBe(0);
    // Above the foothills only the far layer shows: the day colour of alpine peaks.
    const peak = relief.columns[tops.indexOf(Math.min(...tops))].pixel;
    expect(Math.abs(peak[0] - 126)).toBeLessThanOrEqual(4);
    expect(Math.abs(peak[1] - 150)).toBeLessThanOrEqual(4);
    expect(Math.abs(peak[2] - 182)).toBeLessThanOrEqual(4);
    expect(Math.abs(peak[3] - 0.44 * 255)).toBeLessThanOrEqual(6);
  });

  it('fades with the shore and shows nothing before it begins', async () => {
    const full = await paintRelief(opened.page, { alpha: 1, blended: true });
    const half = await paintRelief(opened.page, { alpha: 0.5, blended: true });
    const none = await paintRelief(opened.page, { alpha: 0, blended: true });
    const i = full.columns.findIndex((c) => c.top === Math.min(...full.columns.map((d) => d.top)));
    expect(Math.abs(half.columns[i].pixel[3] - full.columns[i].pixel[3] / 2)).toBeLessThanOrEqual(3);
    expect(none.painted).toBe(0);
  });

  it('blends the terrain for itself when no mix is handed over', async () => {
    const relief = await paintRelief(opened.page, { alpha: 1, blended: false });
    expect(relief.painted).toBeGreaterThan(0);
    expect(relief.belowClip).toBe(0);
    expect(opened.pageErrors).toEqual([]);
  });
});
