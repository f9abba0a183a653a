/*
 * Paints the sky band onto a recording canvas and checks the order, clipping, opacity and geometry
 * of what was drawn. Most tests build a frame, set the sun, moon or stars on its fake environment,
 * call a painter and read the recorded calls back. Sprites go to separate fake surfaces collected
 * in a shared list, which is emptied before each test. Later groups compare the band with its sun
 * and moon painted apart, and check the keys that tell whether a painted band may be kept for
 * another frame.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../../../registry';
import { bandKeyBesideClouds, paintBand, paintSkyBand, paintWaterOnly } from './band';
import { loadSkyBand } from './bandLoader';
import { MOON_RADIUS } from './rules';
import { lightsOf } from './skyBandPainting';
import { setSkySurfaceFactory } from './sprites';
import { FakeCanvas, FakeGradient, type SkyCall } from './testContext';
import { asApi, moonAt, type SkyTestFrame, skyFrame, starAt, sunAt } from './testEnv';

const created: FakeCanvas[] = [];

// The tests call the painters synchronously, so the band's loading has to be finished before the
// first of them runs.
beforeAll(async () => {
  await loadSkyBand();
});

// Earlier tests already paint suns, yet the sprite test below expects exactly one new surface.
// Setting the factory anew therefore also has to drop the sprites made before.
beforeEach(() => {
  created.length = 0;
  setSkySurfaceFactory((w, h) => {
    const surface = new FakeCanvas(w, h);
    created.push(surface);
    return surface as unknown as HTMLCanvasElement;
  });
});

afterEach(() => {
  setSkySurfaceFactory(null);
  resetRegistryForTests();
});

/** A night frame with neither sun nor moon up, so only the sky and the stars draw. */
function starryFrame(wOffset: number): SkyTestFrame {
  const t = skyFrame(wOffset, { nightDarkness: 0.5, sinAltVal: -0.3 });
  t.env.sun = sunAt({ isAboveHorizon: false, sinAlt: -0.4 });
  t.env.moon = moonAt({ isAboveHorizon: false });
  return t;
}

/**
 * Glow sprites go through drawImage as well, so the moon's own draws are told apart by the
 * identity of the source picture.
 */
function pictureDraws(t: SkyTestFrame): SkyCall[] {
  return t.rec.ops('drawImage').filter((c) => c.args[0] === t.env.picture);
}

function skyGradients(t: SkyTestFrame): SkyCall[] {
  return t.rec.ops('createLinearGradient');
}

describe('sky gradient', () => {
  it('is made for the rounded line and reused while that row stays', () => {
    // Both 200.2 and 199.6 round to row 200, so one gradient serves both frames. The fills still
    // use the exact line; rounding them too would leave a sliver between sky and water.
    const t = starryFrame(200.2);
    paintSkyBand(asApi(t.env), t.frame);
    t.frame.wOffset = 199.6; // still row 200
    paintSkyBand(asApi(t.env), t.frame);
    expect(skyGradients(t)).toHaveLength(1);
    expect(skyGradients(t)[0]?.args).toEqual([0, 0, 0, 200]);
    const gradient = t.env.skyGradient as unknown as FakeGradient;
    expect(gradient.stops.map(([offset]) => offset)).toEqual([0, 0.65, 1]);
    expect(t.env._lastSkyGradWOffset).toBe(200);
    // The band is filled down to the line itself.
    const fills = t.rec.ops('fillRect').filter((c) => c.fillStyle === gradient);
    expect(fills.map((c) => c.args)).toEqual([
      [0, 0, 800, 200.2],
      [0, 0, 800, 199.6],
    ]);
  });

  // The second gradient comes from the new row. The third is made for the same row 201, so only
  // the emptied gradient and the stored row of −1 can have caused it.
  it('is made again for a new row and after the palettes emptied it', () => {
    const t = starryFrame(200);
    paintSkyBand(asApi(t.env), t.frame);
    t.frame.wOffset = 201;
    paintSkyBand(asApi(t.env), t.frame);
    t.env.skyGradient = null; // a palette build
    t.env._lastSkyGradWOffset = -1;
    paintSkyBand(asApi(t.env), t.frame);
    expect(skyGradients(t).map((c) => c.args[3])).toEqual([200, 201, 201]);
  });

  it('spans at least two rows for a very low band', () => {
    // The line rounds to row 1, and the gradient's end is raised to 2. The band itself still
    // exists here, whereas a line of exactly 1 counts as open ocean.
    const t = starryFrame(1.4);
    paintSkyBand(asApi(t.env), t.frame);
    expect(skyGradients(t)[0]?.args).toEqual([0, 0, 0, 2]);
  });
});

