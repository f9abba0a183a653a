/*
 * Checks what drawHope puts on the canvas: the sprite's size, its source picture, the way it faces
 * and its growth under the mouse. Each case sets the game state with withGame, builds a map with
 * scene or makeAvatarMap, calls drawHope once, and reads the result from the calls the context
 * recorded or from the map's hover flag. The game state has to stand in before drawHope runs,
 * since it is read during the draw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInFishDefinitions } from '../../fish/standIn';
import type { GameState } from '../../game/state';
import { makeAvatarMap, readyPicture, removeStandIns, standIn } from './testAvatarMap';
import type { AvatarMap } from './types';

vi.mock('../../fish', () => import('../../fish/standIn'));

/**
 * A plain object told apart by its content. It is no HTMLCanvasElement, so the drawing takes the
 * translate, rotate and scale path that these tests read, not the pixel-exact upright copy.
 */
const RASTER = { raster: true } as unknown as HTMLCanvasElement;

function picture(width: number, height: number, src: string) {
  return readyPicture({ src }, width, height) as unknown as HTMLImageElement;
}

/**
 * The given fields replace the defaults whole. By default no mouse is active, so the sprite keeps
 * its plain size unless a case asks for hovering.
 */
function withGame(state: Partial<GameState>): void {
  standIn('Game', {
    state: { coords: { lat: 0, lon: 0 }, isMouseActive: false, isVisiting: false, ...state },
  });
}

/** A map whose avatar picture is ready, drawn from a stand-in raster. */
function scene(overrides: Partial<AvatarMap> = {}) {
  // The avatar picture is twice as wide as high, so its box is 32 by 16 px. Overrides come last
  // and can take a picture or the raster away.
  const made = makeAvatarMap({
    hopeImage: picture(40, 40, 'assets/Hope.svg'),
    avatarImage: picture(64, 32, 'assets/Geoff.svg'),
    getAvatarCanvas: vi.fn(() => RASTER),
    ...overrides,
  });
  return made;
}

/**
 * Reads the first drawImage call and skips its two corner arguments; with no such call all three
 * fields are undefined.
 */
function drawn(ctx: ReturnType<typeof makeAvatarMap>['ctx']) {
  const call = ctx.ops('drawImage')[0];
  const [art, , , width, height] = call?.args ?? [];
  return { art, width, height };
}

// A TutorialSystem left standing would keep the hover growth off in the cases after it.
afterEach(() => {
  removeStandIns();
  vi.restoreAllMocks();
});

describe('the avatar sprite', () => {
  // The 32 by 16 box is halved at zoom 2. The position stays in map pixels, because the map
  // transform is expected to be on the context already.
  it('is 32 px on its longer side at the player position, divided by the zoom', () => {
    withGame({});
    const { map, ctx } = scene({ transform: { scale: 2, x: 0, y: 0 } });
    map.drawHope({ lat: 0, lon: 0 });
    expect(ctx.ops('translate')[0]?.args).toEqual([720, 360]);
    expect(drawn(ctx)).toEqual({ art: RASTER, width: 16, height: 8 });
  });

  it('a picture twice as high as wide is drawn 16 wide and 32 high', () => {
    withGame({});
    const { map, ctx } = scene({ avatarImage: picture(50, 100, 'assets/Tall.svg') });
    map.drawHope({ lat: 0, lon: 0 });
    expect(drawn(ctx)).toMatchObject({ width: 16, height: 32 });
  });

  // An incomplete picture makes drawHope fall back on hopeImage, while the traits still come from
  // the avatar in the game state.
  it('the starter fish stands in while the avatar picture loads, with the avatar traits', () => {
    const traits = { hue: 20 };
    withGame({ avatar: { filename: 'Geoff.svg', name: 'Geoff', traits } });
    const loading = {
      src: 'assets/Geoff.svg',
      complete: false,
      naturalWidth: 0,
    } as unknown as HTMLImageElement;
    const { map } = scene({ avatarImage: loading });
    map.drawHope({ lat: 0, lon: 0 });
    expect(map.getAvatarCanvas).toHaveBeenCalledWith(map.hopeImage, traits);
  });

  it('the picture itself is drawn when no raster can be made', () => {
    withGame({});
    const { map, ctx } = scene({ getAvatarCanvas: vi.fn(() => null) });
    map.drawHope({ lat: 0, lon: 0 });
    expect(drawn(ctx).art).toBe(map.avatarImage);
  });

  // The radius is divided by the zoom like the sprite: 8 / 4 = 2.
  it('before any picture is ready a green dot of radius 8 px is drawn', () => {
    withGame({});
    const { map, ctx } = makeAvatarMap({ transform: { scale: 4, x: 0, y: 0 } });
    map.drawHope({ lat: 0, lon: 0 });
    expect(ctx.ops('drawImage')).toHaveLength(0);
    expect(ctx.ops('arc')[0]?.args).toEqual([720, 360, 2, 0, Math.PI * 2]);
    expect(ctx.ops('fill')[0]?.fillStyle).toBe('#4caf50');
  });
});

