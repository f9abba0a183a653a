// The realm saved to the cloud from the real game page: a stream of saves
// becomes one write, a large realm is spread over the main document and its
// shards and read back whole, a failed write leaves the cloud copy as it was,
// two devices' copies are merged, a reset elsewhere is never undone, and a page
// killed in the middle of a commit leaves a whole realm behind.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { BatchGuard, BatchOp } from '../server/cloud/store';
import { CloudError } from '../shared/cloudErrors';
import {
  afterStart,
  allowWholeReplacement,
  killDuringCommit,
  pick,
  realmKey,
  same,
  seededRandom,
} from './cloudSaveFaults';
import {
  addFish,
  buildRealm,
  type CloudSite,
  cloudSettled,
  commitsSettled,
  deviceRealm,
  idsFrom,
  mainPath,
  openCloudGame,
  pageLog,
  saveRealm,
  shardPath,
  shownRealm,
  sorted,
  startupSettled,
  storedRealm,
  subdataPath,
  trimRealm,
  useCloudSite,
  watchWrites,
} from './cloudSaveHarness';
import { sessionEnded, takeSessionBack } from './cloudSessionTools';

let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

const FAULT_ROUNDS = 6;
const KILLS = ['close', 'lostAnswer', 'abort'] as const;

const newSchoolId = idsFrom(70_000_000);

function setXp(page: Page, xp: number, level?: number): Promise<void> {
  return page.evaluate(
    ({ xp, level }) => {
      const state = (window as unknown as { Game: { state: Record<string, unknown> } }).Game.state;
      state.xp = xp;
      if (level !== undefined) state.level = level;
    },
    { xp, level },
  );
}

/** The stored documents of a school, as text, to tell whether anything of them changed. */
function storedTexts(schoolId: string, shards: number): string[] {
  const paths = [mainPath(schoolId), ...Array.from({ length: shards + 2 }, (_, i) => shardPath(schoolId, i))];
  return paths.map((path) => JSON.stringify(site.store.get(path) ?? null));
}

function schoolNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { Game: { state: { school: { name: unknown }[] } } }).Game.state.school.map(
      (fish) => String(fish.name),
    ),
  );
}

function storedNames(schoolId: string): string[] {
  const main = storedRealm(site.store, schoolId).main as { school?: { name?: unknown }[] } | null;
  return (main?.school ?? []).map((fish) => String(fish.name));
}

/** No shard is left, and the flock and lost fish are empty. */
function expectEmptiedLists(schoolId: string): void {
  expect(storedRealm(site.store, schoolId).shardsPresent).toEqual([]);
  expect(site.store.get(subdataPath(schoolId, 'flock'))?.data.flock ?? []).toEqual([]);
  expect(site.store.get(subdataPath(schoolId, 'lostFish'))?.data.lostFish ?? []).toEqual([]);
}

