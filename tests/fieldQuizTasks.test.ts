// The field quiz with its fast track and the swipe and cascade effects on a
// 20-site fixture task for chapter 13. Random numbers are seeded and the clock
// is the page's paused clock.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { reloadGame, useGameSite } from './chapterKit';
import { type FixtureTask, type PageWindow, prepare, read, type Site, seedRandom } from './chapterTasksKit';
import { openPausedGame, runClockUntil } from './harness';

const site = useGameSite();

/** A 20-site task for chapter 13 that works as its sea controller does, published in the page. */
async function fixtureGame(): Promise<Page> {
  // The order matters: the page is opened with seeded random numbers, then chapter 13 is prepared
  // at these coordinates, and the fixture comes last because it builds on the page's dialog
  // system.
  const { page } = await openPausedGame(site(), seedRandom);
  await prepare(page, 13, { lat: 28, lon: -66 });
  await installFixture(page);
  return page;
}

async function installFixture(page: Page): Promise<void> {
  // Puts only a maker into the page; no task exists until a test calls __fixture with the number
  // of sites already restored. The maker is a page global, so a reload drops it and it has to be
  // installed again.
  await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    w.__fixture = (done) => {
      const dialog = w.QuestDialogSystem;
      // Lays the sites out in four rows of five, 150 px apart across and 80 px down. Site 7, for
      // example, stands at x = 120 + 2 * 150 = 420 and y = 250 + 1 * 80 = 330. The sites with an
      // id below done start out restored.
      const sites: Site[] = Array.from({ length: 20 }, (_, id) => ({
        id,
        x: 120 + (id % 5) * 150,
        y: 250 + Math.floor(id / 5) * 80,
        restored: id < done,
      }));
      const task = {
        isActive: true,
        phase: 'active',
        coords: { lat: 28, lon: -66 },
        radiusDeg: 5,
        restoredCount: done,
        sites,
        particles: [],
        floatingTexts: [],
        sweepColor: '#a3e635',
        hudEl: null as HTMLElement | null,
        _isDragging: false,
        _isCascading: false,
        checkTrigger() {},
        draw() {},
        // Restores one site and lets the cascade restore others through this same method. The site
        // is marked and counted before the cascade starts, so a call that comes back to it ends at
        // the guard and no site is counted twice.
        restoreSite(target: Site) {
          if (target.restored) return;
          target.restored = true;
          task.restoredCount++;
          // Keeps the chapter's progress in the game state level with the task's own count, linked
          // sites included, as each of them passes through here.
          w.Game.state.quests.progress['13'] = task.restoredCount;
          dialog.triggerCascade(task, 13, target, (linked) => task.restoreSite(linked), task.sweepColor);
          task.updateHUD();
        },
        // Takes the first open site, by id, whose centre is at most 48 px away, and reports
        // whether there was one. A tap 30 px right of and 30 px below site 0 is about 42 px off
        // and still counts.
        handleInteraction(x: number, y: number) {
          const hit = task.sites.find((one) => !one.restored && Math.hypot(one.x - x, one.y - y) <= 48);
          if (!hit) return false;
          task.restoreSite(hit);
          return true;
        },
        // The element is made once and kept, but its content is written anew on each call. That
        // replaces the quiz badge, so the button has to be bound again every time.
        updateHUD() {
          if (!task.hudEl) {
            task.hudEl = document.createElement('div');
            task.hudEl.id = 'quest-13-hud';
            task.hudEl.className = 'quest-active-hud';
            task.hudEl.style.cssText = 'position:fixed;top:60px;left:20px;z-index:1800;pointer-events:none';
            document.body.appendChild(task.hudEl);
          }
          task.hudEl.innerHTML = `<span class="count">${task.restoredCount} / 20</span> ${dialog.getHudQuizBadgeHTML(13)}`;
          // Runs when the quiz hands control back to the task. The fast track restores its sites
          // through restoreSite, so they are counted like tapped ones, and the badge is redrawn at
          // the end.
          dialog.bindHudQuizButton(task.hudEl, 13, () => {
            task.phase = 'active';
            dialog.applyQuizFastTrack(task, 13, (linked) => task.restoreSite(linked), task.sweepColor);
            task.updateHUD();
          });
        },
      };
      // Published under the global name the tests read the task by; the HUD is drawn at once so
      // that the badge is there before the first tap.
      w.Quest13GhostNets = task;
      task.updateHUD();
      return task;
    };
  });
}

