// Chapter places in the real page: the sunrise destination and its pearls, and
// the chapter pin's tap radius on the map.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPausedGame, openSite } from './harness';

type PageWindow = Window & {
  Game: { state: Record<string, unknown> & { coords: { lat: number; lon: number }; pearls?: number } };
  MapSystem: { ready: boolean; transform: { scale: number; x: number; y: number }; isTraveling: boolean };
  EnvironmentSystem: Record<string, unknown>;
  QuestSystem: {
    getSunsetDestination(force?: boolean): { lat: number; lon: number; locationName: string };
    updateSunsetHorizonPearls(): void;
    handleMapClick(lat: number, lon: number): boolean;
    updateUI(): void;
    getCurrentQuest(): { id: number } | null;
  };
  UISystem: { notify(text: string): void };
  __notices: string[];
};

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
}, 180_000);

afterAll(async () => {
  await site?.close();
});

describe('the sunrise chapter', () => {
  it('aims 9° west of the sunrise line before the grid is ready, and pays its pearls once at sea', async () => {
    const { page } = await openPausedGame(site);
    const result = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const state = w.Game.state;
      state.quests = { completedIds: [1, 2], progress: {} };
      state.gameMode = 'ocean';
      state.isVisiting = false;
      state.coords = { lat: 10, lon: 0 };
      state.pearls = 5;
      w.EnvironmentSystem.debugTimeOverrideHours = 12;
      w.EnvironmentSystem.getSolarDeclination = () => 0;
      w.EnvironmentSystem.isNight = () => false;
      const ready = w.MapSystem.ready;
      w.MapSystem.ready = false;
      const destination = w.QuestSystem.getSunsetDestination(true);
      w.MapSystem.ready = ready;
      const offered: string[] = [];
      w.QuestSystem.updateSunsetHorizonPearls();
      offered.push(document.getElementById('sunset-horizon-pearls-btn')?.style.display ?? 'absent');
      state.coords = { lat: destination.lat, lon: destination.lon };
      state.gameMode = 'land';
      w.QuestSystem.updateSunsetHorizonPearls();
      offered.push(document.getElementById('sunset-horizon-pearls-btn')?.style.display ?? 'absent');
      state.gameMode = 'ocean';
      w.QuestSystem.updateSunsetHorizonPearls();
      const button = document.getElementById('sunset-horizon-pearls-btn') as HTMLElement;
      offered.push(button.style.display);
      button.dispatchEvent(new Event('touchstart', { cancelable: true }));
      button.click();
      const quests = state.quests as { progress: Record<string, number>; sunsetPearlsCollected?: boolean };
      return {
        destination,
        offered,
        pearls: state.pearls,
        collected: quests.sunsetPearlsCollected,
        progress: quests.progress[3],
        shownAfter: button.style.display,
      };
    });
    expect(result.destination).toMatchObject({ lat: 10, lon: -99 });
    expect(result.destination.locationName).toMatch(/^Sunrise \(.+\)$/);
    expect(result.offered).toEqual(['absent', 'absent', '']);
    expect(result).toMatchObject({ pearls: 7, collected: true, progress: 1, shownAfter: 'none' });
    await page.context().close();
  });
});

describe('the chapter pin', () => {
  it('takes a tap 20 px away at zoom 2 and lets one 30 px away through', async () => {
    const { page } = await openPausedGame(site);
    const hits = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const state = w.Game.state;
      state.quests = { completedIds: Array.from({ length: 11 }, (_, i) => i + 1), progress: {} };
      state.gameMode = 'ocean';
      state.coords = { lat: -60, lon: -170 };
      w.__notices = [];
      w.UISystem.notify = (text) => w.__notices.push(text);
      w.MapSystem.transform = { scale: 2, x: 0, y: 0 };
      // Chapter 12's reef: 20 screen px at zoom 2 is 10 map px, 2.5° of longitude.
      const near = w.QuestSystem.handleMapClick(-18.2, 147.7 + 2.5);
      const far = w.QuestSystem.handleMapClick(-18.2, 147.7 + 3.75);
      return { id: w.QuestSystem.getCurrentQuest()?.id, near, far, notices: w.__notices };
    });
    expect(hits.id).toBe(12);
    expect(hits).toMatchObject({ near: true, far: false });
    expect(hits.notices[0]).toMatch(/^Navigating to Chapter 12: .+\.\.\.$|^No valid route across water/);
    await page.context().close();
  });
});
