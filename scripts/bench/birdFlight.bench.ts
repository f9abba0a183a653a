// The flock's flight step in Node: one frame of 100 free-flying flock birds of
// five species, each keeping its distance from the whole flock and steering
// to a fixture slot behind its species' leader (a V for Marina, clusters for
// the rest), then moving. Reports, never fails on speed.
import { bench, describe } from 'vitest';
import '../../systems/fish';
import { Bird } from '../../systems/birds/bird';
import type { FlockPlace } from '../../systems/birds/flight/flock';
import { setCreatureClock } from '../../systems/creatureClock';
import { createMulberryDraw } from '../../systems/helpers/random';
import { median as middleOf, ONE_RUN } from '../../systems/map/route/benchKit';

/**
 * Decides just the word 'within' or 'OVER' in the printed line.
 */
const BUDGET_MS = 2;
const WARM_UP_FRAMES = 120;
const MEASURED_FRAMES = 1200;
const SPECIES = ['Marina', 'Kiwi', 'Sunny', 'Rowan', 'Poppy'];
const W = 1920;
const H = 1080;

function buildFlock(): { flock: Bird[]; places: Map<Bird, FlockPlace> } {
  const flock: Bird[] = [];
  for (let i = 0; i < 100; i++) {
    // The multiplied indices scatter the birds the same way on each run, with x from 100 to 1799
    // and y from 80 to 679, inside the bounds kept by the frame loop. Species cycle by i % 5,
    // giving twenty birds of each.
    const bird = new Bird(100 + ((i * 137) % 1700), 80 + ((i * 53) % 600), null, `${SPECIES[i % 5]}.svg`);
    // Infinity puts both times beyond any clock reading, so no manoeuvre or loop falls due by time
    // and the frames stay comparable.
    Object.assign(bird, { nextManeuverTime: Infinity, nextLoopTime: Infinity });
    flock.push(bird);
  }
  const places = new Map<Bird, FlockPlace>();
  for (const [s, species] of SPECIES.entries()) {
    const mates = flock.filter((bird) => bird.species === species);
    const leader = mates[0];
    mates.forEach((bird, k) => {
      // In the V, birds pair up by row: k 0 is the leader in row 0, k 3 and 4 share row 2, 108
      // behind it and 48 to either side. Clusters ignore the row and step 2.4 radians round an
      // ellipse.
      const row = Math.ceil(k / 2);
      places.set(bird, {
        leader,
        slotIndex: k,
        slotX: species === 'Marina' ? leader.x - 54 * row : leader.x + 40 * Math.cos(2.4 * k),
        slotY: species === 'Marina' ? leader.y + (k % 2 ? -24 : 24) * row : leader.y + 30 * Math.sin(2.4 * k),
        flockCount: mates.length,
        formation: species === 'Marina' ? 'v_formation' : 'cluster',
        centerX: leader.x + 10 * s,
        centerY: leader.y,
        avgVx: 1,
        avgVy: 0,
      });
    });
  }
  return { flock, places };
}

function oneFrame(flock: Bird[], at: number): void {
  // Each bird moves before the next is updated, so later birds meet the new positions of earlier
  // ones.
  for (const bird of flock) {
    bird.updateFlockFlightKinematics(1, at, W, H, bird.archetype === 'soarer');
    bird.x += bird.vx;
    bird.y += bird.vy;
  }
}

describe('bird flock flight', () => {
  bench(
    'one frame of 100 free fliers of five species',
    () => {
      let moment = 1_800_000_000_000;
      // Set before the flock is built, so that draws made while building are seeded too. Both
      // clocks read moment, which makes simulated time advance 16.67 ms a frame however long the
      // frame really takes.
      setCreatureClock({ uniform: createMulberryDraw(11), now: () => moment, monotonicNow: () => moment });
      const globals = globalThis as unknown as Record<string, unknown>;
      const { flock, places } = buildFlock();
      globals.BirdSystem = { flock, getSpeciesFlockInfo: (bird: Bird) => places.get(bird) ?? null };
      const times: number[] = [];
      for (let frame = 0; frame < WARM_UP_FRAMES + MEASURED_FRAMES; frame++) {
        moment += 16.67;
        const start = performance.now();
        oneFrame(flock, moment);
        const took = performance.now() - start;
        if (frame >= WARM_UP_FRAMES) times.push(took);
        // The fixture slots stay near the birds so every follower keeps steering inside its formation.
        for (const bird of flock) {
          // Runs after the time is taken, so it costs the figures nothing. Each axis is reset on
          // its own, and the velocity is kept.
          if (bird.x < 40 || bird.x > W - 40) bird.x = W / 2;
          if (bird.y < 40 || bird.y > 700) bird.y = 300;
        }
      }
      delete globals.BirdSystem;
      const median = middleOf(times);
      const sorted = [...times].sort((a, b) => a - b);
      // Nearest rank: of 1200 sorted times this takes index 1139, with 60 slower ones above it.
      const p95 = sorted[Math.ceil(0.95 * sorted.length) - 1];
      const verdict = median <= BUDGET_MS ? 'within' : 'OVER';
      console.log(
        `[bench] bird flight step, 100 birds: median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms (${verdict} the budget of ${BUDGET_MS} ms)`,
      );
    },
    ONE_RUN,
  );
});
