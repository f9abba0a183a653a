// The chapters' phenomena on the real map page: the overlay's particles and
// legend, the once-only narrated briefing that can chart the course there, the
// healing wave of a completed chapter (seen only with the map open), and the
// overlay's absence while visiting. The chapter dialog system is a small fake
// that records each sequence and shows nothing.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BRIEFING_DELAY_MS } from '../systems/phenomena/briefings/lifecycle';
import { type GameSite, gameFrames, type OpenedPage, openRunningGame, openSite } from './harness';
import { bringInMapView, openMapView } from './mapOpening';

/**
 * Degrees, with north and east positive. The pixel formulas below add 180 to lon and take lat from
 * 90, so they expect lon in -180 to 180.
 */
interface LatLon {
  lat: number;
  lon: number;
}

interface DialogButton {
  text: string;
  onClick(): void;
}

interface DialogStep {
  title: string;
  text: string;
  speaker: string;
  buttons: DialogButton[];
}

interface Sequence {
  steps: DialogStep[];
  options: { questId?: number };
  at: number;
}

/**
 * startMs stays null while the wave is pending and is set once the wave starts to play, in the
 * same performance.now() time that changedPixels freezes. coords is the place the wave is drawn
 * about.
 */
interface HealingWave {
  questId: number;
  coords: LatLon;
  startMs: number | null;
  durationMs: number;
}

interface PhenomenonRow {
  id: string;
  questId: number;
  prevQuestId: number;
  coords: LatLon & { locationName: string };
  legendTitle: string;
  particleCount: number;
}

/**
 * The part of the page's globals these tests touch. The optional ones are guarded where used; the
 * __ fields are added by the setup below and hold what the tests count.
 */
type PageWindow = Window & {
  Game: {
    state: Record<string, unknown> & {
      coords: LatLon;
      isVisiting?: boolean;
      quests?: { completedIds?: number[] };
      seenMapPhenomenaBriefings?: number[];
    };
  };
  TutorialSystem?: { active?: boolean };
  EnvironmentSystem?: { debugSimulatedDate: Date | null };
  MapSystem: Record<string, unknown> & {
    ready: boolean;
    canvas: HTMLCanvasElement | null;
    ctx: CanvasRenderingContext2D | null;
    transform: { scale: number; x: number; y: number };
    isTraveling?: boolean;
    activeRoute?: unknown[];
    render(): void;
    toggle(): void;
    stopJourney(): void;
  };
  MapPhenomenaSystem: {
    PHENOMENA: PhenomenonRow[];
    _healingWave: HealingWave | null;
    _activeId: string | null;
    render(...args: unknown[]): void;
    isHealingWaveActive(): boolean;
    isActiveForState(): boolean;
    onQuestCompleted(questId: number): void;
    updateLegendUI(mapOpen: boolean): void;
  };
  QuestDialogSystem: {
    active: boolean;
    sequences: Sequence[];
    readonly isActive: boolean;
    startSequence(steps: DialogStep[], options: Sequence['options']): void;
    next(): void;
    complete(): void;
    close(): void;
    updateFrame(): void;
  };
  SaveSystem?: Record<string, unknown>;
  UISystem?: Record<string, unknown>;
  __saves: number;
  __savedSeen: number[][];
  __notices: string[];
};

/** The chapter dialog stand-in: records each sequence, shows nothing. */
function installDialogFake(): void {
  // page.evaluate sends this function to the browser as source text, so its body can use page
  // globals and its own locals but nothing from this module.
  const fake = {
    active: false,
    sequences: [] as unknown[],
    // A getter over active, so setRealm can clear the dialog by writing active alone and both
    // properties still agree.
    get isActive() {
      return this.active;
    },
    startSequence(steps: unknown[], options: unknown) {
      // The steps are kept with their live onClick functions, which lets a later test press a
      // button by calling its handler in the page.
      this.sequences.push({ steps, options, at: performance.now() });
      this.active = true;
    },
    next() {},
    complete() {
      this.active = false;
    },
    close() {
      this.active = false;
    },
    updateFrame() {},
  };
  (window as unknown as { QuestDialogSystem: unknown }).QuestDialogSystem = fake;
}

/**
 * One site and one page serve the whole file. State left by one test is still there in the next,
 * which is why tests start from setRealm, except the one that carries on from the open briefing.
 */
let site: GameSite;
let opened: OpenedPage;

