// Stand-ins the rebuild tests share: a small creature class that records how
// it was built, a school that addFish appends to, and a frozen clock.

import { afterEach, beforeEach, vi } from 'vitest';
import { rarityLabelOr } from '../../../helpers/rarity';
import '../../../config';
import '../../../fish';
import '../../../helpers';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import type { StageFish } from '../../../fishSystem/creature/types';
import { register } from '../../../registry';
import { poolSchool } from './pool';
import type { RebuildContext } from './school';

/**
 * Supplies the frozen time, window size, fake creature class and sample data that the rebuild
 * tests run on. A test file calls useRebuildStage once at its top level, and the hooks then reset
 * the shared stage and register the fakes before each test. The code under test builds a FakeFish,
 * which lists itself in stage.made, and the fake addFish puts it into stage.state. The stage
 * object stays the same while its fields are replaced, so they must be read through it each time.
 */
export const NOW = 1_800_000_000_000;
export const DAY = 86_400_000;
export const W = 1000;
export const H = 800;

export interface Stage {
  state: { school: StageFish[]; allFish: StageFish[]; flock: unknown[] };
  /**
   * Every fish constructed, in order, whether or not it was later added to the school.
   */
  made: FakeFish[];
  homeInRange: boolean;
}

export const stage: Stage = { state: { school: [], allFish: [], flock: [] }, made: [], homeInRange: true };

/**
 * Not reset between tests, so generated ids stay unique but their numbers depend on what ran
 * before; compare with fish.id, not with a literal.
 */
let nextId = 0;

/** Builds like the creature class as far as the rebuild reads it. */
export class FakeFish {
  /**
   * Lets the rebuild set fields that are not declared here, such as senderName or ageScale, and
   * lets tests read them back.
   */
  [field: string]: unknown;
  args: unknown[];
  id: string;
  name: string;
  filename: string;
  traits: Record<string, unknown>;
  element: HTMLElement;
  isNoa: boolean;
  isNoaZipThrough: boolean;
  isMythicNoa = false;
  rarityLabel: string;
  birthday: unknown;
  isBaby: boolean;
  zFactor = 0.5;
  homeId: string | null = null;
  /**
   * Reads the stage when called, so one switch answers for every fish.
   */
  isStayAtHomeHouseInRange = vi.fn(() => stage.homeInRange);
  attachNoaGlow = vi.fn();

  constructor(
    x: unknown,
    y: unknown,
    isWild: unknown,
    traits: Record<string, unknown> | null,
    filename: unknown,
  ) {
    // args keeps the very traits object that was passed in, while the next line makes a shallow
    // copy. A test can thus tell what the constructor was given from what was written to the fish
    // later.
    this.args = [x, y, isWild, traits, filename];
    this.traits = { ...(traits ?? {}) };
    this.filename = typeof filename === 'string' ? filename : 'Hope.svg';
    // A missing or empty name falls back to the file name without its ending, so Goldie.svg gives
    // Goldie.
    this.name = (this.traits.name as string) || this.filename.replace(/\.svg$/, '');
    this.id = `fish-${++nextId}`;
    this.birthday = this.traits.birthday;
    this.isBaby = this.traits.isBaby === true;
    this.rarityLabel = rarityLabelOr(this.traits.rarityLabel);
    this.isNoa = this.name === 'Noa' || this.filename === 'Noa.svg';
    this.isNoaZipThrough = this.traits.isNoaZipThrough === true;
    this.element = document.createElement('div');
    document.body.appendChild(this.element);
    stage.made.push(this);
  }
}

/**
 * Changes the type only; the object is the same and gains no members.
 */
export function asFish(fish: FakeFish): StageFish {
  return fish as unknown as StageFish;
}

/** A fresh stage before every test of the calling file. */
export function useRebuildStage(): void {
  beforeEach(() => {
    // The new state must exist before Game is registered, because that entry holds a reference to
    // this exact object.
    stage.state = { school: [], allFish: [], flock: [] };
    stage.made = [];
    stage.homeInRange = true;
    register('Game', { state: stage.state } as never);
    register('Fish', FakeFish as never);
    register('FishSystem', {
      // Adding the same fish twice has no effect, and each list is checked on its own. Further
      // arguments are ignored.
      addFish: (fish: StageFish) => {
        if (!stage.state.school.includes(fish)) stage.state.school.push(fish);
        if (!stage.state.allFish.includes(fish)) stage.state.allFish.push(fish);
      },
    } as never);
    register('TutorialSystem', { active: false, guideMode: '' } as never);
    // Every random draw is 0.5, which makes random positions predictable.
    setCreatureClock({ now: () => NOW, uniform: () => 0.5 });
    window.innerWidth = W;
    window.innerHeight = H;
  });
  afterEach(() => {
    resetCreatureClock();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });
}

/** A rebuild context over the live school; in place when asked. */
export function makeContext(fields: Partial<RebuildContext> = {}): RebuildContext {
  // The sets are new on each call, so ids seen in one context do not count as repeats in another.
  // The given fields come last and win.
  return {
    inPlace: false,
    pool: poolSchool([]),
    dedupe: new Set(),
    nameBirthdays: new Set(),
    newlyCreated: [],
    retained: new Set(),
    recordIds: new Set(),
    recordKeys: new Set(),
    landMode: false,
    visitedRealm: false,
    ...fields,
  };
}

/** The live school pooled and emptied, as the apply does before an in-place rebuild. */
export function reconcileContext(fields: Partial<RebuildContext> = {}): RebuildContext {
  // The pool has to be taken before the school is emptied. Setting the length to 0 keeps the same
  // array, so the registered game state sees the emptied school too.
  const pool = poolSchool(stage.state.school);
  stage.state.school.length = 0;
  return makeContext({ inPlace: true, pool, ...fields });
}

export function fishRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides replace whole values: passing traits drops the default birthday and name inside it,
  // and passing undefined clears a field. There is no id unless one is given.
  return {
    filename: 'Goldie.svg',
    name: 'Goldie',
    senderName: null,
    homeId: null,
    birthday: NOW - 10 * DAY,
    traits: { rarityLabel: 'Common', birthday: NOW - 10 * DAY, name: 'Goldie' },
    isWildBorn: false,
    isStarter: false,
    zFactor: 0.5,
    ...fields,
  };
}
