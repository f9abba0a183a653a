// What a new player met on a desktop and on two phones: screens and menus above the creatures and
// the guides' bubbles, highlighted controls that stay put, no unseen release, nothing over a control
// meant to be tapped, counters that agree, honest screens, Escape, and the school during chapter 1.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type GameSite,
  type OpenedPage,
  openPage,
  openRunningGame,
  openSite,
  waitForStartupLoad,
} from './harness';
import { furnishRealm, openStop, TOUR } from './screenTour';

/**
 * The checker is injected into the page with addScriptTag, which takes a file path, so the
 * package's location on disk is looked up instead of importing it. An ES module has no require of
 * its own, hence createRequire.
 */
const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Fields read through this type are unknown, so each use has to convert or cast them, as
 * Number(fish.x) and the HTMLElement casts do below.
 */
type Loose = Record<string, unknown>;
/**
 * A type only: it is erased before an evaluate callback is sent to the browser, so callbacks may
 * use it freely. Values of this module do not exist there and must be passed in as arguments.
 */
type PageWindow = Window & {
  Game: { state: Loose & { school: Loose[]; allFish: Loose[] } };
  QuestDialogSystem: { startSequence(steps: Loose[], options?: Loose): void; close(): void };
  UISystem: Record<string, (...args: unknown[]) => unknown>;
};

/**
 * Touch must be on for page.touchscreen.tap to work. The 360 px variant further down spreads this
 * object so that it keeps the touch and mobile flags.
 */
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
const DESKTOP = { viewport: { width: 1280, height: 800 } };

let site: GameSite;
/**
 * Most pages are opened in a beforeAll and shared by the tests of their block, so no single test
 * may close them. They are collected here and closed together at the end of the run.
 */
const opened: OpenedPage[] = [];

beforeAll(async () => {
  site = await openSite();
}, 60_000);

// The page contexts go before the site that serves them. The optional call covers a failed
// openSite, after which this hook still runs with site unset.
afterAll(async () => {
  for (const one of opened) await one.page.context().close();
  await site?.close();
});

/**
 * Resolves once startup has loaded and the loading screen no longer takes taps. Pass testTools
 * when a script has to be injected, since the page's policy refuses inline scripts otherwise.
 */
async function openGame(
  device: typeof PHONE | typeof DESKTOP,
  beforeLoad?: () => void,
  testTools = false,
): Promise<Page> {
  // The page is recorded before the waits below, so a wait that times out still leaves it to be
  // closed in afterAll.
  const one = await openRunningGame(site, beforeLoad, { device, testTools });
  opened.push(one);
  await waitForStartupLoad(one.page);
  // Any of three states will do: the screen is gone, it ignores the pointer, or it is not
  // displayed. A screen that is still visible but lets taps through already counts as finished.
  await one.page.waitForFunction(() => {
    const screen = document.getElementById('loading');
    return !screen || screen.style.pointerEvents === 'none' || getComputedStyle(screen).display === 'none';
  });
  return one.page;
}

/**
 * Which of `overlays` would be seen over the centre of the control `selector` if one lay there:
 * each in turn is laid over that point, made hit-testable, and the topmost element there read.
 */
function overlaysAbove(page: Page, selector: string, overlays: string[]): Promise<string[]> {
  // The whole callback is synchronous, so no frame of the game can run between restyling an
  // overlay and restoring it.
  return page.evaluate(
    ({ selector, overlays }) => {
      const control = document.querySelector<HTMLElement>(selector);
      // A missing control comes back as a list entry, so a caller expecting an empty list fails
      // with the selector named instead of passing with nothing checked.
      if (!control) return [`no ${selector}`];
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const above: string[] = [];
      for (const overlay of overlays) {
        // A selector without a match adds nothing to the result. That is why startNarrators waits
        // until a sprite exists before these checks are made.
        for (const element of document.querySelectorAll<HTMLElement>(overlay)) {
          // The raw attribute is kept because null (no attribute) and an empty string are put back
          // differently below.
          const style = element.getAttribute('style');
          // Makes a 40 by 40 px box centred on the point: for x = 195 it spans 175 to 215. The
          // z-index is left alone, because the stacking order is the very thing being measured.
          Object.assign(element.style, {
            display: 'block',
            visibility: 'visible',
            opacity: '1',
            position: 'fixed',
            left: `${x - 20}px`,
            top: `${y - 20}px`,
            right: 'auto',
            bottom: 'auto',
            width: '40px',
            height: '40px',
            translate: 'none',
            transform: 'none',
            pointerEvents: 'auto',
          });
          // elementFromPoint ignores elements with pointer-events none, hence the 'auto' above. It
          // also brings the layout up to date first, so the new styles already count without
          // waiting for a frame. A hit on a child of the overlay counts as the overlay.
          const hit = document.elementFromPoint(x, y);
          if (hit && (hit === element || element.contains(hit))) above.push(overlay);
          // Restored before the next overlay is tried, otherwise this one would still lie over the
          // point and could hide the next.
          if (style === null) element.removeAttribute('style');
          else element.setAttribute('style', style);
        }
      }
      return above;
    },
    { selector, overlays },
  );
}

