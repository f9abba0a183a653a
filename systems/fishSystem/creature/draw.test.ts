// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { standInFishDefinitions } from '../../fish/standIn';
import { publish, register, resetRegistryForTests } from '../../registry';
import { drawFish } from './draw';
import { placementText } from './placement';
import { glowLikeTheCreature } from './testFixtures';
import type { StageFish } from './types';

vi.mock('../../fish', () => import('../../fish/standIn'));

/**
 * Serves as both canvas height and window height, so a waterline of H puts the entire screen on
 * land.
 */
const H = 600;
let state: Record<string, unknown>;
let wallClock: number;
let tantrumActive: boolean;

/**
 * Builds a school fish: owned, without a home, swimming right. With size 150 the expected box is
 * 150 wide and 100 high, so the centre (500, 300) becomes a top left corner of (425, 250). The
 * positions expected in the tests below start from those numbers.
 */
function makeFish(fields: Partial<StageFish> = {}): StageFish {
  const element = document.createElement('div');
  const fish = {
    x: 500,
    y: 300,
    vx: 0.5,
    vy: 0,
    name: 'Hope',
    filename: 'Hope.svg',
    isWild: false,
    homeId: null,
    traits: {},
    isBottom: false,
    isAmphibious: false,
    isDeparting: false,
    isArriving: false,
    giftingState: null,
    giftingScale: 1,
    visualScale: 1,
    size: 150,
    floatOffset: 0,
    element,
    // The arrow function may name `fish` before the constant is assigned, because it runs only
    // when a draw asks for a glow.
    attachNoaGlow: () => glowLikeTheCreature(fish, element)(),
    ...fields,
  } as unknown as StageFish;
  return fish;
}

/**
 * The pattern needs the bracket right after `scale`, so it skips `scaleX(`. A sprite that was
 * never placed yields NaN, which fails the comparison instead of passing as 0.
 */
function scaleOf(fish: StageFish): number {
  return Number(/scale\(([\d.]+)\)/.exec(fish.element.style.transform)?.[1]);
}

/**
 * Reads the mirror sign: 1 shows the artwork as drawn, -1 shows it mirrored.
 */
function flipOf(fish: StageFish): number {
  return Number(/scaleX\((-?\d)\)/.exec(fish.element.style.transform)?.[1]);
}

beforeEach(() => {
  // The registry holds this same object, so a test can change `state` between two draws and the
  // next draw sees it. Replacing the object inside a test would cut that link.
  state = {
    coords: { lat: 0, lon: 0 },
    gameMode: 'ocean',
    waterlineOffset: 0,
    isVisiting: false,
    timeOfDay: 'day',
  };
  register('Game', { state, canvas: { width: 1000, height: H } } as never);
  standInFishDefinitions({ Hope: {}, Zoe: { facesRight: true }, Percy: { isBird: true } });
  wallClock = 1_000;
  tantrumActive = false;
  // `isActive` reads the variable on each call, so a test starts or ends a tantrum by assigning
  // `tantrumActive`.
  publish('GeorginaTantrum', {
    isActive: () => tantrumActive,
    isGeorgina: (fish: StageFish) => /georgina/i.test(fish.name),
  });
  // Wall time can be moved by a test for the trophy's expiry, while the frame clock stands at 2520
  // ms. The turning gradients therefore keep one angle from draw to draw.
  setCreatureClock({ now: () => wallClock, monotonicNow: () => 28 * 90 });
  window.innerWidth = 1000;
  window.innerHeight = H;
});

// Registry, tantrum service and clock outlive a single test, so each is put back here. Otherwise a
// size setting or a voyage from one test would alter the numbers of the next.
afterEach(() => {
  resetRegistryForTests();
  publish('GeorginaTantrum', undefined);
  resetCreatureClock();
});

