import { describe, expect, it } from 'vitest';
import {
  chooseRealm,
  clearsOpenLine,
  easeScale,
  easeWaterline,
  isAtShoreline,
  isOpenOceanLine,
  keepShoreWhileSliding,
  type RealmInput,
  type RealmMode,
  scaleTargets,
  startingWaterline,
} from './rules';

const H = 800;

function input(over: Partial<RealmInput>): RealmInput {
  return {
    landMode: false,
    H,
    shouldShowShore: false,
    isBirdsUnlocked: false,
    isNearLand: false,
    islandActive: false,
    isTraveling: false,
    ...over,
  };
}

describe('realm view and target', () => {
  it.each<[string, Partial<RealmInput>, RealmMode, number, boolean | undefined]>([
    ['land at a shore', { landMode: true, shouldShowShore: true }, 'land_shore', 600, undefined],
    ['land inland', { landMode: true }, 'land', 800, undefined],
    ['land ignores the island', { landMode: true, islandActive: true }, 'land', 800, undefined],
    ['island far out at sea', { islandActive: true }, 'ocean_shore', 200, true],
    [
      'island near a coast keeps the flag',
      { islandActive: true, isNearLand: true },
      'ocean_shore',
      200,
      undefined,
    ],
    [
      'island while travelling falls through',
      { islandActive: true, isTraveling: true, shouldShowShore: true, isBirdsUnlocked: true },
      'ocean_shore',
      200,
      false,
    ],
    ['island while travelling, no shore', { islandActive: true, isTraveling: true }, 'ocean', 0, undefined],
    ['shore with land open', { shouldShowShore: true, isBirdsUnlocked: true }, 'ocean_shore', 200, false],
    ['coast before land opens', { shouldShowShore: true, isNearLand: true }, 'ocean', 0, undefined],
    ['birds but no shore', { isBirdsUnlocked: true }, 'ocean', 0, undefined],
    ['open sea', {}, 'ocean', 0, undefined],
  ])('%s', (_name, over, mode, target, openLine) => {
    expect(chooseRealm(input(over))).toEqual({ mode, target, openLine });
  });
});

describe('starting line', () => {
  it.each<[unknown, boolean, number, number]>([
    [undefined, false, 200, 0],
    [undefined, true, 600, 600],
    ['300', true, 800, 800],
    [Number.NaN, false, 200, 0],
    [Number.POSITIVE_INFINITY, true, 600, 600],
    [0, true, 600, 600], // the switch to land from the open sea jumps
    [0, false, 200, 0],
    [200, true, 600, 200], // from an ocean beach the line slides
    [-4, false, 0, -4],
  ])('%s in land %s towards %i starts at %i', (current, land, target, start) => {
    expect(startingWaterline(current, land, target)).toBe(start);
  });
});

function framesUntil(from: number, to: number, step: (value: number) => number): number {
  let value = from;
  let frames = 0;
  while (value !== to && frames < 1000) {
    value = step(value);
    frames++;
  }
  return frames;
}

