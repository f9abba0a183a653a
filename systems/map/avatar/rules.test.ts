/*
 * Checks the avatar's rules on plain objects, with no page, canvas or shared state, so the cases
 * can run in any order. Table rows mostly go straight into one function and are compared with its
 * result. The heading cases go a step further: they send the returned mirror and angle through a
 * small projection and look at where the picture's head and back end up on screen.
 */
import { describe, expect, it } from 'vitest';
import { avatarFacing, type Facing, facesRight, isWithin, spriteBox } from './facing';
import { avatarParts, colourRecipe, isImageReady, legacyFilter, rasterKey, rasterSize } from './rules';

describe('picture readiness', () => {
  // Complete with a natural width of 0 is how a browser reports a picture that failed to load, so
  // both conditions are needed.
  it.each([
    [{ complete: true, naturalWidth: 10 }, true],
    [{ complete: true, naturalWidth: 0 }, false],
    [{ complete: false, naturalWidth: 10 }, false],
    [null, false],
  ])('%o is ready: %s', (image, ready) => {
    expect(isImageReady(image)).toBe(ready);
  });
});

describe('the avatar record', () => {
  // An empty filename counts as missing, and an array is refused as traits although typeof calls
  // it an object.
  it.each([
    [undefined, 'Hope.svg', null],
    [{ filename: '', traits: null }, 'Hope.svg', null],
    [{ filename: 'Geoff.svg', traits: { hue: 30 } }, 'Geoff.svg', { hue: 30 }],
    [{ filename: 'Geoff.svg', traits: ['not', 'traits'] }, 'Geoff.svg', null],
  ])('%o gives the file %s', (record, file, traits) => {
    expect(avatarParts(record)).toEqual({ file, traits });
  });

  // Null for an empty or malformed list sends buildAvatar down the plain picture's path.
  it.each([
    [{ targetColors: ['#ff0000'] }, ['#ff0000']],
    [{ targetColors: [] }, null],
    [{ targetColors: 'rainbow' }, null],
    [null, null],
  ])('the colour recipe of %o is %o', (traits, recipe) => {
    expect(colourRecipe(traits)).toEqual(recipe);
  });
});

describe('the old colour filter', () => {
  // Zero counts as missing: sat 0 becomes 100 and bright 0 becomes 1, so the all-zero row is
  // neutral. One value off neutral writes out all four.
  it.each([
    [null, null],
    [{}, null],
    [{ hue: 0, sat: 100, con: 100, bright: 1 }, null],
    [{ hue: 0, sat: 0, con: 0, bright: 0 }, null],
    [{ hue: 40 }, 'hue-rotate(40deg) saturate(100%) contrast(100%) brightness(1)'],
    [{ sat: 150, bright: 1.2 }, 'hue-rotate(0deg) saturate(150%) contrast(100%) brightness(1.2)'],
    [{ con: 80 }, 'hue-rotate(0deg) saturate(100%) contrast(80%) brightness(1)'],
  ])('traits %o filter as %s', (traits, filter) => {
    expect(legacyFilter(traits)).toBe(filter);
  });

  // Null and empty traits look the same but have different keys; switching between them costs one
  // repaint.
  it.each([
    [null, 'assets/Hope.svg_none'],
    [{}, 'assets/Hope.svg_0_100_100_1'],
    [{ hue: 0, sat: 0, bright: 0 }, 'assets/Hope.svg_0_100_100_1'],
    [{ hue: 12, sat: 90, con: 110, bright: 0.8 }, 'assets/Hope.svg_12_90_110_0.8'],
  ])('traits %o key the raster as %s', (traits, key) => {
    expect(rasterKey('assets/Hope.svg', traits)).toBe(key);
  });
});

describe('sizes', () => {
  // The longer side becomes 32 and the other keeps the ratio: 50 by 100 scales by 0.32 to 16 by
  // 32.
  it.each([
    [64, 32, 32, 16],
    [40, 40, 32, 32],
    [50, 100, 16, 32],
    [0, 0, 32, 32],
  ])('a %i by %i picture is drawn %i by %i', (w, h, width, height) => {
    expect(spriteBox(w, h)).toEqual({ width, height });
  });

  it.each([
    [{ naturalWidth: 120, naturalHeight: 80 }, 120, 80],
    [{ naturalWidth: 120, naturalHeight: 0 }, 64, 64],
  ])('the raster of %o is %i by %i', (image, width, height) => {
    expect(rasterSize(image)).toEqual({ width, height });
  });

  // The edge counts as inside. The point (20, 20) is about 28.3 away, outside the radius of 26
  // although each axis is within it.
  it.each([
    [{ x: 20, y: 0 }, true],
    [{ x: 26, y: 0 }, true],
    [{ x: 20, y: 20 }, false],
  ])('a pointer at %o is over the avatar: %s', (pointer, over) => {
    expect(isWithin(pointer, { x: 0, y: 0 }, 26)).toBe(over);
  });
});

