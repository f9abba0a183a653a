// The family tree and the creature dialog's actions on the real page: a three-
// generation pedigree, the full-school badge, gifting and releasing a saved bird,
// and hostile names that must stay text.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type GameSite,
  type OpenedPage,
  openPage,
  openRunningGame,
  openSite,
  SHELL_STANDIN_SCRIPT,
} from './harness';

/**
 * If this is ever parsed as markup, the image x fails to load and its error handler sets __pwned.
 * The last test looks for both traces: an image with that address and the flag.
 */
const INJECTION = '<img src=x onerror=window.__pwned=1>';

/**
 * One recorded call: the name of the function first, then its arguments, as in ['notify',
 * 'Goodbye!'].
 */
type Recorded = unknown[];

interface PageWindow {
  Game: { state: Record<string, unknown> & { school: unknown[]; flock: unknown[] } };
  UISystem: Record<string, unknown> & {
    currentOpenFish: unknown;
    openFishDialog(creature: unknown): void;
    openPedigreeTreeModal(creature: unknown): void;
    notify(...args: unknown[]): void;
  };
  Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Record<string, unknown>;
  SaveSystem?: unknown;
  BirdSystem?: unknown;
  /**
   * The fakes of a test write into this one list, so a comparison also checks the order between
   * different functions, such as depart before notify.
   */
  __calls: Recorded[];
  /**
   * Kept on window because evaluate hands back copies: only inside the page can a later step tell
   * whether the dialog holds this very object.
   */
  __kid?: unknown;
  __saved?: unknown;
  __pwned?: unknown;
}

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

/** A running game whose notices are recorded on the way to the real notice. */
async function openGame(): Promise<OpenedPage> {
  const opened = await openRunningGame(site);
  await opened.page.evaluate(() => {
    const w = window as unknown as PageWindow;
    w.__calls = [];
    const ui = w.UISystem;
    const original = ui.notify;
    ui.notify = (...args: unknown[]) => {
      w.__calls.push(['notify', ...args]);
      return original.apply(ui, args);
    };
  });
  return opened;
}

/**
 * Returns a serialised copy of the list. This is why the fakes record whether the creature was the
 * expected one, as true or false, and not the creature itself.
 */
const calls = (page: Page) => page.evaluate(() => (window as unknown as PageWindow).__calls);

/** The headers and card names of the tree's rows. */
function treeRows(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('#pedigree-tree-scroll .pedigree-level')].map((row) => ({
      header: row.querySelector('.pedigree-level-header')?.textContent,
      names: [...row.querySelectorAll('.pedigree-node-name')].map((name) => name.textContent),
    })),
  );
}

/**
 * Looks at the display value of the element itself. A missing element counts as not shown, while a
 * hidden parent would go unnoticed.
 */
function isShown(page: Page, id: string) {
  return page.evaluate((elementId) => {
    const element = document.getElementById(elementId);
    return !!element && getComputedStyle(element).display !== 'none';
  }, id);
}

