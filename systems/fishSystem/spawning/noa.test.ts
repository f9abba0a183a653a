/*
 * Checks the two ways a Noa enters the realm: the quick zip across the screen with its timer, and
 * the Mythic Noa that needs developer authorization. Before each test a fresh system is put
 * together from the timer and spawn members, and the page globals are replaced by a surface, a
 * recording Fish and a notice spy. A test queues its random draws, spawns, and then reads the
 * creature, the stage list and the notices. Draws, speed limit and date must be set before the
 * spawn, which uses them at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../easterEggs';
import '../../helpers';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { eggTables, provideEggTables } from '../../helpers/tables';
import type { CreatureTraits } from '../creature/types';
import type { FishSystemApi } from '../types';
import { mythicEntry, noaSpawnMembers, zipEntry, zipSpeed } from './noa';
import { NOA_ZIP_INTERVAL_MS, noaTimerMembers } from './noaTimer';

const W = 1000;
const H = 800;
const NOW = Date.UTC(2026, 5, 20, 9);
const DAY = 86_400_000;

/** A Fish that only records how it was made; its speed limit is the one the test sets. */
class MadeFish {
  static speedLimit: number | undefined = 3;
  /**
   * Copied from the class as the creature is built, so a test has to change the static value
   * before it spawns.
   */
  speedLimit = MadeFish.speedLimit;
  vx = 0;
  vy = 0;
  attachNoaGlow = vi.fn();
  constructor(
    public x: number,
    public y: number,
    public isWild: boolean,
    public traits: CreatureTraits,
    public filename: string,
  ) {}
}

let state: { allFish: unknown[] };
let system: FishSystemApi;
let notify: ReturnType<typeof vi.fn>;

/** Draws in order; 0.5 once the queue runs dry. */
function draws(...values: number[]): void {
  // The order of the values matters: for a zip the first decides the side, the second the height
  // and the third the vertical drift.
  setCreatureClock({ now: () => NOW, uniform: () => values.shift() ?? 0.5 });
}

/**
 * Taken once at load, before a test can swap the tables, so that the clean-up has the real ones to
 * put back.
 */
const shippedEggs = eggTables();

beforeEach(() => {
  MadeFish.speedLimit = 3;
  state = { allFish: [] };
  notify = vi.fn();
  vi.stubGlobal('Game', { state, canvas: { width: W, height: H } });
  vi.stubGlobal('Fish', MadeFish);
  vi.stubGlobal('UISystem', { notify });
  // Spreading copies `nextNoaZipTime` as a plain value, so a test that writes it leaves the timer
  // module's own object untouched. The trait roll and the authorization are replaced last and
  // override any member of the same name.
  system = {
    ...noaTimerMembers,
    ...noaSpawnMembers,
    generateTraits: vi.fn(() => ({ rarityLabel: 'Ultra Rare', targetColors: ['#123456', '#abcdef'] })),
    _isAuthorizedDevAction: vi.fn(() => true),
  } as unknown as FishSystemApi;
  vi.stubGlobal('FishSystem', system);
  draws();
});

afterEach(() => {
  provideEggTables(shippedEggs);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetCreatureClock();
});

