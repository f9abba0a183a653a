/*
 * Checks the particle pool, the clamped step, the fill with its pre-warm and the frame update.
 * Tests that need state build their own engine, paired with stub fields whose velocity is zero and
 * whose domain accepts all points unless overridden, so movement comes only from a given velocity
 * or a respawn. Step tests call allocatePool first and write slots by hand, because the arrays are
 * null until then. Fill and update tests enter through ensureInitialized or update and read the
 * result from _simTime, the flags and the arrays.
 */
import { describe, expect, it } from 'vitest';
import { allocatePool, createParticleEngine, PARTICLE_COUNT, particlesInUse } from './pool';
import { _stepParticles, ensureInitialized, frameStepSeconds, hasWaterGrid, update } from './step';
import { stubFields, testEnv, testRow } from './testEnv';
import type { ParticleEngine, ParticleMap } from './types';

/**
 * The cast only removes null from the type and checks nothing at run time, so call it after a fill
 * or allocatePool has created the array.
 */
const f32 = (a: Float32Array | null) => a as Float32Array;
const GRID: ParticleMap = { waterGrid: [[true]] };

/**
 * Turns typed arrays into plain lists so that two snapshots compare as strings, covering flags,
 * clocks and slots together. JSON writes NaN and infinities as null, so those values look alike
 * here.
 */
function snapshot(engine: ParticleEngine) {
  return JSON.stringify(engine, (_key, value) =>
    ArrayBuffer.isView(value) ? Array.from(value as Float32Array) : value,
  );
}

describe('the pool', () => {
  it('is allocated once and reused for every phenomenon', () => {
    const engine = createParticleEngine();
    expect(engine._lonP).toBeNull();
    const env = testEnv(stubFields());
    ensureInitialized(engine, env, null, testRow('quest_13_sargasso'));
    // The list holds references, so a refill in place shows on both sides of the later toEqual.
    // That matcher compares content; the toBe checks are what require the very same array object.
    const arrays = [engine._lonP, engine._aux, engine._tierIdx?.[3], engine._tierCounts];
    expect(engine._lonP).toHaveLength(PARTICLE_COUNT);
    ensureInitialized(engine, env, null, testRow('quest_22_gibraltar', { particleCount: 280 }));
    expect([engine._lonP, engine._aux, engine._tierIdx?.[3], engine._tierCounts]).toEqual(arrays);
    expect(engine._lonP).toBe(arrays[0]);
    expect(allocatePool(engine)._lonP).toBe(arrays[0]);
  });

  it.each([
    [280, 280],
    [720, 720],
    [900, 720],
    [0, 720],
    [undefined, 720],
  ])('uses %s particles as %d', (count, n) => {
    // Zero does not mean an empty overlay: like a missing count it gives the full 720, while 900
    // is capped at the number of slots.
    expect(particlesInUse({ particleCount: count })).toBe(n);
  });
});

