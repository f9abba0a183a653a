// Visiting friends' realms on one cloud service: A walks B's scenes, helps
// there and comes home to the realm it left; B's and C's realms stand in the
// cloud as their pages saved them.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  buildRealm,
  type CloudSite,
  cloudSettled,
  mainPath,
  openCloudGame,
  openCloudSite,
  saveRealm,
} from './cloudSaveHarness';
import { waitForSecondStage } from './harness';

const A = 'fb_83000000001';
const B = 'fb_83000000002';
const C = 'fb_83000000003';

let site: CloudSite;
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
    _returnUnderway?: Promise<void> | null;
    _isVisitingFriendId?: string | null;
  };
  __notices?: string[];
}

/** A friend's realm as its page would have saved it: two travelers, two residents of one water home. */
function friendDoc(base: Doc, id: string, name: string, tag: string): Doc {
  const born = Date.now() - 5 * 86_400_000;
  const fish = (n: string, homeId: string | null) => ({
    id: `${tag}_${n}`,
    name: `${tag}-${n}`,
    filename: 'Goldie.svg',
    birthday: born,
    traits: { name: `${tag}-${n}`, birthday: born, hue: 0, sat: 100, con: 100, bright: 1 },
    ...(homeId ? { homeId } : {}),
  });
  const home = `${tag}_home_0`;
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
      },
    ],
    friends: [],
    blockedUsers: [],
    activityFeed: [],
    updated: Date.now(),
  };
}

beforeAll(async () => {
  site = await openCloudSite();
  pageA = await openCloudGame(site, await site.device(A), A);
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

function schoolNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as VisitWindow).Game.state.school.map((fish) => String(fish.name)),
  );
}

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
    expect(scenes.titles).toEqual(["Bea's Traveling School", 'Sanctuary 1: style_2 (Lv 2)']);
    expect(scenes.subtitle).toBe('2 Traveling Fish • 1 of 2');
    expect(scenes.bar).toBe('flex');
    const stepped = await pageA.evaluate(async () => {
      const game = (window as unknown as VisitWindow).Game;
      const seen: number[] = [];
      game.prevVisitingScene();
      seen.push(game.state.visitingSceneIndex);
      game.nextVisitingScene();
      seen.push(game.state.visitingSceneIndex);
      game.nextVisitingScene();
      seen.push(game.state.visitingSceneIndex);
      return { seen, subtitle: document.getElementById('visiting-scene-subtitle')?.textContent };
    });
    expect(stepped).toEqual({ seen: [1, 0, 1], subtitle: '2 Resident Fish • 2 of 2' });
    expect(await schoolNames(pageA)).toEqual(['bea-0', 'bea-1', 'bea-2', 'bea-3']);

    await pageA.evaluate(() => (window as unknown as VisitWindow).Game.returnHome());
    await waitHome(pageA);
    expect(await schoolNames(pageA)).toEqual(before);
    const storedAfter = site.store.get(mainPath(A))?.data as Doc;
    expect((storedAfter.school as unknown[]).length).toBe((storedBefore.school as unknown[]).length);
    expect(storedAfter.username).toBe(storedBefore.username);
  });
});
