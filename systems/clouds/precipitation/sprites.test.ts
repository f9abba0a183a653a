/*
 * Checks the three baked bitmaps through the drawing calls that made them, without looking at
 * pixels. Each test bakes into one recorder per sprite and reads the marks back: the glow from the
 * first fill, the arms from the moves, lines and stroke, the centre dot from the last arc. Several
 * checks pick marks by position, so reordering the calls inside a painter can fail them even when
 * the picture stays the same.
 */
import { describe, expect, it } from 'vitest';
import { bakeSnowflakeSprites, SPRITE_SIZE } from './sprites';
import { PrecipContext } from './testContext';
import type { SnowflakeSprite } from './types';

function bake() {
  const contexts: PrecipContext[] = [];
  // The factory runs once per painter, so contexts[0] is the crystal, contexts[1] the star and
  // contexts[2] the puff.
  const sprites = bakeSnowflakeSprites(() => {
    const context = new PrecipContext();
    contexts.push(context);
    return {
      width: SPRITE_SIZE,
      height: SPRITE_SIZE,
      getContext: () => context,
    } as unknown as SnowflakeSprite;
  });
  return { sprites, contexts };
}

function gradientOf(context: PrecipContext) {
  // Every painter lays its glow first, so the first fill holds the gradient. The crystal and star
  // fill again for the centre dot, whose style is a plain colour string.
  const fill = context.of('fill')[0];
  return fill.fillStyle as { coords: number[]; stops: [number, string][] };
}

describe('the snowflake sprites', () => {
  it('bakes a crystal, a star and a puff of 32 px', () => {
    const { sprites, contexts } = bake();
    expect(sprites).toHaveLength(3);
    const [crystal, star, puff] = contexts;
    expect(gradientOf(crystal)).toMatchObject({
      coords: [16, 16, 2, 16, 16, 14],
      stops: [
        [0, 'rgba(255, 255, 255, 0.45)'],
        [0.55, 'rgba(210, 232, 252, 0.18)'],
        [1, 'rgba(210, 232, 252, 0)'],
      ],
    });
    expect(gradientOf(star)).toMatchObject({
      coords: [16, 16, 1, 16, 16, 12],
      stops: [
        [0, 'rgba(255, 255, 255, 0.7)'],
        [0.5, 'rgba(220, 238, 255, 0.22)'],
        [1, 'rgba(220, 238, 255, 0)'],
      ],
    });
    expect(gradientOf(puff)).toMatchObject({
      coords: [16, 16, 1, 16, 16, 11],
      stops: [
        [0, 'rgba(255, 255, 255, 0.95)'],
        [0.45, 'rgba(240, 248, 255, 0.65)'],
        [1, 'rgba(215, 235, 255, 0)'],
      ],
    });
    expect(puff.of('stroke')).toHaveLength(0);
  });

  it('gives the crystal six branched arms and the star three lines', () => {
    const { contexts } = bake();
    const [crystal, star] = contexts;
    // Each arm: the spoke, two side branches and two small ones.
    expect(crystal.of('moveTo')).toHaveLength(30);
    // All arms share one path, so the single stroke carries the style of all 30 segments (6 arms
    // of 5).
    const stroke = crystal.of('stroke')[0];
    expect([stroke.strokeStyle, stroke.lineWidth, stroke.lineCap]).toEqual([
      'rgba(255, 255, 255, 0.96)',
      1.5,
      'round',
    ]);
    // The first arm lies at angle 0, so its spoke ends 11.5 px right of the centre: 16 + 11.5 =
    // 27.5.
    const spoke = crystal.of('lineTo')[0].args;
    expect(spoke[0]).toBeCloseTo(27.5, 9);
    expect(spoke[1]).toBeCloseTo(16, 9);
    // The first side branch has side -1 and ends at 16 + 9.2 = 25.2 across and 16 - 3.2 = 12.8
    // down.
    const side = crystal.of('lineTo')[1].args;
    expect(side[0]).toBeCloseTo(25.2, 9);
    expect(side[1]).toBeCloseTo(12.8, 9);
    expect(crystal.of('arc').at(-1)?.args[2]).toBe(1.8);

    expect(star.of('moveTo')).toHaveLength(3);
    // A star line runs through the centre from one tip to the other, so it starts at 16 - 9.5 =
    // 6.5.
    const line = star.of('moveTo')[0].args;
    expect(line[0]).toBeCloseTo(6.5, 9);
    const starStroke = star.of('stroke')[0];
    expect([starStroke.strokeStyle, starStroke.lineWidth]).toEqual(['rgba(255, 255, 255, 0.94)', 1.6]);
    expect(star.of('arc').at(-1)?.args[2]).toBe(2.2);
  });

  it('gives up on bitmaps where none can be drawn', () => {
    // A missing surface and a surface without a context both give an empty list.
    expect(bakeSnowflakeSprites(() => null)).toEqual([]);
    expect(bakeSnowflakeSprites(() => ({ getContext: () => null }) as unknown as SnowflakeSprite)).toEqual(
      [],
    );
  });
});
