import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHAPTER_CONTROLLERS } from '../../../chapterControllers';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import type { GameState } from '../../../game/state';
import type { EnvironmentSystemApi } from '../../types';
import type { SceneFrame } from '../frame';
import { sceneMembers } from '../index';
import type { PainterEnv } from './fields';
import { paintFrame } from './paint';
import { fakeCanvas, PLAIN_STATE, RecordingContext } from './testContext';

const helperStubs = vi.hoisted(() => ({
  isFreshwater: vi.fn(),
}));
vi.mock('../../../helpers/shores', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../helpers/shores')>()),
  isFreshwater: helperStubs.isFreshwater,
}));

// The sibling steps stand in as recorders; each test sets what the realm decides.
const stage = vi.hoisted(() => ({
  order: [] as string[],
  wOffset: 0,
  realmMode: 'ocean' as string,
  isBirdsUnlocked: false,
  isOpenOceanWaterline: false,
  birdCtx: null as CanvasRenderingContext2D | null,
  throwIn: null as string | null,
  frames: [] as SceneFrame[],
  // The waterline each later realm step found on the frame.
  linesSeen: [] as number[],
}));

function record(name: string) {
  return (_env: unknown, frame: SceneFrame) => {
    stage.order.push(name);
    stage.frames.push(frame);
    if (stage.throwIn === name) {
      frame.ctx.save();
      frame.ctx.globalAlpha = 0.2;
      frame.ctx.globalCompositeOperation = 'screen';
      frame.ctx.clip();
      throw new Error(`${name} broke`);
    }
  };
}

vi.mock('../palettes', () => ({
  buildPalettes: (env: unknown, frame: SceneFrame) => record('palettes')(env, frame),
  applyNightDarkness: (env: unknown, frame: SceneFrame) => {
    record('night darkness')(env, frame);
    frame.nightDarkness = 0.75;
  },
}));

vi.mock('../realm', () => ({
  updateRealm: (env: unknown, frame: SceneFrame) => {
    record('realm')(env, frame);
    frame.wOffset = stage.wOffset;
    frame.isBirdsUnlocked = stage.isBirdsUnlocked;
    frame.isOpenOceanWaterline = stage.isOpenOceanWaterline;
    frame.state.realmMode = stage.realmMode as GameState['realmMode'];
    frame.state.waterlineOffset = stage.wOffset;
  },
  placeControls: (env: unknown, frame: SceneFrame) => {
    stage.linesSeen.push(frame.wOffset);
    record('hud offsets')(env, frame);
  },
  keepFishBelowLine: (env: unknown, frame: SceneFrame) => {
    stage.linesSeen.push(frame.wOffset);
    record('fish below the line')(env, frame);
  },
}));

vi.mock('../sky', () => ({
  paintSkyBand: (env: unknown, frame: SceneFrame) => record('sky band')(env, frame),
  paintWaterOnly: (env: unknown, frame: SceneFrame) => record('open water')(env, frame),
  updateSunAnchor: (env: unknown, frame: SceneFrame) => record('sun anchor')(env, frame),
  prepareBirdSurface: (env: unknown, frame: SceneFrame) => {
    record('bird surface')(env, frame);
    if (stage.birdCtx) frame.bCtx = stage.birdCtx;
  },
  markShoreline: (_env: unknown, frame: SceneFrame) => {
    frame.isShorelineActive = frame.wOffset >= 15 && frame.state.realmMode !== 'ocean';
  },
}));

vi.mock('../seabed', () => ({
  paintSeabed: (env: unknown, frame: SceneFrame) => record('seabed')(env, frame),
}));

const H = 600;
let scene: RecordingContext;
let canvas: HTMLCanvasElement;
let state: GameState;
let env: PainterEnv;
let errors: ReturnType<typeof vi.spyOn>;

function push(name: string) {
  return (...args: unknown[]) => {
    stage.order.push(name);
    calls.set(name, args);
  };
}
const calls = new Map<string, unknown[]>();