describe('which way pictures face', () => {
  const definitions = { Percy: { facesRight: true }, Geoff: {}, Coralie: { facesRight: true } };
  // The name's definition wins over the file's: Geoff has one without facesRight, so Coralie's is
  // not consulted, while Pip has none and takes it from the file.
  it.each([
    [{ name: 'Percy', filename: 'Percy.svg' }, true],
    [{ name: 'Pip', filename: 'Coralie.svg' }, true],
    [{ name: 'Geoff', filename: 'Coralie.svg' }, false],
    [{ name: 'Hope', filename: 'Hope.svg' }, false],
    [undefined, false],
  ])('%o faces right: %s', (avatar, right) => {
    expect(facesRight(avatar, definitions)).toBe(right);
  });
});

/** Where a direction of the left-facing picture ends up on screen. */
function onScreen(facing: Facing, vector: [number, number]): [number, number] {
  // Mirroring comes before the turn; swapping them would reverse the turn. For due north, the head
  // [-1, 0] mirrors to [1, 0], and -90° takes it to [0, -1], up the screen.
  const x = facing.mirror ? -vector[0] : vector[0];
  const y = vector[1];
  const cos = Math.cos(facing.angle);
  const sin = Math.sin(facing.angle);
  return [x * cos - y * sin, x * sin + y * cos];
}

/**
 * Screen axes, with y growing downward: the unturned picture's head points left and its back up.
 */
const HEAD: [number, number] = [-1, 0];
const BACK: [number, number] = [0, -1];
const player = { lat: 0, lon: 0 };

describe('the heading along a route', () => {
  // The last column is the head's direction on screen, so north is y = -1.
  it.each([
    ['at rest', [], false, [1, 0]],
    ['travelling with an empty route', [], true, [1, 0]],
    ['due west', [{ lat: 0, lon: -10 }], true, [-1, 0]],
    ['due east', [{ lat: 0, lon: 10 }], true, [1, 0]],
    ['due north', [{ lat: 10, lon: 0 }], true, [0, -1]],
    ['due south', [{ lat: -10, lon: 0 }], true, [0, 1]],
    ['north-east', [{ lat: 10, lon: 10 }], true, [Math.SQRT1_2, -Math.SQRT1_2]],
    ['south-west', [{ lat: -10, lon: -10 }], true, [-Math.SQRT1_2, Math.SQRT1_2]],
  ])('%s: the head points along the voyage', (_case, route, traveling, head) => {
    const facing = avatarFacing(player, route, traveling as boolean);
    const [x, y] = onScreen(facing, HEAD);
    expect(x).toBeCloseTo(head[0] as number);
    expect(y).toBeCloseTo(head[1] as number);
  });

  // Turning the picture by 180° for east would also point the head right, but leave the fish
  // upside down.
  it.each([[{ lat: 0, lon: -10 }], [{ lat: 0, lon: 10 }], [{ lat: 5, lon: 10 }], [{ lat: -5, lon: -10 }]])(
    'toward %o the back stays up',
    (next) => {
      const [, y] = onScreen(avatarFacing(player, [next], true), BACK);
      expect(y).toBeLessThan(0);
    },
  );

  // Due north could also be drawn unmirrored at +90° with the same head direction; this row pins
  // the mirrored choice.
  it.each([
    ['due west', { lat: 0, lon: -10 }, { angle: 0, mirror: false }],
    ['due east', { lat: 0, lon: 10 }, { angle: 0, mirror: true }],
    ['due north', { lat: 10, lon: 0 }, { angle: -Math.PI / 2, mirror: true }],
  ])('%s is drawn as %o', (_case, next, facing) => {
    const result = avatarFacing(player, [next], true);
    expect(result.mirror).toBe(facing.mirror);
    expect(result.angle).toBeCloseTo(facing.angle);
  });

  // The plain difference is -358°, which would read as west; wrapped by 360° it is 2° east.
  it('a step across the 180° meridian counts as a short step east', () => {
    const facing = avatarFacing({ lat: 0, lon: 179 }, [{ lat: 0, lon: -179 }], true);
    expect(facing).toEqual({ angle: 0, mirror: true });
  });

  // The result equals the resting pose exactly, so no NaN reaches the angle.
  it('a waypoint without a usable position leaves the avatar facing east', () => {
    expect(avatarFacing(player, [{ lat: Number.NaN, lon: 3 }], true)).toEqual({ angle: 0, mirror: true });
  });
});
