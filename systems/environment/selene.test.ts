import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HybridSeleneZone } from '../config';
import { standInConfig } from '../config/standIn';
import { EnvironmentSystem as env } from './index';
import { REFERENCE_FULL_MOON_MS } from './moon';
import {
  getActiveSeleneHybrid,
  isSeleneHybrid,
  isSeleneMorphed,
  isTrueWerefish,
  type SeleneSky,
} from './selene';
import type { SkyPosition } from './types';

vi.mock('../config', () => import('../config/standIn'));

const helperStubs = vi.hoisted(() => ({
  isCommemorativeWerefish: vi.fn(),
  getHybridSeleneZone: vi.fn(),
}));
vi.mock('../helpers/commemorative', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../helpers/commemorative')>()),
  isCommemorativeWerefish: helperStubs.isCommemorativeWerefish,
}));
vi.mock('../helpers/seleneZones', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../helpers/seleneZones')>()),
  getHybridSeleneZone: helperStubs.getHybridSeleneZone,
}));

const DAY = 86_400_000;

function sky(fullMoon: boolean, night: boolean): SeleneSky & { isNight: ReturnType<typeof vi.fn> } {
  return { isFullMoon: () => fullMoon, isNight: vi.fn((_position?: SkyPosition) => night) };
}

const FULL_MOON_NIGHT = sky(true, true);
const FULL_MOON_DAY = sky(true, false);

const ZONE_12: HybridSeleneZone = {
  num: 12,
  id: 'selene-hybrid-12',
  name: 'Abyssal Glow',
  lat: 10,
  lon: 20,
  radius: 500,
};
const IN_ZONE = { lat: 10, lon: 20 };
const OUT_OF_ZONE = { lat: -40, lon: -60 };

