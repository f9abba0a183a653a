/*
 * Drives the hotspot beacon's drawing with a recording canvas context and checks what it paints,
 * where it aims, how it reacts to the mouse and how it fetches the species picture. Before each
 * test a fixed clock, a fresh game state and a search spy are installed as globals, and afterwards
 * they are taken away. A test changes the shared state or the spy first, then calls the draw
 * closure, which reads them at that moment. Expected numbers follow from a pulse of one half and a
 * hotspot at 0, 0, which is map pixel 720, 360.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { standInFishDefinitions } from '../../fish/standIn';
import { MapTestContext, makeTestMap } from '../draw/testMap';
import { compassMembers, createCompassFields } from './index';

vi.mock('../../fish', () => import('../../fish/standIn'));

class BeaconContext extends MapTestContext {
  /**
   * Optional and assignable, so a test can remove it and send the pill down its plain rectangle
   * branch.
   */
  roundRect?: (...args: number[]) => void = (...args: number[]) => {
    this.calls.push({ op: 'roundRect', args, fillStyle: this.fillStyle, composite: '', clipped: false });
  };
  readonly fills: unknown[] = [];
  /**
   * Keeps the style of the moment, because the beacon overwrites fillStyle between its shapes; the
   * base class still records the call.
   */
  override fill(): void {
    this.fills.push(this.fillStyle);
    super.fill();
  }
}

// 0 ms gives a pulse of exactly one half.
const T = 0;

let state: Record<string, unknown>;
let getClosestHotspot: ReturnType<typeof vi.fn>;

function beaconMap(scale = 1) {
  const made = makeTestMap({ ...compassMembers, render: vi.fn() });
  const map = Object.assign(made.map, createCompassFields());
  // With no offset, a screen position is just the map pixel times the scale.
  map.transform = { scale, x: 0, y: 0 };
  const ctx = new BeaconContext();
  return { map, ctx, draw: () => map.drawHotspotLocator?.(ctx as unknown as CanvasRenderingContext2D) };
}

function loadedImage(naturalWidth = 100, naturalHeight = 50) {
  return { complete: true, naturalWidth, naturalHeight } as HTMLImageElement;
}

beforeEach(() => {
  setCreatureClock({ now: () => T });
  state = {
    coords: { lat: 10, lon: 20 },
    compassTargetSpecies: 'Larry',
    compassTargetCoords: null,
    isMouseActive: false,
  };
  getClosestHotspot = vi.fn(() => ({ lat: 0, lon: 0, value: 1 }));
  vi.stubGlobal('Game', { state });
  standInFishDefinitions({ Larry: { filename: 'Larry.svg' }, Geoff: { filename: 'Geoff.svg' } });
  vi.stubGlobal('FishSystem', { getClosestHotspot });
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetCreatureClock();
});

describe('the beacon', () => {
  it('draws nothing while no species is tracked', () => {
    state.compassTargetSpecies = undefined;
    const { ctx, draw } = beaconMap();
    draw();
    expect(ctx.calls).toEqual([]);
    expect(getClosestHotspot).not.toHaveBeenCalled();
  });

  it('draws the ripple, the disc, a stand-in dot and the label at the hotspot', () => {
    const { ctx, draw } = beaconMap();
    draw();
    // Half a pulse gives a ripple of 28 + 7 = 35 and a disc of 22 + 3 = 25; the dot stays at 12.
    expect(ctx.ops('arc').map((c) => c.args.slice(0, 3))).toEqual([
      [720, 360, 35],
      [720, 360, 25],
      [720, 360, 12],
    ]);
    // The ripple's alpha is (1 - 0.5) × 0.35 = 0.175, and its stroke below has 0.5 × 0.8 = 0.4.
    expect(ctx.fills).toEqual([
      'rgba(56, 189, 248, 0.175)',
      'rgba(14, 116, 144, 0.65)',
      '#38bdf8',
      'rgba(0, 18, 51, 0.85)',
    ]);
    expect(ctx.strokes.map((s) => [s.style, s.width])).toEqual([
      ['rgba(56, 189, 248, 0.4)', 2.5],
      ['#38bdf8', 2],
      ['#38bdf8', 1],
    ]);
    // Text width 80: the pill is 90 wide, its top 3 px below the 25 px disc.
    expect(ctx.ops('roundRect')[0]?.args).toEqual([675, 388, 90, 15, 6]);
    expect(ctx.texts).toEqual([
      { text: 'Larry Hotspot', x: 720, y: 390, fillStyle: '#ffffff', font: 'bold 11px sans-serif' },
    ]);
    expect(ctx.depth).toBe(0);
  });

  it('draws the loaded species picture at 44 px wide, its height by its proportions', () => {
    const { map, ctx, draw } = beaconMap();
    const image = loadedImage(100, 50);
    (map as { speciesLocatorImages?: Map<string, HTMLImageElement> }).speciesLocatorImages = new Map([
      ['assets/Larry.svg', image],
    ]);
    draw();
    // Centring 44 × 22 on 720, 360 puts the corner at 698, 349. Only two arcs remain, since the
    // picture replaces the dot.
    expect(ctx.ops('drawImage')[0]?.args).toEqual([image, 698, 349, 44, 22]);
    expect(ctx.ops('arc')).toHaveLength(2);
  });

  // The font would be 5.5 and 22 map pixels, so the limits 9 and 14 apply; the ripple is simply 35
  // divided by the scale.
  it.each([
    [2, 'bold 9px sans-serif', 17.5],
    [0.5, 'bold 14px sans-serif', 70],
  ])('at scale %f keeps its screen size, the label in %s', (scale, font, rippleRadius) => {
    const { ctx, draw } = beaconMap(scale);
    draw();
    expect(ctx.texts[0]?.font).toBe(font);
    expect(ctx.ops('arc')[0]?.args[2]).toBe(rippleRadius);
  });

  it('falls back to a plain rectangle where rounded ones are missing', () => {
    const { ctx, draw } = beaconMap();
    ctx.roundRect = undefined;
    draw();
    expect(ctx.ops('rect')[0]?.args).toEqual([675, 388, 90, 15]);
  });

  it('draws nothing for a species without a definition', () => {
    state.compassTargetSpecies = 'Nobody';
    const { map, ctx, draw } = beaconMap();
    draw();
    expect(ctx.calls).toEqual([]);
    // The target is refreshed before the definition is checked, so the species is remembered
    // although nothing is drawn.
    expect(map._lastCompassSpecies).toBe('Nobody');
  });
});

