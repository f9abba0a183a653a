// Visiting friends' realms on one cloud service: A walks B's scenes, helps
// there and comes home to the realm it left; B's and C's realms stand in the
// cloud as their pages saved them.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  buildRealm,
  type CloudSite,
  cloudSettled,
  commitsSettled,
  DATA,
  mainPath,
  openCloudGame,
  openCloudSite,
  saveRealm,
  watchWrites,
} from './cloudSaveHarness';
import { giftDevice, notices } from './giftKit';
import { waitForSecondStage } from './harness';

const A = 'fb_83000000001';
const B = 'fb_83000000002';
const C = 'fb_83000000003';

let site: CloudSite;
/**
 * One page serves every test here, in file order. Each test must leave it at home with no visit or
 * return running, and the blocking test comes last because B stays blocked after it.
 */
let pageA: Page;

type Doc = Record<string, unknown>;

interface VisitWindow {
  Game: {
    state: Record<string, unknown> & {
      school: { name?: string }[];
      visitingScenes: { title: string; type: string }[];
      visitingSceneIndex: number;
      isVisiting: boolean;
      friends: { id: string }[];
      blockedUsers: string[];
    };
    nextVisitingScene(): void;
    prevVisitingScene(): void;
    returnHome(): Promise<void>;
    cleanFriendWater(): Promise<void>;
  };
  SaveSystem: Record<string, unknown> & {
    visit(id: string, doc?: Doc): void;
    /**
     * Set while a return home is still running, and empty otherwise; `waitHome` waits for it to
     * clear.
     */
    _returnUnderway?: Promise<void> | null;
    _isVisitingFriendId?: string | null;
  };
  __notices?: string[];
}

/** A friend's realm as its page would have saved it: two travelers, two residents of one water home. */
function friendDoc(base: Doc, id: string, name: string, tag: string): Doc {
  // Five days of 86,400,000 ms each.
  const born = Date.now() - 5 * 86_400_000;
  // A fish without a `homeId` is a traveler. The key is left out altogether for null, not stored
  // as null.
  const fish = (n: string, homeId: string | null) => ({
    id: `${tag}_${n}`,
    name: `${tag}-${n}`,
    filename: 'Goldie.svg',
    birthday: born,
    traits: { name: `${tag}-${n}`, birthday: born, hue: 0, sat: 100, con: 100, bright: 1 },
    ...(homeId ? { homeId } : {}),
  });
  // Shared by the house and by fish 2 and 3, which is what makes those two its residents.
  const home = `${tag}_home_0`;
  // The base is A's saved document and is spread first, so the fields below replace A's while
  // those not named here keep the shape a real save gives them. The list fields are emptied so
  // that none of A's friends, blocks or feed entries carry over.
  return {
    ...base,
    schoolId: id,
    username: name,
    captainName: name,
    nicknameSet: true,
    level: 4,
    coords: { lat: 25, lon: -71 },
    school: [fish('0', null), fish('1', null), fish('2', home), fish('3', home)],
    flock: [],
    birdsUnlocked: false,
    corvanneUnlocked: false,
    houses: [
      {
        id: home,
        lat: 25.5,
        lon: -70.5,
        category: 'castle',
        style: 'style_2',
        level: 2,
        relPath: '',
        breeding: { parents: [], readyBabies: [], lastBreedTestDay: null },
        construction: { finishTime: Date.now() + 48 * 3_600_000, targetLevel: 3, helpers: [] },
      },
    ],
    friends: [],
    blockedUsers: [],
    activityFeed: [],
    updated: Date.now(),
  };
}

// The order matters: A's realm has to be saved and settled before its document is read as the base
// for B and C. Those two are written straight into the store, so no page of theirs is open to
// change them during the tests.
beforeAll(async () => {
  site = await openCloudSite();
  pageA = await openCloudGame(site, await giftDevice(site, A), A);
  await waitForSecondStage(pageA);
  await buildRealm(pageA, { homes: 1, fish: 3, tag: 'home' });
  await saveRealm(pageA, true);
  await cloudSettled(pageA);
  const base = site.store.get(mainPath(A))?.data as Doc;
  site.store.write(mainPath(B), friendDoc(base, B, 'Bea', 'bea'), false);
  site.store.write(mainPath(C), friendDoc(base, C, 'Cal', 'cal'), false);
}, 240_000);

afterAll(async () => {
  await site?.close();
});

/**
 * Reads the school now on the screen: the friend's during a visit, the player's own at home. The
 * same helper therefore checks both sides of a trip.
 */
function schoolNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as VisitWindow).Game.state.school.map((fish) => String(fish.name)),
  );
}

/**
 * The id alone could be set before the scenes are built, and in a chain of visits the scenes alone
 * could still be those of the friend before. Only both together show that this friend's realm has
 * arrived.
 */
function waitForScenes(page: Page, friendId: string): Promise<unknown> {
  return page.waitForFunction(
    (id) => {
      const w = window as unknown as VisitWindow;
      return w.SaveSystem._isVisitingFriendId === id && w.Game.state.visitingScenes.length > 0;
    },
    friendId,
    { timeout: 30_000 },
  );
}

/**
 * A finished visit is not yet a finished return: the own school is back while the reload still
 * runs. Both conditions are needed before the next test may touch the page.
 */
function waitHome(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => {
      const w = window as unknown as VisitWindow;
      return w.Game.state.isVisiting === false && !w.SaveSystem._returnUnderway;
    },
    undefined,
    { timeout: 30_000 },
  );
}

describe('a visit to a friend', () => {
  it('shows the scenes in order, wraps the arrows and comes home to the realm it left', async () => {
    const before = await schoolNames(pageA);
    const storedBefore = site.store.get(mainPath(A))?.data as Doc;
    await pageA.evaluate((id) => (window as unknown as VisitWindow).SaveSystem.visit(id), B);
    await waitForScenes(pageA, B);
    const scenes = await pageA.evaluate(() => ({
      titles: (window as unknown as VisitWindow).Game.state.visitingScenes.map((scene) => scene.title),
      subtitle: document.getElementById('visiting-scene-subtitle')?.textContent,
      bar: document.getElementById('visiting-bottom-bar')?.style.display,
    }));
    // The travelers come first, then the one home. Fish 0 and 1 have no home, hence two traveling
    // fish, and index 0 reads as "1 of 2".
    expect(scenes.titles).toEqual(["Bea's Traveling School", 'Sanctuary 1: style_2 (Lv 2)']);
    expect(scenes.subtitle).toBe('2 Traveling Fish • 1 of 2');
    expect(scenes.bar).toBe('flex');
    const stepped = await pageA.evaluate(async () => {
      const game = (window as unknown as VisitWindow).Game;
      const seen: number[] = [];
      // With two scenes the start is index 0: back wraps to 1, forward wraps to 0, forward again
      // gives 1. The subtitle is read at that last stop, so it shows the home's two residents.
      game.prevVisitingScene();
      seen.push(game.state.visitingSceneIndex);
      game.nextVisitingScene();
      seen.push(game.state.visitingSceneIndex);
      game.nextVisitingScene();
      seen.push(game.state.visitingSceneIndex);
      return { seen, subtitle: document.getElementById('visiting-scene-subtitle')?.textContent };
    });
    expect(stepped).toEqual({ seen: [1, 0, 1], subtitle: '2 Resident Fish • 2 of 2' });
    // The school holds all four of the friend's fish whichever scene is open, travelers and
    // residents alike.
    expect(await schoolNames(pageA)).toEqual(['bea-0', 'bea-1', 'bea-2', 'bea-3']);

    // While visiting, a save of the own realm writes nothing; chapter progress alone reaches it.
    await pageA.evaluate(async () => {
      const save = (
        window as unknown as {
          SaveSystem: {
            save(now: boolean): Promise<void>;
            saveVisitingQuestProgress(id: number, n: number): Promise<void>;
          };
        }
      ).SaveSystem;
      // The friend's fish are in the game state at this moment, so a save that went through would
      // put them into A's document. The stored school and houses are compared with the copy taken
      // before the visit to show that it did not.
      await save.save(true);
      await save.saveVisitingQuestProgress(27, 3);
    });
    const visited = site.store.get(mainPath(A))?.data as Doc;
    expect(visited.school).toEqual(storedBefore.school);
    expect(visited.houses).toEqual(storedBefore.houses);
    expect((visited.quests as { progress: Record<string, number> }).progress['27']).toBe(3);

    await pageA.evaluate(() => (window as unknown as VisitWindow).Game.returnHome());
    await waitHome(pageA);
    expect(await schoolNames(pageA)).toEqual(before);
    const storedAfter = site.store.get(mainPath(A))?.data as Doc;
    expect((storedAfter.school as unknown[]).length).toBe((storedBefore.school as unknown[]).length);
    expect(storedAfter.username).toBe(storedBefore.username);
  });
});

/**
 * Finds the messages of one type for one player. One deleted between the listing and the read
 * becomes an empty object, which matches no target and drops out.
 */