describe('facing', () => {
  // All three swim right. Artwork that faces left has to be mirrored for that, giving -1; Zoe is
  // drawn facing right and keeps 1. A species missing from the catalogue is treated like the first
  // case.
  it.each<[string, Partial<StageFish>, number]>([
    ['a left-facing species swimming right is mirrored', { vx: 0.5 }, -1],
    ['a species drawn facing right is not', { name: 'Zoe', filename: 'Zoe.svg', vx: 0.5 }, 1],
    [
      'a species without a catalogue entry faces left',
      { name: 'Nobody', filename: 'Nobody.svg', vx: 0.5 },
      -1,
    ],
  ])('%s', (_, fields, flip) => {
    const fish = makeFish(fields);
    drawFish(fish);
    expect(flipOf(fish)).toBe(flip);
  });

  it('keeps its facing when it slows into the dead band', () => {
    const fish = makeFish({ vx: 0.5 });
    drawFish(fish);
    fish.vx = 0.03;
    drawFish(fish);
    expect(flipOf(fish)).toBe(-1);
  });

  it('faces the voyage east in the school but not at a home', () => {
    register('MapSystem', { isTraveling: true, travelDirection: 1 } as never);
    // The home lies exactly where the player is, so the home fish stays in view. Without a house
    // it would be hidden and have no transform to read.
    register('HouseSystem', { findHouseById: () => ({ lat: 0, lon: 0 }) } as never);
    // Both fish swim left. The school fish turns to the voyage's direction and is mirrored to -1,
    // while the home fish follows its own speed and gets 1.
    const school = makeFish({ vx: -2 });
    const home = makeFish({ vx: -2, homeId: 'h1' });
    drawFish(school);
    drawFish(home);
    expect(flipOf(school)).toBe(-1);
    expect(flipOf(home)).toBe(1);
  });

  it('poses by the hooks the creature was built with, never the catalogue’s', () => {
    const tilt = { renderTransform: () => ({ dir: 1 as const, fishRotation: 12 }) };
    const spin = { renderTransform: () => ({ dir: -1 as const, fishRotation: 90 }) };
    // The catalogue now offers a 90 degree hook that neither fish was built with. Angles tell the
    // sources apart: 12.0 comes from the fish's own hook, 0.0 from having none, and 90.0 would
    // betray the catalogue.
    standInFishDefinitions({ Hope: { personality: spin } });
    const built = makeFish({ personality: tilt });
    const plain = makeFish();
    drawFish(built);
    drawFish(plain);
    expect(built.element.style.transform).toMatch(/scaleX\(1\) scale\([\d.]+\) rotate\(12.0deg\)/);
    expect(plain.element.style.transform).toContain('rotate(0.0deg)');
    expect(flipOf(plain)).toBe(-1);
  });
});

