// The sun-tracking autopilot on the real game page and the real earth image:
// the panel's switch, the westward drift at the sun's pace, the wait at a
// coast that blocks the way west, the jump after an absence, and a voyage to
// a home switching it off.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_DRIFT_STEP_S } from '../systems/map/autopilot/drift';
import {
  type GameSite,
  gameFrames,
  type OpenedPage,
  openRunningGame,
  openSite,
  waitForSecondStage,
} from './harness';
import { openMapView } from './mapOpening';

interface LatLon {
  lat: number;
  lon: number;
}

interface AutopilotRecord {
  sunTracking: boolean;
  targetSolarTime: number | null;
  lastSyncTs: number;
}

type PageWindow = Window & {
  Game: {
    state: {
      coords: LatLon;
      location: string;
      houses: Record<string, unknown>[];
      quests?: { completedIds?: number[] };
      autopilot: AutopilotRecord;
    };
  };
  MapSystem: {
    ready: boolean;
    isTraveling: boolean;
    activeRoute: LatLon[];
    _autopilotStatus: string;
    checkWater(lat: number, lon: number): boolean;
    hasClearWestPath(lat: number, lon: number, landMode?: boolean, lookAheadDeg?: number): boolean;
    getSolarTimeAt(lon: number, timestampMs?: number): number;
    isCoordsAtAnyHouse(lat: number, lon: number): boolean;
    findPath(from: LatLon, to: LatLon): LatLon[];
    startJourney(options?: { isHouseDestination?: boolean }): void;
    toggle(event?: Event): void;
    updateAutopilot(nowMs?: number): boolean;
  };
  UISystem: { openAutopilotModal(event?: Event | null): void };
  SaveSystem: {
    schoolId: string;
    isInitialLoadComplete?: boolean;
    save(immediate?: boolean): Promise<void>;
    saveLocation(immediate?: boolean): Promise<void>;
  };
  __notices: string[];
  __driftSteps?: number[]; // the time of each autopilot step the frames took
};

/** The earth turns 15 degrees an hour. */
const DEG_PER_SECOND = 15 / 3600;
/** The longest a single autopilot step drifts for, however long its frame took. */
const MAX_DRIFT_STEP_MS = MAX_DRIFT_STEP_S * 1000;
const ENABLED = '☀️ Sun Tracking Autopilot enabled!';
const TRACKING = 'Active · Maintaining current sun angle';
const DETOUR = 'Active · Routing around coastline';
const OFF = 'Autopilot: Off';
/** Open Pacific on the equator: water for 30 degrees and more to the west. */
const OPEN_SEA: LatLon = { lat: 0, lon: -120 };

/** Records every text the notice line shows, in order, from before the page's own scripts. */
function recordNotices(): void {
  const w = window as unknown as PageWindow;
  w.__notices = [];
  document.addEventListener('DOMContentLoaded', () => {
    const line = document.getElementById('notification');
    if (!line) return;
    new MutationObserver(() => {
      const text = line.textContent ?? '';
      if (text !== '' && w.__notices.at(-1) !== text) w.__notices.push(text);
    }).observe(line, { childList: true, characterData: true, subtree: true });
  });
}

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

async function waitForMap(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as PageWindow;
      return w.MapSystem?.ready === true && w.SaveSystem?.isInitialLoadComplete === true;
    },
    undefined,
    { timeout: 30_000 },
  );
}

async function openGame(): Promise<OpenedPage> {
  const opened = await openRunningGame(site, recordNotices);
  await waitForMap(opened.page);
  return opened;
}

/** Puts the realm at a place, writing the position record in place as the game does. */
function placeRealm(page: Page, place: LatLon): Promise<void> {
  return page.evaluate((at) => {
    const coords = (window as unknown as PageWindow).Game.state.coords;
    coords.lat = at.lat;
    coords.lon = at.lon;
  }, place);
}

/** Opens the map view, then the panel from the map's menu. */
async function openPanelFromMenu(page: Page): Promise<void> {
  await openMapView(page);
  await page.click('#nav-map-btn');
  await page.click('#menu-map-autopilot-btn');
  await page.waitForFunction(() => document.getElementById('autopilot-modal')?.style.display === 'flex');
}

