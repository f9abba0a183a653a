// Friends on one cloud service: a player's friend_add message reaches the
// other's inbox, whose handler adds the sender to the friend list, says so
// once and saves the list with the realm; in the Instant Games frame the
// host's connected players join the list.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type CloudSite,
  cloudSettled,
  DATA,
  mainPath,
  newGamePage,
  openCloudGame,
  openCloudSite,
} from './cloudSaveHarness';
import { openFramed } from './cloudStartupTools';
import { waitForSecondStage } from './harness';

const A = 'fb_82000000001';
const B = 'fb_82000000002';
const SENDER = 'Ann & Bo';

let site: CloudSite;
let pageA: Page;
let pageB: Page;
let devices: BrowserContext[] = [];

beforeAll(async () => {
  site = await openCloudSite();
  // Each account has its own browser context, so the two pages share no localStorage and a message
  // can pass between them only through the cloud store.
  devices = [await site.device(A), await site.device(B)];
  pageA = await openCloudGame(site, devices[0], A);
  pageB = await openCloudGame(site, devices[1], B);
  // B is the receiving side, so its second stage is awaited; A's page only has to write through
  // its database object.
  await waitForSecondStage(pageB);
}, 240_000);

afterAll(async () => {
  await site?.close();
});

/** A's page leaves B the message, as a redeemer's page writes it. */
function befriendB(): Promise<string> {
  // Values cross into the page as serialised data, so they are passed as an argument rather than
  // closed over. The promise gives the new document's id, which the test uses to watch that
  // document in the store.
  return pageA.evaluate(
    ({ collection, message }) =>
      (
        window as unknown as { SaveSystem: { db: { addDoc(path: string, data: object): Promise<string> } } }
      ).SaveSystem.db.addDoc(collection, { ...message, timestamp: Date.now() }),
    {
      collection: `${DATA}/notifications`,
      message: { type: 'friend_add', targetId: B, fromId: A, fromName: SENDER },
    },
  );
}

function friendIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { Game: { state: { friends: { id: string }[] } } }).Game.state.friends.map(
      (friend) => friend.id,
    ),
  );
}

function loggedNotices(page: Page): Promise<string[]> {
  // A missing log reads as an empty list. An entry without a description becomes the text
  // "undefined", which matches no notice looked for here.
  return page.evaluate(() =>
    (JSON.parse(localStorage.getItem('zelvia_local_activity_log') ?? '[]') as { description?: string }[]).map(
      (entry) => String(entry.description),
    ),
  );
}

describe('a friend_add message', () => {
  it('adds its sender to the friend list once, with one notice, and the list is saved', async () => {
    const id = await befriendB();
    // The friend shows up in B's state first. The stored list is read only after the cloud work
    // has settled and the message has gone from the store, because the state alone does not prove
    // a save.
    await pageB.waitForFunction(
      (friend) => {
        const state = (window as unknown as { Game: { state: { friends: { id: string }[] } } }).Game.state;
        return state.friends.some((entry) => entry.id === friend);
      },
      A,
      { timeout: 30_000 },
    );
    await cloudSettled(pageB);
    await expect
      .poll(() => site.store.get(`${DATA}/notifications/${id}`) ?? null, { timeout: 30_000 })
      .toBeNull();
    const stored = site.store.get(mainPath(B))?.data as { friends?: { id: string; name: string }[] };
    // Comparing the whole array also fixes its length, so a duplicate of A or a further friend
    // fails, while objectContaining lets the entry carry more fields.
    expect(stored.friends).toEqual([expect.objectContaining({ id: A, name: SENDER })]);
    expect((await loggedNotices(pageB)).filter((text) => text === `${SENDER} added you!`)).toHaveLength(1);

    // The same request again renames nobody and announces nothing.
    const again = await befriendB();
    await expect
      .poll(() => site.store.get(`${DATA}/notifications/${again}`) ?? null, { timeout: 30_000 })
      .toBeNull();
    expect(await friendIds(pageB)).toEqual([A]);
    expect((await loggedNotices(pageB)).filter((text) => text === `${SENDER} added you!`)).toHaveLength(1);
  });
});

describe('the connected players of the Instant Games host', () => {
  it('join the friend list, photos first, and the host is asked once in five minutes', async () => {
    const player = '82000000010';
    const page = await newGamePage(await site.device(`fb_${player}`));
    // The player without name or photo is listed first on purpose, so the expected result shows
    // both the reordering and the values filled in.
    const connected = JSON.stringify([
      { id: '82000000011' },
      { id: '82000000012', name: 'Cora Lee', photo: 'https://example.test/cora.png' },
    ]);
    const frame = await openFramed(
      site,
      page,
      `sdk_player_id=${player}&sdk_connected=${encodeURIComponent(connected)}`,
    );
    await waitForSecondStage(frame);
    const synced = await frame.evaluate(async () => {
      const w = window as unknown as {
        SaveSystem: { syncFBFriends(force?: boolean): Promise<void> };
        Game: { state: { friends: { id: string; name: string; photo: string | null }[] } };
        __fbStandin: { calls: string[] };
      };
      // Neither call passes force, so the second one falls within the five minutes and must not
      // ask the host again; the recorded calls are counted below.
      await w.SaveSystem.syncFBFriends();
      await w.SaveSystem.syncFBFriends();
      return {
        friends: w.Game.state.friends.map((friend) => [friend.id, friend.name, friend.photo]),
        asked: w.__fbStandin.calls.filter((call) => call === 'getConnectedPlayersAsync').length,
      };
    });
    // Ids gain the "fb_" prefix and "Cora Lee" is shortened to "Cora". The player with a photo
    // moves ahead of the bare one, who becomes "Friend" with a null photo.
    expect(synced).toEqual({
      friends: [
        ['fb_82000000012', 'Cora', 'https://example.test/cora.png'],
        ['fb_82000000011', 'Friend', null],
      ],
      asked: 1,
    });
    await page.context().close();
  });
});