describe('stars', () => {
  it('are drawn only in the band, and none whose light lies below the line', () => {
    const t = starryFrame(200);
    // The star at 205 has a halo of 2.2 × 2.4 = 5.28 pixels, so its light begins at row 199.72,
    // just above the line. Its disc begins at 202.6 and is issued all the same, and the clip cuts
    // it off. The star at 260 reaches nowhere near the line and gets no arc at all.
    t.env.stars = [starAt({ y: 40 }), starAt({ y: 199 }), starAt({ y: 260 }), starAt({ y: 205, mag: 0 })];
    paintSkyBand(asApi(t.env), t.frame);
    const arcs = t.rec.ops('arc');
    // y 40 and 199; the bright star at 205 shows its halo (2.2 × 2.4 px reaches above the line)
    expect(arcs.map((c) => c.args[1])).toEqual([40, 199, 205, 205]);
    for (const arc of arcs) expect(arc.clips).toEqual([[0, 0, 800, 200]]);
    expect(t.rec.depth).toBe(0);
  });

  it('give a bright star a faint halo of 2.2 × its radius in its colour', () => {
    const t = starryFrame(200);
    // With a phase of π/2 the twinkle takes nothing away, so the opacities show the night darkness
    // of 0.5 alone: 0.5 for the disc and 0.22 × 0.5 = 0.11 for the halo, which is drawn first so
    // that the disc lies on top.
    t.env.stars = [starAt({ mag: 0, phase: Math.PI / 2, color: '' })];
    paintSkyBand(asApi(t.env), t.frame);
    const [halo, disc] = t.rec.ops('arc');
    expect(halo?.args[2]).toBeCloseTo(2.2 * 2.4, 9);
    expect(disc?.args[2]).toBeCloseTo(2.4, 9);
    const fills = t.rec.ops('fill');
    expect(fills[0]?.fillStyle).toBe('#bae6fd');
    expect(fills[0]?.alpha).toBeCloseTo(0.22 * 0.5, 9);
    expect(fills[1]?.fillStyle).toBe('#ffffff');
    expect(fills[1]?.alpha).toBeCloseTo(0.5, 9);
  });

  // The limit itself still hides the stars: a darkness of exactly 0.02 draws none.
  it.each([0, 0.02])('stay hidden at a night darkness of %f', (darkness) => {
    const t = starryFrame(200);
    t.frame.nightDarkness = darkness;
    t.env.stars = [starAt()];
    paintSkyBand(asApi(t.env), t.frame);
    expect(t.rec.ops('arc')).toHaveLength(0);
  });
});

