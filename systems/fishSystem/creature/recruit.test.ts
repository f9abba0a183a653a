// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { standInFishDefinitions, standInSchoolCap } from '../../fish/standIn';
import { stubSave } from '../../save/testRequests';
import { recruitFish } from './recruit';
import { recruitPoints } from './recruitRewards';
import { makeStageFish } from './testFixtures';
import type { StageFish } from './types';

vi.mock('../../fish', () => import('../../fish/standIn'));
// As once the visitors' chunk is in: the reward is given in the call.
vi.mock('../spawning/wildLoader', async () => {
  // Imported inside the factory because the factory is hoisted and cannot count on the file's own
  // imports being ready.
  const { rewardRecruit } = await import('./recruitRewards');
  return { rewardRecruitOnceIn: rewardRecruit };
});

/**
 * The clock is held at this moment, so ages and moved birthdays can be compared exactly.
 */
const NOW = 1_750_000_000_000;
const DAY = 86_400_000;

/**
 * Rebuilt before each test. Level and location are optional so that a test can take them away and
 * reach the fallbacks.
 */
let state: { school: unknown[]; allFish: unknown[]; level?: number; location?: string };
let services: {
  notify: ReturnType<typeof vi.fn>;
  addFish: ReturnType<typeof vi.fn>;
  addXP: ReturnType<typeof vi.fn>;
  save: ReturnType<typeof vi.fn>;
  log: ReturnType<typeof vi.fn>;
  closeDialog: ReturnType<typeof vi.fn>;
  haptic: ReturnType<typeof vi.fn>;
  handleEvent: ReturnType<typeof vi.fn>;
};

/**
 * The given fields are spread last and not merged deeply: a case that passes traits replaces the
 * whole default traits object. The default age of 10 days is past the 6 days below which a
 * Penelope's birthday is moved.
 */
function visitor(fields: Record<string, unknown> = {}): StageFish {
  return makeStageFish({
    isWild: true,
    name: 'Larry',
    filename: 'Larry.svg',
    rarityLabel: 'Common',
    traits: { rarityLabel: 'Common' },
    id: 'fish-1',
    birthday: NOW - 10 * DAY,
    attachNoaGlow: vi.fn(),
    ...fields,
  });
}

/**
 * A member without a homeId counts as traveling. One living at a home gets its homeId through the
 * extra fields, on itself or inside its traits.
 */
function members(name: string, count: number, fields: Record<string, unknown> = {}) {
  return Array.from({ length: count }, () => ({ name, traits: {}, ...fields }));
}

/**
 * Reads the handleEvent spy when called, so services must be filled first. A later call in a test
 * replaces the stub set before it.
 */
function runTutorial(active: boolean): void {
  vi.stubGlobal('TutorialSystem', { active, handleEvent: services.handleEvent });
}

beforeEach(() => {
  setCreatureClock({ now: () => NOW });
  // Level 60 is above the unlock level of 55 set below, so an ordinary Noa may join unless a case
  // lowers the level.
  state = { school: [], allFish: [], level: 60, location: 'Monterey Bay' };
  services = {
    notify: vi.fn(),
    addFish: vi.fn((fish: unknown) => state.school.push(fish)),
    addXP: vi.fn(() => 15),
    save: vi.fn(),
    log: vi.fn(),
    closeDialog: vi.fn(),
    haptic: vi.fn(),
    handleEvent: vi.fn(),
  };
  vi.stubGlobal('Game', { state });
  vi.stubGlobal('UISystem', { notify: services.notify, closeDialog: services.closeDialog });
  vi.stubGlobal('FishSystem', { addFish: services.addFish });
  vi.stubGlobal('XPSystem', { addXP: services.addXP });
  stubSave({ save: services.save });
  vi.stubGlobal('ActivitySystem', { log: services.log });
  vi.stubGlobal('Platform', { triggerHaptic: services.haptic });
  standInFishDefinitions({ Noa: { unlockLevel: 55 } });
  standInSchoolCap((name: string) => (name === 'Hope' ? 50 : 35));
  runTutorial(false);
});

