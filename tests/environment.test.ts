/*
 * Drives the game's clock through its developer controls on a real page and checks what follows
 * from them: the day keys, the daytime test and the notices shown to the player. A recorder takes
 * the place of the notice function, and the test waits for the start-up to end before it empties
 * the record. The controls are then worked in one go inside the page, and the collected values are
 * compared afterwards in the test process.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPage, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

/**
 * Names just the page globals this test touches. UISystem is optional because the test puts its
 * own recorder there.
 */
interface SkyPage {
  EnvironmentSystem: {
    debugAddDays(days: number): void;
    debugSetDate(text?: string, label?: string): void;
    debugSetTime(target?: string | number, label?: string): void;
    getCurrentDate(): Date;
  };
  Helpers: { getLocalDateString(): string; getZuluDateString(): string; isDaytime(): boolean };
  Game: { state: { timeOfDay: string; coords: { lat: number; lon: number } } };
  UISystem?: { notify(text: string): void };
  __notices: string[];
}

describe('the game clock in the page', () => {
  it('moves the day keys and the daytime test with the developer controls', async () => {
    const opened = await openPage(site, '/', () => {
      const w = window as unknown as SkyPage;
      w.__notices = [];
      w.UISystem = { notify: (text) => w.__notices.push(text) };
    });
    const { page } = opened;
    await page.waitForFunction(() => document.getElementById('loading')?.style.display === 'none');
    // The start-up's own notices (the day's deposit) come first: only what the controls say is heard.
    await page.waitForFunction(
      () =>
        (window as unknown as { SaveSystem?: { isInitialLoadComplete?: boolean } }).SaveSystem
          ?.isInitialLoadComplete,
    );
    // The callback has no await, so no frame or timer of the page can run between a control and
    // the reading after it.
    const result = await page.evaluate(() => {
      const w = window as unknown as SkyPage;
      w.__notices.length = 0;
      w.EnvironmentSystem.debugSetDate('2030-07-04T12:00:00Z', 'Launch');
      const frozen = { local: w.Helpers.getLocalDateString(), zulu: w.Helpers.getZuluDateString() };
      w.EnvironmentSystem.debugSetTime('night');
      const night = { timeOfDay: w.Game.state.timeOfDay, daytime: w.Helpers.isDaytime() };
      w.EnvironmentSystem.debugSetTime('day');
      const day = { timeOfDay: w.Game.state.timeOfDay, daytime: w.Helpers.isDaytime() };
      // Called without arguments, both controls go back to the real clock; the live key is read
      // only after that.
      w.EnvironmentSystem.debugSetDate();
      w.EnvironmentSystem.debugSetTime();
      return { frozen, night, day, notices: w.__notices, live: w.Helpers.getZuluDateString() };
    });
    // Noon UTC gives this key in each time zone, whereas a local key would already read 5 July at
    // UTC+13.
    expect(result.frozen.zulu).toBe('2030-07-04');
    expect(result.night).toEqual({ timeOfDay: 'night', daytime: false });
    expect(result.day).toEqual({ timeOfDay: 'day', daytime: true });
    expect(result.notices[0]).toMatch(/^Launch: .*2030 \(.+\)$/);
    // The exact list also proves that each control spoke once, in the order of the calls, and that
    // nothing else did.
    expect(result.notices.slice(1)).toEqual([
      'Time: Night 🌙',
      'Time: Daytime ☀️',
      'Reset to Live Real-World Date',
      'Reset to Live Real-World Time',
    ]);
    expect(result.live).toBe(new Date().toISOString().slice(0, 10));
    expect(opened.errors()).toEqual([]);
    await page.context().close();
  });
});