describe('saving the realm to the cloud', () => {
  it('turns three quick saves into one write of the main document after the quiet period', async () => {
    const schoolId = newSchoolId();
    const device = await site.device(schoolId);
    const page = await openCloudGame(site, device, schoolId, { clock: true });
    // Held still, so only the test moves time on.
    await page.clock.pauseAt(Date.now() + 1_000);
    const writes = watchWrites(site.store, mainPath(schoolId));
    for (const xp of [101, 102, 103]) {
      await setXp(page, xp);
      await saveRealm(page, false);
    }
    expect(writes.count()).toBe(0);
    expect((await deviceRealm(site, device, schoolId))?.xp).toBe(103);

    await page.clock.fastForward(15_000);
    await commitsSettled(page);
    expect(writes.count(), pageLog(page).join('\n')).toBe(1);
    expect(storedRealm(site.store, schoolId).xp).toBe(103);
    // Nothing else was waiting: another quiet period writes nothing more.
    await page.clock.fastForward(15_000);
    await commitsSettled(page);
    expect(writes.count(), pageLog(page).join('\n')).toBe(1);
    writes.stop();
    await device.close();
  });

  it('places 12 homes and 480 fish in the main document and three shards, and reads them back whole', async () => {
    const schoolId = newSchoolId();
    const first = await site.device(schoolId);
    const page = await openCloudGame(site, first, schoolId);
    const ids = await buildRealm(page, { homes: 12, fish: 480, tag: 'reef' });
    expect(new Set(ids).size).toBe(480);
    await saveRealm(page, true);

    const stored = storedRealm(site.store, schoolId);
    expect(stored.shardCount, pageLog(page).join('\n')).toBe(3);
    expect(stored.shardsPresent).toEqual([0, 1, 2]);
    expect(sorted(stored.fish)).toEqual(sorted(ids));
    expect(sorted(stored.homes)).toEqual(sorted(Array.from({ length: 12 }, (_, i) => `reef_home_${i}`)));
    const main = stored.main as { school: unknown[]; houses: unknown[] };
    expect(main.school.length).toBeGreaterThan(0);
    expect(main.houses.length).toBeGreaterThan(0);
    for (const index of [0, 1, 2]) {
      const shard = site.store.get(shardPath(schoolId, index))?.data as {
        school: unknown[];
        houses: unknown[];
      };
      expect(shard.school.length + shard.houses.length).toBeGreaterThan(0);
    }

    // Another device, with nothing of the realm on it, loads it from the cloud.
    const second = await site.device(schoolId);
    const fresh = await openCloudGame(site, second, schoolId);
    const shown = await shownRealm(fresh);
    expect(shown.fish).toHaveLength(480);
    expect(sorted(shown.fish)).toEqual(sorted(ids));
    expect(sorted(shown.homes)).toEqual(sorted(stored.homes));
    await first.close();
    await second.close();
  });

  it('deletes the shards a smaller realm no longer needs', async () => {
    const schoolId = newSchoolId();
    const device = await site.device(schoolId);
    const page = await openCloudGame(site, device, schoolId);
    const ids = await buildRealm(page, { homes: 12, fish: 480, tag: 'lagoon' });
    await saveRealm(page, true);
    expect(storedRealm(site.store, schoolId).shardsPresent).toEqual([0, 1, 2]);

    // 400 fish fit the main document again and 7 homes need one shard.
    await trimRealm(page, 400, 7);
    await saveRealm(page, true);
    const stored = storedRealm(site.store, schoolId);
    expect(stored.shardCount, pageLog(page).join('\n')).toBe(1);
    expect(stored.shardsPresent).toEqual([0]);
    expect(site.store.get(shardPath(schoolId, 1))).toBeNull();
    expect(site.store.get(shardPath(schoolId, 2))).toBeNull();
    expect(sorted(stored.fish)).toEqual(sorted(ids.slice(0, 400)));
    expect(stored.homes).toHaveLength(7);
    await device.close();
  });

  it('leaves the cloud copy whole when a shard is refused, and the retry lands the save', async () => {
    const schoolId = newSchoolId();
    const device = await site.device(schoolId);
    const page = await openCloudGame(site, device, schoolId, { clock: true });
    await page.clock.pauseAt(Date.now() + 1_000);
    const before = await buildRealm(page, { homes: 12, fish: 480, tag: 'kelp', residents: true });
    await saveRealm(page, true);
    const whole = storedTexts(schoolId, 3);
    expect(sorted(storedRealm(site.store, schoolId).fish)).toEqual(sorted(before));

    // The store refuses the second shard once, inside the batch, after the first shard was taken in.
    const store = site.store;
    const batch = store.batch.bind(store);
    let refusals = 0;
    store.batch = (ops: readonly BatchOp[], guard?: BatchGuard) =>
      batch(ops, {
        write(path, data, merge, existing) {
          if (path === shardPath(schoolId, 1) && refusals === 0) {
            refusals += 1;
            throw new CloudError('unavailable', 'The shard could not be stored just now.');
          }
          return guard ? guard.write(path, data, merge, existing) : data;
        },
        delete(path, existing) {
          guard?.delete(path, existing);
        },
      });
    try {
      const after = await buildRealm(page, { homes: 16, fish: 520, tag: 'tide', residents: true });
      await saveRealm(page, true);
      expect(refusals).toBe(1);
      expect(storedTexts(schoolId, 3)).toEqual(whole);

      await page.clock.fastForward(8_000);
      await commitsSettled(page);
      const stored = storedRealm(site.store, schoolId);
      expect(sorted(stored.fish), pageLog(page).join('\n')).toEqual(sorted(after));
      expect(stored.homes).toHaveLength(16);
      expect(stored.shardsPresent).toEqual(Array.from({ length: stored.shardCount }, (_, i) => i));
    } finally {
      store.batch = batch;
    }
    await device.close();
  });

  it("merges a second device's newer copy instead of writing over it", async () => {
    const schoolId = newSchoolId();
    const deviceA = await site.device(schoolId);
    const pageA = await openCloudGame(site, deviceA, schoolId);
    const start = await buildRealm(pageA, { homes: 2, fish: 20, tag: 'a', level: 3, xp: 800 });
    await saveRealm(pageA, true);
    // New fish on device A, kept on the device; the cloud write waits out the quiet period.
    const withA = await addFish(pageA, 'c', 5);
    await saveRealm(pageA, false);

    // The player picks up device B before that write went out: B's claim pauses A.
    const deviceB = await site.device(schoolId);
    const pageB = await openCloudGame(site, deviceB, schoolId);
    await sessionEnded(pageA);
    // B shows the cloud's copy: the saved realm, or with A's new fish too where a loaded machine
    // let A's quiet period run out before B's claim; a write goes out whole, never in part.
    const shownOnB = sorted((await shownRealm(pageB)).fish);
    const newOfA = withA.filter((id) => !start.includes(id));
    expect([sorted(start), sorted([...start, ...newOfA])]).toContainEqual(shownOnB);
    const withB = await addFish(pageB, 'b', 10);
    await setXp(pageB, 1_600, 5);
    await saveRealm(pageB, true);
    expect(storedRealm(site.store, schoolId).level).toBe(5);

    // Back on device A ("Play Here Instead"): its own copy is older than the cloud's.
    await takeSessionBack(pageA);
    await sessionEnded(pageB);
    await saveRealm(pageA, true);
    const stored = storedRealm(site.store, schoolId);
    expect(
      withB.filter((id) => !stored.fish.includes(id)),
      "device B's fish missing from the cloud copy",
    ).toEqual([]);
    expect(stored.level, "device B's level").toBe(5);
    expect(sorted(stored.fish), pageLog(pageA).join('\n')).toEqual(
      sorted([...new Set([...withB, ...withA])]),
    );
    await deviceA.close();
    await deviceB.close();
  });

  it('lets a reset on one device stand: a stale save from another brings nothing old back, and that device plays on from the reset', async () => {
    const schoolId = newSchoolId();
    const deviceA = await site.device(schoolId);
    const pageA = await openCloudGame(site, deviceA, schoolId);
    await buildRealm(pageA, { homes: 8, fish: 30, tag: 'old', residents: true, level: 6, xp: 5_000 });
    await pageA.evaluate(() => {
      const state = (window as unknown as { Game: { state: Record<string, unknown> } }).Game.state;
      state.birdsUnlocked = true;
      state.flock = [
        { id: 'bird_1_old', filename: 'Percy.svg', name: 'Percy', traits: { isBird: true }, birthday: 1 },
      ];
    });
    await saveRealm(pageA, true);
    expect(storedRealm(site.store, schoolId).shardsPresent).toEqual([0]);
    expect(site.store.get(subdataPath(schoolId, 'flock'))?.data.flock).toHaveLength(1);

    const deviceB = await site.device(schoolId);
    const pageB = await openCloudGame(site, deviceB, schoolId);
    expect(await schoolNames(pageB)).toHaveLength(30);
    // B has gone to the background and stopped listening, as a hidden page does: it cannot hear of the
    // reset before its stale save, however fast the reset's message would reach a listening page.
    await pageB.evaluate(() =>
      (
        window as unknown as { SaveSystem: { suspendIdleListeners(): void } }
      ).SaveSystem.suspendIdleListeners(),
    );

    // The reset reloads its page when done; the test lets it.
    const reloaded = pageA.waitForEvent('load');
    await pageA.evaluate(() =>
      (
        window as unknown as { SaveSystem: { resetAccountToZero(): Promise<void> } }
      ).SaveSystem.resetAccountToZero(),
    );
    await reloaded;
    // The reloaded page starts from the reset copy; what its start writes lands before B's stale save.
    await startupSettled(pageA, 'read');
    await cloudSettled(pageA);
    const reset = storedRealm(site.store, schoolId);
    expect(reset.level, pageLog(pageA).join('\n')).toBe(1);
    expect(reset.resetEpoch).toBeGreaterThan(0);
    // The fresh realm: the starter Hope, and the day's gifts a new realm receives (the month's edition fish).
    const resetNames = await schoolNames(pageA);
    expect(resetNames).toContain('Hope');
    expect(resetNames.filter((name) => name.startsWith('old'))).toEqual([]);
    expect(storedNames(schoolId)).toEqual(resetNames);
    const resetTexts = storedTexts(schoolId, 1);
    expectEmptiedLists(schoolId);

    // Device B still shows the old realm and saves it.
    await addFish(pageB, 'late', 1);
    await saveRealm(pageB, true);
    expect(storedTexts(schoolId, 1), pageLog(pageB).join('\n')).toEqual(resetTexts);
    expectEmptiedLists(schoolId);

    // The refused write makes B load the cloud copy itself; it shows the reset realm once that lands.
    await pageB.waitForFunction((count) => {
      const state = (window as unknown as { Game: { state: { level: number; school: unknown[] } } }).Game
        .state;
      return state.level === 1 && state.school.length === count;
    }, resetNames.length);
    await cloudSettled(pageB);
    expect(await schoolNames(pageB)).toEqual(resetNames);
    expect((await shownRealm(pageB)).level).toBe(1);
    // A's part is over. Its reloaded page may have claimed the realm after B did (the reset's
    // inbox message reloads B too); closed, it claims nothing more, and B takes the realm back
    // as a player would.
    await deviceA.close();
    const ended = await pageB.evaluate(
      () =>
        (window as unknown as { Game: { state: { sessionTerminated?: unknown } } }).Game.state
          .sessionTerminated === true,
    );
    if (ended) await takeSessionBack(pageB);
    expect(await schoolNames(pageB)).toEqual(resetNames);
    // B plays on from the reset realm, and what it saves from now on is that realm.
    await addFish(pageB, 'after', 1);
    await saveRealm(pageB, true);
    expect(
      storedNames(schoolId),
      `device B's first save after loading the reset\n${pageLog(pageB).slice(-30).join('\n')}`,
    ).toEqual([...resetNames, 'after-0']);
    expect(storedRealm(site.store, schoolId).level).toBe(1);
    expectEmptiedLists(schoolId);
    await deviceB.close();
  });

  it('never leaves a mix of two realms when the page is killed in the middle of a commit', async () => {
    const seed = Number(process.env.ZELVIA_FAULT_SEED ?? Math.floor(Math.random() * 2 ** 31));
    console.log(`[cloudSave] kill-mid-commit seed ${seed} (replay: ZELVIA_FAULT_SEED=${seed})`);
    const random = seededRandom(seed);
    const schoolId = newSchoolId();
    const device = await site.device(schoolId);
    let page = await openCloudGame(site, device, schoolId);
    await allowWholeReplacement(page);
    let xp = 1_000;
    await buildRealm(page, { homes: 3, fish: 40, tag: 'r0', residents: true, level: 2, xp });
    const started = Date.now();
    await saveRealm(page, true);
    const commitMs = Math.max(20, Date.now() - started);
    let a = realmKey(await shownRealm(page));
    const outcomes = new Map<string, number>();
    const firstKills = [...KILLS].sort(() => random() - 0.5);
    expect(realmKey(storedRealm(site.store, schoolId))).toEqual(a);

    for (let round = 1; round <= FAULT_ROUNDS; round++) {
      if (a.homes.length > 20 || a.fish.length > 80) {
        // Rounds that joined two realms make it grow; it is cut back to a size that keeps every round alike.
        await trimRealm(page, 60, 20);
        await saveRealm(page, true);
        a = realmKey(await shownRealm(page));
        expect(realmKey(storedRealm(site.store, schoolId)), `cut back, seed ${seed}, round ${round}`).toEqual(
          a,
        );
      }
      const shardsOfA = storedRealm(site.store, schoolId).shardCount;
      // Homes beyond the main document's five go to shards of five: 0, 1, 2 or 3 shards.
      const homes = pick(
        random,
        [3, 8, 14, 20].filter((_, shards) => shards !== shardsOfA),
      );
      xp += 100;
      await buildRealm(page, {
        homes,
        fish: 36 + Math.floor(random() * 24),
        tag: `r${round}`,
        residents: true,
        xp,
      });
      const b = realmKey(await shownRealm(page));
      // Each way of dying comes once in the first three rounds (in a seeded order), then at random.
      const mode =
        round <= KILLS.length
          ? (firstKills[round - 1] as (typeof KILLS)[number])
          : pick(random, ['close', ...KILLS] as const);
      // Early kills are the likelier to catch the commit half-way, so they come more often.
      const delay = Math.floor(random() ** 2 * commitMs * 1.5);
      const context = `seed ${seed}, round ${round}, ${mode} after ${delay} ms`;
      await killDuringCommit(page, mode, delay);
      // A request sent just before the page died may still be landing.
      await site.quiet();

      const cloud = realmKey(storedRealm(site.store, schoolId));
      expect([a, b], `cloud copy, ${context}`).toContainEqual(cloud);
      expect(storedRealm(site.store, schoolId).shardsPresent, `stale shards, ${context}`).toEqual(
        Array.from({ length: storedRealm(site.store, schoolId).shardCount }, (_, i) => i),
      );
      const stored = await deviceRealm(site, device, schoolId);
      const copy = stored ? realmKey(stored) : null;
      expect([a, b], `device copy, ${context}`).toContainEqual(copy);

      page = await openCloudGame(site, device, schoolId);
      await allowWholeReplacement(page);
      const cloudHeldB = same(cloud, b);
      const deviceHeldB = same(copy, b);
      // The device copy is written before the commit starts: the cloud never has B without the device.
      expect(deviceHeldB || !cloudHeldB, `device copy behind the cloud, ${context}`).toBe(true);
      const outcome = `${mode}: cloud ${cloudHeldB ? 'B' : 'A'}, device ${deviceHeldB ? 'B' : 'A'}`;
      outcomes.set(outcome, (outcomes.get(outcome) ?? 0) + 1);
      const shown = realmKey(await shownRealm(page));
      // Nothing of B is lost: the cloud copy is the authority, and what only the device held joins it.
      expect(shown, `shown realm, ${context}`).toEqual(afterStart(cloud, copy));
      // The realm now shown is saved everywhere before the next round changes it.
      await saveRealm(page, true);
      expect(realmKey(storedRealm(site.store, schoolId)), `saved again, ${context}`).toEqual(shown);
      a = shown;
    }
    console.log(
      `[cloudSave] seed ${seed} outcomes: ${[...outcomes].map(([what, n]) => `${what} ×${n}`).join('; ')}`,
    );
    await device.close();
  }, 240_000);
});
