/*
 * Tests the level-up and profile screens from their data to their markup, and then the way a
 * level-up takes through the popup queue. The species lists, figures and markup are checked as
 * plain return values, without a DOM. The queue tests grant points or trigger a level through
 * XPSystem and replace its render method, so they see which level would be drawn. Spies and
 * stubbed globals are undone after each test because XPSystem is one shared object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SPECIES_CONFIG } from '../../fish/roster';
import { progressFor, rankForLevel } from '../curve';
import { XPSystem } from '../index';
import { standUpRealm } from '../testRealm';
import { perkFigures } from '../texts';
import { levelUpMarkup } from './levelUpView';
import { profileMarkup, progressLine } from './profileView';
import { discoveredSpecies, nextSpecies } from './unlocks';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the species a level brings', () => {
  // These rows depend on the real roster, so a changed unlock level there has to be followed here.
  // Level 56 stands for a level that brings nothing.
  it.each([
    [11, ['Oscar']],
    [26, ['Selene']],
    [30, ['Pippin']],
    [56, []],
  ])('at level %i: %j', (level, species) => {
    expect(discoveredSpecies(level, SPECIES_CONFIG)).toEqual(species);
  });

  it('leaves out Percy, the werefish form and names with a space', () => {
    // All four share level 7, so the exclusions alone decide which names remain.
    const table = {
      Percy: { unlockLevel: 7 },
      SeleneWerefish: { unlockLevel: 7 },
      'Two Words': { unlockLevel: 7 },
      Kai: { unlockLevel: 7 },
    };
    expect(discoveredSpecies(7, table)).toEqual(['Kai']);
  });

  // Unlike the level-up list, the next species may have a space in its name. Selene shares level
  // 26 with the form expected here, and the row that comes first in the roster wins a tie.
  it.each([
    [29, { name: 'Pippin', level: 30 }],
    [25, { name: 'Selene Werefish', level: 26 }],
    [1, { name: 'Octavia', level: 2 }],
    [55, null],
    [70, null],
  ])('after level %i comes %j', (level, next) => {
    expect(nextSpecies(level, SPECIES_CONFIG)).toEqual(next);
  });

  it('never names a species that is not unlocked by playing', () => {
    // 999 is the mark itself and already excluded, and a level that is not a number is skipped.
    expect(nextSpecies(60, { Ghost: { unlockLevel: 999 }, Later: { unlockLevel: 'x' } })).toBeNull();
  });
});

describe('the screens’ texts', () => {
  // The hatchery figure has one decimal and the wild figure two: level 10 gives 10 × 0.8 = 8.0 and
  // 10 × 0.25 = 2.50.
  it.each([
    [10, '8.0', '2.50'],
    [50, '40.0', '12.50'],
    [100, '80.0', '25.00'],
  ])('at level %i show the perks +%s% and +%s%', (level, breeding, wild) => {
    expect(perkFigures(level)).toEqual({ breeding, wild });
  });

  it('show a level-up without a species box when the level brings none', () => {
    standUpRealm();
    const markup = levelUpMarkup(12, rankForLevel(12), '9.6', '3.00', []);
    expect(markup).toContain('Level 12');
    expect(markup).toContain('Pelagic Voyager');
    expect(markup).not.toContain('New Species Discovered!');
    expect(levelUpMarkup(26, rankForLevel(26), '20.8', '6.50', ['Selene'])).toContain(
      'New Species Discovered!',
    );
  });

  it('write the player’s name as text, never as markup', () => {
    standUpRealm();
    const markup = profileMarkup({
      name: '<img src=x onerror="alert(1)">',
      progress: progressFor(650_000),
      breedingBonus: '40.0',
      wildBonus: '12.50',
      next: { name: 'Barley', level: 55 },
    });
    // Both checks are needed: no tag may come through, and the name must still be there in escaped
    // form instead of being dropped.
    expect(markup).not.toContain('<img');
    expect(markup).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;');
    expect(markup).toContain('+40.0%');
    expect(markup).toContain('+12.50%');
    expect(markup).toContain('Barley (Lv. 55)');
  });

  it('give the progress line as points of the level and its share', () => {
    standUpRealm();
    expect(progressLine(progressFor(350))).toBe('150 / 300 Points (50%)');
  });
});

describe('the level-up popup', () => {
  it('is queued once a level and shows the newest level reached when its turn comes', async () => {
    const realm = standUpRealm({ xp: 4_400, level: 9 });
    // With no element to be found, the show action reports the popup closed right after rendering.
    vi.stubGlobal('document', { body: null, getElementById: () => null });
    const shown: number[] = [];
    vi.spyOn(XPSystem, 'renderLevelUpModal').mockImplementation((level) => {
      shown.push(level);
    });
    const logged: unknown[] = [];
    vi.stubGlobal('ActivitySystem', { log: (...args: unknown[]) => logged.push(args) });
    // Written as differences of totals: the first grant brings 4,400 to 5,400 and level 10, the
    // second brings 6,500 and level 11.
    XPSystem.addXP(5_400 - 4_400, 'First');
    XPSystem.addXP(6_500 - 5_400, 'Second');
    expect(realm.popups.map((popup) => popup.id)).toEqual(['level-up-modal', 'level-up-modal']);
    // Only the first entry is shown. It was queued for level 10 but must draw 11, the newest level
    // when its turn comes. The wait is needed because rendering follows the promise for the
    // screens' chunk.
    realm.popups[0]?.show();
    await vi.waitFor(() => expect(shown).toEqual([11]));
    // The popup may skip a level, the activity log may not: both promotions are entered, in order.
    expect(logged).toEqual([
      [
        'level_up',
        'Promotion!',
        'Promoted to Level 10 (Pelagic Voyager)!',
        '',
        { level: 10, rank: 'Pelagic Voyager' },
      ],
      [
        'level_up',
        'Promotion!',
        'Promoted to Level 11 (Pelagic Voyager)!',
        '',
        { level: 11, rank: 'Pelagic Voyager' },
      ],
    ]);
  });

  it('is rendered at once where there is no popup queue', () => {
    standUpRealm();
    // An empty UISystem offers no queue, so the render call has to happen before triggerLevelUp
    // returns.
    vi.stubGlobal('UISystem', {});
    const render = vi.spyOn(XPSystem, 'renderLevelUpModal').mockImplementation(() => undefined);
    XPSystem.triggerLevelUp(50, 49);
    expect(render).toHaveBeenCalledWith(50, rankForLevel(50), '40.0', '12.50');
  });
});
