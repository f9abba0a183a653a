// @vitest-environment jsdom
// The hooks as the creature runs them: built by the constructor, called by the
// frame step before the steering, posed by the drawing, made due by the
// behaviour command.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../config';
import '../../helpers';
import '..';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { chooseFacing } from '../../fishSystem/creature/drawPose';
import { Fish } from '../../fishSystem/creature/fish';
import { frameStep } from '../../fishSystem/creature/movement';
import { makeFish, useFrameStage } from '../../fishSystem/creature/movement/testStage';
import type { StageFish } from '../../fishSystem/creature/types';
import { devTriggerMembers } from '../../fishSystem/devTriggers';
import { getSystem, register } from '../../registry';
import { type LaterSpecies, loadPersonalities } from '../personalitiesLoader';
import { SPECIES_CONFIG } from '../roster';
import type { SpeciesCreature } from '../types';
import { PERSONALITIES } from '.';

vi.mock('../../fishSystem/creature/draw', () => ({ drawFish: vi.fn() }));
vi.mock('../../fishSystem/creature/sprite', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../fishSystem/creature/sprite')>()),
  loadSprite: vi.fn(() => Promise.resolve()),
}));

const NOW = 1_000; // the stage's clock

useFrameStage();
// The rows' hooks hand over to the real ones once their chunk is in, as in the page.
beforeAll(loadPersonalities);

/** A creature of the species on the frame stage, its init run as the constructor would, then `fields` set. */
function onStage(species: LaterSpecies, fields: Partial<SpeciesCreature> = {}): SpeciesCreature {
  const personality = PERSONALITIES[species];
  const fish = makeFish({ name: species, filename: `${species}.svg`, personality });
  fish.resetAITarget = vi.fn(() => {
    fish.changeTimer = 0;
  });
  personality?.init?.(fish);
  return Object.assign(fish, fields);
}

function stageState(): Record<string, unknown[]> {
  return getSystem('Game')?.state as unknown as Record<string, unknown[]>;
}

beforeEach(() => {
  document.body.innerHTML = '<div id="bottom-fish-layer"></div><div id="fish-layer"></div>';
  Object.assign(stageState(), { school: [], allFish: [], pellets: [] });
});

afterEach(() => {
  resetCreatureClock();
});

describe('wild creatures', () => {
  it.each([
    ['Zoe', 'nextSpinTime', 'isSpinning'],
    ['Andrew', 'nextPauseTime', 'isPausing'],
  ] as const)(
    'never run the update: a wild %s stays idle while an owned one starts',
    (species, next, flag) => {
      const wild = onStage(species, { isWild: true, [next]: 0 });
      const owned = onStage(species, { [next]: 0 });
      frameStep(wild, 1);
      frameStep(owned, 1);
      expect([wild[flag], owned[flag]]).toEqual([false, true]);
    },
  );

  it.each([
    ['Larry', 0.7],
    ['Loretta', 1.3],
  ])('still take the speed factor of %s from the constructor', (species, factor) => {
    setCreatureClock({ now: () => NOW, uniform: () => 0.5 });
    const wild = new Fish(300, 300, true, {}, `${species}.svg`);
    const plain = new Fish(300, 300, true, {}, 'Hope.svg');
    expect(wild.speedLimit).toBeCloseTo(plain.speedLimit * factor, 12);
  });

  it('keep the hook record of the species they were built as', () => {
    const zoe = new Fish(300, 300, false, {}, 'Zoe.svg');
    expect(zoe.personality).toBe(SPECIES_CONFIG.Zoe.personality);
    expect(new Fish(300, 300, false, {}, 'Nobody.svg').personality).toBeUndefined();
  });
});