function inbox(target: string, type: string): Doc[] {
  return site.store
    .list(`${DATA}/notifications`)
    .map((id) => site.store.get(`${DATA}/notifications/${id}`)?.data ?? {})
    .filter((message) => message.targetId === target && message.type === type);
}

describe('help on a friend’s realm', () => {
  it('batches feeds, cleans the water once a scene and takes an hour off a build once a day', async () => {
    await pageA.evaluate((id) => (window as unknown as VisitWindow).SaveSystem.visit(id), B);
    await waitForScenes(pageA, B);
    await notices(pageA);

    await pageA.evaluate((id) => {
      const save = (
        window as unknown as { SaveSystem: { queueSchoolFedNotification(id: string, n: number): void } }
      ).SaveSystem;
      // Five calls of one pellet each must end as a single message with a count of 5. It is sent
      // some time after the calls, so the inbox is polled.
      for (let i = 0; i < 5; i++) save.queueSchoolFedNotification(id, 1);
    }, B);
    await expect.poll(() => inbox(B, 'school_fed').length, { timeout: 30_000 }).toBe(1);
    expect(inbox(B, 'school_fed')[0]).toMatchObject({ fromId: A, pelletCount: 5 });

    await pageA.evaluate(() => (window as unknown as VisitWindow).Game.cleanFriendWater());
    expect(site.store.get(mainPath(B))?.data).toMatchObject({ waterCleanliness: 100 });
    // The whole list is compared, so a second message for the same cleaning would fail here.
    expect(inbox(B, 'water_cleaned')).toEqual([expect.objectContaining({ fromId: A })]);
    // The water is already at 100 now, so this call brings the "already clean" notice in place of
    // another reward.
    await pageA.evaluate(() => (window as unknown as VisitWindow).Game.cleanFriendWater());
    expect(await notices(pageA)).toEqual(
      expect.arrayContaining([
        'Cleaned water for your friend! (+10 Points)',
        'Water in this realm is already clean!',
      ]),
    );

    const helps = await pageA.evaluate(async (id) => {
      const w = window as unknown as {
        SaveSystem: {
          saveVisitingHouseAssistance(id: string, home: object): Promise<Record<string, unknown>>;
        };
        HouseSystem: { houses: Record<string, unknown>[] };
      };
      const home = { ...w.HouseSystem.houses[0] };
      // Both calls name the same home on the same day: the first is accepted, the second answered
      // with 409.
      const first = await w.SaveSystem.saveVisitingHouseAssistance(id, home);
      const second = await w.SaveSystem.saveVisitingHouseAssistance(id, home);
      // The same action posted by hand, with nothing but a content type in its headers. The 401
      // shows that the request has to prove who is asking.
      const bare = await fetch('/api/socialAction', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ action: 'house_speedup', targetSchoolId: id, houseId: home.id }),
      });
      return { first, second, bare: bare.status };
    }, B);
    // Read after both calls. That it still equals the time the first one returned shows the
    // refused second call took nothing more off.
    const due = ((site.store.get(mainPath(B))?.data.houses ?? []) as Doc[])[0]?.construction as Doc;
    expect(helps.first).toEqual({ ok: true, finishTime: due.finishTime });
    expect(helps.second).toMatchObject({ ok: false, status: 409 });
    expect(helps.bare).toBe(401);

    await pageA.evaluate(() => (window as unknown as VisitWindow).Game.returnHome());
    await waitHome(pageA);
  });
});

