/*
 * Checks the fixed star scatter and the rule for how bright a star shows at a given sun altitude
 * sine s. One list for a 1440 × 720 map is built once and shared by the list tests, which only
 * read it. Opacity is base opacity times night fade times twinkle, so the later cases pin each
 * factor and then the cut-off for faint results.
 */
import { describe, expect, it } from 'vitest';
import { buildStars, NEAR_WHITE, PALE_BLUE, starFade, starOpacity, starTwinkle, WARM_CREAM } from './stars';

describe('the star list', () => {
  const stars = buildStars(1440, 720);

  it('holds 18 hero, 36 medium and 126 small stars', () => {
    const count = (radius: number) => stars.filter((star) => star.radius === radius).length;
    expect(stars).toHaveLength(180);
    // Multiples of 10 are hero stars: 18 of 180. Of the 45 multiples of 4, the 9 that are also
    // multiples of 20 are already heroes, which leaves 36.
    expect([count(1.85), count(1.25), count(0.85)]).toEqual([18, 36, 126]);
    expect(stars.filter((star) => star.isFourPoint)).toHaveLength(18);
  });

  it.each([
    [0, { radius: 1.85, baseAlpha: 0.66, isFourPoint: true, tint: PALE_BLUE }],
    [4, { radius: 1.25, baseAlpha: 0.48, isFourPoint: false, tint: WARM_CREAM }],
    [5, { radius: 0.85, baseAlpha: 0.34, isFourPoint: false, tint: PALE_BLUE }],
    [7, { radius: 0.85, baseAlpha: 0.34, isFourPoint: false, tint: NEAR_WHITE }],
    [20, { radius: 1.85, baseAlpha: 0.66, isFourPoint: true, tint: PALE_BLUE }],
  ])('star %i has its size and tint', (i, look) => {
    // Star 20 fits the rules for both 10 and 4, and for both 5 and 4, so it pins which test comes
    // first.
    expect(stars[i]).toMatchObject(look);
  });

  it('keeps every star within 178° of longitude and 78° of latitude, at its map pixel', () => {
    for (const star of stars) {
      expect(Math.abs(star.lon)).toBeLessThanOrEqual(178);
      expect(Math.abs(star.lat)).toBeLessThanOrEqual(78);
      expect(star.x).toBeCloseTo((star.lon + 180) * 4, 9);
      expect(star.y).toBeCloseTo((90 - star.lat) * 4, 9);
      expect(star.sL).toBeCloseTo(Math.sin((star.lat * Math.PI) / 180), 12);
      expect(star.phase).toBeGreaterThanOrEqual(0);
      expect(star.phase).toBeLessThan(2 * Math.PI);
    }
  });

  it('is the same on every build', () => {
    expect(buildStars(1440, 720)).toEqual(stars);
  });
});

describe('how bright a star shows', () => {
  const star = { baseAlpha: 0.66, phase: 0 };

  it('a star at s = −0.21 shows at half its base opacity times the twinkle', () => {
    // The fade is (−0.14 + 0.21) / 0.14 = 0.5, and 0.66 × 0.5 = 0.33.
    expect(starOpacity(star, -0.21, 1000)).toBeCloseTo(0.33 * starTwinkle(1000, 0), 9);
  });

  it.each([-0.14, -0.1, 0.5])('a star at s = %f is not drawn', (s) => {
    expect(starOpacity(star, s, 0)).toBe(0);
  });

  it.each([
    [-0.28, 1],
    [-0.9, 1],
    [-0.175, 0.25],
  ])('at s = %f its fade is %f', (s, fade) => {
    expect(starFade(s)).toBeCloseTo(fade, 9);
  });

  it('twinkles between 0.70 and 1.00 of its opacity', () => {
    expect(starTwinkle(Math.PI / 2 / 0.002, 0)).toBeCloseTo(1, 9);
    expect(starTwinkle(-Math.PI / 2 / 0.002, 0)).toBeCloseTo(0.7, 9);
  });

  it('skips a star too faint to see', () => {
    // The fade is about 0.036, so the opacity is near 0.34 × 0.036 × 0.85 = 0.01, under the 0.02
    // minimum.
    expect(starOpacity({ baseAlpha: 0.34, phase: 0 }, -0.145, 0)).toBe(0);
  });
});