/**
 * Ticks the switch in the page rather than under the pointer, so the drift cases
 * stand apart from whether the dialog's card can be seen (checked on its own).
 */
function clickSwitch(page: Page): Promise<void> {
  return page.evaluate(() =>
    (document.getElementById('autopilot-sun-tracking-toggle') as HTMLElement).click(),
  );
}

/** The pill's text and text colour. */
function pill(page: Page): Promise<[string, string]> {
  return page.evaluate(() => {
    const element = document.getElementById('autopilot-status-pill') as HTMLElement;
    return [element.textContent ?? '', element.style.color];
  });
}

function waitForPill(page: Page, text: string): Promise<unknown> {
  return page.waitForFunction(
    (wanted) => document.getElementById('autopilot-status-pill')?.textContent === wanted,
    text,
    { timeout: 10_000 },
  );
}

function notices(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as PageWindow).__notices]);
}

function position(page: Page): Promise<LatLon & { at: number }> {
  return page.evaluate(() => {
    const { lat, lon } = (window as unknown as PageWindow).Game.state.coords;
    return { lat, lon, at: Date.now() };
  });
}

/** Page errors and the map's and panel's own error lines. */
function failures(opened: OpenedPage): string[] {
  const logged = opened.errors().filter((text) => /MapSystem|UISystem|SaveSystem/.test(text));
  return [...logged, ...opened.pageErrors.map((error) => error.message)];
}