// The clock and the stubbed globals are shared by the whole file, so they are put back after each
// test.
afterEach(() => {
  resetCreatureClock();
  vi.unstubAllGlobals();
});

describe('the limits', () => {
  it('refuses a recruit into 100 traveling fish with the count, leaving the fish as it was', () => {
    // Distinct names keep each kind at one fish, so only the total of 100 can refuse the visitor.
    state.school = [...members('Kind', 100).map((m, i) => ({ ...m, name: `Kind${i}` }))];
    const fish = visitor();
    // The traits are copied separately: a plain spread would share the object with the fish, and a
    // change made inside it would go unseen.
    const before = { ...fish, traits: { ...fish.traits } };
    expect(recruitFish(fish)).toBe(false);
    expect(services.notify).toHaveBeenCalledOnce();
    expect(services.notify.mock.calls[0]?.[0]).toContain('(100/100)');
    expect(services.notify.mock.calls[0]?.[1]).toBe(4500);
    expect({ ...fish, traits: { ...fish.traits } }).toEqual(before);
    expect(services.addFish).not.toHaveBeenCalled();
    expect(services.save).not.toHaveBeenCalled();
  });

  it('does not count the fish living at homes', () => {
    // 103 fish in all but 99 traveling, so there is room for exactly one more.
    state.school = [
      ...members('Kind', 99).map((m, i) => ({ ...m, name: `Kind${i}` })),
      ...members('Kind', 4, { homeId: 'house_1' }),
    ];
    expect(recruitFish(visitor())).toBe(true);
  });

  it('refuses a Hope beyond its cap of 50 with the shorter fallback text', () => {
    // The homeId sits in the traits here, not on the fish itself. Those three must stay out of the
    // count, or the notice would not read 50/50.
    state.school = [...members('Hope', 50), ...members('Hope', 3, { traits: { homeId: 'house_1' } })];
    expect(recruitFish(visitor({ name: 'Hope', filename: 'Hope.svg' }))).toBe(false);
    expect(services.notify).toHaveBeenCalledWith(
      'Your traveling school has reached the maximum cap for Hope (50/50)! Assign some to a sanctuary before recruiting more.',
      4500,
    );
  });

  it.each([
    ['while the tutorial runs', true, {}],
    ['for a guide’s own fish', false, { isTutorialFish: true }],
  ])('lets a recruit %s pass a full school and grants no points', (_case, tutorialActive, fields) => {
    // An active tutorial and a guide's own fish each lift the limits on their own. The same test
    // decides the points, so a recruit let past a full school earns none but is still saved.
    runTutorial(tutorialActive);
    state.school = members('Kind', 100).map((m, i) => ({ ...m, name: `Kind${i}` }));
    expect(recruitFish(visitor(fields))).toBe(true);
    expect(services.addFish).toHaveBeenCalledOnce();
    expect(services.addXP).not.toHaveBeenCalled();
    expect(services.save).toHaveBeenCalledWith(true);
  });

  it('answers false and leaves a visitor wild when joining the school fails', () => {
    // The fish is already marked as the player's when addFish is called, so the failure has to
    // turn isWild back to true. The early return also skips the reward and the save.
    services.addFish.mockImplementation(() => {
      throw new Error('school unavailable');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fish = visitor();
    expect(recruitFish(fish)).toBe(false);
    expect(fish.isWild).toBe(true);
    expect(services.save).not.toHaveBeenCalled();
    expect(services.addXP).not.toHaveBeenCalled();
  });

  it('tells a running tutorial the recruit’s name', () => {
    runTutorial(true);
    recruitFish(visitor({ name: 'Penelope', filename: 'Penelope.svg' }));
    expect(services.handleEvent).toHaveBeenCalledWith('recruit', 'Penelope');
  });
});

describe('Noa', () => {
  // The level must be at least the unlock level: 54 is refused and 55 passes. The zip-through mark
  // is checked before any level, so even 99 does not help.
  it.each([
    ['at level 54, below its unlock level 55', 54, {}, false],
    ['at level 55', 55, {}, true],
    ['zipping through, at any level', 99, { isNoaZipThrough: true }, false],
    ['with no level known, when it unlocks at 1', undefined, {}, true],
  ])('%s', (_case, level, fields, recruited) => {
    state.level = level;
    // With no definition for Noa the unlock level falls back to 1, as does the missing player
    // level, and 1 is not below 1. Had the 55 stayed, this case would be refused.
    if (level === undefined) standInFishDefinitions({});
    const fish = visitor({ name: 'Noa', filename: 'Noa.svg', isNoa: true, ...fields });
    expect(recruitFish(fish)).toBe(recruited);
    expect(fish.isWild).toBe(!recruited);
    if (!recruited) expect(services.notify).toHaveBeenCalledWith('Noa is just visiting right now', 3000);
  });

  // A running tutorial lifts only the school's caps. The check for a visiting Noa stands outside
  // that condition.
  it('refuses a zip-through Noa also during the tutorial', () => {
    runTutorial(true);
    expect(recruitFish(visitor({ name: 'Noa', isNoa: true, isNoaZipThrough: true }))).toBe(false);
  });

  it('keeps a rolled rarity: an Uncommon Noa stays Uncommon, without the glow', () => {
    const fish = visitor({
      name: 'Noa',
      isNoa: true,
      rarityLabel: 'Uncommon',
      traits: { rarityLabel: 'Uncommon' },
    });
    // None of the mythic signs is present, so settleNoa writes an explicit false to the fish and
    // to its traits and returns before the glow.
    recruitFish(fish);
    expect([fish.rarityLabel, fish.traits.rarityLabel]).toEqual(['Uncommon', 'Uncommon']);
    expect([fish.isMythicNoa, fish.traits.isMythicNoa]).toEqual([false, false]);
    expect(fish.attachNoaGlow).not.toHaveBeenCalled();
  });

  it('gives a Noa whose traits say Mythic its mark, recipe and glow', () => {
    // One sign is enough: the traits' label makes this Noa mythic although the fish was given
    // another label. No recipe is set, so the default one is filled in.
    const fish = visitor({
      name: 'Noa',
      isNoa: true,
      rarityLabel: 'Rare',
      traits: { rarityLabel: 'Mythic' },
    });
    recruitFish(fish);
    expect(fish.rarityLabel).toBe('Mythic');
    expect(fish.traits).toMatchObject({
      rarityLabel: 'Mythic',
      isMythicNoa: true,
      targetColors: ['easter-egg-noa'],
    });
    expect(fish.isMythicNoa).toBe(true);
    expect(fish.attachNoaGlow).toHaveBeenCalledOnce();
  });
});

describe('points', () => {
  // Mythic, Secret Peppermint, Special Event and an empty label earn the same 15 as Common, while
  // the three tiers from Fairly Rare to Very Rare share 50.
  it.each([
    ['Astonishingly Rare', 350],
    ['Insanely Rare', 180],
    ['Ultra Rare', 90],
    ['Very Rare', 50],
    ['Rare', 50],
    ['Fairly Rare', 50],
    ['Uncommon', 25],
    ['Common', 15],
    ['Mythic', 15],
    ['Secret Peppermint', 15],
    ['Special Event', 15],
    ['', 15],
  ])('%s earns %i', (label, points) => {
    expect(recruitPoints(label)).toBe(points);
  });

  it('grants them with the reason and the recruit type, from the traits’ label when the fish has none', () => {
    // The empty label on the fish falls through to Fairly Rare in its traits, hence 50 points and
    // not the 15 of an empty label.
    recruitFish(visitor({ rarityLabel: '', traits: { rarityLabel: 'Fairly Rare' } }));
    expect(services.addXP).toHaveBeenCalledWith(50, 'Recruited Larry', { type: 'recruit' });
  });
});

describe('a recruit', () => {
  it('makes the fish the player’s and runs every step in order', () => {
    const order: string[] = [];
    // Each spy now records its name instead of its usual work, so addFish no longer fills the
    // school here. The void drops the length that push returns.
    for (const [key, spy] of Object.entries(services)) spy.mockImplementation(() => void order.push(key));
    const fish = visitor({ isNoaZipThrough: false, traits: { rarityLabel: 'Rare' } });
    expect(recruitFish(fish)).toBe(true);
    expect([fish.isWild, fish.isWildBorn, fish.traits.isWildBorn]).toEqual([false, true, true]);
    expect(services.addFish).toHaveBeenCalledWith(fish, true);
    // The save comes after the fish has joined and the points are granted, so both are in place
    // when it is asked for. The reward's four calls run between joining and saving.
    expect(order).toEqual(['addFish', 'notify', 'haptic', 'addXP', 'log', 'save', 'closeDialog']);
    expect(services.haptic).toHaveBeenCalledWith('success');
    expect(services.log).toHaveBeenCalledWith(
      'fish_joined',
      'Fish Recruited',
      'Larry joined your school in Monterey Bay!',
      null,
      {
        name: 'Larry',
        species: 'Larry',
        filename: 'Larry.svg',
        rarity: 'Rare',
        birthday: NOW - 10 * DAY,
        creatureId: 'fish-1',
      },
    );
    expect(services.handleEvent).not.toHaveBeenCalled();
  });

  it('escapes the name in the notice and keeps it plain in the feed and the reason', () => {
    // Without a location the feed's line falls back to the ocean.
    delete state.location;
    // With no label on the fish or in its traits the feed reports Common, and the missing id and
    // birthday are passed on as null.
    recruitFish(
      visitor({ name: '<b>Bo</b>', rarityLabel: '', traits: {}, id: undefined, birthday: undefined }),
    );
    expect(services.notify).toHaveBeenCalledWith('Recruited &lt;b&gt;Bo&lt;/b&gt;!', 3000);
    expect(services.addXP.mock.calls[0]?.[1]).toBe('Recruited <b>Bo</b>');
    const [, , text, , details] = services.log.mock.calls[0] ?? [];
    expect(text).toBe('<b>Bo</b> joined your school in the ocean!');
    expect(details).toMatchObject({ rarity: 'Common', birthday: null, creatureId: null });
  });

  it('goes on when a service fails', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The points belong to the reward step. Saving and closing the dialog are steps of their own
    // after it, so an error there must not keep them from running.
    services.addXP.mockImplementation(() => {
      throw new Error('points down');
    });
    expect(recruitFish(visitor())).toBe(true);
    expect(services.save).toHaveBeenCalledWith(true);
    expect(services.closeDialog).toHaveBeenCalled();
  });

  // Below 6 days, or with no birthday, the fish is made 30 days old. At 10 days it is old enough
  // and keeps its own birthday.
  it.each([
    ['3 days old', NOW - 3 * DAY, NOW - 30 * DAY],
    ['without a birthday', undefined, NOW - 30 * DAY],
    ['10 days old', NOW - 10 * DAY, NOW - 10 * DAY],
  ])('brings in a Penelope %s as a grown fish', (_case, birthday, expected) => {
    // The age scale of 0.8 must become 1, while the size of 90 must come through untouched.
    const fish = visitor({
      name: 'Penelope',
      filename: 'Penelope.svg',
      birthday,
      isBaby: false,
      ageScale: 0.8,
      size: 90,
    });
    recruitFish(fish);
    expect([fish.birthday, fish.isBaby, fish.ageScale, fish.size]).toEqual([expected, false, 1, 90]);
    // Birthday and baby mark are kept in the traits as well and have to agree with those on the
    // fish.
    expect([fish.traits.birthday, fish.traits.isBaby]).toEqual([expected, false]);
  });

  it('leaves a baby Penelope a baby', () => {
    // The baby mark is checked before the age. Otherwise a fish one day old would have its
    // birthday moved back to 30 days ago.
    const fish = visitor({ name: 'Penelope', birthday: NOW - DAY, isBaby: true, ageScale: 0.5 });
    recruitFish(fish);
    expect([fish.birthday, fish.isBaby, fish.ageScale]).toEqual([NOW - DAY, true, 0.5]);
  });

  it('works with none of the other systems present', () => {
    // Takes away the globals stubbed before the test, the game state among them. Calling the
    // absent FishSystem must not throw, because a throw while joining would make the answer false.
    vi.unstubAllGlobals();
    expect(recruitFish(visitor())).toBe(true);
  });
});