describe('the Noa crossing', () => {
  // A draw of 0.5 already falls to the right side, so the two rows also show on which side the
  // middle value lands.
  it.each([
    ['the left', 0.2, -150, 1],
    ['the right', 0.5, W + 150, -1],
  ])('from %s starts past the edge and streaks in at four times its limit', (_side, coin, x, direction) => {
    // The 0.5 gives a height of 40 + 0.5 * 680 = 380, and the 0.75 ends up as a drift of 0.25 px a
    // frame.
    draws(coin, 0.5, 0.75);
    const fish = system.spawnNoaZip() as unknown as MadeFish & Record<string, unknown>;
    expect([fish.x, fish.y, fish.isWild, fish.filename]).toEqual([x, 40 + 0.5 * (H - 120), true, 'Noa.svg']);
    // Four times the limit of 3, negative when it comes from the right so that it heads into the
    // screen.
    expect(fish.vx).toBe(direction * 12);
    expect(fish.vy).toBe(0.25);
    expect(state.allFish).toEqual([fish]);
    expect(notify).not.toHaveBeenCalled();
  });

  // The stubbed roll says "Ultra Rare", so "Rare" proves the label is overwritten while the rolled
  // colours survive. The flags are expected on the traits and on the creature alike.
  it('keeps the roll colours but always reads "Rare", a month old, locked out of steering', () => {
    const fish = system.spawnNoaZip() as unknown as MadeFish & Record<string, unknown>;
    expect(system.generateTraits).toHaveBeenCalledWith(false, 'Noa');
    expect(fish.traits).toEqual({
      rarityLabel: 'Rare',
      targetColors: ['#123456', '#abcdef'],
      birthday: NOW - 30 * DAY,
      isBaby: false,
      isNoaZipThrough: true,
      isMythicNoa: false,
    });
    expect(fish).toMatchObject({
      name: 'Noa',
      birthday: NOW - 30 * DAY,
      isBaby: false,
      ageScale: 1,
      isNoaZipThrough: true,
      isMythicNoa: false,
      rarityLabel: 'Rare',
      ignoreSpeedLimit: true,
      isDartingMode: false,
      isAmphibious: true,
      changeTimer: -1_000_000,
    });
  });

  // A limit of 0 is treated like a missing one and gives the fallback of 16; otherwise the speed
  // is four times the limit, as in 5.2 * 4 = 20.8.
  it.each([
    [undefined, 16],
    [0, 16],
    [2, 8],
    [5.2, 20.8],
  ])('with a speed limit of %s zips at %s px a frame', (limit, speed) => {
    expect(zipSpeed(limit)).toBeCloseTo(speed, 10);
  });

  it('falls back to the species speed on the creature as well', () => {
    MadeFish.speedLimit = undefined;
    draws(0.9);
    // The draw of 0.9 brings it in from the right, hence the minus sign.
    expect((system.spawnNoaZip() as unknown as MadeFish).vx).toBe(-16);
  });

  it.each([
    { kind: 'crossing', entry: zipEntry, top: 40, bottom: 720 },
    { kind: 'Mythic Noa', entry: mythicEntry, top: 80, bottom: 700 },
  ])('a $kind on a surface 800 px high starts between $top and $bottom', ({ entry, top, bottom }) => {
    const lowest = entry(W, H, () => 0).y;
    // The largest draw used stays just below 1, as a uniform number does, so the lower edge is
    // approached but not reached: 40 + 680 = 720 for a crossing, 80 + 620 = 700 for the Mythic
    // Noa.
    const highest = entry(W, H, () => 1 - Number.EPSILON).y;
    expect(lowest).toBe(top);
    expect(highest).toBeLessThan(bottom);
    expect(highest).toBeCloseTo(bottom, 6);
  });

  // The stubbed window differs from the usual 1000 by 800, so x = 790 can only come from its width
  // of 640 plus the 150 px margin.
  it('uses the window when the realm has no drawing surface', () => {
    vi.stubGlobal('Game', { state });
    vi.stubGlobal('window', { innerWidth: 640, innerHeight: 480 });
    draws(0.9, 0);
    const fish = system.spawnNoaZip() as unknown as MadeFish;
    expect([fish.x, fish.y]).toEqual([640 + 150, 40]);
  });

  it('restarts the timer when triggered by hand', () => {
    // Set to 0 first, so that the new due time must come from the trigger and not from the value
    // the system was built with.
    system.nextNoaZipTime = 0;
    const fish = system.triggerNoaZip();
    expect(system.nextNoaZipTime).toBe(NOW + NOA_ZIP_INTERVAL_MS);
    expect(state.allFish).toEqual([fish]);
  });

  it('is first due ten minutes after the object is made', async () => {
    // The due time is worked out while the timer module loads, so the module has to be loaded
    // again. The clock is imported after the reset too: the fresh timer uses the fresh clock, and
    // setting the one imported at the top would not reach it. The clock must be set before the
    // timer's import.
    vi.resetModules();
    const clock = await import('../../creatureClock');
    clock.setCreatureClock({ now: () => 7_000 });
    const fresh = await import('./noaTimer');
    clock.resetCreatureClock();
    expect(fresh.noaTimerMembers.nextNoaZipTime).toBe(7_000 + 600_000);
  });
});