/** The element that a tap at the centre of `selector` reaches, as its id or class. */
function tapTarget(page: Page, selector: string): Promise<string> {
  return page.evaluate((selector) => {
    const control = document.querySelector<HTMLElement>(selector);
    if (!control) return `no ${selector}`;
    const box = control.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // elementFromPoint gives null for a point outside the viewport, so a control scrolled out of
    // sight reads as 'nothing'. Callers scroll it into view first where that can happen.
    if (!hit) return 'nothing';
    // A hit on an icon or label inside the control counts, since a click there bubbles up to the
    // control.
    if (hit === control || control.contains(hit)) return 'the control';
    return hit.id || String(hit.className);
  }, selector);
}

/**
 * Starts a two-speaker dialog and waits for the first sprite, so that the sprite selector matches
 * something when overlaysAbove looks for it.
 */
async function startNarrators(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as PageWindow).QuestDialogSystem.startSequence([
      { speaker: 'Hope', text: 'Look over there.' },
      { speaker: 'Penelope', text: 'And here!' },
    ]);
  });
  await page.waitForFunction(() => document.querySelectorAll('.quest-narrator-sprite').length > 0);
}

/**
 * Opens a screen through its menu entry and resolves when the element matching `shown` is laid
 * out. The caller closes the screen again if the page is shared with later tests.
 */
async function openFromMenu(page: Page, menu: string, entry: string, shown: string): Promise<void> {
  await page.evaluate(
    ({ menu, entry }) => {
      // These are scripted clicks, which reach the buttons whatever lies over them, so opening a
      // screen does not depend on the stacking under test. A wrong id is skipped here and shows up
      // as a timeout of the wait below.
      document.getElementById(menu)?.click();
      document.getElementById(entry)?.click();
    },
    { menu, entry },
  );
  // Both conditions are needed: an element inside a hidden parent keeps its own display value but
  // has no height.
  await page.waitForFunction((shown) => {
    const element = document.querySelector<HTMLElement>(shown);
    return (
      !!element && element.getBoundingClientRect().height > 0 && getComputedStyle(element).display !== 'none'
    );
  }, shown);
}

/**
 * Closes modals and dropdowns so the next test on the same page starts without them. Either
 * function is skipped if the page does not define it.
 */
async function closeScreens(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as PageWindow).UISystem.closeAllModals?.();
    (window as unknown as { closeAllDropdowns?: () => void }).closeAllDropdowns?.();
  });
}

/**
 * Laid over a control one after another by overlaysAbove. None of them may come out on top of a
 * control in an open screen or menu.
 */
const CREATURES_AND_BUBBLES = ['.quest-narrator-sprite', '#quest-dialog', '#tutorial-dialog'];

describe.each([
  ['a phone', PHONE],
  ['a desktop', DESKTOP],
])('on %s, screens and menus stand above the creatures and the bubbles', (_, device) => {
  let page: Page;
  // One page serves all rows of a device. The narrators are started once and stay for the tests
  // below, which close only the screens they opened.
  beforeAll(async () => {
    page = await openGame(device);
    await startNarrators(page);
  }, 120_000);

  it.each([
    [
      'Settings',
      'nav-help-btn',
      'menu-settings-btn',
      '#settings-modal',
      ['#settings-language-select', '#settings-done-btn'],
    ],
    ['the pearl shop', 'nav-help-btn', 'menu-pearls-btn', '#pearls-modal', ['.pearls-footer-close']],
    ['Receive Fish', 'nav-fish-btn', 'menu-redeem-btn', '#gift-receive-ui', ['#btn-unwrap']],
  ])('%s', async (_, menu, entry, shown, controls) => {
    await openFromMenu(page, menu, entry, shown);
    // The second argument of expect is the failure message, so a failing row tells which of its
    // controls was covered.
    for (const control of controls)
      expect(await overlaysAbove(page, control, CREATURES_AND_BUBBLES), control).toEqual([]);
    await closeScreens(page);
  });

  it('the More menu', async () => {
    await page.evaluate(() => document.getElementById('nav-help-btn')?.click());
    // The open class is awaited before measuring, because the menu entries must have their place
    // on screen when their centres are taken.
    await page.waitForFunction(() => document.querySelector('#nav-help-dropdown.open'));
    for (const control of ['#menu-quests-btn', '#menu-pearls-btn', '#menu-settings-btn'])
      expect(await overlaysAbove(page, control, CREATURES_AND_BUBBLES), control).toEqual([]);
    await closeScreens(page);
  });
});