async function openQuizFromHud(page: Page): Promise<void> {
  await page.evaluate(() =>
    document.querySelector<HTMLElement>('#quest-13-hud [data-quest-quiz-id]')?.click(),
  );
  // The page's clock is paused, so the dialog would not get there by waiting; the clock is run
  // forward until quiz mode is on.
  await runClockUntil(
    page,
    () => document.getElementById('quest-dialog')?.classList.contains('quest-dialog-quiz-mode') === true,
    'the field quiz',
  );
}

/**
 * The badge is found as the element next to the count. If it is missing the result is an empty
 * string, which fails the comparison instead of throwing.
 */
function badge(page: Page): Promise<string> {
  return page.evaluate(
    () => document.querySelector('#quest-13-hud .count')?.nextElementSibling?.textContent ?? '',
  );
}

/**
 * The choice is picked by its data index, not by its letter or place. In this chapter's quiz index
 * 0 is the right answer, and the tests use index 1 as a wrong one.
 */
function pressChoice(page: Page, index: number): Promise<void> {
  return page.evaluate((index) => {
    document.querySelector<HTMLElement>(`#quest-quiz-options-list [data-choice-idx="${index}"]`)?.click();
  }, index);
}

function quizButtons(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('#quest-dialog .quest-dialog-btns button')].map(
      (button) => button.textContent ?? '',
    ),
  );
}

