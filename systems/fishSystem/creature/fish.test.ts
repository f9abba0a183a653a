// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../config';
import '../../fish';
import '../../helpers';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { FishSystem } from '../index';
import type { FishSpriteElement } from '../types';
import { DAY_MS, DEEPEST_Z, DEFAULT_AGE_MS } from './construction';
import { Fish } from './fish';
import { loadSprite } from './sprite';
import type { CreatureTraits } from './types';

vi.mock('./draw', () => ({ drawFish: vi.fn() }));
vi.mock('./sprite', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./sprite')>()),
  loadSprite: vi.fn(() => Promise.resolve()),
}));

const NOW = 1_750_000_000_000;
let state: Record<string, unknown>;

function build(file: string | null, traits: CreatureTraits | null = {}, isWild = false, x = 300, y = 400) {
  return new Fish(x, y, isWild, traits, file);
}

function layer(id: string): HTMLElement {
  return document.getElementById(id) as HTMLElement;
}

beforeEach(() => {
  setCreatureClock({ now: () => NOW, uniform: () => 0.5 });
  state = { school: [], allFish: [], coords: { lat: 10, lon: 20 }, gameMode: 'ocean', waterlineOffset: 0 };
  vi.stubGlobal('Game', { state, canvas: null });
  document.body.innerHTML =
    '<div id="bottom-fish-layer"></div><div id="fish-layer"></div><div id="gifting-fish-layer"></div>';
});

afterEach(() => {
  resetCreatureClock();
  vi.unstubAllGlobals();
  vi.mocked(loadSprite).mockClear();
});

describe('species and traits', () => {
  it('builds a Hope from an image name that names no species', () => {
    const fish = build('Unknown.svg');
    expect([fish.name, fish.filename]).toEqual(['Hope', 'Hope.svg']);
  });

  it('works on a converted copy and leaves the caller’s traits alone', () => {
    const traits = { hue: 0, sat: 100, con: 100, bright: 1, rarityLabel: 'Common' };
    const fish = build('Larry.svg', traits);
    expect(traits).toEqual({ hue: 0, sat: 100, con: 100, bright: 1, rarityLabel: 'Common' });
    expect(fish.traits).not.toHaveProperty('hue');
    expect(fish.traits.pedigree).toEqual({ generation: 1, parents: [] });
    expect(fish.traits.originCoords).toEqual({ lat: 10, lon: 20 });
  });

  it('generates traits for a creature built without any', () => {
    const fish = build('Larry.svg', null);
    expect(typeof fish.traits.rarityLabel).toBe('string');
    expect(fish.rarityLabel).toBe(fish.traits.rarityLabel);
  });

  it('counts a pedigree with an empty parents list as no parents', () => {
    const fish = build('Larry.svg', { pedigree: { generation: 1, parents: [] }, isStarter: true }, true);
    expect([fish.isStarter, fish.isWildBorn]).toEqual([true, true]);
  });

  it('names a flag Geoff called "Geoff" after its variant', () => {
    const fish = build('Geoff.svg', { flagVariant: 'us', name: 'Geoff' });
    expect([fish.name, fish.flagVariant, fish.species]).toEqual(['Geoff Old Glory', 'us', 'Geoff']);
    expect(fish.traits.targetColors).toEqual(['flag-us']);
  });
});