beforeAll(async () => {
  site = await openSite();
  opened = await openRunningGame(site);
  // The game registers its own chapter dialog as it loads: the stand-in takes its place afterwards.
  await opened.page.evaluate(installDialogFake);
  await opened.page.waitForFunction(
    () => (window as unknown as PageWindow).MapSystem?.ready === true,
    undefined,
    {
      timeout: 20_000,
    },
  );
  // The overlay arrives with the map view's chunk at the first opening of the map.
  await bringInMapView(opened.page);
  // Saves and notices are recorded; a save writes nothing.
  await opened.page.evaluate(() => {
    // The recorders go in after the map has been opened and closed once, so whatever that first
    // look saved or announced is not counted.
    const w = window as unknown as PageWindow;
    w.__saves = 0;
    w.__savedSeen = [];
    w.__notices = [];
    // Each save keeps the seen list it would write.
    const save = () => {
      w.__saves += 1;
      // The list is copied at the moment of the save. Keeping the reference would let ids added
      // later show up in earlier saves, and the check that a save already held chapter 10 would
      // prove nothing.
      w.__savedSeen.push([...((w.Game.state.seenMapPhenomenaBriefings as number[] | undefined) ?? [])]);
    };
    if (w.SaveSystem) w.SaveSystem.save = save;
    else w.SaveSystem = { save };
    const ui = w.UISystem ?? {};
    const notify = ui.notify as ((...args: unknown[]) => unknown) | undefined;
    // Records the text, then passes the call on to the page's own notify with ui as its receiver,
    // so notices still appear as usual. With no notify present the call just returns undefined.
    ui.notify = (text: unknown, ...rest: unknown[]) => {
      w.__notices.push(String(text));
      return notify?.call(ui, text, ...rest);
    };
    w.UISystem = ui;
  });
}, 180_000);

afterAll(async () => {
  // The optional call covers a setup that failed before site was assigned; without it, a second
  // error here would add noise to the first.
  await site?.close();
});

/**
 * Both ends are included: range(1, 9) gives the nine ids 1 to 9. range(1, 0) has length 0 and
 * gives an empty list, which is how the first chapter's realm gets no completed chapters.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Puts the realm at a chapter state with the map shut and no dialog, guide or visit running. */
function setRealm(page: Page, completedIds: number[], seen: number[] = []): Promise<void> {
  // evaluate takes a single argument, so both lists travel as one tuple; the as const below keeps
  // the tuple type that the destructuring relies on.
  return page.evaluate(
    ([ids, seenIds]) => {
      const w = window as unknown as PageWindow;
      // toggle works both ways, so it is called just when the view is open; on a shut map it would
      // open it.
      if (document.getElementById('map-view')?.classList.contains('active')) w.MapSystem.toggle();
      if (w.MapSystem.isTraveling) w.MapSystem.stopJourney();
      if (w.TutorialSystem) w.TutorialSystem.active = false;
      w.QuestDialogSystem.active = false;
      w.QuestDialogSystem.sequences = [];
      const state = w.Game.state;
      state.isVisiting = false;
      // The ids go into a fresh array because tests push to completedIds afterwards to complete a
      // chapter. The other quest fields are carried over unchanged.
      state.quests = { ...(state.quests ?? {}), completedIds: [...ids] };
      state.seenMapPhenomenaBriefings = [...seenIds];
      // Chapter 10 has a seen flag of its own beside the list. The two are set together so that
      // the realm does not start half seen.
      state.quest10MapIntroSeen = seenIds.includes(10);
      w.MapPhenomenaSystem._healingWave = null;
      // The records are cleared last, so a save or notice caused by shutting the map or stopping a
      // journey above does not count for the test that follows.
      w.__saves = 0;
      w.__savedSeen = [];
      w.__notices = [];
    },
    [completedIds, seen] as const,
  );
}

/** Opens the map; answers the page time read just before the opening. */
async function openMap(page: Page): Promise<number> {
  // Read before the opening, so a delay measured from here can come out longer than the real one
  // but not shorter. Checks against it must therefore be lower bounds.
  const at = await page.evaluate(() => performance.now());
  await openMapView(page);
  return at;
}

/**
 * Reads the legend as the player would find it: shown needs both the hidden attribute off and no
 * inline display of none. A missing text element reads as null, while a missing panel makes the
 * call fail.
 */