describe.each([
  ['a phone', PHONE],
  ['a desktop', DESKTOP],
])('on %s, a highlighted control stays where it was and answers its taps', (_, device) => {
  let page: Page;
  beforeAll(async () => {
    page = await openGame(device);
  }, 120_000);

  // One synchronous pass: the chapter engine sets the token's display on its own frames.
  it.each(['#map-shortcut-btn', '#floating-quest-token'])('%s', async (selector) => {
    const seen = await page.evaluate((selector) => {
      const control = document.querySelector(selector) as HTMLElement;
      // An inline display of none would leave the control without a box to measure. Clearing it
      // falls back to the stylesheet, and the old value is put back at the end.
      const display = control.style.display;
      control.style.display = '';
      // Positions are compared in whole pixels, so lefts of 100.2 and 100.4 both read as 100.
      const place = () => {
        const box = control.getBoundingClientRect();
        return { left: Math.round(box.left), top: Math.round(box.top), width: Math.round(box.width) };
      };
      const reached = () => {
        const box = control.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !!hit && control.contains(hit);
      };
      // Taken without the class, as the reference. Reading a box forces a fresh layout, so the
      // second reading reflects the added class without waiting for a frame.
      const before = { place: place(), reached: reached() };
      control.classList.add('tutorial-highlight-pulse');
      const after = { place: place(), reached: reached() };
      control.classList.remove('tutorial-highlight-pulse');
      control.style.display = display;
      return { before, after };
    }, selector);
    // Checked on its own, because a control unreachable both before and after would still satisfy
    // the comparison on the next line.
    expect(seen.before.reached).toBe(true);
    expect(seen.after).toEqual(seen.before);
  });
});

/**
 * Builds fish of one species that differ in id, name, birthday and hue: i = 2 gives fish_2,
 * birthday 1002 and hue 40.
 */
const managerFish = (i: number) => ({
  id: `fish_${i}`,
  name: `Fin ${i}`,
  species: 'Larry',
  filename: 'Larry.svg',
  rarityLabel: 'Common',
  birthday: 1000 + i,
  traits: { hue: i * 20 },
});

