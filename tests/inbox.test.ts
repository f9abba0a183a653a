// The inbox between two players on one cloud service: what one player's page
// writes reaches the other's realm, each handled message leaves the cloud only
// once the realm's change has landed there, a page killed before that leaves
// the message for its next start, and the administrator's messages act only
// with the mark the service alone can set.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addFish,
  type CloudSite,
  cloudSettled,
  DATA,
  deviceRealm,
  mainPath,
  openCloudGame,
  openCloudSite,
  pageLog,
  shownRealm,
  startupSettled,
  storedRealm,
} from './cloudSaveHarness';
import {
  adminTool,
  callsOf,
  changeLog,
  giftFishId,
  handled,
  holdCommits,
  holdDeletions,
  inboxDevice,
  inboxRecord,
  messageStored,
  notices,
  notificationPath,
  sendAs,
  until,
  writtenMessageId,
} from './inboxHarness';

const A = 'fb_81000000001';
const B = 'fb_81000000002';
/**
 * The ampersand tells escaped text from raw: notices must show it as an entity, while feed entries
 * and recorded calls keep the name as it was sent.
 */
const SENDER = 'Ann & Bo';
/** The sender's name as a notice shows it. */
const SHOWN_SENDER = 'Ann &amp; Bo';
const HOUR = 3_600_000;

type Doc = Record<string, unknown>;

/**
 * The tests share these and build on each other in order. The reset at the end, for example,
 * expects the full school, the home and the penned gift that earlier tests left, and pageB is
 * replaced when one test kills its page.
 */
let site: CloudSite;
let deviceA: BrowserContext;
let deviceB: BrowserContext;
let pageA: Page;
let pageB: Page;

// Each player gets a browser context, so their local storage stays apart as on two devices.
// Starting two games takes long, hence the 240 s limit.
beforeAll(async () => {
  site = await openCloudSite();
  deviceA = await inboxDevice(site, A);
  deviceB = await inboxDevice(site, B);
  pageA = await openCloudGame(site, deviceA, A);
  pageB = await openCloudGame(site, deviceB, B);
}, 240_000);
afterAll(async () => {
  await site?.close();
});

/** A gift sent straight to a friend, as the sender's page writes it. */
function giftMessage(code: string, name: string): Doc {
  return {
    type: 'gift',
    targetId: B,
    fromId: A,
    fromName: SENDER,
    timestamp: Date.now(),
    code,
    isBird: false,
    fish: {
      name,
      species: 'Goldie',
      filename: 'Goldie.svg',
      traits: { name, birthday: Date.now() - 86_400_000 },
      senderName: SENDER,
      code,
    },
    bird: null,
  };
}

/**
 * Copies the few fields the tests compare. The JSON round trip drops undefined values, so a field
 * that the state lacks is absent from the answer.
 */
function gameState(page: Page): Promise<Doc> {
  return page.evaluate(() => {
    const state = (window as unknown as { Game: { state: Doc } }).Game.state;
    return JSON.parse(
      JSON.stringify({
        isVisiting: state.isVisiting,
        lastWaterCleanedTime: state.lastWaterCleanedTime,
        waterCleanliness: state.waterCleanliness,
        activityFeed: state.activityFeed,
        resetEpoch: state.resetEpoch,
        level: state.level,
      }),
    );
  });
}

/**
 * Anything but an array gives an empty list, and an entry without an id becomes the text
 * "undefined" instead of throwing.
 */
function idsIn(list: unknown): string[] {
  return Array.isArray(list) ? list.map((entry) => String((entry as Doc | null)?.id)) : [];
}

function namesIn(list: unknown): string[] {
  return Array.isArray(list) ? list.map((entry) => String((entry as Doc | null)?.name)) : [];
}

/**
 * Counts finished runs alone, so a message still being handled does not count yet. The replay test
 * waits for the second and third run by this number.
 */
async function runsOf(page: Page, id: string): Promise<number> {
  return (await inboxRecord(page)).runs.filter((run) => run.id === id && run.done).length;
}

/**
 * A count instead of a plain lookup, because a creature delivered twice must show up as 2 and
 * fail.
 */