describe('the field quiz of a 20-site task', () => {
  it('a right first pick pays 2 pearls and fast-tracks 8; a late answer pays nothing; both are kept on reload', async () => {
    const page = await fixtureGame();
    await page.evaluate(() => (window as unknown as PageWindow).__fixture(3));
    expect(await badge(page)).toContain('🧠 1st-Try Quiz (+2');
    await openQuizFromHud(page);
    const view = await page.evaluate(() => {
      const link = document.getElementById('quest-wiki-lookup-btn') as HTMLAnchorElement;
      return {
        text: document.getElementById('quest-dialog-text')?.textContent ?? '',
        href: link.href,
        target: link.target,
        rel: link.rel,
        letters: [...document.querySelectorAll('.quest-quiz-choice .quest-quiz-letter')].map(
          (b) => b.textContent,
        ),
        counter: document.getElementById('quest-dialog-counter')?.textContent,
      };
    });
    expect(view.text).toContain(
      '🌍 Real-World Expedition Challenge (1st-Guess Bullseye: +2 Pearls & Fast-Track!)',
    );
    expect(view.text).toContain('📖 Look up "Sargasso Sea" on Wikipedia ↗');
    expect(view).toMatchObject({
      href: 'https://en.wikipedia.org/wiki/Sargasso_Sea',
      target: '_blank',
      rel: 'noopener noreferrer',
      letters: ['A', 'B', 'C'],
      counter: '🔬 Wikipedia Quiz',
    });

    // Pearls and saves are compared as differences, so the test does not depend on what the
    // prepared game starts with.
    const before = await read(page, (w) => ({ pearls: w.Game.state.pearls, saves: w.__saves }));
    await pressChoice(page, 0);
    const after = await read(page, (w) => ({ pearls: w.Game.state.pearls, saves: w.__saves }));
    expect(after.pearls - before.pearls).toBe(2);
    expect(after.saves).toBeGreaterThan(before.saves);
    expect(await quizButtons(page)).toEqual(['Activate Hydrodynamic Rescue Blade Sweep! 🚀']);
    // The sites are restored by this button, not by the answer itself: 3 were done, the fast track
    // adds 8, and 11 are expected.
    await page.evaluate(() =>
      document.querySelector<HTMLElement>('#quest-dialog .quest-dialog-btns button')?.click(),
    );
    expect(await read(page, (w) => (w.Quest13GhostNets as FixtureTask).restoredCount)).toBe(11);
    expect(await read(page, (w) => w.QuestDialogSystem.isActive)).toBe(false);
    expect(await badge(page)).toBe('⚡ Hydrodynamic Rescue Blade Sweep');

    // Clears the first answer so that the same page can play the second case, then redraws the HUD
    // to bring back a badge that opens the quiz.
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.QuestDialogSystem.resetQuizState(13);
      (w.Quest13GhostNets as FixtureTask).updateHUD();
    });
    await openQuizFromHud(page);
    // Read before the wrong pick, so the later comparison covers both picks: neither the miss nor
    // the right answer after it may change the count.
    const late = await read(page, (w) => w.Game.state.pearls);
    await pressChoice(page, 1);
    expect(
      await page.evaluate(() => document.getElementById('quest-quiz-feedback-box')?.textContent ?? ''),
    ).toContain('Missed 1st Guess (Fast-Track Boost Locked)! Hint:');
    await pressChoice(page, 0);
    expect(await read(page, (w) => w.Game.state.pearls)).toBe(late);
    expect(await quizButtons(page)).toEqual(['Continue Expedition ➔']);
    await page.evaluate(() =>
      document.querySelector<HTMLElement>('#quest-dialog .quest-dialog-btns button')?.click(),
    );
    expect(await badge(page)).toBe('📖 Field Notes Logged (No Buff)');

    // Saved explicitly, because the reloaded page knows only what was stored.
    await page.evaluate(() => (window as unknown as PageWindow).SaveSystem.saveLocal());
    await reloadGame(page);
    expect(
      await read(page, (w) => ({
        missed: w.Game.state.quests.quizMissedFirstTry?.['13'],
        late: w.Game.state.quests.quizAnsweredNoBuff?.['13'],
      })),
    ).toEqual({ missed: true, late: true });
    await installFixture(page);
    // The new task knows nothing of the quiz, so the badge can only come from the flags that were
    // loaded again.
    await page.evaluate(() => (window as unknown as PageWindow).__fixture(3));
    expect(await badge(page)).toBe('📖 Field Notes Logged (No Buff)');

    await page.context().close();
  });

  it('a swipe draws its trail; a first single tap only rings, later ones pull the nearest open site, two boosted', async () => {
    const page = await fixtureGame();
    await page.evaluate(() => (window as unknown as PageWindow).__fixture(0));
    // Positions are taken from the task itself, so the clicks follow if the grid is changed.
    const sites = await read(page, (w) =>
      (w.Quest13GhostNets as FixtureTask).sites.map((one) => ({ x: one.x, y: one.y })),
    );

    // The first tap restores only its own site, leaving the count at 1 and a single ring of radius
    // 65.
    await page.mouse.click(sites[0].x, sites[0].y);
    expect(
      await read(page, (w) => ({
        done: (w.Quest13GhostNets as FixtureTask).restoredCount,
        rings: w.QuestDialogSystem.waveRings.map((ring) => ring.maxRadius),
      })),
    ).toEqual({ done: 1, rings: [65] });

    // Site 12, at 420 and 410, is the second tap: it brings one linked site along, so the count
    // goes from 1 to 3 and one beam is drawn.
    await page.mouse.click(sites[12].x, sites[12].y);
    expect(
      await read(page, (w) => ({
        done: (w.Quest13GhostNets as FixtureTask).restoredCount,
        beams: w.QuestDialogSystem.linkBeams.length,
      })),
    ).toEqual({ done: 3, beams: 1 });

    // With the quiz solved a tap pulls two sites in place of one: 3 done, plus the tapped one,
    // plus two linked, makes 6.
    await page.evaluate(() => (window as unknown as PageWindow).QuestDialogSystem.markQuizSolved(13));
    await page.mouse.click(sites[19].x, sites[19].y);
    expect(await read(page, (w) => (w.Quest13GhostNets as FixtureTask).restoredCount)).toBe(6);

    // A swipe between the rows records its trail in the task's colour; the frames draw and fade it.
    await page.mouse.move(60, 215);
    await page.mouse.down();
    await page.mouse.move(700, 215, { steps: 10 });
    await page.mouse.up();
    const trail = await read(page, (w) => w.QuestDialogSystem.sweepPoints.map((point) => point.color));
    // Ten move steps should leave at least ten points. The set below folds equal colours together,
    // so one entry means that the whole trail has the task's colour.
    expect(trail.length).toBeGreaterThanOrEqual(10);
    expect(new Set(trail)).toEqual(new Set(['#a3e635']));
    // Frames come only when the paused clock is moved on; 100 ms is enough for each point to have
    // lost some of its opacity.
    await page.clock.runFor(100);
    expect(await read(page, (w) => w.QuestDialogSystem.sweepPoints.every((point) => point.alpha < 1))).toBe(
      true,
    );
    await page.context().close();
  });
});
