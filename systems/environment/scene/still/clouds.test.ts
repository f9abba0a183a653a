/*
 * Checks how clouds, the sun and the moon are split between the sky band and their own small
 * canvases. The first two groups test the pure geometry of `cloudsAtGlows` and `lightPlace`. The
 * last runs `placeClouds` frame after frame against a faked page and reads the canvases, the
 * band's cloud set and the band surface's key and version. Its tests share the holder, the `sky`
 * object and the module state of clouds.ts, so they have to run in the order written.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { CloudSpan } from '../../../clouds/layers/types';
import { register, resetRegistryForTests } from '../../../registry';
import type { SceneFrame } from '../frame';
import { CLOUD_SPRITES_ID } from '../layers/stack';
import { bandCloudsNow, setBandClouds } from '../sky/bandClouds';
import { setSkySurfaceFactory } from '../sky/sprites';
import { FakeCanvas } from '../sky/testContext';
import { asApi, moonAt, type SkyTestEnv, skyFrame, skyTestEnv, sunAt } from '../sky/testEnv';
import { cloudsAtGlows, type Glow, hideCloudSprites, lightPlace, placeClouds } from './clouds';

/**
 * `x` and `y` are the centre. `cloudsAtGlows` reads geometry alone, so the cloud and picture can
 * be empty objects.
 */
function span(x: number, y: number, w = 100, h = 60): CloudSpan {
  return {
    cloud: {} as CloudSpan['cloud'],
    picture: {} as CloudSpan['picture'],
    alpha: 0.5,
    x,
    y,
    w,
    h,
    flip: 1,
  };
}

const sun: Glow = { x: 500, y: 100, r: 120 };

describe('which clouds stay in the band', () => {
  // Boxes get a spare pixel on each side. At x 331 a cloud reaches to 382, which is 118 from the
  // sun and within its 120; at x 320 it reaches to 371, 129 away. In the chain just the cloud at
  // 380 touches the glow, and the others join by overlapping their neighbour.
  it.each([
    { name: 'no glow: every cloud drifts on its own', spans: [span(500, 100)], glows: [], band: [false] },
    { name: 'a cloud over the sun', spans: [span(500, 100)], glows: [sun], band: [true] },
    { name: 'a cloud at the glow edge', spans: [span(500 - 120 - 49, 100)], glows: [sun], band: [true] },
    { name: 'a cloud clear of the glow', spans: [span(500 - 120 - 60, 100)], glows: [sun], band: [false] },
    {
      name: 'a chain of touching clouds goes with the one at the glow',
      spans: [span(200, 100), span(290, 100), span(380, 100), span(900, 100)],
      glows: [sun],
      band: [true, true, true, false],
    },
    {
      name: 'the moon holds its own',
      spans: [span(100, 50), span(800, 50)],
      glows: [{ x: 100, y: 40, r: 77 }],
      band: [true, false],
    },
  ])('$name', ({ spans, glows, band }) => {
    expect(cloudsAtGlows(spans, glows)).toEqual(band);
  });
});

describe('where the sun or the moon lies apart', () => {
  // First case: left is floor(280.4) - 2 = 278, and the right side ceil(520.4) + 2 = 523, so 245
  // wide. With 200 rows the height is 200 - 28 = 172. In the last case the top, 488, lies below
  // row 300, and the height is held at 1.
  it.each([
    {
      name: 'its whole reach on whole pixels',
      light: { x: 400.4, y: 150.6, r: 120 },
      rows: 400,
      at: [278, 28, 245, 245],
    },
    {
      name: 'cut at the band’s last row',
      light: { x: 400.4, y: 150.6, r: 120 },
      rows: 200,
      at: [278, 28, 245, 172],
    },
    {
      name: 'above the top and past the left edge',
      light: { x: 10, y: 20, r: 77 },
      rows: 300,
      at: [-69, -59, 158, 158],
    },
    { name: 'never less than a row', light: { x: 10, y: 500, r: 10 }, rows: 300, at: [-2, 488, 24, 1] },
  ])('$name', ({ light, rows, at }) => {
    const { left, top, wide, high } = lightPlace(light, rows);
    expect([left, top, wide, high]).toEqual(at);
  });
});