describe('switching sun tracking on in the panel', () => {
  let opened: OpenedPage;
  let switchVisible = false;

  beforeAll(async () => {
    opened = await openGame();
    await placeRealm(opened.page, OPEN_SEA);
    await openPanelFromMenu(opened.page);
    switchVisible = await opened.page.locator('#autopilot-modal .autopilot-switch').isVisible();
    await clickSwitch(opened.page);
  }, 180_000);

  afterAll(async () => {
    await opened?.page.context().close();
  });

  it('shows the dialog with its switch when opened from the map menu', () => {
    expect(switchVisible).toBe(true);
  });

  it('tells the player, keeps the sun angle of that moment and shows the tracking pill', async () => {
    const { page } = opened;
    await waitForPill(page, TRACKING);
    expect(await pill(page)).toEqual([TRACKING, 'rgb(4, 120, 87)']);
    expect(await notices(page)).toContain(ENABLED);
    const state = await page.evaluate((startLon) => {
      const w = window as unknown as PageWindow;
      const record = w.Game.state.autopilot;
      const badge = document.getElementById('menu-map-autopilot-badge') as HTMLElement;
      return {
        record,
        // The hour the realm had when the switch was ticked, at the longitude it had then.
        expected: w.MapSystem.getSolarTimeAt(startLon, record.lastSyncTs),
        badge: [badge.textContent, badge.style.display],
        checked: (document.getElementById('autopilot-sun-tracking-toggle') as HTMLInputElement).checked,
      };
    }, OPEN_SEA.lon);
    expect(state.record.sunTracking).toBe(true);
    expect(state.record.targetSolarTime).toBeCloseTo(state.expected, 2);
    expect([state.badge, state.checked]).toEqual([['☀️', 'inline'], true]);
  });

  it('drifts the realm west at about 15 degrees an hour, and is no voyage', async () => {
    const { page } = opened;
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const steps: number[] = [];
      w.__driftSteps = steps;
      const map = w.MapSystem;
      const own = map.updateAutopilot;
      map.updateAutopilot = function (this: unknown, nowMs?: number) {
        steps.push(nowMs ?? Date.now());
        return own.call(this, nowMs);
      };
    });
    await page.waitForFunction(() => ((window as unknown as PageWindow).__driftSteps?.length ?? 0) > 0);
    const before = await position(page);
    // Three seconds of the page's time, over at least a dozen of the frames' steps.
    await page.waitForFunction(
      (from) => {
        const steps = (window as unknown as PageWindow).__driftSteps ?? [];
        return Date.now() >= from + 3_000 && steps.filter((at) => at > from).length >= 12;
      },
      before.at,
      { timeout: 20_000 },
    );
    const after = await position(page);
    const steps = await page.evaluate(() => (window as unknown as PageWindow).__driftSteps ?? []);
    // A frame slower than four a second drifts for only a quarter second: the time drifted is the
    // steps' own, counted from the last step before the first reading to the last before the second.
    let driftedMs = 0;
    for (let i = 1; i < steps.length; i++) {
      if (steps[i] > before.at && steps[i] <= after.at) {
        driftedMs += Math.min(steps[i] - steps[i - 1], MAX_DRIFT_STEP_MS);
      }
    }
    const rate = (before.lon - after.lon) / (driftedMs / 1000);
    expect(rate).toBeGreaterThan(DEG_PER_SECOND * 0.7);
    expect(rate).toBeLessThan(DEG_PER_SECOND * 1.05);
    expect(after.lat).toBe(before.lat);
    expect(await page.evaluate(() => (window as unknown as PageWindow).MapSystem.isTraveling)).toBe(false);
  });

  it('waits at a coast that blocks the way west and says it routes around it', async () => {
    const { page } = opened;
    const coast = await page.evaluate(() => {
      const map = (window as unknown as PageWindow).MapSystem;
      // East of Florida: the last water before the coast, with land within the drift's look-ahead.
      const lat = 29;
      for (let lon = -78; lon > -82; lon -= 0.05) {
        if (map.checkWater(lat, lon) && !map.hasClearWestPath(lat, lon, false, 0.9)) return { lat, lon };
      }
      return null;
    });
    expect(coast).not.toBeNull();
    await placeRealm(page, coast as LatLon);
    await waitForPill(page, DETOUR);
    expect(await pill(page)).toEqual([DETOUR, 'rgb(3, 105, 161)']);
    // Waiting or rounding the coast, the realm never drifts onto the land.
    // About a second of the game's own frames, each of them an autopilot step.
    await gameFrames(page, 30);
    const stays = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const { lat, lon } = w.Game.state.coords;
      return { water: w.MapSystem.checkWater(lat, lon), status: w.MapSystem._autopilotStatus };
    });
    expect(stays).toEqual({ water: true, status: 'detour' });
    await placeRealm(page, OPEN_SEA);
    await waitForPill(page, TRACKING);
  });

  it('keeps the page free of errors', () => {
    expect(failures(opened)).toEqual([]);
  });
});

/** Two hours on the earth's clock: the sun has moved 30 degrees west. */
const TWO_HOURS_MS = 2 * 3_600_000;