describe('stepping', () => {
  // 1 s is cut to STEP_MAX_SEC and 0.001 s is raised to STEP_MIN_SEC. The engine's clock starts at
  // 0, so after one step _simTime is the step actually used.
  it.each([
    [1, 0.12],
    [0.05, 0.05],
    [0.001, 0.004],
  ])('clamps a step of %d s to %d s', (dt, used) => {
    const engine = createParticleEngine();
    _stepParticles(
      engine,
      testEnv(stubFields()),
      dt,
      null,
      testRow('quest_13_sargasso', { particleCount: 1 }),
    );
    expect(engine._simTime).toBeCloseTo(used, 9);
  });

  it('moves each particle one Euler step by its speed factor and keeps the old place for the trail', () => {
    const engine = createParticleEngine();
    const env = testEnv(stubFields({ velocity: { u: 2, v: -1 } }));
    const pool = allocatePool(engine);
    const row = testRow('quest_13_sargasso', { particleCount: 1 });
    pool._lonP[0] = 300;
    pool._lat[0] = 28;
    pool._age[0] = 1;
    // A newly allocated slot holds zeros. With a maximum age of 0 the particle would respawn on
    // its first step, and with a jitter of 0 it would never move, so both are set before stepping.
    pool._maxAge[0] = 20;
    pool._jitter[0] = 1.25;
    _stepParticles(engine, env, 0.1, null, row);
    // The speed factor is 0.1 × 1.25 = 0.125, so u = 2 adds 0.25 to the longitude and v = -1 takes
    // 0.125 from the latitude.
    expect(pool._lonP[0]).toBeCloseTo(300.25, 4);
    expect(pool._lat[0]).toBeCloseTo(27.875, 4);
    expect([pool._prevLonP[0], pool._prevLat[0]]).toEqual([300, 28]);
    expect(pool._age[0]).toBeCloseTo(1.1, 6);
  });

  it('steps only the particles in use', () => {
    const engine = createParticleEngine();
    const pool = allocatePool(engine);
    pool._lonP.fill(200);
    pool._maxAge.fill(100);
    pool._jitter.fill(1);
    _stepParticles(
      engine,
      testEnv(stubFields({ velocity: { u: 1, v: 0 } })),
      0.1,
      null,
      testRow('x', { particleCount: 280 }),
    );
    // Slot 279 is the last of the 280 in use and moves by 1 × 0.1 × 1. Slot 280 is the first
    // outside the loop, so neither its place nor its age changes.
    expect(pool._lonP[279]).toBeCloseTo(200.1, 4);
    expect(pool._lonP[280]).toBe(200);
    expect(pool._age[280]).toBe(0);
  });

  it('respawns a particle at the end of its life without moving it or drawing a trail', () => {
    const engine = createParticleEngine();
    const pool = allocatePool(engine);
    pool._lonP[0] = 10;
    // One step brings the age to 20.09, past the limit of 20, so the respawn happens before the
    // velocity is sampled and the 50s have no effect.
    pool._age[0] = 19.99;
    pool._maxAge[0] = 20;
    _stepParticles(
      engine,
      testEnv(stubFields({ velocity: { u: 50, v: 50 } })),
      0.1,
      null,
      testRow('quest_23_north_sea', { particleCount: 1 }),
    );
    expect(pool._age[0]).toBe(0);
    // The step stores the old place (10, 0) as previous before it checks the age. The respawn has
    // to overwrite that, or a trail would run from the old place to the new one.
    expect([pool._prevLonP[0], pool._prevLat[0]]).toEqual([pool._lonP[0], pool._lat[0]]);
    expect(pool._lat[0]).toBeGreaterThan(50); // a North Sea source zone
  });

  it('wraps other phenomena around the globe but never the plastic drift', () => {
    // One step moves the particle from 0 to -10. The wrap turns that into 350, while the row
    // quest_10_gpgp skips the wrap and keeps -10, which the stub domain accepts.
    const env = testEnv(stubFields({ velocity: { u: -100, v: 0 } }));
    for (const [id, expected] of [
      ['quest_29_conveyor', 350],
      ['quest_10_gpgp', -10],
    ] as const) {
      const engine = createParticleEngine();
      const pool = allocatePool(engine);
      pool._lonP[0] = 0;
      pool._maxAge[0] = 20;
      pool._jitter[0] = 1;
      _stepParticles(engine, env, 0.1, null, testRow(id, { particleCount: 1 }));
      expect(pool._lonP[0]).toBeCloseTo(expected, 4);
    }
  });

  it('respawns a particle that leaves its domain', () => {
    const engine = createParticleEngine();
    const pool = allocatePool(engine);
    pool._lonP[0] = 220;
    pool._lat[0] = 35;
    pool._maxAge[0] = 20;
    pool._age[0] = 5;
    pool._jitter[0] = 1;
    // The step would reach latitude 35 + 200 × 0.1 = 55, which this domain rejects. The age is
    // only 5.1 of 20, so the respawn can come only from the domain test.
    const fields = stubFields({ velocity: { u: 0, v: 200 }, valid: (_lonP, lat) => lat < 50 });
    _stepParticles(engine, testEnv(fields), 0.1, null, testRow('quest_10_gpgp', { particleCount: 1 }));
    expect(pool._age[0]).toBe(0);
    expect(pool._lat[0]).toBeLessThan(50);
  });
});