function occurrences(list: string[], name: string): number {
  return list.filter((entry) => entry === name).length;
}

interface Delivery {
  id: string;
  /** B's main document as the commit that landed last before the deletion left it. */
  landed: Doc;
}

/** Player A writes the message, as its page writes it; answers the message's id. */
function fromA(data: Doc, id?: string): () => Promise<string> {
  // Sending is put off until deliverHeld calls the function, because B's commits have to be held
  // before the message exists.
  return async () => {
    const sent = await sendAs(pageA, data, id);
    expect(sent.ok, sent.error).toBe(true);
    return sent.id;
  };
}

/**
 * A message reaches B while B's commits are held: once B has handled it
 * (`reached`, by default its run has finished), the message must still be in
 * the cloud. Then the commits go, and the message must be deleted only after
 * B's main document landed.
 */
async function deliverHeld(
  send: () => Promise<string>,
  reached: (id: string) => Promise<void> = (id) => handled(pageB, id),
): Promise<Delivery> {
  // Earlier saves must be through before the hold begins. Otherwise one of them could raise
  // held.count() and pass for the save that the message caused.
  await cloudSettled(pageB);
  const log = changeLog(site.store, B);
  const held = await holdCommits(pageB);
  let id = '';
  try {
    id = await send();
    await reached(id);
    // Handling the message is not enough: the check that it is still stored means something only
    // once a commit is really waiting behind the hold.
    await until(pageB, 'the save after the message', async () => held.count() > 0);
    expect(messageStored(site.store, id), 'deleted before the change reached the cloud').toBe(true);
  } finally {
    // Released even when a check above fails, since the following tests go on with the same page.
    await held.release();
  }
  await until(pageB, `the deletion of ${id}`, async () => !messageStored(site.store, id));
  await cloudSettled(pageB);
  log.stop();
  // The log began before the message was sent, so the commit found before the deletion belongs to
  // this delivery. None found means that the message went before the change was in the cloud.
  const at = log.deletionOf(id);
  const landed = log.mainBefore(at);
  expect(landed, 'no commit of the realm landed before the deletion').not.toBeNull();
  return { id, landed: landed as Doc };
}

/** Fish ids B shows, and what the service holds of B (main document and shards). */
async function shownFish(): Promise<string[]> {
  return (await shownRealm(pageB)).fish;
}
function storedFish(): string[] {
  return storedRealm(site.store, B).fish;
}

/** The gift fish delivered so far, by id: each must stay exactly once. */
const delivered: string[] = [];

