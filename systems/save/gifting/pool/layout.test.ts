/*
 * Checks the pool layout as plain numbers, without a page. The first groups test the frame's sizes
 * and the resting places before any token is pushed; the last runs the whole layout and tests
 * separation, bounds, repeatability and stage height. Tokens are 84 px squares with ids made from
 * their index, so each run uses the same seeds.
 */
import { describe, expect, it } from 'vitest';
import { layoutPool, type PoolInput, type PoolToken, poolFrame, restingNodes, tokenDraw } from './layout';

function tokens(count: number, size = 84): PoolToken[] {
  return Array.from({ length: count }, (_, index) => ({
    friendId: `friend_${index}`,
    width: size,
    height: size,
  }));
}

function pool(width: number, height: number, count: number, hasGuestCard = false): PoolInput {
  return { width, height, hasGuestCard, tokens: tokens(count) };
}

describe('the pool frame', () => {
  // The node size changes at 420 px, and the columns follow from it: 640 gives floor(616 / 124) =
  // 4, and 360 gives floor(336 / 112) = 3.
  it.each([
    [360, 3, 90, 92],
    [640, 4, 102, 100],
    [419, 3, 90, 92],
    [420, 3, 102, 100],
    [1000, 7, 102, 100],
  ])('a %i px pool takes %i tokens a row, nodes %i × %i', (width, columns, nodeWidth, nodeHeight) => {
    const frame = poolFrame(pool(width, 240, 9));
    expect([frame.columns, frame.nodeWidth, frame.nodeHeight]).toEqual([columns, nodeWidth, nodeHeight]);
  });

  it('a pool that reports no size is laid out as 640 by 240', () => {
    const unsized = layoutPool(pool(0, 0, 6));
    expect(unsized).toEqual(layoutPool(pool(640, 240, 6)));
    expect(poolFrame(pool(0, 0, 6))).toMatchObject({ width: 640, height: 240, columns: 4 });
  });

  // 260 px leaves floor(236 / 112) = 2 columns, which is also the lowest count allowed.
  it('a tiny pool is held to 260 by 170', () => {
    expect(poolFrame(pool(100, 50, 1))).toMatchObject({ width: 260, height: 170, columns: 2 });
  });

  // Four tokens make one row of 126 px, which fits in 240. Eight make 252, so the stage grows to
  // 252 + 36 = 288 and the first row moves up to 54 + 12 = 66. With the guest card the pool's
  // height is not a minimum: 126 + 28 = 154.
  it.each([
    // width, height, count, guest card, stage height, first row
    [640, 240, 4, false, 240, 86],
    [640, 240, 8, false, 288, 66],
    [640, 240, 4, true, 154, 60],
    [360, 240, 2, false, 240, 82],
  ])(
    '%i × %i with %i tokens (card %s): stage %i, first row at %d',
    (width, height, count, card, stage, top) => {
      const frame = poolFrame(pool(width, height, count, card));
      expect(frame.stageHeight).toBe(stage);
      expect(frame.firstRowY).toBeCloseTo(top, 6);
    },
  );
});

describe('resting places', () => {
  it('the first token rests 8 px higher than the rest of its row', () => {
    const input = pool(640, 240, 4);
    const frame = poolFrame(input);
    const rows = restingNodes(input, frame).map((node) => node.targetY);
    expect(rows).toEqual([frame.firstRowY - 8, frame.firstRowY, frame.firstRowY, frame.firstRowY]);
  });

  // At four columns, 1, 5 and 9 tokens each leave one alone in the last row. Its jitter spans at
  // most 28 px, so 14 to either side of 320.
  it.each([1, 5, 9])('a row of one token (%i tokens) starts at the centre, at most 14 px aside', (count) => {
    const input = pool(640, 240, count);
    const nodes = restingNodes(input, poolFrame(input));
    const last = nodes[nodes.length - 1];
    expect(Math.abs((last?.x ?? 0) - 320)).toBeLessThanOrEqual(14);
  });

  it('a single token stays near the centre once laid out', () => {
    const [only] = layoutPool(pool(640, 240, 1)).positions;
    expect(Math.abs((only?.x ?? 0) - 320)).toBeLessThanOrEqual(14);
  });

  // An empty id hashes the text of its index, so index 3 draws like a friend called "3". With an
  // id the index has no say here.
  it('a friend without an id is seeded by its place, a zero hash by its place plus one', () => {
    expect(tokenDraw('', 3)()).toBe(tokenDraw('3', 99)());
    expect(tokenDraw('friend_1', 0)()).toBe(tokenDraw('friend_1', 7)());
  });
});

describe('the layout', () => {
  it.each([
    [360, 240, 7],
    [640, 240, 12],
    [640, 240, 50],
    [300, 200, 20],
  ])('in %i × %i no two of %i tokens overlap and all stay inside', (width, height, count) => {
    const placed = layoutPool(pool(width, height, count));
    // The token's 84 px plus the 8 the layout adds. Being this far apart on one axis is enough, so
    // tokens may share a row or a column.
    const node = 92;
    for (let i = 0; i < count; i++) {
      const a = placed.positions[i] as { x: number; y: number };
      expect(a.x).toBeGreaterThanOrEqual(0);
      expect(a.x).toBeLessThanOrEqual(Math.max(260, width));
      expect(a.y + node / 2).toBeLessThanOrEqual(placed.stageHeight);
      for (let j = i + 1; j < count; j++) {
        const b = placed.positions[j] as { x: number; y: number };
        const apart = Math.abs(a.x - b.x) >= node || Math.abs(a.y - b.y) >= node;
        expect(apart, `tokens ${i} and ${j}`).toBe(true);
      }
    }
  });

  // The second input is built anew, so equality rests on its contents. Changing the ids alone
  // changes the seeds and with them the places.
  it('the same friends in the same pool get the same places, other friends others', () => {
    const input = pool(640, 240, 6);
    expect(layoutPool(input)).toEqual(layoutPool(pool(640, 240, 6)));
    const renamed = { ...input, tokens: input.tokens.map((t) => ({ ...t, friendId: `${t.friendId}x` })) };
    expect(layoutPool(renamed).positions).not.toEqual(layoutPool(input).positions);
  });

  // Twenty tokens fill five rows of 126 px, so the stage must reach at least 630. One token beside
  // the guest card needs less than the pool's 240.
  it('the stage grows past the pool for many rows and keeps at least its height without the card', () => {
    expect(layoutPool(pool(640, 240, 3)).stageHeight).toBe(240);
    expect(layoutPool(pool(640, 240, 20)).stageHeight).toBeGreaterThanOrEqual(5 * 126);
    expect(layoutPool(pool(640, 240, 1, true)).stageHeight).toBeLessThan(240);
  });
});