describe('writes', () => {
  it('does not rewrite the position, transform, origin or opacity when nothing changed', () => {
    const fish = makeFish();
    drawFish(fish);
    const style = fish.element.style;
    // These values are marks set behind the drawing code's back. It compares with what it
    // remembers writing, not with the page, so a mark that survives proves that no write took
    // place.
    style.translate = 'none';
    style.transform = 'none';
    style.transformOrigin = 'left top';
    style.opacity = '0.3';
    drawFish(fish);
    expect([style.translate, style.transform, style.transformOrigin, style.opacity]).toEqual([
      'none',
      'none',
      'left top',
      '0.3',
    ]);
    // Only x changes: 510 - 75 = 435, so the position is rewritten while the marked transform
    // stays `none`.
    fish.x += 10;
    drawFish(fish);
    // A move writes the position alone; the flip, scale and tilt stay as written.
    expect([style.translate, style.transform]).toEqual(['435.0px 250.0px', 'none']);
    expect(placementText(style)).toContain('translate(435.0px');
  });

  it('places the sprite by its translate and keeps every translation out of its transform', () => {
    // Half of size 150 is 75, so x 612 gives a left edge of 537. The growth to 1.25 leaves the
    // translate alone, because the box is placed by the unscaled size.
    const fish = makeFish({ x: 612, vx: -0.5, visualScale: 1.25 });
    drawFish(fish);
    const style = fish.element.style;
    expect([style.translate, style.transform]).toEqual([
      '537.0px 250.0px',
      'scaleX(1) scale(1.250) rotate(0.0deg)',
    ]);
    expect(style.transform).not.toMatch(/translate/);
  });

  // Each row changes one field after a first draw, and the full text must show that change with
  // the other parts intact. This guards the cached position and turn texts against going stale
  // separately.
  it.each([
    ['a move', { x: 612 }, 'translate(537.0px, 250.0px) scaleX(-1) scale(1.000) rotate(0.0deg)'],
    ['a turn', { vx: -0.5 }, 'translate(425.0px, 250.0px) scaleX(1) scale(1.000) rotate(0.0deg)'],
    ['a growth', { visualScale: 1.25 }, 'translate(425.0px, 250.0px) scaleX(-1) scale(1.250) rotate(0.0deg)'],
    [
      'a tilt',
      { personality: { renderTransform: () => ({ fishRotation: 7 }) } },
      'translate(425.0px, 250.0px) scaleX(-1) scale(1.000) rotate(7.0deg)',
    ],
  ])('redraws the whole placement after %s', (_change, fields, transform) => {
    const fish = makeFish();
    drawFish(fish);
    expect(placementText(fish.element.style)).toBe(
      'translate(425.0px, 250.0px) scaleX(-1) scale(1.000) rotate(0.0deg)',
    );
    Object.assign(fish, fields);
    drawFish(fish);
    expect(placementText(fish.element.style)).toBe(transform);
  });

  it('shows a hidden sprite again once no rule hides it', () => {
    // Percy counts as a bird walker and has no ground to stand on while the waterline is 0. At 300
    // there is a shore, so the same sprite must come back.
    const fish = makeFish({ name: 'Percy', filename: 'Percy.svg' });
    drawFish(fish);
    expect(fish.element.style.display).toBe('none');
    state.waterlineOffset = 300;
    drawFish(fish);
    expect(fish.element.style.display).toBe('block');
  });
});

describe('realm', () => {
  it('stands Percy on the ground line 34 px above a shore waterline, without a bob', () => {
    state.waterlineOffset = 300;
    // The float offset is a quarter turn, so a bob would show up in the position. The feet stand
    // at 300 - 34 = 266, and the 100 px high box puts the top at 166.
    const fish = makeFish({ name: 'Percy', filename: 'Percy.svg', floatOffset: Math.PI / 2 });
    drawFish(fish);
    expect(fish.element.style.transformOrigin).toBe('50% 100%');
    expect(placementText(fish.element.style)).toMatch(/^translate\(425\.0px, 166\.0px\)/);
  });

  it('draws a Noa and hides a Hope on an inland screen in land mode', () => {
    // With the waterline at H there is no water on screen, which leaves only the amphibious fish
    // something to stand on.
    Object.assign(state, { gameMode: 'land', waterlineOffset: H });
    const noa = makeFish({ name: 'Noa', filename: 'Noa.svg', isAmphibious: true });
    const hope = makeFish();
    drawFish(noa);
    drawFish(hope);
    expect(noa.element.style.display).toBe('block');
    expect(hope.element.style.display).toBe('none');
  });

  it('draws a home fish 2.5 degrees ahead smaller and half faded', () => {
    // The player is at latitude 0. All other scale factors are 1 and the fish has no fade of its
    // own, so 0.6 and 0.5 are the effect of the distance alone.
    register('HouseSystem', { findHouseById: () => ({ lat: 2.5, lon: 0 }) } as never);
    const fish = makeFish({ homeId: 'h1' });
    drawFish(fish);
    expect(scaleOf(fish)).toBeCloseTo(0.6);
    expect(Number(fish.element.style.opacity)).toBeCloseTo(0.5);
  });

  it('hides a home fish whose home cannot be found', () => {
    // No house system is registered, so the lookup finds nothing. The fish is hidden rather than
    // drawn at its school position.
    const fish = makeFish({ homeId: 'gone' });
    drawFish(fish);
    expect(fish.element.style.display).toBe('none');
  });
});