describe('sun', () => {
  it('is remembered even below the horizon, and drawn only above it', () => {
    const t = starryFrame(200);
    paintSkyBand(asApi(t.env), t.frame);
    expect(t.frame.renderedSunPos?.isAboveHorizon).toBe(false);
    // The moon is down in this frame too, so a single drawImage here could only be the sun's glow.
    expect(t.rec.ops('drawImage')).toHaveLength(0);
    expect(t.env.sunAsks).toEqual([[50, 8, 200, 800]]);
  });

  it('by day: the corona sprite, a white core and a yellow ring, inside the band', () => {
    const t = skyFrame(200);
    // With the moon down, the first drawImage is the corona and the last fill is the sun's core; a
    // moon would shift both.
    t.env.moon = moonAt({ isAboveHorizon: false });
    paintSkyBand(asApi(t.env), t.frame);
    const [corona] = t.rec.ops('drawImage');
    expect(corona?.args.slice(1)).toEqual([400 - 120, 80 - 120, 240, 240]);
    expect(corona?.alpha).toBe(1);
    expect(corona?.clips).toEqual([[0, 0, 800, 200]]);
    expect(t.rec.ops('fill').at(-1)?.fillStyle).toBe('#ffffff');
    const ring = t.rec.ops('stroke')[0];
    expect(ring?.args).toEqual([3]);
    expect(ring?.strokeStyle).toBe('rgba(254, 240, 138, 0.95)');
  });

  it('in twilight: the warm glow at its strength and a soft disc', () => {
    const t = skyFrame(200);
    // Only the sun's own sine is lowered, while the frame keeps the values of the daytime test.
    // The switch to the twilight look thus follows the sun's position and not the frame's sine.
    t.env.sun = sunAt({ sinAlt: 0.05 });
    t.env.moon = moonAt({ isAboveHorizon: false });
    paintSkyBand(asApi(t.env), t.frame);
    const [glow] = t.rec.ops('drawImage');
    expect(glow?.alpha).toBeCloseTo(0.6, 9);
    const disc = t.rec.ops('fill').at(-1);
    expect(disc?.fillStyle).toBe('rgba(255, 255, 235, 0.72)');
    expect(t.rec.ops('stroke')).toHaveLength(0);
  });

  it('glows from sprites made once for the page', () => {
    const t = skyFrame(200);
    t.env.moon = moonAt({ isAboveHorizon: false });
    paintSkyBand(asApi(t.env), t.frame);
    paintSkyBand(asApi(t.env), t.frame);
    // Two paints share one surface. The sprite's gradient is centred at 120 with an outer radius
    // of 120, so it fills the 240 pixel square the corona is drawn at, without scaling.
    expect(created).toHaveLength(1);
    expect(t.rec.ops('createRadialGradient')).toHaveLength(0);
    expect(created[0]?.context.ops('createRadialGradient')[0]?.args).toEqual([120, 120, 10, 120, 120, 120]);
  });
});