describe('messages between two players', () => {
  it("a gift reaches the friend's school, and its message goes once the school is saved", async () => {
    expect(await callsOf(pageB, 'built'), 'the fakes stand in for members built since').toEqual([]);
    const { id, landed } = await deliverHeld(fromA(giftMessage('GFT222', 'Otto'), 'gift_GFT222'));
    const redeemed = await callsOf(pageB, 'redeem');
    expect(redeemed).toHaveLength(1);
    // The fish was sent without senderId or fromId. Both are expected here, so the receiving page
    // has to add them from the message's own fromId.
    expect(redeemed[0]).toEqual([
      'GFT222',
      true,
      expect.objectContaining({ name: 'Otto', senderName: SENDER, senderId: A, fromId: A, code: 'GFT222' }),
      { isSupport: false },
    ]);
    expect(id).toBe('gift_GFT222');
    const fish = await giftFishId(pageB, 'GFT222');
    delivered.push(fish);
    expect(occurrences(await shownFish(), fish)).toBe(1);
    // Looks at the document as it stood before the deletion, not at the present one, which could
    // have gained the fish later.
    expect(idsIn(landed.school)).toContain(fish);
    expect(await callsOf(pageB, 'updateBadge')).not.toHaveLength(0);
  });

  it('a gift sent during a visit waits in the cloud and arrives after the return', async () => {
    await pageB.evaluate(() => {
      (window as unknown as { Game: { state: Doc } }).Game.state.isVisiting = true;
    });
    const sent = await sendAs(pageA, giftMessage('GFTBBB', 'Wanda'), 'gift_GFTBBB');
    expect(sent.ok, sent.error).toBe(true);
    // During the visit the run finishes without redeeming. The message stays stored and its code
    // is absent from the redeem calls, so a finished run alone does not mean a delivered gift.
    await handled(pageB, sent.id);
    expect(messageStored(site.store, sent.id)).toBe(true);
    expect((await callsOf(pageB, 'redeem')).map((args) => args[0])).not.toContain('GFTBBB');

    // Home again: the own realm is applied and the inbox attached anew.
    const { landed } = await deliverHeld(async () => {
      // The message is already waiting, so this step sends nothing: it ends the visit, attaches
      // the inbox again and hands back the known id. The commit that deliverHeld then waits for
      // shows that the gift was taken up this time.
      await pageB.evaluate(() => {
        const w = window as unknown as { Game: { state: Doc }; SaveSystem: { listenInbox(): void } };
        w.Game.state.isVisiting = false;
        w.SaveSystem.listenInbox();
      });
      return sent.id;
    });
    const fish = await giftFishId(pageB, 'GFTBBB');
    delivered.push(fish);
    expect(occurrences(await shownFish(), fish)).toBe(1);
    expect(idsIn(landed.school)).toContain(fish);
  });

  it('a page killed before its commit lands leaves the gift in the cloud; the next start delivers it once', async () => {
    // No finally releases this hold, because the page it belongs to is closed while the commit is
    // still refused.
    const held = await holdCommits(pageB);
    const sent = await sendAs(pageA, giftMessage('GFTCCC', 'Kit'), 'gift_GFTCCC');
    expect(sent.ok, sent.error).toBe(true);
    await handled(pageB, sent.id);
    await until(pageB, 'the save after the gift', async () => held.count() > 0);
    const fish = await giftFishId(pageB, 'GFTCCC');
    delivered.push(fish);
    // Killed with its commit on the way: the commit never reaches the service.
    await held.refuse();
    // Closed without running beforeunload handlers, so none of them can make a last save.
    await pageB.close({ runBeforeUnload: false });
    await site.quiet();
    expect(messageStored(site.store, sent.id)).toBe(true);
    expect(storedFish()).not.toContain(fish);

    // The device copy still holds the creature (the save wrote it before the commit), so the next
    // start carries it to the cloud, or else the message brings it again: either way once.
    pageB = await openCloudGame(site, deviceB, B);
    await until(pageB, 'the gift after the restart', async () => !messageStored(site.store, sent.id));
    await cloudSettled(pageB);
    const shown = await shownFish();
    const stored = storedFish();
    const redeemedAgain = (await callsOf(pageB, 'redeem.added')).map((args) => String(args[1]));
    // The gift just pushed is left out of the slice, because its old id need not be the one that
    // survives. If the message brought the creature again, the id recorded by that redemption is
    // checked; otherwise the one from the device copy is.
    for (const id of [...delivered.slice(0, -1), ...(redeemedAgain.length > 0 ? redeemedAgain : [fish])]) {
      expect(occurrences(shown, id), `${id} on the stage\n${pageLog(pageB).join('\n')}`).toBe(1);
      expect(occurrences(stored, id), `${id} in the cloud`).toBe(1);
    }
    // From the device copy alone the sum is 0 + 1, from the message alone 1 + 0. Had both brought
    // the creature, it would be 2 under two ids, which the counts per id above would not notice.
    expect(redeemedAgain.length + (shown.includes(fish) ? 1 : 0), 'the gift came once').toBe(1);
  });

  it('thanks: hearts, a notice and a feed entry; the sender becomes a friend', async () => {
    await deliverHeld(
      fromA({
        type: 'thank_you',
        targetId: B,
        fromId: A,
        fromName: SENDER,
        timestamp: Date.now(),
        speciesName: 'Goldie',
        isBird: false,
        code: 'GFTZZZ',
      }),
    );
    expect(await notices(pageB)).toContain(`❤️ ${SHOWN_SENDER} thanked you for sending the Goldie!`);
    // Comparing the whole list also shows that the heart was asked for once, with the raw name.
    expect(await callsOf(pageB, 'spawnFloatingThankYouHeart')).toEqual([[SENDER, 'Goldie']]);
    expect(await callsOf(pageB, 'ActivitySystem.log')).toContainEqual([
      'thank_you_received',
      'Thank You Received',
      `${SENDER} thanked you for sending the Goldie!`,
      null,
      { senderId: A, senderName: SENDER, species: 'Goldie', isBird: false, code: 'GFTZZZ' },
    ]);
    expect((await callsOf(pageB, 'addFriend')).map((args) => args[0])).toContain(A);
  });

  it("a friend's food: 25 pellets asked, 10 dropped and named", async () => {
    await deliverHeld(
      fromA({
        type: 'school_fed',
        targetId: B,
        fromId: A,
        fromName: SENDER,
        timestamp: Date.now(),
        pelletCount: 25,
      }),
    );
    // The limit has to be applied before anything uses the number: the drop, the notice and the
    // feed entry below all speak of 10, not of the 25 in the message.
    expect(await callsOf(pageB, 'dropFriendFeedPellets')).toEqual([[10]]);
    expect(await notices(pageB)).toContain(`🍽️ ${SHOWN_SENDER} fed your traveling school! (10 food pellets)`);
    expect(await callsOf(pageB, 'ActivitySystem.log')).toContainEqual([
      'school_fed',
      'Traveling School Fed',
      `${SENDER} fed your traveling school (10 food pellets)!`,
      null,
      { senderId: A, senderName: SENDER, pelletCount: 10 },
    ]);
  });

  it("a friend's water cleaning makes the water clean and adds the feed entry, and both are saved", async () => {
    // Five seconds in the past, so that a page which used its own clock at arrival would give a
    // different time and fail the exact comparisons.
    const cleanedAt = Date.now() - 5_000;
    // The water starts at 30, last cleaned ten minutes before the friend's cleaning, so the
    // message is the newer event and its effect is visible.
    await pageB.evaluate((before) => {
      const state = (window as unknown as { Game: { state: Doc } }).Game.state;
      state.lastWaterCleanedTime = before;
      state.waterCleanliness = 30;
    }, cleanedAt - 600_000);
    const { landed } = await deliverHeld(
      fromA({
        type: 'water_cleaned',
        targetId: B,
        fromId: A,
        fromName: SENDER,
        timestamp: cleanedAt,
      }),
    );
    const entry = {
      type: 'clean_water',
      title: 'Water Cleaned',
      description: `${SENDER} visited and cleaned your water! Sparkling clean ocean waters activated.`,
      icon: 'water',
      timestamp: cleanedAt,
    };
    const state = await gameState(pageB);
    expect(state).toMatchObject({ lastWaterCleanedTime: cleanedAt, waterCleanliness: 100 });
    // The new entry is expected at the front of the feed.
    expect((state.activityFeed as Doc[])[0]).toMatchObject(entry);
    expect(
      await pageB.evaluate(
        () => (window as unknown as { WaterEffectsSystem: { lastCleanedTime: number } }).WaterEffectsSystem,
      ),
    ).toMatchObject({ lastCleanedTime: cleanedAt });
    expect(await callsOf(pageB, 'onWaterCleaned')).toEqual([[cleanedAt]]);
    expect((await notices(pageB)).some((text) => text.includes(`${SHOWN_SENDER} cleaned your water!`))).toBe(
      true,
    );
    expect(landed).toMatchObject({ lastWaterCleanedTime: cleanedAt, waterCleanliness: 100 });
    expect(landed.activityFeed).toContainEqual(expect.objectContaining(entry));
  });

  it("a friend's build help takes at most an hour off the home's build", async () => {
    // Five hours remain, more than one help may take, so the limit decides the result and not the
    // end of the build.
    const finish = Date.now() + 5 * HOUR;
    await pageB.evaluate((finish) => {
      const w = window as unknown as Doc & { Game: { state: Doc & { houses: Doc[] } } };
      const state = w.Game.state;
      const home = {
        id: 'b_build_home',
        lat: 12,
        lon: 40,
        category: 'castle',
        style: 'style_2',
        level: 1,
        relPath: '',
        breeding: { parents: [], readyBabies: [], lastBreedTestDay: null },
        construction: { startTime: finish - 8 * 3_600_000, finishTime: finish, targetLevel: 2, helpers: [] },
      };
      // The live list and the state's list hold separate copies. A change made to the live house
      // therefore reaches the state through syncHouseToState and not by a shared object.
      const live = [...state.houses.map((house) => structuredClone(house)), home];
      state.houses = live.map((house) => structuredClone(house));
      const calls = (w.__inbox as { calls: { name: string; args: unknown[] }[] }).calls;
      w.HouseSystem = {
        houses: live,
        // Records the call and puts a copy in place of the state's house with the same id. A house
        // the state does not hold is recorded but not added.
        syncHouseToState(house: Doc) {
          calls.push({ name: 'syncHouseToState', args: [structuredClone(house)] });
          const at = state.houses.findIndex((entry) => entry.id === house.id);
          if (at >= 0) state.houses[at] = structuredClone(house);
        },
      };
    }, finish);
    // The friend's side claims the build is done by now: one hour is all a help may take.
    const { landed } = await deliverHeld(
      fromA({
        type: 'house_speedup',
        targetId: B,
        fromId: A,
        fromName: SENDER,
        timestamp: Date.now(),
        houseId: 'b_build_home',
        finishTime: Date.now() - 60_000,
      }),
    );
    const helped = await pageB.evaluate(() => {
      const w = window as unknown as { HouseSystem: { houses: Doc[] } };
      const home = w.HouseSystem.houses.find((house) => house.id === 'b_build_home');
      return JSON.parse(JSON.stringify(home?.construction ?? null)) as Doc;
    });
    // The message asks for a finish one minute ago, about five hours off. One hour is granted, so
    // about four remain.
    expect(helped.finishTime).toBe(finish - HOUR);
    expect(helped.helpers).toEqual([expect.objectContaining({ playerId: A, playerName: SENDER })]);
    expect(await notices(pageB)).toContain(
      `🤝 ${SHOWN_SENDER} helped speed up your sanctuary upgrade by 1 hour! ⏱️`,
    );
    expect(await callsOf(pageB, 'ActivitySystem.log')).toContainEqual([
      'house_speedup',
      'Sanctuary Build Helped',
      `${SENDER} helped speed up your sanctuary upgrade by 1 hour!`,
      '🤝',
      { senderId: A, senderName: SENDER, houseId: 'b_build_home' },
    ]);
    // The device keeps the houses under a key of their own besides the realm, and this copy must
    // carry the new finish time too. It is searched as text for the number in milliseconds.
    const snapshot = await pageB.evaluate((key) => localStorage.getItem(key), `zelvia_houses_${B}`);
    expect(snapshot).toContain(String(finish - HOUR));
    const savedHome = (landed.houses as Doc[] | undefined)?.find((house) => house.id === 'b_build_home');
    expect((savedHome?.construction as Doc | undefined)?.finishTime).toBe(finish - HOUR);
  });
});