type FakeElement = FakeCanvas & {
  style: { visibility: string; transform: string };
  dataset: Record<string, string>;
  className: string;
};

/**
 * `paintSprite` calls `translate`, and `scale` for a flipped cloud, so both have to exist on the
 * context; here they do nothing.
 */
function pageCanvas(): FakeElement {
  const canvas = new FakeCanvas(300, 150) as FakeElement;
  canvas.style = { visibility: '', transform: '' };
  canvas.dataset = {};
  Object.assign(canvas.context, { translate() {}, scale() {} });
  return canvas;
}

describe('clouds, the sun and the moon on their own surfaces', () => {
  // Stands in for the page element that holds the sprites; the order of `children` is the stacking
  // order. `isConnected` stays true, so clouds.ts keeps the same pool of sprites through both
  // tests.
  const holder = {
    isConnected: true,
    style: { visibility: '' },
    children: [] as FakeElement[],
    insertBefore(child: FakeElement, before: FakeElement | null) {
      const at = before ? this.children.indexOf(before) : -1;
      this.children.splice(at < 0 ? this.children.length : at, 0, child);
    },
  };
  const cloud = { imgIdx: 0, currentOpacity: 0.8, scale: 1, relY: 0.4, x: 400, flip: 1 };
  const sky = { heldKey: ['held'] as unknown[] | null, version: 3 };

  beforeAll(() => {
    vi.stubGlobal('document', {
      getElementById: (id: string) => (id === CLOUD_SPRITES_ID ? holder : null),
      createElement: () => pageCanvas(),
    });
    setSkySurfaceFactory((w, h) => new FakeCanvas(w, h) as unknown as HTMLCanvasElement);
    // `loaded` skips `init`, and the empty `update` leaves the cloud at x 400, so a redraw in
    // these tests comes from the lights and not from drift.
    register('CloudSystem', {
      loaded: true,
      init() {},
      update() {},
      _ensureTintedCanvases() {},
      clouds: [cloud],
      images: [],
      _baseCanvases: [],
      _tintedCanvases: [{ width: 180, height: 100 }],
      currentOpacityMultiplier: 1,
      currentCloudScale: 1,
    } as never);
  });

  afterAll(() => {
    vi.unstubAllGlobals();
    setSkySurfaceFactory(null);
    resetRegistryForTests();
    setBandClouds(null);
  });

  // The waterline of 200 and a realm other than 'ocean' are needed for `stepClouds` to let clouds
  // be drawn. The same `sky` object goes into each frame, so changes to its key and version add
  // up.
  function frameWith(env: SkyTestEnv): SceneFrame {
    const { frame } = skyFrame(200, {
      state: { coords: { lat: 50, lon: 8 }, realmMode: 'ocean_shore', currentSinAlt: 0.5 },
    });
    (env as unknown as { _sceneLayers: unknown })._sceneLayers = { sky };
    placeClouds(asApi(env), frame);
    return frame;
  }

  const sprites = () => holder.children.map((canvas) => canvas.dataset.light ?? 'cloud');
  const sunSprite = () => holder.children.find((canvas) => canvas.dataset.light === 'sun') as FakeElement;

  it('leave the band still once the band’s painting is in, and the sun is drawn again only when it moved', async () => {
    const env = skyTestEnv();
    // Until the band's painting is in, the band draws the sun and the cloud at its glow.
    const first = frameWith(env);
    // The first frame only starts loading the painting, so no light sprite is made, and the cloud
    // stays in the band and needs no sprite either.
    expect(first.lightsApart).toBe(false);
    expect([...(bandCloudsNow() ?? [])]).toEqual([cloud]);
    expect(sprites()).toEqual([]);
    // Awaiting the module that the first frame asked for, and then one more microtask, lets the
    // callback in clouds.ts store the painting before the next frame.
    await import('../sky/skyBandPainting');
    await Promise.resolve();

    const apart = frameWith(env);
    expect(apart.lightsApart).toBe(true);
    expect(bandCloudsNow()?.size).toBe(0);
    // The cloud's canvas is made after the two lights but inserted before the sun's, which keeps
    // the lights on top.
    expect(sprites()).toEqual(['cloud', 'sun', 'moon']);
    // The band held a picture with the sun in it: it is drawn whole again.
    expect(sky).toEqual({ heldKey: null, version: 4 });
    const sun = sunSprite();
    // With the sun at x 400 and a reach of 120, left is 280 - 2 = 278. The canvas transform shifts
    // by the opposite amount, so the painting can use the band's own coordinates.
    expect(sun.style.transform).toBe('translate(278px, -42px)');
    expect(sun.context.ops('setTransform').at(-1)?.args).toEqual([1, 0, 0, 1, -278, 42]);
    expect(sun.context.ops('drawImage')[0]?.args.slice(1)).toEqual([280, -40, 240, 240]);

    // An unmoved sun must not even be cleared. A fresh `heldKey` shows that the band's picture is
    // dropped on a change of choice, not in every frame with the lights apart.
    sun.context.reset();
    sky.heldKey = ['held'];
    frameWith(env);
    expect(sun.context.calls).toEqual([]);
    expect(sky).toEqual({ heldKey: ['held'], version: 4 });

    env.sun = sunAt({ x: 401 });
    frameWith(env);
    expect(sun.context.ops('drawImage')).toHaveLength(1);
    expect(sun.style.transform).toBe('translate(279px, -42px)');

    // The clock moves it by far less than a pixel a frame: it is drawn again once it moved a step.
    const drawsAfter = (moves: Parameters<typeof sunAt>[0][]) =>
      moves.map((move) => {
        sun.context.reset();
        env.sun = sunAt(move);
        frameWith(env);
        return sun.context.ops('drawImage').length;
      });
    // Drift is measured from the last drawing, not the last frame: 401.45 is only 0.06 past the
    // frame before but 0.15 past the drawn 401.3, so it draws. Likewise 0.5009 is skipped and
    // 0.5011 draws.
    expect(
      drawsAfter([
        { x: 401.3 }, // its sprite one pixel wider
        { x: 401.35 },
        { x: 401.39, y: 80.05 },
        { x: 401.45 },
        { x: 401.45, sinAlt: 0.5009 },
        { x: 401.45, sinAlt: 0.5011 },
      ]),
    ).toEqual([1, 0, 0, 1, 0, 1]);
    const moon = holder.children.find((canvas) => canvas.dataset.light === 'moon') as FakeElement;
    const moonDraws = (phi: number) => {
      moon.context.reset();
      env.moon = moonAt({ phi });
      frameWith(env);
      return moon.context.calls.length > 0;
    };
    expect([moonDraws(Math.PI / 3 + 0.0005), moonDraws(Math.PI / 3 + 0.002)]).toEqual([false, true]);

    env.sun = sunAt({ isAboveHorizon: false });
    frameWith(env);
    expect(sun.style.visibility).toBe('hidden');
    // The holder stays visible because the cloud's sprite is still in use.
    expect(holder.style.visibility).toBe('');

    hideCloudSprites();
    expect(holder.children.map((canvas) => canvas.style.visibility)).toEqual(['hidden', 'hidden', 'hidden']);
    expect(holder.style.visibility).toBe('hidden');
  });

  // Relies on the test before it: the painting is already loaded and the light sprites exist.
  it('hand the sun, the moon and the clouds at their glows back to the band while their surfaces fail', () => {
    const env = skyTestEnv();
    // A good frame first sets the lights apart, so the failure below is a change of choice and
    // clears the band's key.
    frameWith(env);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    env.isFullMoon = () => {
      throw new Error('no moon today');
    };
    sky.heldKey = ['held'];
    // Two failing frames show that the fallback holds while the warning is given once.
    const failing = [frameWith(env), frameWith(env)];
    expect(failing.map((frame) => frame.lightsApart)).toEqual([false, false]);
    expect([...(bandCloudsNow() ?? [])]).toEqual([cloud]);
    expect(holder.children.filter((c) => c.dataset.light).map((c) => c.style.visibility)).toEqual([
      'hidden',
      'hidden',
    ]);
    expect(sky.heldKey).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