describe('the speed clamp after a hook', () => {
  it.each([
    ['in open water', false, 1],
    ['while sailing', true, 2],
  ])('cuts Loretta’s tripled dash to her limit %s', (_where, traveling, cap) => {
    register('MapSystem', { isTraveling: traveling, travelDirection: 1 } as never);
    const fish = onStage('Loretta', { vx: 0.8, vy: 0.6, speedLimit: 1, nextDashTime: 0 });
    frameStep(fish, 1);
    expect(fish.isDashing).toBe(true);
    expect(fish.dashVx).toBeCloseTo(2.4, 12);
    expect(Math.hypot(fish.vx, fish.vy)).toBeCloseTo(cap, 9);
  });

  it('lets Ike dart at up to ten times his limit', () => {
    const fish = onStage('Ike', { vx: 1, vy: 0, speedLimit: 0.5, nextDartTime: 0 });
    frameStep(fish, 1);
    expect(fish.isDartingMode).toBe(true);
    expect(fish.vx).toBeGreaterThan(0.5);
    expect(fish.vx).toBeLessThanOrEqual(5);
  });
});

describe('the counter resets of Geoff and Ambrose', () => {
  it.each(['Geoff', 'Ambrose'] as const)('keep %s on the same target through the frame', (species) => {
    setCreatureClock({ now: () => NOW, uniform: () => 0.1 });
    const target = { x: 900, y: 100 };
    const fish = onStage(species, { changeTimer: 300, target });
    frameStep(fish, 1);
    expect(fish.target).toBe(target);
    expect(fish.changeTimer).toBe(1);
  });
});

describe('a forced facing', () => {
  it.each([
    ['a spinning Zoe', 'Zoe', { isSpinning: true, spinStartTime: NOW - 300, spinDir: -1 }],
    ['a pausing Andrew', 'Andrew', { isPausing: true, prePauseVx: 1 }],
    ['a dreamy Rosalinda', 'Rosalinda', { isRotatingMode: true, vx: 1, vy: 1 }],
  ] as const)('shows %s level, opaque and facing the forced way', (_who, species, fields) => {
    const fish = onStage(species, fields);
    const pose = PERSONALITIES[species]?.renderTransform?.(fish);
    expect(pose?.fishRotation).not.toBe(0);
    const input = { m: 1 as const, pose, facesVoyage: false, travelDirection: 1, vx: 1 };
    expect(chooseFacing({ ...input, forcedDir: 1 })).toEqual({ dir: 1, rotation: 0, opacity: 1 });
    expect(chooseFacing(input).rotation).toBe(pose?.fishRotation);
  });
});

describe('the behaviour command', () => {
  const TIMED = {
    Tony: 'isTeasing',
    Zoe: 'isSpinning',
    Loretta: 'isDashing',
    Goldie: 'isWaiting',
    Jester: 'isAttemptingDart',
    Andrew: 'isPausing',
    Camille: 'isSquareMode',
    Rosalinda: 'isRotatingMode',
    Charlie: 'isMoving',
    Naomi: 'isStirring',
    Roger: 'isCircling',
    Ike: 'isDartingMode',
    Melanie: 'isTwitching',
  } as const;

  it('starts every idle behaviour of the school on the next frame and leaves the other schedules', async () => {
    const school = Object.keys(TIMED).map((species) => onStage(species as LaterSpecies));
    const [sammy, roxie, jenna] = (['Sammy', 'Roxie', 'Jenna'] as const).map((species) => onStage(species));
    const kept = [sammy.nextDirectionChange, roxie.nextPatternChange, jenna.nextJennaChange];
    const wildZoe = onStage('Zoe', { isWild: true });
    const state = stageState();
    state.school.push(...school, sammy, roxie, jenna);
    state.allFish.push(...school, sammy, roxie, jenna, wildZoe);
    // The command comes with a chunk at its first use; its promise settles once it has acted.
    await devTriggerMembers.triggerBehaviors();
    for (const fish of state.allFish) frameStep(fish as StageFish, 1);
    for (const [index, flag] of Object.values(TIMED).entries()) {
      expect(school[index][flag], school[index].name).toBe(true);
    }
    expect([sammy.nextDirectionChange, roxie.nextPatternChange, jenna.nextJennaChange]).toEqual(kept);
    expect(wildZoe.isSpinning).toBe(false);
    expect(wildZoe.nextSpinTime).toBeGreaterThan(NOW);
  });
});