function legend(page: Page) {
  return page.evaluate(() => {
    const text = (id: string) => document.getElementById(id)?.textContent ?? null;
    const panel = document.getElementById('map-phenomenon-legend') as HTMLElement;
    return {
      shown: !panel.hidden && panel.style.display !== 'none',
      title: text('map-phenomenon-legend-title'),
      ticks: [0, 1, 2].map((i) => text(`map-phenomenon-tick-${i}`)),
    };
  });
}

interface DiffRequest {
  /** Centre and half side of the square looked at, in degrees. */
  centre: LatLon;
  /**
   * At scale 1 a degree is 4 pixels, so 25 looks at a square of 50° or 200 by 200 pixels, less
   * whatever falls outside the canvas.
   */
  halfDeg: number;
  /** Draws on a whole-world surface of the test's own at scale 1, not on the map view's. */
  ownSurface?: boolean;
  /** What is told apart: the phenomenon's drawing, or the running healing wave halfway through. */
  layer?: 'overlay' | 'wave';
}

/**
 * Renders the map twice at one frozen instant, without and with the layer asked
 * for, and counts the pixels about a place that differ (-1: nothing to compare).
 */
function changedPixels(page: Page, request: DiffRequest): Promise<number> {
  // The body has no await, so it runs as one task in the page. No game frame can fall between the
  // two renders or see the frozen clocks, the swapped canvas or the silenced overlay.
  return page.evaluate(({ centre, halfDeg, ownSurface = false, layer = 'overlay' }) => {
    const w = window as unknown as PageWindow;
    const map = w.MapSystem;
    const overlay = w.MapPhenomenaSystem;
    // The transform is copied rather than referenced, so the view comes back exactly even if a
    // render changes the object in place.
    const kept = { canvas: map.canvas, ctx: map.ctx, transform: { ...map.transform } };
    const keptWave = overlay._healingWave;
    // Loose equality covers both cases without a midpoint: no wave at all, and a pending wave
    // whose startMs is null. The -1 then fails the caller's lower bound instead of passing for an
    // empty picture.
    if (layer === 'wave' && keptWave?.startMs == null) return -1;
    const frozenNow = Date.now();
    // For a wave started at 5000 with a duration of 2800 the clock is held at 6400. The picture
    // compared is thus the middle of the wave however late the test gets here.
    const frozenClock =
      layer === 'wave' && keptWave
        ? (keptWave.startMs as number) + keptWave.durationMs / 2
        : performance.now();
    const { now: dateNow } = Date;
    const performanceNow = performance.now;
    const ownRender = overlay.render;
    // The chapter pin is drawn over the overlay at its chapter's place: left out, the overlay alone is compared.
    const quests = (window as unknown as { QuestSystem?: { drawOnMap?: unknown } }).QuestSystem;
    const pin = quests?.drawOnMap;
    if (quests && pin) quests.drawOnMap = () => {};
    // Both clocks stand still for both renders. Otherwise anything that moves with time would
    // differ between the two pictures and be counted as the layer's own drawing.
    Date.now = () => frozenNow;
    performance.now = () => frozenClock;
    try {
      if (ownSurface) {
        // 1440 by 720 is 360° by 180° at 4 pixels a degree, so the whole world fits and a place
        // can be examined whatever the size or position of the map view.
        const canvas = document.createElement('canvas');
        canvas.width = 1440;
        canvas.height = 720;
        const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
        Object.assign(map, { canvas, ctx, transform: { scale: 1, x: 0, y: 0 } });
      }
      const canvas = map.canvas as HTMLCanvasElement;
      const ctx = map.ctx as CanvasRenderingContext2D;
      const t = map.transform;
      // Turns degrees into canvas pixels under the current transform. At scale 1 with no offset,
      // latitude 33 and longitude -150 land at x = 30 * 4 = 120 and y = 57 * 4 = 228.
      const px = (lat: number, lon: number) => ({
        x: (lon + 180) * 4 * t.scale + t.x,
        y: (90 - lat) * 4 * t.scale + t.y,
      });
      // Latitude grows upwards while y grows downwards, so adding halfDeg to lat and taking it
      // from lon gives the top left corner, and b is the bottom right one.
      const a = px(centre.lat + halfDeg, centre.lon - halfDeg);
      const b = px(centre.lat - halfDeg, centre.lon + halfDeg);
      const x0 = Math.max(0, Math.floor(a.x));
      const y0 = Math.max(0, Math.floor(a.y));
      const x1 = Math.min(canvas.width, Math.ceil(b.x));
      const y1 = Math.min(canvas.height, Math.ceil(b.y));
      // After clamping to the canvas, a square that lies wholly outside has no width or height,
      // and getImageData throws on an empty size. The finally block still restores the map on this
      // return.
      if (x1 <= x0 || y1 <= y0) return -1;
      const read = () => ctx.getImageData(x0, y0, x1 - x0, y1 - y0).data;
      // Without: the overlay silent, or drawing with no wave.
      overlay._healingWave = null;
      // For the overlay the first picture has no phenomenon drawing at all. For the wave the
      // particles stay in both pictures, so they cancel out and the wave alone makes the
      // difference.
      if (layer === 'overlay') overlay.render = () => {};
      map.render();
      const bare = read();
      overlay.render = ownRender;
      // When the overlay is compared the wave stays null here too, so a wave still running cannot
      // add to the count.
      overlay._healingWave = layer === 'wave' ? keptWave : null;
      map.render();
      const drawn = read();
      let changed = 0;
      for (let i = 0; i < bare.length; i += 4) {
        const d =
          Math.abs(bare[i] - drawn[i]) +
          Math.abs(bare[i + 1] - drawn[i + 1]) +
          Math.abs(bare[i + 2] - drawn[i + 2]);
        // Red, green and blue differences are summed and alpha is left out. A shift of 8 in each
        // channel gives 24 and is ignored; 25 counts, so faint changes do not pass for drawing.
        if (d > 24) changed += 1;
      }
      return changed;
    } finally {
      // Runs after a result, an early -1 or a thrown render alike. The page is shared, so a clock
      // left frozen or an overlay left silent would spoil the tests that follow.
      if (quests && pin) quests.drawOnMap = pin;
      overlay.render = ownRender;
      overlay._healingWave = keptWave;
      Date.now = dateNow;
      performance.now = performanceNow;
      Object.assign(map, kept);
    }
  }, request);
}