describe('moon', () => {
  // A lit share of 0.02 still counts as a new moon, so neither the picture nor the terminator's
  // ellipse may appear.
  it.each([
    ['below the horizon', { isAboveHorizon: false }],
    ['new', { illuminated: 0.02 }],
  ])('is not drawn when %s', (_label, overrides) => {
    const t = starryFrame(200);
    t.env.moon = moonAt(overrides);
    paintSkyBand(asApi(t.env), t.frame);
    expect(pictureDraws(t)).toHaveLength(0);
    expect(t.rec.ops('ellipse')).toHaveLength(0);
  });

  it('above the horizon at night: glow, earthshine and the lit part, all inside the band', () => {
    const t = starryFrame(200);
    t.env.moon = moonAt();
    paintSkyBand(asApi(t.env), t.frame);
    const draws = pictureDraws(t);
    expect(draws).toHaveLength(2);
    const [earthshine, lit] = draws;
    expect(earthshine?.alpha).toBeCloseTo(0.5 * 0.07, 9);
    expect(lit?.alpha).toBe(0.9);
    // The picture is a square of twice the radius centred on the moon at 200, 60, which puts its
    // corner at 178, 38.
    expect(lit?.args.slice(1)).toEqual([200 - MOON_RADIUS, 60 - MOON_RADIUS, 44, 44]);
    // Clips are recorded from the outermost inwards, so the first one is the band's. Whatever
    // further clip the moon sets inside it is left open here.
    for (const draw of draws) expect(draw.clips[0]).toEqual([0, 0, 800, 200]);
    // A waxing crescent in the north: the right half, closed by a terminator bulging right.
    const [ellipse] = t.rec.ops('ellipse');
    expect(ellipse?.args).toEqual([200, 60, expect.closeTo(11, 9), 22, 0, Math.PI / 2, -Math.PI / 2, true]);
    const rim = t.rec.ops('stroke').at(-1);
    // The product is 0.0375, which rounds to 0.04 at two decimals. The rounding is repeated here
    // because the colour is compared as text.
    expect(rim?.strokeStyle).toBe(`rgba(255, 255, 255, ${Math.round(0.5 * 0.25 * 0.3 * 100) / 100})`);
    expect(t.rec.depth).toBe(0);
  });

  it('is lit on the left for a waxing moon in the south', () => {
    const t = starryFrame(200);
    t.frame.state.coords = { lat: -33, lon: 151 };
    // Leaving isSouthern undefined makes the latitude of −33 decide the hemisphere. On a canvas
    // the angle −π/2 is the top, so an anticlockwise arc ending at π/2 runs down the left side.
    t.env.moon = moonAt({ isSouthern: undefined });
    paintSkyBand(asApi(t.env), t.frame);
    const limb = t.rec.ops('arc').find((c) => c.args[2] === MOON_RADIUS && c.args[4] === Math.PI / 2);
    expect(limb?.args[5]).toBe(true); // from the top round the left side
  });

  it('is a whole disc at 98 % lit', () => {
    const t = starryFrame(200);
    // At this angle a terminator would be 22 × 0.988 ≈ 21.7 pixels wide, hardly different from the
    // limb. Past the limit it is left out, and with it the only ellipse.
    t.env.moon = moonAt({ illuminated: 0.99, phi: Math.PI * 0.95 });
    paintSkyBand(asApi(t.env), t.frame);
    expect(t.rec.ops('ellipse')).toHaveLength(0);
  });

  it('by day shows only the lit part', () => {
    const t = skyFrame(200, { nightDarkness: 0, sinAltVal: 0.6 });
    // The sun is put down so that its corona does not count among the drawImage calls. With a
    // night darkness of 0 the earthshine and the glow both drop out, and a single draw remains.
    t.env.sun = sunAt({ isAboveHorizon: false });
    paintSkyBand(asApi(t.env), t.frame);
    expect(pictureDraws(t)).toHaveLength(1);
    expect(t.rec.ops('stroke')).toHaveLength(0);
    expect(t.rec.ops('drawImage')).toHaveLength(1); // no glow
  });

  it('is a shaded fill while its picture loads', () => {
    const t = starryFrame(200);
    t.env.moon = moonAt();
    t.env.picture = { complete: false, naturalWidth: 0, width: 0 } as HTMLImageElement;
    paintSkyBand(asApi(t.env), t.frame);
    expect(pictureDraws(t)).toHaveLength(0);
    const [gradient] = t.rec.ops('createRadialGradient');
    // The bright centre sits at 206.6, 53.4, up and to the right of the moon's middle, and the
    // outer circle matches the disc. The fill keeps the 0.9 opacity of the lit picture, so the
    // moon does not change strength when the picture arrives.
    expect(gradient?.args).toEqual([200 + 0.3 * 22, 60 - 0.3 * 22, 0.1 * 22, 200, 60, 22]);
    const fill = t.rec.ops('fill').find((c) => c.fillStyle instanceof FakeGradient);
    expect(fill?.alpha).toBe(0.9);
  });
});

