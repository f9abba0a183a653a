// The realm survives a reload: it is saved to the device copy, the page loads
// again and the same creatures (ids, colours, homes) and progress come back.
// Copies applied later never add a creature twice or move progress back, and
// a broken copy leaves the realm as it was.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openRunningGame, openSite } from './harness';

let site: GameSite;
beforeAll(async () => {
  site = await openSite();
}, 180_000);
afterAll(async () => {
  await site?.close();
});

/**
 * One fish reduced to plain values, so that views taken before and after a reload can be compared
 * with toEqual. The colours are kept as JSON text, which makes their order count too.
 */
interface SchoolView {
  id: string;
  name: string;
  colours: string;
  homeId: string | null;
  birthday: number;
}

interface RealmView {
  school: SchoolView[];
  houses: string[];
  level: number;
  xp: number;
  pearls: number;
  completed: number[];
  flock: string[];
}

/**
 * Until SaveSystem exists the optional chain gives undefined, which is not true, so the wait polls
 * on. Reading the realm before this resolves could show a state the saved copy has not reached
 * yet.
 */
function loaded(page: Page): Promise<unknown> {
  return page.waitForFunction(() => {
    const w = window as unknown as { SaveSystem?: { isInitialLoadComplete?: boolean } };
    return w.SaveSystem?.isInitialLoadComplete === true;
  });
}

/**
 * Builds the view inside the page, because evaluate hands back serialised data and not the live
 * objects. Missing values get a fixed form (null, 0 or an empty list), so an absent field and its
 * default compare as equal. Completed chapters are sorted by number; school, homes and birds keep
 * their order, so toEqual on a whole view also checks that order.
 */
function realm(page: Page): Promise<RealmView> {
  return page.evaluate(() => {
    const w = window as unknown as { Game: { state: Record<string, unknown> } };
    const state = w.Game.state as {
      school: Record<string, unknown>[];
      houses: Record<string, unknown>[];
      flock: Record<string, unknown>[];
      level: number;
      xp: number;
      pearls?: number;
      quests?: { completedIds?: number[] };
    };
    return {
      school: state.school.map((fish) => {
        const traits = (fish.traits ?? {}) as Record<string, unknown>;
        return {
          id: String(fish.id),
          name: String(fish.name),
          colours: JSON.stringify(traits.targetColors ?? null),
          homeId: (fish.homeId as string | undefined) ?? null,
          birthday: Number(fish.birthday),
        };
      }),
      houses: state.houses.map((home) => `${home.id}:${home.category}:${home.level}`),
      level: state.level,
      xp: state.xp,
      pearls: state.pearls ?? 0,
      completed: [...(state.quests?.completedIds ?? [])].sort((a, b) => a - b),
      flock: state.flock.map((bird) => String(bird.id)),
    };
  });
}

