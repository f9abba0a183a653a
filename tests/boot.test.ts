import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPage, openSite, SCENE_COUNTER_SCRIPT, waitForSecondStage } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  // If openSite threw, site is still undefined; the optional call keeps a second error from
  // burying the first.
  await site?.close();
});

describe('the game page boots', () => {
  it('starts once, fades the loading screen, shows the revision and runs the paced loop without errors', async () => {
    const opened = await openPage(site);
    const { page } = opened;
    // A missing element yields undefined, which is not 'none', so the wait goes on until it times
    // out instead of passing by mistake.
    await page.waitForFunction(() => document.getElementById('loading')?.style.display === 'none');
    // The pattern covers the whole text: "60 FPS" passes, while an empty ticker or one without a
    // number keeps the wait going.
    await page.waitForFunction(() =>
      /^\d+ FPS$/.test(document.getElementById('fps-ticker')?.textContent ?? ''),
    );
    expect(await page.textContent('#revision-display')).toMatch(/^v\d+$/);

    const framesBefore = await page.evaluate(
      () => (window as unknown as { Game: { _lastFrameTime: number } }).Game._lastFrameTime,
    );
    // The function runs in the page and cannot see the test's variables, so the earlier stamp
    // travels as an argument. A loop that ran a single frame and stopped would leave the stamp
    // unchanged and time out here.
    await page.waitForFunction(
      (before) => (window as unknown as { Game: { _lastFrameTime: number } }).Game._lastFrameTime > before,
      framesBefore,
    );
    const framesAfter = await page.evaluate(
      () => (window as unknown as { Game: { _lastFrameTime: number } }).Game._lastFrameTime,
    );
    expect(framesAfter).toBeGreaterThan(framesBefore);

    const starts = opened.console.filter((m) => m.text().startsWith('[I18n] Initialized with locale: '));
    // Exactly one start message: none means the language layer never reported, two mean that
    // start-up ran twice.
    expect(starts).toHaveLength(1);
    // Checked after the frames have advanced, so errors from the first running frames count as
    // well as those from loading.
    expect(opened.errors()).toEqual([]);
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });

  // Each path becomes a test of its own with its own page, so one broken info page does not hide
  // the result of the others.
  it.each(['/faq.html', '/privacy.html', '/data-deletion.html'])('serves the info page %s', async (path) => {
    const opened = await openPage(site, path);
    expect(await opened.page.textContent('h1')).toContain('Zelvia');
    expect(opened.errors()).toEqual([]);
    await opened.page.context().close();
  });
});

describe('a failing system never stops the rest', () => {
  it('logs the failing stage and still runs the next one', async () => {
    const opened = await openPage(site, '/', () => {
      const w = window as unknown as Record<string, unknown>;
      // Kept on window because the test reads it later from a separate evaluation, which cannot
      // reach this function's locals.
      w.__fishFrames = 0;
      // The plant layer registers itself on load; its frame step breaks from then on.
      let plants: { update(): void } | undefined;
      // An accessor is used because the system does not exist yet: the page's own assignment to
      // window.PlantSystem runs the setter, the first moment at which its update can be replaced.
      Object.defineProperty(window, 'PlantSystem', {
        configurable: true,
        get: () => plants,
        set(system) {
          plants = system;
          // An assignment of null or undefined has no update to replace, and setting one on it
          // would throw inside the page's start-up.
          if (system)
            system.update = () => {
              throw new Error('plants broke');
            };
        },
      });
      // The fish system registers itself on load; count its frames as soon as it is published.
      let fishSystem: { update(scale: number): void } | undefined;
      Object.defineProperty(window, 'FishSystem', {
        configurable: true,
        get: () => fishSystem,
        set(system) {
          // Published again by later start-up steps: wrap once.
          if (fishSystem === system) return;
          // Remembered before wrapping, so that the same object published again is caught by the
          // check above. Without that check each publication would add another wrapper and one
          // frame would count several times.
          fishSystem = system;
          // The wrapper calls the saved method as a bare function, so it is bound here to keep its
          // this.
          const update = system.update.bind(system);
          system.update = (scale: number) => {
            (w.__fishFrames as number)++;
            update(scale);
          };
        },
      });
    });
    const { page } = opened;
    // Four counted frames are needed, which shows the loop going on past the broken plant stage
    // repeatedly and not just once.
    await page.waitForFunction(() => ((window as unknown as { __fishFrames: number }).__fishFrames ?? 0) > 3);
    // Errors are expected in this test, so it asks for one line with the stage's name at its start
    // and leaves room for repeats.
    expect(opened.errors().some((text) => text.startsWith('PlantSystem Error:'))).toBe(true);
    await page.context().close();
  });

  it('logs a throwing init step and still removes the loading screen and runs frames', async () => {
    const opened = await openPage(site, '/', () => {
      (window as unknown as Record<string, unknown>).MapSystem = {
        init() {
          throw new Error('map broke');
        },
      };
    });
    const { page } = opened;
    await page.waitForFunction(() => document.getElementById('loading')?.style.display === 'none');
    await page.waitForFunction(() =>
      /^\d+ FPS$/.test(document.getElementById('fps-ticker')?.textContent ?? ''),
    );
    // The step number is part of the expected text, so renumbering the init steps means changing
    // it here too.
    expect(opened.errors().some((text) => text.startsWith('[Game] init step 15:'))).toBe(true);
    await page.context().close();
  });
});