describe('on a phone, a release control takes taps only while it shows', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openGame(PHONE);
    await page.evaluate(
      (fish) => {
        // The two lists are separate arrays holding the same fish, so removing an entry from one
        // does not shorten the other. They are filled before the manager opens.
        const state = (window as unknown as PageWindow).Game.state;
        state.school = fish;
        state.allFish = [...fish];
      },
      [managerFish(1), managerFish(2), managerFish(3)],
    );
    await openFromMenu(
      page,
      'nav-fish-btn',
      'menu-school-manager-btn',
      '#school-manager-modal .sm-fish-token',
    );
  }, 120_000);

  const schoolSize = () => page.evaluate(() => (window as unknown as PageWindow).Game.state.school.length);
  // Reads the first card's release control: its centre in viewport pixels, as touchscreen.tap
  // expects, and whether it shows. Opacity does not affect layout, so the centre is valid while
  // the control is invisible.
  const releaseCorner = () =>
    page.evaluate(() => {
      const cross = document.querySelector('.sm-fish-token .sm-card-quick-rel') as HTMLElement;
      const box = cross.getBoundingClientRect();
      return {
        x: box.left + box.width / 2,
        y: box.top + box.height / 2,
        opacity: getComputedStyle(cross).opacity,
        selected: cross.closest('.sm-fish-token')?.classList.contains('is-selected') ?? false,
      };
    });

  it('a tap on an unselected card corner releases nothing; a selected card shows its release control', async () => {
    const corner = await releaseCorner();
    // Establishes that the control is invisible before the tap lands exactly on it. Computed
    // opacity is a string, hence '0'.
    expect(corner).toMatchObject({ opacity: '0', selected: false });
    await page.touchscreen.tap(corner.x, corner.y);
    // The first tap on a species' card focuses its cluster or selects the card.
    await page.waitForFunction(() =>
      document.querySelector('.inbox-species-cluster.is-focused, .sm-fish-token.is-selected'),
    );
    expect(await schoolSize()).toBe(3);
    // At most two more taps, and none once the card is selected. If the first tap only focused the
    // cluster, the next one goes to the card itself; if it already selected the card, the loop
    // does not run.
    for (let tap = 0; tap < 2 && !(await releaseCorner()).selected; tap++) {
      // Measured anew for each tap, since the previous one may have changed the layout of the
      // cards.
      const card = await page.evaluate(() => {
        const box = (document.querySelector('.sm-fish-token') as HTMLElement).getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      });
      await page.touchscreen.tap(card.x, card.y);
      await page.waitForFunction(
        () =>
          document.querySelector('.sm-fish-token.is-selected') ||
          document.querySelector('.inbox-species-cluster.is-focused'),
      );
    }
    // The wait inside the loop is also met by a focused cluster, so selection itself is awaited
    // here before the final checks.
    await page.waitForFunction(() => document.querySelector('.sm-fish-token.is-selected'));
    expect(await schoolSize()).toBe(3);
    expect(await releaseCorner()).toMatchObject({ opacity: '1', selected: true });
    expect(await tapTarget(page, '.sm-fish-token.is-selected .sm-card-quick-rel')).toBe('the control');
  });
});

describe.each([
  ['390 × 844', PHONE],
  ['360 × 740', { ...PHONE, viewport: { width: 360, height: 740 } }],
])('at %s, the minimised guide bar covers no control', (_, device) => {
  let page: Page;
  beforeAll(async () => {
    page = await openGame(device);
    // Puts the guide bar into its minimised state directly, without running a guide. The hint gets
    // a full sentence because the length of the text can affect how much room the bar takes.
    await page.evaluate(() => {
      const dialog = document.getElementById('tutorial-dialog') as HTMLElement;
      dialog.style.display = 'block';
      dialog.classList.add('tutorial-minimized');
      const hint = document.getElementById('tutorial-min-hint') as HTMLElement;
      hint.textContent = 'Tap the globe in the bottom right to open the world map';
    });
  }, 120_000);

  it('the globe', async () => {
    expect(await tapTarget(page, '#map-shortcut-btn')).toBe('the control');
  });

  it.each([
    ['the pearl shop', 'nav-help-btn', 'menu-pearls-btn', '#pearls-modal', '.pearls-footer-close'],
    ['Settings', 'nav-help-btn', 'menu-settings-btn', '#settings-modal', '#settings-done-btn'],
    [
      'Invite',
      'nav-friends-btn',
      'menu-invite-friends-btn',
      '#invite-friends-modal',
      '.settings-done-btn[data-invite-close]',
    ],
    [
      'the School Manager',
      'nav-fish-btn',
      'menu-school-manager-btn',
      '#school-manager-modal',
      '#sm-bulk-release-btn',
    ],
  ])("%s's footer", async (_, menu, entry, shown, control) => {
    await openFromMenu(page, menu, entry, shown);
    // Scrolls only as far as needed. Without it a footer below the fold would lie outside the
    // viewport, and tapTarget would report 'nothing'.
    await page.evaluate(
      (control) => document.querySelector(control)?.scrollIntoView({ block: 'nearest' }),
      control,
    );
    expect(await tapTarget(page, control)).toBe('the control');
    await closeScreens(page);
  });
});

