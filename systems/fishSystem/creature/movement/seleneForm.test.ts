// @vitest-environment jsdom

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isSeleneMorphed } from '../../../environment/selene';
import { register } from '../../../registry';
import { inCreatureFrame } from '../frameMemo';
import type { StageFish } from '../types';
import { frameStep, seleneFormOf, seleneKindOf } from '.';
import { applySeleneForm } from './seleneForm';
import { makeFish, useFrameStage } from './testStage';

vi.mock('../schooling', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../schooling')>()),
  steerOwned: vi.fn(() => false),
}));
vi.mock('../bounds', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../bounds')>()),
  placeOnSeaFloor: vi.fn(),
}));

useFrameStage();

describe('Selene form swap', () => {
  function useMoon(morphed: boolean, zone: { num: number } | null = null): void {
    register('EnvironmentSystem', {
      isSeleneMorphed: () => morphed,
      getActiveSeleneHybrid: () => zone,
    } as never);
  }

  const plain = { name: 'Selene', filename: 'Selene.svg' };

  it.each([
    ['a plain Selene by day', plain, false, null, 'Selene.svg', null],
    ['a plain Selene at full moon', plain, true, null, 'SeleneWerefish.svg', null],
    ['a plain Selene at full moon in a zone', plain, true, { num: 7 }, 'Selene.svg', ['selene-hybrid-7']],
    [
      'a hybrid at full moon',
      { ...plain, name: 'Moon Werefish', traits: { hybridVariant: 3 } },
      true,
      null,
      'Selene.svg',
      ['selene-hybrid-3'],
    ],
    [
      'a combined hybrid',
      { ...plain, name: 'Twin Werefish', traits: { hybridVariant: [3, 5] } },
      true,
      null,
      'Selene.svg',
      ['selene-hybrid-3-5'],
    ],
    ['a mythic Selene at full moon', { ...plain, isMythicSelene: true }, true, null, 'Selene.svg', null],
    [
      'a hybrid with its own colours',
      { ...plain, traits: { targetColors: ['selene-hybrid-2'] } },
      true,
      null,
      'Selene.svg',
      ['selene-hybrid-2'],
    ],
    [
      'a true werefish by day',
      { name: 'Selene Werefish', filename: 'SeleneWerefish.svg' },
      false,
      null,
      'SeleneWerefish.svg',
      null,
    ],
    [
      'a commemorative werefish',
      { ...plain, traits: { commemorativeVariant: 'x' } },
      false,
      null,
      'SeleneWerefish.svg',
      null,
    ],
  ])('%s shows %s', (_label, fields, morphed, zone, image, colors) => {
    useMoon(morphed, zone);
    const fish = makeFish(fields as Partial<StageFish>);
    const kind = seleneKindOf(fish);
    expect(kind).not.toBeNull();
    expect(seleneFormOf(fish, kind ?? 'plain')).toEqual({ image, colors });
  });

  // The kind is kept between frames; each change of a field it is decided from decides it again.
  it.each([
    [
      'a hybrid number written into the traits',
      (fish: StageFish) => Object.assign(fish.traits, { hybridVariant: 4 }),
      'hybrid',
    ],
    [
      'a hybrid marker as the first colour',
      (fish: StageFish) => {
        fish.traits.targetColors = ['selene-hybrid-1'];
      },
      'hybrid',
    ],
    [
      'the first colour changed in place',
      (fish: StageFish) => {
        (fish.traits.targetColors as string[])[0] = 'selene-mythic-a';
      },
      'hybrid',
    ],
    [
      'new traits marked permanent',
      (fish: StageFish) => {
        fish.traits = { isPermanentWerefish: true };
      },
      'trueWerefish',
    ],
    [
      'a commemorative mark on the fish',
      (fish: StageFish) => {
        fish.isCommemorativeWerefish = true;
      },
      'commemorative',
    ],
    [
      'a rename to another species',
      (fish: StageFish) => {
        fish.name = 'Goldie';
        fish.filename = 'Goldie.svg';
      },
      null,
    ],
  ])('a plain Selene changed by %s is of its new kind', (_label, change, kind) => {
    const fish = makeFish({ ...plain, traits: { targetColors: ['#123456'] } });
    expect(seleneKindOf(fish)).toBe('plain');
    expect(seleneKindOf(fish)).toBe('plain');
    change(fish);
    expect(seleneKindOf(fish)).toBe(kind);
  });

  it('leaves other species alone', () => {
    const fish = makeFish();
    expect(seleneKindOf(fish)).toBeNull();
    frameStep(fish, 1);
    expect(fish.initSVG).not.toHaveBeenCalled();
  });

  it('rebuilds a Selene once on its first frame and again only when the form changes', () => {
    useMoon(false);
    const fish = makeFish(plain);
    const replace = vi.spyOn(fish.element, 'replaceChildren');
    frameStep(fish, 1);
    frameStep(fish, 1);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(fish.element.querySelector('img')?.getAttribute('src')).toBe('assets/Selene.svg');
    useMoon(true);
    frameStep(fish, 1);
    frameStep(fish, 1);
    expect(replace).toHaveBeenCalledTimes(2);
    expect(fish.currentDisplayFile).toBe('SeleneWerefish.svg');
  });

  it('a plain Selene at full moon in a zone is drawn with the zone marker', () => {
    useMoon(true, { num: 7 });
    const fish = makeFish(plain);
    frameStep(fish, 1);
    expect(fish.initSVG).toHaveBeenCalledWith('Selene.svg', { targetColors: ['selene-hybrid-7'] });
    expect(fish.currentDisplayFile).toBe('Selene.svg');
  });

  it('a plain Selene with colours of its own is drawn with its own traits', () => {
    useMoon(false);
    const traits = { targetColors: ['#123456'] };
    const fish = makeFish({ ...plain, traits });
    frameStep(fish, 1);
    expect(fish.initSVG).toHaveBeenCalledWith('Selene.svg', traits);
  });

  describe('with the moon rule of the environment', () => {
    const sky = { fullMoon: true, night: true };
    const askedSky = vi.fn();
    beforeEach(() => {
      Object.assign(sky, { fullMoon: true, night: true });
      const moon = { isFullMoon: () => sky.fullMoon, isNight: () => sky.night };
      register('EnvironmentSystem', {
        isSeleneMorphed: (creature: unknown, coords?: { lat: number; lon: number }) => {
          if (creature === undefined) askedSky();
          return isSeleneMorphed(moon, creature, coords);
        },
        getActiveSeleneHybrid: () => null,
      } as never);
    });

    const imageOf = (fish: StageFish) => seleneFormOf(fish, seleneKindOf(fish) ?? 'plain').image;

    // Kinds the frame step calls plain that the environment's rule keeps out of the werefish form.
    it.each([
      ['a plain Selene', {}, 'SeleneWerefish.svg'],
      ['a hybrid marker in capitals', { traits: { targetColors: ['SELENE-HYBRID-4'] } }, 'Selene.svg'],
      ['a hybrid marker on the fish itself', { targetColors: ['selene-hybrid-2'] }, 'Selene.svg'],
      ['a mythic marker on the fish itself', { targetColors: ['Selene-Mythic-b'] }, 'Selene.svg'],
    ])('%s on a full-moon night shows what the environment decides', (_label, fields, image) => {
      const fish = makeFish({ ...plain, ...fields } as Partial<StageFish>);
      expect(seleneKindOf(fish)).toBe('plain');
      expect(imageOf(fish)).toBe(image);
      expect(isSeleneMorphed({ isFullMoon: () => true, isNight: () => true }, fish)).toBe(
        image !== 'Selene.svg',
      );
    });

    // The creature's part of the rule is kept; a change of a field it reads decides it again.
    const ownList = (fish: StageFish) => (fish as { targetColors?: string[] }).targetColors as string[];
    const traitsList = (fish: StageFish) => fish.traits.targetColors as string[];
    const coloured = { traits: { targetColors: ['#123456'] } };
    it.each([
      [
        'its own colour list given',
        {},
        (fish: StageFish) => Object.assign(fish, { targetColors: ['selene-hybrid-1'] }),
      ],
      [
        'its own first colour changed in place',
        { targetColors: ['#654321'] },
        (fish: StageFish) => {
          ownList(fish)[0] = 'selene-hybrid-5';
        },
      ],
      [
        "the traits' list emptied, so its own counts",
        { ...coloured, targetColors: ['selene-hybrid-3'] },
        (fish: StageFish) => {
          traitsList(fish).length = 0;
        },
      ],
      [
        "the traits' first colour changed to a capital marker",
        coloured,
        (fish: StageFish) => {
          traitsList(fish)[0] = 'SELENE-HYBRID-9';
        },
      ],
    ])('a plain Selene stops turning werefish once %s', (_label, start, change) => {
      const fish = makeFish({ ...plain, ...structuredClone(start) } as Partial<StageFish>);
      expect(imageOf(fish)).toBe('SeleneWerefish.svg');
      expect(imageOf(fish)).toBe('SeleneWerefish.svg');
      change(fish);
      expect(seleneKindOf(fish)).toBe('plain');
      expect(imageOf(fish)).toBe('Selene.svg');
    });

    it('asks the sky once a frame, and anew in each frame into and out of a full-moon night', () => {
      const selenes = [makeFish(plain), makeFish(plain)];
      const frame = (during?: () => void) => {
        const images: string[] = [];
        inCreatureFrame(() => {
          images.push(...selenes.map(imageOf));
          during?.();
          images.push(...selenes.map(imageOf));
        });
        return images;
      };
      sky.night = false;
      // Night falls inside the frame: the frame keeps the answer it began with.
      expect(frame(() => Object.assign(sky, { night: true }))).toEqual(Array(4).fill('Selene.svg'));
      expect(askedSky).toHaveBeenCalledTimes(1);
      expect(frame()).toEqual(Array(4).fill('SeleneWerefish.svg'));
      sky.fullMoon = false;
      expect(frame()).toEqual(Array(4).fill('Selene.svg'));
      expect(askedSky).toHaveBeenCalledTimes(3);
    });

    it('asks the sky not at all in a frame without a plain Selene', () => {
      const others = [makeFish(), makeFish({ name: 'Selene Werefish', filename: 'SeleneWerefish.svg' })];
      inCreatureFrame(() => others.forEach(applySeleneForm));
      expect(askedSky).not.toHaveBeenCalled();
    });
  });
});
