import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../creatureClock';
import { resetRegistryForTests } from '../registry';
import { registerStandIn } from './creature/testFixtures';
import { makeBehavioursDue } from './devBehaviours';
import { devTriggerMembers } from './devTriggers';

const NOW = 1_750_000_000_000;

// The species hooks are in unless a test says otherwise.
const hooks = vi.hoisted(() => ({ loaded: true, load: vi.fn(() => Promise.resolve()) }));
// Vitest lifts this call above the imports, so the state it uses has to come from vi.hoisted; an
// ordinary const would not be initialised yet.
vi.mock('../fish/personalitiesLoader', () => ({
  // Reads the flag at call time, so a test can switch it after the module has been imported.
  arePersonalitiesLoaded: () => hooks.loaded,
  loadPersonalities: hooks.load,
}));

/**
 * Takes its arguments in the order the trigger passes them; the index signature leaves room for
 * the name, which is assigned after construction.
 */
class FakeFish {
  [field: string]: unknown;
  constructor(
    public x: number,
    public y: number,
    public builtWild: boolean,
    public traits: Record<string, unknown>,
    public filename: string,
  ) {}
}

let allowed: boolean;
let state: { school: Record<string, unknown>[]; allFish: unknown[] };
let notify: ReturnType<typeof vi.fn>;
let fishSystem: Record<string, unknown>;
/**
 * Has no isGeorgina of its own, so the trigger falls back to matching the name and image file.
 */
let tantrum: { isActive: boolean; start: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn> };

function setCoordinator(value: unknown): void {
  (globalThis as Record<string, unknown>).GeorginaTantrum = value;
}

beforeEach(() => {
  allowed = true;
  hooks.loaded = true;
  fishSystem = {
    ...devTriggerMembers,
    // A closure over the variable, so a test can close the gate after this setup has run.
    _isAuthorizedDevAction: () => allowed,
    triggerNoaZip: vi.fn(),
  };
  registerStandIn('FishSystem', fishSystem);
  state = { school: [], allFish: [] };
  // The centre is 500, 350, which differs from the 400, 300 used without a canvas, so the position
  // test shows that the canvas was read.
  registerStandIn('Game', { state, canvas: { width: 1000, height: 700 } });
  notify = vi.fn();
  registerStandIn('UISystem', { notify });
  registerStandIn('Fish', FakeFish);
  tantrum = { isActive: false, start: vi.fn(), stop: vi.fn() };
  setCoordinator(tantrum);
  setCreatureClock({ now: () => NOW });
});

afterEach(() => {
  resetCreatureClock();
  // The coordinator lives on the global object, which the registry reset is not relied on to
  // clear.
  setCoordinator(undefined);
  resetRegistryForTests();
});

