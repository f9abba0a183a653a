import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FishSystem } from '../fishSystem';
import type { GameState } from '../game/state';
import { HouseSystem } from '../house';
import en from '../i18n/en';
import { fillPlaceholders, walkPath } from '../i18n/lookup';
import { stubSave } from '../save/testRequests';
import { restoreStandIns, standIn } from '../testStandIns';
import { DailyBenefitsSystem } from './index';

interface Realm {
  state: GameState;
  notices: { text: string; ms: number }[];
  /**
   * One entry per save, true when it was asked to be immediate.
   */
  saves: boolean[];
  /**
   * Ids that were asked for, including one whose spawn gave nothing; `added` holds only fish that
   * reached the school.
   */
  spawned: string[];
  added: unknown[];
}

let realm: Realm;
let gameClock: Date;

/** A fish as the spawn makes it: wild, with the catalogue id and the spawn's own year. */
function spawnedFish(id: string) {
  // The flags and the year 1999 are the opposite of what an owned 2026 edition carries, so the
  // tests can see that the grant overwrites them.
  return {
    name: `${id}-variant`,
    isWild: true,
    isDeparting: true,
    editionYear: 1999,
    traits: { eggId: id, year: 1999 },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 14 November 2026. Building it in UTC keeps the results
  // independent of the machine's time zone.
  vi.setSystemTime(new Date(Date.UTC(2026, 10, 14, 9, 0)));
  gameClock = new Date(Date.UTC(2026, 10, 14, 9, 0));
  // The part counts start unequal, so adding 5 to each (6, 5, 7) cannot be mistaken for setting
  // them to 5. There is no `dailyDeposit` yet, which leaves both gifts due.
  const state = { pearls: 10, inventory: { castlestuff: 1, domestuff: 0, stationstuff: 2 }, school: [] };
  realm = { state: state as unknown as GameState, notices: [], saves: [], spawned: [], added: [] };
  vi.stubGlobal('Game', { state: realm.state });
  // A new Date each time, so a caller that changes its copy cannot shift the game clock.
  vi.stubGlobal('EnvironmentSystem', { getCurrentDate: () => new Date(gameClock) });
  vi.stubGlobal('I18n', {
    t: (key: string, params?: Record<string, string>) => {
      // Looks up the real English texts, so the expected notices change with the wording in the
      // `en` table. An unknown key comes back as itself.
      const text = walkPath(en, key);
      return typeof text === 'string' ? fillPlaceholders(text, params ?? {}) : key;
    },
  });
  vi.stubGlobal('UISystem', { notify: (text: string, ms: number) => realm.notices.push({ text, ms }) });
  stubSave({
    save: (immediate?: boolean) => {
      realm.saves.push(immediate === true);
      return Promise.resolve();
    },
  });
  standIn(FishSystem, {
    spawnWildEasterEgg: (id: string) => {
      realm.spawned.push(id);
      // 'charlie' stands for a spawn that yields no fish.
      return id === 'charlie' ? null : spawnedFish(id);
    },
    addFish: (fish: unknown) => {
      realm.added.push(fish);
      // The fish must really join the school, because the grant's choice depends on which editions
      // are already there.
      realm.state.school.push(fish as never);
    },
  });
});