describe("the administrator's messages", () => {
  it("the service refuses a player's message that claims the administrator mark", async () => {
    // Three ways to claim a mark: a command, an ordinary thank-you carrying the administrator
    // mark, and a gift carrying the support mark. The refusal comes back to the sender, so the
    // receiving page plays no part in it.
    const forged = [
      { type: 'admin_command', targetId: B, action: 'set_level', params: { level: 50 }, adminMark: true },
      { type: 'thank_you', targetId: B, fromName: SENDER, speciesName: 'Goldie', adminMark: true },
      { ...giftMessage('GFTDDD', 'Forged'), supportMark: true },
    ];
    for (const data of forged) {
      const sent = await sendAs(pageA, data);
      expect(sent, JSON.stringify(data)).toMatchObject({ ok: false, error: 'permission-denied' });
    }
    // Empty also means that the earlier tests left nothing behind, since their messages were
    // addressed to B as well.
    expect(site.store.query(`${DATA}/notifications`, 'targetId', B, 30)).toEqual([]);
    expect(await callsOf(pageB, 'executeAdminCommand')).toEqual([]);
  });

  it('a marked command reaches the console once, even when it is seen again', async () => {
    await cloudSettled(pageB);
    // The command's message goes at once; its deletion held, the message stays to be seen again.
    const deletions = await holdDeletions(pageB);
    let id = '';
    let data: Doc = {};
    try {
      // The tool writes as the service; B's page only receives.
      const report = adminTool(
        site.store,
        'command',
        '--target',
        B,
        '--command',
        'set_level',
        '--value',
        '7',
      );
      id = writtenMessageId(report);
      // Kept so that the same message can be written again under its old id after the deletion.
      data = site.store.get(notificationPath(id))?.data ?? {};
      expect(data).toMatchObject({ type: 'admin_command', adminMark: true, targetId: B });
      await until(pageB, 'the deletion sent', async () => deletions.count() > 0);
      // The command has already run while its message is still stored, so from here on a second
      // sight of it is possible.
      expect(await callsOf(pageB, 'executeAdminCommand')).toHaveLength(1);
      // Attached anew, the inbox reports every waiting message again; the replay waits its turn.
      await pageB.evaluate(() =>
        (window as unknown as { SaveSystem: { listenInbox(): void } }).SaveSystem.listenInbox(),
      );
      // The first run is still waiting for its held deletion, so the replay cannot finish yet.
      // Waiting for its place in the queue avoids a deadlock and proves that it was seen before
      // the deletion goes out.
      await until(pageB, 'the replay queued', () =>
        pageB.evaluate(
          (id) =>
            (
              window as unknown as { SaveSystem: { _inboxQueuedIds?: Set<string> } }
            ).SaveSystem._inboxQueuedIds?.has(id) === true,
          id,
        ),
      );
      expect(messageStored(site.store, id)).toBe(true);
    } finally {
      await deletions.release();
    }
    await until(pageB, 'the deletion', async () => !messageStored(site.store, id));
    // Two finished runs for one id: the replay was handled as well, and the final check shows that
    // it did not reach the console.
    await until(pageB, 'the replay', async () => (await runsOf(pageB, id)) >= 2);
    // And seen again after its deletion, as a copy the deletion missed would be.
    site.store.write(notificationPath(id), data, false);
    await until(pageB, 'the second copy gone', async () => !messageStored(site.store, id));
    // The run ends once its deletion answered, which may come after the service deleted.
    await until(pageB, 'the third run', async () => (await runsOf(pageB, id)) >= 3);
    // Three runs, one call. The tool got the value as the text "7", and the console receives the
    // number 7.
    expect(await callsOf(pageB, 'executeAdminCommand')).toEqual([
      ['set_level', { level: 7 }, { _fromVerifiedInbox: true }],
    ]);
  });
});