/** Looks at a place on the map view itself: centres the view there at scale 1. */
function lookAt(page: Page, place: LatLon): Promise<void> {
  return page.evaluate((p) => {
    const map = (window as unknown as PageWindow).MapSystem;
    const canvas = map.canvas as HTMLCanvasElement;
    // The offset is chosen so that the place's pixel cancels out: for longitude -150, x is half
    // the width minus 120, and adding the place's own 120 gives the middle of the canvas.
    map.transform = {
      scale: 1,
      x: canvas.width / 2 - (p.lon + 180) * 4,
      y: canvas.height / 2 - (90 - p.lat) * 4,
    };
  }, place);
}

/**
 * Copies out plain text and numbers, since the steps hold onClick functions that cannot cross from
 * the page to the test.
 */
function dialogLog(page: Page) {
  return page.evaluate(() =>
    (window as unknown as PageWindow).QuestDialogSystem.sequences.map((s) => ({
      questId: s.options?.questId,
      titles: s.steps.map((step) => step.title),
      speakers: s.steps.map((step) => step.speaker),
      buttons: s.steps.map((step) => step.buttons.map((button) => button.text)),
      at: s.at,
    })),
  );
}

const NORTH_PACIFIC = { lat: 33, lon: -150 };
const REEF = { lat: -18.2, lon: 147.7 };