describe('the family tree and the dialog actions', () => {
  it('shows three ancestor generations breadth first and hands back to the same dialog', async () => {
    const opened = await openGame();
    const { page } = opened;
    const before = await page.evaluate(async () => {
      const w = window as unknown as PageWindow;
      // A lopsided tree on purpose: Ann has two parents and Bo has one, so the rows hold 1, 2, 3
      // and 3 cards. A layout that assumes full rows of 4 and 8, or that mixes up the branches,
      // would not match.
      const kid = {
        id: 'kid-1',
        name: 'Kid',
        filename: 'Goldie.svg',
        isWild: false,
        traits: { rarityLabel: 'Rare' },
        pedigree: {
          generation: 4,
          parents: [
            {
              name: 'Ann',
              filename: 'Goldie.svg',
              parents: [
                {
                  name: 'Ann-1',
                  filename: 'Larry.svg',
                  parents: [{ name: 'Ann-1a', filename: 'Tango.svg' }],
                },
                { name: 'Ann-2', filename: 'Larry.svg', parents: [{ name: 'Hope', filename: 'Hope.svg' }] },
              ],
            },
            {
              name: 'Bo',
              filename: 'Tango.svg',
              parents: [
                { name: 'Bo-1', filename: 'Tango.svg', parents: [{ name: 'Bo-1a', filename: 'Larry.svg' }] },
              ],
            },
          ],
        },
      };
      w.__kid = kid;
      await w.UISystem.openFishDialog(kid);
      return document.getElementById('dialog-fish-name')?.textContent;
    });
    expect(await isShown(page, 'fish-dialog')).toBe(true);

    await page.getByRole('button', { name: 'View Family Tree' }).click();
    // The first tree waits for its chunk.
    await page.locator('#pedigree-tree-modal').waitFor({ state: 'visible' });
    expect(await isShown(page, 'pedigree-tree-modal')).toBe(true);
    expect(await isShown(page, 'fish-dialog')).toBe(false);
    // The inline value has to lie above the 20000 that the creature dialog carries, as checked at
    // the end of this test.
    expect(
      await page.locator('#pedigree-tree-modal').evaluate((modal) => (modal as HTMLElement).style.zIndex),
    ).toBe('21000');
    expect(await page.textContent('#pedigree-modal-title')).toBe("Kid's Family Tree & Pedigree");
    // The fourth row follows the order of the third: Ann-1a belongs to Ann-1, Hope to Ann-2 and
    // Bo-1a to Bo-1. The counts in the headers are of ancestors present, not of possible places.
    expect(await treeRows(page)).toEqual([
      { header: 'Generation 1: Subject Fish (Kid)', names: ['Kid'] },
      { header: 'Generation 2: Parents (2 Ancestors)', names: ['Ann', 'Bo'] },
      { header: 'Generation 3: Grandparents (3 Ancestors)', names: ['Ann-1', 'Ann-2', 'Bo-1'] },
      { header: 'Generation 4: Great-Grandparents (3 Ancestors)', names: ['Ann-1a', 'Hope', 'Bo-1a'] },
    ]);
    // data-level counts from 0, so level 3 is the row headed Generation 4. None of its three cards
    // has parents, yet Hope is expected to read as a founder and the other two as wild-born.
    const origins = await page.$$eval('.pedigree-level[data-level="3"] .pedigree-node-origin', (lines) =>
      lines.map((line) => line.textContent),
    );
    expect(origins).toEqual(['Wild-Born Guest', 'Gen 1 Founder', 'Wild-Born Guest']);

    await page.getByRole('button', { name: 'Close Tree' }).click();
    expect(await isShown(page, 'pedigree-tree-modal')).toBe(false);
    expect(await isShown(page, 'fish-dialog')).toBe(true);
    const after = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      return {
        title: document.getElementById('dialog-fish-name')?.textContent,
        same: w.UISystem.currentOpenFish === w.__kid,
        zIndex: (document.getElementById('fish-dialog') as HTMLElement).style.zIndex,
      };
    });
    expect(after).toEqual({ title: before, same: true, zIndex: '20000' });

    expect(opened.pageErrors).toEqual([]);
    expect(opened.errors()).toEqual([]);
    await page.context().close();
  });

  it('a wild fish meeting 104 traveling fish shows 104/100 in place of the invitation', async () => {
    const opened = await openGame();
    const { page } = opened;
    const actions = await page.evaluate(async () => {
      const w = window as unknown as PageWindow;
      const visitor = new w.Fish(innerWidth / 2, innerHeight / 2, true, {}, 'Goldie.svg');
      (w.Game.state.allFish as unknown[]).push(visitor);
      // The dialog is opened only after the fish has finished its own asynchronous set-up.
      await (visitor.initPromise as Promise<void>);
      const school = w.Game.state.school;
      // Only the count matters here; the records never reach a frame.
      w.Game.state.school = Array.from({ length: 104 }, () => ({ name: 'Larry', traits: {} }));
      // The real school goes back even if opening the dialog throws, so the running game is not
      // left with 104 bare records. The texts read afterwards were built while the swapped school
      // was in place.
      try {
        await w.UISystem.openFishDialog(visitor);
      } finally {
        w.Game.state.school = school;
      }
      return {
        primary: document.getElementById('dialog-primary-buttons')?.textContent,
        invite: document.querySelectorAll('#fish-dialog .recruit').length,
        lower: document.getElementById('dialog-buttons')?.children.length,
      };
    });
    // 104 is over the limit of 100 and is shown as it is, not cut down to 100/100.
    expect(actions.primary).toContain('🏫 Traveling School Full (104/100)');
    expect(actions.primary).toContain('Assign fish to a sanctuary');
    // No invitation may remain anywhere in the dialog, and the lower button area has to be empty
    // for a wild fish.
    expect(actions).toMatchObject({ invite: 0, lower: 0 });
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });

  it('gifts a saved bird through the save system and releases the live bird of its id', async () => {
    const opened = await openGame();
    const { page } = opened;
    // Used twice, for the gift and for the release. It reads __saved only when called, so the
    // set-up below has to run first.
    const openSaved = () =>
      page.evaluate(async () => {
        const w = window as unknown as PageWindow;
        await w.UISystem.openFishDialog(w.__saved);
        // The opening tap's stray-tap guard is behind us: the taps below are the player's own.
        w.UISystem._fishDialogOpenedAt = 0;
      });
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const saved = {
        id: 'bird-7',
        name: 'Percy',
        filename: 'Percy.svg',
        isBird: true,
        isWild: false,
        traits: {},
      };
      // Shares the id with the saved record but is a different object, and only this one has
      // depart. The release can therefore succeed only by looking up the live bird through its id.
      const live = {
        ...saved,
        traits: {},
        depart: () => void w.__calls.push(['depart', 'bird-7']),
      };
      w.__saved = saved;
      w.Game.state.flock = [saved];
      // The real bird system may land later with the land chunk (a night sky brings the aurora's):
      // the stand-in keeps answering under the name.
      const standIn = { flock: [live] };
      Object.defineProperty(w, 'BirdSystem', {
        configurable: true,
        get: () => standIn,
        set: () => undefined,
      });
      Object.assign(w.SaveSystem as object, {
        // Records true only when the saved record itself is handed over, so a copy or the live
        // bird would show up as false.
        createGift: (creature: unknown) => void w.__calls.push(['createGift', creature === saved]),
      });
    });

    await openSaved();
    await page.click('#dialog-gift-btn');
    expect(await calls(page)).toEqual([['createGift', true]]);

    await openSaved();
    await page.getByRole('button', { name: 'Release to the Wild 🍃' }).click();
    // The list is not cleared between the two actions, so the gift stays in front. The bird has to
    // depart before the farewell notice appears.
    expect(await calls(page)).toEqual([
      ['createGift', true],
      ['depart', 'bird-7'],
      ['notify', 'Goodbye!'],
    ]);
    expect(await isShown(page, 'fish-dialog')).toBe(false);

    // A record whose creature is gone offers no release at all.
    const lowerArea = await page.evaluate(async () => {
      const w = window as unknown as PageWindow;
      await w.UISystem.openFishDialog({ id: 'gone', name: 'Percy', isBird: true, isWild: false, traits: {} });
      return document.getElementById('dialog-buttons')?.children.length;
    });
    expect(lowerArea).toBe(0);

    expect(opened.pageErrors).toEqual([]);
    expect(opened.errors()).toEqual([]);
    await page.context().close();
  });

  it('in the iOS shell an own fish can be sent to the watch, and only there', async () => {
    // Runs the same steps in both hosts and returns whether the watch button exists, so the shell
    // is the difference under test.
    const sendToWatch = async (page: Page) =>
      page.evaluate(async () => {
        const w = window as unknown as PageWindow;
        // Set here because these pages don't come from openGame, which would otherwise create the
        // list.
        w.__calls = [];
        const fish = new w.Fish(innerWidth / 2, innerHeight / 2, false, {}, 'Goldie.svg');
        (w.Game.state.allFish as unknown[]).push(fish);
        // The fish is put into the school as well as among all fish, so the dialog meets it as one
        // of the player's own.
        w.Game.state.school.push(fish);
        await (fish.initPromise as Promise<void>);
        // A fake takes the watch companion's call: only the dialog is tested here.
        w.UISystem.sendFishToAppleWatch = (creature: unknown) =>
          void w.__calls.push(['watch', creature === fish]);
        await w.UISystem.openFishDialog(fish);
        // The opening tap's stray-tap guard is behind us: the tap below is the player's own.
        w.UISystem._fishDialogOpenedAt = 0;
        return document.getElementById('dialog-watch-btn') !== null;
      });

    const browser = await openRunningGame(site);
    expect(await sendToWatch(browser.page)).toBe(false);
    await browser.page.context().close();

    const shell = await openPage(
      site,
      '/',
      () => {
        (window as unknown as Record<string, unknown>).__shellStandinConfig = { shell: 'ios' };
      },
      [SHELL_STANDIN_SCRIPT],
    );
    const { page } = shell;
    // The dialog comes with the second stage; before it, a tap opens the dialog only once it is in.
    await page.waitForFunction(
      () =>
        (window as unknown as { Game?: { secondStageLoaded?: boolean } }).Game?.secondStageLoaded === true,
    );
    expect(await sendToWatch(page)).toBe(true);
    await page.click('#dialog-watch-btn');
    // Notices are not wrapped on this page, so the watch call is the only entry. Its true means
    // that the fish shown in the dialog was the one passed on.
    expect(await calls(page)).toEqual([['watch', true]]);
    expect(shell.pageErrors).toEqual([]);
    await page.context().close();
  });

  it('keeps a hostile name literal in the species-cap badge and the tree', async () => {
    const opened = await openGame();
    const { page } = opened;
    // The name is passed in as an argument because the callback runs in the page, where the
    // constants of this module don't exist.
    const shown = await page.evaluate(async (name) => {
      const w = window as unknown as PageWindow;
      const school = w.Game.state.school;
      // 35 records with the same name as the visitor fill the cap for its kind. The number stays
      // well below 100, so the badge can't be the one for a full traveling school.
      w.Game.state.school = Array.from({ length: 35 }, () => ({ name, traits: {} }));
      try {
        await w.UISystem.openFishDialog({ name, filename: 'Goldie.svg', isWild: true, traits: {} });
      } finally {
        w.Game.state.school = school;
      }
      // Read before the tree is opened, while the creature dialog still holds the badge.
      const badge = document.querySelector('#dialog-primary-buttons .dialog-locked-badge div')?.textContent;
      // The first tree of a page waits for its chunk.
      await w.UISystem.openPedigreeTreeModal({
        name,
        filename: 'Goldie.svg',
        senderName: name,
        traits: { editionYear: name },
        pedigree: { generation: 2, parents: [{ name, filename: 'Larry.svg' }] },
      });
      // The name went in as the creature's own name, its sender, its edition and its parent, and
      // each text read here shows at least one of them. The image count covers the whole document,
      // including places not read as text.
      return {
        badge,
        title: document.getElementById('pedigree-modal-title')?.textContent,
        subtitle: document.getElementById('pedigree-modal-subtitle')?.textContent,
        header: document.querySelector('.pedigree-level-header')?.textContent,
        origin: document.querySelector('.subject-node .pedigree-node-origin')?.textContent,
        planted: document.querySelectorAll('img[src="x"]').length,
      };
    }, INJECTION);
    // A later image of the same address: a planted one would share its load and fail first.
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          const control = new Image();
          control.addEventListener('error', () => done());
          control.src = 'x';
        }),
    );
    expect(shown).toEqual({
      badge: `🐟 ${INJECTION} School Full (35/35)`,
      title: `${INJECTION}'s Family Tree & Pedigree`,
      subtitle: expect.stringContaining(`✨ ${INJECTION} Edition`),
      header: `Generation 1: Subject Fish (${INJECTION})`,
      origin: `🎁 Sent by ${INJECTION}`,
      planted: 0,
    });
    expect(shown.subtitle).toContain(`🎁 Sent by ${INJECTION}`);
    // Checked only after the control image has failed, because the flag is set by an error event
    // that arrives later than the markup itself.
    expect(await page.evaluate(() => (window as unknown as PageWindow).__pwned)).toBeUndefined();
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });
});