describe('the sunrise pearls', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openGame(DESKTOP);
    await page.evaluate(() => {
      const w = window as unknown as PageWindow & {
        QuestSystem: Loose & { updateSunsetHorizonPearls(): void };
      };
      // Sets the stage for quest 3: quests 1 and 2 are complete and the balance is 75, from which
      // the later test counts on to 77.
      Object.assign(w.Game.state, { pearls: 75, gameMode: 'ocean', isVisiting: false });
      w.Game.state.quests = { completedIds: [1, 2], progress: {} };
      // Stand-in for the place check: the player is at the Sunrise destination.
      w.QuestSystem.isPlayerAtQuestLocation = () => true;
      w.QuestSystem.getCurrentQuest = () => ({ id: 3 });
      w.QuestSystem.updateSunsetHorizonPearls();
    });
    await page.waitForFunction(() => {
      const button = document.getElementById('sunset-horizon-pearls-btn');
      return !!button && button.style.display !== 'none';
    });
  }, 120_000);

  it('are offered on a styled button with its label', async () => {
    const look = await page.evaluate(() => {
      const button = document.getElementById('sunset-horizon-pearls-btn') as HTMLElement;
      const style = getComputedStyle(button);
      return { image: style.backgroundImage, radius: style.borderRadius, text: button.textContent?.trim() };
    });
    expect(look.text).toBe('Collect 2 Pearls');
    // With no background image the computed value is 'none', and square corners compute to '0px',
    // so these two checks tell a styled button from a bare one.
    expect(look.image).toContain('gradient');
    expect(look.radius).not.toBe('0px');
  });

  it('once taken, show in the header as in the state', async () => {
    await page.click('#sunset-horizon-pearls-btn');
    // 75 pearls plus the 2 named on the button make 77. The state is awaited first, then the
    // header is polled, since its text may follow a little later.
    await page.waitForFunction(() => (window as unknown as PageWindow).Game.state.pearls === 77);
    await expect.poll(() => page.locator('#header-pearl-count').textContent()).toBe('77');
  });
});

describe('screens promise only what is there (a build without a contact address)', () => {
  // Returns the texts of the matching elements that are displayed, in document order. It opens a
  // context of its own and closes it even on failure, so nothing is added to `opened`.
  async function visibleTexts(path: string, selector: string): Promise<string[]> {
    const context = await site.browser.newContext({ viewport: DESKTOP.viewport });
    try {
      const page = await context.newPage();
      await page.goto(site.baseUrl + path);
      // The texts are read only after the document has both a title and a language, so an
      // unfinished page is not judged.
      await page.waitForFunction(() => document.title !== '' && document.documentElement.lang !== '');
      // offsetParent is null when the element or an ancestor has display none, which drops the
      // options that are not offered.
      return await page.$$eval(selector, (elements) =>
        elements
          .filter((element) => (element as HTMLElement).offsetParent !== null)
          .map((e) => e.textContent ?? ''),
      );
    } finally {
      await context.close();
    }
  }

  it.each([
    [
      '/data-deletion',
      ['Option 1: Remove the app in your Facebook settings', "Option 2: Clear your browser's local data"],
    ],
    [
      '/data-deletion?lang=de',
      [
        'Möglichkeit 1: Entferne die App in deinen Facebook-Einstellungen',
        'Möglichkeit 2: Lösche die lokalen Daten deines Browsers',
      ],
    ],
  ])('%s numbers the options it shows one after another', async (path, headings) => {
    // Compares the full list, so an extra visible heading, a gap in the numbers or a changed order
    // fails, in the default language and in German alike.
    expect(await visibleTexts(path, 'h3')).toEqual(headings);
  });

  it('the privacy page sends only a signed-in player to Delete Account, and a guest to the browser', async () => {
    // Only the first visible match is used. If the paragraph is hidden the value is undefined, and
    // the match below fails.
    const [deleting] = await visibleTexts('/privacy', '#p-s5-desc');
    expect(deleting).toMatch(/^Signed in, use Delete Account/);
    expect(deleting).toContain('As a guest, your realm is kept only on this device');
  });

  it('the support screen offers no mail and does not speak of one', async () => {
    const page = await openGame(DESKTOP);
    await openFromMenu(page, 'nav-help-btn', 'menu-support-btn', '#support-modal');
    const shown = await page.$$eval('#support-modal p, #support-modal a, #support-modal button', (elements) =>
      elements
        .filter((element) => (element as HTMLElement).offsetParent !== null)
        .map((e) => e.textContent ?? ''),
    );
    // Ignores case and matches inside words, so "Email" and "e-mail" are caught too.
    expect(shown.join(' ')).not.toMatch(/mail/i);
    // toContain on an array looks for an equal entry, so one element must hold exactly this
    // sentence, with nothing before or after it.
    expect(shown).toContain(
      'Need help with your account, have a question, or ran into an issue? Keep your Realm ID below at hand: it tells us which realm is yours when you reach us.',
    );
  });
});

