/*
 * Checks where particles are born and what a new one starts with. The first group calls
 * sourceZoneCandidate directly, with a seeded or constant draw, and tests the position and branch
 * value written into the candidate. The second goes through _spawnParticle with stub fields, so a
 * test decides which points the domain accepts and can count how often it was asked. Results are
 * then read back from the engine's pool arrays, which are 32-bit floats, so some bounds carry a
 * small tolerance.
 */
import { describe, expect, it } from 'vitest';
import { createMulberryDraw } from '../../helpers/random';
import { conveyorAxisLon } from '../fields';
import { PHENOMENA } from '../registry';
import { createParticleEngine } from './pool';
import { _spawnParticle, type Candidate, SPAWN_ATTEMPTS, sourceZoneCandidate } from './spawn';
import { stubFields, testEnv, testRow } from './testEnv';

/**
 * Spawns particle 0 in a new engine with a fixed seed and returns its slot from the pool arrays.
 * Those arrays are null until the spawn allocates them, so they are read afterwards. Without a
 * valid option the stub's own domain answer applies.
 */
function spawnOne(
  id: string,
  options: { scatter?: boolean; valid?: (lonP: number, lat: number) => boolean } = {},
) {
  const fields = stubFields({ valid: options.valid });
  const env = testEnv(fields, 11);
  const engine = createParticleEngine();
  _spawnParticle(engine, env, 0, null, options.scatter ?? false, testRow(id));
  const at = (a: Float32Array | null) => (a as Float32Array)[0];
  return {
    fields,
    lonP: at(engine._lonP),
    lat: at(engine._lat),
    prevLonP: at(engine._prevLonP),
    prevLat: at(engine._prevLat),
    age: at(engine._age),
    maxAge: at(engine._maxAge),
    jitter: at(engine._jitter),
    aux: at(engine._aux),
  };
}

describe('source zones', () => {
  // Each row's zones, sampled many times: the bounding box every zone of the row keeps to.
  it.each([
    ['quest_12_gbr_heat', 130, 170, -40, 0],
    ['quest_13_sargasso', 270, 330, 5, 45],
    ['quest_22_gibraltar', 347, 360, 35, 37],
    ['quest_39_gobi_dust', 95, 134, 36, 47],
    ['quest_48_erie_bloom', 276.65, 279.45, 41.55, 42.2],
    ['quest_52_albatross', 166, 188, -49.5, -42],
  ])('keep %s in its box', (id, lonLo, lonHi, latLo, latHi) => {
    const draw = createMulberryDraw(3);
    for (let n = 0; n < 400; n++) {
      const out: Candidate = { lonP: -1, lat: -1, a: -1 };
      // The first draw picks the zone and later draws from the same stream build the position, as
      // a spawn attempt does.
      sourceZoneCandidate(id, draw(), draw, out);
      // The Gibraltar lanes cross Greenwich, from −13 to 6 degrees, so their Pacific longitudes
      // split into 347 to 360 and 0 to 6. Longitude is checked on the western part; latitude is
      // checked for both.
      if (id !== 'quest_22_gibraltar' || out.lonP > 180) {
        expect(out.lonP).toBeGreaterThanOrEqual(lonLo - 1e-9);
        expect(out.lonP).toBeLessThanOrEqual(lonHi + 1e-9);
      }
      expect(out.lat).toBeGreaterThanOrEqual(latLo);
      expect(out.lat).toBeLessThanOrEqual(latHi);
    }
  });

  it.each([
    ['quest_22_gibraltar', 0.1, 0.8],
    ['quest_22_gibraltar', 0.9, 0.2],
    ['quest_29_conveyor', 0.1, 0.85],
    ['quest_29_conveyor', 0.9, 0.15],
    ['quest_53_gulf_of_maine', 0.5, 0.85],
    ['quest_53_gulf_of_maine', 0.7, 0.15],
    ['quest_54_sinking_kelp', 0.2, 0.25],
    ['quest_54_sinking_kelp', 0.6, 0.78],
  ])('give %s at r = %d the branch %d', (id, r, a) => {
    // Starts at 0.5, a value none of these branches writes, so a branch that forgot to set it
    // would fail.
    const out: Candidate = { lonP: 0, lat: 0, a: 0.5 };
    sourceZoneCandidate(id, r, createMulberryDraw(5), out);
    expect(out.a).toBe(a);
  });

  it('lay warm conveyor particles about the warm axis, latitude first', () => {
    const draw = createMulberryDraw(9);
    for (let n = 0; n < 200; n++) {
      const out: Candidate = { lonP: 0, lat: 0, a: 0 };
      sourceZoneCandidate('quest_29_conveyor', 0.1, draw, out);
      // conveyorAxisLon gives a standard longitude, so the candidate is turned back from Pacific
      // before the two are compared.
      const lon = out.lonP > 180 ? out.lonP - 360 : out.lonP;
      // The offset is 6.5 times a gauss draw, and the bound takes that draw to stay within ±2.175,
      // or about 14.14 degrees in all.
      expect(Math.abs(lon - conveyorAxisLon(out.lat))).toBeLessThanOrEqual(6.5 * 2.175 + 1e-9);
      expect(out.lat).toBeGreaterThanOrEqual(-38);
      expect(out.lat).toBeLessThan(50);
    }
  });

  it('draw a fresh albatross branch at every attempt, and leave unknown ids where they are', () => {
    const out: Candidate = { lonP: 1, lat: 2, a: 0.3 };
    // The constant draw shows that the old 0.3 is replaced by a new draw, while the unknown id
    // below keeps its 0.3.
    sourceZoneCandidate('quest_52_albatross', 0.5, () => 0.75, out);
    expect(out.a).toBe(0.75);
    const still: Candidate = { lonP: 1, lat: 2, a: 0.3 };
    sourceZoneCandidate('quest_99_unknown', 0.5, () => 0.75, still);
    expect(still).toEqual({ lonP: 1, lat: 2, a: 0.3 });
  });

  it('cover every row of the registry', () => {
    for (const row of PHENOMENA) {
      // No zone reaches −999, so a registry row without a case of its own would leave the latitude
      // untouched and fail by name.
      const out: Candidate = { lonP: -999, lat: -999, a: 0 };
      sourceZoneCandidate(row.id, 0.99, createMulberryDraw(1), out);
      expect(out.lat, row.id).not.toBe(-999);
    }
  });
});