describe('the plastic drift of chapter 10', () => {
  it('shows the swirl and its legend at the first opening, then the briefing 220 ms later, seen and saved', async () => {
    const { page } = opened;
    // Chapters 1 to 9 done make chapter 10 the active one, and the empty seen list leaves its
    // briefing still to be given.
    await setRealm(page, range(1, 9));
    const openedAt = await openMap(page);
    expect(await legend(page)).toEqual({
      shown: true,
      title: 'North Pacific Plastic Drift',
      ticks: ['0', '10', '1,000 oz/mi²'],
    });
    // On a phone the legend stands clear of the position strip at the lower left.
    const size = page.viewportSize();
    await page.setViewportSize({ width: 390, height: 844 });
    const apart = await page.evaluate(() => {
      const legend = document.getElementById('map-phenomenon-legend')?.getBoundingClientRect();
      const strip = document.getElementById('map-info-bar')?.getBoundingClientRect();
      if (!legend || !strip) return null;
      // The boxes count as apart if the legend is above, below or to the left of the strip. A
      // missing element gives null, which fails the check for true.
      return legend.bottom <= strip.top || strip.bottom <= legend.top || legend.right <= strip.left;
    });
    if (size) await page.setViewportSize(size);
    expect(apart).toBe(true);
    await lookAt(page, NORTH_PACIFIC);
    expect(await changedPixels(page, { centre: NORTH_PACIFIC, halfDeg: 25 })).toBeGreaterThan(50);

    await page.waitForFunction(
      () => (window as unknown as PageWindow).QuestDialogSystem.sequences.length > 0,
    );
    const [briefing, ...others] = await dialogLog(page);
    expect(others).toEqual([]);
    expect(briefing.questId).toBe(10);
    expect(briefing.titles).toEqual(['North Pacific Plastic Currents', 'Heading to Trash Island']);
    expect(briefing.speakers).toEqual(['Hope', 'Hope']);
    expect(briefing.buttons[1]).toEqual(['Chart Course to Patch 🧭', 'Explore Map']);
    // A lower bound with one millisecond of slack under the 220 ms delay. There is no upper bound,
    // as a slow machine may run the timer late.
    expect(briefing.at - openedAt).toBeGreaterThanOrEqual(219);
    const after = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      return {
        seen: w.Game.state.seenMapPhenomenaBriefings,
        introSeen: w.Game.state.quest10MapIntroSeen,
        savedWithTen: w.__savedSeen.filter((list) => list.includes(10)).length,
      };
    });
    expect(after.seen).toContain(10);
    expect(after.introSeen).toBe(true);
    expect(after.savedWithTen).toBeGreaterThanOrEqual(1);
  });

  it('sets sail for the patch from the second step', async () => {
    const { page } = opened;
    // Carries on from the test before it: the briefing recorded there is still in sequences and
    // the map is still open, so setRealm must not run first.
    const sailing = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const [sequence] = w.QuestDialogSystem.sequences;
      const button = sequence.steps[1].buttons.find((b) => b.text === 'Chart Course to Patch 🧭');
      button?.onClick();
      return {
        notices: [...w.__notices],
        sailing: w.MapSystem.isTraveling === true || (w.MapSystem.activeRoute?.length ?? 0) > 0,
        dialogOpen: w.QuestDialogSystem.active,
      };
    });
    expect(sailing.notices).toContain('Navigating to Pacific Trash Island...');
    expect(sailing.sailing).toBe(true);
    expect(sailing.dialogOpen).toBe(false);
  });

  it('gives no briefing when the map is shut within 220 ms, until the next opening', async () => {
    const { page } = opened;
    await setRealm(page, range(1, 11));
    await page.evaluate(() => {
      const map = (window as unknown as PageWindow).MapSystem;
      // Both toggles run in one task, so no timer can fire between them and the map is certainly
      // shut again before the 220 ms are up.
      map.toggle();
      map.toggle();
    });
    expect(await legend(page)).toMatchObject({ shown: false });
    // Past the briefing's timer: the page runs a timer of the same delay set after it only after it.
    await page.evaluate((delay) => new Promise((done) => setTimeout(done, delay)), BRIEFING_DELAY_MS);
    expect(await dialogLog(page)).toEqual([]);
    expect(
      await page.evaluate(() => (window as unknown as PageWindow).Game.state.seenMapPhenomenaBriefings),
    ).toEqual([]);
    await openMap(page);
    await page.waitForFunction(
      () => (window as unknown as PageWindow).QuestDialogSystem.sequences.length > 0,
    );
    const log = await dialogLog(page);
    // Exactly one entry proves both halves: the cut-short opening left no late briefing behind,
    // and it did not use up the one for chapter 12.
    expect(log.map((s) => s.questId)).toEqual([12]);
    expect(log[0].titles[0]).toBe('Marine Heatwave Over the Reef');
  });
});