describe('the world map view', () => {
  it('switches the loop to the map stages while map-view is active', async () => {
    const opened = await openPage(
      site,
      '/',
      () => {
        const w = window as unknown as Record<string, unknown>;
        const counts = { map: 0, scene: 0, aurora: 0 };
        w.__counts = counts;
        w.MapSystem = {
          update() {
            counts.map++;
          },
        };
      },
      [SCENE_COUNTER_SCRIPT],
    );
    const { page } = opened;
    // A new realm at sea fetches the sky on first use; one that keeps birds brings it with its second stage.
    await waitForSecondStage(page);
    await page.evaluate(() => {
      const w = window as unknown as {
        Game: { state: Record<string, unknown> };
        SaveSystem: { save(now?: boolean): unknown };
      };
      // The unlocked birds are saved before the reload, so the page comes back as a realm that
      // keeps birds. Returning the result of save makes the evaluation wait if it is a promise.
      w.Game.state.birdsUnlocked = true;
      return w.SaveSystem.save(true);
    });
    // The reload starts a new window, so the aurora is wrapped after it; a wrapper put on earlier
    // would be lost.
    await page.reload();
    await waitForSecondStage(page);
    await page.waitForFunction(
      () =>
        typeof (window as unknown as { AuroraSystem?: { update?: unknown } }).AuroraSystem?.update ===
        'function',
    );
    // The page's own aurora is watched: the loop keeps easing it while the map is open.
    await page.evaluate(() => {
      const w = window as unknown as {
        AuroraSystem: { update(...args: unknown[]): void };
        __counts: { aurora: number };
      };
      const aurora = w.AuroraSystem;
      const own = aurora.update;
      // A plain function, not an arrow, so that this and the arguments reach the page's own update
      // unchanged.
      aurora.update = function (this: unknown, ...args: unknown[]) {
        w.__counts.aurora++;
        return own.apply(this, args);
      };
    });
    type Counts = { map: number; scene: number; aurora: number };
    const counts = () => page.evaluate(() => ({ ...(window as unknown as { __counts: Counts }).__counts }));
    // Shows that scene frames are being counted at all; otherwise an unchanged count under the
    // open map would prove nothing.
    await page.waitForFunction(() => (window as unknown as { __counts: Counts }).__counts.scene > 2);
    await page.evaluate(() => document.getElementById('map-view')?.classList.add('active'));
    // Counted in map frames, not time: a loaded machine runs fewer of them.
    const mapFramesPast = (frames: number) =>
      page.waitForFunction((n) => (window as unknown as { __counts: Counts }).__counts.map >= n, frames);
    // Two map frames pass before the baseline is taken, so a scene frame already under way at the
    // switch is not held against the map. If map stands at 0, the baseline comes at 2 or more;
    // from a baseline of 2 the next wait ends at 22.
    await mapFramesPast((await counts()).map + 2);
    const opening = await counts();
    await mapFramesPast(opening.map + 20);
    const open = await counts();
    expect(open.scene).toBe(opening.scene);
    expect(open.aurora).toBeGreaterThan(opening.aurora);
    expect(open.map).toBeGreaterThan(opening.map);

    await page.evaluate(() => document.getElementById('map-view')?.classList.remove('active'));
    // Scene frames must rise above the count held while the map was open, which shows that the
    // loop switches back.
    await page.waitForFunction(
      (before) => (window as unknown as { __counts: Counts }).__counts.scene > before,
      open.scene,
    );
    expect(opened.errors()).toEqual([]);
    await page.context().close();
  });
});