describe('a reload two hours later, then a voyage to a home', () => {
  let opened: OpenedPage;
  let beforeReload: LatLon & { at: number };

  beforeAll(async () => {
    opened = await openGame();
    const { page } = opened;
    await placeRealm(page, OPEN_SEA);
    // Outside the map view, the panel opens whole: the player taps the switch's track.
    await page.evaluate(() => (window as unknown as PageWindow).UISystem.openAutopilotModal());
    await page.click('#autopilot-modal .autopilot-switch');
    await waitForPill(page, TRACKING);
    // The realm last kept its sun two hours ago: the target hour and the sync time move back,
    // in the live record (for any save on leaving) and in both device copies.
    await page.evaluate(async (backMs) => {
      const w = window as unknown as PageWindow;
      const shift = (record: AutopilotRecord) => {
        record.targetSolarTime = ((record.targetSolarTime ?? 0) + 24 - backMs / 3_600_000) % 24;
        record.lastSyncTs -= backMs;
      };
      shift(w.Game.state.autopilot);
      // Past the third chapter, so the loaded realm stays where it was saved even at night.
      w.Game.state.quests = { ...w.Game.state.quests, completedIds: [1, 2, 3] };
      await w.SaveSystem.save(true);
      await w.SaveSystem.saveLocation(true);
      for (const key of [`zelvia_${w.SaveSystem.schoolId}`, `zelvia_nav_${w.SaveSystem.schoolId}`]) {
        const doc = JSON.parse(localStorage.getItem(key) ?? '{}');
        doc.autopilot = { ...w.Game.state.autopilot, lastSyncTs: Date.now() - backMs };
        localStorage.setItem(key, JSON.stringify(doc));
      }
    }, TWO_HOURS_MS);
    beforeReload = await position(page);
    await page.reload();
    await page.waitForFunction(() => {
      const w = window as unknown as { Game?: { _initialized?: boolean; _lastFrameTime?: number } };
      return w.Game?._initialized === true && (w.Game._lastFrameTime ?? 0) > 0;
    });
    await waitForMap(page);
  }, 180_000);

  afterAll(async () => {
    await opened?.page.context().close();
  });

  it('moves the realm about 30 degrees west and says where to', async () => {
    const { page } = opened;
    const warpNotice = /^☀️ Autopilot moved to (.+) to stay with the sun\.$/;
    await page.waitForFunction(
      (source) => (window as unknown as PageWindow).__notices.some((text) => new RegExp(source).test(text)),
      warpNotice.source,
      { timeout: 15_000 },
    );
    const after = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const { lat, lon } = w.Game.state.coords;
      return { lat, lon, location: w.Game.state.location, tracking: w.Game.state.autopilot.sunTracking };
    });
    // A few seconds of drift lie between the last reading and the reload.
    expect(Math.abs(after.lon - (beforeReload.lon - 30))).toBeLessThan(0.05);
    expect(after.lat).toBeCloseTo(OPEN_SEA.lat, 4);
    expect(after.tracking).toBe(true);
    const said = (await notices(page)).find((text) => warpNotice.test(text));
    expect(said).toBe(`☀️ Autopilot moved to ${after.location} to stay with the sun.`);
  });

  it('shows the sun badge of the saved setting once the panels came with the second stage', async () => {
    const { page } = opened;
    await waitForSecondStage(page);
    const badge = await page.evaluate(() => {
      const element = document.getElementById('menu-map-autopilot-badge');
      return [element?.textContent, element?.style.display];
    });
    expect(badge).toEqual(['☀️', 'inline']);
  });

  it('is switched off by a voyage to a home', async () => {
    const { page } = opened;
    const result = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const map = w.MapSystem;
      const { lat, lon } = w.Game.state.coords;
      const home = { lat: lat + 3, lon: lon - 3 };
      w.Game.state.houses = [
        {
          id: 'house_castle_1',
          ...home,
          category: 'castle',
          style: 'style_2',
          level: 1,
          relPath: '',
          breeding: { parents: [], readyBabies: [], lastBreedTestDay: null },
        },
      ];
      // Every save writes the live homes: the home goes in through the home system.
      (w as { HouseSystem?: { loadHouses?(records: unknown): void } }).HouseSystem?.loadHouses?.(
        w.Game.state.houses,
      );
      w.UISystem.openAutopilotModal();
      map.activeRoute = map.findPath({ lat, lon }, home);
      const routed = map.activeRoute.length > 0;
      map.startJourney({ isHouseDestination: true });
      return {
        water: map.checkWater(home.lat, home.lon),
        routed,
        atHome: map.isCoordsAtAnyHouse(home.lat, home.lon),
        traveling: map.isTraveling,
        record: { ...w.Game.state.autopilot },
        status: map._autopilotStatus,
      };
    });
    expect(result).toMatchObject({ water: true, routed: true, atHome: true, traveling: true, status: 'off' });
    expect(result.record).toMatchObject({ sunTracking: false, targetSolarTime: null });
    expect(await notices(page)).toContain('Autopilot deactivated');
    expect(await pill(page)).toEqual([OFF, 'rgb(71, 85, 105)']);
    const badge = await page.evaluate(
      () => document.getElementById('menu-map-autopilot-badge')?.style.display,
    );
    expect(badge).toBe('none');
  });

  it('keeps the page free of errors', () => {
    expect(failures(opened)).toEqual([]);
  });
});