describe('spawning a particle', () => {
  it('stops at the first candidate its domain accepts', () => {
    let calls = 0;
    // Accepts on the third question; a loop that went on after that would raise the domain count
    // above 3.
    const spawned = spawnOne('quest_13_sargasso', { valid: () => ++calls === 3 });
    expect(spawned.fields.calls.domain).toBe(3);
  });

  it('keeps the eighth candidate when all fail, normalised', () => {
    // Gobi longitudes run from 95 to 134 and need no wrapping, so the last rejected candidate has
    // to come out inside the zone.
    const spawned = spawnOne('quest_39_gobi_dust', { valid: () => false });
    expect(spawned.fields.calls.domain).toBe(SPAWN_ATTEMPTS);
    expect(spawned.lonP).toBeGreaterThanOrEqual(95);
    expect(spawned.lonP).toBeLessThan(134);
  });

  it('clamps plastic particles to their box and others to ±72°', () => {
    const plastic = spawnOne('quest_10_gpgp', { valid: () => false });
    expect(plastic.lonP).toBeGreaterThanOrEqual(120);
    expect(plastic.lonP).toBeLessThanOrEqual(249);
    expect(plastic.lat).toBeGreaterThanOrEqual(7);
    expect(plastic.lat).toBeLessThanOrEqual(54);
    // An id without zones never moves the candidate, so the particle lands on the row's own place.
    const unknown = spawnOne('quest_99_unknown', {});
    expect(unknown.lonP).toBeCloseTo(220, 4); // the row's place, −140 as a Pacific longitude
    expect(unknown.lat).toBe(35);
  });

  it.each([
    ['quest_22_gibraltar', 6, 13],
    ['quest_48_erie_bloom', 6, 13],
    ['quest_10_gpgp', 12, 28],
    ['quest_35_flying_rivers', 12, 28],
  ])('gives %s a life of %d to %d seconds', (id, lo, hi) => {
    for (let seed = 0; seed < 40; seed++) {
      const engine = createParticleEngine();
      _spawnParticle(engine, testEnv(stubFields(), seed), 0, null, false, testRow(id));
      const life = (engine._maxAge as Float32Array)[0];
      expect(life).toBeGreaterThanOrEqual(lo);
      // A life just under the top can round up to it when stored as a 32-bit float, hence the
      // small allowance.
      expect(life).toBeLessThan(hi + 1e-4);
    }
  });

  it('starts at age 0 unless scattered, with the trail at its own place', () => {
    const fresh = spawnOne('quest_14_upwelling');
    expect(fresh.age).toBe(0);
    // Equal previous and current places keep a reused slot from drawing a trail back to where its
    // former particle was.
    expect([fresh.prevLonP, fresh.prevLat]).toEqual([fresh.lonP, fresh.lat]);
    expect(fresh.jitter).toBeGreaterThanOrEqual(0.8);
    expect(fresh.jitter).toBeLessThan(1.25 + 1e-6);
    const scattered = spawnOne('quest_14_upwelling', { scatter: true });
    expect(scattered.age).toBeGreaterThan(0);
    expect(scattered.age).toBeLessThan(scattered.maxAge);
  });

  it('uses the fallback row when none is given', () => {
    const engine = createParticleEngine();
    const env = testEnv(stubFields({ valid: () => false }), 4, testRow('quest_10_gpgp'));
    // With scatter and row left out, the age stays 0 and the row comes from the environment.
    // Latitude 7 is the lower clamp of quest_10_gpgp, which holds even though the domain refuses
    // every point.
    _spawnParticle(engine, env, 5, null);
    expect((engine._lat as Float32Array)[5]).toBeGreaterThanOrEqual(7);
    expect((engine._age as Float32Array)[5]).toBe(0);
  });
});
