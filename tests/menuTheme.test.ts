/*
 * Checks two things the environment decides in the real page: how the menus look by time of day,
 * and where a new realm begins. The first case switches the time through the environment object
 * and compares the computed styles of a menu button and the theme class of the interface layer.
 * The second reads the starting coordinates and looks for an ocean box that contains them. Both
 * wait until the loading screen is hidden, and each uses a page of its own.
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

interface ThemePage {
  EnvironmentSystem: { debugSetTime(target?: string): void; updateMenuTheme(timeOfDay: string): void };
  Game: { state: { coords: { lat: number; lon: number } } };
  UISystem?: { notify(text: string): void };
}

/** The ocean boxes a new realm starts in while the world map has no grid. */
const BASINS = [
  { latMin: -18, latMax: 18, lonMin: -170, lonMax: -120 },
  { latMin: -15, latMax: 20, lonMin: 145, lonMax: 175 },
  { latMin: -15, latMax: 15, lonMin: -120, lonMax: -95 },
  { latMin: 16, latMax: 28, lonMin: -58, lonMax: -36 },
  { latMin: -22, latMax: -8, lonMin: -28, lonMax: -12 },
  { latMin: -20, latMax: 5, lonMin: 60, lonMax: 88 },
];

describe('the world model in the page', () => {
  it('gives the menus their night look and brings the day look back', async () => {
    const opened = await openPage(site, '/', () => {
      (window as unknown as ThemePage).UISystem = { notify: () => {} };
    });
    const { page } = opened;
    await page.waitForFunction(() => document.getElementById('loading')?.style.display === 'none');
    // All looks are taken in one evaluate, so no frame of the game can change the theme between a
    // switch and its reading.
    const looks = await page.evaluate(() => {
      const w = window as unknown as ThemePage;
      const layer = document.getElementById('ui-layer');
      const button = document.querySelector('.dropbtn');
      const look = () => ({
        light: layer?.classList.contains('theme-light-menus'),
        background: button ? getComputedStyle(button).backgroundColor : '',
        color: button ? getComputedStyle(button).color : '',
      });
      const day = look();
      w.EnvironmentSystem.debugSetTime('night');
      const night = look();
      // Called straight after night, sunrise must keep the night look.
      w.EnvironmentSystem.updateMenuTheme('sunrise');
      const sunrise = look();
      w.EnvironmentSystem.debugSetTime('day');
      const backToDay = look();
      w.EnvironmentSystem.debugSetTime();
      return { day, night, sunrise, backToDay };
    });
    expect(looks.night).toEqual({
      light: true,
      background: 'rgba(4, 10, 22, 0.6)',
      color: 'rgb(255, 255, 255)',
    });
    expect(looks.sunrise).toEqual(looks.night);
    expect(looks.backToDay).toEqual(looks.day);
    // Without these two checks, menus stuck in the night look would satisfy every comparison
    // above.
    expect(looks.day.light).toBe(false);
    expect(looks.day.background).not.toBe(looks.night.background);
    expect(opened.errors()).toEqual([]);
    await page.context().close();
  });

  it('starts a new realm in an open-ocean box while the map has no grid', async () => {
    const opened = await openPage(site);
    const { page } = opened;
    await page.waitForFunction(() => document.getElementById('loading')?.style.display === 'none');
    const coords = await page.evaluate(() => (window as unknown as ThemePage).Game.state.coords);
    // Edges count as inside, and no box crosses the date line, so plain comparisons are enough:
    // lat 20, lon -40 falls in the fourth box.
    const box = BASINS.find(
      (basin) =>
        coords.lat >= basin.latMin &&
        coords.lat <= basin.latMax &&
        coords.lon >= basin.lonMin &&
        coords.lon <= basin.lonMax,
    );
    expect(box, JSON.stringify(coords)).toBeDefined();
    await page.context().close();
  });
});