describe('age and size', () => {
  it('makes traits that say baby with a birthday 3 days ago an older fish', () => {
    const fish = build('Larry.svg', { isBaby: true, birthday: NOW - 3 * DAY_MS });
    expect(fish.isBaby).toBe(false);
    expect(fish.traits.isBaby).toBe(false);
    expect(fish.ageScale).toBeCloseTo(0.725, 10);
  });

  it('sizes a newborn at depth 0.5 on a desktop 37.422 by 24.948', () => {
    const fish = build('Larry.svg', { birthday: NOW, zFactor: 0.5 });
    expect(fish.size).toBeCloseTo(37.422, 9);
    expect(Number.parseFloat(fish.element.style.width)).toBeCloseTo(37.422, 9);
    expect(Number.parseFloat(fish.element.style.height)).toBeCloseTo(24.948, 9);
  });

  it.each([
    ['a swimmer', 'Larry.svg', 0, '1000'],
    ['a bottom dweller', 'Sierra.svg', 0, '0'],
    ['a deep swimmer', 'Larry.svg', 0.999, '1999'],
  ])('stacks %s at depth %s at %s', (_case, file, zFactor, order) => {
    const fish = build(file, { zFactor });
    expect(fish.element.style.zIndex).toBe(order);
  });

  it('gives a desktop adult at depth 0 the width 47.52', () => {
    expect(build('Larry.svg', { zFactor: 0 }).size).toBe(47.52);
  });

  it.each([
    ['a day-old Penelope', { birthday: NOW - DAY_MS }, false, NOW - DEFAULT_AGE_MS, 1],
    ['a Penelope said to be a baby', { birthday: NOW - DAY_MS, isBaby: true }, true, NOW - DAY_MS, undefined],
  ])('keeps the starter rule for %s', (_case, traits, isBaby, birthday, ageScale) => {
    const fish = build('Penelope.svg', traits);
    expect([fish.isBaby, fish.birthday, fish.traits.birthday]).toEqual([isBaby, birthday, birthday]);
    if (ageScale) expect(fish.ageScale).toBe(ageScale);
  });
});