describe('a full school, then a reset', () => {
  it('with 100 traveling creatures a gift goes to the holding pen with the school-full notice', async () => {
    // Creatures that live in a home do not take up the traveling school's places, so those with a
    // homeId are left out of the count.
    const traveling = await pageB.evaluate(
      () =>
        (
          window as unknown as { Game: { state: { school: { homeId?: unknown }[] } } }
        ).Game.state.school.filter((fish) => !fish.homeId).length,
    );
    // Fills up to exactly 100: with 4 traveling, 96 are added. The lower bound of 0 covers a
    // school that is already full.
    await addFish(pageB, 'crowd', Math.max(0, 100 - traveling));
    // The call to the pen counts as reached here, and the end of the run is awaited after the
    // commits are released. The check thus does not depend on the run ending while they are held.
    const { id } = await deliverHeld(fromA(giftMessage('GFT333', 'Penny'), 'gift_GFT333'), async () => {
      await until(pageB, 'the pen', async () => (await callsOf(pageB, 'addPendingGift')).length > 0);
    });
    await handled(pageB, id);
    expect((await callsOf(pageB, 'redeem')).map((args) => args[0])).not.toContain('GFT333');
    const [penned] = await callsOf(pageB, 'addPendingGift');
    expect(penned).toEqual([
      expect.objectContaining({ name: 'Penny', senderId: A, code: 'GFT333', isBird: false }),
      'GFT333',
      'gift_GFT333',
      { deferBadgeUntilBowlArrival: expect.any(Boolean) },
    ]);
    expect(await notices(pageB)).toContain(
      `✉️ New gift from ${SHOWN_SENDER} stored in your Fish Bowl (School full 100/100)!`,
    );
    const main = site.store.get(mainPath(B))?.data;
    const pen = site.store.get(`${mainPath(B)}/subdata/giftInbox`)?.data;
    // The pen may be saved in the main document or in its own subdocument. Either will do, and a
    // missing one adds no names.
    expect([...namesIn(main?.giftInbox), ...namesIn(pen?.giftInbox)]).toContain('Penny');
  });

  it("a marked reset reloads B's realm and nothing of the old one returns", async () => {
    await cloudSettled(pageB);
    const old = await shownRealm(pageB);
    expect(old.fish.length).toBeGreaterThanOrEqual(100);
    const log = changeLog(site.store, B);
    let loads = 0;
    // Counting starts before the reset is sent, or a quick reload could be missed.
    pageB.on('load', () => {
      loads += 1;
    });
    // A mark on the window disappears with the document, so its absence tells the reloaded page
    // from the old one.
    await pageB.evaluate(() => {
      (window as unknown as Doc).__beforeReset = true;
    });
    const report = adminTool(site.store, 'reset', '--target', B);
    const resetId = writtenMessageId(report);
    // Read as soon as the tool has written the reset, and later compared with the epoch on the
    // page and in the store, so a save from the old realm cannot have replaced it.
    const epoch = storedRealm(site.store, B).resetEpoch;
    expect(epoch).toBeGreaterThan(0);

    // While the page navigates, evaluate can throw because its context is gone. That counts as not
    // reloaded yet, and the wait tries again.
    await until(pageB, 'the reload', async () =>
      pageB.evaluate(() => (window as unknown as Doc).__beforeReset !== true).catch(() => false),
    );
    await startupSettled(pageB);
    await cloudSettled(pageB);
    await until(pageB, 'the reset message gone', async () => !messageStored(site.store, resetId));
    log.stop();

    const shown = await shownRealm(pageB);
    expect(shown.level).toBe(1);
    expect(shown.fish.filter((id) => old.fish.includes(id))).toEqual([]);
    expect(shown.homes).not.toContain('b_build_home');
    expect((await gameState(pageB)).resetEpoch).toBe(epoch);
    const stored = storedRealm(site.store, B);
    expect(stored).toMatchObject({ level: 1, resetEpoch: epoch });
    expect(stored.fish.filter((id) => old.fish.includes(id))).toEqual([]);
    // No write after the reset brought an old creature back.
    for (const change of log.changes) {
      // Skips deletions and other documents. Each remaining version is checked, because the final
      // state alone would hide an old creature that returned and was then overwritten.
      if (change.path !== mainPath(B) || change.deleted) continue;
      const ids = (Array.isArray(change.data?.school) ? change.data.school : []).map((fish: Doc) => fish.id);
      expect(ids.filter((id: unknown) => old.fish.includes(String(id)))).toEqual([]);
    }
    // The device copy is checked as well, since a later start can carry its creatures back to the
    // cloud.
    const device = await deviceRealm(site, deviceB, B);
    expect(device?.fish.filter((id) => old.fish.includes(id))).toEqual([]);
    const snapshot = await pageB.evaluate((key) => localStorage.getItem(key), `zelvia_houses_${B}`);
    expect(snapshot ?? '').not.toContain('b_build_home');
    // The gift in the holding pen went with the old realm, on the page and in the cloud.
    const penShown = await pageB.evaluate(
      () => (window as unknown as { Game: { state: Doc } }).Game.state.giftInbox,
    );
    const penStored = site.store.get(`${mainPath(B)}/subdata/giftInbox`)?.data;
    expect([
      ...namesIn(penShown),
      ...namesIn(stored.main?.giftInbox),
      ...namesIn(penStored?.giftInbox),
    ]).not.toContain('Penny');
    // Checked last, after the page has settled, because a page that kept reloading on the same
    // message could still pass the checks above.
    expect(loads, 'the page reloaded once').toBe(1);
  });
});