describe('coming home', () => {
  it('shows the own school before a slowed reload ends, returns once, and saves once', async () => {
    const before = await schoolNames(pageA);
    await pageA.evaluate((id) => (window as unknown as VisitWindow).SaveSystem.visit(id), B);
    await waitForScenes(pageA, B);
    // Commits left over from earlier steps must land first, or the write count below would include
    // them.
    await commitsSettled(pageA);
    // The result is dropped on purpose: earlier returns showed the same notice, and only the one
    // from this return may be counted at the end.
    await notices(pageA);
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` is the real resolver before any request
    // can wait on it. The empty function is only a starting value.
    const held = new Promise<void>((done) => {
      release = done;
    });
    let heldReads = 0;
    // Every read of A's own documents waits until the realm is seen back from memory.
    await pageA.route('**/cloud/v1/**', async (route) => {
      const body = route.request().postData() ?? '';
      // Listening streams pass through, and so do reads that do not name A's school. Once `held`
      // is resolved, later matching reads go on without a wait.
      if (body.includes(`schools/${A}`) && !route.request().url().includes('listen')) {
        heldReads += 1;
        await held;
      }
      await route.continue();
    });
    const writes = watchWrites(site.store, mainPath(A));
    await pageA.evaluate(() => {
      const w = window as unknown as VisitWindow;
      // Neither call is awaited, so the second comes while the first is still running. One notice
      // and one write at the end show that it joined the first and did not start another return.
      void w.Game.returnHome();
      void w.Game.returnHome();
    });
    // Proves the reload has really begun and is stuck. Otherwise the check below could be looking
    // at a return that had not yet asked the cloud for anything.
    await expect.poll(() => heldReads, { timeout: 30_000 }).toBeGreaterThan(0);
    const during = await pageA.evaluate(() => {
      const w = window as unknown as VisitWindow;
      return {
        school: w.Game.state.school.map((fish) => String(fish.name)),
        running: Boolean(w.SaveSystem._returnUnderway),
      };
    });
    // The own fish are back although the cloud has not answered, so they came from memory, and the
    // return still counts as running.
    expect(during).toEqual({ school: before, running: true });
    // Must come before `waitHome`: with the reads held the return cannot finish, and the wait
    // would time out.
    release();
    await waitHome(pageA);
    // The page is shared, so the handler is taken off again before the next test.
    await pageA.unroute('**/cloud/v1/**');
    await commitsSettled(pageA);
    expect((await notices(pageA)).filter((text) => text === 'Returned to Home Waters')).toHaveLength(1);
    expect(writes.count()).toBe(1);
    writes.stop();
  });

  it('comes back from a chain of visits to the realm of before the first, and from an unknown school', async () => {
    const before = await schoolNames(pageA);
    // A missing or unreadable count becomes 0, so the sum at the end stays a number.
    const fedBefore = await pageA.evaluate(
      () => Number((window as unknown as VisitWindow).Game.state.fishFed) || 0,
    );
    // Sets the fed creatures directly in place of dropping food and waiting for fish to eat. Each
    // call replaces the whole set for the realm being visited.
    const feed = (keys: string[]) =>
      pageA.evaluate((keys) => {
        (window as unknown as { Game: { visitedCreaturesFed: Set<string> } }).Game.visitedCreaturesFed =
          new Set(keys);
      }, keys);
    await pageA.evaluate((id) => (window as unknown as VisitWindow).SaveSystem.visit(id), B);
    await waitForScenes(pageA, B);
    await feed(['bea_0', 'bea_1']);
    // Goes from B straight to C with no return between. The realm to come home to must stay A's,
    // not become B's.
    await pageA.evaluate((id) => (window as unknown as VisitWindow).SaveSystem.visit(id), C);
    await waitForScenes(pageA, C);
    await feed(['cal_0']);
    expect(await schoolNames(pageA)).toEqual(['cal-0', 'cal-1', 'cal-2', 'cal-3']);
    await pageA.evaluate(() => (window as unknown as VisitWindow).Game.returnHome());
    await waitHome(pageA);
    expect(await schoolNames(pageA)).toEqual(before);
    // Every realm of the chain counts, not only the last.
    expect(await pageA.evaluate(() => Number((window as unknown as VisitWindow).Game.state.fishFed))).toBe(
      fedBefore + 3,
    );

    // A visit asked while the return still runs starts once the home realm is back.
    await pageA.evaluate((id) => (window as unknown as VisitWindow).SaveSystem.visit(id), B);
    await waitForScenes(pageA, B);
    await pageA.evaluate((id) => {
      const w = window as unknown as VisitWindow;
      // Both calls sit in one page step and the return is not awaited, so the visit is asked for
      // while the return is under way. It must neither be lost nor make C's realm the one to come
      // home to.
      void w.Game.returnHome();
      w.SaveSystem.visit(id);
    }, C);
    await waitForScenes(pageA, C);
    await pageA.evaluate(() => (window as unknown as VisitWindow).Game.returnHome());
    await waitHome(pageA);
    expect(await schoolNames(pageA)).toEqual(before);

    // The demo friend's realm is built in: no load, no friend entry, a cleaning paid at once.
    await pageA.evaluate(() => (window as unknown as VisitWindow).SaveSystem.visit('demo_orwin'));
    await waitForScenes(pageA, 'demo_orwin');
    await notices(pageA);
    // The points are read right before and right after the awaited cleaning, in one page step, so
    // the gain of 10 comes from the cleaning and not from play between two calls.
    const demo = await pageA.evaluate(async () => {
      const w = window as unknown as VisitWindow;
      const xp = Number(w.Game.state.xp);
      await w.Game.cleanFriendWater();
      return {
        titles: w.Game.state.visitingScenes.map((scene) => scene.title),
        friends: w.Game.state.friends.map((friend) => friend.id),
        gained: Number(w.Game.state.xp) - xp,
      };
    });
    expect(demo).toMatchObject({
      titles: ["Hope's Traveling School", 'Sanctuary 1: style_1 (Lv 2)'],
      gained: 10,
    });
    expect(demo.friends).not.toContain('demo_orwin');
    expect(await notices(pageA)).toContain('Cleaned water for your friend! (+10 Points)');
    await pageA.evaluate(() => (window as unknown as VisitWindow).Game.returnHome());
    await waitHome(pageA);

    await notices(pageA);
    // No document was stored under this id, so the visit has nothing to show and must end at home
    // by itself; the test does not call `returnHome` here.
    await pageA.evaluate(() => (window as unknown as VisitWindow).SaveSystem.visit('fb_83000000099'));
    // Names are joined into one string because `toBe` compares arrays by identity, and each poll
    // gets a new one.
    await expect.poll(async () => (await schoolNames(pageA)).join(), { timeout: 30_000 }).toBe(before.join());
    await waitHome(pageA);
    expect(await notices(pageA)).toEqual(
      expect.arrayContaining(['School not found!', 'Returned to Home Waters']),
    );
  });
});

describe('blocking while visiting', () => {
  it('returns home, keeps the block over the reload, drops the player’s messages and stores the report', async () => {
    await pageA.evaluate((id) => (window as unknown as VisitWindow).SaveSystem.visit(id), B);
    await waitForScenes(pageA, B);
    // The report asks first, with the game's own question.
    await pageA.evaluate(() =>
      (window as unknown as { UISystem: { reportVisitingFriend(): void } }).UISystem.reportVisitingFriend(),
    );
    await expect
      .poll(() => pageA.locator('#friend-card-block-confirm-text').textContent(), { timeout: 30_000 })
      .toBe('Report & block "Bea"? They will be removed from your friends and gifts immediately.');
    // Still empty while the question is open: asking alone blocks nobody.
    expect(await pageA.evaluate(() => (window as unknown as VisitWindow).Game.state.blockedUsers)).toEqual(
      [],
    );
    await pageA.click('#friend-card-block-yes');
    await waitHome(pageA);
    // The block and the report are written to the cloud after the click, so their commits must
    // land before the store is read and the page reloaded.
    await commitsSettled(pageA);
    expect(await pageA.evaluate(() => (window as unknown as VisitWindow).Game.state.blockedUsers)).toEqual([
      B,
    ]);
    const reports = site.store
      .list(`${DATA}/reports`)
      .map((id) => site.store.get(`${DATA}/reports/${id}`)?.data);
    // The list holds exactly one report in the whole store, so a doubled one would fail as well.
    expect(reports).toEqual([
      expect.objectContaining({ targetId: B, reporterId: A, reason: 'visiting_reported' }),
    ]);
    expect(await notices(pageA)).toEqual(expect.arrayContaining(['Reported & blocked Bea. Thank you!']));

    // The reload throws away the page's memory, so the blocked list found afterwards must have
    // been stored.
    await pageA.reload();
    // `SaveSystem` does not exist yet early in the load; the optional access lets the wait go on
    // where a plain one would throw.
    await pageA.waitForFunction(
      () =>
        (window as unknown as { SaveSystem?: { isInitialLoadComplete?: boolean } }).SaveSystem
          ?.isInitialLoadComplete === true,
      undefined,
      { timeout: 60_000 },
    );
    await waitForSecondStage(pageA);
    expect(await pageA.evaluate(() => (window as unknown as VisitWindow).Game.state.blockedUsers)).toEqual([
      B,
    ]);
    // Put into the store directly, as if B had sent it, so the only thing that can stop it is what
    // A's page does on receiving it.
    const message = site.store.add(`${DATA}/notifications`, {
      type: 'friend_add',
      targetId: A,
      fromId: B,
      fromName: 'Bea',
      senderUid: 'u-bea',
      timestamp: Date.now(),
    });
    // The message disappearing shows that A's page has dealt with it. Without this wait, the
    // friends check could pass just because the message had not arrived yet.
    await expect.poll(() => site.store.get(message.path) ?? null, { timeout: 30_000 }).toBeNull();
    const friends = await pageA.evaluate(() =>
      (window as unknown as VisitWindow).Game.state.friends.map((friend) => friend.id),
    );
    expect(friends).not.toContain(B);
  });
});
