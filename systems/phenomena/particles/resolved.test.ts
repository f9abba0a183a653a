// Steps, fills and drawings over the fields resolved once per row give the very
// particles and marks that asking the fields per particle gives.
import { describe, expect, it } from 'vitest';
import { createMulberryDraw } from '../../helpers/random';
import { PHENOMENA } from '../registry';
import { render } from './draw';
import { DEFAULT_PARTICLE_FIELDS } from './env';
import { createParticleEngine } from './pool';
import { update } from './step';
import type { ParticleFields, ParticleMap, ParticleRow } from './types';

/** The default fields without their resolved lookups: asked per particle. */
const PER_PARTICLE: ParticleFields = {
  sampleDensityForPhenomenon: DEFAULT_PARTICLE_FIELDS.sampleDensityForPhenomenon,
  sampleVelocityForPhenomenon: DEFAULT_PARTICLE_FIELDS.sampleVelocityForPhenomenon,
  _isValidDomainPoint: DEFAULT_PARTICLE_FIELDS._isValidDomainPoint,
};

/**
 * A made-up map with a one-degree water grid, row 0 at the north edge and column 0 at longitude
 * −180. Cells where x + 2y is divisible by 7 are land, so both runs meet land and water in many
 * places.
 */
function world(): ParticleMap {
  const waterGrid = Array.from({ length: 180 }, (_, y) =>
    Array.from({ length: 360 }, (_, x) => (x + 2 * y) % 7 !== 0),
  );
  return {
    waterGrid,
    // Water within 1.2 degrees of 41.8, −82.5 whatever the grid says, which covers part of the
    // quest_48_erie_bloom source zone. A latitude outside the grid finds no row and counts as
    // land.
    checkWater: (lat, lon) =>
      Math.hypot(lat - 41.8, lon + 82.5) < 1.2 ||
      waterGrid[Math.floor(90 - lat)]?.[Math.floor(lon + 180) % 360] === true,
    width: 1440,
    height: 720,
    transform: { scale: 1.3 },
  };
}

/** 120 frames of update with a drawing every 15, recording every drawing call. */
function run(fields: ParticleFields, row: ParticleRow) {
  // Both runs start from a new engine and the same seed. Their particles match only while the two
  // field versions use up random draws in the same order, so one differing domain answer can shift
  // what follows.
  const engine = createParticleEngine();
  const clock = { ms: 1000 };
  const env = { fields, random: createMulberryDraw(5), monotonicNow: () => clock.ms };
  const map = world();
  const calls: unknown[] = [];
  const cx = new Proxy(
    {},
    {
      get: (_target, name) =>
        name === 'createRadialGradient'
          ? () => ({ addColorStop: () => {} })
          : (...args: unknown[]) => calls.push([name, ...args]),
      // The set trap has to return true or the assignment throws in strict mode; push returns the
      // new length, which is above 0.
      set: (_target, name, value) =>
        calls.push([name, typeof value === 'string' || typeof value === 'number' ? value : 'gradient']) > 0,
    },
  );
  for (let frame = 0; frame < 120; frame++) {
    // Every ninth frame jumps 200 ms, so long gaps are compared as well as ordinary 16 ms frames.
    clock.ms += frame % 9 === 0 ? 200 : 16;
    update(engine, env, map, row, false);
    if (frame % 15 === 0)
      render(engine, env, cx as never, map, { activeRow: row, healingWave: null, mapViewOpen: true });
  }
  const pool = [
    engine._lonP,
    engine._lat,
    engine._prevLonP,
    engine._prevLat,
    engine._age,
    engine._maxAge,
    engine._aux,
  ];
  return {
    pool: pool.map((array) => Array.from(array ?? [])),
    simTime: engine._simTime,
    calls: JSON.stringify(calls),
  };
}

describe('the resolved fields', () => {
  it.each(PHENOMENA.map((row) => [row.id, row] as const))(
    'move and draw %s as the per-particle fields do',
    (_id, row) => {
      const resolved = run(DEFAULT_PARTICLE_FIELDS, row);
      const asked = run(PER_PARTICLE, row);
      expect(resolved.simTime).toBe(asked.simTime);
      expect(resolved.pool).toEqual(asked.pool);
      expect(resolved.calls).toBe(asked.calls);
      // Counts characters of the recorded JSON, so two empty recordings cannot pass as equal.
      expect(resolved.calls.length).toBeGreaterThan(1000);
    },
  );
});