beforeEach(() => {
  stage.order = [];
  stage.frames = [];
  stage.wOffset = 0;
  stage.realmMode = 'ocean';
  stage.isBirdsUnlocked = false;
  stage.isOpenOceanWaterline = false;
  stage.linesSeen = [];
  stage.birdCtx = null;
  stage.throwIn = null;
  calls.clear();
  setCreatureClock({ now: () => 1_000_000, monotonicNow: () => 5 });
  scene = new RecordingContext({ width: 800, height: H });
  canvas = fakeCanvas(800, H);
  state = {
    coords: { lat: 1, lon: 2 },
    gameMode: 'ocean',
    timeOfDay: 'day',
    lastSolarUpdate: { lat: 0, lon: 0, time: 0 },
  } as GameState;
  env = {
    bgGradient: null,
    getTimeOfDay: () => 'day',
    isFullMoon: () => false,
    updateMenuTheme: push('menu theme'),
    paintShoreAndLand: push('shore and land'),
  } as unknown as PainterEnv;
  helperStubs.isFreshwater.mockReturnValue(true);
  vi.stubGlobal('WaterEffectsSystem', {
    update: push('water effects update'),
    render: push('water effects'),
  });
  vi.stubGlobal('BirdSystem', { update: push('birds update'), render: push('birds') });
  vi.stubGlobal('CloudSystem', { renderPrecipitation: push('precipitation') });
  vi.stubGlobal('QuestDialogSystem', { drawSweepAndWaves: push('dialog trail') });
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  resetCreatureClock();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function paint(map: unknown = undefined): string[] {
  stage.order = [];
  paintFrame(env as EnvironmentSystemApi, scene.asContext(), canvas, state, map);
  return stage.order;
}

describe('the order of a frame', () => {
  it('runs every step of a shore frame in its fixed order', () => {
    stage.wOffset = 150;
    stage.realmMode = 'ocean_shore';
    expect(paint()).toEqual([
      'menu theme',
      'palettes',
      'realm',
      'hud offsets',
      'fish below the line',
      'night darkness',
      'sky band',
      'sun anchor',
      'water effects update',
      'water effects',
      'bird surface',
      'shore and land',
      'precipitation',
      'seabed',
      'dialog trail',
    ]);
    expect(state.timeOfDay).toBe('day');
  });

  it.each([
    // waterline, sky band, open water, water effects, seabed
    [0, false, true, true, true],
    [1, false, true, true, true],
    [2, true, false, true, true],
    [H - 16, true, false, true, true],
    [H - 15, true, false, true, false],
    [H - 3, true, false, true, false],
    [H - 2, true, false, false, false],
    [H, true, false, false, false],
  ])('waterline %i: sky %s, open water %s, water effects %s, seabed %s', (w, sky, water, effects, seabed) => {
    stage.wOffset = w;
    stage.realmMode = w === 0 ? 'ocean' : 'ocean_shore';
    const order = paint();
    expect(order.includes('sky band')).toBe(sky);
    expect(order.includes('open water')).toBe(water);
    expect(order.includes('water effects')).toBe(effects);
    expect(order.includes('water effects update')).toBe(effects);
    expect(order.includes('seabed')).toBe(seabed);
  });

  it('hands the frame values to the layers it calls', () => {
    stage.wOffset = 200;
    stage.realmMode = 'ocean_shore';
    paint();
    expect(calls.get('menu theme')).toEqual(['day']);
    expect(calls.get('water effects update')).toEqual([state, canvas, 200]);
    expect(calls.get('water effects')).toEqual([scene, canvas, state, 200, true]);
    // The last: what readies the weather surface once something falls; on the one scene surface, nothing to ready.
    const precipitation = calls.get('precipitation') ?? [];
    expect(precipitation.slice(0, 5)).toEqual([scene, canvas, state, 200, 0.75]);
    expect((precipitation[5] as () => boolean)()).toBe(true);
    expect(calls.get('dialog trail')).toEqual([scene]);
    const frame = stage.frames.at(-1) as SceneFrame;
    expect(frame.isLandModeEnv).toBe(false);
    expect(frame.hasWaterForGround).toBe(true);
    expect(frame.nowMs).toBe(5);
  });

  it('reads the map for its flags; no map is a map at rest', () => {
    const map = { isTraveling: true, travelDirection: -1 };
    paint(map);
    expect(stage.frames[0].map).toBe(map);
    stage.frames = [];
    paint(null);
    expect(stage.frames[0].map).toBeUndefined();
  });

  it('sceneMembers.update paints on the object it is called on', () => {
    stage.order = [];
    sceneMembers.update.call(env as EnvironmentSystemApi, scene.asContext(), canvas, state, undefined);
    expect(stage.order).toContain('seabed');
  });
});

describe('the shore and the birds', () => {
  const SHORE_AND_BIRDS = ['shore and land', 'birds update', 'birds'];

  /** The layers between the bird surface and the precipitation. */
  function shoreLayers(): string[] {
    const order = paint();
    return order.slice(order.indexOf('bird surface') + 1, order.indexOf('precipitation'));
  }

  function realm(gameMode: string, w: number, realmMode: string, unlocked: boolean, openLine = false) {
    state.gameMode = gameMode as GameState['gameMode'];
    stage.wOffset = w;
    stage.realmMode = realmMode;
    stage.isBirdsUnlocked = unlocked;
    stage.isOpenOceanWaterline = openLine;
  }

  it.each<[string, string, number, string, boolean, boolean, string[]]>([
    // game mode, waterline, realm, birds unlocked, open-ocean line, layers
    ['a shore, birds locked', 'ocean', 150, 'ocean_shore', false, false, ['shore and land']],
    ['a shore, birds unlocked', 'ocean', 150, 'ocean_shore', true, false, SHORE_AND_BIRDS],
    ['a shore along an open-ocean line', 'ocean', 150, 'ocean_shore', true, true, ['shore and land']],
    ['a land shore, unlocked', 'land', 300, 'land_shore', true, false, SHORE_AND_BIRDS],
    ['a land shore, locked', 'land', 300, 'land_shore', false, false, ['shore and land']],
    ['inland, unlocked', 'land', H, 'land', true, false, SHORE_AND_BIRDS],
    ['inland, locked', 'land', H, 'land', false, false, ['shore and land']],
    [
      'land, line still easing in, unlocked',
      'land',
      10,
      'land_shore',
      true,
      false,
      ['birds update', 'birds'],
    ],
    ['land, line still easing in, locked', 'land', 10, 'land_shore', false, false, []],
    ['the ocean, line easing in', 'ocean', 10, 'ocean_shore', true, false, []],
    ['the open ocean realm', 'land', 300, 'ocean', true, false, ['birds update', 'birds']],
  ])('%s', (_name, gameMode, w, realmMode, unlocked, openLine, expected) => {
    realm(gameMode, w, realmMode, unlocked, openLine);
    expect(shoreLayers()).toEqual(expected);
  });

  it('skips the shore while its painter is absent; the birds still fly over it', () => {
    (env as { paintShoreAndLand?: unknown }).paintShoreAndLand = undefined;
    realm('land', 150, 'land_shore', true);
    expect(shoreLayers()).toEqual(['birds update', 'birds']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a shore painter that throws costs only the shore: the birds fly, the state is clean', () => {
    env.paintShoreAndLand = (frame: SceneFrame) => {
      stage.order.push('shore and land');
      frame.ctx.save();
      frame.ctx.globalAlpha = 0.4;
      throw new Error('no beach');
    };
    realm('land', 300, 'land_shore', true);
    expect(shoreLayers()).toEqual(SHORE_AND_BIRDS);
    expect(scene.snapshot()).toEqual(PLAIN_STATE);
    expect(scene.depth).toBe(0);
    expect(errors).toHaveBeenCalledOnce();
    expect(String(errors.mock.calls[0][0])).toContain('shore and land');
  });

  it.each([
    ['alone inland', 5, 'land'],
    ['over a shore', 300, 'land_shore'],
  ])('draws the birds %s on the bird surface', (_name, w, realmMode) => {
    const birds = new RecordingContext({ width: 800, height: H });
    stage.birdCtx = birds.asContext();
    realm('land', w, realmMode, true);
    paint();
    expect(calls.get('birds update')).toEqual([]);
    expect(calls.get('birds')?.[0]).toBe(birds);
    expect(calls.get('birds')?.[1]).toBe(canvas);
    expect(calls.get('birds')?.[2]).toBe(state);
  });

  it('in land mode the sea floor knows it', () => {
    state.gameMode = 'land';
    stage.wOffset = 300;
    stage.realmMode = 'land_shore';
    paint();
    expect((stage.frames.at(-1) as SceneFrame).isLandModeEnv).toBe(true);
  });
});

describe('the chapter overlays', () => {
  function controller(name: string, flags: Record<string, unknown>) {
    const draw = vi.fn(() => stage.order.push(name));
    vi.stubGlobal(name, { ...flags, draw });
    return draw;
  }

  it.each<[string, Record<string, unknown>, boolean]>([
    ['an active task', { isActive: true }, true],
    ['the kelp regrowing', { phase: 'regrowth' }, true],
    ['the kelp done', { phase: 'completed' }, false],
    ['the restored reef still shown', { isRenderingReef: true }, true],
    ['the planted grove', { hasPlantedGobiGrove: true }, true],
    ['a finished chapter', { isActive: false }, false],
  ])('%s draws: %s', (_name, flags, drawn) => {
    const draw = controller('Quest14KelpUrchins', flags);
    stage.wOffset = 150;
    stage.realmMode = 'ocean_shore';
    paint();
    if (drawn) expect(draw).toHaveBeenCalledWith(scene, canvas, 150);
    else expect(draw).not.toHaveBeenCalled();
  });

  it('visits the controllers in chapter order after the sea floor, then the dialog trail', () => {
    for (const name of [...CHAPTER_CONTROLLERS].reverse()) controller(name, { isActive: true });
    vi.stubGlobal('Quest20RedTide', { isActive: true }); // no draw: skipped
    const order = paint();
    const expected = CHAPTER_CONTROLLERS.filter((n) => n !== 'Quest20RedTide');
    expect(order.slice(order.indexOf('seabed') + 1)).toEqual([...expected, 'dialog trail']);
  });
});

describe('a layer that throws', () => {
  it('costs only itself: the rest is drawn, the state is clean, the console hears once', () => {
    const draw = vi.fn();
    vi.stubGlobal('Quest13GhostNets', { isActive: true, draw });
    stage.wOffset = 150;
    stage.realmMode = 'ocean_shore';
    stage.throwIn = 'sky band';
    for (let i = 0; i < 5; i++) {
      const order = paint();
      expect(order.slice(order.indexOf('sky band'))).toEqual([
        'sky band',
        'sun anchor',
        'water effects update',
        'water effects',
        'bird surface',
        'shore and land',
        'precipitation',
        'seabed',
        'dialog trail',
      ]);
      expect(scene.snapshot()).toEqual(PLAIN_STATE);
      expect(scene.depth).toBe(0);
    }
    expect(draw).toHaveBeenCalledTimes(5);
    expect(errors).toHaveBeenCalledOnce();
    expect(String(errors.mock.calls[0][0])).toContain('[EnvironmentSystem]');
    expect(String(errors.mock.calls[0][0])).toContain('sky band');
  });

  it('a broken step that draws nothing leaves the later layers running', () => {
    stage.throwIn = 'realm';
    const order = paint();
    expect(order).toContain('seabed');
    expect(order).toContain('dialog trail');
    expect(errors).toHaveBeenCalledOnce();
    expect(String(errors.mock.calls[0][0])).toContain('"realm"');
  });

  it('a broken realm still places the controls and keeps the fish down, on the last known line', () => {
    state.waterlineOffset = 250;
    stage.wOffset = 400; // what the realm would have eased to
    stage.throwIn = 'realm';
    const order = paint();
    expect(order.slice(order.indexOf('realm'), order.indexOf('night darkness'))).toEqual([
      'realm',
      'hud offsets',
      'fish below the line',
    ]);
    expect(stage.linesSeen).toEqual([250, 250]);
  });

  it.each(['hud offsets', 'fish below the line'])('a broken %s step costs only itself', (step) => {
    stage.wOffset = 150;
    stage.realmMode = 'ocean_shore';
    stage.throwIn = step;
    const order = paint();
    expect(order).toContain('hud offsets');
    expect(order).toContain('fish below the line');
    expect(order).toContain('night darkness');
    expect(order).toContain('seabed');
    expect(errors).toHaveBeenCalledOnce();
    expect(String(errors.mock.calls[0][0])).toContain(`"${step}"`);
  });

  it('a chapter overlay that throws costs only that chapter', () => {
    vi.stubGlobal('Quest10TrashIsland', {
      isActive: true,
      draw: (ctx: CanvasRenderingContext2D) => {
        ctx.save();
        ctx.globalAlpha = 0.1;
        throw new Error('no island');
      },
    });
    const later = vi.fn();
    vi.stubGlobal('LandAndLakeQuests', { hasPlantedGobiGrove: true, draw: later });
    paint();
    paint();
    expect(later).toHaveBeenCalledTimes(2);
    expect(scene.globalAlpha).toBe(1);
    expect(scene.depth).toBe(0);
    expect(errors).toHaveBeenCalledOnce();
    expect(String(errors.mock.calls[0][0])).toContain('Quest10TrashIsland');
  });
});