beforeEach(() => {
  standInConfig({ HybridSeleneZones: [ZONE_12] });
  helperStubs.isCommemorativeWerefish.mockImplementation(
    (fish: { commemorativeVariant?: string }) => !!fish.commemorativeVariant,
  );
  helperStubs.getHybridSeleneZone.mockImplementation((lat: number, lon: number) =>
    lat === IN_ZONE.lat && lon === IN_ZONE.lon ? ZONE_12 : null,
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  env.debugSimulatedDate = null;
});

const PLAIN = { name: 'Selene', filename: 'Selene.svg' };

describe('the Selene kinds', () => {
  it.each([
    // creature, hybrid, true werefish, morphed on a full-moon night, morphed by day
    ['a plain Selene', PLAIN, false, false, true, false],
    [
      'a commemorative werefish',
      {
        ...PLAIN,
        name: 'Selene Werefish',
        commemorativeVariant: 'wolf-moon-2027',
        traits: { hybridVariant: 3 },
      },
      false,
      false,
      true,
      true,
    ],
    ['a mythic Selene by its flag', { ...PLAIN, isMythicSelene: true }, true, false, false, false],
    [
      'a mythic Selene by its traits',
      { ...PLAIN, traits: { isMythicSelene: true } },
      true,
      false,
      false,
      false,
    ],
    [
      'a mythic Selene by its colour',
      { ...PLAIN, traits: { targetColors: ['selene-mythic-aurora'] } },
      true,
      false,
      false,
      false,
    ],
    [
      'a Selene Werefish with a hybrid number',
      { name: 'Selene Werefish', traits: { hybridVariant: 12 } },
      true,
      false,
      false,
      false,
    ],
    [
      'a hybrid by its colour',
      { ...PLAIN, traits: { targetColors: ['selene-hybrid-12-4'] } },
      true,
      false,
      false,
      false,
    ],
    ['a hybrid by its name', { name: 'Hybrid Werefish #7' }, true, false, false, false],
    ['a true werefish by its name', { name: 'Selene Werefish' }, false, true, true, true],
    [
      'a true werefish by its image',
      { name: 'Luna', filename: 'SeleneWerefish.svg' },
      false,
      true,
      true,
      true,
    ],
    [
      'a true werefish by its flag',
      { ...PLAIN, traits: { isPermanentWerefish: true } },
      false,
      true,
      true,
      true,
    ],
    ['another species', { name: 'Hope', filename: 'Hope.svg' }, false, false, false, false],
    ['a record that lacks its image', { name: 'Hope' }, false, false, true, false],
    ['no creature', null, false, false, true, false],
  ])('%s', (_case, fish, hybrid, trueWerefish, morphedAtNight, morphedByDay) => {
    expect(isSeleneHybrid(fish)).toBe(hybrid);
    expect(isTrueWerefish(fish)).toBe(trueWerefish);
    expect(isSeleneMorphed(FULL_MOON_NIGHT, fish, IN_ZONE)).toBe(morphedAtNight);
    expect(isSeleneMorphed(FULL_MOON_DAY, fish, IN_ZONE)).toBe(morphedByDay);
  });

  it('asks about the night at the place given', () => {
    const night = sky(true, true);
    isSeleneMorphed(night, PLAIN, OUT_OF_ZONE);
    isSeleneMorphed(night, null, IN_ZONE);
    expect(night.isNight.mock.calls).toEqual([[OUT_OF_ZONE], [IN_ZONE]]);
  });

  it('never morphs a plain Selene without a full moon', () => {
    expect(isSeleneMorphed(sky(false, true), PLAIN, IN_ZONE)).toBe(false);
  });

  it('counts a creature the commemorative table does not know as a true werefish', () => {
    helperStubs.isCommemorativeWerefish.mockReturnValue(false);
    const fish = { name: 'Selene Werefish', commemorativeVariant: 'wolf-moon-2027' };
    expect(isTrueWerefish(fish)).toBe(true);
  });
});

describe('the active hybrid colouring', () => {
  it.each([
    ['no creature', null, FULL_MOON_NIGHT, IN_ZONE, null],
    ['a mythic Selene inside a zone', { ...PLAIN, isMythicSelene: true }, FULL_MOON_NIGHT, IN_ZONE, null],
    ['a hybrid number', { ...PLAIN, traits: { hybridVariant: 12 } }, FULL_MOON_DAY, OUT_OF_ZONE, ZONE_12],
    [
      'a hybrid number as text',
      { ...PLAIN, traits: { hybridVariant: '12' } },
      FULL_MOON_DAY,
      undefined,
      ZONE_12,
    ],
    [
      'a hybrid number without a zone',
      { ...PLAIN, traits: { hybridVariant: 99 } },
      FULL_MOON_NIGHT,
      IN_ZONE,
      null,
    ],
    [
      'a combined hybrid colour',
      { ...PLAIN, traits: { targetColors: ['selene-hybrid-12-4'] } },
      FULL_MOON_DAY,
      undefined,
      ZONE_12,
    ],
    [
      'a hybrid colour without a number',
      { ...PLAIN, traits: { targetColors: ['selene-hybrid-x'] } },
      FULL_MOON_NIGHT,
      IN_ZONE,
      null,
    ],
    ['a morphed Selene inside a zone', PLAIN, FULL_MOON_NIGHT, IN_ZONE, ZONE_12],
    ['a morphed Selene outside every zone', PLAIN, FULL_MOON_NIGHT, OUT_OF_ZONE, null],
    ['a morphed Selene without a place', PLAIN, FULL_MOON_NIGHT, undefined, null],
    ['a Selene by day inside a zone', PLAIN, FULL_MOON_DAY, IN_ZONE, null],
    ['a hybrid by its name alone', { name: 'Hybrid Werefish #7' }, FULL_MOON_NIGHT, IN_ZONE, null],
  ])('of %s', (_case, fish, moonSky, coords, expected) => {
    expect(getActiveSeleneHybrid(moonSky, fish, coords)).toEqual(expected);
  });

  it('makes a record from the hybrid number when no zone list is configured', () => {
    standInConfig({});
    expect(getActiveSeleneHybrid(FULL_MOON_DAY, { traits: { hybridVariant: 12 } })).toEqual({
      num: 12,
      id: 'selene-hybrid-12',
      name: 'Hybrid Werefish #12',
    });
  });
});

describe('EnvironmentSystem on the real sky', () => {
  // At the reference full moon (09:01 UTC) it is just past solar midnight at 135° W.
  const NIGHT_PLACE = { lat: 10, lon: -135 };
  const DAY_PLACE = { lat: 10, lon: 45 };

  it.each([
    ['the full-moon night', 0, NIGHT_PLACE, true],
    ['the full-moon day on the other side of the globe', 0, DAY_PLACE, false],
    ['a night three days after full moon, lit below 0.96', 3 * DAY, NIGHT_PLACE, false],
  ])('morphs a plain Selene on %s only when it should', (_case, offsetMs, place, morphed) => {
    env.debugSimulatedDate = new Date(REFERENCE_FULL_MOON_MS + offsetMs);
    expect(env.isSeleneMorphed(PLAIN, place)).toBe(morphed);
    expect(env.isSeleneMorphed(undefined, place)).toBe(morphed);
    expect(env.getActiveSeleneHybrid(PLAIN, place)).toBeNull();
  });

  it('keeps a plain Selene plain during the first-steps guide', () => {
    env.debugSimulatedDate = new Date(REFERENCE_FULL_MOON_MS);
    vi.stubGlobal('TutorialSystem', { active: true, guideMode: 'formal' });
    expect(env.isSeleneMorphed(PLAIN, NIGHT_PLACE)).toBe(false);
  });
});