/** A realm with twins, a recoloured fish, a resident of a home, birds and progress, saved once. */
async function buildAndSaveRealm(page: Page): Promise<void> {
  await page.evaluate(async () => {
    type FishMaker = new (
      x: number,
      y: number,
      wild: boolean,
      traits: object,
      file: string,
    ) => Record<string, unknown>;
    const w = window as unknown as {
      Game: { state: Record<string, unknown> };
      Fish: FishMaker;
      FishSystem: { addFish(fish: object, isNew: boolean): void };
      SaveSystem: { save(immediate?: boolean): Promise<void> };
    };
    const state = w.Game.state;
    // Ten days ago in milliseconds. The value is computed once, so the fish and the bird made here
    // share one birthday.
    const born = Date.now() - 10 * 86_400_000;
    // Name and birthday go in through the traits and are then set on the fish itself, where
    // realm() reads them. A fish made without a home gets no homeId at all, which realm() reports
    // as null.
    const make = (file: string, name: string, traits: Record<string, unknown>, homeId?: string) => {
      const fish = new w.Fish(200, 200, false, { name, birthday: born, ...traits }, file);
      fish.name = name;
      fish.birthday = born;
      if (homeId) fish.homeId = homeId;
      w.FishSystem.addFish(fish, false);
    };
    // This call and the next are identical, so the twins can be told apart by id but not by name,
    // file, colours or birthday. A load that matched creatures by looks would merge them.
    make('Goldie.svg', 'Goldie', { targetColors: ['#ff8800', '#112233'], rarityLabel: 'Rare' });
    make('Goldie.svg', 'Goldie', { targetColors: ['#ff8800', '#112233'], rarityLabel: 'Rare' });
    // The home id must equal the id of the castle put into state.houses below; the two are linked
    // by this text alone.
    make('Tony.svg', 'Tony', { targetColors: ['#00aaff'] }, 'house_castle_1');
    state.houses = [
      {
        id: 'house_castle_1',
        lat: 12.5,
        lon: -40.25,
        category: 'castle',
        style: 'style_2',
        level: 3,
        relPath: '',
        breeding: { parents: [], readyBabies: [], lastBreedTestDay: null },
      },
    ];
    // The live homes are what a save writes: the home goes in through the home system.
    (w as { HouseSystem?: { loadHouses?(records: unknown): void } }).HouseSystem?.loadHouses?.(state.houses);
    state.flock = [
      { id: 'bird_1_aaa', filename: 'Percy.svg', name: 'Percy', traits: { isBird: true }, birthday: born },
    ];
    // These values are well away from a new realm's, which starts at level 1, so a reload that
    // lost the progress cannot pass by chance.
    Object.assign(state, {
      birdsUnlocked: true,
      corvanneUnlocked: true,
      level: 7,
      xp: 3_000,
      pearls: 42,
      quests: { completedIds: [1, 2, 3], progress: { 4: 2 } },
    });
    // Awaited inside the page, so this helper resolves only when the save has settled; a reload or
    // a read of the device copy may follow at once.
    await w.SaveSystem.save(true);
  });
}

/**
 * Resolves when the new page has initialised, has drawn a frame and has finished its initial load.
 * The order of the waits does not matter, but all three conditions must hold before realm() is
 * read.
 */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => {
    const w = window as unknown as { Game?: { _initialized?: boolean; _lastFrameTime?: number } };
    return w.Game?._initialized === true && (w.Game._lastFrameTime ?? 0) > 0;
  });
  await loaded(page);
}

/**
 * The raw text, not the parsed copy, so that a test can show that not one character was rewritten.
 * It is null when nothing is stored under the current school's key.
 */
function deviceCopy(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const w = window as unknown as { SaveSystem: { schoolId: string } };
    return localStorage.getItem(`zelvia_${w.SaveSystem.schoolId}`);
  });
}

