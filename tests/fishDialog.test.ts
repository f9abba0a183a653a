/*
 * Checks the creature dialog with a real game page: where it stands relative to a tapped fish, and
 * what it shows when the names in it are hostile or the fish belongs to a friend. A fish is
 * created and held at a chosen point, and the dialog's opening function is wrapped so that the
 * sprite's box is recorded as the dialog opens. A real mouse click then opens the dialog, and its
 * place is compared with that box. The second test skips the mouse and opens the dialog directly,
 * reading its text for two sets of names.
 */
import type { ConsoleMessage, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, gameFrames, openRunningGame, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

/**
 * Parsed as HTML, this would make an image that cannot load, and its error handler would set
 * __pwned. Shown as text, it leaves neither an element nor the flag.
 */
const EVIL = '<img src=x onerror=window.__pwned=1>';

/**
 * A plain copy of the measures needed from a DOMRect, in pixels of the view, which can be passed
 * from the page to the test.
 */
interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
  bottom: number;
}

/** What one tap showed: the creature's box when the dialog opened and the panel's box after. */
interface Opening {
  opened: boolean;
  /**
   * Null when no opening was recorded or the sprite's box has not been read.
   */
  fish: Box | null;
  panel: Box;
  viewWidth: number;
  viewHeight: number;
  zIndex: string;
}

/** Puts a still Goldie of the school at a point of the view and records every opening of the dialog. */
async function placeGoldie(page: Page, x: number, y: number, isWild = false): Promise<void> {
  await page.evaluate(
    async ({ x, y, isWild }) => {
      type Made = Record<string, unknown> & {
        initPromise: Promise<void>;
        element: HTMLElement;
        x: number;
        y: number;
      };
      const w = window as unknown as Record<string, unknown> & {
        Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
        FishSystem: { addFish(fish: Made, isNewRecruit?: boolean): void };
        Game: { state: Record<string, unknown> & { allFish: unknown[] } };
        UISystem: Record<string, unknown> & { openFishDialog(creature: unknown): void };
        __goldie?: Made;
        __openings: { box: Box | null }[];
      };
      // Takes the sprite of an earlier call out of the page, so that a tap cannot meet the old
      // one.
      w.__goldie?.element.remove();
      // The birthday lies three days back, 3 * 86,400,000 = 259,200,000 ms before now.
      const fish = new w.Fish(
        x,
        y,
        isWild,
        { rarityLabel: 'Common', birthday: Date.now() - 3 * 86_400_000 },
        'Goldie.svg',
      );
      // A wild fish is put straight into the list of all fish, whereas one of the school goes
      // through addFish, here marked as no new recruit.
      if (isWild) w.Game.state.allFish.push(fish);
      else w.FishSystem.addFish(fish, false);
      // The sprite has to be ready before the fish is held and its box measured.
      await fish.initPromise;
      // Held still where the test put it, so that the tap meets it.
      const hold = () => {
        fish.x = x;
        fish.y = y;
        fish.vx = 0;
        fish.vy = 0;
        fish.target = { x, y };
        fish.changeTimer = 1e9;
        // Books itself again for every frame, since the game's own movement would otherwise carry
        // the fish off between placing and tapping. The loop runs for as long as the page does.
        requestAnimationFrame(hold);
      };
      hold();
      w.__goldie = fish;
      // The wrapper is put on once per page. Wrapping again at the second placement would record
      // each opening twice.
      if (!w.__openings) {
        w.__openings = [];
        const ui = w.UISystem;
        const original = ui.openFishDialog;
        ui.openFishDialog = (creature: unknown) => {
          const element = (creature as { element?: Element }).element;
          const opening: { box: Box | null } = { box: null };
          // Recorded before the original runs, so the opening counts even if the dialog fails; the
          // box is filled in later on the same object.
          w.__openings.push(opening);
          // Called with the UI object as this, which the original would lose as a bare function.
          const result = original.call(ui, creature);
          // The dialog places itself by the sprite when it opens, which after the first tap waits
          // for its chunk: the sprite's box is read then, before another frame can move it.
          void Promise.resolve(result).then(() => {
            const rect = element?.getBoundingClientRect();
            opening.box = rect
              ? {
                  left: rect.left,
                  top: rect.top,
                  width: rect.width,
                  height: rect.height,
                  bottom: rect.bottom,
                }
              : null;
          });
          // Passes the original's result on, so a caller that awaits the opening still can.
          return result;
        };
      }
      // Emptied at each placement, so the last entry belongs to the tap that follows and not to an
      // earlier fish.
      w.__openings.length = 0;
    },
    { x, y, isWild },
  );
  // The game's own frames draw the sprite where the fish is held.
  await gameFrames(page, 2);
}