describe('Escape closes what a tap outside closes', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openGame(DESKTOP);
  }, 120_000);

  // Uses the same test of visibility as openFromMenu, so a screen counts as open and as closed by
  // one standard.
  const isShown = (selector: string) =>
    page.evaluate((selector) => {
      const element = document.querySelector<HTMLElement>(selector);
      return (
        !!element &&
        getComputedStyle(element).display !== 'none' &&
        element.getBoundingClientRect().height > 0
      );
    }, selector);

  it.each([
    ['Settings', 'menu-settings-btn', '#settings-modal'],
    ['the pearl shop', 'menu-pearls-btn', '#pearls-modal'],
    ['Support', 'menu-support-btn', '#support-modal'],
  ])('%s', async (_, entry, screen) => {
    await openFromMenu(page, 'nav-help-btn', entry, screen);
    await page.keyboard.press('Escape');
    // Waits for the screen to be hidden or removed, which also leaves the shared page ready for
    // the next row.
    await page.waitForFunction((screen) => {
      const element = document.querySelector<HTMLElement>(screen);
      return !element || getComputedStyle(element).display === 'none';
    }, screen);
    expect(await isShown(screen)).toBe(false);
  });

  it('an open menu', async () => {
    await page.evaluate(() => document.getElementById('nav-fish-btn')?.click());
    await page.waitForFunction(() => document.querySelector('#nav-fish-dropdown.open'));
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => !document.querySelector('.dropdown.open'));
  });
});