describe('the Mythic Noa', () => {
  // The refusal comes back as `null` and leaves no trace: nothing on the stage and no notice.
  it('does nothing without a developer behind it', () => {
    vi.mocked(system._isAuthorizedDevAction).mockReturnValue(false);
    expect(system.spawnMythicNoa()).toBeNull();
    expect(state.allFish).toEqual([]);
    expect(notify).not.toHaveBeenCalled();
  });

  it('arrives with its halo and its edition, and says so for five seconds', () => {
    // The dates here are built in local time, as is the expected birthday at noon on 16 June, so
    // the test does not hang on the machine's time zone.
    vi.stubGlobal('EnvironmentSystem', { getCurrentDate: () => new Date(2026, 5, 20, 9) });
    draws(0.2, 0.5);
    const fish = system.spawnMythicNoa() as unknown as MadeFish & Record<string, unknown>;
    const birthday = new Date(2026, 5, 16, 12).getTime();
    // The Mythic Noa starts 100 px beyond the edge where a zip starts at 150, and its height is 80
    // + 0.5 * 620 = 390.
    expect([fish.x, fish.y, fish.isWild, fish.filename]).toEqual([
      -100,
      80 + 0.5 * (H - 180),
      true,
      'Noa.svg',
    ]);
    expect(fish.traits).toEqual({
      hue: 0,
      sat: 100,
      con: 100,
      bright: 1,
      targetColors: ['easter-egg-noa'],
      rarityLabel: 'Mythic',
      isMythicNoa: true,
      editionYear: 2026,
      year: 2026,
      birthday,
      isBaby: false,
    });
    expect(fish).toMatchObject({
      name: 'Noa',
      rarityLabel: 'Mythic',
      isMythicNoa: true,
      editionYear: 2026,
      year: 2026,
      birthday,
      isBaby: false,
      ageScale: 1,
    });
    expect(fish.attachNoaGlow).toHaveBeenCalledOnce();
    expect(state.allFish).toEqual([fish]);
    expect(notify).toHaveBeenCalledWith(
      '✨ A Mythic Noa with radiant celestial halo appeared in your waters! 🌊',
      5000,
    );
  });

  // On 10 June the year's 16 June is still to come, so the edition and the birthday both go back
  // to 2025.
  it.each([
    ['20 June', new Date(2026, 5, 20, 9), 2026],
    ['10 June', new Date(2026, 5, 10, 9), 2025],
  ])('met on %s carries the edition of the latest 16 June', (_day, today, year) => {
    vi.stubGlobal('EnvironmentSystem', { getCurrentDate: () => today });
    const fish = system.spawnMythicNoa() as unknown as MadeFish & Record<string, unknown>;
    expect([fish.editionYear, fish.birthday]).toEqual([year, new Date(year, 5, 16, 12).getTime()]);
  });

  // The two fallbacks use different clocks: the year comes from the environment's date, 2031,
  // while the birthday is counted back 30 days from the creature clock's `NOW` in 2026.
  it('falls back to this year and a month-old birthday when the catalogue does not know the egg', () => {
    provideEggTables({ ...eggTables(), map: {} });
    vi.stubGlobal('EnvironmentSystem', { getCurrentDate: () => new Date(2031, 2, 3) });
    const fish = system.spawnMythicNoa() as unknown as MadeFish & Record<string, unknown>;
    expect([fish.editionYear, fish.year, fish.birthday]).toEqual([2031, 2031, NOW - 30 * DAY]);
  });
});