/** Taps the middle of Goldie's sprite and reads where the dialog stands. */
async function tapGoldie(page: Page): Promise<Opening> {
  // The middle is measured just before the click, because the sprite's drawn box, not the fish's
  // coordinates, decides where the pointer must land.
  const centre = await page.evaluate(() => {
    const rect = (
      window as unknown as { __goldie: { element: HTMLElement } }
    ).__goldie.element.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  });
  await page.mouse.click(centre.x, centre.y);
  // The first tap fetches the dialog's chunk: it opens once that is in.
  await page
    .locator('#fish-dialog')
    .waitFor({ state: 'visible', timeout: 10_000 })
    .catch(() => undefined);
  // Runs even when the wait above timed out, so a dialog that stayed shut comes back as opened:
  // false and fails in the test that asked for it.
  return page.evaluate(() => {
    const w = window as unknown as { __openings: { box: Box | null }[] };
    const panel = document.getElementById('fish-dialog') as HTMLElement;
    const rect = panel.getBoundingClientRect();
    return {
      opened: panel.style.display !== 'none' && w.__openings.length > 0,
      fish: w.__openings.at(-1)?.box ?? null,
      panel: { left: rect.left, top: rect.top, width: rect.width, height: rect.height, bottom: rect.bottom },
      viewWidth: innerWidth,
      viewHeight: innerHeight,
      zIndex: panel.style.zIndex,
    };
  });
}

/** Warnings the dialog logged when a part of its filling failed. */
function dialogWarnings(messages: ConsoleMessage[]): string[] {
  return messages
    .map((message) => message.text())
    .filter((text) => text.includes('[UISystem] creature dialog'));
}

function closeDialog(page: Page): Promise<void> {
  // Hides the panel directly and forgets the open creature. If it stayed visible, the wait in
  // tapGoldie would be met at once by the old panel and the next reading could be of the previous
  // opening.
  return page.evaluate(() => {
    const panel = document.getElementById('fish-dialog') as HTMLElement;
    panel.style.display = 'none';
    (window as unknown as { UISystem: { currentOpenFish: unknown } }).UISystem.currentOpenFish = null;
  });
}