/** Watches every frame from the first script on: Hope's first place and any loading sign over the loading screen. */
function watchFirstInstruction(): void {
  // This function is handed to the page to run there before it loads, so it must be self-contained
  // and cannot use names from this module. Its findings are left on window.__first for the tests
  // to read.
  const w = window as unknown as {
    __first: { hope?: { x: number; y: number }; signOverLoading: number; bubble?: boolean };
    TutorialSystem?: { active?: boolean; guideMode?: string; hope?: { x: number; y: number } | null };
  };
  w.__first = { signOverLoading: 0 };
  const watch = () => {
    const hope = w.TutorialSystem?.active ? w.TutorialSystem.hope : null;
    // Only the first position seen is kept, since she moves on with the following frames. It is
    // copied as rounded numbers, so later movement does not change it.
    if (!w.__first.hope && hope) w.__first.hope = { x: Math.round(hope.x), y: Math.round(hope.y) };
    const loading = document.getElementById('loading');
    const sign = document.querySelector('.chunk-loading');
    // Adds one for each frame in which both are displayed, so a sign seen for three frames gives 3
    // and the test expects 0.
    if (loading && loading.style.display !== 'none' && sign && getComputedStyle(sign).display !== 'none')
      w.__first.signOverLoading++;
    const bubble = document.getElementById('tutorial-dialog');
    w.__first.bubble = !!bubble && bubble.style.display !== 'none';
    // Watching ends with the frame in which the bubble appears, so the record no longer changes
    // when the tests read it.
    if (!w.__first.bubble) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

describe.each([
  // The side entry's x, and the side she swims in from (the first frames may have moved her a little).
  ['landscape', DESKTOP, (width: number) => width + 150, -1],
  ['portrait', PHONE, () => -150, 1],
])("a new player's first instruction, in %s", (_, device, entryX, inward) => {
  let page: Page;
  beforeAll(async () => {
    // The watcher has to be passed while opening, because it must already run during the loading
    // screen. openGame would return only after that screen had gone.
    const one = await openPage(site, '/', watchFirstInstruction, [], { device, onboardingGuides: true });
    opened.push(one);
    page = one.page;
    await page.waitForFunction(
      () => (window as unknown as { __first: { bubble?: boolean } }).__first.bubble,
      undefined,
      {
        timeout: 60_000,
      },
    );
  }, 90_000);

  const seen = () =>
    page.evaluate(
      () =>
        (window as unknown as { __first: { hope?: { x: number; y: number }; signOverLoading: number } })
          .__first,
    );

  it('comes from Hope entering at the side beside the Friends menu', async () => {
    const { width, height } = device.viewport;
    // If she was never seen the position becomes NaN, which fails every comparison below instead
    // of passing as some default place.
    const hope = (await seen()).hope ?? { x: Number.NaN, y: Number.NaN };
    // Distance swum inwards from the entry point, positive on either side. At 1280 px the entry is
    // x = 1430, so x = 1410 gives (1410 - 1430) * -1 = 20; in portrait x = -130 gives (-130 + 150)
    // * 1 = 20.
    const travelled = (hope.x - entryX(width)) * inward;
    expect(travelled).toBeGreaterThanOrEqual(0);
    expect(travelled).toBeLessThan(60);
    // For a height of 800 the expected y is 320, so values strictly between 300 and 340 pass.
    expect(Math.abs(hope.y - 0.4 * height)).toBeLessThan(20);
  });

  it('is not preceded by a second loading sign over the loading screen', async () => {
    expect((await seen()).signOverLoading).toBe(0);
  });
});

describe.each([
  ['a desktop', DESKTOP],
  ['a phone', PHONE],
])("on %s, the residents screen's column titles read clearly", (_, device) => {
  let page: Page;
  beforeAll(async () => {
    // The accessibility checker goes in as an inline script, which the page's policy refuses.
    page = await openGame(device, undefined, true);
    await page.addScriptTag({ path: AXE_SCRIPT });
    // The realm is furnished before the stop is opened, so the residents screen has content to
    // check.
    await page.evaluate(furnishRealm);
    const residents = TOUR.find((stop) => stop.name === 'residents');
    // Turns a renamed or removed stop into a clear message, and narrows the type for openStop.
    if (!residents) throw new Error('the tour has no residents stop');
    await openStop(page, residents);
  }, 120_000);

  it.each(['dialog-theme-light', 'dialog-theme-dark'])('with %s', async (theme) => {
    const failing = await page.evaluate(async (theme) => {
      // Both classes are removed first, since the page is shared and the previous row's theme
      // would otherwise still be on the body.
      document.body.classList.remove('dialog-theme-light', 'dialog-theme-dark');
      document.body.classList.add(theme);
      const axe = (
        window as unknown as {
          axe: {
            run(
              context: unknown,
              options: unknown,
            ): Promise<{ violations: { nodes: { target: string[] }[] }[] }>;
          };
        }
      ).axe;
      // Each inner array is a selector path through frames, and one entry means the page itself.
      // Only the contrast rule runs, and only on these titles.
      const outcome = await axe.run(
        {
          include: [['#local-fish-school-title'], ['#local-fish-home-title'], ['.local-fish-rarity.school']],
        },
        { runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['violations'] },
      );
      // Flattens the result to the selectors of the failing elements, so a failure names the
      // titles concerned.
      return outcome.violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')));
    }, theme);
    expect(failing).toEqual([]);
  });
});

describe.each([
  ['390 px', PHONE],
  ['1280 px', DESKTOP],
])('at %s, the receive view is laid out as the send view', (_, device) => {
  it('keeps its texts off the panel edge and gives the code field its own line', async () => {
    const page = await openGame(device);
    await openFromMenu(page, 'nav-fish-btn', 'menu-redeem-btn', '#gift-receive-ui');
    const layout = await page.evaluate(() => {
      const box = (id: string) => (document.getElementById(id) as HTMLElement).getBoundingClientRect();
      // Insets are measured from the panel around the receive view, not from the viewport: a panel
      // at 20 with its title at 36 gives 16, which passes the minimum of 12.
      const panel = (document.getElementById('gift-receive-ui') as HTMLElement).parentElement as HTMLElement;
      const edge = panel.getBoundingClientRect().left;
      return {
        titleInset: Math.round(box('gift-receive-title').left - edge),
        textInset: Math.round(box('gift-receive-desc').left - edge),
        fieldBelowPrompt: box('gift-input').top >= box('gift-receive-prompt').bottom,
      };
    });
    expect(layout.titleInset).toBeGreaterThanOrEqual(12);
    expect(layout.textInset).toBeGreaterThanOrEqual(12);
    expect(layout.fieldBelowPrompt).toBe(true);
  });
});

describe('on a phone, the leaderboard', () => {
  it('shows whole names and each line of figures on one line', async () => {
    const page = await openGame(PHONE);
    await page.evaluate(() => {
      const state = (window as unknown as PageWindow).Game.state;
      // A long name and large figures are set before the board opens, to test the row at a width
      // where text could be cut or wrapped.
      Object.assign(state, { username: 'Henrietta', level: 12, xp: 250_000 });
    });
    await openFromMenu(
      page,
      'nav-friends-btn',
      'menu-leaderboard-btn',
      '#leaderboard-modal .leaderboard-row',
    );
    const lines = await page.$$eval('#leaderboard-modal .leaderboard-row', (rows) =>
      rows.map((row) => {
        const name = row.querySelector('.lb-name') as HTMLElement;
        const stats = row.querySelector('.lb-stats') as HTMLElement;
        // The limit lies between one line and two: at a 12 px font it is 19.2 px, while two lines
        // of at least 12 px each need 24 px or more.
        const lineHeight = Number.parseFloat(getComputedStyle(stats).fontSize) * 1.6;
        return {
          name: name.textContent,
          nameFits: name.scrollWidth <= name.clientWidth + 1,
          statsOnOneLine: stats.getBoundingClientRect().height <= lineHeight,
          statsFit: stats.scrollWidth <= stats.clientWidth + 1,
        };
      }),
    );
    // Without any rows the loop below would check nothing and still pass.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines)
      expect(line).toMatchObject({ nameFits: true, statsOnOneLine: true, statsFit: true });
  });
});

describe('at 1280 px, the send view', () => {
  it("shows the support friend's note whole", async () => {
    const page = await openGame(DESKTOP);
    await page.evaluate(async () => {
      const w = window as unknown as PageWindow & {
        SaveSystem: { createGift(fish: unknown): Promise<unknown> };
      };
      // Sending the first fish of the school as a gift is what brings up the send view measured
      // below.
      await w.SaveSystem.createGift(w.Game.state.school[0]);
    });
    // The widths mean something only once the stage carries its laid-out class.
    await page.waitForFunction(() =>
      document.querySelector('.gift-friends-stage.has-laid-out .gift-friend-demo-sub'),
    );
    const note = await page.evaluate(() => {
      const sub = document.querySelector('.gift-friend-demo-sub') as HTMLElement;
      const name = sub.parentElement as HTMLElement;
      // The parent is checked as well as the note, because either element could be the one that
      // cuts the text.
      return {
        text: sub.textContent,
        cut: sub.scrollWidth > sub.clientWidth + 1 || name.scrollWidth > name.clientWidth + 1,
      };
    });
    expect(note).toEqual({ text: '(Zelvia Support)', cut: false });
  });
});

// While a guide runs, the school gives the stage to the guide fish (the tutorial's own rule); the
// moment the guide ends, every creature of the school swims and answers taps again.
describe("a new player's school around the first guide", () => {
  it('stands aside while the nickname guide runs and is back, tappable, when it ends', async () => {
    // Opened with the onboarding guides on and without openGame, because the test needs the
    // nickname guide to start by itself.
    const one = await openPage(site, '/', undefined, [], { device: DESKTOP, onboardingGuides: true });
    opened.push(one);
    const page = one.page;
    await page.waitForFunction(() => {
      const tutorial = (window as unknown as { TutorialSystem?: { active?: boolean; guideMode?: string } })
        .TutorialSystem;
      return tutorial?.active === true && tutorial.guideMode === 'nickname';
    });
    // One boolean per fish, from the computed style, so hiding through a stylesheet counts too. A
    // fish without an element counts as not shown.
    const sprites = () =>
      page.evaluate(() =>
        (window as unknown as PageWindow).Game.state.school.map((fish) => {
          const element = fish.element as HTMLElement | undefined;
          return element ? getComputedStyle(element).display !== 'none' : false;
        }),
      );
    // Waits until each fish is hidden by its inline style. A fish that has no element yet does not
    // meet this, so the wait goes on until its sprite exists and is hidden.
    await page.waitForFunction(() =>
      (window as unknown as PageWindow).Game.state.school.every(
        (fish) => (fish.element as HTMLElement | undefined)?.style.display === 'none',
      ),
    );
    expect((await sprites()).some(Boolean)).toBe(false);
    await page.evaluate(() =>
      (window as unknown as { TutorialSystem: { end(done?: boolean): void } }).TutorialSystem.end(false),
    );
    // Here a fish without an element would meet the condition, but the check after it reads such a
    // fish as not shown and fails.
    await page.waitForFunction(() =>
      (window as unknown as PageWindow).Game.state.school.every(
        (fish) => (fish.element as HTMLElement | undefined)?.style.display !== 'none',
      ),
    );
    expect((await sprites()).every(Boolean)).toBe(true);
    // Each answers the realm's hit test where it swims (a sprite still fading in may take a frame or two).
    await page.waitForFunction(() => {
      const w = window as unknown as PageWindow & {
        FishSystem: { getFishAt(x: number, y: number): unknown };
      };
      // Positions are read again on each poll because the fish keep swimming. Any creature found
      // at the point is enough, so two that overlap both pass.
      return w.Game.state.school.every(
        (fish) => w.FishSystem.getFishAt(Number(fish.x), Number(fish.y)) !== null,
      );
    });
  });
});