describe('switching the language', () => {
  it('re-translates the page texts and announces the change', async () => {
    const opened = await openPage(site);
    const { page } = opened;
    await page.waitForFunction(
      () => (window as unknown as { Game: { _initialized?: boolean } }).Game._initialized === true,
    );
    const english = await page.textContent('#menu-quests-btn');
    const detail = await page.evaluate(
      () =>
        new Promise<unknown>((done) => {
          // The listener is added before setLocale in the same evaluation, so the event cannot
          // slip past, whether it fires at once or later.
          window.addEventListener('languagechanged', (event) => done((event as CustomEvent).detail), {
            once: true,
          });
          (window as unknown as { I18n: { setLocale(code: string): void } }).I18n.setLocale('de');
        }),
    );
    expect(detail).toEqual({ locale: 'de' });
    const german = await page.textContent('#menu-quests-btn');
    expect(german).not.toBe(english);
    expect(await page.getAttribute('html', 'lang')).toBe('de');
    await page.evaluate(() =>
      (window as unknown as { I18n: { setLocale(code: string): void } }).I18n.setLocale('en'),
    );
    // Compared with the text read at the start, so the way back must restore the exact English
    // label.
    expect(await page.textContent('#menu-quests-btn')).toBe(english);
    await page.context().close();
  });

  it('names birds in land mode in the new language, and fish again back in the ocean', async () => {
    const { page } = await openPage(site);
    type Engine = { setLocale(code: string): Promise<void> };
    type GameLike = { state: { gameMode: string }; _initialized?: boolean };
    await page.waitForFunction(() => (window as unknown as { Game: GameLike }).Game._initialized === true);
    // The German texts are fetched on this first switch: wait until the page shows them.
    await page.evaluate(() => {
      // The probes carry a translation key for an attribute alone, placeholder on one and title on
      // the other. They are inserted before the switch so that the translation pass finds them.
      document.body.insertAdjacentHTML(
        'beforeend',
        '<input id="probe-input" data-i18n-placeholder="nav.friends"><span id="probe-title" data-i18n-title="nav.more"></span>',
      );
      // The mode is set before the language, because the labels are chosen by mode while they are
      // being translated.
      (window as unknown as { Game: GameLike }).Game.state.gameMode = 'land';
      return (window as unknown as { I18n: Engine }).I18n.setLocale('de');
    });
    expect(await page.textContent('#nav-fish-label')).toBe('Vögel');
    expect(await page.textContent('#menu-find-btn')).toBe('Vogelbeobachter');
    expect(await page.getAttribute('#probe-input', 'placeholder')).toBe('Freunde');
    expect(await page.getAttribute('#probe-title', 'title')).toBe('Mehr');
    await page.evaluate(() => {
      (window as unknown as { Game: GameLike }).Game.state.gameMode = 'ocean';
      // German is already current here. The labels must be drawn again all the same, since the
      // mode has changed and the language has not.
      (window as unknown as { I18n: Engine }).I18n.setLocale('de');
    });
    expect(await page.textContent('#nav-fish-label')).toBe('Fische');
    expect(await page.textContent('#menu-find-btn')).toBe('Fischfinder');
    await page.context().close();
  });
});