describe('the creature dialog on the real page', () => {
  it('stands above a tapped fish, below one near the top, and centred on a narrow view', {
    timeout: 60_000,
  }, async () => {
    const opened = await openRunningGame(site);
    const { page } = opened;
    // Tall enough for the whole panel (at most 620 px) above a fish low in the view.
    await page.setViewportSize({ width: 1200, height: 1100 });

    await placeGoldie(page, 600, 900);
    const low = await tapGoldie(page);
    expect(low.opened).toBe(true);
    expect(low.zIndex).toBe('20000');
    const lowFish = low.fish as Box;
    // Confirms that there was room above the fish, without which the next check would test the
    // wrong case. With a sprite top at 860 and a panel of 620, 860 - 5 - 620 = 235 is left, well
    // over 72.
    expect(lowFish.top - 5 - low.panel.height).toBeGreaterThan(72);
    // The panel ends 5 px above the sprite. A precision of 0 digits allows a difference of less
    // than half a pixel.
    expect(low.panel.bottom).toBeCloseTo(lowFish.top - 5, 0);
    expect(low.panel.left + low.panel.width / 2).toBeCloseTo(lowFish.left + lowFish.width / 2, 0);
    expect(await page.evaluate(() => document.getElementById('dialog-fish-name')?.textContent)).toBe(
      'Goldie (In your school)',
    );
    await closeDialog(page);

    // At 160 px from the top the panel does not fit above the fish, so it is expected to start 5
    // px below the sprite.
    await placeGoldie(page, 600, 160);
    const high = await tapGoldie(page);
    expect(high.opened).toBe(true);
    expect(high.panel.top).toBeCloseTo((high.fish as Box).bottom + 5, 0);
    await closeDialog(page);

    await page.setViewportSize({ width: 600, height: 900 });
    // Off to the side, where a panel anchored to the fish would stand at the left edge.
    await placeGoldie(page, 120, 700);
    const narrow = await tapGoldie(page);
    expect(narrow.opened).toBe(true);
    // 94 % of 600 is 564, so the limit of 420 applies, and the centred panel should start at (600
    // - 420) / 2 = 90.
    expect(narrow.panel.width).toBeCloseTo(Math.min(420, 0.94 * 600), 0);
    expect(narrow.panel.left).toBeCloseTo((narrow.viewWidth - narrow.panel.width) / 2, 0);
    // Leaves out 72 px at the top and 16 px at the bottom: 900 - 72 - 16 = 812. A panel 500 high
    // would start at 72 + (812 - 500) / 2 = 228, and one taller than the room at 72.
    const room = narrow.viewHeight - 72 - 16;
    const centredTop = Math.max(72, Math.round(72 + (room - Math.min(narrow.panel.height, room)) / 2));
    expect(narrow.panel.top).toBeCloseTo(centredTop, 0);

    expect(opened.pageErrors).toEqual([]);
    expect(dialogWarnings(opened.console)).toEqual([]);
    await page.context().close();
  });

  it('shows a friend’s fish as theirs without actions, and markup in names as plain text', {
    timeout: 60_000,
  }, async () => {
    const opened = await openRunningGame(site);
    const { page } = opened;
    await placeGoldie(page, 450, 400);
    const shown = await page.evaluate(
      async ({ evil }) => {
        const w = window as unknown as Record<string, unknown> & {
          Game: { state: Record<string, unknown> };
          UISystem: { openFishDialog(creature: unknown): void };
          __goldie: Record<string, unknown>;
          __pwned?: number;
        };
        // Reads the dialog as the player would see it. A missing button container counts as -1, so
        // a panel without both gives -2 and does not pass for one with no actions.
        const read = () => {
          const panel = document.getElementById('fish-dialog') as HTMLElement;
          return {
            shown: panel.style.display === 'block',
            title: document.getElementById('dialog-fish-name')?.textContent,
            rarity: document.getElementById('dialog-fish-desc')?.textContent,
            bio: document.getElementById('dialog-fish-bio')?.textContent,
            sender: panel.querySelector('.fish-pedigree-sender-name')?.textContent ?? null,
            actions:
              (document.getElementById('dialog-primary-buttons')?.childElementCount ?? -1) +
              (document.getElementById('dialog-buttons')?.childElementCount ?? -1),
            injected: panel.querySelectorAll('[onerror], img[src="x"]').length,
          };
        };
        w.Game.state.isVisiting = true;
        w.Game.state.visitingUsername = 'Ann';
        // Opened by a direct call and awaited, so the text is read after the dialog has been
        // filled.
        await w.UISystem.openFishDialog(w.__goldie);
        const friend = read();

        // The markup is planted in four places that the dialog prints: the friend's name, the
        // fish's name, the sender and the edition year.
        w.Game.state.visitingUsername = evil;
        w.__goldie.name = evil;
        w.__goldie.senderName = evil;
        (w.__goldie.traits as Record<string, unknown>).editionYear = evil;
        await w.UISystem.openFishDialog(w.__goldie);
        const forged = read();
        // A handler would run once the broken picture fails to load.
        await new Promise((done) => setTimeout(done, 300));
        w.Game.state.isVisiting = false;
        return { friend, forged, pwned: w.__pwned ?? null };
      },
      { evil: EVIL },
    );

    expect(shown.friend).toMatchObject({ shown: true, title: 'Goldie', bio: "In Ann's School", actions: 0 });
    // The title, bio and sender have to equal the markup exactly; had any been parsed, its tags
    // would be gone from textContent.
    expect(shown.forged).toMatchObject({
      shown: true,
      title: EVIL,
      bio: `In ${EVIL}'s School`,
      sender: EVIL,
      actions: 0,
      injected: 0,
    });
    expect(shown.forged.rarity).toContain(`✨ ${EVIL} Edition`);
    // Null means that the handler had not run by the end of the 300 ms pause.
    expect(shown.pwned).toBeNull();
    expect(opened.pageErrors).toEqual([]);
    expect(dialogWarnings(opened.console)).toEqual([]);
    await page.context().close();
  });
});