describe('the healing wave', () => {
  it('plays for 2.8 s at the reef when chapter 12 is completed with the map open, and moves the legend on', async () => {
    const { page } = opened;
    // Chapter 12 is marked as seen so that its briefing does not start while the wave is being
    // watched.
    await setRealm(page, range(1, 11), [12]);
    await openMap(page);
    expect((await legend(page)).title).toBe('Coral Sea Thermal Stress');
    const wave = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // The id is added before the system is told, so the legend update that follows already works
      // from a realm with chapter 12 done and moves on to the next row.
      w.Game.state.quests?.completedIds?.push(12);
      w.MapPhenomenaSystem.onQuestCompleted(12);
      return w.MapPhenomenaSystem._healingWave;
    });
    expect(wave).toMatchObject({ questId: 12, coords: { lat: -18.2, lon: 147.7 }, durationMs: 2800 });
    expect(await legend(page)).toMatchObject({ shown: true, title: 'Sargasso Gyre & Rafts' });
    await page.waitForFunction(
      () => (window as unknown as PageWindow).MapPhenomenaSystem._healingWave?.startMs != null,
    );
    const startMs = await page.evaluate(
      () => (window as unknown as PageWindow).MapPhenomenaSystem._healingWave?.startMs,
    );
    // Rings and sparkles about the reef, halfway through.
    await lookAt(page, REEF);
    // An overlay without the wave is the baseline here, so the 50 pixels must come from the wave
    // itself and not from the reef's particles.
    expect(await changedPixels(page, { centre: REEF, halfDeg: 15, layer: 'wave' })).toBeGreaterThan(50);
    await page.waitForFunction(
      () => !(window as unknown as PageWindow).MapPhenomenaSystem.isHealingWaveActive(),
      undefined,
      {
        timeout: 10_000,
      },
    );
    // Read after the wait has ended, so the figure includes some polling time. It can show that
    // the wave was not cut short, not that it ended on time.
    const endedAfter = await page.evaluate((start) => performance.now() - (start as number), startMs);
    expect(endedAfter).toBeGreaterThanOrEqual(2800);
  });

  it('keeps the wave of a chapter completed with the map shut pending until the next opening', async () => {
    const { page } = opened;
    await setRealm(page, range(1, 12), [13]);
    const pending = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.Game.state.quests?.completedIds?.push(13);
      w.MapPhenomenaSystem.onQuestCompleted(13);
      // Arrivals and image loads redraw the hidden map, the overlay's drawing included.
      const overlay = w.MapPhenomenaSystem;
      const ownRender = overlay.render;
      let drawings = 0;
      // A plain function rather than an arrow, so the this of the map's call reaches the real
      // render, which still runs in full.
      overlay.render = function (this: unknown, ...args: unknown[]) {
        drawings += 1;
        return ownRender.apply(this, args);
      };
      try {
        w.MapSystem.render();
      } finally {
        overlay.render = ownRender;
      }
      return { drawings, wave: overlay._healingWave };
    });
    await gameFrames(page, 3);
    // The two values belong together: one drawing shows that the hidden map really did call the
    // overlay, and the null startMs shows that this drawing did not start the wave.
    expect(pending).toMatchObject({ drawings: 1, wave: { questId: 13, startMs: null } });
    expect(
      await page.evaluate(() => (window as unknown as PageWindow).MapPhenomenaSystem._healingWave?.startMs),
    ).toBe(null);
    const openedAt = await openMap(page);
    await page.waitForFunction(
      () => (window as unknown as PageWindow).MapPhenomenaSystem._healingWave?.startMs != null,
    );
    const startMs = await page.evaluate(
      () => (window as unknown as PageWindow).MapPhenomenaSystem._healingWave?.startMs,
    );
    // Both times come from the page's performance.now(), so this shows that the wave's 2800 ms
    // began with the opening and not when the chapter was completed.
    expect(startMs).toBeGreaterThanOrEqual(openedAt);
    await page.waitForFunction(
      () => !(window as unknown as PageWindow).MapPhenomenaSystem.isHealingWaveActive(),
      undefined,
      {
        timeout: 10_000,
      },
    );
  });
});

describe('while visiting a friend', () => {
  it('draws no overlay and hides the legend', async () => {
    const { page } = opened;
    await setRealm(page, range(1, 9), [10]);
    await openMap(page);
    await lookAt(page, NORTH_PACIFIC);
    expect((await legend(page)).shown).toBe(true);
    // The drawing is first shown to be there, so that the 0 further down means the visit removed
    // it and not that the square was empty to begin with.
    expect(await changedPixels(page, { centre: NORTH_PACIFIC, halfDeg: 25 })).toBeGreaterThan(50);
    const active = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.Game.state.isVisiting = true;
      // The visit is set by hand on the state, so the legend is refreshed by hand as well; true
      // stands for the open map.
      w.MapPhenomenaSystem.updateLegendUI(true);
      return w.MapPhenomenaSystem.isActiveForState();
    });
    expect(active).toBe(false);
    expect((await legend(page)).shown).toBe(false);
    // Exactly 0 can be asked for because both renders share one frozen instant: with the overlay
    // drawing nothing, the two pictures are the same.
    expect(await changedPixels(page, { centre: NORTH_PACIFIC, halfDeg: 25 })).toBe(0);
    await page.evaluate(() => {
      (window as unknown as PageWindow).Game.state.isVisiting = false;
    });
  });
});