describe('the beacon target', () => {
  it('is searched once per species, from the player', () => {
    const { draw } = beaconMap();
    draw();
    // The first draw stored both the species and the found coordinates, which together let the
    // second skip the search.
    draw();
    expect(getClosestHotspot).toHaveBeenCalledTimes(1);
    expect(getClosestHotspot).toHaveBeenCalledWith('Larry', 10, 20);
    state.compassTargetSpecies = 'Geoff';
    draw();
    expect(getClosestHotspot).toHaveBeenCalledTimes(2);
  });

  it('is taken as it stands when tracking already told the beacon', () => {
    const { map, ctx, draw } = beaconMap();
    map._lastCompassSpecies = 'Larry';
    state.compassTargetCoords = { lat: 45, lon: 0 };
    draw();
    expect(getClosestHotspot).not.toHaveBeenCalled();
    // Latitude 45 lies (90 - 45) × 4 = 180 pixels down.
    expect(ctx.ops('arc')[0]?.args.slice(0, 2)).toEqual([720, 180]);
  });

  it('keeps the old target when the search gives no place', () => {
    getClosestHotspot.mockReturnValue({ lat: Number.NaN, lon: 0, value: 0 });
    const { draw } = beaconMap();
    state.compassTargetCoords = { lat: 45, lon: 0 };
    draw();
    expect(state.compassTargetCoords).toEqual({ lat: 45, lon: 0 });
  });

  it('draws nothing when no target has a place', () => {
    vi.stubGlobal('FishSystem', undefined);
    const { ctx, draw } = beaconMap();
    draw();
    expect(ctx.calls).toEqual([]);
  });
});

describe('hover', () => {
  // Less the rect's offset of 20, the first pointer sits exactly on the beacon. The second is 752
  // - 720 = 32 pixels away, and the limit itself no longer counts.
  it.each([
    ['over the beacon', 740, 380, true, 55],
    ['beyond 32 px', 772, 380, false, 44],
  ])('a mouse %s', (_case, mouseX, mouseY, hovered, iconWidth) => {
    Object.assign(state, { isMouseActive: true, mouseX, mouseY });
    const { map, ctx, draw } = beaconMap();
    map._cachedRect = { left: 20, top: 20 };
    (map as { speciesLocatorImages?: Map<string, HTMLImageElement> }).speciesLocatorImages = new Map([
      ['assets/Larry.svg', loadedImage(100, 100)],
    ]);
    // Cleared first because drawing only raises this flag and would leave an older true standing.
    map._hoverInteractive = false;
    draw();
    expect(map._hoverInteractive).toBe(hovered);
    expect(ctx.ops('drawImage')[0]?.args[3]).toBe(iconWidth);
  });

  it('needs an active mouse', () => {
    // The pointer is right on the beacon, so the inactive mouse alone keeps the flag down.
    Object.assign(state, { isMouseActive: false, mouseX: 720, mouseY: 360 });
    const { map, draw } = beaconMap();
    map._cachedRect = { left: 0, top: 0 };
    draw();
    expect(map._hoverInteractive).toBe(false);
  });
});

describe('the species picture', () => {
  it('is loaded once, anonymously, and its load redraws the map', () => {
    const made: { src?: string; crossOrigin?: string; onload?: () => void }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        constructor() {
          // Collecting the instance lets the test read what is assigned to it later and fire its
          // load handler by hand.
          made.push(this as never);
        }
      },
    );
    const { map, draw } = beaconMap();
    draw();
    draw();
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({ src: 'assets/Larry.svg', crossOrigin: 'anonymous' });
    made[0]?.onload?.();
    expect(map.render).toHaveBeenCalledTimes(1);
  });
});