describe('which way the sprite faces', () => {
  // Only mirroring calls scale with −1 in this path, and rotate is skipped for a zero angle, so a
  // missing rotate call reads as no turn.
  const mirrored = (ctx: ReturnType<typeof makeAvatarMap>['ctx']) =>
    ctx.ops('scale').some((c) => c.args[0] === -1);
  const turn = (ctx: ReturnType<typeof makeAvatarMap>['ctx']) =>
    (ctx.ops('rotate')[0]?.args[0] as number) ?? 0;

  // These pictures face left by default, so east needs the mirror and west does not. Due north has
  // no eastward part and counts as east: mirrored, then turned a quarter counter-clockwise. An
  // empty route while travelling is treated as rest.
  it.each([
    ['at rest', false, [], true, 0],
    ['after arrival', true, [], true, 0],
    ['due west', true, [{ lat: 0, lon: -5 }], false, 0],
    ['due east', true, [{ lat: 0, lon: 5 }], true, 0],
    ['due north', true, [{ lat: 5, lon: 0 }], true, -Math.PI / 2],
  ])('%s: mirrored %s', (_case, isTraveling, activeRoute, mirror, angle) => {
    withGame({});
    const { map, ctx } = scene({ isTraveling: isTraveling as boolean, activeRoute: activeRoute as never });
    map.drawHope({ lat: 0, lon: 0 });
    expect(mirrored(ctx)).toBe(mirror);
    expect(turn(ctx)).toBeCloseTo(angle as number);
  });

  // A right-facing picture swaps the mirror for the same course: none at rest, where the avatar
  // faces east, and one when heading west.
  it.each([
    ['at rest', false, [], false],
    ['flying west', true, [{ lat: 0, lon: -5 }], true],
  ])('a right-facing species %s is mirrored: %s', (_case, isTraveling, activeRoute, mirror) => {
    withGame({ avatar: { filename: 'Percy.svg', name: 'Percy', traits: null } });
    standInFishDefinitions({ Percy: { facesRight: true } });
    const { map, ctx } = scene({ isTraveling: isTraveling as boolean, activeRoute: activeRoute as never });
    map.drawHope({ lat: 0, lon: 0 });
    expect(mirrored(ctx)).toBe(mirror);
  });

  // The species' facesRight applies only when the drawn picture is the avatar's own; here
  // hopeImage is drawn, so the mirror for east stays.
  it('the starter fish stand-in counts as left-facing whatever the avatar species', () => {
    withGame({ avatar: { filename: 'Percy.svg', name: 'Percy', traits: null } });
    standInFishDefinitions({ Percy: { facesRight: true } });
    const { map, ctx } = scene({ avatarImage: null });
    map.drawHope({ lat: 0, lon: 0 });
    expect(mirrored(ctx)).toBe(true);
  });
});

describe('the sprite under the mouse', () => {
  // The player sits at map pixel (720, 360), on screen at (720, 360) with the identity transform.
  const near = { isMouseActive: true, mouseX: 740, mouseY: 360 };

  // A distance of 20 px is within the tap reach, and 32 grows to 37.76.
  it('20 px from the pointer the sprite is 18 % larger and marks itself tappable', () => {
    withGame(near);
    const { map, ctx } = scene();
    map.drawHope({ lat: 0, lon: 0 });
    expect(drawn(ctx).width).toBeCloseTo(32 * 1.18);
    expect(map._hoverInteractive).toBe(true);
  });

  // Subtracting the cached corner turns (840, 410) into (740, 360), the same 20 px from the player
  // as before.
  it('measures the pointer from the surface corner of the pass', () => {
    withGame({ ...near, mouseX: 840, mouseY: 410 });
    const { map } = scene({ _cachedRect: { left: 100, top: 50 } });
    map.drawHope({ lat: 0, lon: 0 });
    expect(map._hoverInteractive).toBe(true);
  });

  it.each([
    ['no mouse pointer is active', { ...near, isMouseActive: false }, {}, false],
    ['the pointer is 30 px away', { ...near, mouseX: 750 }, {}, false],
    ['the map is dragged', near, { isDragging: true }, false],
    ['a friend realm is visited', { ...near, isVisiting: true }, {}, false],
    ['the tutorial runs', near, {}, true],
  ])('no growth while %s', (_case, state, overrides, tutorial) => {
    withGame(state);
    if (tutorial) standIn('TutorialSystem', { active: true });
    const { map, ctx } = scene(overrides);
    map.drawHope({ lat: 0, lon: 0 });
    expect(drawn(ctx).width).toBe(32);
    expect(map._hoverInteractive).toBe(false);
  });
});