describe('scene objects in the band', () => {
  it('come between the stars and the sun: aurora, shooting stars, clouds', () => {
    const t = skyFrame(200, { nightDarkness: 0.5 });
    const order: string[] = [];
    const painter = (name: string) => ({
      update: (state: unknown) => order.push(`${name}.update ${state === t.frame.state}`),
      // The first three arguments are skipped; what is left is the waterline and the night
      // darkness, hence "200,0.5" in the expected order.
      render: (...args: unknown[]) => order.push(`${name}.render ${args.slice(3).join(',')}`),
    });
    register('AuroraSystem', painter('aurora') as never);
    register('Game', { meteors: painter('meteors') } as never);
    register('CloudSystem', {
      render: (...args: unknown[]) => order.push(`clouds.render ${args.length}`),
    } as never);
    t.env.stars = [starAt()];
    const originalSun = t.env.getSunPosition.bind(t.env);
    // The lookup of the sun's position marks where the sun's part begins. The original is bound to
    // its environment because it is called here as a plain function.
    t.env.getSunPosition = (...args) => {
      order.push('sun');
      return originalSun(...args);
    };
    paintSkyBand(asApi(t.env), t.frame);
    expect(order).toEqual([
      'aurora.update true',
      'aurora.render 200,0.5',
      'meteors.update true',
      'meteors.render 200,0.5',
      'clouds.render 3',
      'sun',
    ]);
    expect(t.rec.depth).toBe(0);
  });

  it('cannot leave the state of a part that saved and threw on the rest of the band', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const t = skyFrame(200);
    t.env.moon = moonAt({ isAboveHorizon: false });
    register('CloudSystem', {
      render: (ctx: CanvasRenderingContext2D) => {
        // The part leaves a changed opacity, a tiny clip and a save without its restore. One
        // restore would undo only the inner save and keep both changes, so the band has to unwind
        // to the depth it had before the part ran.
        ctx.globalAlpha = 0.2;
        ctx.beginPath();
        ctx.rect(0, 0, 10, 10);
        ctx.clip();
        ctx.save();
        throw new Error('cloud sprite missing');
      },
    } as never);
    paintSkyBand(asApi(t.env), t.frame);
    // The second paint shows that a failed part is tried again without a second log entry, and
    // that the first failure left nothing behind for the next frame.
    paintSkyBand(asApi(t.env), t.frame);
    const coronas = t.rec.ops('drawImage');
    expect(coronas).toHaveLength(2);
    for (const corona of coronas) {
      expect(corona.alpha).toBe(1);
      expect(corona.clips).toEqual([[0, 0, 800, 200]]);
    }
    const water = t.rec.ops('fillRect').filter((c) => c.fillStyle === t.env.bgGradient);
    expect(water.map((c) => c.clips)).toEqual([[], []]);
    expect(t.rec.depth).toBe(0);
    // A lasting fault is told once, under the part's name.
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]?.[0])).toContain('"clouds"');
    log.mockRestore();
  });

  it('are skipped while absent', () => {
    const t = skyFrame(200);
    expect(() => paintSkyBand(asApi(t.env), t.frame)).not.toThrow();
  });
});