describe('numbers from outside data', () => {
  it.each([
    ['above 1', 5, DEEPEST_Z],
    ['below 0', -3, 0],
    ['not finite', Number.NaN, 0.5],
  ])('keeps a depth factor %s within [0, 1)', (_case, zFactor, expected) => {
    const fish = build('Larry.svg', { zFactor });
    expect(fish.zFactor).toBe(expected);
    expect(fish.fixedZIndex).toBeLessThan(2000);
  });

  it.each([
    ['in the future', NOW + 400 * DAY_MS],
    ['not a number', 'soon'],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('ages a creature with a birthday %s a month, and does not keep the bad value', (_case, birthday) => {
    // Outside data may hold a birthday of the wrong kind.
    const fish = build('Larry.svg', { birthday } as CreatureTraits);
    expect(fish.birthday).toBe(NOW - DEFAULT_AGE_MS);
    expect(fish.traits.birthday).toBe(NOW - DEFAULT_AGE_MS);
    expect([fish.isBaby, fish.ageScale]).toEqual([false, 1]);
  });
});

describe('the Mythic Noa', () => {
  it('builds a zip-through Noa said to be Mythic as a Rare without a glow', () => {
    const fish = build('Noa.svg', { rarityLabel: 'Mythic', isNoaZipThrough: true });
    expect([fish.rarityLabel, fish.isMythicNoa, fish.traits.isMythicNoa]).toEqual(['Rare', false, false]);
    expect(fish.element.querySelector('.noa-mythic-glow')).toBeNull();
  });

  it('puts one glow beneath the image of a Mythic Noa, however often it is asked', () => {
    const fish = build('Noa.svg', { rarityLabel: 'Mythic' });
    fish.attachNoaGlow();
    fish.attachNoaGlow();
    expect(fish.element.querySelectorAll('.noa-mythic-glow')).toHaveLength(1);
    expect(fish.element.firstElementChild?.className).toBe('noa-mythic-glow');
    expect(fish.traits.isMythicNoa).toBe(true);
  });
});

describe('the sprite', () => {
  it('shows a plain species image without a recipe', () => {
    const fish = build('Larry.svg', { rarityLabel: 'Common' });
    expect(fish.element.querySelector('img')?.getAttribute('src')).toBe('assets/Larry.svg');
    expect(loadSprite).not.toHaveBeenCalled();
  });

  it('shows a placeholder and loads the coloured image with a recipe', () => {
    const fish = build('Larry.svg', { targetColors: ['#123456'] });
    expect(fish.element.querySelector('img')).toBeNull();
    expect(loadSprite).toHaveBeenCalledWith(fish, 'Larry.svg', undefined);
  });

  it.each([
    ['a swimmer', 'Larry.svg', 'fish-layer'],
    ['a bottom dweller', 'Ursula.svg', 'bottom-fish-layer'],
    ['Sierra', 'Sierra.svg', 'bottom-fish-layer'],
  ])('places %s in %s with a link back', (_case, file, layerId) => {
    const fish = build(file);
    expect(fish.element.parentElement?.id).toBe(layerId);
    expect((fish.element as FishSpriteElement)._fishReference).toBe(fish);
  });

  it('places a bottom dweller in the swimmers’ layer when the page has no floor layer', () => {
    layer('bottom-fish-layer').remove();
    expect(build('Ursula.svg').element.parentElement?.id).toBe('fish-layer');
  });

  it('keeps a narrator out of every layer and away from taps', () => {
    const fish = build('Hope.svg', { isQuestNarrator: true });
    const sprite = fish.element as FishSpriteElement;
    expect(fish.isQuestNarrator).toBe(true);
    expect(sprite.parentElement).toBeNull();
    expect(sprite._fishReference).toBeUndefined();
    expect(sprite.classList.contains('quest-narrator-sprite')).toBe(true);
    expect(sprite.getAttribute('data-quest-narrator')).toBe('true');
    expect(sprite.style.pointerEvents).toBe('none');
  });

  it.each([
    ['hides a Hope', 'Hope.svg', 'none'],
    ['shows a Noa', 'Noa.svg', ''],
  ])('on land with the waterline at 0.75 of the height %s above the water', (_case, file, display) => {
    state.gameMode = 'land';
    state.waterlineOffset = 0.75 * window.innerHeight;
    const fish = build(file, {}, false, 300, 0.75 * window.innerHeight - 40);
    expect(fish.element.style.display).toBe(display);
  });
});

describe('a plain Selene under a full moon in a hybrid zone', () => {
  beforeEach(() => {
    vi.stubGlobal('EnvironmentSystem', {
      isSeleneMorphed: () => true,
      getActiveSeleneHybrid: () => ({ num: 4, id: 'selene-hybrid-4', name: 'Selene Maelstrom' }),
    });
  });

  it('shows the zone’s form but keeps it out of the saved traits', () => {
    const fish = build('Selene.svg', { rarityLabel: 'Common' });
    expect(fish.currentDisplayFile).toBe('Selene.svg');
    expect(fish.traits.targetColors).toBeUndefined();
    expect(loadSprite).toHaveBeenCalledWith(fish, 'Selene.svg', { targetColors: ['selene-hybrid-4'] });
  });

  it('shows the werefish image outside any zone', () => {
    vi.stubGlobal('EnvironmentSystem', { isSeleneMorphed: () => true, getActiveSeleneHybrid: () => null });
    const fish = build('Selene.svg', { rarityLabel: 'Common' });
    expect([fish.currentDisplayFile, fish.traits.targetColors]).toEqual(['SeleneWerefish.svg', undefined]);
  });

  it('never takes a hybrid into the werefish image', () => {
    const fish = build('Selene.svg', { hybridVariant: 1 });
    expect(fish.currentDisplayFile).toBe('Selene.svg');
    expect(fish.traits.targetColors).toEqual(['selene-hybrid-1']);
    expect(fish.name).toBe('Selene Tidecrest');
  });
});

describe('remove and cleanup', () => {
  function schoolFish(): Fish {
    const fish = build('Hope.svg');
    (state.school as Fish[]).push(fish);
    (state.allFish as Fish[]).push(fish);
    return fish;
  }

  it('takes a school fish out of the school with remove', () => {
    const fish = schoolFish();
    fish.remove();
    expect([state.school, state.allFish]).toEqual([[], []]);
    expect(fish.element.isConnected).toBe(false);
  });

  it('keeps a school fish in the school with cleanup', () => {
    const fish = schoolFish();
    fish.cleanup();
    expect([state.school, state.allFish]).toEqual([[fish], []]);
    expect(fish.element.isConnected).toBe(false);
  });

  it('leaves a departing fish in allFish when it is removed', () => {
    const fish = schoolFish();
    fish.isDeparting = true;
    FishSystem.removeFish(fish);
    expect([state.school, state.allFish]).toEqual([[], [fish]]);
  });

  it('closes the creature dialog that shows a removed fish', () => {
    const fish = schoolFish();
    const closeDialog = vi.fn();
    vi.stubGlobal('UISystem', { currentOpenFish: fish, closeDialog });
    fish.remove();
    expect(closeDialog).toHaveBeenCalledOnce();
  });

  it('hides the gifting layer once its last sprite is gone', () => {
    const fish = schoolFish();
    const gifting = layer('gifting-fish-layer');
    gifting.style.display = 'block';
    gifting.appendChild(fish.element);
    fish.cleanup();
    expect(gifting.style.display).toBe('none');
  });
});