describe('each of the eighteen rows', () => {
  it('shows its legend title and draws particles about its place when its chapter is the active one', async () => {
    const { page } = opened;
    const rows = await page.evaluate(() =>
      (window as unknown as PageWindow).MapPhenomenaSystem.PHENOMENA.map((row) => ({
        id: row.id,
        questId: row.questId,
        legendTitle: row.legendTitle,
        particleCount: row.particleCount,
        coords: { lat: row.coords.lat, lon: row.coords.lon },
      })),
    );
    expect(rows).toHaveLength(18);
    // With the whole list marked as seen, no briefing opens during the walk through the rows.
    const allSeen = rows.map((row) => row.questId);
    const seen: {
      id: string;
      title: string | null;
      activeId: string | null;
      changed: number;
      near: number;
    }[] = [];
    for (const row of rows) {
      // A row's chapter becomes the active one once those before it are done: chapter 12 gets 1 to
      // 11, chapter 1 an empty list. setRealm also shuts the map left open by the previous row.
      await setRealm(page, range(1, row.questId - 1), allSeen);
      await openMap(page);
      await gameFrames(page, 3);
      const title = (await legend(page)).title;
      const activeId = await page.evaluate(
        () => (window as unknown as PageWindow).MapPhenomenaSystem._activeId,
      );
      const near = await page.evaluate(
        ({ place, count }) => {
          const overlay = (window as unknown as PageWindow).MapPhenomenaSystem as unknown as {
            _lonP: Float32Array;
            _lat: Float32Array;
            toStandardLon(lon: number): number;
          };
          let inside = 0;
          for (let i = 0; i < count; i++) {
            // The difference is wrapped before it is measured. Across the date line, 179 and -179
            // differ by 358 as plain numbers although the places are 2° apart.
            const dLon = Math.abs(overlay.toStandardLon(overlay._lonP[i] - place.lon));
            if (dLon <= 20 && Math.abs(overlay._lat[i] - place.lat) <= 20) inside += 1;
          }
          return inside;
        },
        { place: row.coords, count: row.particleCount },
      );
      // Drawn on the test's own world surface, so rows near the edge of the map are not lost to
      // the size of the view; the square is just clipped there.
      const changed = await changedPixels(page, { centre: row.coords, halfDeg: 20, ownSurface: true });
      seen.push({ id: row.id, title, activeId, changed, near });
    }
    expect(seen.map(({ id, title, activeId }) => ({ id, title, activeId }))).toEqual(
      rows.map((row) => ({ id: row.id, title: row.legendTitle, activeId: row.id })),
    );
    // Drawn pixels about the place, and particles of the pool within 20° of it (the conveyor
    // belts the whole globe, so only a few of its particles are near its place).
    expect(seen.filter((row) => !(row.changed > 20))).toEqual([]);
    // Written as a negation so that a value that is not a number also counts as a failure.
    // Comparing the filtered rows with an empty list makes a failure print the rows at fault.
    expect(seen.filter((row) => !(row.near >= 20))).toEqual([]);
    await setRealm(page, []);
  });

  it('keeps the page free of overlay errors', () => {
    // Logged errors and warnings are narrowed to those naming the overlay, while uncaught page
    // errors count whatever they say. The page is shared, so this covers the tests above as well
    // and has to come last.
    const ours = opened
      .errors()
      .filter((text) => text.includes('MapPhenomenaSystem') || text.includes('Phenomena'));
    const warnings = opened.console
      .filter(
        (message) =>
          message.type() === 'warning' && /MapPhenomenaSystem|Phenomena render/.test(message.text()),
      )
      .map((message) => message.text());
    expect([...ours, ...warnings, ...opened.pageErrors.map((error) => error.message)]).toEqual([]);
  });
});