describe('Georgina', () => {
  // The first step is 1 + 0.05 × 0.5 = 1.025, and the first step back is 1.5 - 0.05 × 0.5 = 1.475.
  // Growth advances per draw, not per millisecond.
  it('grows toward 1.5 by 5 % of the gap during a tantrum and shrinks back after it', () => {
    const fish = makeFish({ name: 'Georgina', filename: 'Georgina.svg' });
    tantrumActive = true;
    drawFish(fish);
    expect(fish.tantrumScale).toBeCloseTo(1.025);
    expect(fish.targetTantrumScale).toBe(1.5);
    // Closing 5 % of the gap never quite reaches the target: after these frames about 0.00002
    // would remain. The exact 1.5 below therefore requires the last bit to snap to the target.
    for (let frame = 0; frame < 200; frame += 1) drawFish(fish);
    expect(fish.tantrumScale).toBe(1.5);
    expect(scaleOf(fish)).toBeCloseTo(1.5);
    tantrumActive = false;
    drawFish(fish);
    expect(fish.tantrumScale).toBeCloseTo(1.475);
  });
});

describe('trophy', () => {
  it('shows the badge until the win expires, then clears it', () => {
    // The win ends 120 seconds after the starting wall time of 1000. One millisecond earlier the
    // badge still shows, and a repeated draw has not added a second one; at the exact moment of
    // expiry it is gone.
    const fish = makeFish({ hasCrown: true, hasTrophy: true, crownExpiresAt: 1_000 + 120_000 });
    drawFish(fish);
    const badge = fish.element.querySelector('.fish-crown-badge.fish-trophy-badge');
    expect(badge?.textContent).toBe('🏆');
    wallClock = 1_000 + 120_000 - 1;
    drawFish(fish);
    expect(fish.element.querySelectorAll('.fish-trophy-badge')).toHaveLength(1);
    wallClock = 1_000 + 120_000;
    drawFish(fish);
    expect(fish.element.querySelector('.fish-trophy-badge')).toBeNull();
    // The flags on the fish are cleared along with the element, so later draws have no reason to
    // put the badge back.
    expect([fish.hasCrown, fish.hasTrophy]).toEqual([false, false]);
  });
});

describe('Mythic Noa glow', () => {
  it('re-attaches a missing glow, keeps it upright in the world and follows the night', () => {
    const fish = makeFish({ name: 'Noa', filename: 'Noa.svg', isMythicNoa: true });
    drawFish(fish);
    const glow = fish.element.querySelector<HTMLElement>('.noa-mythic-glow');
    // The glow is a child of the mirrored sprite. Giving it the same flip cancels the parent's,
    // since -1 × -1 = 1, and so it stays upright in the world.
    expect(glow?.style.transform).toBe('translate(-50%, -50%) scaleX(-1)');
    state.timeOfDay = 'night';
    fish.vx = -0.5;
    drawFish(fish);
    expect(glow?.style.transform).toBe('translate(-50%, -50%) scaleX(1)');
    expect(glow?.classList.contains('noa-glow-night')).toBe(true);
    // Emptying the sprite throws the glow away, as a reload of its content would. The next draw
    // must attach a new element and give it the night class at once, though the time of day has
    // not changed since.
    fish.element.replaceChildren();
    drawFish(fish);
    const fresh = fish.element.firstElementChild as HTMLElement;
    expect(fresh).not.toBe(glow);
    expect(fresh.classList.contains('noa-glow-night')).toBe(true);
  });
});