describe('triggerGeorginaTantrum', () => {
  it('adds a Georgina at the centre when the school has none, then starts a manual tantrum', () => {
    expect(devTriggerMembers.triggerGeorginaTantrum()).toBe(true);
    const [georgina] = state.school as unknown as FakeFish[];
    expect(georgina).toBeInstanceOf(FakeFish);
    expect(georgina).toMatchObject({
      x: 500,
      y: 350,
      builtWild: false,
      traits: {},
      filename: 'Georgina.svg',
      name: 'Georgina',
    });
    expect(state.allFish).toEqual([georgina]);
    expect(notify).toHaveBeenCalledWith('Added Georgina to school for tantrum demonstration!', 3000);
    expect(tantrum.start).toHaveBeenCalledWith(NOW, true);
    // Two notices go out in this case, the added Georgina first, so the tantrum's is checked as
    // the last.
    expect(notify).toHaveBeenLastCalledWith(expect.stringContaining('tantrum'), 3000);
  });

  it.each([
    ['a Georgina by name', { name: 'georgina' }],
    [
      'a Georgina by image, living at a home',
      { name: 'Gigi', filename: 'Georgina.svg', homeId: 'house_1_2' },
    ],
  ])('adds none when the school holds %s', (_label, member) => {
    state.school.push(member);
    expect(devTriggerMembers.triggerGeorginaTantrum()).toBe(true);
    expect(state.school).toEqual([member]);
    expect(tantrum.start).toHaveBeenCalledOnce();
  });

  it.each([
    ['the gate says no', false, true],
    ['the tantrum coordinator is missing', true, false],
  ])('returns false and changes nothing when %s', (_label, gate, coordinator) => {
    allowed = gate;
    if (!coordinator) setCoordinator(undefined);
    expect(devTriggerMembers.triggerGeorginaTantrum()).toBe(false);
    // Both refusals come before the step that adds a Georgina, so the lists stay empty.
    expect(state.school).toEqual([]);
    expect(state.allFish).toEqual([]);
    expect(tantrum.start).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('triggerBehaviors', () => {
  it('makes every next…Time field of the school due and leaves the other schedules', async () => {
    // Only keys that start with next and also end with Time are zeroed: nextDirectionChange fails
    // the second test and lastSpinTime the first.
    const fish: Record<string, unknown> = {
      name: 'Sammy',
      nextSpinTime: NOW + 5000,
      nextTeaseTime: NOW + 1,
      nextStreakTime: 12,
      nextDirectionChange: NOW + 9000,
      nextPatternChange: 7,
      lastSpinTime: 3,
    };
    state.school.push(fish);
    await devTriggerMembers.triggerBehaviors();
    expect(fish).toEqual({
      name: 'Sammy',
      nextSpinTime: 0,
      nextTeaseTime: 0,
      nextStreakTime: 0,
      nextDirectionChange: NOW + 9000,
      nextPatternChange: 7,
      lastSpinTime: 3,
    });
  });

  it('makes the timers due once they are drawn, when the species hooks are not in yet', async () => {
    hooks.loaded = false;
    const fish: Record<string, unknown> = { name: 'Zoe' };
    // Replaced as soon as the promise below is constructed, since its executor runs synchronously.
    let landed: () => void = () => undefined;
    hooks.load.mockReturnValueOnce(
      new Promise<void>((done) => {
        landed = () => {
          fish.nextSpinTime = NOW + 4000; // the init that ran as the hooks came
          done();
        };
      }),
    );
    state.school.push(fish);
    await devTriggerMembers.triggerBehaviors();
    // The command settles without waiting for the hooks, so no timer exists at this point.
    expect(fish).toEqual({ name: 'Zoe' });
    landed();
    // The zeroing runs in a promise callback after landed() returns, hence the polling.
    await vi.waitFor(() => expect(fish.nextSpinTime).toBe(0));
  });

  it.each([
    ['by name', { name: 'Percy' }],
    ['by image', { name: 'Pip', filename: 'Percy.svg' }],
  ])('forces a Percy’s slide (%s)', (_label, percy) => {
    const creature: Record<string, unknown> = { ...percy };
    makeBehavioursDue(creature);
    // Neither field existed before: the key loop changes only present fields, so the Percy branch
    // must create them.
    expect(creature).toMatchObject({ nextSlideTime: 0, forceSlide: true });
  });

  it('stops a running tantrum, makes the race due, sends a Noa, asks the flock and tells the player', async () => {
    // Stop is called only on an active tantrum.
    tantrum.isActive = true;
    const race = { nextRaceTime: NOW + 60_000 };
    registerStandIn('SylvesterRaceState', race);
    const birds = { triggerBehaviors: vi.fn() };
    registerStandIn('BirdSystem', birds);
    await devTriggerMembers.triggerBehaviors();
    expect(tantrum.stop).toHaveBeenCalledWith(NOW);
    expect(race.nextRaceTime).toBe(0);
    expect(fishSystem.triggerNoaZip).toHaveBeenCalledOnce();
    expect(birds.triggerBehaviors).toHaveBeenCalledWith(true);
    expect(notify).toHaveBeenCalledWith('Behaviors Triggered & Noa Spawned!', 3000);
  });

  it('leaves a quiet tantrum schedule alone and runs every step without the flock', async () => {
    const fish: Record<string, unknown> = { nextLungeTime: 99 };
    state.school.push(fish);
    await devTriggerMembers.triggerBehaviors();
    expect(tantrum.stop).not.toHaveBeenCalled();
    expect(fish.nextLungeTime).toBe(0);
    expect(fishSystem.triggerNoaZip).toHaveBeenCalledOnce();
    expect(notify).toHaveBeenCalledWith('Behaviors Triggered & Noa Spawned!', 3000);
  });

  it('goes on with the next steps when one fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fishSystem.triggerNoaZip = () => {
      throw new Error('no stage');
    };
    const fish: Record<string, unknown> = { nextDartTime: 5 };
    state.school.push(fish);
    await devTriggerMembers.triggerBehaviors();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[FishSystem]'), expect.any(Error));
    // The timers step comes after the failing Noa step, so a zero here shows that the run
    // continued.
    expect(fish.nextDartTime).toBe(0);
    expect(notify).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