afterEach(() => {
  restoreStandIns();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function thisMonthsFishGiven(): void {
  // Marks November's fish as given and leaves the day empty, so only the deposit is due.
  realm.state.dailyDeposit = { lastDailyZuluDate: null, lastMonthlyMythicMonth: '2026-11' };
}

describe('the daily deposit', () => {
  it('pays 75 pearls and 5 parts of each kind on the first check of a UTC day, once, with one notice and one immediate save', () => {
    thisMonthsFishGiven();
    DailyBenefitsSystem.checkDailyBenefits();
    // The second call must change nothing: the balance is 10 + 75 = 85, not 160.
    DailyBenefitsSystem.checkDailyBenefits();
    expect(realm.state.pearls).toBe(85);
    expect(realm.state.inventory).toEqual({ castlestuff: 6, domestuff: 5, stationstuff: 7 });
    expect(realm.state.dailyDeposit).toEqual({
      lastDailyZuluDate: '2026-11-14',
      lastMonthlyMythicMonth: '2026-11',
    });
    expect(realm.notices).toEqual([
      {
        text: '🎁 Daily deposit: 75 pearls and 15 home parts (5 of each kind) are waiting for you today!',
        ms: 5_000,
      },
    ]);
    expect(realm.saves).toEqual([true]);
  });

  it('is forced by the day "2000-01-01"', () => {
    realm.state.dailyDeposit = { lastDailyZuluDate: '2000-01-01', lastMonthlyMythicMonth: '2026-11' };
    DailyBenefitsSystem.checkDailyBenefits();
    expect(realm.state.pearls).toBe(85);
  });

  it('follows the device clock in UTC, not the game clock', () => {
    thisMonthsFishGiven();
    DailyBenefitsSystem.checkDailyBenefits();
    // Moving only the game clock by six days pays nothing more.
    gameClock = new Date(Date.UTC(2026, 10, 20));
    DailyBenefitsSystem.checkDailyBenefits();
    expect(realm.state.pearls).toBe(85);
    // One minute past midnight UTC on the device clock opens a new day, and 85 + 75 = 160.
    vi.setSystemTime(new Date(Date.UTC(2026, 10, 15, 0, 1)));
    DailyBenefitsSystem.checkDailyBenefits();
    expect(realm.state.pearls).toBe(160);
  });

  it('pays nothing when the device clock is set back a day, nor when it comes forward again', () => {
    thisMonthsFishGiven();
    DailyBenefitsSystem.checkDailyBenefits();
    // On the 13th the stored day, the 14th, lies ahead, so nothing is paid and the record is not
    // moved back. Rewriting it to the 13th would make the return to the 14th pay again.
    vi.setSystemTime(new Date(Date.UTC(2026, 10, 13, 9, 0)));
    DailyBenefitsSystem.checkDailyBenefits();
    vi.setSystemTime(new Date(Date.UTC(2026, 10, 14, 9, 0)));
    DailyBenefitsSystem.checkDailyBenefits();
    expect(realm.state.pearls).toBe(85);
    expect(realm.notices).toHaveLength(1);
    expect(realm.saves).toEqual([true]);
    expect(realm.state.dailyDeposit?.lastDailyZuluDate).toBe('2026-11-14');
  });

  it('puts the parts where the homes keep them and refreshes the counters', () => {
    thisMonthsFishGiven();
    // This inventory is a different object from the one in the state, so the parts can only arrive
    // in it through `HouseSystem.getInventory`.
    const inventory = { castlestuff: 0, domestuff: 0, stationstuff: 0 };
    const refreshed: string[] = [];
    standIn(HouseSystem, {
      getInventory: () => inventory,
      updateMapButtons: () => refreshed.push('map'),
    });
    vi.stubGlobal('PearlShopSystem', { updateHeaderBadge: () => refreshed.push('pearls') });
    DailyBenefitsSystem.checkDailyBenefits();
    expect(inventory).toEqual({ castlestuff: 5, domestuff: 5, stationstuff: 5 });
    expect(refreshed).toEqual(['pearls', 'map']);
  });

  it('still counts as made without a balance or a parts record', () => {
    thisMonthsFishGiven();
    // A missing balance counts as 0, so the deposit leaves 75. The missing parts record must not
    // stop the day from being marked, or the pearls would be paid again at the next check.
    realm.state.pearls = undefined;
    (realm.state as { inventory?: unknown }).inventory = undefined;
    DailyBenefitsSystem.checkDailyBenefits();
    expect(realm.state.pearls).toBe(75);
    expect(realm.state.dailyDeposit?.lastDailyZuluDate).toBe('2026-11-14');
    expect(realm.saves).toEqual([true]);
  });

  it('does nothing without a realm', () => {
    vi.stubGlobal('Game', {});
    DailyBenefitsSystem.checkDailyBenefits();
    expect(realm.saves).toEqual([]);
  });
});

describe('the monthly edition fish', () => {
  it('arrives with the deposit on the first play of a month, owned and of this year, with one save for both', () => {
    DailyBenefitsSystem.checkDailyBenefits();
    expect(realm.spawned).toEqual(['john']);
    expect(realm.added).toEqual([
      {
        name: 'john-variant',
        isWild: false,
        isDeparting: false,
        editionYear: 2026,
        year: 2026,
        traits: { eggId: 'john', year: 2026, editionYear: 2026 },
      },
    ]);
    expect(realm.state.dailyDeposit).toEqual({
      lastDailyZuluDate: '2026-11-14',
      lastMonthlyMythicMonth: '2026-11',
    });
    // The deposit's notice comes first, then the fish's.
    expect(realm.notices.map((notice) => notice.ms)).toEqual([5_000, 5_500]);
    expect(realm.notices[1]?.text).toBe('✨ john-variant, the 2026 edition, joined your school!');
    expect(realm.saves).toEqual([true]);
  });

  it('comes once a month', () => {
    DailyBenefitsSystem.checkDailyBenefits();
    // Six days later a new deposit is due, but the month is already marked, so no second fish is
    // spawned.
    vi.setSystemTime(new Date(Date.UTC(2026, 10, 20)));
    DailyBenefitsSystem.checkDailyBenefits();
    expect(realm.spawned).toEqual(['john']);
    // Both clocks move to 1 December: the device clock decides that a new month is due, and the
    // game clock decides which fish comes.
    vi.setSystemTime(new Date(Date.UTC(2026, 11, 1)));
    gameClock = new Date(Date.UTC(2026, 11, 1));
    DailyBenefitsSystem.checkDailyBenefits();
    expect(realm.spawned).toEqual(['john', 'hope-peppermint']);
  });

  it('leaves the month open when no fish can be made, and tries again at the next check', () => {
    realm.state.school = [{ traits: { eggId: 'john', editionYear: 2026 } }] as never;
    DailyBenefitsSystem.checkDailyBenefits();
    DailyBenefitsSystem.checkDailyBenefits();
    expect(realm.spawned).toEqual(['charlie', 'charlie']);
    expect(realm.state.dailyDeposit?.lastMonthlyMythicMonth).toBeNull();
    expect(realm.state.pearls).toBe(85);
  });

  it('takes its month and year from the game clock', () => {
    thisMonthsFishGiven();
    realm.state.dailyDeposit = { lastDailyZuluDate: '2026-11-14', lastMonthlyMythicMonth: '2026-10' };
    // Month index 2 is March. The fish and its edition year follow this date, but the month stored
    // as given is the device clock's, 2026-11. The day is already marked, so no deposit is mixed
    // in.
    gameClock = new Date(Date.UTC(2027, 2, 3));
    DailyBenefitsSystem.checkDailyBenefits();
    expect(realm.spawned).toEqual(['sammy']);
    expect(realm.added[0]).toMatchObject({ editionYear: 2027, year: 2027 });
    expect(realm.state.dailyDeposit?.lastMonthlyMythicMonth).toBe('2026-11');
  });

  it('is none without the fish system', () => {
    standIn(FishSystem, {});
    // The null result lets a caller tell that no fish came, without having to catch an error.
    expect(DailyBenefitsSystem.grantMonthlyMythicFish()).toBeNull();
  });

  it('costs only the month when its spawn fails', () => {
    // The error must stay inside the fish's part of the check: the day is still recorded, and the
    // month stays null, so the fish remains due.
    standIn(FishSystem, {
      spawnWildEasterEgg: () => {
        throw new Error('no stage');
      },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => DailyBenefitsSystem.checkDailyBenefits()).not.toThrow();
    expect(realm.state.dailyDeposit).toEqual({
      lastDailyZuluDate: '2026-11-14',
      lastMonthlyMythicMonth: null,
    });
  });

  it('escapes its name in the notice', () => {
    standIn(FishSystem, {
      spawnWildEasterEgg: () => ({ name: '<b>Jo</b>', traits: {} }),
      addFish: () => undefined,
    });
    // Called directly, so no deposit notice is involved. The angle brackets of the name must reach
    // the notice as entities, or they would be read as markup wherever the text is shown as HTML.
    DailyBenefitsSystem.grantMonthlyMythicFish();
    expect(realm.notices.at(-1)?.text).toBe(
      '✨ &lt;b&gt;Jo&lt;/b&gt;, the 2026 edition, joined your school!',
    );
  });
});