describe('turning gradients', () => {
  it('turns the rainbow only on a change of angle, and finds a new gradient after an image load', () => {
    const fish = makeFish({ isRotatingRainbow: true });
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><linearGradient id="zelvia-rot-rainbow-a"/></svg>';
    fish.element.innerHTML = svg;
    drawFish(fish);
    const gradient = fish.element.querySelector('linearGradient');
    expect(gradient?.getAttribute('gradientTransform')).toBe('rotate(90.0 0.5 0.5)');
    // The clock stands still, so the angle is unchanged and the mark must survive the second draw.
    gradient?.setAttribute('gradientTransform', 'kept');
    drawFish(fish);
    expect(gradient?.getAttribute('gradientTransform')).toBe('kept');
    // The same markup creates a new gradient element. Remembering the angle alone would leave it
    // unturned, so the element itself has to be looked up again.
    fish.element.innerHTML = svg;
    drawFish(fish);
    expect(fish.element.querySelector('linearGradient')?.getAttribute('gradientTransform')).toBe(
      'rotate(90.0 0.5 0.5)',
    );
  });

  it('turns the mythic Selene gradient but never its filter', () => {
    const fish = makeFish({ isRotatingSelene: true });
    // The filter's id begins like the gradient's, so a match on that shared beginning alone would
    // also catch the filter.
    fish.element.innerHTML =
      '<svg xmlns="http://www.w3.org/2000/svg"><filter id="zelvia-selene-mythic-filter-a"/>' +
      '<radialGradient id="zelvia-selene-mythic-a"/></svg>';
    drawFish(fish);
    expect(fish.element.querySelector('filter')?.hasAttribute('gradientTransform')).toBe(false);
    expect(fish.element.querySelector('radialGradient')?.getAttribute('gradientTransform')).toMatch(
      / 470 350\)$/,
    );
  });
});

describe('scale', () => {
  it('applies the realm scale and the player size setting', () => {
    state.fishRealmScale = 0.5;
    // The two settings differ so that the wrong choice shows: 0.5 × 0.8 = 0.4 for a fish, but 0.6
    // with the bird setting.
    register('SettingsSystem', { getCreatureScale: () => 0.8, getBirdScale: () => 1.2 } as never);
    const fish = makeFish();
    drawFish(fish);
    expect(scaleOf(fish)).toBeCloseTo(0.4);
  });

  it('remembers its own drawn scale for its glow, without the shrink into the pen', () => {
    state.fishRealmScale = 0.5;
    register('SettingsSystem', { getCreatureScale: () => 0.8, getBirdScale: () => 1.2 } as never);
    // The drawn scale is 0.5 × 0.8 × 0.5 = 0.2. Dividing the pen's 0.5 out again gives the
    // remembered 0.4.
    const diver = makeFish({ isMailboxPassThrough: true, _bowlShrinkScale: 0.5 });
    drawFish(diver);
    expect(scaleOf(diver)).toBeCloseTo(0.2);
    expect(diver._drawnScale).toBeCloseTo(0.4);
  });

  it('ignores the size setting while gifting', () => {
    register('SettingsSystem', { getCreatureScale: () => 0.8 } as never);
    // A gift shows at its gifting scale of 2; applying the setting as well would give 1.6.
    const fish = makeFish({ giftingState: 'flying', giftingScale: 2 });
    drawFish(fish);
    expect(scaleOf(fish)).toBeCloseTo(2);
  });
});

describe('a gift diving into the holding pen', () => {
  it('shows the fade of its dive, and whole again once claimed', () => {
    const fish = makeFish({ isMailboxPassThrough: true, _bowlFadeOpacity: 0.4, _bowlShrinkScale: 0.5 });
    drawFish(fish);
    expect(Number(fish.element.style.opacity)).toBeCloseTo(0.4, 6);
    // The dive's fade of 0.4 remains on the fish, but it counts only while the pass-through flag
    // is set.
    fish.isMailboxPassThrough = false;
    drawFish(fish);
    expect(Number(fish.element.style.opacity)).toBe(1);
  });
});