describe('easing counts', () => {
  it('takes the line from row 200 to the top in 72 painted frames', () => {
    expect(framesUntil(200, 0, (w) => easeWaterline(w, 0))).toBe(72);
  });

  it('keeps the ocean beach while the line is below row 10', () => {
    let w = 200;
    const modes: [number, RealmMode][] = [];
    for (let frame = 0; frame < 72; frame++) {
      w = easeWaterline(w, 0);
      modes.push([w, keepShoreWhileSliding('ocean', false, w, H)]);
    }
    for (const [line, mode] of modes) expect(mode).toBe(line > 10 ? 'ocean_shore' : 'ocean');
    expect(modes.some(([, mode]) => mode === 'ocean')).toBe(true);
    expect(modes[modes.length - 1]).toEqual([0, 'ocean']);
  });

  it('keeps the land shore until the line is within 10 px of the bottom', () => {
    let w = 600;
    for (let frame = 0; frame < 100; frame++) {
      w = easeWaterline(w, H);
      expect(keepShoreWhileSliding('land', true, w, H)).toBe(w < H - 10 ? 'land_shore' : 'land');
    }
    expect(w).toBe(H);
  });

  it('snaps the line once it is less than half a pixel away', () => {
    expect(easeWaterline(0.5, 0)).toBe(0);
    expect(easeWaterline(0.6, 0)).toBeCloseTo(0.552, 9);
    expect(easeWaterline(100, 100)).toBe(100);
  });

  it('takes a scale from 1 to 0.5 in 56 painted frames', () => {
    expect(framesUntil(1, 0.5, (s) => easeScale(s, 0.5))).toBe(56);
    expect(framesUntil(0.5, 1, (s) => easeScale(s, 1))).toBe(56);
  });

  it.each([[undefined], [null], ['1'], [Number.NaN]])('a broken scale %s starts on its target', (value) => {
    expect(easeScale(value, 0.5)).toBe(0.5);
  });
});

describe('mode while the line slides', () => {
  it.each<[RealmMode, boolean, number, RealmMode]>([
    ['land', true, 789, 'land_shore'],
    ['land', true, 790, 'land'],
    ['land_shore', true, 795, 'land_shore'], // a shore chosen stays a shore
    ['ocean', false, 11, 'ocean_shore'],
    ['ocean', false, 10, 'ocean'],
    ['ocean_shore', false, 3, 'ocean_shore'],
  ])('%s in land %s at row %i → %s', (mode, land, w, expected) => {
    expect(keepShoreWhileSliding(mode, land, w, H)).toBe(expected);
  });
});

describe('open-ocean line', () => {
  it.each<[number, boolean, boolean, boolean]>([
    [1, false, false, true],
    [0, false, false, true],
    [2, false, false, false],
    [200, true, false, true],
    [200, false, true, true],
  ])('row %i, land %s, shore with birds %s → cleared %s', (w, land, shoreBirds, cleared) => {
    expect(clearsOpenLine(w, land, shoreBirds)).toBe(cleared);
  });

  it.each<[string, Parameters<typeof isOpenOceanLine>[0], boolean]>([
    [
      'flag set far out',
      { landMode: false, isNearLand: false, openLineFlag: true, islandActive: false, shouldShowShore: true },
      true,
    ],
    [
      'island far out',
      { landMode: false, isNearLand: false, openLineFlag: false, islandActive: true, shouldShowShore: true },
      true,
    ],
    [
      'no shore far out',
      {
        landMode: false,
        isNearLand: false,
        openLineFlag: false,
        islandActive: false,
        shouldShowShore: false,
      },
      true,
    ],
    [
      'shore heading, far out',
      { landMode: false, isNearLand: false, openLineFlag: false, islandActive: false, shouldShowShore: true },
      false,
    ],
    [
      'near land',
      { landMode: false, isNearLand: true, openLineFlag: true, islandActive: true, shouldShowShore: false },
      false,
    ],
    [
      'land mode',
      { landMode: true, isNearLand: false, openLineFlag: true, islandActive: true, shouldShowShore: false },
      false,
    ],
  ])('%s → %s', (_name, value, expected) => {
    expect(isOpenOceanLine(value)).toBe(expected);
  });
});

describe('realm scale targets', () => {
  it.each<[boolean, number, number, number]>([
    [true, 600, 0.5, 1],
    [true, 800, 0.5, 1],
    [false, 200, 1, 0.5],
    [false, 11, 1, 0.5],
    [false, 10, 1, 1],
    [false, 779, 1, 0.5],
    [false, 780, 1, 1],
    [false, 0, 1, 1],
  ])('land %s at row %i → fish %f, birds %f', (land, w, fish, bird) => {
    expect(scaleTargets(land, w, H)).toEqual({ fish, bird });
    if (!land) expect(isAtShoreline(w, H)).toBe(bird === 0.5);
  });
});