describe('the realm on the device', () => {
  it('comes back whole after a reload, with the same ids, colours and homes', async () => {
    const { page, pageErrors } = await openRunningGame(site);
    await loaded(page);
    await buildAndSaveRealm(page);
    const before = await realm(page);
    // Makes sure both twins are there before the reload; otherwise the comparison below could pass
    // with one of them already lost.
    expect(before.school.filter((fish) => fish.name === 'Goldie')).toHaveLength(2);

    await reload(page);
    const after = await realm(page);
    expect(after.school).toEqual(before.school);
    // A set drops repeats, so its size equals the length only when no two fish share an id.
    expect(new Set(after.school.map((fish) => fish.id)).size).toBe(after.school.length);
    expect(after.houses).toEqual(['house_castle_1:castle:3']);
    expect(after.flock).toEqual(['bird_1_aaa']);
    expect([after.level, after.pearls, after.completed]).toEqual([7, 42, [1, 2, 3]]);
    // The game is running, so xp is only required not to have dropped, while level, pearls and
    // chapters must match exactly.
    expect(after.xp).toBeGreaterThanOrEqual(3_000);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('adds no creature when the same copy is applied again, and an older copy moves nothing back', async () => {
    const { page, pageErrors } = await openRunningGame(site);
    await loaded(page);
    await buildAndSaveRealm(page);
    // After this the live school has come from the device copy, so the same copy is then applied
    // on top of what it produced.
    await reload(page);
    const kept = await page.evaluate(() => {
      const w = window as unknown as {
        Game: { state: { school: object[] } };
        SaveSystem: { schoolId: string; applyData(doc: object, id: string, authoritative: boolean): void };
      };
      // A shallow copy of the list that holds the same fish objects. Without it, a change made to
      // the array in place would be compared with itself and go unnoticed.
      const live = [...w.Game.state.school];
      const text = localStorage.getItem(`zelvia_${w.SaveSystem.schoolId}`) as string;
      w.SaveSystem.applyData(JSON.parse(text), w.SaveSystem.schoolId, false);
      const school = w.Game.state.school;
      // Compares by identity and position: a fish rebuilt with equal fields would fail here,
      // although the realm() view could not tell the difference.
      return school.length === live.length && school.every((fish, i) => fish === live[i]);
    });
    expect(kept).toBe(true);

    const before = await realm(page);
    // An older copy of the same realm: lower level and pearls, one chapter, no homes, one fish fewer.
    await page.evaluate(() => {
      const w = window as unknown as {
        SaveSystem: { schoolId: string; applyData(doc: object, id: string, authoritative: boolean): void };
      };
      // Parsing gives a separate object, so the edits below change neither the stored text nor the
      // live realm.
      const doc = JSON.parse(localStorage.getItem(`zelvia_${w.SaveSystem.schoolId}`) as string);
      // Each field here is behind the live realm, and the timestamp is set back by 3,600,000 ms,
      // which is one hour. Level 2 against 7 and pearls 1 against 42 would be plain to see if they
      // were taken over.
      Object.assign(doc, {
        level: 2,
        xp: 200,
        pearls: 1,
        quests: { completedIds: [1], progress: {} },
        houses: [],
        flock: [],
        updated: doc.updated - 3_600_000,
      });
      // The copy holds level, xp and pearls a second time under progression. Both places are
      // lowered, so the copy does not contradict itself.
      doc.progression = { ...doc.progression, level: 2, xp: 200, pearls: 1 };
      doc.school = doc.school.slice(0, -1);
      w.SaveSystem.applyData(doc, w.SaveSystem.schoolId, false);
    });
    const after = await realm(page);
    expect([after.level, after.pearls, after.completed]).toEqual([before.level, before.pearls, [1, 2, 3]]);
    expect(after.xp).toBeGreaterThanOrEqual(before.xp);
    expect(after.houses).toEqual(before.houses);
    expect(after.flock).toEqual(before.flock);
    // Only the set of ids is compared, since a merge may reorder the school. Sorting is harmless
    // here because map has made new arrays.
    expect(after.school.map((fish) => fish.id).sort()).toEqual(before.school.map((fish) => fish.id).sort());
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('refuses a corrupt copy and leaves the realm as it was', async () => {
    const { page, pageErrors } = await openRunningGame(site);
    await loaded(page);
    await buildAndSaveRealm(page);
    const before = await realm(page);
    const savedText = await deviceCopy(page);

    // A copy whose progress fields are of the wrong kind is refused before anything changes.
    await page.evaluate(() => {
      const w = window as unknown as {
        SaveSystem: { schoolId: string; applyData(doc: object, id: string, authoritative: boolean): void };
      };
      // Level and school are strings where a number and a list belong. The call is not wrapped in
      // a try, so a refusal that threw would fail the test: this copy has to be turned down
      // quietly.
      w.SaveSystem.applyData(
        { level: 'nine', school: 'all of them', pearls: 9e9 },
        w.SaveSystem.schoolId,
        false,
      );
    });
    expect(await realm(page)).toEqual(before);

    // A copy that breaks the apply half-way is rolled back, and no save writes over the device copy.
    const failed = await page.evaluate(async () => {
      const w = window as unknown as Record<string, unknown> & {
        SaveSystem: {
          schoolId: string;
          applyData(doc: object, id: string, authoritative: boolean): void;
          save(immediate?: boolean): Promise<void>;
        };
      };
      // Stands in for the home system so that applying the copy throws from within. The message is
      // distinct, so the check below can tell this error from some other failure.
      w.HouseSystem = {
        loadHouses() {
          throw new Error('broken homes');
        },
      };
      const doc = JSON.parse(localStorage.getItem(`zelvia_${w.SaveSystem.schoolId}`) as string);
      // The copy is valid but differs from the live realm in level, xp, pearls and school size, so
      // any part left behind by a half-done apply shows up in the view.
      Object.assign(doc, { level: 3, xp: 500, pearls: 5, school: doc.school.slice(0, 1) });
      let message = '';
      try {
        w.SaveSystem.applyData(doc, w.SaveSystem.schoolId, true);
      } catch (error) {
        message = String((error as Error).message);
      }
      delete w.HouseSystem;
      // An immediate save right after the failure is the moment when a damaged realm could replace
      // the good copy; the stored text is compared with savedText afterwards.
      await w.SaveSystem.save(true);
      return message;
    });
    expect(failed).toBe('broken homes');
    const afterFailure = await realm(page);
    expect(afterFailure).toEqual(before);
    expect(await deviceCopy(page)).toBe(savedText);

    // A device copy that is not even readable: the next start ignores it and the page runs.
    await page.evaluate(() => {
      const w = window as unknown as { SaveSystem: { schoolId: string } };
      // The text is cut off, so JSON.parse throws on it. It sits under the current school's own
      // key, where the next start looks for it.
      localStorage.setItem(`zelvia_${w.SaveSystem.schoolId}`, '{"school": [ broken');
    });
    await reload(page);
    const fresh = await realm(page);
    expect(fresh.level).toBe(1);
    // A new realm: the starter, and at most the month's edition fish that every realm is given.
    const [starter, ...given] = fresh.school;
    expect(starter?.name).toBe('Hope');
    expect(given.length).toBeLessThanOrEqual(1);
    // With no extra fish the list is empty and every() is true, so this checks the colours only
    // when a fish was given.
    expect(given.every((fish) => fish.colours.includes('easter-egg-'))).toBe(true);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});

/** A realm's device copy as the game wrote it before ancestors were saved without what a reader restores. */
const FULL_ANCESTORS_COPY = readFileSync(
  new URL('./fixtures/deviceCopyWithFullAncestors.json', import.meta.url),
  'utf8',
);

/**
 * Colours, home and ancestors stay unknown because they are only compared as whole structures,
 * never read field by field.
 */
interface CreatureView {
  id: string;
  name: string;
  colours: unknown;
  homeId: unknown;
  ancestors: unknown;
}

interface LineageView {
  school: CreatureView[];
  flock: { id: string; ancestors: unknown }[];
  lostFish: { id: string; ancestors: unknown }[];
}

/** What a copy of the realm holds, as the rebuild takes it: its records and their traits' pedigree. */
function lineageOf(realm: {
  school?: Record<string, unknown>[];
  flock?: Record<string, unknown>[];
  lostFish?: Record<string, unknown>[];
}): LineageView {
  // A record without traits yields an empty object, so the lookups below end in null instead of
  // throwing.
  const traitsOf = (record: Record<string, unknown>) => (record.traits ?? {}) as Record<string, unknown>;
  // Ancestors sit in three places: a fish has them under its traits, a bird on the record itself,
  // and a lost fish under the traits of its fishData. A missing list counts as empty.
  return {
    school: (realm.school ?? []).map((fish) => ({
      id: String(fish.id),
      name: String(fish.name),
      colours: traitsOf(fish).targetColors ?? null,
      homeId: fish.homeId ?? null,
      ancestors: traitsOf(fish).pedigree ?? null,
    })),
    flock: (realm.flock ?? []).map((bird) => ({ id: String(bird.id), ancestors: bird.pedigree ?? null })),
    lostFish: (realm.lostFish ?? []).map((entry) => {
      const fish = (entry.fishData ?? {}) as Record<string, unknown>;
      return { id: String(fish.id), ancestors: traitsOf(fish).pedigree ?? null };
    }),
  };
}

async function liveLineage(page: Page): Promise<LineageView> {
  const realm = await page.evaluate(() => {
    type Live = Record<string, unknown> & { traits?: Record<string, unknown> };
    const state = (window as unknown as { Game: { state: Record<string, Live[]> } }).Game.state;
    // Only the fields the view reads: the live creatures also hold their sprites.
    return {
      school: state.school.map((fish) => ({
        id: fish.id,
        name: fish.name,
        homeId: fish.homeId,
        traits: { targetColors: fish.traits?.targetColors, pedigree: fish.traits?.pedigree },
      })),
      flock: state.flock.map((bird) => ({ id: bird.id, pedigree: bird.pedigree })),
      lostFish: (state.lostFish ?? []).map((entry) => ({ fishData: entry.fishData })),
    };
  });
  // The live realm goes through the same function as the stored copy, so both sides get the same
  // defaults and toEqual compares only content.
  return lineageOf(realm as Parameters<typeof lineageOf>[0]);
}

/**
 * Seeds the device with the stored copy on the first start only, as a returning player's device.
 * The copy's day and month count as paid already: the month's edition fish would add a creature it
 * does not hold.
 */
function seedScript(stored: string): string {
  const copy = JSON.parse(stored) as { schoolId: string };
  // The spread comes first, so this dailyDeposit replaces the one in the copy. The far-off dates
  // are what mark the day and month as paid.
  const text = JSON.stringify({
    ...copy,
    dailyDeposit: { lastDailyZuluDate: '9999-12-31', lastMonthlyMythicMonth: '9999-12' },
  });
  const id = JSON.stringify(copy.schoolId);
  // The script is built as source text, so values are put in as JSON literals. The copy is encoded
  // twice: once into the text that localStorage holds, and once more into a quoted string in the
  // script.
  return `(() => {
    try {
      if (localStorage.getItem('zelvia_last_school_id')) return;
      localStorage.setItem('zelvia_last_school_id', ${id});
      localStorage.setItem('zelvia_tutorial_completed_' + ${id}, '1');
      localStorage.setItem('zelvia_' + ${id}, ${JSON.stringify(text)});
    } catch {}
  })();`;
}

describe('a device copy saved before ancestors were written compactly', () => {
  it('loads with the same creatures, colours and ancestors, and keeps them through a save and a reload', async () => {
    const expected = lineageOf(JSON.parse(FULL_ANCESTORS_COPY));
    const { page, pageErrors } = await openRunningGame(site, undefined, {
      // An init script runs on every load of the page, the later reload included. The guard on the
      // last school id makes the second run do nothing, so the reload reads what the game saved
      // and not the seed again.
      routes: (context) => context.addInitScript({ content: seedScript(FULL_ANCESTORS_COPY) }),
    });
    await loaded(page);
    // Checked before saving, so a fault in reading the old form is told apart from one in writing
    // the compact form.
    expect(await liveLineage(page)).toEqual(expected);

    await page.evaluate(() =>
      (window as unknown as { SaveSystem: { save(immediate?: boolean): Promise<void> } }).SaveSystem.save(
        true,
      ),
    );
    const saved = JSON.parse((await deviceCopy(page)) ?? '{}');
    // The school is where the ancestors are; the homes' records are written whole by the home system.
    expect(JSON.stringify(saved.school).length).toBeLessThan(
      JSON.stringify(JSON.parse(FULL_ANCESTORS_COPY).school).length,
    );
    // Looks at one known ancestor, the first parent of the second fish, because a shorter text
    // alone would not show which field was left out.
    expect(saved.school[1].traits.pedigree.parents[0]).not.toHaveProperty('filename');

    await reload(page);
    // The saved copy lacks the parent's filename, yet the full ancestors are expected again, so
    // this proves that loading restores what saving dropped.
    expect(await liveLineage(page)).toEqual(expected);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