describe('the sun and the moon apart from the band', () => {
  it('leaves them out of a band that says so, and still tells the beams where the sun is', () => {
    const t = skyFrame(200);
    t.frame.lightsApart = true;
    paintSkyBand(asApi(t.env), t.frame);
    expect(t.rec.ops('drawImage')).toHaveLength(0);
    expect(t.rec.ops('arc')).toHaveLength(0);
    // The anchor for the beams reads this position later in the frame, so it must be set even when
    // the sun is painted elsewhere.
    expect(t.frame.renderedSunPos).toEqual(sunAt());
  });

  it.each([
    { name: 'by day', nightDarkness: 0, sinAltVal: 0.5, sun: sunAt() },
    { name: 'in twilight', nightDarkness: 0, sinAltVal: 0.05, sun: sunAt({ sinAlt: 0.05 }) },
    { name: 'at night', nightDarkness: 0.5, sinAltVal: -0.3, sun: sunAt({ isAboveHorizon: false }) },
  ])('are drawn apart exactly as the band draws them, $name', ({ nightDarkness, sinAltVal, sun }) => {
    // The same scene is painted twice, once whole and once with the lights held back, and the two
    // call lists must match when joined. Both runs share one environment, whose gradient is
    // emptied in between; a reused gradient would leave its creation out of the second list.
    const whole = skyFrame(200, { nightDarkness, sinAltVal });
    const env = asApi(whole.env);
    whole.env.sun = sun;
    paintBand(env, whole.frame);
    const apart = skyFrame(200, { nightDarkness, sinAltVal });
    apart.frame.lightsApart = true;
    // Made again, as for the first band.
    whole.env.skyGradient = null;
    paintBand(env, apart.frame);
    const band = apart.rec.calls.slice();
    apart.rec.reset();
    const lights = lightsOf(env, apart.frame);
    for (const light of [lights.sun, lights.moon]) light?.paint(apart.frame.ctx);
    // The band keeps its empty sun part (it still looks up the sun), and leaves out the moon's.
    const sunPart = band.slice(-2);
    // The band without lights ends in an empty save and restore where the sun would be. A sun
    // above the horizon brings its own pair when painted apart, so the empty one is dropped from
    // the joined list. With the sun down the whole band has that empty pair too, and it stays.
    expect(sunPart.map((c) => c.op)).toEqual(['save', 'restore']);
    const split = [...band.slice(0, -2), ...(lights.sun ? [] : sunPart), ...apart.rec.calls];
    expect(split).toEqual(whole.rec.calls);
    expect(lights.sun === null).toBe(!sun.isAboveHorizon);
    expect(lights.moon).not.toBeNull();
  });

  it('keep the band still while they move, and a band with them changes as they do', () => {
    const t = skyFrame(200);
    const env = asApi(t.env);
    const keys = (apart: boolean) => {
      t.frame.lightsApart = apart;
      t.env.moon = moonAt();
      const before = bandKeyBesideClouds(env, t.frame);
      // A shift of a thousandth of a pixel is enough to change the key of a band that holds the
      // moon, and must not touch the key of one that does not.
      t.env.moon = moonAt({ x: 200.001 });
      return [before, bandKeyBesideClouds(env, t.frame)];
    };
    const [held, moved] = keys(true);
    expect(moved).toEqual(held);
    // Nothing was painted in this test, so asking for the key has to set the sun's position by
    // itself. A frame that reuses a kept band would otherwise have no sun for its beams.
    expect(t.frame.renderedSunPos).toEqual(sunAt());
    const [withThem, after] = keys(false);
    expect(after).not.toEqual(withThem);
  });

  it('says how far each reaches, and changes its key or drift when what it shows changes', () => {
    const t = skyFrame(200);
    const env = asApi(t.env);
    const first = lightsOf(env, t.frame);
    // The sun's reach is half its 240 pixel corona, and the moon's is 3.5 × 22 = 77 pixels, well
    // beyond its disc.
    expect([first.sun?.r, first.moon?.r]).toEqual([120, 3.5 * MOON_RADIUS]);
    expect(lightsOf(env, t.frame).moon?.key).toEqual(first.moon?.key);
    t.env.picture = { complete: false, naturalWidth: 0, width: 0 } as HTMLImageElement;
    expect(lightsOf(env, t.frame).moon?.key).not.toEqual(first.moon?.key);
    // What moves with the clock is handed apart, for its surface to follow by steps.
    t.env.sun = sunAt({ x: 401, sinAlt: 0.6 });
    // Both the column and the sine changed, yet the key stays equal: the column comes back as x
    // and the sine as drift. If either were in the key, the sun's surface would count as new with
    // each movement.
    const moved = lightsOf(env, t.frame).sun;
    expect(moved?.key).toEqual(first.sun?.key);
    expect([moved?.x, moved?.drift]).toEqual([401, [0.6]]);
    t.env.moon = moonAt({ phi: 1 });
    // The moon's drift holds its lit share, still 0.25, and the angle just set to 1.
    expect(lightsOf(env, t.frame).moon?.drift).toEqual([0.25, 1]);
    t.env.moon = moonAt({ illuminated: 0.02 });
    expect(lightsOf(env, t.frame).moon).toBeNull();
    // A line at row 1 has no sky, so neither light exists even though both stand above the
    // horizon.
    expect(lightsOf(env, skyFrame(1).frame)).toEqual({ sun: null, moon: null });
  });
});