describe('filling the pool', () => {
  it('scatters ages and pre-warms 4.5 s, setting the clock to the fill', () => {
    const engine = createParticleEngine();
    const env = testEnv(stubFields());
    env.clock.ms = 4321;
    // A non-zero start shows that the fill adds to the simulated clock instead of resetting it: 2
    // + 60 × 0.075 = 6.5.
    engine._simTime = 2;
    ensureInitialized(engine, env, null, testRow('quest_12_gbr_heat', { particleCount: 480 }));
    expect(engine._simTime).toBeCloseTo(6.5, 9);
    expect(engine).toMatchObject({ _initialized: true, _activeId: 'quest_12_gbr_heat', _lastUpdateMs: 4321 });
    expect(engine._waterMaskedInit).toBe(false);
    const ages = Array.from(f32(engine._age).subarray(0, 480));
    const maxAges = Array.from(f32(engine._maxAge).subarray(0, 480));
    ages.forEach((age, i) => {
      expect(age).toBeGreaterThanOrEqual(0);
      // The bound is strict because a step respawns a particle as soon as its age reaches the
      // maximum.
      expect(age).toBeLessThan(maxAges[i]);
    });
    // A particle that lived through the pre-warm has aged at least 4.5 s. One that respawned on
    // the way restarted at 0 and has had at most 59 further steps, 4.425 s, so this filter counts
    // the survivors.
    expect(ages.filter((age) => age >= 4.5).length).toBeGreaterThan(300); // most aged on from their scatter
  });

  it('does nothing for the row the pool already holds', () => {
    const engine = createParticleEngine();
    const env = testEnv(stubFields());
    const row = testRow('quest_13_sargasso');
    ensureInitialized(engine, env, null, row);
    const before = snapshot(engine);
    ensureInitialized(engine, env, null, row);
    expect(snapshot(engine)).toBe(before);
  });

  it('refills exactly once when the water grid appears', () => {
    const engine = createParticleEngine();
    const env = testEnv(stubFields());
    const row = testRow('quest_13_sargasso');
    // An empty list counts as no grid, so this fill leaves _waterMaskedInit false and the pool
    // open to one more fill.
    ensureInitialized(engine, env, { waterGrid: [] }, row);
    expect(engine._simTime).toBeCloseTo(4.5, 9);
    ensureInitialized(engine, env, GRID, row);
    expect(engine._simTime).toBeCloseTo(9, 9);
    expect(engine._waterMaskedInit).toBe(true);
    ensureInitialized(engine, env, GRID, row);
    // Losing the grid again causes no refill: the row is the same, and an absent grid alone
    // satisfies the early return.
    ensureInitialized(engine, env, null, row);
    expect(engine._simTime).toBeCloseTo(9, 9);
  });

  it('refills only the first entries for a smaller phenomenon', () => {
    const engine = createParticleEngine();
    const env = testEnv(stubFields());
    ensureInitialized(engine, env, null, testRow('quest_10_gpgp'));
    // Array.from makes a copy. The subarray by itself is a view on the pool and would follow later
    // writes, so the comparison below could not fail.
    const tail = Array.from(f32(engine._lonP).subarray(280));
    ensureInitialized(engine, env, null, testRow('quest_22_gibraltar', { particleCount: 280 }));
    expect(Array.from(f32(engine._lonP).subarray(280))).toEqual(tail);
    const head = Array.from(f32(engine._lat).subarray(0, 280));
    // The stub velocity is zero, so the pre-warm leaves particles where they spawned and the
    // latitudes show the spawn area of the new row.
    expect(head.every((lat) => lat > 34 && lat < 37)).toBe(true);
  });

  it('takes the active row, else the fallback, when none is given', () => {
    const engine = createParticleEngine();
    const env = { ...testEnv(stubFields()), activeRow: () => testRow('quest_36_catatumbo') };
    ensureInitialized(engine, env);
    expect(engine._activeId).toBe('quest_36_catatumbo');
    const other = createParticleEngine();
    // This env has no activeRow function, so the choice falls through to its fallback row,
    // quest_10_gpgp.
    ensureInitialized(other, testEnv(stubFields()));
    expect(other._activeId).toBe('quest_10_gpgp');
  });

  it('knows the grid only as a non-empty list', () => {
    expect([
      hasWaterGrid(null),
      hasWaterGrid({}),
      hasWaterGrid({ waterGrid: [] }),
      hasWaterGrid(GRID),
    ]).toEqual([false, false, false, true]);
  });
});

describe('the frame update', () => {
  // The gap is limited to 0.008 to 0.06 s, so 200 ms gives 0.06 and 2 ms gives 0.008. A last
  // update of 0 means there was none, and gives 0.0167 whatever the gap.
  it.each([
    [1200, 1000, 0.06], // a frame 200 ms late steps 0.06 s
    [1030, 1000, 0.03],
    [1002, 1000, 0.008],
    [5000, 0, 0.0167],
  ])('at %d ms after an update at %d ms steps %d s', (now, last, dt) => {
    expect(frameStepSeconds(now, last)).toBeCloseTo(dt, 9);
  });

  it('returns false and changes nothing with no phenomenon and no wave', () => {
    const engine = createParticleEngine();
    const before = snapshot(engine);
    // The grid is present, yet update returns before ensureInitialized. The snapshot includes the
    // null arrays, so even an allocation would show.
    expect(update(engine, testEnv(stubFields()), GRID, null, false)).toBe(false);
    expect(snapshot(engine)).toBe(before);
  });

  it('returns true for a wave alone without touching the pool', () => {
    const engine = createParticleEngine();
    expect(update(engine, testEnv(stubFields()), GRID, null, true)).toBe(true);
    expect(engine._initialized).toBe(false);
    expect(engine._simTime).toBe(0);
  });

  it('steps by the time since the fill, then since the last update', () => {
    const engine = createParticleEngine();
    const env = testEnv(stubFields());
    const row = testRow('quest_18_dead_zone', { particleCount: 10 });
    // The clock must not be 0 here: the fill would store 0 as the last update, and the first frame
    // would then step 0.0167 s instead of the minimum 0.008 s.
    env.clock.ms = 1000;
    expect(update(engine, env, GRID, row, false)).toBe(true);
    expect(engine._simTime).toBeCloseTo(4.5 + 0.008, 9); // the fill set the clock just now
    env.clock.ms = 1200;
    update(engine, env, GRID, row, false);
    expect(engine._simTime).toBeCloseTo(4.5 + 0.008 + 0.06, 9);
    // The real time is stored although only 0.06 of the 0.2 s was stepped, so the rest of a pause
    // is dropped and not caught up in later frames.
    expect(engine._lastUpdateMs).toBe(1200);
  });
});