describe('a night band', () => {
  /** The key of one night band at a moment of the clock. */
  const night = () => {
    // One frame serves all calls of the returned function, so two keys can differ only through the
    // clock or through a registered painter.
    const t = starryFrame(200);
    return (nowMs: number) => {
      t.frame.nowMs = nowMs;
      return bandKeyBesideClouds(asApi(t.env), t.frame);
    };
  };

  it('is kept between the steps of the twinkle and drawn again at the next', () => {
    const keyAt = night();
    const first = keyAt(10_000);
    expect(first).not.toBeNull();
    // No twinkle step falls between 10 000 and 10 049 ms, so the band may be reused; the next step
    // begins at exactly 10 050.
    expect(keyAt(10_049)).toEqual(first);
    expect(keyAt(10_050)).not.toEqual(first);
  });

  // Called without an argument it yields a painter that has no isMoving at all. Such a painter
  // counts as moving, and the null key then keeps its picture from being frozen.
  const moving = (isMoving?: () => boolean) => ({
    update() {},
    render() {},
    ...(isMoving ? { isMoving } : {}),
  });
  it.each([
    ['the aurora moves', 'AuroraSystem', moving(() => true)],
    ['a shooting star flies', 'MeteorSystem', moving(() => true)],
    ['a painter cannot say whether it moves', 'AuroraSystem', moving()],
  ])('is drawn in every frame while %s', (_, name, painter) => {
    register(name as 'AuroraSystem', painter as never);
    expect(night()(10_000)).toBeNull();
  });

  it('is kept while the aurora and the shooting stars are still', () => {
    register('AuroraSystem', moving(() => false) as never);
    register('MeteorSystem', moving(() => false) as never);
    const keyAt = night();
    // Both moments lie within the same twinkle step, so a difference could come only from the two
    // painters.
    expect(keyAt(10_020)).toEqual(keyAt(10_000));
  });
});

describe('water', () => {
  it('fills below the line with the water gradient', () => {
    const t = starryFrame(200);
    paintSkyBand(asApi(t.env), t.frame);
    const water = t.rec.ops('fillRect').filter((c) => c.fillStyle === t.env.bgGradient);
    expect(water.map((c) => c.args)).toEqual([[0, 200, 800, 400]]);
  });

  it('leaves an inland band without water', () => {
    // Only two of the 600 rows lie below this line, and that already counts as inland: no strip of
    // water is filled at the bottom edge.
    const t = starryFrame(598);
    paintSkyBand(asApi(t.env), t.frame);
    expect(t.rec.ops('fillRect').filter((c) => c.fillStyle === t.env.bgGradient)).toHaveLength(0);
  });

  it.each([0, 1])('fills the whole surface in the open ocean (line %f) with no sky at all', (line) => {
    // Full darkness and a star would show at once if any sky were painted. Both painters run on
    // this frame, yet exactly one fill may result, so the water must not be painted twice.
    const t = skyFrame(line, { nightDarkness: 1 });
    t.env.stars = [starAt()];
    paintSkyBand(asApi(t.env), t.frame);
    paintWaterOnly(asApi(t.env), t.frame);
    expect(t.frame.renderedSunPos).toBeNull();
    expect(t.env.sunAsks).toHaveLength(0);
    expect(t.rec.calls.map((c) => c.op)).toEqual(['fillRect']);
    expect(t.rec.calls[0]?.args).toEqual([0, 0, 800, 600]);
    expect(t.rec.calls[0]?.fillStyle).toBe(t.env.bgGradient);
  });

  // This is the other half of the split: with a line at 200 the band painter fills the water
  // itself, and a second fill from here would cover the sky.
  it('leaves a sky band to the band painter', () => {
    const t = skyFrame(200);
    paintWaterOnly(asApi(t.env), t.frame);
    expect(t.rec.calls).toHaveLength(0);
  });
});
